// The mastery's objects: the role window's mastery page (six soul equipment cells, the totals button and the
// power), the soul equipment cell's gem hole icons, the soul equipment window (strengthen, stage and inlay
// tabs over a list of the six slots), the slot tip, the pair that compares two players' mastery, and the
// mastery book tip of the skill page. The windows are found by name; sizes fit a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * The page and the soul equipment cell have no entry in SPECS, so this module makes no object for
 * them; PARTS only adjusts children under their paths. Each path is also the prefix of its
 * override keys, as in "SBag/MasteryCom.item1", so a path must match its binding exactly.
 */
const PAGE = "SBag/MasteryCom";
const SOUL_CELL = "Base/SoulEquipItem";
const SOUL_WND = "SBag/MasterySoulWnd";
const SLOT_ROW = "SBag/MasterySoulSlotItem";
const TAB = "SBag/MasteryTabItem";
const ATTR_ROW = "SBag/MasteryAttrItem";
const TIP = "SBag/SoulEquipTip";
const JOB_ROW = "SBag/MasteryJobItem";
const BOOK_TIP = "Skill/SecretBookTips";
/**
 * The order counts: the first path gets the left half of the pair and the second the right half.
 * "as const" keeps the two literal paths as a fixed pair instead of an open array of strings.
 */
const PAIR = ["SBag/MyMasteryWnd", "SBag/PlayerMasteryWnd"] as const;
/**
 * Slots count from 1 because the number becomes part of a child's name, item1 to item6. cellPlace
 * takes the 1 off again before it works out column and row.
 */
const SLOTS = [1, 2, 3, 4, 5, 6];
const HOLES = [1, 2, 3, 4];
/**
 * These are child names of the soul window, and their order sets the rows from top to bottom:
 * attack at y 176, then 44 further for each, so live stands at 352 and ends at 392, above txt_open
 * at 410.
 */
const ROWS = ["attack", "defence", "magicAttack", "magicDefence", "live"];
/** The totals a comparison window shows. */
const PROPS = Array.from({ length: 10 }, (_, i) => `txt_prop${i + 1}`);
/**
 * Shared by the page's six cells and by both comparison windows. The page spreads it and adds a
 * box; the comparison windows use the object itself, since pairSpec already gives the places. That
 * one object then sits under twelve keys, so it must not be changed in place.
 */
const SOUL_CELL_CHILD: ChildOverride = { kind: "button", nested: SOUL_CELL, text: "" };
const GOODS_CELL: ChildOverride = { kind: "component", nested: "Base/BaseItem" };
/**
 * Returns a fragment to spread into an override, so an entry can join it with a kind or a text.
 * Pages count from 0: onPages(0, 1) shows a child on the first two of the soul window's three
 * tabs. It suits only an object that has a controller named "page".
 */
const onPages = (...pages: number[]): ChildOverride => ({ display: { controller: "page", pages } });

/** Two columns of three cells. */
const cellPlace = (slot: number, x0: number, y0: number): [number, number, number, number] => [
  x0 + ((slot - 1) % 2) * 150,
  y0 + Math.floor((slot - 1) / 2) * 150,
  130,
  130,
];

/** A comparison window: its content on the left or right half, so that the two centred windows lie side by side. */
const pairSpec = (left: boolean): ObjectSpec => {
  // Both windows are 1150 wide but fill only one half: the left background runs from 0 to 570, the
  // right one from 580 to 1150, which leaves a gap of 10. With equal sizes, centring both puts the
  // halves next to each other; changing one width alone would break that.
  const x = left ? 0 : 580;
  // Every place starts from x. In the right window item4 is cellPlace(4, 600, 50): column 1, row
  // 1, so [750, 200, 130, 130]. The cells end 300 from x, before the totals at 330, and at y 480,
  // above the list at 500. The tenth total stands at y 326.
  return {
    children: ["bg:graph", ...SLOTS.map((n) => `item${n}`), ...PROPS.map((p) => `${p}:richtext`), "list:list", "closeBtn:button"],
    size: [1150, 620],
    at: {
      bg: [x, 0, 570, 620],
      ...Object.fromEntries(SLOTS.map((n) => [`item${n}`, cellPlace(n, x + 20, 50)])),
      ...Object.fromEntries(PROPS.map((p, i) => [p, [x + 330, 56 + i * 30, 230, 26, 15]])),
      list: [x + 20, 500, 530, 110],
      closeBtn: [x + 526, 6, 36, 36],
    },
  };
};

