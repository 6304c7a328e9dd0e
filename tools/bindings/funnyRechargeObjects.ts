// The activity hall's recharge pages (package Funny): the daily cumulative recharge page with its day boxes,
// the rebate page with its point lines, and the newer cumulative recharge page with the aquarium that fills
// as the player's total climbs. The rebate page, its line and the day box are table rows: only their places
// and kinds are given here; the two other pages are described whole.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Its dayslist takes DAY as the item, and its reward controller picks which of three buttons is
 * shown.
 */
const DAY_VIEW = "Funny/CumulativeRechargeDayView";
/**
 * The day box has no spec, so its places stand in TABLE_PLACES and its size is written by hand in
 * the size record.
 */
const DAY = "Funny/CumulativeRechargeDayItem";
const REBATE = "Funny/CumulativeRechargeView";
/**
 * The lists of both the rebate page and the newer page use this line, so a change to its size or
 * places shows on both.
 */
const LINE = "Funny/CumulativeRechargeItem";
const NEW_VIEW = "Funny/CumulativeRechargeNewView";
/**
 * The same shade backs the whole day page and the banners of the two other pages.
 */
const PANE = "#2a2040";
/**
 * Page titles, the first progress bar and a day box's selection share this colour. The selection
 * is drawn at alpha 0.3, which lets the box beneath show through.
 */
const GOLD = "#ffd54a";
/**
 * Two pages use this row as it stands, each placing its goodsList in its own spec. The const
 * assertion keeps kind as the literal "list", which would otherwise widen to string and be
 * refused, and satisfies checks the shape here without losing the narrow types.
 */
const goodsRow = { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 } as const satisfies ChildOverride;

/** Only the two pages that the tables leave out are bound here; the others only get their places. */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    DAY_VIEW,
    {
      bound: true,
      logic: "CumulativeRechargeDayView",
      controllers: ["reward"],
      children: [
        "bg:graph",
        "nameTitle:text",
        "remainTImes:text",
        "describeText:text",
        "activityTime:text",
        "goodsList:list",
        "dayslist:list",
        "btn_recharge:button",
        "arrowGroup:group",
        "getRewardBtn:button",
        "unfinishBtn:button",
        "overBtn:button",
      ],
      size: [860, 560],
      at: {
        bg: [0, 0, 860, 560],
        nameTitle: [20, 10, 600, 40, 26],
        remainTImes: [20, 56, 400, 26, 16],
        activityTime: [440, 56, 400, 26, 16],
        describeText: [20, 88, 820, 50, 16],
        dayslist: [20, 150, 820, 150],
        goodsList: [20, 320, 820, 100],
        btn_recharge: [150, 460, 180, 56],
        getRewardBtn: [530, 460, 180, 56],
        unfinishBtn: [530, 460, 180, 56],
        overBtn: [530, 460, 180, 56],
      },
    },
  ],
  [
    NEW_VIEW,
    {
      bound: true,
      logic: "CumulativeRechargeNewView",
      controllers: ["isMax"],
      children: [
        "banner:graph",
        "aquariumView:graph",
        "water:graph",
        "nameTitle:text",
        "tips:text",
        "times:text",
        "btn_active:button",
        "rechargeCount:text",
        "list:list",
        "progressImg1:graph",
        "progressImg2:graph",
        "descTitle1:text",
        "diamondBtn1:button",
        "countTxt1:text",
        "title1:text",
        "titleGroup1:group",
        "descTitle2:text",
        "diamondBtn2:button",
        "countTxt2:text",
        "title2:text",
        "titleGroup2:group",
        "descTitle3:text",
        "countTxt3:text",
        "descTxt5:text",
        "goodsList:list",
      ],
      size: [860, 560],
      at: {
        banner: [0, 0, 860, 110],
        nameTitle: [20, 8, 600, 40, 26],
        tips: [20, 50, 820, 26, 16],
        times: [20, 78, 400, 26, 16],
        rechargeCount: [440, 78, 400, 26, 16],
        btn_active: [690, 10, 150, 48],
        aquariumView: [20, 120, 180, 300],
        water: [20, 120, 180, 300],
        list: [215, 120, 630, 300],
        progressImg1: [20, 428, 180, 12],
        progressImg2: [215, 428, 630, 12],
        title1: [20, 446, 180, 26, 15],
        descTitle1: [215, 446, 180, 26, 15],
        diamondBtn1: [400, 444, 28, 28],
        countTxt1: [434, 446, 100, 26, 15],
        title2: [20, 476, 180, 26, 15],
        descTitle2: [215, 476, 180, 26, 15],
        diamondBtn2: [400, 474, 28, 28],
        countTxt2: [434, 476, 100, 26, 15],
        descTxt5: [20, 506, 180, 26, 14],
        descTitle3: [215, 506, 180, 26, 15],
        countTxt3: [434, 506, 100, 26, 15],
        goodsList: [545, 440, 300, 100],
      },
    },
  ],
];

