import { texts as employmentForms } from './employmentForms';
import { texts as formI9 } from './formI9';
import { texts as jobs } from './jobs';
import { texts as notificationsAndSupport } from './notificationsAndSupport';
import { texts as pay } from './pay';
import { texts as profileAndSettings } from './profileAndSettings';
import { texts as startAndOnboarding } from './startAndOnboarding';

// The namespace `screens`, gathered from the files that hold its screens groups.
export const texts = {
  ...startAndOnboarding,
  ...jobs,
  ...pay,
  ...formI9,
  ...employmentForms,
  ...profileAndSettings,
  ...notificationsAndSupport,
};
