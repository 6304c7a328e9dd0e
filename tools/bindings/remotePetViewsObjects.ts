// The remote pet expedition's views that its windows hold: the pet list with its heads and skill rows, the
// own and friends' pet pickers, the six-cell formation, the adjust window's pet cell, the paged turn list
// with its nodes, the down panel, the chapter window's map, the ranking row, and the expedition skill list
// and level-up item. The windows themselves are described with them elsewhere. Sizes and places are those
// of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride, StandinController } from "./overrides";

/**
 * Left, top, width and height in pixels, counted from the top left corner of the object that holds
 * the part: a background that fills a 520 by 340 object is [0, 0, 520, 340]. Places built in a map
 * callback need this tuple type, since a bare array literal may widen to number[].
 */
type Place = [number, number, number, number];

/**
 * Listed in TABLE_OBJECTS, so its spec keeps children empty and only adds size, places and
 * overrides. The three rows step by 100 pixels from y 10, so the third ends at 300, just above the
 * power texts at 308.
 */
const LIST_VIEW = "RemotePet/RemotePetListView";
/**
 * The spec of this object stands in remotePetWindowsObjects.ts; here it is only nested as h1 to h3
 * of the list view. Both files spell the binding out, so a rename has to reach both.
 */
const HEAD = "RemotePet/RemotePetHeadItem";
/**
 * The three slots and the delete button share the row with the library: libBg covers the full 400
 * by 90 and skillLib nearly all of it, so an open library lies across the slots.
 */
const SKILL_SELECT = "RemotePet/RemotePetSkillSelect";
/**
 * Four 90 pixel icons with three gaps of 8 take 384 of the list's 400 pixels, so a wider icon or a
 * fifth column would no longer fit.
 */
const SELECT_LIST = "RemotePet/RemotePetSelectList";
/**
 * The cell of two lists, the own-pet picker and the down panel's _petList, so a new size changes
 * both. In the down panel four cells take 4 * 90 + 3 * 10 = 390 of 420 pixels.
 */
const PROFILE = "RemotePet/PetProfileIcon";
/**
 * A table object as well. Its list runs from y 76 to 350 and leaves 10 pixels below; emptyLab lies
 * inside the list's area, at y 180.
 */
const FRIEND_VIEW = "RemotePet/RemotePetFriendView";
/**
 * Described in remotePetWindowsObjects.ts and used here only as the item of the friend list.
 */
const FRIEND_ITEM = "RemotePet/RemotePetFriendItemView";
/**
 * Its children, their places and their nested objects all come from FORMATION_CELLS, so the three
 * stay in step. The last front cell ends at 90 + 2 * 190 + 170 = 640, exactly the view's width.
 */
const FORMATION = "RemotePet/RemotePetFormationView";
/**
 * The size 170 by 210 is repeated as width and height in formationPlaces, so change both together.
 * The stage and the two platforms are flat graphs that share one place at the cell's foot.
 */
const FORMATION_ITEM = "RemotePet/RemotePetFormationItemView";
/**
 * Used as the list item of the adjust window in remotePetWindowsObjects.ts. resetBtn and fightBtn
 * have the same place, so they would cover each other if both were shown at once.
 */
const ADJUST_ITEM = "RemotePet/AdjustPetItem";
/**
 * The three boxes share one area and differ by colour. _icon reaches one pixel past the cell on
 * every side, and _challenge sits above the top edge at y -24, centred: 18 + 40 + 18 = 76.
 */
const TURN_NODE = "RemotePet/RemotePetTurnInfoItemView";
/**
 * One loader in an object of its own, 78 by 78 to match the place of _icon in the turn node that
 * nests it. It is not in TABLE_OBJECTS, so it is made here.
 */
const TURN_NODE_ICON = "RemotePet/RemotePetTurnNodeIcon";
/**
 * Its 1334 by 540 equals the place of _upView in the turn window. The page buttons mirror each
 * other, 16 pixels from either side: 1262 + 56 = 1318.
 */
const TURN_LIST = "RemotePet/RemotePetTurnList";
/**
 * A single loader that fills the object; the turn window nests it as _mapView, behind no other
 * part of its own.
 */
