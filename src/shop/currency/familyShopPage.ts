// The page side of the shared-design currency shops: a shop's generated object driven by the shared steps
// over its member row, shown and released by the general shop window.
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { ShopPageView } from "../window/shopPages";
import { FamilyShopSteps, type FamilyShopMember, type FamilyShopParts } from "./FamilyShopSteps";

type FamilyBinding = abstract new (...args: any[]) => UiComponent & FamilyShopParts;

export function withFamilyShopSteps<TBase extends FamilyBinding>(Base: TBase, member: FamilyShopMember) {
  abstract class FamilyShopPage extends Base implements ShopPageView {
    steps!: FamilyShopSteps;

    override onConstruct(): void {
      super.onConstruct();
      this.steps = new FamilyShopSteps(this, member);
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
  return FamilyShopPage;
}
