// The guard rounds package: the entry window, the base camp window with its task rows, and the guard
// selection window with its guard entries and task slots. Rows, entries, slots and the guard head cell are
// bound (logic classes extend them); the windows are found by name. Sizes and places are those of a
// 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Prefix of the seven names built below. Those constants key SPECS, NESTED and the page table
 * alike, so a changed string moves all three together. For example `${SLOT}.c1` becomes
 * "guardRounds/GuardRoundTaskSlotItem.c1".
 */
const P = "guardRounds";
const ENTRY_WND = `${P}/GuardRoundWnd`;
const CAMP_WND = `${P}/GuardBaseCampWnd`;
const SELECT_WND = `${P}/GuardSelecteWnd`;
const TASK_ITEM = `${P}/GuardRoundTaskItem`;
const SELECT_ITEM = `${P}/GuardSelecteItem`;
/**
 * Item of two lists, the task row's guardList and the selection window's leftGuardList, so its
 * width of 120 has to suit both. Three slots take 3 * 120 + 2 * 8 = 376 of the 380 in the row, and
 * 3 * 120 + 2 * 10 = 380 in the window, which leaves no spare width there.
 */
const SLOT = `${P}/GuardRoundTaskSlotItem`;
/**
 * Nested as infoItem in both the selection entry and the slot. Both place it at 100 x 104, the
 * cell's own size, so a resize here has to be repeated in their `at` tables.
 */
const CELL = `${P}/GuardRoundGuardCell`;
/**
 * This and the goods cell come from other packages: they are referred to by name in NESTED and
 * have no entry in SPECS.
 */
const STAR = "Guard/GuardStarItem";
const GOODS = "Base/BaseItem";
/**
 * Spread into the spec of a row, entry, slot or cell; the windows leave it out. The logic name is
 * passed separately from the binding, so renaming one does not rename the other.
 */
const bound = (logic: string): Pick<ObjectSpec, "bound" | "logic"> => ({ bound: true, logic });
/**
 * Gathers the page numbers into one override: display("c1", 0) gives { display: { controller:
 * "c1", pages: [0] } }. It is spread beside text or color in NESTED. Pages count from 0, so each
 * must stay below the controller's count in GUARD_ROUND_PAGES.
 */
const display = (controller: string, ...pages: number[]): ChildOverride => ({ display: { controller, pages } });

