// The overview of the whole outer-city map: one 1180 x 1180 picture in a frame the player drags, with a marker for
// every castle, treasure, vehicle, mine and dragon crystal, the bosses for players with the VIP privilege, the own
// army and the armies of online team members. Markers are keyed by their record's node or record id (every player
// castle shares one template). It opens on the own army (or own vehicle) and keeps the army, team and vehicle
// markers moving while open. It reads the models and sends nothing.
// Page mark: `data-outer-city-map` "kind=count,..|own=x,y|vehicles=id@x,y;..", `data-outer-city-map-boxes` the
// screen boxes of the mine and vehicle markers and the close button as they stand when the window has opened
// ("mine<id>:x,y,w,h;vehicle<id>:...;...").
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import type { BaseArmy } from "../../hero/model/BaseArmy";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { Point } from "../../platform/display/Point";
import { Rectangle } from "../../platform/display/Rectangle";
import { Sprite } from "../../platform/display/Sprite";
import { StageEvent } from "../../platform/input/StageEvent";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { ArmyRouteMsg } from "../../proto/generated/worldmap";
import { MapNodeType } from "../../pve/campaign/MapNodeType";
import { TeamManager } from "../../pve/room/TeamManager";
import { MoveInfoEvent } from "../../scene/figure/MoveInfoEvent";
import { TileSize } from "../../scene/map/TileSize";
import { StageSize } from "../../scene/StageSize";
import { VipMgr, VipPrivilegeType } from "../../shop/VipMgr";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import type { EventBase } from "../../core/events/EventBase";
import type { CastleNodeInfo } from "./CastleNodeInfo";
import type { OuterCityBossNode } from "./OuterCityBossInfo";
import { OuterCityManager, VEHICLE_LEFT } from "./OuterCityManager";
import type { OuterCityModel } from "./OuterCityModel";
import { canLookOnMap } from "./outerCityMapActions";
import { SmallMapBossItem } from "./SmallMapBossItem";
import { SmallMapCityItem } from "./SmallMapCityItem";
import { SmallMapDragonItem } from "./SmallMapDragonItem";
import { SmallMapMineItem } from "./SmallMapMineItem";
import { SmallMapPlayerItem } from "./SmallMapPlayerItem";
import { SmallMapTreasureItem } from "./SmallMapTreasureItem";
import { SmallMapVehicleItem } from "./SmallMapVehicleItem";
import {
  armyHasMarker,
  centredOffset,
  draggedOffset,
  FRAME_HEIGHT,
  FRAME_WIDTH,
  insideFrame,
  markerCorner,
  smallMapScale,
  type Scale,
  type TeamLookup,
  type XY,
} from "./smallMapRules";
import type { WildLandInfo } from "./WildLandInfo";
import type { TreasureMineNode } from "../../login/session/TreasureMineNode";

export const OUTER_CITY_MAP_MARK = "outerCityMap";
export const OUTER_CITY_MAP_BOXES_MARK = "outerCityMapBoxes";

/** The marker layers, back to front. */
export const LAYERS = ["castle", "treasure", "vehicle", "mine", "dragon", "boss", "player"] as const;

/**
 * What the shared code needs of a marker: a UI component whose info takes the record it stands
 * for.
 */
type Marker = UiComponent & { info: unknown };
/**
 * The part of an army's view used here: its map pixel position, and its info as the event source
 * that reports the army's steps.
 */
type ArmyViewLike = { x: number; y: number; info?: EventBase | null };

/** The markers of one kind by key, and the layer that shows them. */
class MarkerLayer<K, M extends Marker> {
  readonly items = new Map<K, M>();
  readonly sprite = new Sprite();

  /**
   * One key holds one marker: adding under a key in use disposes the earlier marker first, so a
   * duplicate record replaces it instead of stacking a second one on the picture.
   */
  add(key: K, marker: M): void {
    this.items.get(key)?.dispose();
    this.items.set(key, marker);
    this.sprite.addChild(marker.displayObject);
  }

