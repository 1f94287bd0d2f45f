// The Material palette by family and shade (blue 800, grey 600, amber 50 …). Each subject maps
// its own colour words onto it or onto literal ARGB values.
import { amber, blue, blueGrey, brown, cyan, deepOrange, deepPurple, green, grey, indigo, lightBlue, lightGreen, lime, orange, pink, purple, red, teal, yellow } from '@mui/material/colors';
import { hex, type Argb } from './argb';

const FAMILIES = { amber, blue, blueGrey, brown, cyan, deepOrange, deepPurple, green, grey, indigo, lightBlue, lightGreen, lime, orange, pink, purple, red, teal, yellow };

export type MaterialFamily = keyof typeof FAMILIES;
export type MaterialShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The Material colour of a family at a shade (500, the family's main colour, when none is given). */
export function material(family: MaterialFamily, shade: MaterialShade = 500): Argb {
  return hex(FAMILIES[family][shade]);
}
