// The hero's tattoo state, filled from the tattoo results.
import { ChannelHost } from "../../core/channel/ChannelHost";
import { TattooHoleInfo } from "../guard/TattooHoleInfo";
import type { TattooHoleMsg, TattooRspMsg } from "../../proto/generated/player";
import { TattooOp } from "./TattooOp";
import { keepSingleton } from "../../core/Singletons";

/** Posted when a refresh raised a hole's stage. */
export const TATTOO_STAGE_EVENT = "kvh5_C_dragonpattern_class";

/**
 * One model for the run, which the role window's controller shows, so a tattoo result that arrives while the
 * window is closed is kept.
 */
export class TattooModel {
  static _instance: TattooModel | null = null;

  static get Instance(): TattooModel {
    return (TattooModel._instance ??= keepSingleton(TattooModel, new TattooModel()));
  }

  coreStep = 0;
  lastOpType = 0;
  /** The holes in hole order; none until the first result. */
  holes: TattooHoleInfo[] | null = null;
  /** The holes the player locked against a refresh. */
  lockedHoles = new Set<number>();

  /**
   * Whether the tattoo page has something to do. What a refresh costs belongs to the tattoo panel, which is not
   * built yet, so until then nothing counts as doable.
   */
  canTattoo(): boolean {
    return false;
  }

  checkHoleIsLock(index: number): boolean {
    return this.lockedHoles.has(index);
  }

  /** Takes a tattoo result in; a hole the model does not hold yet is made, not assumed. */
  readResult(msg: TattooRspMsg): void {
    this.coreStep = msg.param1;
    this.lastOpType = msg.opType;
    const refresh = msg.opType === TattooOp.REFRESH || msg.opType === TattooOp.ADVANCE_REFRESH;
    const holes = (this.holes ??= []);
    for (const entry of msg.holeInfo) {
      let hole = holes.find((held) => held.index === entry.hole);
      if (!hole) {
        hole = Object.assign(new TattooHoleInfo(), { index: entry.hole });
        holes.push(hole);
        holes.sort((a, b) => a.index - b.index);
      }
      this.readHole(hole, entry, refresh, msg.opType);
    }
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

type HoleField = Exclude<keyof TattooHoleInfo, "index" | "isLock">;

/** The hole's add property, add value, reduce property, reduce value and step, in each of its three sets. */
const HOLE_FIELDS: Record<"old" | "last" | "new", readonly HoleField[]> = {
  old: ["oldAddProperty", "oldAddingValue", "oldReduceProperty", "oldReduceValue", "oldStep"],
  last: ["lastAddProperty", "lastAddingValue", "lastReduceProperty", "lastReduceValue", "lastOldStep"],
  new: ["newAddProperty", "newAddingValue", "newReduceProperty", "newReduceValue", "newStep"],
};

function fill(hole: TattooHoleInfo, fields: readonly HoleField[], values: readonly number[]): void {
  fields.forEach((field, i) => (hole[field] = values[i]));
}
