// The guard package: the guard window with its list, tabs and skill page, the awaken and star-up windows, the
// rename window and the three guard tips. The skill page and its two items are bound (logic classes extend
// them); the windows are found by name. Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Describes the guard window, its skill page and the small windows and tips around it as two data
 * tables joined at load. SPECS holds structure and places, NESTED holds kinds, labels, colours and
 * the controller pages on which a child is shown. The window's tabs and pages come from the short
 * lists TABS and PAGES, which feed names, places, labels, display rules and the page count of c1,
 * so their order matters. The object paths are also the link to guardPageObjects.ts, which defines
 * most of the pages nested here and refers back to some items made here.
 */
const WND = "Guard/GuardWnd";
/**
 * Row object of guardList. At 90 high with a gap of 6, five rows take 474 of the 520 height and a
 * sixth is cut off. It is bound to a logic class as well, so its child and controller names are a
 * contract with that class.
 */
const LIST_ITEM = "Guard/GuardListItem";
/**
 * Its 128 by 42 size matches the tab places in the window. With a step of 134 there are 6 units
 * between tabs: the first starts at 280 and the sixth at 950, ending at 1078 inside the 1100
 * width. guardPageObjects.ts nests the same path for its own tabs.
 */
const TAB = "Guard/GuardTabBtn";
/**
 * Serves twice: as the key of this object's own spec and, through PAGE_OBJECTS, as the object
 * nested in the window's skillView child. Its 800 by 520 size equals the place given to that
 * child.
 */
const SKILL_VIEW = "Guard/GuardSkillView";
/**
 * The exact spelling is a key. It is repeated in the logic name below and as a separate literal in
 * guardPageObjects.ts, so changing it in one place breaks the match. Besides the two skill lists,
 * the star-up window's list and FAST_ITEM use it.
 */
const SKILL_ITEM = "Guard/GuradSkillItem";
/**
 * Wraps a 72 by 72 SKILL_ITEM with a margin of 2 on each side, which gives 76 by 76. Four of them
 * with gaps of 6 take 322 of the 330 wide fastSkillList; a fifth would not fit.
 */
const FAST_ITEM = "Guard/GuardFastSkillItem";
/**
 * Nested twice in the skill page, as skillSimBtn1 and skillSimBtn2, with the labels Set 1 and Set
 * 2. Page 1 of "locked" shows the lock image; "select" has no display rule in NESTED, so switching
 * it changes no child's visibility through this table.
 */
const SET_BTN = "Guard/GuardSkillSetBtn";
/**
 * A button object with its own redDot child. A child declared as a plain ":button" has no such dot
 * listed here, which is why skillUpdateBtn is nested instead. Its dot ends 2 units before the
 * right edge, 142 + 16 = 158 of 160.
 */
const RED_BTN = "Guard/GuardRedDotBtn";
/**
 * Its two condition lines are templates. The names in braces, such as {grade}, {level1} and
 * {star2}, are part of the contract with whatever fills them, so a translation may move them but
 * must keep their spelling.
 */
const AWAKEN = "Guard/GuardAwakenWnd";
/**
 * Two star lists stand side by side, x 20 to 220 and 300 to 500. Five stars of 36 with gaps of 4
 * take 196 of each list's 200 width.
 */
const STAR_UP = "Guard/GuardStarUpWnd";
/**
 * Six rows fill the propertyList exactly: 6 * 30 + 5 * 4 = 200.
 */
const STAR_ROW = "Guard/GuardUpdateStarProItem";
/**
 * Page 0 of cShowStar shows the lit star and page 1 the unlit one, so the first page means "lit".
 * Both images cover the same 36 by 36 area, and the pages keep them from showing together.
 */
const STAR = "Guard/GuardStarItem";
/**
 * retTips ends at y 168 and btnConfirm starts at 190, so the message has two or three lines of
 * room at most before it reaches the button.
 */
const RENAME = "Guard/GuardRenameWnd";
/**
 * The 64 by 64 icon sits 4 units inside the 72 by 72 profile on each side, at 14 against 10.
 * NESTED makes profile a loader, since its bare name in the content list carries no kind.
 */
