// The rune-hole page of the skill window and the rune-gem windows with the parts their logic names: the page
// (hole list, position strip, lock buttons, option panel and its four panels), the gem equipment window with its
// gem cells, the gem filter window, the rune-gem bag panel the page shows in place of its holes, with its cells,
// and the rune-gem bag's level cell. The page's panels and cells are bound;
// the windows are found by name. Sizes fit the skill window's page (860 x 520) and a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Names rr0 to rr4, counted from zero. Three objects reuse them, each with its own cell:
 * RuneHoleIcon in the list item, RuneHoldRuneItem2 in the strip and EquipHoldItem in the gem
 * window. The placings leave no room for a sixth: in the list item rr4 starts at 8 + 4 * 56 = 232
 * and ends at 280 of 290, and in the gem window it ends at 852 of 860. The strip's RadioGroup
 * count of 5 in RUNE_HOLD_PAGES has to follow this length as well.
 */
const POSITIONS = [0, 1, 2, 3, 4].map((i) => `rr${i}`);
/**
 * These count from one, unlike the positions. They are children of HoldOptionlCom, and each is a
 * HoldAttrLine, which has an s1 text of its own. The two do not collide because override keys
 * carry the object path before the child name.
 */
const LINES = [1, 2, 3, 4, 5, 6, 7].map((k) => `s${k}`);
/**
 * One row of the filter window holds all five: the last starts at 20 + 4 * 114 = 476 and ends at
 * 584 of 620, so a sixth would run past the edge.
 */
const QUALITY_BUTTONS = [1, 2, 3, 4, 5].map((k) => `qBtn${k}`);
/**
 * At 136 wide, seven in one row would end at 1032, far outside the 620 window, so SPECS cuts the
 * list at index 4: sBtn1 to sBtn4 stand at y 174 and sBtn5 to sBtn7 at y 224. A change of count
 * has to keep each slice at four or fewer, since a fourth button already ends at 594.
 */
const ATTRIBUTE_BUTTONS = [1, 2, 3, 4, 5, 6, 7].map((k) => `sBtn${k}`);

/**
 * Builds a fragment of an `at` table to be spread into a spec: equal boxes left to right, each
 * starting one width plus one gap after the one before. With x 8, w 48 and gap 8, rr0 lands at 8,
 * rr1 at 64 and rr4 at 232. The gap stands only between boxes, so n boxes take n * w + (n - 1) *
 * gap. An empty list adds nothing. The cast is needed because the literal would otherwise be typed
 * as number[] and not fit a place.
 */
const row = (names: readonly string[], x: number, y: number, w: number, h: number, gap: number) =>
  Object.fromEntries(names.map((name, i) => [name, [x + i * (w + gap), y, w, h] as [number, number, number, number]]));
/**
 * The same as row but stepping down by height plus gap, with x fixed. For the attribute lines (y
 * 8, h 28, gap 2) s1 starts at 8, s2 at 38 and s7 at 188, ending at 216, which stays inside the
 * 230 high detailGroup that has them as members.
 */
const column = (names: readonly string[], x: number, y: number, w: number, h: number, gap: number) =>
  Object.fromEntries(names.map((name, i) => [name, [x, y + i * (h + gap), w, h] as [number, number, number, number]]));

/**
 * Shared by two objects of different size: RuneHoldEffectLock2, the 64 px button, and
 * RuneHoldSkillItem, the 44 px cell of the hole list. A child added here needs a place in both, in
 * LOCK_PLACES for the large one and written out in the spec of the small one.
 */
const LOCK_CHILDREN = ["lockImg:image", "skillIcon:loader", "profile:loader"];
/**
 * Places for the 64 px form only. Each part is centred: the 28 px lock starts at (64 - 28) / 2 =
 * 18 and the 56 px icon at 4, while the profile covers the whole square. The 44 px form cannot
 * reuse them, as the icon alone would stick out of it.
 */
const LOCK_PLACES: Record<string, [number, number, number, number]> = { lockImg: [18, 18, 28, 28], skillIcon: [4, 4, 56, 56], profile: [0, 0, 64, 64] };
/**
 * The counterpart of LOCK_CHILDREN for the value side, shared by RuneHoldValueLock2 at 64 px and
 * RuneHoldExpItem at 44 px, with the same duty to place a new child in both.
 */
