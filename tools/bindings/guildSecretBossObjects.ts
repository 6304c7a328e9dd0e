// The guild's secret land panel and the guild boss's screens (package Consortia): the panel over the secret
// land map with its three actions, the boss map's task panel with its three task lines, the boss reward
// window with its victory and defeat lists, and the boss's information window. Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Describes the secret land panel and the guild boss screens as data, from which objects, sizes
 * and overrides are derived at load. The task line and the frame are written once and reused: the
 * task view and the information window each hold three task lines, and the reward and information
 * windows each lie on the frame. Two controllers on the secret land panel show or hide its
 * count-downs independently. OWN_TITLE then decides which bindings go without a title bar.
 */
const SECRET = "Consortia/ConsortiaSecretInfoWnd";
const TASK_VIEW = "Consortia/ConsortiaBossTaskView";
/**
 * Keeps its 300 x 60 size in both parents, though the spacing differs: tops 64 apart in the task
 * view (36, 100, 164) and 68 apart in the information window (60, 128, 196).
 */
const TASK = "Consortia/ConsortiaBossTaskItem";
/**
 * This name is local to the module; the PvE tables use the same constant name for a different
 * binding.
 */
const REWARD = "Consortia/ConsortiaBossWnd";
/**
 * Holds nothing but the title. It has the same 700 x 480 size as the two windows that place it at
 * [0, 0], so resizing either window means resizing the frame and the other window too.
 */
const FRAME = "Consortia/ConsortiaBossFrame";
const INFO = "Consortia/ConsortiaBossInfoWnd";
/** The boss's own lines on its information window, one a row above its three task lines. */
const INFO_LINES = ["gradeTxt", "callGradeTxt", "stateTxt", "endTimeTxt", "hpTxt", "spiritTxt"];
/**
 * Ends in a dot, so a key is made by adding the last part directly. That part mostly repeats the
 * child's name, but timeTitleTxt uses timeTitle.
 */
const SECRET_KEY = "map.campaign.view.ui.secretland.ConsortiaSecretInfoView.";

