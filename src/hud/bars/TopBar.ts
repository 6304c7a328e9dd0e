// The home window's strip of activity buttons, in pages of 18 slots, with the page buttons, the fold
// button, the one button that stays when folded and the voucher and gift-token texts. The checks that
// decide which records are on it run in `initBtnDataList`; the mod kit hooks in after them.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { MailEvent } from "../../social/mail/MailEvent";
import { FollowUsEvent } from "../../event/welfare/FollowUsEvent";
import { ExpBackEvent } from "../../event/welfare/expBack/ExpBackEvent";
import { Trace } from "../../core/log/Trace";
import { callGlobal, hasGlobal } from "../../platform/host/pageGlobals";
import { ArrayUtil, SortFlag } from "../../core/util/ArrayUtil";
import { NumUnit } from "../../core/util/NumUnit";
import { QQGiftBagManager } from "../../event/qq/QQGiftBagManager";
import { QQDawankaManager } from "../../shop/platformHall/QQDawankaManager";
import { QQHallEvent } from "../../shop/platformHall/QQHallEvent";
import { Player } from "../../hero/model/Player";
import { OpenGrade } from "../../data/OpenGrade";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiLabel } from "../../platform/ui/UiLabel";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { ComWrap } from "../../ui/core/ComWrap";
import { setTwoLineTitle } from "../../ui/core/twoLineTitle";
import { TextColor } from "../../core/text/TextColor";
import { ToolBtnData } from "./ToolBtnData";
import { HomeAmountStep } from "../../data/homeAmountStep";
import { NumFmt } from "../../ui/widgets/NumFmt";
import { RedDotKey } from "../../ui/widgets/reddot/RedDotKey";
import { RedDotMgr } from "../../ui/widgets/reddot/RedDotMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Fui } from "../../ui/core/Fui";
import { SystemOpenManager } from "../../home/system/SystemOpenManager";
import { SystemType } from "../../data/SystemType";
import { TopToolBtnType as T } from "../../data/TopToolBtnType";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { SwitchConfig } from "../../core/settings/SwitchConfig";
import { BindKind, WelfareManager } from "../../event/welfare/WelfareManager";
import { ResPath } from "../../data/res/ResPath";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { PacketQueue } from "../../net/PacketQueue";
import type { PacketIn } from "../../net/PacketIn";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { TakeRewardResultMsg } from "../../proto/generated/player";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { CampaignMapHelper } from "../../pve/campaign/CampaignMapHelper";
import { MapKindCheck } from "../../data/MapKindCheck";
import { Alert } from "../../ui/tips/Alert";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { WarlordsManager } from "../../pvp/WarlordsManager";
import { MatelordsManager } from "../../pvp/matelords/MatelordsManager";
import { WarlordsModel } from "../../pvp/WarlordsModel";
import { GameBoxEvent } from "../../event/gamebox/GameBoxEvent";
import { GameBoxManager } from "../../event/gamebox/GameBoxManager";
import { GameBoxType } from "../../event/gamebox/GameBoxType";
import { MonopolyManager } from "../../event/gamebox/MonopolyManager";
import { SevenGoalsManager } from "../../event/sevenGoals/SevenGoalsManager";
import { SuperSigninManager } from "../../event/superSignin/SuperSigninManager";
import { launchEventsRed, launchEventsShown } from "../../event/launch/launchTabs";
import { RechargeRankManager } from "../../shop/chargeRank/RechargeRankManager";
import { ConsortiaBattleManager } from "../../guild/battle/ConsortiaBattleManager";
import { ConsortiaBattleSocketOut } from "../../guild/battle/ConsortiaBattleSocketOut";
import { enterBattleByState } from "../../guild/windows/consortiaActivityGoTo";
import { MarryMgr } from "../../social/marriage/MarryMgr";
import { SynodicMonthEvent } from "../../event/synodicMonth/SynodicMonthEvent";
import { SynodicMonthManager } from "../../event/synodicMonth/SynodicMonthManager";
import { ServerGatheringManager } from "../../event/serverGathering/ServerGatheringManager";
import { FirstPayManager } from "../../shop/firstPay/FirstPayManager";
import { FunnyActiveType } from "../../event/funny/FunnyActiveType";
import { FunnyMgr } from "../../event/funny/FunnyMgr";
import { funnyHallRed } from "../../event/funny/funnyRedDots";
import { ActivityShopManager } from "../../shop/activityShop/ActivityShopManager";
import { ThaneRecallManager } from "../../event/recall/ThaneRecallManager";
import { WishRecruitManager } from "../../event/wishRecruit/WishRecruitManager";
import { CharmValueManager } from "../../event/charm/CharmValueManager";
import { WonderlandManager } from "../../event/funny/WonderlandManager";
import { ShareGiftManager } from "../../event/share/ShareGiftManager";
import { GameSettings } from "../../core/settings/GameSettings";
import { NewFunOpenManager } from "../../task/funOpen/NewFunOpenManager";
import { TwilightLandManager } from "../../pvp/TwilightLandManager";
import { TwilightLandEvent } from "../../pvp/TwilightLandEvent";
import { Engine } from "../../platform/Engine";
import { StageEvent } from "../../platform/input/StageEvent";
import { Layers } from "../../ui/Layers";
import { LayerType } from "../../ui/LayerType";
import { TopExtendBtnCom } from "./TopExtendBtnCom";
import { GrowthFundManager } from "../../event/growthFund/GrowthFundManager";
import { LevelGiftEvent } from "../../event/growthFund/LevelGiftEvent";
import { MoleGameManager } from "../../event/mole/MoleGameManager";
import { MiniWarOpType } from "../../event/mole/MiniWarOpType";
import { ChairsGameManager } from "../../event/chairs/ChairsGameManager";
import { AllExchangeManager } from "../../shop/allExchange/AllExchangeManager";
import { AchievementMgr } from "../../task/achievement/AchievementMgr";
import { DayGuideManager } from "../../task/daily/DayGuideManager";
import { LeedEvent } from "../../task/daily/degree/LeedEvent";
import { WorldBossManager } from "../../world/boss/WorldBossManager";
import { CarnivalManager } from "../../event/carnival/CarnivalManager";
import { MineralManager } from "../../event/mineral/MineralManager";
import { ShopTpl } from "../../data/templates/records/ShopTpl";
import { openShop } from "../../task/navigation/shopGoTo";
import { GoldenSheepEvent } from "../../event/goldenSheep/GoldenSheepEvent";
import { SkyTreasureEvent } from "../../event/skyTreasure/SkyTreasureEvent";
import { SkyTreasureManager } from "../../event/skyTreasure/SkyTreasureManager";
import { GoldenSheepManager } from "../../event/goldenSheep/GoldenSheepManager";
import { VidoreDoduManager } from "../../event/goldenRoad/VidoreDoduManager";
import { QuestionnaireManager } from "../../event/questionnaire/QuestionnaireManager";
import { QuestionnaireEvent } from "../../event/questionnaire/QuestionnaireEvent";
import { BottleEvent } from "../../event/bottle/BottleEvent";
import { BottleManager } from "../../event/bottle/BottleManager";
import { WelfareCtrl } from "../../event/welfare/WelfareCtrl";
import { OnlineGiftEvent } from "../../event/welfare/onlineGift/OnlineGiftEvent";
import type { WelfareModel } from "../../event/welfare/WelfareModel";
import { FunnyEvent } from "../../event/funny/FunnyEvent";
import { RebateManager } from "../../shop/rebate/RebateManager";
import { FeedbackEvent } from "../../shop/rebate/FeedbackEvent";
import { ChoiceBundleEvent } from "../../shop/choiceBundle/ChoiceBundleEvent";
import { ChoiceBundleMgr } from "../../shop/choiceBundle/ChoiceBundleMgr";
import { GachaponEvent } from "../../shop/gacha/GachaponEvent";
import { GachaponManager } from "../../shop/gacha/GachaponManager";
import { AngelBlessMgr } from "../../shop/angelBless/AngelBlessMgr";
import { AngelBlessEvent } from "../../shop/angelBless/AngelBlessEvent";
import { NebulaManager } from "../../event/nebula/NebulaManager";
import { ArcaneFeastEvent } from "../../event/arcane/ArcaneFeastEvent";
import { StarMoonRuinsEvent } from "../../event/starMoon/StarMoonRuinsEvent";
import { ArcaneCorridorEvent } from "../../event/arcane/ArcaneCorridorEvent";
import { NewActiveManager } from "../../shop/newActive/NewActiveManager";
import { ActivityTempType } from "../../shop/newActive/ActivityTempType";
import { PassEvent } from "../../shop/pass/PassEvent";
import { NewActiveEvent } from "../../shop/newActive/NewActiveEvent";
import { WarlordsEvent } from "../../pvp/WarlordsEvent";
import { SeasonActivityMgr } from "../../pvp/season/SeasonActivityMgr";
import { topToolBtnWindows } from "../../data/topToolBtnWindows";
import { isWindowRegistered } from "../hudWindows";

/** The service's page-level open request: called with the page to open (a mod's name). */
const PAGE_OPENER = "__qjOpenPage";
/** The bug report's answer to "does 9901 carry a dot?": true while the staff have answers the player has not seen. */
const BUG_REPORT_DOT = "__qjHataBildirDot";
const BUG_REPORT_PAGE = "hata-bildir";

/** Records a page shows. */
export const PAGE_SIZE = 18;
const t = (key: string): string => Lang.Instance.GetTranslation(key);
/** A configuration value's text; empty when the configuration has none. */
const configText = (name: string): string => {
  const value = TemplateHelper.Instance.getConfigInfoByConfigName(name)?.ConfigValue;
  return value === undefined || value === null ? "" : String(value).trim();
};
/** "hh:mm" (minutes may be left out) as minutes of the day. */
const minutesOf = (time: string): number => {
  const [h, m] = time.trim().split(":");
  return 60 * Number(h) + (m === undefined || m === "" ? 0 : Number(m));
};
export const TOP_BAR_BOXES_MARK = "topBarBoxes";
const serverNow = (): Date => PlayerMgr.Instance.currentPlayerModel.sysCurtime;
/** How long after the wedding the newly-wed button stays, in seconds. */
const NEWLY_WED_SECONDS = 259200;
/** The windows that a button without a menu opens, by button type. */
/** The sky treasure's changes that move its entry or its dot. */
const SKY_TREASURE_EVENTS = [SkyTreasureEvent.SKY_TREASURE_ACTTEMPLATEINFO_UPDATE, SkyTreasureEvent.SKY_TREASURE_LOTTERYINFO_UPDATE];

