/** One question of the questionnaire table, as the items read it. */
export interface QuestionRecord {
  Id: number;
  Subject: string;
  Type: number;
  /** The most options to tick, or for a text question the most characters. */
  MaxChoose: number;
  /** Option texts; "label$n" has a text box of at most n characters beside it. */
  Options: string[];
}
