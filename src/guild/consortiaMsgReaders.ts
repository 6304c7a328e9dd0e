// Guild messages read into the client's records: pure copies and bounds, no model or window touched.
import { Trace } from "../core/log/Trace";
import { EventDict } from "../core/events/EventDict";
import { BagType } from "../data/goods/BagType";
import { GoodsInfo } from "../data/goods/GoodsInfo";
import { Thane } from "../hero/model/Thane";
import type {
  ConsortiaAltarItemListMsg,
  ConsortiaAltarItemMsg,
  ConsortiaInviteInfoMsg,
  ConsortiaLinkMsg,
  ConsortiaOrderInfoMsg,
  ConsortiaStorageMsg,
  ConsortiaTreasureBoxMsg,
  ConsortiaTreeMsg,
} from "../proto/generated/consortia";
import { ConsortiaAltarGoodsInfo } from "./ConsortiaAltarGoodsInfo";
import { ConsortiaInfo } from "./ConsortiaInfo";
import type { ConsortiaInviteInfo } from "./ConsortiaInviteInfo";
import { ConsortiaOrderInfo } from "./ConsortiaOrderInfo";
import type { ConsortiaSecretInfo } from "../pve/campaign/kinds/ConsortiaSecretInfo";
import { RecordUtil } from "../pve/campaign/kinds/RecordUtil";

/** Units of one prize-box row made into goods at most; a larger count from the server is bounded. */
const MAX_PRIZE_UNITS = 10_000;
/** More members than a guild of any level holds: a longer allotment list is cut there. */
const MAX_PRIZE_MEMBERS = 1_000;

/** The guild card of a guild link. */
export function readGuildLink(msg: ConsortiaLinkMsg): ConsortiaInfo {
  // Only the fields assigned here come from the link; the others keep the defaults of a new
  // `ConsortiaInfo`, so the result is no full guild record.
  const info = new ConsortiaInfo();
  info.consortiaName = msg.consortiaName;
  info.chairmanName = msg.creatorName;
  info.levels = msg.levels;
  info.offer = msg.Offer;
  info.consortiaMaterials = msg.materials;
  info.currentCount = msg.currentCount;
  info.honor = msg.honor;
  info.description = msg.description;
  info.consortiaId = msg.consortiaId;
  return info;
}

/** The secret land's tree fields. */
export function readTree(secret: ConsortiaSecretInfo, msg: ConsortiaTreeMsg): void {
  // Writes into the caller's object and returns nothing; fields not named here keep what they
  // held.
  secret.consortiaId = msg.consortiaId;
  secret.membersNum = msg.personNum;
  secret.rate = msg.rate;
  secret.treeGrade = msg.treeGrades;
  secret.treeGp = msg.treeGp;
  secret.givePowerCount = msg.treeWaterCount;
  secret.treeState = msg.treeState;
  secret.oper = msg.opreate;
  secret.pickTime = RecordUtil.copyDateType(msg.pickTime);
}

/** The prize box: each unit of a row fills the last stack of its template up to `MaxCount`. */
export function readPrizeBox(msg: ConsortiaStorageMsg): EventDict<GoodsInfo> {
  const list = new EventDict<GoodsInfo>();
  let last: GoodsInfo | null = null;
  let pos = 0;
  for (const row of msg.storageInfo) {
    // The bound is per row, not per message: -5 becomes 0 and adds nothing, 25000 becomes 10000.
    // Without it the loop below would run as often as the server's number says.
    const count = Math.min(Math.max(0, row.count), MAX_PRIZE_UNITS);
    if (row.count !== count) Trace.warn("[ConsortiaManager] prize box row count out of range, bounded:", row.count);
    for (let unit = 0; unit < count; unit++) {
      // NaN stands for "no stack to fill": no stack yet, another template, or a template without
      // `MaxCount`. A comparison with NaN is false, so the unit then opens a stack of its own.
      const max = last?.templateId === row.templateId ? Number(last.templateInfo?.MaxCount) : NaN;
      // With a `MaxCount` of 99, a row of 250 gives stacks of 99, 99 and 52; a following row of 10
      // of the same template raises the last one to 62.
      if (last && last.count < max) {
        last.count++;
        continue;
      }
      // Only the latest stack is remembered, so rows of templates A, B, A end with two separate
      // stacks of A even when the first had room.
      last = new GoodsInfo();
      last.templateId = row.templateId;
      last.count = 1;
      last.bagType = BagType.PrizeBox;
      last.pos = pos;
      list.add(pos, last);
      // Moves on once per stack, not per unit, so positions run 0, 1, 2 without a gap across rows
      // and no key is added twice.
      pos++;
    }
  }
  return list;
}