  /**
   * An unknown key is ignored. The display object leaves the layer before the marker is disposed,
   * and the key is freed last.
   */
  remove(key: K): void {
    const marker = this.items.get(key);
    if (!marker) return;
    marker.displayObject.removeSelf();
    marker.dispose();
    this.items.delete(key);
  }

  /**
   * The layer's sprite stays on the frame and can be filled again; just its markers go.
   * rebuildArmies relies on this to refill the army layer while the window is open.
   */
  clear(): void {
    for (const marker of this.items.values()) marker.dispose();
    this.items.clear();
    this.sprite.removeChildren();
  }
}

/**
 * Each answer is read from the team manager when asked, so a team joined or left while the window
 * is open counts at the next check.
 */
const TEAM: TeamLookup = {
  get hasModel() {
    return TeamManager.Instance.model !== null;
  },
  isMember: (userId) => !!TeamManager.Instance.model?.getMemberByUserId(userId),
  isOnline: (userId) => TeamManager.Instance.memberIsOnline(userId),
};

/**
 * OnInitWind takes the model and the own army's view, finds the frame and adds the listeners;
 * OnShowWind then computes the scale and builds the markers; OnHideWind undoes both. The picture
 * and the marker layers are siblings inside the frame, so whatever moves the picture has to call
 * syncLayers afterwards.
 */
export class OuterCityMapWnd extends BaseWnd {
  frameCom: UiComponent | null = null;
  mapImg: UiLoader | null = null;
  /**
   * Map pixels to picture pixels on each axis. It is zero until OnShowWind sets it, so markers
   * must not be placed earlier.
   */
  mapScale: Scale = { x: 0, y: 0 };
  /** The own marker's (or own vehicle's) corner on the picture, the centring's target. */
  ownPoint: XY | null = null;
  /**
   * The key of each layer is what later notices look a marker up by: node id for castles, record
   * id for treasures, mines and dragon crystals, template id for vehicles, "x_y" tile for bosses
   * and user id for armies.
   */
  readonly castles = new MarkerLayer<number, SmallMapCityItem>();
  readonly treasures = new MarkerLayer<number, SmallMapTreasureItem>();
  readonly vehicles = new MarkerLayer<number, SmallMapVehicleItem>();
  readonly mines = new MarkerLayer<number, SmallMapMineItem>();
  readonly dragons = new MarkerLayer<number, SmallMapDragonItem>();
  readonly bosses = new MarkerLayer<string, SmallMapBossItem>();
  readonly armies = new MarkerLayer<number, SmallMapPlayerItem>();
  /**
   * Taken once in OnInitWind and kept, so that the step listener is removed from the same object
   * it was added to.
   */
  private selfArmyView: ArmyViewLike | null = null;
  /**
   * The pointer's stage position at the last drag step; null while nothing is dragged.
   */
  private dragFrom: Point | null = null;
  private model: OuterCityModel | null = null;

  /**
   * The order must match LAYERS: markState pairs the two by index, and OnInitWind adds the sprites
   * in this order, so armies end up on top. A new kind has to be put at the same place in both
   * lists.
   */
  private get layers(): MarkerLayer<unknown, Marker>[] {
    return [this.castles, this.treasures, this.vehicles, this.mines, this.dragons, this.bosses, this.armies] as never;
  }

