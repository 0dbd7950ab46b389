import { accountJobs } from './account';
import { cardJobs } from './cards';
import { contentJobs } from './content';
import type { Job } from './job';
import { legalJobs } from './legal';
import { masterpassJobs } from './masterpass';
import { menuJobs } from './menu';
import { orderJobs } from './orders';
import { stationJobs } from './stations';

export const JOBS: Record<string, Job> = {
  ...accountJobs,
  ...legalJobs,
  ...stationJobs,
  ...orderJobs,
  ...contentJobs,
  ...menuJobs,
  ...masterpassJobs,
  ...cardJobs,
};

export const jobNamed = (name: string): Job | undefined => (Object.hasOwn(JOBS, name) ? JOBS[name] : undefined);
