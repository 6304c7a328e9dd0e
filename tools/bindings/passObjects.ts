// The battle pass rows of the welfare window (a level row of three tracks, its reward node, the title over the
// track columns, a task row) and the season pass rows (a level row of two tracks, a task row).
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Places NODE in two ways: directly as the item child, and as the row item of both lists. A change
 * to NODE therefore reaches all the tracks of a level row.
 */
const ROW = "Welfare/PassRewardItem";
/**
 * Its 84 by 84 size fits the row: the item slot is 84 square and each list is 84 high. Three nodes
 * with gaps of 8 take 268 of a list's 280 width, and a fourth would overflow it.
 */
const NODE = "Welfare/PassRewardNode";
const TITLE = "Welfare/PassTitle";
const TASK = "Welfare/PassTaskItem";
const SEASON_TASK = "SeasonPass/SeasonPassTaskItem";
/**
 * Declares no controllers, so its lock, claim and red marks carry no page rule in NESTED, unlike
 * the same marks in NODE.
 */
const SEASON_ROW = "SeasonPass/SeasonPassRewardItem";

const RED = "#e02020";
const LOCK = "#303030";
const CLAIMED = "#3fae49";

/**
 * Both buttons share one rectangle and depend on c1 to keep them apart: page 0 shows btn_go, page
 * 1 shows btn_claim, and page 2 shows neither. Without those display rules they would be drawn
 * over each other.
 */
const taskRow = (logic: string): ObjectSpec => ({
  bound: true,
  logic,
  controllers: ["c1"],
  children: ["bg:graph", "txt_exp:text", "txt_desc:text", "btn_claim:button", "btn_go:button"],
  size: [620, 84],
  at: {
    bg: [0, 0, 620, 84],
    txt_exp: [10, 18, 90, 44, 30],
    txt_desc: [110, 26, 330, 32, 18],
    btn_claim: [460, 18, 140, 48],
    btn_go: [460, 18, 140, 48],
  },
});

/**
 * Returns name and rectangle pairs for Object.fromEntries, with x as the left edge of the cell.
 * For k 1 and x 280, item1 is [280, 14, 80, 80] and img_lock1 starts at 336, so it ends at 360,
 * flush with the item's right edge. img_red1 ends there too, and img_claim1 covers the item
 * exactly.
 */
const seasonCell = (k: number, x: number): [string, [number, number, number, number]][] => [
  [`item${k}`, [x, 14, 80, 80]],
  [`img_lock${k}`, [x + 56, 14, 24, 24]],
  [`img_claim${k}`, [x, 14, 80, 80]],
  [`img_red${k}`, [x + 66, 14, 14, 14]],
];

/**
 * ROW and TITLE are both 860 wide and share column positions: 140, 260 and 570 start the heads in
 * TITLE and the matching cells in ROW, so move them together. In SEASON_ROW the numeric suffix
 * ties each cell's children to seasonCell and to NESTED. Cells 1 and 2 belong to group1 and
 * group2, while cell 0 is in no group.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    NODE,
    {
      bound: true,
      logic: "PassRewardNode",
      controllers: ["statusCtrl"],
      children: ["item:component", "img_lock:graph", "img_red:graph", "img_claim:graph"],
      size: [84, 84],
      at: { item: [2, 2, 80, 80], img_lock: [58, 2, 24, 24], img_red: [68, 2, 14, 14], img_claim: [2, 2, 80, 80] },
    },
  ],
  [
    ROW,
    {
      bound: true,
      logic: "PassRewardItem",
      controllers: ["showCtrl"],
      children: ["bg:graph", "txt_level:text", "item:component", "listSpecial:list", "listLuxury:list"],
      size: [860, 100],
      at: {
        bg: [0, 0, 860, 100],
        txt_level: [10, 34, 110, 32, 20],
        item: [140, 8, 84, 84],
        listSpecial: [260, 8, 280, 84],
        listLuxury: [570, 8, 280, 84],
      },
    },
  ],
  [
    TITLE,
    {
      bound: true,
      logic: "PassTitle",
      controllers: ["showCtrl"],
      children: [
        "bg:graph",
        "txt_0:text",
        "txt_1:text",
        "txt_2:text",
        "img_lock:graph",
        "img_red:graph",
        "img_lock2:graph",
        "img_red2:graph",
      ],
      size: [860, 50],
      at: {
        bg: [0, 0, 860, 50],
        txt_0: [140, 12, 110, 28, 20],
        txt_1: [260, 12, 200, 28, 20],
        txt_2: [570, 12, 200, 28, 20],
        img_lock: [470, 10, 30, 30],
        img_red: [494, 6, 14, 14],
        img_lock2: [780, 10, 30, 30],
        img_red2: [804, 6, 14, 14],
      },
    },
  ],
  [TASK, taskRow("PassTaskItem")],
  [SEASON_TASK, taskRow("SeasonPassTaskItem")],
  [
    SEASON_ROW,
    {
      bound: true,
      logic: "SeasonPassRewardItem",
      children: [
        "bg:graph",
        "txt_level:text",
        ...[0, 1, 2].flatMap((k) => [`item${k}:component`, `img_lock${k}:graph`, `img_claim${k}:graph`, `img_red${k}:graph`]),
        "group1:group",
        "group2:group",
      ],
      size: [560, 108],
      at: {
        bg: [0, 0, 560, 108],
        txt_level: [10, 38, 110, 32, 20],
        ...Object.fromEntries([...seasonCell(0, 140), ...seasonCell(1, 280), ...seasonCell(2, 400)]),
      },
    },
  ],
];

/**
 * Shared by the item of NODE and the three items of SEASON_ROW, all of them 80 by 80 slots.
 */
