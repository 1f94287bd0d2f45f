// What every diagram is: its namespaced id, subject, kind and title (a strip's title is short).
// Views are registered apart (registry.tsx); an id without a view shows nothing.
import type { ComponentType } from 'react';

export type DiagramSubject = 'math' | 'social' | 'en' | 'sw' | 'science' | 'pretech';
export type DiagramKind = 'lesson' | 'strip';

export interface DiagramEntry {
  readonly id: string;
  readonly subject: DiagramSubject;
  readonly kind: DiagramKind;
  /** A lesson diagram's title line as drawn (emoji included); a strip's short name. */
  readonly title: string;
}

export const SUBJECT_NAMES: Record<DiagramSubject, string> = {
  math: 'Mathematics',
  social: 'Social Studies',
  en: 'English',
  sw: 'Kiswahili',
  science: 'Integrated Science',
  pretech: 'Pre-Technical Studies',
};

/** Entries of one subject from `[class name, title]` pairs. */
export function entries(subject: DiagramSubject, kind: DiagramKind, list: ReadonlyArray<readonly [string, string]>): DiagramEntry[] {
  return list.map(([name, title]) => ({ id: `${subject}/${name}`, subject, kind, title }));
}

/** The title as a screen reader should say it: without emoji, selectors and joiners. */
export function spokenTitle(title: string): string {
  return title
    .replace(/[\p{Extended_Pictographic}\u{1F1E6}-\u{1F1FF}\u{1F3FB}-\u{1F3FF}\uFE0F\u200D\u20E3]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** A subject's views by id, from the modules that export them under their class names. */
export function viewsById(subject: DiagramSubject, ...modules: ReadonlyArray<Record<string, unknown>>): Readonly<Record<string, ComponentType>> {
  const views: Record<string, ComponentType> = {};
  for (const module of modules) {
    for (const [name, view] of Object.entries(module)) if (/(Diagram|Intro)$/.test(name)) views[`${subject}/${name}`] = view as ComponentType;
  }
  return views;
}
