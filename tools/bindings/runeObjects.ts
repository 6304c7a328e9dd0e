// The rune windows found by name (the two upgrade windows, the gem draw, the carving and the template review)
// and their bound parts: the gem view of a rune's holes, a rune hole's skill, the carving materials bar and
// the named goods cell. Places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Prefix of this window's keys in NESTED, which gives the two payment boxes their kind and text
 * and labels the Min, Maks and help buttons. Payment takes two rows of the 560 x 380 window:
 * stones at y 206, diamonds with the price at y 250. In the stone row btn_min spans x 260 to 310,
 * txt_count 316 to 406 and btn_max 412 to 462, so with gaps of 6 a wider count box means moving
 * btn_max too.
 */
const UPGRADE_WND = "Skill/RuneUpgradeWnd";
/**
 * The view reads in three columns: the rune and its needs from x 30, the top-level skill from 450
 * to 794, and the gem view from 810 to 1290 with btn_carve centred below it (810 + 240 = 1050 =
 * 970 + 80). btn_study and btn_upgrade have the same box, [620, 490, 160, 48], so they are
 * alternatives; no display rule in these tables chooses between them. Moving one means moving the
 * other.
 */
const UPGRADE_VIEW = "Skill/RuneUpgradeView";
/**
 * The window itself holds little more than its title bar; the drawing controls belong to the
 * nested panel. The rune_draw box is 720 x 460 at [20, 50], the very size RUNE_SIZES gives the
 * panel, and it ends at y 510 inside the window's 520. Change the box and that size entry
 * together.
 */
const GEM_WND = "Skill/RuneGemWnd";
/** The draw panel of the gem draw window. */
const DRAW = "Skill/RuneDrawCom";
/**
 * Two halves side by side, the right one laid out like the left but 490 further right (30 becomes
 * 520, 100 becomes 590). Holes step by 88, which is a 70 wide icon plus an 18 wide link: hole 1
 * covers x 30 to 100, link 1 covers 100 to 118 and hole 2 starts at 118. Each click rectangle runs
 * from y 96 to 416, over the holes and the description, and stops short of the check button at
 * 420.
 */
const CARVE_WND = "Skill/RuneHoleCarveWnd";
/**
 * The list area is 860 x 460 and an entry is 840 x 116 with a line gap of 8, so three entries take
 * 3 * 116 + 2 * 8 = 364 and a fourth would need 488. The frame is stretched to 840 here and to 940
 * in the carving window; as it has no close button of its own, each window places btnClose 12 to
 * the right of it.
 */
const REVIEW_WND = "Skill/RuneGemReviewWnd";
/** The frame of the carving and review windows: their title and help button. */
const FRAME = "Skill/RuneWndFrame";
/** A payment box of the upgrade windows. */
const CHECK = "Skill/RuneCheckBox";
/** One hole icon of a layout: its type's colour page and its name. */
const HOLE = "Skill/RuneHoleTypeIcon";
/** An entry of the upgrade view's requirement list. */
const NEED = "Skill/RuneNeedItem";
/**
 * Used twice over: as a bound object with its own logic, and as the gemView child of the upgrade
 * view, whose box repeats the 480 x 420 given here. Gems lie on the same x as their holes (4, 94,
 * 184, 274, 364) but are 70 high instead of 96, which leaves the hole's name uncovered. The
 * attribute lines step by 34 from y 134, so the fifth ends at 270 + 32 = 302, just above descCom
 * at 306.
 */
const GEM_VIEW = "Skill/RuneHoleGem";
/**
 * The profile box is 76 x 76 around a 64 x 64 icon placed at [6, 6], leaving a rim of 6 on each
 * side. skillGroup has no place of its own: NESTED lists its members, skillIcon, profile and
 * skillName. The locked texts and the description are not in that list, so showing or hiding the
 * group is a separate matter from showing them.
 */
