// The hall's all-server exchange view made from its package URL, over the manager fed by its state notice from
// wire bytes: the request when shown, the points bar, the score boxes' states and claims, the time left and the
// hall's progress request on every notice.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import type { AllExchangeLogic } from "../../../src/event/funny/AllExchangeLogic";
import { AllMainExchangeItem } from "../../../src/event/funny/AllMainExchangeItem";
import { FunnyMgr } from "../../../src/event/funny/FunnyMgr";
import { registerAllManExchangeBoxWnd } from "../../../src/event/funny/registerAllManExchangeBoxWnd";
import { installEventLinks } from "../../../src/event/installEventLinks";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { Funny_ExchangeItem } from "../../../src/ui/bindings/Funny/Funny_ExchangeItem";
import { AllExchangeInfoMsg } from "../../../src/proto/generated/active";
import { AllExchangeManager } from "../../../src/shop/allExchange/AllExchangeManager";
import { Fui } from "../../../src/ui/core/Fui";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { settle } from "../../pve/support/pveWindowWorld";
import { bagNotice, syncTime } from "../../shop/gacha/support/gachaWorld";
import { addHomePackages } from "../../support/homePackages";

const NOW = "2027-01-10 12:00:00";
/**
 * Five thresholds, each worth 20 of the bar's 100, however far apart their points are.
 */
const LEVELS = "100,200,500,1000,2000";
const { DEFAULT, OPEN, CLOSE } = AllMainExchangeItem;

type State = Parameters<typeof AllExchangeInfoMsg.create>[0];
/**
 * The given state is spread last, so a test can override the open flag and the end. Nothing
 * carries over from an earlier notice, which is why later calls repeat the levels.
 */
const notice = (state: State) => deliver(packetOf(C.U_C_ALL_CHANGE, AllExchangeInfoMsg.create({ isopen: true, end: "2027-01-20 00:00:00", ...state })));

function shown(state: State = {}) {
  const hero = useHeroWorld({ t_s_itemtemplate: [{ TemplateId: 11005, TemplateNameLang: "coin" }] });
  PlayerMgr.Instance.setup();
  syncTime(NOW);
  registerBindings();
  registerAllManExchangeBoxWnd();
  installEventLinks();
  addHomePackages(["Base", "Funny"]);
  // Translations give back their key, so the tests compare keys and don't depend on any language
  // table.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  // Tips are collected instead of shown, in the order of the clicks that raise them.
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  FunnyMgr._instance = null;
  FunnyMgr.Instance.setup();
  AllExchangeManager._instance = null;
  AllExchangeManager.Instance.setup();
  // Sent once both managers listen and before the view exists, so the view finds a filled model
  // when it is first drawn.
  notice({ allPointAward: LEVELS, changeItem: 11005, ...state });
  const view = Fui.createFUIByURL("ui://Funny/AllExchangeView") as unknown as AllExchangeLogic;
  view.onShow();
  // The children are read anew at every call, so boxes that a notice has redrawn or replaced are
  // the ones checked. The class filter passes over other kinds of children.
  const boxes = () =>
    Array.from({ length: view.list0.numChildren }, (_, i) => view.list0.getChildAt(i)).filter(
      (c): c is AllMainExchangeItem => c instanceof AllMainExchangeItem,
    );
  // Parameters left out of a request read as 0, which keeps each row at three numbers. The first
  // row is the state request made by `onShow`, so the tests skip it with `slice(1)`.
  const ops = () => hero.sent.filter((r) => r.code === C.C_ALL_CHANGE_OP).map((r) => [r.body!.param1, r.body!.param2 ?? 0, r.body!.param3 ?? 0]);
  return { ...hero, view, boxes, ops, tips };
}

