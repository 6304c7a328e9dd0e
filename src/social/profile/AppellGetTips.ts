// The notice of a new title: the title's name at the bottom centre of the screen, shown for the length of
// its transition, after which it closes itself.
import { Trace } from "../../core/log/Trace";
import type { AppellTemplate } from "../../data/templates/records/AppellTemplate";
import { Handler } from "../../platform/Handler";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Screen } from "../../ui/Screen";
import { AppellManager } from "./AppellManager";

export const APPELL_GET_TIPS_TRANSITION = "AppellGetTips";

export class AppellGetTips extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    const pane = this.contentPane;
    if (!pane) return;
    pane.x = (Screen.gameWidth - pane.width) / 2;
    pane.y = Screen.gameHeight - pane.height;
    // The obtained title, which is the data the window is opened with (not the worn title).
    const title = this.params as AppellTemplate | null;
    this.setChildText("appellTitle", title?.TitleLang ?? "");
    const transition = pane.getTransition(APPELL_GET_TIPS_TRANSITION);
    if (transition) transition.play(Handler.create(this, this.onPlayed), 1);
    else {
      Trace.warn("[AppellGetTips] no transition to play; closing", APPELL_GET_TIPS_TRANSITION);
      this.onPlayed();
    }
  }

  override OnHideWind(): void {
    super.OnHideWind();
    AppellManager.Instance.onTipsClosed();
  }

  onPlayed(): void {
    if (this.destroyed) return;
    this.hide();
  }
}
