// The guild battle map's window (package ConsortiaBattle): the start count-down, the centre panel with both
// camps' scores and the time left, the right panel with the player's road, score, camp score and rank and the
// road list to switch to, and the reward and record buttons. The window lies over the map, which shows through
// it. Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const SCENE = "ConsortiaBattle/ConsortiaBattleSceneWnd";
const CENTER = "ConsortiaBattle/ConsortiaSceneCenterView";
const RIGHT = "ConsortiaBattle/ConsortiaSceneRightView";
const ITEM = "ConsortiaBattle/ConsortiaSceneRightItem";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    SCENE,
    {
      controllers: ["c1"],
      children: [
        "centerView:component",
        "rightView:component",
        "rewardLookBtn:button",
        "recordBtn:button",
        "sartTimeLab:text",
      ],
      size: [1334, 750],
      // Clear of the map's bars: the top strip, the right-hand menu and buttons, the tool bar at the bottom.
      at: {
        centerView: [467, 160, 400, 96],
        rightView: [930, 210, 300, 348],
        rewardLookBtn: [560, 512, 140, 44],
        recordBtn: [720, 512, 140, 44],
        sartTimeLab: [567, 262, 200, 40, 28],
      },
    },
  ],
  [
    CENTER,
    {
      bound: true,
      logic: "ConsortiaSceneCenterView",
      children: ["titleTxt1:text", "titleTxt2:text", "scoreTxt1:text", "scoreTxt2:text", "leftTimeTxt:text"],
      size: [400, 96],
      at: {
        titleTxt1: [10, 6, 180, 24, 16],
        titleTxt2: [210, 6, 180, 24, 16],
        scoreTxt1: [10, 32, 180, 30, 22],
        scoreTxt2: [210, 32, 180, 30, 22],
        leftTimeTxt: [100, 66, 200, 26, 18],
      },
    },
  ],
  [
    RIGHT,
    {
      bound: true,
      logic: "ConsortiaSceneRightView",
      controllers: ["c1", "c2"],
      children: [
        "bg:graph",
        "helpBtn:button",
        "extendBtn:button",
        "descTxt1:text",
        "valueTxt1:text",
        "descTxt2:text",
        "valueTxt2:text",
        "descTxt3:text",
        "valueTxt3:text",
        "descTxt4:text",
        "valueTxt4:text",
        "lookRankBtn:button",
        "titleTxt1:text",
        "titleTxt2:text",
        "titleTxt3:text",
        "list:list",
        "container:component",
      ],
      size: [300, 348],
      at: {
        bg: [0, 0, 300, 348],
        helpBtn: [256, 4, 40, 40],
        extendBtn: [8, 4, 40, 40],
        descTxt1: [10, 46, 130, 24, 15],
        valueTxt1: [140, 46, 150, 24, 15],
        descTxt2: [10, 70, 130, 24, 15],
        valueTxt2: [140, 70, 150, 24, 15],
        descTxt3: [10, 94, 130, 24, 15],
        valueTxt3: [140, 94, 150, 24, 15],
        descTxt4: [10, 118, 130, 24, 15],
        valueTxt4: [140, 118, 150, 24, 15],
        lookRankBtn: [80, 146, 140, 36],
        titleTxt1: [10, 188, 90, 24, 14],
        titleTxt2: [100, 188, 100, 24, 14],
        titleTxt3: [200, 188, 90, 24, 14],
        // Three roads.
        list: [6, 212, 288, 136],
        container: [0, 344, 300, 4],
      },
    },
  ],
  [
    ITEM,
    {
      bound: true,
      logic: "ConsortiaSceneRightItem",
      controllers: ["c1", "c2", "c3"],
      children: ["bg:graph", "titleTxt1:text", "titleTxt2:text", "titleTxt3:text", "enterBtn:button"],
      size: [288, 44],
      at: {
        bg: [0, 0, 288, 44],
        titleTxt1: [4, 10, 80, 24, 14],
        titleTxt2: [86, 10, 80, 24, 14],
        titleTxt3: [168, 10, 54, 24, 14],
        enterBtn: [224, 4, 60, 36],
      },
    },
  ],
];

const KEY = "ConsortiaSceneRightView.";
/** The right panel unfolded: page 1 of its `c2`. */
const UNFOLDED = { controller: "c2", pages: [1] };

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${SCENE}.centerView`]: { kind: "component", nested: CENTER },
  [`${SCENE}.rightView`]: { kind: "component", nested: RIGHT },
  [`${SCENE}.rewardLookBtn`]: { textKey: "ConsortiaBattleSceneWnd.rewardLookBtn" },
  [`${SCENE}.recordBtn`]: { textKey: "ConsortiaBattleSceneWnd.recordBtn" },
  [`${SCENE}.sartTimeLab`]: { display: { controller: "c1", pages: [0] }, color: "#ffd966" },
  [`${CENTER}.scoreTxt1`]: { color: "#ff6a5a" },
  [`${CENTER}.scoreTxt2`]: { color: "#5aa8ff" },
  // Folded (c2 page 0) the panel keeps only its two buttons; extendBtn unfolds it again.
  [`${RIGHT}.bg`]: { color: "#1c2236", display: UNFOLDED },
  [`${RIGHT}.helpBtn`]: { text: "?" },
  [`${RIGHT}.extendBtn`]: { text: "≡" },
  ...Object.fromEntries(
    [1, 2, 3, 4].flatMap((i) => [
      [`${RIGHT}.descTxt${i}`, { textKey: `${KEY}descTxt${i}`, display: UNFOLDED }],
      [`${RIGHT}.valueTxt${i}`, { display: UNFOLDED }],
    ]),
  ),
  [`${RIGHT}.lookRankBtn`]: { textKey: `${KEY}lookRankBtn`, display: UNFOLDED },
  [`${RIGHT}.titleTxt1`]: { textKey: `${KEY}titleTxt1`, display: UNFOLDED },
  [`${RIGHT}.titleTxt2`]: { textKey: `${KEY}titleTxt2`, display: UNFOLDED },
  [`${RIGHT}.titleTxt3`]: { textKey: `${KEY}titleTxt3`, display: UNFOLDED },
  [`${RIGHT}.list`]: { kind: "list", item: ITEM, layout: 0, lineGap: 4, display: UNFOLDED },
  [`${RIGHT}.container`]: { display: UNFOLDED },
  // The player's own road is lit (c3 page 0).
  [`${ITEM}.bg`]: { color: "#3a4a72", display: { controller: "c3", pages: [0] } },
  [`${ITEM}.enterBtn`]: { textKey: "ConsortiaSceneRightItem.enterBtn" },
};

/** The window lies over the map, which the player leaves to close it. */
export const GUILD_BATTLE_SCENE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === SCENE ? { titleBar: false as const } : {}),
}));

export const GUILD_BATTLE_SCENE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const GUILD_BATTLE_SCENE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The map shows through the window. */
export const GUILD_BATTLE_SCENE_FILLS: Readonly<Record<string, string>> = { [SCENE]: "none" };
