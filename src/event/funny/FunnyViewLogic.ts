// The hall's plain text view: the activity's title and description, and a reward line for each of its
// packages, so that an activity of this kind that carries packages can still be received.
import { Trace } from "../../core/log/Trace";
import type { UiObject } from "../../platform/ui/UiObject";
import { Funny_FunnyTextView } from "../../ui/bindings/Funny/Funny_FunnyTextView";
import { FeedBackItem } from "./FeedBackItem";
import type { FunnyData } from "./FunnyData";
import { shownActivity } from "./hallLines";

export class FunnyViewLogic extends Funny_FunnyTextView {
  _infoData: FunnyData | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.list.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof FeedBackItem) cell.info = this._infoData?.bagList[index] ?? null;
    };
  }

  onShow(): void {
    this.refresh();
  }

  onUpdate(): void {
    this.refresh();
  }

  refresh(): void {
    this._infoData = shownActivity(this._infoData);
    const activity = this._infoData;
    if (!activity) return void Trace.info("[FunnyViewLogic] nothing to show: no activity selected");
    this.nameTitle.text = activity.title;
    this.describeText.text = activity.describe || "";
    this.list.numItems = activity.bagList.length;
  }

  override dispose(): void {
    this.list.itemRenderer = null;
    super.dispose();
  }
}
