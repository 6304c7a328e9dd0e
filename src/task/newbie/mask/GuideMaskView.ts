// The guide's dark cover: a full-screen black sprite that swallows the pointer, and a cut-out that erases
// a hole into it, both drawn as one cached bitmap so the erase cuts the cover only.
import { BlendMode } from "../../../platform/display/BlendMode";
import { Rectangle } from "../../../platform/display/Rectangle";
import { Sprite } from "../../../platform/display/Sprite";
import type { DisplayEvent } from "../../../platform/input/DisplayEvent";
import { StageEvent } from "../../../platform/input/StageEvent";
import { Screen } from "../../../ui/Screen";

/** Pointer events that the cover and the hole keep from everything below them. */
export const GUIDE_MOUSE_EVENTS: readonly string[] = [
  StageEvent.CLICK,
  StageEvent.DOUBLE_CLICK,
  StageEvent.MOUSE_OVER,
  StageEvent.MOUSE_OUT,
  StageEvent.MOUSE_DOWN,
  StageEvent.MOUSE_UP,
  StageEvent.MOUSE_MOVE,
  StageEvent.MOUSE_WHEEL,
];

/** Stops a pointer event at the guide. */
export function swallowMouse(event: DisplayEvent): void {
  event.stopPropagation();
}

export class GuideMaskView extends Sprite {
  /** The black cover of the game size. */
  cover = new Sprite();
  /** Erases the hole out of the cover. */
  cutOut = new Sprite();
  /** The hole in stage coordinates, or none. */
  hole: Rectangle | null = null;

  constructor() {
    super();
    this.name = "NewbieBaseActionMediator._guildContainer";
    this.mouseEnabled = true;
    this.mouseThrough = false;
    this.cover.name = "mask";
    this.cover.mouseEnabled = true;
    for (const type of GUIDE_MOUSE_EVENTS) this.cover.on(type, this, swallowMouse);
    this.cutOut.name = "cutOut";
    this.cutOut.mouseEnabled = false;
    this.cutOut.blendMode = BlendMode.DESTINATION_OUT;
    this.addChild(this.cover);
    this.addChild(this.cutOut);
    this.cacheAsBitmap = true;
    this.fitScreen();
    this.clearHole();
  }

  /** Covers the game area again (after a stage resize). */
  fitScreen(): void {
    const width = Screen.gameWidth;
    const height = Screen.gameHeight;
    this.cover.size(width, height);
    this.cover.graphics.clear().drawRect(0, 0, width, height, "#000000");
    this.reCache();
  }

  /** Erases the rectangle out of the cover; only it takes hits on the container from now on. */
  cutHole(x: number, y: number, width: number, height: number): void {
    this.hole = new Rectangle(x, y, width, height);
    this.cutOut.graphics.clear().drawRect(x, y, width, height, "#000000");
    this.hitArea = this.hole.clone();
    this.reCache();
  }

  /** No hole: the container's own hit area shrinks to 1 by 1 at the origin. */
  clearHole(): void {
    this.hole = null;
    this.cutOut.graphics.clear();
    this.hitArea = new Rectangle(0, 0, 1, 1);
    this.reCache();
  }
}
