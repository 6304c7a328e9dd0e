/*
 * Runs the tattoo tab of the role window, its hole window and its lock window against a simulated
 * server peer. The client's requests are recorded; when a case calls for an answer, the peer
 * handles the new ones and its notices are delivered back to the client, which updates the model
 * and the windows. Some cases skip the peer and deliver a notice of their own to reach a state
 * directly. The peer keeps its own holes and purse, so such a notice changes the client alone.
 * Confirmations are caught and answered by the case, and timed effects wait for the test clock.
 */
import { describe, expect, it, vi } from "vitest";
import { installHomeLinks } from "../../../src/hud/installHomeLinks";
import { installHeroFeatureLinks } from "../../../src/app/installHeroFeatureLinks";
import { ChannelHost } from "../../../src/core/channel/ChannelHost";
import { Lang } from "../../../src/core/lang/Lang";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { Player } from "../../../src/hero/model/Player";
import { registerRoleWindows } from "../../../src/hero/role/registerRoleWindows";
import type { SRoleCtrl } from "../../../src/hero/role/SRoleCtrl";
import type { SRoleWnd } from "../../../src/hero/role/SRoleWnd";
import { TATTOO_LEVEL_EVENT, type TattooBaptizeWnd } from "../../../src/hero/role/TattooBaptizeWnd";
import type { TattooCom } from "../../../src/hero/role/TattooCom";
import { TattooOp } from "../../../src/hero/role/TattooOp";
import type { TattooView } from "../../../src/hero/role/TattooView";
import { TATTOO_BAPTIZE_WND, TATTOO_REINFORCE_WND } from "../../../src/hero/role/tattooWindowIds";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { TattooReqMsg, TattooRspMsg, type TattooHoleMsg } from "../../../src/proto/generated/player";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import type { TodayNotAlertParams } from "../../../src/ui/tips/TodayNotAlertParams";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Bus } from "../../../src/core/events/Bus";
import { PeerBag } from "../../../tools/peer/bagPeer";
import { PeerWallet } from "../../../tools/peer/PeerWallet";
import { TattooPeer } from "../../../tools/peer/tattooPeer";
import { tattooItemRows, tattooShopRows } from "../../../tools/sample-data/tattooData";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";
import type { PeerPacket } from "../../../tools/peer/GamePeer";

/**
 * Only lets pending promises run; the clock stands still, so nothing timed fires here.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};

/**
 * The role window on its tattoo tab for a hero of `grade`, with a tattoo peer over its own bag and purse: each
 * request the client sends is answered by the peer and its notices delivered, as the connection would.
 */
