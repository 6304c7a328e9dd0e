import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { Engine } from "../../platform/Engine";
import { Point } from "../../platform/display/Point";
import { Rectangle } from "../../platform/display/Rectangle";
import { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { StageEvent } from "../../platform/input/StageEvent";
import { Tween } from "../../platform/tween/Tween";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiList } from "../../platform/ui/UiList";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { CampaignEvent } from "../campaign/CampaignEvent";
import { WalkEvent } from "../../scene/figure/WalkEvent";
import { TeamEvent } from "../room/TeamEvent";
import { TeamManager } from "../room/TeamManager";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { StrokeText } from "../../ui/widgets/StrokeText";
import type { SpaceArmy } from "../map/SpaceArmy";
import { pveLinks } from "../pveLinks";
import { SpaceNodeId } from "../../data/map/SpaceNodeId";
import type { SpaceNodeInfo } from "../map/SpaceNodeInfo";
import { TileSize } from "../../scene/map/TileSize";
import { TreasureMapEvent } from "../../data/map/TreasureMapEvent";
import { AvatarBaseViewEvent, type AvatarBaseView } from "../../scene/figure/AvatarBaseView";
import { MoveState } from "../../scene/figure/MoveState";
import { PathFinder } from "../../scene/map/PathFinder";

/** Node info types shown on the big map: function nodes (61) and named places (171). */
const FUNC_NODE = 61;
const PLACE_NODE = 171;
/** The function node shown only while the ring task asks for it, and the condition kind that does. */
const RING_TASK_NODE = 18;
const RING_TASK_CONDITION = 4;
/** Label nudges of some nodes, px. */
const LABEL_NUDGE: Record<number, number> = { 4: 15, 19: -25, 15: 15, 5: 5 };
/** A place icon's label drops under the icon when the icon stands this close to the top. */
const PLACE_ICON_RISE = 40;
const PLACE_LABEL_DROP = 50;
/** The self marker is moved at most once in this many ms, over this many ms. */
const SELF_REFRESH = 200;
const SELF_TWEEN = 200;
/** The content's scale in the treasure hunt's narrow frame. */
const NARROW_SCALE = 0.9;
const MARKER_RADIUS = { member: 6, dot: 3, place: 8, func: 7 };

/**
 * The sky city's big map: the whole map in small, markers for the own army, its path and walk target, the
 * party and the map's function nodes; it zooms between 1× and 2×, the zoomed picture can be dragged, and a
 * click walks the army there. One map picture pixel stands for `clickScale` map pixels at zoom 1, so the
 * marker conversion is the exact inverse of the click conversion.
 */
export class MapFrameWnd extends BaseWnd {
  static FRAME_WIDTH = 800;
  static FRAME_HEIGHT = 512;
  static GROUP_WIDTH = 248;
  /** Map picture size at zoom 1, in the plain and in the sky-city layout. */
  static MAP_IMG_SIZE = { width: 500, height: 480 };
  static SPACE_MAP_IMG_SIZE = { width: 540, height: 360 };
  /** Map pixels per map picture pixel at zoom 1, in the plain and in the sky-city layout. */
  static CLICK_SCALE = 8;
  static SPACE_CLICK_SCALE = 16.6;

  _showTypes = [FUNC_NODE, PLACE_NODE];
  mapScaleTimes = 1;
  mapScaleMinTimes = 1;
  mapScaleMaxTimes = 2;
  mapScalePercent = 0.25;
  /** The sky-city layout of the frame (page 1 of the editor controller `isSpaceMap`). */
  isSpaceLayout = false;
  isMouseDown = false;
  mouseDownPoint: Point | null = null;
  prePoint: Point | null = null;
  moveVec = new Point();
  _isMoveing = false;
  /** Set once a click went through: dragging stops until the picture is pressed afresh. */
  enableMap = false;
  _flushtime = 0;
  frameRect = { x: 0, y: 0, width: MapFrameWnd.FRAME_WIDTH, height: MapFrameWnd.FRAME_HEIGHT };

