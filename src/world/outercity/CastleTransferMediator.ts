// After the own castle moved, the map centres on it: the slices around the old and the new place are asked for
// again, as the castle's surroundings changed.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { PlayerMgr, TRANSEFER_CASTLE_SUCCESS } from "../../login/session/PlayerMgr";
import { Point } from "../../platform/display/Point";
import { MapSliceUtil } from "../../pve/campaign/MapSliceUtil";
import { MapMoveUtil } from "../../pve/map/MapMoveUtil";
import { TileSize } from "../../scene/map/TileSize";
import { OuterCityManager } from "./OuterCityManager";

/** The map view as the re-centring moves it. */
interface CentredMap {
  x: number;
  y: number;
  moveEnd(): void;
}

export class CastleTransferMediator implements Mediator {
  private target: CentredMap | null = null;

  register(target: unknown): void {
    this.target = target as CentredMap;
    PlayerMgr.Instance.addEventListener(TRANSEFER_CASTLE_SUCCESS, this.__transferHandler, this);
    Bus.Instance.addEventListener(GameNotify.SWITCH_MAP_TRANSFER, this.__switchMapHandler, this);
  }

  unregister(_target: unknown): void {
    PlayerMgr.Instance.removeEventListener(TRANSEFER_CASTLE_SUCCESS, this.__transferHandler, this);
    Bus.Instance.removeEventListener(GameNotify.SWITCH_MAP_TRANSFER, this.__switchMapHandler, this);
    this.target = null;
  }

  /** A transfer to another map: the new map's view centres itself, this one has nothing to do. */
  __switchMapHandler(): void {
    Trace.log("[CastleTransferMediator] the castle moved to another map");
  }

  __transferHandler(): void {
    const node = PlayerMgr.Instance.currentPlayerModel.mapNodeInfo;
    const model = OuterCityManager.Instance.model;
    const map = this.target;
    if (!model || !map) return;
    const slice = (p: Point) => MapSliceUtil.getFileName(p.x, p.y);
    if (model.targetPoint) model.upPreNineSliceScaling(slice(model.targetPoint));
    const centre = new Point((node.posX ?? 0) * TileSize.WIDTH, (node.posY ?? 0) * TileSize.HEIGHT);
    model.targetPoint = centre;
    model.upPreNineSliceScaling(slice(centre));
    const at = MapMoveUtil.targetSolveCenter(centre);
    map.x = at.x;
    map.y = at.y;
    map.moveEnd();
  }
}
