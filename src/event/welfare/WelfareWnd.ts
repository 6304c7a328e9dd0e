// The welfare window: which tabs the player has, the tab shown first, the content loader holding the shown
// tab's page, and every tab's red point, kept fresh from the events that change what it reads.
import { ChannelManager } from "../../core/channel/ChannelManager";
import { H5SdkChannelId } from "../../core/channel/H5SdkChannelId";
import { isOverseasBuild } from "../../core/config/buildRegion";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { SwitchConfig } from "../../core/settings/SwitchConfig";
import { NumUnit } from "../../core/util/NumUnit";
import { ResPath } from "../../data/res/ResPath";
import { OpenGrade } from "../../data/OpenGrade";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import { EngineTime } from "../../platform/EngineTime";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { PASSPORT_LUXURY_SEEN, PASSPORT_SEEN } from "../../shop/pass/PassTitle";
import { PassEvent } from "../../shop/pass/PassEvent";
import { ActivityTempType } from "../../shop/newActive/ActivityTempType";
import { NewActiveEvent } from "../../shop/newActive/NewActiveEvent";
import { NewActiveManager } from "../../shop/newActive/NewActiveManager";
import { MailEvent } from "../../social/mail/MailEvent";
import { LeedEvent } from "../../task/daily/degree/LeedEvent";
import { DayGuideManager } from "../../task/daily/DayGuideManager";
import { Base_Btn_Common_Single } from "../../ui/bindings/Base/Base_Btn_Common_Single";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { OperLockCaller } from "../../ui/core/OperLockCaller";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { GrowthFundManager } from "../growthFund/GrowthFundManager";
import { LevelGiftEvent } from "../growthFund/LevelGiftEvent";
import { ExpBackEvent } from "./expBack/ExpBackEvent";
import { FollowUsEvent } from "./FollowUsEvent";
import { followUsOffered } from "./followUs/followUsOffered";
import { GrowthFundView } from "./growthFund/GrowthFundView";
import { rareWeaponCardTabOpen } from "./monthCard/monthCardDots";
import { canGetTotalSign, canSignToday } from "./signIn/signInRules";
import { OnlineGiftEvent } from "./onlineGift/OnlineGiftEvent";
import { BindKind, FOLLOW_US_DAY_KEY, WelfareManager } from "./WelfareManager";
import { WelfareCtrl } from "./WelfareCtrl";
import type { WelfareModel } from "./WelfareModel";
import { WelfareTabTitle as Title } from "./WelfareTabTitle";
import { WelfareTabType as Tab } from "./WelfareTabType";

/** The page's checks read the tabs as "selected|title:sort:dot,…". */
export const WELFARE_MARK = "welfare";
/** Where the tabs stand on the screen, keyed by sort id. */
export const WELFARE_BOXES_MARK = "welfareBoxes";

export interface WelfareTabData {
  str: string;
  sort: number;
}

export interface WelfareTabURL {
  url: string;
  sort: number;
}

/** Frame data of the callers: a tab position, or a translated tab title. */
interface WelfareFrameData {
  index?: number;
  str?: string;
}

const PHONE_REWARD_TAKEN = 3;
const MAIL_FINISHED = 4;
const FUND_CLAIMABLE = 2;
const SEVEN_LOGIN_DAYS = 7;
const page = (name: string): string => `ui://Welfare/${name}`;

export class WelfareWnd extends BaseWnd {
  tabData: WelfareTabData[] = [];
  tabURL: WelfareTabURL[] = [];
  defaultSelectIndex = 0;
  _sevenLoginRemainTime = 0;
  tabList: UiList | null = null;
  contentView: UiLoader | null = null;
  /** The red point of each tab by sort id, so a list item drawn again shows it. */
  redPoints = new Map<number, boolean>();
  /** The seven-day refresher listens only where the old seven-day sign runs beside the new one. */
  private sevenLoginListened = false;

  constructor() {
    super();
    this.setScenterValue = true;
  }

  get ctrlData(): WelfareModel {
    return WelfareCtrl.Instance.data;
  }