async function tattooWorld(opts: { grade?: number; crystals?: [number, number]; purse?: [number, number] } = {}) {
  installHomeLinks();
  installHeroFeatureLinks();
  const hero = useHeroWorld({
    t_s_itemtemplate: Object.values(tattooItemRows()),
    t_s_shoptemplate: Object.values(tattooShopRows()),
  });
  // The window world's clock and log are the ones the windows run on.
  const { clock, lines } = windowWorld();
  ensureBasePackage();
  ensureBasePackage("SBag");
  // Arguments follow the key after a blank, so an expected text such as condition 60 II shows the
  // grade and the step passed in.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockReturnValue(true);
  // Grade 62 is the default because it opens four of the eight holes, enough for the cases that
  // need an open one.
  const grade = opts.grade ?? 62;
  Player.Instance.thane.grades = grade;
  const [point, giftToken] = opts.purse ?? [500, 100];
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  Object.assign(info, { point, giftToken });
  // The peer's purse starts with the same amounts as the client's. If they differed, the client
  // could offer a payment that the peer would have to turn down.
  const wallet = new PeerWallet(point, giftToken);
  const peer = new TattooPeer(new PeerBag([]), wallet, grade);
  const send = (packets: PeerPacket[]) =>
    deliver(...packets.map((p) => packetOf(p.code, p.message as never)));
  const [normal, advanced] = opts.crystals ?? [30, 10];
  // The crystals arrive as bag packets before the window opens, so the client counts them when it
  // first draws.
  send(peer.crystalPackets(normal, advanced));
  // The client's requests go to the peer; its answers come back as notices.
  let answered = 0;
  // The counter lives outside the function, so a request is answered once however often this is
  // called. The length is read anew in each round, which also covers requests sent in reaction to
  // an answer.
  const answer = () => {
    while (answered < hero.sent.length) {
      const s = hero.sent[answered++]!;
      // Requests of other kinds are passed over but still counted, so they are not looked at
      // again.
      if (s.code === C.C_TATTOO_REQ) send(peer.request(TattooReqMsg.create(s.body as Partial<TattooReqMsg>)));
    }
  };
  registerRoleWindows();
  const wnd = (await WndMgr.Instance.ShowWind("SRoleWnd", { frameData: { openTattoo: true } })) as SRoleWnd;
  // Opening the tab has already sent a request for the holes; without this answer the model would
  // have none.
  answer();
  const com = wnd.findChild("tattoo_com") as unknown as TattooCom;
  const ctrl = ModuleMgr.Instance.getCtrl("SRoleWnd") as SRoleCtrl;
  // Keeps only the bodies of tattoo requests, so cases can compare the whole history or its last
  // entry.
  const tattooSent = () => hero.sent.filter((s) => s.code === C.C_TATTOO_REQ).map((s) => s.body);
  // The views are fetched again at each click, so a case never holds on to one from an earlier
  // drawing.
  const clickHole = (i: number) => com.holeViews()[i]!.displayObject.event(StageEvent.CLICK);
  return { ...hero, clock, trace: lines, wnd, com, ctrl, model: ctrl.tattooModel, peer, wallet, answer, tattooSent, clickHole };
}

type World = Awaited<ReturnType<typeof tattooWorld>>;

/**
 * Works for an open hole only, as a click on a closed one shows a tip instead. The ids and class
 * names cross over: the reinforce id holds the TattooBaptizeWnd, while the baptize id belongs to
 * the lock window.
 */
async function openHoleWindow(w: World, hole: number): Promise<TattooBaptizeWnd> {
  w.clickHole(hole);
  await settle();
  return WndMgr.Instance.FindWind(TATTOO_REINFORCE_WND) as TattooBaptizeWnd;
}

/** The do-not-remind confirmations the windows open: their texts, answered by the test. */
function confirmations() {
  const asked: TodayNotAlertParams[] = [];
  // The original is bound before the spy takes its place. Calling WndMgr.Instance.ShowWind inside
  // the replacement would end in the replacement again and never stop.
  const show = WndMgr.Instance.ShowWind.bind(WndMgr.Instance);
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((id: string, data?: unknown) => {
    // The confirmation is not shown; its parameters are kept, and the case answers by calling
    // their backFunction. Other windows open as usual.
    if (id === Ent.TodayNotAlert) {
      asked.push(data as TodayNotAlertParams);
      return Promise.resolve(null);
    }
    return show(id, data);
  });
  return asked;
}

/**
 * All values are 0 unless named, so a case states just the fields it depends on.
 */
const holeMsg = (hole: number, fields: Partial<TattooHoleMsg> = {}): TattooHoleMsg =>
  ({ hole, OldAddProperty: 0, OldAddingValue: 0, OldReduceProperty: 0, OldReduceValue: 0, OldStage: 0, NewAddProperty: 0, NewAddingValue: 0, NewReduceProperty: 0, NewReduceValue: 0, NewStage: 0, ...fields }) as TattooHoleMsg;
/**
 * Delivers an answer without asking the peer. In these answers param1 carries the core step and
 * param3 the imprint percentages, separated by commas.
 */
const notice = (opType: number, holeInfo: TattooHoleMsg[], param1 = 1, param3 = "") =>
  deliver(packetOf(C.U_C_TATTOO_RSP, TattooRspMsg.create({ opType, holeInfo, param1, param3 })));

