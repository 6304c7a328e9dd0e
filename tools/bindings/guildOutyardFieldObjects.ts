// The out-yard battlefield (package OutYard): the four guild entries at the corners, the twelve troop figures
// on the lanes between them, the action points and bonuses in the middle, the buttons along the bottom and the
// chat part at the bottom left. The guild entry is bound already; the troop figure is bound here with its logic.
// Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const P = "OutYard/";
const FIELD = `${P}OutyardFigureWnd`;
const GUILD = `${P}OutyardFigureMemItem`;
const TROOP = `${P}OutyardTroopFigure`;
const CHAT = `${P}OutyardChatCom`;

const GUILD_SIZE: [number, number] = [300, 120];
const TROOP_SIZE: [number, number] = [84, 40];
const LIST_AT: [number, number] = [40, 80];
const COLUMN_GAP = 654;
const LINE_GAP = 340;

/** The centre of the entry of position 1 to 4 (the list's 2 x 2 grid). */
function centreOf(pos: number): [number, number] {
  const column = (pos - 1) % 2;
  const row = Math.floor((pos - 1) / 2);
  return [
    LIST_AT[0] + column * (GUILD_SIZE[0] + COLUMN_GAP) + GUILD_SIZE[0] / 2,
    LIST_AT[1] + row * (GUILD_SIZE[1] + LINE_GAP) + GUILD_SIZE[1] / 2,
  ];
}

/** A lane's figure stands a third of the way from its guild, so the two directions of a lane never meet. */
const LANES = [1, 2, 3, 4].flatMap((from) =>
  [1, 2, 3, 4]
    .filter((to) => to !== from)
    .map((to) => {
      const [fx, fy] = centreOf(from);
      const [tx, ty] = centreOf(to);
      const x = Math.round(fx + (tx - fx) * 0.34 - TROOP_SIZE[0] / 2);
      const y = Math.round(fy + (ty - fy) * 0.34 - TROOP_SIZE[1] / 2);
      return [`figure_${from}_${to}`, [x, y, ...TROOP_SIZE]] as const;
    }),
);
const FIGURES = LANES.map(([name]) => name);

/** One backdrop per home position, shown on its page of `fromType`. */
const BACKS = ["bg1", "bg2", "bg3", "bg4"] as const;

const BUTTONS = ["blessBtn", "noticeBtn", "memberBtn", "recordBtn", "rewardBtn", "helpBtn"] as const;

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    FIELD,
    {
      children: [
        "memberList:list",
        "figureGroup:group",
        ...FIGURES.map((name) => `${name}:component`),
        "powerTxt:text",
        "powerValueTxt:text",
        "addEnergyBtn:button",
        "attackTxt:text",
        "attackPrencentTxt:text",
        "defenceTxt:text",
        "defencePrencentTxt:text",
        "noticeTxt:text",
        "timeGroup:group",
        "timeDescTxt:text",
        "fightStatusGroup:group",
        "fightStatusTxt:text",
        "chatCom:component",
        ...BUTTONS.map((name) => `${name}:button`),
        "closeBtn:button",
      ],
      size: [1334, 750],
      at: {
        memberList: [LIST_AT[0], LIST_AT[1], 2 * GUILD_SIZE[0] + COLUMN_GAP, 2 * GUILD_SIZE[1] + LINE_GAP],
        ...Object.fromEntries(LANES),
        powerTxt: [517, 250, 150, 30, 18],
        powerValueTxt: [667, 250, 90, 30, 20],
        addEnergyBtn: [767, 246, 50, 38],
        attackTxt: [517, 296, 150, 28, 16],
        attackPrencentTxt: [667, 296, 150, 28, 16],
        defenceTxt: [517, 330, 150, 28, 16],
        defencePrencentTxt: [667, 330, 150, 28, 16],
        noticeTxt: [467, 380, 400, 28, 16],
        timeDescTxt: [467, 414, 400, 28, 16],
        fightStatusTxt: [567, 200, 200, 36, 24],
        chatCom: [8, 600, 220, 60],
        ...Object.fromEntries(BUTTONS.map((name, i) => [name, [330 + i * 115, 688, 105, 44]])),
        closeBtn: [1278, 20, 48, 40],
      },
    },
  ],
  [
    TROOP,
    {
      bound: true,
      logic: "OutyardTroopFigure",
      controllers: ["fromType"],
      children: [...BACKS.map((name) => `${name}:graph`), "countTxt:text", "changeTxt:text"],
      size: TROOP_SIZE,
      at: {
        ...Object.fromEntries(BACKS.map((name) => [name, [0, 0, ...TROOP_SIZE]])),
        countTxt: [4, 6, 50, 28, 18],
        changeTxt: [50, 6, 34, 28, 14],
      },
    },
  ],
  [CHAT, { children: ["ChatBtn:button"], size: [220, 60], at: { ChatBtn: [8, 8, 120, 44] } }],
];