  private get manager(): WelfareManager {
    return WelfareManager.Instance;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.findChild("tabList");
    const loader = this.findChild("contentView");
    this.tabList = list instanceof UiList ? list : null;
    this.contentView = loader instanceof UiLoader ? loader : null;
    if (this.tabList) this.tabList.itemRenderer = (index, item) => this.renderTabListItem(index, item);
    this.onEvent();
    this.onInitTab();
    const ctrl = WelfareCtrl.Instance;
    ctrl.sendLevelGiftReward(1);
    this.redPointDegreeActivity();
    this.redPoint_Sign();
    this.onUpdateRareWeaponMonthCard();
    this.addOptionalTabs();
    this.selectFirstTab();
    this.manager.sendOnlineRewardReq(1);
    this.redPointExpBack();
    ctrl.sendMonthCardReward(1);
    OperLockCaller.Instance.regist(this, (lock) => this.doLockOper(lock));
    this.updateRedPoint();
  }

  override OnHideWind(): void {
    this.offEvent();
    // The shown page goes with the window: its count-downs stop as it hides, not only once the pane is destroyed.
    if (this.contentView) this.contentView.url = "";
    super.OnHideWind();
  }

  /** While a page plays a draw, the tabs and the close button wait: leaving would cut the draw's showing short. */
  doLockOper(lock: boolean): void {
    if (this.tabList) this.tabList.touchable = !lock;
    const close = this.findChild("closeBtn");
    if (close) close.touchable = !lock;
  }

  /** The three fixed tabs, and the month card where pay entries may be shown. */
  onInitTab(): void {
    this.tabData = [];
    this.tabURL = [];
    // The model's default list, which its show() built for this opening.
    for (const { url, tabLanguage, sort } of this.ctrlData.tabDataList) {
      this.tabData.push({ str: tabLanguage, sort });
      this.tabURL.push({ url, sort });
    }
    if (NumUnit.isShowPayEntry) this.pushTab(Title.MonthCard, Tab.MONTH_CARD, "MonthCardView");
    this.updateTabList();
  }

  private addOptionalTabs(): void {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const manager = this.manager;
    const iosMiniGame = NumUnit.isWxMiniGame() && ResPath.IOS_VERSION;
    const northAmerica = this.pageChannelId() === H5SdkChannelId.NORTH_AMERICA;
    if (info.isSignOpen) {
      this.addSevenLoginBtn();
      WelfareCtrl.Instance.requestSevenLoginInfo();
    }
    if (!iosMiniGame) this.addGrowthFundViewBtn();
    this.addLevelGiftViewBtn();
    if (followUsOffered()) this.addFollowusBtn();
    if (info.isPassOpen && this.ctrlData.passRewardInfo.leftTime > 0 && !iosMiniGame) {
      manager.reqPassRewardInfo(1, 0, 0);
      manager.reqPassTaskInfo();
      this.addPassBtn();
    }
    if (manager.isReachOpenBindCon(BindKind.PHONE) && manager.bindPhoneState !== PHONE_REWARD_TAKEN)
      this.addBindPhoneBtn();
    if (!northAmerica && manager.isReachOpenBindCon(BindKind.MAIL) && manager.bindMailState !== MAIL_FINISHED)
      this.addBindMailBtn();
    if (Player.Instance.thane.grades >= OpenGrade.WELFARE && !isOverseasBuild()) this.addActivityTimeBtn();
    if (this.lordPrivilegeCardOpen() && (!NumUnit.isWxMiniGame() || NumUnit.isShowPayEntry))
      this.addLordPrivilegeCardBtn();
    if (SwitchConfig.info?.IOS_ACTIVITY_CODE) this.addActivityCodeBtn();
    if (this.ctrlData.expBackItemDataArr.length > 0) this.addExpBackBtn();
  }

  /** The caller's tab: a position, else a translated title; a title that names no tab keeps the first tab. */
  private selectFirstTab(): void {
    const data = this.frameData as WelfareFrameData | null;
    if (data && typeof data === "object") {
      if (typeof data.index === "number") this.defaultSelectIndex = data.index;
      else if (typeof data.str === "string") this.defaultSelectIndex = this.findBtnIndexByName(data.str);
    }
    if (this.defaultSelectIndex < 0 || this.defaultSelectIndex >= this.tabData.length) {
      Trace.info("[WelfareWnd] the caller's tab is not among the player's; the first is shown:", data?.str ?? data?.index);
      this.defaultSelectIndex = 0;
    }
    this.onSelectTab(this.defaultSelectIndex);
  }

