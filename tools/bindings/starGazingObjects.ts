// The stargazing package: the stargazing window over its wish page (sixteen prize slots on a ring that the
// light runs round, one and ten wishes with their costs, the skip box), a prize slot, the skip box, and the
// formation page of one sign (its map, star row, properties and upgrade) with its parts, and the map page's
// binding that its logic class fills.
import type { TransitionTrack } from "../../src/platform/ui/package/PackageFile";
import type { PictureManifest } from "../uipkg/manifest";
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * These paths do more than name things. Each one is the binding of an entry in SPECS and the
 * prefix of the `path.child` keys in NESTED, and some also prefix the `path.controller` and
 * `path.transition` keys of the page and track tables. Those keys are joined as plain strings, so
 * the compiler can't notice one that no longer fits its entry. Build them from these constants,
 * never from retyped text.
 */
const WND = "StarGazing/StarGazingWnd";
const WISH = "StarGazing/StarGazingWishView";
const SLOT = "StarGazing/StarGazingWishItem";
const CHECK = "StarGazing/StarGazingCheckBox";
const MAP = "StarGazing/StarGazingMapView";
const FORMATION = "StarGazing/StarGazingFormationView";
const PROPERTY = "StarGazing/GazingProperty";
const STAR_COM = "StarGazing/StarGazingStarCom";
/**
 * One star button serves two parents: the star row of the formation page and the five stars under
 * the map of `GAZING_MAP`. A change to its size or its loaders shows in both.
 */
const STAR = "StarGazing/GazingStar";
const FORMATION_MAP = "StarGazing/FormationMapCom";
const GAZING_MAP = "StarGazing/GazingMapCom";
const TAB = "StarGazing/StarGazingTab";

const GOLD = "#ffd54a";
/**
 * This has to equal the length of RING, which is 5 + 4 + 4 + 3 = 16 cells. A larger number makes
 * `slotAt` read past the end of RING and throw while the module loads, since SPECS calls it for
 * each slot. A smaller one leaves the ring open and shortens the light's lap with it.
 */
const SLOTS = 16;
/**
 * Slots are 96 pixels wide, so this pitch leaves 8 pixels between neighbours. Five columns from x
 * = 24 end at 24 + 4 × 104 + 96 = 536, clear of the buttons that start at x = 600, and the rows
 * end at 20 + 416 + 96 = 532 inside the page's 560. A wider pitch has to be checked against both
 * limits.
 */
const PITCH = 104;
const ORIGIN = [24, 20] as const;
/** Slot i's cell on the 5×5 ring, clockwise from the top left corner. */
const RING: readonly (readonly [number, number])[] = [
  ...[0, 1, 2, 3, 4].map((c) => [c, 0] as const),
  ...[1, 2, 3, 4].map((r) => [4, r] as const),
  ...[3, 2, 1, 0].map((c) => [c, 4] as const),
  ...[3, 2, 1].map((r) => [0, r] as const),
];
/**
 * Gives the top left corner of slot i in the wish page's own coordinates, not the window's. Slot 5
 * is the first one below the top right corner: its cell is [4, 1], so it lands on 24 + 4 × 104 =
 * 440 and 20 + 104 = 124. The `!` only quiets the compiler, so i must stay within 0 to 15. Both
 * the slots' places and the light's keys come from here, which keeps the light exactly on the
 * slots.
 */
const slotAt = (i: number): [number, number] => [ORIGIN[0] + RING[i]![0] * PITCH, ORIGIN[1] + RING[i]![1] * PITCH];
/**
 * Gives `item0` to `item15`, where the number is the slot's index on the ring. The children, their
 * places, their nested component and the light's key labels all follow this order, so the names
 * must not be sorted or renumbered in one place alone.
 */
const ITEMS = Array.from({ length: SLOTS }, (_, i) => `item${i}`);
const STARS = [0, 1, 2, 3, 4].map((i) => `s${i}`);
/**
 * Bare indices instead of names, because the two maps put different prefixes on them: `lg0` to
 * `lg8` on the formation map and `mask0` to `mask8` on the gazing map. With a pitch of 126 and a
 * start of 4, `cellAt` puts cell 8 at 4 + 2 × 126 = 256 with a side of 120, so the grid ends at
 * 376 within the map's 380.
 */
