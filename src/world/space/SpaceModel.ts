// The sky city's state while the player is on its map: the map, its nodes and the armies present.
import { EventBase } from "../../core/events/EventBase";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { MapTempInfo } from "../outercity/OuterCityManager";
import type { SpaceArmy } from "../../pve/map/SpaceArmy";
import type { SpaceNodeInfo } from "../../pve/map/SpaceNodeInfo";

export class SpaceModel extends EventBase {
  /** Sent with the army that was added or replaced, and with the army that left. */
  static ADD_GARRISON = "addGarrison";
  static REMOVE_ARMY = "SpaceModel.REMOVE_ARMY";

  mapId = 0;
  mapTempInfo: MapTempInfo = { Width: 0, Height: 0 };
  /** Whether the camera has left the own army. */
  checkOutScene = false;
  /** The map's nodes, as the figure manager read them from the node table. */
  mapNodesData: SpaceNodeInfo[] = [];
  /** Every army present, by user id. */
  allArmyDict: Map<number, SpaceArmy> = new Map();

  get selfArmy(): SpaceArmy | null {
    return this.getBaseArmyByUserId(PlayerMgr.Instance.currentPlayerModel.userInfo.userId);
  }

  getBaseArmyByUserId(userId: number): SpaceArmy | null {
    return this.allArmyDict.get(userId) ?? null;
  }

  /** The player's army, as the player menus ask for it. */
  getUserArmyByUserId(userId: number): SpaceArmy | null {
    return this.getBaseArmyByUserId(userId);
  }

  addBaseArmy(army: SpaceArmy): void {
    this.allArmyDict.set(army.userId, army);
    this.dispatchEvent(SpaceModel.ADD_GARRISON, army);
  }

  removeBaseArmy(userId: number): void {
    const army = this.allArmyDict.get(userId);
    if (!army) return;
    this.allArmyDict.delete(userId);
    this.dispatchEvent(SpaceModel.REMOVE_ARMY, army);
  }
}
