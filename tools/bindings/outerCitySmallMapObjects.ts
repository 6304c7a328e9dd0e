// The outer city's small map: the window with its frame and 1180 x 1180 picture, the seven kinds of markers, the
// tips a marker opens (with the mine tip's node row), the castle tip of the map itself and the boss list.
// Windows are centred; markers are small so that a map of thousands of nodes stays readable.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * A place under `at`: four required numbers and an optional fifth. The callbacks below name it as
 * their return type, because a bare array literal there would widen to number[] and no longer fit
 * the tuple. A `box` in ChildOverride takes exactly four numbers, so a five-number place cannot be
 * used as one.
 */
type Place = [number, number, number, number, number?];

/**
 * The package part of nearly every key here. LOOK_CASTLE and the grade component lie in other
 * packages and are written out in full.
 */
const P = "OuterCity";
/**
 * The map window, 860 x 600. Its frame is placed at 20, 60 and measures 820 x 520, which leaves 20
 * free at the left, right and bottom, with the buttons in the strip above.
 */
const WND = `${P}/OuterCityMapWnd`;
/**
 * The object nested as the window's comMapImg. The picture inside is larger than the frame, by 360
 * across and 660 down, so the whole map cannot be seen in it at once. The frame's size and the
 * place of comMapImg are the same 820 x 520 and belong together.
 */
const FRAME = `${P}/SmallMapFrame`;
/**
 * The item of a mine marker's countList. With the gap of 1, exactly seven pips fill the list's
 * width of 48: 7 x 6 + 6 x 1. Its c1 controller is given two pages below.
 */
const PIP = `${P}/SmallMapMinePip`;
/**
 * The item of the mine tip's list, as wide as that list (258). Three rows of 35 take 105 of its
 * height of 130, and a fourth would need 140.
 */
const MINE_ROW = `${P}/OuterCityMapMineItem`;
/**
 * Only the window is described here. Its rows are OuterCity/OuterCityBossInfoItem, named in NESTED
 * without a size or places in this table.
 */
const BOSS_LIST = `${P}/OuterCityBossInfoWnd`;
/** The home small-map bar's entry of a castle under war: its state over a look button. */
const LOOK_CASTLE = "Home/OuterCityCastleItem";

/** The look-info and go-to buttons at the foot of a tip `h` high. */
const buttons = (h: number): Record<string, Place> => ({
  btnLookInfo: [16, h - 52, 120, 40],
  btnGoto: [154, h - 52, 120, 40],
});

/**
 * Builds the spec of a tip 290 wide: one text line every 30 pixels from 12 down, then the two
 * buttons 52 above the foot. The height is not worked out from the number of lines, so the caller
 * has to pass a fitting one. The heights used are 72 + 30 per line: 132 for two, 162 for three,
 * 222 for five. With five lines the last ends at 158 and the buttons start at 170; a smaller `h`
 * would push the buttons over the text.
 */
const tip = (texts: string[], h: number, extra: Record<string, Place> = {}): ObjectSpec => ({
  children: [...texts.map((name) => `${name}:text`), ...Object.keys(extra), "btnLookInfo:button", "btnGoto:button"],
  size: [290, h] as [number, number],
  at: {
    ...Object.fromEntries(texts.map((name, i): [string, Place] => [name, [16, 12 + 30 * i, 258, 26]])),
    ...extra,
    ...buttons(h),
  },
});

/** The vehicle tip's lines, with a button beside the guild that opens the vehicle's information window. */
const VEHICLE_LINES = tip(["txt_guild", "txt_state", "txt_pos"], 162);
/**
 * Copies the plain tip and replaces `children` and `at` whole, which is why both spread the former
 * contents first; without that, the other lines and buttons would be lost. txt_guild comes after
 * the spread so that its narrower place wins: it now ends at 202, the new button starts at 206,
 * and the button ends at 274 like the full-width lines.
 */
