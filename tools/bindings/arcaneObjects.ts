// The hall's arcane corridor page with its board cell and recharge tier row, and the arcane feast page with its
// progress, ingredient slot, ingredient picker and task panels. Sizes fit the hall window's content area.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * The board takes the left of the page and the recharge column the right: the seventh board column
 * ends at 20 + 6 * 84 + 80 = 604, and the tier list starts at 620. The two movies share one box
 * over the middle of the board and are listed after its cells.
 */
const CORRIDOR = "Funny/ArcaneCorridorView";
/**
 * The cell's 80 x 110 is also the box that the corridor gives each board place, so the two change
 * together. The dark `imgGot` cover shows on page 1 of `isGot` alone; `rewardType` has three
 * pages, but no child's display is tied to them here.
 */
const BOARD_CELL = "Funny/ArcaneCorridorItem";
/**
 * The row is as wide as the corridor's tier list, 230. With a gap of 4, six rows take 6 * 40 + 5 *
 * 4 = 260 of the list's height of 300; a seventh would end at 304.
 */
const TIER = "Funny/ArcaneCorridorRechargeItem";
/**
 * The title is drawn twice from the same text key: the black copy is listed first and sits 2
 * pixels right and down, which makes the shadow, so both entries must keep the same key. In the
 * middle, `unknownRecipe` and `recipeItem` lie over each other and `recipeController` shows one at
 * a time, page 0 for the unknown and page 1 for the goods. A picker 80 left of and 50 below the
 * second slot covers x 260 to 560, clear of the tasks at 580.
 */
const FEAST = "Funny/ArcaneFeastView";
/**
 * The bar runs from 60 to 480 and the seven boxes split it into steps of 60: the last one starts
 * at 60 + 6 * 60 = 420 and ends with the bar. Another number of boxes needs another step, or they
 * run past the view.
 */
const PROGRESS = "Funny/ArcaneFeastProgressView";
/**
 * The box's width of 60 equals the step between two boxes, so neighbours touch without
 * overlapping. Its controller has three pages, yet neither child has a display rule here, so this
 * table keeps the icon and the text on all of them.
 */
const BOX = "Funny/ArcaneFeastProgressBox";
/**
 * One slot component serves both the feast page and the submit window, two in each, in boxes of
 * its own size, so a change here shows in four places. The goods item lies exactly over the loader
 * and appears with the change button on page 1; on page 0 the loader is left uncovered.
 */
const SLOT = "Funny/ArcaneFeastIngredientsItem";
/**
 * Shared by the feast page and the submit window, which both give it 300 x 240. Three cells of 86
 * with two gaps of 6 take 270 of the list's 280, so wider cells or gaps soon cost a column. The
 * empty notice lies over the list and has no display rule here.
 */
const PICKER = "Funny/ArcaneFeastIngredientsListView";
/**
 * Despite its name this is one cell of the picker's three-column grid, not a whole row. The
 * 80-wide item is centred in the 86 by its offset of 3, with the name below it.
 */
const PICK_ROW = "Funny/ArcaneFeastIngredientsRow";
/**
 * A bare holder for the task list, which fills it. It is bound but names no logic, unlike the
 * other views nested in the feast page. Five tasks of 100 with gaps of 4 take 516 of its 530.
 */
const TASKS = "Funny/ArcaneFeastTaskView";
/**
 * The claim button shows on page 1 of the three pages, so it is hidden on pages 0 and 2. It starts
 * at 192, just past the progress bar's end at 186, so the bar can stay visible beside it.
 */
const TASK = "Funny/ArcaneFeastTaskItem";
/**
 * This and the other two names ending in `Wnd` are the windows of the set: their specs carry
 * neither `bound` nor `logic`, while all the other specs here are bound. The list shows three
 * whole rows, 3 * 96 + 2 * 4 = 296 of its 380; a fourth would end at 396.
 */
