/*
 * Puts the features behind the top bar into chosen states and checks what the player gets: a
 * button, a shine, a red dot, a menu, an alert or a request to the server. `world` drops the
 * managers in `STANDINS`, fixes the clock at a Friday noon and builds the bar, so it has to run
 * before a case arranges its state. The helpers ahead of it feed managers with server packets,
 * setting each manager up before its packet is delivered; other cases write to the models
 * directly. Most cases then call `refreshBtnViews` and look at the button records or their views.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { SwitchConfig } from "../../../src/core/settings/SwitchConfig";
import { ClientSwitches } from "../../../src/core/settings/ClientSwitches";
import { ResPath } from "../../../src/data/res/ResPath";
import { GameBoxManager } from "../../../src/event/gamebox/GameBoxManager";
import { GameBoxType } from "../../../src/event/gamebox/GameBoxType";
import { MonopolyManager } from "../../../src/event/gamebox/MonopolyManager";
import { SevenGoalsManager } from "../../../src/event/sevenGoals/SevenGoalsManager";
import { ServerGatheringManager } from "../../../src/event/serverGathering/ServerGatheringManager";
import { SuperSigninManager } from "../../../src/event/superSignin/SuperSigninManager";
import { SynodicMonthManager } from "../../../src/event/synodicMonth/SynodicMonthManager";
import { ConsortiaBattleManager } from "../../../src/guild/battle/ConsortiaBattleManager";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { SystemType } from "../../../src/data/SystemType";
import { TopBar } from "../../../src/hud/bars/TopBar";
import { TopToolBtnType as T } from "../../../src/data/TopToolBtnType";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { CommonMsg, TakeRewardResultMsg, WelfareOpenMsg } from "../../../src/proto/generated/player";
import { FundInfoMsg } from "../../../src/proto/generated/fund";
import { installBaseManagerLinks } from "../../../src/app/installBaseManagerLinks";
import { BaseManager } from "../../../src/scene/BaseManager";
import { WelfareManager } from "../../../src/event/welfare/WelfareManager";
import { PropertyMsg } from "../../../src/proto/generated/simple";
import { CarnivalDataMsg, CarnivalTaskDataMsg } from "../../../src/proto/generated/carnival";
import { useSampleCarnivalRows } from "../../event/carnival/support/carnivalWorld";
import { TopToolActivityType } from "../../../src/net/protocol/TopToolActivityType";
import { WarlordsManager } from "../../../src/pvp/WarlordsManager";
import { WarlordsModel } from "../../../src/pvp/WarlordsModel";
import { RechargeRankManager } from "../../../src/shop/chargeRank/RechargeRankManager";
import { RechargeRankTemplatePB, ServerGatheringTemplatePB } from "../../../src/proto/generated/active";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { MarryMgr } from "../../../src/social/marriage/MarryMgr";
import { Alert } from "../../../src/ui/tips/Alert";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import type { FrameCtrlBase } from "../../../src/ui/core/FrameCtrlBase";
import { Player } from "../../../src/hero/model/Player";
import { deliver, packetOf, useHeroWorld, useTables } from "../../hero/support/heroWorld";
import { addHomePackages } from "../../support/homePackages";
import { Lang } from "../../../src/core/lang/Lang";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { NewFunOpenManager } from "../../../src/task/funOpen/NewFunOpenManager";
import { TwilightLandManager } from "../../../src/pvp/TwilightLandManager";
import { WelfareCtrl } from "../../../src/event/welfare/WelfareCtrl";
import { CarnivalManager } from "../../../src/event/carnival/CarnivalManager";
import { MineralManager } from "../../../src/event/mineral/MineralManager";
import { GoldenSheepManager } from "../../../src/event/goldenSheep/GoldenSheepManager";
import { WorldBossManager } from "../../../src/world/boss/WorldBossManager";
import { WorldBossState } from "../../../src/world/boss/WorldBossState";
import { CarInfoListMsg, WorldBossStateListMsg } from "../../../src/proto/generated/campaign";
import { installPveSessionLinks } from "../../../src/pve/installPveSessionLinks";
import { ShopPageType } from "../../../src/shop/ShopPageType";

/**
 * Singletons that `world` drops, so an event opened by one case does not show a button in the
 * next. A case that changes another manager has to reset that one itself or add it here.
 */
const STANDINS = [
  WarlordsManager,
  GameBoxManager,
  MonopolyManager,
  SevenGoalsManager,
  SuperSigninManager,
  RechargeRankManager,
  ConsortiaBattleManager,
  MarryMgr,
  SynodicMonthManager,
  ServerGatheringManager,
  SystemOpenManager,
  CarnivalManager,
  MineralManager,
  GoldenSheepManager,
  WorldBossManager,
  TwilightLandManager,
] as { _instance: unknown }[];

