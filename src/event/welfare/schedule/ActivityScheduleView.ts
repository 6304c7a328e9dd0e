// The welfare window's activity-times page (the schedule of the timed activities). Until that feature fills it, the page says it is not in the client yet and its tab is held back.
import { Welfare_ActivityScheduleView } from "../../../ui/bindings/Welfare/Welfare_ActivityScheduleView";
import { showNotInClient } from "../welfareStandIn";

export class ActivityScheduleView extends Welfare_ActivityScheduleView {
  /** Its tab stays out of the welfare window until this page is filled (see welfareTabGate). */
  static readonly notInClientYet: boolean = true;

  override onConstruct(): void {
    super.onConstruct();
    showNotInClient(this.txt_desc, "ActivityScheduleView");
  }
}
