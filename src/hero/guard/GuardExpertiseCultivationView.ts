// The cultivation view of one expertise line over the expertise list: the level row, the details of the
// selected level and the back button.
import { UiEvent } from "../../platform/ui/UiEvent";
import { Guard_GuardExpertiseCultivationView } from "../../ui/bindings/Guard/Guard_GuardExpertiseCultivationView";
import { GuardExpertiseCultivationDetailsView } from "./GuardExpertiseCultivationDetailsView";
import { GuardExpertiseCultivationScrollView, talentRecords } from "./GuardExpertiseCultivationScrollView";

export class GuardExpertiseCultivationView extends Guard_GuardExpertiseCultivationView {
  /** Hides the view; set by the expertise page that shows it. */
  onBack: (() => void) | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.backBtn?.on(UiEvent.CLICK, this, () => this.onBack?.());
  }

  setData(guardId: number, talent: number): void {
    const records = talentRecords(guardId, talent);
    const scroll = this.scrollView instanceof GuardExpertiseCultivationScrollView ? this.scrollView : null;
    const details = this.detailsView instanceof GuardExpertiseCultivationDetailsView ? this.detailsView : null;
    // The details first: the row hands them the selected level as it draws.
    details?.setData(records, scroll);
    scroll?.setData(guardId, talent, details);
  }
}
