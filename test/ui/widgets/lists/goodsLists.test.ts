import { describe, expect, it } from "vitest";
import { GameBaseQueueManager } from "../../../../src/core/queue/GameBaseQueueManager";
import { Templates } from "../../../../src/data/templates/Templates";
import { TplType } from "../../../../src/data/templates/TplType";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import type { UiButton } from "../../../../src/platform/ui/UiButton";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../../src/platform/ui/UiTextField";
import { GoodsInfo } from "../../../../src/data/goods/GoodsInfo";
import type { BaseWnd } from "../../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import type { ItemCell } from "../../../../src/ui/cells/ItemCell";
import { DisplayItems } from "../../../../src/ui/widgets/lists/DisplayItems";
import { DropGoodsShowWnd } from "../../../../src/ui/widgets/lists/DropGoodsShowWnd";
import { SigninGoodstWnd } from "../../../../src/ui/widgets/lists/SigninGoodstWnd";
import { EvaluationPopAction } from "../../../../src/task/story/EvaluationPopAction";
import { installGoodsListLinks } from "../../../../src/task/installGoodsListLinks";
import { RingTaskMgr } from "../../../../src/task/RingTaskMgr";
import { RingTaskProgress } from "../../../../src/task/quest/RingTaskProgress";
import { ringTemplate } from "../../../task/quest/support/ringTemplates";
import { RewardListWnd } from "../../../../src/ui/widgets/lists/RewardListWnd";
import { addKeyedPackages } from "../../../support/windowPackages";
import { goodsWorld } from "../../support/goodsWorld";

/**
 * The `as const` keeps `kind` a literal type, as it would otherwise widen to string. The tests
 * read the entries made from Base/BaseItem as ItemCell.
 */
const list = (name: string) => ({ name, kind: "list" as const, listItem: "Base/BaseItem" });
/**
 * The window keys double as record names, because `open` takes `keyof typeof OBJECTS` and passes
 * it on as both the record id and `wndName`. Child names must match what the tests look up. Tag is
 * its own object placed as `tagBg`, so its title is reached in two hops: `tagBg` first, then
 * `title`.
 */
const OBJECTS = {
  Tag: { width: 200, height: 30, children: [{ name: "title", kind: "text" as const, text: "Ödüller" }] },
  DisplayItems: {
    width: 500,
    height: 300,
    children: [
      list("itemList"),
      { name: "tagBg", object: "Lists/Tag" },
      { name: "btnConfirm", kind: "button" as const },
    ],
  },
  SigninGoodstWnd: {
    width: 500,
    height: 300,
    children: [list("goodsList"), { name: "confirmBtn", kind: "button" as const }],
  },
  DropGoodsShowWnd: {
    width: 500,
    height: 300,
    children: [
      list("goodsList"),
      { name: "goodsItem", object: "Base/BaseItem" },
      { name: "goodsName", kind: "text" as const },
    ],
  },
};

/**
 * Template rows by id. Rows 2, 3 and 4 differ in SonType so that the drop test can tell shown from
 * hidden: 218 and 110 are expected in the list, 5 is not. Row 1 allows 999999 to a stack, which
 * leaves room for the 250000 used below, and row 9 is the box whose name is displayed.
 */
const ITEMS = {
  1: { MaxCount: 999999, Profile: 3 },
  2: { MaxCount: 99, SonType: 218 },
  3: { MaxCount: 99, SonType: 5 },
  4: { MaxCount: 99, SonType: 110 },
  9: { MaxCount: 99, TemplateName_en: "Sandık", TemplateName_tr: "Sandık" },
};

/**
 * Carries out the whole sequence for one window: world, links, package, record, show. `T` only
 * types the result, as the class that gets built is the one passed in `Class`. The world's own
 * members are spread into the result next to the window.
 */
