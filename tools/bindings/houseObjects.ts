// The house windows and their panels (package Map), with the parts their logic names: the house window
// with its foot bar, left panel and furniture bag; the bonfire window with its foot bar and friend list;
// the house shop; and the home window's list of bonfire invitations. Windows and panels are found by name; list rows are bound, their logic classes extend
// the bindings. Sizes and places are those of a 1334 x 750 screen.
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ExtraObject } from "./extraObjects";
import type { ChildOverride } from "./overrides";

/**
 * The ten names run from progressItem0 to progressItem9, and the same list feeds three places: the
 * children of Map/BonFireFootBar, their boxes in `at`, and their entries in NESTED. Changing the
 * length therefore keeps those three in step, but the row must still fit the bar. Item i starts at
 * x = 240 + i * 44 and is 40 wide, so the last one spans 636 to 676, clear of fireIcon at 720. An
 * eleventh would end exactly at 720, and a twelfth would overlap the icon.
 */
const PROGRESS = Array.from({ length: 10 }, (_, i) => `progressItem${i}`);

/**
 * Each entry pairs a "package/name" binding with its layout. A child written as "name:kind" states
 * its kind here; a bare name leaves it to NESTED or to the helpers. Places are x, y, width, height
 * in the object's own space: homeBtn at y 20 in Map/HouseFootBar lands at 670 in the window,
 * because footBar starts at 650. bagView covers the same 300 by 560 area as friendList and
 * eventList together, and arrowBtn starts at x 300, just past that panel's right edge. Groups get
 * an empty box. A child's name must be spelled alike in `children`, `at` and its NESTED key.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "Map/HouseWnd",
    {
      children: ["leftCom", "footBar", "helpBtn", "closeBtn"],
      size: [1334, 750],
      at: {
        leftCom: [0, 80, 300, 560],
        footBar: [0, 650, 1334, 100],
        helpBtn: [1220, 10, 46, 40],
        closeBtn: [1276, 10, 46, 40],
      },
    },
  ],
  [
    "Map/HouseFootBar",
    {
      controllers: ["expandCtrl", "settingCtrl", "inSelfHouseCtrl"],
      children: [
        "footBg:graph",
        "centerBg:graph",
        "admireBg:graph",
        "admireBtn:button",
        "admireLab:text",
        "admireGroup:group",
        "houseProgress:progress",
        "houseExpLab:text",
        "ownerNameLab:text",
        "editBtn",
        "homeBtn",
        "cancelBtn",
        "saveBtn",
        "shopBtn",
        "houseAward",
        "centerGroup:group",
        "mainGroup:group",
        "expandBtn",
      ],
      size: [1334, 100],
      at: {
        footBg: [0, 0, 1334, 100],
        centerBg: [100, 6, 320, 88],
        admireBg: [430, 6, 160, 88],
        houseAward: [10, 10, 80, 80],
        ownerNameLab: [110, 8, 300, 22],
        houseExpLab: [110, 34, 300, 22],
        houseProgress: [110, 62, 300, 18],
        admireBtn: [440, 20, 60, 60],
        admireLab: [505, 35, 80, 30],
        homeBtn: [700, 20, 90, 60],
        shopBtn: [800, 20, 90, 60],
        editBtn: [900, 20, 90, 60],
        saveBtn: [1000, 20, 90, 60],
        cancelBtn: [1100, 20, 90, 60],
        expandBtn: [1240, 20, 60, 60],
        admireGroup: [0, 0, 0, 0],
        centerGroup: [0, 0, 0, 0],
        mainGroup: [0, 0, 0, 0],
      },
    },
  ],
  [
    "Map/HouseLeftComponet",
    {
      controllers: ["expandCtrl", "viewCtrl"],
      children: ["arrowBtn", "friendList", "eventList", "bagView", "txtNoEvent", "mainGroup:group"],
      size: [300, 560],
      at: {
        friendList: [0, 0, 300, 330],
        eventList: [0, 340, 300, 220],
        txtNoEvent: [10, 420, 280, 30],
        bagView: [0, 0, 300, 560],
        arrowBtn: [300, 250, 30, 60],
        mainGroup: [0, 0, 0, 0],
      },
    },
  ],
  [
    "Map/FurnitureBagView",
    {
      children: ["tabList", "furnitureList"],
      size: [300, 560],
      at: { tabList: [0, 0, 300, 96], furnitureList: [0, 100, 300, 460] },
    },
  ],
  ["Map/HouseTabItem", { root: "button", children: ["title:text"], size: [72, 44], at: { title: [4, 10, 64, 24] } }],
  [
    "Map/FurnitureItem",
    {
      root: "button",
      children: ["bg:graph", "sel:image", "iconImg:loader", "countLab:text", "lockImg:image", "nameTxt:text"],
      size: [96, 110],
      at: {
        bg: [0, 0, 96, 110],
        sel: [0, 0, 96, 110],
        iconImg: [8, 6, 80, 70],
        countLab: [60, 6, 32, 20],
        lockImg: [30, 30, 36, 36],
        nameTxt: [2, 82, 92, 24],
      },
      bound: true,
    },
  ],
  ["Map/AdmireBtn", { root: "button", controllers: ["selectCtrl"], children: ["icon:loader"], size: [60, 60] }],
  [
    "Map/HouseFriendItem",
    {
      root: "button",
      children: ["headIcon", "txtCount:text", "admireBtn:button"],
      size: [300, 70],
      at: { headIcon: [6, 5, 60, 60], txtCount: [160, 24, 60, 24], admireBtn: [234, 10, 50, 50] },
      bound: true,
    },
  ],
  ["Map/HouseLikeItem", { children: ["content:richtext"], size: [300, 40], at: { content: [6, 4, 288, 32] } }],
  [
    "Map/BonfireWnd",
    {
      children: ["tips:text", "tipsGroup:group", "starBtn", "leftCom", "footBar", "helpBtn", "closeBtn"],
      size: [1334, 750],
      at: {
        tips: [467, 300, 400, 30],
        tipsGroup: [0, 0, 0, 0],
        starBtn: [607, 340, 120, 60],
        leftCom: [0, 80, 300, 500],
        footBar: [0, 640, 1334, 110],
        helpBtn: [1220, 10, 46, 40],
        closeBtn: [1276, 10, 46, 40],
      },
    },
  ],
  [
    "Map/BonFireFootBar",
    {
      children: [
        "footBg:graph",
        "cdTimeLab:text",
        ...PROGRESS,
        "progressGroup:group",
        "curTxt:text",
        "addExpLab:text",
        "fireAddLab:text",
        "fireIcon:loader",
        "bonFireCountLab:text",
        "detailGroup:group",
        "inFreindBtn",
        "mainGroup:group",
      ],
      size: [1334, 110],
      at: {
        footBg: [0, 0, 1334, 110],
        cdTimeLab: [20, 10, 200, 30],
        ...Object.fromEntries(PROGRESS.map((name, i) => [name, [240 + i * 44, 16, 40, 20]])),
        curTxt: [240, 44, 200, 24],
        addExpLab: [240, 72, 300, 24],
        fireIcon: [720, 10, 40, 40],
        bonFireCountLab: [770, 16, 100, 30],
        fireAddLab: [720, 60, 300, 24],
        inFreindBtn: [1200, 20, 110, 60],
        progressGroup: [0, 0, 0, 0],
        detailGroup: [0, 0, 0, 0],
        mainGroup: [0, 0, 0, 0],
      },
    },
  ],
  [
    "Map/BonFireProgressItem",
    { controllers: ["selectedCtrl"], children: ["bar:graph"], size: [40, 20], at: { bar: [0, 0, 40, 20] } },
  ],
  [
    "Map/BonFireFriendList",
    { controllers: ["expandCtrl"], children: ["friendList"], size: [300, 500], at: { friendList: [0, 0, 300, 500] } },
  ],
  ["Map/BonFireStateBtn", { root: "button", controllers: ["stateCtrl"], children: ["title:text"], size: [70, 44] }],
  [
    "Map/BonFireFriendItem",
    {
      root: "button",
      children: ["headIcon", "txtCount:text", "stateBtn:button"],
      size: [300, 70],
      at: { headIcon: [6, 5, 60, 60], txtCount: [150, 24, 60, 24], stateBtn: [220, 13, 70, 44] },
      bound: true,
    },
  ],
  [
    "Map/HouseShopWnd",
    {
      children: ["tabList", "furnitureList", "costTip:button", "tickLab:text", "closeBtn"],
      size: [760, 540],
      at: {
        tabList: [10, 10, 640, 96],
        closeBtn: [704, 10, 46, 40],
        furnitureList: [10, 110, 740, 380],
        costTip: [10, 496, 36, 36],
        tickLab: [54, 500, 200, 28],
      },
    },
  ],
  [
    "Map/CostBtn",
    {
      root: "button",
      children: ["costTipBtn:button", "title:text"],
      size: [110, 36],
      at: { costTipBtn: [4, 4, 28, 28], title: [36, 6, 70, 24] },
    },
  ],
  [
    "Map/HouseShopItem",
    {
      root: "button",
      children: [
        "iconImg:loader",
        "buyBtn:button",
        "goodsNameLab:text",
        "lockText:text",
        "haveTxt:text",
        "haveLab:text",
      ],
      size: [176, 186],
      at: {
        iconImg: [38, 8, 100, 80],
        goodsNameLab: [8, 92, 160, 24],
        haveTxt: [8, 118, 80, 20],
        haveLab: [90, 118, 60, 20],
        lockText: [8, 146, 160, 30],
        buyBtn: [33, 142, 110, 36],
      },
      bound: true,
    },
  ],
  ["Home/InviteHeadList", { children: ["inviteList"], size: [270, 110], at: { inviteList: [0, 0, 270, 110] } }],
  // The strip's row lives with the home window, whose package is always loaded; its logic is the friends'.
  [
    "Home/BonFireInviteItem",
    {
      bound: true,
      logic: "BonFireInviteItem",
      children: ["icon:loader", "timeLab:text"],
      size: [90, 110],
      at: { icon: [10, 0, 70, 70], timeLab: [0, 76, 90, 28, 16] },
    },
  ],
];

/**
 * Keys are "binding.child". `nested` names the object that fills a single child, while `item`
 * names the row object a list repeats. Following the keys gives the tree: Map/HouseWnd.leftCom
 * holds Map/HouseLeftComponet, whose bagView holds Map/FurnitureBagView, whose furnitureList
 * repeats Map/FurnitureItem. Map/AdmireBtn and Map/HouseTabItem each serve two parents, so a
 * change to either shows in both. Home/HomeWnd has no entry in SPECS, so bonfireInviteCom carries
 * its own `box` here, as large as Home/InviteHeadList (270 by 110); the other children have their
 * places in SPECS. An entry may also set a single property, as homeBtn does with its text.
 */
