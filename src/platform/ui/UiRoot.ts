import { Engine } from "../Engine";
import type { Stage } from "../Stage";
import { StageEvent } from "../input/StageEvent";
import { UiComponent } from "./UiComponent";

/**
 * The root container of every kit display: the stage layer for the kit puts its display object on the
 * stage; it takes the stage's size and lets clicks through where it holds nothing.
 */
export class UiRoot extends UiComponent {
  private static _inst: UiRoot | null = null;

  /**
   * The root of the engine's current stage. An engine started again (a fresh session in the same process)
   * gets a fresh root, so that what the old stage's root held stays with that stage.
   */
  static get inst(): UiRoot {
    const root = UiRoot._inst;
    if (root && root.stage === Engine.stage) return root;
    root?.stage.off(StageEvent.RESIZE, root, root.fitStage);
    return (UiRoot._inst = new UiRoot());
  }

  /** The stage this root was made for. */
  readonly stage: Stage = Engine.stage;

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
