// Every diagram by its namespaced id: the entry (subject, kind, title) and, once drawn, its
// view. A view is handed out as one shared component per id, inside its entry's context.
import type { ComponentType } from 'react';
import type { DiagramEntry } from './catalogue';
import { ENGLISH_DIAGRAMS } from './english/catalogue';
import { ENGLISH_VIEWS } from './english/views';
import { DiagramMetaContext } from './frames/root';
import { KISWAHILI_DIAGRAMS } from './kiswahili/catalogue';
import { KISWAHILI_VIEWS } from './kiswahili/views';
import { MATH_DIAGRAMS } from './math/catalogue';
import { MATH_VIEWS } from './math/views';
import { PRETECH_DIAGRAMS } from './pretech/catalogue';
import { PRETECH_VIEWS } from './pretech/views';
import { SCIENCE_DIAGRAMS } from './science/catalogue';
import { SCIENCE_VIEWS } from './science/views';
import { SOCIAL_DIAGRAMS } from './social/catalogue';
import { SOCIAL_VIEWS } from './social/views';

export const DIAGRAMS: readonly DiagramEntry[] = [...MATH_DIAGRAMS, ...SOCIAL_DIAGRAMS, ...ENGLISH_DIAGRAMS, ...KISWAHILI_DIAGRAMS, ...SCIENCE_DIAGRAMS, ...PRETECH_DIAGRAMS];

const VIEWS: Readonly<Record<string, ComponentType>> = { ...MATH_VIEWS, ...SOCIAL_VIEWS, ...ENGLISH_VIEWS, ...KISWAHILI_VIEWS, ...SCIENCE_VIEWS, ...PRETECH_VIEWS };

const byId = new Map(DIAGRAMS.map((e) => [e.id, e]));
const shared = new Map<string, ComponentType>();

export function diagramEntry(id: string): DiagramEntry | undefined {
  return byId.get(id);
}

/** The shared view of `id`, or null while it is not drawn (or the id is unknown). */
export function diagramView(id: string): ComponentType | null {
  const cached = shared.get(id);
  if (cached) return cached;
  const entry = byId.get(id);
  const View = VIEWS[id];
  if (!entry || !View) return null;
  const Registered = () => (
    <DiagramMetaContext.Provider value={entry}>
      <View />
    </DiagramMetaContext.Provider>
  );
  Registered.displayName = id;
  shared.set(id, Registered);
  return Registered;
}

/** The entries whose view is drawn, in registry order. */
export function drawnDiagrams(): DiagramEntry[] {
  return DIAGRAMS.filter((e) => VIEWS[e.id] !== undefined);
}
