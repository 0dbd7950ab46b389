import 'leaflet/dist/leaflet.css';

import { Asset } from 'expo-asset';
import L from 'leaflet';
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { CircleMarker, MapContainer, TileLayer, useMap } from 'react-leaflet';

import { Settings, TEST_HOOKS } from '@/config';
import { MarkerLayer } from './markerLayer.web';
import type { MapMarkersProps, MapViewHandle, MapViewProps, Region } from './types';

// Browsers get a Leaflet map with the phone map's interface. Leaflet's zoom
// levels are the same Web Mercator scale as Google's, so the zoom the page
// reads means the same on every platform. Without a tile address the map is
// a plain styled surface and nothing is fetched from outside.

const LAND = '#E3EEEF';
const GRID = '#D3E2E4';
/**
 * Also caps the zoom for a region with zero deltas, which would otherwise fit at an infinite zoom.
 */
const MAX_ZOOM = 20;

/**
 * South-west corner first, then north-east: latitude 41 with a delta of 0.2 gives 40.9 to 41.1.
 */
const boundsOf = (region: Region): L.LatLngBoundsExpression => [
  [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
  [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
];

/**
 * Reports what is visible, so after a move to a region shaped unlike the view, the deltas can be
 * larger than those asked for.
 */
const regionOf = (map: L.Map): Region => {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
};

// A faint grid drawn locally, so a drag can be seen without map tiles.
const PlainSurface = L.GridLayer.extend({
  createTile(this: L.GridLayer) {
    const tile = document.createElement('canvas');
    const size = this.getTileSize();
    tile.width = size.x;
    tile.height = size.y;
    const context = tile.getContext('2d');
    if (context) {
      context.strokeStyle = GRID;
      context.lineWidth = 1;
      // The half-pixel offset puts a one-pixel line exactly on a pixel row. The right and bottom
      // edges fall outside the canvas, so neighbouring tiles do not double their lines.
      context.strokeRect(0.5, 0.5, size.x, size.y);
    }
    return tile;
  },
}) as unknown as new (options?: L.GridLayerOptions) => L.GridLayer;

type BridgeProps = Pick<MapViewProps, 'onRegionChangeComplete' | 'onPanDrag'> & {
  mapRef: React.MutableRefObject<L.Map | null>;
  hasTiles: boolean;
};

const MapBridge = ({ mapRef, onRegionChangeComplete, onPanDrag, hasTiles }: BridgeProps) => {
  const map = useMap();
  // Holds the newest handlers, so a callback that changes on each render does not detach and
  // reattach the Leaflet listeners.
  const handlers = useRef({ onRegionChangeComplete, onPanDrag });
  useLayoutEffect(() => {
    handlers.current = { onRegionChangeComplete, onPanDrag };
  });

  useEffect(() => {
    mapRef.current = map;
    const onMoveEnd = () => handlers.current.onRegionChangeComplete?.(regionOf(map));
    const onDrag = () => handlers.current.onPanDrag?.();
    map.on('moveend', onMoveEnd);
    map.on('drag', onDrag);
    const surface = hasTiles ? null : new PlainSurface({ tileSize: 256 }).addTo(map);
    return () => {
      map.off('moveend', onMoveEnd);
      map.off('drag', onDrag);
      surface?.remove();
      mapRef.current = null;
    };
  }, [map, mapRef, hasTiles]);
  return null;
};

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, minZoomLevel, userPosition, onRegionChangeComplete, onPanDrag, style, testID, children },
  ref,
) {
  const mapRef = useRef<L.Map | null>(null);
  // The container takes its bounds only when it is created, so later changes of initialRegion do
  // not move the map.
  const [initialBounds] = useState(() => boundsOf(initialRegion));
  // This one setting decides the tile layer, the attribution control and whether the bridge draws
  // its own grid.
  const tileUrl = Settings.MAP_TILE_URL;

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs = 500) => {
        const map = mapRef.current;
        if (!map) return;
        // Leaflet counts in seconds: 500 ms becomes 0.5.
        map.flyToBounds(boundsOf(region), { duration: durationMs / 1000 });
      },
      getZoom: async () => {
        const zoom = mapRef.current?.getZoom();
        return typeof zoom === 'number' && Number.isFinite(zoom) ? zoom : null;
      },
    }),
    [],
  );

  // Leaflet needs a container with a size, so the map fills the outer view; its background shows
  // through the transparent grid tiles.
  return (
    <View style={style} testID={testID}>
      <MapContainer
        bounds={initialBounds}
        minZoom={minZoomLevel}
        maxZoom={MAX_ZOOM}
        zoomControl={false}
        attributionControl={tileUrl !== ''}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, background: LAND }}
      >
        {tileUrl !== '' ? <TileLayer url={tileUrl} /> : null}
        <MapBridge
          mapRef={mapRef}
          hasTiles={tileUrl !== ''}
          onRegionChangeComplete={onRegionChangeComplete}
          onPanDrag={onPanDrag}
        />
        {userPosition ? (
          <CircleMarker
            center={[userPosition.latitude, userPosition.longitude]}
            radius={8}
            pathOptions={{ color: '#ffffff', weight: 3, fillColor: '#2F80ED', fillOpacity: 1 }}
          />
        ) : null}
        {children}
      </MapContainer>
    </View>
  );
});

