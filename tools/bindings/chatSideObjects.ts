// Small chat views: the chat hall switch window and its hall row, the quick phrase window and its phrase
// row, and the home screen's private-chat entry (bound: its logic class lives with the chat feature). The
// windows find their children by name.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Turns one table of binding and layout pairs into the objects, sizes and child overrides exported
 * at the end. SPECS gives each object its children and their places, while NESTED adds what a
 * place can't say, such as list rows, captions and visibility, under keys of the form
 * binding.child. The binding constants tie the two tables together, so a child renamed in one has
 * to be renamed in the other. The phrase row's page count is exported separately.
 */
const HALL_WND = "Chat/ChatHallSwitchRoomWnd";
const HALL_ROW = "Chat/ChatHallRoomItem";
const PHRASE_WND = "Chat/ShortCutSetWnd";
const PHRASE_ROW = "Chat/ShortCutItem";
// The entry sits on the home screen, which is built before the chat package loads.
const ENTRY = "Home/HomePrivateChatEntry";
/**
 * Nested in the entry's playerIcon, hence the Home prefix here too. Its 80 x 80 picture leaves a
 * border of 2 on each side of the 84 x 84 entry.
 */
const ENTRY_ICON = "Home/PrivateChatEntryIcon";

/**
 * The phrase row's btn_del and btn_add share one box, and imgChosen lies inside it. That works
 * because NESTED gives each of them a different page of c1, so one shows at a time.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    HALL_WND,
    {
      children: ["bg:graph", "list:list", "btn_confirm:button", "btn_cancel:button"],
      size: [420, 470],
      at: {
        bg: [0, 0, 420, 470],
        list: [10, 40, 400, 360],
        btn_confirm: [60, 414, 130, 44],
        btn_cancel: [230, 414, 130, 44],
      },
    },
  ],
  [
    HALL_ROW,
    {
      root: "button",
      children: ["txt_title:richtext", "imgCurr:image"],
      size: [400, 44],
      at: { txt_title: [10, 9, 300, 26, 18], imgCurr: [356, 6, 32, 32] },
      mode: "radio",
    },
  ],
  [
    PHRASE_WND,
    {
      children: ["bg:graph", "txt_title:text", "list1:list", "list2:list", "btn_reset:button", "btn_save:button"],
      size: [760, 500],
      at: {
        bg: [0, 0, 760, 500],
        txt_title: [20, 40, 300, 28, 20],
        list1: [10, 76, 360, 350],
        list2: [390, 76, 360, 350],
        btn_reset: [200, 440, 130, 44],
        btn_save: [430, 440, 130, 44],
      },
    },
  ],
  [
    PHRASE_ROW,
    {
      controllers: ["c1"],
      children: ["txt_content:text", "btn_del:button", "btn_add:button", "imgChosen:image"],
      size: [360, 44],
      at: {
        txt_content: [8, 9, 270, 26, 16],
        btn_del: [284, 4, 70, 36],
        btn_add: [284, 4, 70, 36],
        imgChosen: [306, 6, 32, 32],
      },
    },
  ],
  [
    ENTRY,
    {
      children: ["playerIcon"],
      size: [84, 84],
      at: { playerIcon: [2, 2, 80, 80] },
      bound: true,
      logic: "HomePrivateChatEntry",
    },
  ],
  [ENTRY_ICON, { children: ["n0:loader"], size: [80, 80], at: { n0: [0, 0, 80, 80] } }],
];

/**
 * With rows 44 high and a gap of 4, each row takes 48. The hall list's height of 360 therefore
 * holds seven whole rows (7 * 48 - 4 = 332) and part of an eighth, as do the phrase lists at 350.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${HALL_WND}.bg`]: { color: "#1c2236" },
  [`${HALL_WND}.list`]: { kind: "list", item: HALL_ROW, lineGap: 4 },
  [`${HALL_WND}.btn_confirm`]: { textKey: "public.confirm" },
  [`${HALL_WND}.btn_cancel`]: { textKey: "public.cancel" },
  [`${PHRASE_WND}.bg`]: { color: "#1c2236" },
  [`${PHRASE_WND}.list1`]: { kind: "list", item: PHRASE_ROW, lineGap: 4 },
  [`${PHRASE_WND}.list2`]: { kind: "list", item: PHRASE_ROW, lineGap: 4 },
  [`${PHRASE_WND}.btn_reset`]: { text: "Sıfırla" },
  [`${PHRASE_WND}.btn_save`]: { text: "Kaydet" },
  // c1: 0 addable, 1 chosen (removable), 2 already chosen in the catalogue.
  [`${PHRASE_ROW}.btn_del`]: { text: "−", display: { controller: "c1", pages: [1] } },
  [`${PHRASE_ROW}.btn_add`]: { text: "+", display: { controller: "c1", pages: [0] } },
  [`${PHRASE_ROW}.imgChosen`]: { display: { controller: "c1", pages: [2] } },
  [`${ENTRY}.playerIcon`]: { kind: "component", nested: ENTRY_ICON },
};

export const CHAT_SIDE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const CHAT_SIDE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const CHAT_SIDE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/**
 * Pages count from 0, so the highest page used in NESTED, 2, needs a count of 3. A new row state
 * has to raise this number as well.
 */
export const CHAT_SIDE_PAGES: Readonly<Record<string, number>> = { [`${PHRASE_ROW}.c1`]: 3 };
