/*
 * Builds the HUD's top bar over freshly reset singletons and checks when the red dots on its
 * activity-hall, welfare and warlords buttons light up, and how its fold button behaves. Every
 * test starts from `world()`, which leaves the dots' sources quiet. Small arrange helpers then set
 * up one manager and deliver server packets to it, or change its state directly. The table-driven
 * cases call `refreshBtnViews()` after arranging, so they check the computed answer; the "without
 * a rebuild" tests refresh first and arrange later, so only the bar's own listeners can change the
 * dot. `world()` must run before the helpers, because it throws away the singletons they fill.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Lang } from "../../../src/core/lang/Lang";
import { hudTexts } from "../../../tools/sample-data/hudTexts";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { ArcaneCorridorManager } from "../../../src/event/arcane/ArcaneCorridorManager";
import { ArcaneFeastManager } from "../../../src/event/arcane/ArcaneFeastManager";
import { ChargeLotteryManager } from "../../../src/event/chargeLottery/ChargeLotteryManager";
import { FoisonHornManager } from "../../../src/event/foisonHorn/FoisonHornManager";
import { FunnyActiveType } from "../../../src/event/funny/FunnyActiveType";
import { FunnyConditionType } from "../../../src/event/funny/FunnyConditionType";
import { FunnyData } from "../../../src/event/funny/FunnyData";
import { FunnyMgr } from "../../../src/event/funny/FunnyMgr";
import { GrowthFundManager } from "../../../src/event/growthFund/GrowthFundManager";
import { LuckExchangeManager } from "../../../src/event/luckExchange/LuckExchangeManager";
import { NebulaManager } from "../../../src/event/nebula/NebulaManager";
import { StarMoonMgr } from "../../../src/event/starMoon/StarMoonMgr";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { BindKind, FOLLOW_US_DAY_KEY, WelfareManager } from "../../../src/event/welfare/WelfareManager";
import { ExpBackManager } from "../../../src/event/welfare/expBack/ExpBackManager";
import { RecoverExpInfoPB } from "../../../src/proto/generated/recover";
import { WelfareCtrl } from "../../../src/event/welfare/WelfareCtrl";
import type { WelfareModel } from "../../../src/event/welfare/WelfareModel";
import { installBaseManagerLinks } from "../../../src/app/installBaseManagerLinks";
import { BaseManager } from "../../../src/scene/BaseManager";
import { ChargeProductType } from "../../../src/data/goods/ChargeProductType";
import { MailCheckMsg, PlayerSignMsg, WelfareOpenMsg } from "../../../src/proto/generated/player";
import { Player } from "../../../src/hero/model/Player";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { SystemType } from "../../../src/data/SystemType";
import { TopBar } from "../../../src/hud/bars/TopBar";
import { TopToolBtnType as T } from "../../../src/data/TopToolBtnType";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { WarlordsEvent } from "../../../src/pvp/WarlordsEvent";
import { WarlordsManager } from "../../../src/pvp/WarlordsManager";
import { WarlordsModel } from "../../../src/pvp/WarlordsModel";
import { ResPath } from "../../../src/data/res/ResPath";
import { AllExchangeManager } from "../../../src/shop/allExchange/AllExchangeManager";
import { AngelBlessMgr } from "../../../src/shop/angelBless/AngelBlessMgr";
import { ChoiceBundleMgr } from "../../../src/shop/choiceBundle/ChoiceBundleMgr";
import { ActivityTempType } from "../../../src/shop/newActive/ActivityTempType";
import { NewActiveManager } from "../../../src/shop/newActive/NewActiveManager";
import { RebateMainType } from "../../../src/shop/rebate/RebateMainType";
import { RebateManager } from "../../../src/shop/rebate/RebateManager";
import { deliver, packetOf, useHeroWorld, useTables } from "../../hero/support/heroWorld";
import { DropConditionType } from "../../../src/data/templates/TemplateHelper";
import { DayGuideManager } from "../../../src/task/daily/DayGuideManager";
import { LeedInfoMsg } from "../../../src/proto/generated/leed";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { RebateActiveMsg, RebateDataMsg } from "../../../src/proto/generated/rebate";
import { FundInfoMsg, GrowthFundLevelInfoMsg } from "../../../src/proto/generated/fund";
import {
  AllExchangeInfoMsg,
  ChargeLotteryMsg,
  FollowUsInfoMsg,
  FunnyUserMsg,
  LuckExchangeTempListMsg,
  OnlineRewardInfoMsg,
  PassRewardInfoMsg,
  PassTaskInfoMsg,
  PrivilegeCardInfoMsg,
  SevenSignInfoMsg,
  SumActiveListMsg,
} from "../../../src/proto/generated/active";
import {
  AngelBlessTempMsg,
  BlessPoolPlayerInfoMsg,
  ChargePointLotteryV2PlayerInfoMsg,
  ChargePointLotteryV2TempMsg,
  FoisonHornMsg,
  StarMoonRemainsPlayerInfoMsg,
  StarMoonRemainsTempMsg,
} from "../../../src/proto/generated/cccactive";
import { PropertyMsg } from "../../../src/proto/generated/simple";
import { ChoiceBundleInfoMsg } from "../../../src/proto/generated/charge";
import { Bag } from "../../../src/hero/bag/Bag";
import { addHomePackages } from "../../support/homePackages";
import { Ent } from "../../../src/ui/Ent";
import { standInWindows } from "../support/featureWindows";

/**
 * Singletons whose cached instance `world()` drops, so that a dot lit by one case does not carry
 * over into the next. The cast opens up the `_instance` field for writing. A manager that gains a
 * say in a dot and keeps its state between tests belongs in this list.
 */
