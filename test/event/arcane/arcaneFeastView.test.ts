// The feast's hall page and windows fed by the feast's notices and the bag's: the progress boxes and their states,
// the ingredient picker's modes and order, the task rows, the slots and the make request, the swap board, the
// player's own offers and the recipe book.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import type { ArcaneFeastIngredientsListView } from "../../../src/event/arcane/ArcaneFeastIngredientsListView";
import type { ArcaneFeastIngredientsSwapItem } from "../../../src/event/arcane/ArcaneFeastIngredientsSwapItem";
import type { ArcaneFeastIngredientsSwapSubmitWnd } from "../../../src/event/arcane/ArcaneFeastIngredientsSwapSubmitWnd";
import { ArcaneFeastManager } from "../../../src/event/arcane/ArcaneFeastManager";
import { ArcaneFeastOp as Op } from "../../../src/event/arcane/ArcaneFeastOp";
import type { ArcaneFeastProgressBox } from "../../../src/event/arcane/ArcaneFeastProgressBox";
import type { ArcaneFeastRecipeItem } from "../../../src/event/arcane/ArcaneFeastRecipeItem";
import type { ArcaneFeastSwapListWnd } from "../../../src/event/arcane/ArcaneFeastSwapListWnd";
import type { ArcaneFeastTaskItem } from "../../../src/event/arcane/ArcaneFeastTaskItem";
import type { ArcaneFeastView } from "../../../src/event/arcane/ArcaneFeastView";
import { registerArcaneFeastWindows } from "../../../src/event/arcane/registerArcaneFeastWindows";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import {
  ArcaneFeastExchangeInfoMsg,
  ArcaneFeastPlayerInfoMsg,
  ArcaneFeastTempInfoMsg,
  type ArcaneFeastExchangeInfoPB,
} from "../../../src/proto/generated/cccactive";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * Local midnight on 3 May 2024, as Date counts months from 0. It lies between the template's
 * beginTime of 1 May and endTime of 7 May, so the feast is under way in these tests; moving one
 * date means moving the others.
 */
const NOW_S = Math.floor(new Date(2024, 4, 3).getTime() / 1000);
/**
 * The last two digits differ (3, 4, 7, 8) because the bag helper takes a slot position from
 * templateId % 100. Two ids with the same remainder would be sent for one position.
 */
const [A1, A2, B1, B2] = [31003, 31004, 31007, 31008];
/**
 * Set as the player's userId, so an offer whose shipperId is this number counts as the player's
 * own.
 */
const ME = 1001;
/**
 * The same text under en, tr and zhcn, so the name read back is the same in these languages. The
 * picker tests rely on it: "Spice" and "Herb" are the kinds they hand to the picker.
 */
const names = (en: string) => JSON.stringify({ en, tr: en, zhcn: en });
/** The dishes with their ingredients A and B. */
const RECIPES: [dish: number, a: number, b: number][] = [
  [70, A1, B1],
  [71, A2, B2],
];

/**
 * Builds a fresh feast with its template already delivered and returns helpers that feed it
 * further notices. Awards and tasks are fixed by opts for the whole test, while the recipes can be
 * changed by calling template again. A2 is left out of the goods table on purpose: the recipe book
 * test needs an ingredient without a template.
 */
