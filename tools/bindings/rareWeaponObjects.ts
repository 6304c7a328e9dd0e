// The rare weapon package: the rare weapon window with its weapon tab list and four pages (property, cultivate,
// resonance, forge), the panels and list entries the pages share, the holder choose tip, and the forge's reward
// and detail windows. Pages, panels and entries are bound (logic classes extend them); the windows are found by
// name. Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Prefix of the 22 paths below. They serve as binding names in SPECS and as key prefixes in
 * NESTED, so both follow a change here. The two cells from `Base` do not, nor do the paths
 * rareWeaponCellObjects.ts writes out in full.
 */
const P = "RareWeapon";
const WND = `${P}/RareWeaponWnd`;
const LIST_VIEW = `${P}/RareWeaponListView`;
/**
 * Row of the weapon tab list. With the list's line gap of 6 a row takes a step of 90, so five rows
 * need 5 * 84 + 4 * 6 = 444 of the list's height of 520, and a sixth would end at 534.
 */
const TAB = `${P}/RareWeaponTab`;
/**
 * Not the star of the rare weapon cells: that one has its own path under `Base`, is 12 wide and is
 * drawn with graphs, while this one is 20 wide and made of images. Both are lit on page 0 of
 * cShowStar, so the meaning of the pages has to stay the same in both files.
 */
const STAR = `${P}/RareWeaponStarItem`;
/**
 * One tab button for three places: the window's page tabs, the level and star tabs of the
 * cultivate page and the pool tabs of the forge page. Each use is placed at this object's own 132
 * x 42 and brings its own text through NESTED, so a new size here means new places in all three.
 */
const PAGE_TAB = `${P}/RareWeaponPageTab`;
const PROPERTY_PAGE = `${P}/RareWeaponPropertyPage`;
const CULTIVATE_PAGE = `${P}/RareWeaponCultivatePage`;
const RESONANCE_PAGE = `${P}/RareWeaponResonancePage`;
const FORGE_PAGE = `${P}/RareWeaponForgePage`;
/**
 * Shared by the property, cultivate and resonance pages, each of which places it at their top left
 * corner in its full 380 x 360. The resonance page calls the child displayPanel, the other two
 * weaponDisplayPanel, so the override keys differ as well.
 */
const DISPLAY = `${P}/RareWeaponDisplayPanel`;
const UPGRADE = `${P}/RareWeaponUpgradePanel`;
const PROPERTY_ITEM = `${P}/RareWeaponPropertyItem`;
/**
 * Used twice in the advanced panel, for the current and the next star. The two halves fill the
 * panel's width of 380: the first ends at 186, the second starts at 194 and ends at 380.
 */
const STAR_ATTR = `${P}/RareWeaponStarAttrCom`;
/**
 * Serves as the property page's equipItem and as the entry of the choose tip's list. In that list,
 * four entries with gaps of 8 take 4 * 80 + 3 * 8 = 344 of the width of 360; a fifth would need
 * 432.
 */
const EQUIP_BTN = `${P}/RareWeaponEquipBtn`;
/**
 * The plus icon and the lock have the same place, the middle 32 x 32 of the 96 x 96 button.
 * Neither has a display rule in NESTED, so these tables do not choose between them.
 */
const RESONANCE_BTN = `${P}/RareWeaponResonanceBtn`;
/**
 * Declares a controller named showCtrl, and so does the cultivate page that holds this panel. They
 * are two controllers: the page's picks between the upgrade and the advanced panel, this one hides
 * the next star's half when it leaves page 0.
 */
const ADVANCED = `${P}/RareWeaponAdvancedPanel`;
const ADD_ITEM = `${P}/RareWeaponAddPropertyItem`;
const CHOOSE_TIP = `${P}/RareWeaponChooseTip`;
/**
 * The goods list has six columns with gaps of 8. The five gaps take 40 of its width of 600, which
 * leaves 560, or a little over 93 for each goods cell.
 */
const REWARD_WND = `${P}/RareWeaponForgeRewardWnd`;
const DETAIL_WND = `${P}/RareWeaponForgeDetialWnd`;
/**
 * A list entry that holds a list itself: the title takes the top 28, and the rewards start at 32
 * and are 96 high, so they end at 128 of the entry's 130. A taller goods cell needs both heights
 * raised.
 */
