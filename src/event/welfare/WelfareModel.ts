// The welfare window's data, one for the whole run: level gifts, growth fund, seven-day sign, pass and the states
// of the welfare pages that the window and the top bar's red dot read. The notices fill it from start-up on.
import { SevenLoginRewardInfo } from "./SevenLoginRewardInfo";
import type { LevelPackageInfo } from "./LevelPackageInfo";
import { PassCheckInfo } from "../../shop/pass/PassCheckInfo";
import { PassTaskModel } from "../../shop/pass/PassTaskModel";
import { FrameModelBase } from "../../ui/core/FrameModelBase";
import { Player } from "../../hero/model/Player";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { GrowthFundItemInfo } from "../../data/templates/helperRows";
import { Trace } from "../../core/log/Trace";
import type { FundInfoMsg } from "../../proto/generated/fund";
import { DayGuideManager } from "../../task/daily/DayGuideManager";
import { claimablePassGrade, offersLuxuryTrack } from "../../shop/pass/passClaimableGrade";
import type { DegreeBoxInfo } from "./degree/DegreeBoxInfo";
import { buildDegreeBoxes, canOpenBox } from "./degree/degreeBoxes";
import { OnlineGiftInfo } from "./onlineGift/OnlineGiftInfo";
import { canGetTotalSign as anyTotalSignClaimable, canSignToday } from "./signIn/signInRules";
import { WelfareTabTitle } from "./WelfareTabTitle";
import { WelfareTabType } from "./WelfareTabType";
import { monthCardUnseen, rareWeaponCardUnseen } from "./monthCard/monthCardDots";

const DAY_MS = 86_400_000;
const SEVEN_LOGIN_DAYS = 7;
/** The purchase entry of the growth fund, and the purchase state it shows as claimed (3). */
const FUND_BASE_GRADE = 0;
const FUND_PAY_SHOWN_AS_CLAIMED = 4;
const FUND_CLAIMED = 3;
/** Masks are 32-bit integers: ids beyond bit 31 cannot be claimed. */
const MASK_BITS = 31;

/** One PvP opening window, in minutes of the day. */
export interface PvpOpenTime {
  startTimeMin: number;
  endTimeMin: number;
}

/** A tab of the welfare window: its page's component, its title's translation key, its sort id. */
export interface WelfareTabEntry {
  url: string;
  tabLanguage: string;
  sort: number;
}

const pageUrl = (component: string): string => `ui://Welfare/${component}`;

function bit(mask: number, id: number): boolean {
  return id >= 0 && id <= MASK_BITS && ((mask >>> id) & 1) === 1;
}

export class WelfareModel extends FrameModelBase {
  /** Free level-gift states, in display order: claimable first, claimed last. */
  static CAN_GET = 1;
  static DISSATISIFY_CONDITION = 2;
  static ENABLE_GET = 3;
  static HAS_GET = 4;

  /** The pages of the tabs that have one view each, by their component in the welfare package. */
  static SignInView = pageUrl("SignInCom");
  static DegreeActivityView = pageUrl("DegreeActivityView");
  static LevelGiftView = pageUrl("LevelGiftView");
  static MonthCardView = pageUrl("MonthCardView");
  static GrowthFundView = pageUrl("GrowthFundView");
  static OnlineGiftView = pageUrl("OnlineGiftView");
  static ExpBackView = pageUrl("ExpBackView");
  static PassportView = pageUrl("PassportView");
  /** Tab sort id → its page, rebuilt at each opening. */
  static TAB_DATA: Record<number, string> = {};

  levelPackageArr: LevelPackageInfo[] = [];
  /** The package grades in message order. */
  levelArr: number[] = [];
  /** The highest id of a claimed free package. */
  currentGetPackageId = 0;
  growthFundInfoArr: GrowthFundItemInfo[] = [];
  hasGetBindCount = 0;
  /** 1 not bought; at 4 the purchase entry shows as claimed and the top bar stops asking for the fund. */
  isPay = 1;
  totalBindCount = 0;
  initTotalBindFlag = false;
  /** Milliseconds: the start and end of the seven-day sign; and the days of it the player reached. */
  sevenLoginStartTime = 0;
  sevenLoginEndTime = 0;
  sevenLoginTotalDays = 0;
  sevenLoginRewardArr: SevenLoginRewardInfo[] = [];
  /** The daily and weekly activity boxes, by threshold, and the highest threshold of each. */
  dayDegreeBoxs: DegreeBoxInfo[] = [];
  weekDegreeBoxs: DegreeBoxInfo[] = [];
  dayMaxDegreePoint = 0;
  weekMaxDegreePoint = 0;
  /** The experience that can be won back, its diamond price unit, and whether its tab was opened. */
  expBackItemDataArr: unknown[] = [];
  expBackDiamontCost = 10;
  hasClickExpTab = false;
  /** The battle pass: its state as the pass notice left it, its tasks, its level and experience. */
  passRewardInfo = new PassCheckInfo();
  passTaskModel = new PassTaskModel();
  passGrade = 0;
  passExp = 0;
  /** A month card, or a rare-weapon month card, has today's reward waiting. */
  monthCardRed = false;
  rareWeaponMonthCardRed = false;
  onlineGiftCheckBtnStatus = false;
  onlineGiftInfo = new OnlineGiftInfo();
  pvpOpenTimeArr: PvpOpenTime[] = [];
  /** The tabs every player has, in order; the window adds the others by their conditions. */
  tabDataList: WelfareTabEntry[] = [];