const SWAP_LIST = "Funny/ArcaneFeastSwapListWnd";
/**
 * The row fills the 600 width of its list. Its background is 92 of the row's 96, which adds 4
 * empty pixels to the list's own gap of 4 between two rows.
 */
const SWAP_ROW = "Funny/ArcaneFeastIngredientsSwapItem";
/**
 * The picker is listed last but for the close button, after the slots and the swap list, because
 * its box reaches over them: it covers y 110 to 350, while the list starts at 230. This window's
 * background is named `frame`, so its override key differs from the other windows' `bg`.
 */
const SUBMIT = "Funny/ArcaneFeastIngredientsSwapSubmitWnd";
/**
 * The in-progress text and the closed text start at the same place, so their groups must never
 * show together. The pages see to it: page 0 shows the first group, pages 1 and 2 the second, and
 * with three pages in all exactly one group is visible on each.
 */
const SUBMIT_ROW = "Funny/ArcaneFeastIngredientsSwapSubmitItem";
/**
 * Four whole rows fit the list, 4 * 100 + 3 * 4 = 412 of its 480; a fifth would end at 516.
 */
const RECIPES = "Funny/ArcaneFeastRecipeWnd";
/**
 * On page 0 an opaque cover and a question mark hide the result item. The item itself has no
 * display rule and stays underneath, so the order of the children matters: the cover has to follow
 * the item, and the mark has to follow the cover.
 */
const RECIPE_ROW = "Funny/ArcaneFeastRecipeItem";
/**
 * Only referred to by name: it is the one component used here that has no spec below. Its users
 * give it different boxes, 60, 70 or 80 pixels square.
 */
const GOODS = "Base/BaseItem";
const PANE = "#1d2140";
const GOLD = "#ffd54a";

/**
 * The 26 names feed the corridor's children, their places and their nested cells, so the length is
 * changed here alone. Places run in rows of seven: index 8 is column 1 of row 1, at 20 + 84 = 104
 * and 50 + 120 = 170. The fourth row ends at 520, above the buttons at 540, and has room for two
 * more; a 29th cell would start a row at 530, over the buttons.
 */
const BOARD = Array.from({ length: 26 }, (_, i) => `rewardItem${i}`);
/**
 * Like the board's names, these feed the children, the places and the nested components of the
 * progress view, but the places assume seven of them.
 */
const BOXES = Array.from({ length: 7 }, (_, i) => `box${i}`);

