// The views of this subject that are drawn so far, by id; the others show nothing yet.
import type { ComponentType } from 'react';

export const MATH_VIEWS: Readonly<Record<string, ComponentType>> = {};
