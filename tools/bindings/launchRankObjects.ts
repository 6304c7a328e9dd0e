// The launch events' rank page with its rows (a rewarded place or section with its ranker, one ranker of a
// section or record, the page's own package), the window listing one section's rankers and the record window
// of ended rank activities with its drop box of results.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * These binding paths double as table keys. SPECS pairs a path with its object, NESTED and
 * LAUNCH_RANK_PAGES build keys as path, dot, then child or controller name, and lists or nested
 * components point at another object by the same path. The constants keep those places in step,
 * but the name after the dot is plain text and has to match SPECS letter for letter, odd spellings
 * such as sefRankImg and subTabGruop included.
 */
const PAGE = "ServiceLaunchingEvent/ServiceRankEventView";
/**
 * The row of the page's rankEventList. Two controllers work independently on it: rank picks the
 * background and the medal or place text, isRank picks what stands in the name column. So a row on
 * rank page 3 and isRank page 0 shows the plain background, rankLab and the text that there is no
 * ranker.
 */
const ITEM = "ServiceLaunchingEvent/RankEventItem";
/**
 * One row serves the rankList of both windows, so a change to its 640 x 52 size touches both. With
 * the line gap of 4, eight rows take 8 * 52 + 7 * 4 = 444 of the section window's 452, and seven
 * take 388 of the record window's 410.
 */
const POWER = "ServiceLaunchingEvent/RankPowerItem";
/**
 * Nested in the page's rankBottom, whose box of 860 x 110 equals this object's own size; change
 * the two together.
 */
const BOTTOM = "ServiceLaunchingEvent/RankEventBottom";
/**
 * This path and RECORD_WND are compared by name in LAUNCH_RANK_OBJECTS to switch the title bar
 * off. Another window with its own title strip has to be added to that check as well.
 */
const SECTION_WND = "ServiceLaunchingEvent/ServiceRankEventRankWnd";
const RECORD_WND = "ServiceLaunchingEvent/RecordPowRankWnd";
/**
 * The order sets the places: tab i starts at x = 20 + i * 128 and is 122 wide, which leaves a gap
 * of 6. The fifth tab starts at 532 and ends at 654, inside the group's right edge at 660 and
 * clear of the own-rank icon at 680; a sixth would end at 782 and run over it. The names also form
 * the text keys, so a new tab needs a text of that name.
 */
const TABS = ["lvTab", "powerTab", "moutTab", "petTab", "conTab"];