const CELLS = Array.from({ length: 9 }, (_, i) => i);
/** Cell i of the 3×3 map, row by row, in a map of `pitch` pixels a cell. */
const cellAt = (i: number, pitch: number, at = 0): [number, number, number, number] => [
  at + (i % 3) * pitch,
  at + Math.floor(i / 3) * pitch,
  pitch - 6,
  pitch - 6,
];
/**
 * Lays the five stars in one row at height y. At the default pitch of 48 each box is 42 pixels
 * square, the size that the star component and its pictures also have, and s4 runs from x = 192 to
 * 234 inside the row's 240. Another pitch would change the boxes but not the star's own size. The
 * gazing map passes y = 390 to put the row just below its 380 pixel map.
 */
const starsAt = (y: number, pitch = 48): Record<string, [number, number, number, number]> =>
  Object.fromEntries(STARS.map((n, i) => [n, [i * pitch, y, pitch - 6, pitch - 6]]));
/** Twelve signs: the maps' `posCtrl` pages. */
const SIGNS = 12;
/** The formation page's upgrade part, hidden once the formation is at its top. */
const UPGRADE_PART = [
  "updateTxt",
  "countTxt",
  "costIcon",
  "updateNeedLab",
  "updateBut",
  "goldIcon",
  "goldNeedLab",
  "luckTxt",
  "luckProgress",
  "nextLvTxt",
];
/** One lap of the light: a tenth of a second a slot, each slot's time labelled with its number. */
const STEP_MS = 100;

/**
 * Plain names without the `:type` suffix that other entries in SPECS use, and the entry that takes
 * them gives no places or size. Many names also occur on the formation page, but the overrides in
 * NESTED are keyed by the formation page's path, so a caption or a display rule written there
 * doesn't reach this component.
 */
const MAP_CHILDREN = [
  "tbg6",
  "mapNameLab",
  "sumBut",
  "ibg",
  "tbg",
  "fl",
  "fr",
  "mapLvTxt",
  "tbg2",
  "mapLvLab",
  "curLvTxt",
  "nextLvTxt",
  "tbg3",
  "fl2",
  "fr2",
  "updateTxt",
  "updateLvTxt",
  "costIcon",
  "updateNeedLab",
  "updateBut",
  "propertyList",
  "mapCom",
  "brekenTxt",
  "brekenDesc",
  "costLab",
  "breakenBut",
  "updateGoodsList",
  "fl222",
  "maxTxt",
  "fr23",
  "maxGroup",
  "mapUpdateHelpBut",
  "goldIcon",
  "goldNeedLab",
];

