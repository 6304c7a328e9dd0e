// The castle map: background, buildings by their layout places, dragged and zoomed by the player
// within the scale that still covers the screen.
import { SkippedEntries } from "../../core/log/noticeBounds";
import { CastleCfg } from "../../data/CastleCfg";
import { Engine } from "../../platform/Engine";
import { Sprite } from "../../platform/display/Sprite";
import { StageEvent } from "../../platform/input/StageEvent";
import { Screen } from "../../ui/Screen";
import { BuildingEvent } from "./BuildingEvent";
import type { BuildingInfo } from "./BuildingInfo";
import { BuildingManager } from "./BuildingManager";
import { isTechnologyMasterType } from "../../data/BuildingType";
import { CastleAnimal } from "./CastleAnimal";
import { CastleBackgroundLayer } from "./CastleBackgroundLayer";
import { CastleBuildingLoader } from "./CastleBuildingLoader";
import { CastleBuildingView, type CastleBuildingShown } from "./CastleBuildingView";
import { BuildingType } from "../../data/BuildingType";
import { MarketHalo } from "./MarketHalo";

/** Where the market's cash sign floats over the market building. */
const HALO_AT = { x: 40, y: -60 };

/** Pointer travel in pixels under which a press counts as a click, not a drag. */
const CLICK_SLOP = 8;

export class CastleMap extends Sprite {
  /** The map point, as fractions of its size, that the scene puts at the screen centre. */
  static MAP_SHOW_ANCHOR_POINT = { x: 0.5, y: 0.55 };
  static MAX_ZOOM = 2;

  /** The smallest scale that covers the screen; written by the scene. */
  _minS = 1;
  /** The player's zoom over the cover scale. */
  _zf = 1;
  background = new CastleBackgroundLayer();
  buildLayer = new Sprite();
  buildViews: Map<number, CastleBuildingView> = new Map();
  buildLoaders: Map<number, CastleBuildingLoader> = new Map();
  animal = new CastleAnimal();
  /** The cash sign over the market, once the market stands. */
  marketHalo: MarketHalo | null = null;
  /** Called with the building a click landed on. */
  onBuildingClick: ((info: CastleBuildingShown) => void) | null = null;
  private dragFrom: { x: number; y: number; mapX: number; mapY: number } | null = null;
  private dragged = false;

  constructor() {
    super();
    this.name = "castleMap";
    this.size(CastleCfg.MAP_RAW_WIDTH, CastleCfg.MAP_RAW_HEIGHT);
    // A ground colour under the picture, so a map whose picture has not come is still a place.
    this.graphics.drawRect(0, 0, CastleCfg.MAP_RAW_WIDTH, CastleCfg.MAP_RAW_HEIGHT, "#4d6b3a");
    this.addChild(this.background);
    this.addChild(this.buildLayer);
    this.addChild(this.animal);
    this.on(StageEvent.MOUSE_DOWN, this, this.onPress);
    const manager = BuildingManager.Instance;
    manager.addEventListener(BuildingEvent.CREATE_NEW_BUILDING, this.showBuilding, this);
    manager.addEventListener(BuildingEvent.BUILDING_UPGRADE_RECEIVE, this.showBuilding, this);
    this.refreshBuildings();
  }

  getRealWidth(): number {
    return this.width * this.scaleX;
  }

  getRealHeight(): number {
    return this.height * this.scaleY;
  }

  /** Draws every building of the castle model, keeping the views of buildings still there. */
  refreshBuildings(): void {
    const seen = new Set<number>();
    for (const shown of CastleMap.shownBuildings()) {
      seen.add(shown.buildingId);
      this.drawBuilding(shown);
    }
    this.placeMarketHalo();
    for (const id of this.buildViews.keys()) if (!seen.has(id)) this.removeBuilding(id);
  }

  /**
   * One building the manager announced, new or changed: only its view is drawn again, so a list of many
   * costs a view each, not the whole map each. A record the map cannot show loses its view.
   */
  showBuilding(info: BuildingInfo): void {
    const shown = CastleMap.shownOf(info);
    if (!shown) {
      this.removeBuilding(info.buildingId);
      return;
    }
    this.drawBuilding(shown);
    this.placeMarketHalo();
  }

  private drawBuilding(shown: CastleBuildingShown): void {
    const view = this.buildViews.get(shown.buildingId);
    if (view) {
      view.update(shown);
      return;
    }
    const made = new CastleBuildingView(shown);
    made.on(StageEvent.CLICK, this, this.onBuildClick, [made]);
    this.buildViews.set(shown.buildingId, made);
    this.buildLayer.addChild(made);
    this.loadPicture(made);
  }

  private removeBuilding(id: number): void {
    const view = this.buildViews.get(id);
    if (!view) return;
    view.removeSelf();
    view.destroy();
    this.buildViews.delete(id);
    this.buildLoaders.get(id)?.dispose();
    this.buildLoaders.delete(id);
  }