  comMapImg: UiComponent | null = null;
  /** The map picture inside `comMapImg`; the markers' origin is its position. */
  mapChildImg: UiObject | null = null;
  selfImg: UiObject | null = null;
  nodeContainer1: Sprite | null = null;
  nodeContainer2: Sprite | null = null;
  memberContainer: Sprite | null = null;
  pathContainer: Sprite | null = null;
  walkTarget: UiObject | null = null;
  selfArmy: SpaceArmy | null = null;
  armyView: AvatarBaseView | null = null;
  /** Node markers by node id, and the node records shown. */
  nodeItems: Map<number, Sprite> = new Map();
  itemList: SpaceNodeInfo[] = [];
  memberItems: Map<number, Sprite> = new Map();
  /** Path dots by "x_y" of their tile. */
  pathItems: Map<string, Sprite> = new Map();
  path: Point[] = [];
  mapPath = "";
  private listening = false;

  constructor() {
    super();
    this.modelEnable = false;
  }

  get clickScale(): number {
    return this.isSpaceLayout ? MapFrameWnd.SPACE_CLICK_SCALE : MapFrameWnd.CLICK_SCALE;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.initData();
    this.addEvent();
  }

  initData(): void {
    this.modelEnable = false;
    this.mapScaleTimes = 1;
    const space = pveLinks.space();
    this.selfArmy = space?.model?.selfArmy ?? null;
    this.armyView = ((this.selfArmy && space?.controller?.getArmyView?.(this.selfArmy)) as AvatarBaseView | null) || null;
    this.isSpaceLayout = this.contentPane?.getController("isSpaceMap")?.selectedIndex === 1;
    const com = (this.comMapImg = (this.findChild("comMapImg") as UiComponent | null) ?? null);
    this.mapChildImg = com?.getChild("mapImg") ?? null;
    this.selfImg = com?.getChild("selfImg") ?? null;
    const host = com?.displayObject ?? this;
    // The zoomed picture and its markers show only inside the map component.
    if (com) com.displayObject.scrollRect = new Rectangle(0, 0, com.width, com.height);
    const container = (): Sprite => {
      const sprite = new Sprite();
      sprite.mouseThrough = true;
      return host.addChild(sprite);
    };
    this.nodeContainer1 = container();
    this.nodeContainer2 = container();
    this.memberContainer = container();
    this.pathContainer = container();
    const target = (this.walkTarget = UiObjectFactory.createObject("Home", "WalkTarget"));
    if (target) {
      target.visible = false;
      target.touchable = false;
      host.addChild(target.displayObject);
    }
    // Like the markers of the containers, the self and walk-target markers are centred on their point.
    for (const marker of [this.selfImg, target]) marker?.displayObject.pivot(marker.width / 2, marker.height / 2);
    this.mapPath = ResPathHelper.getSMapPath(pveLinks.spaceMapId());
  }

  addEvent(): void {
    if (this.listening) return;
    this.listening = true;
    EnterFrameMgr.Instance.registeEnterFrame(this);
    this.mapChildImg?.on(StageEvent.MOUSE_DOWN, this, this.__mapMouseDownHandler);
    this.mapChildImg?.on(StageEvent.MOUSE_UP, this, this.__mapMouseUpHandler);
    for (const [name, handler] of this.zoomButtons()) {
      const button = this.findChild(name);
      if (!button) continue;
      button.visible = true;
      button.onClick(this, handler);
    }
    pveLinks.space()?.model?.on(CampaignEvent.UPDATE_WALK_TARGET, this.__updateWalkTargetHandler, this);
    // The own figure announces each new tile it walks onto, and the end of its walk.
    this.armyView?.eventDispatcher.on(WalkEvent.WALK_NEXT, this.__walkNextHandler, this);
    this.armyView?.eventDispatcher.on(AvatarBaseViewEvent.WALK_OVER, this.__walkOverHandler, this);
    Bus.Instance.on(TeamEvent.TEAM_INFO_UPDATE, this.__updateTeamInfoHandler, this);
    Bus.Instance.on(TeamEvent.TEAM_INFO_SYNC, this.__syncTeamInfoHandler, this);
    pveLinks.treasureMap()?.on(TreasureMapEvent.TREASURE_INFO_UPDATE, this.__treasureInfoUpdateHandler, this);
  }

