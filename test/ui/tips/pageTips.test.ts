/*
 * Opens reward, text and picture tips from a small hand-built package and reads back their lists,
 * texts and button states. The open helper builds the goods world, runs an optional preparation
 * step, registers the package and the window, and then shows it with the given parameters. Reward
 * tips take records of the form id,count joined by |, and the ids are looked up among the
 * templates set up in that helper.
 */
import { describe, expect, it } from "vitest";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiLoader } from "../../../src/platform/ui/UiLoader";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { PicturePagesWnd } from "../../../src/ui/tips/PicturePagesWnd";
import { RewardTipWnd } from "../../../src/ui/tips/RewardTipWnd";
import { RewardFigureTipWnd } from "../../../src/hero/tips/RewardFigureTipWnd";
import { Player } from "../../../src/hero/model/Player";
import { GoodsSonType } from "../../../src/data/goods/GoodsSonType";
import { rewardGoods } from "../../../src/ui/tips/rewardGoods";
import { TextTipWnd } from "../../../src/ui/tips/TextTipWnd";
import { addKeyedPackages } from "../../support/windowPackages";
import { goodsWorld } from "../support/goodsWorld";

const panel = (name: string) => ({ name, object: "PageTips/Panel" });

/**
 * The keys serve as object names and, for the tips, as window names too. Panel and Dot are parts
 * that the windows refer to as PageTips/Panel and PageTips/Dot. The children's names have to match
 * those the windows and the cases look up.
 */
const OBJECTS = {
  Panel: { width: 200, height: 40, children: [{ name: "txt_content", kind: "text" as const }] },
  Dot: { width: 20, height: 20 },
  RewardTip: {
    width: 300,
    height: 100,
    children: [{ name: "itemList", kind: "list" as const, listItem: "Base/BaseItem" }],
  },
  RewardFigureTip: {
    width: 300,
    height: 300,
    children: [
      { name: "bg", kind: "image" as const },
      { name: "itemList", kind: "list" as const, listItem: "Base/BaseItem" },
    ],
  },
  TextTip: {
    width: 300,
    height: 100,
    children: [{ name: "pGroup", kind: "component" as const }, panel("p1"), panel("p2")],
  },
  PicturePages: {
    width: 600,
    height: 400,
    children: [
      { name: "content", kind: "text" as const },
      { name: "contentLoader", kind: "loader" as const },
      { name: "btnLeft", kind: "button" as const },
      { name: "btnRight", kind: "button" as const },
      { name: "listDot", kind: "list" as const, listItem: "PageTips/Dot" },
    ],
  },
};

async function open<T extends BaseWnd>(
  name: keyof typeof OBJECTS,
  Class: new () => BaseWnd,
  params: unknown,
  before: () => void = () => {},
) {
  // Templates 10 and 11 drive the figure cases: one is a headdress with its own look, the other a
  // title whose Property2 is 0, the case without a title id.
  const world = goodsWorld({
    100: { MaxCount: 99, Profile: 2 },
    200: { MaxCount: 99, Profile: 3 },
    10: { SonType: GoodsSonType.FASHION_HEADDRESS, Avata: "hair_9" },
    11: { SonType: GoodsSonType.SONTYPE_APPELL, Property2: 0 },
  });
  // Runs after the world is built and before the window is shown, so player state set here is in
  // place when the window reads it.
  before();
  addKeyedPackages({ PageTips: OBJECTS });
  world.record(name, { packName: "PageTips", wndName: name, Class });
  const wnd = (await WndMgr.Instance.ShowWind(name, params)) as T;
  const child = <C>(n: string) => (wnd.contentPane as UiComponent).getChild(n) as C;
  return { world, wnd, child };
}

describe("reward text tips", () => {
  it("a reward text of two records lists two goods cells with their templates and counts", async () => {
    const { child } = await open<RewardTipWnd>("RewardTip", RewardTipWnd, ["100,3|200,5", false, null]);
    const list = child<UiList>("itemList");
    const shown = [0, 1].map((i) => (list.getChildAt(i) as ItemCell).info);
    expect([list.numItems, shown.map((g) => [g?.templateId, g?.count])]).toEqual([
      2,
      [
        [100, 3],
        [200, 5],
      ],
    ]);
  });

  it.each([
    ["", []],
    ["100,3|bad|200", [[100, 3]]],
    ["7,1", [[7, 1]]],
  ])("reward text %j gives %j", (text, goods) => {
    // Records without a count after a comma are dropped, so "100,3|bad|200" keeps just its first
    // record. Id 7 is not among the templates above and is still returned, so parsing does not
    // depend on one.
    expect(rewardGoods(text).map((g) => [g.templateId, g.count])).toEqual(goods);
  });
});

