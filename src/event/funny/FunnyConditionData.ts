/** One condition of a hall package, as the server numbered it. */
export class FunnyConditionData {
  /** A `FunnyConditionType` number. */
  id = 0;
  value = 0;
  bak = 0;
  bak2 = 0;
  bak3 = 0;
  bak4 = 0;
}
