// The ladder rank shop page of the general shop window: the shared currency shop steps over its own object.
import { Shop_LadderRankShopView } from "../../ui/bindings/Shop/Shop_LadderRankShopView";
import type { ShopPageView } from "../window/shopPages";
import { FamilyShopSteps } from "./FamilyShopSteps";
import { LADDER_RANK_MEMBER } from "./familyShopMembers";

export class LadderRankShopView extends Shop_LadderRankShopView implements ShopPageView {
  steps!: FamilyShopSteps;

  override onConstruct(): void {
    super.onConstruct();
    this.steps = new FamilyShopSteps(this, LADDER_RANK_MEMBER);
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