function feast(opts: { awards?: number[]; tasks?: [type: number, target: number][] } = {}) {
  // Goods templates for all but the second A ingredient.
  const world = useHeroWorld({
    t_s_itemtemplate: [A1, B1, B2, 70, 71].map((id) => ({ TemplateId: id, TemplateNameLang: `goods${id}` })),
  });
  // Both singletons outlive a test, so they are dropped before Instance is first read below.
  // Otherwise the recipes, slots' data or red dot setting of the previous test would leak into
  // this one.
  for (const single of [ArcaneFeastManager, GameSettings] as { _instance: unknown }[]) single._instance = null;
  PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW_S;
  PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = ME;
  const mgr = ArcaneFeastManager.Instance;
  // The template is delivered within this function, so the manager has to be set up by then to
  // take it in.
  mgr.setup();
  // The bindings come before any page or window is made: page() creates its view by package and
  // component name and casts the result to ArcaneFeastView, which holds only if the name is bound
  // to that class.
  registerBindings();
  registerArcaneFeastWindows();
  // page() creates its view from the package "Funny", so it must be there before a test calls it.
  addHomePackages(["Base", "Funny"]);
  // Texts by their keys, arguments after a "|": the rows name the message and what it was given.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join("|"),
  );
  // Collects the texts of tips in the order they are raised, so a refusal can be checked by its
  // key. The void in the spy drops the new length that push returns.
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  // Delivers the feast's template notice, built from opts and the recipes given. A recipe [70, A1,
  // B1] goes out as the text "31003,1|31007,1", one of each ingredient. Tasks get their ids from
  // their place in opts, starting at 1, so the third task is task 3 in the player's notice too.
  const template = (recipes = RECIPES) =>
    deliver(
      packetOf(
        C.U_C_ARCANE_FEAST_TEMP_INFO,
        ArcaneFeastTempInfoMsg.create({
          beginTime: "2024-05-01 00:00:00",
          endTime: "2024-05-07 23:59:59",
          itemAName: names("Spice"),
          itemBName: names("Herb"),
          taskList: (opts.tasks ?? []).map(([taskType, target], i) => ({
            id: i + 1,
            templateId: 900,
            templateCount: 2,
            taskType,
            target,
          })),
          recipeList: recipes.map(([id, a, b]) => ({ id, templateId: id, templateCount: 1, recipe: `${a},1|${b},1` })),
          processAwardList: (opts.awards ?? []).map((process) => ({ process, templateId: 31003, templateCount: 1 })),
        }),
      ),
    );
  // The template goes in before any player or bag notice, so a test can start with either. Calling
  // template() again later plays a repeated notice.
  template();
  // Delivers the player's own state: the recipes collected, the progress award claimed so far and
  // the tasks. A task's state is 0 while running, 1 when its reward can be claimed and 2 once
  // claimed, as the row test below orders them.
  const player = (
    recipeList: number[],
    receiveProcess = 0,
    tasks: [id: number, process: number, state: number][] = [],
  ) =>
    deliver(
      packetOf(
        C.U_C_ARCANE_FEAST_PLAYER_INFO,
        ArcaneFeastPlayerInfoMsg.create({
          recipeList,
          receiveProcess,
          taskList: tasks.map(([taskId, process, state]) => ({ taskId, process, state })),
        }),
      ),
    );
  // Delivers item counts for the bag. An item's id is its template id, so a later call for the
  // same template speaks of the same item. Templates not named keep their count: after A1 at 3,
  // sending only A2 at 5 leaves A1 at 3.
  const bag = (held: [templateId: number, count: number][]) =>
    deliver(
      packetOf(
        C.U_C_BAG_UPDATE,
        ItemInfoListMsg.create({
          itemInfo: held.map(([templateId, count]) => ({
            id: templateId,
            templateId,
            pos: templateId % 100,
            bagType: 1,
            count,
          })),
        }),
      ),
    );
  // Reduces the activity requests sent so far to [op, itemAId, itemBId, taskId, recordId], with 0
  // or "" for a field that is not set. Requests under other codes are left out. The list grows
  // over the whole test, so a request made on opening a window is in it as well.
  const ops = () =>
    world.sent
      .filter((r) => r.code === C.C_CCCACTIVE_CLIENTOP)
      .map((r) => [
        r.body?.op,
        r.body?.itemAId ?? 0,
        r.body?.itemBId ?? 0,
        r.body?.taskId ?? 0,
        r.body?.recordId ?? "",
      ]);
  const page = () => {
    // The page is made directly rather than by opening the hall, so onShow is called by hand; the
    // tests read its parts as soon as it returns.
    const view = UiObjectFactory.createObject("Funny", "ArcaneFeastView") as ArcaneFeastView;
    view.onShow();
    return view;
  };
  // The hero world's own members come first in the spread, so a helper here wins if a name is in
  // both.
  return { ...world, mgr, template, player, bag, ops, tips, page };
}

/**
 * The page has seven fixed boxes, box0 to box6, whatever the number of awards. The tests filter by
 * visible to see how many are in use.
 */
const boxes = (view: ArcaneFeastView) =>
  Array.from({ length: 7 }, (_, i) => view.progressView.getChild(`box${i}`) as ArcaneFeastProgressBox);
/**
 * Pairs each entry with the list child of the same index, so it checks the drawn rows against the
 * data. A row that was not drawn gives undefined for the grey flag and fails the comparison.
 */
