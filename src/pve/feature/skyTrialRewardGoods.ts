// The clear rewards of a sky trial portal or layer as goods: "|" between entries, each "type,templateId,count".
import { Trace } from "../../core/log/Trace";
import { GoodsInfo } from "../../data/goods/GoodsInfo";

/** The goods of a reward text; the type is not read, and a malformed entry is logged and skipped. */
export function skyTrialRewardGoods(text: unknown): GoodsInfo[] {
  const raw = text === undefined || text === null ? "" : String(text).trim();
  if (raw === "") return [];
  const goods: GoodsInfo[] = [];
  for (const entry of raw.split("|")) {
    const parts = entry.split(",");
    const templateId = Number(parts[1]);
    const count = Number(parts[2]);
    if (parts.length < 3 || !Number.isInteger(templateId) || templateId <= 0 || !Number.isInteger(count)) {
      Trace.warn("[SkyTrial] a clear reward entry is not type,templateId,count", entry);
      continue;
    }
    const info = new GoodsInfo();
    info.templateId = templateId;
    info.count = count;
    goods.push(info);
  }
  return goods;
}
