// The task window's places (the tree on the left; conditions, description, rewards and buttons on the right),
// its condition row (a title and a value) and the lists' rows, and the chat bubble list's places. Places are
// those of a 1334 x 750 screen; the windows are centred.
import type { ExtraObject } from "./extraObjects";
import { specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "Task/TaskWnd";
const ROW = "Task/TaskConditionRow";
const BUBBLES = "ChatAirBubble/ChatAirBubbleWnd";
const RIGHT = 340;
const FOLDER_ICONS = ["TypeIcon0", "TypeIcon1", "TypeIcon2", "TypeIcon3", "TypeIcon4", "TypeIcon-2", "TypeIcon6"];
const ENTRY_MARKS = ["Img_type1", "Img_type2", "Img_type3"];
const BUTTON_ROWS = [
  ["Btn_getreward", "Btn_limitcomplete", "Btn_campaign", "Btn_startPlay"],
  ["Btn_goArrest", "Btn_giveup", "Btn_immediatelyWent"],
];

// Only places: the objects themselves are listed with the other windows.
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: [],
      size: [1000, 650],
      at: {
        title: [20, 10, 400, 30, 22],
        tree: [20, 50, 300, 580],
        ConditionTitleTxt: [RIGHT, 50, 200, 28],
        ConditionTitleTxt2: [RIGHT + 220, 50, 420, 28],
        conditionContentList: [RIGHT, 82, 640, 110],
        DescribleTitleTxt: [RIGHT, 200, 200, 28],
        DescribleContentTxt: [RIGHT, 232, 640, 80],
        taskPhone: [RIGHT, 232, 420, 160],
        RewardTitleTxt: [RIGHT, 320, 200, 28],
        rewardList1: [RIGHT, 352, 640, 40],
        rewardList2: [RIGHT, 400, 640, 90],
        ...Object.fromEntries(
          BUTTON_ROWS.flatMap((row, r) => row.map((name, i) => [name, [RIGHT + i * 160, 520 + r * 60, 150, 48]])),
        ),
      },
    },
  ],
  [ROW, { children: [], size: [640, 30], at: { TitleTxt: [0, 0, 440, 28, 18], ValueTxt: [450, 0, 190, 28, 18] } }],
  // The tree's nodes fit its width: the icon at the left, the name beside it, never cut by the tree's edge.
  [
    "Task/TabTree3",
    {
      children: [],
      size: [290, 56],
      at: {
        ...Object.fromEntries(FOLDER_ICONS.map((name) => [name, [8, 8, 40, 40]])),
        TaskTitleTxt: [56, 14, 226, 28, 20],
      },
    },
  ],
  [
    "Task/TaskItemInfo",
    {
      children: [],
      size: [280, 48],
      at: {
        ...Object.fromEntries(ENTRY_MARKS.map((name) => [name, [8, 10, 28, 28]])),
        TaskItemTxt: [44, 10, 230, 28, 18],
      },
    },
  ],
  [
    BUBBLES,
    {
      children: [],
      size: [900, 600],
      at: { title: [20, 10, 400, 30, 22], list: [20, 50, 860, 530], helpBtn: [820, 8, 60, 36] },
    },
  ],
];

// Every part the places touch keeps its kind here, since these entries replace the general ones.
const NESTED: Readonly<Record<string, ChildOverride>> = {
  // The window's own title text of the art.
  [`${WND}.title`]: { textKey: "TaskWnd.title" },
  [`${WND}.tree`]: { kind: "tree", item: "Task/TaskItemInfo" },
  [`${WND}.taskPhone`]: { kind: "component", nested: "Task/TaskPhoneView" },
  [`${BUBBLES}.list`]: { kind: "list", item: "ChatAirBubble/ChatAirBubbleItemCell" },
  [`${WND}.conditionContentList`]: { kind: "list", item: ROW },
  [`${WND}.rewardList1`]: { kind: "list", item: "Task/StarRewardItem", layout: 1, columnGap: 16 },
  [`${WND}.rewardList2`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 12 },
};

export const TASK_WND_OBJECTS: readonly ExtraObject[] = [
  { binding: ROW, root: "component", controllers: [], children: ["TitleTxt:text", "ValueTxt:text"], transitions: [] },
];
export const TASK_WND_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const TASK_WND_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
