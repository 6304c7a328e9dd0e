// The cultivation view of one expertise line over the expertise list: the level row and the back button.
import { UiEvent } from "../../platform/ui/UiEvent";
import { Guard_GuardExpertiseCultivationView } from "../../ui/bindings/Guard/Guard_GuardExpertiseCultivationView";
import { GuardExpertiseCultivationScrollView } from "./GuardExpertiseCultivationScrollView";

export class GuardExpertiseCultivationView extends Guard_GuardExpertiseCultivationView {
  /** Hides the view; set by the expertise page that shows it. */
  onBack: (() => void) | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.backBtn?.on(UiEvent.CLICK, this, () => this.onBack?.());
  }

  setData(guardId: number, talent: number): void {
    const scroll = this.scrollView;
    if (scroll instanceof GuardExpertiseCultivationScrollView) scroll.setData(guardId, talent, null);
  }
}
