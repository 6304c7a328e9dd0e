// The remote pet expedition's windows (ready, turn map, challenge, ranking, skill tip, chapters, adjustment),
// the chapter tree's cells, the pet slots, the friend-pet entry and the chapter window's
// option panel. Windows are found by name; the cells, slots and the option panel are bound. The views the
// windows host (pet list, pickers, formation, skill list, turn list and map) are described with their feature.
// Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * _friendHead is placed at 96 by 96, the size of HEAD, and the hosted list, formation and skill
 * views repeat the sizes set in remotePetViewsObjects.ts. The two pickers start at the same
 * corner, so they would overlap if both were open.
 */
const READY = "RemotePet/RemotePetReadyWnd";
/**
 * _mapView and _upView have the same place, with the map listed first and the turn list after it.
 * They end at y 580; the down panel starts at 590 and reaches the bottom edge at 750.
 */
const TURN = "RemotePet/RemotePetTurnWnd";
/**
 * Two blocks of title and list stand one under the other: the first list ends at 296, the second
 * title starts at 302, and the second list ends at 414, six pixels above the button. A taller list
 * means moving everything below it.
 */
const CHALLENGE = "RemotePet/RemotePetChallengeWnd";
/**
 * emptyTxt lies inside the area of RankList, at y 280 of 76 to 536, so it reads as the list's
 * content when there are no rows. Eight rows of 50 with gaps of 4 take 428 of the 460 pixels.
 */
const ORDER = "RemotePet/RemotePetOrderWnd";
/**
 * The container starts at y 36 and reaches the bottom, 36 + 334 = 370, which leaves the strip
 * above it for the close button. mainItem ends at 312, just before the level-up button at 318.
 */
const SKILL_TIP = "RemotePet/RemotePetSkillTipWnd";
/**
 * Three columns with gaps of 10: the tree from 20 to 340, the map from 350 to 1010, the options
 * from 1020 to 1320. Widening one means moving its neighbours. optionCom repeats the size of
 * OPTION, 300 by 640.
 */
const CHAPTER = "RemotePet/RemotePetChapterWnd";
/**
 * The left side holds six heads in two rows of three and, below them, six skill slots in one row.
 * The last slot ends at 20 + 5 * 60 + 56 = 376, four pixels before petList. The controller
 * cShowSkillLib governs only skillLibList, which is shown on page 1.
 */
const ADJUST = "RemotePet/RemotePetAdjustWnd";
/**
 * The item of the chapter tree. Its parts are stacked: normal and select both fill the button, and
 * complateFlag and changleFlag share one place, so which of them is visible decides what the row
 * shows. The child names serve as keys in at and NESTED and have to keep their spelling.
 */
const CHAPTER_ITEM = "RemotePet/RemotePetChapterItem";
/**
 * As wide as CHAPTER_ITEM, 300 pixels, but 48 high instead of 72. The tree's override names
 * CHAPTER_ITEM as its item, so nothing in this file's overrides refers to the fold.
 */
const CHAPTER_FOLD = "RemotePet/RemotePetChapterFold";
/**
 * Its 64 by 64 equals the place of _maskIcon in the chapter item, and circleB covers the same
 * square with a colour at alpha 0.4.
 */
const CHAPTER_ICON = "RemotePet/RemotePetChapterIcon";
/**
 * Nested as petIcon of the challenge window, at its own size of 96 by 96. The level text and its
 * background share the lower right corner: 56 + 40 = 96 across and 70 + 26 = 96 down.
 */
const TURN_PET_ICON = "RemotePet/RemotePetTurnPetIcon";
/**
 * Shared by the ready window's friend head, the option panel's list, the six places of the adjust
 * window and the list view in remotePetViewsObjects.ts, so a change of size or parts reaches all
 * of them. The sel bar takes the bottom 8 pixels.
 */
const HEAD = "RemotePet/RemotePetHeadItem";
/**
 * Has the parts, places and background colour of HEAD, without sel. The two specs are separate, so
 * a change to one does not carry over to the other.
 */
const NUM_SLOT = "RemotePet/PetNumSlotItem";
/**
 * The row of the friend picker's list, which is set up in remotePetViewsObjects.ts under the same
 * binding string.
 */
const FRIEND_ITEM = "RemotePet/RemotePetFriendItemView";
/**
 * Nested as optionCom of the chapter window. Its list is 280 pixels wide: two heads with their gap
 * take 200, and a third would need 304. The three large buttons are spaced 12 pixels apart down to
 * y 624.
 */
