// Tip: gems wait to be inlaid; leads to the forge's inlay tab.
import { WndTabIndex } from "../../../hero/forge/WndTabIndex";
import { Ent } from "../../../ui/Ent";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { open, t } from "./tipViewActions";

/**
 * Despite its name it has nothing to do with mounts: it opens the same window as
 * `IntensifyTipView`, but on the `Forge_XQ` tab. Its text is fixed, so `content` in the data is
 * ignored.
 */
export class MountTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(t("tasktracetip.view.MountTipView.content"));
    this.setContentIcon("");
    this.setBtnTitle(t("tasktracetip.view.MountTipView.text"));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    open(Ent.Forge, { tabIndex: WndTabIndex.Forge_XQ });
    this.removeSelf();
  }
}
