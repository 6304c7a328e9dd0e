// The pictures the trace tips and the improve-power entries name by item: the tip icons of the Base package
// and the academy picture of the Home package. They stand in as empty pictures of their size until the art
// comes; the views only take their URLs.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const TIP_ICONS = ["DemonIcon", "FarmIcon", "ShopIcon", "TreeIcon", "VipIcon", "WarlordsIcon"].map(
  (name) => `Base/asset.taskTraceTips.${name}`,
);
// The other feature icons are drawn with the home buttons' stand-in pictures.
const FEATURE_ICONS = ["Img_Pre_Academy"].map((name) => `Home/${name}`);

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  ...TIP_ICONS.map((binding): [string, ObjectSpec] => [binding, { children: [], size: [64, 64] }]),
  ...FEATURE_ICONS.map((binding): [string, ObjectSpec] => [binding, { children: [], size: [80, 80] }]),
];

export const TRACE_TIP_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const TRACE_TIP_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/**
 * The tip panels (420 wide): the icon in its frame on the icon page only, the message beside it with room for
 * three wrapped lines, a small close sign in the corner, and the action row below; the progress tip adds its
 * countdown and count picker to that row.
 */
const ICON: ChildOverride = { display: { controller: "iconState", pages: [1] }, box: [8, 8, 64, 64] };
const PANEL_PARTS: Record<string, ChildOverride> = {
  iconBox: ICON,
  warnIcon: ICON,
  warnContent: { box: [80, 8, 292, 66] },
  closeBtn: { box: [378, 4, 38, 34], text: "×" },
};
const PANELS: Record<string, Record<string, ChildOverride>> = {
  "Home/TaskTraceTipWnd": { ...PANEL_PARTS, operationBtn: { box: [8, 80, 200, 40] } },
  "Home/TaskTraceProgressTipWnd": {
    ...PANEL_PARTS,
    operationBtn: { box: [8, 92, 160, 40] },
    txtCountdown: { box: [176, 99, 104, 26] },
    stepper: { kind: "component", nested: "Base/NumericStepper", box: [290, 80, 120, 60] },
  },
};

export const TRACE_TIP_OVERRIDES: Readonly<Record<string, ChildOverride>> = Object.fromEntries(
  Object.entries(PANELS).flatMap(([binding, parts]) =>
    Object.entries(parts).map(([name, part]) => [`${binding}.${name}`, part]),
  ),
);