/** A mine-cart notice with the event's car limit and the time of its run, as the server pushes it. */
function mineCarts(count: number, activeTime: number): void {
  installPveSessionLinks();
  PlayerMgr.Instance.setup();
  MineralManager.Instance.setup();
  // The car list stays empty because the cases turn on two numbers. `count` decides whether there
  // is a button and `activeTime` whether it shines: 3 and 0 give a plain button, 3 and 300 a
  // shining one, 0 and 300 none.
  deliver(packetOf(C.U_C_MINERAL_CAR_LIST, CarInfoListMsg.create({ count, multiple: 1, activeTime, carInfo: [] })));
}

/**
 * The carnival as the server feeds it, with the sample carnival rows: the top-bar announcement (open, its active
 * period), then its data and day tasks; or the data first, while the announcement has not come.
 */
function carnival(feed: {
  data?: Parameters<typeof CarnivalDataMsg.create>[0];
  tasks?: { taskId: number; data: number; isReward: boolean }[];
  /**
   * Left out, this counts as true, so a case has to pass false to stand after the active period.
   */
  rewardTime?: boolean;
  /**
   * Sends the announcement last, which lets a case deliver data while the carnival is still
   * unannounced.
   */
  dataFirst?: boolean;
}): void {
  useSampleCarnivalRows();
  CarnivalManager.Instance.setup();
  // Kept as a function because the same packet goes out either before or after the data, and
  // exactly once in both orders.
  const open = () =>
    deliver(packetOf(C.U_C_TOP_TOOL_BTN, PropertyMsg.create({ param1: TopToolActivityType.CARNIVAL, param7: true, param9: feed.rewardTime ?? true })));
  if (!feed.dataFirst) open();
  // An empty object still sends a data packet with default values; just leaving `data` out sends
  // none. The free-gift cases rely on that difference.
  if (feed.data) deliver(packetOf(C.U_C_CARNIVAL_DATA, CarnivalDataMsg.create(feed.data)));
  if (feed.tasks) deliver(packetOf(C.U_C_CARNIVAL_TASK_DATA, CarnivalTaskDataMsg.create({ tasks: feed.tasks })));
  if (feed.dataFirst) open();
}

/** The micro-app reward's state as the server pushes it: 1 taken. */
function microAppNotice(taken: number): void {
  // The notice is taken in by the player manager, so that is set up first. The function touches no
  // bar, which lets a case use it both before and after a rebuild.
  PlayerMgr.Instance.setup();
  deliver(packetOf(C.U_C_MICRO_APP, CommonMsg.create({ param1: taken })));
}

/** The day's world-boss states as the server pushes them. */
function bossStates(...states: number[]): void {
  WorldBossManager.Instance.setup();
  // Campaign ids count up from 7001, so two states become bosses 7001 and 7002 and do not share an
  // id.
  const worldBossInfo = states.map((state, i) => ({ campaignId: 7001 + i, state }));
  deliver(packetOf(C.U_C_WORLDBOSS_STATE, WorldBossStateListMsg.create({ worldBossInfo })));
}

/**
 * Noon in local time, in seconds. The helpers below add offsets in seconds to it; fields that hold
 * milliseconds, such as the warlords' match dates, need the sum multiplied by 1000.
 */
const NOW_S = Math.floor(new Date(2026, 0, 2, 12, 0).getTime() / 1000);

/** A game box row opening the game every Friday, the day of `NOW_S`. */
const openOnFridays = (type: number) => useTables({ t_s_gamebox: [{ TemplateID: type, Type: 1, OpenTime: "5" }] });

/** The super sign-in card's announcement, open from `open` to `stop` seconds around now, its switch on. */
function superSigninPeriod(open: number, stop: number): void {
  // The packet carries its times as text, so the offset is turned into a date string: -1 becomes
  // 11:59:59 and 1 becomes 12:00:01.
  const at = (s: number) => DateFormatter.format(new Date((NOW_S + s) * 1000), DateFormatter.DEFAULT_PATTERN);
  // The runner of `CHECKS` turns this switch off before each case, so the helper has to turn it on
  // for the period to matter at all.
  ResPath.SUPER_SIGNIN_CARD = true;
  SuperSigninManager.Instance.setUp();
  const msg = PropertyMsg.create({ param1: TopToolActivityType.SUPERSIGNIN, param4: at(open), param5: at(stop), param7: true });
  deliver(packetOf(C.U_C_TOP_TOOL_BTN, msg));
}

