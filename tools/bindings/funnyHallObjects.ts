// The activity hall window (its tab list, the content area holding the shown activity's view, and the page
// shown while no activity runs), its tab button, and the picture view of a picture-only activity.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Besides prefixing keys, this is compared with each binding below to pick the object that gets
 * titleBar.
 */
const WND = "Funny/FunnyWnd";
const TAB = "Funny/FunnyTabBtn";
const PIC = "Funny/FunnyPicView";

/**
 * The tab list ends at x 266 and the content starts at 282, ending at 1164, so gaps of 16 remain
 * on both sides. The picture view is 882 x 584, exactly the content box, and the two must change
 * together.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["funnyBg"],
      children: ["bg:graph", "title:text", "closeBtn:button", "tabList:list", "content:component", "codeTxt:text"],
      size: [1180, 660],
      at: {
        bg: [0, 0, 1180, 660],
        title: [24, 10, 600, 36, 22],
        closeBtn: [1124, 6, 48, 44],
        tabList: [16, 60, 250, 584],
        content: [282, 60, 882, 584],
        codeTxt: [282, 300, 882, 40, 20],
      },
    },
  ],
  [
    TAB,
    {
      root: "button",
      mode: "radio",
      children: ["icon:loader", "title:text", "redDot:graph"],
      size: [240, 64],
      at: { icon: [0, 0, 240, 64], title: [36, 16, 176, 32, 20], redDot: [218, 4, 16, 16] },
    },
  ],
  [PIC, { bound: true, logic: "FunnyPicView", children: ["pic:loader"], size: [882, 584], at: { pic: [0, 0, 882, 584] } }],
];

/**
 * Tabs are 240 wide in a list of 250, so a wider tab has 10 to spare.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#22283a" },
  [`${WND}.title`]: { textKey: "FunnyWnd.title" },
  [`${WND}.closeBtn`]: { text: "X" },
  [`${WND}.tabList`]: { kind: "list", item: TAB, layout: 0, lineGap: 6 },
  [`${WND}.codeTxt`]: { textKey: "FunnyWnd.noActivity" },
  [`${TAB}.redDot`]: { color: "#e02020" },
};

/**
 * The conditional spread adds titleBar to the window alone; the other objects lack the key
 * altogether instead of holding undefined. The const assertion keeps the type as the literal
 * false, not boolean.
 */
export const FUNNY_HALL_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === WND ? { titleBar: false as const } : {}),
}));
export const FUNNY_HALL_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Boxes come from SPECS and looks from NESTED.
 */
export const FUNNY_HALL_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
