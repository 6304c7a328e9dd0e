// The layer the armies walk on: one figure per army the model lays, stepped every tick; the path search of
// the map; a click on the ground walks the own army there.
import { Bus } from "../../core/events/Bus";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import type { BaseArmy } from "../../hero/model/BaseArmy";
import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { MapMoveUtil } from "../../pve/map/MapMoveUtil";
import { AvatarBaseViewEvent } from "../../scene/figure/AvatarBaseView";
import { CursorManager } from "../../scene/CursorManager";
import { StageSize } from "../../scene/StageSize";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { OuterCityArmyView } from "./OuterCityArmyView";
import type { OuterCityModel } from "./OuterCityModel";
import { OuterCityPathScene } from "./OuterCityPathScene";

/** Figures this far outside the screen still play, so that one walking in is already moving. */
const SIGHT_MARGIN = 200;

/** The army figure a pointer event hit on the layer, or none. */
function figureUnder(target: Sprite | null, layer: Sprite): OuterCityArmyView | null {
  for (let at = target; at && at !== layer; at = at.parent) if (at instanceof OuterCityArmyView) return at;
  return null;
}

export class OuterCityWalkLayer extends Sprite {
  readonly pathScene: OuterCityPathScene;
  /** Figures by army id. */
  readonly armyViews = new Map<number, OuterCityArmyView>();
  private model: OuterCityModel | null;

  constructor(model: OuterCityModel) {
    super();
    this.name = "worldWalkLayer";
    this.model = model;
    this.pathScene = new OuterCityPathScene(model);
    model.on(OuterCityEvent.LAY_MAP_ARMY, this.__layArmyHandler, this);
    model.on(OuterCityEvent.REMOVE_ARMY, this.__removeArmyHandler, this);
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  armyViewOf(armyId: number): OuterCityArmyView | null {
    return this.armyViews.get(armyId) ?? null;
  }

  /** A new army gets its figure; a known one that stands still is set on its tile again. */
  __layArmyHandler(list: BaseArmy[]): void {
    for (const army of list ?? []) {
      const view = this.armyViews.get(army.id);
      if (!view) {
        const figure = new OuterCityArmyView(army);
        this.armyViews.set(army.id, figure);
        this.addChild(figure);
        if (figure.isSelf) figure.eventDispatcher.on(AvatarBaseViewEvent.WALK_OVER, this.__selfWalkOverHandler, this);
        continue;
      }
      if (view.armyInfo !== army) view.armyInfo = army;
      const info = view.info;
      if (!info || info.pathInfo.length <= info.walkIndex) view.placeAtArmy();
    }
    this.outSceneMovies();
  }

  __removeArmyHandler(list: BaseArmy[]): void {
    for (const army of list ?? []) {
      const view = this.armyViews.get(army.id);
      if (!view) continue;
      this.armyViews.delete(army.id);
      view.dispose();
    }
  }

  /** The own army's walk ended: the scene and the windows waiting on it are told. */
  __selfWalkOverHandler(): void {
    Bus.Instance.dispatchEvent(OuterCityEvent.MOVE_OVER);
  }

  enterFrame(): void {
    for (const view of this.armyViews.values()) view.execute();
  }

  /**
   * A click that no node took: the figure under it decides first (a taken click on another player's figure
   * opens its tip, unless the PK cursor chose it); without a figure, or with no event (a click through a
   * figure's transparent part), the own army walks there.
   */
  mouseClickHandler(event?: DisplayEvent): void {
    const figure = event ? figureUnder(event.target ?? null, this) : null;
    if (figure) {
      if (!figure.mouseClickHandler(event!)) return;
      const pk = CursorManager.Instance.currentState === CursorManager.PVP_ATTACT_CURSOR;
      if (!pk && !figure.isSelf && figure.tipType && figure.tipData)
        ModuleMgr.Instance.open(Ent.OuterCityArmyTips!, [figure.tipData]);
      return;
    }
    const stage = StageSize.stage;
    const at = this.globalToLocal(new Point(stage.mouseX, stage.mouseY), true);
    Bus.Instance.dispatchEvent(OuterCityEvent.START_MOVE, at);
  }

  /** Several other players' figures under a stage point open the list of them; answers whether it did. */
  checkClickPlayerNum(stageX: number, stageY: number): boolean {
    const under: BaseArmy[] = [];
    for (const view of this.armyViews.values())
      if (!view.isSelf && view.data && view.hitAvatar(stageX, stageY)) under.push(view.data);
    if (under.length < 2) return false;
    ModuleMgr.Instance.open(Ent.LookPlayerList!, under);
    return true;
  }

  /** Figures far outside the screen stop playing; those near it play. */
  outSceneMovies(): void {
    const parent = this.parent;
    if (!parent) return;
    const rect = MapMoveUtil.getCurrentMapRectFix(parent);
    for (const view of this.armyViews.values()) {
      const near =
        view.x > rect.x - SIGHT_MARGIN &&
        view.x < rect.x + rect.width + SIGHT_MARGIN &&
        view.y > rect.y - SIGHT_MARGIN &&
        view.y < rect.y + rect.height + SIGHT_MARGIN;
      if (view.isPlaying !== near) view.isPlaying = near;
    }
  }

  dispose(): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    this.model?.off(OuterCityEvent.LAY_MAP_ARMY, this.__layArmyHandler, this);
    this.model?.off(OuterCityEvent.REMOVE_ARMY, this.__removeArmyHandler, this);
    this.model = null;
    for (const view of this.armyViews.values()) view.dispose();
    this.armyViews.clear();
    this.pathScene.dispose();
    this.destroy();
  }
}