  removeEvent(): void {
    if (!this.listening) return;
    this.listening = false;
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    this.mapChildImg?.off(StageEvent.MOUSE_DOWN, this, this.__mapMouseDownHandler);
    this.mapChildImg?.off(StageEvent.MOUSE_UP, this, this.__mapMouseUpHandler);
    this.mapChildImg?.off(StageEvent.MOUSE_MOVE, this, this.__mapMouseMoveHandler);
    for (const [name, handler] of this.zoomButtons()) this.findChild(name)?.offClick(this, handler);
    pveLinks.space()?.model?.off(CampaignEvent.UPDATE_WALK_TARGET, this.__updateWalkTargetHandler, this);
    this.armyView?.eventDispatcher.off(WalkEvent.WALK_NEXT, this.__walkNextHandler, this);
    this.armyView?.eventDispatcher.off(AvatarBaseViewEvent.WALK_OVER, this.__walkOverHandler, this);
    Bus.Instance.off(TeamEvent.TEAM_INFO_UPDATE, this.__updateTeamInfoHandler, this);
    Bus.Instance.off(TeamEvent.TEAM_INFO_SYNC, this.__syncTeamInfoHandler, this);
    pveLinks.treasureMap()?.off(TreasureMapEvent.TREASURE_INFO_UPDATE, this.__treasureInfoUpdateHandler, this);
  }

  private zoomButtons(): [string, () => void][] {
    return [
      ["scaleBigBtn", this.onScaleBigHandler],
      ["resetBtn", this.onScaleResetHandler],
      ["scaleSmallBtn", this.onScaleSmallHandler],
    ];
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.frameRect = { x: 0, y: 0, width: MapFrameWnd.FRAME_WIDTH, height: MapFrameWnd.FRAME_HEIGHT };
    const treasure = pveLinks.treasureMap();
    if (treasure) {
      treasure.mapFrameOpened = true;
      treasure.commit();
    }
    const self = this.selfTarget();
    this.selfImg?.setXY(self.x, self.y);
    this.initNodePosition();
    this.initMembersPositioin();
    this.syncSelfPath();
    this.updateBtnState();
    this.loadMap();
    this.updateScaleMapState();
    this.__treasureInfoUpdateHandler();
  }

  /** Loads the whole map's small picture into the map picture. */
  loadMap(): void {
    const loader = this.mapChildImg as UiLoader | null;
    if (loader && this.mapPath) loader.url = this.mapPath;
  }

  /** The zoom buttons: no zooming in past the top zoom or out past the bottom one. */
  updateBtnState(): void {
    const big = this.findChild("scaleBigBtn");
    const small = this.findChild("scaleSmallBtn");
    if (big) big.enabled = this.mapScaleTimes < this.mapScaleMaxTimes;
    if (small) small.enabled = this.mapScaleTimes > this.mapScaleMinTimes;
  }

  onScaleBigHandler(): void {
    this.setZoom(this.mapScaleTimes + this.mapScalePercent);
  }

  onScaleSmallHandler(): void {
    this.setZoom(this.mapScaleTimes - this.mapScalePercent);
  }

  onScaleResetHandler(): void {
    this.setZoom(this.mapScaleMinTimes);
  }

  private setZoom(zoom: number): void {
    this.mapScaleTimes = Math.min(this.mapScaleMaxTimes, Math.max(this.mapScaleMinTimes, zoom));
    this.updateScaleMapState();
  }

  updateScaleMapState(): void {
    Trace.warn("[MapFrameWnd] zoom", this.mapScaleTimes);
    const img = this.mapChildImg;
    const size = this.getMapImgSize();
    if (img) {
      img.setSize(size.width, size.height);
      if (this.mapScaleTimes === 1) img.setXY(0, 0);
      else {
        const com = this.comMapImg;
        const at = com ? this.clampMapImgPos(img.x, img.y, com.width, com.height) : new Point(img.x, img.y);
        img.setXY(at.x, at.y);
      }
    }
    this.followPicture();
    this.syncSelfPosition();
    this.initNodePosition();
    this.initMembersPositioin();
    this.syncSelfPath();
    this.updateBtnState();
  }

