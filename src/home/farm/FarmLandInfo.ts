// One crop plot or animal plot, and what may be done on it now against the server clock.
import { EventBase } from "../../core/events/EventBase";
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { FarmEvent } from "./FarmEvent";
import { FarmManager } from "./FarmManager";
import { FarmModel } from "./FarmModel";
import { CropPhase, CropState, FarmOperType } from "./FarmOperType";
import { farmNow, isOwnUser, secondsOf } from "./farmTime";

/** The plot's server state value of a dead crop. */
export const DEAD_CROP_STATE = 1;
/** Produce a plot must keep for a theft. */
export const MIN_STEAL_OUTPUT = 10;

export class FarmLandInfo extends EventBase {
  userId = 0;
  pos = 0;
  cropTempId = 0;
  plantTime: Date | null = null;
  matureTime: Date | null = null;
  originMatureTime: Date | null = null;
  feedTime: Date | null = null;
  originFeedTime: Date | null = null;
  actFeedTime: Date | null = null;
  accelerateCount = 0;
  stolenCount = 0;
  stolenList: number[] = [];
  outputCount = 0;
  isGrassP1 = false;
  isGrassP2 = false;
  isWormP1 = false;
  isWormP2 = false;
  feedSate = 0;
  /** The server's plot state (`DEAD_CROP_STATE` for a dead crop). */
  serverState = 0;
  /** The operation this update answers (`FarmOperType`), `NO_OPER` for a plain update. */
  operBack = FarmOperType.NO_OPER;
  /** The server's result for `operBack`: 1 done, anything else refused. */
  resultBack = 0;

  /** Opens a change; the answer of an earlier operation does not carry over. */
  beginChanges(): void {
    this.operBack = FarmOperType.NO_OPER;
    this.resultBack = 0;
  }

  /** Tells the plot views: `LANDINFO_UPDATE`, then `OPER_BACK` when the update answers an operation. */
  commitChanges(): void {
    this.dispatchEvent(FarmEvent.LANDINFO_UPDATE, this);
    if (this.operBack !== FarmOperType.NO_OPER) this.dispatchEvent(FarmEvent.OPER_BACK, this);
  }

  get isAnimal(): boolean {
    return this.pos >= FarmManager.FEED_FLAG;
  }

  get cropTemp(): ItemTemplate | null {
    return this.cropTempId > 0 ? TemplateHelper.Instance.getGoodsTemplatesByTempleteId(this.cropTempId) : null;
  }

  get hasCrop(): boolean {
    return this.cropTempId > 0;
  }

  get isDie(): boolean {
    return this.hasCrop && this.serverState === DEAD_CROP_STATE;
  }

  get isMature(): boolean {
    return this.hasCrop && !this.isDie && farmNow() >= secondsOf(this.matureTime);
  }

  /** An animal that waits for its feed. */
  get isHunger(): boolean {
    return this.isAnimal && this.hasCrop && !this.isDie && this.feedSate !== 1;
  }

  get hasAccelerate(): boolean {
    return this.accelerateCount > 0;
  }

  get isWormNow(): boolean {
    const times = this.phaseTimes();
    if (!times) return false;
    const now = farmNow();
    return (now > times.worm1 && this.isWormP1) || (now > times.worm2 && this.isWormP2);
  }

  get isGrassNow(): boolean {
    const times = this.phaseTimes();
    if (!times) return false;
    const now = farmNow();
    return (now > times.grass1 && this.isGrassP1) || (now > times.grass2 && this.isGrassP2);
  }

