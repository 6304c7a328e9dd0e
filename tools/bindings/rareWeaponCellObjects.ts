// The rare weapon cells outside the rare weapon window (the tip cell, the worn-weapon cell of the role window
// and the guard views, the skill icon, the guard's attribute row) and the windows they open: the rare weapon
// tip, the guard's rare weapon attributes and the look pair. Cells are bound; windows are found by name.
// Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Both look windows nest this cell in each of their equipPos places, and rareWeaponObjects.ts
 * spells the same path again for its weapon tab. A changed path has to be changed in both files.
 */
const EQUIP_ITEM = "Base/RareWeaponEquipItem";
const EQUIPED_CELL = "Base/RareWeaponEquipedCell";
const SKILL_ITEM = "RareWeapon/RareWeaponSkillItem";
const ATTR_ITEM = "Guard/GuardRareWeaponAttrItem";
/**
 * Entry of the worn cell's star list. With the list's gap of 2, five stars side by side take 5 *
 * 12 + 4 * 2 = 68 of its width of 76; a sixth would need 82.
 */
const STAR = "Base/RareWeaponCellStar";
const TIP = "RareWeapon/RareWeaponTip";
const ATTR_WND = "Guard/GuardRareWeaponAttrWnd";
const PLAYER = "RareWeapon/PlayerRareWeaponWnd";
const MY = "RareWeapon/MyRareWeaponWnd";
/**
 * Side of both weapon cells and of the look windows' equipment places. The inner places are partly
 * written out for 80: the icon is 64 wide with a margin of 8 on each side, and the star strip
 * starts at 62 and is 18 high, so it ends at the cell's foot. Another value here needs those
 * numbers changed too.
 */
const CELL = 80;
/**
 * These names feed the tip's child list, its places and its nested rows, so the three stay in
 * step. Row i starts at 100 + i * 30: the eighth starts at 310 and ends at 338, just above the
 * skill icon at 350. A ninth would end at 368 and run into it.
 */
const ATTR_ROWS = Array.from({ length: 8 }, (_, i) => `sonattrItem${i + 1}`);
const EQUIP_POSITIONS = Array.from({ length: 6 }, (_, i) => `equipPos${i + 1}`);
const CELL_CONTROLLERS = ["showEquip", "showTitle", "isHadItem", "showSelect"];

/**
 * Spread into a spec to set both fields at once. The star and the tip's attribute and description
 * rows set `bound` alone and so carry no logic name.
 */
const bound = (logic: string): Pick<ObjectSpec, "bound" | "logic"> => ({ bound: true, logic });

/**
 * Builds a new spec on each call, so the two look windows share no object. It is called while
 * SPECS is being built, so CELL and EQUIP_POSITIONS must already have their values by then; moving
 * them below SPECS would throw at load.
 */
function lookWindow(): ObjectSpec {
  // The six equipment places stand in two columns beside the avatar, three to a column. For
  // equipPos5, i is 4: x is 360 and y is 60 + (4 % 3) * 92 = 152. The step of 92 leaves 12 between
  // cells that are 80 high.
  return {
    children: ["bg:graph", "title:text", "avatarPanel:component", ...EQUIP_POSITIONS, "skillList:list", "capacityText:text", "closeBtn:button"],
    size: [460, 520],
    at: {
      bg: [0, 0, 460, 520],
      title: [16, 8, 300, 32, 20],
      closeBtn: [406, 4, 48, 40],
      avatarPanel: [130, 48, 200, 260],
      ...Object.fromEntries(
        EQUIP_POSITIONS.map((name, i) => [name, [i < 3 ? 20 : 360, 60 + (i % 3) * 92, CELL, CELL]]),
      ),
      capacityText: [16, 320, 428, 30, 18],
      skillList: [16, 360, 428, 80],
    },
  };
}