const pickerRows = (picker: ArcaneFeastIngredientsListView) =>
  picker.entries.map((entry, i) => [entry.templateId, entry.count, picker.ingredientsList.getChildAt(i)?.grayed]);

describe("the feast's progress boxes", () => {
  // A box is claimable once the collected count reaches its own award, the same test as the hall's dot: with 4
  // of 9 the bar has not reached the box at 5, and neither has the dot. A recipe named twice counts once.
  it.each([
    // collected recipes, box pages, text, bar, hall dot, ops sent by clicking every box
    [[1, 2, 3, 4], [2, 0, 0], "4/9", 44, false, []],
    [[1, 2, 3, 4, 5], [2, 1, 0], "5/9", 56, true, [[Op.PROGRESS_REWARD, 0, 0, 0, ""]]],
    [[1, 1, 2, 3, 4], [2, 0, 0], "4/9", 44, false, []],
  ])(
    "awards at 2, 5 and 9 with recipes %j and 2 claimed: pages %j, %s, bar %s, dot %s",
    (recipes, pages, text, bar, dot, sent) => {
      const w = feast({ awards: [2, 5, 9] });
      // Set so that the dot checked below turns on the awards alone: it is off with 4 recipes and
      // on with 5.
      GameSettings.Instance.arcaneFeastFirstRedDot = true;
      // The 2 is the award already claimed, which puts the first box on page 2. A box reached but
      // not claimed is on page 1, one not yet reached on page 0.
      w.player(recipes, 2);
      const view = w.page();
      // Three awards use three of the seven boxes. The hidden ones are dropped here, so the pages
      // line up with the awards 2, 5 and 9.
      const shown = boxes(view).filter((box) => box.visible);
      expect(shown.map((box) => box.stateController.selectedIndex)).toEqual(pages);
      // The bar runs from 0 to 100 against the highest award: 4 of 9 is 44.4, rounded to 44, and 5
      // of 9 is 55.6, rounded to 56. In the third row [1, 1, 2, 3, 4] is five entries but four
      // different recipes, hence "4/9".
      expect([view.progressView.progressText.text, Math.round(view.progressView.progressBar.value)]).toEqual([
        text,
        bar,
      ]);
      expect(w.mgr.model.checkRedDot()).toBe(dot);
      // Clicks the claimed and unreached boxes too, to show that these send nothing. The claim
      // carries no award number: the request holds the op and empty fields.
      for (const box of shown) box.displayObject.event(UiEvent.CLICK);
      expect(w.ops()).toEqual(sent);
    },
  );

  // Awards beyond the seventh box are left out of the maximum as well: with awards 1 to 9 the text
  // is "3/7", not "3/9", and the bar 3 / 7, about 43. An award of 0 or no awards at all gives a
  // maximum of 0, where a plain division would yield NaN or Infinity, so the bar has to be 0.
  it.each([
    // awards, collected, boxes shown, text, bar
    [[1, 2, 3, 4, 5, 6, 7, 8, 9], 3, 7, "3/7", 43],
    [[0], 0, 1, "0/0", 0],
    [[], 2, 0, "2/0", 0],
  ])(
    "awards %j with %s collected show %s boxes, %s and an empty bar for a maximum of 0",
    (awards, n, count, text, bar) => {
      const w = feast({ awards });
      // Recipes 1 to n, all different, so the collected count equals n.
      w.player(Array.from({ length: n }, (_, i) => i + 1));
      const view = w.page();
      expect([
        boxes(view).filter((box) => box.visible).length,
        view.progressView.progressText.text,
        Math.round(view.progressView.progressBar.value),
      ]).toEqual([count, text, bar]);
    },
  );
});