  placeMarketHalo(): void {
    if (this.marketHalo) return;
    const market = [...this.buildViews.values()].find((v) => v.info.sonType === BuildingType.MAKET_BUILD);
    if (!market) return;
    const halo = (this.marketHalo = new MarketHalo());
    halo.pos(market.x + HALO_AT.x, market.y + HALO_AT.y);
    this.addChild(halo);
    halo.init();
  }

  /** The buildings of the model (technologies are records of the model too, but stand nowhere). */
  static shownBuildings(): CastleBuildingShown[] {
    const out: CastleBuildingShown[] = [];
    const unknown = new SkippedEntries("[CastleMap] buildings without a template, not drawn:");
    for (const info of BuildingManager.Instance.model.buildingListByID.getList()) {
      if (!info.templeteInfo) unknown.add(info.buildingId, info.templateId);
      const shown = CastleMap.shownOf(info);
      if (shown) out.push(shown);
    }
    unknown.report();
    return out;
  }

  /** What the map shows of a record; null for a technology or a record without a template. */
  static shownOf(info: BuildingInfo): CastleBuildingShown | null {
    const tpl = info.templeteInfo;
    if (!tpl || isTechnologyMasterType(tpl.MasterType)) return null;
    return { buildingId: info.buildingId, sonType: tpl.SonType, name: tpl.BuildingNameLang, level: info.level };
  }

  /** Puts the building's picture over its block once the picture and its effects have loaded. */
  loadPicture(view: CastleBuildingView): void {
    const info = BuildingManager.Instance.model.getBuildingInfoByBID(view.info.buildingId);
    if (!info) return;
    const loader = new CastleBuildingLoader(info, () => {
      const picture = (info.templeteInfo as { view?: Sprite | null } | null)?.view;
      if (picture && !view.destroyed) view.setPicture(picture);
    });
    this.buildLoaders.set(view.info.buildingId, loader);
  }

  onBuildClick(view: CastleBuildingView): void {
    if (this.dragged) return;
    this.onBuildingClick?.(view.info);
  }

  onPress(): void {
    const stage = Engine.stage;
    this.dragFrom = { x: stage.mouseX, y: stage.mouseY, mapX: this.x, mapY: this.y };
    this.dragged = false;
    stage.on(StageEvent.MOUSE_MOVE, this, this.onDrag);
    stage.on(StageEvent.MOUSE_UP, this, this.onRelease);
  }

  onDrag(): void {
    const from = this.dragFrom;
    if (!from) return;
    const stage = Engine.stage;
    const dx = stage.mouseX - from.x;
    const dy = stage.mouseY - from.y;
    if (Math.abs(dx) + Math.abs(dy) > CLICK_SLOP) this.dragged = true;
    this.pos(from.mapX + dx, from.mapY + dy);
    this.dragingCallBack();
  }

  onRelease(): void {
    this.dragFrom = null;
    Engine.stage.off(StageEvent.MOUSE_MOVE, this, this.onDrag);
    Engine.stage.off(StageEvent.MOUSE_UP, this, this.onRelease);
  }

  /** Zooms by the player's factor over the cover scale, kept between 1 and `MAX_ZOOM`, about the screen centre. */
  setZoom(zf: number): void {
    const next = Math.min(CastleMap.MAX_ZOOM, Math.max(1, zf));
    const cx = Screen.gameWidth / 2;
    const cy = Screen.gameHeight / 2;
    const k = next / this._zf;
    this._zf = next;
    this.scale(this._minS * next, this._minS * next);
    this.pos(cx - (cx - this.x) * k, cy - (cy - this.y) * k);
    this.dragingCallBack();
  }

  /** Keeps the map over the whole screen: no edge of it may come inside the screen. */
  dragingCallBack(): void {
    const minX = Screen.gameWidth - this.getRealWidth();
    const minY = Screen.gameHeight - this.getRealHeight();
    this.x = Math.min(0, Math.max(minX, this.x));
    this.y = Math.min(0, Math.max(minY, this.y));
  }

  dispose(): void {
    const manager = BuildingManager.Instance;
    manager.removeEventListener(BuildingEvent.CREATE_NEW_BUILDING, this.showBuilding, this);
    manager.removeEventListener(BuildingEvent.BUILDING_UPGRADE_RECEIVE, this.showBuilding, this);
    this.onRelease();
    this.off(StageEvent.MOUSE_DOWN, this, this.onPress);
    for (const loader of this.buildLoaders.values()) loader.dispose();
    this.buildLoaders.clear();
    this.animal.dispose();
    this.background.dispose();
    this.marketHalo?.clearn();
    this.marketHalo = null;
    this.removeSelf();
    this.destroy();
  }
}