const DETAIL_ITEM = `${P}/RareWeaponForgeDetailItem`;
/**
 * The button of the summon, upgrade and forge actions. All seven uses are placed at its own 150 x
 * 46. The red dot's place is fixed to that width, ending at 132 + 16 = 148, so a narrower button
 * must move it.
 */
const RED_BTN = `${P}/RareWeaponRedDotBtn`;
/** The goods cell of the costs and rewards; the weapon cell of the tab opens the weapon's tip. */
const CELL = "Base/BaseItem";
/**
 * Defined in rareWeaponCellObjects.ts with a size of 80 x 80, while the tab gives it a place of 72
 * x 72. The size in that file and the place here are separate numbers.
 */
const WEAPON_CELL = "Base/RareWeaponEquipItem";

/**
 * Child name and label of each tab. The index sets the place: tab i starts at 290 + i * 140, so
 * the fourth starts at 710 and ends at 842. The length is also the page count of c1 in
 * RARE_WEAPON_PAGES. The page numbers in PAGES are written by hand, so inserting or moving a tab
 * means changing them too.
 */
const PAGE_TABS: readonly (readonly [string, string])[] = [
  ["tabProperty", "Özellik"],
  ["tabCultivate", "Geliştir"],
  ["tabResonance", "Rezonans"],
  ["tabForge", "Dövme"],
];
/** The pages by the window's page controller; the tab list stands beside the first three. */
const PAGES: readonly (readonly [string, string, number[]])[] = [
  ["listView", LIST_VIEW, [0, 1, 2]],
  ["propertyPage", PROPERTY_PAGE, [0]],
  ["cultivatePage", CULTIVATE_PAGE, [1]],
  ["resonancePage", RESONANCE_PAGE, [2]],
  ["forgePage", FORGE_PAGE, [3]],
];
/**
 * The box right of the weapon list: the list ends at 16 + 262 = 278, and 12 further on the page
 * begins. Its 790 x 520 is the size the three pages declare for themselves. The forge page does
 * not use it, since the list is hidden on page 3: it starts at 16 and takes the whole width of
 * 1068. The three entries hold this same array, so changing it in place would move all three
 * pages.
 */
const PAGE_BOX: [number, number, number, number] = [290, 100, 790, 520];
/**
 * Each use passes the last part of the binding's own path, so a renamed path needs its logic name
 * looked at as well. The window, the tab and red dot buttons, the star, the choose tip and the
 * forge's two windows and detail entry do without it.
 */
const bound = (logic: string): Pick<ObjectSpec, "bound" | "logic"> => ({ bound: true, logic });

