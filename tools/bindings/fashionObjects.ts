// The role window's fashion page: its two tabs (the fashion book and the compose tab), the book's kind tabs and
// list, the compose tab with its bag rows and level bar, the dragon soul panel with its thirteen nodes, and the
// parts of the honour panel.
// Sizes fit the role window's panel area (428 x 560 for the fashion page, 428 x 630 for the dragon soul).
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const NODES = Array.from({ length: 13 }, (_, i) => i + 1);

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  // Page 0 of `c1` the book, page 1 the compose tab.
  [
    "SBag/FashionTabView",
    {
      controllers: ["c1"],
      children: ["tab:list", "fashswitch_com", "fashcompose_com"],
      size: [428, 560],
      at: { tab: [0, 0, 428, 44], fashswitch_com: [0, 50, 428, 506], fashcompose_com: [0, 50, 428, 506] },
      bound: true,
      logic: "FashionTabView",
    },
  ],
  // A radio button draws its box at the left: the title starts right of it.
  ["SBag/FashionTabItem", { root: "button", mode: "radio", children: ["title:text", "redDot"], size: [140, 40], at: { title: [26, 8, 110, 24], redDot: [122, 2, 14, 14] } }],
  [
    "SBag/FashionBookView",
    {
      children: ["list_tab:list", "list:list"],
      size: [428, 506],
      at: { list_tab: [0, 0, 428, 40], list: [0, 46, 428, 460] },
      bound: true,
      logic: "FashionBookView",
    },
  ],
  ["SBag/FashionKindTab", { root: "button", mode: "radio", children: ["title:text", "redDot"], size: [100, 36], at: { title: [24, 6, 60, 24], redDot: [84, 2, 14, 14] } }],
  [
    "SBag/SFashionComposeView",
    {
      children: [
        "bag:list",
        "swallow:text",
        "item_0",
        "btn_compose:button",
        "btn_detail:button",
        "barbg:image",
        "progressBar2:progress",
        "progressBar:progress",
        "progressTxt:text",
        "levelTxt:text",
        "nextLevelTxt:text",
        "_progressAddTxt:text",
      ],
      transitions: ["t0"],
      size: [428, 506],
      at: {
        levelTxt: [0, 4, 120, 26],
        nextLevelTxt: [300, 4, 128, 26],
        barbg: [0, 34, 428, 20],
        progressBar2: [0, 34, 428, 20],
        progressBar: [0, 34, 428, 20],
        progressTxt: [120, 34, 188, 20],
        _progressAddTxt: [310, 56, 118, 24],
        item_0: [8, 64, 88, 88],
        swallow: [104, 64, 220, 26],
        btn_compose: [104, 104, 120, 40],
        btn_detail: [232, 104, 120, 40],
        bag: [0, 160, 428, 346],
      },
      bound: true,
      logic: "FashionComposeView",
    },
  ],
  [
    "SBag/BagItemUseCell",
    {
      children: ["marketItem", "marketName:text", "useBtn:button", "tunBtn:button"],
      size: [428, 84],
      at: { marketItem: [4, 2, 80, 80], marketName: [92, 28, 200, 28], useBtn: [310, 22, 110, 40], tunBtn: [310, 22, 110, 40] },
      bound: true,
      logic: "BagItemUseCell",
    },
  ],
  [
    "SBag/SDragonSoulCom",
    {
      controllers: ["c1"],
      children: [
        "txt_name:text",
        "bar:progress",
        "txt_bar:text",
        "txt_lv:text",
        "soulAni",
        "signBg",
        "completedGroup",
        "clickRect",
        ...NODES.flatMap((i) => [`ani${i}`, `clickRect${i}`]),
        "item",
        "numMaterialsText:text",
        "btn_levelup:button",
        "btn_onekey:button",
        "btn_attr:button",
        "tip",
      ],
      size: [428, 630],
      at: {
        txt_name: [0, 4, 428, 30],
        soulAni: [114, 40, 200, 125],
        signBg: [114, 40, 200, 125],
        completedGroup: [114, 40, 200, 125],
        clickRect: [0, 0, 428, 630],
        ...Object.fromEntries(
          NODES.flatMap((i) => {
            const place: [number, number, number, number] = [14 + ((i - 1) % 5) * 82, 180 + Math.floor((i - 1) / 5) * 70, 64, 64];
            // A reached node's glow rings its node.
            const glow: [number, number, number, number] = [place[0] - 4, place[1] - 4, 72, 72];
            return [
              [`ani${i}`, glow],
              [`clickRect${i}`, place],
            ];
          }),
        ),
        bar: [14, 400, 400, 20],
        txt_bar: [14, 400, 400, 20],
        txt_lv: [14, 424, 400, 24],
        item: [14, 460, 80, 80],
        numMaterialsText: [100, 486, 120, 28],
        btn_levelup: [14, 560, 130, 44],
        btn_onekey: [150, 560, 130, 44],
        btn_attr: [286, 560, 130, 44],
        tip: [40, 180, 340, 160],
      },
      bound: true,
      logic: "DragonSoulView",
    },
  ],
  // The honour panel's rank cells, attribute rows and tab buttons.
  ["SBag/HonorRankItem", { children: ["iconLoader:loader", "txt_name:text", "txt_cur:text"], size: [180, 140], at: { iconLoader: [50, 0, 80, 80], txt_name: [0, 84, 180, 26], txt_cur: [0, 112, 180, 24] } }],
  ["SBag/HonorGradeUpBtn", { root: "button", children: ["title:text", "redDot"], size: [128, 44], at: { title: [8, 10, 100, 24], redDot: [110, 2, 14, 14] } }],
  ["SBag/HonorAttrItem", { children: ["txt_name:text", "txt_value:text", "arrow:image", "txt_add:text"], size: [400, 30], at: { txt_name: [0, 2, 150, 26], txt_value: [150, 2, 90, 26], arrow: [244, 6, 18, 18], txt_add: [266, 2, 120, 26] } }],
  ["SBag/DragonSoulTip", { children: ["txt_content:richtext"], size: [340, 160], at: { txt_content: [10, 10, 320, 140] } }],
];