const HOLE_SKILL = "Skill/RuneHoleSkill";
/**
 * The bar is two pairs of icon and text in one row, the second 160 to the right of the first
 * (tipItem1 at 0, tipItem2 at 160). The icons carry no kind in SPECS; NESTED makes them plain
 * loaders, unlike the goodsItem cell below, which nests a Base/BaseItem button.
 */
const CARVE_COUNT = "Skill/RuneCarveCount";
/**
 * The 74 wide cell is centred over the 120 wide name: (120 - 74) / 2 = 23, the x given to
 * goodsItem. A change to either width needs that x worked out again.
 */
const NAME_ITEM = "Skill/GoodsNameItem";
/** An entry of the review list (a bound object of the tables). */
const HELP_ITEM = "Skill/RuneHoleHelpItem";
/** A line of the gem view's attributes. */
const ATTRI = "Skill/GemAttriItem";

/** Hole types 1 to 5 by colour page. */
const HOLE_TYPES = 5;
/**
 * The position in this list decides both the graph and the page: index i colours bg(i + 1) and
 * shows it on page i of c1. So "#3a6ab0" at index 1 belongs to bg2 on page 1, which is hole type
 * 2. The list must hold HOLE_TYPES colours, because a missing one would leave its graph without a
 * colour and a page rule, and an extra one would make an override for a child that HOLE does not
 * have.
 */
