// The pet equipment tip panel's places and its attribute row, the single tip window, the strengthen window
// with its promotion button, and the attribute window with its rows. The panel is bound by the binding
// table; the others are found by name. Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * The panel has no entry in SPECS. Its places reach the overrides through TIP_AT and NESTED, and
 * its size is added by hand to the exported sizes.
 */
const TIP = "Base/PetEquipTipView";
/**
 * Used by eight rows of the tip panel and five of the strengthen window, each placed at 384 by 24,
 * so a new row size must be carried to both layouts.
 */
const ROW = "Base/PetEquipAttrRow";
/**
 * The spelling is part of the name the window is found by, so it has to stay as it is.
 */
const TRAIN = "Pet/PetEuipTrainWnd";
const ATTR = "Pet/PetEquipAttrWnd";
const ATTR_ITEM = "Pet/PetEquipAttrItem";
/**
 * Shared by the tip window, its goodstip child, the panel's bg and the panel itself, which keeps
 * all four the same size. The tuple type lets it be spread after a left and a top to make a box of
 * exactly four numbers.
 */
const TIP_SIZE: [number, number] = [400, 520];
/**
 * Rows attr1 to attr4 of the tip, 26 apart from 122: attr4 starts at 200 and ends at 224, just
 * above txt_sonattr_up_tip at 226.
 */
const SUB = [1, 2, 3, 4];
/**
 * Continues the numbering of SUB as attr5 to attr8, so the offset is taken from k - 5. The rows
 * run without a gap from 252, and attr8 ends at 348, two above the phSuit line at 350. A further
 * row would need everything below it moved down.
 */
const ENTRY = [5, 6, 7, 8];
/**
 * Rows attr1 to attr5 of the strengthen window, 30 apart from 180, so attr5 starts at 300. The
 * numbers name children of another binding than the tip's rows, so the two sets do not clash.
 */
const TRAIN_ROWS = [1, 2, 3, 4, 5];
/**
 * Rows item1 to item8 of the attribute window, 34 apart from 110; item8 starts at 348 and ends at
 * 376 in a height of 420. The unnumbered item is the item cell above them.
 */
const ATTR_ROWS = [1, 2, 3, 4, 5, 6, 7, 8];
/**
 * Members of group3 together with optBox. Several lie on the same spot in TIP_AT: equip, replace
 * and putoff share the first place, stren and promotion the second. NESTED gives them no display
 * rule, so code that shows them must pick one for each place.
 */
const TIP_BUTTONS = ["btn_equip", "btn_replace", "btn_putoff", "btn_stren", "btn_promotion", "btn_succinct", "btn_resolve"];

