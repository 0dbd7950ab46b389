/*
 * Builds the legal text jobs from one factory, each reading its document from the state when
 * called.
 */
import { optionalText } from '../read';
import type { LegalDocument } from '../types';
import { type Job, publicJob, success } from './job';

// Turkish is the service's own language: anything but "en" gets it.
const legalJob = (document: LegalDocument): Job =>
  publicJob(({ state, body }) => {
    // A missing language leaves undefined here, which is not equal to "en" and so selects Turkish.
    const english = optionalText(body, 'lang')?.toLowerCase() === 'en';
    const texts = state.legal[document];
    return success({ content: english ? texts.en : texts.tr });
  });

export const legalJobs: Record<string, Job> = {
  get_kvkk: legalJob('kvkk'),
  get_sozlesme: legalJob('sozlesme'),
  get_riza: legalJob('riza'),
};