const BTN_WINDOWS: Readonly<Record<number, string>> = {
  [T.WELFARE]: Ent.Welfare!,
  [T.MARRIAGE]: Ent.MarryInfoWnd!,
  [T.MARRY_PREVIEW]: Ent.MarryPreviewRewardWnd!,
  [T.WORDLBOSS]: Ent.WorldBossWnd!,
  [T.PVP]: Ent.PvpGate!,
  [T.SEVEN_GOALS]: Ent.SevenGoalsWnd!,
};
const minuteOfDay = (date: Date): number => 60 * date.getHours() + date.getMinutes();
const grade = (): number => Player.Instance.thane.grades;
/** The welfare changes that the welfare dot follows besides the pass and the level gifts. */
const WELFARE_DOT_EVENTS = [
  GameNotify.GROWTH_FUND_UPDATE,
  GameNotify.SEVEN_LOGIN_REWARD_UPDATE,
  FollowUsEvent.FOLLOWUS_DATA_EVENT,
  MailEvent.WELFARE_BIND_STATE,
  ExpBackEvent.UPDATE_INFO,
] as const;
/** The seven goals' changes that may bring a goal or box to claim, or take the last one. */
const SEVEN_GOALS_DOT_EVENTS = [
  GameNotify.SEVEN_GOALS_TASK_UPDATE,
  GameNotify.SEVEN_GOALS_TASKGET_UPDATE,
  GameNotify.SEVEN_GOALS_REWARDSITE_UPDATE,
] as const;
/** The sign-in notice's changes of the player info that move the welfare dot. */
const SIGN_DOT_EVENTS = [PlayerEvent.PLAYER_SIGNSITE_CHANGE, PlayerEvent.REWARDSTATE_CHANGE] as const;
/** The player info's month-card lists, whose running cards may have a day to take. */
const CARD_DOT_EVENTS = [PlayerEvent.MONTH_CARD_CHANGE, PlayerEvent.RARE_WEAPON_MONTH_CARD_CHANGE] as const;
/** The daily activity model's changes that reach or open a box. */
const DEGREE_DOT_EVENTS = [LeedEvent.ACTIVE_CHANGE, LeedEvent.WEEK_ACTIVE_CHANGE, LeedEvent.LEED_PROGRESS_CHANGE] as const;
const homeIcon = (item: string): string => Fui.getItemURL("Home", item);
/** The mini games whose opening puts the game box on the bar. */
const MINI_GAMES = [
  GameBoxType.MEMORY_CARD,
  GameBoxType.LLK,
  GameBoxType.SUDOKU,
  GameBoxType.GemMaze,
  GameBoxType.Monopoly,
  GameBoxType.MiniWar,
];
/** The growth fund's payment state once there is nothing more to show of it. */
const GROWTH_FUND_DONE = 4;
/** A growth-fund package ready to take. */
const FUND_PACKAGE_READY = 2;
/** The seven days of the seven-day login. */
const SEVEN_LOGIN_DAYS = 7;
/** Seconds before the first warlords match from which its button shows. */
const WARLORDS_LEAD = 259200;

/** Function types whose icon needs its own size page and place: types, size page, icon x, icon y. */
const FUN_ICON_PLACES: [number[], number, number, number][] = [
  [[23, 26], 1, 10, 10],
  [[8, 25, 13], 2, 8, 7],
  [[14, 15], 2, 9, 9],
  [[7, 10], 0, 1, 2],
];

/** Where `btn_extend` stands while `c1` is not on its first page. */
const EXTEND_ALT = { x: 545, y: 77 };

export class TopBar extends ComWrap {
  static MainCount = 18;
  static LineCount = 2;
  /** The position of each slot, for the non-folding button; read from the slots when the bar is built. */
  btnPosArr: { x: number; y: number }[] = [];

  btnDataList: ToolBtnData[] = [];
  btnMoreDataList: ToolBtnData[] = [];
  _btnList: BtnWrap[] = [];
  _currentPage = 1;
  _oldMaxPage = 0;
  _currentMaxPage = 0;
  _fold = false;
  _onlineFlag = false;
  /** The PvP match windows: start and end minute of the day, in configuration order. */
  _pvpOpenTimeArr: [number, number][] = [];
  /** Minutes between now and the start of the window the PvP button was shown for. */
  _pvpCanJoinLeftTime = 0;
  /** Now lies inside a PvP window. */
  _pvpCanJoin = false;
  c1: UiController | null;
  c2: UiController | null;
  pageCtr: UiController | null;
  pagBtnCtr: UiController | null;
  isDisposed = false;
  topExtendBtnCom: TopExtendBtnCom | null = null;
  /** Copies of the fixed button, one for each pinned record after the first; made when first needed. */
  extendCopies: BtnWrap[] = [];

  /** Whether the bar is gone: the name the live service's top-bar hook asks for `isDisposed`. */
  get destroyed(): boolean {
    return this.isDisposed;
  }

  constructor(comp: UiComponent) {
    super(comp);
    this.c1 = comp.getController("c1");
    this.c2 = comp.getController("c2");
    this.pageCtr = comp.getController("pageCtr");
    this.pagBtnCtr = comp.getController("pagBtnCtr");
    if (this.c1) this.c1.selectedIndex = 0;
    this.addEvent();
    this.initPvpOpenTime();
    this.sendStartRequests();
    this.initSlots();
    this.initResoueceTxt();
    const charge = this.wrap("chargeBtn");
    if (charge) charge.scaleParas.paraScale = 1;
    const funOpen = NewFunOpenManager.Instance;
    if (funOpen.newFunData.length === 0) funOpen.checkNewFunOpen(grade());
    this.setHomeBtnState();
  }

  /**
   * The fold button and the bar's second page (`c2`) show whether the bar is folded; folded, the button
   * offers to show the bar again.
   */
  setHomeBtnState(): void {
    if (this.c2) this.c2.selectedIndex = this._fold ? 1 : 0;
    const fold = this.wrap("btn_fold");
    if (!fold) return;
    fold.selected = this._fold;
    const title = t(this._fold ? "mainBar.TopToolsBar.unfold" : "mainBar.TopToolsBar.fold");
    if (title) fold.title = title;
  }

  onFoldClick(): void {
    this.fold = !this._fold;
  }

  /** What the bar's buttons need from the server before their first check. */
  sendStartRequests(): void {
    const welfare = WelfareManager.Instance;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    welfare.sendOnlineRewardReq(1);
    const ctrl = WelfareCtrl.Instance;
    const data = ctrl.data;
    if (data.isPay !== GROWTH_FUND_DONE) ctrl.clickFundViewTab();
    if (info.isSignOpen && data.sevenLoginRewardArr.length === 0) ctrl.requestSevenLoginInfo();
    if (info.isPassOpen) {
      welfare.reqPassRewardInfo(1, 0, 0);
      welfare.reqPassTaskInfo();
    }
    if (SystemOpenManager.Instance.isSystemOpen(SystemType.WELFARE)) GrowthFundManager.Instance.sendReq(0);
    if (grade() >= OpenGrade.GEM_MAZE) MoleGameManager.Instance.sendReq(MiniWarOpType.BaseInfo);
    AllExchangeManager.Instance.sendOpenView();
    AchievementMgr.Instance.reqData();
  }

  static get slotCount(): number {
    return TopBar.MainCount * TopBar.LineCount;
  }

  /** The wrapper of a child, when it is a button the bar has. */
  wrap(name: string): BtnWrap | null {
    const w = (this as unknown as Record<string, unknown>)[name];
    return w instanceof BtnWrap ? w : null;
  }

  slot(index: number): BtnWrap | null {
    return this.wrap(`btn_main${index}`);
  }

