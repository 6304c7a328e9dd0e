// The welfare window's phone- and mail-binding pages (their reward and the bind button), the gift-code page
// (title, the code's box and the send button), the binding verification window, and the micro-app reward window.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Each constant serves twice: as the binding in SPECS and as the prefix of the "binding.child"
 * keys in NESTED. Using the constant in both places keeps an object's spec and its overrides on
 * the same key when the string changes.
 */
const BIND = "Welfare/BindRewardView";
const BIND_MAIL = "Welfare/BindMailView";
/**
 * Nested into the verification window's btn_agree, whose place is 480 by 40, the same as this
 * object's own size. Change the two together.
 */
const AGREE = "Welfare/BindAgreeCheck";
const CODE = "Welfare/GiftCodeView";
/**
 * Fills the gift-code page's TextBox place. Both measure 600 by 60, so the input inside keeps its
 * 12 pixel side margins (12 + 576 + 12).
 */
const CODE_BOX = "Welfare/GiftCodeTextBox";
const VERTIFY = "Welfare/BindVertifyWnd";
const MICRO = "Welfare/MicroterminalWnd";

/**
 * Child names must match between `children`, `at` and the NESTED keys, since they are plain
 * strings that the compiler does not compare. The two binding pages differ only in binding and
 * `logic`, so a layout change to one usually belongs in the other too. In the micro-app window
 * btn_download and btn_receive have the same place and rely on `state` to keep them apart.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    BIND,
    {
      bound: true,
      logic: "BindRewardView",
      children: ["bg:graph", "txt_desc:text", "list:list", "btnBind:button"],
      size: [860, 560],
      at: { bg: [0, 0, 860, 560], txt_desc: [60, 60, 740, 60, 22], list: [130, 170, 600, 120], btnBind: [330, 380, 200, 60] },
    },
  ],
  [
    BIND_MAIL,
    {
      bound: true,
      logic: "BindMailView",
      children: ["bg:graph", "txt_desc:text", "list:list", "btnBind:button"],
      size: [860, 560],
      at: { bg: [0, 0, 860, 560], txt_desc: [60, 60, 740, 60, 22], list: [130, 170, 600, 120], btnBind: [330, 380, 200, 60] },
    },
  ],
  [
    CODE,
    {
      bound: true,
      logic: "GiftCodeView",
      children: ["bg:graph", "title:text", "TextBox:component", "Btn_receive:button"],
      size: [860, 560],
      at: { bg: [0, 0, 860, 560], title: [130, 150, 600, 40, 24], TextBox: [130, 220, 600, 60], Btn_receive: [330, 330, 200, 60] },
    },
  ],
  [CODE_BOX, { bound: true, children: ["bg:graph", "userName:input"], size: [600, 60], at: { bg: [0, 0, 600, 60], userName: [12, 10, 576, 40, 24] } }],
  [
    VERTIFY,
    {
      children: [
        "bg:graph",
        "txt_title:text",
        "phoneInput:input",
        "btn_send:button",
        "pinInput:input",
        "btn_agree:button",
        "btn_bind:button",
        "closeBtn:button",
      ],
      size: [560, 380],
      at: {
        bg: [0, 0, 560, 380],
        txt_title: [20, 12, 460, 36],
        phoneInput: [40, 80, 300, 48, 22],
        btn_send: [360, 80, 160, 48],
        pinInput: [40, 160, 300, 48, 22],
        btn_agree: [40, 226, 480, 40],
        btn_bind: [180, 290, 200, 56],
        closeBtn: [500, 6, 52, 40],
      },
    },
  ],
  [AGREE, { root: "button", mode: "check", children: ["title:text"], size: [480, 40], at: { title: [40, 6, 436, 28, 20] } }],
  [
    MICRO,
    {
      controllers: ["state"],
      children: ["bg:graph", "txt_title:text", "rewardList:list", "btn_download:button", "btn_receive:button", "txt_taken:text", "closeBtn:button"],
      size: [560, 320],
      at: {
        bg: [0, 0, 560, 320],
        txt_title: [20, 12, 460, 36],
        rewardList: [40, 70, 480, 110],
        btn_download: [180, 220, 200, 56],
        btn_receive: [180, 220, 200, 56],
        txt_taken: [180, 230, 200, 36, 22],
        closeBtn: [500, 6, 52, 40],
      },
    },
  ],
];

/**
 * The three `state` entries use pages 0, 1 and 2 once each, so a given page shows just one of
 * download, receive or the taken text. A fourth state would need its page here and a higher count
 * in BIND_CONTROLLER_PAGES. "Base/BaseItem" is named as a list item but has no spec in SPECS, so
 * it has to be supplied elsewhere.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${BIND}.bg`]: { color: "#3a3024" },
  [`${BIND}.list`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 12 },
  [`${BIND_MAIL}.bg`]: { color: "#3a3024" },
  [`${BIND_MAIL}.list`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 12 },
  [`${CODE}.bg`]: { color: "#3a3024" },
  [`${CODE}.TextBox`]: { kind: "component", nested: CODE_BOX },
  [`${CODE_BOX}.bg`]: { color: "#1e1810" },
  [`${VERTIFY}.bg`]: { color: "#2b2418" },
  [`${VERTIFY}.txt_title`]: { textKey: "BindVertify.title" },
  [`${VERTIFY}.btn_agree`]: { kind: "button", nested: AGREE },
  [`${VERTIFY}.closeBtn`]: { text: "X" },
  [`${MICRO}.bg`]: { color: "#2b2418" },
  [`${MICRO}.txt_title`]: { textKey: "mainBar.TopToolsBar.microterminal" },
  [`${MICRO}.rewardList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 12 },
  [`${MICRO}.btn_download`]: { display: { controller: "state", pages: [0] } },
  [`${MICRO}.btn_receive`]: { display: { controller: "state", pages: [1] } },
  [`${MICRO}.txt_taken`]: { textKey: "dayGuide.view.FetchItem.alreadyGet", display: { controller: "state", pages: [2] } },
  [`${MICRO}.closeBtn`]: { text: "X" },
};

/**
 * Objects, sizes and overrides are all derived from the same SPECS, so a new window needs one
 * entry there rather than three separate edits.
 */
export const BIND_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const BIND_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const BIND_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** The micro-app window's `state`: 0 download, 1 receive, 2 taken. */
export const BIND_CONTROLLER_PAGES: Readonly<Record<string, number>> = { [`${MICRO}.state`]: 3 };
