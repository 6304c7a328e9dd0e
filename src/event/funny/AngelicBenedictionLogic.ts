// The hall view of the angel blessing. A tab per recharge product (three at most); the wish page shows the
// chosen product's pools, the chosen pool's rewards, the player's wishes and vouchers for it; the products page
// shows what each product gives and buys it. A wish spends a voucher in the chosen pool; the wish period counts
// down each second while the view is shown.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { Bag } from "../../hero/bag/Bag";
import { EngineTime } from "../../platform/EngineTime";
import { StageEvent } from "../../platform/input/StageEvent";
import { markPage } from "../../platform/page/pageMark";
import type { UiButton } from "../../platform/ui/UiButton";
import type { UiObject } from "../../platform/ui/UiObject";
import { AngelBlessEvent } from "../../shop/angelBless/AngelBlessEvent";
import { AngelBlessMgr } from "../../shop/angelBless/AngelBlessMgr";
import type { AngelicInfo } from "../../shop/angelBless/AngelicInfo";
import { Funny_AngelicBenedictionView } from "../../ui/bindings/Funny/Funny_AngelicBenedictionView";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { TipShowType } from "../../ui/tips/TipShowType";
import { Tip } from "../../ui/widgets/Tip";
import { AngeilcVouchersItem } from "./AngeilcVouchersItem";
import { AngelicBenedictionRewardPoolPanel } from "./AngelicBenedictionRewardPoolPanel";
import type { FunnyView } from "./FunnyView";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const PRODUCTS_SHOWN = 3;
const WISH_PAGE = 0;
const PRODUCTS_PAGE = 1;
const RUNNING = 0;
const ENDED = 1;

/** For the page's checks: "product|pool|wishes left" of the chosen pool, and the wish button's box. */
export const ANGEL_MARK = "angelicBenediction";
export const ANGEL_BOXES_MARK = "angelicBenedictionBoxes";

export const ANGEL_KEYS = {
  activityTime: "AngelicBenediction.ActivityTime",
  laveTimes: "AngelicBenediction.LaveTimes",
  prayTimes: "AngelicBenediction.PrayTimes",
  vouchers: "AngelicBenediction.Vouchers",
  voucherTip: "AngelicBenediction.VoucherTip",
  wishLeft: "AngelicBenediction.WishLeft",
  wish: "AngelicBenediction.Wish",
  ended: "AngelicBenediction.Ended",
  notBegun: "AngelicBenediction.NotBegun",
  noWishes: "AngelicBenediction.NoWishes",
  noVoucher: "AngelicBenediction.NoVoucher",
  helpTitle: "AngelicBenediction.Help.Title",
  helpContent: "AngelicBenediction.Help.Content",
} as const;

export class AngelicBenedictionLogic extends Funny_AngelicBenedictionView implements FunnyView {
  /** The chosen product's place among the tabs. */
  productIndex = 0;
  private products: AngelicInfo[] = [];

  private get tabs(): UiButton[] {
    return [this.rewardTab0, this.rewardTab1, this.rewardTab2];
  }

  private get rewards(): UiObject[] {
    return [this.rewardItem0, this.rewardItem1, this.rewardItem2, this.rewardItem3, this.rewardItem4];
  }

  get panel(): AngelicBenedictionRewardPoolPanel | null {
    return this.normalRewardList instanceof AngelicBenedictionRewardPoolPanel ? this.normalRewardList : null;
  }