type Box = [number, number, number, number];
/** The honour panel's level page (page 0 of `pageCtrl`): captions, the current and the next level, seven
 * attribute rows, the medal and gold costs, the rank the level needs and the level-up. */
const HONOR_LEVEL_PAGE: Readonly<Record<string, Box>> = {
  txt3: [10, 54, 300, 26],
  txt1: [10, 84, 90, 28],
  txtLv0: [104, 84, 110, 28],
  txtLv1: [260, 84, 150, 28],
  txt4: [218, 84, 200, 28],
  txt2: [10, 118, 200, 26],
  ...Object.fromEntries(Array.from({ length: 7 }, (_, i) => [`attrItem${i}`, [14, 148 + i * 32, 400, 30] as Box])),
  tipItem2: [10, 384, 80, 80],
  txt_cost: [96, 410, 100, 26],
  tipItem1: [210, 384, 80, 80],
  txt_gold: [296, 410, 110, 26],
  txtHonor: [10, 474, 408, 26],
  btn_levelUp: [150, 520, 128, 44],
};
/** The rank page (page 1): the current and the next rank, their strength and tenacity, the honour bar, the
 * grade the next rank needs and the rank-up. */
const HONOR_RANK_PAGE: Readonly<Record<string, Box>> = {
  txt5: [10, 54, 200, 26],
  item0: [20, 82, 180, 140],
  item1: [228, 82, 180, 140],
  txt6: [10, 230, 300, 26],
  attr_item0: [14, 260, 400, 30],
  attr_item1: [14, 292, 400, 30],
  txt7: [10, 332, 200, 26],
  bar: [14, 362, 400, 24],
  txt8: [10, 398, 200, 26],
  txtStageReq: [10, 428, 408, 26],
  btn_gradeUp: [150, 520, 128, 44],
};
const HONOR_PAGES = [HONOR_LEVEL_PAGE, HONOR_RANK_PAGE].map((page, index) =>
  Object.fromEntries(
    Object.entries(page).map(([name, box]) => [
      name,
      { box, display: { controller: "pageCtrl", pages: [index] } } as ChildOverride,
    ]),
  ),
);
/** The nested kind of an honour child, placed and shown on its page. */
function honorChild(name: string, override: ChildOverride = {}): [string, ChildOverride] {
  const placed = HONOR_PAGES.find((page) => name in page)?.[name] ?? {};
  return [`SBag/HonorCom.${name}`, { ...override, ...placed }];
}

