// The shopping festival's blind box and panic purchase: the blind box page (time, preview area with arrows and
// dots, the five cumulative boxes on a bar, the skip box, the three pulls with their costs, the pool and help
// buttons; controller `animStateCtrl`: 0 idle, 1 opening), the pull result and reward pool windows with the pool's
// row, the panic purchase page, its row (controller `c1`: 0 on sale, 1 sold out) and its count frame.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * PAGE and PANIC_PAGE are hosted by the festival window, whose table in shoppingFestivalObjects.ts
 * repeats both paths as plain strings in PAGE_OBJECTS. A path renamed here must be renamed there
 * too, or the window nests an object that this table no longer describes. Both pages are 960 x 480
 * because that is the box the window gives a page.
 */
const PAGE = "ShoppingFestival/ShoppingBlindBoxView";
/**
 * The reward list is 600 wide and set to six columns: six 80-wide items with five gaps of 16 take
 * 560. In height, three rows with two gaps of 12 take 264 of the 280, so a fourth row does not
 * fit.
 */
const RESULT = "ShoppingFestival/ShoppingBlindBoxRewardsDisplayWnd";
/**
 * Both lists of this window use the same row, POOL_ITEM. The row is 340 wide in a list of 350, so
 * the rows stand one under another. With a gap of 6 their pitch is 102: four rows take 402 of the
 * 424, and the rest has to be scrolled to.
 */
const POOL = "ShoppingFestival/ShoppingBlindBoxRewardPoolWnd";
const POOL_ITEM = "ShoppingFestival/ShoppingBlindBoxRewardPoolItem";
/**
 * PANIC is the row and PANIC_PAGE the page that lists it, so take care which one a key starts
 * with. Two rows side by side take 460 + 16 + 460 = 936 of the list's 940; a wider row or gap
 * would break the two columns.
 */
const PANIC = "ShoppingFestival/PanicPurchaseViewItem";
const PANIC_PAGE = "ShoppingFestival/PanicPurchaseView";
/**
 * The stepper is centred in the frame: (560 - 344) / 2 = 108. Its place is smaller than the size
 * the stepper has elsewhere, 420 x 110, so it depends on being fitted to 344 x 48 here.
 */
const FRAME = "ShoppingFestival/BuyFrameThree";
const DESC = "ShoppingFestival/BuyFrameThreeDesc";
/**
 * Used three times: for the old and the current price in the panic purchase row and for the price
 * in the count frame. Those places are 28 x 28, the object's own size, so a change of size here
 * means changing the three places too.
 */
const COST = "ShoppingFestival/FestivalCostIcon";
/**
 * A button in check mode, shared by the blind box page's skip box and the count frame's
 * checkbox_useBind. Its title starts at x 34, which keeps the left end free of text, and ends at
 * 296 of the 300.
 */
const CHECK = "ShoppingFestival/FestivalCheckBox";
/**
 * The names giftPack_0 to giftPack_4 feed three places: the page's children, their positions and
 * their nested object. The boxes stand at x 428 + i * 106, so the fifth runs from 852 to 932,
 * inside the 940 where the bar above them ends. A sixth would start at 958 and leave the 960-wide
 * page.
 */
const PACKS = Array.from({ length: 5 }, (_, i) => `giftPack_${i}`);
/**
 * The number makes the child names (pull1Btn, pull10Text), while the index makes the column: x is
 * 420 + i * 176, giving 420, 596 and 772. Changing 50 to another number therefore renames two
 * children but moves nothing, and the logic that looks them up by name has to follow.
 */
const PULLS = [1, 10, 50] as const;
const GOLD = "#ffd54a";

