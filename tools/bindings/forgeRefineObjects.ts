// The forge's refine and cast tabs: the refine panel (the work slot, the stone and lock cells, the property
// rows, the two score badges and the refine and replace buttons), its property row, the quality and star
// filter window, and the cast panel (the equipment and its two materials, the bless bar, the success rate,
// the cast levels now and next, two attribute rows and the star strip). The property row is bound; the
// panels, rows and window are found by name.
import type { ExtraObject } from "./extraObjects";
import { FORGE_BAG_CELL } from "./forgeStrengthenObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/** The refine tab's panel, nested in the forge window's `pXiLian`. */
export const FORGE_REFINE_PANEL = "Forge/XiLianPanel";
/** The cast tab's panel, nested in the forge window's `pShenZhu`. */
export const FORGE_CAST_PANEL = "Forge/CastPanel";
/**
 * The item of the refine panel's attrList, and as wide as that list, 460. Five rows of 42 with
 * four gaps of 4 take 226 of its 230 height.
 */
const REFRESH_ROW = "Forge/ForgeRefreshItem";
/**
 * Has no children of its own; its 56 by 30 equals the place of btnLock in the property row, so
 * change both together.
 */
const LOCK = "Forge/ForgeRefreshLock";
/**
 * Nested twice in the refine panel, as comCurTotalEvalute and comNextTotalEvalute, both placed at
 * this object's own size of 110 by 34.
 */
const BADGE = "Forge/ForgeScoreBadge";
/**
 * Unlike the other small objects here, this one is nested in neither panel: it is an object with
 * its own confirm, cancel and close buttons.
 */
const FILTER_WND = "Forge/RefreshAttrFilterWnd";
/**
 * One check button serves all ten filter choices. Its title gets no text key here, since a text
 * set on the shared object could not tell the choices apart.
 */
const FILTER_CHECK = "Forge/RefreshAttrFilterCheck";
/**
 * Nested as item01 and item02 in the cast panel, at the same 440 by 32 as its own size.
 */
const CAST_ROW = "Forge/CastAttrItem";
/**
 * The strip holds ten stars at a step of 25: star10 starts at 225 and ends at 247, inside the
 * width of 250.
 */
const STARS = "Forge/CastStars";
/**
 * Side of the square goods cells in both panels. The cast panel's tipItem is the exception, at 32
 * by 32.
 */
const CELL = 88;
/**
 * Numbers the filter buttons from 1, as their names do, so places use t - 1: qBtn1 stands at 20
 * and qBtn5 at 20 + 4 * 104 = 436, ending at 536 within the window's 560.
 */
const FIVE = [1, 2, 3, 4, 5];
/**
 * Drives the stars' children, places and colours alike, so the three cannot fall out of step.
 * Another star would also need a wider strip than 250.
 */