/**
 * Each pair joins a binding path to its description. The tuples in `at` are x, y, width and height
 * within the parent, with a fifth number on text children only. The wish and formation pages take
 * the same 1000 × 560 rectangle in the window, so they rely on `tabCtrl` to show one at a time.
 * Children at [0, 0, 0, 0] stay declared under their names but take up no room. The light,
 * `movie`, is placed on slot 0, where its first key also puts it.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["tabCtrl"],
      children: [
        "bg:graph",
        "titleTxt:text",
        "wishTab:button",
        "formationTab:button",
        "wishView:component",
        "formationView:component",
        "prevSignBtn:button",
        "nextSignBtn:button",
        "closeBtn:button",
      ],
      size: [1040, 640],
      at: {
        bg: [0, 0, 1040, 640],
        titleTxt: [30, 12, 300, 40, 28],
        wishTab: [340, 12, 160, 42],
        formationTab: [510, 12, 160, 42],
        wishView: [20, 64, 1000, 560],
        formationView: [20, 64, 1000, 560],
        prevSignBtn: [690, 12, 60, 42],
        nextSignBtn: [760, 12, 60, 42],
        closeBtn: [986, 10, 44, 40],
      },
    },
  ],
  [
    WISH,
    {
      bound: true,
      logic: "StarGazingWishView",
      transitions: ["moveTween"],
      children: [
        "cbg:graph",
        ...ITEMS.map((n) => `${n}:component`),
        "movie:graph",
        "oneBut:button",
        "tenBut:button",
        "checkBut:button",
        "costIcon1:loader",
        "costIcon2:loader",
        "need1:text",
        "need10:text",
      ],
      size: [1000, 560],
      at: {
        cbg: [0, 0, 1000, 560],
        ...Object.fromEntries(ITEMS.map((n, i) => [n, [...slotAt(i), 96, 96]])),
        movie: [...slotAt(0), 96, 96],
        checkBut: [600, 60, 360, 44],
        costIcon1: [600, 300, 40, 40],
        need1: [646, 304, 120, 32, 22],
        oneBut: [600, 350, 170, 64],
        costIcon2: [790, 300, 40, 40],
        need10: [836, 304, 120, 32, 22],
        tenBut: [790, 350, 170, 64],
      },
    },
  ],
  [
    SLOT,
    {
      bound: true,
      children: ["bg:graph", "baseItem:component"],
      size: [96, 96],
      at: { bg: [0, 0, 96, 96], baseItem: [8, 8, 80, 80] },
    },
  ],
  [
    TAB,
    {
      root: "button",
      mode: "radio",
      children: ["bg:graph", "title:text"],
      size: [160, 42],
      at: { bg: [0, 0, 160, 42], title: [40, 6, 116, 30, 20] },
    },
  ],
  [
    FORMATION,
    {
      bound: true,
      logic: "StarGazingFormationView",
      controllers: ["maxCtrl"],
      children: [
        "tbg6:graph",
        "mapNameLab:text",
        "sumBut:button",
        "ibg:graph",
        "tbg:graph",
        "fl:graph",
        "fr:graph",
        "mapLvTxt:text",
        "mapLvLab:text",
        "tbg2:graph",
        "curLvTxt:text",
        "nextLvTxt:text",
        "tbg3:graph",
        "fl2:graph",
        "fr2:graph",
        "updateTxt:text",
        "countTxt:text",
        "costIcon:loader",
        "updateNeedLab:text",
        "updateBut:button",
        "propertyList:list",
        "countLab:text",
        "rareTxt:text",
        "luckTxt:text",
        "luckProgress:progress",
        "mapCom:component",
        "starCom:component",
        "fl222:graph",
        "maxTxt:text",
        "fr23:graph",
        "maxGroup:group",
        "goldIcon:loader",
        "goldNeedLab:text",
      ],
      size: [1000, 560],
      at: {
        tbg6: [0, 0, 1000, 560],
        mapNameLab: [20, 10, 440, 36, 24],
        sumBut: [380, 10, 80, 36],
        ibg: [20, 56, 440, 440],
        mapCom: [50, 86, 380, 380],
        tbg: [20, 500, 440, 4],
        fl: [0, 0, 0, 0],
        fr: [0, 0, 0, 0],
        starCom: [120, 506, 240, 48],
        mapLvTxt: [490, 10, 490, 32, 22],
        mapLvLab: [490, 46, 300, 30, 20],
        rareTxt: [790, 46, 190, 30, 18],
        tbg2: [490, 82, 490, 4],
        curLvTxt: [490, 90, 240, 28, 18],
        nextLvTxt: [740, 90, 240, 28, 18],
        propertyList: [490, 122, 490, 200],
        tbg3: [490, 330, 490, 4],
        fl2: [0, 0, 0, 0],
        fr2: [0, 0, 0, 0],
        luckTxt: [490, 342, 100, 28, 18],
        luckProgress: [590, 344, 390, 24],
        updateTxt: [490, 380, 120, 30, 18],
        costIcon: [610, 378, 34, 34],
        updateNeedLab: [648, 380, 80, 30, 18],
        countTxt: [0, 0, 0, 0],
        countLab: [0, 0, 0, 0],
        goldIcon: [740, 378, 34, 34],
        goldNeedLab: [778, 380, 200, 30, 18],
        updateBut: [640, 430, 200, 60],
        fl222: [0, 0, 0, 0],
        maxTxt: [490, 400, 490, 40, 24],
        fr23: [0, 0, 0, 0],
        maxGroup: [490, 400, 490, 40],
      },
    },
  ],
  [
    PROPERTY,
    {
      bound: true,
      logic: "GazingProperty",
      controllers: ["maxLvCtrl"],
      children: ["ttg:graph", "propertyLab:text", "propertyValueLab:text", "arrow:text", "propertyAddLab:text"],
      size: [490, 38],
      at: {
        ttg: [0, 0, 490, 38],
        propertyLab: [10, 5, 160, 28, 18],
        propertyValueLab: [170, 5, 110, 28, 18],
        arrow: [290, 5, 40, 28, 18],
        propertyAddLab: [340, 5, 140, 28, 18],
      },
    },
  ],
  [
    STAR_COM,
    {
      bound: true,
      logic: "StarGazingStarCom",
      children: STARS.map((n) => `${n}:button`),
      size: [240, 48],
      at: starsAt(0),
    },
  ],
  [
    STAR,
    {
      bound: true,
      root: "button",
      mode: "check",
      children: ["bgIcon:loader", "lightIcon:loader"],
      size: [42, 42],
      at: { bgIcon: [0, 0, 42, 42], lightIcon: [0, 0, 42, 42] },
    },
  ],
  [
    FORMATION_MAP,
    {
      bound: true,
      logic: "FormationMapCom",
      controllers: ["posCtrl"],
      children: ["mapIcon:loader", ...CELLS.map((i) => `lg${i}:graph`)],
      size: [380, 380],
      at: { mapIcon: [0, 0, 380, 380], ...Object.fromEntries(CELLS.map((i) => [`lg${i}`, cellAt(i, 126, 4)])) },
    },
  ],
  [
    GAZING_MAP,
    {
      bound: true,
      logic: "GazingMapCom",
      controllers: ["posCtrl"],
      children: [
        "bg:graph",
        "mapIcon:loader",
        ...CELLS.map((i) => `mask${i}:graph`),
        ...STARS.map((n) => `${n}:button`),
      ],
      size: [380, 440],
      at: {
        bg: [0, 0, 380, 380],
        mapIcon: [0, 0, 380, 380],
        ...Object.fromEntries(CELLS.map((i) => [`mask${i}`, cellAt(i, 126, 4)])),
        ...starsAt(390),
      },
    },
  ],
  [
    CHECK,
    { root: "button", mode: "check", children: ["title:text"], size: [360, 44], at: { title: [44, 8, 310, 28, 20] } },
  ],
  [
    MAP,
    {
      bound: true,
      controllers: ["brokenCtrl", "maxCtrl", "goCtrl"],
      children: MAP_CHILDREN,
    },
  ],
];

/** Captions of the upgrade part, which also hides at the top. */
const FORMATION_TEXTS: Readonly<Record<string, ChildOverride>> = {
  nextLvTxt: { textKey: "StarGazingFormationView.next" },
  luckTxt: { textKey: "StarGazingFormationView.luck" },
  updateTxt: { textKey: "StarGazingFormationView.cost" },
  updateBut: { textKey: "StarGazingFormationView.upgrade" },
};

