// The shared widgets' windows: the small tips and the goods, reward and box list windows, the message
// label and the picture pages, with the parts their logic names, and the plain list entries they fill.
// Windows and entries are found by name (not bound). Tips sit in the resident Base package, the list
// windows in BaseCommon.
import type { ExtraObject } from "./extraObjects";
import type { ChildOverride } from "./overrides";

const object = (binding: string, children: string[], controllers: string[] = []): ExtraObject => ({
  binding,
  root: "component",
  controllers,
  children,
  transitions: [],
  window: true,
});

/** The thirteen attribute rows of a star column, in row order. */
const STAR_ROWS = [
  "power",
  "agility",
  "intellect",
  "physique",
  "captain",
  "attack",
  "magicAttack",
  "defence",
  "magicDefence",
  "parry",
  "live",
  "forceHit",
  "conat",
];
const STAR_COLUMN = ["txt_name", "txt_level", "txt_price"];
/** The star tip's size: the current star's column on the left, the next form's on the right, buttons below. */
const STAR_TIP: [number, number] = [560, 340];
const STAR_COLUMN_X = [24, 292];
const STAR_COLUMN_WIDTH = 244;
const STAR_ROW_HEIGHT = 20;
/** The buttons' places in the lower row, and the bag kinds (`cBagType` pages) each shows in. */
const STAR_BUTTON_SLOTS: Record<string, [number, number[]]> = {
  btnCompose: [0, [1]],
  btnNewCompose: [1, [1]],
  btnLock: [2, [1, 2]],
  btnEquip: [3, [1, 2]],
  btnExchange: [0, [2]],
  btnPutDown: [0, [4]],
  btnPutUp: [0, [5]],
  btnPick: [0, [0]],
  btnSell: [1, [0]],
  btnSellPlayerBag: [4, [1]],
  btnSellPlayerBag2: [4, [1]],
};
const STAR_BUTTONS = Object.keys(STAR_BUTTON_SLOTS);
const rows = (suffix: string): string[] => STAR_ROWS.map((row) => `${row}${suffix}:text`);

export const WIDGET_OBJECTS: readonly ExtraObject[] = [
  object("Base/CommonTipsWnd", ["txt_content:richtext", "txt_content_copy:richtext"]),
  object("Base/TitleContentTipWnd", [
    "totalBox:component",
    "txt_title",
    "imgLine",
    "txt_content:richtext",
    "txt_content2:richtext",
    "txt_content_copy:richtext",
  ]),
  object("Base/BufferTipWnd", ["titleTxt", "describeTxt:richtext", "timeTxt"], ["c1"]),
  object("Base/QualificationTipWnd", ["bg", ...[0, 1, 2, 3, 4, 5].map((i) => `qualification${i}:component`)]),
  object("Base/AppellInfoTipWnd", ["group:component", "txt_name", "txt_content:richtext"]),
  object("Base/WearyTipsWnd", ["titleTxt", "describeTxt:richtext", "recoveryTxt"]),
  object("Base/RewardBoxTipsWnd", ["tipsText", "rewardList"]),
  object("Base/RewardItemCell", ["goodsIcon", "profile:loader", "countTxt"]),
  object("Base/RewardBoxTips2Wnd", ["txt_title", "txt_content:richtext"]),
  object(
    "Base/StarTipWnd",
    [
      // The panels behind the columns come first, so they draw under them.
      "allBox:graph",
      "totalBox:graph",
      ...STAR_COLUMN,
      ...STAR_COLUMN.map((name) => `${name}_next`),
      "mainBox1:component",
      "subBox1:component",
      "mainBox2:component",
      "subBox2:component",
      ...STAR_BUTTONS,
    ],
    ["upState", "cBagType", "cBagTempPos", "cSpecialType6"],
  ),
  object("Base/StarTipSubRows", rows("_sub")),
  object("Base/StarTipSubRowsNext", rows("_sub_next")),
  object("Base/StarTipMainRows", rows("_main")),
  object("Base/StarTipMainRowsNext", rows("_main_next")),
  object("Base/GemBoxTipWnd", [
    "txt_name",
    ...[0, 1, 2].flatMap((i) => [`txt_slot${i}:richtext`, `icon_slot${i}:loader`]),
  ]),
  object("Base/RewardTipWnd", ["itemList"]),
  object("Base/RewardFigureTipWnd", ["bg", "itemList"]),
  object("Base/TextTipWnd", ["pGroup:group", "p1:component", "p2:component"]),
  object("Base/TextTipPanel", ["txt_content:richtext"]),
  object("Base/GoodsTipWnd", ["baseItem", "nameTxt", "descTxt:richtext", "showGroup"]),
  object("Base/MessageLabelWnd", ["txt:text"]),
  object("BaseCommon/PicturePagesWnd", ["content:richtext", "contentLoader", "btnLeft", "btnRight", "listDot"]),
  object("BaseCommon/PageDot", ["dot"], ["showCtrl"]),
  object("BaseCommon/DisplayItems", ["itemList", "tagBg:component", "btnConfirm"]),
  object("BaseCommon/DisplayItemsTag", ["title:text"]),
  object("BaseCommon/SigninGoodstWnd", ["goodsList", "confirmBtn"]),
  object("BaseCommon/DropGoodsShowWnd", ["goodsList", "goodsItem", "goodsName"]),
  object("BaseCommon/PreviewBoxWnd", ["txtFrameTitle", "list", "btn_open"], ["preview"]),
  object("BaseCommon/PreviewBoxItem", ["goodsItem"]),
  object("BaseCommon/ConsortiaSplitWnd", [
    "descTxt1",
    "descTxt2",
    "numerics:component",
    "baseItem",
    "goodsNameTxt",
    "countTxt",
    "btn_cancel",
    "btn_sure",
  ]),
  object("BaseCommon/RewardListWnd", ["list1", "list2"]),
  object("BaseCommon/RewardValueItem", ["valueTxt"]),
  object("BaseCommon/ItemListWnd", ["itemList", "closeBtn"]),
  object("BaseCommon/MiniCampaignPointItem", ["goalTxt"]),
];