describe("the feast's task rows", () => {
  // The five tasks get ids 1 to 5 by position, and the player's notice then gives each a process
  // and a state. Task 2 is claimable and task 4 claimed; 1, 3 and 5 are still running and differ
  // in how far they are.
  it("sort claimable, then furthest, then claimed; describe by type; cap the progress; claim by id", () => {
    const w = feast({
      tasks: [
        [2, 100],
        [1, 5],
        [2, 100],
        [3, 4],
        [2, 0],
      ],
    });
    // Task 4 has a process of 9 against a target of 4, to show the cap: its row reads "4/4".
    w.player([], 0, [
      [1, 30, 0],
      [2, 5, 1],
      [3, 80, 0],
      [4, 9, 2],
      [5, 0, 0],
    ]);
    const view = w.page();
    const list = view.taskView.getChild("taskList") as UiList;
    const rows = Array.from({ length: 5 }, (_, i) => list.getChildAt(i) as ArcaneFeastTaskItem);
    // Task 2 leads because its reward is waiting, and task 4 is last because it is claimed.
    // Between them the running tasks go 5, 3, 1: the one with target 0 comes ahead of 80/100,
    // which comes ahead of 30/100.
    expect(rows.map((row) => row.info?.id)).toEqual([2, 5, 3, 1, 4]);
    // Texts after the "|" are the arguments given to the translation. Type 1 passes none, while
    // types 2 and 3 pass the target, so a target of 0 must still show as "|0".
    expect(rows.map((row) => [row.teskDescText.text, row.progressText.text])).toEqual([
      ["FunnyWnd.ArcaneFeastView.TaskDest1", "5/5"],
      ["FunnyWnd.ArcaneFeastView.TaskDest2|0", "0/0"],
      ["FunnyWnd.ArcaneFeastView.TaskDest2|100", "80/100"],
      ["FunnyWnd.ArcaneFeastView.TaskDest2|100", "30/100"],
      ["FunnyWnd.ArcaneFeastView.TaskDest3|4", "4/4"],
    ]);
    // Row 1 is the task with target 0, whose bar must be 0 and not NaN. Row 4 is the claimed task,
    // with its item disabled, while the claimable row 0 keeps its item enabled.
    expect([rows[1]!.progressBar.value, rows[4]!.item.enabled, rows[0]!.item.enabled]).toEqual([0, false, true]);
    // The row is the first in the list but belongs to task 2. The request has to carry the id 2;
    // sending the row's index would claim another task.
    rows[0]!.claimNode.fireClick();
    expect(w.ops()).toEqual([[Op.TASK_REWARD, 0, 0, 2, ""]]);
  });
});

describe("the ingredient picker", () => {
  // The bag holds three A1 and one B2. "Spice" and "Herb" list one kind in full and grey what is
  // not held. "swopA" lists held ingredients of both kinds, since one can give only what one has.
  // "swopB" lists both kinds in full without greying, since one may want what one lacks; there A2
  // and B1, both at 0, keep the order A before B.
  it.each([
    // kind, rows (template, held, greyed)
    [
      "Spice",
      [
        [A1, 3, false],
        [A2, 0, true],
      ],
    ],
    [
      "Herb",
      [
        [B2, 1, false],
        [B1, 0, true],
      ],
    ],
    [
      "swopA",
      [
        [A1, 3, false],
        [B2, 1, false],
      ],
    ],
    [
      "swopB",
      [
        [A1, 3, false],
        [B2, 1, false],
        [A2, 0, false],
        [B1, 0, false],
      ],
    ],
  ])("for %s lists the kind's ingredients, most held first", (kind, rows) => {
    const w = feast();
    w.bag([
      [A1, 3],
      [B2, 1],
    ]);
    const picker = w.page().picker;
    // Setting the kind fills the list at once, so the rows can be read on the next line.
    picker.info = kind;
    expect(pickerRows(picker)).toEqual(rows);
  });

  // One picker is followed through a refusal, a bag notice and a successful pick, so each step
  // depends on the state the one before left.
  it("refuses an ingredient not held in the normal modes, hands a held one to the slot, and re-sorts on a bag change", () => {
    const w = feast();
    w.bag([[A1, 3]]);
    const view = w.page();
    view.slotA.openPicker();
    const picker = view.picker;
    expect(picker.visible).toBe(true);
    // With three A1 and no A2 the second row is A2. Picking it must raise the tip and leave the
    // slot empty.
    picker.onPick(picker.ingredientsList.getChildAt(1)!);
    expect([w.tips, view.slotA.chosen]).toEqual([["SkyLotteryWnd.Lottery.LackGoods"], null]);
    // The notice arrives while the picker is open. A2 at 5 now outranks A1 at 3 and loses its
    // grey, without the picker being opened again.
    w.bag([[A2, 5]]);
    expect(pickerRows(picker)).toEqual([
      [A2, 5, false],
      [A1, 3, false],
    ]);
    // The row at index 0 is now A2, so this also shows that a pick follows the new order. It
    // closes the picker, turns the slot to page 1 and gives it the held count of 5.
    picker.onPick(picker.ingredientsList.getChildAt(0)!);
    expect([
      picker.visible,
      view.slotA.stateController.selectedIndex,
      view.slotA.chosen?.templateId,
      view.slotA.numGoods,
    ]).toEqual([false, 1, A2, 5]);
  });
});

