// The golden road: its play window (the road, the dice, the bet choice and the throw, batch, special dice and
// refresh buttons), the road of twenty cards with the marker, one card (controller `viewCtrl`: 0 goods, 1
// question mark), the special dice panel (controller `dicePointCtrl`: the selected point) and the dice
// (controller `animationCtrl`: the shown frame, frames 0 to 5 the faces 1 to 6).
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * The strings double as the first entry of each spec pair, as the prefix of the override and page
 * keys, and as the target of `nested`. Changing one here therefore changes all of those together,
 * whereas a name typed out by hand in a key would silently fall out of step.
 */
const WND = "VidoreDodu/VidoreDoduWnd";
const SCENE = "VidoreDodu/VidoreDoduSceneView";
const CARD = "VidoreDodu/VidoreDoduCardItem";
const POINTS = "VidoreDodu/VidoreDoduPointSelectionView";
const DICE = "VidoreDodu/VidoreDoduDiceAnimation";
const GOLD = "#ffd54a";
/**
 * The index pairs each card with its rectangle: `card1` takes `CARD_PLACES[0]`, `card8` the first
 * place down the right side at [720, 110], and `card20` ends at [0, 110], just below the first.
 * The list of places must hold at least as many entries as there are names (7 + 3 + 7 + 3 = 20).
 * The `!` hides a shortage from the compiler, and spreading the missing place would then throw
 * while the module loads.
 */
const CARDS = Array.from({ length: 20 }, (_, i) => `card${i + 1}`);
/**
 * Names count from 1 but controller pages from 0, so the index and not the number in the name
 * selects the page: `face6` is shown on page 5 and reads "6".
 */
const FACES = Array.from({ length: 6 }, (_, i) => `face${i + 1}`);
const POINT_BTNS = Array.from({ length: 6 }, (_, i) => `dicePoint${i + 1}Btn`);
/** The road runs round the board's edge: seven cards along the top and bottom, three down each side. */
const CARD_PLACES: [number, number][] = [
  ...Array.from({ length: 7 }, (_, i): [number, number] => [i * 120, 0]),
  ...Array.from({ length: 3 }, (_, i): [number, number] => [720, 110 + i * 110]),
  ...Array.from({ length: 7 }, (_, i): [number, number] => [720 - i * 120, 440]),
  ...Array.from({ length: 3 }, (_, i): [number, number] => [0, 330 - i * 110]),
];

