import type { MapStyleRule } from '@/platform/map';

/** Grey roads, tinted land and water, no transit and no arterial-road icons. */
export const customMapStyle: MapStyleRule[] = [
  { featureType: 'all', elementType: 'all', stylers: [{ lightness: '12' }, { visibility: 'on' }] },
  { featureType: 'administrative', elementType: 'labels.text.fill', stylers: [{ color: '#444444' }] },
  { featureType: 'landscape', elementType: 'all', stylers: [{ color: '#E3EEEF' }] },
  { featureType: 'poi', elementType: 'all', stylers: [{ visibility: 'on' }] },
  { featureType: 'road', elementType: 'all', stylers: [{ saturation: -100 }, { lightness: 45 }] },
  { featureType: 'road.highway', elementType: 'all', stylers: [{ visibility: 'simplified' }] },
  { featureType: 'road.arterial', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'all', stylers: [{ color: '#8abfc0' }, { visibility: 'on' }] },
];