/**
 * A child is written as name:kind. Those without a kind (skillItem, the attribute rows, the
 * equipment places) get it from NESTED under the same name. Where a place holds a nested object,
 * its width and height repeat that object's size, as with the 328 x 28 attribute rows, so change
 * both together.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    EQUIP_ITEM,
    {
      root: "button",
      ...bound("RareWeaponEquipItem"),
      controllers: CELL_CONTROLLERS,
      children: ["img_bg:graph", "icon:loader", "profile:loader", "img_equiped:image", "title:text"],
      size: [CELL, CELL],
      at: { img_bg: [0, 0, CELL, CELL], icon: [8, 8, 64, 64], profile: [0, 0, CELL, CELL], img_equiped: [56, 4, 20, 20], title: [0, 58, CELL, 22, 13] },
    },
  ],
  [
    EQUIPED_CELL,
    {
      root: "button",
      ...bound("RareWeaponEquipedCell"),
      controllers: [...CELL_CONTROLLERS, "showLevel"],
      children: ["img_bg:graph", "icon:loader", "profile:loader", "img_equiped:image", "level:text", "imgStarBg:graph", "list:list", "title:text"],
      size: [CELL, CELL],
      at: {
        img_bg: [0, 0, CELL, CELL],
        icon: [8, 8, 64, 64],
        profile: [0, 0, CELL, CELL],
        img_equiped: [56, 4, 20, 20],
        level: [4, 4, 50, 20, 13],
        imgStarBg: [0, 62, CELL, 18],
        list: [2, 62, 76, 18],
        title: [0, 30, CELL, 22, 13],
      },
    },
  ],
  [STAR, { bound: true, controllers: ["cShowStar"], children: ["lit:graph", "unlit:graph"], size: [12, 12], at: { lit: [0, 0, 12, 12], unlit: [0, 0, 12, 12] } }],
  [SKILL_ITEM, { root: "button", ...bound("RareWeaponSkillItem"), children: ["icon:loader"], size: [64, 64], at: { icon: [0, 0, 64, 64] } }],
  [
    ATTR_ITEM,
    {
      ...bound("GuardRareWeaponAttrItem"),
      children: ["bgImg:graph", "propertyNameText:text", "propertyValueText:text", "propertyTips:button", "propertyExplainTips:button"],
      size: [400, 32],
      at: {
        bgImg: [0, 0, 400, 32],
        propertyNameText: [8, 4, 180, 24, 15],
        propertyValueText: [200, 4, 120, 24, 15],
        propertyTips: [330, 4, 24, 24],
        propertyExplainTips: [362, 4, 24, 24],
      },
    },
  ],
  [
    TIP,
    {
      children: [
        "bg:graph",
        "itemIcon:loader",
        "profile:loader",
        "txt_name:text",
        "txt_part_val:text",
        "txt_Lv:text",
        "txt_maxlv:richtext",
        ...ATTR_ROWS,
        "skillItem",
        "txt_skill_name:text",
        "txt_skill_lv:text",
        "skillDescItem:component",
      ],
      size: [360, 520],
      at: {
        bg: [0, 0, 360, 520],
        itemIcon: [16, 16, 64, 64],
        profile: [12, 12, 72, 72],
        txt_name: [96, 16, 250, 26, 18],
        txt_part_val: [96, 44, 250, 22, 14],
        txt_Lv: [96, 66, 120, 22, 14],
        txt_maxlv: [200, 66, 150, 22, 14],
        ...Object.fromEntries(ATTR_ROWS.map((name, i) => [name, [16, 100 + i * 30, 328, 28]])),
        skillItem: [16, 350, 64, 64],
        txt_skill_name: [92, 352, 250, 24, 16],
        txt_skill_lv: [92, 380, 250, 22, 14],
        skillDescItem: [16, 420, 328, 90],
      },
    },
  ],
  ["RareWeapon/RareWeaponTipAttr", { bound: true, controllers: ["isUnlocked"], children: ["txt_attr_name:text", "txt_attr_val:text"], size: [328, 28], at: { txt_attr_name: [0, 2, 200, 24, 14], txt_attr_val: [210, 2, 118, 24, 14] } }],
  ["RareWeapon/RareWeaponTipDesc", { bound: true, children: ["txt_skill_desc:text"], size: [328, 90], at: { txt_skill_desc: [0, 0, 328, 90, 13] } }],
  [
    ATTR_WND,
    {
      children: ["bg:graph", "title:text", "listAttr:list", "closeBtn:button"],
      size: [440, 420],
      at: { bg: [0, 0, 440, 420], title: [16, 8, 300, 32, 20], closeBtn: [386, 4, 48, 40], listAttr: [20, 52, 400, 350] },
    },
  ],
  [PLAYER, lookWindow()],
  [MY, lookWindow()],
];

/**
 * Carries only the `display` field, so spreading it next to a color or a kind overwrites neither.
 * The star counts the other way round from the cell's switches: page 0 of cShowStar shows the lit
 * graph and page 1 the unlit one, while showEquip, showTitle and showLevel show their child on
 * page 1.
 */