const STANDINS = [
  FunnyMgr,
  RebateManager,
  LuckExchangeManager,
  FoisonHornManager,
  ChargeLotteryManager,
  ChoiceBundleMgr,
  AngelBlessMgr,
  NebulaManager,
  StarMoonMgr,
  ArcaneFeastManager,
  ArcaneCorridorManager,
  AllExchangeManager,
  GrowthFundManager,
  WelfareManager,
  ExpBackManager,
  WelfareCtrl,
  BaseManager,
  NewActiveManager,
  WarlordsManager,
  SystemOpenManager,
  GameSettings,
] as { _instance: unknown }[];

/**
 * Noon on 2 January 2026 in local time (the month argument counts from 0). The date strings in the
 * notices are chosen around it: an end of 2026-01-03 00:00 is still twelve hours off, one of
 * 2026-01-02 11:00 passed an hour ago.
 */
const NOW = new Date(2026, 0, 2, 12, 0);
const NOW_MS = NOW.getTime();

/** The bought card's state notice: days claimed and days of the run reached. */
function cardNotice(receiveDay: number, betweenDay: number): void {
  // Setup comes before delivery here and in the helpers below, so that the manager is listening
  // when the packet arrives.
  NewActiveManager.Instance.setup();
  // The dot depends on the gap between the two counts: 2 claimed of 3 reached leaves a day to
  // take, 3 of 3 leaves none.
  deliver(packetOf(C.U_C_PRIVILEGE_CARD_INFO, PrivilegeCardInfoMsg.create({ state: 1, receiveDay, betweenDay })));
}

/** The all-server exchange's state notice: server levels 100 and 200 with 150 points, the levels' states as given. */
function allExchange(isopen: boolean, serverAwardState: string): void {
  AllExchangeManager.Instance.setup();
  // With 150 points the level at 100 is reached and the one at 200 is not. The state list runs in
  // the same order, 1 meaning taken: "0,1" leaves the reached level to collect and lights the dot,
  // while "1,0" has only the unreached level open and stays dark.
  const msg = AllExchangeInfoMsg.create({ isopen, allPoint: 150, allPointAward: "100,200", serverAwardState });
  deliver(packetOf(C.U_C_ALL_CHANGE, msg));
}

/** The lucky exchange's templates: exchange 4 from the day before until `endTime`. */
function luckExchange(endTime: string): void {
  LuckExchangeManager.Instance.setup();
  // The id travels as a string, but the manager's `idMap` is keyed by the number 4, which is what
  // a later test uses to clear the flag.
  const luckExchange = [{ id: "4", startTime: "2026-01-01 00:00:00", endTime }];
  deliver(packetOf(C.U_C_LUCK_EXCHANGE_TEMP_MSG, LuckExchangeTempListMsg.create({ luckExchange })));
}

/** A star-moon activity running through the day, and the player outside its stars. */
function starMoon(activeType: number): void {
  StarMoonMgr.Instance.setup();
  // Both ends lie around `NOW`, so the activity is running; the template goes out ahead of the
  // player's notice, and both carry the same `activeType`.
  const span = { openTime: "2026-01-01 00:00:00", endTime: "2026-01-03 00:00:00" };
  deliver(packetOf(C.U_C_STAR_MOON_REMAINS_TEMP_INFO, StarMoonRemainsTempMsg.create({ ...span, activeType })));
  deliver(packetOf(C.U_C_STAR_MOON_REMAINS_PLAYER_INFO, StarMoonRemainsPlayerInfoMsg.create({ starId: 1, activeType })));
}

/**
 * A bar whose activity-hall, welfare and warlords buttons stand, every source of their dots quiet; the welfare
 * window stands in for its feature, whose button shows once it is registered.
 */
function world(tables: Record<string, Record<string, unknown>[]> = {}) {
  standInWindows([Ent.Welfare!], onTestFinished);
  // The two system rows open at grade 1, which the grade of 60 set below satisfies. Because
  // `tables` is spread last, a test that passes its own `t_s_systemopen` replaces these rows
  // instead of adding to them.
  useHeroWorld({
    t_s_systemopen: [SystemType.FUNNY, SystemType.WELFARE].map((id) => ({ TemplateId: id, SystemID: id, ShowGrades: 1, Grades: 1 })),
    ...tables,
  });
  // Instances are dropped before the first `setup()` below; anything a test arranged on them
  // earlier would be lost.
  for (const single of STANDINS) single._instance = null;
  // Texts come back as their own keys, which lets the fold test compare titles without depending
  // on a language.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  SystemOpenManager.Instance.setup();
  // High enough for the system rows above and for the growth gift of level 10 that the welfare
  // cases use.
  Player.Instance.thane.grades = 60;
  const model = PlayerMgr.Instance.currentPlayerModel;
  // The player model's clock counts seconds, hence the division. Cases move time by adding to this
  // field, not by faking the system clock.
  model.sysCurTimeBySecond = NOW_MS / 1000;
  // Sign-in and pass start shut; the pass cases open theirs through the welfare-open notice.
  Object.assign(model.playerInfo, { isSignOpen: false, isPassOpen: false });
  // Marks the horn's tab as already seen, since an open horn that was never clicked lights the
  // hall's dot by itself.
  GameSettings.Instance.foisonHornClick = true;
  // The setting stores a month counted from 1, so January is 1 and the follow-us reminder stays
  // quiet. The welfare cases write 12 or null here to wake it.
  GameSettings.Instance.setProperty(FOLLOW_US_DAY_KEY, NOW.getMonth() + 1);
  FunnyMgr.Instance.setup();
  // One running activity whose only package has status 0: the hall has something to list but
  // nothing to collect. It must follow `FunnyMgr.setup()`, as `hallNotice` does no setup of its
  // own. The progress test later raises this same package, "base-0".
  hallNotice("base", [[0]]);
  // A static switch, which resetting the singletons does not touch, so it is set again for each
  // bar.
  ResPath.WARLORD = true;
  // In the final there are no bets to place, so the warlords dot stays dark until a case changes
  // the process or the reward state.
  WarlordsManager.Instance.model.process = WarlordsModel.PROCESS_FINAL;
  // The package has to be registered before an object can be created from it on the next line.
  addHomePackages(["Home"]);
  const bar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
  // The non-null assertions make a missing button or dot throw. Without them a button that failed
  // to appear could pass for a dark dot in the cases that expect `false`. Call it only after
  // `refreshBtnViews()`, as the tests do.
  const red = (type: number): boolean => (bar.getBtn(type)!.view as UiComponent).getChild("redDot")!.visible;
  return { bar, red, welfare: WelfareCtrl.Instance.data! };
}