  addSevenLoginBtn(): void {
    this.addTab(Title.SevenLogin, Tab.SEVEN_GOALS, "SevenLogin");
    // The end is epoch time: measured against the server's epoch seconds, not its wall clock read in the device's zone.
    const now = PlayerMgr.Instance.currentPlayerModel.sysSecond;
    this._sevenLoginRemainTime = Math.floor(this.ctrlData.sevenLoginEndTime / 1000) - now;
    if (this._sevenLoginRemainTime > 0) EngineTime.timer.loop(1000, this, this.__updateSevenLoginTimeHandler);
    this.redPointSevenLogin();
  }

  /** When the seven-day sign ends while the window is open, its tab goes: nothing on it can be taken any more. */
  __updateSevenLoginTimeHandler(): void {
    this._sevenLoginRemainTime--;
    if (this._sevenLoginRemainTime > 0) return;
    EngineTime.timer.clear(this, this.__updateSevenLoginTimeHandler);
    this.removeTab(Tab.SEVEN_GOALS);
  }

  addGrowthFundViewBtn(): void {
    this.addTab(Title.GrowthFund, Tab.GROUTH_FUND, "GrowthFundView");
  }
  addLevelGiftViewBtn(): void {
    this.addTab(Title.LevelGift, Tab.LEVEL_GIFT, "LevelGiftView");
  }
  addFollowusBtn(): void {
    this.addTab(Title.FollowUs, Tab.FOLLOW_US, "FollowUsLinkList");
  }
  addPassBtn(): void {
    this.addTab(Title.PassCard, Tab.PASS, "PassportView");
  }
  addBindPhoneBtn(): void {
    this.addTab(Title.BindPhone, Tab.BIND_PHONE, "BindRewardView");
  }
  addBindMailBtn(): void {
    this.addTab(Title.BindMail, Tab.BIND_MAIL, "BindMailView");
  }
  addActivityTimeBtn(): void {
    this.addTab(Title.ActivityTime, Tab.ACTIVITY_TIME, "ActivityScheduleView");
  }
  addLordPrivilegeCardBtn(): void {
    this.addTab(Title.LordPrivilegeCard, Tab.LORDPRIVILEGECARD, "LordPrivilegeCardView");
  }
  addExpBackBtn(): void {
    this.addTab(Title.ExpBack, Tab.EXP_BACK, "ExpBackView");
  }
  addActivityCodeBtn(): void {
    this.addTab(Title.ActivityCode, Tab.ACTIVITY_CODE, "GiftCodeView");
  }

  clearPassBtn(): void {
    this.removeTab(Tab.PASS);
  }

  /** The rare-weapon monthly card tab follows the rare-weapon feature's opening, checked again at each level. */
  onUpdateRareWeaponMonthCard(): void {
    const open = rareWeaponCardTabOpen();
    const has = this.indexOfSort(Tab.RareWeaponMonthlyCard) >= 0;
    if (open && !has) {
      this.addTab(Title.RareWeaponMonthlyCard, Tab.RareWeaponMonthlyCard, "RareWeaponMonthlyCardView");
      this.redRareWeaponMonthCard();
    } else if (!open && has) this.removeTab(Tab.RareWeaponMonthlyCard);
  }

  private pushTab(str: string, sort: number, view: string): void {
    this.tabData.push({ str, sort });
    this.tabURL.push({ url: page(view), sort });
  }

  private addTab(str: string, sort: number, view: string): void {
    if (this.indexOfSort(sort) >= 0) return;
    this.pushTab(str, sort, view);
    this.updateTabList();
  }

  /** Takes a tab out; when it was the one shown, the first tab is shown instead. */
  private removeTab(sort: number): void {
    const index = this.indexOfSort(sort);
    if (index < 0) return;
    const shown = this.tabList?.selectedIndex ?? -1;
    this.tabData.splice(index, 1);
    this.tabURL.splice(index, 1);
    this.redPoints.delete(sort);
    this.updateTabList();
    if (shown === index) this.onSelectTab(0);
    else if (shown > index && this.tabList) this.tabList.selectedIndex = shown - 1;
    this.markTabs();
  }

