// The player market (package Market): the window with its three tabs, the buy- and sell-order windows with their
// price-level rows and goods cell, and the bound pages and rows of the goods list, the own orders and the trade
// record. An own-order row's controllers choose its buttons, refund and state
// marks; the state texts are chosen by its logic (they depend on status and type at once).
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * These names serve twice: as the binding in SPECS and, joined by a dot to a child's name, as the
 * key in NESTED and in the page table, so WND and "panel" give "Market/MarketWnd.panel". The
 * joined keys are plain strings which the compiler doesn't compare with the child lists, so a
 * renamed child must be changed in each table by hand.
 */
const WND = "Market/MarketWnd";
const LIST = "Market/MarketListCom";
/**
 * The row's b1 button covers the same 960 by 80 area as b2 but has alpha 0, so it can take a click
 * over the full row while b2's colour stays visible. countLab and priceLab start at 340 and 660,
 * the x of their headings in LIST. With the list's gap of 4, five rows take 5 * 84 + 4 * 4 = 436
 * of its 450 units.
 */
const LIST_ITEM = "Market/MarketListItem";
const MINE = "Market/MarketMineCom";
/**
 * Several children share one place here and rely on a controller to keep them apart. cancelBtn
 * (extCrol 1) and getBtn (extCrol 2) have the same rectangle, and extCrol 0 shows neither. The
 * three state pictures also overlap: stateCrol 1 to 3 shows awaitImg, 4 cancelImg, 6 successImg,
 * while 0 and 5 leave the place empty. The refund texts need backCrol 1.
 */
const MINE_ITEM = "Market/MarketMineItem";
const RECORDS = "Market/MarketRecordList";
const RECORD_LINE = "Market/MarketRecordLine";
const BUY_WND = "Market/MarketBuyWnd";
const SELL_WND = "Market/MarketSellWnd";
const GOODS_CELL_OBJ = "Market/MarketGoodsCell";
/**
 * One price level. Both order windows use it in their priceList, the sell window too, in spite of
 * the binding's name. It is bound but names no logic class, unlike the other bound entries of this
 * table.
 */
const LEVEL = "Market/MarketBuyItem";
/**
 * The order gives the place: tab i starts at x = 30 + i * 160, so the tabs lie at 30, 190 and 350.
 * The last one ends at 500, just before countLab at 520; a fourth tab would run over that text.
 */
const TABS = ["tab0", "tab1", "tab2"];
/**
 * Each name becomes a text child of the own-order row, a position and the end of a text key, such
 * as "Market.state.sellingTxt". A name added here reaches those three places by itself but needs a
 * text under its key. The texts share one rectangle and have no display rule, so showing two at
 * once would print one over the other.
 */
const STATE_TEXTS = ["sellingTxt", "selledTxt", "buyedTxt", "buyingTxt", "cancelTxt", "cancelingTxt", "pushingTxt"];
/**
 * Place of the three tab pages, below the tabs (they end at y 96) and above the buttons (y 596),
 * as 104 + 490 = 594. The pages overlap fully and have no display rule here, so one must be shown
 * at a time. Width and height must stay equal to the 960 by 490 given as size by LIST, MINE and
 * RECORDS.
 */
const PAGE_AT: [number, number, number, number] = [20, 104, 960, 490];
/**
 * A column heading from its x and width: HEAD(20, 300) gives [20, 4, 300, 28, 18], which stays
 * inside the 36 high header strip. The fifth number is the font size, as bpriceTxt shows with 16
 * both in its position and as fontSize in NESTED.
 */
const HEAD = (x: number, w: number): [number, number, number, number, number] => [x, 4, w, 28, 18];

/**
 * Buying and selling use this one object, so a change of a child or position reaches both windows.
 * The list has room for four whole price levels: 4 * 40 + 3 * 2 = 166 of 196 units, with part of a
 * fifth below them.
 */
