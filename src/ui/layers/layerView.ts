import { Sprite } from "../../platform/display/Sprite";
import { UiObject } from "../../platform/ui/UiObject";

/**
 * What a layer holds: a kit object (its display object goes on the layer), an engine sprite, or a view
 * that offers any of `getUIID`, `exit`, `resize`, `setVisible`, `showEffect`, `getNode`, `active`,
 * `destroyed`. A view without a display object stays in the layer's list only.
 */
export type LayerView = object;

interface ViewProtocol {
  getUIID?: () => unknown;
  exit?: () => void;
  resize?: () => void;
  setVisible?: (flag: boolean) => void;
  showEffect?: () => void;
  getNode?: () => unknown;
  active?: boolean;
  destroyed?: boolean;
  zOrder?: number;
}

export function protocolOf(view: LayerView): ViewProtocol {
  return view as ViewProtocol;
}

/** The display object a view puts on a layer, or null. */
export function nodeOf(view: LayerView): Sprite | null {
  let node: unknown = view;
  const getNode = protocolOf(view).getNode;
  if (typeof getNode === "function" && !(view instanceof Sprite)) node = getNode.call(view);
  if (node instanceof UiObject) return node.displayObject;
  return node instanceof Sprite ? node : null;
}

export function isDestroyed(view: LayerView): boolean {
  if (view instanceof UiObject) return view.isDisposed;
  return protocolOf(view).destroyed === true;
}

/** The view id: `getUIID` when the view has it. */
export function idOf(view: LayerView): unknown {
  const getUIID = protocolOf(view).getUIID;
  return typeof getUIID === "function" ? getUIID.call(view) : undefined;
}

export function hasId(view: LayerView): boolean {
  return typeof protocolOf(view).getUIID === "function";
}

/** Sets a view's depth: on its display object, or on the view itself when it has none. */
export function setDepth(view: LayerView, node: Sprite | null, depth: number): void {
  if (node) node.zOrder = depth;
  else protocolOf(view).zOrder = depth;
}

export function setActive(view: LayerView, flag: boolean): void {
  const node = nodeOf(view);
  if (node) node.active = flag;
  else protocolOf(view).active = flag;
}
