// The house map, shown as a room over the current scene until the campaign map scene carries it: the
// furniture editor fitted to the screen on a backdrop, with its path finder, and the house window over it.
// The house data that answers an entry brings it up; the house window's close button takes it down.
import { Engine } from "../../platform/Engine";
import { Sprite } from "../../platform/display/Sprite";
import { StageEvent } from "../../platform/input/StageEvent";
import { MapPathFinder } from "../../scene/map/MapPathFinder";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Layers } from "../../ui/Layers";
import { LayerType } from "../../ui/LayerType";
import { Screen } from "../../ui/Screen";
import { EDITOR_HEIGHT, EDITOR_WIDTH, FurnitureEditor } from "./FurnitureEditor";
import { HouseManager } from "./HouseManager";
import { HouseSocketOutManager } from "./HouseSocketOutManager";

/** The part of the editor that holds the room and its entrance patch, fitted to the screen. */
const ROOM = { x: 150, y: 120, width: 1330, height: 1220 };

/** The editor's scale and place on a screen of the size: the room fitted and centred. */
export function roomPlacement(width: number, height: number): { scale: number; x: number; y: number } {
  const scale = Math.min(width / ROOM.width, height / ROOM.height);
  return {
    scale,
    x: (width - ROOM.width * scale) / 2 - ROOM.x * scale,
    y: (height - ROOM.height * scale) / 2 - ROOM.y * scale,
  };
}
const BACKDROP = 0x2a2018;
const MAP_TILE = 20;

export class HouseRoom {
  static _instance: HouseRoom | null = null;

  static get Instance(): HouseRoom {
    return (HouseRoom._instance ??= new HouseRoom());
  }

  view: Sprite | null = null;
  editor: FurnitureEditor | null = null;
  pathFinder = new MapPathFinder(Math.ceil(EDITOR_WIDTH / MAP_TILE), Math.ceil(EDITOR_HEIGHT / MAP_TILE), null);

  /** Brings the room up with the house data that answers an entry. */
  setup(): void {
    HouseManager.Instance.onHouseData = () => this.show();
  }

  get isShown(): boolean {
    return this.view !== null;
  }

  show(): void {
    if (this.view) return;
    const view = (this.view = new Sprite());
    const editor = (this.editor = new FurnitureEditor());
    editor.mapController = { pathFinder: this.pathFinder };
    view.addChild(editor);
    this.fit();
    Layers.Instance.addToLayer(view, LayerType.GAME_BASE_LAYER);
    Engine.stage.on(StageEvent.RESIZE, this, this.fit);
    void WndMgr.Instance.ShowWind(Ent.HouseWnd);
  }

  leave(): void {
    Engine.stage.off(StageEvent.RESIZE, this, this.fit);
    WndMgr.Instance.HideWind(Ent.HouseWnd);
    const view = this.view;
    if (view) Layers.Instance.removeByLayer(view, LayerType.GAME_BASE_LAYER);
    this.editor?.destroy();
    view?.destroy();
    this.view = null;
    this.editor = null;
  }

  /** Scales the room to the screen and centres it, over a backdrop that hides the scene below. */
  fit(): void {
    const view = this.view;
    const editor = this.editor;
    if (!view || !editor) return;
    const w = Screen.gameWidth;
    const h = Screen.gameHeight;
    view.graphics.clear().drawRect(0, 0, w, h, BACKDROP);
    view.size(w, h);
    const { scale, x, y } = roomPlacement(w, h);
    editor.scale(scale, scale);
    editor.pos(x, y);
  }

  /** Enters the own house once the castle has been entered (the page's `house` query). */
  enterWhenInCastle(): void {
    Engine.timer.loop(500, this, this.checkCastle);
  }

  checkCastle(): void {
    const scene = SceneMgr.Instance;
    if (scene.currentType !== SceneType.CASTLE_SCENE || !scene.currentScene?.isEnterOver) return;
    Engine.timer.clear(this, this.checkCastle);
    HouseSocketOutManager.enterHouse();
  }
}