const display = (controller: string, ...pages: number[]): Pick<ChildOverride, "display"> => ({ display: { controller, pages } });

/**
 * Keys are the binding path, a dot and the child's name. The index type accepts any string, so the
 * compiler does not report a key that matches no child; rename a child here and in SPECS together.
 * The last block writes ten entries for each look window, four fixed ones and six equipment
 * places, and only the title differs between the two.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${EQUIP_ITEM}.img_bg`]: { color: "#2a3344" },
  [`${EQUIP_ITEM}.img_equiped`]: { color: "#4caf50", ...display("showEquip", 1) },
  [`${EQUIP_ITEM}.title`]: display("showTitle", 1),
  [`${EQUIPED_CELL}.img_bg`]: { color: "#2a3344" },
  [`${EQUIPED_CELL}.img_equiped`]: { color: "#4caf50", ...display("showEquip", 1) },
  [`${EQUIPED_CELL}.title`]: display("showTitle", 1),
  [`${EQUIPED_CELL}.level`]: display("showLevel", 1),
  [`${EQUIPED_CELL}.imgStarBg`]: { color: "#000000", alpha: 0.5, ...display("isHadItem", 1) },
  [`${EQUIPED_CELL}.list`]: { kind: "list", item: STAR, layout: 1, columnGap: 2 },
  [`${STAR}.lit`]: { color: "#E8B923", ...display("cShowStar", 0) },
  [`${STAR}.unlit`]: { color: "#555555", ...display("cShowStar", 1) },
  [`${ATTR_ITEM}.bgImg`]: { color: "#2a3344" },
  [`${ATTR_ITEM}.propertyTips`]: { text: "?" },
  [`${ATTR_ITEM}.propertyExplainTips`]: { text: "i" },
  [`${TIP}.bg`]: { color: "#1c2230" },
  [`${TIP}.skillItem`]: { kind: "component", nested: SKILL_ITEM },
  [`${TIP}.skillDescItem`]: { kind: "component", nested: "RareWeapon/RareWeaponTipDesc" },
  ...Object.fromEntries(ATTR_ROWS.map((name) => [`${TIP}.${name}`, { kind: "component", nested: "RareWeapon/RareWeaponTipAttr" }])),
  [`${ATTR_WND}.bg`]: { color: "#1c2230" },
  [`${ATTR_WND}.title`]: { text: "Nadir Silah Özellikleri" },
  [`${ATTR_WND}.closeBtn`]: { text: "X" },
  [`${ATTR_WND}.listAttr`]: { kind: "list", item: ATTR_ITEM, lineGap: 2 },
  ...Object.fromEntries(
    [PLAYER, MY].flatMap((wnd) => [
      [`${wnd}.bg`, { color: "#1c2230" }],
      [`${wnd}.title`, { text: wnd === PLAYER ? "Nadir Silahlar" : "Nadir Silahlarım" }],
      [`${wnd}.closeBtn`, { text: "X" }],
      [`${wnd}.skillList`, { kind: "list", item: SKILL_ITEM, layout: 1, columnGap: 6 }],
      ...EQUIP_POSITIONS.map((name) => [`${wnd}.${name}`, { kind: "component", nested: EQUIP_ITEM }]),
    ]),
  ),
};

export const RARE_WEAPON_CELL_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const RARE_WEAPON_CELL_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/**
 * NESTED enters the exports only here; the object and size lists are built from SPECS alone.
 */
export const RARE_WEAPON_CELL_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
