// The guild's small list windows (package Consortia): the member menu and its entry, the event log and its line,
// the applications, another guild's card, the treasure mines, and the guild mail with its member picker and
// receiver field. Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * A binding name, package and component joined by a slash, ties the tables below together: it
 * heads a row of SPECS and, with a dot and a child or controller name added, becomes a key of
 * NESTED or GUILD_LIST_PAGES. Those keys are built from these constants, so a rename belongs here.
 */
const MENU = "Consortia/ConsortiaPlayerMenu";
const MENU_ITEM = "Consortia/ConsortiaPlayerMenuItem";
const EVENTS = "Consortia/ConsortiaEventListWnd";
const EVENT_ITEM = "Consortia/ConsortiaEventItem";
const AUDITING = "Consortia/ConsortiaAuditingWnd";
const CARD = "Consortia/ConsortiaInfoWnd";
const TREASURE = "Consortia/ConsortiaTreasureWnd";
const PICKER = "Consortia/ConsortiaEmailMemberWnd";
/**
 * The picker's row has no entry in SPECS, so its boxes stand in NESTED and its size is added by
 * hand in GUILD_LIST_SIZES; keep the two in step.
 */
const PICKER_ITEM = "Consortia/ConsortiaEmailMemberItem";
const MAIL = "Consortia/ConsortiaEmailWnd";
/**
 * Nested in the mail window's `receiver` child, whose box of 460 x 40 equals this component's own
 * size; resize both together.
 */
const RECEIVER = "Consortia/ConsortiaEmailReceiver";

/** The menu's seven entries, one under the other. */
const ENTRY: [number, number] = [200, 44];
/**
 * An entry's 200 plus a margin of 10 on each side.
 */
const MENU_W = 220;
/**
 * 150 + 7 * 44 = 458. The list starts at 110 and is 308 + 30 = 338 high, so it ends at 448 and
 * leaves 10 below. An eighth entry needs the 7 changed here and in the list's box in SPECS.
 */
const MENU_H = 150 + 7 * ENTRY[1];

/** A list window: backdrop, title, close button and the list, with `extra` children below the list. */
function listWindow(size: [number, number], listBox: [number, number, number, number], extra: string[] = []) {
  // The title and the close button follow the width: at 700 the title runs from 20 to 620 and the
  // button from 646 to 694. The list's box is taken as given and not checked against the size.
  // Names in `extra` join the children without a place, so the caller has to add their boxes to
  // `at`. The casts keep the boxes fixed-length tuples where TypeScript would otherwise infer
  // number[].
  const [w, h] = size;
  return {
    children: ["bg:graph", "title:text", "closeBtn:button", "list:list", ...extra],
    size,
    at: {
      bg: [0, 0, w, h] as [number, number, number, number],
      title: [20, 12, w - 100, 32, 22] as [number, number, number, number, number],
      closeBtn: [w - 54, 6, 48, 48] as [number, number, number, number],
      list: listBox,
    },
  };
}

/**
 * Used in SPECS as it is; the list's width of 660 is also the width of an event line.
 */
const events = listWindow([700, 520], [20, 60, 660, 440]);
/**
 * The list ends at 470, which leaves room for the two buttons SPECS places at 490.
 */
const auditing = listWindow([760, 560], [20, 60, 720, 410], ["btnAgreeAll:button", "btnIngoreAll:button"]);
/**
 * `emptyTxt` gets a box inside the list's area; the two can share it because NESTED shows them on
 * different pages of `c1`.
 */
const treasure = listWindow([700, 520], [20, 60, 660, 440], ["emptyTxt:text"]);
/**
 * The list is 520 wide, as is the picker row in GUILD_LIST_SIZES.
 */
const picker = listWindow([560, 560], [20, 60, 520, 410], ["cancelBtn:button", "confirmBtn:button"]);

/**
 * The order here is the order on the card: line i stands at 64 + i * 40, so `honorTxt`, the sixth,
 * takes 264 to 296. The description starts at 310, so a seventh line, from 304 to 336, would run
 * into it.
 */
