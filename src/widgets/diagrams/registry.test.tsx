// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { spokenTitle } from './catalogue';
import { DIAGRAMS, diagramView, drawnDiagrams } from './registry';

// Also clears up after a failed check in the loop below, when its own `unmount` is not reached.
afterEach(cleanup);

describe('diagram registry', () => {
  it('every drawn view renders its root attributes and, for a lesson diagram, its title', () => {
    // One test covers the whole registry, so the checks that could be ambiguous carry the entry's
    // id as their message.
    for (const entry of drawnDiagrams()) {
      const View = diagramView(entry.id);
      expect(View, entry.id).not.toBeNull();
      // The check above has already failed by then; this line narrows the type for the compiler.
      if (!View) continue;
      const { container, unmount } = render(<View />);
      // The id contains a slash, so the attribute value has to be quoted in the selector.
      const root = container.querySelector(`[data-diagram="${entry.id}"]`) as HTMLElement | null;
      expect(root, entry.id).not.toBeNull();
      expect(root?.getAttribute('role')).toBe('img');
      expect(root?.getAttribute('aria-label')).toBe(spokenTitle(entry.title));
      expect(root?.style.lineHeight).toBe('normal');
      expect(root?.style.color, entry.id).not.toBe('');
      // The visible text holds the raw title, emoji included, whereas the label above holds the
      // spoken one.
      if (entry.kind === 'lesson') expect(root?.textContent, entry.id).toContain(entry.title);
      unmount();
    }
  });

  it('every English and Kiswahili diagram is drawn', () => {
    // Works by identity, because `drawnDiagrams` filters `DIAGRAMS` and returns the same entry
    // objects.
    const drawn = new Set(drawnDiagrams());
    expect(DIAGRAMS.filter((d) => (d.subject === 'en' || d.subject === 'sw') && !drawn.has(d)).map((d) => d.id)).toEqual([]);
  });

  it('a view not drawn yet, or an unknown id, shows nothing', () => {
    // Nothing is found once each entry has a view; the unknown id below is still checked then.
    const undrawn = DIAGRAMS.find((d) => !drawnDiagrams().includes(d));
    if (undrawn) expect(diagramView(undrawn.id)).toBeNull();
    expect(diagramView('math/NoSuchDiagram')).toBeNull();
  });

  it.each([
    ['📖 Reading Skills', 'Reading Skills'],
    ['➕➖✖️➗ Fraction Operations', 'Fraction Operations'],
    ['🇰🇪 Citizenship in Kenya', 'Citizenship in Kenya'],
    ['❓❗ Alama za Uakifishi', 'Alama za Uakifishi'],
    ["Marketing Mix (4 P's)", "Marketing Mix (4 P's)"],
    ['√ Perfect Squares', '√ Perfect Squares'],
  ])('the label of %j is %j', (title, label) => {
    // Leading emoji and flags are dropped, but a sign that carries meaning, such as √, stays.
    expect(spokenTitle(title)).toBe(label);
  });
});
