// The sky treasure package: the window with its three pages (controller `tab`: 0 the lottery, 1 the ranking,
// 2 the exchange shop), each page a bound view; the rate, record and rank reward windows; and the rows of their
// lists. Also the two shared goods cells of the base package: the goods cell with its own count text and the
// draw record row.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * The three pages take the same rectangle, 960 x 520 at 20, 110, and only the `tab` controller
 * keeps them apart. A page added here needs a `display` entry in NESTED and a higher page count at
 * the end, or it would lie over the others.
 */
const WND = "SkyTreasure/SkyTreasureWnd";
/**
 * The three draws stand in columns 300 apart: buttons at 80, 380 and 680, cost items at 90, 390
 * and 690, numbers at 180, 480 and 780. Move a column's parts together.
 */
const LOTTERY = "SkyTreasure/SkyTreasureLotteryView";
/**
 * Held by the first two draw buttons. The third does not hold it, so the lottery page has its own
 * `redDot3` at 862, 442, which is the button's corner 680, 440 plus this dot's offset 182, 2. If
 * the dot moves here, move that one too.
 */
const DRAW_BTN = "SkyTreasure/SkyTreasureDrawBtn";
/**
 * The same dot as on the draw button, set for a narrower button: 122 + 16 = 138 of 140, which
 * leaves the same two at the right edge.
 */
const EXCHANGE_BTN = "SkyTreasure/SkyTreasureExchangeBtn";
/**
 * Bound and linked once, in the window's head beside the tabs. It has no `display` entry, so
 * unlike the three pages it isn't tied to one tab.
 */
const COUNT_DOWN = "SkyTreasure/ActiveCountDownItem";
/**
 * A radio button, used as the item of the ranking's tab list. Three of them take 3 * 180 + 2 * 10
 * = 560 of the list's 600; a fourth would need 750.
 */
const RANK_TAB = "SkyTreasure/SkyTreasureRankTab";
/**
 * From top to bottom: the tabs to 48, the rows from 60 to 460, then the player's own rank and
 * grade at 474. A higher list would run into that last line.
 */
const RANK = "SkyTreasure/SkyTreasureRankView";
/**
 * As wide as the ranking's list, 920. With gaps of 4, seven rows take 7 * 48 + 6 * 4 = 360 of the
 * list's 400, and an eighth would need 412.
 */
const RANK_ITEM = "SkyTreasure/SkyTreasureRankItem";
/**
 * The list fills the whole page. Three columns take 3 * 300 + 2 * 12 = 924 of 960, and two rows
 * take 412 of 520, so a third row does not fit whole.
 */
const EXCHANGE = "SkyTreasure/SkyTreasureExchangeView";
/**
 * The exchange button and the sold-out text share one rectangle. Page 0 of the `exchange`
 * controller shows the button and page 1 the text, so just one of them is seen at a time.
 */
const EXCHANGE_ITEM = "SkyTreasure/SkyTreasureExchangeItem";
/**
 * Its width is that of the rate window's list, 600 - 40 = 560. Five rows take 5 * 88 + 4 * 4 = 456
 * of the list's 480.
 */
const POOL_ITEM = "SkyTreasure/SkyTreasurePoolItem";
/**
 * Built by `popup`, like the record and rank reward windows, so its title, close button and list
 * follow from its size alone.
 */
const RATE = "SkyTreasure/SkyTreasureRateWnd";
/**
 * At 760 wide its list is 760 - 40 = 720, the width of its row. The rank reward window has the
 * same size and the same row width.
 */
const RECORD = "SkyTreasure/SkyTreasureRecordWnd";
/**
 * Bound but without a `logic` name, as are the rank reward row and the draw badge. Its text starts
 * at 6 and ends at 714, which leaves six on both sides.
 */
const RECORD_ROW = "SkyTreasure/SkyTreasureRecordRow";
/**
 * Four rows of 100 with gaps of 6 take 418 of the list's 480, and a fifth would need 524.
 */
