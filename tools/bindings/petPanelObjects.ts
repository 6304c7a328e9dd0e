// The pet window's exchange, skill and divine promotion panels, the exchange's target picker, the pet skill
// cell and its fast slot. All are found by name; sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Each entry pairs an object's name with its spec, and every place is written as x, y, width,
 * height from the object's own corner. Children with no kind after a colon, such as
 * `comp_sourceDetail` or `diamondGroup`, get theirs in `NESTED`, so such a child needs an entry
 * there too. The fast slot list's width is six slots: 80 wide plus the 8 gap of its override makes
 * 88, and 6 * 88 = 528, which ends left of the first set button at 560. `diamondGroup` and
 * `tipItem2` of the promotion panel share one box on purpose of place, not of order.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "Pet/PetExchangeView",
    {
      children: ["comp_sourceDetail", "comp_targetDetail", "comp_consume:button", "btn_help:button", "btn_exchange:button"],
      size: [860, 560],
      at: {
        comp_sourceDetail: [0, 0, 420, 460],
        comp_targetDetail: [440, 0, 420, 460],
        comp_consume: [300, 470, 260, 36],
        btn_help: [800, 470, 56, 40],
        btn_exchange: [330, 510, 200, 46],
      },
    },
  ],
  [
    "Pet/PetSelect",
    { children: ["list:list", "closeBtn:button"], size: [520, 560], at: { list: [20, 50, 480, 490], closeBtn: [466, 4, 48, 44] } },
  ],
  ["Pet/PetSelectHeader", { root: "label", children: [], size: [460, 36] }],
  [
    "BaseCommon/PetSkillItem",
    {
      root: "button",
      controllers: ["cSuperSkill", "cEquiped", "cPassive", "cShowSelect"],
      // The passive frame lies under the icon, so a passive skill keeps its picture.
      children: ["passiveSkillBoxIcon:graph", "icon:loader", "imgEquiped:graph", "S:text", "imgSelect:graph", "imgLock:graph"],
      size: [72, 72],
      at: {
        icon: [4, 4, 64, 64],
        passiveSkillBoxIcon: [0, 0, 72, 72],
        imgEquiped: [50, 2, 20, 20],
        S: [2, 2, 24, 22, 14],
        imgSelect: [0, 0, 72, 72],
        imgLock: [24, 24, 24, 24],
      },
    },
  ],
  [
    "Pet/PetSkillSlotItem",
    {
      children: ["selectBorder:graph", "item", "indexTxt:text", "selectFlag:graph"],
      size: [80, 80],
      at: { selectBorder: [0, 0, 80, 80], item: [4, 4, 72, 72], indexTxt: [28, 26, 24, 28, 18], selectFlag: [60, 60, 16, 16] },
    },
  ],
  [
    "Pet/PetSkillSetBtn",
    {
      root: "button",
      controllers: ["locked", "select"],
      children: ["selBg:graph", "lockMark:graph"],
      size: [120, 44],
      at: { selBg: [0, 0, 120, 44], lockMark: [92, 10, 22, 24] },
    },
  ],
  [
    "Pet/PetSkillEditView",
    {
      controllers: ["isOversea"],
      children: ["skillLibList:list", "fastSkillList:list", "skillSimBtn1", "skillSimBtn2", "btnSet:button", "txtEditTip:text"],
      size: [860, 560],
      at: {
        skillLibList: [0, 0, 860, 330],
        fastSkillList: [0, 350, 6 * 88, 84],
        skillSimBtn1: [560, 360, 120, 44],
        skillSimBtn2: [700, 360, 120, 44],
        txtEditTip: [0, 450, 600, 30],
        btnSet: [660, 500, 160, 48],
      },
    },
  ],
  [
    "Pet/PetPromotionCondItem",
    {
      controllers: ["isArrive", "isShowBg"],
      children: ["bg:graph", "arriveMark:graph", "descTxt:text"],
      size: [400, 34],
      at: { bg: [0, 0, 400, 34], arriveMark: [6, 8, 18, 18], descTxt: [32, 2, 360, 30] },
    },
  ],
  [
    "Pet/PetPromotionMetaItem",
    { children: ["baseitem", "countTxt:text"], size: [100, 110], at: { baseitem: [10, 0, 80, 80], countTxt: [0, 82, 100, 26] } },
  ],
  [
    "Pet/PetPromotionView",
    {
      controllers: ["isMaxCtr"],
      children: ["metaList:list", "list:list", "lookBtn:button", "diamondGroup", "tipItem1:text", "tipItem2:text", "btnPromotion:button"],
      size: [860, 560],
      at: {
        metaList: [0, 0, 560, 100],
        list: [0, 120, 420, 120],
        lookBtn: [440, 120, 120, 44],
        tipItem1: [0, 440, 200, 30],
        diamondGroup: [220, 440, 200, 30],
        tipItem2: [220, 440, 200, 30],
        btnPromotion: [0, 490, 200, 48],
      },
    },
  ],
  [
    "Pet/PetPromotionUnlockView",
    {
      controllers: ["isOpen"],
      children: ["skillList:list", "metaList:list", "list:list", "lookBtn:button", "diamondGroup", "tipItem1:text", "unLockBtn:button"],
      size: [860, 560],
      at: {
        skillList: [0, 0, 860, 90],
        metaList: [0, 100, 560, 110],
        list: [0, 220, 420, 120],
        lookBtn: [440, 220, 120, 44],
        tipItem1: [0, 440, 200, 30],
        diamondGroup: [220, 440, 200, 30],
        unLockBtn: [0, 490, 200, 48],
      },
    },
  ],
];