/**
 * Feeds the objects, sizes and overrides below. Some boxes overlap on purpose of the pages: in the
 * attribute row, txt_openCondition spans the full width that the other three texts divide, and in
 * the strengthen window btn_Promotion, from 600 to 740, crosses both strengthen buttons. The
 * controllers in NESTED put them on different pages, so a change to those pages can lay them over
 * each other. Children without a kind after a colon, such as petEquipCell, get it in NESTED.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    ROW,
    {
      controllers: ["cOpenAttr"],
      children: ["txt_openCondition:text", "txt_attributeName:text", "txt_attributeValue:text", "txt_attributeLevel:text"],
      size: [384, 24],
      at: {
        txt_openCondition: [0, 0, 384, 24, 16],
        txt_attributeName: [0, 0, 170, 24, 16],
        txt_attributeValue: [174, 0, 130, 24, 16],
        txt_attributeLevel: [308, 0, 76, 24, 16],
      },
    },
  ],
  ["Base/PetEquipTipWnd", { children: ["goodstip"], size: TIP_SIZE, at: { goodstip: [0, 0, ...TIP_SIZE] } }],
  [
    "Pet/PetEquipPromotionBtn",
    { root: "button", children: ["redDot:graph"], size: [140, 44], at: { redDot: [124, 2, 14, 14] } },
  ],
  [
    TRAIN,
    {
      controllers: ["c1"],
      children: [
        "title:text",
        "petEquipCell",
        "txt_name:text",
        "t1:text",
        "txt_lv1:text",
        "txt_lv2:text",
        ...TRAIN_ROWS.map((k) => `attr${k}`),
        "txt_1:text",
        "txt_percent:text",
        "txt_2:text",
        "txt_gold:richtext",
        "txt_cash:richtext",
        "txt2:text",
        "btn_stren:button",
        "btn_stren1:button",
        "btn_Promotion",
        "tabAttr:button",
        "btn_help:button",
        "strenAni:movieclip",
        "mc_loading:movieclip",
        "img_ok:image",
        "img_fail:image",
        "closeBtn:button",
      ],
      size: [940, 560],
      at: {
        title: [20, 8, 400, 32],
        closeBtn: [884, 6, 48, 40],
        btn_help: [832, 6, 44, 40],
        petEquipCell: [60, 70, 96, 96],
        txt_name: [170, 80, 300, 30],
        t1: [170, 120, 120, 28],
        txt_lv1: [290, 120, 60, 28],
        txt_lv2: [380, 120, 60, 28],
        ...Object.fromEntries(TRAIN_ROWS.map((k) => [`attr${k}`, [60, 180 + (k - 1) * 30, 384, 24]])),
        txt_1: [500, 80, 160, 28],
        txt_percent: [660, 80, 120, 28],
        txt_2: [500, 120, 160, 28],
        txt_cash: [500, 156, 380, 28],
        txt_gold: [500, 190, 380, 28],
        txt2: [500, 240, 380, 28],
        strenAni: [370, 230, 200, 120],
        mc_loading: [440, 260, 60, 60],
        img_ok: [400, 276, 140, 60],
        img_fail: [400, 290, 140, 60],
        tabAttr: [60, 480, 140, 44],
        btn_stren: [520, 480, 140, 44],
        btn_stren1: [680, 480, 140, 44],
        btn_Promotion: [600, 480, 140, 44],
      },
    },
  ],
  [
    ATTR_ITEM,
    {
      children: ["txt_attr_key:text", "txt_attr_val:text", "txt_attr_val1:text", "img_new:graph"],
      size: [440, 28],
      at: { txt_attr_key: [0, 2, 160, 24], txt_attr_val: [170, 2, 100, 24], txt_attr_val1: [300, 2, 100, 24], img_new: [410, 6, 24, 16] },
    },
  ],
  [
    ATTR,
    {
      children: ["item", "txt_lv1:text", "txt_lv2:text", ...ATTR_ROWS.map((k) => `item${k}`), "closeBtn:button"],
      size: [480, 420],
      at: {
        item: [20, 20, 80, 80],
        txt_lv1: [190, 40, 100, 28],
        txt_lv2: [320, 40, 100, 28],
        ...Object.fromEntries(ATTR_ROWS.map((k) => [`item${k}`, [20, 110 + (k - 1) * 34, 440, 28]])),
        closeBtn: [424, 4, 48, 40],
      },
    },
  ],
];

/** The tip panel's places (its children come from the binding table). */
const TIP_AT: Readonly<Record<string, [number, number, number, number]>> = {
  bg: [0, 0, ...TIP_SIZE],
  img_equiped: [330, 8, 62, 22],
  txt_name: [96, 8, 230, 28],
  txt_part_val: [96, 38, 200, 24],
  btn_switch: [300, 38, 92, 26],
  txt_maxlv: [96, 64, 296, 22],
  txt_master_attr: [8, 94, 170, 24],
  txt_master_attr_val: [182, 94, 210, 24],
  ...Object.fromEntries(SUB.map((k) => [`attr${k}`, [8, 122 + (k - 1) * 26, 384, 24]])),
  txt_sonattr_up_tip: [8, 226, 384, 22],
  ...Object.fromEntries(ENTRY.map((k) => [`attr${k}`, [8, 252 + (k - 5) * 24, 384, 24]])),
  phSuit: [8, 350, 384, 2],
  txt_suit_name: [8, 356, 300, 24],
  comp_skillItem: [340, 356, 52, 52],
  txt_suit_desc: [8, 382, 326, 24],
  txt_suit_active_cond: [8, 408, 100, 22],
  txt_suit_active_cond_val: [110, 408, 120, 22],
  txt_gradeCount: [8, 436, 220, 24],
  img_arrow: [232, 438, 20, 20],
  txt_contrast: [256, 436, 120, 24],
  // The box lies above the buttons in the panel's order, so it takes no room of its own.
  optBox: [0, 0, 1, 1],
  btn_equip: [8, 472, 90, 40],
  btn_replace: [8, 472, 90, 40],
  btn_putoff: [8, 472, 90, 40],
  btn_stren: [104, 472, 90, 40],
  btn_promotion: [104, 472, 90, 40],
  btn_succinct: [200, 472, 90, 40],
  btn_resolve: [296, 472, 96, 40],
  subBox1: [0, 0, 1, 1],
  comb_skillIcon: [0, 0, 1, 1],
  txt_suit_active_cond2: [0, 0, 1, 1],
  optBox2: [0, 0, 1, 1],
  totalBox: [0, 0, 1, 1],
};

