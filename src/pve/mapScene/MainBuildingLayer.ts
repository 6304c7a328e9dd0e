import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import type { CampaignNodeInfo } from "../map/CampaignNodeInfo";
import { CampaignNodeView } from "../map/CampaignNodeView";
import { CampaignNpcPhysics } from "../map/CampaignNpcPhysics";
import { MapNodeState } from "../campaign/MapNodeState";
import { MapNodeType } from "../campaign/MapNodeType";
import { TileSize } from "../../scene/map/TileSize";
import { PhysicsChestView } from "./objects/PhysicsChestView";
import { StaticMapObjectView } from "./objects/StaticMapObjectView";

/** A building of the campaign map that takes pointer events; a node figure answers clicks by `mouseClickHandler`. */
interface MapBuilding {
  onClickHandler?(event: DisplayEvent): boolean;
  mouseClickHandler?(event: DisplayEvent): boolean;
  mouseOverHandler?(event: DisplayEvent): boolean;
  mouseOutHandler?(event: DisplayEvent): boolean;
}

/** A tower: a node figure that sends the own army against it; it draws the map object of its son type itself. */
function towerOf(node: CampaignNodeInfo): CampaignNpcPhysics {
  const tower = new CampaignNpcPhysics();
  tower.info = node;
  return tower;
}

/** The view of each node kind this layer draws; the other kinds are figures of the NPC layer. */
const BUILDING_VIEWS: Record<number, (node: CampaignNodeInfo) => Sprite> = {
  [MapNodeType.COPY_START]: (node) => new StaticMapObjectView(node),
  [MapNodeType.MOVIE]: (node) => new StaticMapObjectView(node),
  [MapNodeType.FALL_CHEST]: (node) => new PhysicsChestView(node),
  [MapNodeType.TOWER_DEFENCE]: towerOf,
  // Transfer points: the player must see where to walk onto them.
  [MapNodeType.COPY_MAP_SEND]: (node) => new CampaignNodeView(node),
  [MapNodeType.COPY_NODE_SEND]: (node) => new CampaignNodeView(node),
  [MapNodeType.COPY_NODE_SEND2]: (node) => new CampaignNodeView(node),
};

/**
 * The campaign map's buildings (gates, towers, chests, map objects). A click goes to the buildings under the
 * pointer from the top down; the first that takes it ends it, so the walk layer sees only clicks no building
 * wanted.
 */
export class MainBuildingLayer extends Sprite {
  /** The layer's middle band, where the node views stand (guild-battle and dusk-battle nodes among them). */
  centerLayerSprite = new Sprite();
  /** Map marks such as the walk target: over the buildings, under the fog, and never taken for a building. */
  centerLayer = new Sprite();
  /** The node views built here, by node id. */
  buildings: Map<number, Sprite> = new Map();

  constructor() {
    super();
    this.name = "MainBuildingLayer";
    this.mouseThrough = true;
    this.centerLayer.mouseEnabled = false;
    this.addChild(this.centerLayerSprite);
    this.addChild(this.centerLayer);
  }

  /** Builds the view of a node at its tile, once; a node already shown, or of a kind drawn elsewhere, is ignored. */
  addNpc(node: CampaignNodeInfo): Sprite | null {
    const make = BUILDING_VIEWS[node.info.types];
    if (!make || this.buildings.has(node.nodeId) || node.nodeView) return null;
    const view = make(node);
    view.pos(node.curPosX * TileSize.WIDTH, node.curPosY * TileSize.HEIGHT);
    view.visible = MapNodeState.displayState(node.info.state);
    (view as Sprite & { updateView?(): void }).updateView?.();
    this.buildings.set(node.nodeId, view);
    this.centerLayerSprite.addChild(view);
    return view;
  }

  onClickHandler(event: DisplayEvent): boolean {
    return this.toBuildings(this.buildingsUnder(event), (b) =>
      b.onClickHandler ? b.onClickHandler(event) : (b.mouseClickHandler?.(event) ?? false),
    );
  }

  mouseOverHandler(event: DisplayEvent): boolean {
    return this.toBuildings(this.buildingsUnder(event), (b) => b.mouseOverHandler?.(event) ?? false);
  }

  /** Every building hears that the pointer left, wherever it went. */
  mouseOutHandler(event: DisplayEvent): boolean {
    const layer = this.centerLayerSprite;
    const all = Array.from({ length: layer.numChildren }, (_, i) => layer.getChildAt(i)!);
    return this.toBuildings(all, (b) => b.mouseOutHandler?.(event) ?? false);
  }

  /**
   * The shown buildings whose drawing covers the pointer, bottom up. A building's own handlers answer without
   * looking where the pointer is, so only these may be asked.
   */
  private buildingsUnder(event: DisplayEvent): Sprite[] {
    const layer = this.centerLayerSprite;
    const at = layer.globalToLocal(new Point(event.stageX, event.stageY));
    const under: Sprite[] = [];
    for (let i = 0; i < layer.numChildren; i++) {
      const child = layer.getChildAt(i)!;
      if (child.visible && child.getBounds().contains(at.x, at.y)) under.push(child);
    }
    return under;
  }

  /** Asks the buildings from the top down; the first that takes the event ends it. */
  private toBuildings(buildings: Sprite[], take: (building: MapBuilding) => boolean): boolean {
    for (let i = buildings.length - 1; i >= 0; i--) if (take(buildings[i] as unknown as MapBuilding)) return true;
    return false;
  }

  dispose(): void {
    for (const view of this.buildings.values()) {
      const built = view as Sprite & { info?: CampaignNodeInfo | null; dispose?(): void };
      if (built.dispose) built.dispose();
      else {
        if (built.info?.nodeView === view) built.info.nodeView = null;
        view.destroy();
      }
    }
    this.buildings.clear();
    this.destroy();
  }
}
