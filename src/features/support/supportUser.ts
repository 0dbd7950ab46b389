import type { UserProfile } from '@/api/types';
import type { SupportUser } from '@/api/support/records';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The user block of a room request, from the signed-in profile. */
export const toSupportUser = (profile: UserProfile | null | undefined): SupportUser => {
  const realName = text(profile?.real_name);
  return {
    username: realName !== '' ? realName : `${text(profile?.firstname)} ${text(profile?.lastname)}`,
    email: text(profile?.email),
    externalId: profile?.id,
    language: profile?.language,
  };
};