/**
 * Children are written as name and kind, and the at table places them by the same name, with x, y,
 * width and height first, measured inside the object's own size. Boxes may coincide on purpose
 * where a controller shows one of the parts at a time: the three medals of a row share one box,
 * and so do its four backgrounds. The page's list is 270 high, so two rows of 96 with their gaps
 * of 6 leave 66 for part of a third.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    PAGE,
    {
      bound: true,
      logic: "ServiceRankEventView",
      controllers: ["radioCtrl", "isWxc"],
      children: [
        "bg:graph",
        "title:text",
        "title2:text",
        "subTabGruop:group",
        ...TABS.map((tab) => `${tab}:button`),
        "cutoffImg:image",
        "cutoffLab:text",
        "leftTimeImg:image",
        "leftTimeLab:text",
        "unitTime:text",
        "sefRankImg:image",
        "selfRankLab:text",
        "recordBtn:button",
        "rankBtn:button",
        "rankEventList:list",
        "rankBottom:component",
      ],
      size: [900, 560],
      at: {
        bg: [0, 0, 900, 560],
        title: [20, 8, 420, 34, 22],
        title2: [20, 44, 520, 26, 15],
        subTabGruop: [20, 76, 640, 40],
        ...Object.fromEntries(TABS.map((tab, i) => [tab, [20 + i * 128, 76, 122, 40]])),
        cutoffImg: [560, 10, 24, 24],
        cutoffLab: [588, 10, 300, 26, 14],
        leftTimeImg: [560, 40, 24, 24],
        leftTimeLab: [588, 40, 220, 26, 14],
        unitTime: [810, 40, 80, 26, 14],
        sefRankImg: [680, 80, 24, 24],
        selfRankLab: [708, 80, 180, 26, 14],
        recordBtn: [20, 122, 160, 36],
        rankBtn: [190, 122, 160, 36],
        rankEventList: [20, 164, 860, 270],
        rankBottom: [20, 440, 860, 110],
      },
    },
  ],
  [
    ITEM,
    {
      bound: true,
      logic: "RankEventItem",
      controllers: ["rank", "isRank"],
      children: [
        "rankItemBg:graph",
        "rankBg1:graph",
        "rankBg2:graph",
        "rankBg3:graph",
        "stIcon:text",
        "ndIcon:text",
        "rdIcon:text",
        "rankLab:text",
        "nickNameLab:text",
        "valueLab:text",
        "tipsLab:text",
        "lookListBtn:button",
        "ItemList:list",
      ],
      size: [860, 96],
      at: {
        rankItemBg: [0, 0, 860, 96],
        rankBg1: [0, 0, 860, 96],
        rankBg2: [0, 0, 860, 96],
        rankBg3: [0, 0, 860, 96],
        stIcon: [14, 20, 56, 56],
        ndIcon: [14, 20, 56, 56],
        rdIcon: [14, 20, 56, 56],
        rankLab: [10, 32, 150, 32, 16],
        nickNameLab: [170, 18, 200, 28, 16],
        valueLab: [170, 52, 200, 26, 14],
        tipsLab: [170, 34, 200, 28, 14],
        lookListBtn: [380, 30, 100, 36],
        ItemList: [490, 8, 360, 80],
      },
    },
  ],
  [
    POWER,
    {
      bound: true,
      logic: "RankPowerItem",
      controllers: ["rankCtrl"],
      children: [
        "bg:graph",
        "stIcon:text",
        "ndIcon:text",
        "rdIcon:text",
        "otherRankLab:text",
        "nickNameLab:text",
        "powerLab:text",
      ],
      size: [640, 52],
      at: {
        bg: [0, 0, 640, 52],
        stIcon: [20, 6, 40, 40],
        ndIcon: [20, 6, 40, 40],
        rdIcon: [20, 6, 40, 40],
        otherRankLab: [10, 12, 60, 28, 18],
        nickNameLab: [120, 12, 260, 28, 16],
        powerLab: [400, 12, 220, 28, 16],
      },
    },
  ],
  [
    BOTTOM,
    {
      bound: true,
      logic: "RankEventBottom",
      children: [
        "bdecal:graph",
        "tipsLab:text",
        "ItemList:list",
        "collectBtn:button",
        "collected:text",
        "leftTimeLab1:text",
      ],
      size: [860, 110],
      at: {
        bdecal: [0, 0, 860, 110],
        tipsLab: [16, 8, 520, 28, 15],
        ItemList: [16, 36, 560, 70],
        collectBtn: [680, 34, 150, 44],
        collected: [680, 40, 150, 32, 18],
        leftTimeLab1: [640, 80, 210, 26, 14],
      },
    },
  ],
  [
    SECTION_WND,
    {
      children: ["bg:graph", "dialog:label", "closeBtn:button", "title2:text", "rankList:list"],
      size: [680, 560],
      at: {
        bg: [0, 0, 680, 560],
        dialog: [0, 0, 680, 48],
        closeBtn: [630, 6, 40, 36],
        title2: [20, 56, 640, 30, 16],
        rankList: [20, 92, 640, 452],
      },
    },
  ],
  [
    RECORD_WND,
    {
      children: ["bg:graph", "dialog:label", "closeBtn:button", "dropBox:list", "title2:text", "rankList:list", "myRankLab:text"],
      size: [680, 600],
      at: {
        bg: [0, 0, 680, 600],
        dialog: [0, 0, 680, 48],
        closeBtn: [630, 6, 40, 36],
        dropBox: [20, 54, 640, 40],
        title2: [20, 98, 640, 30, 16],
        rankList: [20, 132, 640, 410],
        myRankLab: [20, 552, 640, 32, 18],
      },
    },
  ],
];

// The art's medals carry their place; the stand-in writes it in the medal's colour, or places 1 to 3 read no number.
const medal = (color: string, place: number, ctrl: string): ChildOverride => ({
  kind: "text",
  text: String(place),
  color,
  fontSize: 32,
  display: { controller: ctrl, pages: [place - 1] },
});
/**
 * Keys carry the object's path, so the result can be spread straight into NESTED. The controller
 * is a parameter because the rows name theirs differently, rank on the one and rankCtrl on the
 * other. Pages count from 0: second place is text 2 on page 1. Page 3 has no medal, and there the
 * row's own place label shows instead.
 */
const medals = (object: string, ctrl: string): Record<string, ChildOverride> => ({
  [`${object}.stIcon`]: medal("#e8b923", 1, ctrl),
  [`${object}.ndIcon`]: medal("#c8d0dc", 2, ctrl),
  [`${object}.rdIcon`]: medal("#d08a4a", 3, ctrl),
});

/**
 * The windows' title strip. A plain label: the common frame's stand-in would lay its own buttons and boxes across the
 * strip, over the title, beside the window's own close button.
 */
const DIALOG: ChildOverride = { kind: "label" };

