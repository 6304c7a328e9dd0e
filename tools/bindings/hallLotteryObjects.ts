// The activity hall's lottery views (package Funny): the recharge lottery with its 18 reward slots, draw
// buttons and draw logs; the lucky blind box with its reward chances, diamonds, count stepper and open
// button; the super group gift's list of gift packs; and the delete-file-level page with its packages.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Describes the hall's lottery and gift views as data: one table holds each object's parts, size
 * and places, and a second holds what its parts nest, read or are coloured. The helpers of
 * homeObjects turn both into the exported objects, sizes and child overrides when the module
 * loads. The tables meet only through string keys of the form binding.child, so these constants
 * are used on both sides to keep the keys equal.
 */
const LOTTERY = "Funny/RechargeLotteryView";
/**
 * One row of the lottery's `list`: it is an object of its own and also that list's item, and its
 * 250 width fits the list's 260.
 */
const LOG_LINE = "Funny/RechargeLotteryLogItem";
const BOX = "Funny/LuckBlindBoxView";
/**
 * Also forms the key of the `open` controller's page count, so the background's binding name is
 * used in three tables.
 */
const BOX_BG = "Funny/LuckBlindBoxBackground";
const BOX_CHANCES = "Funny/LuckBlindBoxChanceBox";
/**
 * The row repeated in `chanceList`; its 310 width fits the list's 318.
 */
const BOX_CHANCE = "Funny/LuckBlindBoxChanceItem";
const BOX_RUNE = "Funny/LuckBlindBoxRuneBtn";
const BOX_BOTTOM = "Funny/LuckBlindBoxBottomBox";
const GIFT = "Funny/SuperGiftOfGroup";
/**
 * Has no entry in SPECS, so no object is made for it here; its size and its children's boxes are
 * written out by hand in the sizes export and in NESTED.
 */
const GIFT_CELL = "Funny/SuperGiftITitleItemCell";
const FILE_LEVEL = "Funny/DeleteFileLevelView";
/**
 * Shared by the lottery's `txt_leftTimes` and the rune button's `labelTxt`; a change recolours
 * both.
 */
const GOLD = "#ffd54a";
/**
 * Exactly the edge cells of a board six wide and five high: 6 + 3 + 6 + 3. Raising it alone breaks
 * the ring, since index 18 would give row 18 - 18 = 0 and land on slot 0.
 */
const SLOTS = 18;
/**
 * Gives `item_0` to `item_17`; the children, their places and their nested items are all built
 * from this list, so they cannot drift apart.
 */
const SLOT_NAMES = Array.from({ length: SLOTS }, (_, i) => `item_${i}`);
/** The slots run round the board's edge: six across the top, three down the right, six back, three up. */
const SLOT_PLACES = Object.fromEntries(
  SLOT_NAMES.map((name, i) => {
    // Corners belong to the rows of six, so the sides hold only rows 1 to 3. Slot 5 is [5, 0], 6
    // is [5, 1], 9 is [5, 4], 14 is [0, 4], 15 is [0, 3] and 17 is [0, 1], just below slot 0.
    const [col, row] = i < 6 ? [i, 0] : i < 9 ? [5, i - 5] : i < 15 ? [14 - i, 4] : [0, 18 - i];
    // The steps of 92 and 90 leave gaps of 8 and 6 between the 84-pixel boxes. Slot 9 at [5, 4]
    // becomes [480, 370, 84, 84]. The space inside the ring holds the two texts and the award
    // buttons.
    return [name, [20 + col * 92, 10 + row * 90, 84, 84]];
  }),
) as Record<string, [number, number, number, number]>;

