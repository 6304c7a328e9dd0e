// Skeleton animations kept by name until they are destroyed.
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { Skeleton } from "../../platform/anim/Skeleton";
import type { Sprite } from "../../platform/display/Sprite";
import { ResPathHelper } from "./ResPathHelper";

export class SpineLoader {
  static skeletons = new Map<string, Skeleton>();

  /** Adds the skeleton `name` to `parent`, loading it (scaled and placed) the first time. */
  static onLoadSpine(parent: Sprite, name: string, scale = 0.2, position: { x: number; y: number } = { x: 10, y: 730 }): Skeleton | null {
    let skeleton = SpineLoader.skeletons.get(name);
    if (!skeleton) {
      const file = ResPathHelper.rooted(`${name}${NumUnit.useAstc ? "_ktx.sk" : "_png.sk"}`, "SpineLoader");
      if (file === null) return null;
      skeleton = new Skeleton().load(file);
      skeleton.scaleX = scale;
      skeleton.scaleY = scale;
      skeleton.pos(position.x, position.y);
      SpineLoader.skeletons.set(name, skeleton);
    }
    parent.addChild(skeleton);
    return skeleton;
  }

  /** Destroys the skeleton `name`, or every one when no name is given. */
  static destorySpine(name: string | null = null): void {
    for (const [key, skeleton] of [...SpineLoader.skeletons]) {
      if (name !== null && key !== name) continue;
      try {
        skeleton.removeSelf();
        if (skeleton.url) skeleton.destroy();
      } catch (error) {
        Trace.error("destorySpine:", error);
      }
      SpineLoader.skeletons.delete(key);
    }
  }
}
