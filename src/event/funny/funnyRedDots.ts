// The activity hall's red dots: one rule for the hall window's tabs and the top bar's hall button, so the
// button never lights for something no tab shows, nor stays dark while a tab is red.
import { GameSettings } from "../../core/settings/GameSettings";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { AllExchangeManager } from "../../shop/allExchange/AllExchangeManager";
import { AngelBlessMgr } from "../../shop/angelBless/AngelBlessMgr";
import { ChoiceBundleMgr } from "../../shop/choiceBundle/ChoiceBundleMgr";
import { RebateMainType } from "../../shop/rebate/RebateMainType";
import { RebateManager } from "../../shop/rebate/RebateManager";
import { ArcaneCorridorManager } from "../arcane/ArcaneCorridorManager";
import { ArcaneFeastManager } from "../arcane/ArcaneFeastManager";
import { ChargeLotteryManager } from "../chargeLottery/ChargeLotteryManager";
import { FoisonHornManager } from "../foisonHorn/FoisonHornManager";
import { LuckExchangeManager } from "../luckExchange/LuckExchangeManager";
import { NebulaManager } from "../nebula/NebulaManager";
import { StarMoonMgr } from "../starMoon/StarMoonMgr";
import { FunnyActiveType as A } from "./FunnyActiveType";
import { FunnyBagData } from "./FunnyBagData";
import { FunnyConditionType as C } from "./FunnyConditionType";
import { FunnyData } from "./FunnyData";
import { FunnyMgr } from "./FunnyMgr";

/** Where the rebate's receivable lines count into the hall button. */
const REBATE_HALL_PLACES: readonly number[] = [RebateMainType.TOPTOOL_BAR, RebateMainType.TOPTOOL_NEW, RebateMainType.FUNNY];

/** Activities whose dot is their own manager's answer alone, whatever their packages say. */
const MANAGER_DOTS: Readonly<Record<number, () => boolean>> = {
  [A.TYPE_CHOICE_BUNDLE]: () => ChoiceBundleMgr.Instance.hasRed(),
  [A.TYPE_ANGELIC_BENEDICTION]: () => AngelBlessMgr.Instance.checkRedDot(),
  [A.TYPE_NEBULA]: () => NebulaManager.Instance.hasRed(),
  [A.TYPE_STAR_MOON_RUINS]: () => StarMoonMgr.Instance.checkRedDot(CccActiveType.STAR_MOON_REMAINS!),
  [A.TYPE_ARCANE_FEAST]: () => ArcaneFeastManager.Instance.model.checkRedDot(),
  [A.TYPE_ARCANE_CORRIDOR]: () => ArcaneCorridorManager.Instance.model.checkRedDot(),
  [A.TYPE_ELEMENT_SHINE]: () => StarMoonMgr.Instance.checkRedDot(CccActiveType.ELEMENT_SHINE!),
  [A.TYPE_ALL_EXCHANGE]: () => AllExchangeManager.Instance.model.hasRewardCanGet(),
};

/** The exchange reminder of a package: on unless the player turned it off (the setting holds 1 or nothing). */
export function exchangeReminderOn(bagId: string): boolean {
  const remind = GameSettings.Instance.getProperty(FunnyMgr._shareWarnKey + bagId);
  return remind === undefined || remind === null || Number(remind) === 1;
}

/**
 * A package counts by its first condition: an exchange only while its reminder is on, a first-recharge one by
 * the hall's first-recharge package. A delete-file-level activity the player has not joined is red too: its
 * activity type and condition id are different numbers, so either marks it.
 */
export function funnyBagRed(activity: FunnyData, bag: FunnyBagData): boolean {
  const claimable = bag.status === FunnyBagData.STATUS_CLAIMABLE;
  const condition = bag.firstCondition?.id;
  if (condition === C.EXCHANGE) return claimable && exchangeReminderOn(bag.id);
  if (condition === C.RECHARGE_TIME) return FunnyMgr.Instance.rechargeBagData.status === FunnyBagData.STATUS_CLAIMABLE;
  if (condition === C.TYPE_DELETE_FILELEVEL || activity.type === A.TYPE_DELETE_FILELEVEL)
    return claimable || activity.state === FunnyData.STATE_NOT_JOINED;
  return claimable;
}

function luckExchangeFlagged(id: number): boolean {
  return LuckExchangeManager.Instance.idMap.get(id) === true;
}

/** Every entry of the horn can be activated and none is yet, or the player has not looked at the horn's tab. */
function foisonHornRed(): boolean {
  const horn = FoisonHornManager.Instance.model;
  const ready = horn.received && horn.activeCount >= horn.goodsList.length && horn.hasActiveCount <= 0;
  return ready || !GameSettings.Instance.foisonHornClick;
}

/** The red dot of one tab of the hall window. */
export function funnyTabRed(activity: FunnyData, nowMs: number): boolean {
  if (!activity.isShownAt(nowMs)) return false;
  const manager = MANAGER_DOTS[activity.type];
  if (manager) return manager();
  if (activity.bagList.some((bag) => funnyBagRed(activity, bag))) return true;
  switch (activity.type) {
    case A.TYPE_CUMULATIVE_RECHARGE:
      return RebateManager.Instance.checkTotalChargeRedStatus();
    case A.LUCKY_EXCHANGE:
      return luckExchangeFlagged(Number(activity.id));
    case A.FOISON_HORN:
      // The tab is listed by the hall, not by the horn's switch, so only the button asks whether the horn is open.
      return foisonHornRed();
    default:
      return false;
  }
}

/** The top bar's hall button: something to collect in any tab, the rebate, an exchange, the horn, the lottery or a game. */
export function funnyHallRed(nowMs: number): boolean {
  const hall = FunnyMgr.Instance;
  if (hall.data.some((entry) => entry.isShownAt(nowMs) && entry.bagList.some((bag) => funnyBagRed(entry, bag)))) return true;
  const rebate = RebateManager.Instance;
  if (rebate.switchBtn1 && REBATE_HALL_PLACES.includes(rebate.mainType) && rebate.checkTotalChargeRedStatus()) return true;
  const luck = LuckExchangeManager.Instance;
  if (luck.showData.some((entry) => luckExchangeFlagged(Number(entry.id)))) return true;
  if (FoisonHornManager.Instance.model.isOpen && foisonHornRed()) return true;
  const lottery = ChargeLotteryManager.instance;
  if (lottery.openChargeLottery && lottery.chargeMsg && (lottery.chargeMsg.leftCount ?? 0) > 0) return true;
  return Object.values(MANAGER_DOTS).some((answer) => answer());
}