/**
 * Coordinates are relative to the object that owns the child. The dice at [400, 300] in the window
 * thus fall in the empty middle of the road, whose scene starts at [40, 80]. Each bet mark is 4
 * units larger than its button on every side, so it shows as a rim. The point panel starts at y
 * 750, the window's full height, so it lies wholly below the visible area until something moves it
 * up. The marker's [35, 30] centres its 40 by 40 square on the first 110 by 100 card; the same
 * offset centres it on the others.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["modelShowCtrl"],
      children: [
        "bg:graph",
        "title:text",
        "sceneView",
        "diceAnimation",
        "activityTimeText:text",
        "account:text",
        "betMark1:graph",
        "betMark2:graph",
        "betMark3:graph",
        "model1Btn:button",
        "model2Btn:button",
        "model5Btn:button",
        "rollDiceBtn:button",
        "progressBar:progress",
        "progressText:text",
        "batchBtn:button",
        "openPointSelectionViewBtn:button",
        "refreshBtn:button",
        "helpBtn:button",
        "pointSelectionView",
        "closeBtn:button",
      ],
      size: [1334, 750],
      at: {
        bg: [0, 0, 1334, 750],
        title: [40, 10, 500, 48, 30],
        sceneView: [40, 80, 840, 540],
        diceAnimation: [400, 300, 120, 120],
        activityTimeText: [920, 80, 380, 32, 20],
        account: [920, 120, 380, 32, 20],
        betMark1: [916, 176, 128, 64],
        betMark2: [1046, 176, 128, 64],
        betMark3: [1176, 176, 128, 64],
        model1Btn: [920, 180, 120, 56],
        model2Btn: [1050, 180, 120, 56],
        model5Btn: [1180, 180, 120, 56],
        rollDiceBtn: [920, 260, 380, 72],
        progressBar: [920, 340, 380, 20],
        progressText: [920, 364, 380, 28, 18],
        batchBtn: [920, 410, 380, 64],
        openPointSelectionViewBtn: [920, 490, 380, 64],
        refreshBtn: [920, 570, 380, 64],
        helpBtn: [1220, 10, 48, 44],
        pointSelectionView: [240, 750, 560, 200],
        closeBtn: [1276, 10, 48, 44],
      },
    },
  ],
  [
    SCENE,
    {
      bound: true,
      logic: "VidoreDoduSceneView",
      children: [...CARDS, "marker:graph"],
      size: [840, 540],
      at: {
        ...Object.fromEntries(CARDS.map((name, i) => [name, [...CARD_PLACES[i]!, 110, 100]])),
        marker: [35, 30, 40, 40],
      },
    },
  ],
  [
    CARD,
    {
      bound: true,
      logic: "VidoreDoduCardItem",
      controllers: ["viewCtrl"],
      children: ["bg:graph", "rewardGroup:group", "item", "numText:text", "randomEventImg:text"],
      size: [110, 100],
      at: { bg: [0, 0, 110, 100], item: [15, 4, 80, 80], numText: [0, 74, 110, 26, 16], randomEventImg: [0, 20, 110, 60, 40] },
    },
  ],
  [
    POINTS,
    {
      bound: true,
      logic: "VidoreDoduPointSelectionView",
      controllers: ["dicePointCtrl"],
      children: ["backpack:graph", "pointSelectionViewGroup:group", ...POINT_BTNS, "okBtn:button", "noBtn:button"],
      size: [560, 200],
      at: {
        backpack: [0, 0, 560, 200],
        ...Object.fromEntries(POINT_BTNS.map((name, i) => [name, [20 + i * 88, 20, 80, 80]])),
        okBtn: [150, 120, 120, 60],
        noBtn: [290, 120, 120, 60],
      },
    },
  ],
  [
    DICE,
    {
      bound: true,
      logic: "VidoreDoduDiceAnimation",
      controllers: ["animationCtrl"],
      children: ["bg:graph", ...FACES.map((name) => `${name}:text`)],
      size: [120, 120],
      at: { bg: [0, 0, 120, 120], ...Object.fromEntries(FACES.map((name) => [name, [0, 20, 120, 80, 64]])) },
    },
  ],
];

/**
 * Keys have the form binding, dot, child, and the compiler does not check them against the child
 * names in the specs. The number of a bet mark is its page, not the bet: page 3 shows `betMark3`,
 * which lies behind the x5 button, and page 0 shows no mark. On a card, page 0 of `viewCtrl` shows
 * the group of item and number and page 1 the question mark, so the two never appear together.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#2a1a0a" },
  [`${WND}.title`]: { textKey: "VidoreDoduWnd.title", color: GOLD },
  [`${WND}.sceneView`]: { kind: "component", nested: SCENE },
  [`${WND}.diceAnimation`]: { kind: "component", nested: DICE },
  [`${WND}.pointSelectionView`]: { kind: "component", nested: POINTS },
  // The chosen bet stands out behind its button.
  ...Object.fromEntries([1, 2, 3].map((page) => [`${WND}.betMark${page}`, { color: GOLD, display: { controller: "modelShowCtrl", pages: [page] } }] as const)),
  [`${WND}.model1Btn`]: { text: "x1" },
  [`${WND}.model2Btn`]: { text: "x2" },
  [`${WND}.model5Btn`]: { text: "x5" },
  [`${WND}.rollDiceBtn`]: { textKey: "VidoreDoduWnd.roll" },
  [`${WND}.batchBtn`]: { textKey: "VidoreDoduWnd.batch" },
  [`${WND}.refreshBtn`]: { textKey: "VidoreDoduWnd.refresh" },
  [`${WND}.helpBtn`]: { text: "?" },
  [`${WND}.closeBtn`]: { text: "X" },
  ...Object.fromEntries(CARDS.map((name) => [`${SCENE}.${name}`, { kind: "component", nested: CARD }] as const)),
  // The marker must read as the player's figure on the road.
  [`${SCENE}.marker`]: { color: "#e53935" },
  [`${CARD}.bg`]: { color: "#6d4c1f" },
  [`${CARD}.rewardGroup`]: { members: ["item", "numText"], display: { controller: "viewCtrl", pages: [0] } },
  [`${CARD}.item`]: { kind: "component", nested: "Base/BaseItem" },
  [`${CARD}.randomEventImg`]: { text: "?", color: GOLD, display: { controller: "viewCtrl", pages: [1] } },
  [`${POINTS}.backpack`]: { color: "#3e2a12" },
  [`${POINTS}.pointSelectionViewGroup`]: { members: [...POINT_BTNS] },
  ...Object.fromEntries(POINT_BTNS.map((name, i) => [`${POINTS}.${name}`, { text: String(i + 1) }] as const)),
  [`${POINTS}.okBtn`]: { textKey: "public.confirm" },
  [`${POINTS}.noBtn`]: { textKey: "public.cancel" },
  [`${DICE}.bg`]: { color: "#fafafa" },
  ...Object.fromEntries(
    FACES.map((name, i) => [`${DICE}.${name}`, { text: String(i + 1), color: "#212121", display: { controller: "animationCtrl", pages: [i] } }] as const),
  ),
};

/**
 * Only the play window lacks `bound`, so it alone loses the title bar; it has a title and close
 * button among its own children. The spread comes last so that its value wins over one from
 * `makeObject`.
 */
export const GOLDEN_ROAD_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(spec.bound ? {} : { titleBar: false as const }),
}));
export const GOLDEN_ROAD_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Places come from `at` in the specs and looks from `NESTED`, so a renamed child has to be changed
 * in both.
 */
export const GOLDEN_ROAD_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** Bets 1, 2 and 5 are pages 1 to 3; points 1 to 6 pages 1 to 6; the dice's six faces. */
export const GOLDEN_ROAD_PAGES: Readonly<Record<string, number>> = {
  [`${WND}.modelShowCtrl`]: 4,
  [`${POINTS}.dicePointCtrl`]: 7,
  [`${DICE}.animationCtrl`]: 6,
  [`${CARD}.viewCtrl`]: 2,
};