const TEN = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/**
 * A part nested from another object is listed by bare name and gets its kind in NESTED. The groups
 * lookGroup and gMaxGrade have no place, only members given there. Some places are shared on
 * purpose of the layout: upImg and downImg lie on one spot since the badge's pages show at most
 * one of them, and itemMate2 and tipItem take the same cell in the refine panel. In the property
 * row the lock sits between the two halves, from 202 to 258, with the left half ending at 200 and
 * the right one starting at 260.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    FORGE_REFINE_PANEL,
    {
      children: [
        "bg:graph",
        "itemTarget",
        "txtName:text",
        "comCurTotalEvalute",
        "imgArrow:image",
        "comNextTotalEvalute",
        "btnFilter:button",
        "attrList:list",
        "lookTxt:text",
        "lookGroup:group",
        "itemMate1",
        "itemMate2",
        "tipItem",
        "btnUseBindStone:button",
        "btnBindsPrompt:button",
        "btnXiLian:button",
        "btnReplace:button",
      ],
      size: [480, 518],
      at: {
        bg: [0, 0, 480, 518],
        itemTarget: [16, 10, CELL, CELL],
        txtName: [116, 12, 250, 30, 20],
        comCurTotalEvalute: [116, 52, 110, 34],
        imgArrow: [232, 57, 28, 24],
        comNextTotalEvalute: [266, 52, 110, 34],
        btnFilter: [384, 12, 84, 36],
        attrList: [10, 106, 460, 230],
        lookTxt: [10, 340, 460, 26],
        itemMate1: [16, 374, CELL, CELL],
        itemMate2: [116, 374, CELL, CELL],
        tipItem: [116, 374, CELL, CELL],
        btnUseBindStone: [216, 380, 250, 30],
        btnBindsPrompt: [216, 416, 250, 30],
        btnXiLian: [90, 466, 140, 46],
        btnReplace: [250, 466, 140, 46],
      },
    },
  ],
  [
    REFRESH_ROW,
    {
      bound: true,
      logic: "ForgeRefreshItem",
      children: ["bgLeft:graph", "bgRight:graph", "btnLock:button", "txtCur:richtext", "txtNext:richtext"],
      size: [460, 42],
      at: {
        bgLeft: [0, 0, 200, 42],
        bgRight: [260, 0, 200, 42],
        btnLock: [202, 6, 56, 30],
        txtCur: [6, 8, 190, 28],
        txtNext: [266, 8, 190, 28],
      },
    },
  ],
  [LOCK, { root: "button", mode: "check", children: [], size: [56, 30] }],
  [
    BADGE,
    {
      controllers: ["cPromote_"],
      children: ["title:text", "upImg:image", "downImg:image"],
      size: [110, 34],
      at: { title: [0, 4, 86, 26], upImg: [88, 6, 20, 22], downImg: [88, 6, 20, 22] },
    },
  ],
  [
    FILTER_WND,
    {
      children: [
        "txtQuality:text",
        ...FIVE.map((t) => `qBtn${t}:button`),
        "txtStar:text",
        ...FIVE.map((t) => `sBtn${t}:button`),
        "btn_confirm:button",
        "btn_cancel:button",
        "closeBtn:button",
      ],
      size: [560, 300],
      at: {
        txtQuality: [20, 44, 520, 26],
        ...Object.fromEntries(FIVE.map((t) => [`qBtn${t}`, [20 + (t - 1) * 104, 76, 100, 38]])),
        txtStar: [20, 128, 520, 26],
        ...Object.fromEntries(FIVE.map((t) => [`sBtn${t}`, [20 + (t - 1) * 104, 160, 100, 38]])),
        btn_confirm: [130, 236, 140, 44],
        btn_cancel: [290, 236, 140, 44],
        closeBtn: [512, 4, 44, 36],
      },
    },
  ],
  [
    "Forge/ForgeRefreshUseBind",
    { root: "button", mode: "check", children: ["title:text"], size: [250, 30], at: { title: [30, 3, 218, 24] } },
  ],
  [
    "Forge/ForgeRefreshBindsPrompt",
    { root: "button", mode: "check", children: ["title:text"], size: [250, 30], at: { title: [30, 3, 218, 24] } },
  ],
  [
    FILTER_CHECK,
    { root: "button", mode: "check", children: ["title:text"], size: [100, 38], at: { title: [30, 6, 68, 26] } },
  ],
  [
    FORGE_CAST_PANEL,
    {
      controllers: ["c1"],
      children: [
        "bg:graph",
        "equip1",
        "material1",
        "material2",
        "img_textbg0:graph",
        "txt1:text",
        "imgArrow:image",
        "img_textbg1:graph",
        "txt2:text",
        "stars",
        "item01",
        "item02",
        "txt3:text",
        "txt_bar:text",
        "bar:progress",
        "txt4:text",
        "txt_rate:text",
        "tipItem",
        "txtCost:text",
        "txt_max80:text",
        "txt_max:text",
        "gMaxGrade:group",
        "castBtn:button",
      ],
      size: [480, 518],
      at: {
        bg: [0, 0, 480, 518],
        equip1: [196, 10, CELL, CELL],
        material1: [110, 104, CELL, CELL],
        material2: [282, 104, CELL, CELL],
        img_textbg0: [20, 204, 190, 30],
        txt1: [24, 206, 182, 26],
        imgArrow: [226, 207, 28, 24],
        img_textbg1: [270, 204, 190, 30],
        txt2: [274, 206, 182, 26],
        stars: [115, 240, 250, 24],
        item01: [20, 272, 440, 32],
        item02: [20, 306, 440, 32],
        txt3: [20, 346, 120, 26],
        txt_bar: [330, 346, 130, 26],
        bar: [140, 350, 180, 18],
        txt4: [20, 378, 120, 26],
        txt_rate: [140, 378, 120, 26],
        tipItem: [20, 410, 32, 32],
        txtCost: [56, 412, 200, 28],
        txt_max80: [20, 440, 440, 22, 14],
        txt_max: [20, 346, 440, 60, 20],
        castBtn: [170, 466, 140, 46],
      },
    },
  ],
  [
    CAST_ROW,
    {
      children: ["rTxtName:text", "rTxtCur:text", "rTxtNext:richtext"],
      size: [440, 32],
      at: { rTxtName: [0, 3, 150, 26], rTxtCur: [150, 3, 100, 26], rTxtNext: [260, 3, 180, 26] },
    },
  ],
  [
    STARS,
    {
      children: TEN.map((n) => `star${n}:image`),
      size: [250, 24],
      at: Object.fromEntries(TEN.map((n) => [`star${n}`, [(n - 1) * 25, 0, 22, 22]])),
    },
  ],
];

/**
 * Keys join a binding and a child's name, so a child renamed in SPECS must be renamed here as
 * well. An override on a nested object's own child reaches every place that nests it: that is why
 * the two bind options have separate bindings, each with its own title key, although their specs
 * are equal. The filter loop yields two entries for each number, a qBtn and an sBtn, ten in all.
 * The page numbers used here must stay below the counts in FORGE_REFINE_PAGES.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${FORGE_REFINE_PANEL}.bg`]: { color: "#1f1b16" },
  [`${FORGE_REFINE_PANEL}.itemTarget`]: { kind: "button", nested: FORGE_BAG_CELL },
  [`${FORGE_REFINE_PANEL}.itemMate1`]: { kind: "button", nested: FORGE_BAG_CELL },
  [`${FORGE_REFINE_PANEL}.itemMate2`]: { kind: "button", nested: FORGE_BAG_CELL },
  [`${FORGE_REFINE_PANEL}.comCurTotalEvalute`]: { kind: "component", nested: BADGE },
  [`${FORGE_REFINE_PANEL}.comNextTotalEvalute`]: { kind: "component", nested: BADGE },
  [`${FORGE_REFINE_PANEL}.imgArrow`]: { color: "#d1b186" },
  [`${FORGE_REFINE_PANEL}.btnFilter`]: { textKey: "Forge.Refresh.filterBtn" },
  [`${FORGE_REFINE_PANEL}.attrList`]: { kind: "list", item: REFRESH_ROW, layout: 0, lineGap: 4 },
  [`${FORGE_REFINE_PANEL}.lookTxt`]: { textKey: "Forge.Refresh.noNewProperty", color: "#ff7a5c" },
  [`${FORGE_REFINE_PANEL}.lookGroup`]: { members: ["lookTxt"] },
  [`${FORGE_REFINE_PANEL}.tipItem`]: { kind: "component", nested: "Base/CommonTipItem" },
  [`${FORGE_REFINE_PANEL}.btnUseBindStone`]: { kind: "button", nested: "Forge/ForgeRefreshUseBind" },
  [`${FORGE_REFINE_PANEL}.btnBindsPrompt`]: { kind: "button", nested: "Forge/ForgeRefreshBindsPrompt" },
  [`${FORGE_REFINE_PANEL}.btnXiLian`]: { textKey: "Forge.Refresh.btnXiLian" },
  [`${FORGE_REFINE_PANEL}.btnReplace`]: { textKey: "Forge.Refresh.btnReplace" },
  [`${REFRESH_ROW}.bgLeft`]: { color: "#2a2620" },
  [`${REFRESH_ROW}.bgRight`]: { color: "#23281f" },
  [`${REFRESH_ROW}.btnLock`]: { kind: "button", nested: LOCK },
  [`${BADGE}.upImg`]: { color: "#71ff00", display: { controller: "cPromote_", pages: [1] } },
  [`${BADGE}.downImg`]: { color: "#ff2e2e", display: { controller: "cPromote_", pages: [2] } },
  ["Forge/ForgeRefreshUseBind.title"]: { textKey: "Forge.Refresh.useBindStone" },
  ["Forge/ForgeRefreshBindsPrompt.title"]: { textKey: "Forge.Refresh.bindsPrompt" },
  [`${FILTER_WND}.txtQuality`]: { textKey: "Forge.Refresh.filterQuality" },
  [`${FILTER_WND}.txtStar`]: { textKey: "Forge.Refresh.filterStar" },
  ...Object.fromEntries(
    FIVE.flatMap((t) => [
      [`${FILTER_WND}.qBtn${t}`, { kind: "button", nested: FILTER_CHECK } as ChildOverride],
      [`${FILTER_WND}.sBtn${t}`, { kind: "button", nested: FILTER_CHECK } as ChildOverride],
    ]),
  ),
  [`${FILTER_WND}.btn_confirm`]: { textKey: "public.confirm" },
  [`${FILTER_WND}.btn_cancel`]: { textKey: "public.cancel" },
  [`${FILTER_WND}.closeBtn`]: { text: "×" },
  [`${FORGE_CAST_PANEL}.bg`]: { color: "#1f1b16" },
  // The work slot's name reads as an action; the slot shows its goods, never a title.
  [`${FORGE_CAST_PANEL}.equip1`]: { kind: "button", nested: FORGE_BAG_CELL, text: "" },
  [`${FORGE_CAST_PANEL}.material1`]: { kind: "button", nested: FORGE_BAG_CELL },
  [`${FORGE_CAST_PANEL}.material2`]: { kind: "button", nested: FORGE_BAG_CELL },
  [`${FORGE_CAST_PANEL}.img_textbg0`]: { color: "#2a2620" },
  [`${FORGE_CAST_PANEL}.img_textbg1`]: { color: "#2a2620" },
  [`${FORGE_CAST_PANEL}.imgArrow`]: { color: "#d1b186" },
  [`${FORGE_CAST_PANEL}.stars`]: { kind: "component", nested: STARS },
  [`${FORGE_CAST_PANEL}.item01`]: { kind: "component", nested: CAST_ROW },
  [`${FORGE_CAST_PANEL}.item02`]: { kind: "component", nested: CAST_ROW },
  [`${FORGE_CAST_PANEL}.tipItem`]: { kind: "component", nested: "Base/CommonTipItem" },
  [`${FORGE_CAST_PANEL}.txt_max80`]: { color: "#c8b89a", display: { controller: "c1", pages: [0] } },
  [`${FORGE_CAST_PANEL}.txt_max`]: { display: { controller: "c1", pages: [1] } },
  [`${FORGE_CAST_PANEL}.gMaxGrade`]: { members: ["txt_max"] },
  [`${FORGE_CAST_PANEL}.castBtn`]: { textKey: "store.cast.CastView.castBtn" },
  ...Object.fromEntries(TEN.map((n) => [`${STARS}.star${n}`, { color: "#ffd400" } as ChildOverride])),
};

/**
 * Builds one object for each pair in SPECS, in that order, so a new panel or cell needs only its
 * entry there to be exported.
 */
export const FORGE_REFINE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * Taken from the same SPECS as the objects, so a size is written once. Where an object is nested,
 * the parent's `at` still repeats its width and height by hand.
 */
export const FORGE_REFINE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Needs both tables: SPECS carries the places, NESTED the colours, texts, nested bindings and
 * display pages.
 */
export const FORGE_REFINE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/**
 * Page counts, one above the highest page index. The badge has 3: page 0 shows neither arrow, page
 * 1 upImg and page 2 downImg. The cast panel's c1 has 2: page 0 shows txt_max80 and page 1
 * txt_max. Using a further page in NESTED means raising the count here.
 */
export const FORGE_REFINE_PAGES: Readonly<Record<string, number>> = {
  [`${BADGE}.cPromote_`]: 3,
  [`${FORGE_CAST_PANEL}.c1`]: 2,
};
