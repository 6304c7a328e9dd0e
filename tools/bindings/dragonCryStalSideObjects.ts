// The dragon crystal's windows of one mine (package dragonCryStal): plunder or seize a held mine, occupy a free
// one, the room's records, the notice of what happened to the own mine, and the protection of the own mine with
// protect items. The windows are found by name; their produce and record lines are the main window's items.
// Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Has to equal the prefix of the main window's table, since the two item paths built from it below
 * refer to objects made there.
 */
const P = "dragonCryStal/";
const PLUNDER = `${P}DragonCryStalPlunderWnd`;
const OCCUPY = `${P}DragonCryStalOccupyWnd`;
const RECORD_WND = `${P}DragonCryStalRecordWnd`;
const CONFIRM = `${P}DragonCryStalConfirmWnd`;
/**
 * This path is spelled differently from its neighbours, without "Stal" and with "Defond". As the
 * window is found by name, the spelling must stay as it is.
 */
const DEFOND = `${P}DragonCryDefondWnd`;
/**
 * The produce line and the record line have no spec in this table. They serve as list items by
 * path alone, so renaming either object in the main window's table would leave the lists here
 * pointing at nothing.
 */
const RESOURCE = `${P}DragonCryStalResourceItem`;
const RECORD = `${P}DragonCryStalRecordItem`;

/**
 * Places are plain numbers worked out from each window's size, so a new width means moving
 * children by hand. The close button starts 54 left of the right edge: 566 of 620, 586 of 640, 506
 * of 560. Bottom buttons are centred, as in the plunder window, where 120 + 160 + 60 + 160 + 120 =
 * 620. A produce list 150 high holds two whole lines, 56 + 4 + 56 = 116, while a third would need
 * 176. In the record window, emptyTxt lies inside the area of recordList.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    PLUNDER,
    {
      children: [
        "bg:graph",
        "closeBtn:button",
        "titleTxt:text",
        "headicon:component",
        "jobLoader:loader",
        "gradeCom:component",
        "playerNameTxt:text",
        "fightValueTxt:text",
        "consortiaNameTxt:text",
        "nameTxt:text",
        "hourTitleTxt:text",
        "resourceList1:list",
        "soFarTitleTxt:text",
        "resourceList2:list",
        "timeTitleTxt:text",
        "timeTxt:text",
        "defendTitleTxt:text",
        "defendTimeTxt:text",
        "plunderBtn:button",
        "occupyBtn:button",
      ],
      size: [620, 460],
      at: {
        bg: [0, 0, 620, 460],
        closeBtn: [566, 4, 48, 40],
        titleTxt: [20, 10, 400, 30, 22],
        headicon: [20, 56, 90, 90],
        jobLoader: [120, 58, 32, 32],
        gradeCom: [120, 96, 56, 40],
        playerNameTxt: [160, 58, 260, 28, 20],
        fightValueTxt: [200, 96, 220, 26, 16],
        consortiaNameTxt: [200, 122, 220, 26, 16],
        nameTxt: [430, 58, 170, 28, 20],
        hourTitleTxt: [20, 160, 280, 24, 16],
        resourceList1: [20, 188, 280, 150],
        soFarTitleTxt: [320, 160, 280, 24, 16],
        resourceList2: [320, 188, 280, 150],
        timeTitleTxt: [20, 344, 200, 26, 16],
        timeTxt: [220, 344, 380, 26, 16],
        defendTitleTxt: [20, 372, 200, 26, 16],
        defendTimeTxt: [220, 372, 380, 26, 16],
        plunderBtn: [120, 408, 160, 44],
        occupyBtn: [340, 408, 160, 44],
      },
    },
  ],
  [
    OCCUPY,
    {
      children: [
        "bg:graph",
        "closeBtn:button",
        "titleTxt:text",
        "nameTxt:text",
        "hourTitleTxt:text",
        "resourceList1:list",
        "termTitleTxt:text",
        "resourceList2:list",
        "timeTitleTxt:text",
        "timeTxt:text",
        "occupyBtn:button",
      ],
      size: [620, 400],
      at: {
        bg: [0, 0, 620, 400],
        closeBtn: [566, 4, 48, 40],
        titleTxt: [20, 10, 400, 30, 22],
        nameTxt: [20, 56, 580, 28, 20],
        hourTitleTxt: [20, 96, 280, 24, 16],
        resourceList1: [20, 124, 280, 150],
        termTitleTxt: [320, 96, 280, 24, 16],
        resourceList2: [320, 124, 280, 150],
        timeTitleTxt: [20, 286, 200, 26, 16],
        timeTxt: [220, 286, 380, 26, 16],
        occupyBtn: [230, 340, 160, 44],
      },
    },
  ],
  [
    RECORD_WND,
    {
      children: ["bg:graph", "closeBtn:button", "titleTxt:text", "recordList:list", "emptyTxt:text"],
      size: [640, 460],
      at: {
        bg: [0, 0, 640, 460],
        closeBtn: [586, 4, 48, 40],
        titleTxt: [20, 10, 400, 30, 22],
        recordList: [20, 56, 600, 390],
        emptyTxt: [20, 200, 600, 30, 18],
      },
    },
  ],
  [
    CONFIRM,
    {
      children: ["bg:graph", "titleTxt:text", "contentTxt:richtext", "confirmBtn:button"],
      size: [520, 300],
      at: {
        bg: [0, 0, 520, 300],
        titleTxt: [20, 10, 480, 30, 22],
        contentTxt: [20, 56, 480, 170, 18],
        confirmBtn: [180, 240, 160, 44],
      },
    },
  ],
  [
    DEFOND,
    {
      children: [
        "bg:graph",
        "closeBtn:button",
        "titleTxt:text",
        "defendTimeTxt:text",
        "goodsList:list",
        "descTxt:text",
        "reduceBtn:button",
        "countTxt:text",
        "addBtn:button",
        "maxBtn:button",
        "useBtn:button",
      ],
      size: [560, 400],
      at: {
        bg: [0, 0, 560, 400],
        closeBtn: [506, 4, 48, 40],
        titleTxt: [20, 10, 400, 30, 22],
        defendTimeTxt: [20, 52, 520, 26, 16],
        goodsList: [20, 86, 520, 96],
        descTxt: [20, 190, 520, 50, 16],
        reduceBtn: [150, 256, 48, 40],
        countTxt: [204, 262, 120, 28, 20],
        addBtn: [330, 256, 48, 40],
        maxBtn: [390, 256, 80, 40],
        useBtn: [200, 330, 160, 44],
      },
    },
  ],
];

/**
 * One object stands behind the bg entry of all five windows, so a change of colour here reaches
 * them together. It is the same colour that the main window uses for its own background.
 */