describe("the tattoo panel", () => {
  it("asks for the holes when its tab opens and draws the peer's answer: open holes, counts, core", async () => {
    const w = await tattooWorld({ grade: 62 });
    // Comparing the whole history shows that opening the tab asks once and sends no other tattoo
    // request.
    expect(w.tattooSent()).toEqual([{ opType: TattooOp.INFO }]);
    expect(w.model.holes?.map((h) => h.isLock)).toEqual([false, false, false, false, true, true, true, true]);
    // Four open holes carry kinds 1 to 4.
    expect(w.com.txt_num_0.text).toBe("1/3");
    expect(w.com.txt_num_4.text).toBe("0/3");
    expect(w.com.step.selectedIndex).toBe(0);
    expect(w.com.txt_condition.text).toBe("tattoo.TattooLevelUp.condition 60 II");
  });

  it.each([
    // kind, imprint percentage expected (imprints by index "2,3,4,6,0,5": kinds 4 and 5 read 5 and 3)
    [1, 2],
    [2, 3],
    [3, 4],
    [4, 5],
    [5, 6],
  ])("kind %i takes the imprint percentage %i on its sum, both lines of a hole counted", async (kind, percent) => {
    // No hole open yet, so only the hole of the notice carries anything.
    const w = await tattooWorld({ grade: 30 });
    // Add and reduce of the same kind on one hole: 30 − 5 = 25.
    notice(TattooOp.INFO, [holeMsg(0, { OldAddProperty: kind, OldAddingValue: 30, OldReduceProperty: kind, OldReduceValue: -5 })], 1, "2,3,4,6,0,5");
    w.com.onProps();
    // The percentage is taken from the sum of both lines and not from the added value: for kind 1
    // that is 2 % of 25 = 0.5, for kind 4 it is 5 % = 1.25.
    expect(w.com.txt_tips.text).toContain(`tattoo.TattooPopFrame.propertyName${kind} +25  [color=#59cd41]+${(percent * 25) / 100}[/color]`);
  });

  it("a summary with nothing in it says so", async () => {
    const w = await tattooWorld({ grade: 30 });
    expect(w.com.txt_tips.text).toBe("AppellPowerTip.noneProps");
  });

  // The tip names the next hole to open and not the one clicked. The click goes to the last hole
  // each time, yet at grade 50 the tip speaks of hole 3 at grade 55.
  it.each([
    [50, 3, 55],
    [55, 4, 60],
    [75, 8, 80],
  ])("at grade %i a closed hole's tip names hole %i and grade %i", async (grade, index, lv) => {
    const w = await tattooWorld({ grade });
    w.clickHole(7);
    expect(w.com.showLockTips.selectedIndex).toBe(1);
    expect(w.com.txt_lock_tips.shownText).toBe(`${index}. delik ${lv}. seviyede açılır`);
  });

  it("the core rises only with enough capped holes and the grade, else shows its tip; the last step always asks", async () => {
    const w = await tattooWorld({ grade: 62 });
    // The peer's holes are not at their cap yet, so the click turns on the tip and no request to
    // raise the core leaves the client.
    w.com.icon_core.displayObject.event(StageEvent.CLICK);
    expect(w.com.showCoreTips.selectedIndex).toBe(1);
    expect(w.tattooSent().some((b) => b?.opType === TattooOp.UPDATE_CORE)).toBe(false);
    // Step 6 is the last: no grade needed, no hole count (none open at grade 0).
    notice(TattooOp.INFO, [], 6);
    expect([w.com.maxLevel.selectedIndex, w.com.txt_condition.text]).toEqual([1, "tattoo.TattooStepUp.limit"]);
    w.com.icon_core.displayObject.event(StageEvent.CLICK);
    // With the core at its last step the same click sends the request at once, although no hole is
    // capped.
    expect(w.tattooSent().at(-1)).toEqual({ opType: TattooOp.UPDATE_CORE });
  });

  it("the core rises when every needed hole is at the cap; its effect plays on the answer", async () => {
    const w = await tattooWorld({ grade: 62 });
    // Grade 60 needs four holes at the cap of step 1 (30).
    notice(TattooOp.INFO, [0, 1, 2, 3].map((i) => holeMsg(i, { OldAddProperty: 1 + i, OldAddingValue: 30, OldReduceProperty: 5, OldReduceValue: -1, OldStage: 1 })));
    // The notice raised the values on the client alone, so the peer's four holes are brought to 30
    // as well; otherwise the two sides would disagree when the peer handles the request.
    for (const hole of w.peer.holes.slice(0, 4)) hole.pair.addValue = 30;
    w.com.icon_core.displayObject.event(StageEvent.CLICK);
    w.answer();
    // The step counts from 1 and the controller from 0, so core step 2 shows as index 1.
    expect([w.tattooSent().at(-1), w.model.coreStep, w.com.step.selectedIndex]).toEqual([{ opType: TattooOp.UPDATE_CORE }, 2, 1]);
  });
});

