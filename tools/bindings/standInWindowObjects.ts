// The stand-ins of windows that other features open before their own features come: the sky
// city's player list. It shows its title and a line of text. The world boss's revive window and map panel
// have their own children. Sizes and places are those of a 1334 x 750 screen; the windows are centred.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WINDOWS = ["Space/LookPlayerList"] as const;

const WINDOW: ObjectSpec = {
  children: ["bg:graph", "txt_title:text", "txt_desc:text", "closeBtn:button"],
  size: [480, 240],
  at: {
    bg: [0, 0, 480, 240],
    txt_title: [20, 10, 400, 36],
    txt_desc: [20, 60, 440, 160],
    closeBtn: [424, 4, 52, 36],
  },
};

const RIVER: ObjectSpec = {
  children: [...WINDOW.children, "reviveBtn:button"],
  size: [480, 240],
  at: { ...WINDOW.at, txt_desc: [20, 60, 440, 100], reviveBtn: [170, 176, 140, 44] },
};

const PANEL: ObjectSpec = {
  children: [
    "bg:graph",
    "txt_title:text",
    "selfDamageTxt:text",
    "countValueTxt:text",
    "bufferDescTxt:text",
    "greenImg:graph",
    "redImg:graph",
    "bossStateTip:text",
    "offTimeTxt:text",
    "jobTabBtn:button",
    "allTabBtn:button",
    "rankList:list",
    "timeTxt:text",
    "autoFightBtn:button",
    "cancelFightBtn:button",
    "autoLiveBtn:button",
    "cancelLiveBtn:button",
    "helpBtn:button",
    "hideBtn:button",
  ],
  // Page 1 on the boss's second stages.
  controllers: ["step"],
  size: [480, 470],
  at: {
    bg: [0, 0, 480, 470],
    txt_title: [20, 10, 270, 36],
    selfDamageTxt: [20, 50, 220, 30],
    countValueTxt: [250, 50, 210, 30],
    bufferDescTxt: [20, 84, 440, 30],
    greenImg: [20, 124, 16, 16],
    redImg: [20, 124, 16, 16],
    bossStateTip: [44, 118, 270, 30],
    offTimeTxt: [330, 118, 130, 30],
    jobTabBtn: [20, 222, 110, 34],
    allTabBtn: [140, 222, 110, 34],
    rankList: [20, 262, 440, 144],
    timeTxt: [360, 224, 100, 30],
    autoFightBtn: [20, 416, 140, 44],
    cancelFightBtn: [20, 416, 140, 44],
    autoLiveBtn: [180, 416, 140, 44],
    cancelLiveBtn: [180, 416, 140, 44],
    helpBtn: [420, 8, 44, 36],
    hideBtn: [300, 8, 112, 36],
  },
};

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  ...WINDOWS.map((binding) => [binding, WINDOW] as const),
  ["WorldBoss/WorldBossRiverWnd", RIVER],
  ["WorldBoss/WorldBossSceneWnd", PANEL],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...Object.fromEntries(
    [...WINDOWS, "WorldBoss/WorldBossRiverWnd"].flatMap((binding) => [
      [`${binding}.bg`, { color: "#1d2733" }],
      [`${binding}.closeBtn`, { text: "Kapat" }],
    ]),
  ),
  "WorldBoss/WorldBossRiverWnd.reviveBtn": { text: "Dirilt" },
  "WorldBoss/WorldBossSceneWnd.bg": { color: "#1d2733" },
  "WorldBoss/WorldBossSceneWnd.greenImg": { color: "#2ecc71" },
  "WorldBoss/WorldBossSceneWnd.redImg": { color: "#e74c3c" },
  "WorldBoss/WorldBossSceneWnd.autoFightBtn": { text: "Otomatik savaş" },
  "WorldBoss/WorldBossSceneWnd.cancelFightBtn": { text: "Savaşı durdur" },
  "WorldBoss/WorldBossSceneWnd.autoLiveBtn": { text: "Otomatik dirilme" },
  "WorldBoss/WorldBossSceneWnd.cancelLiveBtn": { text: "Dirilmeyi durdur" },
  "WorldBoss/WorldBossSceneWnd.helpBtn": { text: "?" },
  "WorldBoss/WorldBossSceneWnd.rankList": { kind: "list", item: "WorldBoss/WoundInfoItemView" },
};

export const STAND_IN_WINDOW_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) =>
  makeObject(binding, spec),
);

export const STAND_IN_WINDOW_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const STAND_IN_WINDOW_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