/**
 * On the secret land panel the four count-down texts stand side by side at y = 130, from 10 to 296
 * across, so both count-downs can show at once without overlap. The three buttons step by 48 with
 * a height of 44, leaving 4 between them. On the information window line i stands at y = 60 + i *
 * 34: gradeTxt at 60, spiritTxt at 60 + 5 * 34 = 230, ending at 260. The lines end at 340 across,
 * and the task lines begin at 370.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    SECRET,
    {
      controllers: ["timeCtr", "monsterCtr"],
      children: [
        "bg:graph",
        "infoBg:graph",
        "helpBtn:button",
        "countTxt:text",
        "rateTxt:text",
        "treeLevelTxt:text",
        "expProgress:progress",
        "expValueTxt:text",
        "timeTitleTxt:text",
        "timeTxt1:text",
        "batchTxt:text",
        "monsterTimeTxt:text",
        "callTreeBtn:button",
        "getBufferBtn:button",
        "callMonsterBtn:button",
      ],
      size: [300, 380],
      at: {
        bg: [0, 0, 300, 160],
        infoBg: [0, 150, 300, 80],
        helpBtn: [256, 4, 40, 40],
        countTxt: [10, 8, 240, 22, 16],
        rateTxt: [10, 32, 240, 22, 16],
        treeLevelTxt: [10, 56, 240, 22, 16],
        expProgress: [10, 84, 280, 16],
        expValueTxt: [10, 104, 280, 22, 14],
        timeTitleTxt: [10, 130, 70, 22, 14],
        timeTxt1: [80, 130, 80, 22, 14],
        batchTxt: [160, 130, 70, 22, 14],
        monsterTimeTxt: [230, 130, 66, 22, 14],
        callTreeBtn: [40, 166, 220, 44],
        getBufferBtn: [40, 214, 220, 44],
        callMonsterBtn: [40, 262, 220, 44],
      },
    },
  ],
  [
    TASK,
    {
      bound: true,
      logic: "ConsortiaBossTaskItem",
      children: ["taskTitleTxt:text", "taskDescTxt:text"],
      size: [300, 60],
      at: { taskTitleTxt: [8, 4, 284, 26, 16], taskDescTxt: [8, 30, 284, 26, 14] },
    },
  ],
  [
    TASK_VIEW,
    {
      children: ["bg:graph", "titleTxt:text", "taskItem0:component", "taskItem1:component", "taskItem2:component"],
      size: [316, 230],
      at: {
        bg: [0, 0, 316, 230],
        titleTxt: [8, 4, 300, 28, 18],
        taskItem0: [8, 36, 300, 60],
        taskItem1: [8, 100, 300, 60],
        taskItem2: [8, 164, 300, 60],
      },
    },
  ],
  [FRAME, { children: ["title:text"], size: [700, 480], at: { title: [20, 12, 600, 32, 22] } }],
  [
    REWARD,
    {
      children: [
        "frame:component",
        "closeBtn:button",
        "descTxt1:text",
        "vicoryList:list",
        "descTxt2:text",
        "failedList:list",
      ],
      size: [700, 480],
      at: {
        frame: [0, 0, 700, 480],
        closeBtn: [646, 6, 48, 48],
        descTxt1: [20, 60, 660, 30, 18],
        vicoryList: [20, 96, 660, 150],
        descTxt2: [20, 260, 660, 30, 18],
        failedList: [20, 296, 660, 150],
      },
    },
  ],
  [
    INFO,
    {
      children: [
        "frame:component",
        "closeBtn:button",
        ...INFO_LINES.map((name) => `${name}:text`),
        "taskItem0:component",
        "taskItem1:component",
        "taskItem2:component",
        "rewardBtn:button",
      ],
      size: [700, 480],
      at: {
        frame: [0, 0, 700, 480],
        closeBtn: [646, 6, 48, 48],
        ...Object.fromEntries(INFO_LINES.map((name, i) => [name, [20, 60 + i * 34, 320, 30, 18]])),
        taskItem0: [370, 60, 300, 60],
        taskItem1: [370, 128, 300, 60],
        taskItem2: [370, 196, 300, 60],
        rewardBtn: [250, 412, 200, 48],
      },
    },
  ],
];

/**
 * Page 1 of timeCtr shows timeTitleTxt and timeTxt1; page 1 of monsterCtr shows batchTxt and
 * monsterTimeTxt. On page 0 the pair is hidden, and neither controller affects the other's pair.
 * The two time texts get no textKey here, only their condition. Both parents link taskItem0 to
 * taskItem2 to the same task binding, so a change to that line shows in both.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${SECRET}.bg`]: { color: "#1c2236" },
  [`${SECRET}.infoBg`]: { color: "#26304a" },
  [`${SECRET}.helpBtn`]: { text: "?" },
  [`${SECRET}.countTxt`]: { textKey: `${SECRET_KEY}countTxt` },
  [`${SECRET}.rateTxt`]: { textKey: `${SECRET_KEY}rateTxt` },
  [`${SECRET}.treeLevelTxt`]: { textKey: `${SECRET_KEY}treeLevelTxt` },
  [`${SECRET}.timeTitleTxt`]: { textKey: `${SECRET_KEY}timeTitle`, display: { controller: "timeCtr", pages: [1] } },
  [`${SECRET}.timeTxt1`]: { display: { controller: "timeCtr", pages: [1] } },
  [`${SECRET}.batchTxt`]: { textKey: `${SECRET_KEY}batchTxt`, display: { controller: "monsterCtr", pages: [1] } },
  [`${SECRET}.monsterTimeTxt`]: { display: { controller: "monsterCtr", pages: [1] } },
  [`${SECRET}.callTreeBtn`]: { textKey: `${SECRET_KEY}callTreeBtn` },
  [`${SECRET}.getBufferBtn`]: { textKey: `${SECRET_KEY}getBufferBtn` },
  [`${SECRET}.callMonsterBtn`]: { textKey: `${SECRET_KEY}callMonsterBtn` },
  [`${TASK_VIEW}.bg`]: { color: "#1c2236" },
  [`${TASK_VIEW}.titleTxt`]: { textKey: "ConsortiaBossTaskView.title" },
  ...Object.fromEntries(
    [0, 1, 2].map((i) => [`${TASK_VIEW}.taskItem${i}`, { kind: "component", nested: TASK } as ChildOverride]),
  ),
  [`${REWARD}.frame`]: { kind: "component", nested: FRAME },
  [`${INFO}.frame`]: { kind: "component", nested: FRAME },
  ...Object.fromEntries(
    [0, 1, 2].map((i) => [`${INFO}.taskItem${i}`, { kind: "component", nested: TASK } as ChildOverride]),
  ),
  [`${INFO}.rewardBtn`]: { textKey: "ConsortiaBossInfoWnd.rewardBtn" },
  [`${REWARD}.vicoryList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 12 },
  [`${REWARD}.failedList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 12 },
};

/** The panels over the maps are never closed by the player; the reward and information windows' frame carries their title. */
const OWN_TITLE = new Set([SECRET, TASK_VIEW, REWARD, INFO]);

/**
 * The titleBar setting is spread after makeObject's result, so false wins over a value already
 * there. The task line and the frame are not in OWN_TITLE and gain no titleBar key at all, which
 * leaves makeObject's result as it is.
 */
export const GUILD_SECRET_BOSS_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(OWN_TITLE.has(binding) ? { titleBar: false as const } : {}),
}));

/**
 * Covers all six bindings, the shared task line and frame included.
 */
export const GUILD_SECRET_BOSS_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/**
 * Takes SPECS as well as NESTED, so a child without a NESTED entry, such as descTxt1, is still
 * described to specOverrides by its box.
 */
export const GUILD_SECRET_BOSS_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The buffer's count-down and the monster's batches show on page 1 of their controllers. */
export const GUILD_SECRET_BOSS_PAGES: Readonly<Record<string, number>> = {
  [`${SECRET}.timeCtr`]: 2,
  [`${SECRET}.monsterCtr`]: 2,
};
