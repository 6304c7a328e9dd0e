// The memory tool's window in its own MemTool package, beside the row (which the binding table binds):
// the resource list with a row as its column header, the preview and its close button, and the frame with
// the title and help button. Windows find their children by name (not bound).
import type { ExtraObject } from "./extraObjects";
import type { ChildOverride } from "./overrides";

const windowObject = (binding: string, children: string[], controllers: string[] = []): ExtraObject => ({
  binding,
  root: "component",
  controllers,
  children,
  transitions: [],
  window: true,
});

export const DEBUG_OBJECTS: readonly ExtraObject[] = [
  windowObject("MemTool/MemToolFrame", ["title:text", "helpBtn:button"]),
  windowObject(
    "MemTool/MemToolWnd",
    ["imgBg:image", "frame", "memTitle", "memList", "releaseMask:graph", "imgPreview:loader", "btnP:button", "closeBtn:button"],
    ["preControl"],
  ),
];

export const DEBUG_OVERRIDES: Readonly<Record<string, ChildOverride>> = {
  "MemTool/MemToolWnd.frame": { kind: "component", nested: "MemTool/MemToolFrame", box: [0, 0, 900, 40] },
  "MemTool/MemToolWnd.memTitle": { kind: "component", nested: "MemTool/MemToolItem", box: [10, 44, 880, 40] },
  "MemTool/MemToolWnd.memList": { kind: "list", item: "MemTool/MemToolItem", box: [10, 88, 880, 500] },
  "MemTool/MemToolWnd.imgBg": { box: [10, 88, 880, 500] },
  "MemTool/MemToolWnd.imgPreview": { box: [20, 98, 860, 480] },
  "MemTool/MemToolWnd.btnP": { box: [800, 540, 80, 40] },
  "MemTool/MemToolWnd.releaseMask": { box: [0, 0, 0, 0] },
  "MemTool/MemToolWnd.closeBtn": { box: [850, 0, 40, 40] },
};

export const DEBUG_SIZES: Readonly<Record<string, [number, number]>> = {
  "MemTool/MemToolFrame": [900, 40],
  "MemTool/MemToolWnd": [900, 600],
};
