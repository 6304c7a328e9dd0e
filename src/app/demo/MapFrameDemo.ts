// The sky city's big map in the page (query "mapdemo"): a sample sky city (the own army, two party members,
// named places and function nodes) with the page in the sky-city scene, so that the map key and the map
// buttons open and close the big map as there; the big map opens with the map-name banner over it. A click on
// the map walks the own army there in a straight line.
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { Point } from "../../platform/display/Point";
import { markPage } from "../../platform/page/pageMark";
import { UiPackage } from "../../platform/ui/package/UiPackage";
import { CampaignEvent } from "../../pve/campaign/CampaignEvent";
import { CampaignArmy } from "../../pve/room/CampaignArmy";
import { TeamManager } from "../../pve/room/TeamManager";
import { TeamModel } from "../../pve/room/TeamModel";
import { WalkInfo } from "../../scene/figure/WalkInfo";
import { toggleMapFrame } from "../../pve/mapScene/toggleMapFrame";
import type { MapFrameWnd } from "../../pve/mapScene/MapFrameWnd";
import type { SmallMapNameParams } from "../../pve/mapScene/SmallMapNameWnd";
import { AvatarBaseViewEvent } from "../../scene/figure/AvatarBaseView";
import { MoveState } from "../../scene/figure/MoveState";
import { PathFinder } from "../../scene/map/PathFinder";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { SpaceArmy } from "../../pve/map/SpaceArmy";
import { SpaceManager } from "../../world/space/SpaceManager";
import { SpaceModel } from "../../world/space/SpaceModel";
import { MapPhysicInfo } from "../../pve/campaign/MapPhysicInfo";
import { SpaceNodeInfo } from "../../pve/map/SpaceNodeInfo";
import { TileSize } from "../../scene/map/TileSize";
import { Fui } from "../../ui/core/Fui";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";

/** Named places (kind 171) and function nodes (kind 61) of the sample sky city, on its islands; tiles. */
const NODES: [id: number, kind: number, label: string, x: number, y: number][] = [
  [1, 171, "Liman", 40, 150],
  [2, 171, "Çarşı", 150, 40],
  [3, 171, "Saray", 100, 96],
  [4, 61, "Demirci", 64, 60],
  [5, 61, "Tüccar", 160, 140],
];
const SELF_TILE = { x: 88, y: 112 };
/** Party members: one beside the own army, one on another map. */
const MEMBERS = [
  { userId: 9002, mapId: SpaceManager.SpaceMapId, curPosX: 124, curPosY: 76, online: true },
  { userId: 9003, mapId: 20001, curPosX: 30, curPosY: 30, online: true },
];
/** Ms per tile of the own army's walk. */
const STEP_MS = 100;

/** The own army's figure as the big map reads it: its place, its walk and its walk-over notice. */
class DemoArmyView {
  x = SELF_TILE.x * TileSize.WIDTH;
  y = SELF_TILE.y * TileSize.HEIGHT;
  aiInfo = new WalkInfo();
  eventDispatcher = new EventBase();
  /** The tiles of the walk under way, and when it started. */
  steps: Point[] = [];
  startedAt = 0;
}

export class MapFrameDemo {
  view = new DemoArmyView();

  async show(): Promise<MapFrameWnd | null> {
    // The home window's package is loaded wherever the sky city is shown; the big map's walk target is in it.
    await UiPackage.loadPackages([Fui.getOneFUIPackPathByName("Home")], null, null);
    this.fillSkyCity();
    SceneMgr.Instance.currentType = SceneType.SPACE_SCENE;
    toggleMapFrame();
    const banner: SmallMapNameParams = { mapId: SpaceManager.SpaceMapId };
    await WndMgr.Instance.ShowWind(Ent.MapNameMovie, banner);
    const frame = WndMgr.Instance.FindWind(Ent.MapFrameWnd) as MapFrameWnd | null;
    const picture = frame?.mapChildImg;
    const zoom = frame?.findChild("scaleBigBtn");
    if (!frame || !picture || !zoom) {
      Trace.warn("MapFrameDemo: the big map did not open");
      return null;
    }
    const corner = picture.localToGlobal(0, 0);
    const button = zoom.localToGlobal(zoom.width / 2, zoom.height / 2);
    Trace.info(`MapFrameDemo shown: ${[corner.x, corner.y, button.x, button.y].map(Math.round).join(" ")}`);
    markPage("mapFrame", "shown");
    return frame;
  }

  /** The sample sky city, the own army standing on it, and the party. */
  fillSkyCity(): void {
    const space = SpaceManager.Instance;
    const model = (space.model = new SpaceModel());
    model.mapId = SpaceManager.SpaceMapId;
    const self = Object.assign(new SpaceArmy(), { userId: PlayerMgr.Instance.currentPlayerModel.userInfo.userId, mapId: model.mapId });
    model.addBaseArmy(self);
    model.mapNodesData = NODES.map(([id, types, label, posX, posY], i) => {
      const node = new SpaceNodeInfo();
      node.info = Object.assign(new MapPhysicInfo(), { id, types, names: label, posX, posY, mapId: model.mapId });
      node.funcType = label;
      node.sort = i;
      return node;
    });
    const team = (TeamManager.Instance.model = new TeamModel());
    const party = [{ userId: self.userId, mapId: model.mapId, curPosX: SELF_TILE.x, curPosY: SELF_TILE.y, online: true }, ...MEMBERS];
    for (const fields of party) team.addMember(Object.assign(new CampaignArmy(), fields));
    space.controller = {
      getArmyView: (army) => (army === model.selfArmy ? this.view : null),
      moveArmyByPos: (x, y) => this.walk(x, y),
    };
  }

  /** Walks the own army to a map pixel point in a straight line, at a tile per 100 ms of the clock, however often the page draws. */
  walk(x: number, y: number): boolean {
    const view = this.view;
    const from = new Point(Math.trunc(view.x / TileSize.WIDTH), Math.trunc(view.y / TileSize.HEIGHT));
    const to = new Point(Math.trunc(x / TileSize.WIDTH), Math.trunc(y / TileSize.HEIGHT));
    Engine.timer.clear(this, this.step);
    view.steps = PathFinder.findPoints(from, to);
    view.startedAt = Engine.now();
    view.aiInfo.pathInfo = [from, to];
    view.aiInfo.moveState = MoveState.BEELINE;
    SpaceManager.Instance.model?.dispatchEvent(CampaignEvent.UPDATE_WALK_TARGET, new Point(x, y));
    Engine.timer.frameLoop(1, this, this.step);
    const dots = (WndMgr.Instance.FindWind(Ent.MapFrameWnd) as MapFrameWnd | null)?.pathItems.size ?? 0;
    Trace.info(`MapFrameDemo walk: ${to.x} ${to.y} ${dots}`);
    return true;
  }

  step(): void {
    const view = this.view;
    const at = Math.min(view.steps.length - 1, Math.floor((Engine.now() - view.startedAt) / STEP_MS));
    const tile = view.steps[at]!;
    view.x = tile.x * TileSize.WIDTH;
    view.y = tile.y * TileSize.HEIGHT;
    if (at < view.steps.length - 1) return;
    Engine.timer.clear(this, this.step);
    view.aiInfo.walkIndex = view.aiInfo.pathInfo.length;
    view.aiInfo.moveState = MoveState.STAND;
    view.eventDispatcher.dispatchEvent(AvatarBaseViewEvent.WALK_OVER);
    markPage("mapWalk", "over");
  }
}