  /** The four containers stand where the map picture stands. */
  private followPicture(): void {
    const origin = this.getSelfImgPos();
    for (const container of [this.nodeContainer1, this.nodeContainer2, this.memberContainer, this.pathContainer])
      container?.pos(origin.x, origin.y);
  }

  __mapMouseDownHandler(event: DisplayEvent): void {
    this.isMouseDown = true;
    this.enableMap = false;
    this.mouseDownPoint = new Point(event.stageX, event.stageY);
    this.prePoint = new Point(event.stageX, event.stageY);
    this.mapChildImg?.on(StageEvent.MOUSE_MOVE, this, this.__mapMouseMoveHandler);
  }

  __mapMouseUpHandler(event: DisplayEvent): void {
    this.isMouseDown = false;
    if (this._isMoveing) {
      this.mapChildImg?.off(StageEvent.MOUSE_MOVE, this, this.__mapMouseMoveHandler);
      this._isMoveing = false;
      this.prePoint = null;
      return;
    }
    this.enableMap = true;
    this.updateScaleMapState();
    const com = this.comMapImg;
    if (!com) return;
    const local = com.globalToLocal(event.stageX, event.stageY);
    const target = this.localToMapPos(local.x, local.y);
    pveLinks.space()?.controller?.moveArmyByPos(target.x, target.y, true);
  }

  __mapMouseMoveHandler(event: DisplayEvent): void {
    if (this.mapScaleTimes <= 1 || !this.isMouseDown || this.enableMap) return;
    const pre = this.prePoint ?? new Point(event.stageX, event.stageY);
    this.moveVec = new Point(event.stageX - pre.x, event.stageY - pre.y);
    this.prePoint = new Point(event.stageX, event.stageY);
    this._isMoveing = true;
    const com = this.comMapImg;
    const img = this.mapChildImg;
    if (!com || !img) return;
    const local = com.globalToLocal(event.stageX, event.stageY);
    const inside = local.x > 0 && local.x < com.width && local.y > 0 && local.y < com.height;
    if (!inside) return;
    const at = this.clampMapImgPos(img.x + this.moveVec.x, img.y + this.moveVec.y, com.width, com.height);
    img.setXY(at.x, at.y);
    this.followPicture();
    this.initNodePosition();
    this.initMembersPositioin();
    this.syncSelfPosition();
    this.syncSelfPath();
  }

  /** The narrow frame of the treasure hunt draws the content smaller; the window is centred on the frame. */
  __treasureInfoUpdateHandler(): void {
    const narrow = pveLinks.treasureMap()?.useFrameOpened ?? false;
    const width = narrow ? MapFrameWnd.GROUP_WIDTH : MapFrameWnd.FRAME_WIDTH;
    this.frameRect.width = width;
    const pane = this.contentPane;
    if (pane) {
      const scale = narrow ? NARROW_SCALE : 1;
      pane.displayObject.pivot(pane.width / 2, pane.height / 2);
      pane.setScale(scale, scale);
      pane.setXY(pane.width / 2, pane.height / 2);
    }
    this.x = (Engine.stage.width - width) / 2;
    this.y = (Engine.stage.height - MapFrameWnd.FRAME_HEIGHT) / 2;
  }

  __updateWalkTargetHandler(point: Point | null): void {
    this.syncSelfPath(point ?? undefined);
  }

  __walkNextHandler(): void {
    this.syncSelfPath();
  }

  __walkOverHandler(): void {
    this.syncSelfPath();
  }

  __updateTeamInfoHandler(): void {
    this.initMembersPositioin();
  }

  __syncTeamInfoHandler(): void {
    this.syncMembersPosition();
  }

  /** A member's marker was clicked: the own army walks to where that member stands, as to a clicked node. */
  __memberClickHandler(userId: number): void {
    const member = TeamManager.Instance.model?.getMemberByUserId(userId);
    if (!member || !this.memberItems.get(userId)?.visible) return;
    pveLinks.space()?.controller?.moveArmyByPos(member.curPosX * TileSize.WIDTH, member.curPosY * TileSize.HEIGHT, true);
  }