/** The new server's subscription template, shown from an hour ago to two hours on. */
function subscribeShown(): void {
  const at = (s: number) => DateFormatter.format(new Date((NOW_S + s) * 1000), DateFormatter.DEFAULT_PATTERN);
  ServerGatheringManager.Instance.setup();
  const activeType = CccActiveType.SERVER_SUBSCRIBE;
  // Seen from noon, the activity began at 11:00, ends at 13:00 and stays on show until 14:00. Just
  // the subscribe type is announced, which is why the same helper also serves the case where the
  // server gathering must stay away.
  const msg = ServerGatheringTemplatePB.create({ activeType, beginTime: at(-3600), endTime: at(3600), showEndTime: at(7200) });
  deliver(packetOf(C.U_C_SERVER_GATHERING_ACTIVE_TEMP_INFO, msg));
}

/** A recharge-rank template notice running from `begin` to `close` seconds around now. */
function rankTemplate(begin: number, close: number): void {
  const at = (s: number) => DateFormatter.format(new Date((NOW_S + s) * 1000), DateFormatter.DEFAULT_PATTERN);
  RechargeRankManager.Instance.setup();
  // The end is put 30 seconds before the close. With -60 and 3600 the rank begins at 11:59:00,
  // ends at 12:59:30 and closes at 13:00:00; with -7200 and -60 it has already closed a minute
  // before noon.
  const msg = RechargeRankTemplatePB.create({ beginTime: at(begin), endTime: at(close - 30), closeTime: at(close) });
  deliver(packetOf(C.U_C_RECHARGE_RANK_TEMPLATE_INFO, msg));
}

/**
 * Builds the bar last, after tables, managers, grade and clock are in place, since making a bar
 * already reads state and sends requests. The default grade of 60 is above the grades the cases
 * configure, so a case that tests a grade limit has to lower it.
 */
function world(config: Record<string, string> = {}, grade = 60) {
  const w = useHeroWorld({
    t_s_config: Object.entries(config).map(([TemplateId, ConfigValue]) => ({ TemplateId, ConfigValue })),
    t_s_systemopen: [
      { TemplateId: SystemType.CHARGE_RANK, SystemID: SystemType.CHARGE_RANK, ShowGrades: 1, Grades: 1 },
      { TemplateId: SystemType.SERVER_SUBSCRIBE, SystemID: SystemType.SERVER_SUBSCRIBE, IconNameLang: "subscribe" },
    ],
  });
  // Comes before anything below touches a manager; a manager set up earlier would be thrown away
  // here together with its state.
  for (const single of STANDINS) single._instance = null;
  // Texts show as their keys, their arguments after them.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) => [key, ...args].join(" "));
  // The system-open manager is set up again after the reset, now that the two rows above are in
  // the tables.
  SystemOpenManager.Instance.setup();
  Player.Instance.thane.grades = grade;
  PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW_S;
  // The defence model reads its opening hours when first made.
  CampaignMgr.Instance._petBossModel = null;
  addHomePackages(["Home"]);
  const bar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
  return { ...w, bar };
}

