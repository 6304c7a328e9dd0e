// The wish recruit's exchange page: its entries in a grid, the chosen entry on the right (goods, description,
// purchases left, holdings, count and cost) and its purchase; the whole page refreshes on the exchange record.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BagStock } from "../../hero/bag/BagStock";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { showCurrencyTip } from "../../shop/currency/currencyTip";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { WishRecruit_WishRecruitShopView } from "../../ui/bindings/WishRecruit/WishRecruit_WishRecruitShopView";
import { ItemCell } from "../../ui/cells/ItemCell";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { Tip } from "../../ui/widgets/Tip";
import { WishRecruitManager, type WishRecruitShopEntry } from "./WishRecruitManager";
import { WishRecruitShopItem } from "./WishRecruitShopItem";

/**
 * Every refresh runs through updateCostPoint, which reloads the entries, redraws the grid and
 * passes one entry to select. That entry drives the right side: select fills it and sets the
 * stepper's range, showCost prices the chosen count, and onBuy checks again before sending the
 * request.
 */
export class WishRecruitShopView extends WishRecruit_WishRecruitShopView {
  entries: WishRecruitShopEntry[] = [];
  selected: WishRecruitShopEntry | null = null;
  private count: NumericStepper | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.count = new NumericStepper(this.stepper);
    this.ItemList.setVirtual();
    // The list is virtual, so cells are reused while scrolling; a cell gets its entry here each
    // time it is rendered.
    this.ItemList.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof WishRecruitShopItem) cell.setData(this.entries[index] ?? null);
    };
    this.ItemList.on(UiEvent.CLICK_ITEM, this, this.onPick);
    this.buyBtn.onClick(this, this.onBuy);
    this.helpBtn.onClick(this, this.onHelp);
    // The same method and target must be passed to removeEventListener in dispose, or the shared
    // manager would keep calling a disposed page.
    WishRecruitManager.Instance.addEventListener(WishRecruitManager.SHOP_FRESH, this.updateCostPoint, this);
    this.updateCostPoint();
  }

  /** Reloads the entries and their purchases left, keeping the chosen one when it is still sold. */
  updateCostPoint(): void {
    this.entries = WishRecruitManager.Instance.getShopItems();
    if (this.entries.length === 0) Trace.info("[WishRecruitShopView] nothing to show: no exchange entries");
    // Set after the entries are replaced, because the renderer reads them by index.
    this.ItemList.numItems = this.entries.length;
    // Matched by Id, not by object, so the selection moves to the entry in the reloaded list. With
    // Id 7 chosen, a list of 3 and 7 keeps 7, a list of 3 and 9 falls back to 3, and an empty list
    // selects null.
    this.select(this.entries.find((entry) => entry.Id === this.selected?.Id) ?? this.entries[0] ?? null);
    this.updateTime();
  }

  /**
   * Also called each second by WishRecruitWnd while that window is shown.
   */
  updateTime(): void {
    this.timeLab.text = WishRecruitManager.Instance.endTimeTips;
  }

  private onPick(cell: UiObject): void {
    if (cell instanceof WishRecruitShopItem) this.select(cell.getData());
  }

  /**
   * Accepts null, which hides the right side and leaves its old texts unseen.
   */
  private select(entry: WishRecruitShopEntry | null): void {
    this.selected = entry;
    this.rightGroup.visible = !!entry;
    if (!entry) return;
    const mgr = WishRecruitManager.Instance;
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(entry.goods.templateId);
    if (this.buyBaseItem instanceof ItemCell) this.buyBaseItem.info = entry.goods;
    this.selectedNameLab.text = String(template?.TemplateNameLang ?? "");
    this.selectedDescLab.text = String(template?.DescriptionLang ?? "");
    const left = Math.max(0, mgr.getShopLimitNum(entry));
    this.limitCountTxt.text = `${left}/${entry.Count}`;
    this.hasNumLab.text = String(BagStock.getUserCount(entry.goods.templateId));
    showCurrencyTip(this.costTipBtn, entry.CostId);
    // At least one so the count reads sensibly when nothing is left; the buy button then refuses.
    const affordable = entry.CostNum > 0 ? Math.floor(mgr.getSelfCostNum(entry.CostId) / entry.CostNum) : left;
    // The upper bound is the smaller of purchases left and affordable count, but at least 1. With
    // 5 left, a price of 30 and 130 held, floor(130 / 30) = 4, so the bound is 4. A price of 0
    // skips the division and uses the purchases left.
    this.count?.show(0, 1, 1, Math.max(1, Math.min(left, affordable)), 0, 1, () => this.showCost());
    this.showCost();
    this.buyBtn.enabled = left > 0;
  }

  private showCost(): void {
    const entry = this.selected;
    if (entry) this.costLab.text = String(entry.CostNum * (this.count?.value ?? 1));
  }

  private onBuy(): void {
    const entry = this.selected;
    const mgr = WishRecruitManager.Instance;
    // The limit is read again at the click, since the button state dates from the last select.
    if (!entry || !mgr.checkIsInEndTime || mgr.getShopLimitNum(entry) <= 0) return;
    const num = this.count?.value ?? 1;
    // Can happen at a count of 1, because the stepper's bound never drops below 1: with 20 held
    // and a price of 30, the tip is shown and nothing is sent.
    if (mgr.getSelfCostNum(entry.CostId) < entry.CostNum * num) {
      Tip.Instance.show(Lang.Instance.GetTranslation("Wishrecruit.Shop.notEnough"));
      return;
    }
    // Nothing is deducted here; the numbers change when SHOP_FRESH runs updateCostPoint.
    mgr.requestExchange(entry.Id, num);
  }

  private onHelp(): void {
    const t = (key: string) => Lang.Instance.GetTranslation(key);
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: t("Wishrecruit.Shop.Help.Content") });
  }

  override dispose(): void {
    WishRecruitManager.Instance.removeEventListener(WishRecruitManager.SHOP_FRESH, this.updateCostPoint, this);
    this.ItemList.off(UiEvent.CLICK_ITEM, this, this.onPick);
    this.ItemList.itemRenderer = null;
    super.dispose();
  }
}
