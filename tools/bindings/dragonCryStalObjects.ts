// The dragon crystal's main window (package dragonCryStal): the room's mine pages with six slots, the own
// mine on the left with its produce, the day's counts and their purchase, protection, records and the next
// refresh; its mine slot, produce line, record line and page button. Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * The unusual capitals are part of every path built from this prefix. The side windows' table
 * builds the same prefix on its own, so a change here has to be made there too.
 */
const P = "dragonCryStal/";
const WND = `${P}DragonCryStalWnd`;
const SLOT = `${P}DragonCryStalPersonItem`;
/**
 * The plunder and occupy windows list this same object by its path, so its name and its 170 x 56
 * size matter beyond this window.
 */
const RESOURCE = `${P}DragonCryStalResourceItem`;
const RECORD = `${P}DragonCryStalRecordItem`;
const PAGE = `${P}DragonCryStalPageItem`;

/**
 * Width and height of a slot feed both the grid in the window and the slot's own size and
 * background. The other boxes inside the slot are fixed numbers, such as the 208 wide texts with 6
 * left on either side, and do not follow a change here.
 */
const SLOT_W = 220;
const SLOT_H = 200;
/**
 * The names item0 to item5 are used for the window's children, their places and their nested
 * objects, so the three stay in step. The index gives the grid cell: for item4, 4 % 3 = 1 gives x
 * = 400 + 230 = 630 and floor(4 / 3) = 1 gives y = 110 + 210 = 320.
 */
const SLOTS = [0, 1, 2, 3, 4, 5].map((k) => `item${k}`);
/** Slots in three columns and two rows right of the own-mine side. */
const SLOT_AT = Object.fromEntries(
  SLOTS.map((name, k) => [name, [400 + (k % 3) * (SLOT_W + 10), 110 + Math.floor(k / 3) * (SLOT_H + 10), SLOT_W, SLOT_H]]),
) as Record<string, [number, number, number, number]>;
/** A mine kind's picture per page of the slot's and the window's kind controller. */
const KIND_COLORS = ["#6fa8dc", "#b46fdc", "#e0b050"];
/**
 * Only the position of a colour matters for the name, giving kind0 to kind2. A further colour adds
 * a picture to both the window and the slot, but the page counts at the end are written by hand
 * and would have to grow with it.
 */
const KIND_PICS = KIND_COLORS.map((_, k) => `kind${k}`);

/**
 * Some children share space on purpose, because a controller shows one of them at a time: the
 * three kind pictures have one box, and the slot's freeTxt lies across the lines about its holder.
 * The page list is 680 wide, enough for ten buttons of 64 with gaps of 4, which take 676. The
 * produce lists are 120 high, room for two lines: 56 + 4 + 56 = 116.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["type", "c1"],
      children: [
        "bg:graph",
        "closeBtn:button",
        "titleTxt:text",
        "btnList:list",
        ...SLOTS.map((s) => `${s}:component`),
        "sideBg:graph",
        ...KIND_PICS.map((k) => `${k}:graph`),
        "nodeNameTxt:text",
        "leftTimeTxt:text",
        "defendTimeTxt:text",
        "noMineTxt:text",
        "resourceList:list",
        "totalResourceList:list",
        "countDescTxt1:text",
        "addBtn:button",
        "countDescTxt2:text",
        "addOccupyBtn:button",
        "addTimesBtn:button",
        "refreshTimeTxt:text",
        "recordList:list",
        "recordBtn:button",
      ],
      size: [1100, 640],
      at: {
        bg: [0, 0, 1100, 640],
        closeBtn: [1046, 4, 48, 40],
        titleTxt: [20, 10, 500, 32, 22],
        btnList: [400, 56, 680, 44],
        ...SLOT_AT,
        sideBg: [10, 50, 380, 580],
        ...Object.fromEntries(KIND_PICS.map((k) => [k, [150, 60, 100, 24]])),
        nodeNameTxt: [20, 90, 360, 28, 20],
        leftTimeTxt: [20, 190, 360, 26, 18],
        defendTimeTxt: [20, 216, 360, 26, 16],
        noMineTxt: [20, 120, 360, 60, 18],
        resourceList: [20, 246, 170, 120],
        totalResourceList: [200, 246, 180, 120],
        countDescTxt1: [20, 376, 260, 26, 16],
        addBtn: [290, 372, 90, 34],
        countDescTxt2: [20, 412, 260, 26, 16],
        addOccupyBtn: [290, 408, 90, 34],
        addTimesBtn: [20, 448, 170, 36],
        recordBtn: [210, 448, 170, 36],
        recordList: [20, 492, 360, 100],
        refreshTimeTxt: [20, 598, 360, 26, 16],
      },
    },
  ],
  [
    SLOT,
    {
      root: "button",
      bound: true,
      logic: "DragonCryStalPersonItem",
      controllers: ["statusCtr", "typeCtr", "hasOccupyCtr", "battleCtr"],
      children: [
        "bg:graph",
        ...KIND_PICS.map((k) => `${k}:graph`),
        "mineNameTxt:text",
        "levelAndNameTxt:text",
        "fightValueTxt:text",
        "consortiaNameTxt:text",
        "timeTxt:text",
        "freeTxt:text",
        "ownMark:graph",
        "battleMark:graph",
      ],
      size: [SLOT_W, SLOT_H],
      at: {
        bg: [0, 0, SLOT_W, SLOT_H],
        ...Object.fromEntries(KIND_PICS.map((k) => [k, [60, 10, 100, 60]])),
        mineNameTxt: [6, 74, 208, 24, 18],
        levelAndNameTxt: [6, 100, 208, 22, 16],
        fightValueTxt: [6, 122, 208, 22, 16],
        consortiaNameTxt: [6, 144, 208, 22, 16],
        timeTxt: [6, 170, 208, 22, 16],
        freeTxt: [6, 110, 208, 28, 18],
        ownMark: [186, 6, 28, 28],
        battleMark: [6, 6, 28, 28],
      },
    },
  ],
  [
    RESOURCE,
    {
      bound: true,
      logic: "DragonCryStalResourceItem",
      children: ["baseitem:component", "countTxt:text"],
      size: [170, 56],
      at: { baseitem: [0, 0, 52, 52], countTxt: [58, 14, 112, 26, 16] },
    },
  ],
  [
    RECORD,
    {
      bound: true,
      logic: "DragonCryStalRecordItem",
      children: ["recordTxt:richtext"],
      size: [360, 26],
      at: { recordTxt: [0, 0, 360, 26, 14] },
    },
  ],
  // The current page's button stays selected.
  [PAGE, { root: "button", mode: "radio", children: ["title:text"], size: [64, 40], at: { title: [26, 8, 36, 24, 18] } }],
];

/**
 * Builds an override that holds nothing but a display condition, ready to stand alone or be spread
 * into a larger entry. For example, on("typeCtr", 2) shows a child on page 2 alone. Spreading two
 * of them into one entry keeps only the last, so a child can depend on one controller this way.
 */
