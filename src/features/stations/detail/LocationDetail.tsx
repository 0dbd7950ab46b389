/*
 * Loads one station by its id and shows it in a panel of fixed height. The request hook supplies
 * both the view state, which selects the failure view or the skeleton, and the reply, from which
 * the station texts are made. Pressing the route button asks mapApps to open a route; if that
 * gives a choice of apps instead, the choice replaces the detail until it is closed or another
 * reply arrives.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { countOf } from '@/api/reply';
import { LoadFailed, SMALL_DEVICE, Typography, useScreenRequest } from '@/components';
import { mapApps } from '@/platform/map-apps';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme';
import { useFetchOneMutation } from '../companiesApi';
import { HomeImages } from '../images';
import { LocationContentLoading } from './LocationContentLoading';
import { readStationDetail } from './records';
import { SelectMapProvider } from './SelectMapProvider';
import { addressOf, categoryOf, hoursOf, nameOf, priceLineOf } from './stationText';

/**
 * The panel keeps this height whatever it shows, so switching between skeleton, failure, choice
 * and detail does not move its surroundings.
 */
export const LOCATION_DETAIL_CONTAINER_HEIGHT = 250;
export const LOCATION_IMAGE_HEIGHT = SMALL_DEVICE ? 80 : 170;

// The choice belongs to the record it was made for: a new record hides it.
type MapChoice = { visible: boolean; urlAppleMaps: string; urlGoogleMaps: string; record?: unknown };
/**
 * Serves as both the starting state and the state after closing, so a closed choice keeps no old
 * links.
 */
const NO_CHOICE: MapChoice = { visible: false, urlAppleMaps: '', urlGoogleMaps: '' };

const Row = ({ icon, children }: { icon: ImageSourcePropType; children: React.ReactNode }) => (
  <View style={styles.row}>
    <Image source={icon} style={styles.icon} resizeMode="contain" />
    <View style={styles.rowText}>{children}</View>
  </View>
);

/** The tapped station: category, name, route, hours, address, free slots and prices. */
export const LocationDetail = ({ companyId }: { companyId: number | string }) => {
  const { t } = useTranslation();
  const hash = useAppSelector((state) => state.user.hash);
  const [fetchOne] = useFetchOneMutation();
  const request = useScreenRequest(readStationDetail);
  const { view, reply } = request;
  const [choice, setChoice] = useState<MapChoice>(NO_CHOICE);
  // A reply of any other kind leaves the station null; the text helpers accept that and give their
  // empty forms.
  const station = reply?.kind === 'read' ? reply.value : null;

  // Loaded again for another station, not when the session changes.
  const load = useEffectEvent((id: number | string) => request.run(() => fetchOne({ hash, id })));
  // Only companyId triggers a load. Because load is an effect event, it reads the current hash
  // without being a dependency, so a new session does not cause another request.
  useEffect(() => {
    // Tests for the missing values one by one, so an id of 0 is still requested.
    if (companyId === '' || companyId === null || companyId === undefined) return;
    void load(companyId);
  }, [companyId]);

  const getRotation = useCallback(async () => {
    const outcome = await mapApps.openRoute({
      latitude: station?.map_latitude,
      longitude: station?.map_longitude,
      name: nameOf(station),
    });
    // An outcome without a choice, such as { opened: true }, leaves the panel as it is. The reply
    // stored is the one from the moment of the press: if another station loads while openRoute is
    // pending, the stored and current replies differ and the late choice stays hidden.
    if ('choice' in outcome) setChoice({ visible: true, ...outcome.choice, record: reply });
  }, [station, reply]);

  let content;
  // Failure and loading are tested before the choice, so an open choice can never cover either of
  // them.
  if (view.kind === 'failed') {
    // Counts of 0 and the fixed price line would read as an empty station.
    content = (
      <View style={styles.failed}>
        <LoadFailed onRetry={request.retry} retrying={view.retrying} testID="home.detail.failed" />
      </View>
    );
  } else if (view.kind === 'loading') {
    content = <LocationContentLoading />;
  } else if (choice.visible && choice.record === reply) {
    // Replies are compared by identity, so a fresh reply hides the choice even if it describes the
    // same station.
    content = (
      <SelectMapProvider
        handleClose={() => setChoice(NO_CHOICE)}
        urlAppleMaps={choice.urlAppleMaps}
        urlGoogleMaps={choice.urlGoogleMaps}
      />
    );
  } else {
    // Also reached with a null station, for example after a refusal: the counts then read 0, the
    // address "-" and the price line is the fixed one.
    content = (
      <View>
        <Typography label={categoryOf(station)} variant="location-type-description" />
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <Typography label={nameOf(station)} variant="title-4" numberOfLines={2} />
          </View>
          <Pressable onPress={getRotation} accessibilityRole="button" accessibilityLabel="route" hitSlop={8}>
            <Image source={HomeImages.Route} style={styles.route} />
          </Pressable>
        </View>
        <Row icon={HomeImages.LocationDetailClock}>
          <Typography label={hoursOf(station)} variant="sml-3" />
        </Row>
        <Row icon={HomeImages.LocationDetailLocation}>
          <Typography label={addressOf(station)} variant="sml-3" numberOfLines={2} />
        </Row>
        <Row icon={HomeImages.LocationDetailInfo}>
          <View style={styles.counts}>
            <Typography
              label={t('pages.home_page.map.location_detail.rentable', { count: countOf(station?.rentable_holes) })}
              variant="sml-3"
            />
            <Typography
              label={t('pages.home_page.map.location_detail.drop_off_available', {
                count: countOf(station?.empty_holes),
              })}
              variant="sml-3"
            />
          </View>
        </Row>
        <Row icon={HomeImages.LocationDetailWallet}>
          <Typography
            label={priceLineOf(station, { first: t('pages.global.first'), minutes: t('pages.global.minutes') })}
            variant="sml-3"
          />
        </Row>
      </View>
    );
  }

  // The wrapper and its test id stay mounted through every state; only the content inside changes.
  return (
    <View style={styles.panel} testID="home.detail">
      {content}
    </View>
  );
};

/**
 * Padding counts towards the height, so 250 less the 52 on top leaves 198 for the content.
 */
const styles = StyleSheet.create({
  panel: {
    height: LOCATION_DETAIL_CONTAINER_HEIGHT,
    backgroundColor: Colors.secondary,
    paddingTop: 52,
    paddingHorizontal: 25,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  title: { flex: 1, paddingRight: 10 },
  route: { width: 32, height: 32 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  icon: { width: 16, height: 16, marginRight: 8 },
  rowText: { flex: 1 },
  counts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  // The kit's failure view is drawn for the pale pages.
  failed: { backgroundColor: Colors.white, borderRadius: 16, paddingHorizontal: 12 },
});
