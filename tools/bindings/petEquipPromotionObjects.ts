// The pet equipment promotion window (the item before and after, its attribute rows, the material row, the
// substitute box) and the entry choice window with its entry rows. The windows and rows are found by name;
// the pet equipment cells, the goods cells, the skill cells and the entry lines inside them are bound
// elsewhere. Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Four numbers: left, top, width and height. The tuple type matters because a literal built inside
 * a map widens to number[], which is why sidePlaces casts its rows to Place.
 */
type Place = [number, number, number, number];

const WND = "Pet/PetEquipPromotionWnd";
const ENTRY_WND = "Pet/PetEquipEntryWnd";
const ATTR_ROW = "Pet/PetEquipPromotionAttrItem";
/**
 * Serves both as the item of metaList and as the nested object of comItem, whose box of 200 by 84
 * repeats this row's own size. A change of that size has to be made in both places.
 */
const META_ROW = "Pet/PetEquipPromotionMetaItem";
/**
 * Its attrItem box of 360 by 60 matches the size that petEquipBagObjects.ts gives
 * Pet/PetEquipEntryAttrItem, so the two go together.
 */
const ENTRY_ROW = "Pet/PetEquipEntryItem";
const CHECK = "Pet/PetEquipPromotionCheck";

/** The two sides, before (1) and after (2), and their left edges. */
const SIDES: readonly (readonly [1 | 2, number])[] = [
  [1, 20],
  [2, 480],
];
/**
 * Counted from 1, since the numbers become part of the child names and the row offset is taken
 * from k - 1.
 */
const SUB_ROWS = [1, 2, 3, 4];

/**
 * Gives the child names of one side in the order they join the window. A suffix after the colon
 * states the kind; the cell, the attribute rows and the skill icon have none, because sideNested
 * gives them their kind and nested object. A name changed here must also change in sidePlaces and
 * sideNested, which build the same names again.
 */
function sideParts(side: 1 | 2): string[] {
  // The rows are numbered through both sides: side 1 has attribute1 to attribute4 and side 2 has
  // attribute5 to attribute8, so k = 3 on side 2 gives attribute7.
  const rows = SUB_ROWS.map((k) => `attribute${side === 1 ? k : k + 4}`);
  return [
    `petEquipCell${side}`,
    `equipNameTxt${side}:text`,
    `intensifyLevelTxt${side}:text`,
    `skillEffectTxt${side}:text`,
    `txt_master_attr${side}:text`,
    `txt_master_attr_val${side}:text`,
    ...rows,
    `skillIcon${side}`,
    `skillDescTxt${side}:text`,
  ];
}

/**
 * Lays one side out from its left edge x, so both sides share one layout. The rows start at 182
 * and step by 30, which puts the fourth at 272; it ends at 300, just above the skill icon at 308.
 * A side is 400 wide: side 2, from 480, ends at 880 in a window of 900.
 */
function sidePlaces(side: 1 | 2, x: number): Record<string, Place> {
  return {
    [`petEquipCell${side}`]: [x, 44, 96, 96],
    [`equipNameTxt${side}`]: [x + 106, 44, 290, 28],
    [`intensifyLevelTxt${side}`]: [x + 106, 76, 290, 26],
    [`skillEffectTxt${side}`]: [x + 106, 106, 290, 26],
    [`txt_master_attr${side}`]: [x, 150, 190, 26],
    [`txt_master_attr_val${side}`]: [x + 200, 150, 200, 26],
    ...Object.fromEntries(
      SUB_ROWS.map((k) => [`attribute${side === 1 ? k : k + 4}`, [x, 182 + 30 * (k - 1), 400, 28] as Place]),
    ),
    [`skillIcon${side}`]: [x, 308, 64, 64],
    [`skillDescTxt${side}`]: [x + 72, 308, 328, 64],
  };
}

/**
 * The keys here carry the window's name before the dot, unlike the bare child names of sideParts
 * and sidePlaces, because the result is spread straight into NESTED.
 */
