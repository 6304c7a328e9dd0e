// The checks the campaign window and the campaign result window share before a challenge (team, battle pet,
// the level's cost with the stamina medicine path), and the crusade order's use that adds rewarded battles.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import type { ShopTpl } from "../../data/templates/records/ShopTpl";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UiPlayLevelRecord } from "./uiPlay/UiPlayLevelRecord";
import { Bag } from "../../hero/bag/Bag";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { SocketOutManager } from "../../net/SocketOutManager";
import { hasWearyMedicine, todayCanBuyWearyMedicine } from "../../pve/feature/SelectCampaignModel";
import { TeamManager } from "../../pve/room/TeamManager";
import type { BuyFrameIParams } from "../../shop/BuyFrameI";
import { LimitedTimeGiftManager } from "../../shop/limitedTimeGift/LimitedTimeGiftManager";
import { PropTempId } from "../../shop/PropTempId";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import type { CountCheckParams } from "../../ui/tips/CountCheckAlertWnd";
import { Tip } from "../../ui/widgets/Tip";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const int = (value: unknown): number => Math.trunc(Number(value)) || 0;

/** True, with the message, while the own hero is in a team: a pet campaign battle is fought alone. */
export function checkInTeam(): boolean {
  const team = TeamManager.Instance;
  if (!team.inMyTeam(team.selfUserId)) return false;
  Tip.Instance.show(t("selectcampaign.data.CanNotBegainCampaignInTeam"));
  return true;
}

/** Some own pet is set to fight. */
export function hasBattlePet(): boolean {
  return !!PlayerMgr.Instance.currentPlayerModel.playerInfo.enterWarPet;
}

/** The shop entry of the largest stamina medicine, or none. */
export function wearyMedicineShopInfo(): ShopTpl | null {
  return TemplateHelper.Instance.getShopTempInfoByItemId(PropTempId.WEARY_MEDICINE3);
}

export function crusadeOrderCount(): number {
  return Bag.Instance.getGoodsNumByTempId(CurrencyTempId.TEMP_ID_CRUSADE);
}

/** Whether the player can pay a challenge of the level: stamina for cost type 0, else that item from the bag. */
export function canPayChallenge(level: Pick<UiPlayLevelRecord, "ConsumeType" | "ConsumeNum">, weary: number): boolean {
  const item = int(level.ConsumeType);
  const held = item === 0 ? weary : Bag.Instance.getGoodsNumByTempId(item);
  return held >= int(level.ConsumeNum);
}

/**
 * The level's cost: true when the player can pay it. Short of stamina the medicine path opens (the supply
 * window with medicine held, else the buy frame while the shop sells it, else a message); short of the item,
 * a message.
 */
export function checkChallengeCost(level: UiPlayLevelRecord): boolean {
  const need = int(level.ConsumeNum);
  const item = int(level.ConsumeType);
  if (item !== 0) {
    if (Bag.Instance.getGoodsNumByTempId(item) >= need) return true;
    Tip.Instance.show(t("petCampaign.challengeTips2"));
    return false;
  }
  if (PlayerMgr.Instance.currentPlayerModel.playerInfo.weary >= need) return true;
  if (hasWearyMedicine()) {
    ModuleMgr.Instance.open(Ent.WearySupplyWnd, { type: 1 });
    return false;
  }
  const info = wearyMedicineShopInfo();
  if (!info || !todayCanBuyWearyMedicine()) {
    Tip.Instance.show(t("petCampaign.challengeTips1"));
    return false;
  }
  LimitedTimeGiftManager.Instance.sendEvent();
  const params: BuyFrameIParams = { info, count: 1 };
  ModuleMgr.Instance.open(Ent.BuyFrameI, params);
  return false;
}

/** The use-item dialog's record for the orders held; it stays open for further uses while more are held. */
export function crusadeOrderAlertParams(leftRewardCount: number, held = crusadeOrderCount()): CountCheckParams {
  return {
    content: `${t("PetCampaignLeftRewardTimes", leftRewardCount)}<br>${t("petCampaign.useProp")}`,
    goodsId: CurrencyTempId.TEMP_ID_CRUSADE,
    goodsCount: t("MazeShopWnd.HasNumTxt") + held,
    hidecheck1: true,
    autoClose: held <= 1,
    callback: (confirmed) => {
      if (confirmed) useCrusadeOrder();
    },
  };
}

export function showUseCrusadeOrderAlert(leftRewardCount: number): void {
  void WndMgr.Instance.ShowWind(Ent.UseGoodsAlert, crusadeOrderAlertParams(leftRewardCount));
}

/** True while a rewarded battle is left; else offers the crusade orders held (`offerOrders`) or says none are. */
export function checkRewardCount(
  leftRewardCount: number,
  offerOrders: () => void = () => showUseCrusadeOrderAlert(leftRewardCount),
): boolean {
  if (leftRewardCount >= 1) return true;
  if (crusadeOrderCount() > 0) offerOrders();
  else Tip.Instance.show(t("room.view.pve.RoomRightView.notEnoughIncome"));
  return false;
}

/**
 * Uses the first crusade order of the bag. The orders are counted at the confirm, not when the dialog was
 * filled: one used meanwhile (another window, another device) would otherwise send a use of nothing.
 */
export function useCrusadeOrder(): void {
  const order = Bag.Instance.getBagGoodsByTemplateId(CurrencyTempId.TEMP_ID_CRUSADE).find((g) => g.count > 0);
  if (!order) {
    Tip.Instance.show(t("petCampaign.useProp2"));
    return;
  }
  SocketOutManager.sendUseItem(order.pos);
}

/** After an order's use: an open use-item dialog shows the new count and the orders still held. */
export function useCrusadeOrderNotice(leftRewardCount: number): void {
  const propNum = crusadeOrderCount();
  Bus.Instance.dispatchEvent(GameNotify.USE_PROP, { ...crusadeOrderAlertParams(leftRewardCount, propNum), propNum });
}
