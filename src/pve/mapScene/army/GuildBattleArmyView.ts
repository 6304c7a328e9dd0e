import { MapIdHelper } from "../../campaign/MapIdHelper";
import { PvpArmyView } from "./PvpArmyView";

/** Name colours of the two sides of a guild battle. */
const TEAM_0_COLOR = 5;
const OTHER_TEAM_COLOR = 3;

/** The army figure of the guild battle: its two sides are named in their own colours. */
export class GuildBattleArmyView extends PvpArmyView {
  override setName(): void {
    super.setName();
  }

  override sideColor(): number | null {
    const model = this.mapModel;
    if (!model || !this.data || !MapIdHelper.checkConsortiaBattle(model.mapId)) return null;
    return this.data.teamId === 0 ? TEAM_0_COLOR : OTHER_TEAM_COLOR;
  }

  override isHoverMap(mapId: number): boolean {
    return MapIdHelper.checkConsortiaBattle(mapId);
  }
}
