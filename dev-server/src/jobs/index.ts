/*
 * Merges the job tables into one lookup by name; if two tables share a name, the one spread later
 * wins.
 */
import { accountJobs } from './account';
import { checkoutJobs } from './checkout';
import { contentJobs } from './content';
import type { Job } from './job';
import { legalJobs } from './legal';
import { masterpassJobs } from './masterpass';
import { orderJobs } from './orders';
import { stationJobs } from './stations';

export const JOBS: Record<string, Job> = {
  ...accountJobs,
  ...legalJobs,
  ...stationJobs,
  ...orderJobs,
  ...contentJobs,
  ...masterpassJobs,
  ...checkoutJobs,
};

/**
 * The own-property check keeps inherited names such as "constructor" from being returned as jobs.
 */
export const jobNamed = (name: string): Job | undefined => (Object.hasOwn(JOBS, name) ? JOBS[name] : undefined);
