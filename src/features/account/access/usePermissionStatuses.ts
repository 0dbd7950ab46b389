import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { createLogger } from '@/lib/logger';
import { permissions } from '@/platform/permissions';
import { push } from '@/platform/push';

const log = createLogger('permissions');

export type PermissionStatuses = { notifications: boolean; camera: boolean; location: boolean };

const read = (check: () => Promise<boolean>, apply: (allowed: boolean) => void, warn: boolean) => {
  check().then(apply, () => {
    // A failed read leaves its row as it was.
    if (warn) log.warn('a status could not be read');
  });
};

/**
 * The three statuses, read when the page mounts and again on every change of
 * the app's state (for instance on the return from the phone's settings).
 */
export const usePermissionStatuses = (): PermissionStatuses => {
  const [statuses, setStatuses] = useState<PermissionStatuses>({
    notifications: false,
    camera: false,
    location: false,
  });

  useEffect(() => {
    let live = true;
    const set = (field: keyof PermissionStatuses) => (allowed: boolean) => {
      if (live) setStatuses((current) => ({ ...current, [field]: allowed }));
    };
    const checkAllPermissions = () => {
      read(push.hasNotificationPermission, set('notifications'), false);
      read(permissions.checkCamera, set('camera'), true);
      read(permissions.checkLocation, set('location'), true);
    };
    checkAllPermissions();
    const subscription = AppState.addEventListener('change', checkAllPermissions);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  return statuses;
};
