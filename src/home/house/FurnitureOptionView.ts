// The four buttons over a selected piece: keep it where it stands, turn it round, put it back where it
// was last saved, and take it into store. A code-drawn object until the house package's art exists.
import { Lang } from "../../core/lang/Lang";
import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import { Text } from "../../platform/display/Text";

const RADIUS = 22;
const GAP = 52;
const BUTTONS: readonly [name: string, color: number][] = [
  ["saveBtn", 0x3c9c4c],
  ["rotateBtn", 0x3c6cb0],
  ["cancelBtn", 0xd08a2c],
  ["recycleBtn", 0xb03c3c],
];

const circle = { contains: (x: number, y: number): boolean => x * x + y * y <= RADIUS * RADIUS };

export class FurnitureOptionView extends Sprite {
  saveBtn!: Sprite;
  rotateBtn!: Sprite;
  cancelBtn!: Sprite;
  recycleBtn!: Sprite;
  buttons: Sprite[] = [];

  static createInstance(): FurnitureOptionView {
    const view = new FurnitureOptionView();
    view.build();
    return view;
  }

  build(): void {
    BUTTONS.forEach(([name, color], i) => {
      const button = new Sprite();
      button.name = name;
      button.graphics.drawCircle(0, 0, RADIUS, color, 0xffffff, 2);
      button.hitArea = circle;
      button.pos((i - (BUTTONS.length - 1) / 2) * GAP, -RADIUS - 8);
      const label = new Text(Lang.Instance.GetTranslation(`house.option.${name}`));
      label.fontSize = 12;
      label.color = "#ffffff";
      label.pos(-label.width / 2, -label.height / 2);
      label.mouseEnabled = false;
      button.addChild(label);
      this.addChild(button);
      (this as unknown as Record<string, Sprite>)[name] = button;
      this.buttons.push(button);
    });
  }

  /** The button under a stage point, or null. */
  buttonAt(stageX: number, stageY: number): Sprite | null {
    if (!this.visible || !this.parent) return null;
    const point = new Point();
    for (const button of this.buttons) {
      button.globalToLocal(point.setTo(stageX, stageY));
      if (circle.contains(point.x, point.y)) return button;
    }
    return null;
  }

  /** Whether a pointer event's stage point lies on any of the four buttons. */
  isFGUIButton(event: { stageX: number; stageY: number }): boolean {
    return this.buttonAt(event.stageX, event.stageY) !== null;
  }
}
