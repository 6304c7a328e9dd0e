import { Engine } from "../platform/Engine";
import type { Stage } from "../platform/Stage";

/** Static holder of the stage; `stage` follows the engine's unless one is set. */
export class StageSize {
  private static _stage: Stage | null = null;

  static get stage(): Stage {
    return StageSize._stage ?? Engine.stage;
  }

  static set stage(stage: Stage | null) {
    StageSize._stage = stage;
  }

  /** The current stage size in pixels. */
  static get stageWidth(): number {
    return StageSize.stage.width;
  }

  static get stageHeight(): number {
    return StageSize.stage.height;
  }
}
