// The hall view of a picture-only activity: the picture the activity names, from the hall's own package.
import { Trace } from "../../core/log/Trace";
import { Funny_FunnyPicView } from "../../ui/bindings/Funny/Funny_FunnyPicView";
import { Fui } from "../../ui/core/Fui";
import { FunnyMgr } from "./FunnyMgr";
import type { FunnyView } from "./FunnyView";

/** A picture name the server may give: a plain item name, never an address or a path. */
const PICTURE_NAME = /^[A-Za-z0-9_]{1,64}$/;

export class FunnyPicView extends Funny_FunnyPicView implements FunnyView {
  onShow(): void {
    this.showPicture();
  }

  onUpdate(): void {
    this.showPicture();
  }

  private showPicture(): void {
    const activity = FunnyMgr.Instance.getShowData(FunnyMgr.Instance.selectedId);
    // Without its activity the view keeps what it showed.
    if (!activity) return;
    const name = activity.describe.trim();
    if (!PICTURE_NAME.test(name)) {
      Trace.warn(`[FunnyPicView] activity ${activity.id} names no usable picture:`, name.slice(0, 80));
      this.pic.url = "";
      return;
    }
    this.pic.url = Fui.getItemURL("Funny", name);
  }
}