/**
 * The name is used both as a key prefix for the cell's own children and as the item of the lists
 * and the slot that show it. `SPECS` spells the same name out, so a rename has to change both;
 * otherwise the overrides would be keyed to an object with no spec here. The cell is 72 square,
 * which is why the slot places its `item` at 4, 4 in an 80 square: 4 + 72 + 4 = 80.
 */
const SKILL_CELL = "BaseCommon/PetSkillItem";

/** The exchange's detail side (an object of the pet package): its rows of aptitude label and value. */
const DETAIL_ROWS = ["development", "powerFlair", "armorFlair", "intelligenceFlair", "brainFlair"];
/**
 * This object has no entry in `SPECS`, so its children carry their places here as `box` instead of
 * in an `at` table, and its size is added by hand in `PET_PANEL_SIZES`. Rows step by 38 from 192:
 * the last one (i = 4) starts at 192 + 152 = 344 and ends at 376, just above the target tip at
 * 384, so a sixth row would run into the tip and the button. The star list is 190 wide because
 * five 36 wide stars with four gaps of 2 take 188.
 */
const DETAIL: Readonly<Record<string, ChildOverride>> = {
  "Pet/PetDetail.img_sourceBg": { box: [0, 0, 420, 460] },
  "Pet/PetDetail.comp_petItem": { kind: "component", nested: "BaseCommon/PetItem", box: [110, 10, 200, 92] },
  "Pet/PetDetail.btn_petType": { box: [10, 10, 90, 36] },
  "Pet/PetDetail.btn_stage": { box: [320, 10, 90, 36] },
  "Pet/PetDetail.txt_petName": { box: [10, 110, 400, 30] },
  "Pet/PetDetail.comb_starList": { kind: "list", item: "Pet/PetStarItem", layout: 1, columnGap: 2, box: [120, 146, 190, 36] },
  ...Object.fromEntries(
    DETAIL_ROWS.flatMap((row, i) => [
      [`Pet/PetDetail.label_${row}`, { box: [10, 192 + i * 38, 190, 32] }],
      [`Pet/PetDetail.txt_${row}`, { box: [210, 192 + i * 38, 200, 32] }],
    ]),
  ),
  "Pet/PetDetail.txt_selectTargetTip": { box: [10, 384, 400, 28] },
  "Pet/PetDetail.btn_selectTarget": { text: "Seç", box: [150, 414, 120, 40] },
};

