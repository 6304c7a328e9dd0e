// The story dialog window: a dimming backdrop the scene shows through, the word box along the bottom, the
// automatic-advance tip above the word box and, over all of them, a full-screen button that draws nothing and
// moves the dialog on wherever the player taps. The window finds its children by name. Places are those of a
// 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "Dialog/DialogWnd";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: ["bg:graph", "wordView", "autoClickTip:text", "nextBtn:button"],
      size: [1334, 750],
      at: {
        bg: [0, 0, 1334, 750],
        wordView: [0, 520, 1334, 230],
        nextBtn: [0, 0, 1334, 750],
        autoClickTip: [900, 480, 400, 32, 20],
      },
    },
  ],
];

/** The word box across the screen's foot: the speaker's portrait on its side, the name over the line. */
const WORD_VIEW = "Dialog/DialogWordView";
const WORD_VIEW_BOXES: Readonly<Record<string, [number, number, number, number]>> = {
  bottomBg: [0, 0, 1334, 230],
  bottomBg2: [0, 226, 1334, 4],
  whiteBg: [210, 8, 914, 214],
  leftImage: [24, 20, 170, 190],
  rightImage: [1140, 20, 170, 190],
  _nameText: [230, 14, 500, 30],
  line: [230, 48, 874, 2],
  _dialogText: [230, 60, 874, 150],
};
const SPEAKER_SIDE: Readonly<Record<string, number>> = { leftImage: 0, rightImage: 1 };

const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...Object.fromEntries(
    Object.entries(WORD_VIEW_BOXES).map(([name, box]) => {
      const side = SPEAKER_SIDE[name];
      const display = side === undefined ? {} : { display: { controller: "directCtrl", pages: [side] } };
      return [`${WORD_VIEW}.${name}`, { box, ...display }];
    }),
  ),
  [`${WORD_VIEW}._dialogText`]: { box: WORD_VIEW_BOXES._dialogText!, fontSize: 22 },
  [`${WND}.bg`]: { color: "#0b0e18", alpha: 0.55 },
  [`${WND}.wordView`]: { kind: "component", nested: "Dialog/DialogWordView" },
  [`${WND}.nextBtn`]: { kind: "button", text: " ", alpha: 0 },
};

/** The dialog goes by the player's taps: its stand-in carries no title bar and, over the scene, no backdrop. */
export const DIALOG_WND_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  titleBar: false as const,
}));

export const DIALOG_WND_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [WORD_VIEW]: [1334, 230],
};

export const DIALOG_WND_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
