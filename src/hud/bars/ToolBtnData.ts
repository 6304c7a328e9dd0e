// One button of the top bar: its type, icon, title and sort, and the slot that shows it once laid out.
import type { BtnWrap } from "../../ui/core/BtnWrap";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";

export class ToolBtnData {
  type = 0;
  icon = "";
  MainIndex = 0;
  SubIndex = 0;
  title = "";
  grade = 0;
  sort = 0;
  /** False: shown on the bar's single non-folding button instead of a slot. */
  canFold = true;
  plan = 0;
  from = 0;
  /** The slot showing the record; absent until laid out. */
  btn: BtnWrap | null = null;

  /** A count above 0 shows the numbered dot; otherwise the plain dot shows when `flag` is true. */
  setRedPoint(flag: boolean, count = 0): void {
    const view = this.btn?.view;
    if (!(view instanceof UiComponent)) return;
    const newDot = view.getChild("newRedDot");
    const dot = view.getChild("redDot");
    const label = view.getChild("redDotLabel");
    const numbered = count > 0;
    if (newDot) newDot.visible = numbered;
    if (label) label.visible = numbered;
    if (label instanceof UiTextField) label.text = numbered ? String(count) : "";
    if (dot) dot.visible = !numbered && flag;
  }
}