  private get selfUserId(): number {
    return PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    // The model and the own view have to be known before addListeners runs, since it registers on
    // both and skips whichever is null.
    this.model = OuterCityManager.Instance.model;
    if (!this.model) Trace.info("[OuterCityMapWnd] opened outside the outer city: the picture has no markers");
    const own = this.model?.getWorldArmyByUserId(this.selfUserId) ?? null;
    this.selfArmyView = viewOf(own);
    const frame = this.findChild("comMapImg");
    this.frameCom = frame instanceof UiComponent ? frame : null;
    const img = this.frameCom?.getChild("mapImg");
    this.mapImg = img instanceof UiLoader ? img : null;
    if (this.mapImg) {
      this.mapImg.url = Fui.getItemURL("OuterCity", "Img_WC_Map");
      this.mapImg.setSize(FRAME_WIDTH, FRAME_HEIGHT);
    }
    if (this.frameCom) {
      const node = this.frameCom.displayObject;
      // The frame clips its content to its own size, so the parts of the picture and of the marker
      // layers dragged beyond it are not drawn.
      node.scrollRect = new Rectangle(0, 0, this.frameCom.width, this.frameCom.height);
      for (const layer of this.layers) node.addChild(layer.sprite);
    }
    this.addListeners();
    // Only the outer-city view can be scrolled to a typed position.
    this.setChildVisible("btnGotoPos", canLookOnMap());
    this.setCenter();
    this.syncLayers();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // The scale comes first: every marker built in the next call is placed with it.
    this.mapScale = smallMapScale(OuterCityManager.Instance.mapTempInfo);
    this.buildMarkers();
    // The boxes are measured after a delay; OnHideWind cancels the call in case the window closes
    // before it is due.
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    // Listeners go while model and selfArmyView are still set. Were those nulled first, the
    // optional calls would silently skip and the handlers would stay registered on the model and
    // the army.
    this.removeListeners();
    Engine.timer.clear(this, this.markBoxes);
    this.clearMarkers();
    markPage(OUTER_CITY_MAP_MARK, "");
    markPage(OUTER_CITY_MAP_BOXES_MARK, "");
    this.model = null;
    this.selfArmyView = null;
    super.OnHideWind();
  }

  // --- building ---

  clearMarkers(): void {
    for (const layer of this.layers) layer.clear();
  }

  /**
   * Builds every layer from the model, then centres and writes the page mark. Without a model
   * there are no markers and the picture keeps its offset, but the mark is still written, with
   * zero counts.
   */
  buildMarkers(): void {
    const model = this.model;
    // Forgotten first, so that a point from an earlier build cannot steer the centring;
    // rebuildArmies and addVehicles set it again.
    this.ownPoint = null;
    if (model) {
      for (const slice of model.allCastles.values) for (const castle of slice.values) this.addCastle(castle);
      for (const treasure of PlayerMgr.Instance.currentPlayerModel.currentMinerals) this.addTreasure(treasure);
      for (const slice of model.allWildLand.values)
        for (const land of slice.values) {
          // Wild land holds several node types in one store; those that are neither mine nor
          // dragon crystal get no marker.
          const kind = land.info?.types;
          if (kind === MapNodeType.OUTERCITY_MINE) this.addMine(land);
          else if (kind === MapNodeType.DRAGON_CRYSTAL) this.addDragon(land);
        }
      if (this.bossesShown) for (const boss of model.bossInfo.bosslist) this.addBoss(boss);
      this.rebuildArmies();
      // Vehicles come after the armies on purpose of order: both may set ownPoint, and the last
      // one wins, so the own vehicle takes precedence over the own army.
      this.addVehicles(model);
    }
    this.centre();
    this.markState();
  }

  /**
   * False as long as there is no VIP model; otherwise the privilege is asked for the player's
   * current VIP grade.
   */
  get bossesShown(): boolean {
    const vip = VipMgr.Instance.model;
    return !!vip && vip.isOpenPrivilege(VipPrivilegeType.OUTCITY_BOSS_COORDINATE, vip.VipGrade);
  }

  /**
   * Takes map pixels, not tiles. The marker's own size goes into the corner, so the marker has to
   * exist before its place can be worked out.
   */
  private place(marker: Marker, px: number, py: number): void {
    const at = markerCorner(px, py, this.mapScale, marker.width, marker.height);
    marker.setXY(at.x, at.y);
  }