/** Places of the table rows' children, which have no description of their own. */
const TABLE_PLACES: Readonly<Record<string, ChildOverride>> = {
  [`${REBATE}.banner`]: { kind: "graph", box: [0, 0, 860, 110], color: PANE },
  [`${REBATE}.nameTitle`]: { box: [20, 8, 600, 40], fontSize: 26, color: GOLD },
  [`${REBATE}.tips`]: { kind: "text", box: [20, 50, 820, 26], fontSize: 16 },
  [`${REBATE}.times`]: { kind: "text", box: [20, 78, 400, 26], fontSize: 16 },
  [`${REBATE}.rechargeCount`]: { box: [440, 78, 400, 26], fontSize: 16 },
  [`${REBATE}.list`]: { kind: "list", item: LINE, layout: 1, columnGap: 10, box: [60, 125, 740, 300] },
  [`${REBATE}.BtnLeft`]: { box: [10, 245, 44, 64], text: "<" },
  [`${REBATE}.BtnRight`]: { box: [806, 245, 44, 64], text: ">" },
  [`${REBATE}.btn_active`]: { box: [340, 470, 180, 52], textKey: "CumulativeRechargeView.recharge" },
  [`${LINE}.boxbg`]: { kind: "graph", box: [0, 0, 230, 300], color: "#3a2d52" },
  [`${LINE}.boxIcon`]: { box: [65, 8, 100, 100] },
  [`${LINE}.descTitle1`]: { box: [10, 112, 210, 24], fontSize: 15 },
  [`${LINE}.diamondBtn1`]: { box: [10, 138, 28, 28] },
  [`${LINE}.title1`]: { box: [44, 140, 176, 24], fontSize: 15 },
  [`${LINE}.titleGroup1`]: { members: ["descTitle1", "diamondBtn1", "title1"] },
  [`${LINE}.descTitle2`]: { box: [10, 172, 210, 24], fontSize: 15 },
  [`${LINE}.diamondBtn2`]: { box: [10, 198, 28, 28] },
  [`${LINE}.title2`]: { box: [44, 200, 176, 24], fontSize: 15 },
  [`${LINE}.titleGroup2`]: { members: ["descTitle2", "diamondBtn2", "title2"] },
  [`${LINE}.confirmBtn`]: { box: [35, 240, 160, 48] },
  // The art's "received" picture carries its word; the stand-in writes it, or the mark would be a bare box.
  [`${LINE}.imgReceived`]: { kind: "text", box: [35, 250, 160, 30], fontSize: 20, color: "#7ee07e", textKey: "dayGuide.view.FetchItem.alreadyGet" },
  [`${DAY}.state0`]: { kind: "graph", box: [0, 0, 130, 140], color: "#3a2d52", display: { controller: "state", pages: [0] } },
  [`${DAY}.state1`]: { kind: "graph", box: [0, 0, 130, 140], color: "#6a4a20", display: { controller: "state", pages: [1] } },
  [`${DAY}.state2`]: { kind: "graph", box: [0, 0, 130, 140], color: "#2d4a2d", display: { controller: "state", pages: [2] } },
  [`${DAY}.selectImg`]: { kind: "graph", box: [0, 0, 130, 140], color: GOLD, alpha: 0.3, display: { controller: "selectedState", pages: [1] } },
  [`${DAY}.iconBox`]: { box: [25, 8, 80, 80] },
  [`${DAY}.daytext`]: { kind: "text", box: [0, 90, 130, 22], fontSize: 15, textKey: "CumulativeRechargeDayItem.day" },
  [`${DAY}.countText`]: { box: [0, 114, 130, 22], fontSize: 13, display: { controller: "tipsState", pages: [1] } },
};

