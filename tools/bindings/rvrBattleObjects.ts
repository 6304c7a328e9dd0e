// The RvR and twilight-land battle map's panels at the right screen edge: the own standing (score, honour,
// camp score, HP purchase, ranking and help buttons) and the two camps' scores and fighter counts. Each window
// holds its editor component. Also the battle's entry window and the two maps' revive count-downs. Places are
// those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * The three buttons share one row of the 260 wide panel: 12 to 86, 93 to 167 and 174 to 248, with
 * gaps of 7 and a margin of 12 at both ends. A fourth button would need narrower ones or a second
 * row.
 */
const RIGHT = "RvRBattle/ComRvrBattleMapRight";
/**
 * Blue takes x 10 to 125 and red 135 to 250, so the red column is the blue one moved by 125. Keep
 * that shift when moving a row, or the two camps stop lining up.
 */
const COMBAT = "RvRBattle/ComRvrBattleMapCombat";
/**
 * Both maps' windows hold the same nested component, so a change to RIGHT shows in each.
 */
const RIGHT_WNDS = ["RvRBattle/RvrBattleMapRightWnd", "RvRBattle/RvrDuskBattleMapRightWnd"];
const COMBAT_WNDS = ["RvRBattle/RvrBattleMapCombatWnd", "RvRBattle/RvrDuskBattleMapCombatWnd"];
const ENTRY = "RvRBattle/RvrBattleWnd";
/**
 * Both paths are given the one RIVER spec, so the count-downs cannot differ in layout without a
 * second spec.
 */
const RIVER_WNDS = ["RvRBattle/RvrBattlePlayerRiverWnd", "RvRBattle/RvrDuskBattlePlayerRiverWnd"];
/**
 * Used for the panel and for the windows that hold it, which keeps the two equal. The panel's bg
 * repeats the numbers literally and has to be changed by hand.
 */
const RIGHT_SIZE: [number, number] = [260, 170];
const COMBAT_SIZE: [number, number] = [260, 120];

/**
 * The text is centred in the box: 14 above, 36 high and 14 below make 64.
 */
const RIVER: ObjectSpec = {
  children: ["bg:graph", "timeTxt:text"],
  size: [300, 64],
  at: { bg: [0, 0, 300, 64], timeTxt: [10, 14, 280, 36, 24] },
};

/**
 * Makes a window with a single child that fills it from [0, 0]. The child name passed in must be
 * the one NESTED uses in its key, since that entry names the component to nest.
 */
const holder = (child: string, size: [number, number]): ObjectSpec => ({
  children: [`${child}:component`],
  size,
  at: { [child]: [0, 0, size[0], size[1]] },
});