const REWARD = "SkyTreasure/SkyTreasureRankRewardWnd";
/**
 * The three band backs share one rectangle and the three icons another, and pages 1 to 3 of
 * `rankCor` show one pair each. Page 0 shows none of them, which leaves the plain back that has no
 * `display` and so stays on all pages.
 */
const REWARD_ITEM = "SkyTreasure/SkyTreasureRankRewardItem";
/**
 * The goods frame is centred, (88 - 80) / 2 = 4 from the left, and the count stands under it from
 * 82 to 108 of 110.
 */
const COUNT_CELL = "Base/GoodsCountCell";
/**
 * A plain holder between the count cell and the base package's item, so the item is two steps
 * down: `goodsItem`, then `baseItem`. It isn't bound, which is why the objects' export has to name
 * it to keep it from being marked as a window without a title bar.
 */
const COUNT_FRAME = "Base/GoodsCountFrame";
/**
 * The badge is centred in the height, (96 - 60) / 2 = 18. The list ends at 84 + 420 = 504, short
 * of the time at 516; five items of 80 with gaps of 4 take 416 of it.
 */
const DRAW_RECORD = "Base/DrawRecordItem";
/**
 * Eight graphs in the same 60 x 60 square, one for each entry of DRAW_COLORS, with the `typeCtrl`
 * controller showing the one whose number is the page.
 */
const DRAW_COLOR = "Base/DrawRecordColor";

/**
 * The back of the main window and of the three popups.
 */
const BG = "#1d2340";
/**
 * Lighter than the windows' back, for what lies on it: the lottery page, the rank tabs, and the
 * rows and cells.
 */
const PANEL = "#2c3560";
/**
 * Titles and the first band's icon. DRAW_COLORS writes the same colour out again for its last
 * page, so a change here leaves the badge as it was.
 */
const GOLD = "#ffd54a";
/**
 * The red dots on the two button kinds and the loose one on the lottery page.
 */
const RED = "#e02020";
/** The draw badge's look by colour page, the poorest first. */
const DRAW_COLORS = ["#9e9e9e", "#ffffff", "#4caf50", "#2196f3", "#9c27b0", "#ff9800", "#f44336", "#ffd54a"];

/**
 * Makes the common shape of the three popups from a size. With 600 x 560, the title is 500 wide,
 * the close button starts at 548 and ends eight short of the edge, and the list gets 560 x 480 at
 * 20, 60. `list` must be the name in `children` without its kind, since it becomes the key of that
 * child's place. Only that one child is placed, so a popup with more children needs more than this
 * helper gives.
 */
const popup = (children: string[], size: [number, number], list: string): ObjectSpec => ({
  children: ["bg:graph", "title:text", "closeBtn:button", ...children],
  size,
  at: {
    bg: [0, 0, size[0], size[1]],
    title: [20, 10, size[0] - 100, 36, 22],
    closeBtn: [size[0] - 52, 8, 44, 40],
    [list]: [20, 60, size[0] - 40, size[1] - 80],
  },
});

