// The two list texts of the tables: "id,count|id,count" as goods, and the same shape as number pairs.
import { GoodsInfo } from "../goods/GoodsInfo";

/** The number pairs of a pair text; entries without two whole numbers are left out. */
export function parsePairText(text: unknown): [number, number][] {
  if (typeof text !== "string" || text === "") return [];
  const pairs: [number, number][] = [];
  for (const entry of text.split("|")) {
    const [a, b] = entry.split(",");
    const first = Number(a);
    const second = Number(b);
    if (a !== undefined && b !== undefined && Number.isInteger(first) && Number.isInteger(second)) {
      pairs.push([first, second]);
    }
  }
  return pairs;
}

/** The goods of a reward text, with `templateId` and `count` set, in text order. */
export function parseRewardText(text: unknown): GoodsInfo[] {
  return parsePairText(text).map(([templateId, count]) => {
    const goods = new GoodsInfo();
    goods.templateId = templateId;
    goods.count = count;
    return goods;
  });
}
