// The carnival (package Carnival): the window with its tab list and seven page places, the day task and online
// pages, the wheel slot and the mini-games' tool row; and the places of the table's pages and rows the window
// shows. The snowball tab is a holder the window fills with the snowball fight's own view.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";
import type { PictureManifest } from "../uipkg/manifest";

/**
 * WND, TASK_PAGE, ONLINE_PAGE, RECHARGE_ITEM and TOOL_ITEM have a spec in SPECS and become objects
 * here. The other "Carnival/" bindings are only placed through NESTED, and some also get a size in
 * CARNIVAL_SIZES. Check which group a binding is in before adding a child: in the second group an
 * override does not declare the child.
 */
const WND = "Carnival/CarnivalWnd";
const TAB = "Carnival/CarnivalTabBtn";
const INFO = "Carnival/CarnivalInfoItem";
const POINT_PAGE = "Carnival/CarnivalAwardPointPage";
const POINT_ITEM = "Carnival/CarnivalAwardPointPageItem";
const TASK_PAGE = "Carnival/CarnivalDayTaskPage";
const TASK_ITEM = "Carnival/CarnivalDayTaskPageItem";
const DISCOUNT_PAGE = "Carnival/CarnivalDiscountPage";
const DISCOUNT_ITEM = "Carnival/CarnivalDiscountPageItem";
const ONLINE_PAGE = "Carnival/CarnivalOnlinePage";
const ONLINE_ITEM = "Carnival/CarnivalOnlinePageItem";
const RECHARGE_ITEM = "Carnival/CarnivalRechargeItem";
const RECHARGE_PAGE = "Carnival/CarnivalRechargePage";
const BAO_PAGE = "Carnival/CarnivalBaoPage";
const TOOL_ITEM = "Carnival/CarnivalToolItem";
const GOODS = "Base/BaseItem";
const PANE = "#2a2040";
const ROW = "#3a2d52";
const GOLD = "#ffd54a";
/**
 * Place shared by the seven pages, as x, y, width and height. The tab list ends at 10 + 170 = 180,
 * which leaves a gap of 10 before x 190. The right edge is 190 + 800 = 990 and the bottom is 90 +
 * 520 = 610, so both stay 10 inside the 1000 by 620 window. The page sizes of 800 by 520 given
 * below must follow a change here.
 */
const PAGE: [number, number, number, number] = [190, 90, 800, 520];
/**
 * Position in this array is the page number of `contentPage`: awardPointPage is 0 and
 * snowfightView is 6. The names are also the window's child names, so their spelling must stay the
 * same here and in PAGE_PLACES. Reordering or adding a page also means updating the numbers
 * written out in PAGE_PLACES and the count of 7 in CARNIVAL_CONTROLLER_PAGES.
 */
const PAGES = ["awardPointPage", "rechagePage", "carnivalBaoPage", "dayTaskPage", "discountPage", "onlinePage", "snowfightView"];
/**
 * Common settings for a row of goods cells, spread into an entry that then adds its own `box`.
 * `satisfies` checks the shape against ChildOverride without widening the literal values.
 */
const goodsRow = { kind: "list", item: GOODS, layout: 1, columnGap: 8 } as const satisfies ChildOverride;