describe("the tattoo model", () => {
  it("an upgrade answer makes the new values current and keeps the old ones as the last; other answers keep the old", async () => {
    const w = await tattooWorld();
    const pair = { OldAddProperty: 2, OldAddingValue: 10, OldReduceProperty: 3, OldReduceValue: -2, OldStage: 1 };
    const offer = { NewAddProperty: 2, NewAddingValue: 14, NewReduceProperty: 3, NewReduceValue: -2, NewStage: 1 };
    // The message still carries 10 as the old value and 14 as the new one. For an upgrade the
    // model moves them on at once: 14 becomes current and 10 the last value.
    notice(TattooOp.REFRESH, [holeMsg(1, { ...pair, ...offer })]);
    const hole = w.model.hole(1)!;
    expect([hole.oldAddingValue, hole.lastAddingValue, hole.newAddingValue]).toEqual([14, 10, 14]);
    // A baptize is only an offer, so the current pair stays as the message gives it and the new
    // kind 4 waits beside it. The hole object fetched above is read again, so the model has to
    // update it in place.
    notice(TattooOp.BAPTIZE, [holeMsg(1, { ...pair, ...offer, NewAddProperty: 4 })]);
    expect([hole.oldAddProperty, hole.oldAddingValue, hole.lastAddingValue, hole.newAddProperty]).toEqual([2, 10, 10, 4]);
    expect(w.model.holes).toHaveLength(8);
  });

  it("a hole outside the eight is logged and skipped", async () => {
    const w = await tattooWorld();
    // Holes are numbered 0 to 7, so 8 is the first one outside. It must neither lengthen the list
    // nor pass unnoticed.
    notice(TattooOp.INFO, [holeMsg(8, { OldAddProperty: 1 })]);
    expect(w.model.holes).toHaveLength(8);
    expect(w.trace.join("\n")).toContain("names no hole of the eight");
  });

  // Either sort of crystal is enough to light the dot: 30 normal ones with no advanced, or 10
  // advanced with no normal.
  it.each([
    ["crystals for an upgrade", [30, 0] as [number, number], true],
    ["no crystals", [0, 0] as [number, number], false],
    ["advanced crystals only", [0, 10] as [number, number], true],
  ])("the bag button's tattoo dot: %s → %s", async (_, crystals, dot) => {
    const w = await tattooWorld({ crystals });
    expect(w.model.canTattoo()).toBe(dot);
  });
});

