import document from '../../data/date-activities.json';
import { readDateActivities } from './readDateActivities';

export type { DateActivity } from './readDateActivities';

// The ideas as the phone bundles carry them; the web fetches the same file compressed.
export const { dateActivities, dateActivitySlug, dateActivityBySlug } =
  readDateActivities(document);
