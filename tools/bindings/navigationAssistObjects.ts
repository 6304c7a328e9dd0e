// The navigation's boat-choosing windows (a port's tasks, a fishing patrol), the fishing tips list, and the
// friends' help: the invitation window with its friend rows and the helper's confirmation. All in the one
// package `NavigationWnd`, beside the port map and dock.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * The short form of FISHING: without the row of count and cost texts it is 60 lower in height, and
 * its two buttons sit 60 higher.
 */
const PATROL = "NavigationWnd/NavigationBoatPatrolWnd";
/**
 * Adds the selected count, cost and time at y 256, between the boat list and the buttons.
 */
const FISHING = "NavigationWnd/NavigationBoatPatrolIIWnd";
const TIPS = "NavigationWnd/NavigationFishingTipsWnd";
/**
 * Bound but without a logic class, unlike INVITE_ROW. Nine rows of 36 with gaps of 4 take 356 of
 * the tips list's 380 height.
 */
const TIP_ROW = "NavigationWnd/NavigationFishingTipsItem";
const INVITE = "NavigationWnd/NavigationInviteAssistWnd";
/**
 * Item of friendList. With a height of 96 and a gap of 6, three rows fit in the list's 360 and the
 * fourth, starting at 306, shows in part.
 */
const INVITE_ROW = "NavigationWnd/NavigationInviteItem";
const CONFIRM = "NavigationWnd/NavigationAssistConfirmWnd";
/**
 * Declared with its spec and size in navigationObjects.ts; here it is just the item of two lists.
 * The string must stay equal to the one there. Four boats of 170 with gaps of 10 take 710 of the
 * 720 list width.
 */
const BOAT2 = "NavigationWnd/NavigationBoatItemII";

/**
 * Background of the five windows here. navigationObjects.ts holds its own constant with the same
 * value, so a new shade has to be set in both.
 */
const SEA = "#16324f";
const GOLD = "#ffd54a";

