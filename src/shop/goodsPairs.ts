import { Trace } from "../core/log/Trace";
import { GoodsInfo } from "../data/goods/GoodsInfo";

/** The goods of a "templateId,count|templateId,count" text, in order; a part that is not a pair is logged and skipped. */
export function goodsPairs(text: string, context: string): GoodsInfo[] {
  const goods: GoodsInfo[] = [];
  for (const pair of text ? text.split("|") : []) {
    const [templateId, count] = pair.split(",").map((part) => Number.parseInt(part, 10));
    if (!Number.isInteger(templateId) || !Number.isInteger(count)) {
      Trace.warn(`${context}: not a goods pair`, pair);
      continue;
    }
    goods.push(Object.assign(new GoodsInfo(), { templateId, count }));
  }
  return goods;
}
