// The shared do-not-remind confirmation: the message, the do-not-remind box, the use-bound-points box (on the
// pages of the paid modes of "c1": 0 and 1; page 2 is the reminder alone), confirm, cancel and the close. The
// window finds its children by name; the boxes are check buttons whose title is the caption. Places are those
// of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "BaseCommon/TodayNotAlert";
const CHECK = "BaseCommon/ThewAlertCheck";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["c1"],
      children: [
        "bg:graph",
        "content:richtext",
        "check1:button",
        "check2:button",
        "confirmBtn:button",
        "cancelBtn:button",
        "closeBtn:button",
      ],
      size: [480, 300],
      at: {
        bg: [0, 0, 480, 300],
        content: [30, 50, 420, 110, 20],
        check1: [40, 170, 200, 36],
        check2: [250, 170, 200, 36],
        confirmBtn: [70, 230, 150, 50],
        cancelBtn: [260, 230, 150, 50],
        closeBtn: [436, 8, 36, 36],
      },
    },
  ],
  [
    CHECK,
    {
      root: "button",
      mode: "check",
      children: ["tick:graph", "title:text"],
      size: [200, 36],
      at: { tick: [6, 8, 20, 20], title: [34, 4, 166, 28, 18] },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1c2236" },
  [`${WND}.check1`]: { kind: "button", nested: CHECK },
  [`${WND}.check2`]: { kind: "button", nested: CHECK, display: { controller: "c1", pages: [0, 1] } },
  [`${WND}.confirmBtn`]: { textKey: "public.confirm" },
  [`${WND}.cancelBtn`]: { textKey: "public.cancel" },
  [`${WND}.closeBtn`]: { kind: "button", text: "X" },
  [`${CHECK}.tick`]: { color: "#43A047" },
};

export const THEW_ALERT_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const THEW_ALERT_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const THEW_ALERT_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The confirmation modes 0, 1 and 2. */
export const THEW_ALERT_PAGES: Readonly<Record<string, number>> = { [`${WND}.c1`]: 3 };