/** A package's status in the progress notice and the id of its first condition, if any. */
type Pack = [status: number, condition?: number];

/**
 * The hall's template page listing activity `id` (shown until `stop`) with `packs`, then its progress notice
 * with the packages' statuses and the activity's join state.
 */
function hallNotice(
  id: string,
  packs: Pack[],
  { type = FunnyActiveType.TYPE_REWARD as number, state = 0, stop = "2026-01-03 00:00:00" } = {},
): void {
  // Package ids are the activity's id plus the index, so `hallNotice("ex-off", ...)` yields
  // "ex-off-0". The progress notice below and the reminder setting in the exchange case rely on
  // that form. A pack without a condition gets an empty list, not a condition of value 0.
  const packages = packs.map(([, condition], i) => ({
    packageId: `${id}-${i}`,
    order: i,
    conditions: condition === undefined ? [] : [{ conditionId: condition, conditionValue: 1 }],
  }));
  // Display dates and running dates share the same `stop`, so an earlier `stop` ends both at once.
  const active = { activeId: id, activeType: type, beginDate: "2026-01-01 00:00:00", endDate: stop, startTime: "2026-01-01 00:00:00", stopTime: stop, packages };
  // Page 1 of 1, so the list is complete with this single packet. The template goes first because
  // the progress notice refers to its activity and package ids.
  deliver(packetOf(C.U_C_FUNNY_TEMPLATE, SumActiveListMsg.create({ actives: [active], dataStamp: 1, curPage: 1, maxPage: 1, mainType: 0 })));
  // Status 1 is the claimable one; the cases use 0 and 3 for packages that do not light the dot by
  // themselves.
  const packdata = packs.map(([status], i) => ({ packId: `${id}-${i}`, status }));
  deliver(packetOf(C.U_C_FUNNY_USER, FunnyUserMsg.create({ datas: [{ activeId: id, type, state, packdata }] })));
}

/** The welfare notices as the server sends them, through the base manager and the welfare manager. */
function welfareNotice(code: number, message: Parameters<typeof packetOf>[1]): void {
  // Links are installed and both managers set up before the packet goes out, so one helper serves
  // every welfare code whichever of the two handles it.
  installBaseManagerLinks();
  BaseManager.Instance.setup();
  WelfareManager.Instance.setup();
  deliver(packetOf(code, message));
}

/** A seven-day login of `days` reached, the days of `rewardSite` taken. */
const sevenLogin = (days: number, rewardSite: number) =>
  welfareNotice(C.U_C_SEVEN_LOGIN_DAY_INFO, SevenSignInfoMsg.create({ startTime: NOW_MS / 1000, days, rewardSite, rewardInfo: [1, 2].map((d) => ({ days: d, item: "" })) }));
/** The growth fund bought (its purchase entry shown as taken), its levels as given (the fund template has levels 0 and 10). */
const growthFund = (fundMsg: { grade: number; status: number }[]) =>
  welfareNotice(C.U_C_GROWTH_FUND_INFO, FundInfoMsg.create({ isPay: 4, isOpen: 0, recNum: 0, fundMsg }));
/**
 * The offer alone is enough for the dot: the manager is newly created in each test, so its page
 * counts as not opened yet.
 */
const expBackOffer = () => welfareNotice(C.U_C_RECOVER_EXP_INFO, RecoverExpInfoPB.create({ openState: 1, freeGp: 100 }));
/**
 * `type` is matched against the link's `Type`, not its row id. With the row `{ TemplateId: 5,
 * Type: 2 }`, `followUs(2, 1)` lights the dot and `followUs(5, 1)` does not.
 */
const followUs = (type: number, state: number) => welfareNotice(C.U_C_FOLLOW_US, FollowUsInfoMsg.create({ links: [{ type, state }] }));
/**
 * `isFirstOpen` is true here so that the reminder for a never-opened tab stays out and `state`
 * alone decides. The mail case that wants that reminder builds its message itself and leaves the
 * flag out.
 */
const bindCheck = (type: number, state: number) =>
  welfareNotice(C.U_C_MAIL_CHECK, MailCheckMsg.create({ type, state, isFirstOpen: true }));

/** A weekly activity box at 100 points, and this week's 120 points from the activity notice. */
function weeklyBoxReached(): void {
  // The table row is in place before the manager is set up and the notice delivered; 120 points
  // against a threshold of 100 make the box claimable.
  useTables({ t_s_dropcondition: [{ TemplateId: 1, CondictionType: DropConditionType.DEGREE, Para1: "100", Para2: "1", DropId: 0 }] });
  DayGuideManager.Instance.setup();
  deliver(packetOf(C.U_C_LEED_UPDATE, LeedInfoMsg.create({ state: 1, weekActive: 120 })));
}

/** A one-day sign-in cycle and one cumulative reward after one signed day. */
const SIGN_ROWS = [
  { TemplateId: 1, CondictionType: 17, Para1: "1", DropId: 0 },
  { TemplateId: 2, CondictionType: 18, Para1: "1", DropId: 0 },
];