describe("the tattoo hole window", () => {
  it("opens from an open hole and upgrades it with the peer: the change shows, an unchanged reduce line shows none", async () => {
    const w = await tattooWorld();
    const hole = await openHoleWindow(w, 1);
    expect(w.model.currHoleIndex).toBe(1);
    // The handler is called directly. It sends the hole's index as param2, and nothing on the
    // window changes until the peer's answer is delivered.
    hole.btn_updateClick();
    w.answer();
    expect(w.tattooSent().at(-1)).toEqual({ opType: TattooOp.REFRESH, param2: 1 });
    const text = (name: string) => (hole.findChild(name) as UiTextField).text;
    // Hole 1 starts at 13; the peer's first normal upgrade adds 3.
    expect([text("txt_update_property_value_0"), text("txt_update_property_value_new_0"), text("txt_update_property_value_new_1")]).toEqual(["+16", "+3", ""]);
    // An upgrade takes effect at once and leaves no pair to decide on, so the block for a waiting
    // pair stays hidden.
    expect(hole.UICtrls["baptize"]!.selectedIndex).toBe(0);
  });

  // Paying bound diamonds first adds both purses: 10 + 15 = 25 is enough and 5 + 10 = 15 is not.
  // Paying with diamonds only leaves the 50 bound ones out, so 10 leads to the recharge prompt.
  // The pay type is 2 for bound first and 1 for diamonds only.
  it.each([
    // useBind ticked, diamonds, bound diamonds → the pay type sent, or the recharge prompt
    ["bound first, enough together", true, 10, 15, 2],
    ["bound first, short together", true, 5, 10, "recharge"],
    ["diamonds only, enough", false, 25, 0, 1],
    ["diamonds only, bound ones do not count", false, 10, 50, "recharge"],
  ])("a baptize: %s", async (_, useBind, point, gift, expected) => {
    const w = await tattooWorld({ purse: [point, gift] });
    // The catch is put in place before the baptize button is used, or the confirmation would open
    // as a real window.
    const asked = confirmations();
    const recharge = vi.fn();
    Bus.Instance.addEventListener(GameNotify.SHOW_RECHARGE, recharge);
    const hole = await openHoleWindow(w, 0);
    hole.btn_baptizeClick();
    // The first argument is the do-not-remind choice and the second the tick for bound diamonds.
    // It stays false here, so the question is not silenced.
    (asked.at(-1)!.backFunction as (a: boolean, b: boolean) => void)(false, useBind);
    // The bus is shared between cases, so the listener is taken off again.
    Bus.Instance.removeEventListener(GameNotify.SHOW_RECHARGE, recharge);
    const sent = w.tattooSent().at(-1);
    // In the recharge rows the number of prompts is compared, and in the others the last request,
    // because a prompt means that no baptize was sent.
    expect(expected === "recharge" ? recharge.mock.calls.length : sent).toEqual(
      expected === "recharge" ? 1 : { opType: TattooOp.BAPTIZE, param2: 0, materialPayType: expected },
    );
  });

  it("a silenced baptize pays bound diamonds first, whatever was chosen before; the pair waits until taken", async () => {
    const w = await tattooWorld();
    const asked = confirmations();
    const hole = await openHoleWindow(w, 2);
    // Index 1 shows the block with the waiting pair and 0 hides it.
    const block = () => hole.UICtrls["baptize"]!.selectedIndex;
    // The price question answered: not to be reminded, diamonds only.
    hole.btn_baptizeClick();
    (asked.pop()!.backFunction as (notAgain: boolean, useBind: boolean) => void)(true, false);
    w.answer();
    // The choice of diamonds only still counts for this first request, which therefore carries pay
    // type 1.
    expect(w.tattooSent().at(-1)).toEqual({ opType: TattooOp.BAPTIZE, param2: 2, materialPayType: 1 });
    // The answer leaves a pair that is neither taken nor dropped, and the model and the window
    // both have to say so.
    expect([block(), w.model.hasNotReplaceProperty()]).toEqual([1, true]);
    // The next baptize asks only about the waiting pair, and bound diamonds pay first.
    hole.btn_baptizeClick();
    expect(asked.map((a) => a.content)).toEqual(["tattoo.TattooPopFrame.tattoo7"]);
    // Only the waiting pair is asked about this time. Its callback takes no pay choice, since the
    // price question has been silenced.
    (asked.pop()!.backFunction as (notAgain: boolean) => void)(false);
    w.answer();
    // No further question follows, and the pay type is 2 although 1 was chosen earlier: silencing
    // does not remember the choice.
    expect([asked.length, w.tattooSent().at(-1)]).toEqual([0, { opType: TattooOp.BAPTIZE, param2: 2, materialPayType: 2 }]);
    hole.btn_replaceClick();
    // Taking the pair is a request too; the block goes away with the peer's answer and not with
    // the click.
    w.answer();
    expect([w.model.hasNotReplaceProperty(), block()]).toEqual([false, 0]);
  });

  it("an upgrade answer hides the waiting pair's block though the pair still waits", async () => {
    const w = await tattooWorld();
    const pair = { OldAddProperty: 1, OldAddingValue: 12, OldReduceProperty: 3, OldReduceValue: -2, OldStage: 1 };
    // Puts a waiting pair on hole 0 before its window opens, so the window has to find it in the
    // model.
    notice(TattooOp.BAPTIZE, [holeMsg(0, { ...pair, NewAddProperty: 2, NewAddingValue: 12, NewReduceProperty: 4, NewReduceValue: -1, NewStage: 1 })]);
    const hole = await openHoleWindow(w, 0);
    expect(hole.UICtrls["baptize"]!.selectedIndex).toBe(1);
    // Another hole's upgrade.
    notice(TattooOp.REFRESH, [holeMsg(1, { ...pair, NewAddProperty: 1, NewAddingValue: 15, NewReduceProperty: 3, NewReduceValue: -2, NewStage: 1 })]);
    // The block follows the kind of the last answer, so an upgrade of hole 1 hides it, while the
    // model still reports the pair waiting on hole 0. A maintainer must not take the hidden block
    // for a decided pair.
    expect([hole.UICtrls["baptize"]!.selectedIndex, w.model.hasNotReplaceProperty()]).toEqual([0, true]);
  });

  it("an upgrade posts its values before and after 200 ms later, and nothing once the window has closed", async () => {
    const w = await tattooWorld();
    const posted: unknown[][] = [];
    // Replaces the channel by an object that just records what is posted, as the windows look it
    // up when they post.
    vi.spyOn(ChannelHost, "current").mockReturnValue({ postTDAnalyticsEvent: (...a: unknown[]) => void posted.push(a) } as never);
    // Filters by name, so other events that pass through the channel do not disturb the count.
    const levels = () => posted.filter(([name]) => name === TATTOO_LEVEL_EVENT);
    const hole = await openHoleWindow(w, 1);
    // Hole 1 holds +13 and -2; the peer's first advanced upgrade adds 8.
    hole.btn_update_advanceClick();
    w.answer();
    // At 150 ms nothing may be posted yet; the next 60 bring the clock to 210 ms, past the delay
    // of 200.
    w.clock.step(150);
    expect(levels()).toEqual([]);
    w.clock.step(60);
    // The added line goes from +13 to +21 and the reduce line stays at -2. Both texts join the two
    // lines of the hole with a bar.
    expect(levels()).toEqual([
      [TATTOO_LEVEL_EVENT, { up_type: 1, attribute: "|", attribute_after: "+21|-2", attribute_before: "+13|-2" }],
    ]);
    hole.btn_updateClick();
    // The window closes before the second upgrade's delay has passed. The 250 ms that follow would
    // be enough for the event, yet the count stays at 1.
    hole.hide();
    w.clock.step(250);
    expect(levels()).toHaveLength(1);
  });

  it("cap warnings: the normal upgrade only at the core's step, the advanced one within 10 of the hole step's cap", async () => {
    const w = await tattooWorld();
    const asked = confirmations();
    // Core step 2; hole 0 at the cap of step 1 (30): the normal upgrade may pass it, the advanced one warns.
    notice(TattooOp.INFO, [holeMsg(0, { OldAddProperty: 1, OldAddingValue: 30, OldReduceProperty: 2, OldReduceValue: -1, OldStage: 1 })], 2);
    const hole = await openHoleWindow(w, 0);
    hole.btn_updateClick();
    // The hole's step 1 lies below the core's step 2, so passing its cap of 30 is allowed and no
    // question appears. The request is left unanswered, so the hole still holds 30 for the next
    // click.
    expect(asked).toHaveLength(0);
    hole.btn_update_advanceClick();
    // The same hole at 30 lies within 10 of its step's cap of 30, so the advanced upgrade asks
    // first.
    expect(asked.map((a) => a.content)).toEqual(["tattoo.TattooPopFrame.tattoo2"]);
  });

  it("its lock button opens the lock window, which the guide watches", async () => {
    const w = await tattooWorld();
    const hole = await openHoleWindow(w, 0);
    hole.btn_lockClick();
    await settle();
    expect(WndMgr.Instance.FindWind(TATTOO_BAPTIZE_WND)).not.toBeNull();
  });
});

