// The extra-job model: the own extra jobs by kind, the six soul-equipment slots, and the mastery dot of the
// bag button.
import { Trace } from "../core/log/Trace";
import { ExtraJobEquipInfo } from "./ExtraJobEquipInfo";
import { ExtraJobItemInfo } from "./ExtraJobItemInfo";
import { keepSingleton } from "../core/Singletons";

/** Soul equipment has one slot per kind, kinds 1 to 6. */
const EQUIP_SLOTS = 6;

export class ExtraJobModel {
  static _instance: ExtraJobModel | null = null;
  /** A mastery can be learned or raised. */
  MasteryRedDot = false;
  /** The active extra jobs by kind. */
  activeItems = new Map<number, ExtraJobItemInfo>();
  /** Slot i holds the equipment of kind i + 1. */
  equipSlots: ExtraJobEquipInfo[] = Array.from({ length: EQUIP_SLOTS }, (_, i) =>
    Object.assign(new ExtraJobEquipInfo(), { equipType: i + 1 }),
  );

  static get instance(): ExtraJobModel {
    return (ExtraJobModel._instance ??= keepSingleton(ExtraJobModel, new ExtraJobModel()));
  }

  /** The hero's level of a mastery book; 0 when the book is not active. */
  getExtrajobItemLevel(jobType: number): number {
    return this.activeItems.get(jobType)?.jobLevel ?? 0;
  }

  /** Takes the level and skills of an extra job onto the active job of its kind. */
  updateItemInfo(item: ExtraJobItemInfo): void {
    let active = this.activeItems.get(item.jobType);
    if (!active)
      this.activeItems.set(item.jobType, (active = Object.assign(new ExtraJobItemInfo(), { jobType: item.jobType })));
    active.jobLevel = item.jobLevel;
    active.skillScript = item.skillScript;
  }

  /** Takes a piece of equipment onto the slot of its kind; a kind without a slot is logged and dropped. */
  updateEquipItemInfo(item: ExtraJobEquipInfo): void {
    const slot = this.equipSlots[item.equipType - 1];
    if (!slot) {
      Trace.warn("ExtraJobModel: soul equipment of an unknown kind", item.equipType);
      return;
    }
    slot.equipLevel = item.equipLevel;
    slot.strengthenLevel = item.strengthenLevel;
    slot.join1 = item.join1;
    slot.join2 = item.join2;
    slot.join3 = item.join3;
    slot.join4 = item.join4;
  }
}