  /**
   * Makes a marker, hands it its record and places it. A missing UI object is logged and gives
   * null, and the callers then leave that record out while the rest of the map is still built.
   */
  private create<M extends Marker>(name: string, record: unknown, px: number, py: number): M | null {
    const marker = Fui.createFUIInstance("OuterCity", name) as M | null;
    if (!marker) {
      Trace.warn("[OuterCityMapWnd] no marker object", name);
      return null;
    }
    marker.info = record;
    this.place(marker, px, py);
    return marker;
  }

  addCastle(castle: CastleNodeInfo): void {
    const info = castle.info;
    if (!info) return;
    // Records give tiles, while place wants map pixels, so each axis is multiplied by its tile
    // size. The other fixed places do the same.
    const marker = this.create<SmallMapCityItem>(
      "SmallMapCityItem",
      castle,
      info.posX * TileSize.WIDTH,
      info.posY * TileSize.HEIGHT,
    );
    if (marker) this.castles.add(castle.nodeId, marker);
  }

  addTreasure(treasure: TreasureMineNode): void {
    const { posX, posY } = treasure.info;
    const marker = this.create<SmallMapTreasureItem>(
      "SmallMapTreasureItem",
      treasure,
      posX * TileSize.WIDTH,
      posY * TileSize.HEIGHT,
    );
    if (marker) this.treasures.add(treasure.id, marker);
  }

  addMine(land: WildLandInfo): void {
    const marker = this.create<SmallMapMineItem>(
      "SmallMapMineItem",
      land,
      land.info.posX * TileSize.WIDTH,
      land.info.posY * TileSize.HEIGHT,
    );
    if (marker) this.mines.add(land.info.id, marker);
  }

  addDragon(land: WildLandInfo): void {
    const marker = this.create<SmallMapDragonItem>(
      "SmallMapDragonItem",
      land,
      land.info.posX * TileSize.WIDTH,
      land.info.posY * TileSize.HEIGHT,
    );
    if (marker) this.dragons.add(land.info.id, marker);
  }

  addBoss(boss: OuterCityBossNode): void {
    // Boss nodes of another type, or with status 0, are left out.
    if (boss.info.types !== MapNodeType.OUTERCITY_BOSS_NPC || boss.bossStatus === 0) return;
    const marker = this.create<SmallMapBossItem>(
      "SmallMapBossItem",
      boss,
      boss.posX * TileSize.WIDTH,
      boss.posY * TileSize.HEIGHT,
    );
    // The key is built from the tile, so two bosses on the same tile would share one marker, the
    // later one staying.
    if (marker) this.bosses.add(`${boss.posX}_${boss.posY}`, marker);
  }

  private addVehicles(model: OuterCityModel): void {
    // The own vehicle is recognised by template id, the same id the layer is keyed by. Null when
    // the player has none, which matches no vehicle.
    const ownVehicle = model.getSelfVehicle()?.wildInfo.templateId ?? null;
    model.allVehicleNode.forEach((vehicle) => {
      if (vehicle.info.types !== MapNodeType.OUTERCITY_VEHICLE || vehicle.status === VEHICLE_LEFT) return;
      const marker = this.create<SmallMapVehicleItem>(
        "SmallMapVehicleItem",
        vehicle,
        vehicle.movePosX * TileSize.WIDTH,
        vehicle.movePosY * TileSize.HEIGHT,
      );
      if (!marker) return;
      this.vehicles.add(vehicle.templateId, marker);
      if (vehicle.templateId === ownVehicle) this.ownPoint = { x: marker.x, y: marker.y };
    });
  }

  /** The army markers again from the model: the own army and online team members with views. */
  rebuildArmies(): void {
    // Starts from an empty layer, so armies that have left the model or the team lose their marker
    // without being tracked one by one.
    this.armies.clear();
    const model = this.model;
    if (!model) return;
    const self = this.selfUserId;
    for (const army of model.allArmyDict.values) {
      if (!armyHasMarker(army, self, TEAM)) continue;
      const view = viewOf(army);
      // An army without a view has no pixel position to draw at, so it is skipped until a later
      // rebuild finds one.
      if (!view) continue;
      const marker = this.armyMarker(army.baseHero.headId, view.x, view.y);
      if (!marker) continue;
      marker.info = army;
      this.armies.add(army.userId, marker);
      // The marker's corner already is a picture position, so centre can use it without scaling.
      if (army.userId === self) this.ownPoint = { x: marker.x, y: marker.y };
    }
  }

