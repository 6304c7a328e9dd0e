// A shop page until its own comes: the page's name in the window's text line.
import { Lang } from "../../core/lang/Lang";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import type { ShopPageView } from "../window/shopPages";

export class ShopStandInPage implements ShopPageView {
  constructor(
    readonly wnd: BaseWnd,
    /** The `ShopPageType` member the page stands for. */
    readonly pageName: string,
  ) {}

  init(): void {
    this.wnd.setChildText("txt_desc", Lang.Instance.GetTranslation(`ShopWnd.page.${this.pageName}`));
  }

  removeEvent(): void {}

  setFront(front: boolean): void {
    if (front) this.wnd.setChildVisible("txt_desc", true);
  }

  dispose(): void {}
}