/** The members a prize can be given to, by user id. */
export function readPrizeMembers(rows: ConsortiaTreasureBoxMsg["playerInfo"]): EventDict<Thane> {
  const members = new EventDict<Thane>();
  if (rows.length > MAX_PRIZE_MEMBERS)
    Trace.warn(
      `[ConsortiaManager] the prize allotment lists ${rows.length} members; the first ${MAX_PRIZE_MEMBERS} are read`,
    );
  // A list of 1200 rows yields its first 1000 in message order; `slice` leaves the message's own
  // array as it was.
  for (const row of rows.slice(0, MAX_PRIZE_MEMBERS)) {
    // A new record for each row, filled only with what the allotment carries, including whether
    // and how much the member has received.
    const record = new Thane();
    record.job = row.job;
    record.nickName = row.nickName;
    record.grades = row.level;
    record.fightingCapacity = row.fightCapacity;
    record.userId = row.userId;
    record.received = row.isReceived;
    record.receivedCount = row.count;
    members.add(row.userId, record);
  }
  return members;
}

/** The goods slots of a prayer altar, by position. */
export function readPrayGoods(msg: ConsortiaAltarItemListMsg): EventDict<ConsortiaAltarGoodsInfo> {
  const slots = new EventDict<ConsortiaAltarGoodsInfo>();
  // Each row goes through `readPraySlot`, so a whole list and a single slot are read alike, and
  // the key equals the `pos` the slot carries.
  for (const row of msg.altarItemList) slots.set(row.pos, readPraySlot(row));
  return slots;
}

export function readPraySlot(row: ConsortiaAltarItemMsg): ConsortiaAltarGoodsInfo {
  const slot = new ConsortiaAltarGoodsInfo();
  slot.pos = row.pos;
  slot.status = row.status;
  // The goods are written into the record the new slot already owns; it is not replaced.
  slot.goodsInfo.templateId = row.templateId;
  slot.goodsInfo.count = row.count;
  return slot;
}

/**
 * Fills the record the caller passes in and returns that same object, so the caller decides
 * whether an invitation is new or updated in place. The fields below are overwritten without
 * comparing them to the old values.
 */
export function readInvite(invite: ConsortiaInviteInfo, msg: ConsortiaInviteInfoMsg): ConsortiaInviteInfo {
  invite.id = msg.id;
  invite.consortiaId = msg.consortiaId;
  invite.consortiaName = msg.consortiaName;
  invite.chairmanName = msg.chairmanNickname;
  invite.createDate = msg.createDate;
  invite.inviteDate = msg.inviteDate;
  invite.userId = msg.userId;
  invite.userNickName = msg.userNickname;
  invite.inviteId = msg.inviteId;
  invite.inviteNickName = msg.inviteNickname;
  invite.fromType = msg.fromType;
  invite.isExist = msg.isexist;
  invite.levels = msg.consortiaLevels;
  invite.addCount = msg.consortiaCount;
  return invite;
}

export function readOrder(msg: ConsortiaOrderInfoMsg): ConsortiaOrderInfo {
  const order = new ConsortiaOrderInfo();
  // Spelled `consortiaID` in this record, unlike the `consortiaId` of the message and the other
  // records here.
  order.consortiaID = msg.consortiaId;
  order.gradeOrder = msg.gradeOrder;
  order.fightPowerOrder = msg.fightPowerOrder;
  order.lastDayOffer = msg.lastDayOffer;
  order.lastDayOrder = msg.lastDayOrder;
  order.lastWeekOffer = msg.lastWeekOffer;
  order.lastWeekOrder = msg.lastWeekOrder;
  order.lastDayDate = msg.lastDayDate;
  order.lastWeekDate = msg.lastWeekDate;
  return order;
}
