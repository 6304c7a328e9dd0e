import { Engine } from "../../platform/Engine";
import type { Sprite } from "../../platform/display/Sprite";
import { UiRoot } from "../../platform/ui/UiRoot";
import { DisplayUtil } from "../../core/util/DisplayUtil";
import { Screen } from "../Screen";
import { hasId, idOf, nodeOf, protocolOf, setDepth, type LayerView } from "./layerView";
import { ViewLayer } from "./ViewLayer";

/**
 * The layer of the UI kit: what goes on the stage at its depth is the kit's root container; the layer
 * object itself, which holds what is pushed into it, stays off the stage.
 */
export class KitRootLayer extends ViewLayer {
  /** Clips the layer object (off the stage) and puts the kit's root on the engine's stage at the layer's depth. */
  override init(_parent: Sprite | null): void {
    this.fitScreen();
    const root = UiRoot.inst;
    root.fitStage();
    root.displayObject.zOrder = this.zOrderIndex;
    Engine.stage.addChild(root.displayObject);
  }

  override pushView(view: LayerView | null, depth?: number): void {
    if (!view) return;
    this.list.push(view);
    const node = nodeOf(view);
    if (node) this.addChild(node);
    setDepth(view, node, depth ?? this.numChildren - 1);
  }

  override popView(view?: LayerView | null): void {
    if (view) {
      if (hasId(view)) this.removeView(idOf(view));
      else this.removeMatching((v) => v === view);
      return;
    }
    const last = this.list[this.list.length - 1];
    if (last) this.removeView(idOf(last));
  }

  override removeView(id: unknown): void {
    this.removeMatching((v) => idOf(v) === id);
  }

  override resize(): void {
    this.size(Screen.gameWidth, Screen.gameHeight);
    for (const view of this.list) protocolOf(view).resize?.();
  }

  private removeMatching(match: (view: LayerView) => boolean): void {
    for (const view of this.list.filter(match)) {
      this.list.splice(this.list.indexOf(view), 1);
      const node = nodeOf(view);
      node?.removeSelf();
      DisplayUtil.disposeAllChildren(node);
    }
  }
}