/**
 * The spread keys start with REBATE, LINE or DAY and the ones below with DAY_VIEW or NEW_VIEW, so
 * nothing is overwritten; a repeated key would take the later value. The day page's three buttons
 * share the box [530, 460, 180, 56], and reward shows one of them: 0 to collect, 1 unfinished, 2
 * already received. This order differs from the day box's state, where page 0 is not reached and
 * page 1 receivable, so a page number can't be passed from one controller to the other unchanged.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...TABLE_PLACES,
  [`${DAY_VIEW}.bg`]: { color: PANE },
  [`${DAY_VIEW}.nameTitle`]: { color: GOLD },
  [`${DAY_VIEW}.dayslist`]: { kind: "list", item: DAY, layout: 1, columnGap: 10 },
  [`${DAY_VIEW}.goodsList`]: goodsRow,
  [`${DAY_VIEW}.btn_recharge`]: { textKey: "CumulativeRechargeView.recharge" },
  [`${DAY_VIEW}.getRewardBtn`]: { textKey: "map.campaign.view.fall.BattleFallGoodsView.recive", display: { controller: "reward", pages: [0] } },
  [`${DAY_VIEW}.unfinishBtn`]: { textKey: "public.unfinished", display: { controller: "reward", pages: [1] } },
  [`${DAY_VIEW}.overBtn`]: { textKey: "dayGuide.view.FetchItem.alreadyGet", display: { controller: "reward", pages: [2] } },
  [`${NEW_VIEW}.banner`]: { color: PANE },
  [`${NEW_VIEW}.nameTitle`]: { color: GOLD },
  [`${NEW_VIEW}.aquariumView`]: { color: "#1d2b40" },
  [`${NEW_VIEW}.water`]: { color: "#2f7fd0" },
  [`${NEW_VIEW}.progressImg1`]: { color: GOLD },
  [`${NEW_VIEW}.progressImg2`]: { color: "#2f7fd0" },
  [`${NEW_VIEW}.list`]: { kind: "list", item: LINE, layout: 1, columnGap: 10 },
  [`${NEW_VIEW}.titleGroup1`]: { members: ["descTitle1", "diamondBtn1", "countTxt1", "title1"] },
  [`${NEW_VIEW}.titleGroup2`]: { members: ["descTitle2", "diamondBtn2", "countTxt2", "title2"] },
  [`${NEW_VIEW}.goodsList`]: goodsRow,
  [`${NEW_VIEW}.btn_active`]: { textKey: "CumulativeRechargeView.recharge" },
  [`${NEW_VIEW}.countTxt3`]: { display: { controller: "isMax", pages: [0] } },
};

/**
 * This yields two objects, the day page and the newer page. The rebate page, its line and the day
 * box take part through their sizes and overrides alone.
 */
export const FUNNY_RECHARGE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * The three sizes added by hand must follow the boxes in TABLE_PLACES: boxbg fills the line's 230
 * x 300, and the state pictures fill the day box's 130 x 140. They also set what the lists can
 * show. The rebate list is 740 wide and holds three lines, 3 * 230 + 2 * 10 = 710, while the newer
 * page's list is 630 wide and shows two and part of a third. Five day boxes take 5 * 130 + 4 * 10
 * = 690 of the 820 in dayslist, so the sixth is cut by 10.
 */
export const FUNNY_RECHARGE_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [REBATE]: [860, 560],
  [LINE]: [230, 300],
  [DAY]: [130, 140],
};
/**
 * Boxes reach this record by two routes: from SPECS for the two pages described there, and inside
 * NESTED for the children in TABLE_PLACES. To move a child of the line or the day box, edit
 * TABLE_PLACES; to move one of the day page, edit its spec.
 */
export const FUNNY_RECHARGE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** A day box's looks: not reached, receivable, received; one selection page per day a page can hold. */
export const FUNNY_RECHARGE_CONTROLLER_PAGES: Readonly<Record<string, number>> = {
  [`${DAY}.state`]: 3,
  [`${DAY}.selectValue`]: 10,
  [`${DAY_VIEW}.reward`]: 3,
  [`${NEW_VIEW}.isMax`]: 2,
};