/** Each case puts a feature into a state; the rebuild then shows or hides its button. */
const CHECKS: [string, number, () => void, boolean][] = [
  ["warlords three days before the first match", T.WARLORD, () => {
    ResPath.WARLORD = true;
    const m = WarlordsManager.Instance.model;
    // Three days are 3 * 86400 = 259200 seconds, so this match lies one second inside that span.
    // The next case puts it exactly 259200 seconds ahead and gets no button.
    m.matchDate1 = (NOW_S + 259199) * 1000;
    // The same later date stands in both cases, so the differing result comes from the first match
    // date alone.
    m.matchDate5 = (NOW_S + 400000) * 1000;
  }, true],
  ["warlords four days before the first match", T.WARLORD, () => {
    ResPath.WARLORD = true;
    const m = WarlordsManager.Instance.model;
    m.matchDate1 = (NOW_S + 259200) * 1000;
    m.matchDate5 = (NOW_S + 400000) * 1000;
  }, false],
  ["warlords switched off", T.WARLORD, () => {
    ResPath.WARLORD = false;
    // The bet phase is set here as in the next case. This one fails on the switch, that one on the
    // grade.
    WarlordsManager.Instance.model.process = WarlordsModel.PROCESS_BET;
  }, false],
  ["warlords below the bet grade", T.WARLORD, () => {
    ResPath.WARLORD = true;
    WarlordsManager.Instance.model.process = WarlordsModel.PROCESS_BET;
    // One below the limit, with the switch on and the phase right, so the grade is the one thing
    // that differs from a player who may bet.
    Player.Instance.thane.grades = WarlordsModel.BET_OPEN_GRADE - 1;
  }, false],
  ["pet-island defence 300 s ahead", T.PETGUARD, () => void (PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW_S - 300), true],
  ["pet-island defence 301 s ahead", T.PETGUARD, () => void (PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW_S - 301), false],
  ["a mini game open today", T.MINIGAME, () => openOnFridays(GameBoxType.SUDOKU), true],
  ["no mini game open", T.MINIGAME, () => {}, false],
  ["micro app on a listed channel", T.MICROAPP, () => {
    PlayerMgr.Instance.currentPlayerModel.userInfo.channelId = 7;
    // The micro app needs both this switch and a channel from the configured list "3, 7"; channel
    // 7 also shows that the space after the comma does no harm.
    SwitchConfig.info = Object.assign(new ClientSwitches(), { MICRO_APP: true });
  }, true],
  ["micro app after its reward", T.MICROAPP, () => {
    PlayerMgr.Instance.currentPlayerModel.userInfo.channelId = 7;
    SwitchConfig.info = Object.assign(new ClientSwitches(), { MICRO_APP: true });
    // The same switch and channel as in the case before, so the button is missing because of the
    // notice.
    microAppNotice(1);
  }, false],
  ["seven goals open at their grade", T.SEVEN_GOALS, () => {
    // Grade 60 is above the configured 30, so this flag is all that is left to set. The next case
    // leaves it alone and gets no button.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.isTargetOpen = true;
  }, true],
  ["seven goals not open", T.SEVEN_GOALS, () => {}, false],
  ["super sign-in in its period", T.SUPER_SIGNIN_CARD, () => superSigninPeriod(-1, 1), true],
  ["super sign-in after its period", T.SUPER_SIGNIN_CARD, () => superSigninPeriod(-9, -1), false],
  ["charge rank running", T.CHARGE_RANK, () => rankTemplate(-60, 3600), true],
  ["charge rank past its close", T.CHARGE_RANK, () => rankTemplate(-7200, -60), false],
  ["charge rank without it", T.CHARGE_RANK, () => {}, false],
  ["guild battle sign-up phase", T.CONSORTIA_BATTLE_SIGN, () => void (ConsortiaBattleManager.Instance.model.iconType = 1), true],
  ["guild battle entry phase: no sign-up", T.CONSORTIA_BATTLE_SIGN, () => void (ConsortiaBattleManager.Instance.model.iconType = 2), false],
  ["guild battle entry phase", T.CONSORTIA_BATTLE_ENTER, () => void (ConsortiaBattleManager.Instance.model.iconType = 2), true],
  ["marriage preview not taken", T.MARRY_PREVIEW, () => {}, true],
  ["marriage preview taken", T.MARRY_PREVIEW, () => void (MarryMgr.Instance.marryModel.marriagePreviewAward = 1), false],
  ["synodic month open", T.SYNODIC_MONTH, () => void (SynodicMonthManager.Instance.model.isOpen = true), true],
  ["synodic month closed", T.SYNODIC_MONTH, () => {}, false],
  ["server subscribe shown", T.SERVER_SUBSCRIBE, subscribeShown, true],
  ["server gathering not shown while only subscribe is", T.SERVER_GATHERING, subscribeShown, false],
  ["a world boss up today", T.WORDLBOSS, () => bossStates(WorldBossState.CLOSED, WorldBossState.OPEN), true],
  ["every world boss closed", T.WORDLBOSS, () => bossStates(WorldBossState.CLOSED), false],
  ["no world boss", T.WORDLBOSS, () => {}, false],
  ["the carnival on", T.CARNIVAL, () => void (CarnivalManager.Instance.isOpen = true), true],
  ["the mine carts on today", T.MINTERAL, () => mineCarts(3, 0), true],
  ["no car limit: the mine carts off", T.MINTERAL, () => mineCarts(0, 300), false],
  ["the golden sheep on", T.GOLDENSHEEL, () => void (GoldenSheepManager.Instance.model.isOpen = 1), true],
  ["the golden sheep over", T.GOLDENSHEEL, () => void (GoldenSheepManager.Instance.model.isOpen = 0), false],
  ["the realm battle's dusk battle on", T.RVRBATTLE, () => void (TwilightLandManager.Instance.model.state = 1), true],
];

