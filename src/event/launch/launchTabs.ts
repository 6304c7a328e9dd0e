// The launch window's page tabs: which page each opens, when it is shown and when its dot is lit, all read
// from the activity hall's open-server group, the rebate and the welfare seven-day login.
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { RebateManager } from "../../shop/rebate/RebateManager";
import { FunnyActiveType as T } from "../funny/FunnyActiveType";
import { FunnyBagData } from "../funny/FunnyBagData";
import type { FunnyData } from "../funny/FunnyData";
import { FunnyMgr } from "../funny/FunnyMgr";
import { SevenLoginRewardInfo } from "../welfare/SevenLoginRewardInfo";
import { WelfareCtrl } from "../welfare/WelfareCtrl";
import { isRankActivity, ownRankPackage } from "./launchRankTypes";

export interface LaunchTab {
  /** Editor object of the page, "ui://ServiceLaunchingEvent/<page>". */
  page: string;
  title: string;
  shown(): boolean;
  red(): boolean;
  /** What the page's `onShow` is given. */
  data(): unknown;
}

const mgr = () => FunnyMgr.Instance;
const now = () => PlayerMgr.Instance.currentPlayerModel.nowDate;
const running = (): FunnyData[] => mgr().openServerData.filter((a) => a.isShownAt(now()));
const ofType = (type: number): FunnyData | null => running().find((a) => a.type === type) ?? null;
const claimable = (a: FunnyData | null): boolean => !!a?.bagList.some((b) => b.status === FunnyBagData.STATUS_CLAIMABLE);

const OBJECTIVE_TYPES = (): readonly number[] => [...mgr().openServerActivityArr, ...mgr().openServerPeiYangArr];
// The rank page's own test, so the tab shows exactly when the page has a ranking to show.
const isRank = (a: FunnyData): boolean => isRankActivity(a);

// An ended rebate keeps its last packages: only a running one may light the dot.
const rebateRed = (): boolean => RebateManager.Instance.switchBtn1 && RebateManager.Instance.checkTotalChargeRedStatus();

// The seven-day login's end is epoch time: it is measured against the server's epoch seconds, since its wall
// clock read in the device's zone would be off by the zones' difference.
const sevenLoginRunning = (): boolean => {
  const model = WelfareCtrl.Instance.data;
  return model.sevenLoginRewardArr.length > 0 && model.sevenLoginEndTime > PlayerMgr.Instance.currentPlayerModel.sysSecond * 1000;
};

/** In the order the window lists them. */
export const LAUNCH_TABS: readonly LaunchTab[] = [
  {
    page: "ServiceChargeView",
    title: "ServiceLaunchingEventWnd.tab.charge",
    shown: () => !!ofType(T.RECHARGE_TIME) || !!ofType(T.TYPE_CUMULATIVE_RECHARGE_DAY) || RebateManager.Instance.switchBtn1,
    red: () => claimable(ofType(T.RECHARGE_TIME)) || claimable(ofType(T.TYPE_CUMULATIVE_RECHARGE_DAY)) || rebateRed(),
    data: () => null,
  },
  {
    page: "ServiceExchangeEventView",
    title: "ServiceLaunchingEventWnd.tab.exchange",
    shown: () => !!ofType(T.TYPE_EXCHANGE),
    red: () => mgr().openExchangeRedStatus(),
    data: () => ofType(T.TYPE_EXCHANGE),
  },
  {
    page: "ServiceGradeEventView",
    title: "ServiceLaunchingEventWnd.tab.grade",
    shown: () => !!ofType(T.UPGRAD_LEVEL),
    red: () => mgr().openServerGradeRedStatus(),
    data: () => ofType(T.UPGRAD_LEVEL),
  },
  {
    page: "ServiceObjectivesEventView",
    title: "ServiceLaunchingEventWnd.tab.objectives",
    shown: () => running().some((a) => OBJECTIVE_TYPES().includes(a.type)),
    red: () => mgr().openServerRedStatus() || mgr().openServerPeiYangRedStatus(),
    data: () => running().filter((a) => OBJECTIVE_TYPES().includes(a.type)),
  },
  {
    page: "ServiceRankEventView",
    title: "ServiceLaunchingEventWnd.tab.rank",
    shown: () => running().some(isRank),
    // Only the ranking's own package is claimed on the page, and only while the ranking runs.
    red: () =>
      running().some((a) => isRank(a) && a.endTime > now() && ownRankPackage(a)?.status === FunnyBagData.STATUS_CLAIMABLE),
    data: () => running().filter(isRank),
  },
  {
    page: "ServiceSigninView",
    title: "ServiceLaunchingEventWnd.tab.signIn",
    shown: () => !!ofType(T.TYPE_SEVEN_LOGIN_DAY) || sevenLoginRunning(),
    red: () =>
      claimable(ofType(T.TYPE_SEVEN_LOGIN_DAY)) ||
      (!ofType(T.TYPE_SEVEN_LOGIN_DAY) && sevenLoginRunning() && WelfareCtrl.Instance.data.sevenLoginRewardArr.some((e) => e.status === SevenLoginRewardInfo.READY)),
    data: () => ofType(T.TYPE_SEVEN_LOGIN_DAY) ?? WelfareCtrl.Instance.data.sevenLoginRewardArr,
  },
];

/** The tabs shown now. */
export function shownLaunchTabs(): LaunchTab[] {
  return LAUNCH_TABS.filter((tab) => tab.shown());
}

/** The top bar's entry: some open-server activity runs and the window has a page to show for it. */
export function launchEventsShown(): boolean {
  return running().length > 0 && shownLaunchTabs().length > 0;
}

/** The top bar's dot: some shown tab has its dot lit. */
export function launchEventsRed(): boolean {
  return shownLaunchTabs().some((tab) => tab.red());
}