describe("the feast's slots and make", () => {
  // Opens the picker for the slot and picks by template. The row is looked up after opening,
  // because the entries depend on the slot's kind and their order on the bag.
  const pick = (view: ArcaneFeastView, slot: ArcaneFeastView["slotA"], templateId: number) => {
    slot.openPicker();
    const index = view.picker.entries.findIndex((entry) => entry.templateId === templateId);
    view.picker.onPick(view.picker.ingredientsList.getChildAt(index)!);
  };

  // Redrawing the page and a repeated template must not clear what the player has chosen. Only an
  // ingredient that no recipe of the new template uses loses its slot.
  it("keeps the chosen pair over the hall's refreshes and a template with the same ingredients, not an ingredient it drops", () => {
    const w = feast();
    w.bag([
      [A1, 1],
      [B1, 2],
    ]);
    const view = w.page();
    pick(view, view.slotA, A1);
    pick(view, view.slotB, B1);
    // Reads the slots as they are now, with 0 for an empty one. It is a function because the same
    // three values are compared at two moments.
    const chosen = () => [view.slotA.chosen?.templateId ?? 0, view.slotB.chosen?.templateId ?? 0, view.slotB.numGoods];
    // The hall redraws its page on another activity's notice.
    view.onUpdate();
    w.template();
    // Taken before the next template arrives; read later, it would show the state after A1 was
    // dropped.
    const kept = chosen();
    // The new template's one recipe uses A2 and B1. A1 is gone, so slot A empties and returns to
    // page 0, while B1 keeps its slot and its count of 2.
    w.template([[72, A2, B1]]);
    expect([kept, chosen(), view.slotA.stateController.selectedIndex]).toEqual([[A1, B1, 2], [0, B1, 2], 0]);
  });

  // An empty slot stops the request with a tip. A full pair is sent whether or not its recipe is
  // collected; the difference is the page of the recipe display, 1 for a collected pair and 0 for
  // an unknown one. Recipe 70 is the dish made of A1 and B1.
  it.each([
    // name, held, slot A, slot B, collected, recipe page, tips, sent
    ["one slot empty", [[A1, 1]], A1, 0, [], 0, ["FunnyWnd.ArcaneFeastView.tips3"], []],
    [
      "an unknown pair",
      [
        [A1, 1],
        [B1, 1],
      ],
      A1,
      B1,
      [],
      0,
      [],
      [[Op.MAKE, A1, B1, 0, ""]],
    ],
    [
      "a collected pair",
      [
        [A1, 1],
        [B1, 1],
      ],
      A1,
      B1,
      [70],
      1,
      [],
      [[Op.MAKE, A1, B1, 0, ""]],
    ],
  ])("%s", (_name, held, a, b, collected, page, tips, sent) => {
    const w = feast();
    w.bag(held as [number, number][]);
    // Delivered before the page is made, so the collected recipes are known when the pair is
    // chosen.
    w.player(collected);
    const view = w.page();
    const choose = (slot: typeof view.slotA, templateId: number) => {
      // In the table 0 means that the slot stays empty.
      if (!templateId) return;
      slot.openPicker();
      const index = view.picker.entries.findIndex((entry) => entry.templateId === templateId);
      view.picker.onPick(view.picker.ingredientsList.getChildAt(index)!);
    };
    choose(view.slotA, a);
    choose(view.slotB, b);
    view.makeBtn.fireClick();
    // The page, the tips and the requests are compared together, so a refusal has to raise its tip
    // and also send nothing.
    expect([view.recipeController.selectedIndex, w.tips, w.ops()]).toEqual([page, tips, sent]);
  });
});