/**
 * The `group` children are the ones without a place in `at`; they stand for the members NESTED
 * lists for them. Each other child needs its own place. Several children share a place on purpose,
 * because a controller shows one at a time: the upgrade and advanced panels of the cultivate page,
 * or btnNormal, btnForge and btnStardus of the forge page at 160, 450.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["c1"],
      children: [
        "bg:graph",
        "title:text",
        ...PAGE_TABS.map(([name]) => name),
        ...PAGES.map(([name]) => name),
        "closeBtn:button",
      ],
      size: [1100, 640],
      at: {
        bg: [0, 0, 1100, 640],
        title: [20, 8, 300, 32, 20],
        closeBtn: [1046, 4, 48, 40],
        ...Object.fromEntries(PAGE_TABS.map(([name], i) => [name, [290 + i * 140, 50, 132, 42]])),
        listView: [16, 100, 262, 520],
        propertyPage: PAGE_BOX,
        cultivatePage: PAGE_BOX,
        resonancePage: PAGE_BOX,
        forgePage: [16, 100, 1068, 520],
      },
    },
  ],
  [PAGE_TAB, { root: "button", children: ["redDot:image"], size: [132, 42], at: { redDot: [114, 2, 16, 16] } }],
  [RED_BTN, { root: "button", children: ["redDot:image"], size: [150, 46], at: { redDot: [132, 2, 16, 16] } }],
  [
    LIST_VIEW,
    {
      ...bound("RareWeaponListView"),
      children: ["weaponTabList:list"],
      size: [262, 520],
      at: { weaponTabList: [0, 0, 262, 520] },
    },
  ],
  [
    TAB,
    {
      root: "button",
      ...bound("RareWeaponTab"),
      controllers: ["quarity", "isOwn", "isResonance"],
      children: [
        "bg:graph",
        "item",
        "nameText:text",
        "otherText:text",
        "equippedIcon:image",
        "resonanceIcon:image",
        "starList:list",
        "redDot:image",
      ],
      size: [252, 84],
      at: {
        bg: [0, 0, 252, 84],
        item: [6, 6, 72, 72],
        nameText: [86, 6, 160, 26, 17],
        otherText: [86, 32, 160, 22, 14],
        starList: [86, 56, 160, 22],
        equippedIcon: [56, 4, 20, 20],
        resonanceIcon: [6, 58, 20, 20],
        redDot: [232, 4, 16, 16],
      },
    },
  ],
  [
    STAR,
    {
      controllers: ["cShowStar"],
      children: ["lit:image", "unlit:image"],
      size: [20, 20],
      at: { lit: [0, 0, 20, 20], unlit: [0, 0, 20, 20] },
    },
  ],
  [
    DISPLAY,
    {
      ...bound("RareWeaponDisplayPanel"),
      children: [
        "titleGroup:group",
        "weaponNameText:text",
        "imgFlag:image",
        "capacityGroup:group",
        "capacityText:text",
        "imgLoader:loader",
      ],
      size: [380, 360],
      at: {
        imgFlag: [10, 10, 24, 24],
        weaponNameText: [40, 8, 330, 30, 20],
        capacityText: [40, 320, 300, 30, 18],
        imgLoader: [110, 80, 160, 160],
      },
    },
  ],
  [
    PROPERTY_PAGE,
    {
      ...bound("RareWeaponPropertyPage"),
      controllers: ["summonShowCtrl"],
      children: [
        "weaponDisplayPanel",
        "descTxt:text",
        "summonGroup:group",
        "debrisItem",
        "debrisNumRichText:richtext",
        "summonBtn",
        "propertyRichText:richtext",
        "skillItem:loader",
        "skillNameText:text",
        "skillLevelText:text",
        "skillDescText:text",
        "equipItem",
        "btnChange:button",
        "redDot:image",
      ],
      size: [790, 520],
      at: {
        weaponDisplayPanel: [0, 0, 380, 360],
        descTxt: [0, 370, 380, 60, 15],
        debrisItem: [20, 440, 72, 72],
        debrisNumRichText: [100, 462, 120, 28, 16],
        summonBtn: [220, 452, 150, 46],
        propertyRichText: [400, 10, 380, 200, 15],
        skillItem: [400, 220, 64, 64],
        skillNameText: [474, 222, 200, 26, 17],
        skillLevelText: [680, 222, 100, 26, 15],
        skillDescText: [400, 290, 380, 80, 15],
        equipItem: [400, 400, 80, 80],
        btnChange: [500, 420, 130, 42],
        redDot: [612, 420, 16, 16],
      },
    },
  ],
  [
    CULTIVATE_PAGE,
    {
      ...bound("RareWeaponCultivatePage"),
      controllers: ["showCtrl", "handleShowState"],
      children: [
        "weaponDisplayPanel",
        "tabGroup:group",
        "upgradeTab",
        "advancedTab",
        "upgradePanel",
        "advancedPanel",
        "costBg1:graph",
        "upgradeGroup:group",
        "baseTip1:loader",
        "goodsNum1:text",
        "baseTip2:loader",
        "goodsNum2:text",
        "materialItem",
        "upgradeBtn",
        "maxGroup:group",
        "txtLimit:text",
      ],
      size: [790, 520],
      at: {
        weaponDisplayPanel: [0, 0, 380, 360],
        upgradeTab: [400, 0, 132, 42],
        advancedTab: [540, 0, 132, 42],
        upgradePanel: [400, 50, 380, 300],
        advancedPanel: [400, 50, 380, 300],
        costBg1: [400, 360, 380, 70],
        baseTip1: [410, 372, 40, 40],
        goodsNum1: [454, 380, 120, 26, 16],
        baseTip2: [580, 372, 40, 40],
        goodsNum2: [624, 380, 150, 26, 16],
        materialItem: [0, 380, 72, 72],
        upgradeBtn: [510, 450, 150, 46],
        txtLimit: [400, 460, 380, 30, 17],
      },
    },
  ],
  [
    RESONANCE_PAGE,
    {
      ...bound("RareWeaponResonancePage"),
      children: [
        "displayPanel",
        "deputyItem",
        "btnChange:button",
        "imgDescBg:graph",
        "txtDesc:text",
        "btnTips:button",
        "propertyList:list",
      ],
      size: [790, 520],
      at: {
        displayPanel: [0, 0, 380, 360],
        deputyItem: [400, 10, 96, 96],
        btnChange: [510, 36, 130, 42],
        btnTips: [740, 10, 40, 40],
        imgDescBg: [400, 120, 380, 60],
        txtDesc: [410, 126, 360, 48, 15],
        propertyList: [400, 190, 380, 320],
      },
    },
  ],
  [
    UPGRADE,
    {
      ...bound("RareWeaponUpgradePanel"),
      controllers: ["upgradeShowCtrl", "gradeShowCtrl"],
      children: [
        "gradeGroup:group",
        "currentGradeGroup:group",
        "currentGradeText:text",
        "nextGradeGroup:group",
        "nextGradeText:text",
        "propertyList:list",
      ],
      size: [380, 300],
      at: {
        currentGradeText: [10, 6, 160, 28, 18],
        nextGradeText: [200, 6, 160, 28, 18],
        propertyList: [0, 44, 380, 250],
      },
    },
  ],
  [
    PROPERTY_ITEM,
    {
      ...bound("RareWeaponPropertyItem"),
      controllers: ["propertyShowCtrl", "bgShowCtrl"],
      children: [
        "bg:graph",
        "propertyNameText:text",
        "currPropertyGroup:group",
        "currPropertyNumText:text",
        "nextPropertyGroup:group",
        "nextPropertyNumText:text",
      ],
      size: [380, 30],
      at: {
        bg: [0, 0, 380, 30],
        propertyNameText: [8, 2, 150, 26, 15],
        currPropertyNumText: [160, 2, 100, 26, 15],
        nextPropertyNumText: [270, 2, 100, 26, 15],
      },
    },
  ],
  [
    ADVANCED,
    {
      ...bound("RareWeaponAdvancedPanel"),
      controllers: ["showCtrl"],
      children: ["currStarDescCom", "nextStarDescCom"],
      size: [380, 300],
      at: { currStarDescCom: [0, 0, 186, 300], nextStarDescCom: [194, 0, 186, 300] },
    },
  ],
  [
    STAR_ATTR,
    {
      ...bound("RareWeaponStarAttrCom"),
      children: [
        "curretnText:text",
        "liststar:list",
        "skillGradeText:text",
        "maxLevelText:text",
        "skillDescText:text",
        "attrText:richtext",
      ],
      size: [186, 300],
      at: {
        curretnText: [4, 0, 178, 26, 16],
        liststar: [4, 28, 178, 22],
        skillGradeText: [4, 54, 100, 24, 14],
        maxLevelText: [110, 54, 72, 24, 14],
        skillDescText: [4, 80, 178, 80, 13],
        attrText: [4, 164, 178, 132, 13],
      },
    },
  ],
  [
    EQUIP_BTN,
    {
      root: "button",
      ...bound("RareWeaponEquipBtn"),
      children: [
        "addBg:graph",
        "baseItem",
        "imgStarBg:graph",
        "list:list",
        "addIcon:image",
        "headIcon:loader",
        "frame:loader",
      ],
      size: [80, 80],
      at: {
        addBg: [0, 0, 80, 80],
        baseItem: [0, 0, 80, 80],
        imgStarBg: [0, 60, 80, 20],
        list: [2, 60, 76, 20],
        addIcon: [24, 24, 32, 32],
        headIcon: [4, 4, 72, 72],
        frame: [0, 0, 80, 80],
      },
    },
  ],
  [
    RESONANCE_BTN,
    {
      root: "button",
      ...bound("RareWeaponResonanceBtn"),
      children: [
        "itemBg:loader",
        "itemIcon:loader",
        "imgStarBg:graph",
        "list:list",
        "addIcon:image",
        "imgLock:image",
      ],
      size: [96, 96],
      at: {
        itemBg: [0, 0, 96, 96],
        itemIcon: [8, 8, 80, 80],
        imgStarBg: [0, 74, 96, 22],
        list: [2, 74, 92, 22],
        addIcon: [32, 32, 32, 32],
        imgLock: [32, 32, 32, 32],
      },
    },
  ],
  [
    ADD_ITEM,
    {
      ...bound("RareWeaponAddPropertyItem"),
      controllers: ["bgShowCtrl"],
      children: ["bg:graph", "propertyNameText:text", "currPropertyNumText:text"],
      size: [380, 30],
      at: { bg: [0, 0, 380, 30], propertyNameText: [8, 2, 200, 26, 15], currPropertyNumText: [220, 2, 150, 26, 15] },
    },
  ],
  [
    FORGE_PAGE,
    {
      ...bound("RareWeaponForgePage"),
      controllers: ["state", "poolPro", "isHadReward", "openCtr"],
      transitions: ["t0"],
      children: [
        "forgeBg:graph",
        "display1:component",
        "display2:component",
        "display3:component",
        "stardusAni:movieclip",
        "imgMask:graph",
        "imgHammer:image",
        "superForgeAni:movieclip",
        "normalForgeAni:movieclip",
        "middleAni:movieclip",
        "btnDetial:button",
        "process:progress",
        "btnReward:button",
        "txtRewardNum:text",
        "poolTab1",
        "poolTab2",
        "poolTab3",
        "costBg:graph",
        "tipItem:loader",
        "costNum:text",
        "btnForge",
        "btnNormal",
        "btnStardus",
        "costBg2:graph",
        "tipItem2:loader",
        "costNum2:text",
        "btnForge2",
        "btnNormal2",
        "txtLeftTime:text",
        "openTxt:text",
      ],
      size: [1068, 520],
      at: {
        forgeBg: [0, 0, 1068, 520],
        poolTab1: [20, 10, 132, 42],
        poolTab2: [160, 10, 132, 42],
        poolTab3: [300, 10, 132, 42],
        btnDetial: [940, 10, 110, 40],
        display1: [20, 70, 240, 240],
        display2: [280, 70, 240, 240],
        display3: [540, 70, 240, 240],
        stardusAni: [540, 70, 240, 240],
        imgMask: [300, 120, 400, 260],
        imgHammer: [460, 150, 80, 120],
        superForgeAni: [400, 140, 200, 200],
        normalForgeAni: [400, 140, 200, 200],
        middleAni: [400, 140, 200, 200],
        txtLeftTime: [300, 330, 400, 30, 18],
        openTxt: [300, 360, 400, 26, 15],
        btnReward: [820, 80, 90, 90],
        txtRewardNum: [910, 110, 60, 30, 20],
        process: [820, 180, 220, 22],
        costBg: [120, 400, 240, 40],
        tipItem: [130, 404, 32, 32],
        costNum: [170, 408, 180, 26, 16],
        btnNormal: [160, 450, 150, 46],
        btnForge: [160, 450, 150, 46],
        btnStardus: [160, 450, 150, 46],
        costBg2: [600, 400, 240, 40],
        tipItem2: [610, 404, 32, 32],
        costNum2: [650, 408, 180, 26, 16],
        btnNormal2: [640, 450, 150, 46],
        btnForge2: [640, 450, 150, 46],
      },
    },
  ],
  [
    CHOOSE_TIP,
    {
      children: ["bg:graph", "title:text", "list:list"],
      size: [380, 200],
      at: { bg: [0, 0, 380, 200], title: [10, 6, 360, 28, 17], list: [10, 40, 360, 150] },
    },
  ],
  [
    REWARD_WND,
    {
      children: ["bg:graph", "title:text", "goodsList:list", "confirmBtn:button", "continueBtn:button"],
      size: [640, 420],
      at: {
        bg: [0, 0, 640, 420],
        title: [20, 8, 400, 32, 20],
        goodsList: [20, 60, 600, 260],
        confirmBtn: [150, 350, 150, 46],
        continueBtn: [340, 350, 150, 46],
      },
    },
  ],
  [
    DETAIL_WND,
    {
      children: ["bg:graph", "title:text", "descTxt:richtext", "listDetail:list", "closeBtn:button"],
      size: [640, 520],
      at: {
        bg: [0, 0, 640, 520],
        title: [20, 8, 400, 32, 20],
        closeBtn: [586, 4, 48, 40],
        descTxt: [20, 48, 600, 50, 15],
        listDetail: [20, 104, 600, 400],
      },
    },
  ],
  [
    DETAIL_ITEM,
    {
      children: ["titleText:text", "rewardList:list"],
      size: [600, 130],
      at: { titleText: [0, 0, 600, 28, 17], rewardList: [0, 32, 600, 96] },
    },
  ],
];

/**
 * Pages come as separate arguments, so a list has to be spread: the listView row of PAGES gives
 * controller c1 with pages 0, 1 and 2. The controller must be one that the child's own binding
 * declares in SPECS, as names such as showCtrl and bgShowCtrl occur in more than one binding.
 */