describe("the all-server exchange view", () => {
  it("asks for the state when shown and draws five score boxes and three exchange boxes", () => {
    const { view, ops, boxes } = shown({ allPoint: 600 });
    expect(ops()).toEqual([[3, 0, 0]]);
    expect([boxes().length, view.list1.numItems, view.txt_point.text]).toEqual([5, 3, "600"]);
  });

  it.each([
    ["exactly the third threshold", LEVELS, 500, 60],
    ["between two thresholds", LEVELS, 350, 50],
    ["past the last: full, and the points shown stop there", LEVELS, 5000, 100],
    ["two equal thresholds: the zero gap counts as reached", "100,100,300,400,500", 150, 45],
    ["below a first threshold of 0: reached, nothing after it", "0,100,200,300,400", -5, 20],
  ])("bar: %s", (_case, allPointAward, allPoint, bar) => {
    const { view } = shown({ allPointAward, allPoint });
    // Each reached level gives 20, and the way to the next one a share of 20. For 350 that is 40 +
    // 20 × 150 / 300 = 50. With two equal levels, 150 gives 40 + 20 × 50 / 200 = 45, without
    // dividing by the zero gap.
    expect(view.bar.value).toBe(bar);
    // The points shown are capped at the last level, 5000 becoming "2000", but have no lower
    // bound: -5 is shown as it is.
    expect(view.txt_point.text).toBe(String(Math.min(allPoint, Number(allPointAward.split(",").at(-1)))));
  });

  it("sets each score box's state from the points and the claims, and claims only an open one", () => {
    const { boxes, ops, tips } = shown({ allPoint: 600, serverAwardState: "1,0,0,0,0" });
    expect(boxes().map((b) => [b.txt_score.text, b.state, b.c1.selectedIndex, b.eff.visible])).toEqual([
      ["100", CLOSE, 2, false],
      ["200", OPEN, 1, true],
      ["500", OPEN, 1, true],
      ["1000", DEFAULT, 0, false],
      ["2000", DEFAULT, 0, false],
    ]);
    // A claimed box, one not reached yet and an open one, in this order. The first two answer with
    // a tip each, and only the third sends a request.
    for (const index of [0, 3, 1]) boxes()[index]!.event(StageEvent.CLICK);
    expect(tips).toEqual(["allmainexchange.str8", "allmainexchange.str10"]);
    // Claims number the boxes from 1, so index 1 is sent as 2. The final 1 marks a score box; an
    // exchange box's claim has 0 there.
    expect(ops().slice(1)).toEqual([[1, 2, 1]]);
  });

  it("a box whose level a later notice drops is no longer open: its click claims nothing", () => {
    const { boxes, ops, tips } = shown({ allPoint: 2000 });
    expect(boxes()[4]!.state).toBe(OPEN);
    // One level fewer, while the points would still reach all that remain. The fifth box stays in
    // the list but has no level of its own any more, so it must fall back from open to the default
    // state.
    notice({ allPointAward: "100,200,500,1000", allPoint: 2000 });
    const last = boxes()[4]!;
    expect([last.txt_score.text, last.state, last.c1.selectedIndex, last.eff.visible]).toEqual(["1000", DEFAULT, 0, false]);
    last.event(StageEvent.CLICK);
    expect([ops().slice(1), tips]).toEqual([[], ["allmainexchange.str10"]]);
  });

  it("exchange boxes: points against need, a claim once reached, and exchanges of typed or all held coins", () => {
    const { view, ops } = shown({ point: "12,4", changeNeedPoint: "10,30", exchangeCount: "2,0" });
    bagNotice(11005, 7);
    // The same state is sent again after the bag has changed, so the view is redrawn with the 7
    // coins held.
    notice({ allPointAward: LEVELS, changeItem: 11005, point: "12,4", changeNeedPoint: "10,30", exchangeCount: "2,0" });
    const box = (i: number) => view.list1.getChildAt(i) as unknown as Funny_ExchangeItem;
    // The third box has no points in the notice: an empty bar and nothing to claim.
    expect([0, 1, 2].map((i) => [box(i).txt_count.text, box(i).bar.value, box(i).btn_claim.visible, box(i).btn_exchange.enabled])).toEqual([
      ["12/10", 100, true, true],
      ["4/30", (100 * 4) / 30, false, true],
      ["0/0", 0, false, true],
    ]);
    // 12 points against a need of 10, so the claim is open. It goes out as box 1, counted from 1.
    box(0).btn_claim.event(StageEvent.CLICK);
    // More than the 7 coins held, so the request is cut down to 7. Unlike claims, exchanges count
    // the boxes from 0: the second box is sent as 1.
    box(1).txt_input.text = "20";
    box(1).btn_exchange.event(StageEvent.CLICK);
    box(2).txt_input.text = "abc";
    box(2).btn_exchange.event(StageEvent.CLICK);
    // Ignores the unreadable text in the input and hands in all 7 coins. It is the third box's
    // only request, as the click before it sent none.
    box(2).btn_exchange_all.event(StageEvent.CLICK);
    // A typed count beyond the coins held hands in what is held; an unreadable one sends nothing.
    expect(ops().slice(1)).toEqual([
      [1, 1, 0],
      [2, 1, 7],
      [2, 2, 7],
    ]);
    view.onHide();
  });

  it("redraws on every state notice, and asks the hall for fresh progress on each", () => {
    const { view, boxes, sent } = shown({ allPoint: 150 });
    const progressRequests = () => sent.filter((r) => r.code === C.C_FUNNY_BAG_REQ && r.body?.type === 1).length;
    // Setting up already sends such requests, so the test compares against this count instead of
    // expecting a fixed total.
    const before = progressRequests();
    notice({ allPointAward: LEVELS, allPoint: 250, serverAwardState: "1,0,0,0,0" });
    // 250 points are two levels, 40, plus 50 of the 300 points to the next level. The second box
    // opens at 200, since only the first is claimed.
    expect([view.txt_point.text, view.bar.value, boxes()[1]!.state, progressRequests() - before]).toEqual(["250", 40 + 20 * (50 / 300), OPEN, 1]);
    expect(AllExchangeManager.Instance.model.hasRewardCanGet()).toBe(true);
    // Hiding has to end the listening: the 900 points that follow must leave the text at "250".
    view.onHide();
    notice({ allPointAward: LEVELS, allPoint: 900 });
    expect(view.txt_point.text).toBe("250");
  });

  it("counts the time left down on the engine clock: full time, then the date span, then ended", () => {
    // 61 seconds, because the first drawing already takes one off and shows 60. After one step it
    // is 59, and 59 more bring it to 0, where the ended text replaces the time.
    const end = DateFormatter.format(new Date(DateFormatter.parse(NOW).getTime() + 61_000), "YYYY-MM-DD hh:mm:ss");
    const { view, clock } = shown({ end });
    expect(view.remainTImes.text).toBe(DateFormatter.getFullTimeString(60));
    clock.step(1000);
    expect(view.remainTImes.text).toBe(DateFormatter.getFullDateString(59));
    for (let s = 0; s < 59; s++) clock.step(1000);
    expect(view.remainTImes.text).toBe("feedback.FeedBackItem.outDate");
    view.onHide();
  });

  it("opens the big-box window of an exchange box with its number", async () => {
    const { view } = shown();
    const box = view.list1.getChildAt(1) as unknown as { imgbox: { event(type: string): void } };
    box.imgbox.event(StageEvent.CLICK);
    // The window opens asynchronously, so it can only be looked for after settling.
    await settle();
    expect(WndMgr.Instance.isShowing(Ent.AllManExchangeBoxWnd!)).toBe(true);
    view.onHide();
  });
});