  addEvent(): void {
    const bus = Bus.Instance;
    bus.addEventListener(GameNotify.REFRESH_TOPTOOLS, this.refreshBtnViews, this);
    bus.addEventListener(GameNotify.NEW_ADD_TOPTOOLS, this.refreshBtnViews, this);
    // The RvR entry, its shine and the twilight menu follow the twilight land's state.
    bus.addEventListener(TwilightLandEvent.TWILIGHT_LAND_STATE_UPDATE, this.refreshBtnViews, this);
    // The first-pay entry, its shine and dot follow the offer's day states.
    bus.addEventListener(GameNotify.FIRSTPAY_DATA_UPDATE, this.refreshBtnViews, this);
    // The recharge rank's entry follows its template's dates; the card's days move the welfare dot.
    bus.addEventListener(GameNotify.CHARGE_RANK_DATA_UPDATE, this.refreshBtnViews, this);
    // The charm entry follows its template's dates; its dot a task ready to claim.
    bus.addEventListener(GameNotify.CHARM_DATA_INIT, this.refreshBtnViews, this);
    bus.addEventListener(GameNotify.CHARM_DATA_UPDATE, this.refreshBtnViews, this);
    bus.addEventListener(NewActiveEvent.LORDPRIVILEGECARDINFO, this.__refreshWelfareRedPoint, this);
    bus.addEventListener(NewActiveEvent.RANK_LIST_UPDATE, this.__newActiveRankHandler, this);
    bus.addEventListener(PassEvent.RECEIVE_PASS_REWARD, this.__refreshWelfareRedPoint, this);
    bus.addEventListener(PassEvent.PASS_TASK_FRESH, this.__refreshWelfareRedPoint, this);
    bus.addEventListener(OnlineGiftEvent.ONLINE_GIFT_UPDATE, this.__onlineGiftHandler, this);
    PacketQueue.listen(AcceptProtocolType.U_C_ISTAKE_CROSS_SCORE_REWARD, this, this.onCrossScoreRewardHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_ISTAKE_CHALLENGEREWARD, this, this.onChallengeTakeHandler);
    this.wrap("preBtn")?.onClick(this, this.onPrePage);
    this.wrap("nextBtn")?.onClick(this, this.onNextPage);
    this.wrap("btn_fold")?.onClick(this, this.onFoldClick);
    this.wrap("chargeBtn")?.onClick(this, this.onChargeClick);
    FunnyMgr.Instance.addEventListener(FunnyEvent.REFRESH_ITEM, this.__refreshFunnyRedPoint, this);
    // The hall row stands only while the hall lists an activity: its templates may come after the bar is built.
    FunnyMgr.Instance.addEventListener(FunnyEvent.REFRESH_TEMP, this.refreshBtnViews, this);
    BottleManager.Instance.addEventListener(BottleEvent.TEMPLATE_UPDATE, this.refreshBtnViews, this);
    // The launch entry stands while an open-server activity runs; its dot follows their progress.
    FunnyMgr.Instance.addEventListener(FunnyEvent.REFRESH_OPEN_DATA, this.__launchEventsHandler, this);
    RebateManager.Instance.addEventListener(FeedbackEvent.FEEDBACK_RECEIVE_USERINFO, this.__launchEventsHandler, this);
    RebateManager.Instance.addEventListener(FeedbackEvent.FEEDBACK_DELETE_ACTIVE, this.__launchEventsHandler, this);
    bus.addEventListener(GameNotify.SEVEN_LOGIN_REWARD_UPDATE, this.__launchEventsHandler, this);
    ChoiceBundleMgr.Instance.addEventListener(ChoiceBundleEvent.REFRESH, this.__refreshFunnyRedPoint, this);
    NebulaManager.Instance.addEventListener(NebulaManager.REFRESH, this.__refreshFunnyRedPoint, this);
    // The gacha machine's entry follows its activity's dates, its dot the machine's red-dot branch.
    GachaponManager.Instance.addEventListener(GachaponEvent.GACHAPON_INFO_UPDATE, this.refreshBtnViews, this);
    // The wish recruit's row follows its activity's dates, its dot the activity's tabs.
    WishRecruitManager.Instance.addEventListener(WishRecruitManager.REFRESH_WISHRECRUIT_RED_POINT, this.refreshBtnViews, this);
    WonderlandManager.Instance.addEventListener(WonderlandManager.UPDATE_DRAW_COLOR_INFO, this.refreshBtnViews, this);
    QuestionnaireManager.Instance.model.addEventListener(QuestionnaireEvent.QUESTIONNAIRE_CHANGE, this.refreshBtnViews, this);
    for (const event of [QuestionnaireEvent.QUESTIONNAIRE_CHECKED, QuestionnaireEvent.QUESTIONNAIRE_FRESH])
      QuestionnaireManager.Instance.model.addEventListener(event, this.__refreshQuestionnaireRedPoint, this);
    // The share-gift dot: a reward to take, or the window not yet opened in this run.
    bus.addEventListener(SynodicMonthEvent.SYNODIC_MONTH_STATE_UPDATE, this.refreshBtnViews, this);
    bus.addEventListener(GameNotify.SHARE_GIFT_INFO_UPDATE, this.refreshShareGiftRed, this);
    bus.addEventListener(GameNotify.SHARE_GIFT_REDSTATE_UPDATE, this.refreshShareGiftRed, this);
    // The super sign-in entry follows the card's open time, its dot and shine a day to claim.
    SuperSigninManager.Instance.addEventListener(SuperSigninManager.Event.SUPER_SIGNIN_CARD_UPDATE, this.refreshBtnViews, this);
    // The snowball fight's dot changes with the clock, between the carnival's notices.
    CarnivalManager.Instance.addEventListener(CarnivalManager.SNOWFIGHT_STATE_UPDATE, this.__refreshCarnivalRedPoint, this);
    // The recall entries follow the recall and returning-player records.
    ThaneRecallManager.Instance.addEventListener(ThaneRecallManager.UPDATE_REGRESS, this.refreshBtnViews, this);
    // The game box's dot follows the plays left in the games open today.
    bus.addEventListener(GameBoxEvent.GAME_BOX_INFO_UPDATE, this.refreshBtnViews, this);
    const sheep = GoldenSheepManager.Instance.model;
    sheep.addEventListener(GoldenSheepEvent.INFO_UPDATE, this.refreshBtnViews, this);
    sheep.addEventListener(GoldenSheepEvent.ANIMATION_UPDATE, this.__goldenSheepAnimationHandler, this);
    // The sky treasure's entry follows its activities, its dot the draws the player can make.
    for (const event of SKY_TREASURE_EVENTS) SkyTreasureManager.Instance.addEventListener(event, this.refreshBtnViews, this);
    bus.addEventListener(PlayerEvent.MICRO_APP_EVENT, this.checkMicroApp, this);
    // The games open by week day: the server's midnight may open or close the box.
    PlayerMgr.Instance.currentPlayerModel.addEventListener(PlayerEvent.SYSTIME_UPGRADE_DATE, this.checkMiniGame, this);
    // The QQ hall's two dots follow the hall's state notices.
    QQGiftBagManager.Instance.model.addEventListener(QQHallEvent.GIFT_CHANGE, this.__refreshQQGiftRedPoint, this);
    QQDawankaManager.Instance.model.addEventListener(QQHallEvent.GARDE_CHANGE, this.__refreshQQHallRedPoint, this);
    RedDotMgr.Instance.subscribe(RedDotKey.Gachapon, this.refreshGachaponRed, this);
    AngelBlessMgr.Instance.addEventListener(AngelBlessEvent.UPDATE_ANGELIC_BENEDCTION_TEMPLATE, this.__refreshFunnyRedPoint, this);
    AllExchangeManager.Instance.addEventListener(GameNotify.AllManExchangeUpdate, this.__refreshFunnyRedPoint, this);
    // The rebate counts into the hall's dot: its activity ending and its claims change it.
    RebateManager.Instance.addEventListener(FeedbackEvent.FEEDBACK_RECEIVE_USERINFO, this.__refreshFunnyRedPoint, this);
    RebateManager.Instance.addEventListener(FeedbackEvent.FEEDBACK_DELETE_ACTIVE, this.__refreshFunnyRedPoint, this);
    bus.addEventListener(StarMoonRuinsEvent.STAR_MOON_RUINS_TEMPLETE_INFO, this.__refreshFunnyRedPoint, this);
    bus.addEventListener(StarMoonRuinsEvent.STAR_MOON_RUINS_PLAYER_INFO, this.__refreshFunnyRedPoint, this);
    bus.addEventListener(ArcaneFeastEvent.ARCANE_FEAST_STATE, this.__refreshFunnyRedPoint, this);
    bus.addEventListener(ArcaneFeastEvent.ARCANE_FEAST_PLAYER_INFO, this.__refreshFunnyRedPoint, this);
    bus.addEventListener(ArcaneFeastEvent.ARCANE_FEAST_RED_DOT_CHANGE, this.__refreshFunnyRedPoint, this);
    bus.addEventListener(ArcaneCorridorEvent.ARCANE_CORRIDOR_STATE_UPDATE, this.__refreshFunnyRedPoint, this);
    bus.addEventListener(ArcaneCorridorEvent.ARCANE_CORRIDOR_PLAYER_INFO_UPDATE, this.__refreshFunnyRedPoint, this);
    bus.addEventListener(GameNotify.CHARGELOTTERY_RESULT_UPDATE, this.__refreshFunnyRedPoint, this);
    bus.addEventListener(GameNotify.FOISONHORN_INFO_CHANGE, this.__refreshFunnyRedPoint, this);
    bus.addEventListener(GameNotify.FOISONHORN_RED_CHANGE, this.__refreshFunnyRedPoint, this);
    bus.addEventListener(GameNotify.LUCK_EXCHANGE_BTN_STATUS_CHANGE, this.__refreshFunnyRedPoint, this);
    bus.addEventListener(GameNotify.LUCKY_TEMP_CHANGE, this.__refreshFunnyRedPoint, this);
    bus.addEventListener(LevelGiftEvent.LEVELGIFT_UPDATE_DATA, this.__refreshWelfareRedPoint, this);
    // The seven goals' dot follows its notice and replies, which come on their own when a goal changes.
    for (const event of SEVEN_GOALS_DOT_EVENTS) bus.addEventListener(event, this.__refreshSevenGoalsRedPoint, this);
    // The welfare notices fill the data the dot reads; they may come after the bar is built.
    for (const event of WELFARE_DOT_EVENTS) bus.addEventListener(event, this.__refreshWelfareRedPoint, this);
    // The sign-in and the activity points are kept outside the bus; their notices change them at any time.
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    for (const event of [...SIGN_DOT_EVENTS, ...CARD_DOT_EVENTS]) info.addEventListener(event, this.__refreshWelfareRedPoint, this);
    const degree = DayGuideManager.Instance.cate;
    for (const event of DEGREE_DOT_EVENTS) degree.addEventListener(event, this.__refreshWelfareRedPoint, this);
    WarlordsManager.Instance.model?.addEventListener(WarlordsEvent.REWARD_STATE_CHANGE, this.__refreshWarlordsRedPoint, this);
    // The stage notice and the answers change the stage and the dates that show the button.
    WarlordsManager.Instance.model?.addEventListener(WarlordsEvent.INFO_UPDATE, this.refreshBtnViews, this);
  }

  removeEvent(): void {
    const bus = Bus.Instance;
    bus.removeEventListener(GameNotify.REFRESH_TOPTOOLS, this.refreshBtnViews, this);
    bus.removeEventListener(GameNotify.NEW_ADD_TOPTOOLS, this.refreshBtnViews, this);
    bus.removeEventListener(TwilightLandEvent.TWILIGHT_LAND_STATE_UPDATE, this.refreshBtnViews, this);
    bus.removeEventListener(GameNotify.FIRSTPAY_DATA_UPDATE, this.refreshBtnViews, this);
    bus.removeEventListener(GameNotify.CHARGE_RANK_DATA_UPDATE, this.refreshBtnViews, this);
    bus.removeEventListener(GameNotify.CHARM_DATA_INIT, this.refreshBtnViews, this);
    bus.removeEventListener(GameNotify.CHARM_DATA_UPDATE, this.refreshBtnViews, this);
    bus.removeEventListener(NewActiveEvent.LORDPRIVILEGECARDINFO, this.__refreshWelfareRedPoint, this);
    bus.removeEventListener(NewActiveEvent.RANK_LIST_UPDATE, this.__newActiveRankHandler, this);
    bus.removeEventListener(PassEvent.RECEIVE_PASS_REWARD, this.__refreshWelfareRedPoint, this);
    bus.removeEventListener(PassEvent.PASS_TASK_FRESH, this.__refreshWelfareRedPoint, this);
    bus.removeEventListener(OnlineGiftEvent.ONLINE_GIFT_UPDATE, this.__onlineGiftHandler, this);
    PacketQueue.cancel(AcceptProtocolType.U_C_ISTAKE_CROSS_SCORE_REWARD, this, this.onCrossScoreRewardHandler);
    PacketQueue.cancel(AcceptProtocolType.U_C_ISTAKE_CHALLENGEREWARD, this, this.onChallengeTakeHandler);
    this.wrap("preBtn")?.offClick(this, this.onPrePage);
    this.wrap("nextBtn")?.offClick(this, this.onNextPage);
    this.wrap("btn_fold")?.offClick(this, this.onFoldClick);
    this.wrap("chargeBtn")?.offClick(this, this.onChargeClick);
    FunnyMgr.Instance.removeEventListener(FunnyEvent.REFRESH_ITEM, this.__refreshFunnyRedPoint, this);
    FunnyMgr.Instance.removeEventListener(FunnyEvent.REFRESH_OPEN_DATA, this.__launchEventsHandler, this);
    RebateManager.Instance.removeEventListener(FeedbackEvent.FEEDBACK_RECEIVE_USERINFO, this.__launchEventsHandler, this);
    RebateManager.Instance.removeEventListener(FeedbackEvent.FEEDBACK_DELETE_ACTIVE, this.__launchEventsHandler, this);
    bus.removeEventListener(GameNotify.SEVEN_LOGIN_REWARD_UPDATE, this.__launchEventsHandler, this);
    FunnyMgr.Instance.removeEventListener(FunnyEvent.REFRESH_TEMP, this.refreshBtnViews, this);
    BottleManager.Instance.removeEventListener(BottleEvent.TEMPLATE_UPDATE, this.refreshBtnViews, this);
    ChoiceBundleMgr.Instance.removeEventListener(ChoiceBundleEvent.REFRESH, this.__refreshFunnyRedPoint, this);
    NebulaManager.Instance.removeEventListener(NebulaManager.REFRESH, this.__refreshFunnyRedPoint, this);
    GachaponManager.Instance.removeEventListener(GachaponEvent.GACHAPON_INFO_UPDATE, this.refreshBtnViews, this);
    WishRecruitManager.Instance.removeEventListener(WishRecruitManager.REFRESH_WISHRECRUIT_RED_POINT, this.refreshBtnViews, this);
    WonderlandManager.Instance.removeEventListener(WonderlandManager.UPDATE_DRAW_COLOR_INFO, this.refreshBtnViews, this);
    QuestionnaireManager.Instance.model.removeEventListener(QuestionnaireEvent.QUESTIONNAIRE_CHANGE, this.refreshBtnViews, this);
    for (const event of [QuestionnaireEvent.QUESTIONNAIRE_CHECKED, QuestionnaireEvent.QUESTIONNAIRE_FRESH])
      QuestionnaireManager.Instance.model.removeEventListener(event, this.__refreshQuestionnaireRedPoint, this);
    bus.removeEventListener(SynodicMonthEvent.SYNODIC_MONTH_STATE_UPDATE, this.refreshBtnViews, this);
    bus.removeEventListener(GameNotify.SHARE_GIFT_INFO_UPDATE, this.refreshShareGiftRed, this);
    bus.removeEventListener(GameNotify.SHARE_GIFT_REDSTATE_UPDATE, this.refreshShareGiftRed, this);
    SuperSigninManager.Instance.removeEventListener(SuperSigninManager.Event.SUPER_SIGNIN_CARD_UPDATE, this.refreshBtnViews, this);
    CarnivalManager.Instance.removeEventListener(CarnivalManager.SNOWFIGHT_STATE_UPDATE, this.__refreshCarnivalRedPoint, this);
    ThaneRecallManager.Instance.removeEventListener(ThaneRecallManager.UPDATE_REGRESS, this.refreshBtnViews, this);
    bus.removeEventListener(GameBoxEvent.GAME_BOX_INFO_UPDATE, this.refreshBtnViews, this);
    GoldenSheepManager.Instance.model.removeEventListener(GoldenSheepEvent.INFO_UPDATE, this.refreshBtnViews, this);
    GoldenSheepManager.Instance.model.removeEventListener(GoldenSheepEvent.ANIMATION_UPDATE, this.__goldenSheepAnimationHandler, this);
    for (const event of SKY_TREASURE_EVENTS) SkyTreasureManager.Instance.removeEventListener(event, this.refreshBtnViews, this);
    bus.removeEventListener(PlayerEvent.MICRO_APP_EVENT, this.checkMicroApp, this);
    PlayerMgr.Instance.currentPlayerModel.removeEventListener(PlayerEvent.SYSTIME_UPGRADE_DATE, this.checkMiniGame, this);
    QQGiftBagManager.Instance.model.removeEventListener(QQHallEvent.GIFT_CHANGE, this.__refreshQQGiftRedPoint, this);
    QQDawankaManager.Instance.model.removeEventListener(QQHallEvent.GARDE_CHANGE, this.__refreshQQHallRedPoint, this);
    RedDotMgr.Instance.unsubscribe(RedDotKey.Gachapon, this.refreshGachaponRed, this);
    AngelBlessMgr.Instance.removeEventListener(AngelBlessEvent.UPDATE_ANGELIC_BENEDCTION_TEMPLATE, this.__refreshFunnyRedPoint, this);
    AllExchangeManager.Instance.removeEventListener(GameNotify.AllManExchangeUpdate, this.__refreshFunnyRedPoint, this);
    RebateManager.Instance.removeEventListener(FeedbackEvent.FEEDBACK_RECEIVE_USERINFO, this.__refreshFunnyRedPoint, this);
    RebateManager.Instance.removeEventListener(FeedbackEvent.FEEDBACK_DELETE_ACTIVE, this.__refreshFunnyRedPoint, this);
    bus.removeEventListener(StarMoonRuinsEvent.STAR_MOON_RUINS_TEMPLETE_INFO, this.__refreshFunnyRedPoint, this);
    bus.removeEventListener(StarMoonRuinsEvent.STAR_MOON_RUINS_PLAYER_INFO, this.__refreshFunnyRedPoint, this);
    bus.removeEventListener(ArcaneFeastEvent.ARCANE_FEAST_STATE, this.__refreshFunnyRedPoint, this);
    bus.removeEventListener(ArcaneFeastEvent.ARCANE_FEAST_PLAYER_INFO, this.__refreshFunnyRedPoint, this);
    bus.removeEventListener(ArcaneFeastEvent.ARCANE_FEAST_RED_DOT_CHANGE, this.__refreshFunnyRedPoint, this);
    bus.removeEventListener(ArcaneCorridorEvent.ARCANE_CORRIDOR_STATE_UPDATE, this.__refreshFunnyRedPoint, this);
    bus.removeEventListener(ArcaneCorridorEvent.ARCANE_CORRIDOR_PLAYER_INFO_UPDATE, this.__refreshFunnyRedPoint, this);
    bus.removeEventListener(GameNotify.CHARGELOTTERY_RESULT_UPDATE, this.__refreshFunnyRedPoint, this);
    bus.removeEventListener(GameNotify.FOISONHORN_INFO_CHANGE, this.__refreshFunnyRedPoint, this);
    bus.removeEventListener(GameNotify.FOISONHORN_RED_CHANGE, this.__refreshFunnyRedPoint, this);
    bus.removeEventListener(GameNotify.LUCK_EXCHANGE_BTN_STATUS_CHANGE, this.__refreshFunnyRedPoint, this);
    bus.removeEventListener(GameNotify.LUCKY_TEMP_CHANGE, this.__refreshFunnyRedPoint, this);
    bus.removeEventListener(LevelGiftEvent.LEVELGIFT_UPDATE_DATA, this.__refreshWelfareRedPoint, this);
    for (const event of SEVEN_GOALS_DOT_EVENTS) bus.removeEventListener(event, this.__refreshSevenGoalsRedPoint, this);
    for (const event of WELFARE_DOT_EVENTS) bus.removeEventListener(event, this.__refreshWelfareRedPoint, this);
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    for (const event of [...SIGN_DOT_EVENTS, ...CARD_DOT_EVENTS]) info.removeEventListener(event, this.__refreshWelfareRedPoint, this);
    const degree = DayGuideManager.Instance.cate;
    for (const event of DEGREE_DOT_EVENTS) degree.removeEventListener(event, this.__refreshWelfareRedPoint, this);
    WarlordsManager.Instance.model?.removeEventListener(WarlordsEvent.REWARD_STATE_CHANGE, this.__refreshWarlordsRedPoint, this);
    WarlordsManager.Instance.model?.removeEventListener(WarlordsEvent.INFO_UPDATE, this.refreshBtnViews, this);
    for (let i = 0; i < TopBar.slotCount; i++) this.slot(i)?.view.offClick(this, this.onSlotClick);
    this.wrap("btn_extend")?.view.offClick(this, this.onSlotClick);
    for (const copy of this.extendCopies) copy.view.offClick(this, this.onSlotClick);
  }