/**
 * The window's page children and their places are both generated from PAGES, so a name added there
 * gets a component child and the PAGE place together. Its page places overlap completely, and only
 * the `contentPage` display rules in PAGE_PLACES separate them. In the wheel slot the picture and
 * the goods cell are both centred on the 100 by 100 box: 18 + 64 + 18 and 10 + 80 + 10.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["contentPage"],
      children: [
        "Img_Carnival_Bg:loader",
        "Img_Txt_Carnival:loader",
        "img_gift:loader",
        "Img_TimeBg:image",
        "activityTime:text",
        "account:text",
        "tabList:list",
        "closeBtn:button",
        ...PAGES.map((page) => `${page}:component`),
      ],
      size: [1000, 620],
      at: {
        Img_Carnival_Bg: [0, 0, 1000, 620],
        Img_Txt_Carnival: [20, 8, 300, 60],
        img_gift: [820, 8, 100, 50],
        closeBtn: [946, 8, 48, 44],
        Img_TimeBg: [330, 18, 440, 40],
        activityTime: [340, 24, 420, 30, 18],
        account: [700, 60, 280, 26, 16],
        tabList: [10, 90, 170, 520],
        ...Object.fromEntries(PAGES.map((page) => [page, PAGE])),
      },
    },
  ],
  [
    TASK_PAGE,
    {
      bound: true,
      logic: "CarnivalDayTaskPage",
      children: ["list:list", "Img_Role_3:loader", "carnival_reset:component"],
      size: [800, 520],
      at: { carnival_reset: [20, 10, 360, 40], Img_Role_3: [600, 60, 190, 440], list: [20, 60, 570, 450] },
    },
  ],
  [
    ONLINE_PAGE,
    {
      bound: true,
      logic: "CarnivalOnlinePage",
      children: ["itemlist:list", "carnival_online:component", "carnival_reset:component"],
      size: [800, 520],
      at: { carnival_online: [20, 10, 360, 40], carnival_reset: [420, 10, 360, 40], itemlist: [20, 60, 760, 450] },
    },
  ],
  [
    RECHARGE_ITEM,
    {
      bound: true,
      logic: "CarnivalRechargeItem",
      controllers: ["typeCtrl", "txtCtrl"],
      children: ["Icon_IconBox65:image", "Icon_Carnival:loader", "_luckGroup:group", "_item:component", "_lightImg:image", "txt_super:text"],
      size: [100, 100],
      at: {
        Icon_IconBox65: [0, 0, 100, 100],
        Icon_Carnival: [18, 18, 64, 64],
        _item: [10, 10, 80, 80],
        _lightImg: [0, 0, 100, 100],
        txt_super: [0, 76, 100, 22, 14],
      },
    },
  ],
  [
    TOOL_ITEM,
    {
      bound: true,
      logic: "CarnivalToolItem",
      children: ["goodsItem:component", "useBtn:button"],
      size: [220, 90],
      at: { goodsItem: [6, 5, 80, 80], useBtn: [96, 22, 116, 46] },
    },
  ],
];

/**
 * The generated entries give each page its display rule, then six explicit entries replace them. A
 * later key in an object literal replaces the whole earlier value and does not merge with it,
 * which is why `display` is repeated beside `nested`; without it the page would lose its rule.
 * snowfightView keeps the generated entry, with page 6 and no nested object.
 */
const PAGE_PLACES: Readonly<Record<string, ChildOverride>> = {
  ...Object.fromEntries(
    PAGES.map((page, i) => [`${WND}.${page}`, { display: { controller: "contentPage", pages: [i] } }] as const),
  ),
  [`${WND}.awardPointPage`]: { nested: POINT_PAGE, display: { controller: "contentPage", pages: [0] } },
  [`${WND}.rechagePage`]: { nested: RECHARGE_PAGE, display: { controller: "contentPage", pages: [1] } },
  [`${WND}.carnivalBaoPage`]: { nested: BAO_PAGE, display: { controller: "contentPage", pages: [2] } },
  [`${WND}.dayTaskPage`]: { nested: TASK_PAGE, display: { controller: "contentPage", pages: [3] } },
  [`${WND}.discountPage`]: { nested: DISCOUNT_PAGE, display: { controller: "contentPage", pages: [4] } },
  [`${WND}.onlinePage`]: { nested: ONLINE_PAGE, display: { controller: "contentPage", pages: [5] } },
};

