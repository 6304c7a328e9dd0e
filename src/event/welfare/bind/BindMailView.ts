// The welfare window's mail-binding reward page. Until that feature fills it, the page says it is not in the client yet and its tab is held back.
import { Welfare_BindMailView } from "../../../ui/bindings/Welfare/Welfare_BindMailView";
import { showNotInClient } from "../welfareStandIn";

export class BindMailView extends Welfare_BindMailView {
  /** Its tab stays out of the welfare window until this page is filled (see welfareTabGate). */
  static readonly notInClientYet: boolean = true;

  override onConstruct(): void {
    super.onConstruct();
    showNotInClient(this.txt_desc, "BindMailView");
  }
}
