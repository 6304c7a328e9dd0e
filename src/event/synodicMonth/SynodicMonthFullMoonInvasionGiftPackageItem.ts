// One full moon gift pack: free ones are claimed at once, priced ones are asked about first and need the diamonds
// read when asked; the times left of its limit, and sold out once none are left.
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiObject } from "../../platform/ui/UiObject";
import type { FullMoonGiftTempInfo } from "../../proto/generated/cccactive";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { SynodicMonth_SynodicMonthFullMoonInvasionGiftPackageItem } from "../../ui/bindings/SynodicMonth/SynodicMonth_SynodicMonthFullMoonInvasionGiftPackageItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { Alert } from "../../ui/tips/Alert";
import { SynodicMonthManager } from "./SynodicMonthManager";
import { goodsOf, t } from "./synodicMonthUi";

/**
 * Draws one gift pack and turns its clicks into requests. The info setter stores the pack and
 * picks a page of the state controller by these numbers, which therefore have to match the
 * controller's page order. Buying and claiming both read the stored pack and send the same request
 * for one piece; the difference is that buying asks first and compares diamonds with the price.
 */
export const GiftPackState = { BUY: 0, FREE: 1, SOLD_OUT: 2 } as const;

export class SynodicMonthFullMoonInvasionGiftPackageItem extends SynodicMonth_SynodicMonthFullMoonInvasionGiftPackageItem {
  private gift: FullMoonGiftTempInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.itemList.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof ItemCell) cell.info = goodsOf(this.gift?.itemInfos[index]);
    };
    this.buyBtn.onClick(this, this.onBuy);
    this.claimBtn.onClick(this, this.onClaim);
  }

  set info(gift: FullMoonGiftTempInfo | null) {
    // Null leaves the row as it is, with any pack stored earlier still in place.
    if (!gift) return;
    this.gift = gift;
    if (gift.price === 0) {
      this.nameRichText.text = t("SynodicMonthFullMoonInvasionView.giftName1");
      this.stateController.selectedIndex = GiftPackState.FREE;
    } else {
      this.nameRichText.text = this.pricedName(gift);
      this.buyBtn.title = String(gift.price);
      this.stateController.selectedIndex = GiftPackState.BUY;
    }
    const left = gift.limit - SynodicMonthManager.Instance.model.getFullMoonInvasionGiftPackBuyTimesByGiftId(gift.giftId);
    this.progressText.text = `(${left}/${gift.limit})`;
    // Checked last so that it overrides both pages chosen above: a free pack with limit 1 and one
    // taken shows (0/1) and sold out. With limit 3 and one taken it shows (2/3) and keeps its
    // page.
    if (left <= 0) this.stateController.selectedIndex = GiftPackState.SOLD_OUT;
    // The cells read their goods from the stored gift, so it is set before the count.
    this.itemList.numItems = gift.itemInfos.length;
  }

  private pricedName(gift: FullMoonGiftTempInfo): string {
    return `${t("SynodicMonthFullMoonInvasionView.giftName2")}${gift.giftId}`;
  }

  /** The diamonds are read when asked: what the player held then decides after the confirmation. */
  private onBuy(): void {
    // The local constant keeps the pack that was asked about, even if the row is given another
    // while the alert is open.
    const gift = this.gift;
    if (!gift) return;
    const diamonds = PlayerMgr.Instance.currentPlayerModel.playerInfo.point;
    const text = t("SynodicMonthFullMoonInvasionView.buyAlert", gift.price, this.pricedName(gift));
    void Alert.Instance.ShowSimple(Alert.SIMPLE_ALERT, { optInfo: 0 }, text, (ok) => {
      if (!ok) return;
      // Holding exactly the price is enough: at a price of 60, 60 diamonds send the request and 59
      // open the recharge prompt.
      if (diamonds < gift.price) RechargeAlertMannager.Instance.show();
      else SynodicMonthManager.Instance.requestFullMoonInvasion(2, gift.giftId, 1);
    });
  }

  private onClaim(): void {
    if (this.gift) SynodicMonthManager.Instance.requestFullMoonInvasion(2, this.gift.giftId, 1);
  }

  override dispose(): void {
    this.buyBtn.offClick(this, this.onBuy);
    this.claimBtn.offClick(this, this.onClaim);
    this.itemList.itemRenderer = null;
    super.dispose();
  }
}