const EQUIP_TIP = "Guard/GuardEquipTipWnd";
/**
 * group1 is listed without a kind and becomes a group in NESTED. Its members are the four content
 * children; the background stays outside the group.
 */
const SKILL_TIP = "Guard/GuardSkillTips";
/**
 * Built like the equipment tip: a background, a list of bare content names, and a totalBox group
 * that holds that same list.
 */
const INFO_TIP = "Guard/GuardInfoTipWnd";
/** A name-and-value row of the tips. */
const ROW = "Guard/GuardTipRow";

/**
 * Pairs of child name and label. The position in this list is used three ways: it places the tab
 * at x 280 + i * 134, it corresponds to the page numbers in PAGES, and the length becomes the page
 * count of c1. For example, tabSkill at index 2 stands at 548 and goes with skillView, shown on
 * page 2. Inserting a tab in the middle therefore means renumbering PAGES.
 */
const TABS: readonly (readonly [string, string])[] = [
  ["tabAttr", "Özellik"],
  ["tabEquip", "Ekipman"],
  ["tabSkill", "Beceri"],
  ["tabHandBook", "El Kitabı"],
  ["tabFormation", "Diziliş"],
  ["tabExpertise", "Uzmanlık"],
];
/** The pages other features draw, shown by the page of `c1` (the attribute view with the first two). */
const PAGES: readonly (readonly [string, number[]])[] = [
  ["attrCom", [0, 1]],
  ["propertyView", [0]],
  ["equipView", [1]],
  ["skillView", [2]],
  ["bookView", [3]],
  ["formationView", [4]],
  ["expertiseView", [5]],
];
/** The pages that are bound objects. */
const PAGE_OBJECTS: Readonly<Record<string, string>> = {
  attrCom: "Guard/GuardComAttrView",
  propertyView: "Guard/GuardPropertyView",
  equipView: "Guard/GuardEquipView",
  skillView: SKILL_VIEW,
  bookView: "Guard/GuardBookView",
  formationView: "Guard/GuardFormationView",
  expertiseView: "Guard/GuardExpertiseController",
};
/**
 * Names count from 1, places from 0: propertyItem1 stands at y 96 and propertyItem12 at 96 + 11 *
 * 30 = 426. That last row ends at 452, just inside the tip's 460 height, so a thirteenth needs a
 * taller tip.
 */
const EQUIP_ROWS = Array.from({ length: 12 }, (_, i) => `propertyItem${i + 1}`);
/**
 * Names count from 0 here, unlike EQUIP_ROWS. The five rows start at y 96 and the last ends at 216
 * + 26 = 242, right above the awaken rows.
 */
const QUALIFICATIONS = Array.from({ length: 5 }, (_, i) => `qualification${i}`);
/**
 * Starts at y 256, 14 below the end of the qualification rows. The eighth row, awaken7, stands at
 * 466 and ends at 492. Adding a qualification would overlap awaken0 unless this start moves too,
 * because the two offsets are written separately.
 */
const AWAKEN_ROWS = Array.from({ length: 8 }, (_, i) => `awaken${i}`);
/**
 * Used both as children of the tip and as members of totalBox, so the group covers everything
 * except the background. Names stay bare for that reason: a ":text" suffix would also end up in
 * the member names, which must equal the child names. With the twelve rows the group has 17
 * members.
 */
const EQUIP_TIP_CONTENT = ["equipIcon", "profile", "leveltxt", "equipNameTxt", "limitTxt", ...EQUIP_ROWS];
/**
 * Shared by the children and by totalBox in the same way, with 6 single names, 5 qualifications
 * and 8 awaken rows, 19 in total. A name added here joins the group at once but still needs its
 * place in "at".
 */
const INFO_TIP_CONTENT = [
  "txt_name",
  "imgHead",
  "imgProfile",
  "txt_capacity",
  "txt_level",
  "imgType",
  ...QUALIFICATIONS,
  ...AWAKEN_ROWS,
];