/**
 * Keys are a parent's path and a child's name. The spread over UPGRADE_PART merges each part's
 * caption with its display rule: `updateBut` gets a text key and page 0 of `maxCtrl`, while
 * `costIcon` has no caption, so spreading undefined adds nothing and only the rule remains. On a
 * repeated key the later entry replaces the whole earlier one, so captions for these parts belong
 * in FORMATION_TEXTS, not in a line of their own above the spread. Page 1 shows `maxGroup`
 * instead, which lies over the same area as the upgrade part.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#141a33" },
  [`${WND}.titleTxt`]: { textKey: "StarGazingWnd.title", color: GOLD },
  [`${WND}.wishView`]: { kind: "component", nested: WISH, display: { controller: "tabCtrl", pages: [0] } },
  [`${WND}.formationView`]: { kind: "component", nested: FORMATION, display: { controller: "tabCtrl", pages: [1] } },
  [`${WND}.wishTab`]: { kind: "button", nested: TAB },
  [`${WND}.formationTab`]: { kind: "button", nested: TAB },
  [`${WND}.prevSignBtn`]: { text: "<", display: { controller: "tabCtrl", pages: [1] } },
  [`${WND}.nextSignBtn`]: { text: ">", display: { controller: "tabCtrl", pages: [1] } },
  [`${TAB}.bg`]: { color: "#3a4480" },
  [`${FORMATION}.tbg6`]: { color: "#1e2448" },
  [`${FORMATION}.ibg`]: { color: "#141a33" },
  [`${FORMATION}.tbg`]: { color: "#3a4480" },
  [`${FORMATION}.tbg2`]: { color: "#3a4480" },
  [`${FORMATION}.tbg3`]: { color: "#3a4480" },
  [`${FORMATION}.mapNameLab`]: { textKey: "StarGazingFormationView.mapName", color: GOLD },
  [`${FORMATION}.sumBut`]: { textKey: "StarGazingFormationView.sum" },
  [`${FORMATION}.mapLvTxt`]: { textKey: "StarGazingFormationView.mapLv", color: GOLD },
  [`${FORMATION}.rareTxt`]: { textKey: "StarGazingFormationView.rare" },
  [`${FORMATION}.curLvTxt`]: { textKey: "StarGazingFormationView.cur" },
  [`${FORMATION}.maxTxt`]: { textKey: "StarGazingFormationView.max", color: GOLD },
  [`${FORMATION}.maxGroup`]: { members: ["maxTxt"], display: { controller: "maxCtrl", pages: [1] } },
  ...Object.fromEntries(
    UPGRADE_PART.map((n) => [
      `${FORMATION}.${n}`,
      { ...FORMATION_TEXTS[n], display: { controller: "maxCtrl", pages: [0] } },
    ]),
  ),
  [`${FORMATION}.propertyList`]: { kind: "list", item: PROPERTY, layout: 0, lineGap: 2 },
  [`${FORMATION}.mapCom`]: { kind: "component", nested: FORMATION_MAP },
  [`${FORMATION}.starCom`]: { kind: "component", nested: STAR_COM },
  [`${PROPERTY}.ttg`]: { color: "#283062" },
  [`${PROPERTY}.arrow`]: { text: "→", color: "#7cd36b" },
  [`${PROPERTY}.propertyAddLab`]: { color: "#7cd36b", display: { controller: "maxLvCtrl", pages: [0] } },
  ...Object.fromEntries(STARS.map((n) => [`${STAR_COM}.${n}`, { kind: "button", nested: STAR }])),
  ...Object.fromEntries(STARS.map((n) => [`${GAZING_MAP}.${n}`, { kind: "button", nested: STAR }])),
  ...Object.fromEntries(CELLS.map((i) => [`${FORMATION_MAP}.lg${i}`, { color: GOLD, alpha: 0.55 }])),
  [`${GAZING_MAP}.bg`]: { color: "#283062" },
  ...Object.fromEntries(CELLS.map((i) => [`${GAZING_MAP}.mask${i}`, { color: "#0b0f22", alpha: 0.85 }])),
  [`${WND}.closeBtn`]: { text: "X" },
  [`${WISH}.cbg`]: { color: "#1e2448" },
  ...Object.fromEntries(ITEMS.map((n) => [`${WISH}.${n}`, { kind: "component", nested: SLOT }])),
  [`${WISH}.movie`]: { color: GOLD, alpha: 0.45 },
  [`${WISH}.oneBut`]: { textKey: "StarGazingWishView.one" },
  [`${WISH}.tenBut`]: { textKey: "StarGazingWishView.ten" },
  [`${WISH}.checkBut`]: { kind: "button", nested: CHECK },
  [`${WISH}.need1`]: { color: GOLD },
  [`${WISH}.need10`]: { color: GOLD },
  [`${SLOT}.bg`]: { color: "#2c3566" },
  [`${SLOT}.baseItem`]: { kind: "component", nested: "Base/BaseItem" },
  [`${CHECK}.title`]: { textKey: "StarGazingWishView.skip" },
};

/**
 * Built once, as the module loads, in the order of SPECS. A new component needs an entry there,
 * because adding it to NESTED alone produces no object.
 */
