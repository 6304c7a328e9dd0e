// One package of the total recharge (the rebate): the points it needs, the player's points against them, its
// goods and the claim or go-to-recharge button.
import { Lang } from "../../../core/lang/Lang";
import { NumUnit } from "../../../core/util/NumUnit";
import { GoodsInfo } from "../../../data/goods/GoodsInfo";
import { UiComponent } from "../../../platform/ui/UiComponent";
import type { PointExchangeItemInfo } from "../../../shop/rebate/PointExchangeItemInfo";
import { RebateManager } from "../../../shop/rebate/RebateManager";
import { ServiceLaunchingEvent_ChargeEventItem } from "../../../ui/bindings/ServiceLaunchingEvent/ServiceLaunchingEvent_ChargeEventItem";
import { goToRecharge } from "../launchRules";
import { rebateCountText } from "./chargeTexts";
import { wireRewardList } from "./rewardCells";

/** `collectCtrl` pages of a rebate row. */
export const RebateRowState = { UNREACHED: 0, CLAIMABLE: 1, CLAIMED: 2 } as const;

/**
 * The claimed flag is tested first, so a claimed package stays claimed whatever the points say.
 * Reaching the exact amount counts: for a package of 100 points, 99 gives UNREACHED and 100 gives
 * CLAIMABLE.
 */
export function rebateRowState(pkg: PointExchangeItemInfo, userPoint: number): number {
  if (pkg.state) return RebateRowState.CLAIMED;
  return userPoint < pkg.point ? RebateRowState.UNREACHED : RebateRowState.CLAIMABLE;
}

/** The filled goods slots of a rebate package, in slot order. */
export function rebateGoods(pkg: PointExchangeItemInfo): GoodsInfo[] {
  // Each slot becomes a real `GoodsInfo`, not a plain object, because the renderer in
  // `wireRewardList` tests with `instanceof` and would otherwise give the cell null. The package's
  // own goods entries are not changed.
  return pkg.goods.map(({ templateId, count }) => Object.assign(new GoodsInfo(), { templateId, count, displayEffect: 0 }));
}

export class ChargeEventItem extends ServiceLaunchingEvent_ChargeEventItem {
  private pkg: PointExchangeItemInfo | null = null;
  private cells: GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    // The closure hands over whichever array `cells` holds when drawing, so this wiring is done
    // once and serves each package the row is later given.
    wireRewardList(this.ItemList, () => this.cells);
    this.ItemList.setVirtual();
    NumUnit.setDrawCallOptimize(this.ItemList);
    this.goBtn.onClick(this, goToRecharge);
    this.collectBtn.onClick(this, this.claim);
  }

  get info(): PointExchangeItemInfo | null {
    return this.pkg;
  }

  /**
   * Redraws the row for a package. With null only the reference is dropped: the widgets keep their
   * last content and `claim` has nothing to send.
   */
  set info(pkg: PointExchangeItemInfo | null) {
    this.pkg = pkg;
    if (!pkg) return;
    // Read once, so the count text, the button page and the red dot are all worked out from the
    // same points.
    const userPoint = RebateManager.Instance.data.userPoint;
    this.title.text = Lang.Instance.GetTranslation("ServiceTotalChargeView.ChargeEventItem.title", pkg.point);
    this.countLab.text = rebateCountText(userPoint, pkg.point);
    this.cells = rebateGoods(pkg);
    // Set after `cells`, since drawing looks the goods up there by index.
    this.ItemList.numItems = this.cells.length;
    const state = rebateRowState(pkg, userPoint);
    this.collectCtrl.selectedIndex = state;
    const dot = this.collectBtn instanceof UiComponent ? this.collectBtn.getChild("redDot") : null;
    if (dot) dot.visible = state === RebateRowState.CLAIMABLE;
  }

  /** Outside the activity's span the press does nothing. */
  private claim(): void {
    // Only the package id is passed on. The row does not change its own state here; it shows a new
    // one when `info` is set again.
    if (this.pkg) RebateManager.Instance.claim(this.pkg.id);
  }

  /**
   * Undoes what `onConstruct` registered, with the same caller and function pairs, before the base
   * class disposes the widgets.
   */
  override dispose(): void {
    this.goBtn.offClick(this, goToRecharge);
    this.collectBtn.offClick(this, this.claim);
    NumUnit.clearGListHandle(this.ItemList);
    super.dispose();
  }
}
