import { Trace } from "../../core/log/Trace";
import { AnimationManager } from "../../data/res/AnimationManager";
import { MovieAnim } from "../../data/res/MovieAnim";
import { ResMgr } from "../../data/res/ResMgr";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { Engine } from "../../platform/Engine";
import { Point } from "../../platform/display/Point";
import { Rectangle } from "../../platform/display/Rectangle";
import { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { Atlas } from "../../platform/loader/Atlas";
import { ResourceType } from "../../platform/loader/ResourceType";
import { markPage } from "../../platform/page/pageMark";
import { HitTestUtil } from "../../scene/figure/HitTestUtil";
import type { QuadTree } from "../../scene/figure/QuadTree";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { MapNodeState } from "../campaign/MapNodeState";
import { MapNodeType } from "../campaign/MapNodeType";
import type { CampaignNodeInfo } from "./CampaignNodeInfo";
import type { MapPhysicInfo } from "../campaign/MapPhysicInfo";
import type { EventBase } from "../../core/events/EventBase";
import { holdMapAnimation, leaveMapAtlas, releaseMapAnimation, waitMapAtlas } from "./mapAnimationCache";
import { parseMultiLanTitles, titleOfLanguage, type MultiLanTitles } from "../../core/lang/multiLanTitles";
import { NodeInfoEvent } from "./NodeInfoEvent";

/** What a map object reads of its node record: campaign nodes and the outer city's castles and lands alike. */
export interface MapObjectRecord {
  info: MapPhysicInfo | null;
  nodeView: unknown;
  readonly sonType?: number;
  handlerRange?: number;
  on: EventBase["on"];
  off: EventBase["off"];
}

/** The highlight the map sets on its objects. */
export interface MapObjectFilter {
  setLightFilter(target: { filters: unknown }): void;
  setNormalFilter(target: { filters: unknown }): void;
}

/** A row of `t_s_mapnodeoffset`: a further shift of an object's pivot. */
interface MapNodeOffsetRow {
  offsetX?: number;
  offsetY?: number;
}

/** Pixels of a map tile for the hit range. */
const RANGE_TILE = 20;
/** A resource whose state requests all play its single animation. */
const SINGLE_STATE_PREFIX = "2383";

/**
 * The base of the objects standing on a walkable map: the node record's animation, pivoted on its foot
 * point, replaying the frame its state asks for, answering the map's hit tests, and kept in the map's
 * shared quad tree as it moves.
 */
export class MapBuildingView<R extends MapObjectRecord = CampaignNodeInfo> extends Sprite {
  /** Asks for a random start frame; neither a number nor a state text. */
  static randomFrame: unknown = Symbol("randomFrame");
  /** The map's shared quad tree, set by the map while it is shown. */
  static sharedTree: QuadTree<MapBuildingView> | null = null;
  /** Views that show a picture; the page is marked with the number ("mapObjectsDrawn"). */
  static drawnCount = 0;

  discriminator = "I-AM-A";
  IBaseMouseEvent = "IBaseMouseEvent";
  footX = 0;
  footY = 0;
  manualWidth = 60;
  manualHeight = 90;
  qtree: QuadTree<MapBuildingView> | null = null;
  _info: R | null = null;
  /** The map object whose state the view follows, as it was when the record was bound. */
  private boundPhysic: MapPhysicInfo | null = null;
  _url = "";
  _movieContainer: Sprite = new Sprite();
  _movie: MovieAnim | null = null;
  _cacheName = "";
  _cacheNameMap: Set<string> = new Set();
  _preUrl = "";
  _totalFrames = 0;
  _frame: unknown = undefined;
  _moviePos: Point = new Point();
  _isPlaying = true;
  _isDispose = false;
  _filter: MapObjectFilter | null = null;
  _multiLanTitles: MultiLanTitles = {};
  titleLang = "";
  /** The atlas this view waits for, until its answer comes. */
  private waitingUrl = "";

  constructor(info: R | null = null) {
    super();
    this.mouseEnabled = true;
    this.scrollRect = null;
    this.addChild(this._movieContainer);
    if (info) this.bindRecord(info);
  }

  get info(): R | null {
    return this._info;
  }

  /** The record shown; a new one is drawn at once and followed while it changes. */
  set info(value: R | null) {
    this.unbindRecord();
    if (!value) return;
    this.bindRecord(value);
    this.updateView();
  }

  get sonType(): number {
    return this._info?.sonType ?? 0;
  }

  get movie(): Sprite {
    return this._movieContainer;
  }

  get selectMovie(): Sprite {
    return this._movieContainer;
  }

  getMovie(): MovieAnim | null {
    return this._movie;
  }

  get cacheName(): string {
    return this._cacheName;
  }

  /** The anchor of labels and bars (0, 0 until the atlas gives one). */
  get moviePos(): Point {
    return this._moviePos;
  }

  get filter(): MapObjectFilter | null {
    return this._filter;
  }

  set filter(value: MapObjectFilter | null) {
    this._filter = value;
  }

  /** The object's animation; none here, each kind of object names its own. */
  get resourcesPath(): string {
    return "";
  }

  get url(): string {
    return this.resourcesPath;
  }

  get isPlaying(): boolean {
    return this._isPlaying;
  }

  /** The map's sight check stills an object out of sight and wakes it when it comes back. */
  set isPlaying(value: boolean) {
    this._isPlaying = value;
    const movie = this._movie;
    if (!movie || !this._cacheName) return;
    if (value) movie.play(0, true, this._cacheName);
    else movie.stop();
  }

  get isRemoveStage(): boolean {
    return !(this._movie && !this._isDispose);
  }

  override set x(value: number) {
    super.x = value;
    this.updateTree();
  }

  override get x(): number {
    return super.x;
  }

  override set y(value: number) {
    super.y = value;
    this.updateTree();
  }

  override get y(): number {
    return super.y;
  }

  override pos(x: number, y: number): this {
    super.pos(x, y);
    this.updateTree();
    return this;
  }

  /** Shows the record by its state: drawn, fighting, or taken off the map. */
  updateView(): void {
    const state = this._info?.info?.state;
    if (state === MapNodeState.EXIST || state === MapNodeState.STATE2 || state === MapNodeState.STATE3) {
      this.initView();
      this.setNomalView();
    } else if (state === MapNodeState.FIGHTING) {
      this.initView();
      this.setFireView();
    } else if (state === MapNodeState.NONE) {
      this.setClearView();
    }
  }

  setFireView(): void {
    this.setSwf();
  }

  setNomalView(): void {
    this.setSwf();
  }

  setClearView(): void {
    this.removeSelf();
  }

  /** Loads the object's atlas when its path changed; the same path only lays out again. */
  setSwf(): void {
    const url = this.resourcesPath;
    if (url === this._url) {
      this.layouCallBack();
      return;
    }
    this.stopWaiting(true);
    this._url = url;
    if (!url) return;
    Trace.log("🙈加载场景中的实体对象的资源: ", url);
    this.waitingUrl = url;
    waitMapAtlas(url);
    void ResMgr.Instance.loadRes(url, (res: unknown) => this.onAtlasLoaded(url, res), null, ResourceType.ATLAS);
  }

  /** Builds the animations of a loaded atlas, replays the asked frame and places the pivot on the foot point. */
  onAtlasLoaded(url: string, res: unknown): void {
    if (url === this.waitingUrl) this.stopWaiting(false);
    if (this._isDispose || url !== this._url || !(res instanceof Atlas) || !res.meta) return;
    const names = Object.keys(res.frames);
    const prefix = res.meta.prefix;
    this._totalFrames = names.length;
    this._preUrl = prefix;
    this._cacheName = prefix;
    const manager = AnimationManager.Instance;
    const width = AnimationManager.MapPhysicsFormatLen;
    let built = false;
    if (names[0]?.includes("state")) {
      this._cacheName = prefix + "state1";
      for (const state of ["state1", "state2", "state3"]) {
        built = manager.createAnimation(prefix, state, 0, "_", width) || built;
        this.remember(prefix + state);
      }
    } else {
      built = manager.createAnimation(prefix, "", 0, "", width);
      this.remember(prefix);
    }
    if (!built) Trace.warn("[MapBuildingView] no frame of the atlas follows the map object naming", url, names[0]);
    if (!this._movie) MapBuildingView.markDrawn(1);
    const movie = (this._movie ??= this._movieContainer.addChild(new MovieAnim()));
    movie.useFrames(this._cacheName);
    this.gotoAndPlayCall(this._frame === undefined ? MapBuildingView.randomFrame : this._frame);
    this.placePivot(movie, res);
    if (!this._isPlaying) this.isPlaying = false;
    this.layouCallBack();
  }

  /** Plays a frame index, a random frame, a state ("state2"), or the current animation from its start. */
  gotoAndPlayCall(frame: unknown): void {
    this._frame = frame;
    const movie = this._movie;
    if (!movie) return;
    if (typeof frame === "number") {
      movie.play(frame, true, this._cacheName);
    } else if (frame === MapBuildingView.randomFrame) {
      movie.useFrames(this._cacheName);
      movie.gotoAndStop(0);
      movie.play(Math.floor(Math.random() * this._totalFrames), true, this._cacheName);
    } else if (typeof frame === "string" && frame.includes("state")) {
      if (this._preUrl.includes(SINGLE_STATE_PREFIX)) {
        movie.play(0, true, this._preUrl);
      } else if (this._cacheNameMap.has(this._preUrl + frame)) {
        this._cacheName = this._preUrl + frame;
        movie.play(0, true, this._cacheName);
      }
    } else {
      movie.play(0, true, this._cacheName);
    }
  }

  /** Position and size of the drawn object, for the map's pointer handling. */
  sizeInfo(): Rectangle {
    const movie = this._movie;
    if (!movie) return new Rectangle(0, 0, 100, 100);
    const bounds = movie.getBounds();
    const first = AnimationManager.Instance.getCache(this._cacheName)?.[0];
    return new Rectangle(
      Math.abs(movie.pivotX),
      Math.abs(movie.pivotY),
      first ? first.width : bounds.width,
      first ? first.height : bounds.height,
    );
  }

  /** The picture was (re)laid out; kinds that place labels at `moviePos` do it here. */
  layouCallBack(): void {}

  /** The alpha (0 to 255) of the animation under a point of the view, the mouse by default. */
  getCurrentPixels(point: Point | null = null): number {
    const movie = this._movie;
    if (!movie) return 0;
    const at = point ?? this.globalToLocal(new Point(Engine.stage.mouseX, Engine.stage.mouseY));
    return HitTestUtil.hitTestAlpha(movie, movie.globalToLocal(this.localToGlobal(new Point(at.x, at.y))));
  }

  mouseOverHandler(_event: DisplayEvent | null = null): boolean {
    if (this._filter && this._movie) this._filter.setLightFilter(this._movie);
    return true;
  }

  mouseOutHandler(_event: DisplayEvent | null = null): boolean {
    if (this._filter && this._movie) this._filter.setNormalFilter(this._movie);
    return true;
  }

  mouseClickHandler(_event: DisplayEvent | null = null): boolean {
    return false;
  }

  mouseMoveHandler(_event: DisplayEvent | null = null): boolean {
    return false;
  }

  /** The main building layer hands clicks to its objects by this name. */
  onClickHandler(event: DisplayEvent): boolean {
    return this.mouseClickHandler(event);
  }

  /** Whether the mouse is within the node's handler range, in whole tiles of straight-line distance. */
  isMouseInHandleRangle(): boolean {
    if (!CampaignMgr.Instance.mapModel) return false;
    const stage = Engine.stage;
    const mouse = this.parent
      ? this.parent.globalToLocal(new Point(stage.mouseX, stage.mouseY))
      : new Point(stage.mouseX, stage.mouseY);
    const mouseTile = new Point(Math.trunc(mouse.x / RANGE_TILE), Math.trunc(mouse.y / RANGE_TILE));
    const ownTile = new Point(Math.trunc(this.x / RANGE_TILE), Math.trunc(this.y / RANGE_TILE));
    const distance = Math.ceil(Math.hypot(mouseTile.x - ownTile.x, mouseTile.y - ownTile.y));
    const range = this._info?.handlerRange ?? 0;
    Trace.log(
      "[CampaignNpcPhysics]鼠标是否在触发范围",
      mouse.x,
      mouse.y,
      mouseTile.x,
      mouseTile.y,
      this.x,
      this.y,
      ownTile.x,
      ownTile.y,
      distance,
      range,
    );
    return distance <= range;
  }

  initView(): void {
    this.addEvent();
  }

  addEvent(): void {}

  removeEvent(): void {}

  mBlurMask(): void {}

  beginSelectMovie(): void {}

  resetSelectMovie(): void {}

  showName(): void {}

  dispose(): void {
    if (this._isDispose) return;
    this.removeEvent();
    this.resetSelectMovie();
    this.stopWaiting(true);
    this._movieContainer.filters = null;
    this.unbindRecord();
    for (const name of this._cacheNameMap) releaseMapAnimation(name);
    this._cacheNameMap.clear();
    this._isDispose = true;
    this._filter = null;
    // A gone view must not be found by the map's area searches.
    this.qtree?.root.remove(this as unknown as MapBuildingView);
    this.qtree = null;
    if (this._movie) MapBuildingView.markDrawn(-1);
    this.removeSelf();
    this.destroy();
  }

  private static markDrawn(change: number): void {
    MapBuildingView.drawnCount += change;
    markPage("mapObjectsDrawn", String(MapBuildingView.drawnCount));
  }

  private bindRecord(info: R): void {
    this._info = info;
    info.nodeView = this;
    this.readTitles();
    info.on(OuterCityEvent.UPDATA_MAP_PHYSICS, this.onRecordChanged, this);
    this.boundPhysic = info.info;
    info.info?.on(NodeInfoEvent.UP_STATE, this.updateView, this);
  }

  private unbindRecord(): void {
    const info = this._info;
    if (!info) return;
    info.off(OuterCityEvent.UPDATA_MAP_PHYSICS, this.onRecordChanged, this);
    this.boundPhysic?.off(NodeInfoEvent.UP_STATE, this.updateView, this);
    this.boundPhysic = null;
    if (info.nodeView === this) info.nodeView = null;
    this._info = null;
  }

  private onRecordChanged(): void {
    this.readTitles();
    this.updateView();
  }

  private readTitles(): void {
    this._multiLanTitles = parseMultiLanTitles(this._info?.info?.names ?? "");
    this.titleLang = titleOfLanguage(this._multiLanTitles);
  }

  /** Holds a cached animation name once per view. */
  private remember(name: string): void {
    if (this._cacheNameMap.has(name)) return;
    this._cacheNameMap.add(name);
    holdMapAnimation(name);
  }

  private stopWaiting(cancel: boolean): void {
    if (!this.waitingUrl) return;
    leaveMapAtlas(this.waitingUrl, cancel);
    this.waitingUrl = "";
  }

  private placePivot(movie: MovieAnim, res: Atlas): void {
    const offset = res.offset as { footX?: number; footY?: number; posX?: number; posY?: number } | null;
    const bounds = movie.getBounds();
    if (offset) {
      this.footX = Math.round(-(offset.footX ?? 0));
      this.footY = Math.round(-(offset.footY ?? 0));
      movie.pivot(this.footX, this.footY);
    } else {
      movie.pivot(Math.round(bounds.width / 2), Math.round(bounds.height / 2));
    }
    if (this._info?.info?.types === MapNodeType.ACTIVE_SNOW) {
      this.footX = Math.round(bounds.width / 2);
      this.footY = Math.round(bounds.height);
      movie.pivot(this.footX, this.footY);
    }
    if (typeof offset?.posX === "number" && typeof offset.posY === "number") {
      this._moviePos = new Point(Math.floor(offset.posX - this.footX), Math.floor(offset.posY - this.footY));
    }
    const row = Templates.Instance.getDicSync(TplType.t_s_mapnodeoffset)?.get(this._preUrl) as
      MapNodeOffsetRow | undefined;
    if (row) movie.pivot(Math.round(-(movie.x + (row.offsetX ?? 0))), Math.round(-(movie.y + (row.offsetY ?? 0))));
  }

  private updateTree(): void {
    const tree = MapBuildingView.sharedTree;
    if (!tree || this._isDispose) return;
    // The campaign map's tree holds its views whatever record kind they show.
    const self = this as unknown as MapBuildingView;
    if (this.qtree && this.qtree.root === tree) this.qtree = this.qtree.readd(self, this.x, this.y);
    else this.qtree = tree.add(self, this.x, this.y);
  }
}
