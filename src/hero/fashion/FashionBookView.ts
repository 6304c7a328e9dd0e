// The fashion book tab: four kind tabs with their identification flags and the list of the kind's fashions,
// owned and unidentified first, then identified, then not owned, by rank within each group. A click on an
// entry tries it on.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { SBag_FashionBookView } from "../../ui/bindings/SBag/SBag_FashionBookView";
import { FashionEvent } from "./FashionEvent";
import { FashionMgr } from "./FashionMgr";
import type { FashionModel } from "./FashionModel";
import type { SFashionSwitchItem } from "./SFashionSwitchItem";

/**
 * The position in this array is the kind's index: the tabs, their flags in redPointArr and the
 * model's tapNum all use it.
 */
const KIND_CAPTIONS = ["fashion.kind.weapon", "fashion.kind.clothes", "fashion.kind.hat", "fashion.kind.wing"];
/** Sort weights: owned and unidentified, identified, not owned. */
export const BOOK_WEIGHT = { OWNED: 10, IDENTIFIED: 50, NOT_OWNED: 100 } as const;

/** The book's entries of a kind list: those listed without ownership, and the owned; by rank and group. */
export function bookEntries(model: FashionModel, list: readonly ItemTemplate[]): ItemTemplate[] {
  // Rank plus group weight: rank 3 gives 13 when owned, 53 when identified and 103 when not owned.
  // Identification is tested first, so an owned and identified fashion counts as identified. The
  // groups stay apart only while ranks differ by less than 40: an owned rank 45 weighs 55 and
  // falls behind an identified rank 1 at 51.
  const weight = (t: ItemTemplate) =>
    (Number(t.Property2) || 0) +
    (model.hasIdentityedBook(t.TemplateId)
      ? BOOK_WEIGHT.IDENTIFIED
      : model.isOwned(t.TemplateId)
        ? BOOK_WEIGHT.OWNED
        : BOOK_WEIGHT.NOT_OWNED);
  // Fashions with Activation 1 are listed only once owned. Each weight is worked out once before
  // sorting, and equal weights keep the order of the incoming list.
  return list
    .filter((t) => Number(t.Activation) !== 1 || model.isOwned(t.TemplateId))
    .map((t) => [weight(t), t] as const)
    .sort((a, b) => a[0] - b[0])
    .map(([, t]) => t);
}

/**
 * Listeners live from the first initView to removeEvent, with setUp recording which state holds.
 * The chosen kind and the tried-on pieces are kept in the shared fashion model, not in the view.
 */
export class FashionBookView extends SBag_FashionBookView {
  /** The entries shown, in the list's order. */
  entries: ItemTemplate[] = [];
  private setUp = false;

  get model(): FashionModel {
    return FashionMgr.Instance.fashionModel;
  }

  override onConstruct(): void {
    super.onConstruct();
    this.list_tab.itemRenderer = (index, item) => {
      (item as UiComponent & { title?: string }).title = Lang.Instance.GetTranslation(KIND_CAPTIONS[index] ?? "");
      const dot = item instanceof UiComponent ? item.getChild("redDot") : null;
      if (dot) dot.visible = this.model.redPointArr[index] ?? false;
    };
    this.list_tab.numItems = KIND_CAPTIONS.length;
    this.list_tab.selectedIndex = -1;
  }

  /**
   * The first call wires the lists and selects the first tab; later calls only request the book
   * again, redraw and drop the selection, so handlers are not added twice.
   */
  initView(): void {
    const mgr = FashionMgr.Instance;
    if (!this.setUp) {
      this.setUp = true;
      this.list.itemRenderer = (index, item) => this.renderEntry(index, item);
      this.list_tab.on(UiEvent.CLICK_ITEM, this, this.onKindTab);
      this.list.on(UiEvent.CLICK_ITEM, this, this.onEntry);
      // Listening starts before the request goes out, so its answer finds the handler in place.
      // The refresh below shows what the model already holds in the meantime.
      mgr.addEventListener(FashionEvent.FASHION_BOOK_RECEIVE, this.onBookReceive, this);
      mgr.getFashionBook();
      this.refresh();
      this.list_tab.selectedIndex = 0;
      return;
    }
    mgr.getFashionBook();
    this.refresh();
    this.list.clearSelection();
  }

  refresh(): void {
    const model = this.model;
    // Replaced before the item count is set, because renderEntry looks its template up in this
    // array by index.
    this.entries = bookEntries(model, model.kindList(model.tapNum));
    this.list.numItems = this.entries.length;
    this.checkRedDot();
  }

  checkRedDot(): void {
    const model = this.model;
    model.checkRedDot(true);
    for (let k = 0; k < KIND_CAPTIONS.length; k++) {
      const tab = this.list_tab.getChildAt(k);
      const dot = tab instanceof UiComponent ? tab.getChild("redDot") : null;
      if (dot) dot.visible = model.redPointArr[k] ?? false;
    }
  }

  renderEntry(index: number, item: UiObject): void {
    const template = this.entries[index];
    const cell = item as unknown as SFashionSwitchItem;
    if (!template) {
      cell.info = null;
      return;
    }
    // The goods made here carries nothing but a template id, so ownership has to be handed to the
    // cell separately through bookOwned.
    const goods = new GoodsInfo();
    goods.templateId = template.TemplateId;
    cell.bookOwned = this.model.isOwned(template.TemplateId);
    cell.info = goods;
  }

  onKindTab(): void {
    // Stored before the refresh, which takes the kind to list from tapNum. The selection is
    // cleared afterwards because the same index now stands for another entry.
    this.model.tapNum = this.list_tab.selectedIndex;
    this.list.scrollToView(0);
    this.refresh();
    this.list.clearSelection();
  }

  /** A click on an entry tries its fashion on. */
  onEntry(item: UiObject): void {
    const template = (item as unknown as SFashionSwitchItem).info?.templateInfo;
    if (template) Bus.Instance.sendNotification(FashionEvent.FASHION_BOOK_WEAR, true, template);
  }

  onBookReceive(): void {
    const mgr = FashionMgr.Instance;
    // Only ever raises the progress: 0 to 3 become 4, while higher values stay.
    if (mgr.fashionIdentityProgress <= 3) mgr.fashionIdentityProgress = 4;
    this.refresh();
  }

  /**
   * Clearing the flag lets a later initView register everything again; without a set-up before it
   * the call does nothing.
   */
  removeEvent(): void {
    if (!this.setUp) return;
    this.setUp = false;
    this.list_tab.off(UiEvent.CLICK_ITEM, this, this.onKindTab);
    this.list.off(UiEvent.CLICK_ITEM, this, this.onEntry);
    FashionMgr.Instance.removeEventListener(FashionEvent.FASHION_BOOK_RECEIVE, this.onBookReceive, this);
  }

  resetTryWearState(): void {
    this.model.saveList = {};
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // The try-on list is emptied and the listeners removed before the base is disposed, since
    // removeEvent still needs both lists.
    this.resetTryWearState();
    this.removeEvent();
    super.dispose();
  }
}
