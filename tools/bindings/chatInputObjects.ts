// The face picker of the chat input: the two set tabs, each showing its set's picture, over the grid of
// faces. The window finds its children by name; the tab button and the face item are bound.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WINDOW = "Chat/ExpressionListWnd";
const TAB = "Chat/ExpressionTabBtn";
const ITEM = "Chat/ExpressionItem";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WINDOW,
    {
      controllers: ["c1"],
      children: ["bg:graph", "commonBtn", "specialBtn", "list:list"],
      size: [420, 330],
      at: {
        bg: [0, 0, 420, 330],
        commonBtn: [10, 6, 70, 50],
        specialBtn: [86, 6, 70, 50],
        list: [10, 62, 400, 258],
      },
    },
  ],
  [
    TAB,
    {
      root: "button",
      children: ["picIcon:loader"],
      size: [70, 50],
      at: { picIcon: [15, 5, 40, 40] },
      bound: true,
      mode: "radio",
    },
  ],
  [
    ITEM,
    { root: "button", children: ["faceImg:loader"], size: [50, 50], at: { faceImg: [3, 3, 44, 44] }, bound: true },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WINDOW}.bg`]: { color: "#1c2236" },
  [`${WINDOW}.commonBtn`]: { kind: "button", nested: TAB, textKey: "chat.view.ExpressionListWnd.common" },
  [`${WINDOW}.specialBtn`]: { kind: "button", nested: TAB, textKey: "chat.view.ExpressionListWnd.special" },
  // Seven faces a row.
  [`${WINDOW}.list`]: { kind: "list", item: ITEM, layout: 2, columns: 7, lineGap: 6, columnGap: 7 },
};

/** The picker is a passing popup: no title bar. */
export const CHAT_INPUT_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === WINDOW ? { titleBar: false as const } : {}),
}));

export const CHAT_INPUT_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const CHAT_INPUT_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