  initSlots(): void {
    this.btnPosArr = [];
    // A name under its icon stands centred, each of its lines.
    for (const btn of [...Array.from({ length: TopBar.slotCount }, (_, i) => this.slot(i)), this.wrap("btn_extend"), this.wrap("btn_funOpen")]) {
      const title = btn?.view instanceof UiLabel ? btn.view.titleObject : null;
      if (title) title.align = "center";
    }
    for (let i = 0; i < TopBar.slotCount; i++) {
      const s = this.slot(i);
      this.btnPosArr.push(s ? { x: s.view.x, y: s.view.y } : { x: 0, y: 0 });
      s?.view.onClick(this, this.onSlotClick, [s.view]);
    }
    // The fixed button carries a pinned record: a tap on it is that record's click.
    const extend = this.wrap("btn_extend");
    extend?.view.onClick(this, this.onSlotClick, [extend.view]);
  }

  onSlotClick(view: UiObject): void {
    this.onBtnListHClickItem(view);
  }

  /** The bar's one entry for any change: the records again, then the slots, then their dots and shines. */
  refreshBtnViews(): void {
    if (this.isDisposed) return;
    this.initBtnDataList();
    this.initBtnViewList();
    this.__refreshAllRedDot();
    this.__refreshAllBtnStatus();
    this.checkNewFun();
    this.initResoueceTxt();
    this.markBoxes();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /** The page's checks click the slots where they stand: "btn<type>:x,y,w,h;…" of each shown record. */
  markBoxes(): void {
    if (this.isDisposed) return;
    const shown = this.btnDataList.flatMap((d) => (d.btn ? [[`btn${d.type}`, d.btn.view] as const] : []));
    markPage(TOP_BAR_BOXES_MARK, boxesText(shown));
  }

  /** Runs the feature checks that add and remove records; a feature whose state the client lacks adds none. */
  initBtnDataList(): void {
    this.checkPVP(false);
    this.checkWarlords();
    this.checkBugReport();
    this.checkPetGuard(false);
    this.checkMiniGame(false);
    this.checkMicroApp(false);
    this.checkQQHall();
    this.checkSevenGoals();
    this.checkSuperSignin();
    this.checkLaunchEvents();
    this.checkChargeRank(false);
    this.checkConsortiaBattleSign(false);
    this.checkConsortiaBattleEnter(false);
    this.checkMarryPreview(false);
    this.checkMarriage();
    this.checkSynodicMonth();
    this.checkServerSubscribe();
    this.checkServerGathering();
    this.checkSystemOpenBtnData();
    this.checkWorldBoss();
    this.checkCarnival();
    this.checkCharm();
    this.checkNewActiveRank();
    this.checkMineral();
    this.checkGoldenSheep();
    this.checkSkyTreasure();
    this.checkGoldenRoad();
    this.checkThaneRecall();
    this.checkWonderland();
    this.checkChairs();
    this.checkGoldenTree();
    this.checkRvrBattle();
    this.checkQuestionnaire();
  }

  /** The QQ hall's privilege and gift entries, only inside the hall and once their windows are registered. */
  checkQQHall(): void {
    for (const [type, icon, sort, title] of [
      [T.QQHALL_DAWANKA, "Btn_Eve_QQHall", 2, "TopToolBar.qqHall"],
      [T.QQHALL_GIFT, "Btn_Eve_QQGift", 2, "TopToolBar.qqGift"],
    ] as const) {
      const wnd = this.windowOf(type);
      this.toggleBtn(type, NumUnit.isQQHall() && wnd !== undefined && isWindowRegistered(wnd), icon, sort, t(title));
    }
  }

  __refreshQQGiftRedPoint(): void {
    this.setTabBtnState(T.QQHALL_GIFT, QQGiftBagManager.Instance.model.isRedDot());
  }

  __refreshQQHallRedPoint(): void {
    this.setTabBtnState(T.QQHALL_DAWANKA, QQDawankaManager.Instance.model.hasRedDot());
  }

  /** The world boss's entry while a boss is up today. */
  checkWorldBoss(): void {
    const shown = WorldBossManager.Instance.isOpen;
    this.toggleBtn(T.WORDLBOSS, shown, "Btn_Eve_WorldBoss", 5, t("TopToolBar.worldBoss"));
  }

  /** The launch-event window's entry, once that window is registered. */
  checkLaunchEvents(): boolean {
    const wnd = this.windowOf(T.ServiceLaunchingEvent!);
    const shown = launchEventsShown() && wnd !== undefined && isWindowRegistered(wnd);
    return this.toggleBtn(T.ServiceLaunchingEvent!, shown, "Btn_Eve_ServiceLaunching", 3, t("TopToolBar.launchEvents"));
  }

  __launchEventsHandler(): void {
    if (this.checkLaunchEvents()) this.refreshBtnViews();
    else this.setTabBtnState(T.ServiceLaunchingEvent!, launchEventsRed());
  }

  /**
   * A ranked new activity's entry while its activity runs and the server has sent its rank list (it sends one
   * only for an activity it runs); it opens the activity's rewards. True when the entry came or went.
   */
  checkNewActiveRank(): boolean {
    const active = TemplateHelper.Instance.getOpenedActivityTempByType(ActivityTempType.NewActiveRank);
    const ranked = active !== null && NewActiveManager.Instance.rankLists.has(Number(active.ActiveId));
    const title = active?.NameLang || t("TopToolBar.newActiveRank");
    const shown = ranked && isWindowRegistered(Ent.NewActiveSortWnd!);
    return this.toggleBtn(T.NEW_ACTIVE_RANK, shown, "Btn_eve_rechargerank", 4, title);
  }

  __newActiveRankHandler(): void {
    if (this.checkNewActiveRank()) this.refreshBtnViews();
  }

  openNewActiveRank(): void {
    const active = TemplateHelper.Instance.getOpenedActivityTempByType(ActivityTempType.NewActiveRank);
    if (active) ModuleMgr.Instance.open(Ent.NewActiveSortWnd!, active);
    else Trace.warn("[TopBar] the ranked new activity no longer runs");
  }

  /** The recall window's entry: once the player has a recall code, with a dot while a tab has something to do. */
  checkThaneRecall(): void {
    const mgr = ThaneRecallManager.Instance;
    const wnd = this.windowOf(T.THANERECALL);
    const shown = mgr.recallCode !== "" && wnd !== undefined && isWindowRegistered(wnd);
    this.toggleBtn(T.THANERECALL, shown, "Btn_Eve_ThaneRecall", 4, t("TopToolBar.thaneRecall"));
    if (shown) this.setTabBtnState(T.THANERECALL, mgr.checkRecallTaskRed() || mgr.checkRecallShopRed() || mgr.checkRecallWhellRed());
  }

  checkCarnival(): void {
    this.toggleBtn(T.CARNIVAL, CarnivalManager.Instance.isOpen, "Btn_Eve_Carnival", 4, t("TopToolBar.carnival"));
  }

  checkMineral(): void {
    this.toggleBtn(T.MINTERAL, MineralManager.Instance.isOpen, "Btn_Eve_Mineral", 5, t("TopToolBar.mineral"));
  }

  /** The public chairs, while the activity is open and its window is registered. */
  checkChairs(): void {
    const id = this.windowOf(T.PUBLIC_CHAIRS!);
    const shown = ChairsGameManager.Instance.openChairs && id !== undefined && isWindowRegistered(id);
    this.toggleBtn(T.PUBLIC_CHAIRS!, shown, "Btn_Eve_PublicChairs", 6, t("TopToolBar.publicChairs"));
  }

  /** The golden road while the event runs; its window is the one the feature recorded for the button. */
  checkGoldenRoad(): void {
    const shown = !!VidoreDoduManager.Instance.model?.isOpen;
    this.toggleBtn(T.GOLDEN_ROAD, shown, "Btn_Eve_GoldenRoad", 6, t("TopToolBar.goldenRoad"));
  }

  /** The wonderland while it can be entered, once its window is registered. */
  checkWonderland(): void {
    const wnd = this.windowOf(T.WONDERLAND!);
    const shown = WonderlandManager.Instance.isOpen && wnd !== undefined && isWindowRegistered(wnd);
    this.toggleBtn(T.WONDERLAND!, shown, "Btn_Eve_Wonderland", 4, t("TopToolBar.wonderland"));
  }

  checkGoldenSheep(): void {
    const shown = GoldenSheepManager.Instance.model.getTopBtnShow();
    this.toggleBtn(T.GOLDENSHEEL, shown, "Btn_Eve_GoldenSheep", 6, t("TopToolBar.goldenSheep"));
  }

  /** The sky treasure while one of its activities is on view. */
  checkSkyTreasure(): void {
    this.toggleBtn(T.SKY_TREASURE!, SkyTreasureManager.Instance.isShow, "Btn_Eve_SkyTreasure", 6, t("TopToolBar.skyTreasure"));
  }

  /** A new sheep waits: the button shines until the layout's next refresh of the shines. */
  __goldenSheepAnimationHandler(): void {
    this.shineWhile(T.GOLDENSHEEL, GoldenSheepManager.Instance.model.needShine);
  }

  __refreshQuestionnaireRedPoint(): void {
    this.setTabBtnState(T.QUESTIONNAIRE!, QuestionnaireManager.Instance.model.questionNaireRedpoint);
  }

  /** The questionnaire's entry while one can be answered; it opens the questionnaire's intro. */
  checkQuestionnaire(): void {
    const shown = QuestionnaireManager.Instance.model.questionnaireVisible;
    this.toggleBtn(T.QUESTIONNAIRE!, shown, "Btn_Eve_Questionnaire", 6, t("TopToolBar.questionnaire"));
  }

  /** The golden tree's entry while the tree runs; it opens the hall on the tree's tab. */
  checkGoldenTree(): void {
    const running = BottleManager.Instance.isRunning(PlayerMgr.Instance.currentPlayerModel.nowDate);
    this.toggleBtn(T.GOLDEN_TREE, running, "Btn_Eve_GoldenTree", 6, t("TopToolBar.goldenTree"));
  }

  /** The realm battle's entry while its dusk battle (the twilight land) runs: the land is in its menu. */
  checkRvrBattle(): void {
    const land = TwilightLandManager.Instance.model;
    this.toggleBtn(T.RVRBATTLE, !!land.state, "Btn_Eve_RvrBattle", 6, t("TopToolBar.rvrBattle"));
  }

  /** Shows or removes the record of a type; true when that changed the list. */
  toggleBtn(type: number, shown: boolean, icon: string, sort: number, title: string): boolean {
    const had = this.checkIsInListByType(type);
    if (shown) this.createBtnData(type, homeIcon(icon), sort, title);
    else this.removeBtnData(type);
    return had !== shown;
  }

  /** The bug report lives in the service's mod; its button shows while the service's page opener is there. */
  checkBugReport(): void {
    this.toggleBtn(T.BUG_REPORT, hasGlobal(PAGE_OPENER), "Btn_sim_warn", 7, "Hata Bildir");
  }

  /** The warlords contest: from three days before its first match until its last, or while its process runs. */
  checkWarlords(): void {
    const model = WarlordsManager.Instance.model as WarlordsModel | null;
    if (model) {
      const now = PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond;
      const inDates = model.matchDate1 / 1000 - WARLORDS_LEAD < now && now < model.matchDate5 / 1000;
      const shown = ResPath.WARLORD && grade() >= WarlordsModel.BET_OPEN_GRADE && (inDates || this.warlordsInProcess(model));
      this.toggleBtn(T.WARLORD, shown, "Btn_Eve_ClassWars", 8, t("mainBar.TopToolsBar.warlordsBtnTipData"));
    }
    // Until the arena's run time comes, the placeholder the client's start put there keeps this bar for it.
    const hook = (globalThis as { __qjArTop?: unknown }).__qjArTop;
    if (typeof hook === "function") {
      try {
        hook(this);
      } catch (error) {
        Trace.error("[TopBar] the arena top hook failed", error);
      }
    }
  }

  /** The contest's own stages count as running whatever the dates say. */
  warlordsInProcess(model: WarlordsModel): boolean {
    return model.process >= WarlordsModel.PROCESS_PRELIM && model.process <= WarlordsModel.PROCESS_FINAL;
  }

  __refreshWarlordsBtnStatus(): void {
    const btn = this.getBtn(T.WARLORD);
    const model = WarlordsManager.Instance.model as WarlordsModel | null;
    if (!btn || !model) return;
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond;
    const inFinal = model.matchDate3 / 1000 < now && now < model.matchDate4 / 1000;
    const on = ResPath.WARLORD && grade() >= WarlordsModel.BET_OPEN_GRADE && (inFinal || this.warlordsInProcess(model));
    BtnWrap.setEffect(btn.view, on ? 1 : 0);
  }

  /** The pet-island defence: from 300 seconds before a defence until it is over, never on the island itself. */
  checkPetGuard(refresh = true): void {
    if (grade() < OpenGrade.PET) return;
    const boss = CampaignMgr.Instance.petBossModel;
    const has = this.checkIsInListByType(T.PETGUARD);
    let changed = false;
    const nearly = boss.getNearlyOpenTimeSecond();
    if ((nearly !== null && nearly <= 300) || boss.checkHasOpen()) {
      const mapId = CampaignMgr.Instance.mapId;
      const onIsland =
        SceneMgr.Instance.currentType === SceneType.CAMPAIGN_MAP_SCENE &&
        (CampaignMapHelper.checkPetLand(mapId) || MapKindCheck.checkInPetBossFloor(mapId));
      if (!onIsland && !has) {
        this.createBtnData(T.PETGUARD, homeIcon("Btn_Eve_DefendSylphAtoll"), 7, t("TopToolBar.petGuard"));
        changed = true;
      }
    } else if (boss.checkClosePetGuard() && has) {
      this.removeBtnData(T.PETGUARD);
      changed = true;
    }
    if (changed && refresh) this.refreshBtnViews();
    const btn = this.getBtn(T.PETGUARD);
    if (btn && boss.checkHadLeftCount()) BtnWrap.setEffect(btn.view, 1);
  }

  checkMiniGame(refresh = true): void {
    const box = GameBoxManager.Instance;
    const shown = grade() >= OpenGrade.GEM_MAZE && MINI_GAMES.some((type) => box.checkGameOpen(type));
    if (shown) MonopolyManager.Instance.setup();
    this.toggleBtn(T.MINIGAME, shown, "Btn_Eve_GameBox", 1, t("TopToolBar.btnText9"));
    if (refresh) this.refreshBtnViews();
  }

  /** The micro-app reward entry, on the channels the configuration names, until its reward is taken. */
  checkMicroApp(refresh = true): void {
    const channels = configText("Microterminal_Platform");
    const channel = String(PlayerMgr.Instance.currentPlayerModel.userInfo.channelId);
    const listed = channels !== "" && channels.split(",").some((id) => id.trim() === channel);
    const shown = listed && !PlayerMgr.Instance.hasRecMicroAppReward && SwitchConfig.info?.MICRO_APP === true;
    this.toggleBtn(T.MICROAPP, shown, "Btn_Eve_Micro", 99, t("mainBar.TopToolsBar.microterminal"));
    if (refresh) this.refreshBtnViews();
  }

  checkSevenGoals(): void {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const shown = info.isTargetOpen && grade() >= (parseInt(configText("seventarget_Grade"), 10) || 0);
    this.toggleBtn(T.SEVEN_GOALS, shown, "Icon_7Target", 99, t("mainBar.TopToolsBar.sevenGoals"));
    if (shown) SevenGoalsManager.Instance.requestTaskInfo();
  }

  __refreshSevenGoalsRedPoint(): void {
    this.setTabBtnState(T.SEVEN_GOALS, SevenGoalsManager.Instance.hasRedDot);
  }

  checkSuperSignin(): void {
    const shown = ResPath.SUPER_SIGNIN_CARD && SuperSigninManager.Instance.isInOpenTime && grade() >= OpenGrade.Super_Signin;
    this.toggleBtn(T.SUPER_SIGNIN_CARD, shown, "Btn_Eve_Super_checkin", 99, t("mainBar.TopToolsBar.supersignin"));
  }

  checkChargeRank(refresh = true): void {
    const shown =
      SystemOpenManager.Instance.isSystemOpen(SystemType.CHARGE_RANK) && RechargeRankManager.Instance.model.getTopBtnShow();
    const changed = this.toggleBtn(T.CHARGE_RANK, shown, "Btn_eve_rechargerank", 99, t("mainBar.TopToolsBar.chargeRank"));
    if (changed && refresh) this.refreshBtnViews();
  }

  /** The charm event: while its activity runs, from its start to its close. */
  checkCharm(): void {
    const model = CharmValueManager.Instance.model;
    this.toggleBtn(T.CHARM, model?.isOpen ?? false, "Btn_Eve_Charm", 5, t("TopToolBar.charm"));
  }

  checkConsortiaBattleSign(refresh = true): void {
    const shown = ConsortiaBattleManager.Instance.model.iconType === 1;
    const title = t("topToolBar.consortiaBattle.iconTxt1");
    if (this.toggleBtn(T.CONSORTIA_BATTLE_SIGN, shown, "Btn_Eve_Outland", 0, title) && refresh) this.refreshBtnViews();
  }

  checkConsortiaBattleEnter(refresh = true): void {
    const shown = ConsortiaBattleManager.Instance.model.iconType === 2;
    const title = t("gvg.view.ready.GvgReadyFrame.title");
    if (this.toggleBtn(T.CONSORTIA_BATTLE_ENTER, shown, "Btn_Eve_Outland", 0, title) && refresh) this.refreshBtnViews();
  }

  checkMarryPreview(refresh = true): void {
    OpenGrade.MARRYPREIVE = ConfigValueHelper.Instance.getKeyToInt("marrypreview");
    // Without its configuration the preview is not offered at all, rather than from grade 0.
    const configured = configText("marrypreview") !== "";
    const shown =
      configured && grade() >= OpenGrade.MARRYPREIVE && MarryMgr.Instance.marryModel.marriagePreviewAward === 0;
    this.toggleBtn(T.MARRY_PREVIEW, shown, "Btn_EngagementRing", 3, t("Marry.fun.preview"));
    if (refresh) this.refreshBtnViews();
  }

  /** The newly-wed button: for three days after the wedding, shining while it is on the bar. */
  checkMarriage(): void {
    const model = MarryMgr.Instance.marryModel;
    const now = Math.floor(serverNow().getTime() / 1000);
    const shown = model.isMarry && model.selfMarryInfo.marriageTime + NEWLY_WED_SECONDS - now > 0;
    this.toggleBtn(T.MARRIAGE, shown, "Btn_Eve_Wedding", 3, t("Marry.fun.wedding"));
  }

  checkSynodicMonth(): void {
    const model = SynodicMonthManager.Instance.model;
    const shown = model.isOpen && grade() >= OpenGrade.SYNODIC_MONTH;
    const title =
      model.reskinType === 0 ? t("SynodicMonthWnd.title2") : model.reskinType === 1 ? t("SynodicMonthWnd.title1") : "";
    this.toggleBtn(T.SYNODIC_MONTH, shown, "btn_eve_summermusic", 3, title);
  }

  checkServerSubscribe(): void {
    this.checkServerActive(T.SERVER_SUBSCRIBE, CccActiveType.SERVER_SUBSCRIBE, SystemType.SERVER_SUBSCRIBE, "Btn_eve_ns_signup", OpenGrade.SERVER_SUBSCRIBE);
  }

  checkServerGathering(): void {
    this.checkServerActive(T.SERVER_GATHERING, CccActiveType.SERVER_GATHERING, SystemType.SERVER_GATHERING, "Btn_eve_ns_assemble", OpenGrade.SERVER_GATHERING);
  }

  checkServerActive(type: number, active: number, system: number, icon: string, openGrade: number): void {
    const shown = ServerGatheringManager.Instance.model.isShowByActiveType(active) && grade() >= openGrade;
    const title = SystemOpenManager.Instance.getOneSystemOpenCfg(system)?.IconNameLang ?? "";
    this.toggleBtn(type, shown, icon, 3, title);
  }

  /** Reads the PvP match windows from "MatchTime" ("hh:mm,hh:mm|..."), as minutes of the day. */
  initPvpOpenTime(): void {
    this._pvpOpenTimeArr = [];
    const text = configText("MatchTime");
    for (const window of text ? text.split("|") : []) {
      const [start, end] = window.split(",").map(minutesOf);
      if (start === undefined || end === undefined || Number.isNaN(start) || Number.isNaN(end)) {
        Trace.warn("[TopBar] a PvP window of MatchTime is not read", window);
        continue;
      }
      this._pvpOpenTimeArr.push([start, end]);
    }
  }

  /** The PvP button stands from 15 minutes before a match window until its end minute. */
  checkPVP(refresh = true): void {
    if (Player.Instance.thane.grades < OpenGrade.CHALLENGE) return;
    const now = minuteOfDay(serverNow());
    const had = this.checkIsInListByType(T.PVP);
    this._pvpCanJoinLeftTime = 0;
    const window = this._pvpOpenTimeArr.find(([start, end]) => start - 15 <= now && now <= end);
    if (window) {
      this._pvpCanJoinLeftTime = Math.ceil(Math.abs(now - window[0]));
      this.createBtnData(T.PVP, Fui.getItemURL("Home", "Btn_Main_Arena"), 0, t("TopToolBar.btnText13"));
    } else this.removeBtnData(T.PVP);
    if (!refresh) return;
    if (had !== !!window) this.refreshBtnViews();
    else this.__refreshPvpBtnstatus();
  }

  /** The PvP button shines while a match window is open. */
  __refreshPvpBtnstatus(): void {
    const btn = this.getBtn(T.PVP);
    if (!btn || Player.Instance.thane.grades < OpenGrade.CHALLENGE) return;
    const now = minuteOfDay(serverNow());
    this._pvpCanJoin = this._pvpOpenTimeArr.some(([start, end]) => start <= now && now <= end);
    BtnWrap.setEffect(btn.view, this._pvpCanJoin ? 1 : 0);
  }

  /** The matelords entry: on its weekday from 15 minutes before its start until before its end. */
  __qjMateOn(): boolean {
    try {
      const dayText = configText("MateLords_Day");
      const day = (dayText ? Number(dayText) : 5) % 7;
      const [start, end] = (configText("Mate_Time") || "20:00,21:00").split(",").map(minutesOf);
      const date = serverNow();
      if (start === undefined || end === undefined || date.getDay() !== day) return false;
      const now = minuteOfDay(date);
      return start - 15 <= now && now < end;
    } catch (error) {
      Trace.warn("[TopBar] the matelords configuration is not read", error);
      return false;
    }
  }

  /** The system-open rows that have a top-bar type, each shown while its feature says so. */
  checkSystemOpenBtnData(): void {
    const gate = SystemOpenManager.Instance;
    for (const row of gate.rows) {
      const system = row.SystemID;
      const type = gate.getTopBtnTypeBySystemId(system);
      if (type === undefined) continue;
      const shown = this.systemRowShown(system);
      if (shown === null) {
        this.removeBtnData(type);
        continue;
      }
      const icon = Fui.getItemURL("Home", gate.getSystemopenIcon(system));
      this.createBtnData(type, icon, shown, gate.getSystemopenName(system));
    }
  }

  /** The sort number of a shown system row, or null when the row is not shown now. */
  systemRowShown(system: number): number | null {
    const gate = SystemOpenManager.Instance;
    if (system === SystemType.FIRSTPAY) return FirstPayManager.Instance.isOpen ? 3 : null;
    // The welfare entry opens the welfare window: until that feature registers it, the entry would open nothing.
    if (system === SystemType.WELFARE) return gate.isShowSystem(system) && isWindowRegistered(Ent.Welfare!) ? 2 : null;
    if (system === SystemType.FUNNY)
      return NumUnit.isShowPayEntry && FunnyMgr.Instance.haveFunnyData() && !ResPath.IOS_VERSION && gate.isShowSystem(system)
        ? 1
        : null;
    // The festival entry, as the welfare one, shows only once the festival feature has registered its window.
    if (system === SystemType.SHOPPING_FESTIVAL) {
      const wnd = this.windowOf(T.SHOPPINGFESTIVAL);
      const open = ActivityShopManager.Instance.model.isActOpened(CccActiveType.SHOP_FESTIVAL);
      return gate.isShowSystem(system) && open && wnd !== undefined && isWindowRegistered(wnd) ? 3 : null;
    }
    // The machine's entry, as the welfare one, shows only once its window is registered.
    if (system === SystemType.GACHAPON) {
      const wnd = this.windowOf(T.GACHAMECHINE);
      const open = GachaponManager.Instance.model.isOpen;
      return gate.isSystemOpen(system) && open && wnd !== undefined && isWindowRegistered(wnd) ? 0 : null;
    }
    if (system === SystemType.WISH_RECRUIT) return gate.isShowSystem(system) && WishRecruitManager.Instance.open ? 0 : null;
    // The returning player's entry: only a returning player has one, once its window is registered.
    if (system === SystemType.THANEBACK) {
      const wnd = this.windowOf(T.THANEBACK);
      const shown = ThaneRecallManager.Instance.backOpen && wnd !== undefined && isWindowRegistered(wnd);
      return gate.isShowSystem(system) && shown ? 0 : null;
    }
    if (system === SystemType.SEASONACTIVITY)
      return gate.isShowSystem(system) && SeasonActivityMgr.Instance.model.isSeasonAcivitiyOpen ? 0 : null;
    if (system === SystemType.MATELORDS) return gate.isShowSystem(system) && this.__qjMateOn() ? 0 : null;
    if (system === SystemType.WX_SHARE_GIFT)
      return gate.isShowSystem(system) && NumUnit.isWxMiniGame() && NumUnit.isShowPayEntry ? 0 : null;
    // The seven-day login, daily recharge and twilight land rows have entries of their own elsewhere.
    return null;
  }

  /** Every shine of the bar; the layout turned them all off. */
  __refreshAllBtnStatus(): void {
    this.shineWhile(T.WORDLBOSS, WorldBossManager.Instance.isFighting);
    this.__refreshWarlordsBtnStatus();
    const carnival = CarnivalManager.Instance;
    this.shineWhile(T.CARNIVAL, carnival.isOpen && carnival.isOpen2 && carnival.hasLuckyDarwCount);
    this.shineWhile(T.MINTERAL, MineralManager.Instance.isRunning);
    this.__refreshPvpBtnstatus();
    this.shineWhile(T.FIRSTPAY, FirstPayManager.Instance.hasRedDot);
    this.shineWhile(T.GOLDENSHEEL, GoldenSheepManager.Instance.model.needShine);
    this.shineWhile(T.SUPER_SIGNIN_CARD, SuperSigninManager.Instance.hasRedDot);
    this.shineWhile(T.CONSORTIA_BATTLE_SIGN, ConsortiaBattleManager.Instance.model.iconType === 1);
    this.shineWhile(T.CONSORTIA_BATTLE_ENTER, ConsortiaBattleManager.Instance.model.iconType === 2);
    this.shineWhile(T.SYNODIC_MONTH, SynodicMonthManager.Instance.model.hasRedDot);
    this.checkPetGuard();
    const land = TwilightLandManager.Instance.model;
    this.shineWhile(T.RVRBATTLE, !!land.state && !!land.campaignId);
    this.shineWhile(T.MARRIAGE, this.checkIsInListByType(T.MARRIAGE));
  }

  shineWhile(type: number, on: boolean): void {
    const btn = this.getBtn(type);
    if (btn) BtnWrap.setEffect(btn.view, on ? 1 : 0);
  }

  /** Every red dot of the bar, in a fixed order; the layout cleared them all. */
  __refreshAllRedDot(): void {
    this.__refreshFunnyRedPoint();
    this.__refreshWelfareRedPoint();
    // The cross-server score reward waits on the PvP button, whose gate leads to the honour ranking.
    this.setTabBtnState(T.PVP, PlayerMgr.Instance.currentPlayerModel.playerInfo.canAcceptCrossScoreAward);
    this.setTabBtnState(T.FIRSTPAY, FirstPayManager.Instance.hasRedDot);
    this.__refreshCarnivalRedPoint();
    this.__refreshQQGiftRedPoint();
    this.__refreshQQHallRedPoint();
    this.__refreshSevenGoalsRedPoint();
    this.setTabBtnState(T.MINIGAME, GameBoxManager.Instance.hasRedDot);
    this.setTabBtnState(T.MARRY_PREVIEW, this.checkIsInListByType(T.MARRY_PREVIEW));
    this.setTabBtnState(T.SHOPPINGFESTIVAL, ActivityShopManager.Instance.hasRedDot);
    this.setTabBtnState(T.SYNODIC_MONTH, SynodicMonthManager.Instance.model.hasRedDot);
    const gathering = ServerGatheringManager.Instance;
    this.setTabBtnState(T.SERVER_SUBSCRIBE, gathering.redTypes.has(CccActiveType.SERVER_SUBSCRIBE));
    this.setTabBtnState(T.SERVER_GATHERING, gathering.redTypes.has(CccActiveType.SERVER_GATHERING));
    this.setTabBtnState(T.WISH_RECRUIT, WishRecruitManager.Instance.hasRedDot);
    this.setTabBtnState(T.CHARM, CharmValueManager.Instance.model?.hasRewardCanGet ?? false);
    this.setTabBtnState(T.SKY_TREASURE!, SkyTreasureManager.Instance.hasRedDot);
    this.__refreshQuestionnaireRedPoint();
    this.refreshShareGiftRed();
    this.refreshGachaponRed();
    this.__refreshWarlordsRedPoint();
    this.setTabBtnState(T.SEASONACTIVITY, SeasonActivityMgr.Instance.model.hasRedDot);
    this.shineWhile(T.SHOPPINGFESTIVAL, ActivityShopManager.Instance.hasRedDot);
    this.setTabBtnState(T.SUPER_SIGNIN_CARD, SuperSigninManager.Instance.hasRedDot);
    this.setTabBtnState(T.ServiceLaunchingEvent!, launchEventsRed());
    this.setTabBtnState(T.BUG_REPORT, callGlobal(BUG_REPORT_DOT) === true);
  }

  refreshShareGiftRed(): void {
    this.setTabBtnState(T.WX_SHARE_GIFT, ShareGiftManager.Instance.isShowRedPot());
  }

  /** The machine's entry carries the dot of its whole red-dot branch. */
  refreshGachaponRed(): void {
    this.setTabBtnState(T.GACHAMECHINE, RedDotMgr.Instance.hasRedDot(RedDotKey.Gachapon));
  }

  __refreshFunnyRedPoint(): void {
    this.setTabBtnState(T.FUNNY, this.getFunnyRedDot());
  }

  /** The activity hall has something to collect, by the rule its window's tabs share. */
  getFunnyRedDot(): boolean {
    return funnyHallRed(PlayerMgr.Instance.currentPlayerModel.nowDate);
  }

  /** The online gift can be drawn or taken: its notice, or the end of its wait, sets the welfare flag. */
  __onlineGiftHandler(): void {
    this._onlineFlag = WelfareCtrl.Instance.data.onlineGiftInfo.redPoint;
    this.__refreshWelfareRedPoint();
  }

  /** The welfare button: any page of the welfare window with something to collect, or the online gift. */
  __refreshWelfareRedPoint(): void {
    this.setTabBtnState(T.WELFARE, this.getWelfareRedDot());
  }

  getWelfareRedDot(): boolean {
    const data = WelfareCtrl.Instance.data;
    if (this._onlineFlag) return true;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const welfare = WelfareManager.Instance;
    if (data.canSign || data.canGetTotalSign) return true;
    if (GrowthFundManager.Instance.model.checkEntranceRedPoint()) return true;
    if (data.canReceiveActive || data.canReceiveWeekActive) return true;
    if (this.sevenLoginRed(data)) return true;
    if (NumUnit.isShowPayEntry) {
      if (data.growthFundInfoArr.some((fund) => fund.packageState === FUND_PACKAGE_READY)) return true;
      if (!info.hasBuyGrowthFund && !info.todayHasClickGrowthFund) return true;
    }
    if (data.expBackItemDataArr.length > 0 && !data.hasClickExpTab) return true;
    if (this.passRed(data)) return true;
    if (data.canShowMonthCardRedPoint() || data.canShowRareWeaponMonthCardRedPoint()) return true;
    if (welfare.redPointFollowUs) return true;
    if (this.lordPrivilegeCardRed()) return true;
    return (
      (welfare.isReachOpenBindCon(BindKind.PHONE) && welfare.getBindPhoneRedFlag()) ||
      (welfare.isReachOpenBindCon(BindKind.MAIL) && welfare.getBindMailRedFlag())
    );
  }

  /** A day of the seven-day login up to the days logged in has its reward ready; the old sign-in hides it while the sign-in is shut. */
  sevenLoginRed(data: WelfareModel): boolean {
    const old = parseInt(configText("old_sevenday_login"), 10) || 0;
    if (old !== 0 && !PlayerMgr.Instance.currentPlayerModel.playerInfo.isSignOpen) return false;
    for (let day = 0; day < SEVEN_LOGIN_DAYS && day <= data.sevenLoginTotalDays; day++)
      if (data.checkSevenLoginDayRed(day)) return true;
    return false;
  }

  /** A pass reward to collect, or a pass track that is open, not bought and not looked at yet. */
  passRed(data: WelfareModel): boolean {
    if (data.canReceivePassCheckReward || data.canReceivePassCheckTaskReward) return true;
    const pass = data.passRewardInfo;
    const settings = GameSettings.Instance;
    const iosMiniGame = ResPath.IOS_VERSION && NumUnit.isWxMiniGame();
    const open = PlayerMgr.Instance.currentPlayerModel.playerInfo.isPassOpen && pass.leftTime > 0 && !iosMiniGame;
    if (open && !pass.isPay && settings.getWindowItem(`Passport_${pass.passIndex}`) !== "1") return true;
    return (
      data.showLuxuryPassCard && !pass.isPayLuxury && settings.getWindowItem(`PassportLuxury_${pass.passIndex}`) !== "1"
    );
  }

  /** The lord privilege card while it runs: days left to claim once bought, else its reminder. */
  lordPrivilegeCardRed(): boolean {
    if (!TemplateHelper.Instance.getOpenedActivityTempByType(ActivityTempType.LordPrivilegeCard)) return false;
    const card = NewActiveManager.Instance.lordPrivilegeCardInfo;
    return card.isRecharge === 1 ? !card.isReceiveOver() : card.clientRedPoint;
  }

  /** The warlords button: the final's reward waits, or the bets are open and the player has not bet. */
  __refreshWarlordsRedPoint(): void {
    const model = WarlordsManager.Instance.model as WarlordsModel | null;
    if (!model) return;
    const betting =
      model.process === WarlordsModel.PROCESS_BET && !model.hasBet && grade() >= WarlordsModel.BET_OPEN_GRADE;
    this.setTabBtnState(T.WARLORD, model.rewardState === WarlordsModel.REWARD_STATE_CAN_TAKE || betting);
  }

  /** The carnival's dot, only while both its stages are open. */
  __refreshCarnivalRedPoint(): void {
    const carnival = CarnivalManager.Instance;
    if (!carnival.isOpen || !carnival.isOpen2 || !this.checkIsInListByType(T.CARNIVAL)) return;
    this.setTabBtnState(T.CARNIVAL, carnival.hasRedDot);
  }

  /**
   * A cross-server score reward was taken: the texts of what was given, then a rebuild. The same notice saying
   * "not taken" only tells that one waits (the login handler keeps that), and gives nothing to show.
   */
  onCrossScoreRewardHandler(packet: PacketIn): void {
    const msg = packet.readBody(TakeRewardResultMsg);
    if (!msg.isTake) return;
    PlayerMgr.Instance.currentPlayerModel.playerInfo.canAcceptCrossScoreAward = false;
    const extra = msg.param4 === 1 ? Lang.Instance.GetTranslation("crossscore.txt02", t("crossscore.name01")) : "";
    const lang = Lang.Instance;
    let text = lang.GetTranslation("crossscore.txt", msg.param2 ?? 0);
    if ((msg.param3 ?? 0) <= 0) text += t("crossscore.txt04");
    else text += lang.GetTranslation("crossscore.txt03", msg.param3 ?? 0) + extra;
    this.showRewardText(text);
  }

  /** The challenge reward was taken. */
  onChallengeTakeHandler(packet: PacketIn): void {
    const msg = packet.readBody(TakeRewardResultMsg);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.isChallReward = !!msg.isTake;
    const lang = Lang.Instance;
    let text = lang.GetTranslation("mainBar.TopToolsBar.str01", msg.param1 ?? 0);
    if ((msg.param2 ?? 0) > 0) text += lang.GetTranslation("mainBar.TopToolsBar.str02", msg.param2 ?? 0);
    text += lang.GetTranslation("mainBar.TopToolsBar.str04", msg.param4 ?? 0);
    this.showRewardText(text);
  }

  showRewardText(text: string): void {
    void Alert.Instance.Show(null, null, "", text, null, null, null);
    this.refreshBtnViews();
  }

  /** Asks to sign the guild up for the battle's fee in guild wealth; the answer comes with the fee. */
  showConsortiaBattleSignAlert(): void {
    const fee = ConfigValueHelper.Instance.getStackHeadJoinFee();
    const text = Lang.Instance.GetTranslation("outyard.OutyardBlessFrame.openTxt.text", fee);
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, text, null, null, (ok, ticked) =>
      this.__alertConsortiaBattleHandler(ok, ticked, fee),
    );
  }

