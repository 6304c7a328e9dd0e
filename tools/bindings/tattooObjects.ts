// The role window's tattoo panel with its eight hole cells around the core, its four tips and the attribute
// counts, the hole cell itself, and the two tattoo windows: the hole window (upgrade, advanced upgrade,
// baptize, replace) and the lock window. The panel and the cell are table objects placed here; the windows
// are found by name. Sizes fit the role window's panel area (428 x 630) and a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Places the tattoo panel, its hole cell and two tattoo windows, and exports their objects, sizes,
 * overrides and page count. The panel and the cell get only boxes, texts and display rules, built
 * with small helpers, while the windows are declared in full in SPECS with their child lists. The
 * overrides are put together last: window places joined with WINDOW_PARTS, then panel and cell
 * parts, then the button captions laid over the result. Everything is joined by "object.part"
 * keys, so a part's name must be spelled alike in each table.
 */
type Place = [number, number, number, number, number?];

/**
 * Has no entry in SPECS, so its size is added by hand in TATTOO_SIZES and its parts in
 * PANEL_PARTS.
 */
const PANEL = "SBag/TattooCom";
/**
 * Also absent from SPECS. It is nested eight times in the panel and three times in the windows,
 * each time in a box of its own size, 96 x 110.
 */
const CELL = "SBag/TattooHoleView";
/**
 * One object shared by several entries; box() copies its fields instead of changing it.
 */
const HOLE_CELL: ChildOverride = { kind: "component", nested: CELL };
/**
 * Used for the two material cells of the baptize window, whose boxes are 80 x 80.
 */
const GOODS_CELL: ChildOverride = { kind: "component", nested: "Base/BaseItem" };
/**
 * The index in the name also decides the place: four holes to a row at a step of 102. Hole 5 gets
 * x = 10 + (5 % 4) * 102 = 112 and, being past the first four, y = 262.
 */
const HOLES = Array.from({ length: 8 }, (_, i) => `icon_tattoo_${i}`);
/**
 * Each number gives one icon and one count below it, both centred on the same line: for 0 the icon
 * spans 22 to 62 and the count 6 to 78, so both have their middle at 42. The step is 80.
 */
const KINDS = [0, 1, 2, 3, 4];

/**
 * Turns a place into an override. The font size is left out when absent, so no undefined field
 * lands in the result. "more" is spread last and therefore wins over the box and font size if it
 * names them.
 */
const box = ([x, y, w, h, fontSize]: Place, more: ChildOverride = {}): ChildOverride => ({
  box: [x, y, w, h],
  ...(fontSize ? { fontSize } : {}),
  ...more,
});
/**
 * The default of page 1 suits the controllers whose page 0 means "not shown". Parts that belong to
 * the first page must pass 0 explicitly, as the cell's progressType pairs do.
 */
const shownOn = (controller: string, page = 1): ChildOverride => ({ display: { controller, pages: [page] } });
/** A tip's backdrop over the panel, dimming it; the panel stretches the first two over the stage. */
const mask = (controller: string): ChildOverride => box([0, 0, 428, 630], { ...shownOn(controller), alpha: 0.35 });

/** The holes: four above the core, four below it. */
const HOLE_PLACES: Record<string, ChildOverride> = Object.fromEntries(
  HOLES.map((name, i) => [`${PANEL}.${name}`, box([10 + (i % 4) * 102, i < 4 ? 16 : 262, 96, 110], HOLE_CELL)]),
);

/**
 * Each of the four tips has its own controller and its own mask, and all of its parts carry the
 * same display rule; a part added without that rule would stay visible when the tip is closed.
 * Words in braces, such as {lv} or {num1}, are slots in the text, so a new wording must keep their
 * names. The hole places come first and share no key with the entries after them.
 */
