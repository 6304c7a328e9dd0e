// The map windows (package Map): the sky city's big map, with its map picture component and zoom buttons, and
// the map-name banner with its animation; and the walk-target marker of package Home that the big map shows.
// Beside them the parts that the campaign map's nodes make by name: the tower's icon button (Base), the guild
// battle's count-down and tree bar (BaseCommon) and the dialog's option button (Dialog).
// Windows are found by name, not bound. Sizes and places are those of the window's own design.
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ExtraObject } from "./extraObjects";
import type { ChildOverride } from "./overrides";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "Map/MapFrameWnd",
    {
      controllers: ["isSpaceMap"],
      children: ["comMapImg", "scaleBigBtn", "resetBtn", "scaleSmallBtn", "closeBtn", "nodeList:list"],
      size: [800, 512],
      at: {
        nodeList: [10, 56, 132, 440],
        comMapImg: [150, 16, 500, 480],
        scaleBigBtn: [670, 120, 110, 44],
        resetBtn: [670, 176, 110, 44],
        scaleSmallBtn: [670, 232, 110, 44],
        closeBtn: [746, 8, 46, 40],
      },
    },
  ],
  // One entry of the big map's node list: a sky-city NPC to visit or a campaign node to walk to.
  [
    "Map/SpaceNpcItem",
    {
      bound: true,
      logic: "SpaceNpcItem",
      children: ["nameTxt:text", "tyepTxt:text"],
      size: [132, 44],
      at: { nameTxt: [4, 2, 124, 22, 16], tyepTxt: [4, 24, 124, 18, 12] },
    },
  ],
  [
    "Map/ComMapImg",
    { children: ["mapImg:loader", "selfImg:graph"], size: [500, 480], at: { mapImg: [0, 0, 500, 480], selfImg: [0, 0, 14, 14] } },
  ],
  [
    "Map/SmallMapNameWnd",
    { children: ["picGroup:group", "mapNameTxt:text"], size: [420, 80], at: { picGroup: [0, 0, 420, 80], mapNameTxt: [20, 24, 380, 32] } },
  ],
  ["Home/WalkTarget", { root: "label", children: [], size: [12, 12] }],
  ["Base/CommonBtn", { root: "button", children: [], size: [48, 48] }],
  [
    "BaseCommon/ConsortiaBattleLeftTimeView",
    { children: ["timeTxt:text"], size: [120, 28], at: { timeTxt: [0, 4, 120, 20, 16] } },
  ],
  [
    "BaseCommon/consortiaTreeBtn",
    {
      children: ["progShow:progress", "progTranstion:progress", "txtProgTranstion:text", "btnTipOpt:button"],
      size: [160, 40],
      at: {
        progShow: [0, 24, 160, 12],
        progTranstion: [0, 24, 160, 12],
        txtProgTranstion: [0, 22, 160, 16, 12],
        btnTipOpt: [56, 0, 48, 22],
      },
    },
  ],
  [
    "Dialog/Btn_2red",
    {
      root: "button",
      children: ["typeIcon:loader", "typeTxt:text"],
      size: [220, 48],
      at: { typeIcon: [6, 4, 40, 40], typeTxt: [52, 12, 160, 24, 16] },
    },
  ],
];

/**
 * The map picture's component with the own army's marker, and the zoom and close buttons with signs that read
 * the same in every language.
 */
const PARTS: Record<string, ChildOverride> = {
  "Map/ComMapImg.selfImg": { color: "#FFFFFF" },
  "Map/MapFrameWnd.comMapImg": { kind: "component", nested: "Map/ComMapImg" },
  "Map/MapFrameWnd.scaleBigBtn": { kind: "button", text: "+" },
  "Map/MapFrameWnd.resetBtn": { kind: "button", text: "1:1" },
  "Map/MapFrameWnd.scaleSmallBtn": { kind: "button", text: "−" },
  "Map/MapFrameWnd.closeBtn": { kind: "button", text: "×" },
  "Map/MapFrameWnd.nodeList": { kind: "list", item: "Map/SpaceNpcItem", lineGap: 4 },
};

export const MAP_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  // The banner's name plays in this animation; the window closes when it ends.
  ...(binding === "Map/SmallMapNameWnd" ? { transitions: ["nameMc"] } : {}),
}));
export const MAP_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const MAP_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, PARTS);
/** The banner's stand-in animation, in ms: long enough to be read, and shorter than the map-name movie's wait. */
export const MAP_TRANSITION_DURATIONS: Readonly<Record<string, number>> = { "Map/SmallMapNameWnd.nameMc": 1500 };
/** The walk target stands out on the map picture. */
export const MAP_FILLS: Readonly<Record<string, string>> = { "Home/WalkTarget": "#FF5A36" };
