// The loading view shown from login success until the core data is loaded. Until the window core draws
// it from its package, this holds its shown state, so the start-up order can be followed and tested.
import { Trace } from "../core/log/Trace";

export class StartupLoadingView {
  static isShowing = false;
  /** How often it was shown in this run. */
  static shownCount = 0;

  static instShow(_userInfo: unknown, _configXml: unknown, _flag: boolean): void {
    StartupLoadingView.isShowing = true;
    StartupLoadingView.shownCount++;
    Trace.info("StartupLoadingView: shown");
  }

  static instHide(): void {
    StartupLoadingView.isShowing = false;
    Trace.info("StartupLoadingView: hidden");
  }
}
