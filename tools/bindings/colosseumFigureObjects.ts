// The player figure on its small stage (a row of the binding tables, placed here) and the pet's star
// component of BaseCommon that the figure makes. Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const ITEM = "BaseRoom/RoomPlayerItem";
const STARS = "BaseCommon/StarQuality";
const STAR_NAMES = ["star1", "star2", "star3", "star4", "star5"];

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    STARS,
    {
      children: STAR_NAMES.map((n) => `${n}:image`),
      size: [120, 24],
      at: Object.fromEntries(STAR_NAMES.map((n, i) => [n, [i * 24, 0, 22, 22]])),
    },
  ],
];

const box = (x: number, y: number, w: number, h: number, fontSize?: number): ChildOverride =>
  fontSize ? { box: [x, y, w, h], fontSize } : { box: [x, y, w, h] };

/** Name lines on top, the figure in the middle on its stage, the colosseum line and button below. */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${ITEM}.imgStage`]: { box: [20, 290, 200, 70], color: "#2b3346" },
  [`${ITEM}.btnInvite`]: { box: [80, 170, 80, 80], text: "+" },
  [`${ITEM}.imgState`]: box(100, 250, 40, 40),
  [`${ITEM}.imgOwner`]: box(4, 4, 24, 24),
  [`${ITEM}.gradeCom`]: { kind: "component", nested: "Base/JobChangeGradeCom", box: [4, 32, 40, 24] },
  [`${ITEM}.txtPlayerNameShadow`]: box(31, 5, 200, 24, 16),
  [`${ITEM}.txtPlayerName`]: box(30, 4, 200, 24, 16),
  [`${ITEM}.txtGuildNameShadow`]: box(49, 33, 180, 22, 14),
  [`${ITEM}.txtGuildName`]: box(48, 32, 180, 22, 14),
  [`${ITEM}.miniRank`]: box(200, 60, 36, 36),
  [`${ITEM}.gName`]: { kind: "group", members: ["txtPlayerNameShadow", "txtPlayerName", "txtGuildNameShadow", "txtGuildName", "gradeCom"] },
  [`${ITEM}.imgRankBg`]: { box: [20, 300, 200, 26], color: "#5a4a20" },
  [`${ITEM}.txtRank`]: box(20, 300, 200, 26, 16),
  [`${ITEM}.txtPower`]: box(20, 326, 200, 22, 14),
  [`${ITEM}.txtScore`]: box(20, 60, 200, 22, 14),
  [`${ITEM}.gScore`]: { kind: "group", members: ["txtScore"] },
  [`${ITEM}.btnChallenge`]: { box: [60, 348, 120, 32], textKey: "colosseum.view.ColosseumPlayerItem.challenge" },
  [`${ITEM}.gChallenge`]: { kind: "group", members: ["imgRankBg", "txtRank", "txtPower"] },
  [`${ITEM}.btnOwnerOpt`]: { box: [200, 100, 36, 36], text: "…" },
};

export const COLOSSEUM_FIGURE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const COLOSSEUM_FIGURE_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [ITEM]: [240, 380],
};

export const COLOSSEUM_FIGURE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The figure stands on the window's background: no fill of its own. */
export const COLOSSEUM_FIGURE_FILLS: Readonly<Record<string, string>> = { [ITEM]: "none", [STARS]: "none" };
