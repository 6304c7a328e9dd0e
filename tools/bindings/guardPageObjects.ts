// The guard window's property page (property and star-up sub-pages), handbook page with its items and the
// handbook window, and the role window's battle-guard panel with its cells, rows, skill list and the pair
// of battle-guard look windows. The pages and items are bound (logic classes extend them); the windows are
// found by name. Sizes fit the guard window's page areas and the role window's wide panel area.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Describes the pages nested in the guard window, the handbook window, and the battle-guard panel
 * with its look windows, again as one table of structure and one of overrides. Numbered children
 * are generated from small index lists, so one index decides a child's name, its place in a grid
 * and its label. Controllers switch between alternatives, several of which share one place, such
 * as a pair of buttons or a pair of views. Tabs, red-dot buttons, stars and skill items are
 * referred to by path and defined in guardObjects.ts. The exports at the end derive from the
 * tables, so an edit belongs in a table rather than in an export.
 */
const PROPERTY_PAGE = "Guard/GuardPropertyView";
/**
 * First sub-page of PROPERTY_PAGE, shown on page 0 of c1. It starts at y 50 under the tabs, and
 * its 470 height fills the page down to 520.
 */
const PROPERTY = "Guard/PropertyView";
/**
 * Takes the same place as PROPERTY on page 1 of c1. Inside it isMax swaps two states: page 0 shows
 * the cost list, the gold text and updateStarBtn, page 1 shows the single costItem and resolveBtn.
 * The paired children start at the same point, so dropping one display rule would make them
 * overlap.
 */
const UPDATE_STAR = "Guard/UpdateStarView";
/**
 * Shared by both sub-pages of PROPERTY_PAGE at the same place, 10, 4, so the head does not move
 * when the tab changes.
 */
const HEAD = "Guard/GuardPageHead";
/**
 * Two columns take 2 * 200 + 8 = 408 of the 410 wide lists. battleList has room for four rows (102
 * of 110) and propertyList for three (76 of 80), so eight and six values are visible.
 */
const ATTR_ROW = "Guard/GuardPageAttrRow";
/**
 * Three of these fit in battleAttackList: 3 * 130 + 2 * 8 = 406 of 410.
 */
const ATTACK_KIND = "Guard/GuardAttackKindItem";
/**
 * bookType has three pages, as many as there are book tabs, but no display rule here depends on
 * it. The items change their look through their own showType instead.
 */
const BOOK_VIEW = "Guard/GuardBookView";
/**
 * Four columns take 4 * 184 + 3 * 8 = 760 of 780 and two rows take 448 of 460, so eight items are
 * visible. showType picks the lower part: page 0 the starList, page 1 the equipLvLab, page 2 the
 * experiseseList with experieseProcessLab. The two star lists share one place, as do the two
 * labels.
 */
const BOOK_ITEM = "Guard/GuardBookItem";
/**
 * Two text columns of equal size stand side by side, attrTxt from x 20 to 230 and nextAttrTxt from
 * 250 to 460, so a line in one can be compared with the same line in the other.
 */
const BOOK_WND = "Guard/GuardBookWnd";
/**
 * This path is a copy of the constant in guardObjects.ts, where the object is made; SPECS below
 * has no entry for it. The two literals have to stay equal, and the same goes for the next three
 * constants.
 */
const TAB = "Guard/GuardTabBtn";
/**
 * Used for awakenBtn and updateStarBtn. The second is placed at the object's own size, 160 by 48;
 * the first is placed smaller, at 120 by 40.
 */
const RED_BTN = "Guard/GuardRedDotBtn";
/**
 * Has two pages, lit on 0 and unlit on 1. Five with a gap of 4 take 196, which fits the 200 and
 * 220 wide star lists here.
 */
const STAR = "Guard/GuardStarItem";
/**
 * Row object of the property page's skillList. It is 72 high and the list 74, so the list shows a
 * single line of skills.
 */
const SKILL_ITEM = "Guard/GuradSkillItem";
/**
 * Item of the cost lists on the equipment page, the star-up page and the handbook window, and
 * nested in costItem and in BG_COST's tipItem. It belongs to the Base package, so no spec for it
 * stands here.
 */
const GOODS = "Base/BaseItem";
/**
 * Two controllers work side by side. On c1, page 0 shows the activation children (activeCostIcon,
 * countTxt, descTx, activeBtn) and page 1 those of the other state, such as btnChangeName,
 * rareweapon and awakenBtn. On c2, page 0 shows enterBattleBtn, while page 1 shows cancelBattleBtn
 * and imgFlag. The enter and cancel buttons share one place, so c2 must keep them apart.
 */
const ATTR_VIEW = "Guard/GuardComAttrView";
/**
 * Used as a grid cell in the attribute view and as both head items of the equipment page. The grid
 * takes 4 * 80 + 3 * 6 = 338 of 340 across and 166 of 170 down, so two rows of four fit.
 */
const EQUIP_ITEM = "Guard/GuardEquipItem";
/**
 * Nested in one child, rareweapon, at 80 by 80 and shown on page 1 of c1. The object itself is not
 * described in SPECS.
 */
const RARE_WEAPON_CELL = "Base/RareWeaponEquipItem";
/**
 * Page 0 of c1 shows the comparison and its cost: headItem2, levelTxt2, costList, goldTxt and
 * intensifyBtn. On page 1 those vanish, leaving headItem1, levelTxt1, the list and the tab.
 */
const EQUIP_VIEW = "Guard/GuardEquipView";
/**
 * valueAddTxt2 is shown on page 0 of isMaxCtr only, so on another page a row keeps its name and
 * first value. Five rows with gaps of 4 take 146 of the list's 170.
 */
