/*
 * Runs the builders of legal_texts and checks their output: each drawer page must have three
 * sections, a non-empty body in both languages and the address it was given once per language, and
 * the registration dialogs must use the same wording as the drawer pages.
 */
import { describe, expect, it } from 'vitest';
import { infoPageContent, privacyPolicy, termsAndConditions, type InfoPageKind } from './legal_texts';

const DESK = 'help@example.org';

describe('legal texts', () => {
  it.each(['privacy', 'terms', 'disclaimer'] as InfoPageKind[])('the %s page says everything in both languages, with the help desk to write to', (kind) => {
    const page = infoPageContent(kind, DESK);
    expect(page.sections).toHaveLength(3);
    for (const s of page.sections) {
      for (const body of [s.bodyEn, s.bodySw]) {
        expect(body.trim()).not.toBe('');
        // Paragraphs are separated by blank lines, bullets begin with "• ".
        for (const line of body.split('\n')) if (line.startsWith('•')) expect(line).toMatch(/^• \S/);
      }
      expect(s.titleSw).not.toBe(s.titleEn);
    }
    const all = page.sections.map((s) => s.bodyEn + s.bodySw).join('');
    expect(all.split(DESK)).toHaveLength(3); // once per language
  });

  it('the registration dialogs and the drawer pages state the same facts', () => {
    const collected = privacyPolicy(DESK).sections.find((s) => s.heading === 'Data Collected')!.body;
    // The page puts a blank line between the two facts and the dialog a single space, so the
    // breaks become spaces before the exact comparison.
    expect(infoPageContent('privacy', DESK).sections[0].bodyEn.replace(/\n\n/g, ' ')).toBe(collected);
    const pinRule = termsAndConditions(DESK).sections[0].body;
    expect(pinRule).toContain('Keep your Quest-Key (PIN) to yourself');
    expect(infoPageContent('terms', DESK).sections[1].bodyEn).toContain('• Keep your Quest-Key (PIN) to yourself');
  });
});
