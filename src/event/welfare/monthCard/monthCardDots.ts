// The "not looked at yet" part of the card tabs' red points (and so of the welfare button's): a card on sale that
// the player does not run, until the player first opens that card's tab, which the welfare window marks in the
// settings. The other part, a running card's day to take, follows the card notices in the welfare manager.
import { GameSettings } from "../../../core/settings/GameSettings";
import { NumUnit } from "../../../core/util/NumUnit";
import { SystemType } from "../../../data/SystemType";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { SystemOpenManager } from "../../../home/system/SystemOpenManager";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import { MONTH_CARD_TYPES, monthCardOffer } from "./MonthCardOffer";

const playerInfo = () => PlayerMgr.Instance.currentPlayerModel.playerInfo;

/** Whether the welfare window offers the rare-weapon card's tab: pay entries shown and the rare weapons open. */
export function rareWeaponCardTabOpen(): boolean {
  return NumUnit.isShowPayEntry && SystemOpenManager.Instance.isSystemOpen(SystemType.RARE_WEAPON);
}

/** A month card with a price that the player does not run, while the month-card tab was never opened. */
export function monthCardUnseen(): boolean {
  if (!NumUnit.isShowPayEntry || GameSettings.Instance.isShowMonthCardRedPoint) return false;
  const running = new Set(playerInfo().monthCardInfos.filter((card) => card.isPay).map((card) => card.cardType));
  return MONTH_CARD_TYPES.some((cardType) => !running.has(cardType) && monthCardOffer(cardType) !== null);
}

/** A rare-weapon card the server lists, not owned and with a price, while its tab was never opened. */
export function rareWeaponCardUnseen(): boolean {
  if (!rareWeaponCardTabOpen() || GameSettings.Instance.isShowRareWeaponMonthCardRedPoint) return false;
  const helper = TemplateHelper.Instance;
  return playerInfo().rareWeaponMonthCardInfos.some(
    (card) => !card.isPay && helper.getMonthCardRechargeTemplete(String(card.cardType)) !== null,
  );
}