export const STAR_GAZING_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const STAR_GAZING_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Takes both tables: SPECS holds the places and NESTED the colours, captions, nested components
 * and display rules. A child usually needs a line in each, under the same name.
 */
export const STAR_GAZING_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/**
 * The number of pages of each controller. It has to stay above the highest page that a display
 * rule names: `tabCtrl` is used with pages 0 and 1, so it needs 2. These counts are written by
 * hand and don't follow from NESTED, so a rule for a new page means raising the count here as
 * well.
 */
export const STAR_GAZING_PAGES: Readonly<Record<string, number>> = {
  [`${WND}.tabCtrl`]: 2,
  [`${FORMATION}.maxCtrl`]: 2,
  [`${PROPERTY}.maxLvCtrl`]: 2,
  [`${FORMATION_MAP}.posCtrl`]: SIGNS,
  [`${GAZING_MAP}.posCtrl`]: SIGNS,
};

/**
 * Builds the light's path along one axis, since a track drives a single property. Key i falls at i
 * × 100 ms: for slot 5 the x track holds [500, 440, "5"] and the y track [500, 124, "5"]. The two
 * tracks must keep equal times and labels, or the light would leave the ring. The last key, at
 * 1600 ms, returns to slot 0 without a label, so that slot 15 gets its full step and a repeated
 * lap starts where the last one ended.
 */