/** The sign-in notice of a cycle begun this morning: its day signed (`signSite` 1) or not, its reward taken or not. */
function signIn(signSite: number, rewardState = ""): void {
  DayGuideManager.Instance.setup();
  // `signTimes` repeats `signSite`, so one signed day also meets the cumulative reward after one
  // day. Traced: 0 leaves today's sign-in open (lit); 1 with an empty `rewardState` leaves the
  // cumulative reward (lit); 1 with "1" leaves nothing (dark).
  const msg = PlayerSignMsg.create({ signDate: "2026-01-02 06:00:00", signSite, signTimes: signSite, rewardState });
  deliver(packetOf(C.U_C_PLAYER_SIGN, msg));
}

/** The growth fund's bought and received lists, over one growth gift of level 10. */
function fundLists(receiveIds: number[]): void {
  GrowthFundManager.Instance.setup();
  // The ids refer to rows of `t_s_growthfund`, where the tests define a single row with id 1. An
  // empty `receiveIds` leaves its gift to collect, `[1]` marks it as received. `buyIds` stays
  // empty both ways, so it makes no difference between the cases.
  deliver(packetOf(C.C_GROWTH_FUND_LEVEL_INFO, GrowthFundLevelInfoMsg.create({ buyIds: [], receiveIds })));
}

/** A rebate activity of one 5-point package and the player's 5 points, through its two notices. */
function rebate(mainType: number, taken: boolean, endDate = "2026-01-09 00:00:00"): void {
  RebateManager.Instance.setup();
  // Read from the current player so that the data notice below names the player the bar is
  // showing.
  const userid = PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
  // The package costs exactly the 5 points the player gets below, so the tests sit on the boundary
  // where equal already counts as reached.
  const packages = [{ packageId: "p1", order: 1, point: 5 }];
  const beginDate = "2025-12-30 00:00:00";
  deliver(packetOf(C.U_C_REBATE_ACTIVE, RebateActiveMsg.create({ id: "r1", beginDate, endDate, type: 1, mainType, packages })));
  // "r1" and "p1" tie this notice to the activity just sent. With `taken` false the package is
  // there to collect; with true, or with an `endDate` before `NOW`, the dot stays dark.
  const packagestates = [{ id: "p1", isget: taken }];
  deliver(packetOf(C.U_C_REBATE_DATA, RebateDataMsg.create({ id: "r1", userid, point: 5, type: 1, packagestates })));
}

/** The charge lottery's open switch and, unless null, its full state with `leftCount` draws. */
function chargeLottery(open: boolean, leftCount: number | null): void {
  ChargeLotteryManager.instance.setup();
  // `param7` carries the open switch, separate from the draws, which is why the cases can pair a
  // closed lottery with a draw left and an open one with no state at all.
  deliver(packetOf(C.U_C_CHARGELOTTERY_STATE, PropertyMsg.create({ param7: open })));
  // With null the state packet is not sent, covering the moment when the lottery is open but its
  // draws are still unknown; the dot is expected dark then.
  if (leftCount !== null) deliver(packetOf(C.U_C_CHARGELOTTERYINFO, ChargeLotteryMsg.create({ op: 1, leftCount })));
}

/** The foison horn's notice, the bag holding 5 of each of its goods. */
function foisonHorn(isOpen: boolean, activation: string): void {
  FoisonHornManager.Instance.setup();
  // The count is 5 whatever id is asked for. Entries of `activation` read as goods id, amount
  // needed, activated flag: "31003,2,0|31007,3,0" needs 2 and 3, both covered, and lights the dot;
  // raising the second to 9 exceeds 5 and keeps it dark, and so does a flag of 1 on either entry's
  // place in the first.
  vi.spyOn(Bag.Instance, "getGoodsNumByTempId").mockReturnValue(5);
  deliver(packetOf(C.U_C_FOISON_HORN, FoisonHornMsg.create({ isOpen, activation })));
}

/** The arcane corridor's board of two slots, one drawn, and the player's `draws`. */
function corridor(draws: number): void {
  ArcaneCorridorManager.Instance.setup();
  // Slots are numbered from 1, matching `hasDrop` below: `[1]` marks the first slot as drawn and
  // leaves the second. A remaining slot is not enough, as `totalCount` 0 keeps the dot dark.
  const itemList = [1, 2].map((itemPos) => ({ itemPos, templateId: 10 + itemPos, templateType: 1 }));
  deliver(packetOf(C.U_C_CHARGE_LOTTERY_V2_ACTIVE_TEMP_INFO, ChargePointLotteryV2TempMsg.create({ uuid: "c1", itemList })));
  deliver(packetOf(C.U_C_CHARGE_LOTTERY_V2_ACTIVE_PLAYER_INF0, ChargePointLotteryV2PlayerInfoMsg.create({ totalCount: draws, hasDrop: [1] })));
}

/** The angel blessing's notices: one product whose voucher 12 is in the bag, with `wishes` left in its pool. */
function angelBless(wishes: number): void {
  AngelBlessMgr.Instance.setup();
  // Only the voucher is held, so the dot cannot come from any other goods count.
  vi.spyOn(Bag.Instance, "getGoodsNumByTempId").mockImplementation((id) => (id === 12 ? 1 : 0));
  const bigAwards = [{ productId: "p6", award: "12,1", costItemId: 12 }];
  deliver(packetOf(C.U_C_ANGEL_BLESS_TEMPLATE, AngelBlessTempMsg.create({ bigAwards })));
  // `productId` "p6" links the pool to the product of the template sent before it. The voucher is
  // held in both cases, so `laveTimes` 1 or 0 decides.
  const infos = [{ productId: "p6", poolId: 1, laveTimes: wishes }];
  deliver(packetOf(C.U_C_ANGEL_BLESS_PLAYER_INFO, BlessPoolPlayerInfoMsg.create({ infos })));
}

