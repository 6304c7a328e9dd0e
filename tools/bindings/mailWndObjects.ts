// The mail package: the mailbox window (tabs across the top, the list at the left, the shown mail with its
// attachments at the right, the commands below), its parts, the attachment entry, the receiver entry of the
// friend picker and the letter window. Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WINDOW = "Mail/EmailFrame";
const FRAME = "Mail/MailFrame";
const CONTENT = "Mail/MailContent";
const FOOTER = "Mail/MailListFooter";
/**
 * Has no entry in SPECS: this object comes from the binding tables, and here it gets just its size
 * and the places of its parts. Adding it to SPECS as well would describe it twice, which
 * buildManifests refuses.
 */
const ITEM = "Mail/MailItem";
const GOODS = "Mail/MailGoodsItem";
const RECEIVER = "Mail/MailAddFriendCell";
const WRITE = "Mail/WriteMailWnd";
// Under 1000 px: the window core stretches a child named "bg" of 1000 px or more over the whole screen.
const W = 992;
/**
 * The lowest parts, the one-key buttons, end at 588 + 40 = 628, which leaves 12 px below them.
 */
const H = 640;

/**
 * Some window parts share a place on purpose: receiveBtn with battleDeleteBtn, and deleteBtn with
 * battleRecordBtn. ON_TABS keeps each pair on different pages of c1, so a change to either table
 * must be checked against the other. posTxt likewise lies over the last 28 px of mailContent (388
 * to 416) and shows on the battle page alone. Each red dot ends at its tab's right edge, as in 156
 * + 14 = 20 + 150, so moving a tab means moving its dot.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WINDOW,
    {
      controllers: ["c1"],
      children: [
        "bg:graph",
        "frame:component",
        "tabBtn0:button",
        "tabBtn1:button",
        "tabBtn2:button",
        "redDot0:graph",
        "redDot1:graph",
        "redDot2:graph",
        "maillist:list",
        "listFooter:component",
        "noMailText:text",
        "mailContent:component",
        "attachlist:list",
        "posTxt:richtext",
        "receiveBtn:button",
        "deleteBtn:button",
        "replyBtn:button",
        "writeBtn:button",
        "playInfoBtn:button",
        "battleDeleteBtn:button",
        "battleRecordBtn:button",
        "oneKeyDeleteBtn:button",
        "oneKeyReceiveBtn:button",
        "oneKeyReadBtn:button",
        "closeBtn:button",
      ],
      size: [W, H],
      at: {
        bg: [0, 0, W, H],
        frame: [0, 0, W, 56],
        tabBtn0: [20, 64, 150, 44],
        tabBtn1: [176, 64, 150, 44],
        tabBtn2: [332, 64, 150, 44],
        redDot0: [156, 64, 14, 14],
        redDot1: [312, 64, 14, 14],
        redDot2: [468, 64, 14, 14],
        maillist: [20, 116, 400, 440],
        listFooter: [20, 556, 400, 24],
        noMailText: [20, 300, 400, 32, 22],
        mailContent: [436, 116, 544, 300],
        attachlist: [436, 424, 544, 96],
        posTxt: [436, 388, 544, 28, 18],
        receiveBtn: [436, 580, 130, 44],
        deleteBtn: [576, 580, 130, 44],
        replyBtn: [716, 580, 130, 44],
        writeBtn: [856, 580, 124, 44],
        playInfoBtn: [856, 528, 124, 44],
        battleDeleteBtn: [436, 580, 130, 44],
        battleRecordBtn: [576, 580, 130, 44],
        oneKeyDeleteBtn: [20, 588, 128, 40],
        oneKeyReceiveBtn: [156, 588, 128, 40],
        oneKeyReadBtn: [292, 588, 128, 40],
        closeBtn: [W - 56, 6, 44, 44],
      },
    },
  ],
  [
    FRAME,
    { children: ["bg:graph", "title:text"], size: [W, 56], at: { bg: [0, 0, W, 56], title: [300, 12, 400, 32, 24] } },
  ],
  [
    CONTENT,
    {
      children: ["bg:graph", "mailTitleTxt:text", "senderTxt:text", "content:richtext"],
      size: [544, 300],
      at: {
        bg: [0, 0, 544, 300],
        mailTitleTxt: [12, 8, 520, 30, 22],
        senderTxt: [12, 42, 520, 24, 18],
        content: [12, 74, 520, 216, 18],
      },
    },
  ],
  [FOOTER, { controllers: ["c1"], children: ["txt:text"], size: [400, 24], at: { txt: [0, 0, 400, 24, 16] } }],
  [
    GOODS,
    {
      children: ["itemIcon:component", "starGroup:group", "base:component", "txtName:text"],
      size: [96, 96],
      at: { itemIcon: [8, 0, 80, 72], base: [8, 0, 80, 72], txtName: [0, 72, 96, 22, 14] },
      bound: true,
      logic: "MailGoodsItem",
    },
  ],
  [
    RECEIVER,
    {
      children: ["select:button", "headIcon:button", "userName:text"],
      size: [400, 80],
      at: { select: [8, 24, 32, 32], headIcon: [48, 4, 72, 72], userName: [132, 24, 260, 32, 20] },
      bound: true,
      logic: "MailAddFriendCell",
    },
  ],
  [
    WRITE,
    {
      children: [
        "bg:graph",
        "title:text",
        "receiverTxt:text",
        "friendBtn:button",
        "titleTxt:input",
        "contentTxt:input",
        "sendBtn:button",
        "closeBtn:button",
      ],
      size: [640, 520],
      at: {
        bg: [0, 0, 640, 520],
        title: [170, 12, 300, 32, 24],
        receiverTxt: [20, 64, 460, 36, 20],
        friendBtn: [490, 60, 130, 44],
        titleTxt: [20, 112, 600, 40, 20],
        contentTxt: [20, 164, 600, 280, 18],
        sendBtn: [255, 460, 130, 48],
        closeBtn: [584, 6, 44, 44],
      },
    },
  ],
];

/** The children shown only on some tabs: 0 system mails, 1 player mails, 2 battle reports. */
const ON_TABS: Readonly<Record<string, number[]>> = {
  receiveBtn: [0],
  deleteBtn: [0, 1],
  replyBtn: [1],
  playInfoBtn: [1],
  posTxt: [2],
  battleDeleteBtn: [2],
  battleRecordBtn: [2],
};