describe("the tattoo lock window", () => {
  async function lockWindow(w: World, hole: number): Promise<TattooView> {
    // The lock window is shown without data. It works on the model's current hole, which the click
    // on the hole sets, so the hole window has to come first.
    await openHoleWindow(w, hole);
    await WndMgr.Instance.ShowWind(TATTOO_BAPTIZE_WND);
    await settle();
    return WndMgr.Instance.FindWind(TATTOO_BAPTIZE_WND) as TattooView;
  }

  it("a locked reroll asks the lock's cost once, keeps the locked line and pays the locks as chosen", async () => {
    const w = await tattooWorld();
    const alerts: ((ok: boolean, bind: boolean) => void)[] = [];
    // Alert.Show takes its arguments by position and the answer callback is the seventh, hence
    // index 6. Nothing is displayed.
    vi.spyOn(Alert.Instance, "Show").mockImplementation((...args: unknown[]) => {
      alerts.push(args[6] as (ok: boolean, bind: boolean) => void);
      return Promise.resolve(null as never);
    });
    const view = await lockWindow(w, 1);
    view.onLock(0);
    // Accepts the cost and chooses bound diamonds. The lock on the second line then goes through
    // without asking again, so one alert stands for both.
    alerts[0]!(true, true);
    view.onLock(1);
    expect(alerts).toHaveLength(1);
    expect((view.findChild("txt_material_1") as UiTextField).text).toBe("20");
    // A locked line in its colours, name and value joined by a non-breaking blank.
    expect((view.findChild("txt_oldAddProperty") as UiTextField).text).toBe(
      "[color=#5DAF2C]tattoo.TattooPopFrame.propertyName2[/color]\u00a0[color=#FFECC6]+13[/color]",
    );
    // A copy and not the object itself, so that the comparison below holds even if the peer
    // changes the pair while answering.
    const before = { ...w.peer.holes[1]!.pair };
    view.btn_baptizeClick();
    w.answer();
    expect(w.tattooSent().at(-1)).toEqual({
      opType: TattooOp.BAPTIZE,
      param2: 1,
      materialPayType: 2,
      lockPayType: 2,
      refreshLockAdd: true,
      refreshLockMinus: true,
    });
    const hole = w.model.hole(1)!;
    // With both lines locked the offered pair has to equal the one before in kind and value, for
    // the added and the reduced line alike.
    expect([hole.newAddProperty, hole.newAddingValue, hole.newReduceProperty, hole.newReduceValue]).toEqual([before.add, before.addValue, before.reduce, before.reduceValue]);
    // The locks are paid from the bound diamonds: 100 - 20 = 80, the amount the window showed. An
    // empty list of refusals means that the peer accepted the request as sent.
    expect([w.wallet.giftToken, w.peer.refusals]).toEqual([80, []]);
  });

  it("closing with a waiting pair drops it once confirmed, then closes on the next frame", async () => {
    const w = await tattooWorld();
    const view = await lockWindow(w, 0);
    view.btn_baptizeClick();
    // The answered reroll leaves a pair waiting, which is what makes the close button ask before
    // it closes.
    w.answer();
    let answer: ((ok: boolean) => void) | null = null;
    vi.spyOn(Alert.Instance, "Show").mockImplementation((...args: unknown[]) => {
      answer = args[6] as (ok: boolean) => void;
      return Promise.resolve(null as never);
    });
    view.OnBtnClose();
    // Declining keeps both the window and the pair, so the next click on close asks once more.
    answer!(false);
    expect(WndMgr.Instance.FindWind(TATTOO_BAPTIZE_WND)).not.toBeNull();
    view.OnBtnClose();
    answer!(true);
    // The waiting pair is dropped on the server by a request that carries the hole's index.
    expect(w.tattooSent().at(-1)).toEqual({ opType: TattooOp.DELETE, param2: 0 });
    // The window is still showing right after the confirmation. The close comes with a later
    // frame, so the clock has to step and the promises run before it is gone.
    expect(view.isShowing).toBe(true);
    w.clock.steps(2);
    await settle();
    expect(view.isShowing).toBe(false);
  });
});
