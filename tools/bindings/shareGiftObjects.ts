// Share for gift: the task window with its three tabs, share and friends buttons, a task row, the invited
// players' window and a player row.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * The window is laid out for 1334 x 750. Its pageType controller has three pages but drives no
 * display rule in NESTED, so no child here is shown or hidden by the open tab.
 */
const MAIN = "ShareGift/ShareGiftWnd";
/**
 * One object serves all three tab slots, whose 220 x 72 places match its size. The label gets no
 * text key, because a text set here would be the same on each tab.
 */
const TAB = "ShareGift/ShareGiftTabBtn";
/**
 * Row of listTask, as wide as the list (994). The background is 990 x 112 inside a 994 x 120 row,
 * and with the line gap of 8 rows advance by 128 px. Three rows take 376 of the list's 500 px, and
 * 116 px of a fourth show below them.
 */
const TASK = "ShareGift/ShareGiftTaskItem";
/**
 * txtEmpty lies within the area of listFriend and has no display rule, so this layout alone does
 * not decide when it is seen.
 */
const FRIENDS = "ShareGift/ShareGiftMyFriendWnd";
/**
 * Row of listFriend. Four rows take 4 * 110 + 3 * 6 = 458 of the list's 470 px, so a taller row or
 * gap soon cuts the fourth.
 */
const FRIEND = "ShareGift/ShareGiftFriendItem";

/**
 * Shared by both window titles and the fightOpt text, so a change recolours all three.
 */
const GOLD = "#ffd54a";
/**
 * Background of both the task row and the friends window; the main window, the tabs and the player
 * rows have their own colours.
 */
const PANE = "#1f2a44";
/**
 * The order here is the order down the window: tab i stands at y 100 + i * 84, giving 100, 184 and
 * 268 with 12 px between tabs. The children, places and nested links all come from this list, but
 * the page count of pageType is a separate literal that has to be kept in step by hand.
 */
const TABS = ["inviteTab", "breakThroughTab", "rechargeTab"] as const;

