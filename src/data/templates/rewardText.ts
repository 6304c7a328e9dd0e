// The two list texts of the tables: "id,count|id,count" as goods, and the same shape as number pairs.
// A few tables write the separators the other way round ("id|count,id|count"); they pass their own.
import { GoodsInfo } from "../goods/GoodsInfo";

/** The separators of a pair text: between entries, and between the two numbers of one entry. */
export interface PairSeparators {
  entry: string;
  pair: string;
}

const REWARD_SEPARATORS: PairSeparators = { entry: "|", pair: "," };

/** The number pairs of a pair text; entries without two whole numbers are left out. */
export function parsePairText(text: unknown, separators: PairSeparators = REWARD_SEPARATORS): [number, number][] {
  if (typeof text !== "string" || text === "") return [];
  const pairs: [number, number][] = [];
  for (const entry of text.split(separators.entry)) {
    const [a, b] = entry.split(separators.pair);
    const first = Number(a);
    const second = Number(b);
    if (a !== undefined && b !== undefined && Number.isInteger(first) && Number.isInteger(second)) {
      pairs.push([first, second]);
    }
  }
  return pairs;
}

/** The goods of a reward text, with `templateId` and `count` set, in text order. */
export function parseRewardText(text: unknown, separators: PairSeparators = REWARD_SEPARATORS): GoodsInfo[] {
  return parsePairText(text, separators).map(([templateId, count]) => {
    const goods = new GoodsInfo();
    goods.templateId = templateId;
    goods.count = count;
    return goods;
  });
}