  /**
   * Sets the head and the place but no record; rebuildArmies adds the army itself. The position is
   * in map pixels, as army views and route points give it.
   */
  private armyMarker(headId: number, x: number, y: number): SmallMapPlayerItem | null {
    const marker = Fui.createFUIInstance("OuterCity", "SmallMapPlayerItem") as SmallMapPlayerItem | null;
    if (!marker) return null;
    marker.headId = headId;
    this.place(marker, x, y);
    return marker;
  }

  // --- centring and drag ---

  private get frameSize() {
    // Zero on both axes when the frame was not found.
    return { width: this.frameCom?.width ?? 0, height: this.frameCom?.height ?? 0 };
  }

  /**
   * Moves the picture so that the own point comes to the middle as far as centredOffset allows. It
   * runs when the markers are built and not on later steps, so it does not pull the picture away
   * from where the player dragged it.
   */
  centre(): void {
    const img = this.mapImg;
    if (!img) return;
    let own = this.ownPoint;
    if (!own) {
      const vehicle = this.model?.getSelfVehicle();
      // ownPoint is in picture pixels, but a vehicle's x and y are map pixels and need the scale:
      // at a scale of 0.05, a vehicle at x 4000 lies at 200 on the picture.
      if (vehicle) own = { x: vehicle.x * this.mapScale.x, y: vehicle.y * this.mapScale.y };
    }
    if (!own) return;
    const at = centredOffset(own, this.frameSize, { width: img.width, height: img.height }, { x: img.x, y: img.y });
    img.setXY(at.x, at.y);
    this.syncLayers();
  }

  /**
   * Gives each marker layer the picture's offset. Markers keep their place within their layer, so
   * a drag moves seven sprites instead of every marker.
   */
  syncLayers(): void {
    const img = this.mapImg;
    if (!img) return;
    for (const layer of this.layers) layer.sprite.pos(img.x, img.y);
  }

  /**
   * Each registration here needs its counterpart in removeListeners with the same handler and
   * owner. The move listener is missing on purpose of cost: it is added on press and removed on
   * release.
   */
  private addListeners(): void {
    const bus = Bus.Instance;
    bus.on(GameNotify.CLOSE_OUTERCITY_MAP_WND, this.onCloseNotice, this);
    bus.on(OuterCityEvent.UPDATE_SECOND_NODE_DATA, this.onMineUpdate, this);
    bus.on(OuterCityEvent.UPDATE_MEMBER_POSITION, this.onMemberPosition, this);
    bus.on(OuterCityEvent.OUTER_CITY_VEHICLE_UPDATE, this.onVehicleUpdate, this);
    this.model?.on(OuterCityEvent.LAY_MAP_ARMY, this.onArmiesChanged, this);
    this.model?.on(OuterCityEvent.REMOVE_ARMY, this.onArmiesChanged, this);
    this.selfArmyView?.info?.on(MoveInfoEvent.NEXT_POINT, this.onOwnStep, this);
    const node = this.frameCom?.displayObject;
    node?.on(StageEvent.MOUSE_DOWN, this, this.onPointerDown);
    node?.on(StageEvent.MOUSE_UP, this, this.onPointerEnd);
    node?.on(StageEvent.MOUSE_OUT, this, this.onPointerOut);
  }