  /** Each opening of the window: the tab tables, the configured prices and PvP hours as they are now. */
  override show(): void {
    WelfareModel.TAB_DATA = {
      [WelfareTabType.SIGN]: WelfareModel.SignInView,
      [WelfareTabType.DEGREE_ACTIVITY]: WelfareModel.DegreeActivityView,
      [WelfareTabType.LEVEL_GIFT]: WelfareModel.LevelGiftView,
      [WelfareTabType.MONTH_CARD]: WelfareModel.MonthCardView,
      [WelfareTabType.GROUTH_FUND]: WelfareModel.GrowthFundView,
      [WelfareTabType.ONLINE_GIFT]: WelfareModel.OnlineGiftView,
      [WelfareTabType.EXP_BACK]: WelfareModel.ExpBackView,
      [WelfareTabType.PASS]: WelfareModel.PassportView,
    };
    const helper = TemplateHelper.Instance;
    const cost = helper.getConfigInfoByConfigName("RECOVER_POINT");
    if (cost) {
      const value = Number.parseInt(String(cost.ConfigValue ?? ""), 10);
      if (Number.isInteger(value)) this.expBackDiamontCost = value;
      else Trace.warn("WelfareModel: RECOVER_POINT is not a number", cost.ConfigValue);
    }
    this.pvpOpenTimeArr = WelfareModel.readOpenTimes(
      String(helper.getConfigInfoByConfigName("MatchTime")?.ConfigValue ?? ""),
    );
    this.initDegreeActivityData();
    const tab = (tabLanguage: string, sort: number): WelfareTabEntry => ({
      url: WelfareModel.TAB_DATA[sort]!,
      tabLanguage,
      sort,
    });
    this.tabDataList = [
      tab(WelfareTabTitle.Sign, WelfareTabType.SIGN),
      tab(WelfareTabTitle.DegreeActivity, WelfareTabType.DEGREE_ACTIVITY),
      tab(WelfareTabTitle.OnlineGift, WelfareTabType.ONLINE_GIFT),
    ];
  }

  /** "hh:mm,hh:mm|…" as minute windows; a part that is not two times is logged and left out. */
  static readOpenTimes(text: string): PvpOpenTime[] {
    const minutes = (time: string | undefined): number => {
      const [h, m] = (time ?? "").split(":").map((part) => Number.parseInt(part, 10));
      return Number.isInteger(h) && Number.isInteger(m) ? 60 * h! + m! : NaN;
    };
    const list: PvpOpenTime[] = [];
    for (const part of text ? text.split("|") : []) {
      const [start, end] = part.split(",");
      const window = { startTimeMin: minutes(start), endTimeMin: minutes(end) };
      if (Number.isNaN(window.startTimeMin) || Number.isNaN(window.endTimeMin))
        Trace.warn("WelfareModel: not a MatchTime window", part);
      else list.push(window);
    }
    return list;
  }

  // Sign-in: read from the sign-in notice's fields each time, so the top bar needs no copy kept in step.

  /** The player can sign in today. */
  get canSign(): boolean {
    return canSignToday();
  }

  /** A cumulative sign-in reward is claimable. */
  get canGetTotalSign(): boolean {
    return anyTotalSignClaimable();
  }

  // Daily activity.

  /** The boxes as the configuration gives them now. */
  initDegreeActivityData(): void {
    Object.assign(this, buildDegreeBoxes());
  }

  /** A daily box is reached and not opened; the top bar asks before the window ever built the boxes. */
  get canReceiveActive(): boolean {
    return canOpenBox(this.degreeBoxes().dayDegreeBoxs, DayGuideManager.Instance.cate);
  }

  get canReceiveWeekActive(): boolean {
    return canOpenBox(this.degreeBoxes().weekDegreeBoxs, DayGuideManager.Instance.cate);
  }

  private degreeBoxes(): this {
    if (this.dayDegreeBoxs.length === 0 && this.weekDegreeBoxs.length === 0) this.initDegreeActivityData();
    return this;
  }

  // The battle pass.

  /** The grade whose reward can be taken next, or 0. */
  get canReceivePassCheckReward(): number {
    return claimablePassGrade(this.passRewardInfo, this.passGrade);
  }

  get canReceivePassCheckTaskReward(): boolean {
    return this.passTaskModel.hasClaimableTask();
  }

  canReceivePassTaskByArea(area: number): boolean {
    return this.passTaskModel.hasClaimableTask(area);
  }

  /** The luxury track is offered. */
  get showLuxuryPassCard(): boolean {
    return offersLuxuryTrack(this.passRewardInfo);
  }

  // Level gifts.

