import { DisplayUtil } from "../../core/util/DisplayUtil";
import { idOf, nodeOf, protocolOf, setDepth, type LayerView } from "./layerView";
import { ViewLayer } from "./ViewLayer";

/** The bottom stage layer: a push brings the view to the front and plays its show effect; pop takes the oldest. */
export class StackLayer extends ViewLayer {
  override pushView(view: LayerView | null, depth?: number): void {
    if (!view) return;
    if (this.list.includes(view)) this.takeOut(view);
    this.list.push(view);
    const node = nodeOf(view);
    if (node) this.addChild(node);
    setDepth(view, node, depth ?? this.numChildren - 1);
    protocolOf(view).showEffect?.();
  }

  /** With a view: every entry of it leaves; without: the oldest view leaves and runs its `exit`. */
  override popView(view?: LayerView | null): void {
    if (view) {
      while (this.list.includes(view)) this.takeOut(view);
      return;
    }
    const oldest = this.list.shift();
    if (oldest) protocolOf(oldest).exit?.();
  }

  override setVisible(flag: boolean): void {
    for (const view of this.list) protocolOf(view).setVisible?.(flag);
  }

  override removeView(id: unknown): void {
    for (const view of this.list.filter((v) => idOf(v) === id)) {
      const node = nodeOf(view);
      node?.removeSelf();
      protocolOf(view).exit?.();
      DisplayUtil.disposeAllChildren(node);
      this.list.splice(this.list.indexOf(view), 1);
    }
  }

  override removeNode(view: LayerView): void {
    if (this.list.includes(view)) this.takeOut(view);
  }

  override addView(view: LayerView): void {
    this.list.push(view);
    const node = nodeOf(view);
    if (node) this.addChild(node);
  }

  /** Out of the list and off the display, its children disposed. */
  private takeOut(view: LayerView): void {
    this.list.splice(this.list.indexOf(view), 1);
    const node = nodeOf(view);
    node?.removeSelf();
    DisplayUtil.disposeAllChildren(node);
  }
}