  /** The answer to the guild-battle sign-up question: a guild short of the fee is asked for a contribution first. */
  __alertConsortiaBattleHandler(ok: boolean, _data: unknown, fee: number): void {
    if (!ok) return;
    const ctrl = ModuleMgr.Instance.getCtrl(Ent.Consortia) as { model?: { consortiaInfo?: { offer?: number } } } | null;
    const offer = ctrl?.model?.consortiaInfo?.offer;
    if (ctrl && offer !== undefined && offer < fee) {
      void Alert.Instance.Show(null, null, null, t("consortia.helper.ConsortiaUpgradeHelper.content"), null, null, (yes) => {
        if (yes) ModuleMgr.Instance.open(Ent.ConsortiaContribute);
      });
      return;
    }
    ConsortiaBattleSocketOut.signConsortiaBattle();
  }

  /** The tooltip of a drop: a header, then each item's name and count, items joined by ",<br>". */
  getTipsStr(dropId: number): string {
    let text = t("dayguide.LimitedSellView.ActiveBoxItemTips") + "<br>";
    const drops = TemplateHelper.Instance.getDropItemssByDropId(dropId) as unknown as {
      ItemId: number;
      Data: number;
    }[];
    drops.forEach((drop, i) => {
      if (drop.ItemId === 0) return;
      text += `${this.getGoodsName(drop.ItemId)} ${drop.Data}`;
      if (drop.ItemId > 0) text += t("shop.view.frame.BuyFrame.vipBuyInfo03");
      if (i < drops.length - 1) text += ",<br>";
    });
    return text;
  }