const EXP_CHILDREN = ["lockImg:image", "expTxt:text", "bar:progress"];
/**
 * The lock and the text share the upper band, from y 4 down to 32 at most, and the bar starts
 * below them at 34. The 44 px form keeps this arrangement with its own numbers, the bar starting
 * at 30 there.
 */
const EXP_PLACES: Record<string, [number, number, number, number]> = { lockImg: [18, 4, 28, 28], expTxt: [0, 4, 64, 24], bar: [2, 34, 60, 10] };

/**
 * The single source for the objects, sizes and overrides exported below. Places are x, y, width,
 * height within the object itself; a fifth number stands only on texts. A child listed without a
 * kind gets its component from NESTED, so the two tables must change together. Equal boxes are
 * intended where parts take turns: the four panels of RuneHoldView all fill 550 x 272, and
 * destoryBtn and cancelBtn share a spot but show on different pages of c1. A group's box should go
 * on covering the members NESTED gives it, as optionBtns spans saveBtn and valueBtn from 250 to
 * 540.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "Skill/RuneHoldComponet",
    {
      controllers: ["RadioGroup"],
      children: ["holdListComp", "holdRuneComp", "optionComp", "hel:button", "hvl:button", "bagBtn:button", "bagCom", "bagBackBtn:button"],
      size: [860, 520],
      at: {
        holdListComp: [0, 0, 300, 520],
        holdRuneComp: [310, 0, 550, 170],
        hel: [320, 176, 64, 64],
        hvl: [394, 176, 64, 64],
        bagBtn: [710, 186, 140, 44],
        optionComp: [310, 248, 550, 272],
        // The gem bag takes the place of the strip, the lock buttons and the option panel.
        bagBackBtn: [740, 0, 110, 40],
        bagCom: [310, 48, 550, 472],
      },
      bound: true,
      logic: "RuneHoldComponet",
    },
  ],
  ["Skill/RuneHoleList", { children: ["list:list"], size: [300, 520], at: { list: [0, 0, 300, 520] }, bound: true, logic: "RuneHoleList" }],
  [
    "Skill/RuneHoldListItem",
    {
      root: "button",
      mode: "radio",
      children: ["holdName:text", "openTips:text", "effectLock", "valueLock", ...POSITIONS, "runeItemGroup:group"],
      size: [290, 120],
      at: {
        holdName: [8, 6, 180, 26],
        effectLock: [190, 4, 44, 44],
        valueLock: [240, 4, 44, 44],
        openTips: [8, 60, 274, 26, 16],
        ...row(POSITIONS, 8, 56, 48, 48, 8),
        runeItemGroup: [8, 56, 272, 48],
      },
      bound: true,
      logic: "RuneHoldListItem",
    },
  ],
  [
    "Skill/RuneHoleIcon",
    {
      children: ["cbg:image", "lockImg:image", "plusImg:image", "runeIcon:loader"],
      size: [48, 48],
      at: { cbg: [0, 0, 48, 48], lockImg: [12, 12, 24, 24], plusImg: [12, 12, 24, 24], runeIcon: [4, 4, 40, 40] },
      bound: true,
      logic: "RuneHoleIcon",
    },
  ],
  [
    "Skill/RuneHoldRune",
    {
      controllers: ["RadioGroup"],
      children: [...POSITIONS, "detailBtn:button", "fightValueTxt:text"],
      size: [550, 170],
      at: { ...row(POSITIONS, 10, 10, 96, 120, 8), fightValueTxt: [10, 136, 300, 28], detailBtn: [430, 132, 110, 34] },
      bound: true,
      logic: "RuneHoldRune",
    },
  ],
  [
    "Skill/RuneHoldRuneItem2",
    {
      root: "button",
      mode: "radio",
      children: ["runeIcon:loader", "pulsFlag:image", "lockImg:image", "levelFlag:image", "levelTxt:text", "runeName:text"],
      size: [96, 120],
      at: {
        runeIcon: [16, 4, 64, 64],
        pulsFlag: [32, 20, 32, 32],
        lockImg: [32, 20, 32, 32],
        levelFlag: [54, 50, 40, 20],
        levelTxt: [54, 50, 40, 20, 14],
        runeName: [0, 74, 96, 40, 14],
      },
      bound: true,
      logic: "RuneHoldRuneItem2",
    },
  ],
  [
    "Skill/RuneHoldView",
    {
      children: ["hoc", "roc", "hvoc", "heoc", "backBtn:button"],
      size: [550, 272],
      at: { hoc: [0, 0, 550, 272], roc: [0, 0, 550, 272], hvoc: [0, 0, 550, 272], heoc: [0, 0, 550, 272], backBtn: [470, 4, 76, 32] },
      bound: true,
      logic: "RuneHoldView",
    },
  ],
  [
    "Skill/HoldOptionlCom",
    {
      children: [
        "openTips:text",
        "equipTipGroup:group",
        "equipTip:text",
        "detailGroup:group",
        ...LINES,
        "txt_desc:text",
        "skillLocked:text",
        "holdSkill",
        "moreBg",
      ],
      size: [550, 272],
      at: {
        openTips: [10, 110, 530, 30, 18],
        equipTipGroup: [10, 100, 530, 40],
        equipTip: [10, 100, 530, 40, 18],
        detailGroup: [0, 0, 550, 230],
        ...column(LINES, 10, 8, 260, 28, 2),
        txt_desc: [280, 8, 260, 26, 16],
        skillLocked: [280, 40, 260, 90, 14],
        holdSkill: [280, 40, 260, 180],
        moreBg: [380, 232, 160, 36],
      },
      bound: true,
      logic: "HoldOptionlCom",
    },
  ],
  [
    "Skill/HoldAttrLine",
    {
      children: ["s1:text", "v1:text", "a1:text"],
      size: [260, 28],
      at: { s1: [0, 1, 110, 26, 16], v1: [110, 1, 70, 26, 16], a1: [180, 1, 80, 26, 16] },
      bound: true,
    },
  ],
  [
    "Skill/HoldMoreBtn",
    { root: "button", children: ["title:text", "redDot:image"], size: [160, 36], at: { title: [0, 5, 160, 26], redDot: [146, 0, 14, 14] }, bound: true },
  ],
  [
    "Skill/HoldValueOptionCom",
    {
      children: [
        "valueItem",
        "curLv:text",
        "nextLv:text",
        "curDesc:text",
        "nextDesc:text",
        "levelupDetail:group",
        "lockedGroup:group",
        "lockedTip:text",
        "runeCarve:loader",
        "costTxt:text",
        "costGroup:group",
        "valueBtn:button",
      ],
      size: [550, 272],
      at: {
        valueItem: [10, 10, 64, 64],
        levelupDetail: [90, 10, 450, 150],
        curLv: [90, 10, 200, 26],
        nextLv: [300, 10, 200, 26],
        curDesc: [90, 44, 200, 60, 14],
        nextDesc: [300, 44, 200, 60, 14],
        lockedGroup: [90, 60, 450, 40],
        lockedTip: [90, 60, 450, 40, 16],
        costGroup: [90, 180, 200, 40],
        runeCarve: [90, 180, 36, 36],
        costTxt: [132, 186, 150, 26],
        valueBtn: [400, 220, 140, 44],
      },
      bound: true,
      logic: "HoldValueOptionCom",
    },
  ],
  [
    "Skill/HoldEffectOptionlCom",
    {
      controllers: ["costPos"],
      children: [
        "effectItem",
        "curSkill",
        "nextFlag:image",
        "saveSkill",
        "levelupDetail:group",
        "openTips:text",
        "noEffectTips:text",
        "lockedGroup:group",
        "lockedTip:text",
        "optionBtns:group",
        "runeCarve:loader",
        "costTxt:text",
        "costGroup:group",
        "valueBtn:button",
        "saveBtn:button",
      ],
      size: [550, 272],
      at: {
        effectItem: [10, 10, 64, 64],
        levelupDetail: [90, 10, 450, 170],
        curSkill: [90, 10, 210, 170],
        nextFlag: [304, 80, 24, 24],
        saveSkill: [330, 10, 210, 170],
        openTips: [90, 80, 450, 30, 16],
        noEffectTips: [90, 110, 450, 30, 16],
        lockedGroup: [90, 40, 450, 40],
        lockedTip: [90, 40, 450, 40, 16],
        optionBtns: [250, 220, 290, 44],
        costGroup: [90, 186, 200, 40],
        runeCarve: [90, 186, 36, 36],
        costTxt: [132, 192, 150, 26],
        valueBtn: [400, 220, 140, 44],
        saveBtn: [250, 220, 140, 44],
      },
      bound: true,
      logic: "HoldEffectOptionlCom",
    },
  ],
  ["Skill/RuneHoldEffectLock2", { root: "button", children: LOCK_CHILDREN, size: [64, 64], at: { ...LOCK_PLACES }, bound: true, logic: "RuneHoldEffectLock2" }],
  ["Skill/RuneHoldSkillItem", { children: LOCK_CHILDREN, size: [44, 44], at: { lockImg: [10, 10, 24, 24], skillIcon: [2, 2, 40, 40], profile: [0, 0, 44, 44] }, bound: true, logic: "RuneHoldSkillItem" }],
  ["Skill/RuneHoldValueLock2", { root: "button", children: EXP_CHILDREN, size: [64, 64], at: { ...EXP_PLACES }, bound: true, logic: "RuneHoldValueLock2" }],
  ["Skill/RuneHoldExpItem", { children: EXP_CHILDREN, size: [44, 44], at: { lockImg: [10, 2, 24, 24], expTxt: [0, 2, 44, 20, 12], bar: [2, 30, 40, 8] }, bound: true, logic: "RuneHoldExpItem" }],
  [
    "Skill/RuneHoldEquipWnd",
    {
      controllers: ["c1"],
      children: [
        "title:text",
        "equipRuneList",
        "equipBagList:list",
        "txt_energy0:text",
        "txt_count:text",
        "btn_buy:button",
        "destoryBtn:button",
        "getMoreBtn:button",
        "sortBtn:button",
        "putOffBtn:button",
        "cancelBtn:button",
        "resolvBtn:button",
        "btnClose:button",
      ],
      size: [900, 620],
      at: {
        title: [20, 8, 400, 30],
        equipRuneList: [20, 44, 860, 150],
        equipBagList: [20, 200, 860, 330],
        txt_energy0: [20, 540, 120, 26],
        txt_count: [140, 540, 120, 26],
        btn_buy: [270, 536, 110, 36],
        sortBtn: [390, 540, 110, 36],
        getMoreBtn: [510, 540, 110, 36],
        putOffBtn: [630, 540, 110, 36],
        destoryBtn: [760, 570, 120, 40],
        resolvBtn: [630, 570, 120, 40],
        cancelBtn: [760, 570, 120, 40],
        btnClose: [856, 6, 36, 36],
      },
    },
  ],
  [
    "Skill/EquipHoldBagItem",
    {
      root: "button",
      controllers: ["c1", "c2"],
      children: [
        "mbg:image",
        "mbg0:image",
        "cb:image",
        "ab:image",
        "runeItem",
        "runeName:text",
        "addDesc:text",
        "haveValue:text",
        "equipValue:text",
        "haveFlag:image",
        "lockImg:image",
        "txt_lock:text",
        "lock_state:image",
        "selImg:image",
      ],
      size: [208, 100],
      at: {
        mbg: [0, 0, 208, 100],
        mbg0: [0, 0, 208, 100],
        cb: [0, 0, 208, 100],
        ab: [0, 0, 208, 100],
        runeItem: [6, 10, 80, 80],
        runeName: [92, 8, 112, 26, 14],
        addDesc: [92, 36, 112, 26, 14],
        haveValue: [92, 66, 112, 24, 12],
        equipValue: [92, 66, 112, 24, 12],
        haveFlag: [186, 4, 18, 18],
        lockImg: [84, 30, 40, 40],
        txt_lock: [0, 70, 208, 24, 12],
        lock_state: [84, 30, 40, 40],
        selImg: [176, 68, 28, 28],
      },
      bound: true,
      logic: "EquipHoldBagItem",
    },
  ],
  [
    "Skill/RuneFilterWnd",
    {
      children: ["title:text", "qTitle:text", ...QUALITY_BUTTONS.map((n) => `${n}:button`), "sTitle:text", ...ATTRIBUTE_BUTTONS.map((n) => `${n}:button`), "btn_clear:button", "btn_cancel:button", "btn_confirm:button", "btnClose:button"],
      size: [620, 400],
      at: {
        title: [20, 8, 400, 30],
        qTitle: [20, 50, 300, 26],
        ...row(QUALITY_BUTTONS, 20, 84, 108, 40, 6),
        sTitle: [20, 140, 300, 26],
        ...row(ATTRIBUTE_BUTTONS.slice(0, 4), 20, 174, 136, 40, 10),
        ...row(ATTRIBUTE_BUTTONS.slice(4), 20, 224, 136, 40, 10),
        btn_clear: [40, 330, 140, 44],
        btn_cancel: [240, 330, 140, 44],
        btn_confirm: [440, 330, 140, 44],
        btnClose: [576, 6, 36, 36],
      },
    },
  ],
  ["Skill/RuneFilterCheck", { root: "button", mode: "check", children: ["title:text"], size: [108, 40], at: { title: [0, 7, 108, 26] }, bound: true }],
  [
    "Skill/RuneLevelItem",
    { children: ["item", "txt_num:text"], size: [80, 96], at: { item: [0, 0, 80, 80], txt_num: [0, 76, 80, 20, 12] }, bound: true, logic: "RuneLevelItem" },
  ],
];

/**
 * Gives a fresh object at each call, so a result can be spread together with box() without
 * touching another child's entry. The two set different keys, so their order in such a spread does
 * not matter.
 */