  override onConstruct(): void {
    super.onConstruct();
    for (const cell of [...this.rewards, this.wishVouchersItem])
      if (cell instanceof ItemCell) cell.showType = TipShowType.onLongPress;
    this.bigRewardList.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof AngeilcVouchersItem) cell.angelicInfo = this.products[index] ?? null;
    };
    this.wishBtn.title = t(ANGEL_KEYS.wish);
  }

  onShow(): void {
    AngelBlessMgr.Instance.addEventListener(AngelBlessEvent.UPDATE_ANGELIC_BENEDCTION_TEMPLATE, this.refresh, this);
    this.tabs.forEach((tab, i) => tab.on(StageEvent.CLICK, this, this.selectProduct, [i]));
    this.leftArrowBtn.onClick(this, this.showPage, [WISH_PAGE]);
    this.rightArrowBtn.onClick(this, this.showPage, [PRODUCTS_PAGE]);
    this.helpBtn.onClick(this, this.onHelp);
    this.wishBtn.onClick(this, this.onWish);
    this.benedictionListBtn.onClick(this, this.onLuckyRecord);
    const panel = this.panel;
    if (panel) panel.poolChanged = () => this.showPool();
    this.showPage(this.rewardPageCtrl.selectedIndex);
    this.refresh();
    // Once the hall's show effect has played, where a tap finds it.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  onUpdate(): void {
    this.refresh();
  }

  onHide(): void {
    AngelBlessMgr.Instance.removeEventListener(AngelBlessEvent.UPDATE_ANGELIC_BENEDCTION_TEMPLATE, this.refresh, this);
    for (const tab of this.tabs) tab.off(StageEvent.CLICK, this, this.selectProduct);
    this.leftArrowBtn.offClick(this, this.showPage);
    this.rightArrowBtn.offClick(this, this.showPage);
    this.helpBtn.offClick(this, this.onHelp);
    this.wishBtn.offClick(this, this.onWish);
    this.benedictionListBtn.offClick(this, this.onLuckyRecord);
    const panel = this.panel;
    if (panel) panel.poolChanged = null;
    EngineTime.timer.clear(this, this.tick);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(ANGEL_MARK, "");
    markPage(ANGEL_BOXES_MARK, "");
  }

  get product(): AngelicInfo | null {
    return this.products[this.productIndex] ?? null;
  }

  private refresh(): void {
    this.products = AngelBlessMgr.Instance.angelicInfos.slice(0, PRODUCTS_SHOWN);
    if (this.productIndex >= this.products.length) this.productIndex = 0;
    this.tabs.forEach((tab, i) => {
      const info = this.products[i];
      tab.visible = info !== undefined;
      tab.selected = i === this.productIndex;
      if (info) tab.title = info.rechargeMoney;
    });
    this.bigRewardList.numItems = this.products.length;
    const panel = this.panel;
    if (panel) panel.angelicInfo = this.product;
    this.showPool();
    this.tick();
    // A later template may move the wish period's end: the count-down runs again while it lasts.
    if (this.stateCtrl.selectedIndex !== ENDED) EngineTime.timer.loop(1000, this, this.tick);
  }

  private selectProduct(index: number): void {
    if (!this.products[index]) return;
    this.productIndex = index;
    this.refresh();
  }

  /** The chosen pool's name, rewards and the player's wishes in it, with the vouchers the bag holds. */
  private showPool(): void {
    const product = this.product;
    const pool = product?.getNormalInfoByPoolId() ?? null;
    this.rewardPoolNameText.text = pool?.rewardPoolDesc ?? "";
    this.rewards.forEach((cell, i) => {
      const goods = pool?.awardGoods[i] ?? null;
      cell.visible = goods !== null;
      if (cell instanceof ItemCell) cell.info = goods;
    });
    const counts = pool && product ? product.getPoolPlayerInfoByPoolId(pool.poolId) : null;
    this.drawPrizeCountText.text = t(ANGEL_KEYS.laveTimes, counts?.laveTimes ?? 0);
    this.thisRoundWishCountText.text = t(ANGEL_KEYS.prayTimes, counts?.prayTimes ?? 0, product?.bigInfo.prayCount ?? 0);
    const voucher = product?.bigInfo.costGoods ?? null;
    if (this.wishVouchersItem instanceof ItemCell)
      this.wishVouchersItem.info = voucher && voucher.templateId > 0 ? voucher : null;
    const held = voucher && voucher.templateId > 0 ? Bag.Instance.getGoodsNumByTempId(voucher.templateId) : 0;
    this.wishVouchersCountText.text = t(ANGEL_KEYS.vouchers, held);
    this.wishVouchersTipsText.text = t(ANGEL_KEYS.voucherTip);
    markPage(ANGEL_MARK, `${product?.productId ?? ""}|${pool?.poolId ?? 0}|${counts?.laveTimes ?? 0}`);
  }

  private markBoxes(): void {
    markPage(
      ANGEL_BOXES_MARK,
      boxesText([
        ["wish", this.wishBtn],
        ["products", this.rightArrowBtn],
      ]),
    );
  }

  private showPage(page: number): void {
    this.rewardPageCtrl.selectedIndex = page;
    this.leftArrowBtn.visible = page !== WISH_PAGE;
    this.rightArrowBtn.visible = page !== PRODUCTS_PAGE;
  }

  /** The activity's dates and the wish period's time left; an unreadable end shows no count-down. */
  private tick(): void {
    const mgr = AngelBlessMgr.Instance;
    this.activityTimeText.text = t(ANGEL_KEYS.activityTime, mgr.beginTime, mgr.endTime);
    const left = mgr.prayTimeLeft();
    const ended = left !== null && left <= 0;
    const text = left !== null && left > 0 ? t(ANGEL_KEYS.wishLeft, DateFormatter.getFullTimeString(left)) : "";
    this.wishCountdownText.text = text;
    this.stateCtrl.selectedIndex = ended ? ENDED : RUNNING;
    this.panel?.showTime(text, ended);
    if (ended) EngineTime.timer.clear(this, this.tick);
  }

  /** A wish in the chosen pool, once the period has begun and still runs, the pool has wishes left and the bag holds a voucher;
   * without a voucher the products page shows where to get one. */
  private onWish(): void {
    const product = this.product;
    const pool = product?.getNormalInfoByPoolId() ?? null;
    if (!product || !pool) return;
    if (this.stateCtrl.selectedIndex === ENDED) return Tip.Instance.show(t(ANGEL_KEYS.ended));
    if (!AngelBlessMgr.Instance.prayBegun()) return Tip.Instance.show(t(ANGEL_KEYS.notBegun));
    if ((product.getPoolPlayerInfoByPoolId(pool.poolId)?.laveTimes ?? 0) <= 0)
      return Tip.Instance.show(t(ANGEL_KEYS.noWishes));
    const voucher = product.bigInfo.costGoods.templateId;
    if (voucher <= 0 || Bag.Instance.getGoodsNumByTempId(voucher) <= 0) {
      Tip.Instance.show(t(ANGEL_KEYS.noVoucher));
      return this.showPage(PRODUCTS_PAGE);
    }
    AngelBlessMgr.Instance.pray(product.productId, pool.poolId);
  }

  private onHelp(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t(ANGEL_KEYS.helpTitle), content: t(ANGEL_KEYS.helpContent) });
  }

  private onLuckyRecord(): void {
    void WndMgr.Instance.ShowWind(Ent.LuckyRecordWnd!);
  }

  override dispose(): void {
    this.onHide();
    this.bigRewardList.itemRenderer = null;
    super.dispose();
  }
}
