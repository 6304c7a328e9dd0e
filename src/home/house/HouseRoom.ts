// The house map, shown as a room over the current scene until the campaign map scene carries it: the
// furniture editor fitted to the screen on a backdrop, with its path finder, and the house window over it.
// The house data that answers an entry brings it up; the house window's close button (which asks the
// server to return from the house) or another scene entering takes it down.
import { Engine } from "../../platform/Engine";
import { MapPathFinder } from "../../scene/map/MapPathFinder";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { EDITOR_HEIGHT, EDITOR_WIDTH, FurnitureEditor } from "./FurnitureEditor";
import { HouseManager } from "./HouseManager";
import { HouseSocketOutManager } from "./HouseSocketOutManager";
import { MapRoomView } from "./MapRoomView";
import { keepSingleton } from "../../core/Singletons";

/** The part of the editor that holds the room and its entrance patch, fitted to the screen. */
const ROOM = { x: 150, y: 120, width: 1330, height: 1220 };
const MAP_TILE = 20;

/** The editor's scale and place on a screen of the size: the room fitted and centred. */
export function roomPlacement(width: number, height: number): { scale: number; x: number; y: number } {
  const scale = Math.min(width / ROOM.width, height / ROOM.height);
  return {
    scale,
    x: (width - ROOM.width * scale) / 2 - ROOM.x * scale,
    y: (height - ROOM.height * scale) / 2 - ROOM.y * scale,
  };
}

export class HouseRoom {
  static _instance: HouseRoom | null = null;

  static get Instance(): HouseRoom {
    return (HouseRoom._instance ??= keepSingleton(HouseRoom, new HouseRoom()));
  }

  view: MapRoomView | null = null;
  editor: FurnitureEditor | null = null;
  pathFinder = new MapPathFinder(Math.ceil(EDITOR_WIDTH / MAP_TILE), Math.ceil(EDITOR_HEIGHT / MAP_TILE), null);

  /** Brings the room up with the house data that answers an entry. */
  setup(): void {
    HouseManager.Instance.onHouseData = () => this.show();
  }

  show(): void {
    if (this.view) return;
    const view = (this.view = new MapRoomView());
    const editor = (this.editor = new FurnitureEditor());
    editor.mapController = { pathFinder: this.pathFinder };
    view.addChild(editor);
    view.onFit = (w, h) => {
      const { scale, x, y } = roomPlacement(w, h);
      editor.scale(scale, scale);
      editor.pos(x, y);
    };
    view.onClose = () => this.closed();
    view.open();
    void WndMgr.Instance.ShowWind(Ent.HouseWnd);
    // The house map carries no task trace bar: the scene's bar is kept open but would lie over the room.
    this.showTraceBar(false);
  }

  /** Leaves the house map by its own close: the server is told; another scene entering needs no word. */
  leave(): void {
    if (!this.view) return;
    HouseSocketOutManager.returnHouse();
    this.view.close();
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

  private closed(): void {
    WndMgr.Instance.HideWind(Ent.HouseWnd);
    // Back on the scene beneath, its bar shows again where that scene carries one.
    this.showTraceBar(WndMgr.Instance.isShowSpaceTaskInfoWndScene);
    this.view = null;
    this.editor = null;
  }

  showTraceBar(visible: boolean): void {
    const trace = WndMgr.Instance.FindWind(Ent.SpaceTaskInfoWnd);
    if (trace) trace.visible = visible;
  }
}
