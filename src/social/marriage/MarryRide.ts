// Puts each announced wedding car on the map shown and drives it every frame; the couple in the car watches
// the ride in the full-screen ride view.
import { ObserverMap } from "../../core/events/ObserverMap";
import { keepSingleton } from "../../core/Singletons";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { EnterFrameMgr, type EnterFrameObject } from "../../core/time/EnterFrameMgr";
import { Player } from "../../hero/model/Player";
import type { Sprite } from "../../platform/display/Sprite";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { MapKindHelper } from "../../pve/campaign/MapKindHelper";
import { CampaignNodeInfo } from "../../pve/map/CampaignNodeInfo";
import { WalkInfo } from "../../scene/figure/WalkInfo";
import { sceneWalkLayer } from "../../scene/figure/AvatarBaseView";
import { TileSize } from "../../scene/map/TileSize";
import { SpaceNodeId } from "../../data/map/SpaceNodeId";
import { MarryCarAvatar } from "./MarryCarAvatar";
import type { MarryCarInfo } from "./MarryCarInfo";
import { MarryEventType } from "../../data/chat/MarryEventType";
import { MarryFlowerView } from "./MarryFlowerView";
import { MarryMgr } from "./MarryMgr";

/** Route points the server may send for one ride; more is a bad notice. */
const MAX_ROUTE_POINTS = 2000;

/** The route text "x,y;x,y;…" in tiles; null (logged) when it is not a route of at least two points. */
export function parseCarRoute(text: string): { x: number; y: number }[] | null {
  const parts = String(text ?? "")
    .split(";")
    .filter((part) => part.trim() !== "");
  const points = parts.map((part) => {
    const [x, y, extra] = part.split(",").map((n) => Number(n.trim()));
    return extra === undefined && Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 ? { x, y } : null;
  });
  if (points.length < 2 || points.length > MAX_ROUTE_POINTS || points.some((point) => !point)) {
    Trace.error("[MarryRide] unreadable wedding car route", text);
    return null;
  }
  return points as { x: number; y: number }[];
}

export class MarryRide implements EnterFrameObject {
  static _instance: MarryRide | null = null;

  static get Instance(): MarryRide {
    return (MarryRide._instance ??= keepSingleton(MarryRide, new MarryRide()));
  }

  /** The cars on the map, by the user id of partner A: one car per couple. */
  readonly cars = new Map<number, MarryCarAvatar>();
  view: MarryFlowerView | null = null;
  /** The key of the car the own couple rides in, while it rides. */
  ownCar: number | null = null;
  private installed = false;
  private ticking = false;

  install(): void {
    if (this.installed) return;
    this.installed = true;
    ObserverMap.addObserver(MarryEventType.CAR_INFO, this, this.onCarInfo);
  }

  get marryModel() {
    return MarryMgr.Instance.marryModel;
  }

  /** A ride notice: the car goes on the map shown; a route that cannot be driven ends the ride at once. */
  onCarInfo(_name: string, car: MarryCarInfo | null): void {
    if (!car?.isExist) return;
    const route = parseCarRoute(car.property4);
    const layer = sceneWalkLayer();
    if (!route || !layer) {
      if (!layer) Trace.info("[MarryRide] no map shown for the wedding car of", car.userIdA, car.userIdB);
      this.endCar(car);
      return;
    }
    car.pathInfo = route;
    this.cars.get(car.userIdA)?.dispose();
    const avatar = this.createCar(car, route, layer);
    this.cars.set(car.userIdA, avatar);
    if (!this.ticking) {
      this.ticking = true;
      EnterFrameMgr.Instance.registeEnterFrame(this);
    }
    const own = Player.Instance.thane.userId;
    if (own !== 0 && (car.userIdA === own || car.userIdB === own)) {
      this.view?.dispose();
      this.view = new MarryFlowerView();
      this.view.show(true);
      this.ownCar = car.userIdA;
    }
  }

  private createCar(car: MarryCarInfo, route: { x: number; y: number }[], layer: Sprite): MarryCarAvatar {
    const node = new CampaignNodeInfo();
    node.info.names = Lang.Instance.GetTranslation("marry.view.MarryCarAvatar.name", car.nickNameA, car.nickNameB);
    node.info.types = SpaceNodeId.MOVEMENT;
    node.move(route[0].x, route[0].y);
    const avatar = new MarryCarAvatar();
    avatar.carInfo = car;
    avatar.info = new WalkInfo();
    avatar.pos(route[0].x * TileSize.WIDTH, route[0].y * TileSize.HEIGHT);
    avatar.nodeInfo = node;
    layer.addChild(avatar);
    return avatar;
  }

  /** Drives the cars; a car whose map went away goes with it. */
  enterFrame(): void {
    for (const [key, car] of [...this.cars]) {
      if (!car.isDied && car.parent) car.execute();
      if (car.isDied || !car.parent) {
        this.cars.delete(key);
        if (!car.isDied) {
          this.endCar(car.carInfo);
          car.dispose();
        }
        if (key === this.ownCar) this.ownRideOver();
      }
    }
    if (this.view?._isDie) this.view = null;
    if (this.cars.size === 0) {
      this.ticking = false;
      EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    }
  }

  /**
   * The own car arrived. The wedding map keeps the view for the oath; elsewhere no rule of the view ends it,
   * and the hidden interface would stay hidden until the map changes.
   */
  private ownRideOver(): void {
    this.ownCar = null;
    if (!MapKindHelper.checkWedding(CampaignMgr.Instance.mapId)) this.view?.dispose();
  }

  private endCar(car: MarryCarInfo): void {
    car.isExist = false;
    this.marryModel.updateCarList(car);
  }
}