async function open<T extends BaseWnd>(name: keyof typeof OBJECTS, Class: new () => BaseWnd, frameData: unknown) {
  const world = goodsWorld(ITEMS);
  installGoodsListLinks();
  addKeyedPackages({ Lists: OBJECTS });
  world.record(name, { packName: "Lists", wndName: name, Class });
  const wnd = (await WndMgr.Instance.ShowWind(name, { frameData })) as T;
  // Looks the child up on the pane at call time, so it also sees changes made after opening. The
  // cast is unchecked; the type argument has to fit the child's kind in OBJECTS.
  const child = <C>(n: string) => (wnd.contentPane as UiComponent).getChild(n) as C;
  return { ...world, wnd, child };
}

describe("goods list windows", () => {
  it("DisplayItems shows full counts and keeps the editor's title without one", async () => {
    const { child } = await open<DisplayItems>("DisplayItems", DisplayItems, { itemInfos: [stack(250000)] });
    const cell = child<UiList>("itemList").getChildAt(0) as ItemCell;
    // The frame data has no title, so the text written in the package, Ödüller, must survive. The
    // count must come out as the plain digits 250000 and not in a shortened form.
    expect([(child<UiComponent>("tagBg").getChild("title") as UiTextField).text, cell.title]).toEqual([
      "Ödüller",
      "250000",
    ]);
  });

  it("DisplayItems takes a title and a button text, closes on confirm and queues the rating prompt when one is due", async () => {
    const { wnd, child } = await open<DisplayItems>("DisplayItems", DisplayItems, {
      itemInfos: [],
      title: "Labirent",
      btnText: "Al",
    });
    // Both flags are true here, which is the state in which the prompt is due. The queue singleton
    // is dropped before the click, so that the first action found afterwards comes from this
    // confirm and not from an earlier test.
    PlayerMgr.Instance.isScoreRatingApp = true;
    PlayerMgr.Instance.isExistScoreRating = true;
    GameBaseQueueManager._instance = null;
    // The texts are read before the click, while the window is still open.
    const texts = [
      (child<UiComponent>("tagBg").getChild("title") as UiTextField).text,
      child<UiButton>("btnConfirm").title,
    ];
    wnd.btnConfirmClick();
    const queued = GameBaseQueueManager.Instance.actionsQueue.getActions();
    expect([texts, WndMgr.Instance.isShowing("DisplayItems"), queued[0] instanceof EvaluationPopAction]).toEqual([
      ["Labirent", "Al"],
      false,
      true,
    ]);
  });

  it("SigninGoodstWnd lists its goods and lets its renderer go on hide", async () => {
    const { wnd, child } = await open<SigninGoodstWnd>("SigninGoodstWnd", SigninGoodstWnd, {
      arr: [stack(3), stack(4)],
    });
    const goodsList = child<UiList>("goodsList");
    // Taken before the confirm as well. The second entry is read because its count, 4, also proves
    // the order of the two stacks.
    const counts = [goodsList.numItems, (goodsList.getChildAt(1) as ItemCell).info?.count];
    wnd.confirmBtnClick();
    // A renderer left on the list would keep a reference to the window's callback after hiding, so
    // null is expected here.
    expect([counts, goodsList.itemRenderer]).toEqual([[2, 4], null]);
  });

  it("DropGoodsShowWnd lists the drops of the shown son types in drop-list order", async () => {
    // The steps of `open` are written out here because the box is made by the world and must exist
    // before ShowWind, whereas `open` creates its world and shows the window in one call.
    const world = goodsWorld(ITEMS);
    // Four rows share DropId 9, the same number as the box's template. Item 3 has a son type that
    // is not shown and item 77 has no row in ITEMS, so of 2, 3, 4, 77 only 2 and 4 remain, in that
    // order.
    const drops = [2, 3, 4, 77].map((ItemId) => ({ DropId: 9, ItemId }));
    Templates.Instance.configMap.set(TplType.t_s_dropitem, { mDataList: drops });
    addKeyedPackages({ Lists: OBJECTS });
    world.record("DropGoodsShowWnd", { packName: "Lists", wndName: "DropGoodsShowWnd", Class: DropGoodsShowWnd });
    const box = world.goods(9);
    const wnd = (await WndMgr.Instance.ShowWind("DropGoodsShowWnd", { frameData: box })) as DropGoodsShowWnd;
    const pane = wnd.contentPane as UiComponent;
    expect([wnd.goods.map((g) => g.templateId), (pane.getChild("goodsList") as UiList).numItems]).toEqual([[2, 4], 2]);
    expect([(pane.getChild("goodsItem") as ItemCell).info, (pane.getChild("goodsName") as UiTextField).text]).toEqual([
      box,
      "Sandık",
    ]);
  });
});

