// Layout operations of the mods' UI builder: widgets placed in a line or a grid, or against their parent's
// edges. Each gives back the size it used, so a mod can place the next block under it.
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";

export interface LayoutSize {
  w: number;
  h: number;
}

export interface StackOptions {
  dir?: "v" | "h";
  gap?: number;
  x?: number;
  y?: number;
  /** "start", "center", or anything else for the end, within `width` ("v") or `height` ("h"); 0 = none. */
  align?: string;
  width?: number;
  height?: number;
}

export interface GridOptions {
  cols?: number;
  gap?: number;
  x?: number;
  y?: number;
  cellW?: number;
  cellH?: number;
}

export interface PlaceOptions {
  left?: number;
  right?: number;
  centerX?: number;
  top?: number;
  bottom?: number;
  centerY?: number;
  /** The widget follows later resizes of the reference: right or bottom edge, centre or middle, as placed. */
  keep?: boolean;
}

type Widget = UiObject | null | undefined;

function adopt(parent: UiComponent | null | undefined, widget: UiObject): void {
  if (parent && widget.parent !== parent) parent.addChild(widget);
}

/** An offset along the cross axis for `align` within `cross` (0: no alignment). */
function crossOffset(align: string, cross: number, size: number): number {
  if (!cross || align === "start") return 0;
  return align === "center" ? Math.round((cross - size) / 2) : cross - size;
}

export function stack(parent: UiComponent | null | undefined, widgets: readonly Widget[], options: StackOptions = {}): LayoutSize {
  const vertical = (options.dir ?? "v") === "v";
  const gap = options.gap ?? 8;
  const align = options.align ?? "start";
  const cross = (vertical ? options.width : options.height) ?? 0;
  let at = vertical ? (options.y ?? 0) : (options.x ?? 0);
  const start = at;
  let widest = 0;
  for (const widget of widgets) {
    if (!widget) continue;
    adopt(parent, widget);
    if (vertical) {
      widget.setXY((options.x ?? 0) + crossOffset(align, cross, widget.width), at);
      at += widget.height + gap;
      widest = Math.max(widest, widget.width);
    } else {
      widget.setXY(at, (options.y ?? 0) + crossOffset(align, cross, widget.height));
      at += widget.width + gap;
      widest = Math.max(widest, widget.height);
    }
  }
  const along = Math.max(0, at - start - gap);
  return vertical ? { w: widest, h: along } : { w: along, h: widest };
}

export function row(parent: UiComponent | null | undefined, widgets: readonly Widget[], options: StackOptions = {}): LayoutSize {
  return stack(parent, widgets, { ...options, dir: "h" });
}

export function grid(parent: UiComponent | null | undefined, widgets: readonly Widget[], options: GridOptions = {}): LayoutSize {
  const cols = Math.max(1, options.cols ?? 4);
  const gap = options.gap ?? 8;
  const first = widgets.find((w) => w) ?? null;
  const cellW = options.cellW ?? first?.width ?? 0;
  const cellH = options.cellH ?? first?.height ?? 0;
  widgets.forEach((widget, i) => {
    if (!widget) return;
    adopt(parent, widget);
    widget.setXY((options.x ?? 0) + (i % cols) * (cellW + gap), (options.y ?? 0) + Math.floor(i / cols) * (cellH + gap));
  });
  const rows = Math.ceil(widgets.length / cols);
  if (rows === 0) return { w: 0, h: 0 };
  return { w: cols * cellW + (cols - 1) * gap, h: rows * cellH + (rows - 1) * gap };
}

/** Sets the widget's position against the reference (the parent given, or its own); one axis at a time. */
export function place(widget: UiObject, parent: UiComponent | null | undefined, options: PlaceOptions = {}): UiObject {
  adopt(parent, widget);
  const ref = parent ?? widget.parent;
  if (!ref) return widget;
  const apply = (): void => {
    if (options.left !== undefined) widget.x = options.left;
    else if (options.right !== undefined) widget.x = ref.width - widget.width - options.right;
    else if (options.centerX !== undefined) widget.x = Math.round((ref.width - widget.width) / 2 + options.centerX);
    if (options.top !== undefined) widget.y = options.top;
    else if (options.bottom !== undefined) widget.y = ref.height - widget.height - options.bottom;
    else if (options.centerY !== undefined) widget.y = Math.round((ref.height - widget.height) / 2 + options.centerY);
  };
  apply();
  if (options.keep) {
    // The UI kit's relations move the widget with each later resize of the reference, by the edge or centre it was placed by.
    const follows = [...(widget.relations ?? [])];
    if (options.left === undefined) {
      if (options.right !== undefined) follows.push("right");
      else if (options.centerX !== undefined) follows.push("center");
    }
    if (options.top === undefined) {
      if (options.bottom !== undefined) follows.push("bottom");
      else if (options.centerY !== undefined) follows.push("middle");
    }
    widget.relations = follows;
  }
  return widget;
}