/**
 * The names before the colon are the ones that NESTED and the places must repeat. The badge's
 * children and places are both made from DRAW_COLORS, `color0` to `color7`, so a colour added
 * there brings its graph, its place, its `display` entry and its page with it. Each controller
 * named here also has a page count in SKY_TREASURE_PAGES, so add both together.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["tab"],
      children: [
        "bg:graph",
        "title:text",
        "closeBtn:button",
        "tabLotteryBtn:button",
        "tabRankBtn:button",
        "tabExchangeBtn:button",
        "lotteryView:component",
        "rankView:component",
        "exchangeView:component",
        "countDownItem:component",
      ],
      size: [1000, 640],
      at: {
        bg: [0, 0, 1000, 640],
        title: [30, 10, 400, 36, 24],
        closeBtn: [948, 8, 44, 40],
        tabLotteryBtn: [30, 56, 180, 44],
        tabRankBtn: [220, 56, 180, 44],
        tabExchangeBtn: [410, 56, 180, 44],
        lotteryView: [20, 110, 960, 520],
        rankView: [20, 110, 960, 520],
        exchangeView: [20, 110, 960, 520],
        countDownItem: [600, 60, 340, 40],
      },
    },
  ],
  [DRAW_BTN, { root: "button", children: ["redDot:image"], size: [200, 56], at: { redDot: [182, 2, 16, 16] } }],
  [COUNT_DOWN, { bound: true, logic: "ActiveCountDownItem", children: ["textTxt:richtext"], size: [340, 40], at: { textTxt: [0, 6, 340, 28, 16] } }],
  [RANK_TAB, { root: "button", mode: "radio", children: ["bg:graph"], size: [180, 44], at: { bg: [0, 0, 180, 44] } }],
  [EXCHANGE_BTN, { root: "button", children: ["redDot:image"], size: [140, 50], at: { redDot: [122, 2, 16, 16] } }],
  [
    LOTTERY,
    {
      bound: true,
      logic: "SkyTreasureLotteryView",
      controllers: ["lang"],
      children: [
        "img:graph",
        "txtTitle:text",
        "loaderShow:graph",
        "txtActLeftTime:text",
        "txtFreeTime:text",
        "nextRewardTitle:text",
        "txtNextRewardTime:text",
        "btnRate:button",
        "btnRecord:button",
        "btnRankReward:button",
        "btnLottery1:button",
        "btnLottery2:button",
        "btnLottery3:button",
        "redDot3:image",
        "tipItem1:component",
        "tipItem2:component",
        "tipItem3:component",
        "txtNum1:text",
        "txtNum2:text",
        "txtNum3:text",
      ],
      size: [960, 520],
      at: {
        img: [0, 0, 960, 520],
        txtTitle: [20, 10, 600, 40, 26],
        loaderShow: [330, 60, 300, 300],
        txtActLeftTime: [20, 60, 300, 28, 16],
        txtFreeTime: [20, 94, 300, 28, 16],
        nextRewardTitle: [660, 60, 220, 28, 16],
        txtNextRewardTime: [880, 60, 60, 28, 16],
        btnRate: [660, 100, 130, 44],
        btnRecord: [800, 100, 130, 44],
        btnRankReward: [660, 150, 270, 44],
        btnLottery1: [80, 440, 200, 56],
        btnLottery2: [380, 440, 200, 56],
        btnLottery3: [680, 440, 200, 56],
        redDot3: [862, 442, 16, 16],
        tipItem1: [90, 352, 80, 80],
        tipItem2: [390, 352, 80, 80],
        tipItem3: [690, 352, 80, 80],
        txtNum1: [180, 378, 90, 28, 20],
        txtNum2: [480, 378, 90, 28, 20],
        txtNum3: [780, 378, 90, 28, 20],
      },
    },
  ],
  [
    RANK,
    {
      bound: true,
      logic: "SkyTreasureRankView",
      controllers: ["gradeShow"],
      children: ["listBtn:list", "listGrade:list", "txtMyRank:text", "txtMyGrade:text", "rankLeftTime:text"],
      size: [960, 520],
      at: {
        listBtn: [20, 0, 600, 48],
        rankLeftTime: [640, 10, 300, 30, 16],
        listGrade: [20, 60, 920, 400],
        txtMyRank: [20, 474, 440, 32, 18],
        txtMyGrade: [480, 474, 440, 32, 18],
      },
    },
  ],
  [
    RANK_ITEM,
    {
      bound: true,
      logic: "SkyTreasureRankItem",
      children: ["bg:graph", "txtRank:text", "txtName:text", "txtSite:text", "txtScore:text"],
      size: [920, 48],
      at: {
        bg: [0, 0, 920, 48],
        txtRank: [10, 8, 100, 32, 18],
        txtName: [120, 8, 340, 32, 18],
        txtSite: [470, 8, 220, 32, 16],
        txtScore: [700, 8, 200, 32, 18],
      },
    },
  ],
  [
    EXCHANGE,
    { bound: true, logic: "SkyTreasureExchangeView", children: ["listExchange:list"], size: [960, 520], at: { listExchange: [0, 0, 960, 520] } },
  ],
  [
    EXCHANGE_ITEM,
    {
      bound: true,
      logic: "SkyTreasureExchangeItem",
      controllers: ["exchange"],
      children: ["frame:graph", "txtName:text", "txtLimit:text", "item:component", "btnGoods:component", "txtNum:text", "btnExchange:button", "imgExchanged:text"],
      size: [300, 200],
      at: {
        frame: [0, 0, 300, 200],
        item: [10, 10, 80, 80],
        txtName: [100, 14, 190, 30, 18],
        txtLimit: [100, 52, 190, 28, 15],
        btnGoods: [10, 104, 80, 80],
        txtNum: [96, 130, 50, 28, 18],
        btnExchange: [150, 140, 140, 50],
        imgExchanged: [150, 140, 140, 50, 18],
      },
    },
  ],
  [
    POOL_ITEM,
    {
      bound: true,
      logic: "SkyTreasurePoolItem",
      children: ["item:component", "txtName:text", "txtRate:text"],
      size: [560, 88],
      at: { item: [4, 4, 80, 80], txtName: [100, 28, 300, 32, 18], txtRate: [420, 28, 130, 32, 18] },
    },
  ],
  [RATE, popup(["listRate:list"], [600, 560], "listRate")],
  [RECORD, popup(["recordList:list"], [760, 560], "recordList")],
  [RECORD_ROW, { bound: true, children: ["desc:richtext"], size: [720, 40], at: { desc: [6, 4, 708, 32, 15] } }],
  [REWARD, popup(["rewardList:list"], [760, 560], "rewardList")],
  [
    REWARD_ITEM,
    {
      bound: true,
      controllers: ["rankCor"],
      children: [
        "rankItemBg:graph",
        "rankBg1:graph",
        "rankBg2:graph",
        "rankBg3:graph",
        "stIcon:image",
        "ndIcon:image",
        "rdIcon:image",
        "rankLab:text",
        "ItemList:list",
        "txtReq:text",
      ],
      size: [720, 100],
      at: {
        rankItemBg: [0, 0, 720, 100],
        rankBg1: [0, 0, 720, 100],
        rankBg2: [0, 0, 720, 100],
        rankBg3: [0, 0, 720, 100],
        stIcon: [10, 30, 40, 40],
        ndIcon: [10, 30, 40, 40],
        rdIcon: [10, 30, 40, 40],
        rankLab: [56, 30, 100, 40, 22],
        txtReq: [160, 8, 540, 26, 15],
        ItemList: [160, 36, 540, 60],
      },
    },
  ],
  [
    COUNT_CELL,
    {
      bound: true,
      logic: "GoodsCountCell",
      controllers: ["c1"],
      children: ["goodsItem:component", "countTxt:text"],
      size: [88, 110],
      at: { goodsItem: [4, 0, 80, 80], countTxt: [0, 82, 88, 26, 16] },
    },
  ],
  [COUNT_FRAME, { children: ["baseItem:component"], size: [80, 80], at: { baseItem: [0, 0, 80, 80] } }],
  [DRAW_COLOR, { controllers: ["typeCtrl"], bound: true, children: DRAW_COLORS.map((_, page) => `color${page}:graph`), size: [60, 60], at: Object.fromEntries(DRAW_COLORS.map((_, page) => [`color${page}`, [0, 0, 60, 60]])) }],
  [
    DRAW_RECORD,
    {
      bound: true,
      logic: "DrawRecordItem",
      children: ["color:component", "list:list", "time:text"],
      size: [700, 96],
      at: { color: [10, 18, 60, 60], list: [84, 4, 420, 88], time: [516, 32, 180, 32, 15] },
    },
  ],
];

/**
 * Keyed as `object.child`. A `display` entry shows the child on the listed pages of a controller
 * of the same object: `rankView` is seen while the window's `tab` is 1. Children that share a
 * rectangle depend on it. A list with layout 0 has a line gap only, layout 1 a column gap only,
 * and layout 2 both and a column count. Text that has to follow the language goes in as a
 * `textKey`; only the close buttons' "X" is fixed. The first draw button has no text key, so its
 * words are not set by this table.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: BG },
  [`${WND}.title`]: { textKey: "SkyTreasureWnd.title", color: GOLD },
  [`${WND}.tabLotteryBtn`]: { textKey: "SkyTreasureWnd.tab.lottery" },
  [`${WND}.tabRankBtn`]: { textKey: "SkyTreasureWnd.tab.rank" },
  [`${WND}.tabExchangeBtn`]: { textKey: "SkyTreasureWnd.tab.exchange" },
  [`${WND}.closeBtn`]: { text: "X" },
  [`${WND}.lotteryView`]: { kind: "component", nested: LOTTERY, display: { controller: "tab", pages: [0] } },
  [`${WND}.rankView`]: { kind: "component", nested: RANK, display: { controller: "tab", pages: [1] } },
  [`${WND}.countDownItem`]: { kind: "component", nested: COUNT_DOWN },
  [`${WND}.exchangeView`]: { kind: "component", nested: EXCHANGE, display: { controller: "tab", pages: [2] } },
  [`${DRAW_BTN}.redDot`]: { color: RED },
  [`${EXCHANGE_BTN}.redDot`]: { color: RED },
  [`${LOTTERY}.img`]: { color: PANEL },
  // The showcase's holder: the mount or the hero stands on the page itself.
  [`${LOTTERY}.loaderShow`]: { color: PANEL },
  [`${LOTTERY}.txtTitle`]: { color: GOLD },
  [`${LOTTERY}.nextRewardTitle`]: { textKey: "SkyTreasureWnd.LotteryView.NextReward" },
  [`${LOTTERY}.btnRate`]: { textKey: "SkyTreasureWnd.LotteryView.Rate" },
  [`${LOTTERY}.btnRecord`]: { textKey: "SkyTreasureWnd.LotteryView.Record" },
  [`${LOTTERY}.btnRankReward`]: { textKey: "SkyTreasureWnd.LotteryView.RankReward" },
  [`${LOTTERY}.btnLottery1`]: { kind: "button", nested: DRAW_BTN },
  [`${LOTTERY}.btnLottery2`]: { kind: "button", nested: DRAW_BTN, textKey: "SkyTreasureWnd.LotteryView.TenLottery" },
  [`${LOTTERY}.btnLottery3`]: { textKey: "SkyTreasureWnd.LotteryView.FiftyLottery" },
  [`${LOTTERY}.redDot3`]: { color: RED },
  [`${LOTTERY}.tipItem1`]: { kind: "component", nested: "Base/BaseItem" },
  [`${LOTTERY}.tipItem2`]: { kind: "component", nested: "Base/BaseItem" },
  [`${LOTTERY}.tipItem3`]: { kind: "component", nested: "Base/BaseItem" },
  [`${RANK}.listBtn`]: { kind: "list", item: RANK_TAB, layout: 1, columnGap: 10 },
  [`${RANK_TAB}.bg`]: { color: PANEL },
  [`${RANK}.listGrade`]: { kind: "list", item: RANK_ITEM, layout: 0, lineGap: 4 },
  [`${RANK_ITEM}.bg`]: { color: PANEL },
  [`${EXCHANGE}.listExchange`]: { kind: "list", item: EXCHANGE_ITEM, layout: 2, columns: 3, lineGap: 12, columnGap: 12 },
  [`${EXCHANGE_ITEM}.frame`]: { color: PANEL },
  [`${EXCHANGE_ITEM}.item`]: { kind: "component", nested: "Base/BaseItem" },
  [`${EXCHANGE_ITEM}.btnGoods`]: { kind: "component", nested: "Base/BaseItem" },
  [`${EXCHANGE_ITEM}.btnExchange`]: {
    kind: "button",
    nested: EXCHANGE_BTN,
    textKey: "SkyTreasureExchangeItem.exchange",
    display: { controller: "exchange", pages: [0] },
  },
  [`${EXCHANGE_ITEM}.imgExchanged`]: { textKey: "SkyTreasureExchangeItem.soldOut", display: { controller: "exchange", pages: [1] } },
  [`${POOL_ITEM}.item`]: { kind: "component", nested: "Base/BaseItem" },
  [`${RATE}.bg`]: { color: BG },
  [`${RATE}.title`]: { textKey: "SkyTreasureRateWnd.title" },
  [`${RATE}.closeBtn`]: { text: "X" },
  [`${RATE}.listRate`]: { kind: "list", item: POOL_ITEM, layout: 0, lineGap: 4 },
  [`${RECORD}.bg`]: { color: BG },
  [`${RECORD}.title`]: { textKey: "SkyTreasureRecordWnd.title" },
  [`${RECORD}.closeBtn`]: { text: "X" },
  [`${RECORD}.recordList`]: { kind: "list", item: RECORD_ROW, layout: 0, lineGap: 2 },
  [`${REWARD}.bg`]: { color: BG },
  [`${REWARD}.title`]: { textKey: "SkyTreasureRankRewardWnd.title" },
  [`${REWARD}.closeBtn`]: { text: "X" },
  [`${REWARD}.rewardList`]: { kind: "list", item: REWARD_ITEM, layout: 0, lineGap: 6 },
  [`${REWARD_ITEM}.rankItemBg`]: { color: PANEL },
  // The top three bands have their own look.
  [`${REWARD_ITEM}.rankBg1`]: { color: "#6b5a1e", display: { controller: "rankCor", pages: [1] } },
  [`${REWARD_ITEM}.rankBg2`]: { color: "#555b66", display: { controller: "rankCor", pages: [2] } },
  [`${REWARD_ITEM}.rankBg3`]: { color: "#5e3d22", display: { controller: "rankCor", pages: [3] } },
  [`${REWARD_ITEM}.stIcon`]: { color: GOLD, display: { controller: "rankCor", pages: [1] } },
  [`${REWARD_ITEM}.ndIcon`]: { color: "#c8cdd4", display: { controller: "rankCor", pages: [2] } },
  [`${REWARD_ITEM}.rdIcon`]: { color: "#c07a43", display: { controller: "rankCor", pages: [3] } },
  [`${REWARD_ITEM}.ItemList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 6 },
  [`${COUNT_CELL}.goodsItem`]: { kind: "component", nested: COUNT_FRAME },
  [`${COUNT_FRAME}.baseItem`]: { kind: "component", nested: "Base/BaseItem" },
  ...Object.fromEntries(
    DRAW_COLORS.map((color, page) => [`${DRAW_COLOR}.color${page}`, { color, display: { controller: "typeCtrl", pages: [page] } }]),
  ),
  [`${DRAW_RECORD}.color`]: { kind: "component", nested: DRAW_COLOR },
  [`${DRAW_RECORD}.list`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 4 },
};

/** The windows carry their own title and close button. */
export const SKY_TREASURE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(spec.bound || binding === DRAW_BTN || binding === EXCHANGE_BTN || binding === RANK_TAB || binding === COUNT_FRAME ? {} : { titleBar: false as const }),
}));
/**
 * The popups' sizes come from the array given to `popup`, so the same numbers that place their
 * parts end up here.
 */
export const SKY_TREASURE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * The badge's eight entries are already spread into NESTED, so they pass through here like those
 * written by hand.
 */
export const SKY_TREASURE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/**
 * How many pages each controller has, keyed as `object.controller`. Pages count from 0, so the
 * number is one more than the highest page used in a `display` entry: `rankCor` goes up to 3 and
 * has 4. The badge takes its count from DRAW_COLORS and so follows that list, while the others
 * must be raised by hand when a page is added.
 */
export const SKY_TREASURE_PAGES: Readonly<Record<string, number>> = {
  [`${WND}.tab`]: 3,
  [`${LOTTERY}.lang`]: 3,
  [`${RANK}.gradeShow`]: 2,
  [`${EXCHANGE_ITEM}.exchange`]: 2,
  [`${REWARD_ITEM}.rankCor`]: 4,
  [`${COUNT_CELL}.c1`]: 2,
  [`${DRAW_COLOR}.typeCtrl`]: DRAW_COLORS.length,
};
