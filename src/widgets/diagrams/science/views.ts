// The science views by id.
import { viewsById } from '../catalogue';
import * as body from './body_views';
import * as electricity from './electricity_views';
import * as intro from './intro_views';
import * as lab from './lab_views';
import * as separation from './separation_views';

/**
 * Gathers the exports of five view modules into one table by handing whole module namespaces to
 * viewsById under 'science'.
 */
export const SCIENCE_VIEWS = viewsById('science', intro, lab, separation, body, electricity);
