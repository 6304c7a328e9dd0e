import { Rectangle } from "../../platform/display/Rectangle";
import { Sprite } from "../../platform/display/Sprite";
import { DisplayUtil } from "../../core/util/DisplayUtil";
import { BaseWnd } from "../core/BaseWnd";
import { Screen } from "../Screen";
import { hasId, idOf, isDestroyed, nodeOf, protocolOf, setActive, setDepth, type LayerView } from "./layerView";

/**
 * A stage layer: a sprite at its depth on the stage, clipped to the game area and letting clicks
 * through where it holds nothing, with the list of views pushed into it.
 */
export class ViewLayer extends Sprite {
  /** Whether the layer counts as poppable. */
  popFlag: boolean;
  /** Its depth on the stage: the `LayerType` value. */
  zOrderIndex: number;
  /** The views pushed into it, in push order. */
  list: LayerView[] = [];

  constructor(depth = 1, popFlag = true) {
    super();
    this.zOrderIndex = depth;
    this.popFlag = popFlag;
    this.name = String(depth);
    this.mouseEnabled = true;
    this.mouseThrough = true;
  }

  init(parent: Sprite | null): void {
    this.fitScreen();
    parent?.addChild(this);
    this.zOrder = this.zOrderIndex;
  }

  protected fitScreen(): void {
    this.size(Screen.gameWidth, Screen.gameHeight);
    this.scrollRect = new Rectangle(0, 0, Screen.gameWidth, Screen.gameHeight);
  }

  /** Adds a view; one the layer already holds keeps its place and depth. */
  pushView(view: LayerView | null, depth = -1): void {
    if (!view || isDestroyed(view)) return;
    if (!this.list.includes(view)) this.list.push(view);
    const node = nodeOf(view);
    if (node ? node.parent === this : false) return;
    if (depth !== -1) setDepth(view, node, depth);
    if (node) this.addChild(node);
  }

  /** Takes a view out (by its id when it has one); without one, the newest view. */
  popView(view?: LayerView | null): void {
    if (view) {
      if (hasId(view)) this.removeView(idOf(view));
      else this.removeNode(view);
      return;
    }
    const last = this.list[this.list.length - 1];
    if (last) this.removeView(idOf(last));
  }

  getView(id: unknown): LayerView | null {
    return this.list.find((v) => idOf(v) === id) ?? null;
  }

  has(view: LayerView): boolean {
    return this.list.includes(view);
  }

  get count(): number {
    return this.list.length;
  }

  canPop(): boolean {
    return this.popFlag;
  }

  setZOrder(depth: number): void {
    this.zOrder = depth;
  }

  getZOrder(): number {
    return this.zOrder;
  }

  /** Takes every view of that id out of the list and off the display; a window's children are spared. */
  removeView(id: unknown): void {
    for (const view of this.list.filter((v) => idOf(v) === id)) {
      this.list.splice(this.list.indexOf(view), 1);
      const node = nodeOf(view);
      node?.removeSelf();
      if (!(view instanceof BaseWnd)) DisplayUtil.disposeAllChildren(node);
    }
  }

  /** Takes that very view out of the list and disposes it. */
  removeNode(view: LayerView): void {
    const at = this.list.indexOf(view);
    if (at < 0) return;
    this.list.splice(at, 1);
    DisplayUtil.disposeObject(view);
  }

  addView(view: LayerView): void {
    this.list.push(view);
    const node = nodeOf(view);
    if (node) this.addChild(node);
  }

  setVisible(flag: boolean): void {
    for (const view of this.list) setActive(view, flag);
  }

  resize(): void {
    this.fitScreen();
    for (const view of this.list) protocolOf(view).resize?.();
  }

  clear(): void {
    for (const view of this.list.slice()) protocolOf(view).exit?.();
    this.list = [];
  }
}
