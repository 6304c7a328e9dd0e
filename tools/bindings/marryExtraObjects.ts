// The marriage's recommended mates, preview, preview reward, heart quiz and gift pack windows with their cells.
// The windows and the preview and quiz cells find their children by name; the mate row and the gift pack row
// are bound, their logic classes extend the bindings.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Two mates stand side by side in this window's list, and the widths leave nothing over: 2 * 326 +
 * 8 = 660, the list's full width. A wider mate row or column gap therefore needs a wider list. In
 * height three lines fit, 3 * 120 + 2 * 8 = 376 of 440, so six mates are visible without
 * scrolling.
 */
const RECOMMEND = "Marry/MarryRecommendWnd";
const MATE = "Marry/MarryFriendItem";
/**
 * The four previews are fixed children instead of a list. They start 220 apart, at 20, 240, 460
 * and 680, and the last ends at 880, leaving the same margin of 20 as on the left. Their
 * rectangles have the size of PREVIEW_CELL, 200 by 336, so the two must change together.
 */
const PREVIEW = "Marry/MarryPreviewWnd";
const PREVIEW_CELL = "Marry/MarryPreviewItem";
/**
 * getBut, lockTxt and gotTxt lie over one another near the bottom, and stateCtrl shows exactly one
 * of them: page 0 lockTxt, 1 gotTxt, 2 getBut. previewBtn has no display rule and sits above them,
 * so it does not depend on that state.
 */
const REWARD = "Marry/MarryPreviewRewardWnd";
/**
 * The button nested as getBut. Its size equals getBut's rectangle, 130 by 48. The red dot has a
 * colour but no display rule, so stateCtrl affects it only through the button that contains it.
 */
const REWARD_BUTTON = "Marry/MarryPreviewGetBtn";
/**
 * The heights are fitted to the rows: four options take 4 * 52 + 3 * 6 = 226 of the 230 units of
 * optionList, and resultList is exactly as high as one result, 44. Results run in one line, where
 * eleven fit: 11 * 44 + 10 * 8 = 564 of 580.
 */
const HEART = "Marry/MarryHeartWnd";
const OPTION = "Marry/MarryHeartQuestItem";
/**
 * A button of mode "check", so it can hold a chosen state, unlike the plain buttons of the
 * windows. Its title carries the check sign which NESTED sets on checkBtn.
 */
const OPTION_CHECK = "Marry/MarryHeartCheckBtn";
/**
 * The three coloured squares fill the same 44 by 44 area and c1 picks one, so the number in numTxt
 * gets its background from the state. numTxt itself has no display rule and stays over each
 * colour.
 */
const RESULT = "Marry/MarryHeartResultItem";
const GIFTS = "Marry/MarryGiftRecordWnd";
/**
 * The sale side and the sold-out side use the same strip near the bottom: diamS and nowPriceBut on
 * purchasedCtrl page 0, purchased on page 1. redLine crosses the old price: it has the x and width
 * of originalPriceLab, and its y of 309 lies at about the middle of that text's 296 to 324. Moving
 * the price means moving the line too.
 */
const GIFT = "Marry/MarryGiftItem";
const GIFT_DESC = "Marry/MarryGiftDesc";
/**
 * Wraps one reward cell in an 80 by 80 row item for a gift's goodsList. Three columns take 3 * 80
 * + 2 * 4 = 248 of the list's 260 units, and its height of 130 holds one whole line.
 */
const GIFT_GOODS = "Marry/MarryGiftGoodsCell";

/**
 * The children common to the five windows of this table. The names must match the keys which
 * frameAt returns, since one gives the children and the other their places. For a width of 700 the
 * title ends at 620 and the close button covers 646 to 694, so a long title can't reach under it.
 * The tuple casts in frameAt are needed because TypeScript would otherwise infer number[], which
 * doesn't fit a position of fixed length.
 */
const FRAME = ["bg:graph", "titleTxt:text", "closeBtn:button"];
/** The close sign, the same in every language. */
const frameAt = (w: number, h: number) => ({
  bg: [0, 0, w, h] as [number, number, number, number],
  titleTxt: [20, 12, w - 100, 32, 22] as [number, number, number, number, number],
  closeBtn: [w - 54, 6, 48, 48] as [number, number, number, number],
});