const ORDER_WND: ObjectSpec = {
  // The title is on the bar above the window (its "<window>.title").
  children: [
    "panel:graph",
    "btnClose:button",
    "goodsCell:component",
    "goodsLab:richtext",
    "ownLab:text",
    "levelLab:text",
    "priceList:list",
    "priceTxt:text",
    "priceInput:input",
    "countTxt:text",
    "countInput:input",
    "totalLab:text",
    "feeLab:text",
    "okBtn:button",
  ],
  size: [640, 560],
  at: {
    panel: [0, 0, 640, 560],
    btnClose: [590, 8, 40, 36],
    goodsCell: [30, 20, 80, 80],
    goodsLab: [124, 28, 460, 32],
    ownLab: [124, 64, 460, 28, 16],
    levelLab: [30, 112, 580, 28, 16],
    priceList: [30, 144, 580, 196],
    priceTxt: [30, 356, 120, 36],
    priceInput: [160, 356, 180, 36],
    countTxt: [30, 404, 120, 36],
    countInput: [160, 404, 180, 36],
    totalLab: [360, 356, 250, 36, 16],
    feeLab: [30, 450, 580, 30, 16],
    okBtn: [240, 496, 160, 48],
  },
};

/**
 * Structure and positions of the package. A child is written "name:type", and its name must be
 * repeated exactly as a key of "at", whose numbers are x, y, width and height. Entries marked
 * bound are the pages, rows and cells; the three windows are not bound.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [BUY_WND, ORDER_WND],
  [SELL_WND, ORDER_WND],
  [
    GOODS_CELL_OBJ,
    {
      children: ["goodsItem:component"],
      size: [80, 80],
      at: { goodsItem: [4, 4, 72, 72] },
      bound: true,
      logic: "MarketGoodsCell",
    },
  ],
  [
    LEVEL,
    {
      controllers: ["topCrol", "smllTopCrol"],
      children: ["u1:graph", "bgline:graph", "top:image", "sellPriceLab:text", "sellCountLab:text"],
      size: [580, 40],
      at: {
        u1: [0, 0, 580, 38],
        bgline: [0, 38, 580, 2],
        top: [10, 8, 24, 24],
        sellPriceLab: [50, 4, 240, 32],
        sellCountLab: [320, 4, 240, 32],
      },
      bound: true,
    },
  ],
  [
    WND,
    {
      // The window's title is on the bar above it (its "MarketWnd.title").
      children: [
        "panel:graph",
        "btnClose:button",
        ...TABS.map((name) => `${name}:button`),
        "countLab:text",
        "offersLab:text",
        "buyBtn:button",
        "sellBtn:button",
        "listCom:component",
        "mineCom:component",
        "recordCom:component",
      ],
      size: [1000, 640],
      at: {
        panel: [0, 0, 1000, 640],
        btnClose: [950, 8, 40, 36],
        ...Object.fromEntries(TABS.map((name, i) => [name, [30 + i * 160, 56, 150, 40]])),
        countLab: [520, 60, 460, 30, 16],
        offersLab: [30, 600, 620, 30, 16],
        buyBtn: [660, 596, 150, 38],
        sellBtn: [820, 596, 150, 38],
        listCom: PAGE_AT,
        mineCom: PAGE_AT,
        recordCom: PAGE_AT,
      },
    },
  ],
  [
    LIST,
    {
      children: ["igt:graph", "goodsNameLab:text", "onlineCountLab:text", "priceLab:text", "goodsList:list"],
      size: [960, 490],
      at: {
        igt: [0, 0, 960, 36],
        goodsNameLab: HEAD(20, 300),
        onlineCountLab: HEAD(340, 300),
        priceLab: HEAD(660, 280),
        goodsList: [0, 40, 960, 450],
      },
      bound: true,
      logic: "MarketListCom",
    },
  ],
  [
    LIST_ITEM,
    {
      children: [
        "b2:graph",
        "selImg:image",
        "b1:button",
        "goodsItem:component",
        "goodsLab:richtext",
        "countLab:text",
        "priceLab:text",
        "diamondTip:loader",
      ],
      size: [960, 84],
      at: {
        b2: [0, 0, 960, 80],
        selImg: [0, 0, 960, 80],
        b1: [0, 0, 960, 80],
        goodsItem: [10, 4, 72, 72],
        goodsLab: [90, 24, 240, 32],
        countLab: [340, 24, 300, 32],
        priceLab: [660, 24, 160, 32],
        diamondTip: [830, 24, 32, 32],
      },
      bound: true,
      logic: "MarketListItem",
    },
  ],
  [
    MINE,
    {
      children: ["igt:graph", "stateLab:text", "mineLab:text", "wantLab:text", "goodsList:list"],
      size: [960, 490],
      at: {
        igt: [0, 0, 960, 36],
        stateLab: HEAD(20, 170),
        mineLab: HEAD(210, 320),
        wantLab: HEAD(540, 280),
        goodsList: [0, 40, 960, 450],
      },
      bound: true,
      logic: "MarketMineCom",
    },
  ],
  [
    MINE_ITEM,
    {
      controllers: ["typeCrol", "backCrol", "extCrol", "stateCrol"],
      children: [
        "b1:graph",
        "b2:graph",
        "selImg:image",
        "u1:graph",
        "u2:graph",
        "u3:graph",
        ...STATE_TEXTS.map((name) => `${name}:text`),
        "awaitImg:image",
        "cancelImg:image",
        "successImg:image",
        "mineItem:component",
        "priceLab:text",
        "bpriceTxt:text",
        "bpriceLab:text",
        "wantItem:component",
        "wpriceLab:text",
        "taxTxt:text",
        "getBtn:button",
        "cancelBtn:button",
      ],
      size: [960, 112],
      at: {
        b1: [0, 0, 960, 108],
        b2: [0, 0, 960, 108],
        selImg: [0, 0, 960, 108],
        u1: [200, 4, 230, 100],
        u2: [436, 4, 96, 100],
        u3: [540, 4, 280, 100],
        ...Object.fromEntries(STATE_TEXTS.map((name) => [name, [14, 36, 140, 32]])),
        awaitImg: [160, 36, 32, 32],
        cancelImg: [160, 36, 32, 32],
        successImg: [160, 36, 32, 32],
        mineItem: [210, 16, 72, 72],
        priceLab: [290, 36, 130, 32],
        bpriceTxt: [440, 20, 90, 28, 16],
        bpriceLab: [440, 54, 90, 28],
        wantItem: [550, 16, 72, 72],
        wpriceLab: [630, 20, 180, 32],
        taxTxt: [630, 60, 180, 28, 14],
        getBtn: [830, 34, 120, 42],
        cancelBtn: [830, 34, 120, 42],
      },
      bound: true,
      logic: "MarketMineItem",
    },
  ],
  [
    RECORDS,
    {
      children: ["recordList:list"],
      size: [960, 490],
      at: { recordList: [0, 0, 960, 490] },
      bound: true,
      logic: "MarketRecordList",
    },
  ],
  [
    RECORD_LINE,
    {
      children: ["descLab:richtext"],
      size: [960, 40],
      at: { descLab: [10, 4, 940, 32] },
      bound: true,
      logic: "MarketRecordLine",
    },
  ],
];

/**
 * Common part of the goods pictures. It is spread into a new object at each use and given its own
 * box there, so the shared constant stays unchanged. Not to be confused with GOODS_CELL_OBJ, the
 * 80 by 80 component which holds such a picture with a margin of 4.
 */
