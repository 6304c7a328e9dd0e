// The activity hall's recharge-bound views (package Funny): the first recharge with its package's rewards and
// charge button, the delete-charge rebate with its day lines, totals and join button, the foison horn with its
// goods to activate, and the seven-day login with one line per day.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Four tables come out of this code at load time, describing the views by binding name: their
 * objects, controller page counts, sizes and child overrides. SPECS states which children a view
 * has and where they sit. NESTED adds what a "name:kind" entry cannot hold, such as captions, list
 * items, group members and display pages. makeObject, specSizes and specOverrides turn these two
 * into the exported tables. The two line bindings have no spec, so their child boxes, sizes and
 * page counts are written by hand and have to be kept in step.
 */
const FIRST = "Funny/FirstRechargeView";
const DELETE = "Funny/DeleteChargeView";
/**
 * Has no entry in SPECS, so no object is made for it here. Each of its children therefore gives
 * its own kind and box in NESTED, and its size is added by hand at the end.
 */
const DELETE_LINE = "Funny/DeleteChargeItem";
const HORN = "Funny/FoisonHornView";
/**
 * Unlike the two line bindings, this item has its own spec and needs no hand-written size. At 96
 * wide with a gap of 10, seven items take 7 * 96 + 6 * 10 = 732 of the goods list's 820, and its
 * height of 116 fits the list's 120.
 */
const HORN_ITEM = "Funny/FoisonHornItem";
const SEVEN = "Funny/FunnySevenLoginView";
/**
 * Its three buttons share one box and are told apart by the pages of c1, 0, 1 and 2. A new state
 * needs a button entry with its own page and a higher count in FUNNY_RECHARGE_VIEW_PAGES.
 */
const SEVEN_LINE = "Funny/SevenLoginItem";
const GOLD = "#ffd54a";
/**
 * Shared by the first recharge's list and the seven-day line's exchangeList1. The first gets its
 * place from SPECS and uses this object as it is; the second has no spec, so it spreads a copy and
 * adds a box, which leaves the shared object unchanged.
 */
const rewardRow = { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 6 } as const satisfies ChildOverride;