const nested = (object: string): ChildOverride => ({ kind: "component", nested: object });
/**
 * The font size key is left out when the argument is missing or zero, not set to undefined: an
 * undefined value would still overwrite a size when one entry is spread over another. So box(0, 0,
 * 550, 40) yields a box alone, and box(100, 50, 200, 26, 16) yields the box with fontSize 16.
 */
const box = (x: number, y: number, w: number, h: number, fontSize?: number): ChildOverride => ({
  box: [x, y, w, h],
  ...(fontSize ? { fontSize } : {}),
});

/** Places of the table's gem strip, its position cells and the position panel, which the page and window show. */
const TABLE_PLACES: Record<string, ChildOverride> = {
  "Skill/EquipHoldItem.mbg": box(0, 0, 164, 142),
  "Skill/EquipHoldItem.lineImg": box(0, 138, 164, 4),
  "Skill/EquipHoldItem.selImg": box(136, 4, 24, 24),
  "Skill/EquipHoldItem.runeItem": { ...nested("Base/BaseItem"), ...box(42, 6, 80, 80) },
  "Skill/EquipHoldItem.runeName": box(4, 88, 156, 24, 14),
  "Skill/EquipHoldItem.addDesc": box(4, 112, 156, 24, 14),
  "Skill/EquipHoldItem.lockedTip": box(52, 36, 60, 60),
  "Skill/RuneOptionCom.fb": box(0, 0, 550, 272),
  "Skill/RuneOptionCom.tb": box(0, 0, 550, 40),
  "Skill/RuneOptionCom.title": { ...box(100, 8, 360, 28), kind: "text" },
  "Skill/RuneOptionCom.runeItem": { ...nested("Base/BaseItem"), ...box(10, 48, 80, 80) },
  "Skill/RuneOptionCom.levelTxt": { ...box(100, 50, 200, 26, 16), kind: "text" },
  "Skill/RuneOptionCom.nextLevelTxt": { ...box(100, 80, 300, 26, 16), kind: "text" },
  "Skill/RuneOptionCom.openLockBtn": box(390, 220, 150, 44),
  "Skill/RuneOptionCom.equipBtn": box(390, 220, 150, 44),
  "Skill/RuneOptionCom.replaceBtn": box(390, 220, 150, 44),
  "Skill/RuneOptionCom.levelUpBtn": box(230, 220, 150, 44),
  "Skill/RuneOptionCom.btn_getGem": box(10, 220, 150, 44),
  ...Object.fromEntries(
    ["optionGroup", "arrow", "s1", "sa1", "s2", "sa2", "a2", "a1", "u1", "u2", "maxHideGroup", "detailGroup", "tipItem1", "propCost", "ppropGroup", "tipItem2", "lockedCost", "costGroup"].map(
      (name) => [`Skill/RuneOptionCom.${name}`, box(100, 120, 40, 40)],
    ),
  ),
};

