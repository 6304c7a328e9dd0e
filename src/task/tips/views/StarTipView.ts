// Tip: stars wait to be put on; leads to the star window.
import { Ent } from "../../../ui/Ent";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { open, t } from "./tipViewActions";

export class StarTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(t("tasktracetip.view.StarTipView.content"));
    this.setContentIcon("");
    this.setBtnTitle(t("tasktracetip.view.StarTipView.text"));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    open(Ent.Star);
    this.removeSelf();
  }
}
