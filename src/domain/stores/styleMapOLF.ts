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
  { elementType: 'geometry', stylers: color('#ededed') },
  { elementType: 'labels.icon', stylers: OFF },
  { elementType: 'labels.text.fill', stylers: color('#616161') },
  { elementType: 'labels.text.stroke', stylers: color('#f5f5f5') },
  {
    featureType: 'administrative.land_parcel',
    elementType: 'labels.text.fill',
    stylers: color('#bdbdbd'),
  },
  { featureType: 'poi', elementType: 'geometry', stylers: color('#eeeeee') },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: color('#757575') },
  { featureType: 'poi.business', stylers: OFF },
  { featureType: 'poi.park', elementType: 'geometry', stylers: color('#e0f2e1') },
  { featureType: 'poi.park', elementType: 'labels.text', stylers: OFF },
  { featureType: 'poi.park', elementType: 'labels.text.fill', stylers: color('#9e9e9e') },
  { featureType: 'road', elementType: 'geometry', stylers: color('#ffffff') },
  { featureType: 'road.arterial', elementType: 'labels.text.fill', stylers: color('#757575') },
  { featureType: 'road.highway', elementType: 'geometry', stylers: color('#dadada') },
  { featureType: 'road.highway', elementType: 'labels.text.fill', stylers: color('#616161') },
  { featureType: 'road.local', elementType: 'labels.text.fill', stylers: color('#9e9e9e') },
  { featureType: 'transit.line', elementType: 'geometry', stylers: color('#e5e5e5') },
  { featureType: 'transit.station', elementType: 'geometry', stylers: color('#eeeeee') },
  { featureType: 'water', elementType: 'geometry', stylers: color('#d7e6f1') },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: color('#9e9e9e') },
];
