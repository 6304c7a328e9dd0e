// The shop's recharge page: the player's id and VIP progress, and the diamond tiers; a tap on a tier starts
// paying for it. The first-purchase marks follow the product counts, the VIP line the VIP notices.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { ChargeProductType } from "../../data/goods/ChargeProductType";
import { TemplateHelper, type RechargeTemplate } from "../../data/templates/TemplateHelper";
import { PlayerMgr, PRODUCT_UPDATE_COUNT } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Shop_PayView } from "../../ui/bindings/Shop/Shop_PayView";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import { VipEvent } from "../VipEvent";
import { VipMgr } from "../VipMgr";
import { frontShopPage, type ShopPageView } from "../window/shopPages";
import { PayItem } from "./PayItem";
import { payTierLinks } from "./payTierLinks";

/** The page mark of the tiers' boxes ("tier1", "tier2", …) and the VIP button's, for the page's checks. */
export const PAY_VIEW_BOXES_MARK = "payViewBoxes";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/**
 * The controls are wired once in `onConstruct`, while `init` and `removeEvent` form a pair around
 * the notices, so the view can be started and stopped repeatedly without rebuilding its handlers.
 */
export class PayView extends Shop_PayView implements ShopPageView {
  /**
   * Row `i` of the list shows `tiers[i]`; `refreshTiers` replaces the whole array.
   */
  tiers: RechargeTemplate[] = [];
  /**
   * True between `init` and `removeEvent`; it keeps a repeated `init` from adding the two
   * listeners again.
   */
  private listening = false;

  override onConstruct(): void {
    super.onConstruct();
    // Has to be in place before `refreshTiers` sets `numItems`, since the rows get their content
    // only through it.
    this.list.itemRenderer = (index: number, item: UiObject) => this.renderTier(index, item);
    this.list.on(UiEvent.CLICK_ITEM, this, this.tierClick);
    new BtnWrap(this.btn_vip).onClick(this, () => ModuleMgr.Instance.open(Ent.VipPrivilege!));
    new BtnWrap(this.btn_service).onClick(this, () => ModuleMgr.Instance.open(Ent.CustomerServiceWnd!));
    new BtnWrap(this.helpBtn).onClick(this, () => (this.helpTips.visible = !this.helpTips.visible));
    // The lottery has no window of its own in this client yet.
    this.btn_lottery.visible = false;
    // Hidden at first, so that the first tap on the help button shows the tips and the next one
    // hides them.
    this.helpTips.visible = false;
  }

  /**
   * May be called again while already listening: the registration is skipped, but the id, the
   * lottery page and both refreshes still run. The lottery page is read only here, so neither
   * notice changes it.
   */
  init(): void {
    if (!this.listening) {
      Bus.Instance.addEventListener(PRODUCT_UPDATE_COUNT, this.refreshTiers, this);
      VipMgr.Instance.addEventListener(VipEvent.VIP_PRIVILEGE_UPDATE, this.refreshVip, this);
      this.listening = true;
    }
    this.txt_uid.text = t("PayView.uid", PlayerMgr.Instance.currentPlayerModel.playerInfo.userId);
    this.showLottery.selectedIndex = payTierLinks.chargeLottery() ? 1 : 0;
    this.refreshVip();
    this.refreshTiers();
  }

  removeEvent(): void {
    if (!this.listening) return;
    Bus.Instance.removeEventListener(PRODUCT_UPDATE_COUNT, this.refreshTiers, this);
    VipMgr.Instance.removeEventListener(VipEvent.VIP_PRIVILEGE_UPDATE, this.refreshVip, this);
    this.listening = false;
  }

  setFront(front: boolean): void {
    frontShopPage(this, front, [PAY_VIEW_BOXES_MARK]);
  }

  /**
   * The bar is kept within its range while the text shows the real progress. A span of 100 with a
   * fill of 130 gives a full bar and "130/100"; a fill of -5 gives 0 in both. With a span of 0 the
   * maximum becomes 1 and the value 0, so the bar never gets an empty range.
   */
  refreshVip(): void {
    const vip = VipMgr.Instance.model;
    const { span, fill } = vip.vipProgress();
    const level = this.vipLevel.getChild("title");
    if (level instanceof UiTextField) level.text = String(vip.VipGrade);
    this.vipExpProgress.max = Math.max(span, 1);
    this.vipExpProgress.value = Math.max(0, Math.min(fill, span));
    this.txt_vipexp.text = `${Math.max(0, fill)}/${span}`;
  }

  /** The diamond tiers, in table order. */
  refreshTiers(): void {
    // The array is replaced before the count is set, because `renderTier` reads it by index.
    this.tiers = TemplateHelper.Instance.getRechargeTempletes(ChargeProductType.DIAMOND_RECHARGE);
    this.list.numItems = this.tiers.length;
  }

  private renderTier(index: number, item: UiObject): void {
    if (!(item instanceof PayItem)) return;
    item.index = index + 1;
    item.info = this.tiers[index] ?? null;
  }

  /**
   * The product comes from the tapped row's own `info`, not from a list position, so a row without
   * a tier starts no payment.
   */
  tierClick(item: UiObject): void {
    const product = item instanceof PayItem ? item.info : null;
    if (product) RechargeAlertMannager.Instance.recharge(product.ProductId);
  }

  markBoxes(): void {
    const rows: [string, UiObject | null][] = [["btn_vip", this.btn_vip]];
    // Names count from 1 as the tiers' `index` does: child 0 becomes "tier1".
    for (let i = 0; i < this.list.numChildren; i++) rows.push([`tier${i + 1}`, this.list.getChildAt(i)]);
    markPage(PAY_VIEW_BOXES_MARK, boxesText(rows));
  }

  override dispose(): void {
    this.removeEvent();
    // A pending `markBoxes` call would otherwise still reach the view after its disposal.
    EngineTime.timer.clear(this, this.markBoxes);
    super.dispose();
  }
}