/**
 * One [binding, spec] pair per object. The keys of `at` repeat the child names without the ":kind"
 * suffix, and the first four numbers are x, y, width and height inside the object. Children
 * without a suffix (infoItem, baseItem) get their kind from NESTED. Members of satisfyNode keep
 * window coordinates: descTxt1 starts at y 184, not 4. The task row's three buttons share one
 * rectangle, so they overlap whenever more than one is visible.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    ENTRY_WND,
    {
      children: ["bg:graph", "title:text", "mainBtn:button", "roundBtn:button", "mainTittle:button", "outercityTittle:button", "closeBtn:button"],
      size: [760, 420],
      at: {
        bg: [0, 0, 760, 420],
        title: [20, 8, 400, 34, 20],
        mainBtn: [60, 80, 300, 260],
        roundBtn: [400, 80, 300, 260],
        mainTittle: [60, 350, 300, 36, 20],
        outercityTittle: [400, 350, 300, 36, 20],
        closeBtn: [704, 4, 52, 40],
      },
    },
  ],
  [
    CAMP_WND,
    {
      children: ["bg:graph", "title:text", "countTxt:text", "taskList:list", "closeBtn:button"],
      size: [1000, 620],
      at: {
        bg: [0, 0, 1000, 620],
        title: [20, 8, 400, 34, 20],
        countTxt: [500, 12, 420, 30, 16],
        taskList: [20, 56, 960, 548],
        closeBtn: [944, 4, 52, 40],
      },
    },
  ],
  [
    TASK_ITEM,
    {
      ...bound("GuardRoundTaskItem"),
      controllers: ["c1"],
      children: [
        "bg:graph",
        "taskNameTxt:text",
        "taskDescTxt:text",
        "leftTimeTxt:text",
        "rewardList:list",
        "totalCostTimeTxt:text",
        "guardList:list",
        "sendBtn:button",
        "speedBtn:button",
        "getRewardBtn:button",
      ],
      size: [960, 170],
      at: {
        bg: [0, 0, 960, 164],
        taskNameTxt: [14, 8, 300, 30, 20],
        taskDescTxt: [14, 42, 330, 50, 15],
        leftTimeTxt: [14, 96, 330, 28, 16],
        totalCostTimeTxt: [14, 128, 330, 28, 15],
        rewardList: [350, 8, 200, 80],
        guardList: [560, 10, 380, 110],
        sendBtn: [790, 122, 150, 38],
        speedBtn: [790, 122, 150, 38],
        getRewardBtn: [790, 122, 150, 38],
      },
    },
  ],
  [
    SELECT_WND,
    {
      controllers: ["satisfyCtrl"],
      children: [
        "bg:graph",
        "title:text",
        "leftGuardList:list",
        "satisfyNode:group",
        "descTxt1:text",
        "satisfyMark:text",
        "guardList:list",
        "oneKeyBtn:button",
        "confirmBtn:button",
        "closeBtn:button",
      ],
      size: [1100, 640],
      at: {
        bg: [0, 0, 1100, 640],
        title: [20, 8, 400, 34, 20],
        leftGuardList: [20, 60, 380, 110],
        satisfyNode: [20, 180, 380, 120],
        descTxt1: [20, 184, 380, 80, 16],
        satisfyMark: [20, 268, 380, 28, 16],
        guardList: [420, 60, 660, 500],
        oneKeyBtn: [20, 570, 170, 52],
        confirmBtn: [230, 570, 170, 52],
        closeBtn: [1044, 4, 52, 40],
      },
    },
  ],
  [
    SELECT_ITEM,
    {
      root: "button",
      ...bound("GuardSelecteItem"),
      controllers: ["c1"],
      children: [
        "bg:graph",
        "infoItem",
        "imgFlag:image",
        "guardNameTxt:text",
        "stageNumTxt:text",
        "expertiseLevelTxt:text",
        "skillLevelTxt:text",
        "typeIcon:loader",
        "typeDescTxt:text",
        "txtCapacity:text",
      ],
      size: [320, 120],
      at: {
        bg: [0, 0, 320, 116],
        infoItem: [6, 6, 100, 104],
        imgFlag: [284, 6, 30, 30],
        guardNameTxt: [112, 6, 170, 26, 18],
        stageNumTxt: [112, 34, 100, 24, 14],
        expertiseLevelTxt: [212, 34, 100, 24, 14],
        skillLevelTxt: [112, 60, 100, 24, 14],
        typeIcon: [212, 58, 28, 28],
        typeDescTxt: [242, 60, 76, 24, 14],
        txtCapacity: [112, 86, 200, 24, 14],
      },
    },
  ],
  [
    SLOT,
    {
      ...bound("GuardRoundTaskSlotItem"),
      controllers: ["c1"],
      children: ["bg:graph", "infoItem", "addBtn:button", "removeBtn:button"],
      size: [120, 110],
      at: { bg: [0, 0, 120, 110], infoItem: [10, 2, 100, 104], addBtn: [30, 25, 60, 60], removeBtn: [88, 0, 32, 32] },
    },
  ],
  [
    CELL,
    {
      ...bound("GuardRoundGuardCell"),
      children: ["baseItem", "imgStarBg:image", "list:list"],
      size: [100, 104],
      at: { baseItem: [10, 0, 80, 80], imgStarBg: [2, 82, 96, 20], list: [6, 84, 90, 16] },
    },
  ],
];

/**
 * Keyed by "binding.child"; the key type is plain string, so the compiler does not catch a
 * misspelt key. The binding part keeps equal child names apart, as with guardList in the task row
 * and in the selection window. List gaps go with the item sizes in SPECS: two columns of entries
 * need 320 + 10 + 320 = 650 of guardList's 660.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${ENTRY_WND}.bg`]: { color: "#1d2733" },
  [`${ENTRY_WND}.mainBtn`]: { text: "Ana Kamp" },
  [`${ENTRY_WND}.roundBtn`]: { text: "Dış Şehir Turu" },
  [`${ENTRY_WND}.closeBtn`]: { text: "Kapat" },
  [`${CAMP_WND}.bg`]: { color: "#1d2733" },
  [`${CAMP_WND}.taskList`]: { kind: "list", item: TASK_ITEM, lineGap: 6 },
  [`${CAMP_WND}.closeBtn`]: { text: "Kapat" },
  [`${TASK_ITEM}.bg`]: { color: "#26364a" },
  [`${TASK_ITEM}.rewardList`]: { kind: "list", item: GOODS, layout: 1, columnGap: 6 },
  [`${TASK_ITEM}.guardList`]: { kind: "list", item: SLOT, layout: 1, columnGap: 8 },
  [`${TASK_ITEM}.sendBtn`]: { text: "Gönder", ...display("c1", 0) },
  [`${SELECT_WND}.bg`]: { color: "#1d2733" },
  [`${SELECT_WND}.leftGuardList`]: { kind: "list", item: SLOT, layout: 1, columnGap: 10 },
  [`${SELECT_WND}.satisfyNode`]: { members: ["descTxt1", "satisfyMark"] },
  [`${SELECT_WND}.satisfyMark`]: { text: "✔", ...display("satisfyCtrl", 0) },
  [`${SELECT_WND}.guardList`]: { kind: "list", item: SELECT_ITEM, layout: 2, columns: 2, lineGap: 8, columnGap: 10 },
  [`${SELECT_WND}.closeBtn`]: { text: "Kapat" },
  [`${SELECT_ITEM}.bg`]: { color: "#26364a" },
  [`${SELECT_ITEM}.infoItem`]: { kind: "component", nested: CELL },
  [`${SELECT_ITEM}.imgFlag`]: { color: "#3ee94c", ...display("c1", 1) },
  [`${SLOT}.bg`]: { color: "#2b3a4e" },
  [`${SLOT}.infoItem`]: { kind: "component", nested: CELL },
  [`${SLOT}.addBtn`]: { text: "+" },
  [`${SLOT}.removeBtn`]: { text: "×", color: "#a33a3a" },
  [`${CELL}.baseItem`]: { kind: "component", nested: GOODS },
  [`${CELL}.imgStarBg`]: { color: "#3a3320" },
  [`${CELL}.list`]: { kind: "list", item: STAR, layout: 1, columnGap: 2 },
};

/** Page counts of the controllers. */
export const GUARD_ROUND_PAGES: Readonly<Record<string, number>> = {
  [`${TASK_ITEM}.c1`]: 3,
  [`${SELECT_WND}.satisfyCtrl`]: 2,
  [`${SELECT_ITEM}.c1`]: 2,
  [`${SLOT}.c1`]: 4,
};

/**
 * Built once when the module loads, in the order of SPECS, so SPECS and the helpers above must
 * already be initialised.
 */
export const GUARD_ROUND_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * Read from the same SPECS as the objects, so a new pair there reaches objects, sizes and
 * overrides at once. GUARD_ROUND_PAGES is written by hand and needs its own entry for a new
 * controller.
 */
export const GUARD_ROUND_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const GUARD_ROUND_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
