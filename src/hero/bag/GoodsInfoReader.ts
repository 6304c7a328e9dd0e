/*
 * Copies item messages into goods records through tables of field pairs, and builds a message back
 * from a record for chat links. The two readers differ by table: the full one also derives the
 * job-change flag and the begin date, the short one stops at the shared pairs. Both write into the
 * record the caller passes and return that same object, so a field they do not set keeps its
 * earlier value. The chat builder runs a subset of the same pairs backwards.
 */
import { DateFormatter } from "../../core/time/DateFormatter";
import { ProtoCopy } from "../../net/ProtoCopy";
import { ItemInfoMsg } from "../../proto/generated/item";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { JobChangeModel } from "../../login/session/JobChangeModel";

/** Message field -> goods field, for the fields that both readers copy. */
const SHORT: readonly (readonly [keyof ItemInfoMsg, keyof GoodsInfo])[] = [
  ["userId", "userId"],
  ["id", "id"],
  ["templateId", "templateId"],
  ["pos", "pos"],
  ["objectId", "objectId"],
  ["bagType", "bagType"],
  ["bind", "isBinds"],
  ["count", "count"],
  ["strengthenGrade", "strengthenGrade"],
  ["join_1", "join1"],
  ["join_2", "join2"],
  ["join_3", "join3"],
  ["join_4", "join4"],
  ["randomSkill_1", "randomSkill1"],
  ["randomSkill_2", "randomSkill2"],
  ["randomSkill_3", "randomSkill3"],
  ["randomSkill_4", "randomSkill4"],
  ["randomSkill_5", "randomSkill5"],
  ["property1", "property1"],
  ["appraisalSkill", "appraisal_skill"],
  ["isLocked", "isLock"],
];
/** The further fields of the full reader. */
const FULL: readonly (readonly [keyof ItemInfoMsg, keyof GoodsInfo])[] = [
  ...SHORT,
  ["exist", "isExist"],
  ["used", "isUsed"],
  ["validDate", "validDate"],
  ["attack", "attack"],
  ["defence", "defence"],
  ["agility", "agility"],
  ["captain", "captain"],
  ["ability", "intellect"],
  ["isNew", "isNew"],
  ["gp", "gp"],
  ["star", "star"],
  ["masterAttr", "masterAttr"],
  ["sonAttr", "sonAttr"],
  ["suitId", "suitId"],
  ["mouldGrade", "mouldGrade"],
  ["blessValue", "blessValue"],
  ["medalLv", "medalLv"],
  ["entryId", "entryId"],
];
/**
 * Filtered from SHORT, so a rename such as bind to isBinds is written down once. The pattern lets
 * in the four join and five randomSkill fields; owner and place fields such as userId and pos stay
 * out of the link.
 */
const CHAT: readonly (readonly [keyof ItemInfoMsg, keyof GoodsInfo])[] = SHORT.filter(
  ([field]) =>
    ["id", "templateId", "bind", "strengthenGrade", "property1", "appraisalSkill"].includes(field) ||
    /^(join|randomSkill)_/.test(field),
);

function copy(msg: ItemInfoMsg, goods: GoodsInfo, fields: typeof SHORT): GoodsInfo {
  // The cast drops the value types: the compiler checks that both names of a pair exist, not that
  // their types agree.
  const target = goods as unknown as Record<string, unknown>;
  // Assigns without a test, so an undefined message field also overwrites what the goods held.
  for (const [from, to] of fields) target[to] = msg[from];
  return goods;
}

/** Turns item messages into goods records and builds the item-link message of chat lines. */
export class GoodsInfoReader {
  static readGoodsInfo(msg: ItemInfoMsg | null | undefined, goods: GoodsInfo): GoodsInfo {
    if (!msg) return goods;
    // Must precede the job-change test, which reads the goods' template, because this copy sets
    // templateId.
    copy(msg, goods, FULL);
    // Equipment made for heroes past the job change takes its strengthen rules and additions from its records.
    goods.isJobChange = JobChangeModel.isJobChange(Number(goods.templateInfo?.NeedGrades) || 0);
    // The date arrives as bytes of UTF-8 text; a message without it leaves the goods' earlier date
    // in place.
    if (ProtoCopy.has(msg, "beginDate")) goods.beginDate = DateFormatter.parse(new TextDecoder().decode(msg.beginDate));
    return goods;
  }

  static readGoodsInfo2(msg: ItemInfoMsg | null | undefined, goods: GoodsInfo): GoodsInfo {
    return msg ? copy(msg, goods, SHORT) : goods;
  }

  static createChatItemInfoMsg(goods: GoodsInfo, itemName: string): ItemInfoMsg {
    const fields: Record<string, unknown> = { itemName };
    const source = goods as unknown as Record<string, unknown>;
    // Here the pairs run from goods to message: the value of isBinds goes out as bind.
    for (const [from, to] of CHAT) fields[from] = source[to];
    return ItemInfoMsg.create(fields as Partial<ItemInfoMsg>);
  }
}
