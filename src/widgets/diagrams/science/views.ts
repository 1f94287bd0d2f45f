// The views of this subject that are drawn so far, by id; the others show nothing yet.
import type { ComponentType } from 'react';

export const SCIENCE_VIEWS: Readonly<Record<string, ComponentType>> = {};