/** A stack of template 1. */
function stack(count: number): GoodsInfo {
  // The id is fixed at 1 as well, so two stacks made here differ only in their count. Tests that
  // tell stacks apart have to compare counts.
  return Object.assign(new GoodsInfo(), { id: 1, templateId: 1, count });
}

describe("ring task rewards", () => {
  // Builds the same two tasks for both cases; `current` only decides whether the held one is also
  // set as the ring task. Any difference in the values shown therefore comes from that choice.
  async function rewards(current: boolean) {
    const world = goodsWorld(ITEMS);
    installGoodsListLinks();
    // Dropped so that the ring task set by one case does not carry over into the next.
    RingTaskMgr._instance = null;
    const tasks = RingTaskMgr.Instance;
    // The 0 must be left out of the values, and the string "20" must arrive as the number 20. What
    // remains is 500 at index 2 and 20 at index 3.
    const held = new RingTaskProgress(ringTemplate({ RewardGold: 500, RewardPlayGP: 0, RewardConsortiaOffer: "20" }));
    tasks.model.hasAccessList.add(1, held);
    if (current) tasks.ringTask = held;
    // The fallback task: 70 is shown at index 1, and 3.9 loses its fraction to become 3 at index
    // 4. The row in the third argument grants 6 of item 1.
    const summary = ringTemplate(
      { TemplateId: 2, RewardPlayGP: 70, RewardPlayerOffer: 3.9 },
      [],
      [{ TemplateId: 2, RewardItemID: 1, RewardItemCount: 6 }],
    );
    tasks.defaultList.add(2, new RingTaskProgress(summary));
    addKeyedPackages({
      Lists: {
        ...OBJECTS,
        Value: { width: 80, height: 30 },
        RewardListWnd: {
          width: 400,
          height: 300,
          children: [{ name: "list1", kind: "list", listItem: "Lists/Value" }, list("list2")],
        },
      },
    });
    world.record("RewardListWnd", { packName: "Lists", wndName: "RewardListWnd", Class: RewardListWnd });
    const wnd = (await WndMgr.Instance.ShowWind("RewardListWnd")) as RewardListWnd;
    const pane = wnd.contentPane as UiComponent;
    const list1 = pane.getChild("list1") as UiList;
    const list2 = pane.getChild("list2") as UiList;
    return { wnd, list1, list2 };
  }

  it.each([
    [
      "the current task's list",
      true,
      [
        { index: 2, count: 500 },
        { index: 3, count: 20 },
      ],
    ],
    [
      "the default list without a current task",
      false,
      [
        { index: 1, count: 70 },
        { index: 4, count: 3 },
      ],
    ],
  ])("values from %s: only those above 0, in order", async (_case, current, values) => {
    const { list1, list2 } = await rewards(current);
    const shown = [0, 1].map((i) => list1.getChildAt(i)?.data);
    // The item count is 6 in both cases. That is the amount on the default list's task, so the
    // goods in `list2` do not follow the current task the way the values in `list1` do.
    expect([shown, (list2.getChildAt(0) as ItemCell).info?.count]).toEqual([values, 6]);
  });
});
