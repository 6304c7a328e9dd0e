// The farm's windows, panels and list rows with the parts their logic names. Windows and panels are
// found by name (not bound); the rows, the plot panel's slots and the operation button are bound, their
// logic classes extend the bindings. Sizes and places are those of a 1334 x 750 screen.
import { makeObject, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Left, top, width and height, measured from the corner of the object that holds the part, not
 * from the screen. The crop picture at 35, 6 with size 50 x 50 therefore lies inside each 120 x 70
 * slot, wherever that slot stands. As a tuple of exactly four numbers, the type makes the compiler
 * refuse a box with a number left out or added in the tables below.
 */
type Place = [number, number, number, number];

/** The crop slots stand on an isometric grid of four columns and three rows. */
const SLOTS = Array.from({ length: 12 }, (_, i) => `item_${String(i).padStart(2, "0")}`);
/**
 * Keyed by slot name, item_00 to item_11, so that BOXES can turn each entry into a place inside
 * Farm/FarmLandCom. Over all twelve slots the boxes reach from 30 to 650 across and from 10 to 305
 * down, which fits the 720 x 320 given to that panel in FARM_SIZES. Check these limits again after
 * changing the origin, the steps or the number of slots.
 */
const SLOT_PLACES: Record<string, Place> = Object.fromEntries(
  SLOTS.map((name, i) => {
    // Slots fill a row before starting the next: 0 to 3 give row 0, 4 to 7 row 1 and 8 to 11 row
    // 2. The number of rows follows from the length of SLOTS alone. A fourth row would begin at
    // 230 - 300 = -70, left of the panel's edge, so more slots need a new origin as well.
    const row = Math.floor(i / 4);
    // The divisor has to be the same 4 as in the row above, so that the column returns to 0
    // exactly where a new row begins. Slot 7 gives row 1, column 3, and slot 8 gives row 2, column
    // 0.
    const col = i % 4;
    // One column further moves a slot 100 right and 45 down; one row further moves it 100 left and
    // 45 down, which makes the diamond shape. For item_06, row 1 and column 2 give 230 + 100 = 330
    // and 10 + 3 * 45 = 145. The steps are smaller than the 120 x 70 box, so neighbours overlap by
    // 20 x 25 at their corners. The box size repeats that of Farm/FarmLandItem in FARM_SIZES and
    // must change together with it.
    return [name, [230 + (col - row) * 100, 10 + (col + row) * 45, 120, 70]];
  }),
);

/**
 * This table feeds three results: the objects, the sizes and the boxes. A child is written as
 * "name:kind" or as a bare name, and many bare names get their kind from NESTED. The keys of `at`
 * are the names without the kind; a misspelt key is not caught here and only yields an override
 * for a child that does not exist. An entry without `size`, such as Farm/FarmBagCom, gets no row
 * in FARM_SIZES, and its place in the window comes from the `at` of Farm/FarmWnd.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "Farm/FarmWnd",
    {
      controllers: ["farmCtrl", "type", "showPastrureTipsCtr"],
      children: [
        "pastrureBg:image",
        "frame",
        "comFriend",
        "comRoleInfo",
        "comFriendRoleInfo",
        "farmLand",
        "farmTree",
        "comBag",
        "landUp",
        "pastureBtn",
        "gotoFarmBtn",
        "gotoGreenLandBtn",
        "btn_aKey",
        "pastureOpenTips:button",
        "stealTxt",
        "currentGpTxt",
        "animalCountTxt",
        "expProgressBar",
        "marryTree",
      ],
      size: [1334, 750],
      at: {
        pastrureBg: [330, 170, 990, 470],
        frame: [0, 0, 1334, 60],
        comFriend: [8, 70, 310, 670],
        comRoleInfo: [330, 66, 330, 90],
        comFriendRoleInfo: [330, 66, 420, 96],
        farmLand: [380, 200, 720, 320],
        farmTree: [1100, 200, 220, 300],
        comBag: [330, 640, 760, 104],
        landUp: [1100, 560, 110, 40],
        pastureBtn: [1220, 560, 100, 40],
        gotoFarmBtn: [1100, 610, 110, 40],
        gotoGreenLandBtn: [1220, 610, 100, 40],
        btn_aKey: [1100, 660, 110, 40],
        pastureOpenTips: [1220, 660, 100, 40],
        stealTxt: [780, 70, 300, 26],
        currentGpTxt: [780, 100, 300, 26],
        animalCountTxt: [780, 130, 200, 26],
        expProgressBar: [1090, 70, 230, 20],
        marryTree: [900, 520, 190, 118],
      },
    },
  ],
  [
    "Farm/FarmFrame",
    {
      children: ["title:text", "closeBtn"],
      size: [1334, 60],
      at: { title: [560, 12, 240, 34], closeBtn: [1270, 8, 56, 44] },
    },
  ],
  [
    "Farm/FarmFriendCom",
    {
      children: ["tabList", "list", "txtNoEvent"],
      at: { tabList: [0, 0, 310, 44], list: [0, 50, 310, 610], txtNoEvent: [20, 120, 270, 30] },
    },
  ],
  ["Farm/FarmTabItem", { root: "button", children: [], size: [150, 40], bound: true }],
  [
    "Farm/FriendFarmItem",
    {
      root: "button",
      children: ["headIcon", "txtCount", "imgOpt:loader"],
      size: [300, 64],
      at: { headIcon: [6, 6, 52, 52], txtCount: [66, 34, 100, 24], imgOpt: [246, 12, 40, 40] },
      bound: true,
    },
  ],
  [
    "Farm/FarmGradeCom",
    {
      children: ["levelTxt", "progress:image", "progressTxt"],
      at: { levelTxt: [8, 8, 120, 28], progress: [8, 44, 300, 20], progressTxt: [120, 42, 160, 24] },
    },
  ],
  [
    "Farm/FarmFriendInfoCom",
    {
      controllers: ["cIsOversea"],
      children: ["imgIcon", "userNameTxt", "levelTxt", "progress", "progressTxt", "descTxt"],
      at: {
        imgIcon: [4, 4, 80, 80],
        userNameTxt: [92, 4, 200, 28],
        levelTxt: [300, 4, 100, 28],
        progress: [92, 40, 300, 18],
        progressTxt: [160, 38, 160, 22],
        descTxt: [92, 64, 320, 26],
      },
    },
  ],
  ["Farm/FarmBagCom", { children: ["list"], at: { list: [4, 4, 752, 96] } }],
  [
    "Farm/FarmBagItem",
    {
      root: "button",
      children: ["goodsItem", "txt_time"],
      size: [180, 92],
      at: { goodsItem: [4, 4, 80, 80], txt_time: [88, 50, 90, 26] },
      bound: true,
    },
  ],
  ["Farm/FarmLandUpBtn", { root: "button", controllers: ["c1"], children: ["title:text"] }],
  ["Farm/BtnFarmOpt", { root: "button", children: [], size: [78, 60], bound: true }],
  [
    "Farm/FarmLandMenu",
    {
      controllers: ["cHasFaded"],
      children: [
        "clickRect",
        "baseItem",
        "txtName",
        "prog",
        "txtTimeValue",
        "txt_profit",
        "btnAccelerate",
        "btnUpRoot",
      ],
      size: [420, 260],
      at: {
        clickRect: [0, 0, 420, 260],
        baseItem: [16, 16, 80, 80],
        txtName: [110, 16, 290, 28],
        prog: [110, 56, 290, 20],
        txtTimeValue: [110, 84, 290, 26],
        txt_profit: [16, 120, 390, 26],
        btnAccelerate: [40, 190, 150, 48],
        btnUpRoot: [230, 190, 150, 48],
      },
    },
  ],
  [
    "Farm/FarmLandUpWnd",
    {
      controllers: ["limitCtrl"],
      children: ["closeBtn", "currentLevelTxt", "nextLevelTxt", "descTxt0", "descTxt", "costGoldTxt", "landUpBtn"],
      size: [480, 320],
      at: {
        closeBtn: [420, 6, 54, 40],
        currentLevelTxt: [30, 50, 200, 28],
        nextLevelTxt: [250, 50, 200, 28],
        descTxt0: [30, 100, 200, 50],
        descTxt: [250, 100, 200, 50],
        costGoldTxt: [30, 180, 420, 28],
        landUpBtn: [165, 240, 150, 50],
      },
    },
  ],
  [
    "Farm/FarmLogWnd",
    {
      controllers: ["c1"],
      children: ["closeBtn", "eventList"],
      size: [520, 480],
      at: { closeBtn: [460, 6, 54, 40], eventList: [10, 50, 500, 420] },
    },
  ],
  [
    "Farm/FarmEventItem",
    { children: ["descTxt:text"], size: [500, 40], at: { descTxt: [6, 6, 488, 30] }, bound: true },
  ],
  [
    "Farm/FarmPetSelectMeun",
    {
      children: ["itemList", "btnConfirm", "btnCancel"],
      size: [480, 420],
      at: { itemList: [10, 10, 460, 330], btnConfirm: [70, 356, 140, 50], btnCancel: [270, 356, 140, 50] },
    },
  ],
  [
    "Farm/FarmPetSelectItem",
    {
      root: "button",
      children: ["txtLevel"],
      size: [440, 64],
      at: { txtLevel: [340, 8, 90, 26] },
      bound: true,
    },
  ],
  [
    "Farm/FarmBagTipWnd",
    {
      children: ["iconLoader", "nameTxt", "needTimeTxt", "getGoldTxt", "priceTxt", "bindTxt", "txt_owned", "btn_use"],
      size: [360, 260],
      at: {
        iconLoader: [12, 12, 72, 72],
        nameTxt: [96, 14, 250, 28],
        needTimeTxt: [96, 48, 250, 26],
        getGoldTxt: [12, 96, 336, 26],
        priceTxt: [12, 126, 336, 26],
        bindTxt: [12, 156, 336, 26],
        txt_owned: [12, 186, 336, 26],
        btn_use: [110, 216, 140, 38],
      },
    },
  ],
  [
    "Farm/MarryTreeView",
    {
      controllers: ["c1"],
      children: ["imgTree:image", "imgBg", "timeTxt:text", "descTxt:text"],
      size: [190, 118],
      at: { imgTree: [45, 0, 100, 80], imgBg: [0, 82, 190, 36], timeTxt: [4, 86, 182, 26], descTxt: [4, 60, 182, 22] },
      bound: true,
    },
  ],
  [
    "Farm/MarryTreeFosterWnd",
    {
      controllers: ["isMax", "showType"],
      children: [
        "closeBtn",
        "levelTxt",
        "progressBg",
        "progressTxt1",
        "getGoodsList",
        "list1",
        "expTxt1",
        "leftCountTxt1",
        "leftGoldTxt",
        "goldTrainBtn",
        "expTxt2",
        "leftCountTxt2",
        "leftPointTxt",
        "diamondTrainBtn",
        "progressBg2",
        "progressTxt2",
        "needGoodsList",
        "goodsPureList",
        "openBagBtn",
        "inBtn",
        "allInBtn",
        "costGoldTxt",
        "totalCostTxt",
        "leftTimeTxt",
        "fosterBtn",
      ],
      size: [900, 620],
      at: {
        closeBtn: [840, 6, 54, 40],
        levelTxt: [30, 50, 200, 28],
        progressBg: [30, 86, 400, 20],
        progressTxt1: [160, 84, 160, 24],
        getGoodsList: [30, 116, 400, 88],
        list1: [30, 210, 400, 88],
        expTxt1: [470, 50, 120, 26],
        leftCountTxt1: [600, 50, 100, 26],
        leftGoldTxt: [710, 50, 100, 26],
        goldTrainBtn: [470, 84, 140, 44],
        expTxt2: [470, 150, 120, 26],
        leftCountTxt2: [600, 150, 100, 26],
        leftPointTxt: [710, 150, 100, 26],
        diamondTrainBtn: [470, 184, 140, 44],
        progressBg2: [30, 320, 840, 20],
        progressTxt2: [300, 318, 300, 24],
        needGoodsList: [30, 356, 420, 100],
        goodsPureList: [470, 356, 400, 200],
        openBagBtn: [30, 470, 130, 44],
        inBtn: [170, 470, 130, 44],
        allInBtn: [310, 470, 130, 44],
        costGoldTxt: [30, 526, 200, 26],
        totalCostTxt: [240, 526, 200, 26],
        leftTimeTxt: [30, 560, 300, 26],
        fosterBtn: [340, 560, 140, 48],
      },
    },
  ],
  [
    "Farm/MarryTreeCostItem",
    {
      controllers: ["c1"],
      children: ["openBagBtn", "baseitem"],
      size: [96, 96],
      at: { openBagBtn: [0, 0, 96, 96], baseitem: [8, 8, 80, 80] },
      bound: true,
    },
  ],
  [
    "Farm/MarryTreePureItem",
    { controllers: ["c1"], children: ["baseitem"], size: [96, 96], at: { baseitem: [8, 8, 80, 80] } },
  ],
  [
    "Farm/MarryTreeCostItemTips",
    {
      children: ["baseitem", "nameTxt", "descTxt", "removeOut:button"],
      size: [360, 220],
      at: {
        baseitem: [12, 12, 80, 80],
        nameTxt: [104, 14, 240, 28],
        descTxt: [12, 100, 336, 60],
        removeOut: [110, 168, 140, 44],
      },
    },
  ],
];

/**
 * One object per entry, in the order of the table. Farm/FarmLandCom, Farm/FarmLandItem,
 * Farm/FarmTree and Farm/FarmShopItem get sizes below but no object from this list, because they
 * have no entry in SPECS.
 */
export const FARM_OBJECTS = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * The filter drops entries without a size, and that is what makes the `!` after it hold, since the
 * compiler does not carry the check from one callback to the next. The four literal rows come
 * after the spread and would win over a SPECS entry of the same name. The sizes of
 * Farm/FarmLandCom and Farm/FarmTree equal the places of `farmLand` and `farmTree` in
 * Farm/FarmWnd, so change each pair together.
 */
export const FARM_SIZES: Readonly<Record<string, [number, number]>> = {
  ...Object.fromEntries(SPECS.filter(([, spec]) => spec.size).map(([binding, spec]) => [binding, spec.size!])),
  "Farm/FarmLandCom": [720, 320],
  "Farm/FarmLandItem": [120, 70],
  "Farm/FarmTree": [220, 300],
  "Farm/FarmShopItem": [360, 110],
};

/**
 * Keys are the binding, a dot and the child's name. `nested` names the object that a child is an
 * instance of, while `item` names the object used for a list's rows. Both are plain strings, so
 * renaming a binding in SPECS means renaming it here too. The spread at the end gives all twelve
 * crop slots the same nested object, Farm/FarmLandItem.
 */
const NESTED: Record<string, ChildOverride> = {
  "Farm/FarmWnd.frame": { kind: "component", nested: "Farm/FarmFrame" },
  "Farm/FarmWnd.comFriend": { kind: "component", nested: "Farm/FarmFriendCom" },
  "Farm/FarmWnd.comRoleInfo": { kind: "component", nested: "Farm/FarmGradeCom" },
  "Farm/FarmWnd.comFriendRoleInfo": { kind: "component", nested: "Farm/FarmFriendInfoCom" },
  "Farm/FarmWnd.farmLand": { kind: "component", nested: "Farm/FarmLandCom" },
  "Farm/FarmWnd.farmTree": { kind: "component", nested: "Farm/FarmTree" },
  "Farm/FarmWnd.comBag": { kind: "component", nested: "Farm/FarmBagCom" },
  "Farm/FarmWnd.landUp": { kind: "button", nested: "Farm/FarmLandUpBtn" },
  "Farm/FarmWnd.expProgressBar": { kind: "progress" },
  // The captions the art carries on the view switches and the actions.
  "Farm/FarmWnd.gotoFarmBtn": { text: "Çiftlik" },
  "Farm/FarmWnd.gotoGreenLandBtn": { text: "Mera" },
  "Farm/FarmWnd.btn_aKey": { text: "Tek tuş" },
  "Farm/FarmWnd.pastureBtn": { text: "Otlat" },
  "Farm/FarmWnd.pastureOpenTips": { text: "Mera aç" },
  "Farm/FarmFriendCom.tabList": { kind: "list", item: "Farm/FarmTabItem" },
  "Farm/FarmFriendCom.list": { kind: "list", item: "Farm/FriendFarmItem" },
  "Farm/FarmFriendInfoCom.progress": { kind: "progress" },
  "Farm/FarmBagCom.list": { kind: "list", item: "Farm/FarmBagItem" },
  "Farm/FarmBagItem.goodsItem": { kind: "component", nested: "Base/BaseItem" },
  "Farm/FarmLandMenu.baseItem": { kind: "component", nested: "Base/BaseItem" },
  "Farm/FarmLandMenu.clickRect": { kind: "graph" },
  "Farm/FarmLogWnd.eventList": { kind: "list", item: "Farm/FarmEventItem" },
  "Farm/FarmPetSelectMeun.itemList": { kind: "list", item: "Farm/FarmPetSelectItem" },
  "Farm/FarmWnd.marryTree": { kind: "component", nested: "Farm/MarryTreeView" },
  "Farm/FriendFarmItem.headIcon": { kind: "button", nested: "Base/HeadIcon" },
  "Farm/FarmFriendInfoCom.imgIcon": { kind: "component", nested: "Base/HeadPicture" },
  "Farm/MarryTreeFosterWnd.progressBg": { kind: "progress" },
  "Farm/MarryTreeFosterWnd.progressBg2": { kind: "progress" },
  "Farm/MarryTreeFosterWnd.getGoodsList": { kind: "list", item: "Base/BaseItem" },
  "Farm/MarryTreeFosterWnd.list1": { kind: "list", item: "Base/BaseItem" },
  "Farm/MarryTreeFosterWnd.needGoodsList": { kind: "list", item: "Farm/MarryTreeCostItem" },
  "Farm/MarryTreeFosterWnd.goodsPureList": { kind: "list", item: "Farm/MarryTreePureItem" },
  "Farm/MarryTreeCostItem.baseitem": { kind: "component", nested: "Base/BaseItem" },
  "Farm/MarryTreePureItem.baseitem": { kind: "component", nested: "Base/BaseItem" },
  "Farm/MarryTreeCostItemTips.baseitem": { kind: "component", nested: "Base/BaseItem" },
  ...Object.fromEntries(
    SLOTS.map((name) => [`Farm/FarmLandCom.${name}`, { kind: "component", nested: "Farm/FarmLandItem" }]),
  ),
};

/**
 * Flattens every `at` into the key form of NESTED: `title` of Farm/FarmFrame becomes
 * "Farm/FarmFrame.title" with [560, 12, 240, 34]. Entries without `at`, such as Farm/FarmTabItem,
 * add nothing thanks to the empty default. The literal rows place the parts of objects that have
 * no entry in SPECS. Those of Farm/FarmLandItem are given once and hold for all slots, as they
 * count from the slot's own corner.
 */
const BOXES: Record<string, Place> = {
  ...Object.fromEntries(
    SPECS.flatMap(([binding, spec]) => Object.entries(spec.at ?? {}).map(([n, b]) => [`${binding}.${n}`, b])),
  ),
  ...Object.fromEntries(Object.entries(SLOT_PLACES).map(([n, b]) => [`Farm/FarmLandCom.${n}`, b])),
  "Farm/FarmLandItem.imgUnOpen": [0, 0, 120, 70],
  "Farm/FarmLandItem.imgDef": [0, 0, 120, 70],
  "Farm/FarmLandItem.imgGrass2": [14, 40, 30, 24],
  "Farm/FarmLandItem.imgSelected": [0, 0, 120, 70],
  "Farm/FarmLandItem.imgCrop": [35, 6, 50, 50],
  "Farm/FarmLandItem.mcMature": [30, 0, 60, 60],
  "Farm/FarmLandItem.btnLandOpt": [80, 0, 38, 32],
  "Farm/FarmLandItem.btnClickItem": [0, 0, 120, 70],
  "Farm/FarmLandItem.txtGetMsg": [6, 48, 108, 20],
  "Farm/FarmTree.imgBg": [0, 0, 220, 300],
  "Farm/FarmTree.imgTree": [30, 20, 160, 180],
  "Farm/FarmTree.mcTree": [30, 20, 160, 180],
  "Farm/FarmTree.btnTipOpt": [80, 200, 60, 50],
  "Farm/FarmTree.txtCountDown": [40, 200, 140, 26],
  "Farm/FarmTree.img_timebg": [40, 200, 140, 26],
  "Farm/FarmTree.progShow": [10, 260, 200, 18],
  "Farm/FarmTree.progTranstion": [10, 280, 200, 12],
  "Farm/FarmTree.txtProgress": [10, 236, 200, 22],
  "Farm/FarmTree.txtGetMsg": [10, 2, 200, 22],
};

/**
 * Joins both tables over the union of their keys, so a child listed in only one of them still gets
 * an override. "Farm/FarmWnd.frame" is in both and ends up with its box, its kind and its nested
 * object; "Farm/FarmFrame.title" has only a box, since spreading a missing NESTED entry adds
 * nothing. NESTED is spread last, so a `box` written there would replace the one from BOXES. The
 * condition keeps a child without a place from carrying a `box` key set to undefined.
 */
export const FARM_OVERRIDES: Readonly<Record<string, ChildOverride>> = Object.fromEntries(
  [...new Set([...Object.keys(NESTED), ...Object.keys(BOXES)])].map((key) => [
    key,
    { ...(BOXES[key] ? { box: BOXES[key] } : {}), ...NESTED[key] },
  ]),
);
