// What a wish gave: one goods cell per goods under the title of the result's type; confirm closes it.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";

/** What the window is opened with: the goods and the type its title names. */
export interface WishPoolResultParams {
  arr: readonly GoodsInfo[];
  type: number;
}

/** For the page's checks: "type|template×count,…" of the goods shown. */
export const WISH_POOL_RESULT_MARK = "wishPoolResult";

export class WishPoolResultWnd extends BaseWnd {
  private arr: readonly GoodsInfo[] = [];

  private get goodsList(): UiList | null {
    const list = this.findChild("goodsList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.goodsList;
    if (list) list.itemRenderer = (index: number, cell: UiObject) => this.renderCell(index, cell);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const params = (this.params ?? null) as Partial<WishPoolResultParams> | null;
    if (!Array.isArray(params?.arr)) {
      Trace.warn("[WishPoolResultWnd] opened without a goods list: closed", params);
      this.confirmBtnClick();
      return;
    }
    this.arr = params.arr;
    const type = Number(params?.type ?? 0);
    const title = this.txtFrameTitle;
    // One title per result type: the key names the type.
    if (title instanceof UiTextField) title.text = Lang.Instance.GetTranslation(`WishPoolResultWnd.title${type}`);
    const list = this.goodsList;
    if (list) list.numItems = this.arr.length;
    markPage(WISH_POOL_RESULT_MARK, `${type}|${this.arr.map((g) => `${g.templateId}×${g.count}`).join(",")}`);
  }

  override OnHideWind(): void {
    markPage(WISH_POOL_RESULT_MARK, "");
    super.OnHideWind();
  }

  override dispose(): void {
    const list = this.goodsList;
    if (list) list.itemRenderer = null;
    super.dispose();
  }

  confirmBtnClick(): void {
    WndMgr.Instance.HideWind(Ent.WishPoolResultWnd!);
  }

  private renderCell(index: number, cell: UiObject): void {
    if (cell instanceof ItemCell) cell.info = this.arr[index] ?? null;
  }
}
