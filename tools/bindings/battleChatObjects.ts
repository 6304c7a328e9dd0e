// The battle chat window over the battle screen: the own side's quick phrases (`group1`, `list1`) and those for
// everybody (`group2`, `list2`), each entry a quick-chat item sent with one click, then the text line and its send
// button; and the skill cool-down tip with its name, target kind and cool-down texts. The window and the tip find
// their children by name; the quick-chat item is bound. Also the debug build's empty battle test window. Sizes are
// those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WINDOW = "Battle/BattleChatWnd";
const ITEM = "Battle/BattleQuickChatItem";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WINDOW,
    {
      children: [
        "bg:graph",
        "group1:group",
        "list1:list",
        "group2:group",
        "list2:list",
        "inputBg:graph",
        "input:input",
        "btnSend:button",
      ],
      size: [520, 360],
      at: {
        bg: [0, 0, 520, 360],
        group1: [10, 10, 245, 280],
        list1: [14, 14, 237, 272],
        group2: [265, 10, 245, 280],
        list2: [269, 14, 237, 272],
        inputBg: [10, 304, 400, 44],
        input: [10, 304, 400, 44, 22],
        btnSend: [420, 304, 90, 44],
      },
    },
  ],
  [
    ITEM,
    {
      children: ["btn_send:button", "txt_name:text"],
      size: [237, 40],
      at: { btn_send: [0, 0, 237, 40], txt_name: [8, 8, 221, 24, 18] },
      bound: true,
      logic: "BattleChatItem",
    },
  ],
  [
    "Battle/SkillCooldownTipWnd",
    {
      children: ["bg:graph", "txt_name:text", "txt_type:text", "txt_cooldown:text", "txt_cost:text"],
      size: [300, 150],
      at: {
        bg: [0, 0, 300, 150],
        txt_name: [12, 10, 276, 28, 22],
        txt_type: [12, 44, 276, 28, 18],
        txt_cooldown: [12, 78, 276, 28, 18],
        txt_cost: [12, 112, 276, 28, 18],
      },
    },
  ],
  // The debug build's battle test window: its effects and roles are added in code.
  ["Battle/BattleTestWnd", { children: [], size: [1334, 750] }],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WINDOW}.bg`]: { color: "#1c2236" },
  // The text line shows where to type before anything is typed.
  [`${WINDOW}.inputBg`]: { color: "#33405f" },
  "Battle/SkillCooldownTipWnd.bg": { color: "#1c2236" },
  [`${WINDOW}.list1`]: { kind: "list", item: ITEM, lineGap: 4 },
  [`${WINDOW}.list2`]: { kind: "list", item: ITEM, lineGap: 4 },
};

export const BATTLE_CHAT_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const BATTLE_CHAT_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const BATTLE_CHAT_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