const PANEL_PARTS: Record<string, ChildOverride> = {
  ...HOLE_PLACES,
  [`${PANEL}.icon_core`]: box([164, 140, 100, 100]),
  ...Object.fromEntries(KINDS.map((k) => [`${PANEL}.icon_small_${k}`, box([22 + k * 80, 396, 40, 40])])),
  ...Object.fromEntries(KINDS.map((k) => [`${PANEL}.txt_num_${k}`, box([6 + k * 80, 440, 72, 24, 14], { text: "0/3" })])),
  [`${PANEL}.bttn_props`]: box([10, 480, 140, 40], { text: "Özellikler" }),
  [`${PANEL}.btn_help`]: box([378, 480, 40, 40], { text: "?" }),
  [`${PANEL}.txt_state`]: box([160, 486, 210, 28, 14], { text: "" }),
  [`${PANEL}.txt_condition`]: box([10, 530, 408, 56, 14]),
  [`${PANEL}.g_coreInfo`]: box([164, 140, 100, 100]),
  // The hole tip: the attribute summary.
  [`${PANEL}.tipsmask_0`]: mask("showHoleTips"),
  [`${PANEL}.txt_tips`]: box([40, 120, 348, 240, 15], { kind: "richtext", ...shownOn("showHoleTips") }),
  // The core tip: the step, its cap, the next step and what raising it needs.
  [`${PANEL}.tipsmask_1`]: mask("showCoreTips"),
  [`${PANEL}.g_coreTips`]: box([20, 250, 388, 200], shownOn("showCoreTips")),
  [`${PANEL}.txt_tips_core_name`]: box([30, 258, 368, 28, 18], { text: "Çekirdek {step}", ...shownOn("showCoreTips") }),
  [`${PANEL}.txt_tips_core_0`]: box([30, 290, 368, 26, 14], {
    text: "{lv}. aşama: özellik sınırı {value}",
    ...shownOn("showCoreTips"),
  }),
  [`${PANEL}.txt_tips_core_1`]: box([30, 318, 368, 26, 14], {
    text: "Sonraki {lv}. aşama: özellik sınırı {value}",
    ...shownOn("showCoreTips"),
  }),
  [`${PANEL}.txt_tips_core_2`]: box([30, 346, 368, 96, 14], {
    kind: "richtext",
    text: "{lv}. aşama sınırındaki delikler: [color={color1}]{num1}/{num2}[/color]<br>Gereken açık delik: {num3}<br>Kahraman seviyesi: [color={color2}]{lv1}/{lv2}[/color] (gereken {level})",
    ...shownOn("showCoreTips"),
  }),
  // The lock tip of a closed hole.
  [`${PANEL}.tipsmask_2`]: mask("showLockTips"),
  [`${PANEL}.txt_lock_tips`]: box([40, 200, 348, 60, 16], {
    text: "{index}. delik {lv}. seviyede açılır",
    ...shownOn("showLockTips"),
  }),
  // The attribute tip under an attribute icon, its pointer under the icon.
  [`${PANEL}.tipsmask_3`]: mask("showTattooTips"),
  [`${PANEL}.l_tattooName`]: box([22, 364, 24, 24, 16], { text: "▲", ...shownOn("showTattooTips") }),
  [`${PANEL}.txt_name_tips`]: box([10, 336, 408, 28, 16], shownOn("showTattooTips")),
};

/**
 * tattooExp1 and txt_step1 show on page 0 of progressType, tattooExp2 and txt_step2 on page 1.
 * Each pair shares one box, so the rules keep the two from overlapping. The name and attribute
 * lines need page 1 of showTxt.
 */
const CELL_PARTS: Record<string, ChildOverride> = {
  [`${CELL}.img_glow`]: box([0, 0, 96, 110]),
  [`${CELL}.img_lv_bg`]: box([0, 86, 96, 24]),
  [`${CELL}.icon_tattoo`]: box([28, 2, 40, 40]),
  [`${CELL}.txt_name`]: box([0, 44, 96, 20, 13], shownOn("showTxt")),
  [`${CELL}.txt_attr1`]: box([0, 62, 96, 20, 13], shownOn("showTxt")),
  [`${CELL}.g_value`]: box([0, 44, 96, 40]),
  [`${CELL}.tattooExp1`]: box([8, 82, 80, 6], { kind: "progress", ...shownOn("progressType", 0) }),
  [`${CELL}.tattooExp2`]: box([8, 82, 80, 6], { kind: "progress", ...shownOn("progressType") }),
  [`${CELL}.g_exp`]: box([8, 82, 80, 6]),
  [`${CELL}.txt_step1`]: box([0, 88, 96, 20, 13], shownOn("progressType", 0)),
  [`${CELL}.txt_step2`]: box([0, 88, 96, 20, 13], shownOn("progressType")),
};

/**
 * Generates the numbered child names of both the update and the baptize rows. The boxes in "at"
 * are written out by hand, so a third row would need its boxes added there, and its baptize parts
 * in WINDOW_PARTS.
 */
