import { Templates } from "../../data/templates/Templates";
import type { MapPhysicPositionTemplate } from "../../data/templates/records/MapPhysicPositionTemplate";
import { TplType } from "../../data/templates/TplType";
import type { MapArmyInfo } from "./MapArmyInfo";
import { MapVisitInfo } from "./MapVisitInfo";
import type { MineNodeInfo } from "./MineNodeInfo";
import type { MineSonNodeInfo } from "./MineSonNodeInfo";

/** A player who pushes or protects a vehicle. */
export interface VehiclePlayer {
  userId: number;
  guildId: number;
  nickName?: string;
}

/** A wild land, mine, treasure field or vehicle of the outer city. */
export class WildLandInfo extends MapVisitInfo {
  /** The mine's nodes, each with its seats. */
  allNodeInfo: MineNodeInfo[] = [];
  /** The seats held by players. */
  selfOccpuyArr: MineSonNodeInfo[] = [];
  types = 0;
  leftTime = 0;
  status = 0;
  pushPlayer: VehiclePlayer[] = [];
  protectPlayer: VehiclePlayer[] = [];
  /** 1 while the pushers, or the protectors, cannot be fought. */
  pushStatus = 0;
  protectStatus = 0;
  fightUserIdArray: number[] = [];
  nodeId = 0;
  targetPosX = 0;
  targetPosY = 0;
  movePosX = 0;
  movePosY = 0;
  speed = 1;
  refreshTime = 0;
  curArmyId: number[] = [];
  private _templateId = 0;
  private _tempInfo: MapPhysicPositionTemplate | null = null;
  private _ownSysArmy: MapArmyInfo | null = null;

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

  /** The land's own system army: the first one given stays, so re-reading the land updates it in place. */
  get ownSysArmy(): MapArmyInfo | null {
    return this._ownSysArmy;
  }

  set ownSysArmy(value: MapArmyInfo | null) {
    this._ownSysArmy ??= value;
  }
}
