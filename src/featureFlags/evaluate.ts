/*
 * Decides from the server's feature list and a mobile number which of three features are on; each
 * flag goes through the same test, isOn.
 */
import type { UserFeature } from '@/api/types';

export type FeatureFlags = {
  masterpass: { USE_MASTERPASS: boolean };
  chat: { USE_CHAT: boolean };
  packages: { USE_PACKAGES: boolean };
};

export const FLAGS_OFF: FeatureFlags = {
  masterpass: { USE_MASTERPASS: false },
  chat: { USE_CHAT: false },
  packages: { USE_PACKAGES: false },
};

/**
 * One match is enough: enabled for all, the entry's test users, or the app's test numbers, which
 * count even when the list has no such title.
 */
const isOn = (features: UserFeature[], title: string, mobile: string, testNumbers: readonly string[]) => {
  const entry = features.find((feature) => feature?.title === title);
  // Anything but an array counts as no test users.
  const testUsers = Array.isArray(entry?.test_users) ? entry.test_users : [];
  return entry?.enable_for_all === true || testUsers.includes(mobile) || testNumbers.includes(mobile);
};

/** Turns the server's feature list into the three flags for this user's mobile number. */
export const evaluateFlags = (
  features: UserFeature[],
  mobile: string,
  testNumbers: readonly string[],
): FeatureFlags => ({
  masterpass: { USE_MASTERPASS: isOn(features, 'masterpass', mobile, testNumbers) },
  packages: { USE_PACKAGES: isOn(features, 'packages', mobile, testNumbers) },
  chat: { USE_CHAT: isOn(features, 'chat', mobile, testNumbers) },
});