const lap = (axis: 0 | 1): TransitionTrack => ({
  target: "movie",
  prop: axis === 0 ? "x" : "y",
  keys: [
    ...ITEMS.map((_, i): [number, number, string] => [i * STEP_MS, slotAt(i)[axis], String(i)]),
    [SLOTS * STEP_MS, slotAt(0)[axis]],
  ],
});
/**
 * The key has to match the `moveTween` that the wish page's entry lists under `transitions`. The
 * alpha track holds 1 from start to end, so it changes nothing to look at, but it spans the same
 * 1600 ms as the two laps.
 */
export const STAR_GAZING_TRACKS: Readonly<Record<string, TransitionTrack[]>> = {
  [`${WISH}.moveTween`]: [
    {
      target: "",
      prop: "alpha",
      keys: [
        [0, 1],
        [SLOTS * STEP_MS, 1],
      ],
    },
    lap(0),
    lap(1),
  ],
};

/**
 * One colour for each rank, in rank order. The index is turned into a number from 1, so the first
 * colour gives `Img_StarBg_1` and `Img_StarLight_1`. Only the lit star takes the rank's colour;
 * the dim one has the same fill at each rank. Another colour at the end adds a pair for rank 4,
 * while inserting one in the middle would shift the ranks after it.
 */
const RANK_FILLS = ["#c9d3ff", "#ffd54a", "#ff8a5b"];
/** The star pictures of each formation rank (dim and lit) and the upgrade item's cost icon. */
export const STAR_GAZING_PICTURES: readonly PictureManifest[] = [
  ...RANK_FILLS.flatMap((fill, i): PictureManifest[] => [
    { package: "StarGazing", picture: `Img_StarBg_${i + 1}`, shape: "star", fill: "#3a4170", width: 42, height: 42 },
    { package: "StarGazing", picture: `Img_StarLight_${i + 1}`, shape: "star", fill, width: 42, height: 42 },
  ]),
  { package: "Base", picture: "Icon_Unit_spark_S", shape: "disc", fill: "#5BC0EB", mark: "✧", width: 36, height: 36 },
];
