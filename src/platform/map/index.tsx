// Metro picks index.native.tsx or index.web.tsx (a plain index.ts would win over those); this file is the shared surface for TypeScript.
import type { ComponentType, ForwardRefExoticComponent, RefAttributes } from 'react';

import type { MapMarkersProps, MapViewHandle, MapViewProps } from './types';

export type {
  LatLng,
  MapMarkerItem,
  MapMarkersProps,
  MapStyleRule,
  MapViewHandle,
  MapViewProps,
  Region,
} from './types';
export declare const MapView: ForwardRefExoticComponent<MapViewProps & RefAttributes<MapViewHandle>>;
export declare const MapMarkers: ComponentType<MapMarkersProps>;
