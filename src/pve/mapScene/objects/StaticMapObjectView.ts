import { ResPathHelper } from "../../../data/res/ResPathHelper";
import { MapBuildingView } from "../../map/MapBuildingView";
import { MapNodeType } from "../../campaign/MapNodeType";
import type { DisplayEvent } from "../../../platform/input/DisplayEvent";

/** A map decoration: its node's animation or picture, and no answer to the pointer. */
export class StaticMapObjectView extends MapBuildingView {
  /** A movie node plays the campaign movie of its name; any other shows the picture of its son type. */
  override get resourcesPath(): string {
    const info = this.info;
    if (!info) return "";
    if (info.info.types === MapNodeType.MOVIE) return ResPathHelper.solveCampaignMovieByUrl(info.info.names);
    return ResPathHelper.solveMapPhysicsBySonType(this.sonType);
  }

  /** A decoration is not lit under the pointer and leaves the event to what lies below. */
  override mouseOverHandler(_event: DisplayEvent | null = null): boolean {
    return false;
  }

  override mouseOutHandler(_event: DisplayEvent | null = null): boolean {
    return false;
  }
}