const EQUIP_ROW = "Guard/GuardEquipProItem";
const FORMATION_VIEW = "Guard/GuardFormationView";
/**
 * Used at two sizes: 80 by 80 for the six slots p1 to p6, and 72 by 72 for the three battleNumItem
 * places of the battle order.
 */
const FORMATION_POS = "Guard/GuardFormationPosItem";
/**
 * An empty object of 4 by 4: it has no children and serves as an anchor point. Its x of 110 is the
 * middle of the 80 wide slot that starts at 70, and both step by 180 per column, so the slot and
 * the anchor must be moved together.
 */
const FORMATION_FIGURE = "Guard/GuardFormationFigureItem";
/**
 * Counts from 1 because the child names do, so the formulas subtract 1 first. For i = 5 the column
 * is 4 % 3 = 1 and the row is floor(4 / 3) = 1, which puts p5 at x 250, y 300 and its text at y
 * 140. The label is FORMATION_DESCS[4], "Arka sıra orta".
 */
const SIX = [1, 2, 3, 4, 5, 6];
/** The formation's positions: two rows of three, the front row first. */
const FORMATION_DESCS = ["Ön sıra sol", "Ön sıra orta", "Ön sıra sağ", "Arka sıra sol", "Arka sıra orta", "Arka sıra sağ"];
/**
 * The array index, not the number in the name, picks the label from PROPERTY_NAMES and the place.
 * propertyValueTxt5 has index 4, so it reads "Kritik: {value}" and stands at x 10, y 148. The same
 * bare names are the members of propertyGroup, which is why ":text" is added only in the children
 * list.
 */
const PROPERTY_VALUES = [1, 2, 3, 4, 5].map((i) => `propertyValueTxt${i}`);
/** The five values the attribute view shows: attack, defence, magic defence, hit points, critical hit. */
const PROPERTY_NAMES = ["Saldırı", "Savunma", "Büyü savunması", "Can", "Kritik"];

/**
 * The left part holds the seven cells, the totals and the skill button; the right part, from x
 * 500, holds one of two views of equal size. Page 0 of "tab" shows intensifyView and page 1
 * advanceView. The cells end at 370 + 112 = 482, so they stay clear of the right part.
 */
const BG_COM = "SBag/BattleGuardCom";
/**
 * intensifyBtn and throughBtn stand on the same spot; page 0 of typeCtr shows the first and page 1
 * the second.
 */
const BG_INTENSIFY = "SBag/BattleGuardIntensifyView";
/**
 * Placed exactly over the intensify view in the panel. It shows stars in levelList1 and levelList2
 * where the other view has the texts levelTxt1 and levelTxt2.
 */
const BG_ADVANCE = "SBag/BattleGuardAdvanceView";
/**
 * Row of both views' lists. Seven rows fill the intensify list exactly, 7 * 28 + 6 * 4 = 220; the
 * advance list is 200 high and fits six. The three texts join without gaps at x 120 and 300.
 */
const BG_INTENSIFY_ITEM = "SBag/BattleGuardIntensifyItem";
/**
 * Six rows take 6 * 70 + 5 * 6 = 450 of the skill window's 456 high list.
 */
const BG_SKILL_ITEM = "SBag/BattleGuardSkillItem";
/**
 * Cost entry with its own count text under the item, where the guard pages list GOODS directly.
 * Four of them take 384 of the 480 wide costList; five would need 482.
 */
const BG_COST = "SBag/BattleGuardCostItem";
/**
 * Three rows fill the look windows' list exactly: 3 * 44 + 2 * 4 = 140.
 */
const BG_LOOK_SKILL = "SBag/BattleGuardLookSkillItem";
const BG_SKILL_WND = "SBag/BattleGuardSkillListWnd";
/**
 * Shares its spec with BG_PLAYER. NESTED compares against this constant to choose the title, so it
 * is the one point where the two windows differ in the tables.
 */
const BG_MY = "SBag/MyBattleGuardWnd";
const BG_PLAYER = "SBag/PlayerBattleGuardWnd";
/**
 * The spelling is a key and is repeated in the logic name. It is shown at its own 112 by 110 in
 * the panel and the two views, and 140 wide in the look windows. imgSelect covers the whole cell
 * and appears on page 1 of selectCtr.
 */
const BG_CELL = "Base/BattleGuradItem";
/**
 * Small counterpart of STAR, 14 by 14, with the same page meaning: 0 lit, 1 unlit. Code that sets
 * the pages can treat both alike.
 */
const BG_STAR = "Base/BattleGuardStarItem";

/**
 * Holds 0 to 6, unlike SIX, which starts at 1. The lists below add 1 where the child names count
 * from 1.
 */
const SEVEN = Array.from({ length: 7 }, (_, i) => i);
/**
 * Names run from item1 to item7, in rows of four. item5 has index 4, so it starts the second row:
 * x 10, y 128 in the panel and x 16, y 168 in a look window.
 */
const CELLS = SEVEN.map((i) => `item${i + 1}`);
/**
 * Names start at 0, so valueTxt0 belongs to item1's index. Two columns are used: valueTxt6 falls
 * on the fourth line at y 350 and ends at 376, above the skill button at 390.
 */
const VALUES = SEVEN.map((i) => `valueTxt${i}`);
/**
 * The number in the name equals the index into TOTAL_NAMES, so txt_battleguard_6 reads "Direnç
 * azaltma: {property}". The child txt_battleguard_7 of the property sub-page is a separate heading
 * and is not part of this list.
 */
const LOOK_TOTALS = SEVEN.map((i) => `txt_battleguard_${i}`);
/** The seven attribute totals' names as the look windows and the panel show them. */
const TOTAL_NAMES = ["Ateş", "Su", "Rüzgâr", "Elektrik", "Karanlık", "Işık", "Direnç azaltma"];

