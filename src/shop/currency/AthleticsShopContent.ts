// The PvP shop window's content: the medal shop's goods list and right side, driven by the window's steps.
import type { UiController } from "../../platform/ui/UiController";
import { Shop_PvpShopView } from "../../ui/bindings/Shop/Shop_PvpShopView";
import { AthleticsShopSteps } from "./AthleticsShopSteps";
import type { FamilyShopParts } from "./FamilyShopSteps";
import { pvpShopMember } from "./PvpShopView";

export class AthleticsShopContent extends Shop_PvpShopView {
  steps!: AthleticsShopSteps;

  /** The family's steps call the limit panel's controller by this name. */
  get limitCtrl(): UiController {
    return this.limitCtr;
  }

  override onConstruct(): void {
    super.onConstruct();
    // The window sells the first athletics table only: the page's tabs stay out of view.
    for (const tab of [this.tab_0, this.tab_1, this.tab_2]) if (tab) tab.visible = false;
    this.steps = new AthleticsShopSteps(this as unknown as FamilyShopParts, pvpShopMember(() => 0));
  }

  override dispose(): void {
    this.steps.dispose();
    super.dispose();
  }
}