const TURN_MAP = "RemotePet/RemotePetTurnMap";
/**
 * The children come from the binding table, so the kinds of its four buttons and its list have to
 * be given in NESTED. The buttons step by 140 pixels, which leaves 10 between them.
 */
const DOWN_VIEW = "RemotePet/RemotePetTurnDownView";
/**
 * Three bands fill the height without a gap: header 0 to 60, map 60 to 500, footer 500 to 620. The
 * node places must stay inside the middle band; the lowest of them ends at y 480.
 */
const MAP = "RemotePet/RemotePetMap";
/**
 * A 90 pixel frame round Base/BaseItem, which is nested at 80 by 80 with a 5 pixel margin. Five
 * cells with their gaps take 474 of the drop list's 560 pixels; a sixth would need 570.
 */
const DROP_CELL = "RemotePet/RemotePetDropCell";
/**
 * The row of the ranking window's RankList, which names this binding as a plain string. rankIcon
 * and txt_rank stand in the same column and overlap.
 */
const ORDER_ROW = "RemotePet/RemotePetOrderItemView";
/**
 * Seven of these fill the skill list exactly: 7 * 80 + 6 * 10 = 620. A change of size or gap
 * shifts how many fit.
 */
const SKILL_ITEM = "RemotePet/RemotePetSkillItem";
/**
 * Nested by the ready window as _skillView, whose place there repeats this size of 620 by 96.
 */
const SKILL_LIST = "RemotePet/RemotePetSkillList";
/**
 * A table object that the skill tip window nests. _skillCountTxt and _unlockedTxt share one place,
 * so only one of them can be read at a time.
 */
const LEVEL_UP = "RemotePet/RemotePetSkillLevelUpItem";

/**
 * Counted from 1 because it goes into child names as well as places, where i - 1 turns it back
 * into an offset. It also builds the overrides for s1 to s3 of the skill row, whose spec writes
 * those names out by hand.
 */
const ROWS = [1, 2, 3];
/**
 * Counted from 0, unlike ROWS, and split at 3 into the two rows. Cell 1 lands at x 90 + 190 = 280,
 * y 210; cell 4 at x 20 + 190 = 210, y 0.
 */
const FORMATION_CELLS = [0, 1, 2, 3, 4, 5];
/**
 * The names run one ahead of the index: t1 is index 0. The same array feeds the map's children,
 * places and overrides. For t8, index 7, the place is x 40 + 2 * 160 = 360 and y 90 + 130 + 30 =
 * 250.
 */
const MAP_NODES = Array.from({ length: 15 }, (_, i) => `t${i + 1}`);

/** The formation's two rows: p3 to p5 at the back, p0 to p2 in front. */
const formationPlaces: Record<string, Place> = Object.fromEntries(
  FORMATION_CELLS.map((k) => [`p${k}`, k < 3 ? [90 + k * 190, 210, 170, 210] : [20 + (k - 3) * 190, 0, 170, 210]]),
);

/** The map's fifteen nodes along a winding path. */
const mapNodePlaces: Record<string, Place> = Object.fromEntries(
  MAP_NODES.map((name, i) => [name, [40 + (i % 5) * 160, 90 + Math.floor(i / 5) * 130 + (i % 2) * 30, 100, 100]]),
);

