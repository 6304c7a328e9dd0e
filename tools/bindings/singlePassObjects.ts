// The single pass windows: the floor view (title, the card list, card and floor arrows, the fight count, the
// horn claim with its badge, the floor reward box, the rank, help and enter buttons; the window adds its row
// of tollgate buttons at y 515), the battle report and the rank list, and the rank row and grade caption
// entries (bound). The windows find their children by name. Places are those of a 1334 x 750 screen; the
// windows are centred.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Lays out three single pass windows and two entries, and derives the exported objects, sizes and
 * overrides from the same two tables at load. SPECS holds structure and geometry; NESTED, keyed by
 * "binding.child", holds list items, colours and fixed captions. The windows carry neither `bound`
 * nor `logic`, while the two entries carry both. No spec here names a controller, so there is no
 * table of page counts.
 */
const WND = "SinglePass/SinglePassWnd";
const RESULT = "SinglePass/SinglePassResultWnd";
const RANK = "SinglePass/SinglePassRankWnd";
/**
 * Serves both as a SPECS entry and as the item of the rank window's list, so the two references
 * stay in step through this constant.
 */
const ORDER = "SinglePass/SinglePassOrderItem";
const GRADE = "SinglePass/SinglePassGradeItem";

/**
 * Children give the names and kinds, and `at` gives x, y, width and height by name, so the order
 * inside `at` does not matter: imgPetHead comes before txtPetExp in one and after it in the other.
 * Names must match in both. Each btnClose ends 8 short of its window's right edge (1056 + 36 =
 * 1092 of 1100), so widening a window means moving it too. hornBadge overlaps the top right corner
 * of btnHorn on purpose of its place: 450 to 478 against a button that ends at 460.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: [
        "bg:graph",
        "txtTitle:text",
        "cardList:list",
        "btnPrevCard:button",
        "btnNextCard:button",
        "btnPrevFloor:button",
        "btnNextFloor:button",
        "txtLeftCaption:text",
        "txtLeftCount:text",
        "btnHorn:button",
        "hornBadge:text",
        "btnReward:button",
        "btnRank:button",
        "helpBtn:button",
        "btnEnter:button",
        "btnClose:button",
      ],
      size: [1100, 640],
      at: {
        bg: [0, 0, 1100, 640],
        txtTitle: [350, 12, 400, 36, 24],
        cardList: [100, 70, 900, 400],
        btnPrevCard: [40, 240, 50, 60],
        btnNextCard: [1010, 240, 50, 60],
        btnPrevFloor: [20, 510, 90, 44],
        btnNextFloor: [1050, 510, 44, 44],
        txtLeftCaption: [40, 590, 200, 28],
        txtLeftCount: [240, 590, 60, 28],
        btnHorn: [340, 580, 120, 48],
        hornBadge: [450, 572, 28, 24, 14],
        btnReward: [520, 580, 60, 48],
        btnRank: [620, 580, 120, 48],
        helpBtn: [1000, 8, 36, 36],
        btnEnter: [900, 580, 170, 52],
        btnClose: [1056, 8, 36, 36],
      },
    },
  ],
  [
    RESULT,
    {
      children: [
        "bg:graph",
        "txtDamage1:text",
        "txtDamage2:text",
        "txtDamage3:text",
        "txtDamage4:text",
        "imgGrade1:loader",
        "imgGrade2:loader",
        "imgGrade:loader",
        "txtExp:text",
        "txtPetExp:text",
        "imgPetHead:loader",
        "goodsList:list",
        "btnClose:button",
      ],
      size: [700, 520],
      at: {
        bg: [0, 0, 700, 520],
        txtDamage1: [40, 60, 300, 28],
        txtDamage2: [40, 96, 300, 28],
        txtDamage3: [360, 60, 300, 28],
        txtDamage4: [360, 96, 300, 28],
        imgGrade1: [40, 140, 80, 80],
        imgGrade2: [140, 140, 80, 80],
        imgGrade: [480, 130, 160, 120],
        txtExp: [40, 250, 300, 28],
        imgPetHead: [360, 244, 40, 40],
        txtPetExp: [410, 250, 200, 28],
        goodsList: [40, 300, 620, 100],
        btnClose: [656, 8, 36, 36],
      },
    },
  ],
  [
    RANK,
    {
      children: ["bg:graph", "rankList:list", "btnConfirm:button", "btnClose:button"],
      size: [600, 560],
      at: {
        bg: [0, 0, 600, 560],
        rankList: [30, 50, 540, 420],
        btnConfirm: [215, 490, 170, 52],
        btnClose: [556, 8, 36, 36],
      },
    },
  ],
  [
    ORDER,
    {
      children: ["txtOrder:text", "txtName:text", "txtPlace:text"],
      size: [540, 44],
      at: { txtOrder: [8, 8, 60, 28], txtName: [80, 8, 220, 28], txtPlace: [310, 8, 220, 28] },
      bound: true,
      logic: "SinglePassOrderItem",
    },
  ],
  [
    GRADE,
    {
      children: ["gradeTxt:text", "goodsList:list"],
      size: [400, 110],
      at: { gradeTxt: [8, 4, 384, 28], goodsList: [8, 36, 384, 70] },
      bound: true,
      logic: "SinglePassGradeItem",
    },
  ],
];

/**
 * The rank row is 540 wide, exactly the width of rankList. With 44 high rows and gaps of 4, eight
 * rows take 380 of the list's 420, and the ninth shows only in part. The goods lists and cardList
 * set layout 1 with a column gap, while rankList sets only a line gap.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1c2236" },
  [`${WND}.cardList`]: { kind: "list", item: "SinglePass/SinglePassCardItem", layout: 1, columnGap: 10 },
  [`${WND}.hornBadge`]: { color: "#E53935" },
  [`${WND}.btnClose`]: { text: "X" },
  [`${WND}.helpBtn`]: { text: "?" },
  [`${RESULT}.bg`]: { color: "#1c2236" },
  [`${RESULT}.goodsList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 12 },
  [`${RESULT}.btnClose`]: { text: "X" },
  [`${RANK}.bg`]: { color: "#1c2236" },
  [`${RANK}.rankList`]: { kind: "list", item: ORDER, lineGap: 4 },
  [`${RANK}.btnClose`]: { text: "X" },
  [`${GRADE}.goodsList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
};

/**
 * Runs once at load, so the name constants and SPECS have to be declared above it.
 */
export const SINGLE_PASS_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const SINGLE_PASS_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Takes both tables: a child's place comes from SPECS and its list item, colour or caption from
 * NESTED. When a child is renamed, change its name in `children`, in `at` and in the NESTED key,
 * since nothing in these string keys makes the compiler compare them.
 */
export const SINGLE_PASS_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
