// A smell note as the server describes it everywhere in the app. Any field may be missing or
// null in an answer.
export type NoteSummary = {
  note_id?: number | string | null;
  /** Display name in score explanations, note searches and the questionnaire's lists. */
  name?: string | null;
  /** Display name in the perfume page's record; `note` stands in when it is empty. */
  note_name?: string | null;
  note?: string | null;
  /** French name, sent by some operations beside `name`. */
  francais?: string | null;
  /** The note's family key, e.g. "Citrus" or "White Flowers". */
  type?: string | null;
  /** The note's own colour, "#" and six hexadecimal digits. */
  hexa?: string | null;
  /** The note's weight in one perfume (perfume page only), measured against `main_notes.total`. */
  mark?: number | string | null;
};
