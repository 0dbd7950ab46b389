/*
 * Wraps the platform marker and turns its redrawing off once a fixed delay has passed since it was
 * placed. The delay gives a picture time to load; redrawing without end would cost work for every
 * marker on the map.
 */
import { memo, useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { LatLng } from '@/platform/map';
import { MapMarker } from '@/platform/map';
import { MARKER_HEIGHT, MARKER_REDRAW_MS, MARKER_WIDTH } from './constants';

type Props = {
  point: LatLng;
  image: ImageSourcePropType;
  label: string;
  onPressMarker: () => void;
};

/** One station on the map; it picks up its picture only for a short while after it is placed. */
export const ImageMarker = memo(function ImageMarker({ point, image, label, onPressMarker }: Props) {
  const [tracksViewChanges, setTracksViewChanges] = useState(true);
  // Plain numbers as effect dependencies: a new point object with equal coordinates does not
  // restart the delay.
  const { latitude, longitude } = point;

  useEffect(() => {
    setTracksViewChanges(true);
    const timer = setTimeout(() => setTracksViewChanges(false), MARKER_REDRAW_MS);
    // Stops a timer from an earlier position cutting the new delay short, or firing after unmount.
    return () => clearTimeout(timer);
  }, [latitude, longitude]);

  return (
    <MapMarker
      coordinate={point}
      image={image}
      width={MARKER_WIDTH}
      height={MARKER_HEIGHT}
      label={label}
      onPress={onPressMarker}
      tracksViewChanges={tracksViewChanges}
    />
  );
});