const CARD_TEXTS = ["nameTxt", "chairmanTxt", "levelTxt", "wealthTxt", "numTxt", "honorTxt"];

/**
 * Each row pairs a binding with its children, size and places. Rows built on listWindow spread its
 * `at` into a new object before adding their own boxes, so the shared constants stay unchanged;
 * without that inner spread the new `at` would replace the backdrop, title, close button and list
 * places.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    MENU,
    {
      children: [
        "bg:graph",
        "nameTxt:text",
        "descTxt:text",
        "contributeTxt:text",
        "descTxt2:text",
        "contributeTxt2:text",
        "list:list",
      ],
      size: [MENU_W, MENU_H],
      at: {
        bg: [0, 0, MENU_W, MENU_H],
        nameTxt: [10, 8, 200, 30, 20],
        descTxt: [10, 44, 110, 26, 16],
        contributeTxt: [120, 44, 90, 26, 16],
        descTxt2: [10, 74, 110, 26, 16],
        contributeTxt2: [120, 74, 90, 26, 16],
        list: [10, 110, ENTRY[0], 7 * ENTRY[1] + 30],
      },
    },
  ],
  [MENU_ITEM, { children: ["btn:button"], size: ENTRY, at: { btn: [0, 2, ENTRY[0], ENTRY[1] - 4] }, bound: true }],
  [EVENTS, events],
  [
    EVENT_ITEM,
    {
      children: ["tfEvent:richtext"],
      size: [660, 40],
      at: { tfEvent: [8, 6, 644, 28, 16] },
      bound: true,
      logic: "ConsortiaEventItem",
    },
  ],
  [
    AUDITING,
    {
      ...auditing,
      at: { ...auditing.at, btnAgreeAll: [190, 490, 170, 48], btnIngoreAll: [400, 490, 170, 48] },
    },
  ],
  [
    CARD,
    {
      children: [
        "bg:graph",
        "title:text",
        "closeBtn:button",
        "helpBtn:button",
        ...CARD_TEXTS.map((name) => `${name}:text`),
        "discriptionTxt:richtext",
        "addConsortiaBtn:button",
      ],
      size: [560, 520],
      at: {
        bg: [0, 0, 560, 520],
        title: [20, 12, 400, 32, 22],
        closeBtn: [506, 6, 48, 48],
        helpBtn: [452, 6, 48, 48],
        ...Object.fromEntries(CARD_TEXTS.map((name, i) => [name, [30, 64 + i * 40, 500, 32, 18]])),
        discriptionTxt: [30, 310, 500, 120, 16],
        addConsortiaBtn: [195, 450, 170, 48],
      },
    },
  ],
  [TREASURE, { ...treasure, controllers: ["c1"], at: { ...treasure.at, emptyTxt: [20, 260, 660, 36, 18] } }],
  [
    PICKER,
    {
      ...picker,
      at: { ...picker.at, cancelBtn: [90, 490, 160, 48], confirmBtn: [310, 490, 160, 48] },
    },
  ],
  [
    RECEIVER,
    {
      children: ["userName:input"],
      size: [460, 40],
      at: { userName: [0, 0, 460, 40] },
      bound: true,
      logic: "ConsortiaEmailReceiver",
    },
  ],
  [
    MAIL,
    {
      children: [
        "bg:graph",
        "title:text",
        "receiver:component",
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
        receiver: [20, 62, 460, 40],
        friendBtn: [490, 60, 130, 44],
        titleTxt: [20, 112, 600, 40, 20],
        contentTxt: [20, 164, 600, 280, 18],
        sendBtn: [255, 460, 130, 48],
        closeBtn: [584, 6, 44, 44],
      },
    },
  ],
];

/**
 * Looks and links that SPECS doesn't hold, keyed by binding and child: the rows a list is filled
 * with, nested components, colors, text keys and display pages. A child's key must repeat its name
 * in SPECS exactly, odd spellings such as `btnIngoreAll` included.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${MENU}.bg`]: { color: "#1c2236" },
  [`${MENU}.list`]: { kind: "list", item: MENU_ITEM, layout: 0 },
  [`${EVENTS}.bg`]: { color: "#1c2236" },
  [`${EVENTS}.title`]: { textKey: "ConsortiaEventListWnd.title" },
  [`${EVENTS}.list`]: { kind: "list", item: EVENT_ITEM, layout: 0, lineGap: 2 },
  [`${AUDITING}.bg`]: { color: "#1c2236" },
  [`${AUDITING}.title`]: { textKey: "ConsortiaAuditingWnd.title" },
  [`${AUDITING}.list`]: { kind: "list", item: "Consortia/ConsortiaAuditingCell", layout: 0, lineGap: 4 },
  [`${AUDITING}.btnAgreeAll`]: { textKey: "ConsortiaAuditingWnd.agreeAll" },
  [`${AUDITING}.btnIngoreAll`]: { textKey: "ConsortiaAuditingWnd.ignoreAll" },
  [`${CARD}.bg`]: { color: "#1c2236" },
  [`${CARD}.title`]: { textKey: "ConsortiaInfoWnd.title" },
  [`${CARD}.addConsortiaBtn`]: { textKey: "ConsortiaInfoWnd.apply" },
  [`${TREASURE}.bg`]: { color: "#1c2236" },
  [`${TREASURE}.title`]: { textKey: "ConsortiaTreasureWnd.title" },
  [`${TREASURE}.list`]: {
    kind: "list",
    item: "Consortia/ConsortiaTreasureItem",
    layout: 0,
    lineGap: 4,
    display: { controller: "c1", pages: [1] },
  },
  [`${TREASURE}.emptyTxt`]: { textKey: "ConsortiaTreasureWnd.empty", display: { controller: "c1", pages: [0] } },
  [`${PICKER}.bg`]: { color: "#1c2236" },
  [`${PICKER}.title`]: { textKey: "ConsortiaEmailMemberWnd.title" },
  [`${PICKER}.list`]: { kind: "list", item: PICKER_ITEM, layout: 0, lineGap: 4 },
  [`${PICKER}.cancelBtn`]: { textKey: "public.cancel" },
  [`${PICKER}.confirmBtn`]: { textKey: "public.confirm" },
  // A picker row: head, name and duty, the tick at the right.
  [`${PICKER_ITEM}.headIcon`]: { box: [8, 4, 64, 64] },
  [`${PICKER_ITEM}.txtUserName`]: { box: [84, 8, 260, 28], fontSize: 18 },
  [`${PICKER_ITEM}.txtTitle`]: { box: [84, 40, 260, 24], fontSize: 16 },
  [`${PICKER_ITEM}.select`]: { box: [460, 20, 32, 32], display: { controller: "check", pages: [1] } },
  [`${MAIL}.bg`]: { color: "#1c2236" },
  [`${MAIL}.receiver`]: { kind: "component", nested: RECEIVER },
};

/**
 * The title bar setting is spread last, so it wins over what makeObject returns; for the other
 * bindings an empty object is spread and the key is left untouched.
 */
export const GUILD_LIST_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  // The menu is a passing popup: no title bar; the event log and the mine list carry their own titles.
  ...(binding === MENU || binding === EVENTS || binding === TREASURE ? { titleBar: false as const } : {}),
}));

/**
 * 72 is the height the row's boxes in NESTED are laid out for: the head takes 4 to 68 and the tick
 * 20 to 52.
 */
export const GUILD_LIST_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [PICKER_ITEM]: [520, 72],
};

/**
 * A child can have its box in SPECS and its text or pages in NESTED under the same binding, as
 * `emptyTxt` does, so both tables go in.
 */
export const GUILD_LIST_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The treasure window's pages: 0 no mine, 1 the list. */
export const GUILD_LIST_PAGES: Readonly<Record<string, number>> = { [`${TREASURE}.c1`]: 2 };