const HOLE_COLOURS = ["#b03a3a", "#3a6ab0", "#3a9a4a", "#c8a030", "#8a4ab0"];
/**
 * Counts from 1 to n, not from 0, to match the numbered child names: range(4) gives 1, 2, 3, 4.
 * That is why the place formulas use (n - 1). The literal 5 and 4 passed below are the holes in a
 * row and the links between them; the five holes are a different thing from the five HOLE_TYPES,
 * so changing one does not call for changing the other.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/**
 * One entry per object, pairing its binding path with its spec. A child is written "name:kind", or
 * as a bare name when NESTED supplies the kind, so adding a bare name here calls for an entry
 * there. The keys of `at` must match the child names, and each place starts with x, y, width and
 * height inside the object. Only the four entries marked `bound` name a `logic`. A hole is 70 x
 * 70, yet its name sits below at y 72 to 96, which is why windows give holes boxes 96 high.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    CHECK,
    { root: "button", mode: "check", children: ["title:text"], size: [150, 36], at: { title: [36, 5, 110, 26] } },
  ],
  [
    FRAME,
    {
      children: ["title:text", "helpBtn:button"],
      size: [700, 44],
      at: { title: [20, 8, 500, 30], helpBtn: [640, 4, 36, 36] },
    },
  ],
  [
    HOLE,
    {
      controllers: ["c1"],
      children: [...range(HOLE_TYPES).map((k) => `bg${k}:graph`), "txt_name:text"],
      size: [70, 70],
      at: {
        ...Object.fromEntries(range(HOLE_TYPES).map((k) => [`bg${k}`, [0, 0, 70, 70]])),
        txt_name: [0, 72, 70, 24, 14],
      },
    },
  ],
  [
    UPGRADE_WND,
    {
      children: [
        "titleTxt:text",
        "btnClose:button",
        "helpBtn:button",
        "runeIcon:loader",
        "txt_name:text",
        "txt_progressTitle:text",
        "progress:progress",
        "txt_progress:text",
        "txt_costTitle:text",
        "txt_price:text",
        "stoneIcon:loader",
        "checkStone",
        "checkDiamond",
        "btn_min:button",
        "txt_count:input",
        "btn_max:button",
        "btn_upgrade:button",
      ],
      size: [560, 380],
      at: {
        titleTxt: [20, 8, 400, 30],
        helpBtn: [450, 6, 48, 36],
        btnClose: [512, 6, 36, 36],
        runeIcon: [30, 60, 80, 80],
        txt_name: [130, 66, 400, 30],
        txt_progressTitle: [130, 104, 120, 26],
        progress: [250, 108, 200, 20],
        txt_progress: [460, 104, 90, 26, 16],
        txt_costTitle: [30, 170, 200, 26],
        checkStone: [30, 206, 150, 36],
        stoneIcon: [190, 206, 36, 36],
        checkDiamond: [30, 250, 150, 36],
        txt_price: [190, 254, 120, 28],
        btn_min: [260, 206, 50, 36],
        txt_count: [316, 206, 90, 36],
        btn_max: [412, 206, 50, 36],
        btn_upgrade: [200, 316, 160, 48],
      },
    },
  ],
  [
    NEED,
    {
      children: ["icon:loader", "txt_name:text", "txt_count:text", "levelBox:group"],
      size: [360, 40],
      at: { icon: [0, 2, 36, 36], txt_name: [44, 6, 200, 28], txt_count: [250, 6, 110, 28] },
    },
  ],
  [
    UPGRADE_VIEW,
    {
      children: [
        "titleTxt:text",
        "btnClose:button",
        "runeIcon:loader",
        "txt_name:text",
        "txt_runeEffect:richtext",
        "txt_nextEffect:richtext",
        "txt_progressTitle:text",
        "expBar:graph",
        "txt_exp:richtext",
        "needList:list",
        "txt_maxLabel:text",
        "maxSkillIcon:loader",
        "txt_maxSkillName:text",
        "txt_skillType:text",
        "txt_cooldown:text",
        "txt_useCount:text",
        "txt_maxEffect:richtext",
        "btn_look:button",
        "txt_activeTip:text",
        "txt_costTitle:text",
        "checkStone",
        "stoneIcon:loader",
        "stepper",
        "checkDiamond",
        "txt_price:text",
        "btn_study:button",
        "btn_upgrade:button",
        "gemView",
        "btn_carve:button",
      ],
      size: [1300, 560],
      at: {
        titleTxt: [20, 8, 500, 30],
        btnClose: [1256, 6, 36, 36],
        runeIcon: [30, 56, 80, 80],
        txt_name: [126, 60, 300, 30],
        txt_runeEffect: [126, 94, 300, 60, 16],
        txt_nextEffect: [126, 156, 300, 60, 16],
        txt_progressTitle: [30, 226, 120, 26],
        expBar: [30, 258, 346, 18],
        txt_exp: [30, 280, 346, 26, 16],
        needList: [30, 316, 380, 90],
        txt_maxLabel: [450, 56, 120, 26],
        maxSkillIcon: [450, 88, 64, 64],
        txt_maxSkillName: [524, 90, 270, 28],
        txt_skillType: [524, 122, 270, 26, 16],
        txt_cooldown: [450, 160, 340, 26, 16],
        txt_useCount: [450, 188, 340, 26, 16],
        txt_maxEffect: [450, 218, 340, 110, 16],
        btn_look: [450, 334, 140, 34],
        txt_activeTip: [450, 376, 340, 26, 16],
        txt_costTitle: [30, 414, 200, 26],
        checkStone: [30, 446, 150, 36],
        stoneIcon: [186, 446, 36, 36],
        stepper: [230, 442, 300, 44],
        checkDiamond: [30, 492, 150, 36],
        txt_price: [186, 496, 120, 28],
        btn_study: [620, 490, 160, 48],
        btn_upgrade: [620, 490, 160, 48],
        gemView: [810, 56, 480, 420],
        btn_carve: [970, 490, 160, 48],
      },
    },
  ],
  [
    GEM_WND,
    {
      children: ["titleTxt:text", "helpBtn:button", "btnClose:button", "rune_draw"],
      size: [760, 520],
      at: {
        titleTxt: [20, 8, 500, 30],
        helpBtn: [650, 6, 48, 36],
        btnClose: [712, 6, 36, 36],
        rune_draw: [20, 50, 720, 460],
      },
    },
  ],
  [
    CARVE_WND,
    {
      controllers: ["c1"],
      children: [
        "frame",
        "btnClose:button",
        "txt_desc0:text",
        ...range(5).map((n) => `hole_${n}`),
        ...range(4).map((n) => `img_pro${n}:image`),
        "descCom",
        "txt_desc_h0:text",
        ...range(5).map((n) => `rune_hole_${n}`),
        ...range(4).map((n) => `img_pro_h${n}:image`),
        "descCom1",
        "checkBtn0:button",
        "click_rect0:graph",
        "checkBtn1:button",
        "click_rect1:graph",
        "txtCost:text",
        "btn_prop:button",
        "btn_carve:button",
        "btn_replace:button",
        "btn_select:button",
        "propTip",
      ],
      size: [1000, 600],
      at: {
        frame: [0, 0, 940, 44],
        btnClose: [952, 4, 40, 40],
        txt_desc0: [30, 60, 440, 26],
        ...Object.fromEntries(range(5).map((n) => [`hole_${n}`, [30 + (n - 1) * 88, 100, 70, 96]])),
        ...Object.fromEntries(range(4).map((n) => [`img_pro${n}`, [100 + (n - 1) * 88, 128, 18, 14]])),
        descCom: [30, 210, 440, 200],
        txt_desc_h0: [520, 60, 440, 26],
        ...Object.fromEntries(range(5).map((n) => [`rune_hole_${n}`, [520 + (n - 1) * 88, 100, 70, 96]])),
        ...Object.fromEntries(range(4).map((n) => [`img_pro_h${n}`, [590 + (n - 1) * 88, 128, 18, 14]])),
        descCom1: [520, 210, 440, 200],
        checkBtn0: [30, 420, 200, 36],
        click_rect0: [30, 96, 440, 320],
        checkBtn1: [520, 420, 200, 36],
        click_rect1: [520, 96, 440, 320],
        txtCost: [30, 480, 200, 30],
        btn_prop: [240, 474, 44, 44],
        btn_carve: [400, 530, 160, 50],
        btn_replace: [600, 530, 160, 50],
        btn_select: [800, 530, 160, 50],
        propTip: [300, 440, 400, 90],
      },
    },
  ],
  [
    "Skill/RuneCarveDesc",
    { children: ["txt_desc1:richtext"], size: [440, 200], at: { txt_desc1: [0, 0, 440, 200, 16] } },
  ],
  [
    "Skill/RuneCarveDescNew",
    { children: ["txt_desc_h1:richtext"], size: [440, 200], at: { txt_desc_h1: [0, 0, 440, 200, 16] } },
  ],
  [
    "Skill/RuneCarvePropTip",
    {
      children: ["bg:graph", "tip_item", "txt_tip0:text", "txt_tip1:text"],
      size: [400, 90],
      at: {
        bg: [0, 0, 400, 90],
        tip_item: [8, 8, 74, 74],
        txt_tip0: [92, 8, 300, 28],
        txt_tip1: [92, 40, 300, 44, 14],
      },
    },
  ],
  [
    REVIEW_WND,
    {
      children: ["frame", "btnClose:button", "list:list", "btn_confirm:button"],
      size: [900, 600],
      at: {
        frame: [0, 0, 840, 44],
        btnClose: [852, 4, 40, 40],
        list: [20, 56, 860, 460],
        btn_confirm: [370, 530, 160, 50],
      },
    },
  ],
  [
    GEM_VIEW,
    {
      children: [
        ...range(4).map((n) => `img_probg${n}:image`),
        ...range(4).map((n) => `img_pro${n}:image`),
        ...range(5).map((n) => `rune_hole_${n}`),
        ...range(5).map((n) => `rune_gem_${n}`),
        "txt_desc0:text",
        ...range(5).map((n) => `attri_${n}`),
        "descCom",
      ],
      size: [480, 420],
      at: {
        ...Object.fromEntries(range(4).map((n) => [`img_probg${n}`, [70 + (n - 1) * 90, 24, 24, 20]])),
        ...Object.fromEntries(range(4).map((n) => [`img_pro${n}`, [70 + (n - 1) * 90, 24, 24, 20]])),
        ...Object.fromEntries(range(5).map((n) => [`rune_hole_${n}`, [4 + (n - 1) * 90, 0, 70, 96]])),
        ...Object.fromEntries(range(5).map((n) => [`rune_gem_${n}`, [4 + (n - 1) * 90, 0, 70, 70]])),
        txt_desc0: [0, 104, 480, 26],
        ...Object.fromEntries(range(5).map((n) => [`attri_${n}`, [0, 134 + (n - 1) * 34, 480, 32]])),
        descCom: [0, 306, 480, 110],
      },
      bound: true,
      logic: "RuneHoleGem",
    },
  ],
  ["Skill/RuneGemDesc", { children: ["txt_desc:richtext"], size: [480, 110], at: { txt_desc: [0, 0, 480, 110, 16] } }],
  [
    HOLE_SKILL,
    {
      children: [
        "skillIcon:loader",
        "profile:loader",
        "skillName:text",
        "lockedTxt:text",
        "lockedValue:richtext",
        "skillDesc:richtext",
        "skillGroup:group",
      ],
      size: [420, 180],
      at: {
        skillIcon: [6, 6, 64, 64],
        profile: [0, 0, 76, 76],
        skillName: [84, 8, 330, 28],
        lockedTxt: [84, 40, 330, 26, 16],
        lockedValue: [84, 66, 330, 50, 16],
        skillDesc: [6, 118, 408, 60, 16],
      },
      bound: true,
      logic: "RuneHoleSkill",
    },
  ],
  [
    CARVE_COUNT,
    {
      children: ["tipItem1", "giftTxt:text", "tipItem2", "txt_rune:text"],
      size: [320, 40],
      at: {
        tipItem1: [0, 2, 36, 36],
        giftTxt: [40, 6, 110, 28],
        tipItem2: [160, 2, 36, 36],
        txt_rune: [200, 6, 110, 28],
      },
      bound: true,
      logic: "RuneCarveCount",
    },
  ],
  [
    NAME_ITEM,
    {
      children: ["goodsItem", "goodsName:text"],
      size: [120, 110],
      at: { goodsItem: [23, 0, 74, 74], goodsName: [0, 80, 120, 26, 16] },
      bound: true,
      logic: "GoodsNameItem",
    },
  ],
];

/**
 * Keys are "binding.child" and must match the names in SPECS letter for letter; a misspelt key
 * raises no type error, since any string is allowed. The draw panel, the review entry and the
 * attribute line have no spec above, so their children get places here through `box`. Some values
 * repeat a path literally instead of using DRAW or HELP_ITEM, so a renamed path must be changed
 * there as well. In a review entry the links step by 80 like the holes: hole 1 ends at 80, link 1
 * spans 80 to 90 on a backing 2 wider on each side, and hole 2 starts at 90.
 */