/**
 * One spec object used by two SPECS entries, so a change here applies to both look windows. The
 * rows are stacked tightly: the cells end at 278, the totals run from 290 to 400, and the list
 * starts at 404. The list and noSkillDescTxt start at the same point; page 1 of c1 shows the list.
 */
const LOOK_WND: ObjectSpec = {
  controllers: ["c1"],
  children: ["bg:graph", "title:text", ...CELLS, ...LOOK_TOTALS.map((n) => `${n}:text`), "list:list", "noSkillDescTxt:text", "closeBtn:button"],
  size: [620, 560],
  at: {
    bg: [0, 0, 620, 560],
    title: [20, 8, 400, 32, 20],
    closeBtn: [566, 4, 48, 40],
    ...Object.fromEntries(CELLS.map((name, i) => [name, [16 + (i % 4) * 148, 50 + Math.floor(i / 4) * 118, 140, 110]])),
    ...Object.fromEntries(LOOK_TOTALS.map((name, i) => [name, [16 + (i % 2) * 300, 290 + Math.floor(i / 2) * 28, 290, 26, 15]])),
    list: [16, 404, 588, 140],
    noSkillDescTxt: [16, 404, 588, 30, 16],
  },
};

/**
 * A spec without "bound" and "logic", such as HEAD or BOOK_WND, is not tied to a logic class here.
 * Places are relative to the object itself: intensifyView stands at x 500 in the panel, yet its
 * own children start again from 10. Children with a computed name need the same name in "at" and
 * in NESTED, so all three are built from the same index list.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    FORMATION_VIEW,
    {
      bound: true,
      logic: "GuardFormationView",
      children: [
        "line:graph",
        "orderTitle:text",
        ...SIX.map((i) => `figureItem${i}`),
        ...SIX.map((i) => `p${i}`),
        ...SIX.map((i) => `petFormationDescTxt${i}:text`),
        ...[1, 2, 3].map((i) => `battleNumItem${i}`),
      ],
      size: [800, 520],
      at: {
        line: [0, 0, 800, 520],
        // A figure stands above and left of its slot (the slot is its foot point).
        ...Object.fromEntries(SIX.map((i) => [`figureItem${i}`, [110 + ((i - 1) % 3) * 180, 330 + Math.floor((i - 1) / 3) * 180, 4, 4]])),
        ...Object.fromEntries(SIX.map((i) => [`p${i}`, [70 + ((i - 1) % 3) * 180, 120 + Math.floor((i - 1) / 3) * 180, 80, 80]])),
        ...Object.fromEntries(SIX.map((i) => [`petFormationDescTxt${i}`, [570, 20 + (i - 1) * 30, 220, 26, 14]])),
        orderTitle: [570, 220, 220, 26, 15],
        ...Object.fromEntries([1, 2, 3].map((i) => [`battleNumItem${i}`, [570 + (i - 1) * 76, 252, 72, 72]])),
      },
    },
  ],
  [
    FORMATION_POS,
    {
      bound: true,
      logic: "GuardFormationPosItem",
      children: ["bg:graph", "guardIcon:loader"],
      size: [80, 80],
      at: { bg: [0, 0, 80, 80], guardIcon: [8, 8, 64, 64] },
    },
  ],
  [FORMATION_FIGURE, { bound: true, logic: "GuardFormationFigureItem", children: [], size: [4, 4], at: {} }],
  [
    ATTR_VIEW,
    {
      bound: true,
      logic: "GuardComAttrView",
      controllers: ["c1", "c2"],
      children: [
        "guardNameTxt:text",
        "btnChangeName:button",
        "imgFlag:image",
        "txtCapacity:text",
        "txtPotency:text",
        "propertyGroup:group",
        ...PROPERTY_VALUES.map((n) => `${n}:text`),
        "allProBtn:button",
        "equipGroup:group",
        "equipList:list",
        "rareweapon",
        "awakenMc:movieclip",
        "awakenBtn",
        "enterBattleBtn:button",
        "cancelBattleBtn:button",
        "fallowGroup:group",
        "checkFallowBtn:button",
        "activeCostIcon:loader",
        "countTxt:text",
        "descTx:text",
        "activeBtn:button",
      ],
      size: [360, 520],
      at: {
        guardNameTxt: [10, 6, 230, 30, 20],
        btnChangeName: [246, 4, 104, 34],
        imgFlag: [10, 40, 24, 24],
        txtCapacity: [40, 40, 200, 26, 17],
        txtPotency: [10, 70, 340, 22, 14],
        ...Object.fromEntries(PROPERTY_VALUES.map((name, i) => [name, [10 + (i % 2) * 170, 96 + Math.floor(i / 2) * 26, 165, 24, 14]])),
        allProBtn: [260, 170, 90, 30],
        equipList: [10, 206, 340, 170],
        rareweapon: [10, 380, 80, 80],
        awakenMc: [100, 380, 150, 80],
        awakenBtn: [100, 404, 120, 40],
        checkFallowBtn: [230, 404, 120, 40],
        enterBattleBtn: [100, 464, 160, 44],
        cancelBattleBtn: [100, 464, 160, 44],
        activeCostIcon: [10, 400, 56, 56],
        countTxt: [70, 414, 120, 26, 16],
        descTx: [10, 360, 340, 30, 14],
        activeBtn: [100, 464, 160, 44],
      },
    },
  ],
  [
    EQUIP_VIEW,
    {
      bound: true,
      logic: "GuardEquipView",
      controllers: ["c1"],
      children: [
        "imgAttrLine:graph",
        "tabBtn:button",
        "headItem1",
        "levelTxt1:text",
        "headItem2",
        "levelTxt2:text",
        "list:list",
        "costList:list",
        "goldTxt:text",
        "intensifyBtn:button",
      ],
      size: [430, 520],
      at: {
        imgAttrLine: [0, 0, 430, 520],
        tabBtn: [10, 6, 130, 38],
        headItem1: [40, 60, 80, 80],
        levelTxt1: [30, 144, 100, 26, 16],
        headItem2: [300, 60, 80, 80],
        levelTxt2: [290, 144, 100, 26, 16],
        list: [10, 180, 410, 170],
        costList: [10, 360, 300, 80],
        goldTxt: [320, 384, 100, 28, 16],
        intensifyBtn: [135, 456, 160, 48],
      },
    },
  ],
  [
    EQUIP_ROW,
    {
      controllers: ["isMaxCtr"],
      children: ["propertyTxt:text", "valueAddTxt1:text", "valueAddTxt2:text"],
      size: [410, 26],
      at: { propertyTxt: [0, 0, 170, 24, 14], valueAddTxt1: [176, 0, 110, 24, 14], valueAddTxt2: [292, 0, 110, 24, 14] },
    },
  ],
  [
    EQUIP_ITEM,
    {
      bound: true,
      logic: "GuardEquipItem",
      controllers: ["cSelected"],
      children: ["profile:loader", "equipIcon:loader", "levelTxt:text", "redDot:image", "imgSelect:image"],
      size: [80, 80],
      at: {
        profile: [0, 0, 80, 80],
        equipIcon: [8, 8, 64, 64],
        levelTxt: [40, 58, 38, 20, 13],
        redDot: [62, 2, 16, 16],
        imgSelect: [0, 0, 80, 80],
      },
    },
  ],
  [
    PROPERTY_PAGE,
    {
      bound: true,
      logic: "GuardPropertyView",
      controllers: ["c1"],
      children: ["imgAttrLine:graph", "tabProperty:button", "tabUpdateStar", "property", "updateStar", "detailsBtn:button"],
      size: [430, 520],
      at: {
        imgAttrLine: [0, 0, 430, 520],
        tabProperty: [10, 6, 130, 38],
        tabUpdateStar: [146, 6, 130, 38],
        detailsBtn: [300, 6, 120, 38],
        property: [0, 50, 430, 470],
        updateStar: [0, 50, 430, 470],
      },
    },
  ],
  [
    HEAD,
    {
      controllers: ["isShowProfile"],
      children: ["guardIcon:loader", "guardNameTxt:text"],
      size: [300, 70],
      at: { guardIcon: [0, 0, 64, 64], guardNameTxt: [74, 18, 220, 30, 20] },
    },
  ],
  [
    ATTR_ROW,
    {
      children: ["txt_name:text", "txt_value:text"],
      size: [200, 24],
      at: { txt_name: [0, 0, 120, 24, 14], txt_value: [120, 0, 80, 24, 14] },
    },
  ],
  [
    ATTACK_KIND,
    {
      children: ["guardIcon:loader", "guardTypeTxt:text"],
      size: [130, 32],
      at: { guardIcon: [0, 0, 32, 32], guardTypeTxt: [36, 4, 94, 24, 14] },
    },
  ],
  [
    PROPERTY,
    {
      bound: true,
      logic: "PropertyView",
      controllers: ["isActive"],
      children: [
        "headItem",
        "starList:list",
        "battleList:list",
        "skillList:list",
        "txt_battleguard_7:text",
        "battleAttackList:list",
        "propertyList:list",
      ],
      size: [430, 470],
      at: {
        headItem: [10, 4, 300, 70],
        starList: [10, 80, 220, 36],
        battleList: [10, 124, 410, 110],
        propertyList: [10, 240, 410, 80],
        txt_battleguard_7: [10, 326, 200, 24, 15],
        battleAttackList: [10, 352, 410, 36],
        skillList: [10, 394, 410, 74],
      },
    },
  ],
  [
    UPDATE_STAR,
    {
      bound: true,
      logic: "UpdateStarView",
      controllers: ["isMax"],
      children: [
        "headItem",
        "list1:list",
        "list2:list",
        "costList:list",
        "goldTxt:text",
        "updateStarBtn",
        "costItem",
        "resolveBtn:button",
      ],
      size: [430, 470],
      at: {
        headItem: [10, 4, 300, 70],
        list1: [10, 90, 200, 36],
        list2: [220, 90, 200, 36],
        costList: [10, 150, 410, 80],
        costItem: [10, 150, 80, 80],
        goldTxt: [10, 250, 300, 28, 18],
        updateStarBtn: [135, 400, 160, 48],
        resolveBtn: [135, 400, 160, 48],
      },
    },
  ],
  [
    BOOK_VIEW,
    {
      bound: true,
      logic: "GuardBookView",
      controllers: ["bookType"],
      children: ["line:graph", "book1Tab", "book2Tab", "book3Tab", "nameTxt:text", "totalBtn:button", "list:list"],
      size: [800, 520],
      at: {
        line: [0, 0, 800, 520],
        book1Tab: [10, 6, 128, 42],
        book2Tab: [144, 6, 128, 42],
        book3Tab: [278, 6, 128, 42],
        nameTxt: [420, 14, 220, 28, 18],
        totalBtn: [660, 8, 130, 38],
        list: [10, 56, 780, 460],
      },
    },
  ],
  [
    BOOK_ITEM,
    {
      root: "button",
      bound: true,
      logic: "GuardBookItem",
      controllers: ["isActive", "showType"],
      children: [
        "mainGroup:group",
        "container:loader",
        "guardNameTxt:text",
        "guardStage:text",
        "starList:list",
        "experiseseList:list",
        "experieseProcessLab:text",
        "equipLvLab:text",
        "unActiveTips:text",
        "redDot:image",
      ],
      size: [184, 220],
      at: {
        container: [20, 6, 144, 110],
        guardNameTxt: [4, 118, 176, 26, 16],
        guardStage: [4, 146, 176, 22, 14],
        starList: [22, 170, 140, 28],
        experiseseList: [22, 170, 140, 28],
        experieseProcessLab: [4, 196, 176, 22, 14],
        equipLvLab: [4, 196, 176, 22, 14],
        unActiveTips: [4, 196, 176, 22, 14],
        redDot: [164, 2, 16, 16],
      },
    },
  ],
  [
    BOOK_WND,
    {
      children: [
        "bg:graph",
        "title:text",
        "nameTxt:text",
        "levelTxt:text",
        "attrTxt:richtext",
        "nextAttrTxt:richtext",
        "costList:list",
        "upgradeBtn:button",
        "closeBtn:button",
      ],
      size: [480, 420],
      at: {
        bg: [0, 0, 480, 420],
        title: [20, 8, 300, 32, 20],
        closeBtn: [426, 4, 48, 40],
        nameTxt: [20, 50, 300, 28, 18],
        levelTxt: [320, 50, 140, 28, 16],
        attrTxt: [20, 90, 210, 150, 15],
        nextAttrTxt: [250, 90, 210, 150, 15],
        costList: [20, 250, 440, 80],
        upgradeBtn: [160, 350, 160, 48],
      },
    },
  ],
  [
    BG_COM,
    {
      bound: true,
      logic: "BattleGuardCom",
      controllers: ["tab"],
      children: [
        "imgAttrLine:graph",
        ...CELLS,
        ...VALUES.map((n) => `${n}:text`),
        "tabIntensify:button",
        "tabAdvance:button",
        "intensifyView",
        "advanceView",
        "battleGuardSkillBtn:button",
      ],
      size: [1012, 630],
      at: {
        imgAttrLine: [0, 0, 1012, 630],
        ...Object.fromEntries(CELLS.map((name, i) => [name, [10 + (i % 4) * 120, 10 + Math.floor(i / 4) * 118, 112, 110]])),
        ...Object.fromEntries(VALUES.map((name, i) => [name, [10 + (i % 2) * 240, 260 + Math.floor(i / 2) * 30, 230, 26, 15]])),
        battleGuardSkillBtn: [10, 390, 160, 44],
        tabIntensify: [500, 10, 150, 40],
        tabAdvance: [656, 10, 150, 40],
        intensifyView: [500, 56, 500, 560],
        advanceView: [500, 56, 500, 560],
      },
    },
  ],
  [
    BG_INTENSIFY,
    {
      bound: true,
      logic: "BattleGuardIntensifyView",
      controllers: ["isMaxCtr", "typeCtr"],
      children: [
        "selectedItem",
        "infomationDescTxt:text",
        "levelTxt1:text",
        "levelTxt2:text",
        "curList:list",
        "list:list",
        "upgradeDescTxt:text",
        "costList:list",
        "intensifyBtn:button",
        "throughBtn:button",
      ],
      size: [500, 560],
      at: {
        selectedItem: [10, 10, 112, 110],
        infomationDescTxt: [132, 10, 358, 60, 14],
        levelTxt1: [132, 76, 170, 26, 16],
        levelTxt2: [310, 76, 170, 26, 16],
        curList: [132, 104, 200, 24],
        list: [10, 130, 480, 220],
        upgradeDescTxt: [10, 356, 480, 26, 14],
        costList: [10, 386, 480, 90],
        intensifyBtn: [170, 494, 160, 48],
        throughBtn: [170, 494, 160, 48],
      },
    },
  ],
  [
    BG_ADVANCE,
    {
      bound: true,
      logic: "BattleGuardAdvanceView",
      controllers: ["isMaxCtr"],
      children: [
        "selectedItem",
        "infomationDescTxt:text",
        "curList:list",
        "levelList1:list",
        "levelList2:list",
        "list:list",
        "costList:list",
        "advanceBtn:button",
      ],
      size: [500, 560],
      at: {
        selectedItem: [10, 10, 112, 110],
        infomationDescTxt: [132, 10, 358, 60, 14],
        curList: [132, 76, 200, 24],
        levelList1: [10, 130, 220, 28],
        levelList2: [260, 130, 220, 28],
        list: [10, 170, 480, 200],
        costList: [10, 386, 480, 90],
        advanceBtn: [170, 494, 160, 48],
      },
    },
  ],
  [
    BG_INTENSIFY_ITEM,
    {
      bound: true,
      logic: "BattleGuardIntensifyItem",
      controllers: ["isMaxCtr", "itemType"],
      children: ["txt_property:text", "descTxt1:text", "descTxt2:text"],
      size: [480, 28],
      at: { txt_property: [0, 0, 120, 26, 14], descTxt1: [120, 0, 180, 26, 14], descTxt2: [300, 0, 180, 26, 14] },
    },
  ],
  [
    BG_SKILL_ITEM,
    {
      bound: true,
      logic: "BattleGuardSkillItem",
      controllers: ["c1"],
      children: ["bg:graph", "skillNameTxt:text", "conditionTxt:text", "descTxt:text"],
      size: [560, 70],
      at: {
        bg: [0, 0, 560, 70],
        skillNameTxt: [8, 4, 300, 26, 16],
        conditionTxt: [320, 4, 232, 26, 14],
        descTxt: [8, 34, 544, 34, 13],
      },
    },
  ],
  [
    BG_COST,
    {
      bound: true,
      logic: "BattleGuardCostItem",
      children: ["tipItem", "countTxt:text"],
      size: [90, 90],
      at: { tipItem: [8, 0, 72, 72], countTxt: [0, 70, 90, 20, 13] },
    },
  ],
  [
    BG_CELL,
    {
      bound: true,
      logic: "BattleGuradItem",
      controllers: ["selectCtr"],
      children: ["bg:graph", "imgSelect:image", "guardIcon:loader", "nameTxt:text", "levelTxt:text", "curList:list"],
      size: [112, 110],
      at: {
        bg: [0, 0, 112, 110],
        imgSelect: [0, 0, 112, 110],
        guardIcon: [24, 4, 64, 56],
        nameTxt: [2, 60, 108, 22, 14],
        levelTxt: [2, 80, 54, 20, 13],
        curList: [56, 82, 54, 16],
      },
    },
  ],
  [
    BG_STAR,
    {
      controllers: ["cShowStar"],
      children: ["lit:image", "unlit:image"],
      size: [14, 14],
      at: { lit: [0, 0, 14, 14], unlit: [0, 0, 14, 14] },
    },
  ],
  [
    BG_LOOK_SKILL,
    {
      children: ["skillNameTxt:text", "skillDescTxt:text"],
      size: [588, 44],
      at: { skillNameTxt: [0, 0, 180, 40, 15], skillDescTxt: [186, 0, 400, 40, 13] },
    },
  ],
  [
    BG_SKILL_WND,
    {
      children: ["bg:graph", "title:text", "list:list", "closeBtn:button"],
      size: [600, 520],
      at: { bg: [0, 0, 600, 520], title: [20, 8, 400, 32, 20], closeBtn: [546, 4, 48, 40], list: [20, 50, 560, 456] },
    },
  ],
  [BG_MY, LOOK_WND],
  [BG_PLAYER, LOOK_WND],
];

/**
 * Builds a horizontal star list with a gap of 4 for the given star object. A new object is
 * returned on each call, so a caller can spread it and add more, as BOOK_ITEM does with a display
 * rule for showType.
 */