  /** A node was clicked: the own army walks to it. */
  __nodeClickHandler(nodeId: number): void {
    const node = this.itemList.find((item) => item.info.id === nodeId);
    if (node) pveLinks.space()?.controller?.moveArmyByPos(node.info.posX * TileSize.WIDTH, node.info.posY * TileSize.HEIGHT, true);
  }

  // ---- team members ----

  initMembersPositioin(): void {
    const container = this.memberContainer;
    if (!container) return;
    for (const marker of this.memberItems.values()) marker.destroy();
    this.memberItems.clear();
    const model = TeamManager.Instance.model;
    if (!model) return;
    const ownId = this.selfArmy?.userId ?? -1;
    for (const member of model.allMembers) {
      if (member.userId === ownId) continue;
      const marker = this.makeMarker(MARKER_RADIUS.member, "#3aa4ff");
      marker.visible = false;
      marker.on("click", this, this.__memberClickHandler, [member.userId]);
      container.addChild(marker);
      this.memberItems.set(member.userId, marker);
    }
    this.syncMembersPosition();
  }

  /** Markers of members on the own map and online follow them; the others stay hidden until they return. */
  syncMembersPosition(): void {
    const team = TeamManager.Instance;
    if (!team.hasTeam) return;
    const mapId = this.selfArmy?.mapId ?? -1;
    for (const [userId, marker] of this.memberItems) {
      const member = team.model?.getMemberByUserId(userId);
      const shown = !!member && member.mapId === mapId && team.memberIsOnline(userId);
      marker.visible = shown;
      if (shown) marker.pos(this.positionConvert(member.curPosX * this.mapScaleTimes), this.positionConvert(member.curPosY * this.mapScaleTimes));
    }
  }

  // ---- own army ----

  /** Where the self marker belongs now, in `comMapImg`. */
  private selfTarget(): Point {
    const view = this.armyView;
    return view ? this.mapPosToLocal(view.x, view.y) : this.getSelfImgPos();
  }

  /** The self marker follows the own army: at once while dragging, else eased and at most every 200 ms. */
  syncSelfPosition(): void {
    const marker = this.selfImg;
    if (!marker) return;
    const target = this.selfTarget();
    if (this._isMoveing) {
      Tween.clearAll(marker);
      marker.setXY(target.x, target.y);
      return;
    }
    const now = Engine.now();
    if (now - this._flushtime <= SELF_REFRESH) return;
    this._flushtime = now;
    Tween.clearAll(marker);
    Tween.to(marker, { x: target.x, y: target.y }, SELF_TWEEN);
  }

  enterFrame(): void {
    this.syncSelfPosition();
  }

  /** The own path and walk target; with a target (map pixels), the army's path towards it. */
  syncSelfPath(target?: Point): void {
    this.path = [];
    const info = this.armyView?.aiInfo;
    const walkPath = info?.pathInfo ?? [];
    const marker = this.walkTarget;
    if (target) {
      this.path = walkPath.slice();
      const at = this.mapPosToLocal(target.x, target.y);
      marker?.setXY(at.x, at.y);
    } else {
      // A walk that is over (or none) leaves no dots and no target behind, also after a zoom or a drag.
      const over = !info || walkPath.length === 0 || (info.moveState === MoveState.STAND && info.walkIndex >= walkPath.length);
      if (over) return this.clearPath();
      this.path = walkPath.slice(Math.max(0, info.walkIndex - 1));
      const last = this.path[this.path.length - 1];
      if (!last) return this.clearPath();
      const origin = this.getSelfImgPos();
      marker?.setXY(this.positionConvert(last.x * this.mapScaleTimes) + origin.x, this.positionConvert(last.y * this.mapScaleTimes) + origin.y);
    }
    if (marker) marker.visible = true;
    this.showPath();
  }

  private clearPath(): void {
    if (this.walkTarget) this.walkTarget.visible = false;
    this.showPath();
  }

