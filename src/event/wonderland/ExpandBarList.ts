// The manual's progress bar: the reward boxes in a column, highest threshold on top, and a bar that grows from the
// bottom. The first filling scrolls to the bottom end; later ones keep the player's place.
import { UiScrollPane } from "../../platform/ui/UiScrollPane";
import { Wonderland_ExpandBarList } from "../../ui/bindings/Wonderland/Wonderland_ExpandBarList";
import type { UiObject } from "../../platform/ui/UiObject";
import { CollectBoxItem } from "./CollectBoxItem";
import type { CollectBoxInfo } from "./CollectBoxInfo";

export const BAR_DEFAULT_HEIGHT = 525;
export const BAR_TOP = 10;
export const BAR_DEFAULT_ROWS = 5;

/** The content's height for `count` boxes; never below the bar's own height. */
export function barContentHeight(count: number, rowHeight: number): number {
  return Math.max(count * rowHeight + BAR_TOP, BAR_DEFAULT_HEIGHT);
}

export class ExpandBarList extends Wonderland_ExpandBarList {
  rowHeight = 0;
  positioned = false;
  boxes: CollectBoxInfo[] = [];
  contentHeight = BAR_DEFAULT_HEIGHT;

  override onConstruct(): void {
    super.onConstruct();
    this.rowHeight = (BAR_DEFAULT_HEIGHT - BAR_TOP) / BAR_DEFAULT_ROWS;
    this.scrollPane ??= new UiScrollPane(this, "vertical");
    this.scrollCom.rewardList.itemRenderer = (index, cell) => this.renderBox(index, cell);
  }

  updateView(boxes: CollectBoxInfo[], value = 0, max = 0): void {
    this.boxes = boxes ?? [];
    const list = this.scrollCom.rewardList;
    list.numItems = this.boxes.length;
    this.contentHeight = barContentHeight(this.boxes.length, this.rowHeight);
    this.scrollCom.height = this.contentHeight;
    list.height = this.contentHeight - BAR_TOP;
    const progress = this.scrollCom.progress;
    progress.height = this.contentHeight - BAR_TOP;
    progress.bar.height = progress.height;
    const scale = max > 0 ? value / max : 0;
    progress.bar.scaleY = scale;
    // Scaled from its top, the bar is moved down so that its foot stays at the content's bottom.
    progress.bar.y = progress.height * (1 - Math.min(1, scale));
    this.scrollPane?.setContentSize(this.width, this.contentHeight);
    if (!this.positioned) {
      this.scrollPane?.setPosY(this.contentHeight - BAR_DEFAULT_HEIGHT);
      this.positioned = true;
    }
  }

  private renderBox(index: number, cell: UiObject): void {
    if (cell instanceof CollectBoxItem) cell.info = this.boxes[index] ?? null;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.scrollCom.rewardList.itemRenderer = null;
    super.dispose();
  }
}
