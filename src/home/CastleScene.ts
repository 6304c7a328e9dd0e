// The castle scene until the home city is built: a plain backdrop that names itself, so that login can
// land in the castle and the switch machinery runs against a real scene.
import { Sprite } from "../platform/display/Sprite";
import { Text } from "../platform/display/Text";
import { BaseScene } from "../scene/BaseScene";
import { SceneType } from "../scene/SceneType";
import { Screen } from "../ui/Screen";

export class CastleScene extends BaseScene {
  /** The options of the switch that entered it, read by its `enterOver`. */
  enterOptions: unknown = null;

  override enter(_preScene: BaseScene | null, options?: unknown): void {
    this.enterOptions = options ?? null;
    this.removeChildren();
    this.addSceneChild(standInBackdrop(0x2f4a2a, "CASTLE_SCENE"));
  }

  override get SceneName(): string {
    return SceneType.CASTLE_SCENE;
  }

  override getUIID(): string {
    return SceneType.CASTLE_SCENE;
  }
}

/** A full-size coloured backdrop with the scene's name in its corner. */
export function standInBackdrop(color: number, name: string): Sprite {
  const backdrop = new Sprite();
  backdrop.name = name;
  backdrop.graphics.drawRect(0, 0, Screen.gameWidth, Screen.gameHeight, color);
  const label = new Text();
  label.text = name;
  label.color = "#ffffff";
  label.pos(20, 20);
  backdrop.addChild(label);
  return backdrop;
}