const GOODS_CELL: ChildOverride = { kind: "component", nested: "Base/BaseItem" };

/**
 * What the specs don't say: nested components, row items, colours, text keys and display rules.
 * Many entries repeat as box the rectangle already given in "at", so moving such a child means
 * changing both. Display pages count from 0 and must stay below the controller's number in
 * MARKET_PAGES: stateCrol has 7, so 6 is its last page.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.panel`]: { color: "#1c2236" },
  ...Object.fromEntries(
    [BUY_WND, SELL_WND].flatMap((wnd) => [
      [`${wnd}.panel`, { box: [0, 0, 640, 560], color: "#1c2236" }],
      [`${wnd}.goodsCell`, { kind: "component", nested: GOODS_CELL_OBJ, box: [30, 20, 80, 80] }],
      [`${wnd}.priceList`, { kind: "list", item: LEVEL, box: [30, 144, 580, 196], layout: 0, lineGap: 2 }],
    ]),
  ),
  [`${GOODS_CELL_OBJ}.goodsItem`]: { ...GOODS_CELL, box: [4, 4, 72, 72] },
  [`${LEVEL}.u1`]: { box: [0, 0, 580, 38], color: "#232b44" },
  [`${LEVEL}.bgline`]: { box: [0, 38, 580, 2], color: "#3a4568" },
  [`${LEVEL}.top`]: { box: [10, 8, 24, 24], color: "#f0c040", display: { controller: "topCrol", pages: [1] } },
  [`${WND}.listCom`]: { kind: "component", nested: LIST, box: PAGE_AT },
  [`${WND}.mineCom`]: { kind: "component", nested: MINE, box: PAGE_AT },
  [`${WND}.recordCom`]: { kind: "component", nested: RECORDS, box: PAGE_AT },
  [`${LIST}.igt`]: { box: [0, 0, 960, 36], color: "#2a3350" },
  [`${LIST}.goodsList`]: { kind: "list", item: LIST_ITEM, box: [0, 40, 960, 450], layout: 0, lineGap: 4 },
  [`${LIST_ITEM}.b2`]: { box: [0, 0, 960, 80], color: "#232b44" },
  [`${LIST_ITEM}.b1`]: { box: [0, 0, 960, 80], alpha: 0 },
  [`${LIST_ITEM}.goodsItem`]: { ...GOODS_CELL, box: [10, 4, 72, 72] },
  [`${MINE}.igt`]: { box: [0, 0, 960, 36], color: "#2a3350" },
  [`${MINE}.goodsList`]: { kind: "list", item: MINE_ITEM, box: [0, 40, 960, 450], layout: 0, lineGap: 4 },
  [`${MINE_ITEM}.b1`]: { box: [0, 0, 960, 108], color: "#232b44" },
  [`${MINE_ITEM}.u1`]: { box: [200, 4, 230, 100], color: "#2e3858" },
  [`${MINE_ITEM}.u3`]: { box: [540, 4, 280, 100], color: "#2e3858" },
  [`${MINE_ITEM}.mineItem`]: { ...GOODS_CELL, box: [210, 16, 72, 72] },
  [`${MINE_ITEM}.wantItem`]: { ...GOODS_CELL, box: [550, 16, 72, 72] },
  [`${MINE_ITEM}.cancelBtn`]: { box: [830, 34, 120, 42], display: { controller: "extCrol", pages: [1] } },
  [`${MINE_ITEM}.getBtn`]: { box: [830, 34, 120, 42], display: { controller: "extCrol", pages: [2] } },
  [`${MINE_ITEM}.bpriceTxt`]: { box: [440, 20, 90, 28], fontSize: 16, display: { controller: "backCrol", pages: [1] } },
  [`${MINE_ITEM}.bpriceLab`]: { box: [440, 54, 90, 28], display: { controller: "backCrol", pages: [1] } },
  // "after tax" is what a seller receives; a buy order pays no tax.
  [`${MINE_ITEM}.taxTxt`]: { box: [630, 60, 180, 28], fontSize: 14, display: { controller: "typeCrol", pages: [0] } },
  [`${MINE_ITEM}.awaitImg`]: {
    box: [160, 36, 32, 32],
    color: "#c8a040",
    display: { controller: "stateCrol", pages: [1, 2, 3] },
  },
  [`${MINE_ITEM}.cancelImg`]: {
    box: [160, 36, 32, 32],
    color: "#a04040",
    display: { controller: "stateCrol", pages: [4] },
  },
  [`${MINE_ITEM}.successImg`]: {
    box: [160, 36, 32, 32],
    color: "#40a060",
    display: { controller: "stateCrol", pages: [6] },
  },
  ...Object.fromEntries(
    STATE_TEXTS.map((name) => [`${MINE_ITEM}.${name}`, { box: [14, 36, 140, 32], textKey: `Market.state.${name}` }]),
  ),
  [`${RECORDS}.recordList`]: { kind: "list", item: RECORD_LINE, box: [0, 0, 960, 490], layout: 0, lineGap: 2 },
};

export const MARKET_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const MARKET_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Needs both tables, as positions stand in SPECS and nesting, colours and display rules in NESTED.
 */
export const MARKET_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** The own-order row's type, refund, button and status pages. */
export const MARKET_PAGES: Readonly<Record<string, number>> = {
  [`${MINE_ITEM}.typeCrol`]: 2,
  [`${MINE_ITEM}.backCrol`]: 2,
  [`${MINE_ITEM}.extCrol`]: 3,
  [`${MINE_ITEM}.stateCrol`]: 7,
  [`${LEVEL}.topCrol`]: 2,
  [`${LEVEL}.smllTopCrol`]: 2,
};