/**
 * The gem bag panel: buying and the grid count on top, sorting at the right; the grids; entering the choosing
 * (one by one, or all listed at once) in the normal state, confirming or cancelling while choosing. A bag cell
 * greys its not-bought grid with the lock and marks a chosen gem.
 */
const BAG_PLACES: Record<string, ChildOverride> = {
  "Skill/RuneBagCom.btn_buy": box(0, 0, 120, 40),
  "Skill/RuneBagCom.txt_energy0": box(130, 7, 80, 26, 18),
  "Skill/RuneBagCom.txt_count": box(210, 7, 90, 26, 18),
  "Skill/RuneBagCom.sortBtn": box(430, 0, 120, 40),
  "Skill/RuneBagCom.list": { kind: "list", item: "Base/RuneBagCell", layout: 2, columns: 5, lineGap: 6, columnGap: 6, box: [0, 48, 550, 366] },
  "Skill/RuneBagCom.btn_resolve": { ...box(0, 426, 150, 44), display: { controller: "quickResolve", pages: [0] } },
  "Skill/RuneBagCom.btn_fast": { ...box(160, 426, 170, 44), display: { controller: "quickResolve", pages: [0] } },
  "Skill/RuneBagCom.btn_cancel": { ...box(270, 426, 130, 44), display: { controller: "quickResolve", pages: [1] } },
  "Skill/RuneBagCom.btn_sure": { ...box(410, 426, 140, 44), display: { controller: "quickResolve", pages: [1] } },
  "Base/RuneBagCell.bg": { ...box(0, 0, 104, 114), color: "#3a2b1c" },
  "Base/RuneBagCell.item": { ...nested("Base/BaseItem"), ...box(12, 4, 80, 80) },
  "Base/RuneBagCell.heroEquipIcon": box(80, 2, 22, 22),
  "Base/RuneBagCell.img_lock": { ...box(34, 34, 36, 36), display: { controller: "c2", pages: [0] } },
  "Base/RuneBagCell.stopper": { kind: "image", ...box(0, 0, 104, 114), color: "#ffd400", alpha: 0.35, display: { controller: "cSelectState", pages: [2] } },
};

