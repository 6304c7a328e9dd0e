// The hall privilege window (package QQDawanka): the player's hall grade and value, the grade tabs with one red
// dot each, the selected grade's two privilege lists, the help link and the unlock button (shown while locked)
// or the "active" text (shown once unlocked).
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "QQDawanka/QQHallWnd";
const TAB = "QQDawanka/QQHallTabBtn";
/** Tab places the design holds; a grade beyond them has no tab dot. */
const TABS = 5;
const TAB_W = 150;

const reds = Array.from({ length: TABS }, (_, i) => `red${i}`);

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["cPage", "cActive"],
      children: [
        "panel:graph",
        "title:text",
        "txtLevel:text",
        "txtValue:text",
        "txtBtn:button",
        "dateTablist:list",
        ...reds.map((name) => `${name}:graph`),
        "datalist1:list",
        "datalist2:list",
        "unlockBtn:button",
        "txtActiving:text",
        "closeBtn:button",
      ],
      size: [900, 600],
      at: {
        panel: [0, 0, 900, 600],
        title: [30, 12, 500, 34, 22],
        txtLevel: [30, 56, 400, 30, 18],
        txtValue: [440, 56, 300, 30, 18],
        txtBtn: [750, 54, 120, 34],
        dateTablist: [30, 96, TAB_W * TABS, 40],
        ...Object.fromEntries(reds.map((name, i) => [name, [30 + TAB_W * (i + 1) - 16, 96, 14, 14]])),
        datalist1: [30, 146, 410, 370],
        datalist2: [460, 146, 410, 370],
        unlockBtn: [360, 530, 180, 52],
        txtActiving: [300, 540, 300, 32, 20],
        closeBtn: [850, 8, 40, 36],
      },
    },
  ],
  [
    TAB,
    {
      // A radio button: the selected grade's tab shows its mark.
      root: "button",
      mode: "radio",
      children: ["title:text"],
      size: [TAB_W - 6, 40],
      at: { title: [26, 8, TAB_W - 32, 24, 16] },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.panel`]: { color: "#22203a" },
  [`${WND}.title`]: { textKey: "QQ.Hall.Dawanka.title" },
  [`${WND}.txtBtn`]: { textKey: "QQ.Hall.Dawanka.tips1" },
  [`${WND}.dateTablist`]: { kind: "list", item: TAB, layout: 1, columnGap: 6 },
  ...Object.fromEntries(reds.map((name) => [`${WND}.${name}`, { color: "#e74c3c" }])),
  [`${WND}.datalist1`]: { kind: "list", item: "QQDawanka/QQDawankaItem1", lineGap: 4 },
  [`${WND}.datalist2`]: { kind: "list", item: "QQDawanka/QQDawankaItem2", lineGap: 4 },
  [`${WND}.unlockBtn`]: { textKey: "QQ.Hall.Dawanka.unlock", display: { controller: "cActive", pages: [0] } },
  [`${WND}.txtActiving`]: { textKey: "QQ.Hall.Dawanka.activing", display: { controller: "cActive", pages: [1] } },
  [`${WND}.closeBtn`]: { text: "X" },
};

const ITEM1 = "QQDawanka/QQDawankaItem1";
const ITEM2 = "QQDawanka/QQDawankaItem2";
const ROW: [number, number] = [410, 90];

/** The parts of a privilege entry, which comes from the binding table, placed here. */
function entryParts(item: string, withRewards: boolean): [string, ChildOverride][] {
  const parts: [string, ChildOverride][] = [
    ["showIcon", { box: [6, 6, 64, 64] }],
    ["title", { box: [80, 4, 320, 26] }],
    ["txt1", { box: [80, 32, 200, 24] }],
    ["txt2", { box: [80, 58, 200, 24] }],
    ["txtSoon", { box: [290, 32, 110, 24], display: { controller: "cGray", pages: [1] } }],
    // cGet: 0 a privilege to follow, 1 a gift to take, 2 a gift taken, 3 the grade locked (no button).
    ["btnGet", { box: [290, 50, 110, 34], text: "Al", display: { controller: "cGet", pages: [1] } }],
    ["btnGray", { box: [290, 50, 110, 34], text: "Al", color: "#777777", display: { controller: "cGet", pages: [2] } }],
    ["btnJump", { box: [290, 50, 110, 34], text: "Git", display: { controller: "cGet", pages: [0] } }],
  ];
  if (withRewards)
    parts.push(
      ["list", { kind: "list", item: "Base/BaseItem", box: [170, 34, 110, 52], layout: 1 }],
      ["btnMask", { box: [170, 34, 110, 52], text: "?" }],
    );
  else parts.push(["disableMask", { box: [0, 0, ROW[0], ROW[1]], alpha: 0.4, display: { controller: "cGray", pages: [1] } }]);
  return parts.map(([name, part]) => [`${item}.${name}`, part]);
}

const ENTRY_PARTS: Readonly<Record<string, ChildOverride>> = Object.fromEntries([
  ...entryParts(ITEM1, true),
  ...entryParts(ITEM2, false),
]);

export const QQ_HALL_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const QQ_HALL_PAGES: Readonly<Record<string, number>> = {
  [`${WND}.cPage`]: TABS,
  [`${WND}.cActive`]: 2,
  [`${ITEM1}.cGet`]: 4,
  [`${ITEM2}.cGet`]: 4,
};
export const QQ_HALL_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [ITEM1]: ROW,
  [ITEM2]: ROW,
};
export const QQ_HALL_OVERRIDES: Readonly<Record<string, ChildOverride>> = {
  ...specOverrides(SPECS, NESTED),
  ...ENTRY_PARTS,
};
