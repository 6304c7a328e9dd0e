// The gacha machine's side windows: the draw result (plain goods, or with the super prizes beside them), the
// rate preview, the exchange shop and the draw record, with their rows, the colour display of a combination
// (one page per combination, its balls in their colours), the super-prize display and the currency bar.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * These paths are spec keys, prefixes of the override and page keys, and nesting targets. A
 * child's key adds a dot and its name, as in Gachapon/GachaponRewardWnd.bg, so use the constant
 * and never retype the path: a key that differs by one letter matches nothing.
 */
const REWARD = "Gachapon/GachaponRewardWnd";
/**
 * Nested in the result window on page 0 of showCtr, in a place of the same 600 x 300. With goods
 * cells 80 wide, six columns and five gaps of 12 take 540 of the list's 560.
 */
const AWARD = "Gachapon/GachaponAwardCom";
/**
 * Nested twice, in the result window and in the exchange shop, both times in a 200 x 300 place. A
 * new size here has to be carried to both places.
 */
const AVATAR = "Gachapon/GachaponAvatarCom";
/**
 * Shared by the preview and the exchange shop. Both put it at x 356 with width 480, so it ends at
 * 836, ten short of the close button at 846; a wider bar would run under that button.
 */
const ACCOUNT = "Gachapon/GachaponAccountCom";
const PREVIEW = "Gachapon/GachaponRewardPreviewWnd";
const COLOR = "Gachapon/GachaponColorCom";
/**
 * One row type serves the one-, two- and three-ball lists. A row is 88 high and the lists have no
 * line gap, so the one-ball list of 88 shows one row and the other two, at 264, show three each
 * before they scroll.
 */
const COLOR_ROW = "Gachapon/GachaponColorRateItem";
const PRIZE_ROW = "Gachapon/GachaponPrizeRateItem";
/**
 * A group holds its own list of prize rows. That list is 88 high, exactly one row, and starts at
 * 34, so it ends at 122 within the group's 126. A taller prize row needs both the list and the
 * group raised.
 */
const GROUP = "Gachapon/GachaponPrizeGroupItem";
const EXCHANGE = "Gachapon/GachaponExchangeWnd";
/**
 * Two entries of 310 with a gap of 10 make 630, inside the shop list's 640. A wider entry would no
 * longer fit in two columns.
 */
const EXCHANGE_ITEM = "Gachapon/GachaponExchangeItem";
/**
 * Also compared by name when the objects are exported, where this one binding gets titleBar false.
 */
const RECORD = "Gachapon/GachaponRecordWnd";
// The record rows are the shared draw record row of the Base package.
const RECORD_ITEM = "Base/DrawRecordItem";

/**
 * These are fills and nothing more. Which combination a page stands for comes from the order of
 * the rows in BALLS, so changing a colour repaints its balls but moves no page.
 */
const GOLD = "#E8C547";
const SILVER = "#C8CDD4";
const COPPER = "#C07A43";
/** The balls of each combination page, by the combination's number; page 7 takes any number beyond. */
const BALLS: readonly (readonly string[])[] = [
  [GOLD, SILVER, COPPER],
  [COPPER, COPPER],
  [SILVER, SILVER],
  [GOLD, GOLD],
  [COPPER, COPPER, COPPER],
  [SILVER, SILVER, SILVER],
  [GOLD, GOLD, GOLD],
  [],
];
/**
 * One name per ball, built from page and position: page 1 with two balls gives ball1_0 and
 * ball1_1, and the empty page 7 gives none, 18 names in all. The same pattern is spelled out again
 * in the places and in the colours below, so all three must change together. The page number in
 * the name keeps balls of different pages apart.
 */
const BALL_NAMES = BALLS.flatMap((balls, page) => balls.map((_, i) => `ball${page}_${i}`));
/** The currency bar's slots: a picture, the amount and an add button each. */
const SLOTS = [0, 1, 2];

