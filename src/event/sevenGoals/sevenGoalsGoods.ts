// The reward texts of the seven goals tables as goods records for item cells.
import { GoodsInfo } from "../../data/goods/GoodsInfo";

function goods(templateId: string, count: string): GoodsInfo {
  const info = new GoodsInfo();
  info.templateId = Number(templateId) || 0;
  info.count = Number(count) || 0;
  return info;
}

/** "id,count|id,count": one record per pair; empty pairs and parts are skipped. */
export function goodsOfPairs(item: string | null | undefined): GoodsInfo[] {
  return String(item ?? "")
    .split("|")
    .map((pair) => pair.split(",").filter((part) => part !== ""))
    .filter((parts) => parts.length > 0)
    .map(([id, count]) => goods(id!, count ?? ""));
}

/** A box's "id,count": its record; any other non-empty text an empty record; nothing for an empty text. */
export function goodsOfBox(item: string | null | undefined): GoodsInfo | null {
  const text = String(item ?? "");
  if (!text) return null;
  const parts = text.split(",");
  return parts.length === 2 ? goods(parts[0]!, parts[1]!) : new GoodsInfo();
}