  /** Path dots along the own path, every few tiles. */
  showPath(): void {
    const container = this.pathContainer;
    if (!container) return;
    for (const dot of this.pathItems.values()) dot.destroy();
    this.pathItems.clear();
    const view = this.armyView;
    const from = view ? new Point(Math.trunc(view.x / TileSize.WIDTH), Math.trunc(view.y / TileSize.HEIGHT)) : new Point(0, 0);
    for (const tile of this.pathDotTiles(this.pathTiles(from, this.path))) {
      const dot = this.makeMarker(MARKER_RADIUS.dot, "#ffec8b");
      dot.pos(this.positionConvert(tile.x * this.mapScaleTimes), this.positionConvert(tile.y * this.mapScaleTimes));
      container.addChild(dot);
      this.pathItems.set(`${tile.x}_${tile.y}`, dot);
    }
  }

  // ---- nodes ----

  initNodePosition(): void {
    // Labels and icons are made afresh each time: the old ones are destroyed, not only taken off.
    for (const container of [this.nodeContainer1, this.nodeContainer2])
      while (container && container.numChildren > 0) container.getChildAt(0)!.destroy();
    this.nodeItems.clear();
    this.itemList = [];
    const nodes = [...(pveLinks.space()?.model?.mapNodesData ?? [])].sort((a, b) => Number(a.sort) - Number(b.sort));
    for (const node of nodes) {
      const type = node.info.types;
      if (!this._showTypes.includes(type) || node.info.id === SpaceNodeId.ID_SINGLE_PASS) continue;
      if (type === FUNC_NODE && node.info.id === RING_TASK_NODE && !this.ringTaskWantsNode(node)) continue;
      const label = this.makeLabel();
      const x = this.positionConvert(node.info.posX * this.mapScaleTimes);
      const y = this.positionConvert(node.info.posY * this.mapScaleTimes);
      const place = type === PLACE_NODE;
      const icon = this.makeMarker(place ? MARKER_RADIUS.place : MARKER_RADIUS.func, place ? "#ffa733" : "#5ee05e");
      if (place) {
        label.text = node.info.names;
        icon.pos(x, y - PLACE_ICON_RISE);
        label.pos(icon.x - label.width / 2, icon.y <= label.height ? icon.y + PLACE_LABEL_DROP : icon.y);
        this.nodeContainer1?.addChild(icon);
        this.nodeContainer1?.addChild(label);
      } else {
        label.text = node.funcType;
        icon.pos(x, y);
        label.pos(icon.x - label.width / 2, icon.y - label.height);
        this.nodeContainer2?.addChild(icon);
        this.nodeContainer2?.addChild(label);
      }
      label.x += LABEL_NUDGE[node.info.id] ?? 0;
      icon.on("click", this, this.__nodeClickHandler, [node.info.id]);
      this.itemList.push(node);
      this.nodeItems.set(node.info.id, icon);
    }
    this.fillNodeList();
  }

  /** The node list beside the map: one entry (the sky city's bound row, which takes `info`) per node shown. */
  fillNodeList(): void {
    const list = this.findChild("nodeList");
    if (!(list instanceof UiList)) return;
    list.itemRenderer = (index: number, row: UiObject) => {
      if ("info" in row) (row as { info: SpaceNodeInfo | null }).info = this.itemList[index] ?? null;
    };
    list.numItems = this.itemList.length;
  }

  /** The ring-task node shows only while the open ring task's first condition points at it. */
  private ringTaskWantsNode(node: SpaceNodeInfo): boolean {
    const task = pveLinks.ringTask();
    const condition = task?.conditionList[0];
    return !!task && !!condition && condition.CondictionType === RING_TASK_CONDITION && String(condition.Para1) === String(node.param4) && !task.isCompleted;
  }

  private makeLabel(): StrokeText {
    const label = new StrokeText(100, 20, "", 16, "#fffd4f", "center", "middle", 0, 0);
    label.mouseEnabled = false;
    return label;
  }

  /** A round marker centred on its position. */
  private makeMarker(radius: number, color: string): Sprite {
    const marker = new Sprite();
    marker.size(radius * 2, radius * 2);
    marker.pivot(radius, radius);
    marker.graphics.drawCircle(radius, radius, radius, color, "#000000");
    return marker;
  }

