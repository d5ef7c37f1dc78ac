// A smell note as the server describes it. Only the fields read so far are listed; any of them
// may be missing or null in an answer.
export type NoteSummary = {
  note_id?: number | string | null;
  name?: string | null;
  note_name?: string | null;
  /** French name, sent by some operations beside `name`. */
  francais?: string | null;
  /** The note's family key, e.g. "Citrus" or "White Flowers". */
  type?: string | null;
  hexa?: string | null;
};
