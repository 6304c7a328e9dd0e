import { Sprite } from "../../platform/display/Sprite";

/** The layer under the figures where marks on the ground lie (the walk-target marker, footprints). */
export class CampaignFootLayer extends Sprite {
  constructor() {
    super();
    this.name = "CampaignFootLayer";
    this.mouseEnabled = false;
  }

  dispose(): void {
    this.destroy();
  }
}
