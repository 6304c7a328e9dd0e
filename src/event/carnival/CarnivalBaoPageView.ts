// The lucky draw page: the draws the player has left. The server offers no draw request, so the draw buttons
// stay hidden and the page only informs.
import { Lang } from "../../core/lang/Lang";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { CarnivalManager } from "./CarnivalManager";
import type { CarnivalPage } from "./CarnivalPage";

export class CarnivalBaoPageView implements CarnivalPage {
  constructor(readonly view: UiComponent) {
    for (const name of ["bao1StartBtn", "bao10StartBtn"]) {
      const button = view.getChild(name);
      if (button) button.visible = false;
    }
  }

  onShow(): void {
    this.refresh();
  }

  onHide(): void {}

  onUpdate(): void {
    this.refresh();
  }

  onDestroy(): void {}

  private refresh(): void {
    const count = this.view.getChild("txt_BaoNum");
    if (count instanceof UiTextField)
      count.text = Lang.Instance.GetTranslation("carnival.luck.left", CarnivalManager.Instance.model.luckCount);
  }
}
