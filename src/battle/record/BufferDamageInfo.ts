import { BloodType } from "../BloodType";
import type { DropRecord } from "../action/DropRecord";

/** One damage entry of a buffer step; `damageCount` is the hit index at which it applies. */
export class BufferDamageInfo {
  bloodType: number = BloodType.BLOOD_TYPE_SELF;
  /** Positive takes HP away. */
  damageValue = 0;
  /** Change of the target's total blood. */
  hpMaxAdd = 0;
  displayBlood = 0;
  /** The target's value left after the entry. */
  leftValue = 0;
  /** Bit 0: critical. */
  extraData = 0;
  /** Living id of the role the entry hits. */
  target = 0;
  damageCount = 0;
  dropList: DropRecord[] = [];
}