/** The choice bundles' list with one treasure of the purchase bar in `state` (1 claimable). */
function choiceBundles(state: number): void {
  ChoiceBundleMgr.Instance.setup();
  // State 1 lights the dot and 2, already claimed, does not; the other fields are the same in both
  // cases.
  deliver(packetOf(C.U_C_CHOICE_BUNDLE_INFO, ChoiceBundleInfoMsg.create({ gifts: [{ giftId: 9, giftType: -1, limit: 5, state }] })));
}

describe("the activity hall's dot", () => {
  // Rows hold the test's name, the arranging step and the expected dot. The steps are functions
  // because the table is built while tests are being collected, before `world()` has made the
  // singletons they act on.
  const FUNNY: [string, () => void, boolean][] = [
    ["nothing to collect", () => {}, false],
    ["a claimable package in the display period", () => hallNotice("a", [[1]]), true],
    ["a claimable package of an activity no longer shown", () => hallNotice("a", [[1]], { stop: "2026-01-02 11:00:00" }), false],
    ["a claimable exchange whose reminder was never set", () => hallNotice("ex", [[1, FunnyConditionType.EXCHANGE]]), true],
    ["a claimable exchange whose reminder is off", () => {
      // The key ends in the package id that `hallNotice` derives, "ex-off-0". A stored 0 means
      // switched off, while the case above shows that a missing setting counts as on.
      GameSettings.Instance.setProperty(FunnyMgr._shareWarnKey + "ex-off-0", 0);
      hallNotice("ex-off", [[1, FunnyConditionType.EXCHANGE]]);
    }, false],
    ["a first-recharge package counts by the hall's recharge package", () => {
      // The package itself has status 1, yet its recharge condition hands the decision to the
      // hall's recharge activity, which is absent here, so the dot stays dark.
      hallNotice("a", [[1, FunnyConditionType.RECHARGE_TIME]]);
    }, false],
    ["the hall's recharge package claimable", () => {
      // The reverse of the case above: now the recharge activity has the claimable package while
      // "a" itself reports 3, and the dot lights.
      hallNotice("first", [[1]], { type: FunnyActiveType.RECHARGE_TIME });
      hallNotice("a", [[3, FunnyConditionType.RECHARGE_TIME]]);
    }, true],
    ["a delete-file-level activity not joined", () => {
      // The package's status 3 gives no dot, so the light comes from the not-joined state together
      // with this condition. The next case drops the condition and stays dark.
      hallNotice("a", [[3, FunnyConditionType.TYPE_DELETE_FILELEVEL]], { state: FunnyData.STATE_NOT_JOINED });
    }, true],
    ["any other activity not joined", () => hallNotice("a", [[3]], { state: FunnyData.STATE_NOT_JOINED }), false],
    ["the rebate on the top bar with a package in reach", () => rebate(RebateMainType.TOPTOOL_NEW, false), true],
    ["the rebate's package taken", () => rebate(RebateMainType.FUNNY, true), false],
    ["the rebate ended", () => rebate(RebateMainType.FUNNY, false, "2026-01-02 00:00:00"), false],
    ["a shown lucky exchange still flagged", () => luckExchange("2026-01-03 00:00:00"), true],
    ["a flagged lucky exchange whose end has passed", () => {
      // The exchange must still be running when its template arrives, at 12:00 with an end at
      // 12:30, so that it gets flagged. Only then does the clock move on to 13:00.
      luckExchange("2026-01-02 12:30:00");
      PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond += 3600;
    }, false],
    ["the foison horn open and never clicked", () => {
      // The entry needs 99 where the bag gives 5, so the goods cannot light the dot and the click
      // flag is what is tested.
      foisonHorn(true, "31003,99,0");
      GameSettings.Instance.foisonHornClick = false;
    }, true],
    ["the foison horn closed and never clicked", () => {
      // Same goods and same unset click as above; only the closed horn differs, which shows that
      // the reminder needs an open horn.
      foisonHorn(false, "31003,99,0");
      GameSettings.Instance.foisonHornClick = false;
    }, false],
    ["the foison horn with every entry held and none activated", () => foisonHorn(true, "31003,2,0|31007,3,0"), true],
    ["the foison horn with an entry activated already", () => foisonHorn(true, "31003,2,1|31007,3,0"), false],
    ["the foison horn with an entry short in the bag", () => foisonHorn(true, "31003,2,0|31007,9,0"), false],
    ["the charge lottery with draws left", () => chargeLottery(true, 1), true],
    ["the charge lottery closed with draws left", () => chargeLottery(false, 1), false],
    ["the charge lottery open before its first message", () => chargeLottery(true, null), false],
    ["the element shine", () => starMoon(CccActiveType.ELEMENT_SHINE!), true],
    ["the nebula while it runs", () => Object.assign(NebulaManager.Instance, { open: true, redDot: true }), true],
    ["the arcane corridor with a draw and a slot left", () => corridor(1), true],
    ["the arcane corridor without draws", () => corridor(0), false],
    ["a claimable choice-bundle treasure", () => choiceBundles(1), true],
    ["a claimed choice-bundle treasure", () => choiceBundles(2), false],
    ["an angel-blessing pool with a wish left and its voucher", () => angelBless(1), true],
    ["an angel-blessing pool without wishes", () => angelBless(0), false],
    ["the all-server exchange with a server level reached", () => allExchange(true, "0,1"), true],
    ["the all-server exchange with the reached level taken", () => allExchange(true, "1,0"), false],
    ["the all-server exchange closed", () => allExchange(false, "0,0"), false],
  ];

  // The refresh after arranging makes the bar work out the dot from the current state, whether or
  // not the source announced its change.
  it.each(FUNNY)("%s", (_case, arrange, on) => {
    const { bar, red } = world();
    arrange();
    bar.refreshBtnViews();
    expect(red(T.FUNNY)).toBe(on);
  });

  it("follows the rebate's data notice without a rebuild", () => {
    const { bar, red } = world();
    bar.refreshBtnViews();
    // Dark before the notice, so the later light can only come from the bar reacting to it.
    expect(red(T.FUNNY)).toBe(false);
    rebate(RebateMainType.FUNNY, false);
    expect(red(T.FUNNY)).toBe(true);
  });

  it("follows the nebula's refresh without a rebuild", () => {
    const { bar, red } = world();
    bar.refreshBtnViews();
    // Writing the fields announces nothing, and the dot is expected to stay dark until the manager
    // dispatches its refresh event below.
    Object.assign(NebulaManager.Instance, { open: true, redDot: true });
    expect(red(T.FUNNY)).toBe(false);
    NebulaManager.Instance.dispatchEvent(NebulaManager.REFRESH);
    expect(red(T.FUNNY)).toBe(true);
  });

  it("follows the all-server exchange's notice without a rebuild", () => {
    const { bar, red } = world();
    bar.refreshBtnViews();
    // The reached level at 100 is untaken in "0,0", so the notice by itself has to light the dot.
    allExchange(true, "0,0");
    expect(red(T.FUNNY)).toBe(true);
  });

  it.each([
    ["the arcane corridor's notices", () => corridor(1)],
    ["the charge lottery's notices", () => chargeLottery(true, 1)],
    ["the angel blessing's notices", () => angelBless(1)],
  ])("follows %s without a rebuild", (_case, notices) => {
    // The helpers run after the only refresh and also call their manager's `setup()`; the bar's
    // subscription has to survive that.
    const { bar, red } = world();
    bar.refreshBtnViews();
    notices();
    expect(red(T.FUNNY)).toBe(true);
  });

  it.each([
    ["the foison horn's tab looked at", GameNotify.FOISONHORN_RED_CHANGE],
    ["a lucky exchange's tab looked at", GameNotify.LUCK_EXCHANGE_BTN_STATUS_CHANGE],
  ])("follows %s without a rebuild", (_case, notice) => {
    const { bar, red } = world();
    // An open horn whose one entry the bag cannot activate: only the unseen tab lights it.
    FoisonHornManager.Instance.setup();
    // Delivered directly rather than through `foisonHorn()`, which would replace the bag's count
    // with 5.
    deliver(packetOf(C.U_C_FOISON_HORN, FoisonHornMsg.create({ isOpen: true, activation: "31003,99,0" })));
    GameSettings.Instance.foisonHornClick = false;
    // Horn and exchange are both lit in each row. Both must go quiet below, otherwise the one left
    // over would keep the dot on whichever notice is sent.
    luckExchange("2026-01-03 00:00:00");
    bar.refreshBtnViews();
    expect(red(T.FUNNY)).toBe(true);
    // What the hall window does on those tabs' clicks, before it tells the bar.
    GameSettings.Instance.foisonHornClick = true;
    LuckExchangeManager.Instance.idMap.set(4, false);
    // Still lit although both sources are quiet: the bar has not been told yet. This makes the
    // next check prove the notification and not the state change.
    expect(red(T.FUNNY)).toBe(true);
    Bus.Instance.sendNotification(notice);
    expect(red(T.FUNNY)).toBe(false);
  });

  it("follows the choice bundles' list without a rebuild", () => {
    const { bar, red } = world();
    bar.refreshBtnViews();
    choiceBundles(1);
    expect(red(T.FUNNY)).toBe(true);
  });

  it("follows the hall's progress notice without a rebuild", () => {
    const { bar, red } = world();
    bar.refreshBtnViews();
    // Sends progress only, for the "base" activity that `world()` has already listed, so no new
    // template takes part in the update.
    const progress = (status: number) =>
      deliver(packetOf(C.U_C_FUNNY_USER, FunnyUserMsg.create({ datas: [{ activeId: "base", type: FunnyActiveType.TYPE_REWARD, packdata: [{ packId: "base-0", status }] }] })));
    progress(1);
    expect(red(T.FUNNY)).toBe(true);
    // Watching starts once the live update has been proved, so the spy counts only what happens
    // from `dispose()` on. A listener left on the disposed bar would compute the dot again on the
    // next notice and fail the check.
    const check = vi.spyOn(bar, "getFunnyRedDot");
    bar.dispose();
    progress(3);
    expect(check).not.toHaveBeenCalled();
  });
});

