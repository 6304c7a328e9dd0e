// The online gift page as the notice feeds it: the goods and their chances, the count-down to the next draw
// stepped by hand, the draw with its animation (or without, when skipped) and the take; and the red point the
// welfare window and the top bar read, which comes on when the wait runs out with the page closed.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { WelfareCtrl } from "../../../src/event/welfare/WelfareCtrl";
import { WelfareManager } from "../../../src/event/welfare/WelfareManager";
import { OnlineGiftEvent } from "../../../src/event/welfare/onlineGift/OnlineGiftEvent";
import type { OnlineGiftView } from "../../../src/event/welfare/onlineGift/OnlineGiftView";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { OnlineRewardInfoMsg, type OnlineRewardInfoMsg as OnlineRewardInfo } from "../../../src/proto/generated/active";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { received } from "../../net/PacketQueue.fixtures";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";

/**
 * These ids appear both in the item table and in the notice's goods. They have to agree, or a
 * drawn entry could not be shown with its name, as in "Ore 10".
 */
const BREAD = 31004;
const GEM = 31003;
const ORE = 31007;
/** Entry 1 bread x5 (weight 50), 2 gem x2 (30), 3 ore x10 (20). */
const GOODS = [
  { id: 1, itemId: BREAD, num: 5, weight: 50 },
  { id: 2, itemId: GEM, num: 2, weight: 30 },
  { id: 3, itemId: ORE, num: 10, weight: 20 },
];

/**
 * Builds the world in the order the page needs: tables, then the bindings and packages that
 * createObject uses, then fresh welfare singletons set up on top. Call it first in a test, since
 * online() and page() rely on it.
 */
function world() {
  windowWorld();
  const w = useHeroWorld({
    t_s_itemtemplate: [
      { TemplateId: BREAD, TemplateNameLang: "Bread" },
      { TemplateId: GEM, TemplateNameLang: "Gem" },
      { TemplateId: ORE, TemplateNameLang: "Ore" },
    ],
  });
  registerBindings();
  for (const name of ["Base", "Welfare"]) ensureBasePackage(name);
  // A translation comes back as its key followed by its arguments, joined by spaces. A count-down
  // therefore reads "OnlineGiftView.countDown 00:01:05", and a test can check the value passed in
  // as well as the key.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  // Both singletons are dropped before the setup, so no goods, wait or tick from an earlier test
  // carry over.
  WelfareCtrl._instance = null;
  WelfareManager._instance = null;
  WelfareManager.Instance.setup();
  return w;
}

/**
 * Sends a notice as real bytes through the packet queue. Unless the fields say otherwise it has
 * three draws left and the three goods; the fields are spread last and so win.
 */
const online = (fields: Partial<OnlineRewardInfo>) =>
  deliver(packetOf(C.U_C_ONLINE_REWARD, OnlineRewardInfoMsg.create({ op: 1, rewardTime: 3, allItem: GOODS, ...fields })));
/**
 * A function and not a constant, because world() replaces the controller for each test and a
 * stored reference would point at the old one.
 */
const info = () => WelfareCtrl.Instance.data.onlineGiftInfo;

function page(): OnlineGiftView {
  const view = UiObjectFactory.createObject("Welfare", "OnlineGiftView") as OnlineGiftView;
  // The cast alone would hide a missing binding. Checking the class here makes that fail at once
  // instead of later, on some absent member.
  expect(view.constructor.name).toBe("OnlineGiftView");
  return view;
}

const text = (view: OnlineGiftView, name: string) => (view.getChild(name) as UiTextField).text;
const tap = (target: UiObject) => target.displayObject.event(StageEvent.CLICK, {});
/** The button's title and whether it can be used; the count-down text; the red point. */
const looks = (view: OnlineGiftView) => [
  view.btn_receive.title,
  !view.btn_receive.grayed && view.btn_receive.touchable,
  text(view, "txt_countDown"),
  info().redPoint,
];

