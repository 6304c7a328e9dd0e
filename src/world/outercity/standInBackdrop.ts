// A plain backdrop for scenes whose maps are not built yet: it names the scene in its corner.
import { Sprite } from "../../platform/display/Sprite";
import { Text } from "../../platform/display/Text";
import { Screen } from "../../ui/Screen";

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