/**
 * ON_TABS is spread in as whole entries, such as replyBtn with display on page 1 of c1. A spread
 * replaces an equal key instead of merging it, so a window child listed both there and by hand
 * would lose one of its two overrides. Window buttons absent from ON_TABS, such as writeBtn and
 * the one-key buttons, get no display rule and stay on all three tabs. The footer's c1 is its own
 * controller, separate from the window's c1 that follows the tabs.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WINDOW}.bg`]: { color: "#1c2236" },
  [`${WINDOW}.frame`]: { kind: "component", nested: FRAME },
  [`${WINDOW}.redDot0`]: { color: "#ff3b3b" },
  [`${WINDOW}.redDot1`]: { color: "#ff3b3b" },
  [`${WINDOW}.redDot2`]: { color: "#ff3b3b" },
  [`${WINDOW}.maillist`]: { kind: "list", item: ITEM, layout: 0, lineGap: 4 },
  [`${WINDOW}.listFooter`]: { kind: "component", nested: FOOTER },
  // The footer says nothing until a pull at the list's bottom loads more entries.
  [`${FOOTER}.txt`]: { text: "…", display: { controller: "c1", pages: [1] } },
  [`${WINDOW}.mailContent`]: { kind: "component", nested: CONTENT },
  [`${WINDOW}.attachlist`]: { kind: "list", item: GOODS, layout: 1, columnGap: 8 },
  ...Object.fromEntries(
    Object.entries(ON_TABS).map(([name, pages]) => [`${WINDOW}.${name}`, { display: { controller: "c1", pages } }]),
  ),
  [`${FRAME}.bg`]: { color: "#2a3352" },
  [`${CONTENT}.bg`]: { color: "#242b45" },
  [`${GOODS}.base`]: { kind: "component", nested: "Base/BaseItem" },
  [`${GOODS}.starGroup`]: { members: ["itemIcon"] },
  [`${RECEIVER}.headIcon`]: { kind: "button", nested: "Base/HeadIcon" },
  [`${WRITE}.bg`]: { color: "#1c2236" },
  // The list entry of the binding tables, with its places; its sender is a plain text.
  [`${ITEM}.mailSender`]: { kind: "text", box: [80, 46, 200, 24], fontSize: 16 },
  [`${ITEM}.select`]: { box: [0, 0, 400, 84] },
  [`${ITEM}.unselect`]: { box: [0, 0, 400, 84] },
  [`${ITEM}.mailIcon`]: { box: [8, 10, 64, 64] },
  [`${ITEM}.mailTitle`]: { box: [80, 10, 310, 30], fontSize: 20 },
  [`${ITEM}.mailleaveTime`]: { box: [290, 46, 100, 24], fontSize: 16 },
};

/**
 * Holds the objects of SPECS and not the mail entry, so buildManifests must also be given that
 * entry's table row, or maillist's item would refer to an unknown object and throw.
 */
export const MAIL_WND_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * The mail entry's size is added by hand because specSizes sees only SPECS. Its width equals that
 * of maillist, and five entries with their 4 px gaps take 5 * 84 + 4 * 4 = 436 of the list's 440
 * px. The select and unselect boxes in NESTED repeat this size and must change with it.
 */
export const MAIL_WND_SIZES: Readonly<Record<string, [number, number]>> = { ...specSizes(SPECS), [ITEM]: [400, 84] };

/**
 * Also carries the keys of the mail entry, which are checked against the parts of its table row: a
 * part renamed there makes buildManifests throw until the key here follows.
 */
export const MAIL_WND_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/**
 * One page per tab, matching pages 0 to 2 in ON_TABS. The footer's c1 needs no entry, since the
 * default of 2 pages already includes the page 1 on which its text shows.
 */
export const MAIL_WND_PAGES: Readonly<Record<string, number>> = { [`${WINDOW}.c1`]: 3 };
