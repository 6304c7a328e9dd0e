// One socket of the battle guard: the battle will power socket (type 1) or a notch (type 2), with the
// item templates of its three slots.
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";

export class BattleGuardSocketInfo {
  static WILL_POWER = 1;
  static NOTCH = 2;
  type = BattleGuardSocketInfo.NOTCH;
  pos = 0;
  /** The item templates of slots 0 to 2; none for an empty slot. */
  slots: (ItemTemplate | null)[] = [null, null, null];

  getTempByPos(slot: number): ItemTemplate | null {
    return this.slots[slot] ?? null;
  }
}