describe("the welfare dot", () => {
  // Same row form as the hall's table, except that the arranging step receives the welfare model
  // for state set directly on it. The wording of some names matters too: the test that runs this
  // table picks its rows of game data by how the name begins.
  const WELFARE: [string, (data: WelfareModel) => void, boolean][] = [
    ["nothing to collect, the growth-fund notice not come yet", () => {}, false],
    ["the online gift ready to draw", () => {
      // `leftTime` 0 makes the gift ready; the next case differs only in its 300 still to wait.
      welfareNotice(C.U_C_ONLINE_REWARD, OnlineRewardInfoMsg.create({ op: 1, rewardTime: 2, leftTime: 0, allItem: [{ id: 1, itemId: 10001, num: 1, weight: 1 }] }));
    }, true],
    ["the online gift waiting for its time", () => {
      welfareNotice(C.U_C_ONLINE_REWARD, OnlineRewardInfoMsg.create({ op: 1, rewardTime: 2, leftTime: 300, allItem: [{ id: 1, itemId: 10001, num: 1, weight: 1 }] }));
    }, false],
    ["a sign-in today", () => signIn(0), true],
    ["today signed, its cumulative reward to take", () => signIn(1), true],
    ["today signed, its cumulative reward taken", () => signIn(1, "1"), false],
    ["a growth-fund level gift reached, not received", () => fundLists([]), true],
    ["every growth-fund level gift received", () => fundLists([1]), false],
    ["a weekly activity box", () => weeklyBoxReached(), true],
    ["a seven-day login day reached and ready", () => sevenLogin(2, 0b1), true],
    ["a seven-day login day not reached yet", () => sevenLogin(1, 0b1), false],
    ["the old seven-day login while the sign-in is shut", () => sevenLogin(1, 0), false],
    ["a growth-fund package ready", () => growthFund([{ grade: 10, status: 2 }]), true],
    ["the growth-fund packages not reached yet", () => growthFund([{ grade: 10, status: 1 }]), false],
    ["the growth fund neither bought nor looked at today", () => {
      // Both flags have to be set to false here: with the same tables and no arranging, the first
      // case of this table stays dark.
      Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, { hasBuyGrowthFund: false, todayHasClickGrowthFund: false });
    }, true],
    ["the growth fund unbought without pay entries", () => {
      Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, { hasBuyGrowthFund: false, todayHasClickGrowthFund: false });
      // A static switch that outlives the test; the runner saves it and puts it back in its
      // `finally`.
      NumUnit.isShowPayEntry = false;
    }, false],
    ["experience to win back, its page not opened this run", () => expBackOffer(), true],
    ["an open pass not bought and not looked at", (d) => {
      // The notice opens the pass that `world()` had shut, and the index and remaining time then
      // go straight onto the model.
      welfareNotice(C.U_C_WELFARE_OPEN, WelfareOpenMsg.create({ isPassOpen: true }));
      Object.assign(d.passRewardInfo, { passIndex: 3, leftTime: 60 });
    }, true],
    ["an open pass already looked at", (d) => {
      welfareNotice(C.U_C_WELFARE_OPEN, WelfareOpenMsg.create({ isPassOpen: true }));
      Object.assign(d.passRewardInfo, { passIndex: 4, leftTime: 60 });
      // The look is remembered per pass: the "4" in the key is the `passIndex` set above. The case
      // before uses index 3 and stores no mark, so it lights.
      GameSettings.Instance.setWindowItem("Passport_4", "1");
    }, false],
    ["the luxury pass card not bought", () => {
      // The row is there before the notice is handled, and its `Job` 5 is the same number as the
      // `passIndex` sent.
      useTables({ t_s_passcheck: [{ TemplateId: 1, Job: 5, Grade: 1, LuxuryReward: "10001,1" }] });
      welfareNotice(C.U_C_PASS_REWARD_INFO, PassRewardInfoMsg.create({ passIndex: 5 }));
    }, true],
    ["a pass task reward", () => {
      // One task with status 1 is enough for the dot, with no pass opened beforehand.
      welfareNotice(C.U_C_PASS_TASK_INFO, PassTaskInfoMsg.create({ opType: 1, passTask: [{ taskId: 1, id: 1, area: 1, status: 1 }] }));
    }, true],
    ["a rare-weapon month card", (d) => void (d.rareWeaponMonthCardRed = true), true],
    ["the follow-us page last seen another month", () => GameSettings.Instance.setProperty(FOLLOW_US_DAY_KEY, 12), true],
    ["the follow-us page never seen", () => GameSettings.Instance.setProperty(FOLLOW_US_DAY_KEY, null), true],
    ["no follow-us links, the page never seen: still the monthly reminder", () => GameSettings.Instance.setProperty(FOLLOW_US_DAY_KEY, null), true],
    ["a follow-us link's type with a reward", () => followUs(2, 1), true],
    ["a follow-us state under the link's id only", () => followUs(5, 1), false],
    // The channel list names channel 5 only: this player has no follow-us tab to clear the reminder in.
    ["the follow-us page never seen but not offered to this channel", () => {
      GameSettings.Instance.setProperty(FOLLOW_US_DAY_KEY, null);
      const source = ConfigValueHelper.Instance.source;
      // Only the channel list is overridden; other keys still go to the previous source, which may
      // be unset, hence the optional call.
      ConfigValueHelper.Instance.source = (key) => (key === "follow_reward_show_channels" ? "5" : source?.(key));
      // The helper is not among the singletons `world()` resets, so its source is restored by
      // hook, which also runs when the expectation fails.
      onTestFinished(() => void (ConfigValueHelper.Instance.source = source));
    }, false],
    ["the privilege card while it runs, not bought", () => {}, true],
    ["the privilege card bought, every day taken", () => {
      cardNotice(3, 3);
    }, false],
    ["the privilege card bought, a day to take", () => {
      cardNotice(2, 3);
    }, true],
    ["the phone binding open, its reward to take", () => bindCheck(BindKind.PHONE, 2), true],
    ["the phone binding open, its reward taken", () => bindCheck(BindKind.PHONE, 3), false],
    ["the mail binding open, its tab never opened", () => welfareNotice(C.U_C_MAIL_CHECK, MailCheckMsg.create({ type: BindKind.MAIL, state: 1 })), true],
    ["the mail binding done", () => bindCheck(BindKind.MAIL, 4), false],
  ];

  it("follows the growth fund's lists notice without a rebuild", () => {
    // The gift's level 10 is already within the player's grade of 60, but the dot waits for the
    // lists notice: it is dark after the refresh and lit once the empty lists arrive.
    const { bar, red } = world({ t_s_growthfund: [{ TemplateId: 1, Id: 1, Type: 1, Para1: 10, Para2: 0 }] });
    bar.refreshBtnViews();
    expect(red(T.WELFARE)).toBe(false);
    fundLists([]);
    expect(red(T.WELFARE)).toBe(true);
  });

  it.each([
    ["seven-day login", () => sevenLogin(2, 0b1)],
    ["growth fund", () => growthFund([{ grade: 10, status: 2 }])],
    ["follow-us", () => followUs(2, 1)],
    ["binding check", () => bindCheck(BindKind.PHONE, 2)],
    ["sign-in", () => signIn(0)],
    ["daily activity", () => weeklyBoxReached()],
  ])("follows the %s notice without a rebuild", (_name, notice) => {
    // One set of tables serves all the rows. It must not light the dot by itself, which the check
    // before `notice()` makes sure of; a table added for a new row has to keep to that.
    const { bar, red } = world({
      t_s_dropcondition: SIGN_ROWS,
      t_s_config: [{ TemplateId: "old_sevenday_login", ConfigValue: "0" }],
      t_s_followuslink: [{ TemplateId: 5, Type: 2 }],
      t_s_growthfund: [{ TemplateId: 1, Id: 1, Type: 1, Para1: 10, Para2: 0 }],
      t_s_recharge: [{ TemplateId: 1, ProductId: "fund", ProductType: ChargeProductType.GROWTH_RECHARGE, Para2: "0|10", Para3: "0|50" }],
    });
    bar.refreshBtnViews();
    expect(red(T.WELFARE)).toBe(false);
    notice();
    expect(red(T.WELFARE)).toBe(true);
  });

  it.each(WELFARE)("%s", (name, arrange, on) => {
    // The name's beginning chooses the tables: "the privilege card", "the old" and "no follow-us
    // links" each switch one on or off. Renaming such a case changes what it tests, and a new name
    // starting the same way picks up the same tables.
    const card = name.startsWith("the privilege card");
    // The card's activity row is present only for its own cases, because a running card that is
    // not bought lights the dot with no arranging at all and would spoil the cases that expect
    // dark.
    const { bar, red, welfare } = world({
      t_s_dropcondition: SIGN_ROWS,
      t_s_config: [{ TemplateId: "old_sevenday_login", ConfigValue: name.startsWith("the old") ? "1" : "0" }],
      t_s_activity: card ? [{ TemplateId: 1, Type: ActivityTempType.LordPrivilegeCard, State: 1, Plan: 1 }] : [],
      t_s_privilegecardawardtemplate: Array.from({ length: 7 }, (_, i) => ({ TemplateId: i + 1, Plan: 1, Day: i + 1, ItemId: 10001, Count: 1 })),
      t_s_followuslink: name.startsWith("no follow-us links") ? [] : [{ TemplateId: 5, Type: 2 }],
      t_s_growthfund: [{ TemplateId: 1, Id: 1, Type: 1, Para1: 10, Para2: 0 }],
      t_s_recharge: [{ TemplateId: 1, ProductId: "fund", ProductType: ChargeProductType.GROWTH_RECHARGE, Para2: "0|10", Para3: "0|50" }],
    });
    // Saved before arranging and restored in `finally`, so a failed expectation cannot leave pay
    // entries hidden for later tests.
    const pay = NumUnit.isShowPayEntry;
    try {
      arrange(welfare);
      bar.refreshBtnViews();
      expect(red(T.WELFARE)).toBe(on);
    } finally {
      NumUnit.isShowPayEntry = pay;
    }
  });
});

