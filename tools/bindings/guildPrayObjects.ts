// The guild's prayer altar (package Consortia): the window with its two altar tabs, ten prize slots, prices,
// counts and the card that turns over for the last prayer; the prize slot cell and the turning card. Sizes
// and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Describes the prayer window and the parts nested in it as plain data, worked out once when the
 * module loads. SPECS gives the children, controllers, size and boxes of four bindings, while
 * NESTED adds colours, text keys, nested components and page conditions under keys of the form
 * binding.child. The object list and the sizes come from SPECS alone; the overrides take both
 * tables. Plain strings are the only link between them, so a child must be spelled alike in
 * children, at and NESTED.
 */
const PRAY = "Consortia/ConsortiaPrayWnd";
/**
 * Fills all ten slots. Its own 108 x 130 size equals the box SLOT_PLACES gives a slot, so the two
 * change together.
 */
const PAY = "Consortia/ConsortiaPayItem";
const CARD = "Consortia/FlipRewardCard";
/**
 * Sits in the card's comUnFolder child. Card, face and flipCard box are all 220 x 270, so the face
 * covers the same area as imgFolderBg.
 */
const FACE = "Consortia/FlipRewardFace";

/**
 * Names count from 1, item1 to item10, and feed the children, the boxes and the nested entries
 * together. An eleventh name would open a third row at y = 80 + 2 * 140 = 360 and run over
 * descTxt1 at y = 370.
 */
const SLOTS = Array.from({ length: 10 }, (_, i) => `item${i + 1}`);
/** Two rows of five slots. */
const SLOT_PLACES = Object.fromEntries(
  SLOTS.map((name, i) => [name, [20 + (i % 5) * 116, 80 + Math.floor(i / 5) * 140, 108, 130]] as const),
);

