import { Bus } from "../../../core/events/Bus";
import { GameNotify } from "../../../core/events/GameNotify";
import { MapIdHelper } from "../../campaign/MapIdHelper";
import type { DisplayEvent } from "../../../platform/input/DisplayEvent";
import { ENEMY_NAME_COLOR, PvpArmyView } from "./PvpArmyView";

/** Alpha under the pointer above which a guild-war figure is hit. */
const HIT_ALPHA = 50;

/** The army figure of the guild-war maps: armies of other guilds, and fighting ones, can be attacked. */
export class GvgArmyView extends PvpArmyView {
  override keepsSpeedFactor = false;

  override setName(): void {
    super.setName();
  }

  override sideColor(): number | null {
    const model = this.mapModel;
    if (!model || !this.data || !MapIdHelper.checkGvg(model.mapId)) return null;
    return this.isSelfTeam ? this.getNameColor() : ENEMY_NAME_COLOR;
  }

  /** Another guild's army, or any army in a fight. */
  get attackable(): boolean {
    return !this.isSelfConsortia || this.isFighting;
  }

  private hovered(): boolean {
    return this.attackable && this.getCurrentPixels() > HIT_ALPHA;
  }

  override mouseOverHandler(_event: DisplayEvent | null = null): boolean {
    return this.hovered();
  }

  override mouseOutHandler(_event: DisplayEvent | null = null): boolean {
    return this.hovered();
  }

  override mouseMoveHandler(_event: DisplayEvent | null = null): boolean {
    return this.hovered();
  }

  /** Locks an attackable army as the target; the map's chosen node is let go either way. */
  override mouseClickHandler(_event: DisplayEvent): boolean {
    const model = this.mapModel;
    if (model) model.selectNode = null;
    if (!this.attackable) return false;
    Bus.Instance.dispatchEvent(GameNotify.LOCK_PVP_WARFIGHT, this.data);
    return true;
  }
}
