// What the outer city's node windows share: the node they were opened on (a field or a castle record) read
// into one shape, the player's hero, and the controller's attack and give-up requests.
import { Trace } from "../../core/log/Trace";
import type { MapPhysicPositionTemplate } from "../../data/templates/records/MapPhysicPositionTemplate";
import { Player } from "../../hero/model/Player";
import type { MapPhysicInfo } from "../../pve/campaign/MapPhysicInfo";
import { CastleNodeInfo } from "./CastleNodeInfo";
import { GridConverter } from "./GridConverter";
import { MapVisitInfo } from "./MapVisitInfo";
import { OuterCityManager } from "./OuterCityManager";
import { WildLandInfo } from "./WildLandInfo";

/** A node as the windows show it: tiles, scene pixels, shown position, server record and template. */
export interface WindowNode {
  record: MapVisitInfo | CastleNodeInfo;
  info: MapPhysicInfo;
  posX: number;
  posY: number;
  x: number;
  y: number;
  convertX: number;
  convertY: number;
  tempInfo: MapPhysicPositionTemplate | null;
}

/** The node of a window's data: the record itself, or the first of a list of one; none for anything else. */
export function nodeOf(data: unknown, listed: boolean): WindowNode | null {
  const record = listed ? (Array.isArray(data) ? (data[0] as unknown) : null) : data;
  if (record instanceof CastleNodeInfo && record.info) {
    const info = record.info;
    return {
      record,
      info,
      posX: info.posX,
      posY: info.posY,
      x: record.x,
      y: record.y,
      convertX: GridConverter.getConvertWidth(info.posX),
      convertY: GridConverter.getConvertHeight(info.posY),
      tempInfo: record.tempInfo,
    };
  }
  if (!(record instanceof MapVisitInfo)) return null;
  return {
    record,
    info: record.info,
    posX: record.posX,
    posY: record.posY,
    x: record.x,
    y: record.y,
    convertX: record.convertX,
    convertY: record.convertY,
    tempInfo: record instanceof WildLandInfo ? record.tempInfo : null,
  };
}

/** The node is held by the player's hero; the own castle is, whether or not the list names its holder. */
export function heldByPlayer(node: WindowNode): boolean {
  if (node.record instanceof CastleNodeInfo && node.record === OuterCityManager.Instance.model?.selfCastles)
    return true;
  const id = node.info.occupyPlayerId;
  return id !== 0 && id === Player.Instance.thane.userId;
}

/** The controller's attack on the node's tile; without an outer-city scene nothing goes out. */
export function attackNode(node: WindowNode): void {
  const controler = OuterCityManager.Instance.controler;
  if (!controler?.sendAttack)
    return void Trace.warn("[OuterCity] no outer-city scene to attack from; nothing sent", node.posX, node.posY);
  controler.sendAttack(node.posX, node.posY);
}

export function giveUpNode(node: WindowNode): void {
  const controler = OuterCityManager.Instance.controler;
  if (!(node.record instanceof WildLandInfo))
    return void Trace.error("[OuterCity] only a wild land can be given up", node.posX, node.posY);
  if (!controler?.sendGiveUp)
    return void Trace.warn("[OuterCity] no outer-city scene to give up from; nothing sent", node.posX, node.posY);
  controler.sendGiveUp(node.record);
}
