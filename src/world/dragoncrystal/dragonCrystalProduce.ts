// What a held mine yields: goods produced so far (the hours and minutes elapsed, the minutes' share floored, the
// plundered amount taken off) and the yield of a full term (fraction kept).
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { DragonCrystalProtectHelper } from "./DragonCrystalProtectHelper";

/** Whole hours (days counted in) and the minutes beyond them. */
function hoursAndMinutes(seconds: number): [number, number] {
  const [d = 0, h = 0, m = 0] = DateFormatter.getStopDateArr(seconds);
  return [d * 24 + h, m];
}

/**
 * Goods produced so far at `perHour`, less `loss`; null once the holding has ended (or has no end), when the
 * shown count stays as it was.
 */
export function produceSoFar(
  perHour: number,
  occupyTime: number,
  endTime: number,
  loss: number,
  nowSec: number,
): number | null {
  const end = DragonCrystalProtectHelper.toUnixSec(endTime);
  if (end === 0 || end <= nowSec) return null;
  const start = DragonCrystalProtectHelper.toUnixSec(occupyTime);
  const [h, m] = hoursAndMinutes(Math.floor(nowSec - start));
  return perHour * h + Math.floor((perHour / 60) * m) - loss;
}

/** Goods of a whole term of `timeLimit` seconds at `perHour`. */
export function fullTermProduce(perHour: number, timeLimit: number): number {
  const [h, m] = hoursAndMinutes(timeLimit);
  return perHour * h + (perHour / 60) * m;
}

/** A mine's goods an hour from its "templateId,count|…" text; a malformed entry is logged and left out. */
export function productionGoods(production: string | null | undefined): GoodsInfo[] {
  const goods: GoodsInfo[] = [];
  for (const entry of String(production ?? "").split("|")) {
    if (entry.trim() === "") continue;
    const [id, count] = entry.split(",").map(Number);
    if (!(id! > 0) || !(count! >= 0)) {
      Trace.warn(`[DragonCrystal] a mine production entry "${entry}" is not "templateId,count", left out`);
      continue;
    }
    const info = new GoodsInfo();
    info.templateId = id!;
    info.count = count!;
    goods.push(info);
  }
  return goods;
}

/** One produce line: 0 goods an hour, 1 so far on the own mine, 3 a full term, 4 so far on another's mine. */
export interface ProduceLine {
  type: 0 | 1 | 3 | 4;
  occupyTime: number;
  endTime: number;
  timeLimit: number;
  lossCount: Record<number, number>;
  templateId: number;
  /** Goods an hour. */
  count: number;
}

/**
 * The count a line shows; null leaves the shown count as it was (a holding that has ended). The own mine's
 * losses are the own holding's, while there is one.
 */
export function produceLineCount(
  line: ProduceLine,
  ownLoss: Record<number, number> | null,
  nowSec: number,
): number | null {
  if (line.type === 0) return line.count;
  if (line.type === 3) return fullTermProduce(line.count, line.timeLimit);
  const losses = line.type === 1 && ownLoss ? ownLoss : line.lossCount;
  return produceSoFar(line.count, line.occupyTime, line.endTime, losses[line.templateId] ?? 0, nowSec);
}