/**
 * A child written "name:kind" states its kind here; a bare name such as inlayCom or attack takes
 * it from PARTS. Boxes are x, y, width, height, with a fifth number only on some texts. Some boxes
 * coincide on purpose: txt_lv1 with txt_stage1, txt_lv2 with txt_stage2 and btn_stren with
 * btn_advance, because PARTS shows them on different pages.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    SOUL_WND,
    {
      controllers: ["page", "max"],
      children: [
        "bg:graph",
        "tab:list",
        "list_soul:list",
        "iconLoader:loader",
        "txt_name:text",
        "txt_stage:text",
        "txt_stren:text",
        "txt_lv1:text",
        "txt_lv2:text",
        "txt_stage1:text",
        "txt_stage2:text",
        ...ROWS,
        "txt_open:text",
        "costBox:group",
        "tipItemProp",
        "txt_needProp:richtext",
        "tipItemCoin",
        "txt_gold:text",
        "btn_stren:button",
        "btn_advance:button",
        "inlayCom",
        "helpBtn:button",
        "closeBtn:button",
      ],
      size: [900, 600],
      at: {
        bg: [0, 0, 900, 600],
        tab: [230, 10, 480, 44],
        list_soul: [10, 60, 210, 530],
        iconLoader: [240, 64, 64, 64],
        txt_name: [316, 64, 260, 28, 20],
        txt_stage: [316, 96, 140, 26],
        txt_stren: [460, 96, 140, 26],
        txt_lv1: [250, 140, 200, 28],
        txt_lv2: [560, 140, 200, 28],
        txt_stage1: [250, 140, 200, 28],
        txt_stage2: [560, 140, 200, 28],
        ...Object.fromEntries(ROWS.map((name, i) => [name, [240, 176 + i * 44, 640, 40]])),
        txt_open: [240, 410, 640, 30, 16],
        tipItemProp: [250, 448, 80, 80],
        txt_needProp: [340, 476, 160, 28],
        tipItemCoin: [520, 448, 80, 80],
        txt_gold: [610, 476, 120, 28],
        btn_stren: [730, 540, 150, 44],
        btn_advance: [730, 540, 150, 44],
        inlayCom: [230, 64, 480, 470],
        helpBtn: [806, 6, 40, 36],
        closeBtn: [852, 6, 40, 36],
      },
    },
  ],
  [TAB, { root: "button", children: ["title:text"], size: [150, 40], at: { title: [0, 8, 150, 24] } }],
  [
    SLOT_ROW,
    {
      root: "button",
      children: ["iconLoader:loader", "txt_name:text", "txt_stage:text", "txt_stren:text"],
      size: [200, 84],
      at: {
        iconLoader: [6, 10, 64, 64],
        txt_name: [76, 8, 120, 24, 16],
        txt_stage: [76, 34, 120, 22, 14],
        txt_stren: [76, 56, 120, 22, 14],
      },
    },
  ],
  [
    ATTR_ROW,
    {
      controllers: ["c1"],
      children: ["rTxtName:richtext", "rTxtCur:richtext", "rTxtNext:richtext"],
      size: [640, 40],
      at: { rTxtName: [10, 6, 200, 28], rTxtCur: [220, 6, 160, 28], rTxtNext: [400, 6, 230, 28] },
    },
  ],
  [
    TIP,
    {
      children: ["bg:graph", "iconLoader:loader", "txt_name:text", "txt_stage:text", "txt_stren:text", "txt_props:richtext", "btn_open:button"],
      size: [360, 330],
      at: {
        bg: [0, 0, 360, 330],
        iconLoader: [14, 14, 64, 64],
        txt_name: [90, 14, 260, 28, 18],
        txt_stage: [90, 46, 120, 24, 15],
        txt_stren: [220, 46, 120, 24, 15],
        txt_props: [14, 90, 332, 170, 15],
        btn_open: [105, 272, 150, 44],
      },
    },
  ],
  [PAIR[0], pairSpec(true)],
  [PAIR[1], pairSpec(false)],
  [
    JOB_ROW,
    {
      controllers: ["c1"],
      children: ["iconLoader:loader", "txt_name:text", "txt_lv:text"],
      size: [170, 100],
      at: { iconLoader: [53, 0, 64, 64], txt_name: [0, 64, 170, 20, 14], txt_lv: [0, 82, 170, 18, 13] },
    },
  ],
  [
    BOOK_TIP,
    {
      children: ["bg:graph", "txt_name:text", "txt_lv:text", "txt_desc:richtext"],
      size: [380, 260],
      at: {
        bg: [0, 0, 380, 260],
        txt_name: [16, 14, 348, 28, 18],
        txt_lv: [16, 46, 348, 24, 15],
        txt_desc: [16, 78, 348, 170, 15],
      },
    },
  ],
];

/**
 * Keys are "path.child". Entries for the page and the soul cell carry their own box, as no spec
 * places those children; the others leave it to the spec. Hole 4 starts at 6 + 3 * 24 = 78 and
 * ends at 100, just above the red dot at 104. On the page, slot 6 lands at [209, 340], so the
 * cells end at 470, clear of the button at 500.
 */
