// The window's seven tabs in order: the activity each shows, its title by skin, the page object built for it and
// its icon, which the summary's rows use too.
import { CccActiveType as T } from "../../net/protocol/CccActiveType";

export interface SynodicMonthTab {
  activeType: number;
  title: string;
  viewUrl: string;
  iconUrl: string;
}

/** Title keys [skin 0, skin 1]; one key serves both skins where the tab has one name. */
const TABS: readonly (readonly [number, readonly [string, string], string, string])[] = [
  [0, ["SynodicMonthWnd.tabName1", "SynodicMonthWnd.tabName1"], "SynodicMonthSummaryView", ""],
  [T.DAY_PASSWORD!, ["SynodicMonthWnd.tabName2", "SynodicMonthWnd.tabName2"], "SynodicMonthPasswordContractView", "ui://SynodicMonth/icon_password"],
  [T.DAY_FIRST_RECHARGE!, ["SynodicMonthWnd.tabName3", "SynodicMonthWnd.tabName3"], "SynodicMonthDailyFirstChargeView", "ui://SynodicMonth/icon_firstCharge"],
  [T.DAY_SIGN_IN!, ["SynodicMonthWnd.tabName4", "SynodicMonthWnd.tabName4"], "SynodicMonthDailySignInView", "ui://SynodicMonth/icon_signIn"],
  [T.NEW_MOON!, ["SynodicMonthWnd.tabName5_2", "SynodicMonthWnd.tabName5_1"], "SynodicMonthTaskView", "ui://SynodicMonth/icon_task"],
  [T.FULL_MOON_IN!, ["SynodicMonthWnd.tabName6_2", "SynodicMonthWnd.tabName6_1"], "SynodicMonthFullMoonInvasionView", "ui://SynodicMonth/icon_fullMoon"],
  [T.CRESCENT_MOON_GIFT!, ["SynodicMonthWnd.tabName7_2", "SynodicMonthWnd.tabName7_1"], "SynodicMonthCrescentMoonGiftPackView", "ui://SynodicMonth/icon_crescentMoon"],
];

/** The star-moon ruins' own icon, and the full moon's second one under skin 1, for the summary rows. */
export const STAR_MOON_ICON = "ui://SynodicMonth/icon_starMoon";
export const FULL_MOON_ICON_SKIN1 = "ui://SynodicMonth/icon_fullMoon1";

/** The tab records under `skin`, their titles as keys for the caller to translate. */
export function synodicMonthTabs(skin: number): SynodicMonthTab[] {
  return TABS.map(([activeType, titles, view, iconUrl]) => ({
    activeType,
    title: titles[skin === 1 ? 1 : 0],
    viewUrl: `ui://SynodicMonth/${view}`,
    iconUrl,
  }));
}

/** The icon of an activity on a summary row; none for a type without a tab. */
export function synodicMonthIcon(activeType: number, skin: number): string {
  if (activeType === T.STAR_MOON_REMAINS) return STAR_MOON_ICON;
  if (activeType === T.FULL_MOON_IN && skin === 1) return FULL_MOON_ICON_SKIN1;
  if (activeType === 0) return "";
  return TABS.find(([type]) => type === activeType)?.[3] ?? "";
}
