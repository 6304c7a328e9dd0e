import { PixiContainer } from "./pixi";
import type { Sprite } from "./Sprite";

/** The pixi container a display object owns; it points back to its owner so the tree can be walked either way. */
export class DisplayView extends PixiContainer {
  owner: Sprite;
  /** Set on the stage's view: global coordinates are the stage's, whatever the page does to the stage. */
  stageRoot = false;

  constructor(owner: Sprite) {
    super();
    this.owner = owner;
  }
}

/** Content views (texture, drawing, text, masks) sit below the children, in this order of rank. */
export const ContentRank = { TEXTURE: 1, GRAPHICS: 2, TEXT: 3, MASK: 4 } as const;

/** The depth every content view gets, below any child whatever its `zOrder`. */
export const CONTENT_DEPTH = -1e9;