/**
 * A child's name has to be spelled alike in `children`, in `at` and in its NESTED key, since the
 * three are joined by name alone.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    MAIN,
    {
      controllers: ["pageType"],
      children: ["bg:graph", "title:text", ...TABS.map((tab) => `${tab}:component`), "inviteTxt:text", "listTask:list", "btnFriend:button", "btnShare:button", "closeBtn:button"],
      size: [1334, 750],
      at: {
        bg: [0, 0, 1334, 750],
        title: [40, 20, 600, 48, 32],
        ...Object.fromEntries(TABS.map((tab, i) => [tab, [40, 100 + i * 84, 220, 72]])),
        inviteTxt: [300, 90, 600, 36, 22],
        listTask: [300, 136, 994, 500],
        btnFriend: [300, 656, 240, 72],
        btnShare: [1054, 656, 240, 72],
        closeBtn: [1270, 16, 48, 44],
      },
    },
  ],
  [
    TAB,
    {
      bound: true,
      root: "button",
      // A radio stand-in marks the open tab.
      mode: "radio",
      controllers: ["redPointState"],
      children: ["bg:graph", "label:text", "redDot:graph"],
      size: [220, 72],
      at: { bg: [0, 0, 220, 72], label: [40, 18, 168, 36, 24], redDot: [196, 6, 18, 18] },
    },
  ],
  [
    TASK,
    {
      bound: true,
      logic: "ShareGiftTaskItem",
      controllers: ["taskState"],
      children: ["bg:graph", "txtDesc:text", "pro:progress", "listReward:list", "btnGet:button", "txtProgress:text", "txtTaken:text"],
      size: [994, 120],
      at: {
        bg: [0, 0, 990, 112],
        txtDesc: [16, 10, 560, 34, 22],
        pro: [16, 56, 360, 24],
        txtProgress: [16, 82, 360, 26, 18],
        listReward: [400, 20, 360, 80],
        btnGet: [800, 28, 170, 60],
        txtTaken: [800, 40, 170, 36, 22],
      },
    },
  ],
  [
    FRIENDS,
    {
      children: ["bg:graph", "title:text", "listFriend:list", "txtEmpty:text", "closeBtn:button"],
      size: [820, 560],
      at: {
        bg: [0, 0, 820, 560],
        title: [24, 12, 600, 40, 28],
        listFriend: [24, 70, 772, 470],
        txtEmpty: [24, 240, 772, 40, 22],
        closeBtn: [764, 8, 48, 44],
      },
    },
  ],
  [
    FRIEND,
    {
      bound: true,
      logic: "ShareGiftFriendItem",
      children: ["bg:graph", "icon_head:button", "gradeCom:component", "txtName:text", "txtServerName:text", "txtCamp:text", "txtCampPro:text", "fightOpt:text"],
      size: [772, 110],
      at: {
        bg: [0, 0, 768, 104],
        icon_head: [10, 8, 88, 88],
        gradeCom: [110, 8, 120, 40],
        txtName: [240, 10, 260, 34, 22],
        txtServerName: [510, 10, 240, 34, 20],
        txtCamp: [110, 60, 130, 32, 18],
        txtCampPro: [240, 60, 260, 32, 18],
        fightOpt: [510, 60, 240, 32, 20],
      },
    },
  ],
];

/**
 * btnGet and txtTaken overlap at the right of a task row, and taskState picks between them: page 0
 * shows neither, page 1 the button, page 2 the text. The `as const` on the tab pairs keeps `kind`
 * a literal, where a plain object would widen it to string.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${MAIN}.bg`]: { color: "#141b2e" },
  [`${MAIN}.title`]: { textKey: "ShareGiftWnd.title", color: GOLD },
  ...Object.fromEntries(TABS.map((tab) => [`${MAIN}.${tab}`, { kind: "component", nested: TAB }] as const)),
  [`${MAIN}.inviteTxt`]: { textKey: "ShareGiftWnd.invited" },
  [`${MAIN}.listTask`]: { kind: "list", item: TASK, layout: 0, lineGap: 8 },
  [`${MAIN}.btnFriend`]: { textKey: "ShareGiftWnd.friends" },
  [`${MAIN}.btnShare`]: { textKey: "ShareGiftWnd.share" },
  [`${MAIN}.closeBtn`]: { text: "X" },
  [`${TAB}.bg`]: { color: "#34466e" },
  [`${TAB}.redDot`]: { color: "#e74c3c", display: { controller: "redPointState", pages: [1] } },
  [`${TASK}.bg`]: { color: PANE },
  [`${TASK}.pro`]: { kind: "progress" },
  [`${TASK}.listReward`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${TASK}.btnGet`]: { textKey: "ShareGiftTaskItem.get", display: { controller: "taskState", pages: [1] } },
  [`${TASK}.txtTaken`]: { textKey: "ShareGiftTaskItem.taken", color: "#8fd18f", display: { controller: "taskState", pages: [2] } },
  [`${FRIENDS}.bg`]: { color: PANE },
  [`${FRIENDS}.title`]: { textKey: "ShareGiftMyFriendWnd.title", color: GOLD },
  [`${FRIENDS}.listFriend`]: { kind: "list", item: FRIEND, layout: 0, lineGap: 6 },
  [`${FRIENDS}.txtEmpty`]: { textKey: "ShareGiftMyFriendWnd.empty" },
  [`${FRIENDS}.closeBtn`]: { text: "X" },
  [`${FRIEND}.bg`]: { color: "#2a3658" },
  [`${FRIEND}.icon_head`]: { kind: "button", nested: "Base/HeadIcon" },
  [`${FRIEND}.gradeCom`]: { kind: "component", nested: "Base/JobChangeGradeCom" },
  [`${FRIEND}.txtCamp`]: { textKey: "ShareGiftFriendItem.campaign" },
  [`${FRIEND}.fightOpt`]: { color: GOLD },
};

/**
 * Built once when the module loads, one object for each SPECS entry.
 */
export const SHARE_GIFT_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * Width and height per binding, taken from `size` and so in step with the places above.
 */
export const SHARE_GIFT_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Joins the places in SPECS with the looks in NESTED; a child such as txtName, which has no NESTED
 * entry, brings only its place.
 */
export const SHARE_GIFT_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/**
 * Counts, not highest indices: taskState at 3 allows pages 0, 1 and 2, and a display rule for page
 * 3 would need 4 here.
 */
export const SHARE_GIFT_PAGES: Readonly<Record<string, number>> = {
  [`${MAIN}.pageType`]: 3,
  [`${TASK}.taskState`]: 3,
};
