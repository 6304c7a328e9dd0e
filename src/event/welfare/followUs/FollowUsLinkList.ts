// The welfare window's follow-us page (the service's social-media links with their rewards). Until that feature fills it, the page says it is not in the client yet and its tab is held back.
import { Welfare_FollowUsLinkList } from "../../../ui/bindings/Welfare/Welfare_FollowUsLinkList";
import { showNotInClient } from "../welfareStandIn";

export class FollowUsLinkList extends Welfare_FollowUsLinkList {
  /** Its tab stays out of the welfare window until this page is filled (see welfareTabGate). */
  static readonly notInClientYet: boolean = true;

  override onConstruct(): void {
    super.onConstruct();
    showNotInClient(this.txt_desc, "FollowUsLinkList");
  }
}
