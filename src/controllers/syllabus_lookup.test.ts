import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { getSyllabus } from './syllabus_lookup';

const files: Record<string, string> = { 'assets/data/curriculum/grade7_mathematics.json': readFileSync('public/assets/data/curriculum/grade7_mathematics.json', 'utf8') };
const loader = async (path: string) => {
  const text = files[path];
  if (text === undefined) throw new Error(`missing ${path}`);
  return text;
};

describe('getSyllabus', () => {
  it('gives the same language constant at every call, and a fresh mathematics syllabus', async () => {
    const french = await getSyllabus('French', loader);
    expect(french?.language).toBe('French');
    expect(await getSyllabus('French', loader)).toBe(french);
    const g7 = await getSyllabus('Mathematics G7', loader);
    expect(g7?.language).toBe('Mathematics G7');
    expect(await getSyllabus('Mathematics G7', loader)).not.toBe(g7);
  });

  it.each(['french', 'Swahili', '', 'Mathematics G10', 'Mathematics G8'])('has none for %j', async (key) => {
    expect(await getSyllabus(key, loader)).toBeNull();
  });
});