const VEHICLE_TIP: ObjectSpec = {
  ...VEHICLE_LINES,
  children: [...VEHICLE_LINES.children, "btnInfo:button"],
  at: { ...VEHICLE_LINES.at, txt_guild: [16, 12, 186, 26], btnInfo: [206, 8, 68, 32] },
};

/**
 * Every marker, tip and window with its places, including the castle marker that the objects list
 * drops again: its entry must stay, since sizes and overrides are read from here. In the flag pair
 * of that marker both images have the same place. LOOK_CASTLE's title starts at -22 because its 60
 * pixels are centred on a marker only 16 wide: -22 + 30 = 8. The tip of the map's own castles is
 * written out, not built by `tip`, as it offers btnWar in place of btnLookInfo.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    LOOK_CASTLE,
    {
      bound: true,
      logic: "OuterCityCastleItem",
      children: ["btnLookCastle:button", "txtTitle:text"],
      size: [16, 16],
      at: { btnLookCastle: [0, 0, 16, 16], txtTitle: [-22, 16, 60, 12, 10] },
    },
  ],
  [FRAME, { bound: true, children: ["mapImg:loader"], size: [820, 520], at: { mapImg: [0, 0, 1180, 1180] } }],
  [
    WND,
    {
      children: ["bg:graph", "comMapImg", "btnGotoPos:button", "closeBtn:button"],
      size: [860, 600],
      at: {
        bg: [0, 0, 860, 600],
        comMapImg: [20, 60, 820, 520],
        btnGotoPos: [20, 10, 180, 40],
        closeBtn: [804, 6, 52, 36],
      },
    },
  ],
  [
    `${P}/SmallMapCityItem`,
    {
      bound: true,
      logic: "SmallMapCityItem",
      controllers: ["status"],
      children: [
        "cityLoader:loader",
        "nameBg:graph",
        "consortiaNameTxt:text",
        "cityNameTxt:text",
        "imgFlag:image",
        "imgFlag2:image",
      ],
      size: [96, 64],
      at: {
        cityLoader: [28, 0, 40, 36],
        nameBg: [0, 38, 96, 24],
        consortiaNameTxt: [0, 36, 96, 14, 11],
        cityNameTxt: [0, 48, 96, 16, 12],
        imgFlag: [70, 0, 14, 20],
        imgFlag2: [70, 0, 14, 20],
      },
    },
  ],
  [
    `${P}/SmallMapTreasureItem`,
    {
      bound: true,
      logic: "SmallMapTreasureItem",
      children: ["iconLoader:loader", "treasureNameTxt:text", "consortiaNameTxt:text"],
      size: [90, 56],
      at: {
        iconLoader: [29, 0, 32, 32],
        treasureNameTxt: [0, 32, 90, 12, 11],
        consortiaNameTxt: [0, 44, 90, 12, 11],
      },
    },
  ],
  [
    `${P}/SmallMapMineItem`,
    {
      bound: true,
      logic: "SmallMapMineItem",
      children: ["picLoader:loader", "levelTxt:text", "countList:list"],
      size: [48, 48],
      at: { picLoader: [8, 0, 32, 32], levelTxt: [0, 30, 48, 12, 11], countList: [0, 42, 48, 6] },
    },
  ],
  [PIP, { bound: true, controllers: ["c1"], children: ["bg:graph"], size: [6, 6], at: { bg: [0, 0, 6, 6] } }],
  [
    `${P}/SmallMapBossItem`,
    {
      bound: true,
      logic: "SmallMapBossItem",
      children: ["bossLevel:text"],
      size: [28, 28],
      at: { bossLevel: [0, 6, 28, 16, 11] },
    },
  ],
  [
    `${P}/SmallMapPlayerItem`,
    {
      bound: true,
      logic: "SmallMapPlayerItem",
      children: ["imgHead:loader"],
      size: [24, 24],
      at: { imgHead: [0, 0, 24, 24] },
    },
  ],
  [
    `${P}/SmallMapDragonItem`,
    {
      bound: true,
      logic: "SmallMapDragonItem",
      children: ["iconLoader:loader", "nameTxt:text"],
      size: [80, 44],
      at: { iconLoader: [26, 0, 28, 28], nameTxt: [0, 30, 80, 14, 11] },
    },
  ],
  [
    `${P}/SmallMapVehicleItem`,
    {
      bound: true,
      logic: "SmallMapVehicleItem",
      children: ["btn:button"],
      size: [24, 24],
      at: { btn: [0, 0, 24, 24] },
    },
  ],
  [`${P}/OuterCityMapBossTips`, tip(["bossNameTxt", "levelTxt"], 132)],
  [
    `${P}/OuterCityMapMineTips`,
    {
      controllers: ["c1"],
      children: [
        "txt_name:text",
        "txt_count:text",
        "cityNameTxt:text",
        "list:list",
        "btnLookInfo:button",
        "btnGoto:button",
      ],
      size: [290, 260],
      at: {
        txt_name: [16, 10, 180, 26],
        txt_count: [200, 10, 74, 26],
        cityNameTxt: [16, 38, 258, 24],
        list: [16, 66, 258, 130],
        ...buttons(260),
      },
    },
  ],
  [
    MINE_ROW,
    {
      bound: true,
      logic: "OuterCityMapMineItem",
      children: ["mineNameTxt:text", "hasCountTxt:text"],
      size: [258, 35],
      at: { mineNameTxt: [0, 4, 140, 26, 15], hasCountTxt: [144, 4, 114, 26, 15] },
    },
  ],
  [
    `${P}/OuterCityMapPlayerTips`,
    {
      children: [
        "userNameTxt:text",
        "descTxt1:text",
        "consortiaNameTxt:text",
        "descTxt2:text",
        "gradeCom",
        "descTxt3:text",
        "fightValueTxt:text",
        "btnLookInfo:button",
        "btnGoto:button",
      ],
      size: [290, 190],
      at: {
        userNameTxt: [16, 10, 258, 26],
        descTxt1: [16, 40, 90, 24],
        consortiaNameTxt: [110, 40, 164, 24],
        descTxt2: [16, 68, 90, 24],
        gradeCom: [110, 68, 120, 24],
        descTxt3: [16, 96, 90, 24],
        fightValueTxt: [110, 96, 164, 24],
        ...buttons(190),
      },
    },
  ],
  [
    `${P}/OuterCityMapDragonTips`,
    { controllers: ["stateCtr"], ...tip(["systemNameTxt", "dragonNameTxt", "timeTxt"], 162) },
  ],
  [`${P}/OuterCityMapCastleTips`, tip(["txt_name", "txt_state", "txt_owner", "txt_guild", "txt_pos"], 222)],
  [`${P}/OuterCityMapTreasureTips`, tip(["txt_name", "txt_guild", "txt_pos"], 162)],
  [`${P}/OuterCityVehicleTips`, VEHICLE_TIP],
  [
    `${P}/OuterCityCastleTips`,
    {
      children: [
        "txt_name:text",
        "txt_state:text",
        "txt_owner:text",
        "txt_guild:text",
        "txt_pos:text",
        "btnGoto:button",
        "btnWar:button",
      ],
      size: [290, 222],
      at: {
        ...Object.fromEntries(
          ["txt_name", "txt_state", "txt_owner", "txt_guild", "txt_pos"].map((n, i): [string, Place] => [
            n,
            [16, 12 + 30 * i, 258, 26],
          ]),
        ),
        btnGoto: [16, 170, 120, 40],
        btnWar: [154, 170, 120, 40],
      },
    },
  ],
  [
    BOSS_LIST,
    {
      children: ["bg:graph", "bossList:list", "closeBtn:button"],
      size: [600, 420],
      at: { bg: [0, 0, 600, 420], bossList: [20, 56, 560, 344], closeBtn: [544, 6, 52, 36] },
    },
  ],
];

/**
 * Kinds, colours and captions the specs leave open. comMapImg and gradeCom stand in their specs
 * without a kind, so their entries here are what makes them components and names the object
 * inside. The spread captions the look and go-to buttons of seven tips, fourteen entries in all.
 * OuterCityCastleTips is kept out of it because it has no btnLookInfo, and gets its two captions
 * separately at the end.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1b2a24" },
  [`${WND}.comMapImg`]: { kind: "component", nested: FRAME },
  [`${WND}.closeBtn`]: { text: "×" },
  [`${BOSS_LIST}.bg`]: { color: "#1b2a24" },
  [`${BOSS_LIST}.bossList`]: { kind: "list", item: `${P}/OuterCityBossInfoItem`, lineGap: 4 },
  [`${BOSS_LIST}.closeBtn`]: { text: "×" },
  [`${P}/SmallMapMineItem.countList`]: { kind: "list", item: PIP, layout: 1, columnGap: 1 },
  [`${P}/OuterCityMapMineTips.list`]: { kind: "list", item: MINE_ROW },
  [`${P}/OuterCityMapPlayerTips.gradeCom`]: { kind: "component", nested: "Base/JobChangeGradeCom" },
  [`${PIP}.bg`]: { color: "#8c8c8c" },
  [`${P}/SmallMapCityItem.nameBg`]: { color: "#000000", alpha: 0.5 },
  [`${P}/SmallMapCityItem.imgFlag`]: { color: "#c0392b" },
  [`${P}/SmallMapCityItem.imgFlag2`]: { color: "#7f8c8d" },
  ...Object.fromEntries(
    [
      "OuterCityMapBossTips",
      "OuterCityMapMineTips",
      "OuterCityMapPlayerTips",
      "OuterCityMapDragonTips",
      "OuterCityMapCastleTips",
      "OuterCityMapTreasureTips",
      "OuterCityVehicleTips",
    ].flatMap((tipName) => [
      [`${P}/${tipName}.btnLookInfo`, { textKey: "OuterCityMapTips.lookInfo" }],
      [`${P}/${tipName}.btnGoto`, { textKey: "OuterCityMapTips.goto" }],
    ]),
  ),
  [`${P}/OuterCityVehicleTips.btnInfo`]: { textKey: "OuterCityVehicleTips.info" },
  [`${WND}.btnGotoPos`]: { textKey: "OuterCityGotoPosWnd.title" },
  [`${P}/OuterCityCastleTips.btnGoto`]: { textKey: "OuterCityMapTips.goto" },
  [`${P}/OuterCityCastleTips.btnWar`]: { textKey: "OuterCityCastleTips.war" },
};

/** The castle marker is an object of the binding tables; only its places and looks are given here. */
const IN_TABLES = new Set([`${P}/SmallMapCityItem`]);

/**
 * Drops the castle marker before anything is made of it, because the binding tables already define
 * that object and it would otherwise be defined twice. The test compares full "Pkg/Obj" keys, so
 * an entry of IN_TABLES has to match its key in SPECS exactly.
 */
export const OUTER_CITY_SMALL_MAP_OBJECTS: readonly ExtraObject[] = SPECS.filter(
  ([binding]) => !IN_TABLES.has(binding),
).map(([binding, spec]) => makeObject(binding, spec));

/** The pip's occupied page, the dragon tip's three states. */
export const OUTER_CITY_SMALL_MAP_PAGES: Readonly<Record<string, number>> = {
  [`${PIP}.c1`]: 2,
  [`${P}/OuterCityMapDragonTips.stateCtr`]: 3,
  [`${P}/SmallMapCityItem.status`]: 3,
};

/**
 * Read from the unfiltered SPECS, unlike the objects above, so the castle marker still gets its 96
 * x 64 from here.
 */
export const OUTER_CITY_SMALL_MAP_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const OUTER_CITY_SMALL_MAP_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