/**
 * Keys are object path, dot, child name, and must repeat the spelling used in SPECS, odd as some
 * of it is; the plain string type catches no slip. Later entries replace earlier ones whole,
 * without merging. That is why BAG_PLACES comes last: its entry for the bag cell's item holds both
 * the component and its box, and a bare nested() entry after it would drop the box. Group members
 * are bare child names of the same object. List columns must fit the list: four 208 px cells with
 * gaps of 8 take 856 of equipBagList's 860.
 */
const NESTED: Record<string, ChildOverride> = {
  "Skill/RuneHoldComponet.holdListComp": nested("Skill/RuneHoleList"),
  "Skill/RuneHoldComponet.holdRuneComp": nested("Skill/RuneHoldRune"),
  "Skill/RuneHoldComponet.optionComp": nested("Skill/RuneHoldView"),
  "Skill/RuneHoldComponet.hel": nested("Skill/RuneHoldEffectLock2"),
  "Skill/RuneHoldComponet.hvl": nested("Skill/RuneHoldValueLock2"),
  "Skill/RuneHoleList.list": { kind: "list", item: "Skill/RuneHoldListItem", layout: 0, lineGap: 6 },
  "Skill/RuneHoldListItem.effectLock": nested("Skill/RuneHoldSkillItem"),
  "Skill/RuneHoldListItem.valueLock": nested("Skill/RuneHoldExpItem"),
  "Skill/RuneHoldListItem.runeItemGroup": { members: POSITIONS },
  ...Object.fromEntries(POSITIONS.map((name) => [`Skill/RuneHoldListItem.${name}`, nested("Skill/RuneHoleIcon")])),
  ...Object.fromEntries(POSITIONS.map((name) => [`Skill/RuneHoldRune.${name}`, nested("Skill/RuneHoldRuneItem2")])),
  "Skill/RuneHoldView.hoc": nested("Skill/HoldOptionlCom"),
  "Skill/RuneHoldView.roc": nested("Skill/RuneOptionCom"),
  "Skill/RuneHoldView.hvoc": nested("Skill/HoldValueOptionCom"),
  "Skill/RuneHoldView.heoc": nested("Skill/HoldEffectOptionlCom"),
  ...Object.fromEntries(LINES.map((name) => [`Skill/HoldOptionlCom.${name}`, nested("Skill/HoldAttrLine")])),
  "Skill/HoldOptionlCom.moreBg": nested("Skill/HoldMoreBtn"),
  "Skill/HoldOptionlCom.equipTipGroup": { members: ["equipTip"] },
  "Skill/HoldOptionlCom.detailGroup": { members: [...LINES, "txt_desc", "skillLocked", "holdSkill"] },
  "Skill/HoldValueOptionCom.valueItem": nested("Skill/RuneHoldValueLock2"),
  "Skill/HoldValueOptionCom.levelupDetail": { members: ["curLv", "nextLv", "curDesc", "nextDesc"] },
  "Skill/HoldValueOptionCom.lockedGroup": { members: ["lockedTip"] },
  "Skill/HoldValueOptionCom.costGroup": { members: ["runeCarve", "costTxt"] },
  "Skill/HoldEffectOptionlCom.effectItem": nested("Skill/RuneHoldEffectLock2"),
  "Skill/HoldEffectOptionlCom.curSkill": nested("Skill/RuneHoleSkill"),
  "Skill/HoldEffectOptionlCom.saveSkill": nested("Skill/RuneHoleSkill"),
  "Skill/HoldOptionlCom.holdSkill": nested("Skill/RuneHoleSkill"),
  "Skill/HoldEffectOptionlCom.levelupDetail": { members: ["curSkill", "nextFlag", "saveSkill"] },
  "Skill/HoldEffectOptionlCom.lockedGroup": { members: ["lockedTip"] },
  "Skill/HoldEffectOptionlCom.optionBtns": { members: ["valueBtn", "saveBtn"] },
  "Skill/HoldEffectOptionlCom.costGroup": { members: ["runeCarve", "costTxt"] },
  "Skill/RuneHoldEquipWnd.equipRuneList": nested("Skill/EquipRuneList"),
  "Skill/RuneHoldEquipWnd.equipBagList": { kind: "list", item: "Skill/EquipHoldBagItem", layout: 2, columns: 4, lineGap: 6, columnGap: 8 },
  "Skill/RuneHoldEquipWnd.destoryBtn": { display: { controller: "c1", pages: [0] } },
  "Skill/RuneHoldEquipWnd.resolvBtn": { display: { controller: "c1", pages: [1] } },
  "Skill/RuneHoldEquipWnd.cancelBtn": { display: { controller: "c1", pages: [1] } },
  ...Object.fromEntries(POSITIONS.map((name, i) => [`Skill/EquipRuneList.${name}`, { ...nested("Skill/EquipHoldItem"), ...box(4 + i * 171, 4, 164, 142) }])),
  ...TABLE_PLACES,
  "Skill/EquipHoldBagItem.runeItem": nested("Base/BaseItem"),
  "Skill/EquipHoldBagItem.lockImg": { display: { controller: "c2", pages: [0] } },
  "Skill/EquipHoldBagItem.txt_lock": { display: { controller: "c2", pages: [0] } },
  "Skill/EquipHoldBagItem.selImg": { display: { controller: "c1", pages: [2] } },
  ...Object.fromEntries([...QUALITY_BUTTONS, ...ATTRIBUTE_BUTTONS].map((name) => [`Skill/RuneFilterWnd.${name}`, nested("Skill/RuneFilterCheck")])),
  "Skill/RuneLevelItem.item": nested("Base/BaseItem"),
  "Base/RuneBagCell.item": nested("Base/BaseItem"),
  "Skill/RuneHoldComponet.bagCom": nested("Skill/RuneBagCom"),
  ...BAG_PLACES,
};