const PARTS: Record<string, ChildOverride> = {
  // The gem holes of a soul equipment cell: four icons down its right edge.
  ...Object.fromEntries(HOLES.map((n) => [`${SOUL_CELL}.inlayItem${n}`, { kind: "loader", box: [104, 6 + (n - 1) * 24, 22, 22] }])),
  [`${SOUL_CELL}.back`]: { box: [0, 0, 130, 130] },
  [`${SOUL_CELL}.iconLoader`]: { box: [25, 18, 80, 80] },
  [`${SOUL_CELL}.txt_stage`]: { box: [0, 100, 130, 24] },
  [`${SOUL_CELL}.txt_stren`]: { box: [4, 4, 60, 22] },
  [`${SOUL_CELL}.img_better`]: { box: [4, 76, 20, 20] },
  [`${SOUL_CELL}.reddot`]: { box: [110, 104, 16, 16], color: "#ff2e2e" },
  ...Object.fromEntries(SLOTS.map((n) => [`${PAGE}.item${n}`, { ...SOUL_CELL_CHILD, box: cellPlace(n, 59, 40) }])),
  [`${PAGE}.btn_attr`]: { box: [59, 500, 140, 44], text: "Özellikler" },
  [`${PAGE}.txt_fighting`]: { box: [209, 506, 160, 32], text: "Güç: {fighting}" },
  [`${SOUL_WND}.bg`]: { color: "#1f1b16" },
  [`${SOUL_WND}.tab`]: { item: TAB, layout: 1, columnGap: 6 },
  [`${SOUL_WND}.list_soul`]: { item: SLOT_ROW, lineGap: 4 },
  ...Object.fromEntries(ROWS.map((name) => [`${SOUL_WND}.${name}`, { kind: "component", nested: ATTR_ROW, ...onPages(0, 1) }])),
  [`${SOUL_WND}.txt_lv1`]: onPages(0),
  [`${SOUL_WND}.txt_lv2`]: onPages(0),
  [`${SOUL_WND}.txt_stage1`]: onPages(1),
  [`${SOUL_WND}.txt_stage2`]: onPages(1),
  [`${SOUL_WND}.txt_open`]: onPages(0, 1),
  [`${SOUL_WND}.costBox`]: { kind: "group", members: ["tipItemProp", "txt_needProp", "tipItemCoin", "txt_gold"], ...onPages(0, 1) },
  [`${SOUL_WND}.tipItemProp`]: GOODS_CELL,
  [`${SOUL_WND}.tipItemCoin`]: GOODS_CELL,
  [`${SOUL_WND}.btn_stren`]: { text: "Güçlendir", ...onPages(0) },
  [`${SOUL_WND}.btn_advance`]: { text: "Yükselt", ...onPages(1) },
  [`${SOUL_WND}.inlayCom`]: { kind: "component", nested: "SBag/SoulInlayCom", ...onPages(2) },
  [`${SOUL_WND}.helpBtn`]: { text: "?" },
  [`${SOUL_WND}.closeBtn`]: { text: "X" },
  [`${ATTR_ROW}.rTxtNext`]: { display: { controller: "c1", pages: [0] } },
  [`${TIP}.bg`]: { color: "#1f1b16" },
  [`${TIP}.btn_open`]: { text: "Güçlendir" },
  ...Object.fromEntries(
    PAIR.flatMap((wnd) => [
      [`${wnd}.bg`, { color: "#1f1b16" }],
      ...SLOTS.map((n) => [`${wnd}.item${n}`, SOUL_CELL_CHILD]),
      [`${wnd}.list`, { item: JOB_ROW, layout: 1, columnGap: 6 }],
      [`${wnd}.closeBtn`, { text: "X" }],
    ]),
  ),
  [`${JOB_ROW}.txt_lv`]: { display: { controller: "c1", pages: [1] } },
  [`${BOOK_TIP}.bg`]: { color: "#1f1b16" },
};

export const MASTERY_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * The soul cell is added by hand because it has no spec. Its 130 x 130 repeats the size cellPlace
 * returns and the box of the cell's back, so the three must change together.
 */
export const MASTERY_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [SOUL_CELL]: [130, 130],
};

/**
 * Joins the places and kinds of SPECS with the details of PARTS; a child that is in neither gets
 * no override from here.
 */
export const MASTERY_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, PARTS);

/** The soul window's three tabs. */
export const MASTERY_PAGES: Readonly<Record<string, number>> = {
  [`${SOUL_WND}.page`]: 3,
};
