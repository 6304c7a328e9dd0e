// The sample map page: a tiled walkable map (the tiles of writeSampleMap.mjs through the tile renderer)
// with walking figures that follow a clicked point, names over them and shadows under them, on the page
// backend. "?figures=N" sets the number of figures (50); "?bench" runs on a manual clock for the frame-time
// benchmark, which drives it through `__bench`.
import { ResMgr } from "../../src/data/res/ResMgr";
import { FloorLayer } from "../../src/pve/map/FloorLayer";
import { WalkInfo } from "../../src/scene/figure/WalkInfo";
import { ManualClock } from "../../src/platform/clock/ManualClock";
import { RealClock } from "../../src/platform/clock/RealClock";
import { Point } from "../../src/platform/display/Point";
import { Sprite } from "../../src/platform/display/Sprite";
import { Engine } from "../../src/platform/Engine";
import type { DisplayEvent } from "../../src/platform/input/DisplayEvent";
import { StageEvent } from "../../src/platform/input/StageEvent";
import { Loader } from "../../src/platform/loader/Loader";
import { ResourceType } from "../../src/platform/loader/ResourceType";
import { PageRuntime } from "../../src/platform/page/PageRuntime";
import { AvatarBaseView } from "../../src/scene/figure/AvatarBaseView";
import { AvatarDepth } from "../../src/scene/figure/AvatarDepth";
import { AvatarInfoLayerView } from "../../src/scene/figure/AvatarInfoLayerView";
import { AvatarInfoUILayer } from "../../src/scene/figure/AvatarInfoUILayer";
import { AvatarLayoutStore } from "../../src/scene/figure/AvatarLayoutStore";
import { AvatarAction, AvatarPartType } from "../../src/data/res/AvatarPartType";
import { AvatarOwnerType } from "../../src/scene/figure/AvatarViewState";
import { HandlerViewTag } from "../../src/scene/figure/HandlerViewTag";
import { HeroAvatar } from "../../src/scene/figure/HeroAvatar";
import { ShadowLayerView } from "../../src/scene/figure/ShadowLayerView";
import { ShadowUILayer } from "../../src/scene/figure/ShadowUILayer";
import { GridPathSearch } from "../../src/scene/map/GridPathSearch";
import { clampToScreen } from "../../src/world/space/SkyCityDrag";
import { TileRenderer } from "../../src/pve/map/TileRenderer";

interface MapFile {
  id: number;
  fileId: number;
  width: number;
  height: number;
  walkTile: number;
  walk: Record<string, number>;
}

const FIGURE_PREFIX = "sample-map/fig/";
const TICK_MS = 40;
const SPEED = 8;
/** The camera brings the merged background up to date after moving this far. */
const REDRAW_AFTER = 96;
const TINTS = [0xffffff, 0xffc0c0, 0xc0ffc0, 0xc0d0ff, 0xffe890, 0xe0b0ff, 0x90f0f0];

const query = new URLSearchParams(location.search);
const benchMode = query.has("bench");
const clock = benchMode ? new ManualClock() : new RealClock();
let seed = 11;
const random = (): number => (seed = (seed * 16807) % 2147483647) / 2147483647;

class SampleMap {
  file: MapFile;
  view = new Sprite();
  shadows = new ShadowLayerView();
  walkLayer = new Sprite();
  info = new AvatarInfoLayerView();
  tiles: TileRenderer;
  search: GridPathSearch;
  figures: AvatarBaseView[] = [];
  target: Point | null = null;
  follow = !benchMode;
  private drawnAt = new Point(Infinity, Infinity);

  constructor(file: MapFile) {
    this.file = file;
    const view = this.view.size(file.width, file.height);
    view.name = "SampleMapView";
    // The sample tiles are named row first, as a campaign map's renderer asks for them.
    this.tiles = new TileRenderer(view, { Id: file.id, MapFileId: file.fileId, Width: file.width, Height: file.height }, null, true);
    view.addChild(this.shadows);
    view.addChild(this.walkLayer);
    view.addChild(this.info);
    this.walkLayer.mouseEnabled = false;
    AvatarInfoUILayer.setHandlerView(this.info, HandlerViewTag.CampaignMapView);
    ShadowUILayer.setHandlerView(this.shadows, HandlerViewTag.CampaignMapView);
    this.search = new GridPathSearch(file.width / file.walkTile, Math.floor(file.height / file.walkTile), file.walk);
    Engine.stage.addChild(view);
    view.on(StageEvent.CLICK, this, this.onClick);
    Engine.timer.loop(TICK_MS, this, this.tick);
  }