/**
 * One object used by the five suit entries of the tip, so it must not be changed in place for one
 * of them. The skill icon follows its own controller instead, and can be shown or hidden apart
 * from the suit texts.
 */
const SUIT = { controller: "cShowSuit", pages: [1] };

/**
 * Order matters here. The first spread gives every name in TIP_AT a plain box, and a later entry
 * with the same key replaces that object whole instead of merging with it. That is why the later
 * tip entries repeat their box: without it btn_equip would keep its text but lose [8, 472, 90,
 * 40]. In the strengthen window, page 0 of c1 shows the chance, cost and strengthen buttons, page
 * 1 shows txt2 in their stead, and page 2 shows txt2 with btn_Promotion.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...Object.fromEntries(Object.entries(TIP_AT).map(([name, box]) => [`${TIP}.${name}`, { box }])),
  ...Object.fromEntries([...SUB, ...ENTRY].map((k) => [`${TIP}.attr${k}`, { kind: "component", nested: ROW, box: TIP_AT[`attr${k}`] }])),
  [`${TIP}.bg`]: { box: TIP_AT.bg, color: "#1c2230" },
  [`${TIP}.img_equiped`]: { box: TIP_AT.img_equiped, text: "Takılı", color: "#39a82d", display: { controller: "cEquiped", pages: [1] } },
  [`${TIP}.btn_switch`]: { box: TIP_AT.btn_switch, text: "Parça değiştir" },
  [`${TIP}.txt_suit_name`]: { box: TIP_AT.txt_suit_name, display: SUIT },
  [`${TIP}.txt_suit_desc`]: { box: TIP_AT.txt_suit_desc, display: SUIT },
  [`${TIP}.txt_suit_active_cond`]: { box: TIP_AT.txt_suit_active_cond, text: "Etkinlik:", display: SUIT },
  [`${TIP}.txt_suit_active_cond_val`]: { box: TIP_AT.txt_suit_active_cond_val, display: SUIT },
  [`${TIP}.phSuit`]: { box: TIP_AT.phSuit, color: "#3a4456", display: SUIT },
  [`${TIP}.comp_skillItem`]: {
    kind: "button",
    nested: "BaseCommon/PetSkillItem",
    box: TIP_AT.comp_skillItem,
    display: { controller: "cShowSkillIcon", pages: [1] },
  },
  [`${TIP}.img_arrow`]: { box: TIP_AT.img_arrow, color: "#39a82d" },
  // The score's text carries colour markup.
  [`${TIP}.txt_gradeCount`]: { kind: "richtext", box: TIP_AT.txt_gradeCount },
  [`${TIP}.group3`]: { kind: "group", members: [...TIP_BUTTONS, "optBox"] },
  [`${TIP}.btn_equip`]: { box: TIP_AT.btn_equip, text: "Tak" },
  [`${TIP}.btn_replace`]: { box: TIP_AT.btn_replace, text: "Değiştir" },
  [`${TIP}.btn_putoff`]: { box: TIP_AT.btn_putoff, text: "Çıkar" },
  [`${TIP}.btn_stren`]: { box: TIP_AT.btn_stren, text: "Güçlendir" },
  [`${TIP}.btn_promotion`]: { box: TIP_AT.btn_promotion, text: "Yükselt" },
  [`${TIP}.btn_succinct`]: { box: TIP_AT.btn_succinct, text: "Arıt" },
  [`${TIP}.btn_resolve`]: { box: TIP_AT.btn_resolve, text: "Ayrıştır" },
  [`${ROW}.txt_openCondition`]: { display: { controller: "cOpenAttr", pages: [0] }, color: "#aaaaaa" },
  [`${ROW}.txt_attributeName`]: { display: { controller: "cOpenAttr", pages: [1] } },
  [`${ROW}.txt_attributeValue`]: { display: { controller: "cOpenAttr", pages: [1] }, color: "#71f000" },
  [`${ROW}.txt_attributeLevel`]: { display: { controller: "cOpenAttr", pages: [1] }, color: "#ffc68f" },
  "Base/PetEquipTipWnd.goodstip": { kind: "component", nested: TIP },
  "Pet/PetEquipPromotionBtn.redDot": { color: "#e03c3c" },
  [`${TRAIN}.title`]: { textKey: "petEuip.title" },
  [`${TRAIN}.petEquipCell`]: { kind: "button", nested: "Base/PetEquipCell" },
  ...Object.fromEntries(TRAIN_ROWS.map((k) => [`${TRAIN}.attr${k}`, { kind: "component", nested: ROW }])),
  ...Object.fromEntries(
    ["txt_1", "txt_percent", "txt_2", "txt_gold", "txt_cash", "btn_stren", "btn_stren1"].map((name) => [
      `${TRAIN}.${name}`,
      { display: { controller: "c1", pages: [0] } },
    ]),
  ),
  [`${TRAIN}.txt2`]: { display: { controller: "c1", pages: [1, 2] } },
  [`${TRAIN}.btn_Promotion`]: { kind: "button", nested: "Pet/PetEquipPromotionBtn", text: "Yükselt", display: { controller: "c1", pages: [2] } },
  [`${TRAIN}.btn_help`]: { text: "?" },
  [`${TRAIN}.closeBtn`]: { text: "Kapat" },
  [`${TRAIN}.img_ok`]: { text: "Başarılı", color: "#39a82d" },
  [`${TRAIN}.img_fail`]: { text: "Başarısız", color: "#e03c3c" },
  [`${ATTR}.item`]: { kind: "component", nested: "Base/BaseItem" },
  ...Object.fromEntries(ATTR_ROWS.map((k) => [`${ATTR}.item${k}`, { kind: "component", nested: ATTR_ITEM }])),
  [`${ATTR_ITEM}.img_new`]: { color: "#e03c3c" },
  [`${ATTR}.closeBtn`]: { text: "Kapat" },
};

/** Page counts of the controllers. */
export const PET_EQUIP_TIP_TRAIN_PAGES: Readonly<Record<string, number>> = {
  [`${ROW}.cOpenAttr`]: 2,
  [`${TRAIN}.c1`]: 3,
};

/** The strengthen window carries its own title and the tip none, so neither takes the stand-in's title bar. */
const UNTITLED = new Set([TRAIN, "Base/PetEquipTipWnd"]);

/**
 * Only bindings in SPECS become objects here, so the tip panel is not among them. The titleBar key
 * comes last and therefore overrides makeObject's result for the two names in UNTITLED; the others
 * keep that result unchanged.
 */
export const PET_EQUIP_TIP_TRAIN_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(UNTITLED.has(binding) ? { titleBar: false as const } : {}),
}));

/**
 * The panel's size is added after the spread because specSizes reads only SPECS, where the panel
 * has no entry.
 */
export const PET_EQUIP_TIP_TRAIN_SIZES: Readonly<Record<string, [number, number]>> = { ...specSizes(SPECS), [TIP]: TIP_SIZE };

/** Kinds, nested objects and places of the children, one entry per child. */
export const PET_EQUIP_TIP_TRAIN_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