const UPDATE_ROWS = [0, 1];

/**
 * Holds just the two windows. In the baptize window each material row is centred on one line: the
 * cell from 128 to 208, its text from 155 to 181 and its button from 146 to 190 all have their
 * middle at 168. The second row does the same at 254, so move the three together.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "SBag/TattooBaptizeWnd",
    {
      controllers: ["baptize"],
      children: [
        "title:text",
        "icon_tattoo",
        ...UPDATE_ROWS.flatMap((i) => [
          `txt_update_property_type_${i}:text`,
          `txt_update_property_value_${i}:text`,
          `txt_update_property_value_new_${i}:text`,
        ]),
        "icon_dragonCrystal",
        "txt_material_update:text",
        "btn_update:button",
        "icon_dragonCrystal2",
        "txt_material_update_advance:text",
        "btn_update_advance:button",
        "txt_tips_update_advance:text",
        ...UPDATE_ROWS.flatMap((i) => [`txt_baptize_property_type_${i}:text`, `txt_baptize_property_value_${i}:text`]),
        "btn_replace:button",
        "icon_z:loader",
        "txt_material_baptize:text",
        "btn_baptize:button",
        "btn_lock:button",
        "helpBtn:button",
        "closeBtn:button",
      ],
      size: [620, 520],
      at: {
        title: [20, 10, 400, 30],
        icon_tattoo: [30, 60, 96, 110],
        txt_update_property_type_0: [150, 64, 130, 26],
        txt_update_property_value_0: [290, 64, 80, 26],
        txt_update_property_value_new_0: [380, 64, 80, 26],
        txt_update_property_type_1: [150, 96, 130, 26],
        txt_update_property_value_1: [290, 96, 80, 26],
        txt_update_property_value_new_1: [380, 96, 80, 26],
        // The material cells are goods cells, drawn at their own 80 x 80.
        icon_dragonCrystal: [150, 128, 80, 80],
        txt_material_update: [238, 155, 70, 26],
        btn_update: [440, 146, 150, 44],
        icon_dragonCrystal2: [150, 214, 80, 80],
        txt_material_update_advance: [238, 241, 70, 26],
        btn_update_advance: [440, 232, 150, 44],
        txt_tips_update_advance: [150, 298, 440, 24, 14],
        txt_baptize_property_type_0: [150, 330, 130, 26],
        txt_baptize_property_value_0: [290, 330, 80, 26],
        txt_baptize_property_type_1: [150, 362, 130, 26],
        txt_baptize_property_value_1: [290, 362, 80, 26],
        btn_replace: [440, 336, 150, 44],
        icon_z: [150, 430, 32, 32],
        txt_material_baptize: [188, 433, 70, 26],
        btn_baptize: [440, 424, 150, 44],
        btn_lock: [280, 424, 150, 44],
        helpBtn: [530, 6, 40, 36],
        closeBtn: [576, 6, 36, 36],
      },
    },
  ],
  [
    "SBag/TattooView",
    {
      controllers: ["oldName", "newName", "showTips"],
      children: [
        "title:text",
        "icon_old",
        "txt_name_old:text",
        "txt_oldAddProperty:richtext",
        "lock_old_0:button",
        "txt_oldReduceProperty:richtext",
        "lock_old_1:button",
        "icon_new",
        "txt_name_new:text",
        "txt_newAddProperty:text",
        "txt_newReduceProperty:text",
        "btn_replace:button",
        "txt_material_0:text",
        "txt_material_1:text",
        "txt_tips_0:text",
        "btnn_tips:button",
        "tipsmask:graph",
        "txt_condition:text",
        "btn_baptize:button",
        "closeBtn:button",
      ],
      size: [620, 500],
      at: {
        title: [20, 10, 400, 30],
        icon_old: [30, 56, 96, 110],
        txt_name_old: [140, 58, 260, 26],
        txt_oldAddProperty: [140, 90, 200, 26],
        lock_old_0: [350, 86, 60, 32],
        txt_oldReduceProperty: [140, 122, 200, 26],
        lock_old_1: [350, 118, 60, 32],
        icon_new: [30, 196, 96, 110],
        txt_name_new: [140, 198, 260, 26],
        txt_newAddProperty: [140, 230, 200, 26],
        txt_newReduceProperty: [140, 262, 200, 26],
        btn_replace: [440, 226, 150, 44],
        txt_material_0: [30, 340, 200, 26],
        txt_material_1: [240, 340, 200, 26],
        txt_tips_0: [30, 372, 400, 26],
        btnn_tips: [440, 368, 40, 34],
        tipsmask: [0, 0, 620, 500],
        txt_condition: [30, 404, 560, 26, 14],
        btn_baptize: [440, 440, 150, 44],
        closeBtn: [576, 6, 36, 36],
      },
    },
  ],
];

/**
 * Adds what the window boxes leave out. The five baptize result parts, the replace button among
 * them, share one rule and appear together on page 1 of the baptize controller.
 */
