import { perfumeKey } from '../recommendations/perfumeRecords';
import type { BrandFacet, MapRegion, StoreTypeFacet } from './storeRecords';

// The bodies of the two nearby-shop searches. The region's centre travels as `lat` and `lng`
// (where shop records say `long`), with the region's spans.

export type SearchCoord = {
  lat: number;
  lng: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type NearbySearchBody = {
  type_facets: StoreTypeFacet[];
  coord: SearchCoord;
  query_text: '';
  marques_facets: BrandFacet[];
};

export type NearbyPerfumeSearchBody = NearbySearchBody & {
  list_parfums_test: [];
  id_olq_unique_page: string;
  parfums: [];
};

function searchCoord(region: MapRegion): SearchCoord {
  return {
    lat: region.latitude,
    lng: region.longitude,
    latitudeDelta: region.latitudeDelta,
    longitudeDelta: region.longitudeDelta,
  };
}

/** The map tab's search: the shops of `region` of the wanted types selling one of the brands. */
export function nearbySearchBody(
  region: MapRegion,
  type_facets: readonly StoreTypeFacet[],
  marques_facets: readonly BrandFacet[],
): NearbySearchBody {
  return {
    type_facets: type_facets.map((entry) => ({ ...entry })),
    coord: searchCoord(region),
    query_text: '',
    marques_facets: marques_facets.map((entry) => ({ ...entry })),
  };
}

/** The perfume page's search: the shops of `region` that carry the perfume (id without ".jpg"). */
export function nearbyPerfumeSearchBody(
  region: MapRegion,
  id_olfactrix: string,
  type_facets: readonly StoreTypeFacet[],
  marques_facets: readonly BrandFacet[] = [],
): NearbyPerfumeSearchBody {
  return {
    ...nearbySearchBody(region, type_facets, marques_facets),
    list_parfums_test: [],
    id_olq_unique_page: perfumeKey(id_olfactrix),
    parfums: [],
  };
}