/**
 * Each entry pairs a binding with its spec. A child is written as name:kind, or as a bare name
 * whose kind and nested object then come from NESTED. The entries with an empty children list are
 * exactly those in TABLE_OBJECTS; a new spec for an object of the binding table belongs in that
 * set too, or it is made a second time without children. The keys of at are plain strings and must
 * match the child names letter by letter.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    LIST_VIEW,
    {
      children: [],
      size: [520, 340],
      at: {
        bg: [0, 0, 520, 340],
        ...Object.fromEntries(ROWS.map((i) => [`h${i}`, [10, 10 + (i - 1) * 100, 90, 90] as Place])),
        ...Object.fromEntries(ROWS.map((i) => [`s${i}`, [110, 10 + (i - 1) * 100, 400, 90] as Place])),
        petText: [10, 308, 150, 26],
        petNum: [160, 308, 200, 26],
      },
    },
  ],
  [
    SKILL_SELECT,
    {
      bound: true,
      logic: "RemotePetSkillSelect",
      children: ["s1", "s2", "s3", "delBtn:button", "libBg:graph", "skillLib:list"],
      size: [400, 90],
      at: {
        s1: [0, 5, 80, 80],
        s2: [90, 5, 80, 80],
        s3: [180, 5, 80, 80],
        delBtn: [290, 25, 100, 40],
        libBg: [0, 0, 400, 90],
        skillLib: [4, 5, 392, 80],
      },
    },
  ],
  [
    SELECT_LIST,
    {
      bound: true,
      logic: "RemotePetSelectList",
      children: ["bg:graph", "petList:list"],
      size: [420, 300],
      at: { bg: [0, 0, 420, 300], petList: [10, 10, 400, 280] },
    },
  ],
  [
    PROFILE,
    {
      bound: true,
      logic: "PetProfileIcon",
      children: ["imgProfile:loader", "_icon:loader", "_lvNum:text"],
      size: [90, 90],
      at: { imgProfile: [0, 0, 90, 90], _icon: [5, 5, 80, 80], _lvNum: [4, 62, 82, 24] },
    },
  ],
  [
    FRIEND_VIEW,
    {
      children: [],
      size: [420, 360],
      at: {
        bg: [0, 0, 420, 360],
        title_bg: [0, 0, 420, 40],
        fl: [0, 0, 10, 40],
        titleLab: [20, 6, 380, 28],
        fr: [410, 0, 10, 40],
        title: [20, 44, 380, 26],
        petList: [10, 76, 400, 274],
        emptyLab: [20, 180, 380, 26],
      },
    },
  ],
  [
    FORMATION,
    {
      bound: true,
      logic: "RemotePetFormationView",
      children: FORMATION_CELLS.map((k) => `p${k}`),
      size: [640, 430],
      at: formationPlaces,
    },
  ],
  [
    FORMATION_ITEM,
    {
      children: [],
      size: [170, 210],
      at: {
        _rolestage: [0, 150, 170, 50],
        normal_platform: [0, 150, 170, 50],
        sel_platform: [0, 150, 170, 50],
        container: [45, 0, 80, 10],
        txtName: [0, 182, 170, 26],
      },
    },
  ],
  [
    ADJUST_ITEM,
    {
      root: "button",
      bound: true,
      logic: "AdjustPetItem",
      children: [
        "selectedFlag:graph",
        "_petIcon:loader",
        "nameLab:text",
        "powerLab:text",
        "resetBtn:button",
        "fightBtn:button",
        "dieFlag:image",
        "colorFlag:loader",
      ],
      size: [300, 96],
      at: {
        selectedFlag: [0, 0, 300, 96],
        _petIcon: [8, 8, 80, 80],
        nameLab: [96, 10, 190, 26],
        powerLab: [96, 40, 190, 26],
        resetBtn: [190, 50, 100, 40],
        fightBtn: [190, 50, 100, 40],
        dieFlag: [20, 20, 56, 56],
        colorFlag: [60, 4, 28, 28],
      },
    },
  ],
  [
    TURN_NODE,
    {
      children: [],
      // 76 pixels: no two of the page's node places lie closer than that across and down at once.
      size: [76, 76],
      at: {
        _normal_box: [0, 0, 76, 76],
        _boss_box: [0, 0, 76, 76],
        _minboss_box: [0, 0, 76, 76],
        _icon: [-1, -1, 78, 78],
        _number: [8, 24, 60, 28],
        _challenge: [18, -24, 40, 24],
      },
    },
  ],
  [TURN_NODE_ICON, { children: ["_icon:loader"], size: [78, 78], at: { _icon: [0, 0, 78, 78] } }],
  [
    TURN_LIST,
    {
      bound: true,
      logic: "RemotePetTurnList",
      children: ["_line1:image", "_line2:image", "_lastPageBtn:button", "_nextPageBtn:button"],
      // The page buttons sit at the sides, clear of the 18 node places and of the panel below.
      size: [1334, 540],
      at: {
        _line1: [150, 120, 940, 380],
        _line2: [150, 120, 940, 380],
        _lastPageBtn: [16, 240, 56, 60],
        _nextPageBtn: [1262, 240, 56, 60],
      },
    },
  ],
  [
    TURN_MAP,
    {
      bound: true,
      logic: "RemotePetTurnMap",
      children: ["_map:loader"],
      size: [1334, 750],
      at: { _map: [0, 0, 1334, 750] },
    },
  ],
  [
    DOWN_VIEW,
    {
      children: [],
      size: [1334, 130],
      at: {
        t1: [0, 0, 10, 10],
        t2: [0, 0, 10, 10],
        _curLvText: [20, 14, 140, 26],
        _curLvNum: [160, 14, 80, 26],
        _maxLvText: [20, 50, 140, 26],
        _maxLvNum: [160, 50, 80, 26],
        _petList: [260, 10, 420, 100],
        _btnRank: [720, 40, 130, 44],
        _btnReward: [860, 40, 130, 44],
        _btnAdjust: [1000, 40, 130, 44],
        _btnMopup: [1140, 40, 130, 44],
      },
    },
  ],
  [
    MAP,
    {
      bound: true,
      logic: "RemotePetMap",
      controllers: ["mapCtrl"],
      children: [
        "bg01:graph",
        "bg02:graph",
        "_map:loader",
        "_line1:image",
        "_line2:image",
        ...MAP_NODES,
        "cbg:graph",
        "curLevelLab:text",
        "_curLvText:text",
        "_curLvNum:text",
        "_maxLvText:text",
        "_maxLvNum:text",
        "txt_strength:text",
        "rewatdTips:text",
        "fgoodsList:list",
        "_btnReward:button",
      ],
      size: [900, 620],
      at: {
        bg01: [0, 0, 900, 620],
        bg02: [0, 0, 900, 60],
        _map: [0, 60, 900, 440],
        _line1: [40, 90, 820, 400],
        _line2: [40, 90, 820, 400],
        ...mapNodePlaces,
        cbg: [0, 500, 900, 120],
        curLevelLab: [20, 16, 200, 28],
        _curLvText: [240, 16, 130, 28],
        _curLvNum: [370, 16, 70, 28],
        _maxLvText: [450, 16, 130, 28],
        _maxLvNum: [580, 16, 70, 28],
        txt_strength: [20, 510, 400, 28],
        rewatdTips: [20, 548, 120, 28],
        fgoodsList: [140, 520, 560, 92],
        _btnReward: [740, 540, 140, 44],
      },
    },
  ],
  [DROP_CELL, { bound: true, children: ["_item"], size: [90, 90], at: { _item: [5, 5, 80, 80] } }],
  [
    ORDER_ROW,
    {
      children: [],
      size: [640, 50],
      at: {
        _bg: [0, 0, 640, 50],
        rankIcon: [10, 3, 44, 44],
        txt_rank: [10, 12, 44, 26],
        txt_name: [80, 12, 240, 26],
        txt_pow: [330, 12, 160, 26],
        txt_lv: [500, 12, 120, 26],
      },
    },
  ],
  [
    SKILL_ITEM,
    {
      bound: true,
      logic: "RemotePetSkillItem",
      children: ["_icon:loader", "_locked:graph"],
      size: [80, 80],
      at: { _icon: [0, 0, 80, 80], _locked: [52, 52, 24, 24] },
    },
  ],
  [
    SKILL_LIST,
    {
      bound: true,
      logic: "RemotePetSkillList",
      children: ["_list:list"],
      size: [620, 96],
      at: { _list: [0, 8, 620, 84] },
    },
  ],
  [
    LEVEL_UP,
    {
      children: [],
      size: [460, 340],
      at: {
        bg: [0, 0, 460, 340],
        talent: [16, 16, 88, 88],
        _icon: [20, 20, 80, 80],
        bg2: [0, 116, 460, 2],
        _skillName: [116, 16, 330, 28],
        _skillType: [116, 48, 330, 26],
        _skillCountTxt: [116, 78, 330, 26],
        _unlockedTxt: [116, 78, 330, 26],
        _cdText: [16, 128, 120, 26],
        _skillCD: [136, 128, 120, 26],
        _cost: [270, 128, 176, 26],
        _skillDesc: [16, 162, 430, 110],
        _unlockTxt: [16, 280, 430, 26],
        _getSkillCountTipTxt: [16, 306, 430, 26],
      },
    },
  ],
];

/** The objects that the binding table already describes; here they only get their parts' kinds and places. */
const TABLE_OBJECTS = new Set([LIST_VIEW, FRIEND_VIEW, FORMATION_ITEM, TURN_NODE, DOWN_VIEW, ORDER_ROW, LEVEL_UP]);