  updateTabList(): void {
    if (this.tabList) this.tabList.numItems = this.tabData.length;
    this.markTabs();
  }

  indexOfSort(sort: number): number {
    return this.tabData.findIndex((tab) => tab.sort === sort);
  }

  findBtnIndexByName(title: string): number {
    const lang = Lang.Instance;
    return this.tabData.findIndex((tab) => lang.GetTranslation(tab.str) === title);
  }

  /** The red point of the tab titled `titleKey`; a tab the player does not have is left alone. */
  setTabBtnState(titleKey: string, on: boolean): void {
    const index = this.tabData.findIndex((tab) => tab.str === titleKey);
    if (index < 0) return;
    this.redPoints.set(this.tabData[index]!.sort, on);
    const item = this.tabItem(index);
    if (item) item.redPointState.selectedIndex = on ? 1 : 0;
    this.markTabs();
  }

  private tabItem(index: number): Base_Btn_Common_Single | null {
    const list = this.tabList;
    if (!list || index < 0 || index >= list.numItems) return null;
    const item = list.getChildAt(list.itemIndexToChildIndex(index));
    return item instanceof Base_Btn_Common_Single ? item : null;
  }

  onSelectTab(index: number): void {
    const tab = this.tabData[index];
    if (!tab) return;
    const manager = this.manager;
    if (tab.sort === Tab.BIND_PHONE && !manager.bindPhoneTabFirstOpen) manager.firstOpenBindPhoneTab();
    if (tab.sort === Tab.BIND_MAIL && !manager.bindMailTabFirstOpen) manager.firstOpenBindMailTab();
    if (tab.sort === Tab.FOLLOW_US) this.setFollowUsState();
    if (tab.sort === Tab.LORDPRIVILEGECARD) {
      NewActiveManager.Instance.lordPrivilegeCardInfo.clientRedPoint = false;
      this.redPointLordPrivilegeCard();
    }
    // The first look at a card tab ends the "not looked at" part of its red point: the marker is set, then stored.
    const settings = GameSettings.Instance;
    if (tab.sort === Tab.MONTH_CARD && !settings.isShowMonthCardRedPoint) {
      settings.isShowMonthCardRedPoint = true;
      settings.saveMonthCardRedPoint();
      this.redMonthCard();
    }
    if (tab.sort === Tab.RareWeaponMonthlyCard && !settings.isShowRareWeaponMonthCardRedPoint) {
      settings.isShowRareWeaponMonthCardRedPoint = true;
      settings.saveRareWeaponMonthCardRedPoint();
      this.redRareWeaponMonthCard();
    }
    if (this.tabList) {
      this.tabList.selectedIndex = index;
      // A tab chosen by the caller, or added last, may lie below the list's visible part: the player sees it chosen.
      this.tabList.scrollToView(index);
    }
    for (let i = 0; i < this.tabData.length; i++) this.showSelected(this.tabItem(i), i === index);
    if (this.contentView) this.contentView.url = this.tabURL[index]?.url ?? "";
    this.markTabs();
  }

  /** The follow-us page was seen this month: the monthly part of its red point ends. */
  setFollowUsState(): void {
    const month = PlayerMgr.Instance.currentPlayerModel.sysCurtime.getMonth() + 1;
    GameSettings.Instance.setProperty(FOLLOW_US_DAY_KEY, month);
    this.redPointFollowUs();
  }

  renderTabListItem(index: number, item: UiObject): void {
    const tab = this.tabData[index];
    if (!(item instanceof Base_Btn_Common_Single) || !tab) return;
    // An item drawn again for another tab drops the red point and count it showed for the last one.
    if ((item.data as WelfareTabData | null)?.str !== tab.str) {
      item.redPointState.selectedIndex = 0;
      item.redDotLabel.text = "";
    }
    item.txtTitle2.text = `[size=24][color=#FFFAD6][B]${Lang.Instance.GetTranslation(tab.str)}[/B][/color][/size]`;
    item.data = tab;
    item.redPointState.selectedIndex = this.redPoints.get(tab.sort) ? 1 : 0;
    this.showSelected(item, index === (this.tabList?.selectedIndex ?? -1));
  }