/**
 * Kept apart from NESTED so that a text can be added to a child that already has an entry there or
 * in BAG_PLACES without repeating that entry. The keys follow the same form. Both buttons and
 * plain texts appear, such as the titles of the filter window. Two keys may carry the same text:
 * destoryBtn and resolvBtn do, and they show on different pages of c1.
 */
const CAPTIONS: Readonly<Record<string, string>> = {
  "Skill/RuneHoldRune.detailBtn": "Ayrıntı",
  "Skill/RuneHoldView.backBtn": "Geri",
  "Skill/HoldValueOptionCom.valueBtn": "Yükselt",
  "Skill/HoldEffectOptionlCom.valueBtn": "Oy",
  "Skill/HoldEffectOptionlCom.saveBtn": "Sakla",
  "Skill/RuneHoldComponet.bagBtn": "Taş çantası",
  "Skill/RuneHoldComponet.bagBackBtn": "Geri",
  "Skill/RuneBagCom.btn_buy": "Satın al",
  "Skill/RuneBagCom.btn_fast": "Hepsini ayrıştır",
  "Skill/RuneBagCom.sortBtn": "Süz",
  "Skill/RuneHoldEquipWnd.btn_buy": "Satın al",
  "Skill/RuneHoldEquipWnd.sortBtn": "Süz",
  "Skill/RuneHoldEquipWnd.getMoreBtn": "Daha fazla",
  "Skill/RuneHoldEquipWnd.putOffBtn": "Çıkar",
  "Skill/RuneHoldEquipWnd.destoryBtn": "Ayrıştır",
  "Skill/RuneHoldEquipWnd.resolvBtn": "Ayrıştır",
  "Skill/RuneHoldEquipWnd.cancelBtn": "Vazgeç",
  "Skill/RuneFilterWnd.title": "Süzgeç",
  "Skill/RuneFilterWnd.qTitle": "Nitelik",
  "Skill/RuneFilterWnd.sTitle": "Özellik",
  "Skill/RuneFilterWnd.btn_clear": "Temizle",
  "Skill/RuneFilterWnd.btn_cancel": "Vazgeç",
  "Skill/RuneFilterWnd.btn_confirm": "Tamam",
};

