/*
 * Fills a new `GoodsInfo` field by field from an item message; whatever is not copied keeps its
 * class default.
 */
import type { SimpleItemInfoMsg } from "../../proto/generated/simple";
import { GoodsInfo } from "./GoodsInfo";

/** An item of another player's look reply as a goods record. */
export function copyGoodsInfo(item: SimpleItemInfoMsg): GoodsInfo {
  // The sockets `join1` to `join4` stay -1 and `mouldGrade` 0, so `getEquipAdditionScore` counts
  // only strengthening for this record.
  const goods = new GoodsInfo();
  goods.pos = item.pos;
  goods.templateId = item.templateId;
  goods.star = item.star;
  goods.masterAttr = item.masterAttr;
  goods.sonAttr = item.sonAttr;
  goods.suitId = item.suitId;
  goods.objectId = item.objectId;
  goods.strengthenGrade = item.strengthenGrade;
  goods.randomSkill1 = item.randomSkill_1;
  goods.randomSkill2 = item.randomSkill_2;
  goods.randomSkill3 = item.randomSkill_3;
  goods.randomSkill4 = item.randomSkill_4;
  goods.randomSkill5 = item.randomSkill_5;
  goods.entryId = item.entryId;
  return goods;
}
