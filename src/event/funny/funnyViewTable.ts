// Which hall view serves which activity type, by the address of its `Funny` package object.
import { FunnyActiveType as A } from "./FunnyActiveType";

const url = (name: string): string => `ui://Funny/${name}`;

/** The progress view serves every type without a view of its own. */
const DEFAULT_VIEW = url("ConsumoCalcView");

const VIEWS: Readonly<Record<number, string>> = {
  // The activity-code tab has no content view: the window shows its own page.
  [A.ACTIVITY_CODE_TYPE]: "",
  [A.TYPE_EXCHANGE]: url("FunnyExchangeView"),
  [A.TYPE_OTHERS]: url("FunnyTextView"),
  [A.TYPE_ALL_EXCHANGE]: url("AllExchangeView"),
  [A.TYPE_CUMULATIVE_RECHARGE_DAY]: url("CumulativeRechargeDayView"),
  [A.RECHARGE_TIME]: url("FirstRechargeView"),
  [A.FOISON_HORN]: url("FoisonHornView"),
  [A.TYPE_DELETE_CHARGE]: url("DeleteChargeView"),
  [A.TYPE_SEVEN_LOGIN_DAY]: url("FunnySevenLoginView"),
  [A.LUCKY_EXCHANGE]: url("LuckyExchangeView"),
  [A.TYPE_MEMORYCARD]: url("MemoryCardView"),
  [A.TYPE_CUMULATIVE_RECHARGE]: url("CumulativeRechargeNewView"),
  [A.GOLDEN_TREE]: url("GoldenTreeView"),
  [A.RECHARGE_LOTTERY]: url("RechargeLotteryView"),
  [A.LUCK_BLIND_BOX]: url("LuckBlindBoxView"),
  [A.SUPER_GIFTOFGROUP]: url("SuperGiftOfGroup"),
  [A.TYPE_DELETE_FILELEVEL]: url("DeleteFileLevelView"),
  [A.TYPE_CHOICE_BUNDLE]: url("ChoiceBundleView"),
  [A.TYPE_ANGELIC_BENEDICTION]: url("AngelicBenedictionView"),
  [A.TYPE_NEBULA]: url("NebulaView"),
  [A.TYPE_STAR_MOON_RUINS]: url("StarMoonRuinsMainView"),
  [A.TYPE_ARCANE_FEAST]: url("ArcaneFeastView"),
  [A.TYPE_ARCANE_CORRIDOR]: url("ArcaneCorridorView"),
  [A.TYPE_ELEMENT_SHINE]: url("ElementShineView"),
  [A.SHOW_PIC]: url("FunnyPicView"),
};

/** The view address of an activity type ("" for the activity-code tab). */
export function funnyViewURL(type: number): string {
  return VIEWS[type] ?? DEFAULT_VIEW;
}
