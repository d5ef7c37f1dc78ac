import { palette } from '../../core/theme';

// The maps' custom style (Google Maps JSON styling): a pale grey base, white roads, pale blue
// water, no label icons, no business points of interest and no park names, so that only the
// app's own shop markers mark shops. The map tab and the perfume page's shop map both use it.

export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: ({ color: string } | { visibility: 'off' })[];
};

const color = (value: string) => [{ color: value }];
const OFF = [{ visibility: 'off' as const }];

export const styleMapOLF: readonly MapStyleRule[] = [
  { elementType: 'geometry', stylers: color(palette.grey93Dark) },
  { elementType: 'labels.icon', stylers: OFF },
  { elementType: 'labels.text.fill', stylers: color(palette.grey38) },
  { elementType: 'labels.text.stroke', stylers: color(palette.grey96) },
  {
    featureType: 'administrative.land_parcel',
    elementType: 'labels.text.fill',
    stylers: color(palette.grey74),
  },
  { featureType: 'poi', elementType: 'geometry', stylers: color(palette.grey93) },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: color(palette.grey46) },
  { featureType: 'poi.business', stylers: OFF },
  { featureType: 'poi.park', elementType: 'geometry', stylers: color(palette.green91) },
  { featureType: 'poi.park', elementType: 'labels.text', stylers: OFF },
  { featureType: 'poi.park', elementType: 'labels.text.fill', stylers: color(palette.grey62) },
  { featureType: 'road', elementType: 'geometry', stylers: color(palette.white) },
  { featureType: 'road.arterial', elementType: 'labels.text.fill', stylers: color(palette.grey46) },
  { featureType: 'road.highway', elementType: 'geometry', stylers: color(palette.grey85Light) },
  { featureType: 'road.highway', elementType: 'labels.text.fill', stylers: color(palette.grey38) },
  { featureType: 'road.local', elementType: 'labels.text.fill', stylers: color(palette.grey62) },
  { featureType: 'transit.line', elementType: 'geometry', stylers: color(palette.grey90Dark) },
  { featureType: 'transit.station', elementType: 'geometry', stylers: color(palette.grey93) },
  { featureType: 'water', elementType: 'geometry', stylers: color(palette.blue89) },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: color(palette.grey62) },
];
