// The layer of the map's NPCs; the pointer over one of them shows the attack cursor.
import { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import type { OuterCityModel } from "./OuterCityModel";

export class OuterCityNpcLayer extends Sprite {
  mapData: OuterCityModel | null = null;

  constructor() {
    super();
    this.name = "npcLayer";
  }

  /** Whether the pointer is over one of the layer's NPCs. */
  mouseMoveHandler(event: DisplayEvent): boolean {
    let at = event.target;
    while (at && at !== this) at = at.parent;
    return at === this && event.target !== this;
  }

  dispose(): void {
    this.mapData = null;
    this.destroy();
  }
}
