// The marriage's proposal, ring, divorce and wedding quality windows and the quality row. The windows and the
// row find their children by name.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * One window for both sides of a proposal. btn_propose is centred, (460 - 130) / 2 = 165, and so
 * overlaps btn_agree and btn_reject; c1 keeps them apart. On page 1 the input marryDescTxt
 * disappears too, while the head, the name and typeTxt stay on both pages.
 */
const QUEST = "Marry/MarryQuestWnd";
/**
 * The picture lies inside its frame: profile is 72 wide and centred at 164, icon is 64 wide and
 * starts 4 further in and 4 lower. The two have to be moved together. There is no controller, so
 * nothing in this window depends on a page.
 */
const RING = "Marry/MarryKingBuyWnd";
/**
 * Only diamondCountTxt depends on c1. The positions are fixed, so on page 0 its line from y 204 to
 * 234 stays empty and descTxt4 and the name input below don't move up.
 */
const DIVORCE = "Marry/DivorceAlertWnd";
/**
 * Three quality rows fill the list exactly: 3 * 280 + 2 * 20 = 880. A wider row or gap would push
 * the third one over the edge.
 */
const QUALITY = "Marry/MarryQualityWnd";
/**
 * The three title groups and their texts share one place, and titleCtrl counts from 0 while the
 * names count from 1: page 0 shows nameText1, page 2 nameText3.
 */
const QUALITY_ROW = "Marry/MarryQualityItem";

