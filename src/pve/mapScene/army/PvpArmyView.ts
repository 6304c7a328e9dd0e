import { Bus } from "../../../core/events/Bus";
import { GameNotify } from "../../../core/events/GameNotify";
import { CampaignArmyView } from "../../map/CampaignArmyView";
import { MapIdHelper } from "../../campaign/MapIdHelper";
import type { DisplayEvent } from "../../../platform/input/DisplayEvent";
import { ColorType } from "../../../ui/ColorType";
import { AvatarInfoUILayer } from "../../../scene/figure/AvatarInfoUILayer";
import { clickChooserOf } from "../ClickChooser";

/** Name colour of an army of another team. */
export const ENEMY_NAME_COLOR = 5;

/**
 * The army figure of the PvP war maps: armies of the other team are named in the enemy colour, answer
 * the pointer, and a click on one lets the walk layer choose among the figures under the pointer.
 */
export class PvpArmyView extends CampaignArmyView {
  /** Marks the view as one that takes the map's mouse events. */
  IBaseMouseEvent = "IBaseMouseEvent";

  /** Whether a new look re-applies the speed factor. */
  keepsSpeedFactor = true;

  override setName(text?: string, colorIndex?: number, grade?: number): void {
    this.showName();
    super.setName(text, colorIndex, grade);
    const color = this.sideColor();
    if (color !== null) this.setFrames(color);
  }

  /** The name colour by side on PvP maps: the own colour for the own team, the enemy colour otherwise. */
  sideColor(): number | null {
    const model = this.mapModel;
    if (!model || !this.data || !MapIdHelper.checkPvp(model.mapId)) return null;
    return this.isSelfTeam ? this.getNameColor() : ENEMY_NAME_COLOR;
  }

  /** Colours both the name frame and the guild-name frame. */
  setFrames(color: number): void {
    AvatarInfoUILayer.handle_NAME_FRAME(this.uuid, color, ColorType.AvatarName);
    AvatarInfoUILayer.handle_CONSORTIA_FRAME(this.uuid, color, ColorType.AvatarName);
  }

  /** A click on the drawn figure lets the walk layer choose among the figures under the pointer. */
  override mouseClickHandler(event: DisplayEvent): boolean {
    if (this.getCurrentPixels() <= 0) return false;
    clickChooserOf(this)?.checkClickPlayerNum(event.stageX, event.stageY, this.data);
    return true;
  }

  /** Locks this army as the own army's target. */
  attackFun(): void {
    Bus.Instance.dispatchEvent(GameNotify.LOCK_PVP_WARFIGHT, this.data);
  }

  /** Whether the map is the kind on which this view's armies answer the pointer. */
  isHoverMap(mapId: number): boolean {
    return MapIdHelper.checkPvp(mapId);
  }

  /** An army of another team that is not fighting, on this view's kind of map, with its figure drawn. */
  canHover(): boolean {
    const model = this.mapModel;
    return !!model && this.isHoverMap(model.mapId) && !this.isSelfTeam && !this.isFighting && !!this.avatarView;
  }

  override mouseOverHandler(_event: DisplayEvent | null = null): boolean {
    return this.canHover() && this.getCurrentPixels() >= 0;
  }

  override mouseOutHandler(_event: DisplayEvent | null = null): boolean {
    return this.canHover() && this.getCurrentPixels() >= 0;
  }

  override mouseMoveHandler(_event: DisplayEvent | null = null): boolean {
    return this.canHover() && this.getCurrentPixels() > 0;
  }

  /** A new look keeps the speed factor. */
  override __heroPropertyHandler(): void {
    super.__heroPropertyHandler();
    if (this.keepsSpeedFactor) this.changeSpeedTo(this.precentSpeed);
  }

  override showAvatar(): void {
    super.showAvatar();
    if (this.keepsSpeedFactor) this.changeSpeedTo(this.precentSpeed);
  }
}