/**
 * Keys are "binding.child", and a later duplicate would replace an earlier entry whole. Parts that
 * this layout does not place get a zero box. Buttons that share a box are split by controller
 * page: in the point row btn_receive takes page 1 and btn_unlock pages 0 and 2. The discount
 * columns step by 195 with a width of 185, so the last starts at 20 + 195 * 3 = 605 and ends at
 * 790, inside the 800 wide page. The wheel's button and frame share the centre 410, 250.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...PAGE_PLACES,
  [`${WND}.Img_Carnival_Bg`]: { color: PANE },
  [`${WND}.Img_TimeBg`]: { color: ROW },
  [`${WND}.activityTime`]: { color: GOLD },
  [`${WND}.tabList`]: { kind: "list", item: TAB, layout: 0, lineGap: 8 },
  [`${TASK_PAGE}.carnival_reset`]: { nested: INFO },
  [`${TASK_PAGE}.list`]: { kind: "list", item: TASK_ITEM, layout: 0, lineGap: 8 },
  [`${ONLINE_PAGE}.carnival_online`]: { nested: INFO },
  [`${ONLINE_PAGE}.carnival_reset`]: { nested: INFO },
  [`${ONLINE_PAGE}.itemlist`]: { kind: "list", item: ONLINE_ITEM, layout: 0, lineGap: 8 },
  [`${RECHARGE_ITEM}.Icon_IconBox65`]: { color: ROW },
  [`${RECHARGE_ITEM}._item`]: { nested: GOODS, display: { controller: "typeCtrl", pages: [1] } },
  [`${RECHARGE_ITEM}._lightImg`]: { color: GOLD, alpha: 0.35 },
  [`${RECHARGE_ITEM}._luckGroup`]: { members: ["Icon_Carnival"] },
  [`${TOOL_ITEM}.goodsItem`]: { nested: GOODS },
  // The table's pages and rows: places only.
  [`${TAB}.iconNor`]: { box: [4, 16, 32, 32] },
  [`${TAB}.iconSel`]: { box: [4, 16, 32, 32] },
  [`${TAB}.redDot`]: { box: [140, 4, 16, 16], color: "#e03030", display: { controller: "redPointState", pages: [1] } },
  [`${TAB}.redDotLabel`]: { box: [140, 4, 16, 16], fontSize: 10 },
  [`${INFO}.Ground`]: { kind: "graph", box: [0, 0, 360, 40], color: ROW },
  [`${INFO}.txt_title`]: { box: [10, 6, 200, 28], fontSize: 18, color: GOLD },
  [`${INFO}.iconType`]: { box: [210, 6, 28, 28] },
  [`${INFO}.txt_value`]: { box: [240, 6, 110, 28], fontSize: 18 },
  [`${INFO}.Group`]: { members: ["txt_title", "iconType", "txt_value"] },
  [`${POINT_PAGE}.carnival_point`]: { nested: INFO, box: [20, 10, 360, 40] },
  [`${POINT_PAGE}.txt_describe`]: { box: [400, 10, 380, 40], fontSize: 15 },
  [`${POINT_PAGE}.split_line`]: { box: [20, 54, 760, 2], color: GOLD },
  [`${POINT_PAGE}.list`]: { kind: "list", item: POINT_ITEM, layout: 0, lineGap: 8, box: [20, 62, 760, 450] },
  [`${POINT_PAGE}.list2`]: { kind: "list", item: POINT_ITEM, box: [0, 0, 0, 0] },
  [`${POINT_ITEM}.txtTitle`]: { box: [10, 8, 420, 28], fontSize: 20, color: GOLD },
  [`${POINT_ITEM}.goodsList`]: { ...goodsRow, box: [10, 40, 520, 64] },
  [`${POINT_ITEM}.goodsList2`]: { ...goodsRow, box: [0, 0, 0, 0] },
  [`${POINT_ITEM}.btn_receive`]: { box: [600, 34, 140, 48], display: { controller: "awartState", pages: [1] } },
  [`${POINT_ITEM}.btn_unlock`]: { box: [600, 34, 140, 48], display: { controller: "awartState", pages: [0, 2] } },
  [`${TASK_ITEM}.Img_Title_Frame4A`]: { kind: "graph", box: [0, 0, 570, 100], color: ROW },
  [`${TASK_ITEM}.Img_Title_Frame4B`]: { kind: "text", box: [420, 34, 140, 30], fontSize: 18, color: "#7ee07e", textKey: "carnival.task.taken", display: { controller: "c1", pages: [2] } },
  [`${TASK_ITEM}.taskTitle`]: { box: [10, 8, 400, 28], fontSize: 18, color: GOLD },
  [`${TASK_ITEM}.taskDes`]: { kind: "text", box: [10, 40, 400, 26], fontSize: 15 },
  [`${TASK_ITEM}.taskPoint`]: { kind: "text", box: [10, 68, 200, 26], fontSize: 15, text: "{point}" },
  [`${TASK_ITEM}.btn_receive`]: { box: [420, 26, 140, 48], display: { controller: "c1", pages: [0, 1] } },
  // The wheel: today's charge and the draws left on top, eight slots in a ring round the recharge button.
  [`${RECHARGE_PAGE}.carnival_recharge`]: { nested: INFO, box: [20, 10, 360, 40] },
  [`${RECHARGE_PAGE}._allCountBg`]: { box: [420, 10, 360, 40], color: ROW },
  [`${RECHARGE_PAGE}._allCountTxt`]: { box: [430, 16, 340, 28], fontSize: 18, color: GOLD },
  [`${RECHARGE_PAGE}.Img_CarnivalRecharge_Frame`]: { box: [230, 70, 360, 360], color: ROW },
  [`${RECHARGE_PAGE}._luckBtn`]: { box: [360, 200, 100, 100] },
  ...Object.fromEntries(
    ["Img_CarnivalRecharge_Bg", "Img_Txt_Carnival_Recharge", "_luckTime", "outItemGroup", "inItemGroup", "_oneBtn", "_tenBtn", "mainGroup", "perCount", "perRecharge"].map(
      (name) => [`${RECHARGE_PAGE}.${name}`, { box: [0, 0, 0, 0] }] as const,
    ),
  ),
  [`${BAO_PAGE}.txt_BaoNum`]: { box: [20, 20, 760, 40], fontSize: 22, color: GOLD },
  ...Object.fromEntries(
    ["Img_LuckyDraw", "Img_Txt_LuckyDraw", "moveComponet", "txt_rules", "bao1StartBtn", "bao10StartBtn", "leftCC", "rightCC", "arr_down", "arr_up", "gameGroup"].map(
      (name) => [`${BAO_PAGE}.${name}`, { box: [0, 0, 0, 0] }] as const,
    ),
  ),
  [`${DISCOUNT_PAGE}.carnival_recharge`]: { nested: INFO, box: [20, 10, 360, 40] },
  [`${DISCOUNT_PAGE}.carnival_reset`]: { nested: INFO, box: [420, 10, 360, 40] },
  ...Object.fromEntries(
    [0, 1, 2, 3].map((i) => [`${DISCOUNT_PAGE}.item_${i}`, { nested: DISCOUNT_ITEM, box: [20 + 195 * i, 70, 185, 420] }] as const),
  ),
  [`${DISCOUNT_PAGE}.items`]: { box: [0, 0, 0, 0] },
  [`${DISCOUNT_ITEM}.Img_Gift_2`]: { kind: "graph", box: [0, 0, 185, 420], color: ROW },
  [`${DISCOUNT_ITEM}.Img_Map_Title_Bg`]: { box: [0, 0, 185, 40], color: PANE },
  [`${DISCOUNT_ITEM}.txt_title`]: { box: [6, 6, 173, 28], fontSize: 16, color: GOLD },
  [`${DISCOUNT_ITEM}.goodsList`]: { kind: "list", item: GOODS, layout: 0, lineGap: 8, box: [50, 50, 85, 280] },
  [`${DISCOUNT_ITEM}.btn_receive`]: { box: [20, 350, 145, 48] },
  [`${DISCOUNT_ITEM}.Img_Collected_SealBg`]: { box: [40, 340, 105, 60], display: { controller: "awardState", pages: [1] } },
  [`${ONLINE_ITEM}.Img_Bubble`]: { kind: "graph", box: [0, 0, 760, 90], color: ROW },
  [`${ONLINE_ITEM}.Img_Bubble1`]: { box: [0, 0, 0, 0] },
  [`${ONLINE_ITEM}.Img_Title07`]: { kind: "loader", box: [8, 8, 40, 40] },
  [`${ONLINE_ITEM}.icon_fruit`]: { box: [8, 44, 40, 40] },
  [`${ONLINE_ITEM}.title`]: { box: [56, 8, 300, 28], fontSize: 18, color: GOLD, textKey: "carnival.online.title" },
  [`${ONLINE_ITEM}.goodsList`]: { ...goodsRow, box: [56, 36, 480, 52] },
  [`${ONLINE_ITEM}.btn_receive`]: { box: [600, 20, 140, 48], display: { controller: "state", pages: [1] } },
  [`${ONLINE_ITEM}.btn_unlock`]: { box: [600, 20, 140, 48], display: { controller: "state", pages: [0, 2] } },
};

/**
 * Only the five SPECS entries become objects. Bindings that appear solely in NESTED or in the
 * added sizes produce nothing here.
 */
