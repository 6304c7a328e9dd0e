// The picture behind a battle: the battle map picture once it is loaded, else a ground drawn in code, so
// that a battle whose map has no picture still has its sky, its horizon and its field.
import { ResMgr } from "../../data/res/ResMgr";
import { Sprite } from "../../platform/display/Sprite";
import { Texture } from "../../platform/display/Texture";
import { Screen } from "../../ui/Screen";

/** Share of the height above the horizon. */
const HORIZON = 0.42;
/** Bands of the drawn sky and field, top to bottom. */
const SKY = ["#39526e", "#4a6a88", "#5d82a0"];
const FIELD = ["#5b6b3a", "#52602f", "#475428", "#3d4822"];

export class BattleGround extends Sprite {
  /** The map picture's path when it is shown; empty while the drawn ground stands in. */
  picturePath = "";

  constructor(picturePath = "") {
    super();
    this.mouseEnabled = false;
    this.setPicture(picturePath);
  }

  /** Shows the loaded picture at `path`, or the drawn ground when there is none. */
  setPicture(path: string): void {
    const picture = path ? ResMgr.Instance.getRes(path) : null;
    this.picturePath = picture instanceof Texture ? path : "";
    this.redraw();
  }

  get drawn(): boolean {
    return this.picturePath === "";
  }

  resize(): void {
    this.redraw();
  }

  private redraw(): void {
    const w = Screen.gameWidth;
    const h = Screen.gameHeight;
    const g = this.size(w, h).graphics.clear();
    const picture = this.picturePath ? (ResMgr.Instance.getRes(this.picturePath) as Texture) : null;
    if (picture) {
      g.drawTexture(picture, 0, 0, w, h);
      return;
    }
    const horizon = Math.round(h * HORIZON);
    SKY.forEach((color, i) => {
      const top = Math.round((horizon * i) / SKY.length);
      g.drawRect(0, top, w, Math.round((horizon * (i + 1)) / SKY.length) - top, color);
    });
    FIELD.forEach((color, i) => {
      const top = horizon + Math.round(((h - horizon) * i) / FIELD.length);
      g.drawRect(0, top, w, horizon + Math.round(((h - horizon) * (i + 1)) / FIELD.length) - top, color);
    });
    g.drawLine(0, horizon, w, horizon, "#8fa7b8", 2);
  }
}
