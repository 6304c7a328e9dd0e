// The crop plot panel: twelve slots on the farm's isometric ground, each showing the plot at its
// position; the lowest closed slot is the one that opens next. Crops ripen while the panel is shown, so
// the slots are redrawn each second (a slot redraws only what changed).
import { Engine } from "../../platform/Engine";
import { Farm_FarmLandCom } from "../../ui/bindings/Farm/Farm_FarmLandCom";
import { FarmEvent } from "./FarmEvent";
import type { FarmInfo } from "./FarmInfo";
import { FarmLandItem } from "./FarmLandItem";
import { FarmModel } from "./FarmModel";

const SECOND = 1000;

export class FarmLandCom extends Farm_FarmLandCom {
  farm: FarmInfo | null = null;

  /** The slots in position order. */
  get items(): FarmLandItem[] {
    const out: FarmLandItem[] = [];
    for (let i = 0; i < FarmModel.LAND_NUM; i++) {
      const item = this.getChild(`item_${String(i).padStart(2, "0")}`);
      if (item instanceof FarmLandItem) out.push(item);
    }
    return out;
  }

  /** Shows the farm; a plot the farm's notice adds later opens its slot. */
  setData(farm: FarmInfo | null): void {
    this.farm?.removeEventListener(FarmEvent.LAND_OPEN, this.refreshOpen, this);
    this.farm = farm;
    farm?.addEventListener(FarmEvent.LAND_OPEN, this.refreshOpen, this);
    this.refreshOpen();
    Engine.timer.loop(SECOND, this, this.refreshSlots);
  }

  /** Redraws every slot's open state and plot. */
  refreshOpen(): void {
    const farm = this.farm;
    let next = -1;
    for (let pos = 0; pos < FarmModel.LAND_NUM && next < 0; pos++) if (!farm?.getLandInfo(pos)) next = pos;
    this.items.forEach((item, pos) => item.setData(farm, pos, pos === next));
  }

  refreshSlots(): void {
    for (const item of this.items) item.refreshView();
  }

  /** Stops the redraw while the panel is hidden (the pasture view). */
  resetState(): void {
    Engine.timer.clear(this, this.refreshSlots);
  }

  /** Lets the farm go when the window closes. */
  clear(): void {
    this.resetState();
    this.farm?.removeEventListener(FarmEvent.LAND_OPEN, this.refreshOpen, this);
    this.farm = null;
  }

  override dispose(): void {
    this.clear();
    super.dispose();
  }
}