/**
 * A number is a bundled picture's module id, looked up as an asset. A list of sources or an object
 * without a uri gives null, and a new marker then stays off the map.
 */
const urlOf = (image: ImageSourcePropType): string | null => {
  if (typeof image === 'number') return Asset.fromModule(image).uri;
  if (image && !Array.isArray(image) && typeof image === 'object' && typeof image.uri === 'string') return image.uri;
  return null;
};

/** Entries of the list beside the canvas: the stations in view nearest the centre. */
const LISTED_MARKERS = 30;

type Listed = { key: string; label: string };

const sameListed = (a: Listed[], b: Listed[]) =>
  a.length === b.length && a.every((entry, index) => entry.key === b[index].key && entry.label === b[index].label);

declare global {
  interface Window {
    /** Test builds: where the map draws a coordinate (page pixels), and the markers of its layer. */
    dulvoMap?: {
      pointOf: (latitude: number, longitude: number) => { x: number; y: number };
      drawnMarkers: () => { key: string; label: string }[];
      /** Every marker the layer holds, drawn or out of view. */
      markerCount: () => number;
    };
  }
}

// The stations are drawn on one canvas; keyboard and screen-reader users get the
// stations in view as a list of buttons (each one rings its marker while focused).
export const MapMarkers = ({ markers, width, height, onPress, listLabel }: MapMarkersProps) => {
  const map = useMap();
  const press = useRef(onPress);
  useLayoutEffect(() => {
    press.current = onPress;
  });
  const [listed, setListed] = useState<Listed[]>([]);
  const layerRef = useRef<MarkerLayer | null>(null);
  const list = useRef<View>(null);

  useEffect(() => {
    const layer = new MarkerLayer({
      width,
      height,
      onPress: (key) => press.current?.(key),
      onDrawn: (inView) => {
        const next = inView.slice(0, LISTED_MARKERS).map(({ key, label }) => ({ key, label }));
        setListed((current) => (sameListed(current, next) ? current : next));
      },
    });
    layerRef.current = layer;
    layer.addTo(map);
    if (TEST_HOOKS) {
      window.dulvoMap = {
        pointOf: (latitude, longitude) => {
          const point = map.latLngToContainerPoint([latitude, longitude]);
          const box = map.getContainer().getBoundingClientRect();
          return { x: box.left + point.x, y: box.top + point.y };
        },
        drawnMarkers: () => layer.drawn().map(({ key, label }) => ({ key, label })),
        markerCount: () => layer.count(),
      };
    }
    return () => {
      layer.remove();
      layerRef.current = null;
      if (TEST_HOOKS) delete window.dulvoMap;
    };
  }, [map, width, height]);

  useEffect(() => {
    layerRef.current?.setMarkers(
      markers.map(({ key, coordinate, image, label }) => ({
        key,
        latitude: coordinate.latitude,
        longitude: coordinate.longitude,
        url: urlOf(image),
        label,
      })),
    );
  }, [map, width, height, markers]);

  // A press on the list must not reach the map as a press on whatever is drawn under it.
  useEffect(() => {
    const element = list.current as unknown as HTMLElement | null;
    if (!element) return;
    L.DomEvent.disableClickPropagation(element);
  }, []);

  return (
    <View ref={list} role="group" aria-label={listLabel} style={styles.list}>
      {listed.map((entry) => (
        <Pressable
          key={entry.key}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          onPress={() => press.current?.(entry.key)}
          onFocus={() => layerRef.current?.setFocused(entry.key)}
          onBlur={() => layerRef.current?.setFocused(null)}
          style={styles.listed}
        />
      ))}
    </View>
  );
};

// Out of sight but in the page's order: the focus is shown by the ring on the map.
const styles = StyleSheet.create({
  list: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  listed: { width: 1, height: 1 },
});