const goods = { kind: "component", nested: "Base/BaseItem" } as const satisfies ChildOverride;
/**
 * Ties a coloured mark to exactly one controller page. The three marks of NODE use pages 0, 1 and
 * 2 of statusCtrl, so no two of them share a page. Alpha is opaque unless given, as with the 0.45
 * that lets the item show through the claimed cover.
 */
const onPage = (controller: string, page: number, color: string, alpha = 1): ChildOverride => ({
  color,
  alpha,
  display: { controller, pages: [page] },
});

/**
 * Order matters at the end. The two SEASON_TASK button entries repeat keys produced by the spread
 * above them, and in an object literal the later value replaces the earlier one whole, without
 * merging. That is why they state display again beside textKey: leaving it out would lose the page
 * rule, and moving them above the spread would lose the text keys.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${NODE}.item`]: goods,
  // Pages follow the track states: 0 claimable, 1 locked, 2 claimed.
  [`${NODE}.img_red`]: onPage("statusCtrl", 0, RED),
  [`${NODE}.img_lock`]: onPage("statusCtrl", 1, LOCK),
  [`${NODE}.img_claim`]: onPage("statusCtrl", 2, CLAIMED, 0.45),
  [`${ROW}.bg`]: { color: "#3a2c1c" },
  [`${ROW}.item`]: { kind: "component", nested: NODE },
  [`${ROW}.listSpecial`]: { kind: "list", item: NODE, layout: 1, columnGap: 8 },
  [`${ROW}.listLuxury`]: { kind: "list", item: NODE, layout: 1, columnGap: 8, display: { controller: "showCtrl", pages: [1] } },
  [`${TITLE}.bg`]: { color: "#5a4326" },
  [`${TITLE}.img_lock`]: { color: LOCK },
  [`${TITLE}.img_red`]: { color: RED },
  // The luxury column, its head and its lock are there only while the luxury track is offered (page 1).
  [`${TITLE}.txt_2`]: { textKey: "pass.text16", display: { controller: "showCtrl", pages: [1] } },
  [`${TITLE}.img_lock2`]: { color: LOCK, display: { controller: "showCtrl", pages: [1] } },
  [`${TITLE}.img_red2`]: { color: RED, display: { controller: "showCtrl", pages: [1] } },
  [`${SEASON_ROW}.bg`]: { color: "#2c3448" },
  [`${SEASON_ROW}.group1`]: { members: ["item1", "img_lock1", "img_claim1", "img_red1"] },
  [`${SEASON_ROW}.group2`]: { members: ["item2", "img_lock2", "img_claim2", "img_red2"] },
  ...Object.fromEntries(
    [0, 1, 2].flatMap((k) => [
      [`${SEASON_ROW}.item${k}`, goods],
      [`${SEASON_ROW}.img_lock${k}`, { color: LOCK }],
      [`${SEASON_ROW}.img_claim${k}`, { color: CLAIMED, alpha: 0.45 }],
      [`${SEASON_ROW}.img_red${k}`, { color: RED }],
    ]),
  ),
  ...Object.fromEntries(
    [TASK, SEASON_TASK].flatMap((row) => [
      [`${row}.bg`, { color: "#3a2c1c" }],
      [`${row}.btn_claim`, { display: { controller: "c1", pages: [1] } }],
      [`${row}.btn_go`, { display: { controller: "c1", pages: [0] } }],
    ]),
  ),
  [`${SEASON_TASK}.btn_claim`]: { textKey: "SeasonPassTaskItem.claim", display: { controller: "c1", pages: [1] } },
  [`${SEASON_TASK}.btn_go`]: { textKey: "SeasonPassTaskItem.go", display: { controller: "c1", pages: [0] } },
};

export const PASS_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * Values are page counts, not highest indexes: 3 means pages 0 to 2. Each controller declared in
 * SPECS has an entry, and its count must exceed the largest page named in NESTED. For c1 the third
 * page has no button bound to it.
 */
export const PASS_PAGES: Readonly<Record<string, number>> = {
  [`${NODE}.statusCtrl`]: 3,
  [`${ROW}.showCtrl`]: 2,
  [`${TITLE}.showCtrl`]: 2,
  [`${TASK}.c1`]: 3,
  [`${SEASON_TASK}.c1`]: 3,
};
export const PASS_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Reads the finished NESTED table, so the replaced SEASON_TASK entries are the ones passed on.
 */
export const PASS_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