const BG = { color: "#1d2733" };
/**
 * Shared by the four windows that have a closeBtn. The confirm window has no such child and is
 * left by its confirmBtn, which is why it is missing from the second list below.
 */
const CLOSE = { text: "Kapat" };

/**
 * The two generated groups at the top cover bg and closeBtn, and no later key names those
 * children, so nothing here replaces an earlier entry. The occupy window takes its hourTitle text
 * from the plunder window's key, so editing that text changes both windows. Children without an
 * entry, such as nameTxt, timeTxt and fightValueTxt, get only what their spec gives them and have
 * no fixed text here. Both produce windows use a line gap of 4, like the main window, which the
 * list heights above count on.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...Object.fromEntries([PLUNDER, OCCUPY, RECORD_WND, CONFIRM, DEFOND].map((w) => [`${w}.bg`, BG])),
  ...Object.fromEntries([PLUNDER, OCCUPY, RECORD_WND, DEFOND].map((w) => [`${w}.closeBtn`, CLOSE])),
  [`${PLUNDER}.headicon`]: { kind: "component", nested: "Base/HeadPicture" },
  [`${PLUNDER}.gradeCom`]: { kind: "component", nested: "Base/JobChangeGradeCom" },
  [`${PLUNDER}.titleTxt`]: { textKey: "DragonCryStalPlunderWnd.title" },
  [`${PLUNDER}.hourTitleTxt`]: { textKey: "DragonCryStalPlunderWnd.hourTitle" },
  [`${PLUNDER}.soFarTitleTxt`]: { textKey: "DragonCryStalPlunderWnd.soFarTitle" },
  [`${PLUNDER}.resourceList1`]: { kind: "list", item: RESOURCE, lineGap: 4 },
  [`${PLUNDER}.resourceList2`]: { kind: "list", item: RESOURCE, lineGap: 4 },
  [`${PLUNDER}.timeTitleTxt`]: { textKey: "DragonCryStalPlunderWnd.timeTitle" },
  [`${PLUNDER}.defendTitleTxt`]: { textKey: "DragonCryStalPlunderWnd.defendTitle" },
  [`${PLUNDER}.plunderBtn`]: { textKey: "DragonCryStalPlunderWnd.plunderBtn" },
  [`${PLUNDER}.occupyBtn`]: { textKey: "DragonCryStalPlunderWnd.occupyBtn" },
  [`${OCCUPY}.titleTxt`]: { textKey: "DragonCryStalOccupyWnd.title" },
  [`${OCCUPY}.hourTitleTxt`]: { textKey: "DragonCryStalPlunderWnd.hourTitle" },
  [`${OCCUPY}.termTitleTxt`]: { textKey: "DragonCryStalOccupyWnd.termTitle" },
  [`${OCCUPY}.resourceList1`]: { kind: "list", item: RESOURCE, lineGap: 4 },
  [`${OCCUPY}.resourceList2`]: { kind: "list", item: RESOURCE, lineGap: 4 },
  [`${OCCUPY}.timeTitleTxt`]: { textKey: "DragonCryStalOccupyWnd.timeTitle" },
  [`${OCCUPY}.occupyBtn`]: { textKey: "DragonCryStalOccupyWnd.occupyBtn" },
  [`${RECORD_WND}.titleTxt`]: { textKey: "DragonCryStalRecordWnd.title" },
  [`${RECORD_WND}.recordList`]: { kind: "list", item: RECORD, lineGap: 4 },
  [`${RECORD_WND}.emptyTxt`]: { textKey: "DragonCryStalRecordWnd.empty" },
  [`${CONFIRM}.titleTxt`]: { textKey: "public.prompt" },
  [`${CONFIRM}.confirmBtn`]: { textKey: "public.confirm" },
  [`${DEFOND}.titleTxt`]: { textKey: "DragonCryDefondWnd.title" },
  [`${DEFOND}.goodsList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${DEFOND}.reduceBtn`]: { text: "-" },
  [`${DEFOND}.addBtn`]: { text: "+" },
  [`${DEFOND}.maxBtn`]: { textKey: "DragonCryDefondWnd.maxBtn" },
  [`${DEFOND}.useBtn`]: { textKey: "DragonCryDefondWnd.useBtn" },
};

/**
 * Five windows are built and nothing else. Adding the produce or record line to SPECS would build
 * a second object under a path that the main window's table already fills.
 */
export const DRAGON_CRYSTAL_SIDE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) =>
  makeObject(binding, spec),
);

/**
 * No spec here has a controller, so sizes and overrides are enough and there is no table of page
 * counts as there is for the main window.
 */
export const DRAGON_CRYSTAL_SIDE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const DRAGON_CRYSTAL_SIDE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
