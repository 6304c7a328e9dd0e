// The chat window's row objects: the text line (own lines right, others left, each with its bubble and
// translation), the voice line, and the plain line view. All bound; places are those of a 640-wide list.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride, StandinController } from "./overrides";

/**
 * The two bubbles mirror each other across the 640 width: the left one spans 88 to 412, the right
 * one 228 to 552, and 88 + 552 = 640. A change to one side needs the mirrored change on the other.
 */
const MSG = "Chat/ChatMsgCell";
/**
 * Mirrored like the text line, with bubbles from 88 to 288 and from 352 to 552. Each clickRect has
 * exactly its bubble's box, so the two must move together or clicks would miss part of the bubble.
 */
const VOICE = "Chat/VoiceMsgCell";
const CONTENT = "Chat/ChatMsgContent";
/** The chat window's tab and private contact, objects of the binding table given a readable stand-in here. */
const TAB = "Chat/ChatTabBtn";
/**
 * Like the tab, it has no SPECS entry, so its overrides in NESTED must state kind and box
 * themselves and its size is added by hand to the exported sizes.
 */
const CONTACT = "Chat/PriviatePlayerCell";
/** Six tabs fit beside the window's two corner buttons. */
const TAB_SIZE: [number, number] = [76, 52];
/**
 * Spread into the boxes of both backgrounds, so 170 by 80 becomes [0, 0, 170, 80] and they fill
 * the cell. The other parts have fixed boxes: the name and the remove button end at x 164 and the
 * red dot at 166, which a narrower cell would cut.
 */
const CONTACT_SIZE: [number, number] = [170, 80];
/** The kit shows a button's states on these pages of its "button" controller. */
const BUTTON_PAGES = ["up", "down", "over", "selectedOver"];
/**
 * Indexes into BUTTON_PAGES: 1 is "down" and 3 is "selectedOver". Reordering that list would
 * silently move the selected look to other states.
 */
const TAB_SELECTED = { controller: "button", pages: [1, 3] };
/**
 * The remaining two pages, "up" and "over". Together with TAB_SELECTED they cover the four pages
 * once each, so of the two titles, which share one box, exactly one shows in any state.
 */
const TAB_UNSELECTED = { controller: "button", pages: [0, 2] };

