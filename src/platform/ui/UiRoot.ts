import { Engine } from "../Engine";
import { StageEvent } from "../input/StageEvent";
import { UiComponent } from "./UiComponent";

/**
 * The root container of every kit display: the stage layer for the kit puts its display object on the
 * stage; it takes the stage's size and lets clicks through where it holds nothing.
 */
export class UiRoot extends UiComponent {
  private static _inst: UiRoot | null = null;

  static get inst(): UiRoot {
    return (UiRoot._inst ??= new UiRoot());
  }

  constructor() {
    super();
    this.name = "UiRoot";
    this.displayObject.name = "UiRoot";
    this.displayObject.mouseThrough = true;
    this.fitStage();
    Engine.stage.on(StageEvent.RESIZE, this, this.fitStage);
  }

  /** Follows the engine's current stage (a test may start a fresh engine). */
  fitStage(): void {
    this.setSize(Engine.stage.width, Engine.stage.height);
  }
}
