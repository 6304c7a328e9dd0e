// The receiver field of the guild mail: one line of the chosen members' names, with a prompt while empty.
import { Lang } from "../../core/lang/Lang";
import { Consortia_ConsortiaEmailReceiver } from "../../ui/bindings/Consortia/Consortia_ConsortiaEmailReceiver";

export class ConsortiaEmailReceiver extends Consortia_ConsortiaEmailReceiver {
  override onConstruct(): void {
    super.onConstruct();
    const field = this.userName;
    field.fontSize = 24;
    field.autoSize = "none";
    field.valign = "middle";
    field.stroke = 1;
    field.strokeColor = "#000000";
    field.promptText = Lang.Instance.GetTranslation("ConsortiaEmailWnd.receiveInput.text");
  }
}
