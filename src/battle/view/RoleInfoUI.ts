import { Sprite } from "../../platform/display/Sprite";

/** Gap between two stacked parts of the info stack, pixels. */
const GAP = 2;

/**
 * The small stack above a fighter: the blood bar at the bottom, the name above it and the buff icons on top.
 * Each part is added under its tag; the stack lays the shown parts out upward from its origin, centred.
 */
export class RoleInfoUI extends Sprite {
  static BufferContainer = "BufferContainer";
  static RoleName = "RoleName";
  static StripUIView = "StripUIView";
  /** Tags from the bottom of the stack up. */
  static ORDER = [RoleInfoUI.StripUIView, RoleInfoUI.RoleName, RoleInfoUI.BufferContainer];

  parts = new Map<string, Sprite>();

  constructor() {
    super();
    this.mouseEnabled = false;
  }

  /** Adds (or replaces) the part under a tag and lays the stack out again. */
  addChildByTag(child: Sprite, tag: string): void {
    const held = this.parts.get(tag);
    if (held && held !== child) held.removeSelf();
    this.parts.set(tag, child);
    this.addChild(child);
    this.layout();
  }

  getChildByTag(tag: string): Sprite | null {
    return this.parts.get(tag) ?? null;
  }

  removeChildByTag(tag: string): void {
    this.parts.get(tag)?.removeSelf();
    this.parts.delete(tag);
    this.layout();
  }

  /** Stacks the shown parts upward, each centred on the origin whatever its pivot. */
  layout(): void {
    let bottom = 0;
    for (const tag of RoleInfoUI.ORDER) {
      const part = this.parts.get(tag);
      if (!part || part.destroyed || !part.visible) continue;
      const width = part.width;
      const height = part.height;
      part.pos(part.pivotX - width / 2, bottom - height + part.pivotY);
      bottom -= height + GAP;
    }
  }

  override destroy(destroyChild = true): void {
    this.parts.clear();
    super.destroy(destroyChild);
  }
}
