// Solid fills under white text (pills, badges, numbered circles) are deepened until the white
// reads at 4.5:1 (3:1 for large text), keeping the hue.
import { darkenForWhiteText } from '../../../utils/contrast';
import type { Argb } from './argb';

export function whiteTextFill(color: Argb, largeText = false): Argb {
  return darkenForWhiteText(color, largeText ? 3 : 4.5);
}