const OPTION = "RemotePet/RemotePetOption";
/**
 * Serves both as a fixed button, s1 to s6 of the adjust window, and as the item of its two skill
 * lists. Fifteen slots with gaps of 6 take 924 of a list's 960 pixels.
 */
const SKILL_SLOT = "RemotePet/RemotePetSkillSlot";

/**
 * Counted from 1 to give the names p1 to p6 and s1 to s6, and reduced by 1 for the places. Number
 * 5 puts p5 at x 20 + 1 * 110 = 130, y 50 + 110 = 160, and s5 at x 20 + 4 * 60 = 260, y 290.
 */
const SIX = [1, 2, 3, 4, 5, 6];

/**
 * Every object here lists its own children, so there is no set of table objects to leave out. A
 * child without a kind after its name, such as petIcon or mapCom, gets its kind and nested object
 * from NESTED, so the two tables are edited together; the chapter item's container is given a
 * place only. The five specs marked bound are also the five that name a logic class. Places are
 * relative to the object itself, not to the screen, which matters for the smaller windows and the
 * cells.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    READY,
    {
      children: [
        "bg:graph",
        "_curLvText:text",
        "_curLvNum:text",
        "_maxLvText:text",
        "_maxLvNum:text",
        "_petInfoView",
        "_formationView",
        "_skillView",
        "_btnRank:button",
        "_startBtn:button",
        "helpBtn:button",
        "closeBtn:button",
        "_friendText:text",
        "_friendHead",
        "_selectPetView",
        "_selectFriendView",
      ],
      size: [1334, 750],
      at: {
        bg: [0, 0, 1334, 750],
        _curLvText: [40, 60, 160, 28],
        _curLvNum: [200, 60, 100, 28],
        _maxLvText: [320, 60, 160, 28],
        _maxLvNum: [480, 60, 100, 28],
        // The views at their own sizes; the pickers open over the skill rows, beside the heads.
        _petInfoView: [40, 100, 520, 340],
        _formationView: [660, 100, 640, 430],
        _skillView: [40, 456, 620, 96],
        _btnRank: [820, 680, 160, 52],
        _startBtn: [1100, 680, 180, 52],
        helpBtn: [1220, 50, 48, 40],
        closeBtn: [1276, 4, 52, 40],
        _friendText: [680, 540, 360, 28],
        _friendHead: [680, 572, 96, 96],
        _selectPetView: [150, 100, 420, 300],
        _selectFriendView: [150, 100, 420, 360],
      },
    },
  ],
  [
    TURN,
    {
      children: ["bg:graph", "_mapView", "_upView", "_downView", "helpBtn:button", "closeBtn:button"],
      size: [1334, 750],
      at: {
        bg: [0, 0, 1334, 750],
        _mapView: [0, 40, 1334, 540],
        _upView: [0, 40, 1334, 540],
        _downView: [0, 590, 1334, 160],
        helpBtn: [1220, 50, 48, 40],
        closeBtn: [1276, 4, 52, 40],
      },
    },
  ],
  [
    CHALLENGE,
    {
      children: [
        "petIcon",
        "petName:text",
        "lvNum:text",
        "imgPetType:loader",
        "tips:text",
        "wearyTxt:text",
        "fTitle:text",
        "fgoodsList:list",
        "rTitle:text",
        "rgoodsList:list",
        "challengeBtn:button",
        "closeBtn:button",
      ],
      size: [560, 470],
      at: {
        petIcon: [20, 44, 96, 96],
        petName: [130, 46, 300, 28],
        lvNum: [130, 78, 300, 26],
        imgPetType: [440, 44, 48, 48],
        tips: [130, 108, 400, 26],
        wearyTxt: [20, 150, 520, 26],
        fTitle: [20, 184, 300, 26],
        fgoodsList: [20, 212, 520, 84],
        rTitle: [20, 302, 300, 26],
        rgoodsList: [20, 330, 520, 84],
        challengeBtn: [200, 420, 160, 44],
        closeBtn: [504, 4, 52, 36],
      },
    },
  ],
  [
    TURN_PET_ICON,
    {
      children: ["_icon:loader", "lv_bg:image", "_lvNum:text"],
      size: [96, 96],
      at: { _icon: [0, 0, 96, 96], lv_bg: [56, 70, 40, 26], _lvNum: [56, 70, 40, 26] },
    },
  ],
  [
    ORDER,
    {
      children: [
        "hRank:text",
        "hName:text",
        "hPow:text",
        "hLv:text",
        "RankList:list",
        "emptyTxt:text",
        "closeBtn:button",
      ],
      size: [720, 560],
      at: {
        hRank: [20, 44, 100, 26],
        hName: [130, 44, 240, 26],
        hPow: [380, 44, 160, 26],
        hLv: [550, 44, 150, 26],
        RankList: [20, 76, 680, 460],
        emptyTxt: [20, 280, 680, 28],
        closeBtn: [664, 4, 52, 36],
      },
    },
  ],
  [
    SKILL_TIP,
    {
      children: ["container:graph", "mainItem", "levelUpBtn:button", "closeBtn:button"],
      size: [520, 370],
      at: {
        container: [0, 36, 520, 334],
        mainItem: [10, 44, 500, 268],
        levelUpBtn: [180, 318, 160, 44],
        closeBtn: [464, 4, 52, 32],
      },
    },
  ],
  [
    CHAPTER,
    {
      children: ["bg:graph", "chaptertTree:tree", "mapCom", "optionCom", "powerLab:text", "helpBtn:button", "closeBtn:button"],
      size: [1334, 750],
      at: {
        bg: [0, 0, 1334, 750],
        chaptertTree: [20, 50, 320, 680],
        mapCom: [350, 50, 660, 680],
        optionCom: [1020, 90, 300, 640],
        powerLab: [1020, 50, 200, 30],
        helpBtn: [1220, 50, 48, 36],
        closeBtn: [1276, 4, 52, 40],
      },
    },
  ],
  [
    CHAPTER_ITEM,
    {
      root: "button",
      children: [
        "normal:graph",
        "select:graph",
        "_maskIcon",
        "circleB:graph",
        "levelLab:text",
        "levelNameLab:text",
        "completeLab:text",
        "complateFlag:image",
        "changleFlag:image",
        "container",
        "lockImg:image",
      ],
      size: [300, 72],
      at: {
        normal: [0, 0, 300, 72],
        select: [0, 0, 300, 72],
        _maskIcon: [6, 4, 64, 64],
        circleB: [6, 4, 64, 64],
        levelLab: [80, 6, 150, 26],
        levelNameLab: [80, 38, 150, 26],
        completeLab: [232, 24, 64, 24],
        complateFlag: [240, 16, 40, 40],
        changleFlag: [240, 16, 40, 40],
        container: [0, 0, 300, 72],
        lockImg: [250, 20, 32, 32],
      },
      bound: true,
      logic: "RemotePetChapterItem",
    },
  ],
  [CHAPTER_ICON, { children: ["_icon:loader"], size: [64, 64], at: { _icon: [0, 0, 64, 64] } }],
  [CHAPTER_FOLD, { root: "button", children: ["bg:graph", "title:text"], size: [300, 48], at: { bg: [0, 0, 300, 48], title: [16, 10, 270, 28] } }],
  [
    OPTION,
    {
      children: [
        "mopupLab:text",
        "petText:text",
        "petNum:text",
        "petList:list",
        "powerBtn:button",
        "costLab:text",
        "_btnAdjust:button",
        "_mountBtn:button",
        "_challengeBtn:button",
      ],
      size: [300, 640],
      at: {
        mopupLab: [10, 10, 280, 26],
        petText: [10, 44, 180, 26],
        petNum: [200, 44, 90, 26],
        petList: [10, 76, 280, 96],
        powerBtn: [10, 186, 130, 40],
        costLab: [150, 192, 140, 26],
        _btnAdjust: [10, 460, 280, 44],
        _mountBtn: [10, 516, 280, 44],
        _challengeBtn: [10, 572, 280, 52],
      },
      bound: true,
      logic: "RemotePetOption",
    },
  ],
  [
    ADJUST,
    {
      controllers: ["cShowSkillLib"],
      children: [
        ...SIX.map((i) => `p${i}`),
        ...SIX.map((i) => `s${i}`),
        "petList:list",
        "remotePetSkillList:list",
        "skillLibList:list",
        "closeBtn:button",
      ],
      size: [1000, 620],
      at: {
        ...Object.fromEntries(SIX.map((i) => [`p${i}`, [20 + ((i - 1) % 3) * 110, 50 + Math.floor((i - 1) / 3) * 110, 96, 96]])),
        ...Object.fromEntries(SIX.map((i) => [`s${i}`, [20 + (i - 1) * 60, 290, 56, 56]])),
        petList: [380, 50, 600, 300],
        remotePetSkillList: [20, 370, 960, 110],
        skillLibList: [20, 490, 960, 110],
        closeBtn: [944, 4, 52, 36],
      },
    },
  ],
  [SKILL_SLOT, { root: "button", children: ["icon:loader"], size: [56, 56], at: { icon: [0, 0, 56, 56] } }],
  [
    HEAD,
    {
      children: ["bg:graph", "_icon:loader", "colorFlag:loader", "sel:graph"],
      size: [96, 96],
      at: { bg: [0, 0, 96, 96], _icon: [8, 8, 80, 80], colorFlag: [64, 0, 32, 32], sel: [0, 88, 96, 8] },
      bound: true,
      logic: "RemotePetHeadItem",
    },
  ],
  [
    NUM_SLOT,
    {
      children: ["bg:graph", "_icon:loader", "colorFlag:loader"],
      size: [96, 96],
      at: { bg: [0, 0, 96, 96], _icon: [8, 8, 80, 80], colorFlag: [64, 0, 32, 32] },
      bound: true,
      logic: "PetNumSlotItem",
    },
  ],
  [
    FRIEND_ITEM,
    {
      children: ["redBox:image", "_icon:loader", "_nameTxt:text", "powerImg:image", "_fightTxt:text"],
      size: [280, 88],
      at: {
        redBox: [0, 0, 280, 88],
        _icon: [8, 8, 72, 72],
        _nameTxt: [88, 10, 186, 26],
        powerImg: [88, 48, 28, 28],
        _fightTxt: [120, 50, 150, 26],
      },
      bound: true,
      logic: "RemotePetFriendItemView",
    },
  ],
];

/**
 * Keyed by binding, dot and child name, as plain strings that the compiler cannot check against
 * SPECS. Objects described in this file are named through their constants; those from
 * remotePetViewsObjects.ts are written out, because their constants are not exported there, so a
 * rename must be repeated here by hand. Captions use textKey where the wording is looked up by key
 * and text where it is fixed, as on the help and close buttons. The casts give the generated
 * entries the same type as the written ones.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${READY}.bg`]: { color: "#1d2733" },
  [`${READY}._curLvText`]: { textKey: "remotepet.ready.curLv" },
  [`${READY}._maxLvText`]: { textKey: "remotepet.ready.maxLv" },
  [`${READY}._petInfoView`]: { kind: "component", nested: "RemotePet/RemotePetListView" },
  [`${READY}._formationView`]: { kind: "component", nested: "RemotePet/RemotePetFormationView" },
  [`${READY}._skillView`]: { kind: "component", nested: "RemotePet/RemotePetSkillList" },
  [`${READY}._selectPetView`]: { kind: "component", nested: "RemotePet/RemotePetSelectList" },
  [`${READY}._selectFriendView`]: { kind: "component", nested: "RemotePet/RemotePetFriendView" },
  [`${READY}._friendText`]: { textKey: "remotepet.ready.friend" },
  [`${READY}._friendHead`]: { kind: "component", nested: HEAD },
  [`${READY}._btnRank`]: { textKey: "remotepet.rank" },
  [`${READY}._startBtn`]: { textKey: "remotepet.ready.start" },
  [`${READY}.helpBtn`]: { text: "?" },
  [`${READY}.closeBtn`]: { text: "Kapat" },
  [`${TURN}.bg`]: { color: "#1d2733" },
  [`${TURN}._mapView`]: { kind: "component", nested: "RemotePet/RemotePetTurnMap" },
  [`${TURN}._upView`]: { kind: "component", nested: "RemotePet/RemotePetTurnList" },
  [`${TURN}._downView`]: { kind: "component", nested: "RemotePet/RemotePetTurnDownView" },
  [`${TURN}.helpBtn`]: { text: "?" },
  [`${TURN}.closeBtn`]: { text: "Kapat" },
  [`${CHALLENGE}.petIcon`]: { kind: "component", nested: TURN_PET_ICON },
  [`${CHALLENGE}.wearyTxt`]: { textKey: "remotepet.challenge.weary" },
  [`${CHALLENGE}.tips`]: { color: "#71ff00" },
  [`${CHALLENGE}.fTitle`]: { textKey: "remotepet.challenge.firstDrop" },
  [`${CHALLENGE}.rTitle`]: { textKey: "remotepet.challenge.drop" },
  [`${CHALLENGE}.fgoodsList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${CHALLENGE}.rgoodsList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${CHALLENGE}.challengeBtn`]: { textKey: "remotepet.challenge.btn" },
  [`${CHALLENGE}.closeBtn`]: { text: "Kapat" },
  [`${ORDER}.hRank`]: { textKey: "remotepet.order.rank" },
  [`${ORDER}.hName`]: { textKey: "remotepet.order.name" },
  [`${ORDER}.hPow`]: { textKey: "remotepet.order.power" },
  [`${ORDER}.hLv`]: { textKey: "remotepet.order.turn" },
  [`${ORDER}.emptyTxt`]: { textKey: "remotepet.order.empty" },
  [`${ORDER}.RankList`]: { kind: "list", item: "RemotePet/RemotePetOrderItemView", layout: 0, lineGap: 4 },
  [`${ORDER}.closeBtn`]: { text: "Kapat" },
  [`${SKILL_TIP}.container`]: { color: "#24303d" },
  [`${SKILL_TIP}.mainItem`]: { kind: "component", nested: "RemotePet/RemotePetSkillLevelUpItem" },
  [`${SKILL_TIP}.levelUpBtn`]: { textKey: "remotepet.skill.levelUp" },
  [`${SKILL_TIP}.closeBtn`]: { text: "Kapat" },
  [`${CHAPTER}.bg`]: { color: "#1d2733" },
  [`${CHAPTER}.chaptertTree`]: { kind: "tree", item: CHAPTER_ITEM, layout: 0, lineGap: 4 },
  [`${CHAPTER}.mapCom`]: { kind: "component", nested: "RemotePet/RemotePetMap" },
  [`${CHAPTER}.optionCom`]: { kind: "component", nested: OPTION },
  [`${CHAPTER}.powerLab`]: { textKey: "remotepet.chapter.weary" },
  [`${CHAPTER}.helpBtn`]: { text: "?" },
  [`${CHAPTER}.closeBtn`]: { text: "Kapat" },
  [`${CHAPTER_ITEM}.normal`]: { color: "#2a3140" },
  [`${CHAPTER_ITEM}.select`]: { color: "#6a5a2a" },
  [`${CHAPTER_ITEM}._maskIcon`]: { kind: "component", nested: CHAPTER_ICON },
  [`${CHAPTER_ITEM}.circleB`]: { color: "#3a4656", alpha: 0.4 },
  [`${CHAPTER_ITEM}.completeLab`]: { textKey: "remotepet.chapter.complete" },
  [`${CHAPTER_FOLD}.bg`]: { color: "#34404f" },
  [`${OPTION}.petText`]: { textKey: "remotepet.option.pets" },
  [`${OPTION}.petList`]: { kind: "list", item: HEAD, layout: 1, columnGap: 8 },
  [`${OPTION}.powerBtn`]: { textKey: "remotepet.option.power" },
  [`${OPTION}._btnAdjust`]: { textKey: "remotepet.option.adjust" },
  [`${OPTION}._mountBtn`]: { textKey: "remotepet.option.mopup" },
  [`${OPTION}._challengeBtn`]: { textKey: "remotepet.challenge.btn" },
  ...Object.fromEntries(SIX.map((i) => [`${ADJUST}.p${i}`, { kind: "component", nested: HEAD } as ChildOverride])),
  ...Object.fromEntries(SIX.map((i) => [`${ADJUST}.s${i}`, { kind: "button", nested: SKILL_SLOT } as ChildOverride])),
  [`${ADJUST}.petList`]: { kind: "list", item: "RemotePet/AdjustPetItem", layout: 2, columns: 2, lineGap: 6, columnGap: 6 },
  [`${ADJUST}.remotePetSkillList`]: { kind: "list", item: SKILL_SLOT, layout: 1, columnGap: 6 },
  [`${ADJUST}.skillLibList`]: {
    kind: "list",
    item: SKILL_SLOT,
    layout: 1,
    columnGap: 6,
    display: { controller: "cShowSkillLib", pages: [1] },
  },
  [`${ADJUST}.closeBtn`]: { text: "Kapat" },
  [`${HEAD}.bg`]: { color: "#2a3140" },
  [`${HEAD}.sel`]: { color: "#ffa800" },
  [`${NUM_SLOT}.bg`]: { color: "#2a3140" },
};

/**
 * Makes all sixteen specs, with no filter. An object that the binding table came to describe as
 * well would have to be left out here, the way the views' list does it.
 */
export const REMOTE_PET_WINDOWS_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * Built from the same SPECS as the objects and the overrides, so an object's size and the places
 * of its parts are changed in one entry.
 */
export const REMOTE_PET_WINDOWS_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const REMOTE_PET_WINDOWS_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
