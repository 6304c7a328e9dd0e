// One cell of the happy landmines field: where it lies and its state page; the game window decides what a
// click on it does.
import { Bus } from "../../core/events/Bus";
import { LandminesEvent } from "../../data/LandminesEvent";
import { HappyLandmines_HappyLandminesItem } from "../../ui/bindings/HappyLandmines/HappyLandmines_HappyLandminesItem";

export class HappyLandminesItem extends HappyLandmines_HappyLandminesItem {
  itemRow = 0;
  itemCol = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.onItemClick);
  }

  get itemStateIdx(): number {
    return this.itemState.selectedIndex;
  }

  set itemStateIdx(value: number) {
    this.itemState.selectedIndex = value;
  }

  onItemClick(): void {
    Bus.Instance.dispatchEvent(LandminesEvent.HAPPY_LANDMINES_CLICK_ITEM, this);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.offClick(this, this.onItemClick);
    super.dispose();
  }
}