const starList = (item: string): ChildOverride => ({ kind: "list", item, layout: 1, columnGap: 4 });

/**
 * Short form for a display rule on c1, used for the children of ATTR_VIEW. The result has just a
 * "display" key, so it can stand alone or be spread after other fields: with [1] and a text it
 * gives that text plus "shown on page 1 of c1". Spreading it after another display rule would
 * replace that rule, so a child cannot follow c1 and c2 both.
 */
const owned = (pages: number[]): ChildOverride => ({ display: { controller: "c1", pages } });

/**
 * Entries for numbered children are generated with the index lists used in SPECS, so names match
 * on both sides. The two look windows are produced together by flatMap: for each one it yields a
 * background, a title, seven cells, seven totals, the list and the empty text, 18 entries, whose
 * keys differ by the window path. The panel's totals start as plain text such as "Ateş: 0",
 * whereas the look windows use the template "Ateş: {property}", so the two are filled differently.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${FORMATION_VIEW}.line`]: { color: "#222a3a" },
  [`${FORMATION_VIEW}.orderTitle`]: { text: "Savaş sırası" },
  ...Object.fromEntries(SIX.map((i) => [`${FORMATION_VIEW}.figureItem${i}`, { kind: "component", nested: FORMATION_FIGURE }])),
  ...Object.fromEntries(SIX.map((i) => [`${FORMATION_VIEW}.p${i}`, { kind: "component", nested: FORMATION_POS }])),
  ...Object.fromEntries(SIX.map((i) => [`${FORMATION_VIEW}.petFormationDescTxt${i}`, { text: `${i}. ${FORMATION_DESCS[i - 1]}` }])),
  ...Object.fromEntries([1, 2, 3].map((i) => [`${FORMATION_VIEW}.battleNumItem${i}`, { kind: "component", nested: FORMATION_POS }])),
  [`${FORMATION_POS}.bg`]: { color: "#2a3344" },
  [`${ATTR_VIEW}.btnChangeName`]: { text: "Ad Değiştir", ...owned([1]) },
  [`${ATTR_VIEW}.imgFlag`]: { display: { controller: "c2", pages: [1] } },
  [`${ATTR_VIEW}.txtPotency`]: { text: "Savaş gücü" },
  [`${ATTR_VIEW}.propertyGroup`]: { kind: "group", members: PROPERTY_VALUES },
  ...Object.fromEntries(PROPERTY_VALUES.map((name, i) => [`${ATTR_VIEW}.${name}`, { text: `${PROPERTY_NAMES[i]}: {value}` }])),
  [`${ATTR_VIEW}.allProBtn`]: { text: "Tümü" },
  [`${ATTR_VIEW}.equipGroup`]: { kind: "group", members: ["equipList"] },
  [`${ATTR_VIEW}.equipList`]: { kind: "list", item: EQUIP_ITEM, layout: 2, columns: 4, lineGap: 6, columnGap: 6 },
  [`${ATTR_VIEW}.rareweapon`]: { kind: "component", nested: RARE_WEAPON_CELL, ...owned([1]) },
  [`${ATTR_VIEW}.awakenMc`]: owned([1]),
  [`${ATTR_VIEW}.awakenBtn`]: { kind: "component", nested: RED_BTN, text: "Uyandır", ...owned([1]) },
  [`${ATTR_VIEW}.fallowGroup`]: { kind: "group", members: ["checkFallowBtn"] },
  [`${ATTR_VIEW}.checkFallowBtn`]: { text: "Takip et", ...owned([1]) },
  [`${ATTR_VIEW}.enterBattleBtn`]: { text: "Savaşa Gir", display: { controller: "c2", pages: [0] } },
  [`${ATTR_VIEW}.cancelBattleBtn`]: { text: "Savaştan Çık", display: { controller: "c2", pages: [1] } },
  [`${ATTR_VIEW}.activeCostIcon`]: owned([0]),
  [`${ATTR_VIEW}.countTxt`]: owned([0]),
  [`${ATTR_VIEW}.descTx`]: owned([0]),
  [`${ATTR_VIEW}.activeBtn`]: { text: "Etkinleştir", ...owned([0]) },
  [`${EQUIP_VIEW}.imgAttrLine`]: { color: "#222a3a" },
  [`${EQUIP_VIEW}.tabBtn`]: { text: "Güçlendir" },
  [`${EQUIP_VIEW}.headItem1`]: { kind: "component", nested: EQUIP_ITEM },
  [`${EQUIP_VIEW}.headItem2`]: { kind: "component", nested: EQUIP_ITEM, display: { controller: "c1", pages: [0] } },
  [`${EQUIP_VIEW}.levelTxt2`]: { display: { controller: "c1", pages: [0] } },
  [`${EQUIP_VIEW}.list`]: { kind: "list", item: EQUIP_ROW, lineGap: 4 },
  [`${EQUIP_VIEW}.costList`]: { kind: "list", item: GOODS, layout: 1, columnGap: 8, display: { controller: "c1", pages: [0] } },
  [`${EQUIP_VIEW}.goldTxt`]: { display: { controller: "c1", pages: [0] } },
  [`${EQUIP_VIEW}.intensifyBtn`]: { text: "Güçlendir", display: { controller: "c1", pages: [0] } },
  [`${EQUIP_ROW}.valueAddTxt2`]: { display: { controller: "isMaxCtr", pages: [0] } },
  [`${EQUIP_ITEM}.imgSelect`]: { display: { controller: "cSelected", pages: [1] } },
  [`${PROPERTY_PAGE}.imgAttrLine`]: { color: "#222a3a" },
  [`${PROPERTY_PAGE}.tabProperty`]: { text: "Özellik" },
  [`${PROPERTY_PAGE}.tabUpdateStar`]: { kind: "component", nested: TAB, text: "Yıldız" },
  [`${PROPERTY_PAGE}.detailsBtn`]: { text: "Nadir Silah" },
  [`${PROPERTY_PAGE}.property`]: { kind: "component", nested: PROPERTY, display: { controller: "c1", pages: [0] } },
  [`${PROPERTY_PAGE}.updateStar`]: { kind: "component", nested: UPDATE_STAR, display: { controller: "c1", pages: [1] } },
  [`${PROPERTY}.headItem`]: { kind: "component", nested: HEAD },
  [`${PROPERTY}.starList`]: starList(STAR),
  [`${PROPERTY}.battleList`]: { kind: "list", item: ATTR_ROW, layout: 2, columns: 2, lineGap: 2, columnGap: 8 },
  [`${PROPERTY}.propertyList`]: { kind: "list", item: ATTR_ROW, layout: 2, columns: 2, lineGap: 2, columnGap: 8 },
  [`${PROPERTY}.txt_battleguard_7`]: { text: "Direnç türleri" },
  [`${PROPERTY}.battleAttackList`]: { kind: "list", item: ATTACK_KIND, layout: 1, columnGap: 8 },
  [`${PROPERTY}.skillList`]: { kind: "list", item: SKILL_ITEM, layout: 1, columnGap: 8 },
  [`${UPDATE_STAR}.headItem`]: { kind: "component", nested: HEAD },
  [`${UPDATE_STAR}.list1`]: starList(STAR),
  [`${UPDATE_STAR}.list2`]: starList(STAR),
  [`${UPDATE_STAR}.costList`]: { kind: "list", item: GOODS, layout: 1, columnGap: 8, display: { controller: "isMax", pages: [0] } },
  [`${UPDATE_STAR}.costItem`]: { kind: "component", nested: GOODS, display: { controller: "isMax", pages: [1] } },
  [`${UPDATE_STAR}.goldTxt`]: { display: { controller: "isMax", pages: [0] } },
  [`${UPDATE_STAR}.updateStarBtn`]: { kind: "component", nested: RED_BTN, text: "Yıldız Yükselt", display: { controller: "isMax", pages: [0] } },
  [`${UPDATE_STAR}.resolveBtn`]: { text: "Çöz", display: { controller: "isMax", pages: [1] } },
  [`${HEAD}.guardIcon`]: {},
  [`${BOOK_VIEW}.line`]: { color: "#222a3a" },
  [`${BOOK_VIEW}.book1Tab`]: { kind: "component", nested: TAB, text: "Yıldız Kitabı" },
  [`${BOOK_VIEW}.book2Tab`]: { kind: "component", nested: TAB, text: "Aşama Kitabı" },
  [`${BOOK_VIEW}.book3Tab`]: { kind: "component", nested: TAB, text: "Yetenek Kitabı" },
  [`${BOOK_VIEW}.totalBtn`]: { text: "Toplam" },
  [`${BOOK_VIEW}.list`]: { kind: "list", item: BOOK_ITEM, layout: 2, columns: 4, lineGap: 8, columnGap: 8 },
  [`${BOOK_ITEM}.mainGroup`]: { kind: "group", members: ["container", "guardNameTxt", "guardStage"] },
  [`${BOOK_ITEM}.starList`]: { ...starList(STAR), display: { controller: "showType", pages: [0] } },
  [`${BOOK_ITEM}.experiseseList`]: { ...starList(STAR), display: { controller: "showType", pages: [2] } },
  [`${BOOK_ITEM}.equipLvLab`]: { display: { controller: "showType", pages: [1] } },
  [`${BOOK_ITEM}.experieseProcessLab`]: { display: { controller: "showType", pages: [2] } },
  [`${BOOK_ITEM}.unActiveTips`]: { text: "Sahip değil", color: "#FF2E2E", display: { controller: "isActive", pages: [0] } },
  [`${BOOK_WND}.bg`]: { color: "#1c2230" },
  [`${BOOK_WND}.title`]: { text: "El Kitabı" },
  [`${BOOK_WND}.costList`]: { kind: "list", item: GOODS, layout: 1, columnGap: 8 },
  [`${BOOK_WND}.upgradeBtn`]: { text: "Yükselt" },
  [`${BG_COM}.imgAttrLine`]: { color: "#222a3a" },
  ...Object.fromEntries(CELLS.map((name) => [`${BG_COM}.${name}`, { kind: "component", nested: BG_CELL }])),
  [`${BG_COM}.tabIntensify`]: { text: "Güçlendir" },
  [`${BG_COM}.tabAdvance`]: { text: "Yükselt" },
  [`${BG_COM}.battleGuardSkillBtn`]: { text: "Beceriler" },
  ...Object.fromEntries(VALUES.map((name, i) => [`${BG_COM}.${name}`, { text: `${TOTAL_NAMES[i]}: 0` }])),
  [`${BG_COM}.intensifyView`]: { kind: "component", nested: BG_INTENSIFY, display: { controller: "tab", pages: [0] } },
  [`${BG_COM}.advanceView`]: { kind: "component", nested: BG_ADVANCE, display: { controller: "tab", pages: [1] } },
  [`${BG_INTENSIFY}.selectedItem`]: { kind: "component", nested: BG_CELL },
  [`${BG_INTENSIFY}.curList`]: starList(BG_STAR),
  [`${BG_INTENSIFY}.list`]: { kind: "list", item: BG_INTENSIFY_ITEM, lineGap: 4 },
  [`${BG_INTENSIFY}.costList`]: { kind: "list", item: BG_COST, layout: 1, columnGap: 8 },
  [`${BG_INTENSIFY}.intensifyBtn`]: { text: "Güçlendir", display: { controller: "typeCtr", pages: [0] } },
  [`${BG_INTENSIFY}.throughBtn`]: { text: "Sınırı Aş", display: { controller: "typeCtr", pages: [1] } },
  [`${BG_ADVANCE}.selectedItem`]: { kind: "component", nested: BG_CELL },
  [`${BG_ADVANCE}.curList`]: starList(BG_STAR),
  [`${BG_ADVANCE}.levelList1`]: starList(BG_STAR),
  [`${BG_ADVANCE}.levelList2`]: starList(BG_STAR),
  [`${BG_ADVANCE}.list`]: { kind: "list", item: BG_INTENSIFY_ITEM, lineGap: 4 },
  [`${BG_ADVANCE}.costList`]: { kind: "list", item: BG_COST, layout: 1, columnGap: 8 },
  [`${BG_ADVANCE}.advanceBtn`]: { text: "Yükselt" },
  [`${BG_SKILL_ITEM}.bg`]: { color: "#2a3344" },
  [`${BG_COST}.tipItem`]: { kind: "component", nested: GOODS },
  [`${BG_CELL}.bg`]: { color: "#2a3344" },
  [`${BG_CELL}.imgSelect`]: { display: { controller: "selectCtr", pages: [1] } },
  [`${BG_CELL}.curList`]: starList(BG_STAR),
  [`${BG_STAR}.lit`]: { color: "#E8B923", display: { controller: "cShowStar", pages: [0] } },
  [`${BG_STAR}.unlit`]: { color: "#555555", display: { controller: "cShowStar", pages: [1] } },
  [`${BG_SKILL_WND}.bg`]: { color: "#1c2230" },
  [`${BG_SKILL_WND}.title`]: { text: "Savaş Muhafızı Becerileri" },
  [`${BG_SKILL_WND}.list`]: { kind: "list", item: BG_SKILL_ITEM, lineGap: 6 },
  ...Object.fromEntries(
    [BG_MY, BG_PLAYER].flatMap((wnd) => [
      [`${wnd}.bg`, { color: "#1c2230" }],
      [`${wnd}.title`, { text: wnd === BG_MY ? "Savaş Muhafızlarım" : "Savaş Muhafızları" }],
      ...CELLS.map((name) => [`${wnd}.${name}`, { kind: "component", nested: BG_CELL }]),
      ...LOOK_TOTALS.map((name, i) => [`${wnd}.${name}`, { text: `${TOTAL_NAMES[i]}: {property}` }]),
      [`${wnd}.list`, { kind: "list", item: BG_LOOK_SKILL, lineGap: 4, display: { controller: "c1", pages: [1] } }],
      [`${wnd}.noSkillDescTxt`, { text: "Etkin beceri yok" }],
    ]),
  ),
};

/** Page counts of the controllers. */
export const GUARD_PAGE_PAGES: Readonly<Record<string, number>> = {
  [`${ATTR_VIEW}.c1`]: 2,
  [`${EQUIP_VIEW}.c1`]: 2,
  [`${ATTR_VIEW}.c2`]: 2,
  [`${PROPERTY_PAGE}.c1`]: 2,
  [`${UPDATE_STAR}.isMax`]: 2,
  [`${BOOK_VIEW}.bookType`]: 3,
  [`${BOOK_ITEM}.showType`]: 3,
  [`${BG_COM}.tab`]: 2,
};

/**
 * BG_MY and BG_PLAYER each yield their own entry although they pass the same spec, because the
 * path is given separately. Objects referred to by path only, such as TAB or GOODS, are not made
 * here.
 */
export const GUARD_PAGE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * Both look windows get 620 by 560 from the one shared spec. The views nested in a page repeat
 * their size in the parent's "at", so those numbers must be changed together.
 */
export const GUARD_PAGE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const GUARD_PAGE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
