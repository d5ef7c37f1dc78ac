import type { Position, PositionFix } from '../../platform/location';
import { POSITION_SPAN } from './mapRegions';

// The three forms in which screens save the user's position (`geoloc_user`).

export type FixForm = { latitude: number; longitude: number; user_gave_position: true };
export type FixFormWithSpans = FixForm & { latitudeDelta: number; longitudeDelta: number };
export type WatchForm = PositionFix & { user_gave_position: true };
export type SavedPosition = FixForm | FixFormWithSpans | WatchForm;

/** A fix's two coordinates: the map tab, the recommendation tab and the questionnaire. */
export function fixForm(fix: Position): FixForm {
  return { latitude: fix.latitude, longitude: fix.longitude, user_gave_position: true };
}

/** A fix with the spans of its map: the perfume page's shop map. */
export function fixFormWithSpans(fix: Position): FixFormWithSpans {
  return { ...fixForm(fix), latitudeDelta: POSITION_SPAN, longitudeDelta: POSITION_SPAN };
}

/** A watched fix's whole coordinate record, as the device gave it: the map tab's watch. */
export function watchForm(fix: PositionFix): WatchForm {
  return { ...fix, user_gave_position: true };
}
