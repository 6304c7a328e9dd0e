import { PlayerEvent } from "../../core/events/PlayerEvent";
import { GameConst } from "../../core/GameConst";
import { Lang } from "../../core/lang/Lang";
import { TextColor } from "../../core/text/TextColor";
import { Templates } from "../../data/templates/Templates";
import type { MapPhysicPositionTemplate } from "../../data/templates/records/MapPhysicPositionTemplate";
import { TplType } from "../../data/templates/TplType";
import { TileSize } from "../../scene/map/TileSize";
import { CastleWarState, type CastleWarStateValue } from "../../data/map/CastleWarState";
import { MapNodeInfo } from "./MapNodeInfo";

const STATE_TEXTS: Partial<Record<CastleWarStateValue, [key: string, color: string]>> = {
  [CastleWarState.Peace]: ["OuterCity.castleStatus1", TextColor.GREEN_COLOR],
  [CastleWarState.DeclareWar]: ["OuterCity.castleStatus2", TextColor.BLUE_COLOR],
  [CastleWarState.DeclaringWar]: ["OuterCity.castleStatus3", TextColor.BLUE_COLOR],
  [CastleWarState.Fighting]: ["OuterCity.castleStatus4", TextColor.RED_COLOR],
  [CastleWarState.Protected]: ["OuterCity.castleStatus5", TextColor.LIGHT_TEXT_COLOR],
};

/** One castle of the outer-city map. */
export class CastleNodeInfo extends MapNodeInfo {
  state: CastleWarStateValue = CastleWarState.None;
  defencerGuildCnt = 0;
  defencerGuildName = "";
  /** The castle's view on the map, while one shows it. */
  nodeView: unknown = null;
  private _defenceLeftTime = 0;
  private _templateId = 0;
  private _tempInfo: MapPhysicPositionTemplate | null = null;

  /** The state's name; none for `None` or a state the client does not know. */
  static getCastleStateName(state: number): string {
    const entry = STATE_TEXTS[state as CastleWarStateValue];
    return entry ? Lang.Instance.GetTranslation(entry[0]) : "";
  }

  /** The state's colour; none for `None` or a state the client does not know. */
  static getCastleStateColor(state: number): string | null {
    return STATE_TEXTS[state as CastleWarStateValue]?.[1] ?? null;
  }

  /** Pixel position of the castle's tile. */
  get x(): number {
    return (this.info?.posX ?? 0) * TileSize.WIDTH;
  }

  get y(): number {
    return (this.info?.posY ?? 0) * TileSize.HEIGHT;
  }

  /** Seconds of defence left; a change is told on the record. */
  get defenceLeftTime(): number {
    return this._defenceLeftTime;
  }

  set defenceLeftTime(value: number) {
    if (value === this._defenceLeftTime) return;
    this._defenceLeftTime = value;
    this.dispatchEvent(PlayerEvent.CASTLE_DEFENCE_TIME);
  }

  get templateId(): number {
    return this._templateId;
  }

  /** Setting the template also looks up its position record. */
  set templateId(value: number) {
    this._templateId = value;
    this._tempInfo = value
      ? Templates.Instance.getTemplateByID<MapPhysicPositionTemplate>(TplType.t_s_mapphysicposition, String(value))
      : null;
  }

  get tempInfo(): MapPhysicPositionTemplate | null {
    return this._tempInfo;
  }

  /** A castle of the kind no guild can declare war on; false without a template. */
  get uncontestable(): boolean {
    return !!this._tempInfo && this._tempInfo.PhysicId === GameConst.OuterCity.UncontestablePhysicId;
  }

  /** The defending hero's template; none without a template or a hero. */
  get defenceNpcTemp(): unknown {
    const id = this._tempInfo ? parseInt(String(this._tempInfo.Heroes), 10) : NaN;
    return Number.isFinite(id) ? Templates.Instance.getTemplateByID(TplType.t_s_herotemplate, String(id)) : null;
  }

  /** The price of a war declaration; none without a template. */
  get declareWarCost(): number | null {
    return this._tempInfo ? this._tempInfo.Property1 : null;
  }
}
