// The guild's administration windows (package Consortia): handing over the chairmanship, renaming the guild,
// the notice board and the recruitment message, the duty-rights table and its rows, and the chairman
// election. Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Two hand-written tables are turned here into three exported ones. SPECS gives a binding its
 * children, size and places, and NESTED adds text keys, colours, list rows and the pages on which
 * a child shows. The helpers read SPECS for the objects and sizes, and both tables for the
 * overrides. The tables meet only through strings such as `${RENAME}.txtCost`, so a renamed child
 * must be changed in `children`, in `at` and in NESTED together.
 */
const TRANSFER = "Consortia/ConsortiaTransferWnd";
const RENAME = "Consortia/ConsortiaRenameWnd";
const PLACARD = "Consortia/ConsortiaInfoChangeWnd";
const RECRUIT = "Consortia/ConsortiaRecruitWnd";
const STATE = "Consortia/ConsortiaStateWnd";
/**
 * A row and not a window: it has no frame children, is `bound`, and reaches the screen as the
 * `item` of the STATE window's `itemlist`.
 */
const STATE_ROW = "Consortia/ConsortiaStateItem";
const ELECTION = "Consortia/ConsortiaChairmanElectionWnd";
/**
 * The tick box has its own entry in SPECS and is put into the rename window by `nested` on
 * `btnCheck`. Both are 300 x 36, so a new size has to be set in both places.
 */
const CHECK = "Consortia/ConsortiaCheckBtn";

/**
 * These three names must stay the same as the ones `framed` places. A fourth frame part needs an
 * entry in both, or it would be listed without a place.
 */
const FRAME_CHILDREN = ["bg:graph", "txtFrameTitle:text", "closeBtn:button"];

/** The frame every one of these windows has (backdrop, title, close) with the window's own places. */
function framed(width: number, height: number, at: NonNullable<ObjectSpec["at"]>): NonNullable<ObjectSpec["at"]> {
  // The frame is worked out from the width: at 540 the title runs from x 20 to 460 and the close
  // button from 486 to 534, six short of the edge. `at` is spread last, so a window that names a
  // frame part itself replaces the frame's place for it.
  return {
    bg: [0, 0, width, height],
    txtFrameTitle: [20, 12, width - 100, 32, 22],
    closeBtn: [width - 54, 6, 48, 48],
    ...at,
  };
}

/** The notice board and the recruitment message: the same form. */
function wordInput(): ObjectSpec {
  // The button pair is set about the middle: with W at 620, cancel covers x 120 to 290 and confirm
  // 330 to 500, which leaves 20 on each side of the centre line at 310. The word limit ends at x
  // 600, level with the right edge of the input above it.
  const [W, H] = [620, 420];
  // A new object is built on each call, so the two windows share the form but no data. The rows
  // are stacked by hand: the input ends at y 322, the word limit covers 326 to 354 and the buttons
  // 356 to 404 of 420. A taller input needs the rows below it moved too.
  return {
    children: [
      ...FRAME_CHILDREN,
      "txtTip1:text",
      "txtTip2:richtext",
      "tfInputPrefix:text",
      "tfInputSuffix:input",
      "txtWordLimit:text",
      "btnCancel:button",
      "btnConfirm:button",
    ],
    size: [W, H],
    at: framed(W, H, {
      txtTip1: [20, 56, W - 40, 28, 16],
      txtTip2: [20, 86, W - 40, 28, 16],
      tfInputPrefix: [20, 120, W - 40, 28, 18],
      tfInputSuffix: [20, 152, W - 40, 170, 18],
      txtWordLimit: [W - 140, 326, 120, 28, 16],
      btnCancel: [W / 2 - 190, 356, 170, 48],
      btnConfirm: [W / 2 + 20, 356, 170, 48],
    }),
  };
}