/**
 * Boxes run left, top, width, height inside the parent. Slot item7 has index 6, so it lands at 20
 * + 1 * 116 = 136 across and 80 + 1 * 140 = 220 down. The fifth column ends at 592, clear of
 * flipCard at 640, and the second row ends at 350, level with the card's bottom edge. The tip
 * numbers run crosswise: tipItem2 and tipCountTxt2 stand before openOneBtn, tipItem1 and
 * tipCountTxt1 before openAllBtn.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    PRAY,
    {
      controllers: ["c1"],
      children: [
        "bg:graph",
        "txt_title:text",
        "closeBtn:button",
        "commBtn:button",
        "commRedDot:graph",
        "highBtn:button",
        "highRedDot:graph",
        ...SLOTS.map((name) => `${name}:component`),
        "flipCard:component",
        "descTxt1:text",
        "countTxt1:text",
        "descTxt2:text",
        "countTxt2:text",
        "descTxt3:text",
        "descTxt4:text",
        "descTxt5:text",
        "descTxt6:text",
        "tipItem2:loader",
        "tipCountTxt2:text",
        "openOneBtn:button",
        "tipItem1:loader",
        "tipCountTxt1:text",
        "openAllBtn:button",
        "refreshBtn:button",
      ],
      size: [900, 600],
      at: {
        bg: [0, 0, 900, 600],
        txt_title: [370, 26, 460, 32, 22],
        closeBtn: [846, 6, 48, 48],
        commBtn: [20, 20, 160, 44],
        commRedDot: [166, 16, 14, 14],
        highBtn: [190, 20, 160, 44],
        highRedDot: [336, 16, 14, 14],
        ...SLOT_PLACES,
        flipCard: [640, 80, 220, 270],
        descTxt1: [20, 370, 200, 28, 16],
        countTxt1: [220, 370, 120, 28, 16],
        descTxt2: [360, 370, 220, 28, 16],
        countTxt2: [580, 370, 160, 28, 16],
        descTxt3: [20, 404, 860, 24, 14],
        descTxt4: [20, 430, 860, 24, 14],
        descTxt5: [20, 456, 860, 24, 14],
        descTxt6: [20, 482, 860, 24, 14],
        tipItem2: [20, 532, 32, 32],
        tipCountTxt2: [56, 534, 100, 28, 16],
        openOneBtn: [160, 526, 150, 48],
        tipItem1: [340, 532, 32, 32],
        tipCountTxt1: [376, 534, 100, 28, 16],
        openAllBtn: [480, 526, 150, 48],
        refreshBtn: [700, 526, 180, 48],
      },
    },
  ],
  [
    PAY,
    {
      bound: true,
      logic: "ConsortiaPayItem",
      controllers: ["hasGet"],
      children: ["profile:loader", "goodsIcon:loader", "countTxt:text", "descTxt:text"],
      size: [108, 130],
      at: {
        profile: [14, 8, 80, 80],
        goodsIcon: [22, 16, 64, 64],
        countTxt: [14, 66, 76, 22, 14],
        descTxt: [4, 96, 100, 28, 14],
      },
    },
  ],
  [
    CARD,
    {
      bound: true,
      logic: "FlipRewardCard",
      children: ["imgFolderBg:graph", "comUnFolder:component"],
      size: [220, 270],
      at: { imgFolderBg: [0, 0, 220, 270], comUnFolder: [0, 0, 220, 270] },
    },
  ],
  [
    FACE,
    {
      bound: true,
      children: ["bg:graph", "item:component", "txtItemName:text", "txtPlayerName:text"],
      size: [220, 270],
      at: {
        bg: [0, 0, 220, 270],
        item: [62, 40, 96, 96],
        txtItemName: [10, 160, 200, 30, 18],
        txtPlayerName: [10, 200, 200, 30, 16],
      },
    },
  ],
];

/**
 * The last prayer's prize is reached through three levels: flipCard holds the card, its
 * comUnFolder holds the face, and the face's item holds Base/BaseItem. No entry here ties a child
 * to c1, so this table hides nothing when the altar tab changes.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${PRAY}.bg`]: { color: "#1c2236" },
  [`${PRAY}.txt_title`]: { textKey: "ConsortiaPrayWnd.title" },
  [`${PRAY}.commBtn`]: { textKey: "ConsortiaPrayWnd.tabComm" },
  [`${PRAY}.highBtn`]: { textKey: "ConsortiaPrayWnd.tabHigh" },
  [`${PRAY}.commRedDot`]: { color: "#D32F2F" },
  [`${PRAY}.highRedDot`]: { color: "#D32F2F" },
  ...Object.fromEntries(SLOTS.map((name) => [`${PRAY}.${name}`, { kind: "component", nested: PAY }] as const)),
  [`${PRAY}.flipCard`]: { kind: "component", nested: CARD },
  [`${PRAY}.openOneBtn`]: { textKey: "ConsortiaPrayWnd.openOneBtn" },
  [`${PRAY}.openAllBtn`]: { textKey: "ConsortiaPrayWnd.openAllBtn" },
  [`${PRAY}.refreshBtn`]: { textKey: "ConsortiaPrayWnd.refreshBtn" },
  [`${PAY}.profile`]: { kind: "loader" },
  // The taken page marks the slot; the cell itself writes no text there.
  [`${PAY}.descTxt`]: { textKey: "ConsortiaPayItem.taken", display: { controller: "hasGet", pages: [1] } },
  [`${CARD}.imgFolderBg`]: { color: "#4a3b6b" },
  [`${CARD}.comUnFolder`]: { kind: "component", nested: FACE },
  [`${FACE}.bg`]: { color: "#2c3550" },
  [`${FACE}.item`]: { kind: "component", nested: "Base/BaseItem" },
};

/** The window carries its own title beside its tabs, which a stand-in title bar would cover. */
export const GUILD_PRAY_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === PRAY ? { titleBar: false as const } : {}),
}));

/**
 * Keyed by the full binding path, package prefix included.
 */
export const GUILD_PRAY_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/**
 * Must stay below SPECS and NESTED, because both constants are read as soon as this line runs.
 */
export const GUILD_PRAY_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The altar tabs and the slot's open and taken looks. */
export const GUILD_PRAY_PAGES: Readonly<Record<string, number>> = {
  [`${PRAY}.c1`]: 2,
  [`${PAY}.hasGet`]: 2,
};
