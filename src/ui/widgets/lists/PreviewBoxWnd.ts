// A box's drops before it is opened: a preview, or a choice of one drop that the opening then names.
import { Lang } from "../../../core/lang/Lang";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { SocketOutManager } from "../../../net/SocketOutManager";
import { UiComponent } from "../../../platform/ui/UiComponent";
import { UiEvent } from "../../../platform/ui/UiEvent";
import { UiList } from "../../../platform/ui/UiList";
import type { UiObject } from "../../../platform/ui/UiObject";
import { GoodsInfo } from "../../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../../data/goods/GoodsSonType";
import { ItemCell } from "../../cells/ItemCell";
import { BaseWnd } from "../../core/BaseWnd";
import { Alert } from "../../tips/Alert";
import { Tip } from "../Tip";

/** The master type of the boxes whose random drops get a title of their own. */
const RANDOM_BOX_MASTER_TYPE = 2;

/**
 * Opening turns the box's drop entries into goods, the list shows them, and a click remembers the
 * entry. The open button reads the goods back from that entry, asks for confirmation and sends the
 * choice.
 */
export class PreviewBoxWnd extends BaseWnd {
  box: GoodsInfo | null = null;
  openCount = 1;
  isPreview = false;
  goods: GoodsInfo[] = [];
  /** The chosen list entry; its `data` is the goods it shows. */
  selectedItem: UiObject | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    // Opened by window id with [box, open count, preview flag], or through a module with them as its data.
    const args = (Array.isArray(this.params) ? this.params : this.frameData) as unknown[] | null;
    this.box = (args?.[0] as GoodsInfo | undefined) ?? null;
    // A missing, non-numeric, zero or negative count falls back to 1, because none of them is
    // greater than 0.
    this.openCount = Number(args?.[1]) > 0 ? Number(args?.[1]) : 1;
    this.isPreview = !!args?.[2];
    const template = this.box?.templateInfo;
    // Both the master type and the son type must match for the general title; any other box shows
    // its own name.
    const random = template?.MasterType === RANDOM_BOX_MASTER_TYPE && template.SonType === GoodsSonType.SONTYPE_USELESS;
    this.setChildText(
      "txtFrameTitle",
      random ? Lang.Instance.GetTranslation("PreviewBoxWnd.radomTitle") : (template?.TemplateNameLang ?? ""),
    );
    const preview = this.contentPane?.getController("preview");
    if (preview) preview.selectedIndex = this.isPreview ? 1 : 0;
    // `OnHideWind` takes this listener off with the same event, context and method, so the three
    // must stay alike in both places.
    this.list()?.on(UiEvent.CLICK_ITEM, this, this.onClickItem);
    this.goods = [];
    if (!this.box) return;
    // `pos` here holds the drop entry's Id, not a bag position, and `openBox` sends it to name the
    // choice. The count is scaled for display: an entry of 3 with 5 boxes opened shows 15.
    for (const entry of TemplateHelper.Instance.getDropItemssByDropId(this.box.templateId))
      this.goods.push(
        Object.assign(new GoodsInfo(), {
          pos: Number(entry.Id),
          count: Number(entry.Data) * this.openCount,
          templateId: Number(entry.ItemId),
        }),
      );
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const list = this.list();
    if (!list) return;
    list.itemRenderer = (index, item) => this.renderItem(index, item);
    list.numItems = this.goods.length;
  }

  renderItem(index: number, item: UiObject): void {
    const goods = this.goods[index] ?? null;
    // `btn_openClick` takes the chosen goods from `data`, so it is set even when the entry holds
    // no goods cell.
    item.data = goods;
    const cell = item instanceof UiComponent ? item.getChild("goodsItem") : null;
    if (cell instanceof ItemCell) cell.info = goods;
  }

  onClickItem(item: UiObject): void {
    this.selectedItem = item;
  }

  btn_openClick(): void {
    const goods = this.selectedItem?.data as GoodsInfo | null | undefined;
    const lang = Lang.Instance;
    if (!goods) {
      Tip.Instance.show(lang.GetTranslation("box.select.goods.not"));
      return;
    }
    const template = goods.templateInfo;
    // Without a template the name is empty and the colour falls back to white.
    const name = `[color=${template?.profileColor ?? "#ffffff"}]${template?.TemplateNameLang ?? ""}[/color]`;
    const cell = this.selectedItem instanceof UiComponent ? this.selectedItem.getChild("goodsItem") : null;
    // The question repeats the count as the cell displays it, and uses the plain number when the
    // entry has no goods cell.
    const countText = cell instanceof ItemCell ? cell.title : String(goods.count);
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      lang.GetTranslation("public.prompt"),
      lang.GetTranslation("box.open.confirm", name, countText),
      lang.GetTranslation("public.confirm"),
      lang.GetTranslation("public.cancel"),
      (ok) => {
        // `goods` was fixed when the question was asked, so choosing another entry before the
        // answer does not change what is sent.
        if (ok) this.openBox(goods);
      },
    );
  }

  /** Opens the box with the chosen drop; the box is named by its role-bag position. */
  openBox(goods: GoodsInfo): void {
    if (!this.box) return;
    // The choice carries the number of boxes opened, not the scaled `goods.count`: for 5 boxes of
    // 3 each it sends 5, not 15.
    SocketOutManager.sendUseItem(this.box.pos, this.openCount, 1, "", 0, [{ pos: goods.pos, count: this.openCount }]);
    this.hide();
  }

  override OnHideWind(): void {
    super.OnHideWind();
    const list = this.list();
    list?.off(UiEvent.CLICK_ITEM, this, this.onClickItem);
    if (list) list.itemRenderer = null;
  }

  private list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }
}
