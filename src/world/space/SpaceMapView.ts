// The sky-city map on the screen: the floor, the figures' shadows, the building and NPC layers, the walk layer
// and the figures' names, moving as one. The view's position is the map's offset.
import { MediatorRegistry, type MediatorClass } from "../../core/mediator/MediatorRegistry";
import { ElemCache } from "../../data/res/ElemCache";
import { Sprite } from "../../platform/display/Sprite";
import { AvatarInfoLayerView } from "../../scene/figure/AvatarInfoLayerView";
import { AvatarInfoUILayer } from "../../scene/figure/AvatarInfoUILayer";
import { HandlerViewTag } from "../../scene/figure/HandlerViewTag";
import { ShadowLayerView } from "../../scene/figure/ShadowLayerView";
import { ShadowUILayer } from "../../scene/figure/ShadowUILayer";
import { MapRenderLayer } from "../../scene/map/MapRenderLayer";
import { wholeFloor } from "../outercity/OuterCityMapView";
import { SkyCityDrag } from "./SkyCityDrag";
import { SpaceCameraMediator } from "./SpaceCameraMediator";
import { SpaceDistanceMediator } from "./SpaceDistanceMediator";
import type { SpaceModel } from "./SpaceModel";
import { SpaceMouseHandler } from "./SpaceMouseHandler";
import { SpaceNodeLayer } from "./SpaceNodeLayer";
import { SpaceOutSceneCheck } from "./SpaceOutSceneCheck";
import { WarlordsStatues } from "./WarlordsStatues";
import { SpaceWalkLayer, type SpaceWalkScene } from "./SpaceWalkLayer";

export class SpaceMapView extends Sprite {
  static NAME = "SpaceMapView";
  static MEDIATORS: MediatorClass[] = [
    SkyCityDrag,
    SpaceMouseHandler,
    SpaceOutSceneCheck,
    SpaceDistanceMediator,
    SpaceCameraMediator,
  ];

  floor: MapRenderLayer;
  shadowLayer: ShadowLayerView;
  /** The map's buildings; the sky city's nodes are all NPCs, so it only keeps its turn in the click order. */
  buildingLayer: SpaceNodeLayer;
  npcLayer: SpaceNodeLayer;
  walkLayer: SpaceWalkLayer;
  infoLayer: AvatarInfoLayerView;
  /** The warlords' champions, standing among the figures of the walk layer. */
  statues: WarlordsStatues;
  private mediatorKey: string;

  constructor(scene: SpaceWalkScene, model: SpaceModel) {
    super();
    this.name = SpaceMapView.NAME;
    this.mouseEnabled = true;
    const width = model.mapTempInfo?.Width ?? 0;
    const height = model.mapTempInfo?.Height ?? 0;
    this.size(width, height);
    this.floor = new MapRenderLayer(this, width, height);
    this.floor.elmsDatas = ElemCache.Instance;
    this.floor.data = wholeFloor(model.floorData);
    this.shadowLayer = this.addChild(new ShadowLayerView());
    ShadowUILayer.setHandlerView(this.shadowLayer, HandlerViewTag.SpaceSceneMapView);
    this.buildingLayer = this.addChild(new SpaceNodeLayer("buildingLayer", []));
    this.npcLayer = this.addChild(new SpaceNodeLayer("npcLayer", model.mapNodesData));
    // The name lines' layer takes its figures' lines before the walk layer makes the own figure.
    const infoLayer = new AvatarInfoLayerView();
    AvatarInfoUILayer.setHandlerView(infoLayer, HandlerViewTag.SpaceSceneMapView);
    this.walkLayer = this.addChild(new SpaceWalkLayer(scene, model));
    this.infoLayer = this.addChild(infoLayer);
    this.statues = new WarlordsStatues(this.walkLayer);
    this.mediatorKey = MediatorRegistry.Instance.registerMediatorList(
      [...SpaceMapView.MEDIATORS],
      this,
      SpaceMapView.NAME,
    );
  }

  dispose(): void {
    MediatorRegistry.Instance.unregisterMediatorList(this.mediatorKey, this);
    this.statues.dispose();
    this.walkLayer.dispose();
    this.npcLayer.dispose();
    this.buildingLayer.dispose();
    this.shadowLayer.dispose();
    this.infoLayer.dispose();
    this.floor.dispose();
    this.removeSelf();
    this.destroy();
  }
}