  /** An item's name; a negative id names a currency. */
  getGoodsName(id: number): string {
    if (id < 0) return t(`currency.name${-id}`);
    return TemplateHelper.Instance.getGoodsTemplatesByTempleteId(id)?.TemplateNameLang ?? String(id);
  }

  /** Puts a record of `type` on the bar; a type already there keeps its one record. */
  createBtnData(type: number, icon: string, sort: number, title: string): ToolBtnData {
    const held = this.btnDataList.find((d) => d.type === type);
    if (held) return held;
    const data = new ToolBtnData();
    data.type = type;
    data.icon = icon;
    data.sort = sort;
    data.title = title;
    this.btnDataList.push(data);
    return data;
  }

  removeBtnData(type: number): void {
    const i = this.btnDataList.findIndex((d) => d.type === type);
    if (i >= 0) this.btnDataList.splice(i, 1);
  }

  checkIsInListByType(type: number): boolean {
    return this.btnDataList.some((d) => d.type === type);
  }

  getBtn(type: number): BtnWrap | null {
    return this.btnDataList.find((d) => d.type === type)?.btn ?? null;
  }

  setTabBtnState(type: number, flag: boolean): void {
    this.btnDataList.find((d) => d.type === type)?.setRedPoint(flag);
  }

  /** A click on a slot: a button that groups others opens its menu; what the rest open comes with their features. */
  onBtnListHClickItem(view: UiObject): void {
    const data = view.data;
    if (!(data instanceof ToolBtnData)) return;
    const entries = this.checkExtendMenuBtnData(data.type);
    const wnd = this.windowOf(data.type);
    if (entries.length > 0 && data.btn) this.showTopExtendBtnCom(entries, data.btn);
    else if (wnd && isWindowRegistered(wnd)) ModuleMgr.Instance.open(wnd);
    else if (data.type === T.CONSORTIA_BATTLE_SIGN) this.showConsortiaBattleSignAlert();
    else if (data.type === T.CONSORTIA_BATTLE_ENTER) enterBattleByState((id) => ModuleMgr.Instance.open(id));
    // The mine carts' own exchange: the shop that takes the minerals the runs bring in.
    else if (data.type === T.MINTERAL) openShop(ShopTpl.MINERAL_SHOP);
    else if (data.type === T.WARLORD) WarlordsManager.Instance.openFromTopBar();
    else if (data.type === T.MATELORDS) MatelordsManager.Instance.enterFromTopBar();
    // The answer to the task request opens the share-gift window.
    else if (data.type === T.WX_SHARE_GIFT) ShareGiftManager.Instance.sendReqUserInfo();
    // The check's answer opens the red packet or, once grabbed, the openers' list.
    else if (data.type === T.GOLDENSHEEL) GoldenSheepManager.Instance.checkState();
    else if (data.type === T.SKY_TREASURE) ModuleMgr.Instance.open(Ent.SkyTreasureWnd!);
    else if (data.type === T.NEW_ACTIVE_RANK) this.openNewActiveRank();
    else if (data.type === T.GOLDEN_TREE) ModuleMgr.Instance.open(Ent.Funny!, { activityType: FunnyActiveType.GOLDEN_TREE });
    // The arena window belongs to the service's run time, which put this button here.
    else if (data.type === T.RANKED_ARENA && hasGlobal("__qjArOpen")) callGlobal("__qjArOpen");
    else if (data.type === T.BUG_REPORT && hasGlobal(PAGE_OPENER)) callGlobal(PAGE_OPENER, BUG_REPORT_PAGE);
    else Trace.info("[TopBar] no window for button type", data.type);
  }

