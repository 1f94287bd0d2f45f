// The pre-technical views by id.
import { viewsById } from '../catalogue';
import * as business from './business_views';
import * as safety from './safety_views';
import * as workshop from './workshop_views';

/**
 * An export's name follows `pretech/` in its id, so renaming a view breaks its lookup.
 */
export const PRETECH_VIEWS = viewsById('pretech', safety, business, workshop);