const NESTED: Record<string, ChildOverride> = {
  "Home/HomeWnd.bonfireInviteCom": { kind: "component", nested: "Home/InviteHeadList", box: [130, 290, 270, 110] },
  "Home/InviteHeadList.inviteList": { kind: "list", item: "Home/BonFireInviteItem" },
  "Map/HouseWnd.leftCom": { kind: "component", nested: "Map/HouseLeftComponet" },
  "Map/HouseWnd.footBar": { kind: "component", nested: "Map/HouseFootBar" },
  "Map/HouseFootBar.admireBtn": { kind: "button", nested: "Map/AdmireBtn" },
  // Back to the player's own house from a visited one.
  "Map/HouseFootBar.homeBtn": { text: "Evim" },
  "Map/HouseFootBar.houseAward": { kind: "component", nested: "Base/BaseItem" },
  "Map/HouseLeftComponet.friendList": { kind: "list", item: "Map/HouseFriendItem" },
  "Map/HouseLeftComponet.eventList": { kind: "list", item: "Map/HouseLikeItem" },
  "Map/HouseLeftComponet.bagView": { kind: "component", nested: "Map/FurnitureBagView" },
  "Map/FurnitureBagView.tabList": { kind: "list", item: "Map/HouseTabItem" },
  "Map/FurnitureBagView.furnitureList": { kind: "list", item: "Map/FurnitureItem" },
  "Map/HouseFriendItem.admireBtn": { kind: "button", nested: "Map/AdmireBtn" },
  "Map/BonfireWnd.leftCom": { kind: "component", nested: "Map/BonFireFriendList" },
  "Map/BonfireWnd.footBar": { kind: "component", nested: "Map/BonFireFootBar" },
  ...Object.fromEntries(
    PROGRESS.map((name) => [`Map/BonFireFootBar.${name}`, { kind: "component", nested: "Map/BonFireProgressItem" }]),
  ),
  "Map/BonFireFriendList.friendList": { kind: "list", item: "Map/BonFireFriendItem" },
  "Map/BonFireFriendItem.stateBtn": { kind: "button", nested: "Map/BonFireStateBtn" },
  "Map/BonFireFriendItem.headIcon": { kind: "button", nested: "Base/HeadIcon" },
  "Map/HouseFriendItem.headIcon": { kind: "button", nested: "Base/HeadIcon" },
  "Map/HouseShopWnd.tabList": { kind: "list", item: "Map/HouseTabItem" },
  "Map/HouseShopWnd.furnitureList": { kind: "list", item: "Map/HouseShopItem" },
  "Map/HouseShopItem.buyBtn": { kind: "button", nested: "Map/CostBtn" },
};

/**
 * One object is built per SPECS entry, in the same order, so a new window, panel or row needs only
 * its entry there to be included. Objects that NESTED names under Base/ are not built from this
 * table; they have to come from elsewhere under exactly those names.
 */
export const HOUSE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * Sizes come from the same SPECS as the objects, so an object's own size is written once. The slot
 * that holds it is a separate number in the parent's `at`, and the two have to be changed
 * together. Map/BonFireFootBar, for example, is 1334 by 110, and Map/BonfireWnd gives footBar the
 * same size at y 640, which ends exactly at the window's height of 750. Making the bar 120 high
 * would mean moving that slot up to 630 as well.
 */
export const HOUSE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/** Kinds, nested objects and places of the children, one entry per child. */
export const HOUSE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/**
 * Page counts are keyed "binding.controller", and both parts must match SPECS: the object's name
 * and an entry in its `controllers`. Pages are numbered from 0, so a count of 3 gives stateCtrl
 * pages 0, 1 and 2. The other controllers declared in SPECS, such as expandCtrl and selectCtrl,
 * have no count here; one that needs a set number of pages gets its own line.
 */
export const HOUSE_PAGES: Readonly<Record<string, number>> = {
  "Map/BonFireStateBtn.stateCtrl": 3,
};