  // ---- coordinates ----

  /** Frame pixels, from the map picture's corner, of a tile coordinate already multiplied by the zoom. */
  positionConvert(c: number): number {
    return (c * TileSize.WIDTH) / this.clickScale;
  }

  /** The origin, in `comMapImg`, of the markers placed directly in it: the map picture's corner. */
  getSelfImgPos(): Point {
    const img = this.mapChildImg;
    return img ? new Point(img.x, img.y) : new Point(0, 0);
  }

  /** The map pixel point under a point of `comMapImg`, as a click walks the army there. */
  localToMapPos(localX: number, localY: number): Point {
    const origin = this.getSelfImgPos();
    const factor = this.clickScale / this.mapScaleTimes;
    return new Point((localX - origin.x) * factor, (localY - origin.y) * factor);
  }

  /** Where, in `comMapImg`, a map pixel point is shown: the inverse of `localToMapPos`. */
  mapPosToLocal(mapX: number, mapY: number): Point {
    const origin = this.getSelfImgPos();
    const toTile = this.mapScaleTimes / TileSize.WIDTH;
    return new Point(this.positionConvert(mapX * toTile) + origin.x, this.positionConvert(mapY * toTile) + origin.y);
  }

  /** The map picture's size at the current zoom. */
  getMapImgSize(): { width: number; height: number } {
    const size = this.isSpaceLayout ? MapFrameWnd.SPACE_MAP_IMG_SIZE : MapFrameWnd.MAP_IMG_SIZE;
    return { width: size.width * this.mapScaleTimes, height: size.height * this.mapScaleTimes };
  }

  /** A dragged picture position kept so that the picture covers the component: never empty space beyond its edges. */
  clampMapImgPos(x: number, y: number, compWidth: number, compHeight: number): Point {
    const size = this.getMapImgSize();
    const clamp = (value: number, min: number): number => Math.min(0, Math.max(min, value));
    return new Point(clamp(x, compWidth - size.width), clamp(y, compHeight - size.height));
  }

  /** The path as single tiles: the straight line to each point from the one before, starting at `from`. */
  pathTiles(from: Point, path: readonly Point[]): Point[] {
    const tiles: Point[] = [];
    let previous = from;
    for (const point of path) {
      tiles.push(...PathFinder.findPoints(previous, point).slice(1));
      previous = point;
    }
    return tiles;
  }

  /** The tiles of `tiles` that get a path dot: the first, then every few tiles, and the last unless close to a dot. */
  pathDotTiles(tiles: readonly Point[]): Point[] {
    const dots: Point[] = [];
    let lastIndex = 0;
    tiles.forEach((tile, i) => {
      const last = dots[dots.length - 1];
      const apart = last ? Math.hypot(tile.x - last.x, tile.y - last.y) : 0;
      const isLast = i === tiles.length - 1;
      if (i === 0 || (isLast && apart > 2.5) || (!isLast && i - lastIndex > 3 && apart >= 5)) {
        dots.push(tile);
        lastIndex = i;
      }
    });
    return dots;
  }

  override dispose(): void {
    const treasure = pveLinks.treasureMap();
    if (treasure) {
      treasure.mapFrameOpened = false;
      treasure.commit();
    }
    if (this.selfImg) Tween.clearAll(this.selfImg);
    this.removeEvent();
    if (this.mapPath) {
      ResMgr.Instance.cancelLoadByUrl(this.mapPath);
      ResMgr.Instance.releaseRes(this.mapPath);
    }
    for (const container of [this.nodeContainer1, this.nodeContainer2, this.memberContainer, this.pathContainer]) container?.destroy();
    this.nodeContainer1 = this.nodeContainer2 = this.memberContainer = this.pathContainer = null;
    this.walkTarget?.dispose();
    this.walkTarget = null;
    this.nodeItems.clear();
    this.memberItems.clear();
    this.pathItems.clear();
    this.itemList = [];
    this.path = [];
    this.selfArmy = null;
    this.armyView = null;
    super.dispose();
  }
}