/**
 * A child written as `name:kind` states its kind; one with a bare name, such as `item`, gets it
 * from its entry in NESTED, so a new bare name needs one there. A nested component that has a spec
 * here is given a box of that spec's own size, and both must change together. Groups have no box:
 * their members carry the places.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    CORRIDOR,
    {
      bound: true,
      logic: "ArcaneCorridorView",
      children: [
        "bg:graph",
        "Mage_M:loader",
        "helpBtn:button",
        "activityTimer:text",
        "listRecharge:list",
        "btnRecharge:button",
        ...BOARD,
        "btnDetial:button",
        "btnRecord:button",
        "btnOne:button",
        "btnTen:button",
        "txtLeftNum:text",
        "btnRefresh:button",
        "skipAnimCheckBox:button",
        "movieFashe:movieclip",
        "movieBoom:movieclip",
      ],
      size: [860, 600],
      at: {
        bg: [0, 0, 860, 600],
        Mage_M: [330, 200, 120, 160],
        helpBtn: [800, 8, 44, 40],
        activityTimer: [20, 10, 400, 26, 16],
        listRecharge: [620, 60, 230, 300],
        btnRecharge: [640, 370, 190, 46],
        ...Object.fromEntries(
          BOARD.map((name, i) => [name, [20 + (i % 7) * 84, 50 + Math.floor(i / 7) * 120, 80, 110]]),
        ),
        btnDetial: [20, 540, 110, 46],
        btnRecord: [140, 540, 110, 46],
        btnOne: [300, 540, 130, 46],
        btnTen: [440, 540, 130, 46],
        txtLeftNum: [640, 430, 200, 26, 16],
        btnRefresh: [640, 470, 190, 46],
        skipAnimCheckBox: [640, 530, 190, 40],
        movieFashe: [300, 200, 200, 200],
        movieBoom: [300, 200, 200, 200],
      },
    },
  ],
  [
    BOARD_CELL,
    {
      bound: true,
      logic: "ArcaneCorridorItem",
      controllers: ["rewardType", "isGot"],
      children: ["bg:graph", "rewardItem", "numText:text", "imgGot:graph"],
      size: [80, 110],
      at: { bg: [0, 0, 80, 110], rewardItem: [5, 5, 70, 70], numText: [0, 80, 80, 24, 14], imgGot: [10, 20, 60, 40] },
    },
  ],
  [
    TIER,
    {
      bound: true,
      logic: "ArcaneCorridorRechargeItem",
      children: ["bg:graph", "coinTxt:text", "rechargeTxt:text", "currTimes:text"],
      size: [230, 40],
      at: { bg: [0, 0, 230, 38], coinTxt: [6, 8, 30, 24, 14], rechargeTxt: [36, 8, 110, 24, 14], currTimes: [146, 8, 80, 24, 14] },
    },
  ],
  [
    FEAST,
    {
      bound: true,
      logic: "ArcaneFeastView",
      controllers: ["recipeController", "bgController"],
      children: [
        "bg:graph",
        "titleShadowText:text",
        "titleText:text",
        "helpBtn:button",
        "activityTimer:text",
        "ingredientsAItem",
        "ingredientsBItem",
        "makeMC:movieclip",
        "unknownRecipe:graph",
        "recipeItem",
        "recipeNameText:text",
        "makeBtn:button",
        "recipeBtn:button",
        "swepIngredientsBtn:button",
        "progressView",
        "taskView",
        "ingredientsListView",
      ],
      size: [860, 600],
      at: {
        bg: [0, 0, 860, 600],
        titleShadowText: [22, 12, 400, 34, 24],
        titleText: [20, 10, 400, 34, 24],
        helpBtn: [800, 8, 44, 40],
        activityTimer: [20, 48, 400, 24, 14],
        progressView: [20, 80, 480, 90],
        // The picker opens 80 left of and 50 below a slot: the slots leave it room inside the page.
        ingredientsAItem: [100, 200, 140, 150],
        ingredientsBItem: [340, 200, 140, 150],
        unknownRecipe: [245, 230, 90, 90],
        recipeItem: [250, 235, 80, 80],
        recipeNameText: [210, 320, 160, 24, 14],
        makeMC: [240, 220, 100, 100],
        makeBtn: [220, 370, 140, 46],
        recipeBtn: [40, 440, 180, 46],
        swepIngredientsBtn: [260, 440, 180, 46],
        taskView: [580, 60, 270, 530],
        ingredientsListView: [40, 250, 300, 240],
      },
    },
  ],
  [
    PROGRESS,
    {
      bound: true,
      logic: "ArcaneFeastProgressView",
      children: ["progressBar:progress", ...BOXES, "progressText:text"],
      // The bar ends at the view's right edge: a box stands at its share of the bar from the bar's start.
      size: [480, 90],
      at: {
        progressBar: [60, 30, 420, 20],
        ...Object.fromEntries(BOXES.map((name, i) => [name, [60 + i * 60, 0, 60, 80]])),
        progressText: [0, 28, 56, 24, 14],
      },
    },
  ],
  [
    BOX,
    {
      bound: true,
      logic: "ArcaneFeastProgressBox",
      controllers: ["stateController"],
      children: ["icon:graph", "timesText:text"],
      size: [60, 80],
      at: { icon: [10, 0, 40, 40], timesText: [0, 46, 60, 24, 14] },
    },
  ],
  [
    SLOT,
    {
      bound: true,
      logic: "ArcaneFeastIngredientsItem",
      controllers: ["showController", "stateController"],
      children: ["nameText:text", "addIngredientsLoader:loader", "item", "swapBtn:button"],
      size: [140, 150],
      at: { nameText: [0, 0, 140, 24, 14], addIngredientsLoader: [30, 30, 80, 80], item: [30, 30, 80, 80], swapBtn: [30, 114, 80, 32] },
    },
  ],
  [
    PICKER,
    {
      bound: true,
      logic: "ArcaneFeastIngredientsListView",
      children: ["bg:graph", "ingredientsList:list", "emptyText:text"],
      size: [300, 240],
      at: { bg: [0, 0, 300, 240], ingredientsList: [10, 10, 280, 220], emptyText: [10, 100, 280, 30, 16] },
    },
  ],
  [
    PICK_ROW,
    {
      bound: true,
      children: ["item", "goodsNameText:text"],
      size: [86, 110],
      at: { item: [3, 0, 80, 80], goodsNameText: [0, 84, 86, 24, 12] },
    },
  ],
  [
    TASKS,
    {
      bound: true,
      children: ["taskList:list"],
      size: [270, 530],
      at: { taskList: [0, 0, 270, 530] },
    },
  ],
  [
    TASK,
    {
      bound: true,
      logic: "ArcaneFeastTaskItem",
      controllers: ["stateController"],
      children: ["bg:graph", "teskDescText:text", "item", "claimNode:button", "progressBar:progress", "progressText:text"],
      size: [270, 100],
      at: {
        bg: [0, 0, 270, 96],
        teskDescText: [8, 6, 254, 24, 14],
        item: [8, 32, 60, 60],
        progressBar: [76, 40, 110, 16],
        progressText: [76, 60, 110, 22, 12],
        claimNode: [192, 40, 70, 40],
      },
    },
  ],
  [
    SWAP_LIST,
    {
      children: ["bg:graph", "title:text", "swapList:list", "submitSwapBtn:button", "closeBtn:button"],
      size: [640, 520],
      at: { bg: [0, 0, 640, 520], title: [20, 10, 560, 40, 24], closeBtn: [590, 8, 40, 40], swapList: [20, 60, 600, 380], submitSwapBtn: [230, 456, 180, 50] },
    },
  ],
  [
    SWAP_ROW,
    {
      bound: true,
      logic: "ArcaneFeastIngredientsSwapItem",
      children: ["bg:graph", "playerNameText:richtext", "playerItem", "swapItem", "totalText:richtext", "swapBtn:button"],
      size: [600, 96],
      at: {
        bg: [0, 0, 600, 92],
        playerNameText: [10, 34, 150, 26, 14],
        playerItem: [170, 6, 80, 80],
        swapItem: [280, 6, 80, 80],
        totalText: [370, 34, 110, 26, 14],
        swapBtn: [490, 26, 100, 44],
      },
    },
  ],
  [
    SUBMIT,
    {
      children: ["frame:graph", "title:text", "itemA", "itemB", "swapBtn:button", "swapList:list", "ingredientsListView", "closeBtn:button"],
      size: [640, 560],
      at: {
        frame: [0, 0, 640, 560],
        title: [20, 10, 560, 40, 24],
        closeBtn: [590, 8, 40, 40],
        itemA: [40, 60, 140, 150],
        itemB: [240, 60, 140, 150],
        swapBtn: [430, 110, 170, 50],
        swapList: [20, 230, 600, 310],
        ingredientsListView: [120, 110, 300, 240],
      },
    },
  ],
  [
    SUBMIT_ROW,
    {
      bound: true,
      logic: "ArcaneFeastIngredientsSwapSubmitItem",
      controllers: ["stateController"],
      children: ["bg:graph", "text1:text", "myItem", "swapItem", "InProgressGroup:group", "inProgressText:text", "endSwapBtn:button", "SwappedGroup:group", "swappedText:text"],
      size: [600, 96],
      at: {
        bg: [0, 0, 600, 92],
        text1: [10, 34, 120, 26, 14],
        myItem: [140, 6, 80, 80],
        swapItem: [250, 6, 80, 80],
        inProgressText: [340, 34, 120, 26, 14],
        endSwapBtn: [480, 26, 110, 44],
        swappedText: [340, 34, 240, 26, 14],
      },
    },
  ],
  [
    RECIPES,
    {
      children: ["bg:graph", "title:text", "recipeList:list", "closeBtn:button"],
      size: [640, 560],
      at: { bg: [0, 0, 640, 560], title: [20, 10, 560, 40, 24], closeBtn: [590, 8, 40, 40], recipeList: [20, 60, 600, 480] },
    },
  ],
  [
    RECIPE_ROW,
    {
      bound: true,
      logic: "ArcaneFeastRecipeItem",
      controllers: ["stateController"],
      children: ["bg:graph", "titleText:text", "item", "ingredientsAItem", "ingredientsBItem", "unfinished:graph", "unfinishedText:text"],
      size: [600, 100],
      at: {
        bg: [0, 0, 600, 96],
        titleText: [10, 36, 170, 26, 14],
        item: [190, 8, 80, 80],
        unfinished: [190, 8, 80, 80],
        unfinishedText: [190, 36, 80, 26, 14],
        ingredientsAItem: [330, 8, 80, 80],
        ingredientsBItem: [450, 8, 80, 80],
      },
    },
  ],
];

/**
 * Keys are the binding, a dot and the child's name as the spec spells it. `textKey` names a
 * translated text, while `text` is shown as written, as with the X of the close buttons. A
 * `display` rule lists the controller pages on which the child is visible, counted from 0; a child
 * without one is not tied to a page by this table.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${CORRIDOR}.bg`]: { color: "#161a36" },
  [`${CORRIDOR}.listRecharge`]: { kind: "list", item: TIER, layout: 0, lineGap: 4 },
  ...Object.fromEntries(BOARD.map((name) => [`${CORRIDOR}.${name}`, { kind: "component", nested: BOARD_CELL }])),
  [`${CORRIDOR}.btnRecharge`]: { textKey: "ArcaneCorridorView.btnRecharge" },
  [`${CORRIDOR}.btnDetial`]: { textKey: "ArcaneCorridorView.btnDetial" },
  [`${CORRIDOR}.btnRecord`]: { textKey: "ArcaneCorridorView.btnRecord" },
  [`${CORRIDOR}.btnOne`]: { textKey: "ArcaneCorridorView.btnOne" },
  [`${CORRIDOR}.btnTen`]: { textKey: "ArcaneCorridorView.btnTen" },
  [`${CORRIDOR}.btnRefresh`]: { textKey: "ArcaneCorridorView.btnRefresh" },
  [`${CORRIDOR}.skipAnimCheckBox`]: { textKey: "ArcaneCorridorView.skipAnim" },
  [`${CORRIDOR}.helpBtn`]: { textKey: "public.help" },
  [`${BOARD_CELL}.bg`]: { color: PANE },
  [`${BOARD_CELL}.rewardItem`]: { kind: "component", nested: GOODS },
  [`${BOARD_CELL}.imgGot`]: { color: "#000000", alpha: 0.6, display: { controller: "isGot", pages: [1] } },
  [`${TIER}.bg`]: { color: PANE },
  [`${FEAST}.bg`]: { color: "#1a1530" },
  [`${FEAST}.titleShadowText`]: { textKey: "FunnyWnd.ArcaneFeastView.title", color: "#000000" },
  [`${FEAST}.titleText`]: { textKey: "FunnyWnd.ArcaneFeastView.title", color: GOLD },
  [`${FEAST}.ingredientsAItem`]: { kind: "component", nested: SLOT },
  [`${FEAST}.ingredientsBItem`]: { kind: "component", nested: SLOT },
  [`${FEAST}.unknownRecipe`]: { color: "#3a2f60", display: { controller: "recipeController", pages: [0] } },
  [`${FEAST}.recipeItem`]: { kind: "component", nested: GOODS, display: { controller: "recipeController", pages: [1] } },
  [`${FEAST}.makeBtn`]: { textKey: "FunnyWnd.ArcaneFeastView.make" },
  [`${FEAST}.recipeBtn`]: { textKey: "FunnyWnd.ArcaneFeastView.recipe" },
  [`${FEAST}.swepIngredientsBtn`]: { textKey: "FunnyWnd.ArcaneFeastView.swap" },
  [`${FEAST}.helpBtn`]: { textKey: "public.help" },
  [`${FEAST}.progressView`]: { kind: "component", nested: PROGRESS },
  [`${FEAST}.taskView`]: { kind: "component", nested: TASKS },
  [`${FEAST}.ingredientsListView`]: { kind: "component", nested: PICKER },
  ...Object.fromEntries(BOXES.map((name) => [`${PROGRESS}.${name}`, { kind: "component", nested: BOX }])),
  [`${BOX}.icon`]: { color: GOLD },
  [`${SLOT}.item`]: { kind: "component", nested: GOODS, display: { controller: "stateController", pages: [1] } },
  [`${SLOT}.swapBtn`]: { textKey: "FunnyWnd.ArcaneFeastView.change", display: { controller: "stateController", pages: [1] } },
  [`${PICKER}.bg`]: { color: PANE },
  [`${PICKER}.ingredientsList`]: { kind: "list", item: PICK_ROW, layout: 2, columns: 3, columnGap: 6, lineGap: 6 },
  [`${PICKER}.emptyText`]: { textKey: "FunnyWnd.ArcaneFeastView.noIngredients" },
  [`${PICK_ROW}.item`]: { kind: "component", nested: GOODS },
  [`${TASKS}.taskList`]: { kind: "list", item: TASK, layout: 0, lineGap: 4 },
  [`${TASK}.bg`]: { color: PANE },
  [`${TASK}.item`]: { kind: "component", nested: GOODS },
  [`${TASK}.claimNode`]: { textKey: "FunnyWnd.ArcaneFeastView.claim", display: { controller: "stateController", pages: [1] } },
  [`${SWAP_LIST}.bg`]: { color: PANE },
  [`${SWAP_LIST}.title`]: { textKey: "ArcaneFeastSwapListWnd.title", color: GOLD },
  [`${SWAP_LIST}.swapList`]: { kind: "list", item: SWAP_ROW, layout: 0, lineGap: 4 },
  [`${SWAP_LIST}.submitSwapBtn`]: { textKey: "ArcaneFeastSwapListWnd.submitSwapBtn" },
  [`${SWAP_LIST}.closeBtn`]: { text: "X" },
  [`${SWAP_ROW}.bg`]: { color: "#2a3060" },
  [`${SWAP_ROW}.playerNameText`]: { textKey: "ArcaneFeastIngredientsSwapItem.playerName" },
  [`${SWAP_ROW}.totalText`]: { textKey: "ArcaneFeastIngredientsSwapItem.total" },
  [`${SWAP_ROW}.playerItem`]: { kind: "component", nested: GOODS },
  [`${SWAP_ROW}.swapItem`]: { kind: "component", nested: GOODS },
  [`${SWAP_ROW}.swapBtn`]: { textKey: "ArcaneFeastIngredientsSwapItem.swapBtn" },
  [`${SUBMIT}.frame`]: { color: PANE },
  [`${SUBMIT}.title`]: { textKey: "ArcaneFeastIngredientsSwapSubmitWnd.title", color: GOLD },
  [`${SUBMIT}.closeBtn`]: { text: "X" },
  [`${SUBMIT}.itemA`]: { kind: "component", nested: SLOT },
  [`${SUBMIT}.itemB`]: { kind: "component", nested: SLOT },
  [`${SUBMIT}.swapBtn`]: { textKey: "ArcaneFeastIngredientsSwapSubmitWnd.swapBtn" },
  [`${SUBMIT}.swapList`]: { kind: "list", item: SUBMIT_ROW, layout: 0, lineGap: 4 },
  [`${SUBMIT}.ingredientsListView`]: { kind: "component", nested: PICKER },
  [`${SUBMIT_ROW}.bg`]: { color: "#2a3060" },
  [`${SUBMIT_ROW}.text1`]: { textKey: "ArcaneFeastIngredientsSwapSubmitItem.text1" },
  [`${SUBMIT_ROW}.myItem`]: { kind: "component", nested: GOODS },
  [`${SUBMIT_ROW}.swapItem`]: { kind: "component", nested: GOODS },
  [`${SUBMIT_ROW}.InProgressGroup`]: { members: ["inProgressText", "endSwapBtn"], display: { controller: "stateController", pages: [0] } },
  [`${SUBMIT_ROW}.inProgressText`]: { textKey: "ArcaneFeastIngredientsSwapSubmitItem.inProgress" },
  [`${SUBMIT_ROW}.endSwapBtn`]: { textKey: "ArcaneFeastIngredientsSwapSubmitItem.endSwapBtn" },
  [`${SUBMIT_ROW}.SwappedGroup`]: { members: ["swappedText"], display: { controller: "stateController", pages: [1, 2] } },
  [`${SUBMIT_ROW}.swappedText`]: { textKey: "ArcaneFeastIngredientsSwapSubmitItem.closed" },
  [`${RECIPES}.bg`]: { color: PANE },
  [`${RECIPES}.title`]: { textKey: "ArcaneFeastRecipeWnd.title", color: GOLD },
  [`${RECIPES}.closeBtn`]: { text: "X" },
  [`${RECIPES}.recipeList`]: { kind: "list", item: RECIPE_ROW, layout: 0, lineGap: 4 },
  [`${RECIPE_ROW}.bg`]: { color: "#2a3060" },
  [`${RECIPE_ROW}.item`]: { kind: "component", nested: GOODS },
  [`${RECIPE_ROW}.ingredientsAItem`]: { kind: "component", nested: GOODS },
  [`${RECIPE_ROW}.ingredientsBItem`]: { kind: "component", nested: GOODS },
  [`${RECIPE_ROW}.unfinished`]: { color: "#3a2f60", display: { controller: "stateController", pages: [0] } },
  [`${RECIPE_ROW}.unfinishedText`]: { text: "?", display: { controller: "stateController", pages: [0] } },
};

export const ARCANE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * Each controller named in the specs has its page count here. Display rules count from 0, so their
 * highest page must stay below the count: the submit row's 3 allows the pages 0, 1 and 2 that its
 * two groups use. A controller added to a spec should get its count here too.
 */
export const ARCANE_PAGES: Readonly<Record<string, number>> = {
  [`${BOARD_CELL}.rewardType`]: 3,
  [`${BOARD_CELL}.isGot`]: 2,
  [`${FEAST}.recipeController`]: 2,
  [`${FEAST}.bgController`]: 2,
  [`${BOX}.stateController`]: 3,
  [`${SLOT}.showController`]: 2,
  [`${SLOT}.stateController`]: 2,
  [`${TASK}.stateController`]: 3,
  [`${SUBMIT_ROW}.stateController`]: 3,
  [`${RECIPE_ROW}.stateController`]: 2,
};
export const ARCANE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * The specs and NESTED go in together because neither is complete alone: the specs hold the
 * places, NESTED the colours, texts, row components and display rules.
 */
export const ARCANE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