  /**
   * When the worm and grass phases begin, in seconds; none when the plot has no such phases now. A crop's
   * phases sit at fixed shares of its growth, an animal's at the configured shares of its fed period.
   */
  phaseTimes(): { worm1: number; worm2: number; grass1: number; grass2: number } | null {
    const temp = this.cropTemp;
    if (!temp || !temp.Property4 || this.isMature || this.isDie) return null;
    const m = secondsOf(this.matureTime);
    if (!this.isAnimal) {
      const p = secondsOf(this.plantTime);
      const d = m - p;
      return { worm1: p + 0.4 * d, worm2: p + 0.6 * d, grass1: p + 0.3 * d, grass2: p + 0.5 * d };
    }
    if (this.feedSate !== 1) return null;
    const a = secondsOf(this.actFeedTime);
    const d = m - a;
    const [p0 = 0, p1 = 0, p2 = 0, p3 = 0] = FarmManager.Instance.model.farmOperatePercent;
    return {
      worm1: a + (d * p0) / 100,
      worm2: a + (d * p1) / 100,
      grass1: a + (d * p2) / 100,
      grass2: a + (d * p3) / 100,
    };
  }

  /** Why the own player may not steal from the plot; the empty text when stealing is allowed. */
  get canBeStolen(): string {
    const lang = Lang.Instance;
    if (this.stolenList.includes(FarmManager.Instance.thane.userId))
      return lang.GetTranslation("farm.data.FarmLandInfo.hasStolen");
    if (this.stolenCount >= FarmModel.MAX_STOLEN_COUNT || this.outputCount < MIN_STEAL_OUTPUT)
      return lang.GetTranslation("farm.data.FarmLandInfo.notMuchLeft");
    return "";
  }

  get cropState(): number {
    if (this.isHunger) return CropState.HUNGER;
    if (this.isWormNow) return CropState.WORM;
    if (this.isGrassNow) return CropState.GRASS;
    return CropState.NONE;
  }

  get cropPhase(): number {
    if (!this.hasCrop) return CropPhase.NONE;
    if (this.isDie) return CropPhase.DIE;
    return this.isMature ? CropPhase.MATURE : CropPhase.GROW;
  }

  /** The operation a click on the plot performs. */
  get curOper(): number {
    const own = isOwnUser(this.userId);
    if (!this.hasCrop) return own ? FarmOperType.PLANT : FarmOperType.NO_OPER;
    if (this.isDie) return own ? FarmOperType.CLEAR : FarmOperType.REVIVE;
    if (this.isMature) return own ? FarmOperType.PICK : FarmOperType.STEAL;
    if (this.isHunger) return FarmOperType.FEED_LIVESTOCK;
    if (this.isWormNow) return FarmOperType.WORM;
    if (this.isGrassNow) return FarmOperType.WEED;
    return own ? FarmOperType.SHOW_MENU : FarmOperType.NO_OPER;
  }

  /** Seconds of growth, counting the time speed-ups took off, at most the whole growth. */
  get growTime(): number {
    const total = this.totalMatureTimeUnAccelerate;
    const saved = secondsOf(this.originMatureTime) - secondsOf(this.matureTime);
    const grown = farmNow() - secondsOf(this.plantTime) + (saved > 0 ? saved : 0);
    return Math.max(0, Math.min(total, grown));
  }

  /** Seconds from planting to ripe without speed-ups. */
  get totalMatureTimeUnAccelerate(): number {
    const span = secondsOf(this.originMatureTime ?? this.matureTime) - secondsOf(this.plantTime);
    return span > 0 ? span : 0;
  }

  get remainMatureTime(): number {
    const left = secondsOf(this.matureTime) - farmNow();
    return left > 0 ? left : 0;
  }

  /** Whether the one-key action has something to do on this animal. */
  get animalCanHandleOneKey(): boolean {
    return canHandleOneKey(this);
  }
}

/** Whether the plot's click action is one the one-key action performs: harvests and care, not menus or planting. */
export function canHandleOneKey(land: FarmLandInfo | null): boolean {
  if (!land?.hasCrop) return false;
  const oper = land.curOper;
  if (oper === FarmOperType.STEAL) return land.canBeStolen === "";
  return (
    oper === FarmOperType.PICK ||
    oper === FarmOperType.WORM ||
    oper === FarmOperType.WEED ||
    oper === FarmOperType.REVIVE ||
    oper === FarmOperType.FEED_LIVESTOCK
  );
}