const WINDOW_PARTS: Record<string, ChildOverride> = {
  "SBag/TattooBaptizeWnd.icon_tattoo": HOLE_CELL,
  "SBag/TattooBaptizeWnd.icon_dragonCrystal": GOODS_CELL,
  "SBag/TattooBaptizeWnd.icon_dragonCrystal2": GOODS_CELL,
  ...Object.fromEntries(
    ["txt_baptize_property_type_0", "txt_baptize_property_value_0", "txt_baptize_property_type_1", "txt_baptize_property_value_1", "btn_replace"].map(
      (name) => [`SBag/TattooBaptizeWnd.${name}`, shownOn("baptize")],
    ),
  ),
  "SBag/TattooView.icon_old": HOLE_CELL,
  "SBag/TattooView.icon_new": HOLE_CELL,
  "SBag/TattooView.txt_name_old": { text: "Şimdiki: {name}" },
  "SBag/TattooView.txt_name_new": { text: "Yeni: {name}" },
  "SBag/TattooView.tipsmask": { ...shownOn("showTips"), alpha: 0.35 },
  "SBag/TattooView.txt_condition": { text: "{step}. aşamaya kadar sınır {value}", ...shownOn("showTips") },
};

/**
 * Kept apart from WINDOW_PARTS because the texts are merged into entries that already exist. A key
 * must match its part exactly; a misspelled one would create a new entry holding nothing but text.
 */
const CAPTIONS: Readonly<Record<string, string>> = {
  "SBag/TattooBaptizeWnd.btn_update": "Yükselt",
  "SBag/TattooBaptizeWnd.btn_update_advance": "Üstün yükselt",
  "SBag/TattooBaptizeWnd.btn_baptize": "Vaftiz et",
  "SBag/TattooBaptizeWnd.btn_replace": "Değiştir",
  "SBag/TattooBaptizeWnd.btn_lock": "Kilitli vaftiz",
  "SBag/TattooBaptizeWnd.helpBtn": "?",
  "SBag/TattooView.lock_old_0": "Kilit",
  "SBag/TattooView.lock_old_1": "Kilit",
  "SBag/TattooView.btn_replace": "Değiştir",
  "SBag/TattooView.btnn_tips": "?",
  "SBag/TattooView.btn_baptize": "Dövme",
};

/**
 * Covers the two windows only, as the panel and the cell have no spec here.
 */
export const TATTOO_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * The two sizes added by hand must follow the layout: the tip masks cover 428 x 630, and the hole
 * boxes are 96 x 110.
 */
export const TATTOO_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [PANEL]: [428, 630],
  [CELL]: [96, 110],
};

/**
 * Built in a function that runs at once, so the table can be filled step by step and then exported
 * under a read-only type.
 */
export const TATTOO_OVERRIDES: Readonly<Record<string, ChildOverride>> = (() => {
  // The three sources use different object paths, so no entry replaces another. Spreading makes a
  // new outer record, which leaves PANEL_PARTS and CELL_PARTS unchanged by the loop below.
  const out: Record<string, ChildOverride> = { ...specOverrides(SPECS, WINDOW_PARTS), ...PANEL_PARTS, ...CELL_PARTS };
  // Copies the entry before adding the text, so box and display survive: btn_replace of the
  // baptize window keeps its place and its page 1 rule and gains a caption. A plain assignment of
  // the text would lose both.
  for (const [key, text] of Object.entries(CAPTIONS)) out[key] = { ...out[key], text };
  return out;
})();

/** The core's step pages, one per step; the other controllers have two. */
export const TATTOO_PAGES: Readonly<Record<string, number>> = {
  [`${PANEL}.step`]: 6,
};
