// The blind box's pull rule, shared by the page's pull buttons and the result window's "pull again": shopping coins
// pay first, diamonds at the box's price per coin make up the rest, asked first unless the player said not to.
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { Bag } from "../../hero/bag/Bag";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Alert } from "../../ui/tips/Alert";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import { ActivityShopManager } from "./ActivityShopManager";

/** The pulls of each pull type: a single pull, ten pulls, fifty pulls. */
const PULLS: Readonly<Record<number, number>> = { 1: 1, 2: 10, 3: 50 };
/** One shopping coin a pull. */
const COINS_PER_PULL = 1;
export const BLIND_BOX_SINGLE = 1;
const PULL_OP = 2;

/** 0 for a pull type the page has no button for. */
export function blindBoxPulls(pullType: number): number {
  return PULLS[pullType] ?? 0;
}

/** The shopping coins the pull type costs. */
export function blindBoxNeed(pullType: number): number {
  return blindBoxPulls(pullType) * COINS_PER_PULL;
}

function shoppingCoins(): number {
  return Bag.Instance.getCountByTempId(CurrencyTempId.TEMP_ID_SHOPPING_COINS);
}

function diamonds(): number {
  return PlayerMgr.Instance.currentPlayerModel.playerInfo.point;
}

const model = () => ActivityShopManager.Instance.model;

/** A single pull while the free one waits costs nothing. */
function paidByCoins(pullType: number, coins: number): boolean {
  return (pullType === BLIND_BOX_SINGLE && model().blindBoxPlayerInfo.isFree) || coins >= blindBoxNeed(pullType);
}

/** Diamonds the missing coins cost. */
export function blindBoxShortfallPrice(pullType: number, coins = shoppingCoins()): number {
  return Math.max(0, blindBoxNeed(pullType) - coins) * model().blindBoxTempInfo.price;
}

/** Whether the pull cannot be paid: too few coins and too few diamonds for the missing ones. */
export function isBlindBoxShort(pullType: number): boolean {
  const coins = shoppingCoins();
  if (paidByCoins(pullType, coins)) return false;
  return diamonds() < blindBoxShortfallPrice(pullType, coins);
}

/**
 * Pulls, or opens the recharge prompt when the pull cannot be paid. While the player still wants to be asked,
 * a pull that needs diamonds asks first; ticking the box stops the asking whatever the answer.
 * `beforeSend` hears the pull about to go out, before any answer can come (the page disables its buttons until
 * the rewards come).
 */
export function pullBlindBox(pullType: number, beforeSend: () => void = () => {}): void {
  const pull = (): void => {
    beforeSend();
    ActivityShopManager.Instance.oprationBlindBox(PULL_OP, pullType);
  };
  const payOrRecharge = (): void => (isBlindBoxShort(pullType) ? RechargeAlertMannager.Instance.show() : pull());
  const coins = shoppingCoins();
  if (!model().isBlindBoxDiamondReplaceTips) return payOrRecharge();
  if (paidByCoins(pullType, coins)) return pull();
  const text = Lang.Instance.GetTranslation(
    "ShoppingFestivalWnd.ShoppingBlindBoxView.PullTips",
    blindBoxShortfallPrice(pullType, coins),
  );
  void Alert.Instance.ShowSimple(Alert.OPTIONAL_ALERT, { optInfo: 0 }, text, (confirmed: boolean, ticked: boolean) => {
    if (ticked) model().isBlindBoxDiamondReplaceTips = false;
    if (confirmed) payOrRecharge();
  });
}