describe("top bar feature checks", () => {
  // The order matters: build the world, put the shared switches back, arrange the case, rebuild,
  // and only then look.
  it.each(CHECKS)("%s", (_case, type, arrange, shown) => {
    // With the defence hour at 12 and the clock at noon, the pet-island cases move the clock back
    // instead of the event: 300 seconds earlier is 11:55:00 and shows the button, 301 is 11:54:59
    // and does not.
    const { bar } = world({ Microterminal_Platform: "3, 7", seventarget_Grade: "30", marrypreview: "40", pet_island_defend_hour: "12" });
    // These switches and the reward flag do not belong to the managers that `world` drops, so a
    // value set by an earlier case would stay. They are cleared before `arrange`, which turns on
    // what its case needs.
    ResPath.WARLORD = false;
    ResPath.SUPER_SIGNIN_CARD = false;
    SwitchConfig.info = new ClientSwitches();
    PlayerMgr.Instance.hasRecMicroAppReward = false;
    arrange();
    bar.refreshBtnViews();
    expect(bar.checkIsInListByType(type)).toBe(shown);
    // A shown record is laid out on a slot.
    expect(!!bar.getBtn(type)).toBe(shown);
  });

  it("the game box sets the dice game up before it is offered; the seven goals ask for their tasks while shown", () => {
    const { bar, sent } = world({ seventarget_Grade: "30" });
    openOnFridays(GameBoxType.Monopoly);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.isTargetOpen = true;
    bar.refreshBtnViews();
    // A listener for the dice game's info packet serves as the sign that its manager was set up.
    // Nothing in this case sets it up directly, so the rebuild must have done it.
    expect(PacketQueue.Instance.hasEventListener(C.U_C_MONOPOLY_INFO)).toBe(true);
    // The number is left open, so the case holds however many times the tasks are asked for, as
    // long as it is at least once.
    expect(sent.filter((r) => r.code === C.C_SEVEN_TARGET_INFO).length).toBeGreaterThan(0);
  });

  it("the micro-app button leaves the bar as soon as the server reports its reward taken", () => {
    const { bar } = world({ Microterminal_Platform: "7" });
    PlayerMgr.Instance.currentPlayerModel.userInfo.channelId = 7;
    SwitchConfig.info = Object.assign(new ClientSwitches(), { MICRO_APP: true });
    // The switches are shared by the whole module, so they are taken back even if the case fails.
    onTestFinished(() => void (SwitchConfig.info = null));
    bar.refreshBtnViews();
    const before = bar.checkIsInListByType(T.MICROAPP);
    microAppNotice(1);
    // There is no rebuild between the notice and this look, so the bar has to react to the packet
    // by itself.
    expect([before, bar.checkIsInListByType(T.MICROAPP)]).toEqual([true, false]);
  });

  it("the server rows are titled by their system-open row; the synodic month by its skin", () => {
    const { bar } = world();
    subscribeShown();
    Object.assign(SynodicMonthManager.Instance.model, { isOpen: true, reskinType: 2 });
    bar.refreshBtnViews();
    // Titles are read from the bar's records and not from the drawn buttons. A missing record
    // gives undefined, so comparing with strings also proves that both records are there.
    const title = (type: number) => bar.btnDataList.find((d) => d.type === type)?.title;
    expect([title(T.SERVER_SUBSCRIBE), title(T.SYNODIC_MONTH)]).toEqual(["subscribe", ""]);
  });

  it("the pet-island defence is never offered on the pet island and shines while rewards are left", async () => {
    const { bar } = world({ pet_island_defend_hour: "12" });
    const { SceneMgr } = await import("../../../src/scene/SceneMgr");
    const { MapKindCheck } = await import("../../../src/data/MapKindCheck");
    // Scene and map kind are both faked, which puts the player on the pet island without loading a
    // map.
    vi.spyOn(SceneMgr.Instance, "currentType", "get").mockReturnValue("CAMPAIGN_MAP_SCENE");
    const petLand = vi.spyOn(MapKindCheck, "isKind").mockImplementation((kind) => kind === "petLand");
    // Ten seconds before the hour is well inside the 300 seconds of notice, so the map is what
    // keeps the button away in the first rebuild.
    PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW_S - 10;
    // One reward left in the first place is enough for the shine checked at the end.
    CampaignMgr.Instance.petBossModel.countArr = [1, 0, 0];
    bar.refreshBtnViews();
    expect(bar.checkIsInListByType(T.PETGUARD)).toBe(false);
    // Just the map answer changes between the two rebuilds; clock and rewards stay as they were.
    petLand.mockReturnValue(false);
    bar.refreshBtnViews();
    expect(bar.getBtn(T.PETGUARD)!.view.alpha).not.toBe(1);
  });

  it("the arena hook gets the bar after every warlords check", () => {
    const { bar } = world();
    const hook = vi.fn();
    // The hook is looked up on the global object under this name and receives the bar itself. No
    // warlords state is arranged, so it is called even when there is nothing to show.
    (globalThis as { __qjArTop?: unknown }).__qjArTop = hook;
    try {
      bar.checkWarlords();
      expect(hook).toHaveBeenCalledWith(bar);
    } finally {
      // Removed in `finally`, because a hook left on the global object would be called by the bars
      // of later cases, also after a failed expectation.
      delete (globalThis as { __qjArTop?: unknown }).__qjArTop;
    }
  });
});

describe("top bar red dots", () => {
  it.each([
    ["on while the synodic month has a reward", true],
    ["off without", false],
  ])("the synodic-month dot is %s, after the layout cleared it", (_case, red) => {
    const { bar } = world();
    Object.assign(SynodicMonthManager.Instance.model, { isOpen: true, hasRedDot: red });
    bar.refreshBtnViews();
    // The button is fetched after the rebuild, since the layout decides which slot a record is
    // drawn on.
    const view = bar.getBtn(T.SYNODIC_MONTH)!.view as UiComponent;
    expect(view.getChild("redDot")!.visible).toBe(red);
  });
});

