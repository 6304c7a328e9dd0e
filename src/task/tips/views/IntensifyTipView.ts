// Tip: equipment can be strengthened; leads to the forge's strengthen tab.
import { WndTabIndex } from "../../../hero/forge/WndTabIndex";
import { Ent } from "../../../ui/Ent";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { open, t } from "./tipViewActions";

/**
 * Fills in the text, an empty icon and the button title once the base view is set up; a click
 * opens the forge with its tab preselected, then removes the tip.
 */
export class IntensifyTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    // An empty `content` also falls back to the default text, because `||` is used.
    this.setContentText(this._data?.content || t("tasktracetip.view.IntensifyTipView.content"));
    this.setContentIcon("");
    this.setBtnTitle(t("tasktracetip.view.IntensifyTipView.text"));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    open(Ent.Forge, { tabIndex: WndTabIndex.Forge_QH });
    this.removeSelf();
  }
}
