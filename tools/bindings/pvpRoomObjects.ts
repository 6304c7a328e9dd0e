// The PvP room's windows in the RoomList package: the battle preview (three fighters a side), the battle's
// result (victory or defeat, the score change, the score and the division), the division badge they show and
// the division reward preview; the colosseum's score rewards in BaseRoom; the three-column PvP sort list in
// Base; and the out-yard's flying count marker. The windows find their children by name. Places are those of
// a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Describes ten objects from three packages in two tables and turns them into objects, sizes and
 * overrides at load. SPECS holds those that get an object here, while PLACED holds the fighter
 * row, which adds only its size and the places of its parts. NESTED then links them by binding
 * name: the preview nests fighters, fighters nest the division badge, and lists name their rows. A
 * child listed without a colon and a kind, such as rankItem, gets its kind from NESTED, so the two
 * entries belong together.
 */
const PREVIEW = "RoomList/PvpPreviewWnd";
const RESULT = "RoomList/PvpRoomResultWnd";
/**
 * Nested in the result window, the fighter row and the division reward row. Those three give it a
 * place of 80 by 80, equal to its own size, so a new size here has to be carried to them as well.
 * The icon sits 8 in from the edges: 8 + 64 + 8 = 80.
 */
const DIVISION = "RoomList/RoomDivisionIcon";
const SORT = "Base/PvpSortListWnd";
/**
 * Serves both as the row of rankList and as the header titleBg. Both start at 20 and are 600 wide,
 * so the three 200-wide columns of the header stand over those of the rows. Moving a column here
 * moves it in both.
 */
const SORT_ROW = "Base/PvpSortListItem";
/**
 * Goes into PLACED and not SPECS, so it gets no object here. Its 380 by 120 equals the place the
 * preview gives item0 to item5, and the two have to change together.
 */
const FIGHTER = "RoomList/PvpPreviewItem";
/**
 * Both of its parts are shown on page 1 of status alone, so on another page of that controller the
 * marker has nothing to show, whatever page type is on.
 */
const FLY = "OutYard/IntegralFlyItem";
/**
 * Its list takes BaseRoom/ColosseumRewardItem as row, an object that is named here but gets
 * neither size nor places in these tables.
 */
const COLOSSEUM_REWARD = "BaseRoom/ColosseumRoomRewardWnd";
const DIVISION_REWARDS = "RoomList/PvpRoomRewardWnd";
/**
 * Row of the DIVISION_REWARDS list, 580 wide like the list. At 96 high with a lineGap of 6 the
 * rows start 102 apart: three end at 300, and a fourth would end at 402, past the list's 380, so
 * it is cut off until scrolled to.
 */
const DIVISION_REWARD = "RoomList/RoomPvpRewardItem";

/**
 * Indexes 0 to 2 are the left side and 3 to 5 the right; the place formula in SPECS depends on
 * this split, so a different length needs a new formula.
 */
const ITEMS = Array.from({ length: 6 }, (_, i) => `item${i}`);

