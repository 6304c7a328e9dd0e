// The castle at war as a map of the castle's size: its backdrop, its birds and clouds placed for the war, and
// the war buildings. The player drags it inside the screen; a drag's release does not click a building.
import { CastleCfg, CastleLayoutKind } from "../../data/CastleCfg";
import { AnimationManager } from "../../data/res/AnimationManager";
import { ResMgr } from "../../data/res/ResMgr";
import { CastleAnimal } from "../../home/castle/CastleAnimal";
import { CastleBackgroundLayer } from "../../home/castle/CastleBackgroundLayer";
import { Engine } from "../../platform/Engine";
import { Sprite } from "../../platform/display/Sprite";
import { Tween } from "../../platform/tween/Tween";
import { MapDragObject } from "../../pve/map/MapDragObject";
import { CursorManager } from "../../scene/CursorManager";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Screen } from "../../ui/Screen";
import { OuterCityWarBuildLayer } from "./OuterCityWarBuildLayer";
import { WarBuildBaseView } from "./WarBuildBaseView";

/** A press held this long (ms) without a release starts the drag look. */
const DRAG_START_MS = 200;
/** The ground under the backdrop, so that the map is a place before its picture has come. */
const GROUND = "#4d6b3a";

export class OuterCityWarMap extends Sprite {
  /** The map point, as fractions of its size, that the window puts at the screen's centre: the castle's middle. */
  static MAP_SHOW_ANCHOR_POINT = { x: 0.5, y: 0.55 };

  _backgroundLayer = new CastleBackgroundLayer();
  _animalLayer = new CastleAnimal(CastleLayoutKind.OuterCityWar);
  _buildLayer: OuterCityWarBuildLayer;
  _dragObj: MapDragObject | null;
  _mouseDown = false;
  /** The pointer moved the map since the last press: the release is no click. */
  dragged = false;
  private pressAt = { x: 0, y: 0 };

  constructor() {
    super();
    this.name = "outerCityWarMap";
    this.size(CastleCfg.MAP_RAW_WIDTH, CastleCfg.MAP_RAW_HEIGHT);
    this.mouseEnabled = true;
    this.mouseThrough = true;
    this.graphics.drawRect(0, 0, CastleCfg.MAP_RAW_WIDTH, CastleCfg.MAP_RAW_HEIGHT, GROUND);
    this.addChild(this._backgroundLayer);
    this.addChild(this._animalLayer);
    this._buildLayer = new OuterCityWarBuildLayer();
    this._buildLayer.clickFilter = () => !this.dragged;
    this.addChild(this._buildLayer);
    const handle = ModuleMgr.Instance.getCtrl(Ent.OuterCityWarWnd!)?.view ?? this;
    this._dragObj = new MapDragObject(this, handle, {
      onDragStart: () => this.onPress(),
      onDraging: () => this.onDrag(),
      onDragDrop: () => this.dropCallBack(),
      onTweening: () => this.dragingCallBack(),
    });
  }

  getRealWidth(): number {
    return CastleCfg.MAP_RAW_WIDTH * this.scaleX;
  }

  getRealHeight(): number {
    return CastleCfg.MAP_RAW_HEIGHT * this.scaleY;
  }

  resize(): void {
    this.dragingCallBack();
    this.dropCallBack();
  }

  /** Keeps the map over the screen: a map smaller than the screen stands at 0, a larger one shows no edge. */
  dragingCallBack(): void {
    this.x = clamp(this.x, this.getRealWidth(), Screen.gameWidth);
    this.y = clamp(this.y, this.getRealHeight(), Screen.gameHeight);
  }

  dropCallBack(): void {
    Engine.timer.clear(this, this.dragStart);
    CursorManager.Instance.resetCursor();
    this._mouseDown = false;
  }

  dragStart(): void {
    Engine.timer.clear(this, this.dragStart);
    if (this._mouseDown) this.dragStartCallBack();
  }

  dragStartCallBack(): void {
    Tween.clearAll(this);
    CursorManager.Instance.showCursorByType(CursorManager.DRAG_CURSOR);
  }

  /** A press marks the map and starts the drag look after a short hold, or at once once the pointer moves. */
  private onPress(): void {
    this._mouseDown = true;
    this.dragged = false;
    this.pressAt = { x: Engine.stage.mouseX, y: Engine.stage.mouseY };
    Engine.timer.once(DRAG_START_MS, this, this.dragStart);
  }

  private onDrag(): void {
    this.dragingCallBack();
    if (this.dragged) return;
    const moved = Math.abs(Engine.stage.mouseX - this.pressAt.x) + Math.abs(Engine.stage.mouseY - this.pressAt.y);
    if (moved <= MapDragObject.SlidThreshold) return;
    this.dragged = true;
    this.dragStart();
  }

  /** Frees the drag, the layers and, in one sweep, every resource and frame set the war buildings asked for. */
  dispose(): void {
    Engine.timer.clear(this, this.dragStart);
    Tween.clearAll(this);
    this._dragObj?.dispose();
    this._dragObj = null;
    this._buildLayer.dispose();
    this._animalLayer.dispose();
    this._backgroundLayer.dispose();
    for (const name of WarBuildBaseView.aniNameMap) AnimationManager.Instance.clearAnimationByName(name);
    for (const url of WarBuildBaseView.resUrlMap) {
      ResMgr.Instance.cancelLoadByUrl(url);
      ResMgr.Instance.releaseRes(url);
    }
    WarBuildBaseView.aniNameMap.clear();
    WarBuildBaseView.resUrlMap.clear();
    this.removeSelf();
    this.destroy();
  }
}

/** One axis: W the map's shown size, S the screen's. */
function clamp(position: number, w: number, s: number): number {
  if (w < s) return 0;
  return Math.min(0, Math.max(s - w, position));
}
