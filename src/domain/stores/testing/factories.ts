import { EARTH_RADIUS_M } from '../storeDistance';
import type { InfoStore, StoreBrand, StoreNote, UserPosition } from '../storeRecords';

// Factories for the shop and position records in tests: a plain record changed per case.
let next = 0;

/** A Paris chain shop with verified stocks, open hours on every day and nothing to test. */
export function makeStore(fields: Partial<InfoStore> = {}): InfoStore {
  next += 1;
  return {
    id_store: `s${next}`,
    name: `Shop ${next}`,
    type: 'sephora',
    id_designer: null,
    logo_store: null,
    banner_store: null,
    coord: { lat: 48.8566, long: 2.3522 },
    address: '1 rue de la Paix, 75002 Paris',
    formatted_address: null,
    formatted_phone_number: null,
    rating: null,
    opening_hours: null,
    verified_stocks: true,
    to_test: [],
    ...fields,
  };
}

/** A position from a device fix (so distances are worked out from it). */
export function makeFixPosition(fields: Partial<UserPosition> = {}): UserPosition {
  return { latitude: 48.8566, longitude: 2.3522, user_gave_position: true, ...fields };
}

/** The point `metres` due north of (latitude, longitude) by the distance rule's own radius. */
export function pointNorthOf(
  metres: number,
  latitude = 0,
  longitude = 0,
): { lat: number; long: number } {
  return { lat: latitude + (metres * 180) / (Math.PI * EARTH_RADIUS_M), long: longitude };
}

export function makeBrand(fields: Partial<StoreBrand> = {}): StoreBrand {
  next += 1;
  return {
    id_designer: `ds${next}`,
    designer_name: `Brand ${next}`,
    lien_logo: null,
    ...fields,
  };
}

export function makeStoreNote(fields: Partial<StoreNote> = {}): StoreNote {
  next += 1;
  return {
    id_note: next,
    name: `Note ${next}`,
    type: 'Citrus',
    hexa: '#A4B335',
    desc: 'A fresh note.',
    list_pf: [],
    ...fields,
  };
}
