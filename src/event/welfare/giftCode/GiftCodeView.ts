// The welfare window's gift-code page. Until that feature fills it, the page says it is not in the client yet and its tab is held back.
import { Welfare_GiftCodeView } from "../../../ui/bindings/Welfare/Welfare_GiftCodeView";
import { showNotInClient } from "../welfareStandIn";

export class GiftCodeView extends Welfare_GiftCodeView {
  /** Its tab stays out of the welfare window until this page is filled (see welfareTabGate). */
  static readonly notInClientYet: boolean = true;

  override onConstruct(): void {
    super.onConstruct();
    showNotInClient(this.txt_desc, "GiftCodeView");
  }
}
