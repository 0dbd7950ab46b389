/*
 * Finds the user's position, moves the camera to it and sends its coordinates along with a device
 * report. Control enters by an effect, once the map is ready and no position is held, or by the
 * centre button. Both go through the permission check, and the actual lookup starts only when
 * permission is granted. The found position is kept in state, which drives the returned value and
 * the effect, and is copied to a ref so that the callbacks can read it without being rebuilt. A
 * second ref holds the view mode, which decides what the next button press does.
 */
import { type RefObject, useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUpdateBatteryStatusMutation } from '@/api/userApi';
import { showAlert } from '@/platform/alert';
import { location } from '@/platform/location';
import { createLogger } from '@/lib/logger';
import type { LatLng, MapViewHandle } from '@/platform/map';
import { permissions } from '@/platform/permissions';
import { useAppSelector } from '@/store';
import {
  COUNTRY_VIEW_DELTA,
  FRESH_FIX_DELTA,
  INITIAL_REGION,
  KNOWN_POSITION_DELTA,
  LOCATION_TIMEOUT_MS,
} from './constants';
import { readDeviceReport } from './deviceReport';

const log = createLogger('battery');

type ViewMode = 'general' | 'current';
type StoredPosition = LatLng & { latitudeDelta: number; longitudeDelta: number };

const NO_POSITION: StoredPosition = { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 };

/** Zeros mean no fix yet. */
export const hasPosition = (position: LatLng) => position.latitude !== 0 && position.longitude !== 0;

type Options = {
  mapRef: RefObject<MapViewHandle | null>;
  /** Whether the map holds stations and has no station request open: the moment to try locating. */
  readyToLocate: boolean;
};

/** The user's position on the map: found once per visit, reported with the device state, and the centre button. */
export const useUserLocation = ({ mapRef, readyToLocate }: Options) => {
  const { t } = useTranslation();
  const hash = useAppSelector((state) => state.user.hash);
  const [updateBatteryStatus] = useUpdateBatteryStatusMutation();
  const [position, setPosition] = useState<StoredPosition>(NO_POSITION);
  const positionRef = useRef(position);
  // With no dependency list this runs after every commit and before the passive effects, so a
  // lookup started by an effect already reads the position of that commit.
  useLayoutEffect(() => {
    positionRef.current = position;
  });
  const viewMode = useRef<ViewMode>('general');
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only in `useRef`: when an effect is cleaned up and run again, as Strict
    // Mode does in development, the flag would otherwise stay false and every answer would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const navigateOnMap = useCallback(
    (target: LatLng, delta: number) => {
      // Each camera move flips the mode: from 'general' the move to the user gives 'current', and
      // the move back to the country view gives 'general' again.
      viewMode.current = viewMode.current === 'general' ? 'current' : 'general';
      mapRef.current?.animateToRegion({
        latitude: target.latitude,
        longitude: target.longitude,
        latitudeDelta: delta,
        longitudeDelta: delta,
      });
    },
    [mapRef],
  );

  const sendDeviceReport = useCallback(
    (latitude: number, longitude: number) => {
      // Not awaited by the caller: the camera moves at once, and a rejection ends in the log line
      // instead of surfacing.
      readDeviceReport(hash, latitude, longitude)
        .then((report) => updateBatteryStatus(report))
        .catch(() => log.info('the status could not be sent'));
    },
    [hash, updateBatteryStatus],
  );

  const locate = useCallback(async () => {
    // A known position is reused: the camera moves, but no new fix is requested and no second
    // report is sent.
    if (hasPosition(positionRef.current)) {
      navigateOnMap(positionRef.current, KNOWN_POSITION_DELTA);
      return;
    }
    const result = await location.getCurrentPosition({ highAccuracy: true, timeoutMs: LOCATION_TIMEOUT_MS });
    // The wait can outlast the screen; after unmounting, no state is set, no report sent and no
    // alert shown.
    if (!mounted.current) return;
    if ('position' in result) {
      const { latitude, longitude } = result.position;
      setPosition({ latitude, longitude, latitudeDelta: FRESH_FIX_DELTA, longitudeDelta: FRESH_FIX_DELTA });
      sendDeviceReport(latitude, longitude);
      navigateOnMap({ latitude, longitude }, FRESH_FIX_DELTA);
      return;
    }
    // A time-out or a refusal stays silent: the next completed query tries again.
    if (result.error.code === 'UNAVAILABLE') {
      showAlert('', t('pages.settings.turned_off_location_service'), [
        { text: t('pages.alert.button.done'), style: 'cancel' },
      ]);
    }
  }, [navigateOnMap, sendDeviceReport, t]);

  const checkLocationPermission = useCallback(
    async (byButton: boolean) => {
      const granted = await permissions.checkLocation();
      if (!mounted.current) return;
      if (granted) {
        await locate();
      } else if (byButton) {
        // Only a press explains the refusal with an alert; the unprompted path leaves the asking
        // to the `permissions` module.
        showAlert('', t('pages.settings.location_permission_required'), [
          { text: t('pages.alert.button.cancel'), style: 'cancel' },
          { text: t('pages.settings.go_to_settings'), onPress: () => permissions.openSettings() },
        ]);
      } else {
        permissions.askLocationUnprompted();
      }
    },
    [locate, t],
  );

  const located = hasPosition(position);
  // Re-evaluated when the list, the request state or the position changes, not on new callbacks.
  // The state changes only once the permission answer is in, never during the effect.
  const locateUnprompted = useEffectEvent(() => checkLocationPermission(false));
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (readyToLocate && !located) locateUnprompted();
  }, [readyToLocate, located]);

  const centerLocation = useCallback(() => {
    // The mode flips only when the camera moves, so a press that ends in a refusal or a time-out
    // stays in 'general' and the next press tries to locate again.
    if (viewMode.current === 'general') {
      checkLocationPermission(true);
    } else {
      navigateOnMap(INITIAL_REGION, COUNTRY_VIEW_DELTA);
    }
  }, [checkLocationPermission, navigateOnMap]);

  return { position: located ? position : null, centerLocation };
};
