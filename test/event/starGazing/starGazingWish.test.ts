// The stargazing wish page in its window, opened as the main tool bar opens it: the pool from the sample
// configuration, the costs and the buy window, the light that runs while a wish is out and stops on the last
// drop's prize, and a refused or unanswered wish freeing the page.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { Bag } from "../../../src/hero/bag/Bag";
import { StarGazingManager, StarGazingOp } from "../../../src/event/starGazing/StarGazingManager";
import { WISH_TIMEOUT_MS, type StarGazingWishView } from "../../../src/event/starGazing/StarGazingWishView";
import { StarGazingWnd } from "../../../src/event/starGazing/StarGazingWnd";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { StargazingOpMsg } from "../../../src/proto/generated/stargazing";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import { BtnWrap } from "../../../src/ui/core/BtnWrap";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { StarGazingPeer } from "../../../tools/peer/starGazingPeer";
import { STAR_WISH_ITEM, STAR_WISH_POOL } from "../../../tools/sample-data/charmStarGazingData";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { openWnd } from "../../pve/support/pveWindowWorld";
import { answerFromPeer, holdItem, starGazingHero } from "./support/starGazingWorld";

/**
 * Opens the real wish window over a peer that answers encoded requests, then presses buttons and
 * steps the fake clock to see what the page does. `world` builds the bag, manager, peer and window
 * in that order and hands back the arrays its spies fill: wishes sent, windows opened and tips
 * shown. The tests compare those arrays with the view's own state, so nothing depends on real
 * time. The recorder for opened windows goes in after the wish window is up, so it holds just what
 * is opened afterwards.
 */
const SHOP_ROW = { Id: 9901, ItemId: STAR_WISH_ITEM, ShopType: 1, Price: 10 };

/**
 * With `shop` the template table gets a row selling the wish item. With `answer: false` the peer
 * callback returns false, which makes `answerFromPeer` stop after recording the request, so no
 * reply is delivered.
 */
async function world(options: { shop?: boolean; answer?: boolean } = {}) {
  const hero = starGazingHero(options.shop ? { t_s_shoptemplate: [SHOP_ROW] } : {});
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  Bag.Instance.setup();
  // The manager is a static singleton, so it is dropped here and set up anew; otherwise state from
  // the test before would carry over.
  StarGazingManager._instance = null;
  StarGazingManager.Instance.setup();
  const peer = new StarGazingPeer();
  const wishes: { count: number; usePoint: boolean }[] = [];
  answerFromPeer(peer, (body) => {
    // The window asks for the signs' state on opening; only wishes are counted here.
    if (body.op === StarGazingOp.WISH) wishes.push({ count: body.count ?? 0, usePoint: body.usePoint ?? false });
    // Only an explicit false silences the peer; with the option left out, `undefined !== false` is
    // true and the request is answered.
    return options.answer !== false;
  });
  const wnd = await openWnd<StarGazingWnd>(Ent.StarGazingWnd!);
  const opened: [string, unknown][] = [];
  // Records the call in place of opening anything, so the result and buy windows are checked by id
  // and data alone.
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(
    (id: string, data: unknown = null) => void opened.push([id, data]),
  );
  const view = wnd.wishView!;
  const press = (target: UiObject) => {
    // Moves the clock by the button wrapper's click interval first, so that two presses in one
    // test are at least that far apart.
    hero.clock.advance(BtnWrap.COMMON_CLICK_INTERNAL);
    target.displayObject.event(UiEvent.CLICK);
  };
  /** Steps frames until the light stops, at most a minute of them. */
  const spin = () => {
    // The cap ends the loop even when the light never stops; the expectations after it then fail
    // instead of the test hanging.
    for (let i = 0; i < 4000 && view.running; i++) hero.clock.step();
  };
  const hold = (count: number) => holdItem(STAR_WISH_ITEM, count);
  return { ...hero, wnd, view, peer, wishes, opened, tips, press, spin, hold };
}

/**
 * True only when both wish buttons and the close button are off; a single enabled one already
 * makes it false.
 */
const locked = (w: { wnd: StarGazingWnd; view: StarGazingWishView }) =>
  [w.view.oneBut.enabled, w.view.tenBut.enabled, (w.wnd.findChild("closeBtn") as { enabled: boolean }).enabled].every(
    (on) => !on,
  );

