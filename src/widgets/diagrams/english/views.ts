// The English views by id.
import { viewsById } from '../catalogue';
import * as lessons from './lesson_views';
import * as strips from './strips';

export const ENGLISH_VIEWS = viewsById('en', lessons, strips);