/**
 * Keys are the object's name, a dot and the child's name, and they must match the children in
 * `SPECS` or `DETAIL`. Both exchange sides nest the same detail object, so a change in `DETAIL`
 * shows on both. A `display` entry ties a child to pages of its own object's controller; page 1 of
 * two is the "on" state, so on page 0 the mark is not shown. The skill library's ten columns take
 * 10 * 72 + 9 * 14 = 846 of its 860 width, so a wider cell or gap means fewer columns. The two
 * metal lists differ: the unlock panel's items add a count text.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...DETAIL,
  "Pet/PetExchangeView.comp_sourceDetail": { kind: "component", nested: "Pet/PetDetail" },
  "Pet/PetExchangeView.comp_targetDetail": { kind: "component", nested: "Pet/PetDetail" },
  "Pet/PetExchangeView.btn_exchange": { text: "Değiştir" },
  "Pet/PetExchangeView.btn_help": { text: "?" },
  "Pet/PetSelect.list": { kind: "list", item: "Pet/PetSelectItem", lineGap: 4 },
  "Pet/PetSelect.closeBtn": { text: "Kapat" },
  [`${SKILL_CELL}.passiveSkillBoxIcon`]: { color: "#5a4a7a", display: { controller: "cPassive", pages: [1] } },
  [`${SKILL_CELL}.imgEquiped`]: { color: "#3ee94c", display: { controller: "cEquiped", pages: [1] } },
  [`${SKILL_CELL}.S`]: { text: "S", color: "#f5c542", display: { controller: "cSuperSkill", pages: [1] } },
  [`${SKILL_CELL}.imgSelect`]: { color: "#6a5a2a", display: { controller: "cShowSelect", pages: [1] } },
  [`${SKILL_CELL}.imgLock`]: { color: "#8a2a2a" },
  "Pet/PetSkillSlotItem.item": { kind: "component", nested: SKILL_CELL },
  "Pet/PetSkillSlotItem.selectBorder": { color: "#f5c542" },
  "Pet/PetSkillSlotItem.selectFlag": { color: "#3ee94c" },
  "Pet/PetSkillSetBtn.selBg": { color: "#6a5a2a", display: { controller: "select", pages: [1] } },
  "Pet/PetSkillSetBtn.lockMark": { color: "#8a2a2a", display: { controller: "locked", pages: [1] } },
  "Pet/PetSkillEditView.skillLibList": { kind: "list", item: SKILL_CELL, layout: 2, columns: 10, lineGap: 8, columnGap: 14 },
  "Pet/PetSkillEditView.fastSkillList": { kind: "list", item: "Pet/PetSkillSlotItem", layout: 1, columnGap: 8 },
  "Pet/PetSkillEditView.skillSimBtn1": { kind: "component", nested: "Pet/PetSkillSetBtn", text: "I" },
  "Pet/PetSkillEditView.skillSimBtn2": { kind: "component", nested: "Pet/PetSkillSetBtn", text: "II" },
  "Pet/PetSkillEditView.txtEditTip": { textKey: "petSkill.editTip" },
  "Pet/PetPromotionCondItem.bg": { color: "#2a3140", display: { controller: "isShowBg", pages: [1] } },
  "Pet/PetPromotionCondItem.arriveMark": { color: "#3ee94c", display: { controller: "isArrive", pages: [1] } },
  "Pet/PetPromotionMetaItem.baseitem": { kind: "component", nested: "Base/BaseItem" },
  "Pet/PetPromotionView.metaList": { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 12 },
  "Pet/PetPromotionView.list": { kind: "list", item: "Pet/PetPromotionCondItem" },
  "Pet/PetPromotionView.diamondGroup": { kind: "group" },
  "Pet/PetPromotionView.btnPromotion": { text: "Terfi" },
  "Pet/PetPromotionView.lookBtn": { text: "Önizle" },
  "Pet/PetPromotionUnlockView.skillList": { kind: "list", item: SKILL_CELL, layout: 1, columnGap: 12 },
  "Pet/PetPromotionUnlockView.metaList": { kind: "list", item: "Pet/PetPromotionMetaItem", layout: 1, columnGap: 12 },
  "Pet/PetPromotionUnlockView.list": { kind: "list", item: "Pet/PetPromotionCondItem" },
  "Pet/PetPromotionUnlockView.diamondGroup": { kind: "group" },
  "Pet/PetPromotionUnlockView.unLockBtn": { text: "Kilidi aç" },
  "Pet/PetPromotionUnlockView.lookBtn": { text: "Önizle" },
};

/** Page counts of the panels' controllers. */
export const PET_PANEL_PAGES: Readonly<Record<string, number>> = {
  [`${SKILL_CELL}.cSuperSkill`]: 2,
  [`${SKILL_CELL}.cEquiped`]: 2,
  [`${SKILL_CELL}.cPassive`]: 2,
  [`${SKILL_CELL}.cShowSelect`]: 2,
  "Pet/PetSkillSetBtn.locked": 2,
  "Pet/PetSkillSetBtn.select": 2,
  "Pet/PetSkillEditView.isOversea": 2,
  "Pet/PetPromotionCondItem.isArrive": 2,
  "Pet/PetPromotionCondItem.isShowBg": 2,
  "Pet/PetPromotionView.isMaxCtr": 2,
  "Pet/PetPromotionUnlockView.isOpen": 2,
};

/**
 * One object is made per `SPECS` entry, in the same order. The detail object is not among them,
 * since only its overrides and size are kept here. No entry gets `titleBar: false`, unlike the
 * windows in the neighbouring tables that carry their own title.
 */
export const PET_PANEL_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * The detail object's size has to be written out because `specSizes` only sees `SPECS`. It equals
 * the box of each exchange side and of the object's own `img_sourceBg`, 420 by 460, so these
 * change together. The added key comes after the spread and would win if `SPECS` ever gained an
 * entry of that name.
 */
export const PET_PANEL_SIZES: Readonly<Record<string, [number, number]>> = { ...specSizes(SPECS), "Pet/PetDetail": [420, 460] };

/** Kinds, nested objects and places of the children, one entry per child. */
export const PET_PANEL_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