describe("stargazing wish page", () => {
  let w: Awaited<ReturnType<typeof world>>;

  it("fills its sixteen slots from the configured pool and shows the costs", async () => {
    w = await world();
    expect(w.wnd).toBeInstanceOf(StarGazingWnd);
    // A slot without an item gives undefined here, so the comparison covers the number of slots
    // and their order as well as the items.
    const shown = w.view.slots.map((slot) => (slot.baseItem as ItemCell).info?.templateId);
    expect(shown).toEqual(STAR_WISH_POOL.map(([, templateId]) => templateId));
    expect([w.view.need1.text, w.view.need10.text]).toEqual(["1", "10"]);
  });

  describe("wishes against the peer", () => {
    beforeEach(async () => {
      w = await world();
      // Twenty covers the longest test, which wishes for 1 + 1 + 10 = 12, so no buy window comes
      // in between.
      w.hold(20);
    });

    it("plays to the prize, opens the result, and the next wish starts where the light stopped", () => {
      w.press(w.view.oneBut);
      expect([w.view.running, locked(w)]).toEqual([true, true]);
      // The press locks the page and starts the light, but the request goes out only while the
      // light runs, hence none yet.
      expect(w.wishes).toEqual([]);
      w.spin();
      expect(w.wishes).toEqual([{ count: 1, usePoint: false }]);
      expect(w.opened).toEqual([[Ent.StarGazingWishResultWnd, { dropIds: [STAR_WISH_POOL[0]![0]] }]]);
      expect([w.view.running, locked(w), w.view.startTime]).toEqual([false, false, 0]);

      // The peer refuses the second wish: the light stops where it rested and the page is free.
      w.press(w.view.oneBut);
      // Well before the time-out: the refusal itself frees the page.
      w.clock.steps(150);
      // Two requests but still one result window. The empty tips show that the refusal ended the
      // wish, since the time-out would have left its tip.
      expect([w.wishes.length, w.opened.length, w.view.running, locked(w), w.tips]).toEqual([2, 1, false, false, []]);
      expect(w.view.movie.x).toBe(w.view.slots[0]!.x);

      w.press(w.view.tenBut);
      w.spin();
      // Index 1 is the second result window, because the refused wish in between opened none.
      const drops = w.opened[1]![1] as { dropIds: number[] };
      expect(drops.dropIds).toHaveLength(10);
      const last = STAR_WISH_POOL.findIndex(([dropId]) => dropId === drops.dropIds.at(-1));
      // `startTime` is the slot index of the last drop times 100: index 0 gave 0 after the first
      // wish, and index 3 would give 300.
      expect(w.view.startTime).toBe(last * 100);
      expect([w.view.movie.x, w.view.movie.y]).toEqual([w.view.slots[last]!.x, w.view.slots[last]!.y]);
    });

    it("sends at once with the skip box, and the window shows the result", () => {
      w.press(w.view.checkBut);
      w.press(w.view.oneBut);
      w.clock.steps(2);
      expect([w.view.running, w.wishes.length]).toEqual([false, 1]);
      expect(w.opened).toEqual([[Ent.StarGazingWishResultWnd, { dropIds: [STAR_WISH_POOL[0]![0]] }]]);
    });

    it("stops on slot 0 for a drop not in the pool, and ignores a drop while idle", () => {
      w.press(w.view.oneBut);
      // Steps just until the request has gone out, with 200 steps as the limit.
      for (let i = 0; i < 200 && w.wishes.length === 0; i++) w.clock.step();
      w.peer.wishes = 5;
      deliver(packetOf(C.U_C_STARGAZING_OP, StargazingOpMsg.create({ op: 1, result: 0, dropItemIds: [9999] })));
      w.spin();
      expect(w.view.startTime).toBe(0);
      const before = w.opened.length;
      // Called directly with a drop that is in the pool, so being idle is the only reason for no
      // new window.
      w.view.receiveWishDrop([STAR_WISH_POOL[5]![0]]);
      expect(w.opened.length).toBe(before);
    });
  });

  it("frees the page when the wish has no answer within its time", async () => {
    w = await world({ answer: false });
    w.hold(5);
    w.press(w.view.oneBut);
    for (let i = 0; i < 200 && w.wishes.length === 0; i++) w.clock.step();
    expect(w.wishes).toHaveLength(1);
    // Steps of a second each, ending one second short of the limit; the two after it go one second
    // beyond.
    w.clock.steps(WISH_TIMEOUT_MS / 1000 - 1, 1000);
    expect(w.view.running).toBe(true);
    w.clock.steps(2, 1000);
    expect([w.view.running, locked(w), w.tips]).toEqual([false, false, ["StarGazingWishView.noAnswer"]]);
  });

  // Columns are the title, the items held, whether the shop sells them, and the count asked for in
  // the buy window, null for none. Nine held of ten needed leaves 10 - 9 = 1 to buy.
  it.each([
    ["ten held for ten wishes: the wish goes", 10, true, null],
    ["one short with the shop selling it: the buy window for 1", 9, true, 1],
    ["none held and no shop: the wish goes, the server decides", 0, false, null],
  ])("costs: %s", async (_, held, shop, buy) => {
    w = await world({ shop });
    w.hold(held);
    // With the skip box ticked the wish leaves on the press itself, so the counts below need no
    // clock steps.
    w.press(w.view.checkBut);
    w.press(w.view.tenBut);
    const buys = w.opened.filter(([id]) => id === Ent.BuyFrameI);
    expect(buys.map(([, data]) => (data as { count: number }).count)).toEqual(buy === null ? [] : [buy]);
    // Exactly one of the two happens: a buy window holds the wish back, and without one the wish
    // is sent.
    expect(w.wishes.length).toBe(buy === null ? 1 : 0);
  });
});
