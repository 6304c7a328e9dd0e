// The count-down activity's objects: the window that hosts an activity's view, the new-year view with its ten
// digits, the fireworks layer and the activity picture, the two firework clips it launches, and the text view
// that counts down to the next hour.
import type { TransitionTrack } from "../../src/platform/ui/package/PackageFile";
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "ActiveCountDown/ActiveCountDownWnd";
const VIEW = "ActiveCountDown/HappyNewYearView";
const HOUR = "ActiveCountDown/HourCountdownView";
const DIGITS = [10, 9, 8, 7, 6, 5, 4, 3, 2, 1];
const DIGIT = 56;
const [W, H] = [1334, 750];
/** The fireworks' layer: an empty box, so that nothing of it hides the scene. */
const LAYER = "ActiveCountDown/YhLayer";
const CLIPS = ["ActiveCountDown/RedYhMovie", "ActiveCountDown/YellowYhMovie", "Marry/FairworksBig", "Marry/FairworksSmall"];

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  // The view covers the stage: the fireworks are placed by the stage's size.
  [WND, { children: ["loaderView:loader"], size: [W, H], at: { loaderView: [0, 0, W, H] } }],
  [LAYER, { children: [], size: [W, H] }],
  [
    VIEW,
    {
      bound: true,
      logic: "HappyNewYearView",
      children: [
        "activeLoader:loader",
        "yhLoader:component",
        "baoMovie:movieclip",
        ...DIGITS.map((n) => `num${n}:text`),
      ],
      transitions: ["CountDownAni", "NewYearAni"],
      size: [W, H],
      at: {
        activeLoader: [(W - 400) / 2, 160, 400, 160],
        yhLoader: [0, 0, W, H],
        baoMovie: [(W - 128) / 2, 340, 128, 128],
        ...Object.fromEntries(DIGITS.map((n, i) => [`num${n}`, [(W - 10 * DIGIT) / 2 + i * DIGIT, 500, DIGIT, 60, 40]])),
      },
    },
  ],
  [
    "ActiveCountDown/RedYhMovie",
    { bound: true, children: ["burst:graph"], size: [200, 200], at: { burst: [0, 0, 200, 200] } },
  ],
  [
    "ActiveCountDown/YellowYhMovie",
    { bound: true, children: ["burst:graph"], size: [200, 200], at: { burst: [0, 0, 200, 200] } },
  ],
  // The wedding fireworks that the chat's firework notices launch over the screen.
  ["Marry/FairworksBig", { bound: true, children: ["burst:graph"], size: [240, 240], at: { burst: [0, 0, 240, 240] } }],
  ["Marry/FairworksSmall", { bound: true, children: ["burst:graph"], size: [140, 140], at: { burst: [0, 0, 140, 140] } }],
  [
    HOUR,
    { bound: true, logic: "HourCountdownView", children: ["_timeValue:text"], size: [160, 32], at: { _timeValue: [0, 0, 160, 32, 20] } },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${VIEW}.yhLoader`]: { kind: "component", nested: LAYER },
  ...Object.fromEntries(DIGITS.map((n) => [`${VIEW}.num${n}`, { text: String(n), color: "#FFD54A" } satisfies ChildOverride])),
  // Faint bursts: several overlap over the top bar, whose texts must stay legible through them.
  ["ActiveCountDown/RedYhMovie.burst"]: { color: "#E53935", alpha: 0.35 },
  ["ActiveCountDown/YellowYhMovie.burst"]: { color: "#FDD835", alpha: 0.35 },
  ["Marry/FairworksBig.burst"]: { color: "#EC407A", alpha: 0.35 },
  ["Marry/FairworksSmall.burst"]: { color: "#AB47BC", alpha: 0.35 },
};

/** The window passes over the sky city: no title bar. */
export const ACTIVE_COUNT_DOWN_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === WND ? { titleBar: false as const } : {}),
}));
/** The window, the view and the clips lie over the scene: it shows through their boxes around what they draw. */
export const ACTIVE_COUNT_DOWN_FILLS: Readonly<Record<string, string>> = Object.fromEntries(
  [WND, VIEW, LAYER, ...CLIPS].map((binding) => [binding, "none"]),
);
export const ACTIVE_COUNT_DOWN_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const ACTIVE_COUNT_DOWN_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** The count-down runs ten seconds; the greeting a little longer than the default fade. */
export const ACTIVE_COUNT_DOWN_DURATIONS: Readonly<Record<string, number>> = {
  [`${VIEW}.CountDownAni`]: 10_000,
  [`${VIEW}.NewYearAni`]: 1_500,
};
/**
 * Each digit shows for its own second of the count-down, so the stand-in counts from 10 to 1; the view stays
 * opaque over the stand-in's fade, which would hide the first digits.
 */
export const ACTIVE_COUNT_DOWN_TRACKS: Readonly<Record<string, TransitionTrack[]>> = {
  [`${VIEW}.CountDownAni`]: [
    { target: "", prop: "alpha", keys: [[0, 1], [10_000, 1]] },
    ...DIGITS.map((n): TransitionTrack => ({
      target: `num${n}`,
      prop: "visible",
      keys: [
        [0, n === 10 ? 1 : 0],
        [(10 - n) * 1000, 1],
        [(11 - n) * 1000, 0],
      ],
    })),
  ],
};