describe("top bar carnival dot", () => {
  // A lucky draw or a task reward gives a dot, the task reward even after the active period. The
  // free day gift counts only within it: the same empty data gives a dot with `rewardTime` true
  // and none with false. Data that arrives before the announcement gives no dot, even with 3 draws
  // left.
  it.each([
    ["a lucky draw left", () => carnival({ data: { luckCount: 1 } }), true],
    ["a daily task reward after the active period", () => carnival({ data: {}, rewardTime: false, tasks: [{ taskId: 100101, data: 1, isReward: false }] }), true],
    ["a free day gift in the active period", () => carnival({ data: {} }), true],
    ["a free day gift after it", () => carnival({ data: {}, rewardTime: false }), false],
    ["the data not yet in: no dot whatever is left", () => carnival({ data: { luckCount: 3 }, dataFirst: true }), false],
  ])("%s", (_case, arrange, red) => {
    const { bar } = world();
    arrange();
    bar.refreshBtnViews();
    const view = bar.getBtn(T.CARNIVAL)!.view as UiComponent;
    expect(view.getChild("redDot")!.visible).toBe(red);
  });
});

describe("top bar shines", () => {
  // The world boss, mine-cart and golden-sheep cases come in pairs that differ in one value,
  // `isFighting`, `activeTime` or `state`. In both halves the button must exist, so a false here
  // means plain, not missing.
  it.each([
    ["the world boss while fought", T.WORDLBOSS, () => Object.assign(WorldBossManager.Instance, { isOpen: true, isFighting: true }), true],
    ["the world boss while only up", T.WORDLBOSS, () => Object.assign(WorldBossManager.Instance, { isOpen: true }), false],
    ["the mine carts while running", T.MINTERAL, () => mineCarts(3, 300), true],
    ["the mine carts between runs", T.MINTERAL, () => mineCarts(3, 0), false],
    ["the golden sheep while one can be opened", T.GOLDENSHEEL, () => Object.assign(GoldenSheepManager.Instance.model, { isOpen: 1, state: 1 }), true],
    ["the golden sheep between sheep", T.GOLDENSHEEL, () => Object.assign(GoldenSheepManager.Instance.model, { isOpen: 1 }), false],
    [
      "the carnival while a lucky draw is left",
      T.CARNIVAL,
      () => carnival({ data: { luckCount: 1 } }),
      true,
    ],
    ["the dusk battle while its land runs", T.RVRBATTLE, () => Object.assign(TwilightLandManager.Instance.model, { state: 1, campaignId: 9 }), true],
  ])("%s", (_case, type, arrange, on) => {
    const { bar } = world();
    arrange();
    bar.refreshBtnViews();
    expect(bar.getBtn(type)!.view.alpha !== 1).toBe(on);
  });
});

describe("top bar reward notices", () => {
  // Replaces the alert window with a recorder of its fourth argument, the text. The returned array
  // is filled as alerts come in, so a case has to call this before it delivers a notice and can
  // read the array afterwards.
  function alerts() {
    const texts: string[] = [];
    vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_t, _d, _title, text) => {
      texts.push(String(text));
      return null;
    });
    return texts;
  }

  // `keys` lists the texts in the order in which they must appear. With `param3` at 0 the closing
  // text 04 follows the opening directly; with 2, text 03 comes and then 02, and 04 must be
  // absent.
  it.each([
    ["no third value: the closing text alone", { param2: 5, param3: 0, param4: 1 }, ["crossscore.txt", "crossscore.txt04"]],
    ["a third value: its text and the extra", { param2: 5, param3: 2, param4: 1 }, ["crossscore.txt", "crossscore.txt03", "crossscore.txt02"]],
  ])("cross-server score, %s", (_case, body, keys) => {
    const { bar } = world();
    const texts = alerts();
    const rebuild = vi.spyOn(bar, "refreshBtnViews");
    // Set to true beforehand, so that the false checked below can only come from the notice.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.canAcceptCrossScoreAward = true;
    deliver(packetOf(C.U_C_ISTAKE_CROSS_SCORE_REWARD, TakeRewardResultMsg.create({ isTake: true, ...body })));
    const text = texts[0]!;
    const at = keys.map((key) => text.indexOf(key));
    // The first key is also the beginning of the others, so finding it proves little by itself.
    // Positions must strictly rise: if the text held just "crossscore.txt04", both keys would be
    // found at the same place and the check would fail.
    expect(at.every((i, n) => i >= 0 && (n === 0 || i > at[n - 1]!))).toBe(true);
    // Applies to the three-key case alone; with two keys the expression is false whatever the text
    // says.
    expect(text.includes("crossscore.txt04") && keys.length === 3).toBe(false);
    expect(PlayerMgr.Instance.currentPlayerModel.playerInfo.canAcceptCrossScoreAward).toBe(false);
    expect(rebuild).toHaveBeenCalled();
  });

  it("challenge reward: the second text only for a positive second value; the taken flag follows", () => {
    const { bar } = world();
    const texts = alerts();
    // A second value of 0 stands for the limit of "positive": its line is left out, while the
    // fourth value, 3, still brings its own.
    deliver(packetOf(C.U_C_ISTAKE_CHALLENGEREWARD, TakeRewardResultMsg.create({ isTake: true, param1: 1, param2: 0, param4: 3 })));
    expect(texts[0]).not.toContain("mainBar.TopToolsBar.str02");
    expect(texts[0]).toContain("mainBar.TopToolsBar.str04");
    expect(PlayerMgr.Instance.currentPlayerModel.playerInfo.isChallReward).toBe(true);
    bar.dispose();
    // The disposed bar must no longer answer: the alert count stays at the one from before.
    deliver(packetOf(C.U_C_ISTAKE_CHALLENGEREWARD, TakeRewardResultMsg.create({ isTake: false })));
    expect(texts).toHaveLength(1);
  });
});