  /** A level-gift notice's packages, their states already set: the grades in message order, the list in display order. */
  setLevelPackages(packages: LevelPackageInfo[]): void {
    this.levelArr = packages.map((pkg) => pkg.grade);
    this.levelPackageArr = packages.sort(WelfareModel.byDisplayOrder);
  }

  /** The packages in display order again, after their states changed. */
  sortLevelPackages(): void {
    this.levelPackageArr.sort(WelfareModel.byDisplayOrder);
  }

  /** `currentGetPackageId` grows to the highest id among `packages` whose bit is set in the claim mask. */
  takeClaimedPackages(packages: readonly { id?: number }[], receiveSite: number): void {
    for (const { id = 0 } of packages)
      if (bit(receiveSite, id)) this.currentGetPackageId = Math.max(this.currentGetPackageId, id);
  }

  /** Claimable first, claimed last; ties by id. */
  private static byDisplayOrder(a: LevelPackageInfo, b: LevelPackageInfo): number {
    return a.packageState1 - b.packageState1 || a.id - b.id;
  }

  /** The free state of package `id` at `grade`, once `currentGetPackageId` holds the mask's highest claimed id. */
  freePackageState({ id, grade }: { id: number; grade: number }, receiveSite: number): number {
    if (bit(receiveSite, id)) return WelfareModel.HAS_GET;
    if (Player.Instance.thane.grades < grade) return WelfareModel.ENABLE_GET;
    return this.currentGetPackageId === id - 1 ? WelfareModel.CAN_GET : WelfareModel.DISSATISIFY_CONDITION;
  }

  diamondPackageState({ id }: { id: number }, buySite: number): number {
    return bit(buySite, id) ? 2 : 1;
  }

  /** The two diamond packages on offer: those below the next free one, or the first two, by id. */
  getLevelGiftDimaondArr(): LevelPackageInfo[] {
    const list = this.levelPackageArr;
    if (list.length === 0) return [];
    const t = this.currentGetPackageId === list.length ? list.length + 1 : list[0]!.id;
    const ids = t > 2 ? [t - 1, t - 2] : [1, 2];
    return list.filter((pkg) => ids.includes(pkg.id)).sort((a, b) => a.id - b.id);
  }

  get needShowLevelGiftBtn(): boolean {
    if (this.levelPackageArr.some((pkg) => pkg.packageState1 !== WelfareModel.HAS_GET)) return true;
    return this.getLevelGiftDimaondArr().some((pkg) => pkg.id > this.currentGetPackageId || pkg.packageState2 === 1);
  }

  // Growth fund.

  /** A fund notice: the purchase and per-grade states onto the template's grades, highest grade first. */
  applyGrowthFund(msg: FundInfoMsg): void {
    if (this.growthFundInfoArr.length === 0) this.growthFundInfoArr = TemplateHelper.Instance.getGrowthFundInfoArr();
    if (msg.recNum > 0) this.hasGetBindCount = msg.recNum;
    this.isPay = msg.isPay;
    for (const entry of this.growthFundInfoArr) {
      if (entry.grade === FUND_BASE_GRADE)
        entry.packageState = msg.isPay === FUND_PAY_SHOWN_AS_CLAIMED ? FUND_CLAIMED : msg.isPay;
      else if (!this.initTotalBindFlag) this.totalBindCount += entry.bindDiamondCount;
      const level = msg.fundMsg.find((fund) => fund.grade === entry.grade);
      if (level) entry.packageState = level.status;
    }
    if (this.totalBindCount > 0) this.initTotalBindFlag = true;
    this.growthFundInfoArr = this.growthFundInfoArr
      .slice()
      .sort((a, b) => b.sortOrder - a.sortOrder || b.grade - a.grade);
  }

  // Seven-day sign.

  /** `startTime` in seconds as the notice gives it; the model keeps milliseconds. */
  setSevenLoginStart(startTime: number): void {
    this.sevenLoginStartTime = startTime * 1000;
    this.sevenLoginEndTime = this.sevenLoginStartTime + SEVEN_LOGIN_DAYS * DAY_MS;
  }

  /** Day `dayIndex` (from 0) of the seven-day sign has a reward ready. */
  checkSevenLoginDayRed(dayIndex: number): boolean {
    return this.sevenLoginRewardArr[dayIndex]?.status === SevenLoginRewardInfo.READY;
  }

  /** A day's reward: taken when its bit (day 1 the lowest) is set in `rewardSite`, ready once that day was reached. */
  getSevenLoginRewardStatus(day: number, rewardSite: number, days: number): number {
    if (bit(rewardSite, day - 1)) return SevenLoginRewardInfo.TAKEN;
    return day <= days ? SevenLoginRewardInfo.READY : SevenLoginRewardInfo.WAIT;
  }

  /** A running month card's day to take, or a card on sale whose tab was never opened. */
  canShowMonthCardRedPoint(): boolean {
    return this.monthCardRed || monthCardUnseen();
  }

  canShowRareWeaponMonthCardRedPoint(): boolean {
    return this.rareWeaponMonthCardRed || rareWeaponCardUnseen();
  }
}