  /** The plain title of a tab. */
  getTitleNameStr(key: string): string {
    return Lang.Instance.GetTranslation(key);
  }

  /** A selected tab shows its highlighted title in place of its plain one. */
  private showSelected(item: Base_Btn_Common_Single | null, selected: boolean): void {
    const tab = item?.data as WelfareTabData | null | undefined;
    if (!item || !tab) return;
    item.selected = selected;
    item.title = selected ? "" : this.getTitleNameStr(tab.str);
    item.selectShapeImg.visible = selected;
    item.txtTitle2.visible = selected;
  }

  private onTabClick(): void {
    this.onSelectTab(this.tabList?.selectedIndex ?? 0);
  }

  updateRedPoint(): void {
    this.redPoint_Sign();
    this.redPointLevelGift();
    this.redPointDegreeActivity();
    this.redPointSevenLogin();
    this.redPointGrowthFund();
    this.redPointExpBack();
    this.redMonthCard();
    this.redRareWeaponMonthCard();
    this.redPointPassCheck();
    this.redPointBind();
    this.redPointActivityTime();
    this.redPointFollowUs();
    this.redPointLordPrivilegeCard();
    this.onLineRewardBack();
  }

  /** Today's cell waits, or a cumulative reward does: read from the player info the sign notice commits. */
  redPoint_Sign(): void {
    this.setTabBtnState(Title.Sign, canSignToday() || canGetTotalSign());
  }

  redPointLevelGift(): void {
    this.setTabBtnState(Title.LevelGift, GrowthFundManager.Instance.model.checkEntranceRedPoint());
  }

  redPointDegreeActivity(): void {
    const data = this.ctrlData;
    this.setTabBtnState(Title.DegreeActivity, data.canReceiveActive || data.canReceiveWeekActive);
  }

  redPointSevenLogin(): void {
    const data = this.ctrlData;
    let on = false;
    for (let day = 0; day < SEVEN_LOGIN_DAYS && !on; day++) on = data.checkSevenLoginDayRed(day);
    this.setTabBtnState(Title.SevenLogin, on);
  }

  /** A pass reward or task to take, or a paid track not yet bought whose lock was never looked at. */
  redPointPassCheck(): void {
    const data = this.ctrlData;
    const pass = data.passRewardInfo;
    const settings = GameSettings.Instance;
    const p = pass.passIndex;
    const on =
      data.canReceivePassCheckReward > 0 ||
      (settings.getWindowItem(PASSPORT_SEEN + p) !== "1" && !pass.isPay) ||
      (settings.getWindowItem(PASSPORT_LUXURY_SEEN + p) !== "1" && !pass.isPayLuxury && data.showLuxuryPassCard) ||
      data.canReceivePassCheckTaskReward;
    this.setTabBtnState(Title.PassCard, on);
  }

  /** Without pay entries nothing changes; a player who has not bought the fund nor looked at it today is reminded. */
  redPointGrowthFund(): void {
    if (!NumUnit.isShowPayEntry) return;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const data = this.ctrlData;
    const on =
      info.hasBuyGrowthFund || info.todayHasClickGrowthFund
        ? data.growthFundInfoArr.some((fund) => fund.packageState === FUND_CLAIMABLE)
        : true;
    this.setTabBtnState(Title.GrowthFund, on);
    const content = this.contentView?.content;
    if (content instanceof GrowthFundView) content.updagteGrowthFund();
  }

  /**
   * Something to take back came while the window is open: its tab comes now. The tab stays once all is taken,
   * so the page the player looks at is not pulled away; the next opening leaves it out.
   */
  onExpBackInfo(): void {
    if (this.ctrlData.expBackItemDataArr.length > 0) this.addExpBackBtn();
    this.redPointExpBack();
  }

  redPointExpBack(): void {
    const data = this.ctrlData;
    this.setTabBtnState(Title.ExpBack, data.expBackItemDataArr.length > 0 && !data.hasClickExpTab);
  }

  redMonthCard(): void {
    this.setTabBtnState(Title.MonthCard, this.ctrlData.canShowMonthCardRedPoint());
  }