describe("reward figure tip", () => {
  it.each([
    ["a headdress reward shows the own hero with that headdress, other parts unchanged", "10,1", "hair_9"],
    ["a first reward without a template shows the list only", "99,1|10,1", null],
    ["a title reward without a title id ends the walk before the fashion after it", "11,1|10,1", null],
  ])("%s", async (_case, rewards, hair) => {
    // A function and not a value, because Player.Instance must be read after open has built its
    // world.
    const dressed = () =>
      Object.assign(Player.Instance.thane, { bodyFashionAvata: "body_3", hairFashionAvata: "hair_1" });
    const { wnd, child } = await open<RewardFigureTipWnd>(
      "RewardFigureTip",
      RewardFigureTipWnd,
      [rewards, false, null],
      dressed,
    );
    const own = Player.Instance.thane;
    const shown = wnd.figure?.data;
    // The list counts each record, with a template or not, so "99,1|10,1" gives 2. The figure is
    // absent when the first reward has no template or the title has no id, and ?? turns that into
    // null.
    expect([child<UiList>("itemList").numItems, shown?.hairFashionAvata ?? null]).toEqual([
      rewards.split("|").length,
      hair,
    ]);
    // The shown hero must be a separate object: it wears hair_9 while the player's own thane keeps
    // hair_1.
    if (shown)
      expect([shown.bodyFashionAvata, shown.templateId, own.hairFashionAvata]).toEqual([
        "body_3",
        own.templateId,
        "hair_1",
      ]);
  });
});

describe("text tip", () => {
  it.each([
    ["a plain text: one panel", "Güç 120", ["Güç 120", false]],
    ["a list of two: both panels", ["Güç 120", "Güç 90"], ["Güç 120", true]],
    ["a list with an empty second: one panel", ["Güç 120", ""], ["Güç 120", false]],
  ])("%s", async (_case, data, [first, second]) => {
    // An array fills the panels in order; an empty second entry counts as missing and leaves p2
    // hidden.
    const { child } = await open<TextTipWnd>("TextTip", TextTipWnd, [data, false, null]);
    const p1 = child<UiComponent>("p1");
    const p2 = child<UiComponent>("p2");
    expect([(p1.getChild("txt_content") as UiTextField).text, p2.visible]).toEqual([first, second]);
  });
});

describe("picture pages", () => {
  const pages = [
    { content: "bir", url: "res/a.png" },
    { content: "iki", packName: "PageTips", packResName: "Dot" },
    { content: "üç", url: "res/c.png" },
  ];

  async function pagesWnd(frameData: unknown) {
    const w = await open<PicturePagesWnd>("PicturePages", PicturePagesWnd, { frameData });
    // A function, so that each call reads the live window; the cases compare snapshots taken
    // before and after a click.
    const state = () => [
      w.wnd.index,
      w.child<UiTextField>("content").text,
      w.child<UiComponent>("btnLeft").visible,
      w.child<UiComponent>("btnRight").visible,
    ];
    return { ...w, state };
  }

  it("the first page shows only the right button, the last only the left; a dot jumps to its page", async () => {
    const { wnd, state, child } = await pagesWnd(pages);
    const first = state();
    const dots = child<UiList>("listDot");
    // The event carries the clicked item, and the window has to work out the page from it: the dot
    // at index 2 leads to the third page.
    dots.event(UiEvent.CLICK_ITEM, [dots.getChildAt(2), null]);
    const last = state();
    wnd.btnLeftClick();
    // The page reached last takes its picture from the package, so the loader must hold a url even
    // though the page itself names none.
    expect([first, last, state(), child<UiLoader>("contentLoader").url !== ""]).toEqual([
      [0, "bir", false, true],
      [2, "üç", true, false],
      [1, "iki", true, true],
      true,
    ]);
  });

  it("left on the first page keeps it without drawing again", async () => {
    const { wnd, child } = await pagesWnd(pages);
    // A marker text: drawing the page again would put back "bir".
    child<UiTextField>("content").text = "drawn";
    wnd.btnLeftClick();
    expect([wnd.index, child<UiTextField>("content").text]).toEqual([0, "drawn"]);
  });

  it("without pages it shows an empty page with no buttons", async () => {
    const { state } = await pagesWnd(null);
    expect(state()).toEqual([0, "", false, false]);
  });
});
