// The guard round shop page of the general shop window: the shared currency shop steps over its own object.
import { Shop_GuardRoundShopView } from "../../ui/bindings/Shop/Shop_GuardRoundShopView";
import type { ShopPageView } from "../window/shopPages";
import { FamilyShopSteps } from "./FamilyShopSteps";
import { GUARD_ROUND_MEMBER } from "./familyShopMembers";

export class GuardRoundShopView extends Shop_GuardRoundShopView implements ShopPageView {
  steps!: FamilyShopSteps;

  override onConstruct(): void {
    super.onConstruct();
    this.steps = new FamilyShopSteps(this, GUARD_ROUND_MEMBER);
  }

  init(): void {
    this.steps.init();
  }

  removeEvent(): void {
    this.steps.removeEvent();
  }

  setFront(front: boolean): void {
    this.visible = front;
    this.steps.setFront(front);
  }

  override dispose(destroy = true): void {
    if (!destroy) return this.steps.removeEvent();
    this.steps.dispose();
    super.dispose();
  }
}
