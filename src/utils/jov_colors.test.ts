import { describe, expect, it } from 'vitest';
import { JovColors } from './jov_colors';

describe('JovColors', () => {
  it.each<[string, number, number]>([
    ['Pre-Technical Studies', 0xff78909c, 0xffeceff1],
    ['CRE', 0xffffca28, 0xfffff8e1],
    ['IRE', 0xffffca28, 0xfffff8e1],
    ['Religious Education', 0xffffca28, 0xfffff8e1],
    ['Creative Arts & Sports', 0xffec407a, 0xfffce4ec],
    ['Home Science', 0xffffa726, 0xfffff3e0],
    ['Integrated Science', 0xff66bb6a, 0xffe8f5e9],
    ['MATHEMATICS', 0xff42a5f5, 0xffe1f5fe],
    ['Mathematics', 0xff42a5f5, 0xffe1f5fe],
    ['English', 0xff7e57c2, 0xfff3e5f5],
    ['Kiswahili', 0xffff7043, 0xfffbe9e7],
    ['Social Studies', 0xff26c6da, 0xffe0f7fa],
    ['Agriculture and Nutrition', 0xff9ccc65, 0xfff1f8e9],
    ['Physical & Health Education', 0xffef5350, 0xffffebee],
    ['Hygiene & Nutrition', 0xff26c6da, 0xffe0f7fa],
    ['HRE', 0xff6366f1, 0xffe0e7ff],
    ['', 0xff6366f1, 0xffe0e7ff],
    ['Astronomy', 0xff6366f1, 0xffe0e7ff],
  ])('%s', (name, color, light) => {
    expect(JovColors.getSubjectColor(name)).toBe(color);
    expect(JovColors.getSubjectLightColor(name)).toBe(light);
  });

  it.each([
    [0xff78909c, '#78909c'],
    [0xff000000, '#000000'],
    [0x8000ff00, 'rgba(0, 255, 0, 0.502)'],
  ])('toCss(%i) is %s', (argb, css) => {
    expect(JovColors.toCss(argb)).toBe(css);
  });
});
