// The guard challenge's windows: the main window with the own standing, its opponent cards, the refresh and the
// buttons to its side windows, the rank list, the battle reports, the weekly rewards, and the confirmation before a challenge (the
// opponent's name and fighting capacity, up to three of its guards, confirm and cancel), found by name; and the
// bound list items of the GuardChallenge package: the opponent card, the rank row with its guard heads and the
// confirmation's guard. A guard figure stands in a card's or guard's `loader`, offset up and left of it, so the
// loader sits where that offset brings the figure's box onto the item. Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Each binding string does double duty: it names an entry in SPECS and forms the first half of the
 * keys in NESTED, such as "Guard/GuardChallengeConfirmWnd.bg". Going through the constant keeps
 * both tables in step when a path changes.
 */
const CONFIRM = "Guard/GuardChallengeConfirmWnd";
const MAIN = "Guard/GuardChallengeWnd";
const RANK = "Guard/GuardChallengeRankWnd";
const REPORT = "Guard/GuardChallengeReportWnd";
const WEEK = "Guard/GuardChallengeWeekRewardWnd";
/**
 * The four bindings under "GuardChallenge/" carry bound and a logic name in SPECS, and that name
 * equals the last part of the path. The bindings under "Guard/" have neither.
 */
const RANK_ITEM = "GuardChallenge/GuardChallengeRankItem";
/**
 * Heads are 56 wide with a gap of 6, so three take 3 * 56 + 2 * 6 = 180 of the 190 that guardList
 * has in the rank row; a fourth would need 242.
 */
const HEAD_ITEM = "GuardChallenge/GuardChallengeHeadItem";
/**
 * Two cards of 280 and the gap of 20 fill the 580 width of listOpponent exactly, and card and list
 * are both 400 high. With a wider card or gap, two no longer fit side by side.
 */
const OPPONENT_ITEM = "GuardChallenge/GuardChallengeItem";
const REPORT_ITEM = "Guard/GuardChallengeReportItem";
const WEEK_ITEM = "Guard/GuardChallengeWeekRewardItem";
const RANK_REWARD_ITEM = "Guard/GuardChallengeRankRewardItem";
/**
 * The size of 150 x 240 is repeated in the places of item1 to item3 in CONFIRM, so the two have to
 * change together. The slots start at 25, 205 and 385, which leaves 30 between them and 25 at both
 * edges of the 560 window.
 */
const CONFIRM_ITEM = "GuardChallenge/GuardChallengeConfirmItem";

/**
 * Places shared by the rank, report and weekly reward windows, which spread them into their own
 * tables first, so a later entry of the same name would win. The close button is measured from the
 * right: a width of 640 puts it at 586 to 634, a width of 700 at 646 to 694, 6 short of the edge
 * both times. Title and button end by y 44, which is why the content below starts at 56. A window
 * using this must list bg, title and closeBtn among its children.
 */
const frame = (w: number, h: number): Record<string, [number, number, number, number] | [number, number, number, number, number]> => ({
  bg: [0, 0, w, h],
  title: [20, 8, 400, 32, 20],
  closeBtn: [w - 54, 4, 48, 40],
});