const GOODS_CELL: ChildOverride = { kind: "component", nested: "Base/BaseItem" };
const GOODS_LIST: ChildOverride = { kind: "list", item: "Base/BaseItem" };
const nested = (binding: string): ChildOverride => ({ kind: "component", nested: binding });

/**
 * The star tip's places: each column's name, level and price over its main and sublimation rows (the next
 * form's column only on `upState` 1), and the lower row of buttons, each on the bag kinds that use it.
 */
function starTipOverrides(): Record<string, ChildOverride> {
  const [width, height] = STAR_TIP;
  const out: Record<string, ChildOverride> = {
    "Base/StarTipWnd.allBox": { box: [8, 8, width - 16, height - 16], color: "#22332B" },
    "Base/StarTipWnd.totalBox": { box: [16, 16, width - 32, height - 92], color: "#2A3F35" },
  };
  const tip = (name: string, override: ChildOverride) => (out[`Base/StarTipWnd.${name}`] = override);
  STAR_COLUMN_X.forEach((x, i) => {
    const suffix = i === 0 ? "" : "_next";
    const next = i === 0 ? {} : { display: { controller: "upState", pages: [1] } };
    const w = STAR_COLUMN_WIDTH;
    tip(`txt_name${suffix}`, { box: [x, 24, w, 28], fontSize: 20, ...next });
    tip(`txt_level${suffix}`, { box: [x, 56, 120, 24], fontSize: 16, ...next });
    tip(`txt_price${suffix}`, { box: [x + 124, 56, w - 124, 24], fontSize: 16, ...next });
    const rows = i === 0 ? ["Base/StarTipMainRows", "Base/StarTipSubRows"] : ["Base/StarTipMainRowsNext", "Base/StarTipSubRowsNext"];
    tip(`mainBox${i + 1}`, { ...nested(rows[0]!), box: [x, 88, w, 100], ...next });
    tip(`subBox${i + 1}`, { ...nested(rows[1]!), box: [x, 192, w, 100], ...next });
  });
  for (const [name, [slot, pages]] of Object.entries(STAR_BUTTON_SLOTS))
    tip(name, { box: [14 + slot * 108, height - 64, 100, 44], display: { controller: "cBagType", pages } });
  for (const [binding, suffix] of [
    ["Base/StarTipMainRows", "_main"],
    ["Base/StarTipMainRowsNext", "_main_next"],
    ["Base/StarTipSubRows", "_sub"],
    ["Base/StarTipSubRowsNext", "_sub_next"],
  ] as const)
    STAR_ROWS.forEach((row, i) => {
      out[`${binding}.${row}${suffix}`] = {
        box: [0, i * STAR_ROW_HEIGHT, STAR_COLUMN_WIDTH, STAR_ROW_HEIGHT],
        fontSize: 14,
      };
    });
  return out;
}