function sideNested(side: 1 | 2): Record<string, ChildOverride> {
  return {
    [`${WND}.petEquipCell${side}`]: { kind: "button", nested: "Base/PetEquipCell" },
    [`${WND}.skillIcon${side}`]: { kind: "button", nested: "BaseCommon/PetSkillItem" },
    ...Object.fromEntries(
      SUB_ROWS.map((k) => [
        `${WND}.attribute${side === 1 ? k : k + 4}`,
        { kind: "component", nested: ATTR_ROW } as ChildOverride,
      ]),
    ),
  };
}

/** What the promotion's answer hides with the group. */
const ACTIVE = ["metaList", "comItem", "checkBtn", "tipTxt", "selecteEntryBtn", "promotionBtn"];

/**
 * One table feeds the objects, the sizes and the overrides below, so a window or row is added here
 * once. A child needs its name in children and its box in at under the same name; activeGroup has
 * no box, only members in NESTED. switchBtn and selecteEntryBtn share one box, which works because
 * they show on different pages of entryCtr. In the entry row, bg and selImg come before attrItem
 * and cover the whole row, so the text must stay after them.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["entryCtr", "comSelectCtr"],
      children: [
        "title:text",
        ...SIDES.flatMap(([side]) => sideParts(side)),
        "descTxt:text",
        "skillDecxTxt:richtext",
        "switchBtn:button",
        "selecteEntryBtn:button",
        "metaList:list",
        "comItem",
        "checkBtn:button",
        "tipTxt:text",
        "promotionBtn:button",
        "activeGroup:group",
        "helpBtn:button",
        "closeBtn:button",
      ],
      size: [900, 668],
      at: {
        title: [20, 6, 400, 32],
        ...Object.fromEntries(SIDES.flatMap(([side, x]) => Object.entries(sidePlaces(side, x)))),
        descTxt: [20, 384, 860, 26],
        skillDecxTxt: [20, 414, 600, 56],
        switchBtn: [640, 420, 150, 40],
        selecteEntryBtn: [640, 420, 150, 40],
        metaList: [20, 478, 620, 86],
        comItem: [660, 478, 200, 84],
        checkBtn: [20, 572, 300, 36],
        tipTxt: [330, 576, 550, 26],
        promotionBtn: [740, 612, 140, 44],
        helpBtn: [20, 616, 40, 36],
        closeBtn: [844, 4, 48, 36],
      },
    },
  ],
  [
    ATTR_ROW,
    {
      children: ["txt_attributeName:text", "txt_attributeValue:text", "txt_attributeLevel:text"],
      size: [400, 28],
      at: {
        txt_attributeName: [0, 1, 160, 26],
        txt_attributeValue: [166, 1, 110, 26],
        txt_attributeLevel: [282, 1, 118, 26],
      },
    },
  ],
  [
    META_ROW,
    {
      children: ["baseitem", "countTxt2:text", "countTxt1:text"],
      size: [200, 84],
      at: { baseitem: [0, 2, 80, 80], countTxt2: [86, 12, 110, 26], countTxt1: [86, 46, 110, 26] },
    },
  ],
  [
    CHECK,
    { root: "button", mode: "check", children: ["title:text"], size: [300, 36], at: { title: [40, 5, 260, 26] } },
  ],
  [
    ENTRY_WND,
    {
      children: [
        "title:text",
        "txt_name:text",
        "txt_tip:text",
        "entryList:list",
        "confirmBtn:button",
        "cancelBtn:button",
        "closeBtn:button",
      ],
      size: [520, 510],
      at: {
        title: [20, 6, 400, 32],
        txt_name: [20, 44, 480, 28],
        txt_tip: [20, 76, 480, 26],
        entryList: [20, 108, 480, 330],
        confirmBtn: [110, 452, 140, 44],
        cancelBtn: [270, 452, 140, 44],
        closeBtn: [468, 4, 48, 36],
      },
    },
  ],
  [
    ENTRY_ROW,
    {
      root: "button",
      controllers: ["cSelected"],
      children: ["bg:graph", "selImg:graph", "attrItem"],
      size: [480, 64],
      at: { bg: [0, 0, 480, 64], selImg: [0, 0, 480, 64], attrItem: [60, 2, 360, 60] },
    },
  ],
];

/**
 * Keys are the binding, a dot and the child's name, and must match a child in SPECS. On page 0 of
 * entryCtr selecteEntryBtn shows; on page 1 switchBtn takes its place and skillDecxTxt appears.
 * Only selecteEntryBtn of that pair belongs to activeGroup. In entryList, rows of 64 with gaps of
 * 6 put four rows in 274 of the 330 high list; a fifth would end at 344.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...sideNested(1),
  ...sideNested(2),
  [`${WND}.title`]: { textKey: "PetEquipPromotionWnd.title" },
  [`${WND}.skillDecxTxt`]: { display: { controller: "entryCtr", pages: [1] } },
  [`${WND}.switchBtn`]: { textKey: "PetEquipPromotionWnd.switchBtn", display: { controller: "entryCtr", pages: [1] } },
  [`${WND}.selecteEntryBtn`]: {
    textKey: "PetEquipPromotionWnd.selecteEntryBtn",
    display: { controller: "entryCtr", pages: [0] },
  },
  [`${WND}.metaList`]: { kind: "list", item: META_ROW, layout: 1, columnGap: 8 },
  [`${WND}.comItem`]: { kind: "component", nested: META_ROW, display: { controller: "comSelectCtr", pages: [1] } },
  [`${WND}.checkBtn`]: { kind: "button", nested: CHECK },
  [`${WND}.tipTxt`]: { color: "#ff7a5c" },
  [`${WND}.promotionBtn`]: { textKey: "PetEquipPromotionWnd.promotionBtn" },
  [`${WND}.activeGroup`]: { members: ACTIVE },
  [`${WND}.helpBtn`]: { text: "?" },
  [`${WND}.closeBtn`]: { text: "Kapat" },
  [`${CHECK}.title`]: { textKey: "PetEquipPromotionWnd.checkTxt" },
  [`${META_ROW}.baseitem`]: { kind: "component", nested: "Base/BaseItem" },
  [`${ATTR_ROW}.txt_attributeLevel`]: { color: "#71f000" },
  [`${ENTRY_WND}.title`]: { textKey: "PetEquipEntryWnd.title" },
  [`${ENTRY_WND}.entryList`]: { kind: "list", item: ENTRY_ROW, layout: 0, lineGap: 6 },
  [`${ENTRY_WND}.confirmBtn`]: { textKey: "public.confirm" },
  [`${ENTRY_WND}.cancelBtn`]: { textKey: "public.cancel" },
  [`${ENTRY_WND}.closeBtn`]: { text: "Kapat" },
  [`${ENTRY_ROW}.bg`]: { color: "#2a3140" },
  [`${ENTRY_ROW}.selImg`]: { color: "#6a5a2a", display: { controller: "cSelected", pages: [1] } },
  [`${ENTRY_ROW}.attrItem`]: { kind: "component", nested: "Pet/PetEquipEntryAttrItem" },
};

/** Both windows carry their own title, which a stand-in title bar would cover. */
const OWN_TITLE = new Set([WND, ENTRY_WND]);

/**
 * The titleBar key is spread after makeObject's result, so it wins for the two windows in
 * OWN_TITLE. The rows and the check button get an empty spread and keep what makeObject returned.
 */
export const PET_EQUIP_PROMOTION_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(OWN_TITLE.has(binding) ? { titleBar: false as const } : {}),
}));

/**
 * Each spec above states its own size, so nothing is added by hand. When a window shrinks, check
 * the boxes near its edge: closeBtn of the promotion window ends at 892 of 900.
 */
export const PET_EQUIP_PROMOTION_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const PET_EQUIP_PROMOTION_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