describe("guild-battle sign-up answer", () => {
  // The fee is 100 in all three cases, passed as the handler's last argument. An offer of 100
  // covers it exactly and sends the request; 99 falls one short and brings up the question
  // instead, with no request sent.
  it.each([
    ["declined: nothing", false, 100, false, false],
    ["an offer equal to the fee signs up", true, 100, true, false],
    ["an offer one below asks for a contribution", true, 99, false, true],
  ])("%s", (_case, ok, offer, signs, asks) => {
    const { bar, sent } = world();
    const texts: string[] = [];
    vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_t, _d, _title, text) => {
      texts.push(String(text));
      return null;
    });
    // The stub holds nothing but the guild offer, the one value these cases vary.
    vi.spyOn(ModuleMgr.Instance, "getCtrl").mockReturnValue({ model: { consortiaInfo: { offer } } } as unknown as FrameCtrlBase);
    bar.__alertConsortiaBattleHandler(ok, null, 100);
    expect(sent.some((r) => r.code === C.C_CONSORTIA_BATTLE_REQUEST)).toBe(signs);
    // Translations return their keys in this world, so the alert can be recognised by the key of
    // its text.
    expect(texts.includes("consortia.helper.ConsortiaUpgradeHelper.content")).toBe(asks);
  });
});

describe("top bar function-opening button", () => {
  // A visible button is described by title, shine, size page and icon position. Type 23 gives page
  // 1 with the icon at 10, 10; type 14 gives page 2 at 9, 9; a type without a special place, such
  // as 99, gives page 0 at 0, 0.
  it.each([
    ["below its grade: hidden whatever opens", 4, [{ Type: 8, Grade: 1 }], [], [false]],
    ["an opening now: the first not yet seen, shining", 30, [{ Type: 7, Grade: 1 }, { Type: 23, Grade: 2 }], [], [true, "FunOpen.opening", true, 1, 10, 10]],
    ["the next opening: its grade, not shining", 30, [], [{ Type: 14, Grade: 40 }], [true, "market.tips.openLevel 40", false, 2, 9, 9]],
    ["a type of no special place", 30, [], [{ Type: 99, Grade: 40 }], [true, "market.tips.openLevel 40", false, 0, 0, 0]],
    ["nothing opening or to open: hidden", 30, [], [], [false]],
  ])("%s", (_case, heroGrade, opening, next, expected) => {
    const { bar } = world({}, heroGrade);
    // This manager is not among those `world` drops, so it is reset here before its lists are
    // filled.
    NewFunOpenManager._instance = null;
    Object.assign(NewFunOpenManager.Instance, { newFunData: opening, nextOpenArr: next });
    // Type 7 is marked as already seen. In the case with types 7 and 23 opening, the button
    // therefore passes over 7 and shows 23.
    GameSettings.Instance.newFunOpenType = 7;
    bar.checkNewFun();
    const btn = bar.wrap("btn_funOpen")!;
    const view = btn.view as UiComponent;
    const icon = view.getChild("icon")!;
    // For a hidden button everything but the visibility is dropped, so leftover title or icon
    // values cannot fail the case.
    const seen = btn.visible
      ? [true, btn.title, btn.view.alpha !== 1, view.getController("sizeCtrl")!.selectedIndex, icon.x, icon.y]
      : [false];
    expect(seen).toEqual(expected);
  });
});