/**
 * One pair per object: its path and its spec. A child is written as name:kind, and its place in
 * "at" uses the same name, with x, y, width and height counted from the object's own corner; texts
 * may add a fifth number. Currency slot i starts at i * 160, so slot 2 has its picture at 320, its
 * amount at 360 and its button from 442 to 474, inside the 480. Balls stand at i * 32 + 2, the
 * third from 66 to 92 of 100; balls of different pages share these spots because one page shows at
 * a time.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    REWARD,
    {
      controllers: ["showCtr"],
      children: [
        "bg:graph",
        "awardCom:component",
        "avatarCom:component",
        "listRewards2:list",
        "tipGoods:loader",
        "price:text",
        "btnSure:button",
        "btnContinue:button",
      ],
      size: [640, 440],
      at: {
        bg: [0, 0, 640, 440],
        awardCom: [20, 10, 600, 300],
        avatarCom: [20, 10, 200, 300],
        listRewards2: [230, 20, 390, 280],
        tipGoods: [250, 322, 36, 36],
        price: [292, 326, 100, 30, 20],
        btnSure: [120, 370, 160, 52],
        btnContinue: [360, 370, 160, 52],
      },
    },
  ],
  [
    AWARD,
    {
      children: ["title:text", "listRewards:list"],
      transitions: ["entry", "exit"],
      size: [600, 300],
      at: { title: [0, 4, 600, 34, 22], listRewards: [20, 50, 560, 240] },
    },
  ],
  [
    AVATAR,
    { children: ["bg:graph", "list:list"], size: [200, 300], at: { bg: [0, 0, 200, 300], list: [10, 10, 180, 280] } },
  ],
  [
    ACCOUNT,
    {
      children: SLOTS.flatMap((i) => [`icon${i}:loader`, `txt${i}:text`, `add${i}:button`]),
      size: [480, 40],
      at: Object.fromEntries(
        SLOTS.flatMap((i) => [
          [`icon${i}`, [i * 160, 2, 36, 36]],
          [`txt${i}`, [i * 160 + 40, 6, 80, 28, 18]],
          [`add${i}`, [i * 160 + 122, 4, 32, 32]],
        ]),
      ),
    },
  ],
  [
    PREVIEW,
    {
      children: [
        "bg:graph",
        "accountCom:component",
        "singleTitle:text",
        "listSingle:list",
        "doubleTitle:text",
        "listDouble:list",
        "tripleTitle:text",
        "listTriple:list",
        "listGroup:list",
        "closeBtn:button",
      ],
      // Rows hold a whole goods cell; the two- and three-ball lists fill the left, the one-ball list and the prize
      // groups the right, so every rate is in view at once.
      size: [900, 690],
      at: {
        bg: [0, 0, 900, 690],
        accountCom: [356, 10, 480, 40],
        closeBtn: [846, 8, 40, 36],
        doubleTitle: [20, 60, 420, 28, 18],
        listDouble: [20, 90, 420, 264],
        tripleTitle: [20, 364, 420, 28, 18],
        listTriple: [20, 394, 420, 264],
        singleTitle: [460, 60, 420, 28, 18],
        listSingle: [460, 90, 420, 88],
        listGroup: [460, 190, 420, 490],
      },
    },
  ],
  [
    COLOR,
    {
      controllers: ["typeCtrl"],
      children: BALL_NAMES.map((n) => `${n}:graph`),
      size: [100, 30],
      at: Object.fromEntries(
        BALLS.flatMap((balls, page) => balls.map((_, i) => [`ball${page}_${i}`, [i * 32 + 2, 2, 26, 26]] as const)),
      ),
    },
  ],
  [
    COLOR_ROW,
    {
      bound: true,
      logic: "GachaponColorRateItem",
      children: ["colorCom:component", "item:component", "count:text", "value:text", "line:graph"],
      size: [420, 88],
      at: {
        colorCom: [0, 29, 100, 30],
        item: [116, 4, 80, 80],
        count: [206, 30, 60, 28, 18],
        value: [280, 30, 130, 28, 18],
        line: [0, 86, 420, 2],
      },
    },
  ],
  [
    PRIZE_ROW,
    {
      bound: true,
      logic: "GachaponPrizeRateItem",
      children: ["item:component", "nameText:text", "probabilityText:text"],
      size: [400, 88],
      at: { item: [0, 4, 80, 80], nameText: [90, 30, 190, 28, 18], probabilityText: [290, 30, 100, 28, 18] },
    },
  ],
  [
    GROUP,
    {
      children: ["title:text", "list:list"],
      size: [420, 126],
      at: { title: [0, 0, 420, 30, 18], list: [10, 34, 400, 88] },
    },
  ],
  [
    EXCHANGE,
    {
      children: [
        "bg:graph",
        "accountCom:component",
        "avatarCom:component",
        "tipGoods:loader",
        "price:text",
        "list:list",
        "closeBtn:button",
      ],
      size: [900, 560],
      at: {
        bg: [0, 0, 900, 560],
        accountCom: [356, 10, 480, 40],
        closeBtn: [846, 8, 40, 36],
        avatarCom: [20, 60, 200, 300],
        tipGoods: [40, 380, 36, 36],
        price: [82, 384, 120, 30, 20],
        list: [240, 60, 640, 490],
      },
    },
  ],
  [
    EXCHANGE_ITEM,
    {
      bound: true,
      logic: "GachaponExchangeItem",
      controllers: ["sellOutCtr"],
      children: [
        "bg:graph",
        "item:component",
        "txt_name:text",
        "txt_profit:text",
        "tipGoods:loader",
        "price:text",
        "sellOut:text",
        "Btn_Exchange:button",
        "redDotImg:graph",
      ],
      size: [310, 120],
      at: {
        bg: [0, 0, 310, 120],
        item: [10, 10, 80, 80],
        txt_name: [100, 8, 200, 28, 18],
        txt_profit: [100, 38, 200, 26, 15],
        tipGoods: [100, 74, 32, 32],
        price: [136, 76, 60, 28, 18],
        sellOut: [200, 76, 100, 30, 18],
        Btn_Exchange: [200, 70, 100, 40],
        redDotImg: [290, 64, 14, 14],
      },
    },
  ],
  [
    RECORD,
    {
      children: [
        "bg:graph",
        "title:text",
        "closeBtn:button",
        "title1:text",
        "title2:text",
        "title3:text",
        "list:list",
        "txtTips:text",
        "btnLeft:button",
        "txt_page:text",
        "btnRight:button",
      ],
      size: [760, 560],
      at: {
        bg: [0, 0, 760, 560],
        title: [20, 10, 660, 36, 24],
        closeBtn: [710, 8, 40, 36],
        title1: [20, 56, 140, 28, 18],
        title2: [170, 56, 380, 28, 18],
        title3: [560, 56, 180, 28, 18],
        list: [20, 88, 720, 370],
        txtTips: [20, 464, 720, 28, 15],
        btnLeft: [250, 500, 60, 44],
        txt_page: [320, 506, 120, 32, 20],
        btnRight: [450, 500, 60, 44],
      },
    },
  ],
];

/**
 * One shared object for the goods cell of the colour row, the prize row and the exchange entry,
 * each of which places it at 80 x 80. All three keys refer to this same value, so a change meant
 * for one row needs an entry of its own.
 */
