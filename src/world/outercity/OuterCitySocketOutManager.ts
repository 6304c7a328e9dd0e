// The outer city's requests: each fills one message and sends it on the game connection. Nothing is kept and no
// answer is awaited; the scene reads the server's answers. Positions are tiles unless said.
import { Trace } from "../../core/log/Trace";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { AttackTargetReqMsg } from "../../proto/generated/campaign";
import { ArmyPayReqMsg, OuterCityReqMsg, PhysicGridReqMsg } from "../../proto/generated/outercity";
import { AttackPlayerReqMsg } from "../../proto/generated/player";
import { ArmyAttackReqMsg, type ArmyRouteMsg } from "../../proto/generated/worldmap";
import { BuildOrderReqMsg } from "../../proto/generated/home";

export class OuterCitySocketOutManager {
  /** Asks for what the screen around the position shows. */
  static sendCurrentScreen(position: string, mapId: number): void {
    Socket.Instance.send(S.U_C_USER_DISPLAY, OuterCityReqMsg.create({ mapId, position }));
  }

  /** Asks for the armies of the slices named by `files` ("c_r" joined with ","). */
  static sendGetArmyByGrid(mapId: number, files: string): void {
    Socket.Instance.send(S.U_C_ARMY_UPDATE_GRID, OuterCityReqMsg.create({ mapId, files }));
  }

  /** Asks for the wild lands and castles of the slices named by `reqGrid`. */
  static sendGetWildLandByGrid(mapId: number, reqGrid: string): void {
    Socket.Instance.send(S.C_PHYSICLIST_BYGRID, PhysicGridReqMsg.create({ mapId, reqGrid }));
  }

  static sendArmyPosRequest(): void {
    Socket.Instance.send(S.C_ARMYPOS_REQUEST);
  }

  static sendPvpAttack(tarUserId: number): void {
    Socket.Instance.send(S.C_WORLDMAP_PVPFIGHT, AttackPlayerReqMsg.create({ tarUserId }));
  }

  static setAddAttackCount(attackCount: number, type: number): void {
    Socket.Instance.send(S.C_CASTLE_ATTACK, OuterCityReqMsg.create({ attackCount, type }));
  }

  static sendAttack(mapId: number, posX: number, posY: number): void {
    Trace.info("[OuterCitySocketOutManager]sendAttack", mapId, posX, posY);
    Socket.Instance.send(S.U_C_ARMY_ATTACK, ArmyAttackReqMsg.create({ mapId, posX, posY }));
  }

  static sendAttackMine(mapId: number, posX: number, posY: number, nodeId = 0, sonNodeId = 0): void {
    Trace.info("[OuterCitySocketOutManager]sendAttack", mapId, posX, posY, nodeId, sonNodeId);
    Socket.Instance.send(S.U_C_ARMY_ATTACK, ArmyAttackReqMsg.create({ mapId, posX, posY, nodeId, sonNodeId }));
  }

  /** Sends the own army home, paid as `payType` says. */
  static sendArmyBack(payType: number): void {
    Socket.Instance.send(S.U_C_ARMY_RETURNHOME, ArmyPayReqMsg.create({ payType }));
  }

  /** Sends the route the scene built, as it is. */
  static sendMovePaths(route: ArmyRouteMsg): void {
    Socket.Instance.send(S.C_MOVE_POS, route);
  }

  /** Ends the treasure mine's cool-down, paid as `payType` says. */
  static treasureCD(payType: number): void {
    Socket.Instance.send(S.C_TREASURE_MINE_LIVE, ArmyPayReqMsg.create({ payType }));
  }

  /** Challenges the player of that user id where both armies stand. */
  static sendAttackPerson(defenceId: number): void {
    Socket.Instance.send(S.C_OUT_CITY_FIGHT, AttackTargetReqMsg.create({ defenceId }));
  }

  /** Gives up a mine seat; `position` is the mine's tile as "X,Y". */
  static removeMine(position: string, nodeId: number, sonNodeId: number): void {
    Socket.Instance.send(S.U_C_UNOCCPWILDLAND, BuildOrderReqMsg.create({ position, nodeId, sonNodeId }));
  }

  /** Asks for the seats of a mine node. */
  static requestSonNodeData(mapId: number, posX: number, posY: number, nodeId: number): void {
    Socket.Instance.send(S.C_OUT_CITY_GOLDN_LIST, ArmyAttackReqMsg.create({ mapId, posX, posY, nodeId }));
  }
}
