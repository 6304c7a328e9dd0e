// The friend windows (package Friend): the friend list window with its tabs, the recommend window, the
// pending requests, the recipient picker and the help text, and their list rows (the bonfire invitation
// row is the home window's, in its package). Windows are found by name; the rows the features fill are
// bound, their logic classes extend the bindings. Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * FRAME_AT takes the width from here, but the other boxes are plain numbers laid out for 720.
 * Lists start at x 20 and are 680 wide, which leaves 20 on the right as well. A new width would
 * move the background, title and close button and leave those lists and buttons behind.
 */
const W = 720;
/**
 * FRAME_AT reads this directly, while the width is passed in, so a window using that frame also
 * gets this height. The bottom buttons sit at y 496 and are at most 50 tall, ending at 546, which
 * leaves 14 below them.
 */
const H = 560;
/**
 * Each window spreads these entries into its children and FRAME_AT(W) into its places. The part
 * before the colon must match a key there, so a renamed child has to change in both.
 */
const FRAME = ["bg:graph", "txt_title:text", "closeBtn:button"];
/**
 * The tuple casts are needed because an array literal returned from a function is otherwise
 * inferred as number[], which does not fit a type of fixed length. The width moves the right side:
 * with w = 720 the title runs from x 20 to 640 and the close button from 666 to 714, so a long
 * title stays 26 clear of the button.
 */
const FRAME_AT = (w: number) => ({
  bg: [0, 0, w, H] as [number, number, number, number],
  txt_title: [20, 12, w - 100, 32, 22] as [number, number, number, number, number],
  closeBtn: [w - 54, 6, 48, 48] as [number, number, number, number],
});

/**
 * The binding in each pair is also the prefix of the keys in NESTED and the name by which lists
 * refer to their rows. In FriendWnd the boxes of friendList and inviteList overlap on purpose,
 * since tabCtrl never shows both on one page. The group list ends at x 180, the friend list starts
 * at 190, and its width of 510 is the width of FriendWndItem. The empty text is centred on its
 * list: 280 + 36 / 2 = 298, the middle of 108 to 488. AddFriendsItem and FriendInviteItem have no
 * entry here, so their sizes and places are given further down.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "Friend/FriendWnd",
    {
      controllers: ["tabCtrl"],
      children: [
        ...FRAME,
        "btn_tab0:button",
        "btn_tab1:button",
        "btn_tab2:button",
        "btn_tab3:button",
        "groupList:list",
        "friendList:list",
        "inviteList:list",
        "txt_count:text",
        "txt_empty:text",
        "btn_requests:button",
        "btn_add:button",
      ],
      size: [W, H],
      at: {
        ...FRAME_AT(W),
        btn_tab0: [20, 54, 150, 44],
        btn_tab1: [180, 54, 150, 44],
        btn_tab2: [340, 54, 150, 44],
        btn_tab3: [500, 54, 150, 44],
        groupList: [20, 108, 160, 380],
        friendList: [190, 108, 510, 380],
        inviteList: [20, 108, 680, 380],
        txt_count: [20, 500, 300, 36, 18],
        txt_empty: [190, 280, 510, 36, 18],
        btn_requests: [400, 496, 150, 48],
        btn_add: [560, 496, 140, 48],
      },
    },
  ],
  [
    "Friend/FriendGroupItem",
    { root: "button", children: ["title:text"], size: [160, 44], at: { title: [8, 8, 144, 28, 18] } },
  ],
  [
    "Friend/FriendWndItem",
    {
      bound: true,
      logic: "FriendWndItem",
      children: [
        "headIcon",
        "txt_name:text",
        "gradeCom",
        "txt_fight:text",
        "txt_state:text",
        "btn_chat:button",
        "btn_remove:button",
      ],
      size: [510, 92],
      at: {
        headIcon: [2, 2, 88, 88],
        txt_name: [98, 6, 190, 28, 18],
        gradeCom: [292, 16, 100, 60],
        txt_fight: [98, 36, 190, 24, 16],
        txt_state: [98, 62, 190, 24, 16],
        btn_chat: [396, 8, 108, 34],
        btn_remove: [396, 50, 108, 34],
      },
    },
  ],
  [
    "Friend/AddFriendWnd",
    {
      children: [...FRAME, "list:list", "btn_onekey:button", "btn_refresh:button", "txt_time:text"],
      size: [W, H],
      at: {
        ...FRAME_AT(W),
        list: [20, 56, 680, 430],
        btn_onekey: [360, 496, 160, 50],
        btn_refresh: [540, 496, 160, 50],
        txt_time: [400, 504, 120, 34, 18],
      },
    },
  ],
  [
    "Friend/InviteFriendListWnd",
    {
      children: [...FRAME, "list:list", "btn_agreeAll:button", "btn_ignoreAll:button"],
      size: [W, H],
      at: {
        ...FRAME_AT(W),
        list: [20, 56, 680, 430],
        btn_agreeAll: [360, 496, 160, 50],
        btn_ignoreAll: [540, 496, 160, 50],
      },
    },
  ],
  [
    "Friend/FriendSelectWnd",
    {
      controllers: ["tabCtrl"],
      children: [
        ...FRAME,
        "btn_tab0:button",
        "btn_tab1:button",
        "list:list",
        "txt_empty:text",
        "btn_confirm:button",
        "btn_cancel:button",
      ],
      size: [W, H],
      at: {
        ...FRAME_AT(W),
        btn_tab0: [20, 54, 150, 44],
        btn_tab1: [180, 54, 150, 44],
        list: [20, 108, 680, 380],
        txt_empty: [20, 280, 680, 36, 18],
        btn_confirm: [360, 496, 160, 50],
        btn_cancel: [540, 496, 160, 50],
      },
    },
  ],
  [
    "Friend/FriendsHelpWnd",
    {
      children: [...FRAME, "contentlist", "confirmBtn:button"],
      size: [W, H],
      at: { ...FRAME_AT(W), contentlist: [20, 56, 680, 430], confirmBtn: [280, 496, 160, 50] },
    },
  ],
  [
    "Friend/FriendsHelpContent",
    { children: ["content:richtext"], size: [680, 430], at: { content: [0, 0, 680, 430, 18] } },
  ],
];

/**
 * FriendWndItem uses this object as it is, because its spec already places the head.
 * AddFriendsItem spreads it and adds a box, which makes a new object and keeps that box out of the
 * shared one.
 */