/**
 * A child is written as name:kind, while `at` uses the bare name with x, y, width, height and,
 * where given, a font size. Nothing checks the two against each other: a misspelt name in `at`
 * still yields an override, but for a child that is not listed. Being bound, these objects get no
 * `window` mark from makeObject.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    LOTTERY,
    {
      bound: true,
      logic: "RechargeLotteryLogic",
      children: [
        ...SLOT_NAMES.map((name) => `${name}:component`),
        "btn_award0:button",
        "btn_award1:button",
        "btn_recharge:button",
        "list:list",
        "txt_remainTime:text",
        "txt_leftTimes:text",
        "timeResetTxt:text",
      ],
      transitions: ["movie"],
      size: [860, 560],
      at: {
        ...SLOT_PLACES,
        txt_leftTimes: [130, 120, 320, 30, 18],
        timeResetTxt: [130, 160, 320, 26, 14],
        btn_award0: [130, 220, 150, 54],
        btn_award1: [300, 220, 150, 54],
        txt_remainTime: [20, 470, 540, 30, 16],
        btn_recharge: [20, 510, 160, 44],
        list: [590, 10, 260, 540],
      },
    },
  ],
  [LOG_LINE, { bound: true, children: ["title:text"], size: [250, 28], at: { title: [0, 2, 250, 24, 13] } }],
  [
    BOX,
    {
      bound: true,
      logic: "LuckBlindBoxLogic",
      children: [
        "background:component",
        "chanceBox:component",
        "diamondTip:text",
        "diamondTotalBox:graph",
        "diamondTotalTxt:text",
        "blindDiamondTip:text",
        "diamondConsumeBox:graph",
        "diamondConsumeTxt:text",
        "simBox:component",
        "runeBtn:button",
        "buttomBox:component",
        "btn_buy:button",
      ],
      size: [860, 560],
      at: {
        background: [0, 0, 520, 350],
        chanceBox: [530, 0, 330, 350],
        diamondTip: [20, 360, 120, 30, 15],
        diamondTotalBox: [140, 360, 160, 30],
        diamondTotalTxt: [146, 362, 150, 26, 15],
        btn_buy: [310, 356, 110, 38],
        blindDiamondTip: [440, 360, 120, 30, 15],
        diamondConsumeBox: [560, 360, 160, 30],
        diamondConsumeTxt: [566, 362, 150, 26, 15],
        // The stepper's own parts run in one row across the page.
        simBox: [0, 400, 860, 50],
        runeBtn: [710, 456, 140, 80],
        buttomBox: [0, 520, 700, 40],
      },
    },
  ],
  [
    BOX_BG,
    {
      bound: true,
      controllers: ["open"],
      children: ["openBlindBox:movieclip", "helpBtn:button", "closeBtn:button"],
      size: [520, 350],
      at: { openBlindBox: [110, 25, 300, 300], helpBtn: [470, 10, 40, 40], closeBtn: [420, 10, 40, 40] },
    },
  ],
  [BOX_CHANCES, { bound: true, children: ["chanceList:list"], size: [330, 350], at: { chanceList: [6, 6, 318, 338] } }],
  [
    BOX_CHANCE,
    {
      bound: true,
      children: ["goods:component", "nameTxt:text", "chanceTxt:text"],
      size: [310, 90],
      at: { goods: [4, 4, 80, 80], nameTxt: [92, 12, 210, 28, 15], chanceTxt: [92, 48, 210, 28, 15] },
    },
  ],
  [BOX_RUNE, { root: "button", bound: true, children: ["labelTxt:text", "consumeStatTxt:text"], size: [140, 80], at: { labelTxt: [0, 10, 140, 30, 20], consumeStatTxt: [0, 46, 140, 24, 15] } }],
  [BOX_BOTTOM, { bound: true, children: ["activityTimeTxt:text"], size: [860, 40], at: { activityTimeTxt: [20, 6, 820, 28, 15] } }],
  [
    GIFT,
    {
      bound: true,
      logic: "SuperGiftOfGroupLogic",
      children: ["activityTimeLable:text", "activityTimeTxt:text", "diamondTip:text", "giftTxt:text", "btn_buy:button", "helpBtn:button", "list:list"],
      size: [860, 560],
      at: {
        activityTimeLable: [20, 12, 140, 28, 15],
        activityTimeTxt: [160, 12, 320, 28, 15],
        diamondTip: [500, 12, 100, 28, 15],
        giftTxt: [600, 12, 120, 28, 15],
        btn_buy: [730, 6, 76, 40],
        helpBtn: [812, 6, 40, 40],
        list: [16, 56, 828, 496],
      },
    },
  ],
  [
    FILE_LEVEL,
    {
      bound: true,
      logic: "DeleteFileLevelLogic",
      children: ["txt_desc:text", "txt_remainTime:text", "btn_join:button", "btn_help:button", "list:list"],
      size: [860, 560],
      at: {
        txt_desc: [20, 12, 760, 80, 15],
        btn_help: [800, 12, 44, 40],
        txt_remainTime: [20, 98, 560, 28, 15],
        btn_join: [680, 90, 160, 48],
        list: [16, 146, 828, 404],
      },
    },
  ],
];

/**
 * These entries are merged over the boxes from `at`, field by field, and win where both set the
 * same field. So `txt_leftTimes` keeps its box and size 18 and gains the gold colour. Within this
 * literal a repeated key would replace the whole earlier entry, so keep one per child. The blind
 * box and the group gift share the text keys for diamonds and buying, so a changed text shows in
 * both.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...Object.fromEntries(SLOT_NAMES.map((name) => [`${LOTTERY}.${name}`, { nested: "Base/BaseItem" }])),
  [`${LOTTERY}.btn_award0`]: { textKey: "RechargeLotteryView.drawOnce" },
  [`${LOTTERY}.btn_award1`]: { textKey: "RechargeLotteryView.drawAll" },
  [`${LOTTERY}.btn_recharge`]: { textKey: "RechargeLotteryView.recharge" },
  [`${LOTTERY}.txt_leftTimes`]: { color: GOLD },
  [`${LOTTERY}.list`]: { item: LOG_LINE, layout: 0, lineGap: 2 },
  [`${BOX}.background`]: { nested: BOX_BG },
  [`${BOX}.chanceBox`]: { nested: BOX_CHANCES },
  [`${BOX}.simBox`]: { nested: "Base/NumericStepper" },
  [`${BOX}.runeBtn`]: { nested: BOX_RUNE },
  [`${BOX}.buttomBox`]: { nested: BOX_BOTTOM },
  [`${BOX}.diamondTip`]: { textKey: "LuckBlindBoxView.diamonds" },
  [`${BOX}.blindDiamondTip`]: { textKey: "LuckBlindBoxView.price" },
  [`${BOX}.diamondTotalBox`]: { color: "#2b2140" },
  [`${BOX}.diamondConsumeBox`]: { color: "#2b2140" },
  [`${BOX}.btn_buy`]: { textKey: "LuckBlindBoxView.buy" },
  [`${BOX_BG}.helpBtn`]: { text: "?" },
  [`${BOX_BG}.closeBtn`]: { text: "x" },
  [`${BOX_CHANCES}.chanceList`]: { item: BOX_CHANCE, layout: 0, lineGap: 4 },
  [`${BOX_CHANCE}.goods`]: { nested: "Base/BaseItem" },
  [`${BOX_RUNE}.labelTxt`]: { textKey: "LuckBlindBoxView.open", color: GOLD },
  [`${GIFT}.activityTimeLable`]: { textKey: "SuperGiftOfGroup.timeLeft" },
  [`${GIFT}.diamondTip`]: { textKey: "LuckBlindBoxView.diamonds" },
  [`${GIFT}.btn_buy`]: { textKey: "LuckBlindBoxView.buy" },
  [`${GIFT}.helpBtn`]: { text: "?" },
  [`${GIFT}.list`]: { item: GIFT_CELL, layout: 0, lineGap: 6 },
  // The gift entry's own row names only its parts; these places lay them out as one line per gift.
  ...Object.fromEntries(
    (
      [
        ["title", [10, 6, 420, 28]],
        ["txt_lastPrice", [440, 8, 90, 24]],
        ["txt_lastPrice_value", [530, 8, 80, 24]],
        ["tipBtn1", [612, 6, 28, 28]],
        ["txt_nowPrice", [440, 38, 90, 24]],
        ["txt_nowPrice_value", [530, 38, 80, 24]],
        ["tipBtn2", [612, 36, 28, 28]],
        ["compDiamond", [650, 36, 28, 28]],
        ["txt_limit", [440, 70, 240, 24]],
        ["txt_server_buy", [440, 100, 240, 24]],
      ] as const
    ).map(([name, box]) => [`${GIFT_CELL}.${name}`, { box: [...box] as [number, number, number, number] }]),
  ),
  [`${GIFT_CELL}.giftList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 6, box: [10, 38, 420, 100] },
  [`${GIFT_CELL}.btn_buy`]: { box: [690, 96, 120, 44], textKey: "SuperGiftOfGroup.buy" },
  // The stepper's own parts take two rows of their own below the pack.
  [`${GIFT_CELL}.stepper`]: { kind: "component", nested: "Base/NumericStepper", box: [10, 146, 800, 100] },
  [`${FILE_LEVEL}.btn_help`]: { text: "?" },
  [`${FILE_LEVEL}.btn_join`]: { textKey: "DeleteChargeView.join" },
  [`${FILE_LEVEL}.list`]: { item: "Funny/FeedBackItem", layout: 0, lineGap: 4 },
};

/**
 * One object per SPECS entry, in table order. makeObject leaves out `size` and `at`, which reach
 * the result only through the two exports below.
 */
export const HALL_LOTTERY_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/** The blind box's background: idle, opening, opened. */
export const HALL_LOTTERY_PAGES: Readonly<Record<string, number>> = { [`${BOX_BG}.open`]: 3 };
/**
 * The gift row's size is added by hand because specSizes sees only SPECS. Its height of 254 must
 * hold the stepper, which ends at 146 + 100 = 246.
 */
export const HALL_LOTTERY_SIZES: Readonly<Record<string, [number, number]>> = { ...specSizes(SPECS), [GIFT_CELL]: [820, 254] };
/**
 * Covers each child that has a place, an entry in NESTED or both; for example the lottery's
 * `item_9` gets the box [480, 370, 84, 84] and the nested `Base/BaseItem`.
 */
export const HALL_LOTTERY_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
