// The mathematics views by id.
import { viewsById } from '../catalogue';
import * as lessons from './lesson_views';
import * as strips from './strips';

export const MATH_VIEWS = viewsById('math', lessons, strips);