/**
 * One object per SPECS entry, in the same order, built once when the module loads. EquipRuneList,
 * EquipHoldItem, RuneOptionCom, RuneBagCom and RuneBagCell are not in SPECS, so they get sizes and
 * overrides from this module but no object.
 */
export const RUNE_HOLD_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * The five sizes written by hand belong to objects without a spec and repeat figures used
 * elsewhere, so they must move with them: EquipRuneList matches the equipRuneList place,
 * EquipHoldItem the 164 x 142 boxes of the strip, RuneOptionCom the roc place, RuneBagCom the
 * bagCom place, and RuneBagCell its own background. The last also decides the bag's grid: five
 * cells of 104 with gaps of 6 take 544 of the list's 550. Being spread first, the sizes from SPECS
 * would lose to a hand-written one of the same key.
 */
export const RUNE_HOLD_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  "Skill/EquipRuneList": [860, 150],
  "Skill/EquipHoldItem": [164, 142],
  "Skill/RuneOptionCom": [550, 272],
  "Skill/RuneBagCom": [550, 472],
  "Base/RuneBagCell": [104, 114],
};

/**
 * Built in a function called on the spot, so the map can be filled step by step while it is local
 * and is handed out as read-only.
 */
export const RUNE_HOLD_OVERRIDES: Readonly<Record<string, ChildOverride>> = (() => {
  // The copy is shallow: the map is new but the entries in it are shared with whatever
  // specOverrides returned. The loop therefore puts a new entry in place of the old one and does
  // not write into it.
  const out: Record<string, ChildOverride> = { ...specOverrides(SPECS, NESTED) };
  // Captions have to come after the merge, since each one extends the entry already there. The
  // entry of btn_fast keeps what BAG_PLACES set, its box and its display on page 0 of
  // quickResolve, and gains the text. For a key without an entry the spread of undefined adds
  // nothing, and the result is the text alone. If an entry already had a text, the caption would
  // win.
  for (const [key, text] of Object.entries(CAPTIONS)) out[key] = { ...out[key], text };
  return out;
})();

/**
 * Page counts, keyed by object path and controller name. Pages are numbered from zero in the
 * display conditions, so a count must be at least one more than the highest page used: selImg of
 * EquipHoldBagItem shows on page 2 of c1, which needs the 3 here, and the buttons of
 * RuneHoldEquipWnd use pages 0 and 1 of its c1. A new display condition on a higher page means
 * raising the count.
 */
export const RUNE_HOLD_PAGES: Readonly<Record<string, number>> = {
  "Skill/RuneHoldComponet.RadioGroup": 2,
  "Skill/RuneHoldRune.RadioGroup": 5,
  "Skill/HoldEffectOptionlCom.costPos": 2,
  "Skill/RuneHoldEquipWnd.c1": 2,
  "Skill/EquipHoldBagItem.c1": 3,
  "Skill/EquipHoldBagItem.c2": 3,
  // Lock, empty and item.
  "Base/RuneBagCell.c2": 3,
};