/**
 * The exports at the end of the file are all derived from this table. A child's name ties together
 * its entry in children, its place in at and its key in NESTED, so a name such as btnChanllenge
 * must be spelled alike in all three. Children without a kind after a colon, such as listOpponent
 * or rankRewardItem1, get their kind from NESTED. In the rank row imgRank and txtRank are both
 * centred on (36, 32), because only one of them shows at a time.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    CONFIRM,
    {
      children: [
        "bg:graph",
        "txtTitleName:text",
        "txtCapacityTitle:text",
        "txtCapacityValue:text",
        "item1:component",
        "item2:component",
        "item3:component",
        "btnConfirm:button",
        "btnCancel:button",
      ],
      size: [560, 410],
      at: {
        bg: [0, 0, 560, 410],
        txtTitleName: [20, 14, 520, 36],
        txtCapacityTitle: [20, 52, 70, 30],
        txtCapacityValue: [90, 52, 450, 30],
        item1: [25, 92, 150, 240],
        item2: [205, 92, 150, 240],
        item3: [385, 92, 150, 240],
        btnConfirm: [110, 346, 140, 48],
        btnCancel: [310, 346, 140, 48],
      },
    },
  ],
  [
    CONFIRM_ITEM,
    {
      controllers: ["showGuard"],
      children: ["bg:graph", "loader:loader", "txtName:text", "txtCapacity:text"],
      size: [150, 240],
      // The figure's box is the item's size, at (-130, -250) from the loader.
      at: { bg: [0, 0, 150, 240], loader: [130, 250, 0, 0], txtName: [4, 6, 142, 26, 16], txtCapacity: [4, 34, 142, 24, 15] },
      bound: true,
      logic: "GuardChallengeConfirmItem",
    },
  ],
  [
    MAIN,
    {
      children: [
        "bg:graph", "txt_title:text", "txt_desc:text", "closeBtn:button", "listOpponent",
        "btnRank:button", "btnReport:button", "btnWeekReward:button", "txtRefresh:text", "btnRefresh:button",
      ],
      size: [640, 620],
      at: {
        bg: [0, 0, 640, 620],
        txt_title: [20, 10, 540, 36],
        txt_desc: [20, 50, 600, 40],
        txtRefresh: [20, 96, 400, 36, 16],
        btnRefresh: [460, 92, 160, 42],
        closeBtn: [584, 4, 52, 36],
        listOpponent: [30, 140, 580, 400],
        btnRank: [40, 556, 170, 48],
        btnReport: [235, 556, 170, 48],
        btnWeekReward: [430, 556, 170, 48],
      },
    },
  ],
  [
    OPPONENT_ITEM,
    {
      children: [
        "bg:graph", "loader:loader", "guardName:text", "guardGrade:text", "guardRankTxt:text", "guardRank:text",
        "powerTxt:text", "guardPower:text", "btnChanllenge:button",
      ],
      size: [280, 400],
      // The figure's box is the card's size, at (-130, -320) from the loader.
      at: {
        bg: [0, 0, 280, 400],
        loader: [130, 320, 0, 0],
        guardName: [8, 8, 264, 28, 15],
        guardGrade: [8, 38, 264, 24, 15],
        guardRankTxt: [8, 64, 60, 24, 15],
        guardRank: [68, 64, 200, 24, 15],
        powerTxt: [8, 90, 60, 24, 15],
        guardPower: [68, 90, 200, 24, 15],
        btnChanllenge: [70, 346, 140, 44],
      },
      bound: true,
      logic: "GuardChallengeItem",
    },
  ],
  [
    RANK,
    {
      children: ["bg:graph", "title:text", "closeBtn:button", "rankList"],
      size: [640, 520],
      at: { ...frame(640, 520), rankList: [20, 56, 600, 444] },
    },
  ],
  [
    RANK_ITEM,
    {
      controllers: ["showState"],
      children: ["imgRank:loader", "txtRank:text", "txtUserName:text", "txtScore:text", "txtTotalFightPower:text", "guardList:list"],
      size: [600, 64],
      at: {
        imgRank: [12, 8, 48, 48],
        txtRank: [0, 18, 72, 28, 16],
        txtUserName: [80, 18, 150, 28, 16],
        txtScore: [232, 18, 80, 28, 16],
        txtTotalFightPower: [314, 18, 90, 28, 16],
        guardList: [410, 4, 190, 56],
      },
      bound: true,
      logic: "GuardChallengeRankItem",
    },
  ],
  [
    HEAD_ITEM,
    {
      children: ["icon:loader", "profile:loader"],
      size: [56, 56],
      at: { icon: [4, 4, 48, 48], profile: [0, 0, 56, 56] },
      bound: true,
      logic: "GuardChallengeHeadItem",
    },
  ],
  [
    REPORT,
    {
      children: ["bg:graph", "title:text", "closeBtn:button", "listReport"],
      size: [640, 520],
      at: { ...frame(640, 520), listReport: [20, 56, 600, 444] },
    },
  ],
  [REPORT_ITEM, { children: ["title:text"], size: [600, 40], at: { title: [0, 6, 600, 28, 16] } }],
  [
    WEEK,
    {
      children: ["bg:graph", "title:text", "closeBtn:button", "rankRewardItem1", "rankRewardItem2", "rankRewardItem3", "weekRewadList"],
      size: [700, 560],
      at: {
        ...frame(700, 560),
        rankRewardItem1: [20, 56, 210, 120],
        rankRewardItem2: [245, 56, 210, 120],
        rankRewardItem3: [470, 56, 210, 120],
        weekRewadList: [20, 190, 660, 350],
      },
    },
  ],
  [
    RANK_REWARD_ITEM,
    {
      children: ["bg:graph", "txtRank:text", "txtName:text", "txtDesc:text"],
      size: [210, 120],
      at: { bg: [0, 0, 210, 120], txtRank: [8, 6, 194, 26, 18], txtName: [8, 36, 194, 26, 16], txtDesc: [8, 64, 194, 50, 14] },
    },
  ],
  [
    WEEK_ITEM,
    {
      children: ["txtRank:text", "txtReward:text"],
      size: [660, 44],
      at: { txtRank: [0, 8, 160, 28, 16], txtReward: [170, 8, 490, 28, 16] },
    },
  ],
];

/**
 * The keys are plain strings, so the type check does not catch a misspelled one. A display entry
 * names a controller that the same binding lists in its spec, and the pages on which the child
 * shows: in a confirmation slot bg and loader have no such condition, while name and capacity need
 * page 1 of showGuard. The item and nested values point at other entries of SPECS. Lists with
 * layout 1 set columnGap, the others lineGap.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${CONFIRM}.bg`]: { color: "#1d2733" },
  [`${CONFIRM}.txtCapacityTitle`]: { textKey: "public.capacity" },
  [`${CONFIRM}.btnConfirm`]: { text: "Meydan Oku" },
  [`${CONFIRM}.btnCancel`]: { text: "İptal" },
  [`${CONFIRM}.item1`]: { kind: "component", nested: CONFIRM_ITEM },
  [`${CONFIRM}.item2`]: { kind: "component", nested: CONFIRM_ITEM },
  [`${CONFIRM}.item3`]: { kind: "component", nested: CONFIRM_ITEM },
  [`${CONFIRM_ITEM}.bg`]: { color: "#2a3646" },
  // Without a guard the place shows its empty frame only.
  [`${CONFIRM_ITEM}.txtName`]: { display: { controller: "showGuard", pages: [1] } },
  [`${CONFIRM_ITEM}.txtCapacity`]: { display: { controller: "showGuard", pages: [1] } },
  [`${MAIN}.bg`]: { color: "#1d2733" },
  [`${MAIN}.closeBtn`]: { text: "Kapat" },
  [`${MAIN}.listOpponent`]: { kind: "list", item: OPPONENT_ITEM, layout: 1, columnGap: 20 },
  [`${OPPONENT_ITEM}.bg`]: { color: "#2a3646" },
  [`${OPPONENT_ITEM}.btnChanllenge`]: { text: "Meydan Oku" },
  [`${OPPONENT_ITEM}.powerTxt`]: { textKey: "public.capacity" },
  [`${MAIN}.btnRefresh`]: { text: "Yenile" },
  [`${MAIN}.btnRank`]: { text: "Sıralama" },
  [`${MAIN}.btnReport`]: { text: "Savaş Raporu" },
  [`${MAIN}.btnWeekReward`]: { text: "Haftalık Ödül" },
  [`${RANK}.bg`]: { color: "#1d2733" },
  [`${RANK}.title`]: { text: "Muhafız Düellosu Sıralaması" },
  [`${RANK}.closeBtn`]: { text: "X" },
  [`${RANK}.rankList`]: { kind: "list", item: RANK_ITEM, lineGap: 2 },
  // The medal stands for ranks 1 to 3 (page 0), the number for the others (page 1).
  [`${RANK_ITEM}.imgRank`]: { display: { controller: "showState", pages: [0] } },
  [`${RANK_ITEM}.txtRank`]: { display: { controller: "showState", pages: [1] } },
  [`${RANK_ITEM}.guardList`]: { kind: "list", item: HEAD_ITEM, layout: 1, columnGap: 6 },
  [`${REPORT}.bg`]: { color: "#1d2733" },
  [`${REPORT}.title`]: { text: "Savaş Raporları" },
  [`${REPORT}.closeBtn`]: { text: "X" },
  [`${REPORT}.listReport`]: { kind: "list", item: REPORT_ITEM, lineGap: 2 },
  [`${WEEK}.bg`]: { color: "#1d2733" },
  [`${WEEK}.title`]: { text: "Haftalık Sıralama Ödülleri" },
  [`${WEEK}.closeBtn`]: { text: "X" },
  [`${WEEK}.rankRewardItem1`]: { kind: "component", nested: RANK_REWARD_ITEM },
  [`${WEEK}.rankRewardItem2`]: { kind: "component", nested: RANK_REWARD_ITEM },
  [`${WEEK}.rankRewardItem3`]: { kind: "component", nested: RANK_REWARD_ITEM },
  [`${WEEK}.weekRewadList`]: { kind: "list", item: WEEK_ITEM, lineGap: 2 },
  [`${RANK_REWARD_ITEM}.bg`]: { color: "#2a3646" },
};

/**
 * Built once while the module loads, one object per pair and in the order of SPECS. The table is
 * read at once, so it has to stand above this line.
 */
export const GUARD_CHALLENGE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * Derived from SPECS too, so this table needs no edit of its own when an object's size changes.
 */
export const GUARD_CHALLENGE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/**
 * Takes both tables, because the places stand in SPECS while texts, colours, nested bindings and
 * page conditions stand in NESTED.
 */
export const GUARD_CHALLENGE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
