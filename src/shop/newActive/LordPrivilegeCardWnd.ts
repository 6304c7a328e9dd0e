// The lord privilege card's purchase window: what the days reached so far give, what the whole run gives, the
// card's price and the buy button, which starts the payment of the card's recharge product.
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ChargeProductType } from "../../data/goods/ChargeProductType";
import { TemplateHelper, type RechargeTemplate } from "../../data/templates/TemplateHelper";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { moneyText } from "../pages/payTier";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import type { LordPrivilegeCardReward } from "./LordPrivilegeCardReward";
import { NewActiveManager } from "./NewActiveManager";

/**
 * Takes its data from the card once, in OnInitWind, and OnShowWind only draws what was taken, so
 * the two lists and the price belong to the same moment.
 */
export class LordPrivilegeCardWnd extends BaseWnd {
  private claimable: LordPrivilegeCardReward[] = [];
  private total: LordPrivilegeCardReward[] = [];
  private product: RechargeTemplate | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const card = NewActiveManager.Instance.lordPrivilegeCardInfo;
    // Counts each day reached, claimed or not: with betweenDay 3 and receiveDay 2 it still adds up
    // days 1 to 3.
    this.claimable = card.getCanRecivevReward();
    this.total = card.getTotalReward();
    // The first product of this type is the one sold. Without one the price stays blank and the
    // buy button does nothing.
    this.product = TemplateHelper.Instance.getRechargeTempletes(ChargeProductType.LORDPRIVILEGECARD)[0] ?? null;
    this.setChildText("txt_money", this.product ? moneyText(this.product.MoneyNum) : "");
    this.setChildText("btn_buy", "");
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.fill("list1", this.claimable);
    this.fill("list2", this.total);
  }

  private fill(name: string, rewards: readonly LordPrivilegeCardReward[]): void {
    const list = this.findChild(name);
    if (!(list instanceof UiList)) return;
    // Set before numItems, so that the cells built for that count are drawn from these rewards.
    list.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof ItemCell) cell.info = rewards[index]?.goodsInfo ?? null;
    };
    list.numItems = rewards.length;
  }

  /**
   * Closes the window as soon as the payment is started, without waiting for its outcome.
   */
  btn_buyClick(): void {
    if (!this.product) return;
    RechargeAlertMannager.Instance.recharge(String(this.product.ProductId));
    this.OnBtnClose();
  }

  override OnHideWind(): void {
    // The renderers hold this window and its reward arrays, so they are dropped on hiding.
    for (const name of ["list1", "list2"]) {
      const list = this.findChild(name);
      if (list instanceof UiList) list.itemRenderer = null;
    }
    super.OnHideWind();
  }
}