const GOODS_CELL: ChildOverride = { kind: "component", nested: "Base/BaseItem" };

/**
 * What the specs leave open: nested objects, list rows, colours, words and the pages a child shows
 * on. Children that overlap are kept apart by their pages: showCtr shows awardCom on page 0, and
 * avatarCom with listRewards2 on page 1; sellOutCtr swaps the exchange button on page 0 for the
 * sold-out text on page 1. Each ball shows on the page in its name alone. A page number used here
 * must stay below that controller's count in GACHAPON_RESULT_PAGES.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${REWARD}.bg`]: { color: "#2a1f3a" },
  [`${REWARD}.awardCom`]: { kind: "component", nested: AWARD, display: { controller: "showCtr", pages: [0] } },
  [`${REWARD}.avatarCom`]: { kind: "component", nested: AVATAR, display: { controller: "showCtr", pages: [1] } },
  [`${REWARD}.listRewards2`]: {
    kind: "list",
    item: "Base/BaseItem",
    layout: 2,
    columns: 4,
    lineGap: 8,
    columnGap: 12,
    display: { controller: "showCtr", pages: [1] },
  },
  [`${REWARD}.btnSure`]: { textKey: "public.confirm" },
  [`${REWARD}.btnContinue`]: { textKey: "gachapon.gachaponRewsultWnd.ContinueButton" },
  [`${AWARD}.title`]: { textKey: "gachapon.gachaponRewsultWnd.title" },
  [`${AWARD}.listRewards`]: { kind: "list", item: "Base/BaseItem", layout: 2, columns: 6, lineGap: 8, columnGap: 12 },
  [`${AVATAR}.bg`]: { color: "#3d2c55" },
  [`${AVATAR}.list`]: { kind: "list", item: "Base/BaseItem", layout: 0, lineGap: 8 },
  ...Object.fromEntries(SLOTS.map((i) => [`${ACCOUNT}.add${i}`, { text: "+" } as ChildOverride])),
  [`${PREVIEW}.bg`]: { color: "#2a1f3a" },
  [`${PREVIEW}.closeBtn`]: { text: "X" },
  [`${PREVIEW}.accountCom`]: { kind: "component", nested: ACCOUNT },
  [`${PREVIEW}.singleTitle`]: { textKey: "gachapon.gachaponPreviewWnd.singleTitle" },
  [`${PREVIEW}.doubleTitle`]: { textKey: "gachapon.gachaponPreviewWnd.doubleTitle" },
  [`${PREVIEW}.tripleTitle`]: { textKey: "gachapon.gachaponPreviewWnd.tripleTitle" },
  ...Object.fromEntries(
    ["listSingle", "listDouble", "listTriple"].map((n) => [
      `${PREVIEW}.${n}`,
      { kind: "list", item: COLOR_ROW, layout: 0 } as ChildOverride,
    ]),
  ),
  [`${PREVIEW}.listGroup`]: { kind: "list", item: GROUP, layout: 0, lineGap: 10 },
  ...Object.fromEntries(
    BALLS.flatMap((balls, page) =>
      balls.map((color, i) => [
        `${COLOR}.ball${page}_${i}`,
        { color, display: { controller: "typeCtrl", pages: [page] } } as ChildOverride,
      ]),
    ),
  ),
  [`${COLOR_ROW}.colorCom`]: { kind: "component", nested: COLOR },
  [`${COLOR_ROW}.item`]: GOODS_CELL,
  [`${COLOR_ROW}.line`]: { color: "#5a4a70" },
  [`${PRIZE_ROW}.item`]: GOODS_CELL,
  [`${GROUP}.list`]: { kind: "list", item: PRIZE_ROW, layout: 0 },
  [`${EXCHANGE}.bg`]: { color: "#2a1f3a" },
  [`${EXCHANGE}.closeBtn`]: { text: "X" },
  [`${EXCHANGE}.accountCom`]: { kind: "component", nested: ACCOUNT },
  [`${EXCHANGE}.avatarCom`]: { kind: "component", nested: AVATAR },
  [`${EXCHANGE}.list`]: { kind: "list", item: EXCHANGE_ITEM, layout: 2, columns: 2, lineGap: 10, columnGap: 10 },
  [`${EXCHANGE_ITEM}.bg`]: { color: "#3d2c55" },
  [`${EXCHANGE_ITEM}.item`]: GOODS_CELL,
  [`${EXCHANGE_ITEM}.sellOut`]: {
    textKey: "gachapon.gachaponExchangeWnd.SellOut",
    display: { controller: "sellOutCtr", pages: [1] },
  },
  [`${EXCHANGE_ITEM}.Btn_Exchange`]: {
    textKey: "gachapon.gachaponExchangeWnd.ExchangeButton",
    display: { controller: "sellOutCtr", pages: [0] },
  },
  [`${EXCHANGE_ITEM}.redDotImg`]: { color: "#E53935" },
  [`${RECORD}.bg`]: { color: "#2a1f3a" },
  [`${RECORD}.closeBtn`]: { text: "X" },
  [`${RECORD}.list`]: { kind: "list", item: RECORD_ITEM, layout: 0, lineGap: 4 },
  [`${RECORD}.btnLeft`]: { text: "<" },
  [`${RECORD}.btnRight`]: { text: ">" },
};

/** The record window carries its own title and close button. */
export const GACHAPON_RESULT_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === RECORD ? { titleBar: false as const } : {}),
}));
/** The result's two looks, the combination pages and an entry's sold-out look. */
export const GACHAPON_RESULT_PAGES: Readonly<Record<string, number>> = {
  [`${REWARD}.showCtr`]: 2,
  [`${COLOR}.typeCtrl`]: BALLS.length,
  [`${EXCHANGE_ITEM}.sellOutCtr`]: 2,
};
/**
 * Taken from the same SPECS as the objects, so a size is changed in one place, in the spec.
 */
export const GACHAPON_RESULT_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Joins the places in SPECS with the entries of NESTED. The keys are plain strings, so the
 * compiler does not notice when a child is renamed in one table and not in the other; change both
 * at once.
 */
export const GACHAPON_RESULT_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
