/** One condition of a hall package; the red dots read only its condition number. */
export class FunnyConditionData {
  /** A `FunnyConditionType` number. */
  id = 0;
}