  redRareWeaponMonthCard(): void {
    this.setTabBtnState(Title.RareWeaponMonthlyCard, this.ctrlData.canShowRareWeaponMonthCardRedPoint());
  }

  redPointBind(): void {
    const manager = this.manager;
    this.setTabBtnState(Title.BindPhone, manager.getBindPhoneRedFlag());
    this.setTabBtnState(Title.BindMail, manager.getBindMailRedFlag());
  }

  /** The schedule only tells times: there is nothing on it to take. */
  redPointActivityTime(): void {
    this.setTabBtnState(Title.ActivityTime, false);
  }

  redPointFollowUs(): void {
    this.setTabBtnState(Title.FollowUs, this.manager.redPointFollowUs);
  }

  /** Once bought, days left to take; before, the card's own reminder until its tab is opened. */
  redPointLordPrivilegeCard(): void {
    if (!this.lordPrivilegeCardOpen()) return this.setTabBtnState(Title.LordPrivilegeCard, false);
    const card = NewActiveManager.Instance.lordPrivilegeCardInfo;
    this.setTabBtnState(Title.LordPrivilegeCard, card.isRecharge === 1 ? !card.isReceiveOver() : card.clientRedPoint);
  }

  /**
   * The online gift's state changed: its notice, read for the whole run by the model's online gift, or the wait
   * before the next draw ran out.
   */
  onLineRewardBack(): void {
    this.setTabBtnState(Title.OnlineGift, this.ctrlData.onlineGiftInfo.redPoint);
  }

