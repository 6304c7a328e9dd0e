// One falling figure of a flower-gift bugle: a petal, a ribbon or a star of the common package, drifting
// with its own speed and turn drawn once.
import { Trace } from "../../../core/log/Trace";
import { Sprite } from "../../../platform/display/Sprite";
import { UiMovieClip } from "../../../platform/ui/UiMovieClip";
import { UiObjectFactory } from "../../../platform/ui/UiObjectFactory";
import { Pkg } from "../../../ui/Pkg";

/** The figure of each kind; any other kind is an empty clip. */
const FIGURES: Readonly<Record<number, string>> = {
  1: "asset.core.PetalPink",
  2: "asset.core.Petal",
  3: "asset.core.ribbon",
  4: "asset.warlords.Star",
};
/** Frames of the figure's animation its start frame is drawn from. */
const START_FRAMES = 90;

/** Kinds whose figure the package lacks; told once each. */
const missing = new Set<number>();

export class PetalSprite extends Sprite {
  clip: UiMovieClip | null = null;
  speedX: number;
  speedY: number;
  turn: number;

  constructor(kind: number) {
    super();
    this.mouseEnabled = false;
    const name = FIGURES[kind];
    const clip = name ? UiObjectFactory.createObject(Pkg.BaseCommon, name) : null;
    if (clip instanceof UiMovieClip) {
      this.clip = clip;
      clip.frame = Math.round(START_FRAMES * Math.random()) + 1;
      this.addChild(clip.displayObject);
    } else if (name && !missing.has(kind)) {
      missing.add(kind);
      Trace.warn("[PetalSprite] the common package has no figure; it falls unseen", name);
    }
    const scale = 0.8 + 0.3 * Math.random();
    this.scaleX = scale;
    this.scaleY = scale;
    this.speedX = 4 * Math.random() - 2;
    this.speedY = 5 + 2 * Math.random();
    this.turn = 10 * Math.random() - 5;
  }

  /** One frame's step. */
  drop(): void {
    this.x += this.speedX;
    this.y += this.speedY;
    this.rotation += this.turn;
  }

  play(): void {
    if (this.clip) this.clip.playing = true;
  }

  stop(): void {
    if (this.clip) this.clip.playing = false;
  }

  dispose(): void {
    this.stop();
    this.clip?.dispose();
    this.clip = null;
    this.destroy();
  }
}