/**
 * Keys are the binding, a dot and the child's name. A misspelt key still compiles, because the
 * record accepts any string. Children that SPECS gives a kind need only colour or text here, while
 * those of table objects state a kind wherever a graph, button, list or nested object is wanted.
 * In the lists, layout 0 comes with lineGap, layout 1 with columnGap, and layout 2 with columns
 * and both gaps. The spread groups build one entry per numbered child, and in an object literal a
 * later entry with the same key would win.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...Object.fromEntries(ROWS.map((i) => [`${LIST_VIEW}.h${i}`, { kind: "component", nested: HEAD } as ChildOverride])),
  ...Object.fromEntries(
    ROWS.map((i) => [`${LIST_VIEW}.s${i}`, { kind: "component", nested: SKILL_SELECT } as ChildOverride]),
  ),
  [`${LIST_VIEW}.petText`]: { textKey: "remotepet.views.petPower" },
  ...Object.fromEntries(
    ROWS.map((i) => [`${SKILL_SELECT}.s${i}`, { kind: "button", nested: "BaseCommon/PetSkillItem" } as ChildOverride]),
  ),
  [`${SKILL_SELECT}.delBtn`]: { textKey: "remotepet.views.delete" },
  [`${SKILL_SELECT}.libBg`]: { color: "#1f2633" },
  [`${SKILL_SELECT}.skillLib`]: { kind: "list", item: "BaseCommon/PetSkillItem", layout: 1, columnGap: 6 },
  [`${SELECT_LIST}.bg`]: { color: "#1f2633" },
  [`${SELECT_LIST}.petList`]: { kind: "list", item: PROFILE, layout: 2, columns: 4, lineGap: 8, columnGap: 8 },
  [`${FRIEND_VIEW}.petList`]: { kind: "list", item: FRIEND_ITEM, layout: 0, lineGap: 6 },
  [`${FRIEND_VIEW}.title`]: { textKey: "remotepet.friend.hint" },
  ...Object.fromEntries(
    FORMATION_CELLS.map((k) => [`${FORMATION}.p${k}`, { kind: "component", nested: FORMATION_ITEM } as ChildOverride]),
  ),
  [`${FORMATION_ITEM}.normal_platform`]: { kind: "graph", color: "#3a4a5e" },
  [`${FORMATION_ITEM}.sel_platform`]: { kind: "graph", color: "#d8b24a" },
  [`${FORMATION_ITEM}._rolestage`]: { kind: "graph", color: "#2a3444" },
  [`${ADJUST_ITEM}.selectedFlag`]: { color: "#4d5a2a" },
  [`${ADJUST_ITEM}.powerLab`]: { textKey: "remotepet.views.power" },
  [`${ADJUST_ITEM}.resetBtn`]: { textKey: "remotepet.views.reset" },
  [`${ADJUST_ITEM}.fightBtn`]: { textKey: "remotepet.views.fight" },
  // The boxes lie over the turn's icon: see-through, so that a boss shows its face.
  [`${TURN_NODE}._normal_box`]: { kind: "graph", color: "#35506e", alpha: 0.5 },
  [`${TURN_NODE}._boss_box`]: { kind: "graph", color: "#8e2f2f", alpha: 0.5 },
  [`${TURN_NODE}._minboss_box`]: { kind: "graph", color: "#8e6a2f", alpha: 0.5 },
  [`${TURN_NODE}._challenge`]: { kind: "graph", color: "#e0c040" },
  [`${TURN_NODE}._number`]: { kind: "text", fontSize: 22 },
  [`${TURN_NODE}._icon`]: { kind: "component", nested: TURN_NODE_ICON },
  [`${TURN_LIST}._lastPageBtn`]: { text: "<" },
  [`${TURN_LIST}._nextPageBtn`]: { text: ">" },
  [`${DOWN_VIEW}._curLvText`]: { textKey: "remotepet.views.currTurn" },
  [`${DOWN_VIEW}._maxLvText`]: { textKey: "remotepet.views.maxTurn" },
  [`${DOWN_VIEW}._btnRank`]: { kind: "button", textKey: "remotepet.views.rank" },
  [`${DOWN_VIEW}._btnReward`]: { kind: "button", textKey: "remotepet.views.reward" },
  [`${DOWN_VIEW}._btnAdjust`]: { kind: "button", textKey: "remotepet.views.adjust" },
  [`${DOWN_VIEW}._btnMopup`]: { kind: "button", textKey: "remotepet.views.mopup" },
  [`${DOWN_VIEW}._petList`]: { kind: "list", item: PROFILE, layout: 1, columnGap: 10 },
  ...Object.fromEntries(
    MAP_NODES.map((name) => [`${MAP}.${name}`, { kind: "component", nested: TURN_NODE } as ChildOverride]),
  ),
  [`${MAP}.bg01`]: { color: "#1b2230" },
  [`${MAP}.bg02`]: { color: "#263046" },
  [`${MAP}.cbg`]: { color: "#263046" },
  [`${MAP}.curLevelLab`]: { textKey: "remotepet.views.level" },
  [`${MAP}._curLvText`]: { textKey: "remotepet.views.currTurn" },
  [`${MAP}._maxLvText`]: { textKey: "remotepet.views.maxTurn" },
  [`${MAP}.rewatdTips`]: { textKey: "remotepet.views.drops" },
  [`${MAP}.fgoodsList`]: { kind: "list", item: DROP_CELL, layout: 1, columnGap: 6 },
  [`${MAP}._btnReward`]: { textKey: "remotepet.views.reward" },
  [`${DROP_CELL}._item`]: { kind: "component", nested: "Base/BaseItem" },
  [`${ORDER_ROW}._bg`]: { kind: "graph", color: "#242c3a" },
  [`${SKILL_ITEM}._locked`]: { color: "#777777" },
  [`${SKILL_LIST}._list`]: { kind: "list", item: SKILL_ITEM, layout: 1, columnGap: 10 },
  [`${LEVEL_UP}._skillType`]: { kind: "text" },
  [`${LEVEL_UP}._skillCD`]: { kind: "text" },
  [`${LEVEL_UP}._cost`]: { kind: "text" },
  [`${LEVEL_UP}._cdText`]: { textKey: "remotepet.views.cd" },
  [`${LEVEL_UP}._unlockedTxt`]: { textKey: "remotepet.RemotePetLevelUp.locked" },
  [`${LEVEL_UP}._skillCountTxt`]: { textKey: "remotepet.RemotePetLevelUp.count" },
  [`${LEVEL_UP}._getSkillCountTipTxt`]: { textKey: "remotepet.RemotePetLevelUp.nextTurn" },
};

/**
 * Leaves out the seven table objects and makes the other twelve of the nineteen specs. Without the
 * filter the table's objects would be made here as well, from specs that list no children.
 */
export const REMOTE_PET_VIEWS_OBJECTS: readonly ExtraObject[] = SPECS.filter(
  ([binding]) => !TABLE_OBJECTS.has(binding),
).map(([binding, spec]) => makeObject(binding, spec));

/**
 * Takes the unfiltered list on purpose of coverage: the table objects need their sizes from here
 * too, so SPECS must not be narrowed before this call.
 */
export const REMOTE_PET_VIEWS_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** The level-up item's page controller, which the binding table leaves out. */
export const REMOTE_PET_VIEWS_CONTROLLERS: Readonly<Record<string, readonly StandinController[]>> = {
  [LEVEL_UP]: [{ name: "main", pages: ["0", "1"] }],
};

/** Kinds, nested objects and places of the children, one entry per child. */
export const REMOTE_PET_VIEWS_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
