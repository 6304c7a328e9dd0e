// The bullet screen over the home window: an empty full-screen pane the bullets fly across, and one bullet, a
// rich text inside the group whose width is the bullet's length. The window adds its bullets in code; the
// bullet is bound.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WINDOW = "Home/BulletScreenWnd";
const ITEM = "Home/BulletScreenItem";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [WINDOW, { children: [], size: [1334, 750] }],
  [
    ITEM,
    {
      children: ["contentText:richtext", "contentGroup:group"],
      size: [400, 32],
      at: { contentText: [0, 0, 400, 32, 20], contentGroup: [0, 0, 400, 32] },
      bound: true,
      logic: "BulletScreenItem",
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${ITEM}.contentGroup`]: { members: ["contentText"] },
};

/** The window never closes by the player's hand: no title bar. */
export const BULLET_SCREEN_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === WINDOW ? { titleBar: false as const } : {}),
}));

export const BULLET_SCREEN_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const BULLET_SCREEN_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The scene shows through the window and between the bullets' letters. */
export const BULLET_SCREEN_FILLS: Readonly<Record<string, string>> = { [WINDOW]: "none", [ITEM]: "none" };