describe("top bar extension menu", () => {
  it("the RvR battle groups the twilight land while it runs; the menu stands under its button and is made again when destroyed", () => {
    const { bar } = world();
    TwilightLandManager._instance = null;
    // While the land is not running there is nothing to group, and the result is an empty list, as
    // it is for a button without a menu such as PvP.
    expect(bar.checkExtendMenuBtnData(T.RVRBATTLE)).toEqual([]);
    Object.assign(TwilightLandManager.Instance.model, { state: 1, campaignId: 9 });
    const entries = bar.checkExtendMenuBtnData(T.RVRBATTLE);
    expect([entries.map((e) => e.type), bar.checkExtendMenuBtnData(T.PVP)]).toEqual([[T.TWILIGHT_LAND], []]);
    const anchor = bar.slot(0)!;
    bar.showTopExtendBtnCom(entries, anchor);
    const menu = bar.topExtendBtnCom!;
    const at = anchor.view.localToGlobal();
    // Compared in global coordinates. The menu begins 50 below the button's top, and its right
    // edge falls 44 to the right of the button's left edge: a menu 144 wide would start 144 - 44 =
    // 100 to the left of it.
    expect([menu.view.visible, menu.view.x, menu.view.y]).toEqual([true, at.x - (menu.view.width - 44), at.y + 50]);
    menu.dispose();
    bar.showTopExtendBtnCom(entries, anchor);
    // `menu` still holds the disposed object, so the comparison shows that a destroyed menu is
    // replaced and not shown again.
    expect(bar.topExtendBtnCom).not.toBe(menu);
  });

  it("a click on the RvR battle's button opens its menu", () => {
    const { bar } = world();
    TwilightLandManager._instance = null;
    Object.assign(TwilightLandManager.Instance.model, { state: 1, campaignId: 9 });
    bar.refreshBtnViews();
    const btn = bar.getBtn(T.RVRBATTLE)!;
    // The handler takes the button's view, from which it has to work out which record was clicked.
    bar.onBtnListHClickItem(btn.view);
    expect(bar.topExtendBtnCom?.buttons.map((b) => (b.view.data as { type: number }).type)).toEqual([T.TWILIGHT_LAND]);
  });

  it("a click on the mine carts' button opens their mineral exchange", () => {
    const { bar } = world();
    mineCarts(3, 300);
    bar.refreshBtnViews();
    // Stubbed after the rebuild and before the click, so no window is really opened and the
    // recorded calls belong to the click.
    const opened = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    bar.onBtnListHClickItem(bar.getBtn(T.MINTERAL)!.view);
    // Comparing the whole call list also proves that the shop is opened once and with no further
    // window.
    expect(opened.mock.calls).toEqual([["GeneralShopWnd", { page: ShopPageType.Mineral_Shop }]]);
  });
});

describe("top bar start-up requests", () => {
  // Making the bar sends these requests, in this order. An open sign-in adds the seven-day sign
  // request, a fund with `isPay` 4 drops the fund info but keeps the fund level, and grade 10
  // drops the mole game.
  it.each([
    ["a fresh player", {}, [C.C_ONLINE_REWARD_ENSURE, C.C_GROWTH_FUND_INFO, C.C_GROWTH_FUND_LEVEL, C.C_MOLE_GAME_OP, C.C_ALL_CHANGE_OP]],
    ["the sign-in open, the fund done, below the mole grade", { isSignOpen: true, isPay: 4, grade: 10 }, [C.C_ONLINE_REWARD_ENSURE, C.C_SEVEN_SIGN_INFO, C.C_GROWTH_FUND_LEVEL, C.C_ALL_CHANGE_OP]],
  ])("%s", (_case, state: { isSignOpen?: boolean; isPay?: number; grade?: number }, codes) => {
    const w = useHeroWorld({});
    for (const single of [WelfareCtrl, WelfareManager, BaseManager] as { _instance: unknown }[]) single._instance = null;
    installBaseManagerLinks();
    BaseManager.Instance.setup();
    WelfareManager.Instance.setup();
    // Sent only when a case names a value, so the fresh player has no fund information yet and the
    // bar has to ask for it.
    if (state.isPay !== undefined) deliver(packetOf(C.U_C_GROWTH_FUND_INFO, FundInfoMsg.create({ isPay: state.isPay })));
    deliver(packetOf(C.U_C_WELFARE_OPEN, WelfareOpenMsg.create({ isSignOpen: !!state.isSignOpen })));
    // Grade and notices have to be in place before the bar is made, because the requests go out
    // from its constructor.
    Player.Instance.thane.grades = state.grade ?? 60;
    addHomePackages(["Home"]);
    new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
    // The recorder has run since the start of the case, so this exact list also shows that the
    // preparation itself sent nothing.
    expect(w.sent.map((r) => r.code)).toEqual(codes);
  });
});
