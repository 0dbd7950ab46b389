import { createElement, forwardRef, useEffect, useId, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { MapMarkerProps, MapViewHandle, MapViewProps, Region } from '../types';

type Recorded = { props: MapViewProps | null; zoom: number | null; moves: { region: Region; durationMs?: number }[] };

const recorded: Recorded = { props: null, zoom: 5, moves: [] };

/** Drives the map double: gestures a test performs, and what the page asked of the camera. */
export const mapMock = {
  /** The zoom that the camera reports next; null for a camera that cannot be read. */
  setZoom: (zoom: number | null) => {
    recorded.zoom = zoom;
  },
  /** Completes a region change, as after a gesture or an animated move. */
  completeRegionChange: (region: Region) => recorded.props?.onRegionChangeComplete?.(region),
  drag: () => recorded.props?.onPanDrag?.(),
  props: () => recorded.props,
  /** The props of every marker on the map, in mounting order. */
  markers: () => [...markers.values()],
  moves: () => recorded.moves,
  reset: () => {
    recorded.props = null;
    recorded.zoom = 5;
    recorded.moves = [];
  },
};

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  useEffect(() => {
    recorded.props = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region: Region, durationMs?: number) => {
        recorded.moves.push({ region, durationMs });
      },
      getZoom: async () => recorded.zoom,
    }),
    [],
  );
  return createElement(View, { testID: props.testID }, props.children);
});

const markers = new Map<string, MapMarkerProps>();

export const MapMarker = (props: MapMarkerProps) => {
  const id = useId();
  useEffect(() => {
    markers.set(id, props);
  });
  useEffect(
    () => () => {
      markers.delete(id);
    },
    [id],
  );
  return createElement(Pressable, {
    accessibilityRole: 'button',
    accessibilityLabel: props.label,
    onPress: props.onPress,
  });
};

export type { LatLng, MapMarkerProps, MapStyleRule, MapViewHandle, MapViewProps, Region } from '../types';
