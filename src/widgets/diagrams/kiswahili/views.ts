// The Kiswahili views by id.
import { viewsById } from '../catalogue';
import * as lessons from './lesson_views';
import * as strips from './strips';

export const KISWAHILI_VIEWS = viewsById('sw', lessons, strips);
