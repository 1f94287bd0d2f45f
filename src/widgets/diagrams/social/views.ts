// The social studies views by id.
import { viewsById } from '../catalogue';
import * as economy from './economy_views';
import * as kingdoms from './kingdoms_view';
import * as personal from './personal_views';
import * as world from './world_views';
import * as strips from './strips';

/**
 * An id joins 'social' and the exported component's name, as in social/QuizPlanetsDiagram, so
 * renaming an export changes it.
 */
export const SOCIAL_VIEWS = viewsById('social', personal, economy, world, kingdoms, strips);
