// The wedding reservation windows and their slot row, the wedding host's dialogue and the wedding map's panel.
// The windows, the row and the panel find their children by name.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * The first reservation and the changed one use the same place on the right: reserveBtn with
 * numReserveText on showCtrl page 0, anewReserveBtn with numAnewReserveText on page 1. A button
 * and its number must therefore keep the same page. reserveDescText has page 1 only, so its strip
 * at y 450 is empty before a reservation exists. The names have the x and width of the two stands
 * above them, 330 and 620, each 240 wide.
 */
const RESERVE = "Marry/MarryReserveWnd";
/**
 * As wide as reserveList, 280. Nine slots fit without scrolling: 9 * 48 + 8 * 6 = 480 of 520
 * units, while a tenth would need 534.
 */
const SLOT_ROW = "Marry/MarryReserveItem";
/**
 * The two names and andText join without gaps, 20 to 200, 200 to 260 and 260 to 440, so the line
 * is symmetrical in the 460 wide window. The child rawardItem must keep this spelling in the child
 * list, the position and the NESTED key.
 */
const SUCCESS = "Marry/MarryReserveSuccessWnd";
/**
 * click_rect covers the full 760 by 260 area with alpha 0, so it takes space for clicks without
 * being seen. The visible panel starts only at y 60, while npcView starts at 0, which lets the
 * figure rise 60 units above the panel.
 */
const HOST = "Marry/WeddingDialogWnd";
/**
 * taskMask and container have the panel's full rectangle; the mask has alpha 0, so it doesn't
 * darken the background. The two goods stand symmetrically: 40 to 104 and 136 to 200 in a width of
 * 240.
 */
const TASK = "Marry/WeddingTaskView";