/** Nested objects and list entries of the widget windows. */
export const WIDGET_OVERRIDES: Readonly<Record<string, ChildOverride>> = {
  // The red dot's count fills the dot.
  "Base/RedPoint.title": { box: [0, 0, 24, 24] },
  "Base/RewardBoxTipsWnd.rewardList": { kind: "list", item: "Base/RewardItemCell" },
  ...starTipOverrides(),
  "Base/RewardTipWnd.itemList": GOODS_LIST,
  "Base/RewardFigureTipWnd.itemList": GOODS_LIST,
  "Base/TextTipWnd.p1": nested("Base/TextTipPanel"),
  "Base/TextTipWnd.p2": nested("Base/TextTipPanel"),
  "Base/GoodsTipWnd.baseItem": GOODS_CELL,
  "BaseCommon/PicturePagesWnd.listDot": { kind: "list", item: "BaseCommon/PageDot" },
  "BaseCommon/DisplayItems.itemList": GOODS_LIST,
  "BaseCommon/DisplayItems.tagBg": nested("BaseCommon/DisplayItemsTag"),
  "BaseCommon/SigninGoodstWnd.goodsList": GOODS_LIST,
  "BaseCommon/DropGoodsShowWnd.goodsList": GOODS_LIST,
  "BaseCommon/DropGoodsShowWnd.goodsItem": GOODS_CELL,
  "BaseCommon/PreviewBoxWnd.list": { kind: "list", item: "BaseCommon/PreviewBoxItem" },
  "BaseCommon/PreviewBoxItem.goodsItem": GOODS_CELL,
  "BaseCommon/ConsortiaSplitWnd.numerics": nested("Base/NumericStepper"),
  "BaseCommon/ConsortiaSplitWnd.baseItem": GOODS_CELL,
  "BaseCommon/RewardListWnd.list1": { kind: "list", item: "BaseCommon/RewardValueItem" },
  "BaseCommon/RewardListWnd.list2": GOODS_LIST,
  // The mini war's preview: one row per point record, its goal and the goods it gives.
  "BaseCommon/ItemListWnd.itemList": { kind: "list", item: "GemMaze/GameMiniWarRewardItem", box: [16, 56, 568, 328], lineGap: 4 },
  // The window has nothing else to press: without its own close it could not be left.
  "BaseCommon/ItemListWnd.closeBtn": { kind: "button", box: [540, 8, 50, 40] },
  // The stamina tip: its name, a description of up to three lines beside it, and the recovery line under both.
  "Base/WearyTipsWnd.titleTxt": { box: [8, 8, 140, 26] },
  "Base/WearyTipsWnd.describeTxt": { box: [156, 8, 296, 72] },
  "Base/WearyTipsWnd.recoveryTxt": { box: [8, 84, 444, 26] },
};

/** Controllers whose pages the widgets name; the star tip's bag kinds run from 0 to 5. */
export const WIDGET_PAGES: Readonly<Record<string, number>> = {
  "Base/StarTipWnd.cBagType": 6,
};

/** Sizes of the stand-ins whose flow layout would not read like the art. */
export const WIDGET_SIZES: Readonly<Record<string, [number, number]>> = {
  "Base/RedPoint": [24, 24],
  "Base/RewardItemCell": [60, 60],
  "Base/StarTipWnd": STAR_TIP,
  "Base/WearyTipsWnd": [460, 118],
  ...Object.fromEntries(
    ["Base/StarTipMainRows", "Base/StarTipMainRowsNext", "Base/StarTipSubRows", "Base/StarTipSubRowsNext"].map(
      (binding) => [binding, [STAR_COLUMN_WIDTH, STAR_ROWS.length * STAR_ROW_HEIGHT] as [number, number]],
    ),
  ),
  "BaseCommon/PageDot": [20, 20],
  "BaseCommon/PreviewBoxItem": [88, 88],
  "BaseCommon/ItemListWnd": [600, 400],
};

/** The red dot reads as red in the stand-in page. */
export const WIDGET_FILLS: Readonly<Record<string, string>> = {
  "Base/RedPoint": "#D32F2F",
  // The star tip's attribute rows read on its column panel.
  ...Object.fromEntries(
    ["Base/StarTipMainRows", "Base/StarTipMainRowsNext", "Base/StarTipSubRows", "Base/StarTipSubRowsNext"].map(
      (binding) => [binding, "#2A3F35"],
    ),
  ),
};
