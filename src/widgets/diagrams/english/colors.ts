// The English diagrams' colour words.
import { hex } from '../kit/argb';

/**
 * One palette shared by the lesson diagrams for accents, borders, text and tints, so changing a
 * value here recolours each diagram that imports it.
 */
export const BLUE = hex('#1565C0');
export const GREEN = hex('#43A047');
export const ORANGE = hex('#FF6F00');
export const RED = hex('#E53935');
export const CYAN = hex('#00ACC1');
export const PINK = hex('#D81B60');
export const PURPLE = hex('#7B1FA2');
export const TEAL = hex('#00897B');
export const INDIGO = hex('#3949AB');
export const AMBER = hex('#FFA000');
export const GREY = hex('#757575');
export const DARK_GREY = hex('#616161');
