// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { UiComponent } from "../../../platform/ui/UiComponent";
import type { UiButton } from "../../../platform/ui/UiButton";
import type { UiLoader } from "../../../platform/ui/UiLoader";
import type { UiTextField } from "../../../platform/ui/UiTextField";

/** Built on the plain component: it looks up the parts that its binding lists by itself. */
export class SpecialSelecteItem extends UiComponent {
  declare NameTxt1: UiTextField;
  declare NameTxt2: UiTextField;
  declare NameTxt3: UiTextField;
  declare Btn_select: UiButton;
  declare playerCom: UiLoader;

  override onConstruct(): void {
    this.NameTxt1 = this.getChild("NameTxt1") as UiTextField;
    this.NameTxt2 = this.getChild("NameTxt2") as UiTextField;
    this.NameTxt3 = this.getChild("NameTxt3") as UiTextField;
    this.Btn_select = this.getChild("Btn_select") as UiButton;
    this.playerCom = this.getChild("playerCom") as UiLoader;
  }
}