/**
 * A window with a frame gives its width and height twice, as size and to frameAt; if they differ,
 * the background no longer fills the window or the close button leaves its corner. A child written
 * without a type, such as item0, getBut or giftDesc, gets its kind and nested component from
 * NESTED, so its entry there is required. The four groups of the gift row have no position in
 * "at"; they are described by their members in NESTED.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    RECOMMEND,
    { children: [...FRAME, "list:list"], size: [700, 520], at: { ...frameAt(700, 520), list: [20, 60, 660, 440] } },
  ],
  [
    MATE,
    {
      bound: true,
      logic: "MarryFriendItem",
      controllers: ["sex", "c1"],
      children: [
        "bg:graph",
        "icon_head",
        "txt_name:text",
        "sexMale:graph",
        "sexFemale:graph",
        "levelTxt:text",
        "descTxt:text",
        "bbtn_add:button",
        "addedTxt:text",
        "bbtn_binggo:button",
      ],
      size: [326, 120],
      at: {
        bg: [0, 0, 326, 120],
        icon_head: [4, 16, 88, 88],
        txt_name: [100, 8, 180, 30, 20],
        sexMale: [290, 12, 24, 24],
        sexFemale: [290, 12, 24, 24],
        levelTxt: [100, 42, 120, 26, 16],
        descTxt: [100, 72, 130, 40, 14],
        bbtn_add: [232, 20, 88, 40],
        addedTxt: [232, 26, 88, 28, 16],
        bbtn_binggo: [232, 70, 88, 40],
      },
    },
  ],
  [
    PREVIEW,
    {
      children: [...FRAME, "item0", "item1", "item2", "item3"],
      size: [900, 420],
      at: {
        ...frameAt(900, 420),
        item0: [20, 64, 200, 336],
        item1: [240, 64, 200, 336],
        item2: [460, 64, 200, 336],
        item3: [680, 64, 200, 336],
      },
    },
  ],
  [
    PREVIEW_CELL,
    {
      children: ["bg:graph", "iconImg:loader", "nameTxt:text", "descTxt:text"],
      size: [200, 336],
      at: {
        bg: [0, 0, 200, 336],
        iconImg: [40, 16, 120, 120],
        nameTxt: [10, 146, 180, 30, 20],
        descTxt: [10, 184, 180, 140, 15],
      },
    },
  ],
  [
    REWARD,
    {
      controllers: ["stateCtrl"],
      children: [
        ...FRAME,
        "descTxt:text",
        "goodsList:list",
        "previewBtn:button",
        "getBut",
        "lockTxt:text",
        "gotTxt:text",
      ],
      size: [520, 380],
      at: {
        ...frameAt(520, 380),
        descTxt: [20, 60, 480, 60, 16],
        goodsList: [20, 130, 480, 120],
        previewBtn: [195, 254, 130, 38],
        getBut: [195, 300, 130, 48],
        lockTxt: [20, 306, 480, 36, 18],
        gotTxt: [20, 306, 480, 36, 18],
      },
    },
  ],
  [
    REWARD_BUTTON,
    {
      root: "button",
      children: ["title:text", "redDot:graph"],
      size: [130, 48],
      at: { title: [10, 10, 110, 28, 18], redDot: [114, 2, 14, 14] },
    },
  ],
  [
    HEART,
    {
      children: [
        ...FRAME,
        "orderTxt:text",
        "timeTxt:text",
        "questionTxt:text",
        "optionList:list",
        "resultList:list",
        "rateTxt:text",
      ],
      size: [620, 520],
      at: {
        ...frameAt(620, 520),
        orderTxt: [20, 56, 280, 30, 18],
        timeTxt: [320, 56, 280, 30, 18],
        questionTxt: [20, 94, 580, 70, 18],
        optionList: [20, 172, 580, 230],
        resultList: [20, 414, 580, 44],
        rateTxt: [20, 470, 580, 30, 18],
      },
    },
  ],
  [
    OPTION,
    {
      children: ["checkBtn:button", "descTxt:text"],
      size: [580, 52],
      at: { checkBtn: [0, 4, 44, 44], descTxt: [54, 10, 520, 32, 18] },
    },
  ],
  [
    OPTION_CHECK,
    { root: "button", mode: "check", children: ["title:text"], size: [44, 44], at: { title: [0, 8, 44, 28, 20] } },
  ],
  [
    RESULT,
    {
      controllers: ["c1"],
      children: ["agree:graph", "differ:graph", "open:graph", "numTxt:text"],
      size: [44, 44],
      at: { agree: [0, 0, 44, 44], differ: [0, 0, 44, 44], open: [0, 0, 44, 44], numTxt: [0, 8, 44, 28, 18] },
    },
  ],
  [
    GIFTS,
    {
      children: [...FRAME, "itemList:list"],
      size: [900, 520],
      at: { ...frameAt(900, 520), itemList: [20, 60, 860, 440] },
    },
  ],
  [
    GIFT,
    {
      bound: true,
      logic: "MarryGiftItem",
      controllers: ["purchasedCtrl"],
      children: [
        "db:graph",
        "market:graph",
        "tb9:graph",
        "itg:graph",
        "t6:text",
        "giftName:text",
        "giftDesc",
        "limitLab:text",
        "goodsList:list",
        "csl:graph",
        "originalGroup:group",
        "originalPriceTxt:text",
        "originalPriceLab:text",
        "redGgroup:group",
        "redLine:graph",
        "discountLab:text",
        "priceGroup:group",
        "diamS:graph",
        "nowPriceBut:button",
        "purchasedGroup:group",
        "purchased:text",
      ],
      size: [280, 420],
      at: {
        db: [0, 0, 280, 420],
        market: [0, 0, 280, 48],
        tb9: [6, 52, 268, 2],
        itg: [220, 6, 54, 36],
        t6: [10, 8, 60, 30, 16],
        giftName: [70, 8, 150, 32, 20],
        giftDesc: [10, 58, 260, 60],
        limitLab: [10, 122, 260, 26, 16],
        goodsList: [10, 152, 260, 130],
        csl: [6, 288, 268, 2],
        originalPriceTxt: [10, 296, 110, 28, 16],
        originalPriceLab: [124, 296, 80, 28, 16],
        redLine: [124, 309, 80, 2],
        discountLab: [208, 296, 64, 28, 16],
        diamS: [40, 350, 30, 30],
        nowPriceBut: [75, 344, 130, 44],
        purchased: [40, 350, 200, 32, 20],
      },
    },
  ],
  [GIFT_DESC, { children: ["title:text"], size: [260, 60], at: { title: [0, 0, 260, 60, 15] } }],
  [GIFT_GOODS, { children: ["goodsItem"], size: [80, 80], at: { goodsItem: [0, 0, 80, 80] } }],
];

/**
 * Keys are binding, dot, child name, and must follow the names in SPECS. Layout 0 comes with a
 * line gap only, 1 with a column gap only, and 2 with a number of columns and both gaps. The
 * display rules sit on the children themselves, also for those in a group: diamS and nowPriceBut
 * each name page 0 although priceGroup holds both. A new child of that group would need its own
 * rule.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${RECOMMEND}.bg`]: { color: "#2a1f33" },
  [`${RECOMMEND}.titleTxt`]: { textKey: "MarryRecommendWnd.title" },
  [`${RECOMMEND}.list`]: { kind: "list", item: MATE, layout: 2, columns: 2, lineGap: 8, columnGap: 8 },
  [`${MATE}.bg`]: { color: "#3b2a47" },
  [`${MATE}.icon_head`]: { kind: "button", nested: "Base/HeadIcon" },
  // sex: 0 a man, 1 a woman; c1: 0 the add button, 1 the sign that the request went out.
  [`${MATE}.sexMale`]: { color: "#3f7fd4", display: { controller: "sex", pages: [0] } },
  [`${MATE}.sexFemale`]: { color: "#d45f9a", display: { controller: "sex", pages: [1] } },
  [`${MATE}.bbtn_add`]: { textKey: "MarryFriendItem.add", display: { controller: "c1", pages: [0] } },
  // c1 1: the friend request went out, the button gives way to a sign; the proposal stays open.
  [`${MATE}.addedTxt`]: { textKey: "MarryFriendItem.added", display: { controller: "c1", pages: [1] } },
  [`${MATE}.bbtn_binggo`]: { textKey: "MarryFriendItem.propose" },
  [`${PREVIEW}.bg`]: { color: "#2a1f33" },
  [`${PREVIEW}.titleTxt`]: { textKey: "MarryPreviewWnd.title" },
  ...Object.fromEntries(
    [0, 1, 2, 3].map((i) => [`${PREVIEW}.item${i}`, { kind: "component", nested: PREVIEW_CELL } as ChildOverride]),
  ),
  [`${PREVIEW_CELL}.bg`]: { color: "#3b2a47" },
  [`${REWARD}.bg`]: { color: "#2a1f33" },
  [`${REWARD}.titleTxt`]: { textKey: "MarryPreviewRewardWnd.title" },
  [`${REWARD}.descTxt`]: { textKey: "MarryPreviewRewardWnd.desc" },
  [`${REWARD}.goodsList`]: { kind: "list", item: "Base/RewardItemCell", layout: 1, columnGap: 8 },
  [`${REWARD}.previewBtn`]: { textKey: "MarryPreviewRewardWnd.preview" },
  // stateCtrl: 0 below the grade, 1 taken, 2 ready to take.
  [`${REWARD}.getBut`]: {
    kind: "button",
    nested: REWARD_BUTTON,
    textKey: "MarryPreviewRewardWnd.get",
    display: { controller: "stateCtrl", pages: [2] },
  },
  [`${REWARD}.lockTxt`]: { textKey: "MarryPreviewRewardWnd.locked", display: { controller: "stateCtrl", pages: [0] } },
  [`${REWARD}.gotTxt`]: { textKey: "MarryPreviewRewardWnd.got", display: { controller: "stateCtrl", pages: [1] } },
  [`${REWARD_BUTTON}.redDot`]: { color: "#e03030" },
  [`${HEART}.bg`]: { color: "#2a1f33" },
  [`${HEART}.titleTxt`]: { textKey: "marry.income.MarryHeartFrame.titleText" },
  [`${HEART}.optionList`]: { kind: "list", item: OPTION, layout: 0, lineGap: 6 },
  [`${HEART}.resultList`]: { kind: "list", item: RESULT, layout: 1, columnGap: 8 },
  [`${OPTION}.checkBtn`]: { kind: "button", nested: OPTION_CHECK, text: "✓" },
  // c1: 0 the answers agreed, 1 they differed, 2 not yet asked.
  [`${RESULT}.agree`]: { color: "#3fa34d", display: { controller: "c1", pages: [0] } },
  [`${RESULT}.differ`]: { color: "#b23b3b", display: { controller: "c1", pages: [1] } },
  [`${RESULT}.open`]: { color: "#555566", display: { controller: "c1", pages: [2] } },
  [`${GIFTS}.bg`]: { color: "#2a1f33" },
  [`${GIFTS}.titleTxt`]: { textKey: "MarryGiftRecordWnd.title" },
  [`${GIFTS}.itemList`]: { kind: "list", item: GIFT, layout: 1, columnGap: 12 },
  [`${GIFT}.db`]: { color: "#3b2a47" },
  [`${GIFT}.market`]: { color: "#5a3d6b" },
  [`${GIFT}.tb9`]: { color: "#8a6d9b" },
  [`${GIFT}.itg`]: { color: "#d4a017" },
  [`${GIFT}.csl`]: { color: "#8a6d9b" },
  [`${GIFT}.t6`]: { textKey: "MarryGiftItem.t6" },
  [`${GIFT}.giftDesc`]: { kind: "component", nested: GIFT_DESC },
  [`${GIFT}.limitLab`]: { textKey: "MarryGiftItem.limitLab" },
  [`${GIFT}.goodsList`]: { kind: "list", item: GIFT_GOODS, layout: 2, columns: 3, lineGap: 4, columnGap: 4 },
  [`${GIFT}.originalPriceTxt`]: { textKey: "MarryGiftItem.originalPrice" },
  [`${GIFT}.originalGroup`]: { members: ["originalPriceTxt", "originalPriceLab"] },
  [`${GIFT}.redLine`]: { color: "#e03030" },
  [`${GIFT}.redGgroup`]: { members: ["redLine"] },
  [`${GIFT}.diamS`]: { color: "#3fb8d4", display: { controller: "purchasedCtrl", pages: [0] } },
  // purchasedCtrl: 0 on sale, 1 sold out.
  [`${GIFT}.nowPriceBut`]: { display: { controller: "purchasedCtrl", pages: [0] } },
  [`${GIFT}.priceGroup`]: { members: ["diamS", "nowPriceBut"] },
  [`${GIFT}.purchased`]: { textKey: "MarryGiftItem.purchased", display: { controller: "purchasedCtrl", pages: [1] } },
  [`${GIFT}.purchasedGroup`]: { members: ["purchased"] },
  [`${GIFT_GOODS}.goodsItem`]: { kind: "component", nested: "Base/RewardItemCell" },
};

/**
 * One object for each entry, in the table's order. It is built while the module loads, so the
 * tables and constants it reads have to stand above it.
 */
export const MARRY_EXTRA_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * Read from the same table as the objects, so a size is changed in one place only; the rectangles
 * in which other entries nest that component still have to be adapted by hand.
 */
export const MARRY_EXTRA_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const MARRY_EXTRA_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/**
 * Numbers of pages, not highest pages: stateCtrl with 3 has the pages 0, 1 and 2. The binding in
 * the key keeps controllers of the same name apart, as c1 has two pages in the mate row and three
 * in the quiz result. A display rule for a new page needs the number here raised as well.
 */
export const MARRY_EXTRA_PAGES: Readonly<Record<string, number>> = {
  [`${MATE}.sex`]: 2,
  [`${MATE}.c1`]: 2,
  [`${REWARD}.stateCtrl`]: 3,
  [`${RESULT}.c1`]: 3,
  [`${GIFT}.purchasedCtrl`]: 2,
};
