// The hero's tattoo state, filled from the tattoo results, and the rules the tattoo panel, its windows and the
// bag button's dot read: which holes are open, what the core step caps, what an upgrade can still give.
import { ChannelHost } from "../../core/channel/ChannelHost";
import { Trace } from "../../core/log/Trace";
import { BagType } from "../../data/goods/BagType";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import type { TattooHoleMsg, TattooRspMsg } from "../../proto/generated/player";
import { Bag } from "../bag/Bag";
import { TattooHoleInfo } from "../guard/TattooHoleInfo";
import { Player } from "../model/Player";
import { TattooOp } from "./TattooOp";

/** Posted when a refresh raised a hole's stage. */
export const TATTOO_STAGE_EVENT = "kvh5_C_dragonpattern_class";

/** The hero grade that opens hole `n` (1 to 8), the grade the lock tip names: hole 3 at 55, hole 8 at 80. */
export function holeOpenGrade(n: number): number {
  return 55 + 5 * (n - 3);
}

export class TattooModel {
  /** The normal and the advanced upgrade material. */
  static DragonCrystalId: number = CurrencyTempId.TEMP_ID_DRAGONCRYID;
  static DragonCrystalId2: number = CurrencyTempId.TEMP_ID_DRAGONCRYID2;
  static HOLE_COUNT = 8;
  static KIND_COUNT = 5;
  /** The add value a hole can reach at each core step 1 to 6. */
  static STEP_VALUE_MAX = [30, 60, 100, 150, 210, 280];
  /** The hero grade that raising the core from step 1 to 5 needs; step 6 is the last. */
  static STEP_GRADE = [60, 65, 70, 75, 80];
  /** The most one normal upgrade adds; the advanced one adds up to 10, the figure its warning counts with. */
  static UPGRADE_GAIN = 5;
  /** The imprint index of each attribute kind 1 to 5 (index 4 is not used). */
  static IMPRINT_INDEX = [0, 1, 2, 5, 3];

  coreStep = 1;
  lastOpType = 0;
  /** The holes in hole order; none until the first result. */
  holes: TattooHoleInfo[] | null = null;
  /** The hole the hole windows work on, set by a click on an open hole of the panel. */
  currHoleIndex = 0;
  tattooConsumeNum = 10;
  tattooBaptizePrice = 20;
  /** Diamonds each locked line adds to a reroll of the lock window. */
  lockPrice = 10;
  identicalTattooNum = 3;
  /** The imprint bonus in percent by imprint index, as the information result's `param3` gives it. */
  holeInfoIIs: number[] = [];
  /** The last choice of paying a baptize with bound diamonds first. */
  showBind = true;
  /** The lock window's choice not to be reminded of a waiting pair. */
  notAlert = false;
  notAlertUpdateUseDiamond = false;
  notAlertUpdateAdvanceUseDiamond = false;
  notAlertBaptizeUseDiamond = false;

  get heroGrade(): number {
    return Player.Instance.thane.grades;
  }

  hole(index: number = this.currHoleIndex): TattooHoleInfo | null {
    return this.holes?.find((hole) => hole.index === index) ?? null;
  }

  getProtertyValueMaxByStep(step: number): number {
    const table = TattooModel.STEP_VALUE_MAX;
    return table[Math.min(Math.max(step, 1), table.length) - 1]!;
  }

  getGradeByStep(step: number): number {
    return TattooModel.STEP_GRADE[step - 1] ?? 0;
  }

  getOpenNumByLevel(grade: number): number {
    return Math.min(TattooModel.HOLE_COUNT, Math.max(0, Math.floor((grade - holeOpenGrade(0)) / 5)));
  }

  getOpenedNum(): number {
    return this.getOpenNumByLevel(this.heroGrade);
  }

  checkHoleIsLock(index: number): boolean {
    return index >= this.getOpenedNum();
  }

  /** Open holes whose add value has reached the cap of the current core step. */
  getTotalLimitTattooNum(): number {
    const cap = this.getProtertyValueMaxByStep(this.coreStep);
    return (this.holes ?? []).filter((hole) => !hole.isLock && hole.oldAddingValue >= cap).length;
  }

  /** How many holes add each kind 1 to 5. */
  calculatePropertyTypeNum(): number[] {
    const counts = new Array<number>(TattooModel.KIND_COUNT).fill(0);
    for (const hole of this.holes ?? []) {
      const kind = hole.oldAddProperty;
      if (kind >= 1 && kind <= TattooModel.KIND_COUNT) counts[kind - 1]!++;
    }
    return counts;
  }

  getImprintTotalCountByProperity(index: number, holeInfoIIs: readonly number[]): number {
    return holeInfoIIs[index] ?? 0;
  }

  /** The largest gain one normal upgrade can still give: the core step caps the add value. */
  getTattooMaxAddValue(hole: TattooHoleInfo): number {
    const room = this.getProtertyValueMaxByStep(this.coreStep) - hole.oldAddingValue;
    return Math.max(0, Math.min(TattooModel.UPGRADE_GAIN, room));
  }

  /** Open, with a pair to raise, and the materials of one upgrade in the bag. */
  canUpgrade(hole: TattooHoleInfo | null): boolean {
    return this.upgradable(hole, TattooModel.DragonCrystalId);
  }

  canUpgrade2(hole: TattooHoleInfo | null): boolean {
    return this.upgradable(hole, TattooModel.DragonCrystalId2);
  }