describe("the online gift page", () => {
  // [case, notice fields, button title, usable, count-down text, red point]
  it.each([
    ["waiting for the next draw", { leftTime: 65 }, "OnlineGiftView.draw", false, "OnlineGiftView.countDown 00:01:05", false],
    ["a draw ready", { leftTime: 0 }, "OnlineGiftView.draw", true, "OnlineGiftView.ready", true],
    ["a drawn reward to take", { leftTime: 0, id: 3, op: 2 }, "OnlineGiftView.take", true, "", true],
    ["no draws left", { leftTime: 0, rewardTime: 0 }, "OnlineGiftView.draw", false, "OnlineGiftView.noneLeft", false],
    ["a negative wait read as none", { leftTime: -5 }, "OnlineGiftView.draw", true, "OnlineGiftView.ready", true],
  ] as const)("%s", (_case, fields: Partial<OnlineRewardInfo>, title, usable, countDown, red) => {
    world();
    // The notice arrives before the page is built, so the page has to draw itself from the stored
    // state. A wait of 65 seconds reads 00:01:05, -5 reads as ready, and a drawn id turns the
    // button into a take.
    online(fields);
    const view = page();
    expect(looks(view)).toEqual([title, usable, countDown, red]);
    // The ?? keeps a rewardTime of 0, so the case without draws expects 0 and not the default 3.
    expect(text(view, "txt_leftTimes")).toBe(`OnlineGiftView.leftTimes ${fields.rewardTime ?? 3}`);
  });

  it("shows each goods with its share of the weights and hides the places beyond them", () => {
    world();
    online({ leftTime: 0 });
    const view = page();
    // Four places are read for three goods. The fourth must be hidden together with its chance
    // text, or it would show an empty cell.
    const cells = [0, 1, 2, 3].map((i) => view.getChild(`item_${i}`) as ItemCell);
    expect(cells.map((c) => c.visible)).toEqual([true, true, true, false]);
    expect(cells.slice(0, 3).map((c) => [c.info?.templateId, c.info?.count])).toEqual([
      [BREAD, 5],
      [GEM, 2],
      [ORE, 10],
    ]);
    // A chance is the entry's weight over the sum of the weights. Here the sum is 50 + 30 + 20 =
    // 100, so the percentages equal the weights.
    expect([0, 1, 2].map((i) => text(view, `randomTxt_${i}`))).toEqual(["50%", "30%", "20%"]);
    expect(view.getChild("randomTxt_3")!.visible).toBe(false);
  });

  it("keeps ten goods of a longer list, with a warning", () => {
    const { trace } = world();
    online({ allItem: Array.from({ length: 12 }, (_, i) => ({ id: i + 1, itemId: BREAD, num: 1, weight: 1 })) });
    const view = page();
    expect(info().items).toHaveLength(10);
    // All twelve weights are 1. The share is taken over the ten entries kept, 1 / 10 = 10%;
    // counting the two dropped ones would give about 8%.
    expect(text(view, "randomTxt_9")).toBe("10%");
    expect(trace.some((line) => line.includes("12 entries, the first 10 kept"))).toBe(true);
  });

  it("counts the wait down each second, then offers the draw; the red point comes on with the page closed", () => {
    const { clock } = world();
    // Recording starts before the first notice, so the list checked below covers both updates.
    const told = recordEvents(Bus.Instance, [OnlineGiftEvent.ONLINE_GIFT_UPDATE]);
    online({ leftTime: 3 });
    const view = page();
    clock.step(1000);
    clock.step(1000);
    expect(looks(view)).toEqual(["OnlineGiftView.draw", false, "OnlineGiftView.countDown 00:00:01", false]);
    // With the page gone, the last second still runs out and turns the red point on, so the wait
    // is counted outside the page. The event is seen twice, once for the notice and once at the
    // end of the wait, and not once a second.
    view.dispose();
    clock.step(1000);
    expect([info().redPoint, told]).toEqual([true, [OnlineGiftEvent.ONLINE_GIFT_UPDATE, OnlineGiftEvent.ONLINE_GIFT_UPDATE]]);
    const again = page();
    expect(looks(again)).toEqual(["OnlineGiftView.draw", true, "OnlineGiftView.ready", true]);
  });

  it("draws once, plays the draw before showing the goods, then takes the drawn entry", () => {
    const { sent, clock } = world();
    online({ leftTime: 0 });
    const view = page();
    tap(view.btn_receive);
    // The second tap comes before the server has answered. It must not send another draw, so only
    // one request with op 2 is expected.
    tap(view.btn_receive);
    expect(sent).toEqual([{ code: C.C_ONLINE_REWARD_ENSURE, body: expect.objectContaining({ op: 2 }) }]);
    online({ op: 2, leftTime: 0, id: 3 });
    expect([view.t0.playing, view.btn_receive.touchable, text(view, "txt_get")]).toEqual([true, false, ""]);
    // A tap while the animation plays must send nothing. The check on sent.slice(1) below would
    // show a stray request next to the take.
    tap(view.btn_receive);
    // The loop is limited to 60 steps, so an animation that never ends fails the next expectation
    // instead of hanging the test.
    for (let i = 0; i < 60 && view.t0.playing; i++) clock.step();
    expect(looks(view)).toEqual(["OnlineGiftView.take", true, "", true]);
    expect(text(view, "txt_get")).toBe("OnlineGiftView.got Ore 10");
    tap(view.btn_receive);
    // The take names the drawn entry's id, 3, and not the item id of the ore.
    expect(sent.slice(1)).toEqual([{ code: C.C_ONLINE_REWARD_ENSURE, body: expect.objectContaining({ reward: [3] }) }]);
    // The take's answer: one draw fewer and the next wait.
    online({ rewardTime: 2, leftTime: 300 });
    // The 300 seconds of the new wait read 00:05:00, and the button is back to a draw that cannot
    // be used yet.
    expect(looks(view)).toEqual(["OnlineGiftView.draw", false, "OnlineGiftView.countDown 00:05:00", false]);
  });

  it("skips the animation while the tick box is ticked, and keeps the tick for the next opening", () => {
    world();
    online({ leftTime: 0 });
    const view = page();
    tap(view.checkBtn);
    expect(view.checkBtn.selected).toBe(true);
    // The same kind of answer that starts the animation in the test above now shows the goods and
    // the take button at once.
    online({ op: 2, leftTime: 0, id: 1 });
    expect([view.t0.playing, view.btn_receive.title, text(view, "txt_get")]).toEqual([
      false,
      "OnlineGiftView.take",
      "OnlineGiftView.got Bread 5",
    ]);
    view.dispose();
    // A second page is built after the first was disposed, so the tick must be kept outside the
    // view.
    expect(page().checkBtn.selected).toBe(true);
  });

  it("asks for the state with op 1 on C_ONLINE_REWARD_ENSURE", () => {
    const { sent } = world();
    WelfareManager.Instance.sendOnlineRewardReq(1);
    expect(sent).toEqual([{ code: C.C_ONLINE_REWARD_ENSURE, body: expect.objectContaining({ op: 1 }) }]);
  });

  it("logs a notice that does not decode and a drawn id that names no goods, and keeps running", () => {
    const { trace } = world();
    online({ leftTime: 0 });
    // These two bytes cannot be read as the notice. The state of the previous notice has to stay
    // as it was, so a draw is still offered.
    deliver(received(C.U_C_ONLINE_REWARD, 0, new Uint8Array([0x08, 0xff])));
    expect(info().canDraw).toBe(true);
    expect(trace.some((line) => line.includes("the online gift notice does not decode"))).toBe(true);
    // Sent without the online() helper. Id 9 matches none of the entries 1 to 3, yet the page must
    // still open, and it offers the take.
    deliver(packetOf(C.U_C_ONLINE_REWARD, OnlineRewardInfoMsg.create({ rewardTime: 3, id: 9, allItem: GOODS })));
    expect(trace.some((line) => line.includes("the drawn reward is none of the goods on offer"))).toBe(true);
    expect(page().btn_receive.title).toBe("OnlineGiftView.take");
  });
});
