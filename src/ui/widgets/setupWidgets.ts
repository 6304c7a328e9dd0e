// Start-up of the shared widgets: their window records, the floating messages' view, the red-dot tree, the
// keyboard shortcuts, the status-bar fit, and the windows the connection opens (its hint, waiting window and
// network alert). The features add their parts (the red dots' feature-open check, the keys they own) at their
// own set-up.
import { SdkEvent } from "../../core/channel/SdkEvent";
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { Screen } from "../Screen";
import { installNetPrompts } from "../tips/installNetPrompts";
import { installFrameSplitKit } from "../core/installFrameSplitKit";
import { ShortcutKeyMgr } from "./keyboard/ShortcutKeyMgr";
import { RedDotMgr } from "./reddot/RedDotMgr";
import { registerWidgetWindows } from "./registerWidgetWindows";
import { installTipView } from "./TipView";

export function setupWidgets(): void {
  registerWidgetWindows();
  installTipView();
  installFrameSplitKit();
  installNetPrompts();
  const redDots = RedDotMgr.Instance;
  redDots.preSetup();
  ShortcutKeyMgr.Instance.setup();
  Bus.Instance.addEventListener(SdkEvent.STATUS_BAR_CHANGE, onStatusBarChange);
}

/**
 * The host tells the left and right unsafe widths of a phone in landscape; the screen keeps its edge
 * widgets clear of them and the frames that fit the status bar follow.
 */
export function onStatusBarChange(left: unknown, right: unknown): void {
  const l = Number(left);
  const r = Number(right);
  if (!Number.isFinite(l) || !Number.isFinite(r)) {
    Trace.warn("status bar change without two sizes, ignored", left, right);
    return;
  }
  Screen.onWxStatusBar(l, r);
  Bus.Instance.dispatchEvent(SdkEvent.AFTER_STATUS_BAR_CHANGE);
}