describe("the warlords dot", () => {
  // Each state is laid over the quiet final from `world()`. The empty object therefore tests that
  // baseline itself, and the bet rows have to change `process` as well.
  it.each([
    ["the final's reward waits", { rewardState: WarlordsModel.REWARD_STATE_CAN_TAKE }, true],
    ["the bets open and no bet placed", { process: WarlordsModel.PROCESS_BET }, true],
    ["the bets open, the bet placed", { process: WarlordsModel.PROCESS_BET, hasBet: true }, false],
    ["the final running, nothing to take", {}, false],
  ])("%s", (_case, state, on) => {
    const { bar, red } = world();
    Object.assign(WarlordsManager.Instance.model, state);
    bar.refreshBtnViews();
    expect(red(T.WARLORD)).toBe(on);
  });

  it("follows the reward state notice", () => {
    const { bar, red } = world();
    bar.refreshBtnViews();
    // The bar is already standing, so the event must come from the same model instance it listens
    // to. The field is set before dispatching because the event carries no value with it.
    const model = WarlordsManager.Instance.model;
    model.rewardState = WarlordsModel.REWARD_STATE_CAN_TAKE;
    model.dispatchEvent(WarlordsEvent.REWARD_STATE_CHANGE);
    expect(red(T.WARLORD)).toBe(true);
  });
});