/**
 * What the specs leave out: colours, text keys, list items, nested objects and the controller
 * pages a child shows on. In the rank row, isRank page 0 shows tipsLab, page 1 the name and value,
 * and page 2 adds lookListBtn. The tip's box overlaps the name and value, so their page lists must
 * stay disjoint. The same holds for the four backgrounds, which take one rank page each. In an
 * object literal a later duplicate key replaces the earlier entry whole, so give a child one entry
 * here.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${PAGE}.bg`]: { color: "#1f2433" },
  [`${PAGE}.title`]: { textKey: "ServiceRankEventView.title" },
  ...Object.fromEntries(
    TABS.map((tab) => [`${PAGE}.${tab}`, { textKey: `ServiceRankEventView.${tab}` } satisfies ChildOverride]),
  ),
  [`${PAGE}.recordBtn`]: { textKey: "ServiceRankEventView.recordBtn" },
  [`${PAGE}.rankBtn`]: { textKey: "ServiceRankEventView.rankBtn" },
  [`${PAGE}.unitTime`]: { display: { controller: "isWxc", pages: [0] } },
  // The labels' icons (end, time left, own place) filled, or they read as empty boxes.
  [`${PAGE}.cutoffImg`]: { color: "#b85c38" },
  [`${PAGE}.leftTimeImg`]: { color: "#c8a040" },
  [`${PAGE}.sefRankImg`]: { color: "#4f7cac" },
  [`${PAGE}.rankEventList`]: { kind: "list", item: ITEM, layout: 0, lineGap: 6 },
  [`${PAGE}.rankBottom`]: { kind: "component", nested: BOTTOM },
  [`${ITEM}.rankItemBg`]: { color: "#2c3444", display: { controller: "rank", pages: [3] } },
  [`${ITEM}.rankBg1`]: { color: "#6a5420", display: { controller: "rank", pages: [0] } },
  [`${ITEM}.rankBg2`]: { color: "#4c5560", display: { controller: "rank", pages: [1] } },
  [`${ITEM}.rankBg3`]: { color: "#5a3a26", display: { controller: "rank", pages: [2] } },
  ...medals(ITEM, "rank"),
  [`${ITEM}.rankLab`]: { display: { controller: "rank", pages: [3] } },
  [`${ITEM}.nickNameLab`]: { display: { controller: "isRank", pages: [1, 2] } },
  [`${ITEM}.valueLab`]: { display: { controller: "isRank", pages: [1, 2] } },
  [`${ITEM}.tipsLab`]: { textKey: "ServiceRankEventView.RankEventItem.noRanker", display: { controller: "isRank", pages: [0] } },
  [`${ITEM}.lookListBtn`]: { textKey: "ServiceRankEventView.RankEventItem.look", display: { controller: "isRank", pages: [2] } },
  [`${ITEM}.ItemList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 6 },
  [`${POWER}.bg`]: { color: "#2c3444" },
  ...medals(POWER, "rankCtrl"),
  [`${POWER}.otherRankLab`]: { display: { controller: "rankCtrl", pages: [3] } },
  [`${BOTTOM}.bdecal`]: { color: "#30283c" },
  [`${BOTTOM}.ItemList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 6 },
  [`${BOTTOM}.collectBtn`]: { textKey: "ServiceRankEventView.collect" },
  [`${BOTTOM}.collected`]: { textKey: "ServiceRankEventView.collected" },
  [`${SECTION_WND}.bg`]: { color: "#1f2433" },
  [`${SECTION_WND}.dialog`]: DIALOG,
  [`${SECTION_WND}.rankList`]: { kind: "list", item: POWER, layout: 0, lineGap: 4 },
  [`${RECORD_WND}.bg`]: { color: "#1f2433" },
  [`${RECORD_WND}.dialog`]: DIALOG,
  // Tab buttons, so the chosen result shows as chosen.
  [`${RECORD_WND}.dropBox`]: { kind: "list", item: "ServiceLaunchingEvent/LaunchTabItem", layout: 1, columnGap: 6 },
  [`${RECORD_WND}.rankList`]: { kind: "list", item: POWER, layout: 0, lineGap: 4 },
  [`${RECORD_WND}.myRankLab`]: { textKey: "RecordPowRankWnd.myRank" },
};

/** The windows carry their own title and close button: the stand-in's title bar would sit empty above them. */
export const LAUNCH_RANK_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === SECTION_WND || binding === RECORD_WND ? { titleBar: false as const } : {}),
}));
/**
 * Page counts by controller. A count has to exceed the highest page that NESTED names for that
 * controller: rank is shown on pages 0 to 3, hence 4, and isRank on 0 to 2, hence 3. The 5 of
 * radioCtrl equals the length of TABS but is written by hand, so it does not follow when a tab is
 * added.
 */
export const LAUNCH_RANK_PAGES: Readonly<Record<string, number>> = {
  [`${PAGE}.radioCtrl`]: 5,
  [`${PAGE}.isWxc`]: 2,
  [`${ITEM}.rank`]: 4,
  [`${ITEM}.isRank`]: 3,
  [`${POWER}.rankCtrl`]: 4,
};
/**
 * Derived from the same SPECS as the objects, so a size is changed in one place.
 */
export const LAUNCH_RANK_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Places from SPECS and looks from NESTED meet here under the same child keys; the page's bg, for
 * one, has its box in the first and its colour in the second.
 */
export const LAUNCH_RANK_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
