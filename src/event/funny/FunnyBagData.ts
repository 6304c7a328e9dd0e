import type { FunnyConditionData } from "./FunnyConditionData";

/** One package of a hall activity. */
export class FunnyBagData {
  /** 1 claimable, 2 claimed, 3 not yet reached. */
  static STATUS_CLAIMABLE = 1;

  id = "";
  status = 0;
  conditionList: FunnyConditionData[] = [];

  /** The condition that decides how the package counts, or none. */
  get firstCondition(): FunnyConditionData | null {
    return this.conditionList[0] ?? null;
  }
}