  /** The window a button type opens: the bar's own, or the one its feature recorded. */
  windowOf(type: number): string | undefined {
    return BTN_WINDOWS[type] ?? topToolBtnWindows[type];
  }

  initBtnViewList(): void {
    this._btnList = [];
    const more = this.wrap("Btn_more");
    if (more) more.visible = this.btnMoreDataList.length > 0;
    const funOpen = this.wrap("btn_funOpen");
    if (funOpen) {
      funOpen.view.y = more?.visible ? 270 : 177;
      (funOpen.view as UiComponent).getController?.("bg")?.setSelectedIndex(1);
    }
    const extend = this.wrap("btn_extend");
    if (extend) extend.visible = false;
    for (const copy of this.extendCopies) copy.visible = false;
    let pinned = 0;
    const list = this.btnDataList;
    ArrayUtil.sortOn(list, "sort", SortFlag.NUMERIC);
    const fold = this.wrap("btn_fold");
    if (fold) fold.visible = list.length > 0;
    this._currentMaxPage = Math.ceil(list.length / PAGE_SIZE);
    if (this._currentMaxPage !== this._oldMaxPage) {
      if (this.pageCtr) this.pageCtr.selectedIndex = 0;
      this._currentPage = 1;
    }
    this._oldMaxPage = this._currentMaxPage;
    this.updatePageBtns();
    if (this.pagBtnCtr) this.pagBtnCtr.selectedIndex = list.length >= 36 ? 2 : list.length >= 19 ? 1 : 0;
    for (const d of list) d.btn = null;
    for (let i = 0; i < TopBar.slotCount; i++) {
      const s = this.slot(i);
      if (!s) continue;
      BtnWrap.setEffect(s.view, 0);
      const data = list[i];
      if (!data) {
        s.title = "";
        s.icon = "";
        s.selectedIcon = "";
        s.view.data = null;
        s.visible = false;
      } else if (data.canFold) {
        data.btn = s;
        this.showRecord(s, data);
        s.visible = !this._fold;
        data.setRedPoint(false, 0);
        this._btnList.push(s);
      } else {
        s.visible = false;
        const fixed = this.fixedButton(pinned);
        if (fixed) {
          // A pinned record stands in a fixed button of its own: its box is marked there, like a slot's.
          data.btn = fixed;
          this.showRecord(fixed, data);
          // Cleared like a slot's: a copy of the fixed button comes with its dot showing, and the dots are set afterwards.
          data.setRedPoint(false, 0);
          fixed.visible = true;
          // Folded, the fixed buttons line up leftwards from the bar's corner.
          const at = this.c1?.selectedIndex === 0 ? this.btnPosArr[i]! : { x: EXTEND_ALT.x - pinned * (fixed.view.width + 10), y: EXTEND_ALT.y };
          fixed.view.setXY(at.x, at.y);
          pinned++;
        }
      }
    }
  }