  /** Makes `count` figures on walkable tiles, tinted and named. */
  populate(count: number): void {
    for (const figure of this.figures) figure.dispose();
    this.figures = [];
    for (let i = 0; i < count; i++) {
      let tile: Point;
      do tile = new Point(Math.floor(random() * this.search.cols), Math.floor(random() * this.search.rows));
      while (!this.search.isWalkable(tile.x, tile.y));
      const figure = new AvatarBaseView();
      const avatar = new HeroAvatar(`figure${i}`, AvatarOwnerType.PLAYER_ARMY);
      const part = figure.createResourceLoadInfo(
        `${FIGURE_PREFIX}body.json`,
        AvatarDepth.getBaseNumByType(AvatarAction.STAND, AvatarPartType.BODY, true),
        AvatarDepth.getBaseNumByType(AvatarAction.WALK, AvatarPartType.BODY, true),
        AvatarPartType.BODY,
      );
      avatar.addPart(part);
      figure.avatarView = avatar;
      figure.loaderCompleteHandler(null, part);
      avatar.tint = TINTS[i % TINTS.length];
      avatar.angle = 90;
      avatar.setStandState();
      avatar.play();
      // The page's frames come as they come (software WebGL draws slowly): the catch-up keeps the pace.
      figure.isOpenAdjust = !benchMode;
      figure.info = new WalkInfo();
      figure.info.speed = SPEED;
      figure.pos(tile.x * this.file.walkTile, tile.y * this.file.walkTile);
      // The sample figure is 72 px tall: its name line sits just above its head.
      figure.showNamePosY = -84;
      this.walkLayer.addChild(figure);
      figure.showInfo();
      figure.setName(`Asker ${i + 1}`, [3, 5, 1][i % 3]);
      figure.layoutTxtViewWithNamePosY();
      this.figures.push(figure);
    }
    this.sortByDepth();
  }

  onClick(event: DisplayEvent): void {
    const local = this.view.globalToLocal(new Point(event.stageX, event.stageY));
    this.walkTo(Math.trunc(local.x / this.file.walkTile), Math.trunc(local.y / this.file.walkTile));
  }

  /** Sends every figure to a tile of a block around the target, the target itself where that tile is blocked. */
  walkTo(column: number, row: number): number {
    [column, row] = this.nearestWalkable(column, row);
    this.target = new Point(column, row);
    let walking = 0;
    this.figures.forEach((figure, i) => {
      const goal = new Point(column + ((i % 8) - 4) * 3, row + (Math.floor(i / 8) - 3) * 2);
      if (!this.search.isWalkable(goal.x, goal.y)) goal.setTo(column, row);
      const path = this.search.find(figure.getTilePos(), goal);
      if (!path || path.length < 2) return;
      figure.info!.pathInfo = path;
      walking++;
    });
    return walking;
  }

  /** The tile itself when walkable, else the first walkable tile on the rings around it. */
  nearestWalkable(column: number, row: number): [number, number] {
    for (let r = 0; r < 40; r++)
      for (let dx = -r; dx <= r; dx++)
        for (let dy = -r; dy <= r; dy++)
          if (Math.max(Math.abs(dx), Math.abs(dy)) === r && this.search.isWalkable(column + dx, row + dy)) return [column + dx, row + dy];
    return [column, row];
  }

  tick(): void {
    for (const figure of this.figures) figure.execute();
    this.sortByDepth();
    if (this.follow) this.followFigures();
  }