const HEAD: ChildOverride = { kind: "button", nested: "Base/HeadIcon" };
/**
 * Three rows share this badge at different widths: 100 in FriendWndItem, 130 in AddFriendsItem and
 * 160 in FriendInviteItem, each 60 tall. The last two give the box next to the spread.
 */
const GRADE: ChildOverride = { kind: "component", nested: "Base/JobChangeGradeCom" };

/**
 * Keys are the binding, a dot and the child's name. The record accepts any string, so the type
 * check does not catch a misspelt key. Children of a spec get their kind, text, colour and visible
 * pages here, while the two rows without a spec also get their boxes. On tabCtrl page 0 the groups
 * and friends show together, pages 1 and 2 keep the friend list, and page 3 swaps in the requests
 * and their button. The add button and its done sign share one box, so their c1 pages must stay
 * distinct or they would cover each other.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  "Friend/FriendWnd.bg": { color: "#1c2236" },
  "Friend/FriendWnd.groupList": {
    kind: "list",
    item: "Friend/FriendGroupItem",
    layout: 0,
    display: { controller: "tabCtrl", pages: [0] },
  },
  "Friend/FriendWnd.friendList": {
    kind: "list",
    item: "Friend/FriendWndItem",
    layout: 0,
    display: { controller: "tabCtrl", pages: [0, 1, 2] },
  },
  "Friend/FriendWnd.inviteList": {
    kind: "list",
    item: "Friend/FriendInviteItem",
    layout: 0,
    display: { controller: "tabCtrl", pages: [3] },
  },
  // The requests tab leads to the window that accepts or ignores them all.
  "Friend/FriendWnd.btn_requests": {
    textKey: "friends.view.FriendWnd.allRequests",
    display: { controller: "tabCtrl", pages: [3] },
  },
  "Friend/FriendWndItem.headIcon": HEAD,
  "Friend/FriendWndItem.btn_chat": { textKey: "friends.view.FriendWndItem.chat" },
  "Friend/FriendWndItem.btn_remove": { textKey: "friends.view.FriendWndItem.remove" },
  "Friend/FriendWndItem.gradeCom": GRADE,
  "Friend/AddFriendWnd.bg": { color: "#1c2236" },
  "Friend/AddFriendWnd.list": {
    kind: "list",
    item: "Friend/AddFriendsItem",
    layout: 2,
    columns: 2,
    columnGap: 8,
    lineGap: 6,
  },
  "Friend/AddFriendWnd.txt_title": { textKey: "friends.view.AddFriendWnd.title" },
  "Friend/AddFriendWnd.btn_onekey": { textKey: "friends.view.AddFriendWnd.onekey" },
  "Friend/AddFriendWnd.btn_refresh": { textKey: "friends.view.AddFriendWnd.refresh" },
  // Two players a line: head, name, badge and power at the left, the add button (or its done sign) at the right.
  "Friend/AddFriendsItem.txt_name": { box: [98, 6, 232, 30], fontSize: 20 },
  "Friend/AddFriendsItem.txt_fight": { box: [98, 92, 140, 24], fontSize: 16 },
  "Friend/AddFriendsItem.bbtn_add": {
    box: [240, 50, 90, 40],
    textKey: "friends.view.AddFriendsItem.add",
    display: { controller: "c1", pages: [0] },
  },
  "Friend/AddFriendsItem.bbtn_binggo": {
    box: [240, 50, 90, 40],
    textKey: "friends.view.AddFriendsItem.added",
    display: { controller: "c1", pages: [1] },
  },
  "Friend/InviteFriendListWnd.bg": { color: "#1c2236" },
  "Friend/InviteFriendListWnd.list": { kind: "list", item: "Friend/FriendInviteItem", layout: 0 },
  "Friend/InviteFriendListWnd.txt_title": { textKey: "friends.view.InviteFriendListWnd.title" },
  "Friend/InviteFriendListWnd.btn_agreeAll": { textKey: "friends.view.InviteFriendListWnd.agreeAll" },
  "Friend/InviteFriendListWnd.btn_ignoreAll": { textKey: "friends.view.InviteFriendListWnd.ignoreAll" },
  // One request a line: sex, name and badge at the left, agree and ignore at the right.
  "Friend/FriendInviteItem.bg": { box: [0, 0, 680, 72], alpha: 0 },
  "Friend/FriendInviteItem.loader_sex": { box: [8, 12, 48, 48] },
  "Friend/FriendInviteItem.txt_name": { box: [64, 20, 244, 32], fontSize: 20 },
  "Friend/FriendInviteItem.btn_agree": { box: [484, 16, 90, 40], textKey: "friends.view.FriendInviteItem.agree" },
  "Friend/FriendInviteItem.btn_ignore": { box: [584, 16, 90, 40], textKey: "friends.view.FriendInviteItem.ignore" },
  "Friend/FriendSelectWnd.bg": { color: "#1c2236" },
  "Friend/FriendSelectWnd.list": { kind: "list", item: "Mail/MailAddFriendCell", layout: 0 },
  "Friend/FriendSelectWnd.txt_title": { textKey: "friends.view.FriendSelectWnd.title" },
  "Friend/FriendSelectWnd.btn_tab0": { textKey: "friends.view.FriendWnd.friends" },
  "Friend/FriendSelectWnd.btn_tab1": { textKey: "friends.view.FriendSelectWnd.guild" },
  "Friend/FriendSelectWnd.txt_empty": { textKey: "friends.view.FriendWnd.empty" },
  "Friend/FriendSelectWnd.btn_confirm": { textKey: "public.confirm" },
  "Friend/FriendSelectWnd.btn_cancel": { textKey: "public.cancel" },
  "Friend/FriendsHelpWnd.bg": { color: "#1c2236" },
  "Friend/FriendsHelpWnd.confirmBtn": { textKey: "public.confirm" },
  "Friend/FriendsHelpWnd.contentlist": { kind: "component", nested: "Friend/FriendsHelpContent" },
  "Friend/AddFriendsItem.icon_head": { ...HEAD, box: [4, 14, 88, 88] },
  "Friend/AddFriendsItem.gradeCom": { ...GRADE, box: [98, 36, 130, 60] },
  "Friend/FriendInviteItem.gradeCom": { ...GRADE, box: [316, 6, 160, 60] },
};

/**
 * A window or row added to SPECS is exported from here without further work. The two rows that
 * have no spec yield no object, though lists name them as their items.
 */
export const FRIEND_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * The hand-written sizes come after the spread, so they would win over a spec with the same
 * binding. They are tied to the lists: two AddFriendsItem cells and the column gap give 336 + 8 +
 * 336 = 680, the full width of that list, so a wider cell or gap would no longer fit two a line.
 * FriendInviteItem is 680 wide to fill both lists that use it, and its last button ends at 584 +
 * 90 = 674.
 */
export const FRIEND_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  "Friend/AddFriendsItem": [336, 120],
  "Friend/FriendInviteItem": [680, 72],
};

/**
 * A child's settings can come from both arguments. The box of friendList stands in SPECS, while
 * its row, layout and pages stand in NESTED, so moving the list and changing its row are edits in
 * different places.
 */
export const FRIEND_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The friend list window's tabs: friends, recent contacts, black list, requests. */
export const FRIEND_PAGES: Readonly<Record<string, number>> = {
  "Friend/FriendWnd.tabCtrl": 4,
};
