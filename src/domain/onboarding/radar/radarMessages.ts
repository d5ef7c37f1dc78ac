import { RADAR_AXES } from './radarWeights';

// A finished drag on the radar page arrives as "dataset---value---index". The text comes from a
// web page, so it is read strictly: anything else is ignored rather than guessed at.
export type RadarDrag = { axisIndex: number; percent: number };

const SEPARATOR = '---';
const DATASET = /^0$/;
const AXIS_INDEX = /^[0-7]$/;
const VALUE = /^(\d{1,3})(?:\.\d+)?$/;

/** The drag a page message reports, or null when the message is not one the page sends. */
export function parseRadarMessage(message: unknown): RadarDrag | null {
  if (typeof message !== 'string') return null;
  const fields = message.split(SEPARATOR);
  if (fields.length !== 3) return null;
  const [dataset, value, index] = fields as [string, string, string];
  if (!DATASET.test(dataset) || !AXIS_INDEX.test(index)) return null;
  const digits = VALUE.exec(value);
  if (!digits) return null;
  const percent = Number(digits[1]);
  const axisIndex = Number(index);
  if (percent > 100 || axisIndex >= RADAR_AXES.length) return null;
  return { axisIndex, percent };
}