/**
 * Each pair is a binding name and its spec. In "at", the first four numbers are the child's box,
 * and text children carry a fifth. The groups have no place of their own: group0 and titleGroup
 * get their members in NESTED. In the horn view activeBtn and hasAtiveBtn have the same box, and
 * no display rule in these tables separates them, so move them together.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    FIRST,
    {
      bound: true,
      logic: "FirstRechargeView",
      children: ["txt1:text", "descTxt:text", "group0:group", "txt2:text", "remainTImes:text", "list:list", "chargeBtn:button"],
      size: [860, 560],
      at: {
        txt1: [20, 16, 820, 40, 26],
        descTxt: [20, 64, 820, 120, 16],
        txt2: [20, 196, 200, 30, 16],
        remainTImes: [220, 196, 400, 30, 16],
        list: [20, 250, 820, 100],
        chargeBtn: [330, 460, 200, 60],
      },
    },
  ],
  [
    DELETE,
    {
      bound: true,
      logic: "DeleteChargeView",
      children: [
        "descTxt:text",
        "Btn_help:button",
        "timeTxt:text",
        "timeValueTxt:text",
        "btn_join:button",
        "titleGroup:group",
        "dayTxt:text",
        "valueTxt:text",
        "valueTxt2:text",
        "valueTxt3:text",
        "list:list",
        "totalTxt:text",
        "totalBackTxt:text",
        "totalBackValueTxt:text",
        "noteTxt:text",
      ],
      size: [860, 560],
      at: {
        descTxt: [20, 12, 760, 70, 15],
        Btn_help: [800, 12, 44, 40],
        timeTxt: [20, 88, 140, 28, 15],
        timeValueTxt: [160, 88, 420, 28, 15],
        btn_join: [680, 80, 160, 48],
        dayTxt: [20, 136, 150, 28, 15],
        valueTxt: [180, 136, 150, 28, 15],
        valueTxt2: [340, 136, 150, 28, 15],
        valueTxt3: [500, 136, 150, 28, 15],
        list: [16, 168, 828, 300],
        totalTxt: [20, 480, 300, 28, 16],
        totalBackTxt: [340, 480, 180, 28, 16],
        totalBackValueTxt: [520, 480, 160, 28, 16],
        noteTxt: [20, 516, 820, 28, 13],
      },
    },
  ],
  [
    HORN,
    {
      bound: true,
      logic: "FoisonHornView",
      children: [
        "banner:graph",
        "descTxt:text",
        "timeDescTxt:text",
        "timeValueTxt:text",
        "leftTimeTxt:text",
        "rechargeCount:text",
        "goodsList:list",
        "activeBtn:button",
        "hasAtiveBtn:button",
        "picBtn:button",
      ],
      size: [860, 560],
      at: {
        banner: [0, 0, 860, 120],
        descTxt: [20, 130, 820, 80, 15],
        timeDescTxt: [20, 216, 140, 28, 15],
        timeValueTxt: [160, 216, 420, 28, 15],
        leftTimeTxt: [600, 216, 240, 28, 15],
        rechargeCount: [20, 250, 820, 28, 15],
        goodsList: [20, 290, 820, 120],
        activeBtn: [330, 460, 200, 60],
        hasAtiveBtn: [330, 460, 200, 60],
        picBtn: [780, 20, 60, 60],
      },
    },
  ],
  [
    HORN_ITEM,
    {
      bound: true,
      logic: "FoisonHornItem",
      children: ["baseIcon:component", "countTxt:text"],
      size: [96, 116],
      at: { baseIcon: [8, 0, 80, 80], countTxt: [0, 84, 96, 28, 15] },
    },
  ],
  [
    SEVEN,
    {
      bound: true,
      logic: "FunnySevenLoginLogic",
      children: [
        "nameTitle:text",
        "descTxt:text",
        "timeDescTxt:text",
        "timeValueTxt:text",
        "leftTimeDescTxt:text",
        "leftTimeValueTxt:text",
        "dayDescTxt:text",
        "dayValueTxt:text",
        "list1:list",
      ],
      size: [860, 560],
      at: {
        nameTitle: [20, 10, 820, 36, 24],
        descTxt: [20, 50, 820, 60, 15],
        timeDescTxt: [20, 114, 140, 28, 15],
        timeValueTxt: [160, 114, 300, 28, 15],
        leftTimeDescTxt: [470, 114, 140, 28, 15],
        leftTimeValueTxt: [610, 114, 230, 28, 15],
        dayDescTxt: [20, 146, 140, 28, 15],
        dayValueTxt: [160, 146, 200, 28, 15],
        list1: [16, 180, 828, 370],
      },
    },
  ],
];

/**
 * Keys are the binding name, a dot and the child's name; any string compiles, so a misspelt child
 * is not caught by the type. The delete-charge line's columns must match the headings above its
 * list: the list starts at x 16, so the line's 4, 164, 324 and 484 land on the headings' 20, 180,
 * 340 and 500. The four backPrecentTxt entries share one box, and n shows on page n - 1 of
 * rankCtr, so 1 takes page 0 and 4 takes page 3.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${FIRST}.txt1`]: { color: GOLD },
  [`${FIRST}.group0`]: { members: ["txt2", "remainTImes"] },
  [`${FIRST}.list`]: rewardRow,
  [`${DELETE}.Btn_help`]: { text: "?" },
  [`${DELETE}.btn_join`]: { textKey: "DeleteChargeView.join" },
  [`${DELETE}.titleGroup`]: { members: ["dayTxt", "valueTxt", "valueTxt2", "valueTxt3"] },
  [`${DELETE}.dayTxt`]: { textKey: "DeleteChargeView.day", color: GOLD },
  [`${DELETE}.valueTxt`]: { textKey: "DeleteChargeView.percent", color: GOLD },
  [`${DELETE}.valueTxt2`]: { textKey: "DeleteChargeView.charge", color: GOLD },
  [`${DELETE}.valueTxt3`]: { textKey: "DeleteChargeView.rebate", color: GOLD },
  [`${DELETE}.list`]: { kind: "list", item: DELETE_LINE, layout: 0, lineGap: 4 },
  [`${DELETE}.totalBackTxt`]: { textKey: "DeleteChargeView.totalBack" },
  // A received day shows no button: the status page 0 is its mark.
  [`${DELETE_LINE}.getRewardBtn`]: { kind: "button", box: [660, 8, 150, 44], textKey: "DeleteChargeItem.get", display: { controller: "rewardStatus", pages: [1] } },
  [`${DELETE_LINE}.dayValueTxt`]: { kind: "text", box: [4, 16, 150, 28], fontSize: 16 },
  ...Object.fromEntries(
    [1, 2, 3, 4].map((n) => [`${DELETE_LINE}.backPrecentTxt${n}`, { kind: "text", box: [164, 16, 150, 28], fontSize: 16, display: { controller: "rankCtr", pages: [n - 1] } }]),
  ),
  [`${DELETE_LINE}.chargeValueTxt`]: { kind: "text", box: [324, 16, 150, 28], fontSize: 16 },
  [`${DELETE_LINE}.backValueTxt`]: { kind: "text", box: [484, 16, 150, 28], fontSize: 16 },
  [`${DELETE_LINE}.dataGroup`]: { kind: "group", members: ["dayValueTxt", "chargeValueTxt", "backValueTxt"] },
  [`${HORN}.banner`]: { color: "#3b2a55" },
  [`${HORN}.timeDescTxt`]: { textKey: "giftbag.GiftBagItem.activeTime" },
  [`${HORN}.goodsList`]: { kind: "list", item: HORN_ITEM, layout: 1, columnGap: 10 },
  [`${HORN}.activeBtn`]: { textKey: "FoisonHornView.active" },
  [`${HORN}.hasAtiveBtn`]: { textKey: "FoisonHornView.hasActive" },
  [`${HORN_ITEM}.baseIcon`]: { kind: "component", nested: "Base/BaseItem" },
  [`${SEVEN}.nameTitle`]: { color: GOLD },
  [`${SEVEN}.list1`]: { kind: "list", item: SEVEN_LINE, layout: 0, lineGap: 4 },
  [`${SEVEN_LINE}.dayTxt`]: { kind: "text", box: [8, 30, 110, 30], fontSize: 16 },
  [`${SEVEN_LINE}.exchangeList1`]: { ...rewardRow, box: [124, 4, 520, 84] },
  [`${SEVEN_LINE}.getRewardBtn`]: { kind: "button", box: [664, 22, 140, 44], textKey: "SevenLoginItem.get", display: { controller: "c1", pages: [0] } },
  [`${SEVEN_LINE}.openrationBtn`]: { kind: "button", box: [664, 22, 140, 44], textKey: "SevenLoginItem.notYet", display: { controller: "c1", pages: [1] } },
  [`${SEVEN_LINE}.overBtn`]: { kind: "button", box: [664, 22, 140, 44], textKey: "SevenLoginItem.over", display: { controller: "c1", pages: [2] } },
};

/**
 * Follows the order of SPECS and holds just the bindings listed there, so the delete-charge and
 * seven-day lines are absent even though the tables below have entries for them.
 */
export const FUNNY_RECHARGE_VIEW_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/** The delete-charge line's status pages (received, to claim) and badges (days 1 to 3, later days); the seven-day line's pages (receive, not yet, received). */
export const FUNNY_RECHARGE_VIEW_PAGES: Readonly<Record<string, number>> = {
  [`${DELETE_LINE}.rewardStatus`]: 2,
  [`${DELETE_LINE}.rankCtr`]: 4,
  [`${SEVEN_LINE}.c1`]: 3,
};
/**
 * The hand-written sizes come after the spread, so they would win over a spec of the same name.
 * Both lines are 820 wide to fit lists of 828. With the gap of 4, four delete-charge lines need 4
 * * 60 + 3 * 4 = 252 of the list's 300, while seven login lines need 7 * 92 + 6 * 4 = 668, more
 * than their list's 370.
 */
export const FUNNY_RECHARGE_VIEW_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [DELETE_LINE]: [820, 60],
  [SEVEN_LINE]: [820, 92],
};
/**
 * Needs both tables: the line bindings' children appear in NESTED alone, while the views' boxes
 * are in SPECS.
 */
export const FUNNY_RECHARGE_VIEW_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
