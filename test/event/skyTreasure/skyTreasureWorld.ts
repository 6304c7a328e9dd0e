// The sky treasure fed the way the server feeds it: notices built as messages, encoded and delivered to the
// manager's listeners; the server clock set by its time notice; the bag filled by its update notice.
import { vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { ItemTemplate } from "../../../src/data/templates/records/ItemTemplate";
import { TplType } from "../../../src/data/templates/TplType";
import { SkyTreasureActType } from "../../../src/event/skyTreasure/SkyTreasureActType";
import { SkyTreasureManager } from "../../../src/event/skyTreasure/SkyTreasureManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import {
  ActiveRankListMsg,
  type ActiveAwardTemplatePB,
  type ActiveExchangePB,
  type ActiveRankPB,
  type ActiveTemplateMsg,
  LotteryRecordListMsg,
  SkyTreasureExchangeMsg,
  SkyTreasureLotteryMsg,
  SkyTreasureRankHistoryMsg,
  SkyTreasureTempListMsg,
} from "../../../src/proto/generated/cccactive";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";

/**
 * These two ids become the `uuid` of the acts built by `roundAct` and `totalAct`. The `activeId`
 * given to `lottery`, `exchanges` or `ranking` has to repeat one of them for the notice to name an
 * act that `templates` delivered.
 */
export const ROUND = "101";
export const TOTAL = "102";
export const DRAW_ITEM = 208_001;
export const EXCHANGE_ITEM = 208_002;
/**
 * Falls inside the start and end times of both default acts, so both are running. A `now` of
 * 2027-01-08 12:00 would be past the round act's `showTime` but still before the total act's,
 * which is a day later.
 */
export const NOW = "2027-01-05 12:00:00";
export const ITEMS = [
  new ItemTemplate({ TemplateId: DRAW_ITEM, TemplateName_en: "Star key", Profile: 3 }),
  new ItemTemplate({ TemplateId: EXCHANGE_ITEM, TemplateName_en: "Star coin", Profile: 2 }),
  new ItemTemplate({ TemplateId: 501, TemplateName_en: "Sword", Profile: 4 }),
  new ItemTemplate({ TemplateId: 502, TemplateName_en: "Shield", Profile: 3 }),
];

/** Keys shown with their arguments, so a test reads which text and which values a view chose. */
export const keyText = (key: string, ...args: unknown[]) => (args.length ? `${key}(${args.join(",")})` : key);

/**
 * The order matters: the server clock is set before the manager exists, and the old instance is
 * dropped before `setup` runs, so no act or rank from an earlier test survives. The returned
 * `manager` is read last and is therefore the fresh one.
 */
export function skyWorld(now = NOW) {
  const hero = useHeroWorld({ [TplType.t_s_itemtemplate]: ITEMS as never });
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation(keyText);
  PlayerMgr.Instance.setup();
  syncTime(now);
  SkyTreasureManager._instance = null;
  SkyTreasureManager.Instance.setup();
  // Filters at the time of the call, so a test can call it again after a further action and see
  // the newer requests too.
  const sent = () => hero.sent.filter((r) => r.code === C.C_SKY_TREASURE_OP).map((r) => r.body);
  return { ...hero, sent, manager: SkyTreasureManager.Instance };
}

/**
 * An award of a draw, with its chance as text in `remain_1`. `more` is spread last, so it may also
 * replace the count of 1.
 */
export const rate = (templateId: number, rateText: string, more: Partial<ActiveAwardTemplatePB> = {}) => ({
  templateId,
  templateCount: 1,
  remain_1: rateText,
  ...more,
});
/**
 * The same award record read as shop goods: here `remain_1` is the limit type, not a chance.
 * `goods(501, 1, 1, 5, 30)` gives the texts "1", "5" and "30".
 */
export const goods = (templateId: number, count: number, limitType: number, limit: number, cost: number) => ({
  templateId,
  templateCount: count,
  remain_1: String(limitType),
  remain_2: String(limit),
  remain_3: String(cost),
});

/** A template as the tests write it: every field optional, the awards too. */
export type TempFields = Omit<Partial<ActiveTemplateMsg>, "awardTemp"> & { awardTemp?: Partial<ActiveAwardTemplatePB>[] };

/**
 * `more` is merged one level deep: passing `awardTemp` replaces both default awards rather than
 * adding to them.
 */
export const roundAct = (more: TempFields = {}): TempFields => ({
  uuid: ROUND,
  type: SkyTreasureActType.SKY_TREASURE_ROUND_RANK_1,
  startTime: "2027-01-01 00:00:00",
  endTime: "2027-01-07 00:00:00",
  showTime: "2027-01-08 00:00:00",
  param1: DRAW_ITEM,
  param2: 20,
  param5: "Sky treasure",
  param6: "80",
  awardTemp: [rate(501, "1%", { templateShow: 1, templateType: 1 }), rate(502, "99%")],
  ...more,
});
/**
 * Leaves two days between end and `showTime`, where the round act leaves one.
 */
export const totalAct = (more: TempFields = {}): TempFields => ({
  uuid: TOTAL,
  type: SkyTreasureActType.SKY_TREASURE_TOTAL_RANK,
  startTime: "2027-01-01 00:00:00",
  endTime: "2027-01-07 00:00:00",
  showTime: "2027-01-09 00:00:00",
  param1: EXCHANGE_ITEM,
  awardTemp: [goods(501, 1, 1, 5, 30), goods(502, 2, 0, 0, 10)],
  ...more,
});

/**
 * Puts all given acts into one message, so acts meant to arrive together belong in one call.
 */
export const templates = (...temps: TempFields[]) =>
  deliver(packetOf(C.U_C_SKY_TREASURE_TEMPLATE, SkyTreasureTempListMsg.create({ temps } as never)));
export const lottery = (activeId: string, freshTime: string, times: number) =>
  deliver(packetOf(C.U_C_SKY_TREASURE_LOTTERY, SkyTreasureLotteryMsg.create({ activeId, freshTime, times })));
export const exchanges = (activeId: string, items: Partial<ActiveExchangePB>[], whole = false) =>
  deliver(packetOf(C.U_C_SKY_TREASURE_EXCHANGE, SkyTreasureExchangeMsg.create({ activeId, items, whole } as never)));
/**
 * Without `self` the message carries no own row.
 */
export const ranking = (activeId: string, ranks: Partial<ActiveRankPB>[], self?: Partial<ActiveRankPB>) =>
  deliver(packetOf(C.U_C_SKY_TREASURE_RANK, ActiveRankListMsg.create({ activeId, ranks, self } as never)));
export const records = (msg: Parameters<typeof LotteryRecordListMsg.create>[0]) =>
  deliver(packetOf(C.U_C_SKY_TREASURE_RECORD, LotteryRecordListMsg.create(msg)));
export const histories = (msg: Parameters<typeof SkyTreasureRankHistoryMsg.create>[0]) =>
  deliver(packetOf(C.U_C_SKY_TREASURE_RANK_HISTORY, SkyTreasureRankHistoryMsg.create(msg)));
/**
 * Reuses item id 7 and position 1, so two calls describe the same slot with new contents, not two
 * stacks.
 */
export const bagHolds = (templateId: number, count: number) =>
  deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ id: 7, templateId, pos: 1, bagType: 1, count }] } as never)));