/**
 * In the entry window statesTxt and statesTxt2 share one box, and NESTED shows the first on page 0
 * of statusCtr and the second on page 1, so they do not overlap. Its two main buttons are centred
 * as a pair: 447 to 887 has its middle at 667, half of 1334. The mapped entries use `as const` to
 * keep each pair a tuple of path and spec.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    RIGHT,
    {
      controllers: ["type"],
      children: [
        "bg:graph",
        "integralTitleTxt:text",
        "honerValueTxt:text",
        "teamScoreTxt:text",
        "buyHpBtn:button",
        "rankBtn:button",
        "helpBtn:button",
      ],
      size: RIGHT_SIZE,
      at: {
        bg: [0, 0, 260, 170],
        integralTitleTxt: [12, 10, 236, 26, 16],
        honerValueTxt: [12, 40, 236, 26, 16],
        teamScoreTxt: [12, 70, 236, 26, 16],
        buyHpBtn: [12, 112, 74, 44],
        rankBtn: [93, 112, 74, 44],
        helpBtn: [174, 112, 74, 44],
      },
    },
  ],
  [
    COMBAT,
    {
      children: [
        "bg:graph",
        "blueCom:button",
        "redCom:button",
        "blueScoreTxt:text",
        "redScoreTxt:text",
        "blueCountTxt:text",
        "redCountTxt:text",
      ],
      size: COMBAT_SIZE,
      at: {
        bg: [0, 0, 260, 120],
        blueCom: [10, 8, 115, 30],
        redCom: [135, 8, 115, 30],
        blueScoreTxt: [10, 44, 115, 28, 18],
        redScoreTxt: [135, 44, 115, 28, 18],
        blueCountTxt: [10, 80, 115, 26, 14],
        redCountTxt: [135, 80, 115, 26, 14],
      },
    },
  ],
  // The entry window fills the screen: title, entries left, the slot's times, its state and the buttons below.
  [
    ENTRY,
    {
      controllers: ["statusCtr", "cExitTime"],
      children: [
        "bg:graph",
        "txtDuskLandTitle:text",
        "txtLeftCountDesc:text",
        "leftCountTitle:text",
        "firstOpenTimeTxt:text",
        "secondOpenTimeTxt:text",
        "statesTxt:text",
        "statesTxt2:text",
        "descTxt1:text",
        "exitTimeTxt:text",
        "quickUseExpBtn:button",
        "startBtn:button",
        "rankBtn:button",
        "helpBtn:button",
        "backBtn:button",
      ],
      size: [1334, 750],
      at: {
        bg: [0, 0, 1334, 750],
        txtDuskLandTitle: [417, 40, 500, 44, 28],
        txtLeftCountDesc: [417, 120, 130, 30, 18],
        leftCountTitle: [551, 120, 366, 30, 18],
        firstOpenTimeTxt: [417, 180, 500, 34, 22],
        secondOpenTimeTxt: [417, 220, 500, 34, 22],
        statesTxt: [417, 290, 500, 40, 26],
        statesTxt2: [417, 290, 500, 40, 26],
        descTxt1: [417, 340, 600, 30, 18],
        exitTimeTxt: [417, 390, 500, 34, 22],
        quickUseExpBtn: [447, 600, 200, 56],
        startBtn: [687, 600, 200, 56],
        rankBtn: [1104, 600, 180, 56],
        helpBtn: [1190, 12, 60, 44],
        backBtn: [1262, 12, 60, 44],
      },
    },
  ],
  ...RIVER_WNDS.map((wnd) => [wnd, RIVER] as const),
  ...RIGHT_WNDS.map((wnd) => [wnd, holder("comRvrBattleMapRight", RIGHT_SIZE)] as const),
  ...COMBAT_WNDS.map((wnd) => [wnd, holder("comRvrBattleMapCombat", COMBAT_SIZE)] as const),
];

/**
 * Adds what the specs leave out: colours, button labels, page rules and nested components. Windows
 * that come in pairs get their entries by mapping over the path lists, so a path added to a list
 * gains both its spec and its override.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${ENTRY}.bg`]: { color: "#1d2733" },
  [`${ENTRY}.statesTxt`]: { display: { controller: "statusCtr", pages: [0] } },
  [`${ENTRY}.statesTxt2`]: { display: { controller: "statusCtr", pages: [1] } },
  [`${ENTRY}.exitTimeTxt`]: { display: { controller: "cExitTime", pages: [1] } },
  [`${ENTRY}.txtLeftCountDesc`]: { textKey: "RvrBattleWnd.leftCountDesc" },
  [`${ENTRY}.quickUseExpBtn`]: { text: "Çifte Şeref" },
  [`${ENTRY}.rankBtn`]: { text: "Sıralama" },
  [`${ENTRY}.helpBtn`]: { text: "?" },
  [`${ENTRY}.backBtn`]: { text: "×" },
  ...Object.fromEntries(RIVER_WNDS.map((wnd) => [`${wnd}.bg`, { color: "#1d2733" }])),
  [`${RIGHT}.bg`]: { color: "#1d2733" },
  [`${RIGHT}.buyHpBtn`]: { text: "Can Al" },
  [`${RIGHT}.rankBtn`]: { text: "Sıralama" },
  [`${RIGHT}.helpBtn`]: { text: "?" },
  [`${COMBAT}.bg`]: { color: "#1d2733" },
  [`${COMBAT}.blueCom`]: { color: "#1f4f7a" },
  [`${COMBAT}.redCom`]: { color: "#7a1f1f" },
  ...Object.fromEntries(RIGHT_WNDS.map((wnd) => [`${wnd}.comRvrBattleMapRight`, { kind: "component", nested: RIGHT }])),
  ...Object.fromEntries(COMBAT_WNDS.map((wnd) => [`${wnd}.comRvrBattleMapCombat`, { kind: "component", nested: COMBAT }])),
};

/**
 * The holder windows and the panels inside them each become an object of their own, as both are in
 * SPECS.
 */
export const RVR_BATTLE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * No sizes are added by hand, because each object nested here has its own spec.
 */
export const RVR_BATTLE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const RVR_BATTLE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
