// The welfare window's follow-us page: the social-media links four at a time with page buttons, one link with its
// icon, rewards and go button, and one reward, which shows whether it can be taken.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const LIST = "Welfare/FollowUsLinkList";
const VIEW = "Welfare/FollowUsView";
const REWARD = "Welfare/FollowUsRewardItem";
const GOODS = "Base/BaseItem";
const RED = "#e02020";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    LIST,
    {
      bound: true,
      logic: "FollowUsLinkList",
      children: ["bg:graph", "list1:list", "preBtn:button", "nextBtn:button", "preDot:graph", "nextDot:graph"],
      size: [860, 560],
      at: {
        bg: [0, 0, 860, 560],
        list1: [12, 16, 836, 470],
        preBtn: [12, 500, 140, 48],
        preDot: [136, 500, 16, 16],
        nextBtn: [708, 500, 140, 48],
        nextDot: [832, 500, 16, 16],
      },
    },
  ],
  [
    VIEW,
    {
      bound: true,
      logic: "FollowUsView",
      children: ["bg:graph", "img:loader", "list1:list", "goBtn:button"],
      size: [200, 470],
      at: { bg: [0, 0, 200, 470], img: [20, 12, 160, 160], list1: [8, 184, 184, 200], goBtn: [30, 404, 140, 50] },
    },
  ],
  [
    REWARD,
    {
      bound: true,
      logic: "FollowUsRewardItem",
      controllers: ["cState"],
      children: ["ready:graph", "item:component", "shade:graph", "taken:text"],
      size: [88, 88],
      at: { ready: [0, 0, 88, 88], item: [4, 4, 80, 80], shade: [4, 4, 80, 80], taken: [4, 30, 80, 28, 16] },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${LIST}.bg`]: { color: "#3a3024" },
  [`${LIST}.list1`]: { kind: "list", item: VIEW, layout: 1, columnGap: 12 },
  [`${LIST}.preBtn`]: { text: "<" },
  [`${LIST}.nextBtn`]: { text: ">" },
  [`${LIST}.preDot`]: { color: RED },
  [`${LIST}.nextDot`]: { color: RED },
  [`${VIEW}.bg`]: { color: "#4a3c2a" },
  [`${VIEW}.list1`]: { kind: "list", item: REWARD, layout: 2, columns: 2, columnGap: 8, lineGap: 8 },
  [`${VIEW}.goBtn`]: { textKey: "FollowUsView.go" },
  // Page 1: the reward can be taken (lit); page 2: taken.
  [`${REWARD}.ready`]: { color: "#ffd54a", display: { controller: "cState", pages: [1] } },
  [`${REWARD}.item`]: { kind: "component", nested: GOODS },
  // A taken reward is dimmed under its caption, so the caption reads over any goods picture.
  [`${REWARD}.shade`]: { color: "#000000", alpha: 0.6, display: { controller: "cState", pages: [2] } },
  [`${REWARD}.taken`]: { textKey: "FollowUsRewardItem.taken", display: { controller: "cState", pages: [2] } },
};

export const FOLLOW_US_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const FOLLOW_US_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const FOLLOW_US_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
export const FOLLOW_US_PAGES: Readonly<Record<string, number>> = { [`${REWARD}.cState`]: 3 };