  /**
   * The fixed button for the `index`th pinned record: `btn_extend` itself, then copies of it beside it in its
   * parent, each tapped as a slot is. Null when the bar has no fixed button or the copy cannot be built.
   */
  fixedButton(index: number): BtnWrap | null {
    const extend = this.wrap("btn_extend");
    if (!extend || index === 0) return extend;
    const made = this.extendCopies[index - 1];
    if (made) return made;
    const item = extend.view.packageItem;
    const parent = extend.view.parent;
    const view = item && parent ? UiObjectFactory.createObject(item.owner.name, item.name) : null;
    if (!view || !parent) return null;
    parent.addChildAt(view, parent.getChildIndex(extend.view) + 1);
    const title = view instanceof UiLabel ? view.titleObject : null;
    if (title) title.align = "center";
    const copy = new BtnWrap(view);
    view.onClick(this, this.onSlotClick, [view]);
    this.extendCopies.push(copy);
    return copy;
  }

  showRecord(btn: BtnWrap, data: ToolBtnData): void {
    // A slot is narrow: a long activity name goes on two lines rather than being cut.
    if (btn.view instanceof UiLabel) setTwoLineTitle(btn.view, data.title);
    else btn.title = data.title;
    btn.icon = data.icon;
    btn.selectedIcon = data.icon;
    btn.view.data = data;
  }

  updatePageBtns(): void {
    const pre = this.wrap("preBtn");
    const next = this.wrap("nextBtn");
    if (pre) pre.enabled = this._currentPage > 1;
    if (next) next.enabled = this._currentPage < this._currentMaxPage;
  }

  onPrePage(): void {
    this.goPage(this._currentPage - 1);
  }

  onNextPage(): void {
    this.goPage(this._currentPage + 1);
  }

  goPage(page: number): void {
    if (page < 1 || page > this._currentMaxPage) return;
    this._currentPage = page;
    if (this.pageCtr) this.pageCtr.selectedIndex = page - 1;
    this.updatePageBtns();
  }

  /** The function-opening button: what opens now (shining), else the next opening and its grade. */
  checkNewFun(): void {
    const btn = this.wrap("btn_funOpen");
    if (!btn) return;
    if (grade() < OpenGrade.SHOW_FUNOPEN_TIP) {
      btn.visible = false;
      return;
    }
    const funOpen = NewFunOpenManager.Instance;
    let type: number;
    if (funOpen.newFunData.length > 0) {
      const seen = GameSettings.Instance.newFunOpenType;
      const entry = funOpen.newFunData.find((e) => e.Type !== seen) ?? funOpen.newFunData[0]!;
      type = entry.Type;
      btn.title = t("FunOpen.opening");
      BtnWrap.setEffect(btn.view, 1);
    } else {
      BtnWrap.setEffect(btn.view, 0);
      const next = funOpen.nextOpenArr[0];
      if (!next) {
        btn.visible = false;
        return;
      }
      type = next.Type;
      btn.title = Lang.Instance.GetTranslation("market.tips.openLevel", next.Grade);
    }
    btn.visible = true;
    btn.icon = this.getFunIconUrl(type);
    this.adjustIconPos(type);
  }

  /** The icon of a function type in the home package. */
  getFunIconUrl(type: number): string {
    return homeIcon(`Icon_FunOpen_${type}`);
  }

  /** Some function icons are drawn larger or off centre: the button's size page and the icon's place. */
  adjustIconPos(type: number): void {
    const view = this.wrap("btn_funOpen")?.view as UiComponent | undefined;
    if (!view?.getController) return;
    const [size, x, y] = FUN_ICON_PLACES.find(([types]) => types.includes(type))?.slice(1) ?? [0, 0, 0];
    view.getController("sizeCtrl")?.setSelectedIndex(size as number);
    view.getChild?.("icon")?.setXY(x as number, y as number);
  }

  /** The menu entries a button groups: the twilight land under the RvR battle while it runs. */
  checkExtendMenuBtnData(type: number): ToolBtnData[] {
    if (type !== T.RVRBATTLE) return [];
    const land = TwilightLandManager.Instance.model;
    const gate = SystemOpenManager.Instance;
    if (!land.state || !land.campaignId || !gate.isSystemOpen(SystemType.TWILIGHT_LAND)) return [];
    const icon = homeIcon(gate.getSystemopenIcon(SystemType.TWILIGHT_LAND));
    return [this.createExtendMenuBtnData(T.TWILIGHT_LAND, icon, gate.getSystemopenName(SystemType.TWILIGHT_LAND))];
  }

  createExtendMenuBtnData(type: number, icon: string, title: string): ToolBtnData {
    return Object.assign(new ToolBtnData(), { type, icon, title });
  }

  /** Opens the extension menu under `btn`, making it again when it was destroyed. */
  showTopExtendBtnCom(entries: ToolBtnData[], btn: BtnWrap): void {
    let menu = this.topExtendBtnCom;
    if (!menu || menu.isDisposed) menu = this.initTopExtendBtnCom();
    menu.btnDataArr = entries;
    const at = btn.view.localToGlobal();
    menu.view.setXY(at.x - (menu.view.width - 44), at.y + 50);
    menu.show();
    Engine.stage.on(StageEvent.MOUSE_DOWN, this, this.onStageClick);
  }

  initTopExtendBtnCom(): TopExtendBtnCom {
    const menu = (this.topExtendBtnCom = new TopExtendBtnCom());
    menu.onEntry = (view) => {
      menu.hide();
      this.onBtnListHClickItem(view);
    };
    Layers.Instance.addToLayer(menu.view.displayObject, LayerType.STAGE_TOP_LAYER);
    return menu;
  }

  /** A press outside the open menu closes it. */
  onStageClick(event?: { target?: unknown }): void {
    const menu = this.topExtendBtnCom;
    if (!menu || menu.isDisposed) return;
    let node = event?.target as { parent?: unknown } | null | undefined;
    while (node) {
      if (node === menu.view.displayObject) return;
      node = node.parent as { parent?: unknown } | null;
    }
    menu.hide();
    Engine.stage.off(StageEvent.MOUSE_DOWN, this, this.onStageClick);
  }

  set fold(value: boolean) {
    this._fold = value;
    for (const s of this._btnList) s.visible = !value;
    this.setHomeBtnState();
  }

  get fold(): boolean {
    return this._fold;
  }

  initResoueceTxt(): void {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const voucher = this.UIObj["voucherTxt"];
    const gift = this.UIObj["giftTxt"];
    if (voucher instanceof UiTextField) {
      voucher.text = NumFmt.toStringSelf(info.point, HomeAmountStep.value);
      voucher.color = info.point < 0 ? TextColor.RED_COLOR : TextColor.LIGHT_TEXT_COLOR;
    }
    if (gift instanceof UiTextField) gift.text = NumFmt.toStringSelf(info.giftToken, HomeAmountStep.value);
    // The recharge button asks the recharge feature, which answers the notice once it is in.
    const charge = this.wrap("chargeBtn");
    if (charge) charge.visible = Bus.Instance.hasEventListener(GameNotify.SHOW_RECHARGE);
  }

  onChargeClick(): void {
    Bus.Instance.dispatchEvent(GameNotify.SHOW_RECHARGE);
  }

  override dispose(flag = true): void {
    this.removeEvent();
    EngineTime.timer.clear(this, this.markBoxes);
    Engine.stage.off(StageEvent.MOUSE_DOWN, this, this.onStageClick);
    this.topExtendBtnCom?.dispose();
    this.topExtendBtnCom = null;
    this.isDisposed = true;
    super.dispose(flag);
  }
}