/**
 * In the text line, the message sits 15 in from each side of its bubble (103 = 88 + 15, 294 = 324
 * - 30) and the translation 10 in from its own. The translate buttons stand 8 outside the bubble,
 * the left one from 420 and the right one up to 220. Groups have no box here: they get their
 * members in NESTED. The headIcon child is listed without a kind, which NESTED supplies too.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    MSG,
    {
      controllers: ["chatControl"],
      children: [
        "headIcon",
        "consortiaName0:text",
        "appellTxt0:text",
        "userName0:text",
        "infoSelf:group",
        "consortiaName1:text",
        "appellTxt1:text",
        "userName1:text",
        "infoGroup1:group",
        "gradeCom:text",
        "levelGroup:group",
        "img_textbg_L:graph",
        "txt_msg_L:richtext",
        "img_textbg_R:graph",
        "txt_msg_R:richtext",
        "tr_btn_L:button",
        "tr_btn_R:button",
        "img_ttrbg_L:graph",
        "tr_msg_L:richtext",
        "img_ttrbg_R:graph",
        "tr_msg_R:richtext",
        "txt_curTime:text",
      ],
      size: [640, 120],
      at: {
        headIcon: [8, 8, 72, 72],
        consortiaName0: [240, 6, 110, 24, 16],
        appellTxt0: [350, 6, 110, 24, 16],
        userName0: [460, 6, 100, 24, 18],
        consortiaName1: [88, 6, 110, 24, 16],
        appellTxt1: [198, 6, 110, 24, 16],
        userName1: [308, 6, 120, 24, 18],
        gradeCom: [8, 82, 72, 20, 14],
        img_textbg_L: [88, 34, 324, 40],
        txt_msg_L: [103, 42, 294, 28, 18],
        img_textbg_R: [228, 34, 324, 40],
        txt_msg_R: [243, 42, 294, 28, 18],
        tr_btn_L: [420, 40, 56, 28],
        tr_btn_R: [164, 40, 56, 28],
        img_ttrbg_L: [88, 78, 324, 32],
        tr_msg_L: [98, 82, 304, 24, 16],
        img_ttrbg_R: [228, 78, 324, 32],
        tr_msg_R: [238, 82, 304, 24, 16],
        txt_curTime: [260, 100, 120, 18, 14],
      },
      bound: true,
      logic: "ChatMsgCell",
    },
  ],
  [
    VOICE,
    {
      controllers: ["chatControl"],
      children: [
        "headIcon",
        "chatCahnnelImg0:loader",
        "chatCahnnelImg1:loader",
        "appellIcon:loader",
        "appellTxt:text",
        "vipImg0:image",
        "vipImg1:image",
        "userName0:text",
        "infoSelf:group",
        "userName1:text",
        "infoGroup1:group",
        "levelbg:image",
        "userLevel:text",
        "levelGroup:group",
        "txt_curTime:text",
        "msgbgelse:graph",
        "img_voicebgL:graph",
        "clickRectL:graph",
        "txt_secL:text",
        "groupL:group",
        "msgbgself:graph",
        "img_voicebgR:graph",
        "clickRectR:graph",
        "txt_secR:text",
        "groupR:group",
        "redpoint:image",
      ],
      size: [640, 100],
      at: {
        headIcon: [8, 8, 72, 72],
        chatCahnnelImg0: [500, 6, 40, 24],
        chatCahnnelImg1: [88, 6, 40, 24],
        appellIcon: [130, 6, 24, 24],
        appellTxt: [156, 6, 110, 24, 16],
        vipImg0: [470, 6, 24, 24],
        vipImg1: [270, 6, 24, 24],
        userName0: [360, 6, 110, 24, 18],
        userName1: [296, 6, 120, 24, 18],
        levelbg: [8, 82, 72, 16],
        userLevel: [8, 82, 72, 16, 14],
        txt_curTime: [260, 80, 120, 18, 14],
        msgbgelse: [88, 34, 200, 40],
        img_voicebgL: [92, 38, 40, 32],
        clickRectL: [88, 34, 200, 40],
        txt_secL: [140, 42, 80, 24, 18],
        msgbgself: [352, 34, 200, 40],
        img_voicebgR: [508, 38, 40, 32],
        clickRectR: [352, 34, 200, 40],
        txt_secR: [420, 42, 80, 24, 18],
        redpoint: [290, 34, 12, 12],
      },
      bound: true,
      logic: "VoiceMsgCell",
    },
  ],
  [
    CONTENT,
    {
      children: ["msgContent:richtext"],
      size: [600, 30],
      at: { msgContent: [0, 0, 600, 30, 18] },
      bound: true,
      logic: "ChatMsgContent",
    },
  ],
];

/**
 * Member names must match the children in SPECS, where the suffix 0 marks the own side and 1 the
 * other. In the text line only the names and the level are grouped; bubbles and translations
 * belong to no group, so switching a name group does not touch them. In the voice line groupL and
 * groupR each hold a whole bubble with its click area and seconds. The contact's bg_select starts
 * at alpha 0 and stays unseen until something raises it.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  // A row shows one side's name group: an empty group would leave the other side's fields on every row.
  [`${MSG}.infoSelf`]: { members: ["consortiaName0", "appellTxt0", "userName0"] },
  [`${MSG}.infoGroup1`]: { members: ["consortiaName1", "appellTxt1", "userName1"] },
  [`${MSG}.levelGroup`]: { members: ["gradeCom"] },
  [`${VOICE}.infoSelf`]: { members: ["userName0"] },
  [`${VOICE}.infoGroup1`]: { members: ["userName1"] },
  [`${VOICE}.levelGroup`]: { members: ["levelbg", "userLevel"] },
  [`${VOICE}.groupL`]: { members: ["msgbgelse", "img_voicebgL", "clickRectL", "txt_secL"] },
  [`${VOICE}.groupR`]: { members: ["msgbgself", "img_voicebgR", "clickRectR", "txt_secR"] },
  [`${MSG}.headIcon`]: { kind: "button", nested: "Base/HeadIcon" },
  [`${VOICE}.headIcon`]: { kind: "button", nested: "Base/HeadIcon" },
  [`${CONTACT}.headIcon`]: { kind: "button", nested: "Base/HeadIcon", box: [6, 8, 64, 64] },
  [`${CONTACT}.bg_default`]: { kind: "image", color: "#27304a", box: [0, 0, ...CONTACT_SIZE] },
  [`${CONTACT}.bg_select`]: { kind: "image", color: "#35507a", alpha: 0, box: [0, 0, ...CONTACT_SIZE] },
  [`${CONTACT}.userName`]: { kind: "text", fontSize: 16, box: [76, 8, 88, 26] },
  [`${CONTACT}.reddot`]: { kind: "image", color: "#e03030", box: [156, 4, 10, 10] },
  [`${CONTACT}.removeBtn`]: { kind: "button", box: [76, 42, 88, 30], textKey: "chat.view.PriviatePlayerCell.remove" },
  [`${MSG}.tr_btn_L`]: { textKey: "chat.view.ChatMsgCell.translate" },
  [`${MSG}.tr_btn_R`]: { textKey: "chat.view.ChatMsgCell.translate" },
  // The tab's name; the selected tab ("down" and "selectedOver" of its button controller) shows its own look.
  [`${TAB}.tab_normal`]: { kind: "image", color: "#2a3350", box: [0, 0, ...TAB_SIZE] },
  [`${TAB}.tab_select`]: { kind: "image", color: "#4a6aa8", box: [0, 0, ...TAB_SIZE], display: TAB_SELECTED },
  [`${TAB}.select_arrow`]: { kind: "image", color: "#f0c040", box: [30, 44, 16, 8], display: TAB_SELECTED },
  [`${TAB}.titleDefault`]: { kind: "text", fontSize: 16, box: [2, 14, 72, 24], display: TAB_UNSELECTED },
  [`${TAB}.titleSelect`]: { kind: "text", fontSize: 16, box: [2, 14, 72, 24], display: TAB_SELECTED },
  [`${TAB}.redPoint`]: { kind: "image", color: "#e03030", box: [62, 4, 10, 10] },
  // The bubble over a figure shows a line's markup, faces included.
  ["Base/ChatBubbleTip.txt_content"]: { kind: "richtext" },
  [`${MSG}.img_textbg_L`]: { color: "#2c3550" },
  [`${MSG}.img_textbg_R`]: { color: "#35507a" },
  [`${VOICE}.msgbgelse`]: { color: "#2c3550" },
  [`${VOICE}.msgbgself`]: { color: "#35507a" },
};

/** The tab button's state controller, which the window's tab list selects through. */
export const CHAT_CELL_CONTROLLERS: Readonly<Record<string, readonly StandinController[]>> = {
  [TAB]: [{ name: "button", pages: BUTTON_PAGES }],
};

/**
 * Covers the three row objects of SPECS; the tab and the contact get sizes and overrides from this
 * module but no object here.
 */
export const CHAT_CELL_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * The tab and the contact are added after the spread because specSizes sees only SPECS, which has
 * neither. The same two constants feed their background boxes, so size and background can't drift
 * apart.
 */
export const CHAT_CELL_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [TAB]: TAB_SIZE,
  [CONTACT]: CONTACT_SIZE,
};

/**
 * NESTED also carries keys for objects that SPECS does not describe: the tab, the contact and the
 * bubble tip. The bubble tip's entry sets a kind and no box.
 */
export const CHAT_CELL_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