/**
 * The heads of the duty table line up with its rows only by matching numbers. The list begins at x
 * 20, so `on2` at 270 in the row falls under `txt_col1` at 290, and `on5` at 570 under `txt_col4`
 * at 590. Moving a column means changing the head and the row cell by the same amount.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    TRANSFER,
    {
      children: [...FRAME_CHILDREN, "txtDesc:text", "tfSearch:input", "btnConfirm:button"],
      size: [540, 300],
      at: framed(540, 300, {
        txtDesc: [20, 60, 500, 80, 16],
        tfSearch: [20, 152, 500, 40, 18],
        btnConfirm: [185, 226, 170, 48],
      }),
    },
  ],
  [
    RENAME,
    {
      controllers: ["c1"],
      children: [
        ...FRAME_CHILDREN,
        "nameTxt:text",
        "tfRename:input",
        "txtTip:text",
        "txtTipLimit:text",
        "txtCostLabel:text",
        "txtCost:text",
        "btnCheck:button",
        "btnConfirm:button",
      ],
      size: [540, 380],
      at: framed(540, 380, {
        nameTxt: [20, 56, 500, 28, 16],
        tfRename: [20, 92, 500, 44],
        txtTip: [20, 146, 500, 26, 16],
        txtTipLimit: [20, 174, 500, 26, 16],
        txtCostLabel: [20, 214, 160, 30, 18],
        txtCost: [190, 214, 200, 30, 18],
        btnCheck: [20, 254, 300, 36],
        btnConfirm: [185, 312, 170, 48],
      }),
    },
  ],
  [
    CHECK,
    { root: "button", mode: "check", children: ["title:text"], size: [300, 36], at: { title: [40, 6, 250, 24] } },
  ],
  [PLACARD, wordInput()],
  [RECRUIT, wordInput()],
  [
    STATE,
    {
      children: [
        ...FRAME_CHILDREN,
        "txt_col0:text",
        "txt_col1:text",
        "txt_col2:text",
        "txt_col3:text",
        "txt_col4:text",
        "itemlist:list",
      ],
      size: [700, 600],
      at: framed(700, 600, {
        txt_col0: [20, 58, 260, 28, 16],
        txt_col1: [290, 58, 96, 28, 16],
        txt_col2: [390, 58, 96, 28, 16],
        txt_col3: [490, 58, 96, 28, 16],
        txt_col4: [590, 58, 96, 28, 16],
        itemlist: [20, 90, 660, 490],
      }),
    },
  ],
  [
    STATE_ROW,
    {
      bound: true,
      controllers: ["state2", "state3", "state4", "state5"],
      children: ["title1:text", "on2:text", "on3:text", "on4:text", "on5:text"],
      size: [660, 32],
      at: {
        title1: [0, 2, 260, 28, 16],
        on2: [270, 2, 96, 28, 16],
        on3: [370, 2, 96, 28, 16],
        on4: [470, 2, 96, 28, 16],
        on5: [570, 2, 96, 28, 16],
      },
    },
  ],
  [
    ELECTION,
    {
      children: [...FRAME_CHILDREN, "helpBtn:button", "descTxt:text", "list:list", "voteBtn:button"],
      size: [560, 540],
      at: framed(560, 540, {
        helpBtn: [452, 6, 48, 48],
        descTxt: [20, 58, 520, 52, 16],
        list: [20, 116, 520, 340],
        voteBtn: [195, 472, 170, 48],
      }),
    },
  ],
];

/** A duty's mark, shown while the duty holds the row's right. */
const mark = (page: number): ChildOverride => ({
  text: "●",
  color: "#7ee07e",
  display: { controller: `state${page}`, pages: [1] },
});
/**
 * A column's digit is added straight to this prefix, so column 1 reads the key ending in `name00`
 * and column 4 the one ending in `name03`.
 */
const DUTY = "consortia.view.myConsortia.chairmanPath.ConsortiaPermissionFrame.name0";

/**
 * No entry here carries a box, so the places stay in SPECS alone. In the rename window `c1`
 * chooses between the name line (page 1) and the cost line with its tick box (page 0); the input
 * and the confirm button have no `display` and do not depend on it. In the duty table column i
 * stands over the mark `on` i + 1, which follows the controller of the same number: column 1 over
 * `on2`, lit by `state2`.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...Object.fromEntries(
    [TRANSFER, RENAME, PLACARD, RECRUIT, STATE, ELECTION].map((wnd) => [`${wnd}.bg`, { color: "#1c2236" }]),
  ),
  [`${RENAME}.nameTxt`]: { display: { controller: "c1", pages: [1] } },
  [`${RENAME}.txtCostLabel`]: { textKey: "ConsortiaRenameWnd.costLabel", display: { controller: "c1", pages: [0] } },
  [`${RENAME}.txtCost`]: { display: { controller: "c1", pages: [0] } },
  [`${RENAME}.btnCheck`]: {
    kind: "button",
    nested: CHECK,
    textKey: "ConsortiaRenameWnd.useBind",
    display: { controller: "c1", pages: [0] },
  },
  [`${PLACARD}.btnCancel`]: { textKey: "public.cancel" },
  [`${PLACARD}.btnConfirm`]: { textKey: "public.confirm" },
  [`${RECRUIT}.btnCancel`]: { textKey: "public.cancel" },
  [`${RECRUIT}.btnConfirm`]: { textKey: "public.confirm" },
  [`${STATE}.txt_col0`]: { textKey: "ConsortiaStateWnd.right" },
  ...Object.fromEntries(
    [1, 2, 3, 4].map((i) => [`${STATE}.txt_col${i}`, { textKey: `${DUTY}${i === 4 ? 3 : i - 1}` }]),
  ),
  [`${STATE}.itemlist`]: { kind: "list", item: STATE_ROW, layout: 0, lineGap: 2 },
  [`${STATE_ROW}.on2`]: mark(2),
  [`${STATE_ROW}.on3`]: mark(3),
  [`${STATE_ROW}.on4`]: mark(4),
  [`${STATE_ROW}.on5`]: mark(5),
  [`${ELECTION}.helpBtn`]: { text: "?" },
  [`${ELECTION}.list`]: { kind: "list", item: "Consortia/SelectCountItem", layout: 0, lineGap: 4 },
  [`${ELECTION}.voteBtn`]: { textKey: "ConsortiaChairmanElectionWnd.vote" },
};

/** The election window carries its own title, so the stand-in's title bar (its name) would repeat it. */
export const GUILD_ADMIN_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === ELECTION ? { titleBar: false as const } : {}),
}));

export const GUILD_ADMIN_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/**
 * The election list's row, `Consortia/SelectCountItem`, has its spec and overrides in
 * guildApplyObjects.ts, so a change to its look belongs there.
 */
export const GUILD_ADMIN_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The rename's paid and free pages; the state row's marks off and on. */
export const GUILD_ADMIN_PAGES: Readonly<Record<string, number>> = {
  [`${RENAME}.c1`]: 2,
};
