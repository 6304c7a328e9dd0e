// The shared part of the small menus beside a player's figure in team rooms: one editor object on the menu
// layer, placed at a stage point, closed by the next click anywhere on the stage (a click on one of its own
// buttons closes it after the button has acted).
import { Trace } from "../../core/log/Trace";
import { Engine } from "../../platform/Engine";
import { EngineTime } from "../../platform/EngineTime";
import { StageEvent } from "../../platform/input/StageEvent";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { Fui } from "../../ui/core/Fui";
import { Layers } from "../../ui/Layers";
import { LayerType } from "../../ui/LayerType";

export class PlayerItemMenu {
  view: UiComponent | null = null;

  constructor(
    readonly packName: string,
    readonly objName: string,
  ) {}

  /** Builds the view unless there is one, puts it at the point on the menu layer and waits for the next click. */
  open(point: { x: number; y: number }): UiComponent | null {
    if (!this.view) {
      const view = Fui.createFUIInstance(this.packName, this.objName);
      if (!(view instanceof UiComponent)) {
        Trace.error(`[${this.objName}] the menu object could not be built`);
        return null;
      }
      this.view = view;
      Layers.Instance.addToLayer(view, LayerType.GAME_MENU_LAYER);
    }
    this.view.setXY(point.x, point.y);
    Engine.stage.off(StageEvent.CLICK, this, this.onStageCLick);
    // The click that opened the menu is still going on: the next one closes it.
    EngineTime.timer.callLater(this, this.listenStageClick);
    return this.view;
  }

  /** Wires one button to its handler; shows it or hides it. */
  button(name: string, handler: () => void, visible: boolean): void {
    const button = this.view?.getChild(name);
    if (!(button instanceof UiButton)) return;
    button.offClick(this, handler);
    button.onClick(this, handler);
    button.visible = visible;
  }

  listenStageClick(): void {
    if (this.view) Engine.stage.once(StageEvent.CLICK, this, this.onStageCLick);
  }

  onStageCLick(): void {
    Engine.stage.off(StageEvent.CLICK, this, this.onStageCLick);
    this.Hide();
  }

  Hide(): void {
    EngineTime.timer.clear(this, this.listenStageClick);
    const view = this.view;
    this.view = null;
    if (!view) return;
    Layers.Instance.removeByLayer(view, LayerType.GAME_MENU_LAYER);
    view.removeFromParent();
    if (!view.isDisposed) view.dispose();
  }

  dispose(): void {
    Engine.stage.off(StageEvent.CLICK, this, this.onStageCLick);
  }
}