  private removeListeners(): void {
    const bus = Bus.Instance;
    bus.off(GameNotify.CLOSE_OUTERCITY_MAP_WND, this.onCloseNotice, this);
    bus.off(OuterCityEvent.UPDATE_SECOND_NODE_DATA, this.onMineUpdate, this);
    bus.off(OuterCityEvent.UPDATE_MEMBER_POSITION, this.onMemberPosition, this);
    bus.off(OuterCityEvent.OUTER_CITY_VEHICLE_UPDATE, this.onVehicleUpdate, this);
    this.model?.off(OuterCityEvent.LAY_MAP_ARMY, this.onArmiesChanged, this);
    this.model?.off(OuterCityEvent.REMOVE_ARMY, this.onArmiesChanged, this);
    this.selfArmyView?.info?.off(MoveInfoEvent.NEXT_POINT, this.onOwnStep, this);
    const node = this.frameCom?.displayObject;
    node?.off(StageEvent.MOUSE_DOWN, this, this.onPointerDown);
    node?.off(StageEvent.MOUSE_UP, this, this.onPointerEnd);
    node?.off(StageEvent.MOUSE_OUT, this, this.onPointerOut);
    // Not added in addListeners, but still active if the window closes in the middle of a drag.
    node?.off(StageEvent.MOUSE_MOVE, this, this.onPointerMove);
  }

  /**
   * The start is kept in stage coordinates, the same system onPointerMove measures in.
   */
  onPointerDown(): void {
    const stage = StageSize.stage;
    this.dragFrom = new Point(stage.mouseX, stage.mouseY);
    this.frameCom?.displayObject.on(StageEvent.MOUSE_MOVE, this, this.onPointerMove);
  }

  onPointerEnd(): void {
    this.frameCom?.displayObject.off(StageEvent.MOUSE_MOVE, this, this.onPointerMove);
    this.dragFrom = null;
  }

  /**
   * The out of a marker or of the picture reaches the frame too (it bubbles): only a pointer that has left the
   * frame ends the drag, so a drag may cross the markers.
   */
  onPointerOut(): void {
    const frame = this.frameCom;
    if (frame && insideFrame(this.pointerInFrame(frame), this.frameSize)) return;
    this.onPointerEnd();
  }

  /**
   * insideFrame compares with the frame's width and height, so the stage position is first turned
   * into the frame's own coordinates.
   */
  private pointerInFrame(frame: UiComponent): Point {
    const stage = StageSize.stage;
    return frame.displayObject.globalToLocal(new Point(stage.mouseX, stage.mouseY));
  }

  onPointerMove(): void {
    const from = this.dragFrom;
    const frame = this.frameCom;
    const img = this.mapImg;
    if (!from || !frame || !img) return;
    const stage = StageSize.stage;
    const now = new Point(stage.mouseX, stage.mouseY);
    // The distance since the last move event, not since the press: from (300, 200) to (310, 195)
    // the step is (10, -5), added to the picture's present offset.
    const step = { x: now.x - from.x, y: now.y - from.y };
    // Stored before the frame check, so that movement outside the frame is used up there.
    // Otherwise the picture would jump by the whole distance when the pointer came back in.
    this.dragFrom = now;
    if (!insideFrame(this.pointerInFrame(frame), this.frameSize)) return;
    const at = draggedOffset({ x: img.x, y: img.y }, step, this.frameSize, { width: img.width, height: img.height });
    img.setXY(at.x, at.y);
    this.syncLayers();
  }

  // --- notices ---

  onCloseNotice(): void {
    this.OnBtnClose();
  }

  /** The window of a typed position, whose view scroll the small map would hide. */
  btnGotoPosClick(): void {
    ModuleMgr.Instance.open(Ent.OuterCityGotoPosWnd!);
    this.OnBtnClose();
  }

  /** A mine's node counts changed: its marker redraws with the record the notice carries. */
  onMineUpdate(data: unknown): void {
    // The notice is expected as an array with the mine's record second. Any other shape, or a mine
    // without a marker, changes no marker.
    const land = Array.isArray(data) ? (data[1] as WildLandInfo | undefined) : undefined;
    const marker = land ? this.mines.items.get(land.info.id) : undefined;
    if (marker && land) marker.info = land;
    this.markState();
  }

  onArmiesChanged(): void {
    this.rebuildArmies();
    this.markState();
  }