/**
 * The bound flag does double duty: it marks the two rows, and NAVIGATION_ASSIST_OBJECTS switches
 * the title bar off for entries without it. A new window therefore leaves it out and needs its own
 * title and a way to close. The odd spelling boartList is part of the key and must match in
 * NESTED.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    PATROL,
    {
      children: ["bg:graph", "title:text", "boartList:list", "confirmBtn:button", "cancelBtn:button"],
      size: [760, 340],
      at: {
        bg: [0, 0, 760, 340],
        title: [20, 10, 600, 44, 26],
        boartList: [20, 66, 720, 180],
        confirmBtn: [200, 270, 160, 52],
        cancelBtn: [400, 270, 160, 52],
      },
    },
  ],
  [
    FISHING,
    {
      children: [
        "bg:graph",
        "title:text",
        "boartList:list",
        "selectedBoartCountTxt:text",
        "costTip:loader",
        "costDiamondTxt:text",
        "costTimeTxt:text",
        "confirmBtn:button",
        "cancelBtn:button",
      ],
      size: [760, 400],
      at: {
        bg: [0, 0, 760, 400],
        title: [20, 10, 600, 44, 26],
        boartList: [20, 66, 720, 180],
        selectedBoartCountTxt: [20, 256, 240, 30, 20],
        costTip: [270, 257, 28, 28],
        costDiamondTxt: [304, 256, 166, 30, 20],
        costTimeTxt: [480, 256, 260, 30, 20],
        confirmBtn: [200, 330, 160, 52],
        cancelBtn: [400, 330, 160, 52],
      },
    },
  ],
  [
    TIPS,
    {
      children: ["bg:graph", "title:text", "list:list", "closeBtn:button"],
      size: [600, 460],
      at: { bg: [0, 0, 600, 460], title: [20, 10, 500, 44, 26], list: [20, 66, 560, 380], closeBtn: [546, 6, 48, 44] },
    },
  ],
  [TIP_ROW, { bound: true, children: ["descTxt:text"], size: [560, 36], at: { descTxt: [0, 4, 560, 28, 18] } }],
  [
    INVITE,
    {
      children: ["bg:graph", "title:text", "friendList:list", "inviteTxt:text", "helpTxt:text", "inviteBtn:button", "closeBtn:button"],
      size: [640, 560],
      at: {
        bg: [0, 0, 640, 560],
        title: [20, 10, 500, 44, 26],
        friendList: [20, 66, 600, 360],
        inviteTxt: [20, 436, 600, 28, 18],
        helpTxt: [20, 468, 600, 28, 18],
        inviteBtn: [240, 500, 160, 48],
        closeBtn: [586, 6, 48, 44],
      },
    },
  ],
  [
    INVITE_ROW,
    {
      bound: true,
      logic: "NavigationInviteItem",
      children: ["inviteBtn:button", "headIcon", "userNameTxt:text", "txtCount:text"],
      size: [600, 96],
      at: { inviteBtn: [8, 30, 36, 36], headIcon: [54, 4, 88, 88], userNameTxt: [152, 16, 300, 30, 20], txtCount: [152, 52, 300, 28, 18] },
    },
  ],
  [
    CONFIRM,
    {
      children: ["bg:graph", "title:text", "descTxt:text", "leftCountTxt:text", "leftTimeTxt:text", "confirmBtn:button", "cancelBtn:button"],
      size: [560, 320],
      at: {
        bg: [0, 0, 560, 320],
        title: [20, 10, 500, 44, 26],
        descTxt: [20, 64, 520, 90, 18],
        leftCountTxt: [20, 164, 360, 30, 18],
        leftTimeTxt: [400, 164, 140, 30, 20],
        confirmBtn: [100, 240, 160, 52],
        cancelBtn: [300, 240, 160, 52],
      },
    },
  ],
];

/**
 * Fixed captions are set here, either as a textKey or as a literal such as X. Texts like
 * selectedBoartCountTxt or leftTimeTxt have no entry, so no caption is given for them. The box of
 * headIcon repeats its place in SPECS; keep the two equal. The lists with layout 1 take a
 * columnGap, those with layout 0 a lineGap.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${PATROL}.bg`]: { color: SEA },
  [`${PATROL}.title`]: { textKey: "NavigationBoatPatrolWnd.title", color: GOLD },
  [`${PATROL}.boartList`]: { kind: "list", item: BOAT2, layout: 1, columnGap: 10 },
  [`${PATROL}.confirmBtn`]: { textKey: "public.confirm" },
  [`${PATROL}.cancelBtn`]: { textKey: "public.cancel" },
  [`${FISHING}.bg`]: { color: SEA },
  [`${FISHING}.title`]: { textKey: "NavigationBoatPatrolIIWnd.title", color: GOLD },
  [`${FISHING}.boartList`]: { kind: "list", item: BOAT2, layout: 1, columnGap: 10 },
  [`${FISHING}.confirmBtn`]: { textKey: "public.confirm" },
  [`${FISHING}.cancelBtn`]: { textKey: "public.cancel" },
  [`${TIPS}.bg`]: { color: SEA },
  [`${TIPS}.title`]: { textKey: "NavigationFishingTipsWnd.title", color: GOLD },
  [`${TIPS}.list`]: { kind: "list", item: TIP_ROW, layout: 0, lineGap: 4 },
  [`${TIPS}.closeBtn`]: { text: "X" },
  [`${INVITE}.bg`]: { color: SEA },
  [`${INVITE}.title`]: { textKey: "NavigationInviteAssistWnd.title", color: GOLD },
  [`${INVITE}.friendList`]: { kind: "list", item: INVITE_ROW, layout: 0, lineGap: 6 },
  [`${INVITE}.inviteBtn`]: { textKey: "NavigationInviteFrame.invite" },
  [`${INVITE}.closeBtn`]: { text: "X" },
  [`${INVITE_ROW}.headIcon`]: { kind: "button", nested: "Base/HeadIcon", box: [54, 4, 88, 88] },
  [`${CONFIRM}.bg`]: { color: SEA },
  [`${CONFIRM}.title`]: { textKey: "NavigationAssistConfirmWnd.title", color: GOLD },
  [`${CONFIRM}.confirmBtn`]: { textKey: "public.confirm" },
  [`${CONFIRM}.cancelBtn`]: { textKey: "public.cancel" },
};

/** The windows carry their own close or cancel button. */
export const NAVIGATION_ASSIST_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(spec.bound ? {} : { titleBar: false as const }),
}));
/**
 * Covers the seven specs above. BOAT2 is not among them; its size comes from NAVIGATION_SIZES.
 */
export const NAVIGATION_ASSIST_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Joins places from SPECS with looks from NESTED under the same object.child keys.
 */
export const NAVIGATION_ASSIST_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