  /** Figures lower on the map stand in front: insertion sort, as the order changes little between ticks. */
  sortByDepth(): void {
    const list = this.figures;
    for (let i = 1; i < list.length; i++) {
      const f = list[i];
      let j = i - 1;
      while (j >= 0 && list[j].y > f.y) {
        list[j + 1] = list[j];
        j--;
      }
      list[j + 1] = f;
    }
    for (let i = 0; i < list.length; i++) if (this.walkLayer.getChildAt(i) !== list[i]) this.walkLayer.setChildIndex(list[i], i);
  }

  /** Keeps the figures' middle in view, and the background drawn around the view. */
  followFigures(): void {
    if (this.figures.length > 0) {
      let x = 0;
      let y = 0;
      for (const f of this.figures) {
        x += f.x;
        y += f.y;
      }
      const stage = Engine.stage;
      const tx = clampToScreen(stage.width / 2 - x / this.figures.length, this.file.width, 1, stage.width);
      const ty = clampToScreen(stage.height / 2 - y / this.figures.length, this.file.height, 1, stage.height);
      this.view.pos(Math.round(this.view.x + (tx - this.view.x) * 0.1), Math.round(this.view.y + (ty - this.view.y) * 0.1));
    }
    this.redrawIfMoved();
  }

  redrawIfMoved(): void {
    if (Math.hypot(this.view.x - this.drawnAt.x, this.view.y - this.drawnAt.y) < REDRAW_AFTER) return;
    this.drawnAt.setTo(this.view.x, this.view.y);
    this.tiles.updateBgViewport();
    this.tiles.renderTitle2();
  }

  snapshot(): { x: number; y: number; walking: boolean }[] {
    return this.figures.map((f) => ({ x: f.x, y: f.y, walking: !!f.info && f.info.pathInfo.length > f.info.walkIndex }));
  }
}

async function start(): Promise<void> {
  Engine.start(clock);
  const page = await PageRuntime.start();
  FloorLayer.drawOff = 128;
  const file = (await ResMgr.Instance.loadRes("sample-map/map.json", null, null, ResourceType.JSON)) as MapFile | null;
  const atlas = await Loader.Instance.load("sample-map/figure.atlas", null, null, ResourceType.ATLAS);
  if (!file || !atlas) {
    document.body.dataset.map = "failed";
    return;
  }
  const rows = (word: string, columns: number, count: number): string =>
    Array.from({ length: columns * count }, (_, i) => `k:${i % columns}_${Math.floor(i / columns)},x:26,y:48`).join("|");
  AvatarLayoutStore.avatarShowNamePos[FIGURE_PREFIX] = { sizeType: 0, walksPara: rows("walk", 8, 5), standsPara: rows("stand", 4, 3) };
  const map = new SampleMap(file);
  map.populate(Number(query.get("figures") ?? 50));
  map.redrawIfMoved();
  const tilesLoaded = (): number => map.tiles.drawedTitles.size;
  (globalThis as Record<string, unknown>).__sampleMap = {
    snapshot: () => map.snapshot(),
    tilesLoaded,
    merged: () => map.tiles.mergeBg.texture !== null,
    view: () => ({ x: map.view.x, y: map.view.y }),
    /** The tile the figures were last sent to (the clicked one, or the nearest open one to it). */
    target: () => map.target && { x: map.target.x, y: map.target.y },
    walkTo: (c: number, r: number) => map.walkTo(c, r),
    /** The alpha a figure's hit test reads at a point of its drawn frame (the page's pixel reads). */
    alphaAt: (i: number, x: number, y: number) => map.figures[i].getCurrentPixels(new Point(x, y)),
  };
  (globalThis as Record<string, unknown>).__bench = {
    /** Puts `count` figures on the map (0 for the baseline of tiles alone) and draws once. */
    setup(count: number): string {
      map.populate(count);
      if (count > 0) map.walkTo(64, 38);
      frames(2);
      return page.rendererName;
    },
    frames,
  };
  document.body.dataset.map = "ready";

  /** Runs `count` ticks, each a tick of every figure and a drawn frame, then waits for the GPU with a one-pixel read. */
  function frames(count: number): void {
    const manual = clock as ManualClock;
    for (let f = 0; f < count; f++) manual.step(TICK_MS);
    const gl = (page.renderer as unknown as { gl?: WebGLRenderingContext }).gl;
    gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
  }
}

void start();
