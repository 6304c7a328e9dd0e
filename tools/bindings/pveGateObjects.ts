// The PvE gate window (tabs c1 0-3, c2 the hero-war newcomer page, c3 showing the hero-war tab; the entry list
// in one row; the mail button with its red dot), the hook window, and the campaign map's node windows: the
// hand-in prompt, the guild-boss node menu (its option box and leave entry), the node confirmation and the
// guild boss HP strip. The windows find their children by name. Places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const GATE = "PveGate/PveGateWnd";
const MAIL = "PveGate/MailBnt";
const HOOK = "Hook/HookWnd";
const SUBMIT = "Map/SubmitResourcesWnd";
const MENU = "Map/CampaignNodeMenuWnd";
const CONFIRM = "Map/MapNodeConfirmWnd";
const BOSS = "Map/BossInfoWnd";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    GATE,
    {
      controllers: ["c1", "c2", "c3"],
      children: [
        "bg:graph",
        "btnTab0:button",
        "btnTab1:button",
        "btnTab2:button",
        "btnTab3:button",
        "list",
        "mailBnt",
        "btnClose:button",
      ],
      size: [1200, 640],
      at: {
        bg: [0, 0, 1200, 640],
        btnTab0: [40, 20, 150, 48],
        btnTab1: [200, 20, 150, 48],
        btnTab2: [360, 20, 150, 48],
        btnTab3: [520, 20, 150, 48],
        list: [40, 90, 1120, 530],
        mailBnt: [1060, 20, 60, 48],
        btnClose: [1156, 8, 36, 36],
      },
    },
  ],
  [
    MAIL,
    {
      root: "button",
      children: ["redDot:image", "redDotLabel:text"],
      size: [60, 48],
      at: { redDot: [44, 0, 16, 16], redDotLabel: [40, 0, 20, 16, 12] },
    },
  ],
  [
    HOOK,
    {
      children: ["bg:graph", "txtTitle:text", "txtTip:text", "list", "btnHelp:button", "btnClose:button"],
      size: [760, 560],
      at: {
        bg: [0, 0, 760, 560],
        txtTitle: [20, 14, 600, 34, 24],
        txtTip: [20, 56, 720, 28, 16],
        list: [20, 96, 720, 444],
        btnHelp: [664, 10, 40, 36],
        btnClose: [716, 8, 36, 36],
      },
    },
  ],
  [
    SUBMIT,
    {
      children: ["bg:graph", "txtContent:text", "btnSubmit:button", "btnClose:button"],
      size: [520, 300],
      at: {
        bg: [0, 0, 520, 300],
        txtContent: [30, 50, 460, 130],
        btnSubmit: [175, 210, 170, 60],
        btnClose: [476, 8, 36, 36],
      },
    },
  ],
  [
    MENU,
    {
      children: ["bg:graph", "txtTitle:text", "box", "leaveItem:button", "btnClose:button"],
      size: [520, 420],
      at: {
        bg: [0, 0, 520, 420],
        txtTitle: [30, 20, 420, 34, 22],
        box: [30, 70, 460, 250],
        leaveItem: [30, 336, 460, 56],
        btnClose: [476, 8, 36, 36],
      },
    },
  ],
  [
    CONFIRM,
    {
      children: ["bg:graph", "txtName:text", "txtTitle:text", "btnConfirm:button", "btnCancel:button"],
      size: [520, 300],
      at: {
        bg: [0, 0, 520, 300],
        txtName: [30, 24, 460, 34, 22],
        txtTitle: [30, 70, 460, 110],
        btnConfirm: [70, 210, 170, 60],
        btnCancel: [280, 210, 170, 60],
      },
    },
  ],
  [BOSS, { children: [], size: [1334, 80] }],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${GATE}.bg`]: { color: "#1c2236" },
  [`${GATE}.list`]: { kind: "list", item: "PveGate/PveGateItem", layout: 1, columnGap: 20 },
  [`${GATE}.btnTab0`]: { textKey: "PveGate.tab0" },
  [`${GATE}.btnTab1`]: { textKey: "PveGate.tab1" },
  [`${GATE}.btnTab2`]: { textKey: "PveGate.tab2" },
  [`${GATE}.btnTab3`]: { textKey: "PveGate.tab3", display: { controller: "c3", pages: [1] } },
  // The entry: its marks and icon on top, its title in the middle band, the description under it, the
  // decorations, lock and pass mark along the foot, so that no part covers another, within the entry's width.
  ...Object.fromEntries(
    Object.entries({
      crusadeImg: [8, 8, 48, 48],
      itemIcon: [62, 8, 236, 80],
      redDot: [328, 8, 24, 24],
      imgSelected: [304, 40, 48, 48],
      desc: [8, 124, 344, 28],
      leftg: [8, 158, 84, 46],
      leftg2: [98, 158, 48, 46],
      lockedImg: [152, 158, 46, 46],
      txt_pass: [204, 166, 56, 28],
      rightg2: [266, 158, 36, 46],
      rightg: [308, 158, 44, 46],
    }).map(([name, box]) => [`PveGate/PveGateItem.${name}`, { box: box as [number, number, number, number] }]),
  ),
  [`${GATE}.mailBnt`]: { kind: "component", nested: MAIL },
  [`${GATE}.btnClose`]: { text: "X" },
  [`${MAIL}.redDot`]: { color: "#E53935" },
  [`${HOOK}.bg`]: { color: "#1c2236" },
  [`${HOOK}.list`]: { kind: "list", item: "Hook/HookItem", lineGap: 8 },
  [`${HOOK}.btnHelp`]: { text: "?" },
  [`${HOOK}.btnClose`]: { text: "X" },
  [`${SUBMIT}.bg`]: { color: "#1c2236" },
  [`${SUBMIT}.btnClose`]: { text: "X" },
  [`${MENU}.bg`]: { color: "#1c2236" },
  [`${MENU}.btnClose`]: { text: "X" },
  [`${CONFIRM}.bg`]: { color: "#1c2236" },
};

export const PVE_GATE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/** The entry: three of them and their gaps fill the list's 1120 pixels. */
export const PVE_GATE_ITEM_SIZE: [number, number] = [360, 212];
export const PVE_GATE_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  "PveGate/PveGateItem": PVE_GATE_ITEM_SIZE,
};
export const PVE_GATE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** The four tabs. */
export const PVE_GATE_PAGES: Readonly<Record<string, number>> = { [`${GATE}.c1`]: 4 };
