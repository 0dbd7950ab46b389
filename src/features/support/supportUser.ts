import { stringOf } from '@/api/reply';
import type { UserProfile } from '@/api/types';
import type { SupportUser } from '@/api/support/records';

/** The user block of a room request, from the signed-in profile. */
export const toSupportUser = (profile: UserProfile | null | undefined): SupportUser => {
  const realName = stringOf(profile?.real_name);
  return {
    username: realName !== '' ? realName : `${stringOf(profile?.firstname)} ${stringOf(profile?.lastname)}`,
    email: stringOf(profile?.email),
    externalId: profile?.id,
    language: profile?.language,
  };
};