describe("the swap windows", () => {
  // An offer in which the shipper gives A1 and wants B1, so accepting it takes a B1 from the bag.
  // State 0 is open and 1 is closed.
  const offer = (exchangeId: string, shipperId: number, state: number): Partial<ArcaneFeastExchangeInfoPB> => ({
    exchangeId,
    itemAId: A1,
    itemBId: B1,
    state,
    shipperId,
    shipperName: `p${shipperId}`,
  });
  // Delivers the swap board: exchangeList holds the offers on the public board and self the
  // player's own. Each notice carries both lists, and an omitted self goes out empty.
  const board = (exchangeList: Partial<ArcaneFeastExchangeInfoPB>[], self: Partial<ArcaneFeastExchangeInfoPB>[] = []) =>
    deliver(packetOf(C.U_C_ARCANE_FEAST_EXCHANGE_INFO, ArcaneFeastExchangeInfoMsg.create({ exchangeList, self })));

  it("lists other players' open offers newest first; accept only while holding the wanted ingredient", async () => {
    const w = feast();
    // B1 is what the offers ask for; holding it enables the row's button.
    w.bag([[B1, 2]]);
    ModuleMgr.Instance.open(Ent.ArcaneFeastSwapListWnd!);
    // Opening a window finishes asynchronously, so the board is delivered and the window looked up
    // only after this.
    await settle();
    // The list comes oldest first. "mine" drops out because ME posted it and "b" because it is
    // closed, which leaves "a" and "c", shown in reverse.
    board([offer("a", 7, 0), offer("mine", ME, 0), offer("b", 8, 1), offer("c", 9, 0)]);
    const wnd = WndMgr.Instance.FindWind(Ent.ArcaneFeastSwapListWnd!) as ArcaneFeastSwapListWnd;
    expect(wnd.offers.map((o) => o.exchangeId)).toEqual(["c", "a"]);
    // The first row is offer "c", the last one in the notice.
    const row = (wnd.findChild("swapList") as UiList).getChildAt(0) as ArcaneFeastIngredientsSwapItem;
    expect(row.swapBtn.enabled).toBe(true);
    row.swapBtn.fireClick();
    // The first request comes from opening the window. The second names the offer by its id alone,
    // with both item ids left at 0.
    expect(w.ops()).toEqual([
      [Op.SWAP_BOARD, 0, 0, 0, ""],
      [Op.SWAP_ACCEPT, 0, 0, 0, "c"],
    ]);
  });

  it("lists own offers reversed, then open before closed, and asks for the board again once closed", async () => {
    const w = feast();
    ModuleMgr.Instance.open(Ent.ArcaneFeastIngredientsSwapSubmitWnd!);
    await settle();
    // X is closed, Y and Z are open. Reversing gives Z, Y, X, and putting open offers first leaves
    // that order as it is.
    board([], [offer("X", ME, 1), offer("Y", ME, 0), offer("Z", ME, 0)]);
    const wnd = WndMgr.Instance.FindWind(
      Ent.ArcaneFeastIngredientsSwapSubmitWnd!,
    ) as ArcaneFeastIngredientsSwapSubmitWnd;
    // The second list is the model's own, still in the order of the notice. The window must sort a
    // copy: sorting in place would turn the model's list around as well.
    expect([
      wnd.offers.map((o) => o.exchangeId),
      ArcaneFeastManager.Instance.model.swapInfo?.self.map((o) => o.exchangeId),
    ]).toEqual([
      ["Z", "Y", "X"],
      ["X", "Y", "Z"],
    ]);
    // The slots pick in the swap modes but are labelled for the player, not with the mode names.
    expect([wnd.itemA!.kindName, wnd.itemB!.kindName, wnd.itemA!.nameText.text, wnd.itemB!.nameText.text]).toEqual([
      "swopA",
      "swopB",
      "ArcaneFeastIngredientsSwapSubmitWnd.give",
      "ArcaneFeastIngredientsSwapSubmitWnd.want",
    ]);
    WndMgr.Instance.HideWind(Ent.ArcaneFeastIngredientsSwapSubmitWnd!);
    await settle();
    // One request comes from opening the window and one from closing it.
    expect(w.ops().map(([op]) => op)).toEqual([Op.SWAP_BOARD, Op.SWAP_BOARD]);
  });

  // The checks run before anything is sent: both slots must be filled and they must hold different
  // ingredients. B1 can be wanted with none in the bag, as the good offer shows.
  it.each([
    // name, held, give, want, tips, posted
    ["a slot empty", [[A1, 1]], A1, 0, ["FunnyWnd.ArcaneFeastView.tips3"], []],
    ["the same ingredient", [[A1, 1]], A1, A1, ["FunnyWnd.ArcaneFeastView.tips"], []],
    ["a good offer", [[A1, 1]], A1, B1, [], [[Op.SWAP_POST, A1, B1, 0, ""]]],
  ])("posting with %s", async (_name, held, give, want, tips, posted) => {
    const w = feast();
    w.bag(held as [number, number][]);
    ModuleMgr.Instance.open(Ent.ArcaneFeastIngredientsSwapSubmitWnd!);
    await settle();
    const wnd = WndMgr.Instance.FindWind(
      Ent.ArcaneFeastIngredientsSwapSubmitWnd!,
    ) as ArcaneFeastIngredientsSwapSubmitWnd;
    for (const [slot, templateId] of [
      [wnd.itemA!, give],
      [wnd.itemB!, want],
    ] as const) {
      // As in the table 0 means an empty slot, it skips the pick.
      if (!templateId) continue;
      slot.openPicker();
      // Read after openPicker and afresh for each slot, so that the entries searched belong to the
      // slot just opened.
      const picker = wnd.picker!;
      picker.onPick(picker.ingredientsList.getChildAt(picker.entries.findIndex((e) => e.templateId === templateId))!);
    }
    wnd.swapBtnClick();
    // The first request is the board asked for on opening; slice(1) leaves only what the button
    // sent.
    expect([w.tips, w.ops().slice(1)]).toEqual([tips, posted]);
  });

  // The ingredient is held when it is picked and gone when the offer is posted, so the check has
  // to be made again on the click and cannot rest on the picker's.
  it("refuses an offer of an ingredient no longer held", async () => {
    const w = feast();
    w.bag([[A1, 1]]);
    ModuleMgr.Instance.open(Ent.ArcaneFeastIngredientsSwapSubmitWnd!);
    await settle();
    const wnd = WndMgr.Instance.FindWind(
      Ent.ArcaneFeastIngredientsSwapSubmitWnd!,
    ) as ArcaneFeastIngredientsSwapSubmitWnd;
    for (const [slot, templateId] of [
      [wnd.itemA!, A1],
      [wnd.itemB!, B1],
    ] as const) {
      slot.openPicker();
      const picker = wnd.picker!;
      picker.onPick(picker.ingredientsList.getChildAt(picker.entries.findIndex((e) => e.templateId === templateId))!);
    }
    // Names the same id and position that the bag helper used for A1 (31003 % 100 = 3), so it
    // removes that very item while the slot still shows it.
    deliver(
      packetOf(
        C.U_C_BAG_DELETE,
        ItemInfoListMsg.create({ itemInfo: [{ id: A1, templateId: A1, pos: A1 % 100, bagType: 1, count: 1 }] }),
      ),
    );
    wnd.swapBtnClick();
    expect([w.tips, w.ops().slice(1)]).toEqual([["FunnyWnd.ArcaneFeastView.tips4"], []]);
  });
});

