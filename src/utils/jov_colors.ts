// Subject colour tables: an accent and a light background per subject, chosen by
// keywords of the subject name. Rows are tried top to bottom, so "creative" and
// "home science" win over the "cre" and "science" rows below them.

interface ColorRow {
  readonly keywords: readonly string[];
  readonly color: number;
  readonly light: number;
}

const ROWS: readonly ColorRow[] = [
  { keywords: ['english', 'literacy'], color: 0xff7e57c2, light: 0xfff3e5f5 },
  { keywords: ['math'], color: 0xff42a5f5, light: 0xffe1f5fe },
  { keywords: ['home science'], color: 0xffffa726, light: 0xfffff3e0 },
  { keywords: ['science', 'biotech'], color: 0xff66bb6a, light: 0xffe8f5e9 },
  { keywords: ['kiswahili'], color: 0xffff7043, light: 0xfffbe9e7 },
  { keywords: ['social'], color: 0xff26c6da, light: 0xffe0f7fa },
  { keywords: ['religious'], color: 0xffffca28, light: 0xfffff8e1 },
  { keywords: ['creative'], color: 0xffec407a, light: 0xfffce4ec },
  { keywords: ['cre', 'ire'], color: 0xffffca28, light: 0xfffff8e1 },
  { keywords: ['agriculture'], color: 0xff9ccc65, light: 0xfff1f8e9 },
  { keywords: ['art'], color: 0xffec407a, light: 0xfffce4ec },
  { keywords: ['pre-tech', 'technical'], color: 0xff78909c, light: 0xffeceff1 },
  { keywords: ['physical', 'movement', 'sport'], color: 0xffef5350, light: 0xffffebee },
  { keywords: ['music'], color: 0xffab47bc, light: 0xffede7f6 },
  { keywords: ['environment'], color: 0xff26a69a, light: 0xffe0f2f1 },
  { keywords: ['hygiene', 'nutrition'], color: 0xff26c6da, light: 0xffe0f7fa },
];

const DEFAULT_ROW: ColorRow = { keywords: [], color: 0xff6366f1, light: 0xffe0e7ff };

function rowFor(subjectName: string): ColorRow {
  const name = subjectName.toLowerCase();
  return ROWS.find((row) => row.keywords.some((k) => name.includes(k))) ?? DEFAULT_ROW;
}

export class JovColors {
  /** The subject's accent colour, 0xAARRGGBB. */
  static getSubjectColor(subjectName: string): number {
    return rowFor(subjectName).color;
  }

  /** The subject's light background colour, 0xAARRGGBB. */
  static getSubjectLightColor(subjectName: string): number {
    return rowFor(subjectName).light;
  }

  /** A 0xAARRGGBB colour as CSS, for the views: "#rrggbb", or rgba() when not opaque. */
  static toCss(argb: number): string {
    const a = Math.floor(argb / 0x1000000) & 0xff;
    const rgb = argb % 0x1000000;
    if (a === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`;
    return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${+(a / 255).toFixed(3)})`;
  }
}