const display = (controller: string, ...pages: number[]): ChildOverride => ({ display: { controller, pages } });
/**
 * Returns a record with a single entry, meant to be spread into NESTED. The child's name is an
 * argument because the four star lists are not named alike: starList, liststar and twice list.
 * With the gap of 2, five stars take 5 * 20 + 4 * 2 = 108 of the 160 wide starList.
 */
const stars = (binding: string, name: string): Record<string, ChildOverride> => ({
  [`${binding}.${name}`]: { kind: "list", item: STAR, layout: 1, columnGap: 2 },
});

/**
 * Display rules sit on a group where several children change together. On the cultivate page, page
 * 0 of handleShowState shows the costs with the upgrade button, and page 1 shows txtLimit in that
 * area instead. materialItem belongs to neither group, so that controller leaves it alone. A
 * member may be a group itself, as in gradeGroup, whose nextGradeGroup still follows its own rule.
 * On the forge page, poolPro page 2 shows btnStardus in the first button place and no button in
 * the second.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1c2230" },
  [`${WND}.title`]: { text: "Nadir Silahlar" },
  [`${WND}.closeBtn`]: { text: "X" },
  ...Object.fromEntries(PAGE_TABS.map(([name, text]) => [`${WND}.${name}`, { kind: "component", nested: PAGE_TAB, text }])),
  ...Object.fromEntries(
    PAGES.map(([name, nested, pages]) => [`${WND}.${name}`, { kind: "component", nested, ...display("c1", ...pages) }]),
  ),
  [`${LIST_VIEW}.weaponTabList`]: { kind: "list", item: TAB, lineGap: 6 },
  [`${PAGE_TAB}.redDot`]: { color: "#FF2E2E" },
  [`${RED_BTN}.redDot`]: { color: "#FF2E2E" },
  [`${TAB}.redDot`]: { color: "#FF2E2E" },
  [`${TAB}.bg`]: { color: "#2a3344" },
  [`${TAB}.item`]: { kind: "component", nested: WEAPON_CELL },
  [`${TAB}.equippedIcon`]: { color: "#4caf50" },
  [`${TAB}.resonanceIcon`]: { color: "#7e57c2", ...display("isResonance", 1) },
  ...stars(TAB, "starList"),
  [`${STAR}.lit`]: { color: "#E8B923", ...display("cShowStar", 0) },
  [`${STAR}.unlit`]: { color: "#555555", ...display("cShowStar", 1) },
  [`${DISPLAY}.titleGroup`]: { kind: "group", members: ["imgFlag", "weaponNameText"] },
  [`${DISPLAY}.capacityGroup`]: { kind: "group", members: ["capacityText"] },
  [`${PROPERTY_PAGE}.weaponDisplayPanel`]: { kind: "component", nested: DISPLAY },
  [`${PROPERTY_PAGE}.debrisItem`]: { kind: "component", nested: CELL },
  [`${PROPERTY_PAGE}.summonBtn`]: { kind: "component", nested: RED_BTN, text: "Etkinleştir" },
  [`${PROPERTY_PAGE}.summonGroup`]: {
    kind: "group",
    members: ["debrisItem", "debrisNumRichText", "summonBtn"],
    ...display("summonShowCtrl", 0),
  },
  [`${PROPERTY_PAGE}.equipItem`]: { kind: "component", nested: EQUIP_BTN },
  [`${PROPERTY_PAGE}.btnChange`]: { text: "Değiştir" },
  [`${CULTIVATE_PAGE}.weaponDisplayPanel`]: { kind: "component", nested: DISPLAY },
  [`${CULTIVATE_PAGE}.upgradeTab`]: { kind: "component", nested: PAGE_TAB, text: "Seviye" },
  [`${CULTIVATE_PAGE}.advancedTab`]: { kind: "component", nested: PAGE_TAB, text: "Yıldız" },
  [`${CULTIVATE_PAGE}.tabGroup`]: { kind: "group", members: ["upgradeTab", "advancedTab"] },
  [`${CULTIVATE_PAGE}.upgradePanel`]: { kind: "component", nested: UPGRADE, ...display("showCtrl", 0) },
  [`${CULTIVATE_PAGE}.advancedPanel`]: { kind: "component", nested: ADVANCED, ...display("showCtrl", 1) },
  [`${CULTIVATE_PAGE}.costBg1`]: { color: "#222a38" },
  [`${CULTIVATE_PAGE}.materialItem`]: { kind: "component", nested: CELL },
  [`${CULTIVATE_PAGE}.upgradeBtn`]: { kind: "component", nested: RED_BTN, text: "Yükselt" },
  [`${CULTIVATE_PAGE}.upgradeGroup`]: {
    kind: "group",
    members: ["costBg1", "baseTip1", "goodsNum1", "baseTip2", "goodsNum2", "upgradeBtn"],
    ...display("handleShowState", 0),
  },
  [`${CULTIVATE_PAGE}.maxGroup`]: { kind: "group", members: ["txtLimit"], ...display("handleShowState", 1) },
  [`${RESONANCE_PAGE}.displayPanel`]: { kind: "component", nested: DISPLAY },
  [`${RESONANCE_PAGE}.deputyItem`]: { kind: "component", nested: RESONANCE_BTN },
  [`${RESONANCE_PAGE}.btnChange`]: { text: "Değiştir" },
  [`${RESONANCE_PAGE}.btnTips`]: { text: "?" },
  [`${RESONANCE_PAGE}.imgDescBg`]: { color: "#222a38" },
  [`${RESONANCE_PAGE}.propertyList`]: { kind: "list", item: ADD_ITEM, lineGap: 2 },
  [`${UPGRADE}.currentGradeGroup`]: { kind: "group", members: ["currentGradeText"] },
  [`${UPGRADE}.nextGradeGroup`]: { kind: "group", members: ["nextGradeText"], ...display("gradeShowCtrl", 0) },
  [`${UPGRADE}.gradeGroup`]: { kind: "group", members: ["currentGradeGroup", "nextGradeGroup"] },
  [`${UPGRADE}.propertyList`]: { kind: "list", item: PROPERTY_ITEM, lineGap: 2 },
  [`${PROPERTY_ITEM}.bg`]: { color: "#2a3344", ...display("bgShowCtrl", 1) },
  [`${PROPERTY_ITEM}.currPropertyGroup`]: { kind: "group", members: ["currPropertyNumText"] },
  [`${PROPERTY_ITEM}.nextPropertyNumText`]: { color: "#71f000" },
  [`${PROPERTY_ITEM}.nextPropertyGroup`]: {
    kind: "group",
    members: ["nextPropertyNumText"],
    ...display("propertyShowCtrl", 1),
  },
  [`${ADVANCED}.currStarDescCom`]: { kind: "component", nested: STAR_ATTR },
  [`${ADVANCED}.nextStarDescCom`]: { kind: "component", nested: STAR_ATTR, ...display("showCtrl", 0) },
  ...stars(STAR_ATTR, "liststar"),
  [`${EQUIP_BTN}.addBg`]: { color: "#2a3344" },
  [`${EQUIP_BTN}.baseItem`]: { kind: "component", nested: CELL },
  [`${EQUIP_BTN}.imgStarBg`]: { color: "#000000", alpha: 0.5 },
  [`${EQUIP_BTN}.addIcon`]: { color: "#8bc34a" },
  ...stars(EQUIP_BTN, "list"),
  [`${RESONANCE_BTN}.imgStarBg`]: { color: "#000000", alpha: 0.5 },
  [`${RESONANCE_BTN}.addIcon`]: { color: "#8bc34a" },
  [`${RESONANCE_BTN}.imgLock`]: { color: "#9e9e9e" },
  ...stars(RESONANCE_BTN, "list"),
  [`${ADD_ITEM}.bg`]: { color: "#2a3344", ...display("bgShowCtrl", 1) },
  [`${ADD_ITEM}.currPropertyNumText`]: { color: "#71f000" },
  [`${FORGE_PAGE}.forgeBg`]: { color: "#1a2030" },
  [`${FORGE_PAGE}.imgMask`]: { color: "#000000", alpha: 0.3 },
  [`${FORGE_PAGE}.imgHammer`]: { color: "#b0855a" },
  [`${FORGE_PAGE}.poolTab1`]: { kind: "component", nested: PAGE_TAB, text: "Normal" },
  [`${FORGE_PAGE}.poolTab2`]: { kind: "component", nested: PAGE_TAB, text: "Süper" },
  [`${FORGE_PAGE}.poolTab3`]: { kind: "component", nested: PAGE_TAB, text: "Yıldız Tozu" },
  [`${FORGE_PAGE}.btnDetial`]: { text: "Ayrıntı" },
  [`${FORGE_PAGE}.btnReward`]: { text: "Sandık" },
  [`${FORGE_PAGE}.costBg`]: { color: "#222a38" },
  [`${FORGE_PAGE}.costBg2`]: { color: "#222a38" },
  [`${FORGE_PAGE}.btnNormal`]: { kind: "component", nested: RED_BTN, text: "Döv", ...display("poolPro", 0) },
  [`${FORGE_PAGE}.btnForge`]: { kind: "component", nested: RED_BTN, text: "Döv", ...display("poolPro", 1) },
  [`${FORGE_PAGE}.btnStardus`]: { kind: "component", nested: RED_BTN, text: "Döv", ...display("poolPro", 2) },
  [`${FORGE_PAGE}.btnNormal2`]: { kind: "component", nested: RED_BTN, text: "10 Kez", ...display("poolPro", 0) },
  [`${FORGE_PAGE}.btnForge2`]: { kind: "component", nested: RED_BTN, text: "10 Kez", ...display("poolPro", 1) },
  [`${FORGE_PAGE}.txtLeftTime`]: display("state", 1),
  [`${FORGE_PAGE}.openTxt`]: { text: "Hızlandırma açık", ...display("openCtr", 1) },
  [`${CHOOSE_TIP}.bg`]: { color: "#1c2230" },
  [`${CHOOSE_TIP}.title`]: { text: "Seç" },
  [`${CHOOSE_TIP}.list`]: { kind: "list", item: EQUIP_BTN, layout: 1, columnGap: 8 },
  [`${REWARD_WND}.bg`]: { color: "#1c2230" },
  [`${REWARD_WND}.title`]: { text: "Dövme Ödülü" },
  [`${REWARD_WND}.goodsList`]: { kind: "list", item: CELL, layout: 2, columns: 6, lineGap: 8, columnGap: 8 },
  [`${REWARD_WND}.confirmBtn`]: { text: "Tamam" },
  [`${REWARD_WND}.continueBtn`]: { text: "Devam" },
  [`${DETAIL_WND}.bg`]: { color: "#1c2230" },
  [`${DETAIL_WND}.title`]: { text: "Dövme Ayrıntısı" },
  [`${DETAIL_WND}.closeBtn`]: { text: "X" },
  [`${DETAIL_WND}.listDetail`]: { kind: "list", item: DETAIL_ITEM, lineGap: 6 },
  [`${DETAIL_ITEM}.rewardList`]: { kind: "list", item: CELL, layout: 1, columnGap: 6 },
};

/** Page counts of the controllers. */
export const RARE_WEAPON_PAGES: Readonly<Record<string, number>> = {
  [`${WND}.c1`]: PAGE_TABS.length,
  [`${TAB}.quarity`]: 6,
  [`${FORGE_PAGE}.state`]: 3,
  [`${FORGE_PAGE}.poolPro`]: 3,
};

/**
 * Built once when the module loads, one object per entry and in the order of SPECS. The helpers
 * and path constants that SPECS uses are constants too, so they must stay above it.
 */
export const RARE_WEAPON_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * Takes the `size` of each spec, not the places in `at`. A page resized here keeps its old box in
 * the window until PAGE_BOX or the window's own `at` entry is changed as well.
 */
export const RARE_WEAPON_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const RARE_WEAPON_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