describe("the recipe book", () => {
  // Recipe 71 is collected and recipe 70 is not, so row 0 shows the unknown look and row 1 the
  // dish. Row 1 also has A2 as its ingredient, which has no goods template.
  it("shows a collected recipe's dish and an unknown one's look, each with its ingredients; a missing template leaves its cell", async () => {
    const w = feast();
    w.player([71]);
    ModuleMgr.Instance.open(Ent.ArcaneFeastRecipeWnd!);
    await settle();
    const list = WndMgr.Instance.FindWind(Ent.ArcaneFeastRecipeWnd!)!.findChild("recipeList") as UiList;
    const rows = [0, 1].map((i) => list.getChildAt(i) as ArcaneFeastRecipeItem);
    // The translation spy returns keys, so a title starting with "FunnyWnd" is a fixed text and
    // any other is the dish's name from its goods template.
    expect(
      rows.map((row) => [
        row.stateController.selectedIndex,
        row.unfinished.visible,
        row.titleText.text.startsWith("FunnyWnd"),
      ]),
    ).toEqual([
      [0, true, true],
      [1, false, false],
    ]);
    // A2 has no goods template, so its cell has no info. The next check shows that the rest of
    // that row, the title and ingredient B, is filled all the same.
    expect(rows.map((row) => (row.ingredientsAItem as unknown as ItemCell).info?.templateId)).toEqual([A1, undefined]);
    expect([rows[1]!.titleText.text, (rows[1]!.ingredientsBItem as unknown as ItemCell).info?.templateId]).toEqual([
      "goods71",
      B2,
    ]);
  });
});
