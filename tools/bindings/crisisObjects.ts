// The plane crisis: the room window (player list, help button, the top view and the small map), its player
// entry, the help window with its four parts, the top progress view and the small map. The windows find their
// children by name; the entry, the views and the help part are bound. Places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const HELP_PARTS = ["h0", "h1", "h2", "h3"];

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "PlaneCrisis/PlaneCrisisRoomWnd",
    {
      children: ["topView", "smallMap", "playerList:list", "helpBtn:button", "btnClose:button"],
      size: [1334, 750],
      at: {
        // Clear of what the home window keeps on this scene: the hero bar (top left, with its energy at
        // x 410) and the small map bar with its panel (top right, down to y 210).
        topView: [420, 0, 600, 90],
        smallMap: [1054, 215, 280, 220],
        playerList: [0, 125, 300, 360],
        helpBtn: [1210, 445, 56, 56],
        btnClose: [1276, 445, 48, 48],
      },
    },
  ],
  [
    "PlaneCrisis/PlaneCrisisPlayerItem",
    {
      bound: true,
      logic: "PlaneCrisisPlayerItem",
      controllers: ["colorCtrl"],
      children: [
        "icon_background:image",
        "playerIcon:loader",
        "color1:image",
        "color2:image",
        "color3:image",
        "ownerFlag:image",
        "gradeCom",
        "nickName:text",
        "actionTxt:text",
        "actionLab:text",
        "scoreTxt:text",
        "scoreLab:text",
      ],
      size: [300, 110],
      at: {
        icon_background: [10, 10, 90, 90],
        playerIcon: [15, 15, 80, 80],
        color1: [84, 10, 16, 16],
        color2: [84, 10, 16, 16],
        color3: [84, 10, 16, 16],
        ownerFlag: [10, 10, 30, 30],
        gradeCom: [110, 10, 40, 24],
        nickName: [155, 10, 140, 24],
        actionTxt: [110, 44, 80, 24],
        actionLab: [190, 44, 100, 24],
        scoreTxt: [110, 74, 80, 24],
        scoreLab: [190, 74, 100, 24],
      },
    },
  ],
  [
    "PlaneCrisis/PlaneCrisisHelpWnd",
    {
      children: [...HELP_PARTS, "btnClose:button"],
      size: [800, 560],
      at: {
        h0: [40, 60, 720, 110],
        h1: [40, 180, 720, 110],
        h2: [40, 300, 720, 110],
        h3: [40, 420, 720, 110],
        btnClose: [746, 6, 48, 48],
      },
    },
  ],
  [
    "PlaneCrisis/PlaneCrisisHelpPart",
    { bound: true, children: ["contentLab:text"], size: [720, 110], at: { contentLab: [110, 10, 600, 90, 16] } },
  ],
  [
    "PlaneCrisis/PlaneCrisisTopView",
    {
      bound: true,
      logic: "PlaneCrisisTopView",
      children: [
        "endBossLab:text",
        "bossLab:text",
        "crystalLab:text",
        "actionLab:text",
        "progress:progress",
        "progressLab:text",
      ],
      size: [600, 90],
      at: {
        endBossLab: [20, 10, 120, 24],
        bossLab: [160, 10, 120, 24],
        crystalLab: [300, 10, 120, 24],
        actionLab: [440, 10, 120, 24],
        progress: [20, 50, 560, 24],
        progressLab: [20, 50, 560, 24],
      },
    },
  ],
  [
    "PlaneCrisis/PlaneCrisisSmallMap",
    {
      bound: true,
      logic: "PlaneCrisisSmallMap",
      children: [
        "lightDot:image",
        "endBoss:image",
        "color1:image",
        "color2:image",
        "color3:image",
        "timeLab:text",
        "tipsTxt:text",
      ],
      size: [280, 220],
      at: {
        lightDot: [0, 0, 16, 16],
        endBoss: [0, 0, 32, 32],
        color1: [0, 0, 12, 12],
        color2: [0, 0, 12, 12],
        color3: [0, 0, 12, 12],
        timeLab: [10, 190, 130, 24],
        tipsTxt: [140, 190, 130, 24, 12],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  "PlaneCrisis/PlaneCrisisRoomWnd.topView": { kind: "component", nested: "PlaneCrisis/PlaneCrisisTopView" },
  "PlaneCrisis/PlaneCrisisRoomWnd.smallMap": { kind: "component", nested: "PlaneCrisis/PlaneCrisisSmallMap" },
  "PlaneCrisis/PlaneCrisisRoomWnd.playerList": { kind: "list", item: "PlaneCrisis/PlaneCrisisPlayerItem" },
  // The small map's caption beside the time left.
  "PlaneCrisis/PlaneCrisisSmallMap.tipsTxt": { textKey: "PlaneCrisisSmallMap.tipsTxt" },
  "PlaneCrisis/PlaneCrisisPlayerItem.gradeCom": { kind: "component", nested: "Base/JobChangeGradeCom" },
  "PlaneCrisis/PlaneCrisisPlayerItem.color1": { display: { controller: "colorCtrl", pages: [0] } },
  "PlaneCrisis/PlaneCrisisPlayerItem.color2": { display: { controller: "colorCtrl", pages: [1] } },
  "PlaneCrisis/PlaneCrisisPlayerItem.color3": { display: { controller: "colorCtrl", pages: [2] } },
  ...Object.fromEntries(
    HELP_PARTS.map((part) => [
      `PlaneCrisis/PlaneCrisisHelpWnd.${part}`,
      { kind: "component", nested: "PlaneCrisis/PlaneCrisisHelpPart" } as ChildOverride,
    ]),
  ),
};

/** The room window is the frame over the crisis map, which shows through it: no title bar, no backdrop. */
export const CRISIS_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === "PlaneCrisis/PlaneCrisisRoomWnd" ? { titleBar: false as const } : {}),
}));
export const CRISIS_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const CRISIS_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** The three player colours. */
export const CRISIS_PAGES: Readonly<Record<string, number>> = { "PlaneCrisis/PlaneCrisisPlayerItem.colorCtrl": 3 };
