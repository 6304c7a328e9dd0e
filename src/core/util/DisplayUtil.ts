import { Sprite } from "../../platform/display/Sprite";
import { UiObject } from "../../platform/ui/UiObject";

/** Disposal of display objects and kit objects alike. */
export class DisplayUtil {
  /** Takes a display object or kit object off its parent and disposes it; anything else with `dispose` is disposed. */
  static disposeObject(obj: unknown): void {
    if (!obj) return;
    if (obj instanceof UiObject) obj.dispose();
    else if (obj instanceof Sprite) obj.destroy(true);
    else (obj as { dispose?: () => void }).dispose?.();
  }

  /** Disposes every child of a display container, and leaves the container. */
  static disposeAllChildren(container: Sprite | null): void {
    if (!container || container.destroyed) return;
    for (let i = container.numChildren - 1; i >= 0; i--) {
      const child = container.getChildAt(i)!;
      DisplayUtil.disposeObject((child as Sprite & { uiOwner?: UiObject }).uiOwner ?? child);
    }
  }
}