export const CARNIVAL_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * Sizes from the specs come first, then those of bindings without a spec; the two sets share no
 * key, so neither replaces the other. These numbers are tied to places above: INFO is 360 by 40
 * wherever it is nested, a point row is as wide as its 760 list, a task row as its 570 list, and a
 * discount item matches its 185 by 420 column. Change both sides together.
 */
export const CARNIVAL_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [TAB]: [160, 64],
  [INFO]: [360, 40],
  [POINT_PAGE]: [800, 520],
  [POINT_ITEM]: [760, 110],
  [TASK_ITEM]: [570, 100],
  [DISCOUNT_PAGE]: [800, 520],
  [DISCOUNT_ITEM]: [185, 420],
  [ONLINE_ITEM]: [760, 90],
};

export const CARNIVAL_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** Claim states: not reached, ready, taken; the online row's picture set: other, summer, valentine. */
export const CARNIVAL_CONTROLLER_PAGES: Readonly<Record<string, number>> = {
  [`${WND}.contentPage`]: 7,
  [`${POINT_ITEM}.awartState`]: 3,
  [`${TASK_ITEM}.c1`]: 3,
  [`${ONLINE_ITEM}.state`]: 3,
  [`${ONLINE_ITEM}.ImgState`]: 3,
};

/**
 * Each name becomes the prefix of its picture names, so renaming a theme renames its pictures. `as
 * const` keeps the names as literal types, and THEME_FILLS is keyed by them: a theme added without
 * a fill colour fails to compile.
 */