const on = (controller: string, ...pages: number[]): ChildOverride => ({ display: { controller, pages } });
/** The four guild positions' colours, for the entries and the troops that come from them. */
const POS_COLOURS = ["#b03a3a", "#3a6ab0", "#3a9a4a", "#a08a2a"];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${FIELD}.memberList`]: {
    kind: "list",
    item: GUILD,
    layout: 2,
    columns: 2,
    columnGap: COLUMN_GAP,
    lineGap: LINE_GAP,
  },
  [`${FIELD}.figureGroup`]: { members: FIGURES },
  ...Object.fromEntries(FIGURES.map((name) => [`${FIELD}.${name}`, { kind: "component", nested: TROOP }])),
  [`${FIELD}.powerTxt`]: { textKey: "OutyardFigureWnd.powerTxt" },
  [`${FIELD}.addEnergyBtn`]: { text: "+" },
  [`${FIELD}.attackTxt`]: { textKey: "OutyardFigureWnd.attackTxt" },
  [`${FIELD}.defenceTxt`]: { textKey: "OutyardFigureWnd.defenceTxt" },
  [`${FIELD}.timeGroup`]: { members: ["timeDescTxt"] },
  [`${FIELD}.fightStatusGroup`]: { members: ["fightStatusTxt"] },
  [`${FIELD}.fightStatusTxt`]: { textKey: "OutyardFigureWnd.fightStatusTxt", color: "#ff6a5a" },
  [`${FIELD}.chatCom`]: { kind: "component", nested: CHAT },
  ...Object.fromEntries(BUTTONS.map((name) => [`${FIELD}.${name}`, { textKey: `OutyardFigureWnd.${name}` }])),
  [`${CHAT}.ChatBtn`]: { textKey: "OutyardFigureWnd.ChatBtn" },
  ...Object.fromEntries(POS_COLOURS.map((color, i) => [`${TROOP}.bg${i + 1}`, { color, ...on("fromType", i) }])),
  [`${TROOP}.changeTxt`]: { color: "#ffd34d" },
  // The entry: its own guild lit (self page 1); the rank is the controller's page.
  [`${GUILD}.consortiaNameTxt`]: { box: [10, 8, 280, 28], fontSize: 18 },
  [`${GUILD}.pawnLeftTxt`]: { box: [10, 44, 110, 26], fontSize: 15 },
  [`${GUILD}.pawnLeftValueTxt`]: { box: [120, 44, 70, 26], fontSize: 15 },
  [`${GUILD}.scoreTxt`]: { box: [10, 78, 110, 26], fontSize: 15 },
  [`${GUILD}.scoreValueTxt`]: { box: [120, 78, 70, 26], fontSize: 15 },
  [`${GUILD}.attackBtn`]: { box: [200, 60, 92, 44], textKey: "OutyardFigureMemItem.attackBtn" },
};

export const GUILD_OUTYARD_FIELD_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) =>
  makeObject(binding, spec),
);

export const GUILD_OUTYARD_FIELD_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [GUILD]: GUILD_SIZE,
};

export const GUILD_OUTYARD_FIELD_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The troops' four home colours and the entry's four ranks. */
export const GUILD_OUTYARD_FIELD_PAGES: Readonly<Record<string, number>> = {
  [`${TROOP}.fromType`]: 4,
  [`${GUILD}.rankCtr`]: 4,
};
