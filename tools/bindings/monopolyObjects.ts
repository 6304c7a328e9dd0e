// The dice board's windows: the node reward window (title `t0`, one goods cell per node in `list`), the magic
// dice window (title `t0`, the six dice buttons, the selection mark `img_select` and the throw button) and the
// board's panel on its map (a throw, the magic dice with their price, leaving).
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const REWARD = "Monopoly/MonopolyRewardWnd";
const MAGIC = "Monopoly/MonopolyDiceMagicWnd";
const MAP = "Monopoly/MonopolyMapWnd";
const BAR = "Monopoly/MonopolyMapBar";
const DICE = [1, 2, 3, 4, 5, 6] as const;

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    REWARD,
    {
      children: ["bg:graph", "t0:text", "list:list", "closeBtn:button"],
      size: [560, 320],
      at: { bg: [0, 0, 560, 320], t0: [20, 10, 460, 40, 24], list: [20, 70, 520, 230], closeBtn: [506, 6, 48, 44] },
    },
  ],
  [
    MAGIC,
    {
      children: ["bg:graph", "t0:text", "img_select:image", ...DICE.map((i) => `dice${i}:button`), "btn_submit:button", "closeBtn:button"],
      size: [620, 320],
      at: {
        bg: [0, 0, 620, 320],
        t0: [20, 10, 520, 40, 24],
        img_select: [35, 95, 90, 90],
        ...Object.fromEntries(DICE.map((i) => [`dice${i}`, [40 + (i - 1) * 95, 100, 80, 80]])),
        btn_submit: [220, 220, 180, 64],
        closeBtn: [566, 6, 48, 44],
      },
    },
  ],
  // The board's panel: the stage-sized window lets the map take the pointer around the strip at its right edge,
  // above the auto-walk button of one-player campaigns.
  [MAP, { children: ["showComp"], size: [1334, 750], at: { showComp: [1114, 110, 210, 290] } }],
  [
    BAR,
    {
      children: ["bg:graph", "txtMagic:text", "btn_roll:button", "btn_magic:button", "btn_leave:button"],
      size: [210, 290],
      at: {
        bg: [0, 0, 210, 290],
        btn_roll: [15, 15, 180, 64],
        btn_magic: [15, 95, 180, 64],
        txtMagic: [10, 165, 190, 44, 16],
        btn_leave: [15, 215, 180, 60],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${REWARD}.t0`]: { textKey: "monopoly.reward" },
  [`${REWARD}.list`]: { kind: "list", item: "Base/BaseItem", layout: 2, columns: 5, columnGap: 8, lineGap: 8 },
  [`${REWARD}.closeBtn`]: { text: "X" },
  [`${MAGIC}.t0`]: { textKey: "monopoly.view.MonopolyDiceMagicFrame.TitleTxt" },
  [`${MAGIC}.img_select`]: { color: "#ffd54a" },
  ...Object.fromEntries(DICE.map((i) => [`${MAGIC}.dice${i}`, { text: String(i) }] as const)),
  [`${MAGIC}.btn_submit`]: { textKey: "monopoly.view.MonopolyDiceMagicFrame.Submit" },
  [`${MAGIC}.closeBtn`]: { text: "X" },
  [`${MAP}.showComp`]: { kind: "component", nested: BAR },
  [`${BAR}.bg`]: { color: "#26313d" },
  [`${BAR}.btn_roll`]: { textKey: "monopoly.MonopolyMapWnd.Roll" },
  [`${BAR}.btn_magic`]: { textKey: "monopoly.MonopolyMapWnd.Magic" },
  [`${BAR}.btn_leave`]: { textKey: "monopoly.MonopolyMapWnd.Leave" },
};

/** The windows carry their own close button. */
export const MONOPOLY_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  titleBar: false as const,
}));
export const MONOPOLY_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const MONOPOLY_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** The panel's window spans the stage over the board: no backdrop, so the map shows around the strip. */
export const MONOPOLY_FILLS: Readonly<Record<string, string>> = { [MAP]: "none" };
