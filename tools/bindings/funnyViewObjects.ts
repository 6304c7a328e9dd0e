// The activity hall's own views (package Funny): the exchange view with its exchange lines, the progress view,
// the plain text view with its package reward lines, and the all-server exchange view with its score boxes.
// The progress line and the all-server exchange box are rows of the binding tables; their list places and
// page counts are given here. Sizes fit the hall window's content area.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const EXCHANGE_VIEW = "Funny/FunnyExchangeView";
const EXCHANGE_ITEM = "Funny/FunnyExchangeItem";
const PROGRESS_VIEW = "Funny/ConsumoCalcView";
const PROGRESS_ITEM = "Funny/ConsumoCalcItem";
const TEXT_VIEW = "Funny/FunnyTextView";
const FEEDBACK_ITEM = "Funny/FeedBackItem";
const ALL_VIEW = "Funny/AllExchangeView";
const SCORE_BOX = "Funny/AllMainExchangeItem";
const ALL_BOX = "Funny/ExchangeItem";
/** The exchange line's reminder: a check box with its caption. */
const REMIND_CHECK = "Funny/FunnyRemindCheck";

const HEAD = ["nameTitle:text", "describeText:text", "timeTxt:text", "timeResetTxt:text"];
const HEAD_AT: Record<string, [number, number, number, number, number]> = {
  nameTitle: [20, 10, 820, 34, 22],
  describeText: [20, 48, 820, 60, 16],
  timeTxt: [20, 112, 400, 26, 16],
  timeResetTxt: [430, 112, 410, 26, 16],
};

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    EXCHANGE_VIEW,
    {
      bound: true,
      logic: "FunnyExchangeView",
      children: ["list1:list", ...HEAD],
      size: [860, 560],
      at: { ...HEAD_AT, list1: [20, 146, 820, 404] },
    },
  ],
  [
    EXCHANGE_ITEM,
    {
      bound: true,
      logic: "FunnyExchangeItem",
      controllers: ["c1"],
      children: [
        "txt_Count:text",
        "exchangeBtn:button",
        "overBtn:button",
        "check:button",
        "exchangeList1:list",
        "exchangeList2:list",
        "group:group",
      ],
      size: [820, 110],
      at: {
        exchangeList1: [8, 8, 260, 94],
        exchangeList2: [300, 8, 300, 94],
        txt_Count: [610, 8, 200, 26, 16],
        exchangeBtn: [640, 40, 150, 44],
        overBtn: [640, 40, 150, 44],
        check: [610, 84, 200, 24],
      },
    },
  ],
  [
    PROGRESS_VIEW,
    {
      bound: true,
      logic: "ConsumoCalcView",
      children: ["list1:list", ...HEAD],
      size: [860, 560],
      at: { ...HEAD_AT, list1: [20, 146, 820, 404] },
    },
  ],
  [
    TEXT_VIEW,
    {
      bound: true,
      logic: "FunnyViewLogic",
      children: ["nameTitle:text", "describeText:text", "list:list"],
      size: [860, 560],
      at: { nameTitle: HEAD_AT.nameTitle!, describeText: [20, 48, 820, 150, 16], list: [20, 206, 820, 344] },
    },
  ],
  [
    FEEDBACK_ITEM,
    {
      bound: true,
      logic: "FeedBackItem",
      controllers: ["state"],
      children: ["txt_desc:text", "list:list", "btn_get:button"],
      size: [820, 124],
      at: { txt_desc: [8, 8, 600, 26, 16], list: [8, 36, 600, 84], btn_get: [640, 40, 150, 44] },
    },
  ],
  [
    ALL_VIEW,
    {
      bound: true,
      logic: "AllExchangeLogic",
      children: [
        "bg:graph",
        "txt0:text",
        "helpBtn:button",
        "propItem",
        "txt1:text",
        "txt_point:text",
        "bar:progress",
        "list0:list",
        "remainTImes:text",
        "txt2:text",
        "list1:list",
      ],
      size: [860, 560],
      at: {
        bg: [0, 0, 860, 560],
        txt0: [20, 10, 600, 30, 18],
        helpBtn: [800, 8, 44, 40],
        propItem: [20, 46, 80, 80],
        txt1: [120, 56, 200, 26, 16],
        txt_point: [330, 56, 200, 26, 16],
        bar: [120, 96, 700, 20],
        list0: [120, 124, 720, 90],
        txt2: [20, 222, 200, 26, 16],
        remainTImes: [230, 222, 400, 26, 16],
        list1: [20, 256, 820, 294],
      },
    },
  ],
  [
    SCORE_BOX,
    {
      bound: true,
      logic: "AllMainExchangeItem",
      controllers: ["c1"],
      children: ["txt_score:text", "eff:movieclip"],
      size: [130, 86],
      at: { eff: [33, 0, 64, 56], txt_score: [0, 58, 130, 26, 16] },
    },
  ],
  [REMIND_CHECK, { root: "button", mode: "check", children: ["title:text"], size: [200, 24], at: { title: [26, 0, 174, 24, 16] } }],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${EXCHANGE_VIEW}.list1`]: { kind: "list", item: EXCHANGE_ITEM, layout: 0, lineGap: 6 },
  [`${PROGRESS_VIEW}.list1`]: { kind: "list", item: PROGRESS_ITEM, layout: 0, lineGap: 6 },
  [`${TEXT_VIEW}.list`]: { kind: "list", item: FEEDBACK_ITEM, layout: 0, lineGap: 6 },
  [`${EXCHANGE_ITEM}.exchangeList1`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 6 },
  [`${EXCHANGE_ITEM}.exchangeList2`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 6 },
  [`${EXCHANGE_ITEM}.exchangeBtn`]: { textKey: "FunnyExchangeItem.exchange", display: { controller: "c1", pages: [0] } },
  [`${EXCHANGE_ITEM}.overBtn`]: { textKey: "FunnyExchangeItem.over", display: { controller: "c1", pages: [1] } },
  [`${EXCHANGE_ITEM}.check`]: { kind: "button", nested: REMIND_CHECK, textKey: "FunnyExchangeItem.remind" },
  [`${EXCHANGE_ITEM}.group`]: { members: ["check"] },
  // The progress line: its condition and progress over its rewards, the button of its state at the right.
  [`${PROGRESS_ITEM}.DescTxt`]: { kind: "text", box: [8, 8, 600, 26], fontSize: 16 },
  [`${PROGRESS_ITEM}.txt_Count`]: { kind: "text", box: [620, 8, 190, 26], fontSize: 16 },
  [`${PROGRESS_ITEM}.goodsList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 6, box: [8, 36, 600, 84] },
  [`${PROGRESS_ITEM}.getRewardBtn`]: { box: [640, 48, 150, 44], textKey: "ConsumoCalcItem.get", display: { controller: "c1", pages: [0] } },
  [`${PROGRESS_ITEM}.openrationBtn`]: { box: [640, 48, 150, 44], textKey: "ConsumoCalcItem.notYet", display: { controller: "c1", pages: [1] } },
  [`${PROGRESS_ITEM}.overBtn`]: { box: [640, 48, 150, 44], textKey: "ConsumoCalcItem.over", display: { controller: "c1", pages: [2] } },
  [`${FEEDBACK_ITEM}.list`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 6 },
  [`${FEEDBACK_ITEM}.btn_get`]: { textKey: "FeedBackItem.get", display: { controller: "state", pages: [1] } },
  // An exchange box, three side by side: its points bar and count, its sure reward and box picture, then the
  // hand-in field with its buttons and the claim.
  ...Object.fromEntries(
    Object.entries({
      bar: [10, 10, 246, 16],
      txt_count: [10, 32, 150, 24],
      txt: [166, 32, 90, 24],
      baseItem: [10, 62, 80, 80],
      imgbox: [176, 62, 80, 80],
      effect: [176, 62, 80, 80],
      txt_input: [10, 152, 120, 36],
      btn_exchange: [140, 152, 116, 36],
      btn_exchange_all: [10, 198, 246, 36],
      btn_claim: [10, 242, 246, 40],
    }).map(([name, box]) => [`${ALL_BOX}.${name}`, { box: box as [number, number, number, number] }]),
  ),
  [`${ALL_BOX}.baseItem`]: { kind: "component", nested: "Base/BaseItem", box: [10, 62, 80, 80] },
  [`${ALL_VIEW}.bg`]: { color: "#1f2433" },
  [`${ALL_VIEW}.propItem`]: { kind: "button", nested: "Base/BaseItem" },
  [`${ALL_VIEW}.list0`]: { kind: "list", item: SCORE_BOX, layout: 1, columnGap: 14 },
  [`${ALL_VIEW}.list1`]: { kind: "list", item: ALL_BOX, layout: 1, columnGap: 10 },
};

export const FUNNY_VIEW_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/** The lines' looks: a progress line by package state (claimable, not reached, claimed), a reward line likewise,
 * a score box closed, open or claimed, an exchange line exchangeable or spent. */
export const FUNNY_VIEW_PAGES: Readonly<Record<string, number>> = {
  [`${PROGRESS_ITEM}.c1`]: 3,
  [`${FEEDBACK_ITEM}.state`]: 3,
  [`${SCORE_BOX}.c1`]: 3,
};
export const FUNNY_VIEW_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [PROGRESS_ITEM]: [820, 124],
  [ALL_BOX]: [266, 290],
};
export const FUNNY_VIEW_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
