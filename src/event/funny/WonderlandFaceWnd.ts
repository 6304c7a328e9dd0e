// Stand-in for the void realm's pop-up of the login chain: the void realm feature fills its content and its go
// button; closed, the chain goes on.
import { Trace } from "../../core/log/Trace";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { FacePopupManager } from "../popup/FacePopupManager";

export class WonderlandFaceWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    Trace.info("[WonderlandFaceWnd] nothing to show until the void realm is built");
  }

  override onCloseButton(): void {
    super.onCloseButton();
    FacePopupManager.Instance.nextShow();
  }
}
