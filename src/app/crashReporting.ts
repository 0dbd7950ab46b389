// The crash reporter starts before the root's code loads (the entry imports
// this first), so that an error while that code loads, or in the launch steps,
// is reported too.
import { Settings } from '@/config';
import { crashReporter } from '@/platform/crash-reporter';

crashReporter.init(Settings.SENTRY_DSN);