  /** A team member walks: its marker follows the route to its end, or one is made for an online member. */
  onMemberPosition(msg: ArmyRouteMsg): void {
    const routes = msg?.routes ?? [];
    // The route's last point is used at once; with three points the marker goes straight to the
    // third. A message without points is ignored.
    const last = routes[routes.length - 1];
    if (!last) return;
    let marker = this.armies.items.get(msg.armyUserId);
    if (!marker) {
      // A marker already on the map moves without these checks; they decide whether a new one may
      // be made for this user.
      if (!TEAM.hasModel || !TEAM.isMember(msg.armyUserId) || !TEAM.isOnline(msg.armyUserId)) return;
      marker = this.armyMarker(msg.headId, last.x, last.y) ?? undefined;
      if (!marker) return;
      this.armies.add(msg.armyUserId, marker);
    }
    this.place(marker, last.x, last.y);
    this.markState();
  }

  /** The own army stepped: its marker stands where its view is now. */
  onOwnStep(): void {
    // The kept view is the live object, so its x and y are already the new position. ownPoint and
    // the picture's offset are left alone.
    const view = this.selfArmyView;
    const marker = this.armies.items.get(this.selfUserId);
    if (!view || !marker) return;
    this.place(marker, view.x, view.y);
  }

  /** The vehicles moved: each marker made at opening follows its node, or leaves for good once gone. */
  onVehicleUpdate(): void {
    const model = this.model;
    if (!model) return;
    // The loop runs over a copy of the entries, because remove deletes from the map being walked.
    for (const [key, marker] of [...this.vehicles.items]) {
      // The layer is keyed by number and the model's dictionary by string. A vehicle the
      // dictionary does not hold leaves its marker where it stands.
      const vehicle = model.allVehicleNode.get(String(key));
      if (!vehicle) continue;
      if (vehicle.status === VEHICLE_LEFT) {
        // Nothing in this handler adds markers, so a vehicle that returns shows up again when the
        // window is next built.
        this.vehicles.remove(key);
        continue;
      }
      marker.info = vehicle;
      this.place(marker, vehicle.info.posX * TileSize.WIDTH, vehicle.info.posY * TileSize.HEIGHT);
    }
    this.markState();
  }

  // --- page marks ---

  markState(): void {
    // Each layer's name is paired with its size by index, giving text such as
    // "castle=12,treasure=3,vehicle=2" and so on.
    const counts = LAYERS.map((kind, i) => `${kind}=${this.layers[i]!.items.size}`).join(",");
    const own = this.ownPoint ? `${this.ownPoint.x},${this.ownPoint.y}` : "";
    const vehicles = [...this.vehicles.items].map(([id, m]) => `${id}@${m.x},${m.y}`).join(";");
    markPage(OUTER_CITY_MAP_MARK, `${counts}|own=${own}|vehicles=${vehicles}`);
  }

  markBoxes(): void {
    // Castle boxes are listed as well, after the mines and vehicles, in the same form of kind and
    // key.
    const boxes: [string, Marker | UiComponent | null][] = [
      ...[...this.mines.items].map(([id, m]): [string, Marker] => [`mine${id}`, m]),
      ...[...this.vehicles.items].map(([id, m]): [string, Marker] => [`vehicle${id}`, m]),
      ...[...this.castles.items].map(([id, m]): [string, Marker] => [`castle${id}`, m]),
    ];
    boxes.push(["closeBtn", this.findChild("closeBtn") as UiComponent | null]);
    markPage(OUTER_CITY_MAP_BOXES_MARK, boxesText(boxes));
  }
}

/** An army's view with its pixel position, or none. */
function viewOf(army: BaseArmy | null): ArmyViewLike | null {
  // Returns the view itself rather than a copy, which lets onOwnStep read the army's current
  // position from it later. A view without numeric x and y counts as none.
  const view = army?.armyView as Partial<ArmyViewLike> | null | undefined;
  return view && typeof view.x === "number" && typeof view.y === "number" ? (view as ArmyViewLike) : null;
}
