// The shop's promotion page: a tab per period (day, week, month), the gifts of the chosen period followed by the
// older recharge-product offers of that period, the moment the period's limits start over, and its description.
import { Lang } from "../../core/lang/Lang";
import { ChargeProductType } from "../../data/goods/ChargeProductType";
import { TemplateHelper, type RechargeTemplate } from "../../data/templates/TemplateHelper";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Shop_Promotion } from "../../ui/bindings/Shop/Shop_Promotion";
import { Fui } from "../../ui/core/Fui";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { promotionGifts, type PromotionGiftRow } from "../promotionGifts";
import { PromotionType } from "../PromotionType";
import { ShopMgr } from "../ShopMgr";
import type { ShopPageView } from "../window/shopPages";
import { DailyRefreshTime } from "./DailyRefreshTime";
import { PromotionItem } from "./PromotionItem";
import { PromotionItem2 } from "./PromotionItem2";

/** The page mark of the period tabs ("tab1", …) and the rows' buy buttons ("buy1", …), for the page's checks. */
export const PROMOTION_BOXES_MARK = "promotionBoxes";
const TICK_MS = 1000;

/** The recharge products shown as older offers under each period. */
const OLDER_OFFERS: Readonly<Record<number, number>> = {
  [PromotionType.PROMOTION]: ChargeProductType.PROMOTION,
  [PromotionType.PROMOTION_WEEK]: ChargeProductType.PROMOTION_WEEK,
};

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class Promotion extends Shop_Promotion implements ShopPageView {
  /** The chosen tab, an index into the model's promotion tab types. */
  tab = 0;
  gifts: PromotionGiftRow[] = [];
  offers: RechargeTemplate[] = [];
  private readonly refreshTime = new DailyRefreshTime();
  private ticking = false;

  override onConstruct(): void {
    super.onConstruct();
    this.tabList.itemRenderer = (index: number, item: UiObject) => {
      if ("title" in item) (item as UiObject & { title: string }).title = t(`Shop.Promotion.tab${this.tabTypes[index]}`);
    };
    this.tabList.on(UiEvent.CLICK_ITEM, this, (item: UiObject) => this.selectTab(this.tabList.getChildIndex(item)));
    this.list.itemProvider = (index: number) => Fui.getItemURL("Shop", index < this.gifts.length ? "PromotionItem2" : "PromotionItem");
    this.list.itemRenderer = (index: number, item: UiObject) => this.renderRow(index, item);
  }

  get tabTypes(): readonly number[] {
    return ShopMgr.Instance.model.promotionTabType;
  }

  init(): void {
    this.tabList.numItems = this.tabTypes.length;
    this.selectTab(this.tab);
    if (!this.ticking) {
      EngineTime.timer.loop(TICK_MS, this, this.showRefreshTime);
      this.ticking = true;
    }
  }

  removeEvent(): void {
    EngineTime.timer.clear(this, this.showRefreshTime);
    this.ticking = false;
  }

  setFront(front: boolean): void {
    this.visible = front;
    EngineTime.timer.clear(this, this.markBoxes);
    if (front) this.markSoon();
    else markPage(PROMOTION_BOXES_MARK, "");
  }

  /** Shows the gifts and offers of the tab's period. */
  selectTab(index: number): void {
    if (index < 0 || index >= this.tabTypes.length) return;
    this.tab = index;
    this.tabList.selectedIndex = index;
    const type = this.tabTypes[index]!;
    this.gifts = promotionGifts(type);
    const older = OLDER_OFFERS[type];
    // A product that a gift names is bought through that gift's row.
    const giftProducts = new Set(this.gifts.map((gift) => gift.ProductId).filter(Boolean));
    this.offers = older === undefined ? [] : TemplateHelper.Instance.getRechargeTempletes(older).filter((p) => !giftProducts.has(p.ProductId));
    this.list.numItems = this.gifts.length + this.offers.length;
    this.txt_describe.text = t(`Shop.Promotion.describe${type}`);
    this.showRefreshTime();
    if (this.visible) this.markSoon();
  }

  /** When the chosen period's limits start over. */
  showRefreshTime(): void {
    const time = this.refreshCountdown.getChild("txt_time");
    if (!(time instanceof UiTextField)) return;
    const type = this.tabTypes[this.tab];
    const at =
      type === PromotionType.PROMOTION_MONTH
        ? this.refreshTime.getRefreshMonthlyTim()
        : type === PromotionType.PROMOTION_WEEK
          ? this.refreshTime.getRefreshEveryWeekTim()
          : this.refreshTime.getRefreshDailyTime();
    time.text = t("Shop.Promotion.refreshTime", at);
  }

  private renderRow(index: number, item: UiObject): void {
    if (item instanceof PromotionItem2) item.info = this.gifts[index] ?? null;
    else if (item instanceof PromotionItem) {
      item.index = index - this.gifts.length;
      item.info = this.offers[index - this.gifts.length] ?? null;
    }
  }

  /** Now, and again once the list has laid out its rows. */
  private markSoon(): void {
    this.markBoxes();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    const rows: [string, UiObject | null][] = [];
    for (let i = 0; i < this.tabList.numChildren; i++) rows.push([`tab${i + 1}`, this.tabList.getChildAt(i)]);
    for (let i = 0; i < this.list.numChildren; i++) {
      const row = this.list.getChildAt(i);
      rows.push([`buy${i + 1}`, row instanceof PromotionItem2 || row instanceof PromotionItem ? row.Btn_Buy : null]);
    }
    markPage(PROMOTION_BOXES_MARK, boxesText(rows));
  }

  override dispose(): void {
    this.removeEvent();
    EngineTime.timer.clear(this, this.markBoxes);
    super.dispose();
  }
}