const NESTED: Record<string, ChildOverride> = {
  [`${UPGRADE_WND}.checkStone`]: { kind: "button", nested: CHECK, text: "Taş" },
  [`${UPGRADE_WND}.checkDiamond`]: { kind: "button", nested: CHECK, text: "Elmas" },
  [`${UPGRADE_VIEW}.checkStone`]: { kind: "button", nested: CHECK, text: "Taş" },
  [`${UPGRADE_VIEW}.checkDiamond`]: { kind: "button", nested: CHECK, text: "Elmas" },
  [`${UPGRADE_WND}.btn_min`]: { text: "Min" },
  [`${UPGRADE_WND}.btn_max`]: { text: "Maks" },
  [`${UPGRADE_WND}.helpBtn`]: { text: "?" },
  [`${UPGRADE_VIEW}.stepper`]: { kind: "component", nested: "Base/NumericStepper" },
  [`${UPGRADE_VIEW}.needList`]: { kind: "list", item: NEED },
  [`${UPGRADE_VIEW}.expBar`]: { color: "#ffa800" },
  [`${UPGRADE_VIEW}.gemView`]: { kind: "component", nested: GEM_VIEW },
  [`${UPGRADE_VIEW}.btn_carve`]: { text: "Oy" },
  [`${GEM_WND}.rune_draw`]: { kind: "component", nested: "Skill/RuneDrawCom" },
  // The draw panel: the points and their ball, the gem on offer, the two draws, the point purchase, the bag.
  [`${DRAW}.txt_energy1`]: { box: [20, 16, 300, 30], fontSize: 22 },
  [`${DRAW}.ball_pro`]: { kind: "progress", box: [20, 56, 680, 24] },
  [`${DRAW}.txt_time`]: { box: [20, 88, 330, 26], fontSize: 16 },
  [`${DRAW}.txt_val`]: { box: [360, 88, 330, 26], fontSize: 16 },
  [`${DRAW}.item`]: { kind: "button", nested: "Base/BaseItem", box: [310, 140, 100, 100] },
  [`${DRAW}.tipItem`]: { box: [20, 130, 120, 60] },
  [`${DRAW}.img_fragment`]: { box: [460, 130, 48, 48] },
  [`${DRAW}.click_rect`]: { alpha: 0, box: [290, 130, 140, 140] },
  [`${DRAW}.rewardTip`]: { box: [450, 190, 250, 100] },
  [`${DRAW}.propTip`]: { box: [20, 200, 250, 90] },
  [`${DRAW}.btn_start`]: { text: "Çek", box: [130, 320, 150, 50] },
  [`${DRAW}.btn_ten`]: { text: "10 kez çek", box: [300, 320, 150, 50] },
  [`${DRAW}.btn_buy`]: { text: "Puan al", box: [470, 320, 150, 50] },
  [`${DRAW}.btn_help`]: { text: "?", box: [640, 10, 50, 40] },
  [`${DRAW}.btn_bag`]: { text: "Çanta", box: [300, 390, 150, 50] },
  [`${GEM_WND}.helpBtn`]: { text: "?" },
  [`${CARVE_WND}.frame`]: { kind: "component", nested: FRAME },
  [`${REVIEW_WND}.frame`]: { kind: "component", nested: FRAME },
  [`${FRAME}.helpBtn`]: { text: "?" },
  ...Object.fromEntries(
    range(5).flatMap((n) => [
      [`${CARVE_WND}.hole_${n}`, { kind: "component", nested: HOLE }],
      [`${CARVE_WND}.rune_hole_${n}`, { kind: "component", nested: HOLE, display: { controller: "c1", pages: [1] } }],
      [`${GEM_VIEW}.rune_hole_${n}`, { kind: "component", nested: HOLE }],
      [`${GEM_VIEW}.rune_gem_${n}`, { kind: "button", nested: "Base/BaseItem" }],
      [`${GEM_VIEW}.attri_${n}`, { kind: "component", nested: ATTRI }],
    ]),
  ),
  ...Object.fromEntries(range(4).map((n) => [`${CARVE_WND}.img_pro_h${n}`, { color: "#ffd24a" }])),
  ...Object.fromEntries(range(4).map((n) => [`${CARVE_WND}.img_pro${n}`, { color: "#ffd24a" }])),
  [`${CARVE_WND}.descCom`]: { kind: "component", nested: "Skill/RuneCarveDesc" },
  [`${CARVE_WND}.descCom1`]: {
    kind: "component",
    nested: "Skill/RuneCarveDescNew",
    display: { controller: "c1", pages: [1] },
  },
  [`${CARVE_WND}.txt_desc_h0`]: { display: { controller: "c1", pages: [1] } },
  [`${CARVE_WND}.checkBtn1`]: { display: { controller: "c1", pages: [1] }, text: "Yeni" },
  [`${CARVE_WND}.checkBtn0`]: { text: "Mevcut" },
  [`${CARVE_WND}.click_rect0`]: { alpha: 0 },
  [`${CARVE_WND}.click_rect1`]: { alpha: 0, display: { controller: "c1", pages: [1] } },
  [`${CARVE_WND}.btn_carve`]: { text: "Oy" },
  [`${CARVE_WND}.btn_prop`]: { text: "?" },
  [`${CARVE_WND}.propTip`]: { kind: "component", nested: "Skill/RuneCarvePropTip" },
  "Skill/RuneCarvePropTip.tip_item": { kind: "button", nested: "Base/BaseItem" },
  "Skill/RuneCarvePropTip.bg": { color: "#2b2f3a" },
  // A review entry: the holes in a row with their links, then the conditions beside their effects.
  ...Object.fromEntries(
    range(5).map((n) => [
      `${HELP_ITEM}.rune_hole_${n}`,
      { kind: "component", nested: HOLE, box: [10 + (n - 1) * 80, 8, 70, 96] },
    ]),
  ),
  ...Object.fromEntries(
    range(4).flatMap((n) => [
      [`${HELP_ITEM}.img_probg${n}`, { color: "#2b2f3a", box: [78 + (n - 1) * 80, 34, 14, 16] }],
      [`${HELP_ITEM}.img_pro${n}`, { color: "#ffd24a", box: [80 + (n - 1) * 80, 36, 10, 12] }],
    ]),
  ),
  [`${HELP_ITEM}.txt_desc1`]: { kind: "richtext", box: [420, 8, 200, 100], fontSize: 16 },
  [`${HELP_ITEM}.txt_desc2`]: { kind: "richtext", box: [630, 8, 200, 100], fontSize: 16 },
  [`${REVIEW_WND}.list`]: { kind: "list", item: "Skill/RuneHoleHelpItem", lineGap: 8 },
  [`${REVIEW_WND}.btn_confirm`]: { textKey: "public.confirm" },
  [`${GEM_VIEW}.descCom`]: { kind: "component", nested: "Skill/RuneGemDesc" },
  // A line of the gem view: the hole's type (page 1) until a gem gives its attribute and value (page 0).
  [`${ATTRI}.loader`]: { box: [0, 2, 28, 28] },
  [`${ATTRI}.holeType`]: { box: [0, 2, 28, 28] },
  [`${ATTRI}.txt_name`]: { box: [36, 3, 200, 26], fontSize: 16, display: { controller: "c1", pages: [1] } },
  [`${ATTRI}.txt_attributeName`]: { box: [36, 3, 200, 26], fontSize: 16, display: { controller: "c1", pages: [0] } },
  [`${ATTRI}.txt_attributeValue`]: { box: [240, 3, 200, 26], fontSize: 16, display: { controller: "c1", pages: [0] } },
  // Each hole type in its colour, on its page of `c1`.
  ...Object.fromEntries(
    HOLE_COLOURS.map((color, i) => [`${HOLE}.bg${i + 1}`, { color, display: { controller: "c1", pages: [i] } }]),
  ),
  [`${HOLE_SKILL}.skillGroup`]: { members: ["skillIcon", "profile", "skillName"] },
  [`${CARVE_COUNT}.tipItem1`]: { kind: "loader" },
  [`${CARVE_COUNT}.tipItem2`]: { kind: "loader" },
  [`${NAME_ITEM}.goodsItem`]: { kind: "button", nested: "Base/BaseItem" },
};

/** Page counts of the controllers. */
export const RUNE_PAGES: Readonly<Record<string, number>> = {
  [`${DRAW}.c1`]: 2,
  [`${HOLE}.c1`]: HOLE_TYPES,
  [`${CARVE_WND}.c1`]: 2,
};

/**
 * Built from SPECS alone, in its order. The objects that appear only in NESTED, such as the draw
 * panel, therefore get overrides and sizes from this module but no object.
 */
export const RUNE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * The three entries after the spread are the objects without a spec, whose sizes cannot come from
 * SPECS. They are written after it, so they would win if a spec for the same path were ever added.
 * Two of them repeat a box given elsewhere: [720, 460] is that of rune_draw and [480, 32] that of
 * attri_1 to attri_5, and these need to change together.
 */
export const RUNE_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [DRAW]: [720, 460],
  [HELP_ITEM]: [840, 116],
  [ATTRI]: [480, 32],
};

/** Kinds, nested objects and places of the children, one entry per child. */
export const RUNE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