const on = (controller: string, ...pages: number[]): ChildOverride => ({ display: { controller, pages } });
/** Shown with an own mine (`c1` 1) only. */
const OWN = on("c1", 1);

/**
 * Picture i is tied to page i of type in the window and of typeCtr in the slot, so kind1 takes the
 * second colour and shows on page 1. The window's type has a fourth page, 3, which matches no
 * picture and leaves the spot empty. In the slot, hasOccupyCtr swaps freeTxt on page 0 for the
 * four holder lines on page 1, while mineNameTxt has no condition and stays in both cases. Several
 * entries are the one OWN object, so it must not be changed in place.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1d2733" },
  [`${WND}.sideBg`]: { color: "#26323f" },
  [`${WND}.closeBtn`]: { text: "Kapat" },
  [`${WND}.btnList`]: { kind: "list", item: PAGE, layout: 1, columnGap: 4 },
  ...Object.fromEntries(SLOTS.map((s) => [`${WND}.${s}`, { kind: "component", nested: SLOT }])),
  ...Object.fromEntries(KIND_PICS.map((k, i) => [`${WND}.${k}`, { color: KIND_COLORS[i]!, ...on("type", i) }])),
  ...Object.fromEntries(KIND_PICS.map((k, i) => [`${SLOT}.${k}`, { color: KIND_COLORS[i]!, ...on("typeCtr", i) }])),
  [`${WND}.nodeNameTxt`]: OWN,
  [`${WND}.leftTimeTxt`]: OWN,
  [`${WND}.defendTimeTxt`]: OWN,
  [`${WND}.resourceList`]: { kind: "list", item: RESOURCE, lineGap: 4, ...OWN },
  [`${WND}.totalResourceList`]: { kind: "list", item: RESOURCE, lineGap: 4, ...OWN },
  [`${WND}.noMineTxt`]: { textKey: "DragonCryStalWnd.noMine", ...on("c1", 0) },
  [`${WND}.addBtn`]: { text: "+" },
  [`${WND}.addOccupyBtn`]: { text: "+" },
  [`${WND}.addTimesBtn`]: { textKey: "DragonCryStalWnd.addTimesBtn" },
  [`${WND}.recordBtn`]: { textKey: "DragonCryStalWnd.recordBtn" },
  [`${WND}.recordList`]: { kind: "list", item: RECORD },
  [`${SLOT}.bg`]: { color: "#2f3b48" },
  [`${SLOT}.freeTxt`]: { textKey: "DragonCryStalPersonItem.free", ...on("hasOccupyCtr", 0) },
  [`${SLOT}.levelAndNameTxt`]: on("hasOccupyCtr", 1),
  [`${SLOT}.fightValueTxt`]: on("hasOccupyCtr", 1),
  [`${SLOT}.consortiaNameTxt`]: on("hasOccupyCtr", 1),
  [`${SLOT}.timeTxt`]: on("hasOccupyCtr", 1),
  [`${SLOT}.ownMark`]: { color: "#4caf50", ...on("statusCtr", 2) },
  [`${SLOT}.battleMark`]: { color: "#e53935", ...on("battleCtr", 1) },
  [`${RESOURCE}.baseitem`]: { kind: "component", nested: "Base/BaseItem" },
};

/**
 * Builds one object for each spec, in the order of SPECS: the window, its slot, the produce line,
 * the record line and the page button.
 */
export const DRAGON_CRYSTAL_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * The slot's size comes from SLOT_W and SLOT_H through its spec, so it agrees with the boxes that
 * the window reserves for its six slots.
 */
export const DRAGON_CRYSTAL_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const DRAGON_CRYSTAL_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/**
 * The window's `type` (mine kinds 1–3, then none) and the slot's `typeCtr` (kinds 1–3) and `statusCtr` (free,
 * held by another, own).
 */
export const DRAGON_CRYSTAL_PAGES: Readonly<Record<string, number>> = {
  [`${WND}.type`]: 4,
  [`${SLOT}.typeCtr`]: 3,
  [`${SLOT}.statusCtr`]: 3,
};
