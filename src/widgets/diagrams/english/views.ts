// The English views by id.
import type { ComponentType } from 'react';
import * as lessons from './lesson_views';
import * as strips from './strips';

const views: Record<string, ComponentType> = {};
for (const [name, view] of Object.entries({ ...lessons, ...strips })) if (name.endsWith('Diagram')) views[`en/${name}`] = view as ComponentType;

export const ENGLISH_VIEWS: Readonly<Record<string, ComponentType>> = views;