const NESTED: Readonly<Record<string, ChildOverride>> = {
  "SBag/FashionTabView.tab": { kind: "list", item: "SBag/FashionTabItem", layout: 1, columnGap: 6 },
  "SBag/FashionTabView.fashswitch_com": { kind: "component", nested: "SBag/FashionBookView", display: { controller: "c1", pages: [0] } },
  "SBag/FashionTabView.fashcompose_com": { kind: "component", nested: "SBag/SFashionComposeView", display: { controller: "c1", pages: [1] } },
  "SBag/FashionTabItem.redDot": { kind: "component", nested: "SBag/SRoleRedDot" },
  "SBag/FashionKindTab.redDot": { kind: "component", nested: "SBag/SRoleRedDot" },
  "SBag/HonorGradeUpBtn.redDot": { kind: "component", nested: "SBag/SRoleRedDot" },
  "SBag/FashionBookView.list_tab": { kind: "list", item: "SBag/FashionKindTab", layout: 1, columnGap: 6 },
  "SBag/FashionBookView.list": { kind: "list", item: "SBag/SFashionSwitchItem", layout: 2, columns: 2, lineGap: 4, columnGap: 4 },
  "SBag/SFashionComposeView.bag": { kind: "list", item: "SBag/BagItemUseCell", lineGap: 4 },
  "SBag/SFashionComposeView.item_0": { kind: "component", nested: "Base/BaseItem" },
  "SBag/SFashionComposeView.btn_compose": { text: "Yut" },
  "SBag/SFashionComposeView.btn_detail": { text: "Ayrıntı" },
  "SBag/BagItemUseCell.marketItem": { kind: "component", nested: "Base/BaseItem" },
  "SBag/BagItemUseCell.useBtn": { text: "Kullan" },
  "SBag/BagItemUseCell.tunBtn": { text: "Yut" },
  "SBag/HonorCom.tab": { kind: "list", item: "SBag/FashionTabItem", layout: 1, columnGap: 6, box: [0, 0, 292, 44] },
  "SBag/HonorCom.helpBtn": { kind: "button", text: "Yardım", box: [316, 4, 108, 36] },
  // The two page groups draw nothing: each child shows on its own page.
  "SBag/HonorCom.g0": { kind: "group", members: [] },
  "SBag/HonorCom.g1": { kind: "group", members: [] },
  ...Object.fromEntries(
    [...Object.keys(HONOR_LEVEL_PAGE), ...Object.keys(HONOR_RANK_PAGE)].map((name) => honorChild(name)),
  ),
  ...Object.fromEntries([
    honorChild("item0", { kind: "component", nested: "SBag/HonorRankItem" }),
    honorChild("item1", { kind: "component", nested: "SBag/HonorRankItem" }),
    honorChild("btn_gradeUp", { kind: "button", nested: "SBag/HonorGradeUpBtn", text: "Terfi et" }),
    honorChild("btn_levelUp", { kind: "button" }),
    honorChild("tipItem1", { kind: "component", nested: "Base/BaseItem" }),
    honorChild("tipItem2", { kind: "component", nested: "Base/BaseItem" }),
    honorChild("bar", { kind: "progress" }),
    ...["attr_item0", "attr_item1", ...Array.from({ length: 7 }, (_, i) => `attrItem${i}`)].map((name) =>
      honorChild(name, { kind: "component", nested: "SBag/HonorAttrItem" }),
    ),
  ]),
  // The panel's hit area, under the nodes, draws nothing over the soul, its bar and its name.
  "SBag/SDragonSoulCom.clickRect": { alpha: 0 },
  "SBag/SDragonSoulCom.item": { kind: "component", nested: "Base/BaseItem" },
  "SBag/SDragonSoulCom.tip": { kind: "component", nested: "SBag/DragonSoulTip" },
  "SBag/SDragonSoulCom.btn_levelup": { text: "Besle" },
  "SBag/SDragonSoulCom.btn_onekey": { text: "Tümünü besle" },
  "SBag/SDragonSoulCom.btn_attr": { text: "Özellikler" },
  ...Object.fromEntries(NODES.map((i) => [`SBag/SDragonSoulCom.ani${i}`, { kind: "image" } as ChildOverride])),
};

export const FASHION_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const FASHION_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const FASHION_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** Controller page counts the logic relies on. */
export const FASHION_PAGES: Readonly<Record<string, number>> = {
  "SBag/FashionTabView.c1": 2,
  "SBag/SDragonSoulCom.c1": 4,
  "SBag/HonorCom.pageCtrl": 2,
  "SBag/HonorCom.c3": 2,
};
export const FASHION_FILLS: Readonly<Record<string, string>> = { "SBag/DragonSoulTip": "#1E1A16" };
