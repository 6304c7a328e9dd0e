// The welfare window's phone-binding reward page. Until that feature fills it, the page says it is not in the client yet and its tab is held back.
import { Welfare_BindRewardView } from "../../../ui/bindings/Welfare/Welfare_BindRewardView";
import { showNotInClient } from "../welfareStandIn";

export class BindRewardView extends Welfare_BindRewardView {
  /** Its tab stays out of the welfare window until this page is filled (see welfareTabGate). */
  static readonly notInClientYet: boolean = true;

  override onConstruct(): void {
    super.onConstruct();
    showNotInClient(this.txt_desc, "BindRewardView");
  }
}