/**
 * In the window, pages 0 and 1 of c1 split the area: attrCom takes x 280 to 640 and propertyView
 * or equipView takes 650 to 1080. The later pages use the whole width from 280 to 1080, which
 * works because the display rules hide the others. "bound" and "logic" are set together, on
 * LIST_ITEM, SKILL_VIEW, SKILL_ITEM and FAST_ITEM. Groups such as gFaskSkill and totalBox have no
 * "at" entry; their members hold the places.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["c1", "guardListShowController"],
      children: [
        "bg:graph",
        "title:text",
        "guardList:list",
        ...TABS.map(([name]) => name),
        ...PAGES.map(([name]) => name),
        "btnChangeName:button",
        "awakenSuccess:movieclip",
        "account",
        "closeBtn:button",
      ],
      size: [1100, 640],
      at: {
        bg: [0, 0, 1100, 640],
        title: [20, 8, 300, 32, 20],
        account: [570, 2, 470, 44],
        closeBtn: [1046, 4, 48, 40],
        guardList: [16, 100, 250, 520],
        ...Object.fromEntries(TABS.map(([name], i) => [name, [280 + i * 134, 50, 128, 42]])),
        attrCom: [280, 100, 360, 520],
        propertyView: [650, 100, 430, 520],
        equipView: [650, 100, 430, 520],
        skillView: [280, 100, 800, 520],
        bookView: [280, 100, 800, 520],
        formationView: [280, 100, 800, 520],
        expertiseView: [280, 100, 800, 520],
        btnChangeName: [140, 56, 126, 38],
        awakenSuccess: [500, 250, 200, 120],
      },
    },
  ],
  [
    LIST_ITEM,
    {
      root: "button",
      bound: true,
      logic: "GuardListItem",
      controllers: ["cSelected", "isEnterBattle", "isInPK", "state"],
      children: [
        "bg:graph",
        "baseItem",
        "nameTxt:text",
        "imgStarBg:image",
        "list:list",
        "fightTxt:text",
        "pkTxt:text",
        "redDot:image",
        "imgSelect:image",
      ],
      size: [240, 90],
      at: {
        bg: [0, 0, 240, 90],
        imgSelect: [0, 0, 240, 90],
        baseItem: [5, 5, 80, 80],
        nameTxt: [92, 8, 140, 26, 18],
        imgStarBg: [92, 46, 96, 24],
        list: [96, 50, 90, 18],
        fightTxt: [190, 44, 22, 26, 14],
        pkTxt: [210, 44, 28, 26, 12],
        redDot: [220, 4, 16, 16],
      },
    },
  ],
  [TAB, { root: "button", children: ["redDot:image"], size: [128, 42], at: { redDot: [110, 2, 16, 16] } }],
  [
    SKILL_VIEW,
    {
      bound: true,
      logic: "GuardSkillView",
      controllers: ["timeCtr", "isMax", "conditionCtr"],
      children: [
        "skillLan:graph",
        "skillList1:list",
        "skillList2:list",
        "gFaskSkill:group",
        "fastSkillList:list",
        "btnSet:button",
        "gDoubleSkill:group",
        "duobleSkilBgl:graph",
        "skillSimBtn1",
        "skillSimBtn2",
        "defaultSkillBoxIcon:image",
        "skillItem:loader",
        "skillNameTxt:text",
        "levelTxt:text",
        "descTxt:text",
        "skillDescTxt1:richtext",
        "skillDescTxt2:richtext",
        "timeTxt:richtext",
        "isMaxTxt:text",
        "costDescTxt:text",
        "costGroup1:group",
        "baseItem:loader",
        "needCountTxt:text",
        "costGroup2:group",
        "needGoldtTxt:text",
        "skillUpdateBtn",
      ],
      size: [800, 520],
      at: {
        skillLan: [0, 0, 470, 520],
        skillList1: [10, 30, 450, 110],
        skillList2: [10, 170, 450, 180],
        fastSkillList: [10, 390, 330, 80],
        btnSet: [350, 400, 110, 40],
        duobleSkilBgl: [10, 474, 450, 44],
        skillSimBtn1: [20, 478, 100, 36],
        skillSimBtn2: [130, 478, 100, 36],
        defaultSkillBoxIcon: [490, 10, 72, 72],
        skillItem: [494, 14, 64, 64],
        skillNameTxt: [574, 12, 210, 28, 20],
        levelTxt: [574, 44, 100, 24, 16],
        descTxt: [680, 44, 110, 24, 16],
        skillDescTxt1: [490, 96, 300, 90, 15],
        skillDescTxt2: [490, 190, 300, 80, 15],
        timeTxt: [490, 274, 300, 24, 15],
        isMaxTxt: [490, 300, 300, 26, 16],
        costDescTxt: [490, 330, 300, 26, 15],
        baseItem: [490, 362, 56, 56],
        needCountTxt: [552, 376, 110, 26, 16],
        needGoldtTxt: [670, 376, 120, 26, 16],
        skillUpdateBtn: [560, 450, 160, 48],
      },
    },
  ],
  [
    SKILL_ITEM,
    {
      root: "button",
      bound: true,
      logic: "GuradSkillItem",
      controllers: ["cSuperSkill", "cEquiped", "cPassive", "cShowSelect", "showLevel"],
      children: [
        "defaultSkillBoxIcon:image",
        "passiveSkillBoxIcon:image",
        "skillIcon:loader",
        "gPassive:group",
        "S:image",
        "imgEquiped:image",
        "imgSelect:image",
        "levelTxt:text",
        "imgLock:image",
        "redDot:image",
      ],
      size: [72, 72],
      at: {
        defaultSkillBoxIcon: [0, 0, 72, 72],
        passiveSkillBoxIcon: [0, 0, 72, 72],
        skillIcon: [4, 4, 64, 64],
        S: [0, 0, 22, 22],
        imgEquiped: [50, 50, 20, 20],
        imgSelect: [0, 0, 72, 72],
        levelTxt: [4, 50, 44, 20, 13],
        imgLock: [24, 24, 24, 24],
        redDot: [56, 0, 16, 16],
      },
    },
  ],
  [
    FAST_ITEM,
    {
      bound: true,
      logic: "GuardFastSkillItem",
      children: ["selectBorder:image", "item", "indexTxt:text", "selectFlag:image"],
      size: [76, 76],
      at: {
        selectBorder: [0, 0, 76, 76],
        item: [2, 2, 72, 72],
        indexTxt: [26, 24, 24, 28, 20],
        selectFlag: [0, 0, 76, 76],
      },
    },
  ],
  [
    SET_BTN,
    {
      root: "button",
      controllers: ["locked", "select"],
      children: ["imgLock:image"],
      size: [100, 36],
      at: { imgLock: [80, 2, 18, 18] },
    },
  ],
  [RED_BTN, { root: "button", children: ["redDot:image"], size: [160, 48], at: { redDot: [142, 2, 16, 16] } }],
  [
    AWAKEN,
    {
      children: [
        "bg:graph",
        "title:text",
        "descTxt1:text",
        "conditionTxt1:text",
        "conditionTxt2:text",
        "awakenBtn:button",
        "closeBtn:button",
      ],
      size: [460, 300],
      at: {
        bg: [0, 0, 460, 300],
        title: [20, 8, 300, 32, 20],
        closeBtn: [406, 4, 48, 40],
        descTxt1: [20, 50, 420, 30, 20],
        conditionTxt1: [20, 110, 420, 28, 17],
        conditionTxt2: [20, 150, 420, 28, 17],
        awakenBtn: [150, 230, 160, 48],
      },
    },
  ],
  [
    STAR_UP,
    {
      children: [
        "bg:graph",
        "title:text",
        "starList1:list",
        "starList2:list",
        "propertyList:list",
        "skillGroup:group",
        "skillList:list",
        "confirmBtn:button",
      ],
      size: [520, 480],
      at: {
        bg: [0, 0, 520, 480],
        title: [20, 4, 300, 30, 20],
        starList1: [20, 40, 200, 40],
        starList2: [300, 40, 200, 40],
        propertyList: [20, 100, 480, 200],
        skillList: [20, 310, 480, 80],
        confirmBtn: [180, 414, 160, 48],
      },
    },
  ],
  [
    STAR_ROW,
    {
      children: ["txt_name:text", "txt_pre:text", "txt_value:text"],
      size: [480, 30],
      at: { txt_name: [0, 2, 200, 26, 16], txt_pre: [210, 2, 120, 26, 16], txt_value: [340, 2, 130, 26, 16] },
    },
  ],
  [
    STAR,
    {
      controllers: ["cShowStar"],
      children: ["lit:image", "unlit:image"],
      size: [36, 36],
      at: { lit: [0, 0, 36, 36], unlit: [0, 0, 36, 36] },
    },
  ],
  [
    RENAME,
    {
      controllers: ["c1"],
      children: ["bg:graph", "title:text", "tfRename:input", "btnConfirm:button", "retTips:text", "closeBtn:button"],
      size: [460, 260],
      at: {
        bg: [0, 0, 460, 260],
        title: [20, 8, 300, 32, 20],
        closeBtn: [406, 4, 48, 40],
        tfRename: [40, 70, 380, 40],
        retTips: [40, 120, 380, 48, 15],
        btnConfirm: [150, 190, 160, 48],
      },
    },
  ],
  [
    ROW,
    {
      children: ["txt_name:text", "txt_value:text", "txt_add:text"],
      size: [320, 26],
      at: { txt_name: [0, 0, 150, 26, 15], txt_value: [150, 0, 90, 26, 15], txt_add: [240, 0, 80, 26, 15] },
    },
  ],
  [
    EQUIP_TIP,
    {
      children: ["bg:graph", ...EQUIP_TIP_CONTENT, "totalBox"],
      size: [340, 460],
      at: {
        bg: [0, 0, 340, 460],
        profile: [10, 10, 72, 72],
        equipIcon: [14, 14, 64, 64],
        equipNameTxt: [92, 12, 236, 28, 18],
        leveltxt: [92, 44, 80, 24, 16],
        limitTxt: [176, 44, 150, 24, 15],
        ...Object.fromEntries(EQUIP_ROWS.map((name, i) => [name, [10, 96 + i * 30, 320, 26]])),
      },
    },
  ],
  [
    SKILL_TIP,
    {
      children: ["bg:graph", "item:loader", "skillName:text", "bePassiveSkillLabel:text", "skillEffect:text", "group1"],
      size: [340, 220],
      at: {
        bg: [0, 0, 340, 220],
        item: [10, 10, 64, 64],
        skillName: [84, 12, 246, 28, 18],
        bePassiveSkillLabel: [84, 44, 246, 24, 15],
        skillEffect: [10, 84, 320, 126, 15],
      },
    },
  ],
  [
    INFO_TIP,
    {
      children: ["bg:graph", ...INFO_TIP_CONTENT, "totalBox"],
      size: [360, 560],
      at: {
        bg: [0, 0, 360, 560],
        imgProfile: [10, 10, 72, 72],
        imgHead: [14, 14, 64, 64],
        txt_name: [92, 12, 200, 28, 18],
        imgType: [300, 10, 48, 48],
        txt_level: [92, 44, 100, 24, 15],
        txt_capacity: [200, 44, 150, 24, 15],
        ...Object.fromEntries(QUALIFICATIONS.map((name, i) => [name, [10, 96 + i * 30, 340, 26]])),
        ...Object.fromEntries(AWAKEN_ROWS.map((name, i) => [name, [10, 256 + i * 30, 340, 26]])),
      },
    },
  ],
];

/**
 * Tab and page entries are generated. attrCom becomes a component that nests
 * Guard/GuardComAttrView and is shown on pages 0 and 1 of c1; a page name missing from
 * PAGE_OBJECTS would become a component without "nested". On the skill page, isMax has three
 * pages: page 0 shows skillDescTxt2, page 1 shows isMaxTxt, and page 2 shows neither. Since the
 * generated parts are spread into one object, a key written again further down replaces the
 * earlier entry. Group members must repeat child names exactly, without a kind suffix.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1c2230" },
  [`${WND}.title`]: { text: "Muhafızlar" },
  // The list hides while the expertise page cultivates a line of the selected guard.
  [`${WND}.guardList`]: { kind: "list", item: LIST_ITEM, lineGap: 6, display: { controller: "guardListShowController", pages: [0] } },
  ...Object.fromEntries(TABS.map(([name, text]) => [`${WND}.${name}`, { kind: "component", nested: TAB, text }])),
  ...Object.fromEntries(
    PAGES.map(([name, pages]) => [
      `${WND}.${name}`,
      {
        ...(PAGE_OBJECTS[name] ? { nested: PAGE_OBJECTS[name] } : {}),
        kind: "component",
        display: { controller: "c1", pages },
      },
    ]),
  ),
  [`${WND}.btnChangeName`]: { text: "Ad Değiştir" },
  [`${WND}.account`]: { kind: "component", nested: "SBag/BagCurrencyCom" },
  [`${LIST_ITEM}.bg`]: { color: "#2a3344" },
  [`${LIST_ITEM}.imgSelect`]: { display: { controller: "cSelected", pages: [1] } },
  [`${LIST_ITEM}.baseItem`]: { kind: "component", nested: "Base/BaseItem" },
  [`${LIST_ITEM}.imgStarBg`]: { color: "#3a3320" },
  [`${LIST_ITEM}.list`]: { kind: "list", item: STAR, layout: 1, columnGap: 2 },
  [`${LIST_ITEM}.fightTxt`]: { text: "⚔", display: { controller: "isEnterBattle", pages: [1] } },
  [`${LIST_ITEM}.pkTxt`]: { text: "PK", display: { controller: "isInPK", pages: [1] } },
  [`${SKILL_VIEW}.skillList1`]: { kind: "list", item: SKILL_ITEM, layout: 1, columnGap: 8 },
  [`${SKILL_VIEW}.skillList2`]: { kind: "list", item: SKILL_ITEM, layout: 2, columns: 5, lineGap: 8, columnGap: 8 },
  [`${SKILL_VIEW}.fastSkillList`]: { kind: "list", item: FAST_ITEM, layout: 1, columnGap: 6 },
  [`${SKILL_VIEW}.gFaskSkill`]: { kind: "group", members: ["fastSkillList", "btnSet"] },
  [`${SKILL_VIEW}.gDoubleSkill`]: { kind: "group", members: ["duobleSkilBgl", "skillSimBtn1", "skillSimBtn2"] },
  [`${SKILL_VIEW}.skillSimBtn1`]: { kind: "component", nested: SET_BTN, text: "Set 1" },
  [`${SKILL_VIEW}.skillSimBtn2`]: { kind: "component", nested: SET_BTN, text: "Set 2" },
  [`${SKILL_VIEW}.skillUpdateBtn`]: { kind: "component", nested: RED_BTN, text: "Öğren" },
  [`${SKILL_VIEW}.skillDescTxt2`]: { display: { controller: "isMax", pages: [0] } },
  [`${SKILL_VIEW}.timeTxt`]: { text: "Bekleme: {value} sn", display: { controller: "timeCtr", pages: [1] } },
  [`${SKILL_VIEW}.isMaxTxt`]: { text: "En yüksek seviye", display: { controller: "isMax", pages: [1] } },
  [`${SKILL_VIEW}.costDescTxt`]: { color: "#FF2E2E", display: { controller: "conditionCtr", pages: [1] } },
  [`${SKILL_VIEW}.costGroup1`]: { kind: "group", members: ["baseItem", "needCountTxt"] },
  [`${SKILL_VIEW}.costGroup2`]: { kind: "group", members: ["needGoldtTxt"] },
  [`${SKILL_ITEM}.imgEquiped`]: { display: { controller: "cEquiped", pages: [1] } },
  [`${SKILL_ITEM}.passiveSkillBoxIcon`]: { display: { controller: "cPassive", pages: [1] } },
  [`${SKILL_ITEM}.gPassive`]: { kind: "group", members: ["passiveSkillBoxIcon"] },
  [`${SKILL_ITEM}.S`]: { display: { controller: "cSuperSkill", pages: [1] } },
  [`${SKILL_ITEM}.imgSelect`]: { display: { controller: "cShowSelect", pages: [1] } },
  [`${SKILL_ITEM}.levelTxt`]: { display: { controller: "showLevel", pages: [1] } },
  [`${FAST_ITEM}.item`]: { kind: "component", nested: SKILL_ITEM },
  [`${SET_BTN}.imgLock`]: { display: { controller: "locked", pages: [1] } },
  [`${AWAKEN}.bg`]: { color: "#1c2230" },
  [`${AWAKEN}.conditionTxt1`]: { text: "Ekipman +{grade}: {level1}/{level2}" },
  [`${AWAKEN}.conditionTxt2`]: { text: "Yıldız {star}: {star1}/{star2}" },
  [`${AWAKEN}.awakenBtn`]: { text: "Uyandır" },
  [`${AWAKEN}.title`]: { text: "Uyanış" },
  [`${STAR_UP}.bg`]: { color: "#1c2230" },
  [`${STAR_UP}.starList1`]: { kind: "list", item: STAR, layout: 1, columnGap: 4 },
  [`${STAR_UP}.starList2`]: { kind: "list", item: STAR, layout: 1, columnGap: 4 },
  [`${STAR_UP}.propertyList`]: { kind: "list", item: STAR_ROW, lineGap: 4 },
  [`${STAR_UP}.skillList`]: { kind: "list", item: SKILL_ITEM, layout: 1, columnGap: 8 },
  [`${STAR_UP}.skillGroup`]: { kind: "group", members: ["skillList"] },
  [`${STAR_UP}.confirmBtn`]: { text: "Tamam" },
  [`${STAR_UP}.title`]: { text: "Yeni Yıldız" },
  [`${STAR}.lit`]: { color: "#E8B923", display: { controller: "cShowStar", pages: [0] } },
  [`${STAR}.unlit`]: { color: "#555555", display: { controller: "cShowStar", pages: [1] } },
  [`${RENAME}.bg`]: { color: "#1c2230" },
  [`${RENAME}.title`]: { text: "Muhafız Adı" },
  [`${RENAME}.btnConfirm`]: { text: "Tamam" },
  [`${RENAME}.retTips`]: { color: "#FFC68F" },
  [`${EQUIP_TIP}.bg`]: { color: "#1c2230" },
  [`${EQUIP_TIP}.profile`]: { kind: "loader" },
  [`${EQUIP_TIP}.limitTxt`]: { text: "Sınır +{grade}" },
  ...Object.fromEntries(EQUIP_ROWS.map((name) => [`${EQUIP_TIP}.${name}`, { kind: "component", nested: ROW }])),
  [`${EQUIP_TIP}.totalBox`]: { kind: "group", members: EQUIP_TIP_CONTENT },
  [`${SKILL_TIP}.bg`]: { color: "#1c2230" },
  [`${SKILL_TIP}.group1`]: { kind: "group", members: ["item", "skillName", "bePassiveSkillLabel", "skillEffect"] },
  [`${INFO_TIP}.bg`]: { color: "#1c2230" },
  [`${INFO_TIP}.imgProfile`]: { kind: "loader" },
  ...Object.fromEntries(
    [...QUALIFICATIONS, ...AWAKEN_ROWS].map((name) => [`${INFO_TIP}.${name}`, { kind: "component", nested: ROW }]),
  ),
  [`${INFO_TIP}.totalBox`]: { kind: "group", members: INFO_TIP_CONTENT },
};

/** Page counts of the controllers. */
export const GUARD_PAGES: Readonly<Record<string, number>> = {
  [`${WND}.c1`]: TABS.length,
  [`${SKILL_VIEW}.isMax`]: 3,
};

/**
 * One object per SPECS pair, in table order. The window nests pages that have no spec in this
 * table, such as Guard/GuardEquipView; those objects come from the matching list in
 * guardPageObjects.ts, so the two lists belong together.
 */
export const GUARD_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * Follows the "size" fields of SPECS. Where a child nests an object, its place is written
 * separately in the parent's "at", so resizing TAB or SKILL_VIEW here does not resize the places
 * that hold them.
 */
export const GUARD_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const GUARD_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