describe("the fold button", () => {
  it("folds and unfolds the bar, its state and the bar's second page following", () => {
    const { bar } = world();
    bar.refreshBtnViews();
    const fold = bar.wrap("btn_fold")!;
    // Reads the values afresh on each call: the fold flag, the controller's page, the button's
    // selected state, the first button's visibility and the title. Comparing them together catches
    // one that falls out of step with the rest.
    const seen = () => [bar.fold, bar.c2!.selectedIndex, fold.selected, bar._btnList[0]!.visible, fold.title];
    // The title names what the next click will do, so the unfolded bar shows the "fold" key. The
    // keys appear untranslated because `world()` replaces the translation.
    const [hide, show] = ["mainBar.TopToolsBar.fold", "mainBar.TopToolsBar.unfold"];
    expect(seen()).toEqual([false, 0, false, true, hide]);
    bar.onFoldClick();
    expect(seen()).toEqual([true, 1, true, false, show]);
    // The second click must bring back the exact starting values, so nothing from the folded state
    // may linger.
    bar.onFoldClick();
    expect(seen()).toEqual([false, 0, false, true, hide]);
    // The replaced translation would accept any key, even a misspelt one, so the two keys are also
    // looked up in the sample texts, in Turkish.
    expect([hudTexts()[hide]!["tr"], hudTexts()[show]!["tr"]]).toEqual(["Gizle", "Göster"]);
  });
});
