// A titled list of goods with a confirm button; counts show in full. Closing it may queue the rating prompt.
import { GameBaseQueueManager } from "../../../core/queue/GameBaseQueueManager";
import { UiButton } from "../../../platform/ui/UiButton";
import { UiComponent } from "../../../platform/ui/UiComponent";
import { UiList } from "../../../platform/ui/UiList";
import type { UiObject } from "../../../platform/ui/UiObject";
import { UiTextField } from "../../../platform/ui/UiTextField";
import type { GoodsInfo } from "../../../data/goods/GoodsInfo";
import { ItemCell } from "../../cells/ItemCell";
import { BaseWnd } from "../../core/BaseWnd";
import { goodsListLinks } from "./goodsListLinks";

/**
 * Each field may be left out: no goods gives an empty list, and no title or button text keeps what
 * the view already shows.
 */
export interface DisplayItemsData {
  itemInfos?: GoodsInfo[];
  title?: string;
  btnText?: string;
}

/**
 * Showing the window reads its data and fills the list, whose renderer looks goods up in
 * `itemInfos` by index. Hiding it, by the confirm button or otherwise, runs the rating check.
 */
export class DisplayItems extends BaseWnd {
  itemInfos: GoodsInfo[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = (this.frameData ?? {}) as DisplayItemsData;
    this.itemInfos = data.itemInfos ?? [];
    const list = this.findChild("itemList");
    if (list instanceof UiList) {
      // `itemInfos` and the renderer are set before the count, so both are ready when the list
      // asks for its entries.
      list.itemRenderer = (index, item) => this.renderItem(index, item);
      list.numItems = this.itemInfos.length;
    }
    const tag = this.findChild("tagBg");
    const title = tag instanceof UiComponent ? tag.getChild("title") : null;
    if (data.title && title instanceof UiTextField) title.text = data.title;
    const btn = this.findChild("btnConfirm");
    if (data.btnText && btn instanceof UiButton) btn.title = data.btnText;
  }

  renderItem(index: number, item: UiObject): void {
    const goods = this.itemInfos[index];
    if (!(item instanceof ItemCell) || !goods) return;
    item.info = goods;
    // Written after `info`, so this is the last text set here; a count of 12000 is given as
    // "12000".
    item.countText = String(goods.count);
  }

  btnConfirmClick(): void {
    this.hide();
  }

  override OnHideWind(): void {
    super.OnHideWind();
    const player = goodsListLinks.scoreRating();
    // Both flags must be true before a prompt is asked for. Without a session, or when no prompt
    // action exists, nothing is queued.
    const prompt = player?.isScoreRatingApp && player.isExistScoreRating ? goodsListLinks.ratingPrompt() : null;
    if (prompt) GameBaseQueueManager.Instance.addAction(prompt, true);
  }
}
