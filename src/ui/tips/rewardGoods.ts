import { GoodsInfo } from "../../data/goods/GoodsInfo";

/** The goods a reward text names: "id,count" records joined by "|"; records that are not two numbers are left out. */
export function rewardGoods(text: string | null | undefined): GoodsInfo[] {
  if (!text) return [];
  const goods: GoodsInfo[] = [];
  for (const record of text.split("|")) {
    const [id, count] = record.split(",").map(Number);
    if (!Number.isFinite(id) || !Number.isFinite(count)) continue;
    goods.push(Object.assign(new GoodsInfo(), { templateId: id, count }));
  }
  return goods;
}
