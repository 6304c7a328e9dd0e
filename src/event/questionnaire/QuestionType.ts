/** Question kinds of the questionnaire table's `Type`: one option, several options, or free text. */
export const QuestionType = {
  Single: 1,
  Multi: 2,
  Text: 3,
  Input: 4,
} as const;