/**
 * Positions are x, y, width, height and, for texts, a font size. headIcon is the one child without
 * a type; NESTED makes it a button with the common head component, in the same 88 by 88 square as
 * in the row of recommended mates.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    QUEST,
    {
      controllers: ["c1"],
      children: [
        "bg:graph",
        "typeTxt:text",
        "headIcon",
        "userNameTxt:richtext",
        "marryDescTxt:input",
        "btn_propose:button",
        "btn_agree:button",
        "btn_reject:button",
      ],
      size: [460, 400],
      at: {
        bg: [0, 0, 460, 400],
        typeTxt: [20, 20, 420, 30, 20],
        headIcon: [20, 64, 88, 88],
        userNameTxt: [124, 90, 316, 30, 18],
        marryDescTxt: [20, 170, 420, 150, 16],
        btn_propose: [165, 340, 130, 44],
        btn_agree: [70, 340, 130, 44],
        btn_reject: [260, 340, 130, 44],
      },
    },
  ],
  [
    RING,
    {
      children: [
        "bg:graph",
        "icon:loader",
        "profile:loader",
        "descTxt:richtext",
        "btn_confirm:button",
        "btn_cancel:button",
      ],
      size: [400, 280],
      at: {
        bg: [0, 0, 400, 280],
        profile: [164, 24, 72, 72],
        icon: [168, 28, 64, 64],
        descTxt: [20, 110, 360, 90, 18],
        btn_confirm: [50, 220, 130, 44],
        btn_cancel: [220, 220, 130, 44],
      },
    },
  ],
  [
    DIVORCE,
    {
      controllers: ["c1"],
      children: [
        "bg:graph",
        "typeTxt:text",
        "descTxt1:richtext",
        "descTxt2:text",
        "descTxt3:text",
        "descTxt4:text",
        "diamondCountTxt:text",
        "userName:input",
        "btn_confirm:button",
        "btn_cancel:button",
      ],
      size: [460, 420],
      at: {
        bg: [0, 0, 460, 420],
        typeTxt: [20, 20, 420, 30, 20],
        descTxt1: [20, 60, 420, 50, 16],
        descTxt2: [20, 116, 420, 40, 16],
        descTxt3: [20, 160, 420, 40, 16],
        diamondCountTxt: [20, 204, 420, 30, 18],
        descTxt4: [20, 240, 420, 30, 16],
        userName: [80, 280, 300, 40, 18],
        btn_confirm: [70, 350, 130, 44],
        btn_cancel: [260, 350, 130, 44],
      },
    },
  ],
  [
    QUALITY,
    {
      children: ["bg:graph", "titleTxt:text", "closeBtn:button", "qualityList:list"],
      size: [900, 500],
      at: {
        bg: [0, 0, 900, 500],
        titleTxt: [20, 12, 800, 32, 22],
        closeBtn: [846, 6, 48, 48],
        qualityList: [10, 64, 880, 420],
      },
    },
  ],
  [
    QUALITY_ROW,
    {
      controllers: ["titleCtrl"],
      children: [
        "bg:graph",
        "iocnImg:graph",
        "title1Group:group",
        "nameText1:text",
        "title2Group:group",
        "nameText2:text",
        "title3Group:group",
        "nameText3:text",
        "giftPropsText:text",
        "awardList:list",
        "buyBtn:button",
        "expensiveGroup:group",
      ],
      size: [280, 400],
      at: {
        bg: [0, 0, 280, 400],
        iocnImg: [90, 20, 100, 100],
        title1Group: [20, 130, 240, 36],
        nameText1: [20, 134, 240, 28, 20],
        title2Group: [20, 130, 240, 36],
        nameText2: [20, 134, 240, 28, 20],
        title3Group: [20, 130, 240, 36],
        nameText3: [20, 134, 240, 28, 20],
        giftPropsText: [20, 176, 240, 26, 16],
        awardList: [20, 206, 240, 120],
        buyBtn: [75, 340, 130, 44],
        expensiveGroup: [200, 10, 70, 30],
      },
    },
  ],
];

/**
 * Colours, text keys, nesting and display rules for the children above. For the quality titles the
 * display rule is on the group and the name text is only listed as a member, so taking a text out
 * of members would also take it out of the page's control. Texts without a key here, such as
 * typeTxt, userNameTxt and the divorce descriptions, get no fixed wording from this table.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${QUEST}.bg`]: { color: "#2a1f33" },
  [`${QUEST}.headIcon`]: { kind: "button", nested: "Base/HeadIcon" },
  // c1: 0 the proposer writes and proposes, 1 the proposed player answers.
  [`${QUEST}.marryDescTxt`]: { display: { controller: "c1", pages: [0] } },
  [`${QUEST}.btn_propose`]: { textKey: "MarryQuestWnd.proposeBtn", display: { controller: "c1", pages: [0] } },
  [`${QUEST}.btn_agree`]: { textKey: "MarryQuestWnd.agreeBtn", display: { controller: "c1", pages: [1] } },
  [`${QUEST}.btn_reject`]: { textKey: "MarryQuestWnd.rejectBtn", display: { controller: "c1", pages: [1] } },
  [`${RING}.bg`]: { color: "#2a1f33" },
  [`${RING}.btn_confirm`]: { textKey: "public.confirm" },
  [`${RING}.btn_cancel`]: { textKey: "public.cancel" },
  [`${DIVORCE}.bg`]: { color: "#2a1f33" },
  // c1: 1 shows the price of the paid divorce.
  [`${DIVORCE}.diamondCountTxt`]: { display: { controller: "c1", pages: [1] } },
  [`${DIVORCE}.btn_confirm`]: { textKey: "public.confirm" },
  [`${DIVORCE}.btn_cancel`]: { textKey: "public.cancel" },
  [`${QUALITY}.bg`]: { color: "#2a1f33" },
  [`${QUALITY}.titleTxt`]: { textKey: "MarryQualityWnd.title" },
  [`${QUALITY}.qualityList`]: { kind: "list", item: QUALITY_ROW, layout: 1, columnGap: 20 },
  [`${QUALITY_ROW}.bg`]: { color: "#3b2a47" },
  // The quality's emblem: the logic draws no picture into it.
  [`${QUALITY_ROW}.iocnImg`]: { color: "#b0306a" },
  [`${QUALITY_ROW}.giftPropsText`]: { textKey: "MarryQualityItem.giftPropsText" },
  [`${QUALITY_ROW}.title1Group`]: { members: ["nameText1"], display: { controller: "titleCtrl", pages: [0] } },
  [`${QUALITY_ROW}.title2Group`]: { members: ["nameText2"], display: { controller: "titleCtrl", pages: [1] } },
  [`${QUALITY_ROW}.title3Group`]: { members: ["nameText3"], display: { controller: "titleCtrl", pages: [2] } },
  [`${QUALITY_ROW}.awardList`]: {
    kind: "list",
    item: "Base/RewardItemCell",
    layout: 2,
    columns: 3,
    lineGap: 4,
    columnGap: 4,
  },
  [`${QUALITY_ROW}.expensiveGroup`]: { color: "#d4a017" },
};

/**
 * The three derived exports read the same SPECS, so a new window is entered once there. Its
 * controllers are the exception: their page numbers have to be added by hand to the table at the
 * end.
 */
export const MARRY_PROPOSE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const MARRY_PROPOSE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const MARRY_PROPOSE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/**
 * One more than the highest page used in a display rule: titleCtrl is tested for 0, 1 and 2 and so
 * has 3 pages. The proposal's c1 and the divorce's c1 are separate controllers, told apart by the
 * binding in the key.
 */
export const MARRY_PROPOSE_PAGES: Readonly<Record<string, number>> = {
  [`${QUEST}.c1`]: 2,
  [`${DIVORCE}.c1`]: 2,
  [`${QUALITY_ROW}.titleCtrl`]: 3,
};