/**
 * The nested children rawardItem, goodsItem1 and goodsItem2 have no type here and get it from
 * NESTED. The same reward cell is placed at 72 by 72 in the success window and at 64 by 64 in the
 * wedding panel, so the place and not the cell decides the rectangle.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    RESERVE,
    {
      controllers: ["showCtrl"],
      children: [
        "bg:graph",
        "titleTxt:text",
        "closeBtn:button",
        "reserveList:list",
        "player1Pos:graph",
        "player2Pos:graph",
        "nameGroup:group",
        "leftName:text",
        "rightName:text",
        "reserveBtn:button",
        "numReserveText:text",
        "anewReserveBtn:button",
        "numAnewReserveText:text",
        "reserveDescText:richtext",
        "rewardTitle:text",
        "rewardList:list",
      ],
      size: [900, 600],
      at: {
        bg: [0, 0, 900, 600],
        titleTxt: [20, 12, 800, 32, 22],
        closeBtn: [846, 6, 48, 48],
        reserveList: [20, 60, 280, 520],
        player1Pos: [330, 80, 240, 320],
        player2Pos: [620, 80, 240, 320],
        nameGroup: [330, 410, 530, 30],
        leftName: [330, 410, 240, 30, 18],
        rightName: [620, 410, 240, 30, 18],
        reserveDescText: [330, 450, 530, 50, 16],
        rewardTitle: [330, 510, 120, 30, 16],
        rewardList: [450, 504, 200, 80],
        reserveBtn: [700, 510, 140, 44],
        numReserveText: [700, 558, 160, 26, 14],
        anewReserveBtn: [700, 510, 140, 44],
        numAnewReserveText: [700, 558, 160, 26, 14],
      },
    },
  ],
  [
    SLOT_ROW,
    {
      // A button of the list's one choice, so the chosen slot shows as chosen.
      root: "button",
      mode: "radio",
      children: ["timeText:text", "reserveStateText:text"],
      size: [280, 48],
      at: { timeText: [44, 10, 124, 28, 18], reserveStateText: [172, 10, 100, 28, 16] },
    },
  ],
  [
    SUCCESS,
    {
      children: [
        "bg:graph",
        "closeBtn:button",
        "titleText:text",
        "myNameText:text",
        "andText:text",
        "mateNameText:text",
        "weddingTimeText:text",
        "weddingLocationText:text",
        "rawardItem",
      ],
      size: [460, 340],
      at: {
        bg: [0, 0, 460, 340],
        titleText: [20, 20, 380, 30, 20],
        closeBtn: [406, 6, 48, 48],
        myNameText: [20, 70, 180, 30, 18],
        andText: [200, 70, 60, 30, 18],
        mateNameText: [260, 70, 180, 30, 18],
        weddingTimeText: [20, 120, 420, 30, 16],
        weddingLocationText: [20, 160, 420, 30, 16],
        rawardItem: [194, 220, 72, 72],
      },
    },
  ],
  [
    HOST,
    {
      children: ["click_rect:graph", "bg:graph", "npcView:loader", "npcName:text", "content:richtext", "list:list"],
      size: [760, 260],
      at: {
        click_rect: [0, 0, 760, 260],
        bg: [0, 60, 760, 200],
        npcView: [10, 0, 180, 250],
        npcName: [200, 72, 300, 30, 20],
        content: [200, 108, 540, 70, 16],
        list: [200, 186, 540, 64],
      },
    },
  ],
  [
    TASK,
    {
      controllers: ["extendCtrl"],
      children: [
        "bg:graph",
        "taskMask:graph",
        "container",
        "dedcLab:text",
        "goodsItem1",
        "goodsItem2",
        "extendBtn:button",
      ],
      size: [240, 180],
      at: {
        bg: [0, 0, 240, 180],
        taskMask: [0, 0, 240, 180],
        container: [0, 0, 240, 180],
        dedcLab: [12, 12, 216, 60, 14],
        goodsItem1: [40, 84, 64, 64],
        goodsItem2: [136, 84, 64, 64],
        extendBtn: [200, 150, 36, 26],
      },
    },
  ],
];

/**
 * Keys repeat the binding and the child's name from SPECS. The host's list is the one list of this
 * table that gives no item, only its layout and gap. nameGroup has both a rectangle in "at" and
 * its members here; the rectangle, 330 to 860, spans both names and must follow them when they
 * move.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${RESERVE}.bg`]: { color: "#2a1f33" },
  // The couple's stands: the figures are drawn into them.
  [`${RESERVE}.player1Pos`]: { color: "#3b2a47" },
  [`${RESERVE}.player2Pos`]: { color: "#3b2a47" },
  [`${RESERVE}.titleTxt`]: { textKey: "MarryReserveWnd.title" },
  [`${RESERVE}.reserveList`]: { kind: "list", item: SLOT_ROW, layout: 0, lineGap: 6 },
  [`${RESERVE}.nameGroup`]: { members: ["leftName", "rightName"] },
  [`${RESERVE}.rewardTitle`]: { textKey: "MarryReserveWnd.rewardTitle" },
  [`${RESERVE}.rewardList`]: { kind: "list", item: "Base/RewardItemCell", layout: 1, columnGap: 4 },
  // showCtrl: 0 the couple has no reservation yet, 1 it has one and may move it.
  [`${RESERVE}.reserveBtn`]: { textKey: "MarryReserveWnd.reserveBtn", display: { controller: "showCtrl", pages: [0] } },
  [`${RESERVE}.numReserveText`]: { display: { controller: "showCtrl", pages: [0] } },
  [`${RESERVE}.anewReserveBtn`]: {
    textKey: "MarryReserveWnd.anewReserveBtn",
    display: { controller: "showCtrl", pages: [1] },
  },
  [`${RESERVE}.numAnewReserveText`]: { display: { controller: "showCtrl", pages: [1] } },
  [`${RESERVE}.reserveDescText`]: { display: { controller: "showCtrl", pages: [1] } },
  [`${SUCCESS}.bg`]: { color: "#2a1f33" },
  [`${SUCCESS}.titleText`]: { textKey: "MarryReserveSuccessWnd.title" },
  [`${SUCCESS}.andText`]: { textKey: "MarryReserveSuccessWnd.and" },
  [`${SUCCESS}.rawardItem`]: { kind: "component", nested: "Base/RewardItemCell" },
  [`${HOST}.click_rect`]: { color: "#000000", alpha: 0 },
  [`${HOST}.bg`]: { color: "#2a1f33" },
  [`${HOST}.list`]: { kind: "list", layout: 0, lineGap: 4 },
  [`${TASK}.bg`]: { color: "#2a1f33" },
  [`${TASK}.taskMask`]: { color: "#000000", alpha: 0 },
  [`${TASK}.dedcLab`]: { textKey: "WeddingTaskView.dedcLab" },
  [`${TASK}.goodsItem1`]: { kind: "component", nested: "Base/RewardItemCell" },
  [`${TASK}.goodsItem2`]: { kind: "component", nested: "Base/RewardItemCell" },
  [`${TASK}.extendBtn`]: { textKey: "WeddingTaskView.extendBtn" },
};

export const MARRY_RESERVE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const MARRY_RESERVE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const MARRY_RESERVE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/**
 * showCtrl's display rules use the pages 0 and 1, hence 2. extendCtrl also gets two pages, but no
 * child is tied to it by a display rule above.
 */
export const MARRY_RESERVE_PAGES: Readonly<Record<string, number>> = {
  [`${RESERVE}.showCtrl`]: 2,
  [`${TASK}.extendCtrl`]: 2,
};