/**
 * In `at`, the first four numbers are x, y, width and height, and the optional fifth is the font
 * size. A child written without ":kind", such as animationCom or baseItem, gets its kind from
 * NESTED, so its entry there must not be dropped. Entries without `bound` also get `titleBar:
 * false` when SHOPPING_BLIND_BOX_OBJECTS is built, so removing or adding that flag changes more
 * than the binding. On the page, openingText is centred on the preview area: 140 + 28 and 38 + 130
 * are both 168.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    PAGE,
    {
      bound: true,
      logic: "ShoppingBlindBoxView",
      controllers: ["animStateCtrl"],
      children: [
        "bg:graph",
        "activityTimeText:text",
        "animationCom",
        "rewardNameText:text",
        "leftCountTxt:text",
        "changeLBtn:button",
        "changeRBtn:button",
        "previewProgressBar",
        "carouselRewardList:list",
        "giftPackProgressBar:progress",
        ...PACKS,
        "totalCountText:text",
        "skipAnimCheckBox:button",
        ...PULLS.flatMap((n) => [`pull${n}Btn:button`, `pull${n}Text:text`]),
        "redeemBtn:button",
        "sneakPeekBtn:button",
        "helpBtn:button",
        "openingText:text",
      ],
      size: [960, 480],
      at: {
        bg: [0, 0, 960, 480],
        activityTimeText: [16, 6, 440, 28, 18],
        animationCom: [16, 38, 380, 260],
        rewardNameText: [16, 302, 380, 26, 18],
        leftCountTxt: [16, 330, 380, 24, 16],
        changeLBtn: [20, 140, 40, 56],
        changeRBtn: [352, 140, 40, 56],
        previewProgressBar: [96, 358, 220, 20],
        carouselRewardList: [16, 384, 380, 88],
        giftPackProgressBar: [420, 44, 520, 14],
        ...Object.fromEntries(PACKS.map((name, i) => [name, [428 + i * 106, 66, 80, 96]])),
        totalCountText: [420, 170, 360, 28, 18],
        skipAnimCheckBox: [420, 206, 300, 36],
        ...Object.fromEntries(
          PULLS.flatMap((n, i) => [
            [`pull${n}Btn`, [420 + i * 176, 320, 160, 56]],
            [`pull${n}Text`, [420 + i * 176, 380, 160, 26, 18]],
          ]),
        ),
        redeemBtn: [420, 420, 160, 48],
        sneakPeekBtn: [596, 420, 160, 48],
        helpBtn: [900, 4, 48, 44],
        openingText: [16, 140, 380, 56, 28],
      },
    },
  ],
  [
    RESULT,
    {
      children: ["bg:graph", "titleTxt:text", "rewardList:list", "okBtn:button", "continueBtn:button"],
      size: [640, 440],
      at: {
        bg: [0, 0, 640, 440],
        titleTxt: [20, 12, 600, 40, 24],
        rewardList: [20, 64, 600, 280],
        okBtn: [110, 366, 190, 56],
        continueBtn: [340, 366, 190, 56],
      },
    },
  ],
  [
    POOL,
    {
      children: [
        "bg:graph",
        "titleTxt:text",
        "rewardTitle:text",
        "rewardList:list",
        "extraTitle:text",
        "extraRewardList:list",
        "closeBtn:button",
      ],
      size: [760, 540],
      at: {
        bg: [0, 0, 760, 540],
        titleTxt: [20, 12, 660, 40, 24],
        rewardTitle: [20, 60, 350, 30, 20],
        rewardList: [20, 96, 350, 424],
        extraTitle: [390, 60, 350, 30, 20],
        extraRewardList: [390, 96, 350, 424],
        closeBtn: [706, 8, 48, 44],
      },
    },
  ],
  [
    POOL_ITEM,
    {
      bound: true,
      logic: "ShoppingBlindBoxRewardPoolItem",
      children: ["bg:graph", "item", "nameText:text", "probabilityText:text", "openConditionsText:text"],
      size: [340, 96],
      at: {
        bg: [0, 0, 340, 96],
        item: [8, 8, 80, 80],
        nameText: [98, 8, 236, 28, 18],
        probabilityText: [98, 38, 236, 26, 18],
        openConditionsText: [98, 66, 236, 26, 16],
      },
    },
  ],
  [
    PANIC_PAGE,
    {
      bound: true,
      logic: "PanicPurchaseView",
      children: ["bg:graph", "list:list"],
      size: [960, 480],
      at: { bg: [0, 0, 960, 480], list: [10, 10, 940, 460] },
    },
  ],
  [
    PANIC,
    {
      bound: true,
      logic: "PanicPurchaseViewItem",
      controllers: ["c1"],
      children: [
        "bg:graph",
        "baseItem",
        "nameTxt:text",
        "tipBtn1",
        "oldPriceTxt:text",
        "buyDescTxt1:text",
        "buyDescTxt2:text",
        "btnBuy2:button",
        "gBuy:group",
        "btnBuy:button",
        "tipBtn2",
        "txtCurrentPrice:text",
      ],
      size: [460, 132],
      at: {
        bg: [0, 0, 460, 132],
        baseItem: [10, 10, 80, 80],
        nameTxt: [100, 8, 190, 30, 20],
        tipBtn1: [100, 44, 28, 28],
        oldPriceTxt: [132, 44, 100, 28],
        buyDescTxt1: [100, 76, 190, 24, 16],
        buyDescTxt2: [100, 102, 190, 24, 16],
        btnBuy2: [300, 30, 150, 56],
        btnBuy: [300, 30, 150, 56],
        tipBtn2: [306, 94, 28, 28],
        txtCurrentPrice: [338, 94, 110, 28],
      },
    },
  ],
  [
    FRAME,
    {
      children: [
        "bg:graph",
        "titleTxt:text",
        "item",
        "txt_name:text",
        "txt_count:text",
        "txt_desc",
        "stepper",
        "priceTitle:text",
        "tipItem",
        "txt_price:text",
        "checkbox_useBind:button",
        "btn_buy:button",
        "closeBtn:button",
      ],
      size: [560, 440],
      at: {
        bg: [0, 0, 560, 440],
        titleTxt: [30, 14, 440, 34, 22],
        item: [30, 64, 80, 80],
        txt_name: [126, 68, 400, 30, 20],
        txt_count: [126, 104, 400, 26],
        txt_desc: [30, 154, 500, 80],
        stepper: [108, 248, 344, 48],
        priceTitle: [30, 312, 110, 28],
        tipItem: [140, 312, 28, 28],
        txt_price: [174, 312, 160, 28],
        checkbox_useBind: [30, 378, 260, 30],
        btn_buy: [350, 364, 180, 52],
        closeBtn: [506, 8, 48, 44],
      },
    },
  ],
  [DESC, { children: ["content:text"], size: [500, 80], at: { content: [0, 0, 500, 80, 16] } }],
  [COST, { children: ["icon:loader"], size: [28, 28], at: { icon: [0, 0, 28, 28] } }],
  [CHECK, { root: "button", mode: "check", children: ["title:text"], size: [300, 36], at: { title: [34, 4, 262, 28] } }],
];

/**
 * Keys are the object's path, a dot and the child's name; they are plain strings, so the type
 * check does not catch a misspelt one. In the panic purchase row, btnBuy and btnBuy2 share one
 * place and `c1` decides between them. The condition for page 0 sits on the group gBuy, not on its
 * three members, so a child that should vanish when sold out must be listed in `members`.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${PAGE}.bg`]: { color: "#3a1630" },
  [`${PAGE}.animationCom`]: { kind: "component", color: "#22101c" },
  [`${PAGE}.changeLBtn`]: { text: "<" },
  [`${PAGE}.changeRBtn`]: { text: ">" },
  [`${PAGE}.carouselRewardList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${PAGE}.leftCountTxt`]: { textKey: "ShoppingFestivalWnd.ShoppingBlindBoxView.leftCount", color: GOLD },
  [`${PAGE}.skipAnimCheckBox`]: { kind: "button", nested: CHECK, textKey: "ShoppingFestivalWnd.ShoppingBlindBoxView.skip" },
  [`${PAGE}.redeemBtn`]: { textKey: "ShoppingFestivalWnd.ShoppingBlindBoxView.redeem" },
  [`${PAGE}.sneakPeekBtn`]: { textKey: "ShoppingFestivalWnd.ShoppingBlindBoxView.pool" },
  [`${PAGE}.helpBtn`]: { text: "?" },
  [`${PAGE}.openingText`]: {
    textKey: "ShoppingFestivalWnd.ShoppingBlindBoxView.opening",
    color: GOLD,
    display: { controller: "animStateCtrl", pages: [1] },
  },
  [`${RESULT}.bg`]: { color: "#2a1426" },
  [`${RESULT}.titleTxt`]: { textKey: "ShoppingBlindBoxRewardsDisplayWnd.title", color: GOLD },
  [`${RESULT}.rewardList`]: { kind: "list", item: "Base/BaseItem", layout: 2, columns: 6, columnGap: 16, lineGap: 12 },
  [`${RESULT}.okBtn`]: { textKey: "public.confirm" },
  [`${POOL}.bg`]: { color: "#2a1426" },
  [`${POOL}.titleTxt`]: { textKey: "ShoppingBlindBoxRewardPoolWnd.title", color: GOLD },
  [`${POOL}.rewardTitle`]: { textKey: "ShoppingBlindBoxRewardPoolWnd.rewards" },
  [`${POOL}.extraTitle`]: { textKey: "ShoppingBlindBoxRewardPoolWnd.extraRewards" },
  [`${POOL}.rewardList`]: { kind: "list", item: POOL_ITEM, lineGap: 6 },
  [`${POOL}.extraRewardList`]: { kind: "list", item: POOL_ITEM, lineGap: 6 },
  [`${POOL}.closeBtn`]: { text: "X" },
  [`${POOL_ITEM}.bg`]: { color: "#4a2440" },
  [`${POOL_ITEM}.item`]: { kind: "component", nested: "Base/BaseItem" },
  [`${POOL_ITEM}.openConditionsText`]: { textKey: "ShoppingBlindBoxRewardPoolItem.openConditions" },
  [`${PANIC_PAGE}.bg`]: { color: "#3a1630" },
  [`${PANIC_PAGE}.list`]: { kind: "list", item: PANIC, layout: 2, columns: 2, columnGap: 16, lineGap: 12 },
  [`${PAGE}.previewProgressBar`]: { kind: "component", nested: "ShoppingFestival/PreviewProgressBar" },
  ...Object.fromEntries(
    PACKS.map((name) => [`${PAGE}.${name}`, { kind: "component", nested: "ShoppingFestival/ShoppingBlindBoxGiftPackItem" }] as const),
  ),
  [`${PANIC}.bg`]: { color: "#4a2440" },
  [`${PANIC}.baseItem`]: { kind: "component", nested: "Base/BaseItem" },
  [`${PANIC}.tipBtn1`]: { kind: "component", nested: COST },
  [`${PANIC}.tipBtn2`]: { kind: "component", nested: COST },
  [`${PANIC}.buyDescTxt1`]: { textKey: "PanicPurchaseViewItem.buyDescTxt1" },
  [`${PANIC}.buyDescTxt2`]: { textKey: "PanicPurchaseViewItem.buyDescTxt2" },
  [`${PANIC}.btnBuy2`]: { textKey: "PanicPurchaseViewItem.sellOut", display: { controller: "c1", pages: [1] } },
  [`${PANIC}.gBuy`]: { members: ["btnBuy", "tipBtn2", "txtCurrentPrice"], display: { controller: "c1", pages: [0] } },
  [`${PANIC}.btnBuy`]: { textKey: "PanicPurchaseViewItem.buy" },
  [`${FRAME}.bg`]: { color: "#1c2236" },
  [`${FRAME}.titleTxt`]: { textKey: "BuyFrameThree.title", color: GOLD },
  [`${FRAME}.item`]: { kind: "component", nested: "Base/BaseItem" },
  [`${FRAME}.txt_desc`]: { kind: "component", nested: DESC },
  [`${FRAME}.stepper`]: { kind: "component", nested: "Base/NumericStepper" },
  [`${FRAME}.priceTitle`]: { textKey: "BuyFrameThree.price" },
  [`${FRAME}.tipItem`]: { kind: "component", nested: COST },
  [`${FRAME}.checkbox_useBind`]: { kind: "button", nested: CHECK, textKey: "BuyFrameI.useBindTxt" },
  [`${FRAME}.btn_buy`]: { textKey: "PanicPurchaseViewItem.buy" },
  [`${FRAME}.closeBtn`]: { text: "X" },
};

/** The windows carry their own close or confirm buttons. */
export const SHOPPING_BLIND_BOX_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(spec.bound ? {} : { titleBar: false as const }),
}));
/**
 * Built from the same SPECS as the objects and the overrides, so a size is changed in one spot,
 * the `size` of its entry, for example [340, 96] for the pool's row.
 */
export const SHOPPING_BLIND_BOX_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * SPECS gives the places and NESTED the kinds, captions, colours and conditions; both use the same
 * path constants, which is what lets the two be joined child by child.
 */
export const SHOPPING_BLIND_BOX_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** The idle and opening pages; on sale and sold out. */
export const SHOPPING_BLIND_BOX_PAGES: Readonly<Record<string, number>> = {
  [`${PAGE}.animStateCtrl`]: 2,
  [`${PANIC}.c1`]: 2,
};