  /** An open hole can always be rerolled; the price is tested when the player confirms it. */
  canBaptize(hole: TattooHoleInfo | null): boolean {
    return !!hole && !hole.isLock;
  }

  owned(templateId: number): number {
    return Bag.Instance.getBagCountByTempId(BagType.Player, templateId);
  }

  private upgradable(hole: TattooHoleInfo | null, material: number): boolean {
    return !!hole && !hole.isLock && hole.oldAddProperty > 0 && this.owned(material) >= this.tattooConsumeNum;
  }

  /** Whether the core can be raised now: enough holes at the cap and the hero's grade. */
  canUpdateCore(): boolean {
    const grade = this.getGradeByStep(this.coreStep);
    return this.getTotalLimitTattooNum() >= this.getOpenNumByLevel(grade) && this.heroGrade >= grade;
  }

  /**
   * Something to do on the tattoo page: a hole that an upgrade still raises and whose material is held, or a
   * core that is not at its last step and may be raised.
   */
  canTattoo(): boolean {
    if (!this.holes) return false;
    if (this.getGradeByStep(this.coreStep) > 0 && this.canUpdateCore()) return true;
    return this.holes.some(
      (hole) => this.getTattooMaxAddValue(hole) > 0 && (this.canUpgrade(hole) || this.canUpgrade2(hole)),
    );
  }

  /** A baptized pair that differs from the current one waits on the hole. */
  hasPendingPair(hole: TattooHoleInfo | null): boolean {
    if (!hole || hole.newAddProperty <= 0) return false;
    return (
      hole.newAddProperty !== hole.oldAddProperty ||
      hole.newAddingValue !== hole.oldAddingValue ||
      hole.newReduceProperty !== hole.oldReduceProperty ||
      hole.newReduceValue !== hole.oldReduceValue
    );
  }

  /** Whether the current hole has a baptize result that was neither replaced nor dropped. */
  hasNotReplaceProperty(): boolean {
    return this.hasPendingPair(this.hole());
  }

  /** Takes a tattoo result in; a hole the model does not hold yet is made, a hole past the eighth is refused. */
  readResult(msg: TattooRspMsg): void {
    this.coreStep = Math.max(1, msg.param1);
    this.lastOpType = msg.opType;
    if (msg.opType === TattooOp.INFO) this.readImprints(msg.param3);
    const refresh = msg.opType === TattooOp.REFRESH || msg.opType === TattooOp.ADVANCE_REFRESH;
    const holes = (this.holes ??= []);
    for (const entry of msg.holeInfo) {
      if (!Number.isInteger(entry.hole) || entry.hole < 0 || entry.hole >= TattooModel.HOLE_COUNT) {
        Trace.error("[TattooModel] a tattoo result names no hole of the eight; skipped", entry.hole);
        continue;
      }
      let hole = holes.find((held) => held.index === entry.hole);
      if (!hole) {
        hole = Object.assign(new TattooHoleInfo(), { index: entry.hole });
        holes.push(hole);
        holes.sort((a, b) => a.index - b.index);
      }
      this.readHole(hole, entry, refresh, msg.opType);
    }
  }

  /** The imprint percentages, numbers joined by ","; a text that is not one keeps the last ones. */
  private readImprints(text: string): void {
    const parts = text.trim() ? text.split(",").map((part) => Number(part.trim())) : [];
    if (parts.some((value) => !Number.isFinite(value))) {
      Trace.error("[TattooModel] the tattoo imprints are no list of numbers; the last ones stay", text);
      return;
    }
    this.holeInfoIIs = parts;
  }

  private readHole(hole: TattooHoleInfo, entry: TattooHoleMsg, refresh: boolean, opType: number): void {
    const before = [
      entry.OldAddProperty,
      entry.OldAddingValue,
      entry.OldReduceProperty,
      entry.OldReduceValue,
      entry.OldStage,
    ];
    const offered = [
      entry.NewAddProperty,
      entry.NewAddingValue,
      entry.NewReduceProperty,
      entry.NewReduceValue,
      entry.NewStage,
    ];
    // A refresh takes the offer at once; the values before it are kept as the last ones.
    fill(hole, HOLE_FIELDS.old, refresh ? offered : before);
    fill(hole, HOLE_FIELDS.last, before);
    fill(hole, HOLE_FIELDS.new, offered);
    hole.isLock = this.checkHoleIsLock(hole.index);
    if (refresh && entry.NewStage > entry.OldStage)
      ChannelHost.current()?.postTDAnalyticsEvent(TATTOO_STAGE_EVENT, {
        up_type: opType,
        level_after: entry.NewStage,
        level_before: entry.OldStage,
      });
  }
}

type HoleField = Exclude<keyof TattooHoleInfo, "index" | "isLock" | "_isLock" | "isLockAdd" | "isLockReduce">;

/** The hole's add property, add value, reduce property, reduce value and step, in each of its three sets. */
const HOLE_FIELDS: Record<"old" | "last" | "new", readonly HoleField[]> = {
  old: ["oldAddProperty", "oldAddingValue", "oldReduceProperty", "oldReduceValue", "oldStep"],
  last: ["lastAddProperty", "lastAddingValue", "lastReduceProperty", "lastReduceValue", "lastOldStep"],
  new: ["newAddProperty", "newAddingValue", "newReduceProperty", "newReduceValue", "newStep"],
};

function fill(hole: TattooHoleInfo, fields: readonly HoleField[], values: readonly number[]): void {
  fields.forEach((field, i) => (hole[field] = values[i]!));
}
