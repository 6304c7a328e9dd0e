// The memory-card board as the server last sent it, and the two cards the view has turned.
import { Trace } from "../../core/log/Trace";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";

/** Drop rewards of one board are a few; a longer text is cut with a warning. */
export const MAX_DROPS = 50;

export class MemoryCardData {
  /** The choice request: turn the two cards of `clickIndexArr`. */
  static readonly OP_CHOOSE = 2;

  isOpen = false;
  /** A data notice arrived since the last clear. */
  canOperate = false;
  openTime = "";
  stopTime = "";
  clickIndexArr: number[] = [];
  lock = false;
  opType = 1;
  freeStep = 20;
  buyStep = 0;
  buyCount = 0;
  /** "templateId,count|templateId,count…" */
  dropInfo = "";
  posInfo = "";
  specialInfo = "";
  canRefresh = false;
  isMatch = false;
  result = "";

  get step(): number {
    return this.freeStep + this.buyStep;
  }

  /** The drop rewards, in text order; an item the table lacks is left out with a log line. */
  get dropGoodsInfo(): GoodsInfo[] {
    if (!this.dropInfo) return [];
    const parts = this.dropInfo.split("|");
    if (parts.length > MAX_DROPS) Trace.warn(`[MemoryCardData] ${parts.length} drops, the first ${MAX_DROPS} kept`);
    const goods: GoodsInfo[] = [];
    for (const part of parts.slice(0, MAX_DROPS)) {
      const [templateId, count] = part.split(",").map(Number);
      if (!templateId || !TemplateHelper.Instance.getGoodsTemplatesByTempleteId(templateId)) {
        Trace.warn("[MemoryCardData]为找到物品模板", part);
        continue;
      }
      goods.push(Object.assign(new GoodsInfo(), { templateId, count: count || 0 }));
    }
    return goods;
  }
}