const THEMES = ["snow", "summer", "valentine"] as const;
const THEME_FILLS: Record<(typeof THEMES)[number], string> = { snow: "#5B8FD0", summer: "#E0A030", valentine: "#D0507A" };
/**
 * Order matters, because the mark on each picture is its index plus one: Icon_Juice is marked 1
 * and Icon_Miiktea 6. The strings go into the picture names unchanged.
 */
const FRUITS = ["Icon_Juice", "Icon_Watermelon", "Icon_Lemon", "Icon_Icecream", "Icon_Popsicle", "Icon_Miiktea"];

/** Each theme's pictures ("<theme>_<name>"; a page folder's "<theme>_<folder>_<name>"), marked with the theme. */
export const CARNIVAL_PICTURES: readonly PictureManifest[] = THEMES.flatMap((theme) => {
  const fill = THEME_FILLS[theme];
  // Closes over `theme` and `fill`, so callers pass only what differs between pictures. With the
  // theme "snow", the name "Online_Img_Title07" becomes "snow_Online_Img_Title07"; a page folder
  // is simply part of the name passed in.
  const pic = (name: string, mark: string, width = 48, height = 48): PictureManifest => ({
    package: "Carnival",
    picture: `${theme}_${name}`,
    shape: "tile",
    fill,
    mark,
    width,
    height,
  });
  // Each theme yields ten pictures, three of them language variants of the title. Summer adds the
  // six fruits, so flatMap returns 10 + 16 + 10 = 36 in one flat list. Sizes repeat the places
  // where parts of the same name are laid out, such as 440 by 40 for Img_TimeBg and 64 by 64 for
  // Icon_Carnival, so a moved or resized part may need its number changed here. The role picture
  // is marked with the theme's first three letters, "sno", "sum" or "val".
  return [
    ...["en", "tr", "zhcn"].map((lang) => pic(`Img_Txt_Carnival_${lang}`, "✦", 300, 60)),
    pic("img_gift", "♦", 100, 50),
    pic("Img_TimeBg", "", 440, 40),
    pic("Tab_Snow_Nor", "C", 32, 32),
    pic("Tab_Snow_Sel", "C", 32, 32),
    pic("DayTask_Img_Role_3", theme.slice(0, 3), 190, 440),
    pic("Online_Img_Title07", "⏱", 40, 40),
    pic("Recharge_Icon_Carnival", "★", 64, 64),
    ...(theme === "summer" ? FRUITS.map((fruit, i) => pic(`Online_${fruit}`, String(i + 1), 40, 40)) : []),
  ];
});