  onEvent(): void {
    const bus = Bus.Instance;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const degree = DayGuideManager.Instance.cate;
    info.addEventListener(PlayerEvent.PLAYER_SIGNSITE_CHANGE, this.redPoint_Sign, this);
    info.addEventListener(PlayerEvent.REWARDSTATE_CHANGE, this.redPoint_Sign, this);
    info.addEventListener(PlayerEvent.MONTH_CARD_CHANGE, this.redMonthCard, this);
    info.addEventListener(PlayerEvent.RARE_WEAPON_MONTH_CARD_CHANGE, this.redRareWeaponMonthCard, this);
    for (const name of [LeedEvent.LEED_PROGRESS_CHANGE, LeedEvent.ACTIVE_CHANGE, LeedEvent.WEEK_ACTIVE_CHANGE])
      degree.addEventListener(name, this.redPointDegreeActivity, this);
    Player.Instance.thane.addEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.onUpdateRareWeaponMonthCard, this);
    bus.addEventListener(LevelGiftEvent.LEVELGIFT_UPDATE_DATA, this.redPointLevelGift, this);
    this.sevenLoginListened = ConfigValueHelper.Instance.getKeyToInt("old_sevenday_login") !== 0;
    if (this.sevenLoginListened) bus.addEventListener(GameNotify.SEVEN_LOGIN_REWARD_UPDATE, this.redPointSevenLogin, this);
    bus.addEventListener(PassEvent.RECEIVE_PASS_REWARD, this.redPointPassCheck, this);
    bus.addEventListener(PassEvent.PASS_TASK_FRESH, this.redPointPassCheck, this);
    bus.addEventListener(PassEvent.PASS_TIME_VOER, this.clearPassBtn, this);
    bus.addEventListener(GameNotify.GROWTH_FUND_UPDATE, this.redPointGrowthFund, this);
    bus.addEventListener(ExpBackEvent.UPDATE_INFO, this.onExpBackInfo, this);
    bus.addEventListener(MailEvent.WELFARE_BIND_STATE, this.redPointBind, this);
    bus.addEventListener(FollowUsEvent.FOLLOWUS_DATA_EVENT, this.redPointFollowUs, this);
    bus.addEventListener(NewActiveEvent.LORDPRIVILEGECARDINFO, this.redPointLordPrivilegeCard, this);
    bus.addEventListener(OnlineGiftEvent.ONLINE_GIFT_UPDATE, this.onLineRewardBack, this);
    this.tabList?.on(UiEvent.CLICK_ITEM, this, this.onTabClick);
    // The tabs below the list's visible part are scrolled to: their boxes follow the scroll.
    this.tabList?.on(UiEvent.SCROLL, this, this.markBoxes);
  }

  offEvent(): void {
    const bus = Bus.Instance;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const degree = DayGuideManager.Instance.cate;
    info.removeEventListener(PlayerEvent.PLAYER_SIGNSITE_CHANGE, this.redPoint_Sign, this);
    info.removeEventListener(PlayerEvent.REWARDSTATE_CHANGE, this.redPoint_Sign, this);
    info.removeEventListener(PlayerEvent.MONTH_CARD_CHANGE, this.redMonthCard, this);
    info.removeEventListener(PlayerEvent.RARE_WEAPON_MONTH_CARD_CHANGE, this.redRareWeaponMonthCard, this);
    for (const name of [LeedEvent.LEED_PROGRESS_CHANGE, LeedEvent.ACTIVE_CHANGE, LeedEvent.WEEK_ACTIVE_CHANGE])
      degree.removeEventListener(name, this.redPointDegreeActivity, this);
    Player.Instance.thane.removeEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.onUpdateRareWeaponMonthCard, this);
    bus.removeEventListener(LevelGiftEvent.LEVELGIFT_UPDATE_DATA, this.redPointLevelGift, this);
    if (this.sevenLoginListened)
      bus.removeEventListener(GameNotify.SEVEN_LOGIN_REWARD_UPDATE, this.redPointSevenLogin, this);
    this.sevenLoginListened = false;
    bus.removeEventListener(PassEvent.RECEIVE_PASS_REWARD, this.redPointPassCheck, this);
    bus.removeEventListener(PassEvent.PASS_TASK_FRESH, this.redPointPassCheck, this);
    bus.removeEventListener(PassEvent.PASS_TIME_VOER, this.clearPassBtn, this);
    bus.removeEventListener(GameNotify.GROWTH_FUND_UPDATE, this.redPointGrowthFund, this);
    bus.removeEventListener(ExpBackEvent.UPDATE_INFO, this.onExpBackInfo, this);
    bus.removeEventListener(MailEvent.WELFARE_BIND_STATE, this.redPointBind, this);
    bus.removeEventListener(FollowUsEvent.FOLLOWUS_DATA_EVENT, this.redPointFollowUs, this);
    bus.removeEventListener(NewActiveEvent.LORDPRIVILEGECARDINFO, this.redPointLordPrivilegeCard, this);
    bus.removeEventListener(OnlineGiftEvent.ONLINE_GIFT_UPDATE, this.onLineRewardBack, this);
    EngineTime.timer.clear(this, this.__updateSevenLoginTimeHandler);
    EngineTime.timer.clear(this, this.markBoxes);
    OperLockCaller.Instance.unRegist(this);
    markPage(WELFARE_MARK, "");
    markPage(WELFARE_BOXES_MARK, "");
    if (this.tabList) {
      this.tabList.off(UiEvent.CLICK_ITEM, this, this.onTabClick);
      this.tabList.off(UiEvent.SCROLL, this, this.markBoxes);
      this.tabList.itemRenderer = null;
    }
  }

  private lordPrivilegeCardOpen(): boolean {
    return !!TemplateHelper.Instance.getOpenedActivityTempByType(ActivityTempType.LordPrivilegeCard);
  }

  private pageChannelId(): string {
    return ChannelManager.Instance.getChannel()?.getUrlChannelID() ?? "";
  }

  /** The tabs for the page's checks, and where they stand once the show effect has played. */
  private markTabs(): void {
    const selected = this.tabList?.selectedIndex ?? -1;
    const lang = Lang.Instance;
    const tabs = this.tabData.map((tab) => `${lang.GetTranslation(tab.str)}:${tab.sort}:${this.redPoints.get(tab.sort) ? 1 : 0}`);
    markPage(WELFARE_MARK, `${selected}|${tabs.join(",")}`);
    this.markBoxes();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    if (!this.contentPane || this.contentPane.isDisposed) return;
    const boxes = this.tabData.map((tab, i) => [`tab${tab.sort}`, this.tabItem(i)] as const);
    markPage(WELFARE_BOXES_MARK, boxesText([...boxes, ["tabList", this.tabList], ["closeBtn", this.findChild("closeBtn")]]));
  }
}
