// The gem maze bag on its own: the goods the game has yielded, which the game box shows from its gem maze entry.
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import type { GoodsInfo } from "../../../data/goods/GoodsInfo";
import { markPage } from "../../../platform/page/pageMark";
import { UiComponent } from "../../../platform/ui/UiComponent";
import { UiList } from "../../../platform/ui/UiList";
import type { UiObject } from "../../../platform/ui/UiObject";
import { UiTextField } from "../../../platform/ui/UiTextField";
import { ItemCell } from "../../../ui/cells/ItemCell";
import { BaseWnd } from "../../../ui/core/BaseWnd";
import { TipShowType } from "../../../ui/tips/TipShowType";
import { GemMazeEvent } from "./GemMazeEvent";
import { GemMazeManager } from "./GemMazeManager";

/** The page's checks read the shown goods as "template×count,…". */
const GEM_MAZE_BAG_MARK = "gemMazeBag";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

export class GemMazeBagWnd extends BaseWnd {
  private goods: GoodsInfo[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    const frame = this.findChild("frame");
    // The frame and its parts are looked up by name and checked by type, so a layout without them
    // keeps its own title and buttons instead of failing at opening.
    const title = frame instanceof UiComponent ? frame.getChild("title") : null;
    if (title instanceof UiTextField) title.text = t("GemMazeBagWnd.title");
    // The window has a close button of its own, and no help.
    for (const name of ["helpBtn", "closeBtn"]) {
      const button = frame instanceof UiComponent ? frame.getChild(name) : null;
      if (button) button.visible = false;
    }
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const list = this.findChild("list");
    // The renderer must be in place before `refresh` below sets `numItems`, because the rows are
    // filled through it.
    if (list instanceof UiList) list.itemRenderer = (index, cell) => this.render(index, cell);
    // Listening lasts from show to hide, so a bag change redraws the window only while it is open;
    // `OnHideWind` must pass the same event, method and owner to undo it.
    GemMazeManager.Instance.addEventListener(GemMazeEvent.GEMMAZE_UPDATE_BAG, this.refresh, this);
    this.refresh();
  }

  override OnHideWind(): void {
    GemMazeManager.Instance.removeEventListener(GemMazeEvent.GEMMAZE_UPDATE_BAG, this.refresh, this);
    const list = this.findChild("list");
    if (list instanceof UiList) list.itemRenderer = null;
    markPage(GEM_MAZE_BAG_MARK, "");
    super.OnHideWind();
  }

  /**
   * Runs at opening and on each bag update. `goods` is replaced before `numItems` is set, since
   * `render` looks its entry up there by index.
   */
  refresh(): void {
    this.goods = GemMazeManager.Instance.bagGoods;
    if (this.goods.length === 0) Trace.info("[GemMazeBagWnd] nothing to show: the gem maze bag is empty");
    const empty = this.findChild("txt_empty");
    if (empty instanceof UiTextField) empty.text = this.goods.length === 0 ? t("GemMazeBagWnd.empty") : "";
    const list = this.findChild("list");
    if (list instanceof UiList) list.numItems = this.goods.length;
    // Two goods, template 101 with count 3 and template 205 with count 1, give "101×3,205×1"; an
    // empty bag gives "", the same mark that hiding leaves.
    markPage(GEM_MAZE_BAG_MARK, this.goods.map((g) => `${g.templateId}×${g.count}`).join(","));
  }

  private render(index: number, cell: UiObject): void {
    const goods = this.goods[index];
    // An index past the end of `goods`, or a row that is not an `ItemCell`, is left untouched.
    if (!(cell instanceof ItemCell) || !goods) return;
    cell.showType = TipShowType.onLongPress;
    cell.info = goods;
    cell.countText = String(goods.count);
  }
}
