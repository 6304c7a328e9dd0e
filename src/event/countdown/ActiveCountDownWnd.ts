// The count-down activity's window in the sky city: it hosts the view of the activity's kind (only the new
// year has one) in its loader, which builds the view afresh each time the window opens.
import { Trace } from "../../core/log/Trace";
import { UiLoader } from "../../platform/ui/UiLoader";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Fui } from "../../ui/core/Fui";
import { Pkg } from "../../ui/Pkg";
import { CountDownActiveType } from "./CountDownActiveType";
import { CountDownActivityManager } from "./CountDownActivityManager";

export class ActiveCountDownWnd extends BaseWnd {
  loaderView: UiLoader | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    // A display over the whole sky city with nothing to press: the player's clicks go on to the island below.
    if (this.contentPane) this.contentPane.touchable = false;
    const loader = this.findChild("loaderView");
    this.loaderView = loader instanceof UiLoader ? loader : null;
    const model = CountDownActivityManager.Instance.countDownModel;
    if (model?.actType === CountDownActiveType.NewYear && this.loaderView)
      this.loaderView.url = Fui.getItemURL(Pkg.ActiveCountDown!, "HappyNewYearView");
    else Trace.info("[ActiveCountDownWnd] nothing to show: no view for the activity's kind", model?.actType);
  }

  override OnHideWind(): void {
    // The view goes with the loader's content, so a later opening builds and starts it again.
    if (this.loaderView) this.loaderView.url = "";
    super.OnHideWind();
  }
}