/**
 * The preview's places come from the index: the column is 20 below 3 and 500 from 3 on, and the
 * row is 20 + (i % 3) * 130. For item4 that gives 500 and 20 + 1 * 130 = 150. The left column ends
 * at 400 and the right one starts at 500, which is exactly the gap txtVs fills.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  // The out-yard's count marker: four source places and none (type), the count hidden or shown (status).
  [
    FLY,
    {
      bound: true,
      logic: "IntegralFlyItem",
      controllers: ["type", "status"],
      children: ["bg:graph", "countTxt:text"],
      size: [90, 36],
      at: { bg: [0, 0, 90, 36], countTxt: [4, 4, 82, 28, 20] },
    },
  ],
  [
    PREVIEW,
    {
      children: ["bg:graph", "txtVs:text", ...ITEMS],
      size: [900, 420],
      at: {
        bg: [0, 0, 900, 420],
        txtVs: [400, 180, 100, 60, 40],
        ...Object.fromEntries(ITEMS.map((name, i) => [name, [i < 3 ? 20 : 500, 20 + (i % 3) * 130, 380, 120]])),
      },
    },
  ],
  [
    DIVISION,
    {
      controllers: ["cStar"],
      children: ["imgIcon:loader"],
      size: [80, 80],
      at: { imgIcon: [8, 8, 64, 64] },
    },
  ],
  [
    RESULT,
    {
      controllers: ["cWin"],
      children: ["bg:graph", "txtTitle:text", "txtChange:text", "txtScore:text", "rankItem", "txtClose:text"],
      size: [520, 360],
      at: {
        bg: [0, 0, 520, 360],
        txtTitle: [20, 16, 480, 36, 24],
        rankItem: [220, 110, 80, 80],
        txtScore: [20, 200, 480, 32, 22],
        txtChange: [20, 236, 480, 32, 22],
        txtClose: [20, 306, 480, 30, 18],
      },
    },
  ],
  [
    DIVISION_REWARDS,
    {
      // The frame's close button: the window closes by it and by the Escape key like any framed window.
      children: ["bg:graph", "txtFrameTitle:text", "closeBtn:button", "txt1:text", "txt2:text", "txt3:text", "itemList:list", "btnOk:button"],
      size: [620, 600],
      at: {
        bg: [0, 0, 620, 600],
        txtFrameTitle: [20, 10, 520, 36, 22],
        closeBtn: [556, 8, 54, 40],
        txt1: [20, 52, 580, 26, 16],
        txt2: [20, 80, 580, 26, 16],
        txt3: [20, 108, 580, 26, 16],
        itemList: [20, 140, 580, 380],
        btnOk: [235, 534, 150, 50],
      },
    },
  ],
  [
    DIVISION_REWARD,
    {
      bound: true,
      logic: "RoomPvpRewardItem",
      children: ["rankStarItem", "txtTitle:text", "txtDes:text", "itemList:list"],
      size: [580, 96],
      at: {
        rankStarItem: [8, 8, 80, 80],
        txtTitle: [100, 10, 200, 30, 20],
        txtDes: [100, 50, 200, 30, 16],
        itemList: [310, 8, 262, 80],
      },
    },
  ],
  [
    COLOSSEUM_REWARD,
    {
      children: [
        "bg:graph",
        "txtFrameTitle:text",
        "txt1:text",
        "txtTitle1:text",
        "txtTitle2:text",
        "itemList:list",
        "txtMyScoreTitle:text",
        "txtMyScore:text",
        "btnClose:button",
      ],
      size: [480, 560],
      at: {
        bg: [0, 0, 480, 560],
        txtFrameTitle: [20, 10, 380, 36, 22],
        btnClose: [420, 8, 50, 36],
        txt1: [20, 52, 440, 28, 16],
        txtTitle1: [30, 86, 100, 28, 18],
        txtTitle2: [150, 86, 300, 28, 18],
        itemList: [30, 118, 420, 370],
        txtMyScoreTitle: [30, 504, 180, 32, 18],
        txtMyScore: [220, 504, 200, 32, 18],
      },
    },
  ],
  [
    SORT,
    {
      children: ["titleBg", "rankList:list", "helpBtn:button", "closeBtn:button"],
      size: [640, 560],
      at: {
        titleBg: [20, 50, 600, 40],
        rankList: [20, 94, 600, 446],
        helpBtn: [520, 6, 50, 36],
        closeBtn: [580, 6, 50, 36],
      },
    },
  ],
  [
    SORT_ROW,
    {
      root: "button",
      children: ["imgRank:image", "txt1:text", "txt2:text", "txt3:text"],
      size: [600, 40],
      at: {
        imgRank: [8, 2, 36, 36],
        txt1: [0, 7, 200, 26, 18],
        txt2: [200, 7, 200, 26, 18],
        txt3: [400, 7, 200, 26, 18],
      },
    },
  ],
];

/** The table-bound fighter row: only its parts' places and kinds. */
const PLACED: readonly (readonly [string, ObjectSpec])[] = [
  [
    FIGHTER,
    {
      children: ["rankStarItem", "txtName:text", "imgIcon:loader", "txtPower:text", "txtValue:text"],
      size: [380, 120],
      at: {
        rankStarItem: [10, 20, 80, 80],
        imgIcon: [100, 20, 40, 40],
        txtName: [150, 20, 220, 32, 20],
        txtPower: [100, 70, 100, 30, 18],
        txtValue: [200, 70, 170, 30, 18],
      },
    },
  ],
];

/**
 * Holds entries for PLACED as well as SPECS, since the fighter's rankStarItem needs its nested
 * badge too. Keys are not checked against the children lists by the compiler.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${PREVIEW}.bg`]: { color: "#1c2236" },
  [`${FLY}.bg`]: { color: "#3a2a10", display: { controller: "status", pages: [1] } },
  [`${FLY}.countTxt`]: { kind: "text", display: { controller: "status", pages: [1] } },
  [`${RESULT}.bg`]: { color: "#1c2236" },
  ...Object.fromEntries(ITEMS.map((name) => [`${PREVIEW}.${name}`, { kind: "component", nested: FIGHTER }])),
  [`${PREVIEW}.txtVs`]: { kind: "text", text: "VS" },
  [`${FIGHTER}.rankStarItem`]: { kind: "component", nested: DIVISION },
  [`${RESULT}.rankItem`]: { kind: "component", nested: DIVISION },
  [`${DIVISION_REWARDS}.bg`]: { color: "#1c2236" },
  [`${DIVISION_REWARDS}.closeBtn`]: { text: "Kapat" },
  [`${DIVISION_REWARDS}.itemList`]: { kind: "list", item: DIVISION_REWARD, lineGap: 6 },
  [`${DIVISION_REWARD}.rankStarItem`]: { kind: "component", nested: DIVISION },
  [`${DIVISION_REWARD}.itemList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${COLOSSEUM_REWARD}.bg`]: { color: "#1c2236" },
  [`${COLOSSEUM_REWARD}.itemList`]: { kind: "list", item: "BaseRoom/ColosseumRewardItem", lineGap: 6 },
  [`${SORT}.titleBg`]: { kind: "component", nested: SORT_ROW },
  [`${SORT}.rankList`]: { kind: "list", item: SORT_ROW, lineGap: 4 },
};

/** The star controller's pages: none, then one to three stars. */
export const PVP_ROOM_PAGES: Readonly<Record<string, number>> = { [`${DIVISION}.cStar`]: 4, [`${FLY}.type`]: 5 };

/**
 * Maps SPECS alone; adding PLACED here would also make an object for the fighter row, which the
 * binding table already binds.
 */
export const PVP_ROOM_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * Takes both tables, so the fighter row has a size although it is missing from PVP_ROOM_OBJECTS.
 */
export const PVP_ROOM_SIZES: Readonly<Record<string, [number, number]>> = specSizes([...SPECS, ...PLACED]);
/**
 * Needs the same two tables as the sizes; without PLACED the fighter's parts would lose the places
 * given for them above.
 */
export const PVP_ROOM_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides([...SPECS, ...PLACED], NESTED);
