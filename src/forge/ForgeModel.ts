/** The forge's grade limits that other features' formulas read. */
export class ForgeModel {
  /** The top mould grade of the first mould stage. */
  static MOULD_MAX_GRADE = 80;
  /** The top mould grade of the senior stage: as many grades again as the first stage. */
  static MOULD_MAX_GRADE_SENIOR = 160;
}
