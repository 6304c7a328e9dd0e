// The bugle displays and the received-flowers window: the top bugle strip (its moving part holds the text;
// `c1` plain or festive), the big-bugle bar (text and click area) and the flower window with its frame's
// close button, the gift cell and the three ways on, and the stand-in of the sending window. Found by
// name, none bound. The strip and the bar are parts of the home screen, built with it: they live in the
// resident Home package, which is loaded whenever the home window is; the windows come with the Chat package.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const STRIP = "Home/ChatTopBugleView";
const SCROLL = "Home/ChatTopBugleScroll";
const BAR = "Home/BugleBar";
const FLOWER = "Chat/ReceiveFlowerWnd";
const FLOWER_FRAME = "Chat/ReceiveFlowerFrame";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [STRIP, { controllers: ["c1"], children: ["scrollMsg"], size: [700, 30], at: { scrollMsg: [0, 0, 700, 30] } }],
  [SCROLL, { children: ["content:richtext"], size: [700, 30], at: { content: [0, 2, 700, 26, 20] } }],
  [
    BAR,
    {
      children: ["content:richtext", "clickRect:graph"],
      size: [480, 32],
      at: { content: [6, 4, 468, 24, 18], clickRect: [0, 0, 480, 32] },
    },
  ],
  [
    FLOWER,
    {
      children: ["frame", "item", "txt_desc:richtext", "btn_send:button", "btn_talk:button"],
      size: [520, 300],
      at: {
        frame: [0, 0, 520, 40],
        item: [30, 70, 80, 80],
        txt_desc: [130, 70, 360, 90, 18],
        btn_send: [90, 220, 150, 48],
        btn_talk: [280, 220, 150, 48],
      },
    },
  ],
  [
    "Chat/SendFlowerWnd",
    {
      children: ["txt_name:text", "closeBtn:button"],
      size: [400, 160],
      at: { txt_name: [20, 60, 360, 30], closeBtn: [350, 4, 40, 32] },
    },
  ],
  [
    FLOWER_FRAME,
    {
      children: ["title:text", "closeBtn:button"],
      size: [520, 40],
      at: { title: [20, 8, 400, 26], closeBtn: [470, 4, 40, 32] },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  // The click area lies over the text: it takes clicks and draws nothing.
  [`${BAR}.clickRect`]: { alpha: 0 },
  [`${STRIP}.scrollMsg`]: { kind: "component", nested: SCROLL },
  [`${FLOWER}.frame`]: { kind: "component", nested: FLOWER_FRAME },
  [`${FLOWER}.item`]: { kind: "component", nested: "Base/BaseItem" },
};

/** The flower window carries its own frame with a title and a close button: the stand-in's title bar would cover it. */
export const CHAT_BUGLE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === FLOWER ? { titleBar: false as const } : {}),
}));

export const CHAT_BUGLE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const CHAT_BUGLE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The home screen shows through the strip and the bar. */
export const CHAT_BUGLE_FILLS: Readonly<Record<string, string>> = { [STRIP]: "none", [SCROLL]: "none" };
