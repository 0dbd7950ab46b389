/*
 * Shows the map in a browser by turning the shared props into a Leaflet map, its layers and its
 * events. The outer component builds the container; a child inside it takes the map from React
 * Leaflet's context, stores it in a shared ref and forwards its events. The imperative handle
 * works through that ref, so it has nothing to act on until the child has mounted. Markers render
 * no React output: effects create a Leaflet marker, then move it and change its picture as props
 * change.
 */
import 'leaflet/dist/leaflet.css';

import { Asset } from 'expo-asset';
import L from 'leaflet';
import { forwardRef, useEffect, useEffectEvent, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';
import { CircleMarker, MapContainer, TileLayer, useMap } from 'react-leaflet';

import { Settings } from '@/config';
import type { MapMarkerProps, MapViewHandle, MapViewProps, Region } from './types';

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

// One icon per picture and size: thousands of markers share a handful.
const icons = new Map<string, L.Icon>();
const iconFor = (url: string, width: number, height: number): L.Icon => {
  const key = `${url} ${width}x${height}`;
  let icon = icons.get(key);
  if (!icon) {
    // Anchored at the bottom centre: a 40 by 50 picture has its anchor at 20, 50. Markers share
    // this object, so it must not be changed afterwards.
    icon = L.icon({ iconUrl: url, iconSize: [width, height], iconAnchor: [width / 2, height] });
    icons.set(key, icon);
  }
  return icon;
};

export const MapMarker = ({ coordinate, image, width, height, onPress, label }: MapMarkerProps) => {
  const map = useMap();
  const marker = useRef<L.Marker | null>(null);
  const press = useRef(onPress);
  useLayoutEffect(() => {
    press.current = onPress;
  });
  const url = urlOf(image);
  const { latitude, longitude } = coordinate;

  // Created once per map; position, picture and label follow in the effects below.
  const createMarker = useEffectEvent(() => L.marker([latitude, longitude], { keyboard: true, riseOnHover: true }));
  // Must stay ahead of the effects below: effects run in order, and those need marker.current.
  // Coordinates are read through the effect event, so a move does not rebuild the marker.
  useEffect(() => {
    const created = createMarker();
    created.on('click', () => press.current?.());
    marker.current = created;
    return () => {
      created.remove();
      marker.current = null;
    };
  }, [map]);

  useEffect(() => {
    marker.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);

  useEffect(() => {
    const current = marker.current;
    if (!current || !url) return;
    // The icon is set before the marker is added, so Leaflet's default pin never shows.
    current.setIcon(iconFor(url, width, height));
    if (!map.hasLayer(current)) current.addTo(map);
    // The element exists only once the marker is on the map, so its names are written last.
    const element = current.getElement();
    if (element) {
      element.setAttribute('alt', label ?? '');
      if (label) {
        element.setAttribute('aria-label', label);
        element.setAttribute('title', label);
      }
    }
  }, [map, url, width, height, label]);

  return null;
};
