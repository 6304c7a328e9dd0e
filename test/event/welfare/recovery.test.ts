/*
 * Runs the welfare recovery logic without opening windows: server notices go in through deliver,
 * and the checks read the models, the prompts asked for and the request bodies sent. beforeEach
 * builds a new world into w, with a hero of grade 30 and the clock held at NOON, and the helpers
 * read w when they are called. A prompt is caught by the ShowWind stub and answered by confirm,
 * which runs the callback it was given. The last group feeds a sent request to the sample peer and
 * delivers the answer back.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { TplType } from "../../../src/data/templates/TplType";
import { Templates } from "../../../src/data/templates/Templates";
import { ExpBackEvent } from "../../../src/event/welfare/expBack/ExpBackEvent";
import { ExpBackManager } from "../../../src/event/welfare/expBack/ExpBackManager";
import { extraTakeCost, payTypeFor, RECOVER_ITEM_TEMP_ID } from "../../../src/event/welfare/expBack/expBackCost";
import { RecoverCtrl } from "../../../src/event/welfare/expBack/RecoverCtrl";
import { takeExtra } from "../../../src/event/welfare/expBack/expBackActions";
import { Tip } from "../../../src/ui/widgets/Tip";
import { freeRecover, perfectRecover } from "../../../src/event/welfare/recovery/recoverActions";
import { RecoverWndCtrl } from "../../../src/event/welfare/recovery/RecoverWndCtrl";
import { WelfareCtrl } from "../../../src/event/welfare/WelfareCtrl";
import { WelfareManager } from "../../../src/event/welfare/WelfareManager";
import { Bag } from "../../../src/hero/bag/Bag";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { EngineTime } from "../../../src/platform/EngineTime";
import { RecoverExpInfoPB, RecoverModuleListMsg, type RecoverModulePB } from "../../../src/proto/generated/recover";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import type { TodayNotAlertParams } from "../../../src/ui/tips/TodayNotAlertParams";
import { recoverModuleRows } from "../../../tools/sample-data/recoveryData";
import type { GamePeer, PeerPacket } from "../../../tools/peer/GamePeer";
import { RecoveryPeer } from "../../../tools/peer/recoveryPeer";
import { RecoverReqMsg } from "../../../src/proto/generated/recover";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { serverClock } from "../../../src/core/time/serverClock";

const DAY = 24 * 3600 * 1000;
const NOON = new Date(2027, 0, 2, 12).getTime();

/** The sample recovery rows plus one record per module id given, each with grade bounds 10 to 40. */
function world(config: Record<string, string> = { recover_consume: "20", RecoverPoint: "10" }) {
  const table = Object.values(recoverModuleRows());
  const extra = [7, 8, 9].map((id) => ({ TemplateId: id, Soft: 10 - id, Grades: 10, MaxLevel: 40, Price: 5, TitleLang: `m${id}` }));
  const hero = useHeroWorld({
    [TplType.t_s_newrecovertemplate]: [...table, ...extra],
    [TplType.t_s_config]: Object.entries(config).map(([TemplateId, ConfigValue]) => ({ TemplateId, ConfigName: TemplateId, ConfigValue })),
  });
  // Config is looked up in the template table at each read; a name without a row gives undefined,
  // which the missing-record case relies on.
  ConfigValueHelper.Instance.source = (name) =>
    Templates.Instance.getTemplateByID<{ ConfigValue: string }>(TplType.t_s_config, name)?.ConfigValue;
  // These singletons outlive a test, so they are dropped here and built again on next use. The
  // spies below must stay after this loop, or the one on GameSettings would sit on a discarded
  // instance.
  for (const single of [ExpBackManager, WelfareManager, WelfareCtrl, RecoverCtrl, RecoverWndCtrl, GameSettings] as { _instance: unknown }[])
    single._instance = null;
  // The server clock stub below calls EngineTime.now on each read, so a test that restubs this
  // value alone, as the next-day check does, moves both clocks together.
  vi.spyOn(EngineTime, "now").mockReturnValue(NOON);
  // A file run before this one in the worker may have joined the server clock to its own session.
  vi.spyOn(serverClock, "now").mockImplementation(() => new Date(EngineTime.now()));
  vi.spyOn(GameSettings.Instance, "save").mockImplementation(() => {});
  Player.Instance.thane.grades = 30;
  WelfareManager.Instance.setup();
  const shown: { id: string; params: TodayNotAlertParams }[] = [];
  // Prompts are recorded instead of opened. Their params are kept because a test answers through
  // backFunction, and the length of shown tells whether another prompt was asked for.
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (id: string, params?: unknown) => {
    shown.push({ id, params: params as TodayNotAlertParams });
    return null as never;
  });
  const recharge = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
  return { ...hero, shown, recharge, manager: ExpBackManager.instance, welfare: WelfareCtrl.Instance.data };
}

/**
 * Reward ids count up from 100 by position. The default single reward of 5 is the smallest count
 * that is kept, so a module built without counts is not dropped for lack of rewards.
 */
const mod = (moduleId: number, state: number, time: number, counts: number[] = [5]): RecoverModulePB => ({
  moduleId,
  state,
  time,
  items: counts.map((count, i) => ({ itemId: 100 + i, count })),
});
const modules = (...list: RecoverModulePB[]) =>
  deliver(packetOf(C.U_C_RECOVER_MODULE_INFO, RecoverModuleListMsg.create({ modules: list })));
const offer = (openState: number) =>
  deliver(packetOf(C.U_C_RECOVER_EXP_INFO, RecoverExpInfoPB.create({ openState, freeGp: 100, freeGold: 50, otherGp: 300, otherGold: 150 })));
const recovers = (sent: { code: number; body: Record<string, unknown> | null }[]) =>
  sent.filter((r) => r.code === C.C_RECOVER).map((r) => r.body);

/**
 * Runs the callback of a recorded prompt. The boxes come first: do-not-ask-again, then for paid
 * prompts whether bound diamonds may be used. The empty array follows them, so its position
 * depends on how many boxes are passed.
 */
const confirm = (index: number, ...boxes: boolean[]) =>
  (w.shown[index]!.params.backFunction as (...a: unknown[]) => void)(...boxes, []);

let w: ReturnType<typeof world>;
beforeEach(() => void (w = world()));

describe("recoverable modules from their notice", () => {
  it("keeps rewards of 5 or more, skips modules without a record or rewards, and sorts by state then order", () => {
    // Module 1's counts 4, 5 and 12 belong to items 100, 101 and 102, and only the 4 falls away.
    // Module 99 has no record, 8 has no rewards, and 9 is in state 2.
    modules(mod(1, 1, 2, [4, 5, 12]), mod(99, 1, 1), mod(8, 1, 1, []), mod(9, 2, 1), mod(7, 1, 1));
    const infos = w.manager.recoverModel.infos;
    expect(infos.map((i) => i.moduleId)).toEqual([1, 7, 9]);
    expect(infos[0]!.items.map((g) => [g.templateId, g.count])).toEqual([[101, 5], [102, 12]]);
    expect(w.trace.some((line) => line.includes("module 99"))).toBe(true);
  });

  // The upper grade bound is inclusive: 40 is listed, 41 is not. Having no day left hides a module
  // in state 1 but not one in state 2.
  it.each([
    ["state 1 with no day left is hidden", mod(7, 1, 0), 30, false],
    ["state 2 with no day left is shown", mod(7, 2, 0), 30, true],
    ["grade at the upper bound", mod(7, 1, 1), 40, true],
    ["grade above the upper bound", mod(7, 1, 1), 41, false],
    ["grade below the lower bound", mod(7, 1, 1), 9, false],
  ])("%s", (_, module, grade, listed) => {
    Player.Instance.thane.grades = grade;
    modules(module);
    expect(w.manager.recoverModel.infos.length).toBe(listed ? 1 : 0);
  });

  it("filters a copy on each read, so a module the hero grows into shows up after the level-up", () => {
    Player.Instance.thane.grades = 15;
    const updates = vi.fn();
    Bus.Instance.addEventListener(ExpBackEvent.UPDATE_INFO, updates);
    // At grade 15 module 2, which starts at 20, is left out of the list but must survive in the
    // stored notice, or the level-up below would have nothing to bring back.
    modules(mod(2, 1, 3), mod(7, 1, 1));
    expect(w.manager.recoverModel.infos.map((i) => i.moduleId)).toEqual([7]);
    expect(w.welfare.expBackItemDataArr).toHaveLength(1);
    const thane = Player.Instance.thane;
    // No second notice is delivered: the committed grade change alone has to raise UPDATE_INFO
    // again, making two calls in total, and refresh the welfare entries.
    thane.beginChanges();
    thane.grades = 25;
    thane.commit();
    expect(w.manager.recoverModel.infos.map((i) => i.moduleId)).toEqual([2, 7]);
    expect(w.welfare.expBackItemDataArr).toHaveLength(2);
    expect(updates).toHaveBeenCalledTimes(2);
  });

  it("prices the perfect recovery of what is listed and says whether anything is", () => {
    modules(mod(1, 1, 2), mod(2, 2, 4), mod(7, 1, 3));
    // Module 1 adds 40 and module 7 adds 15, so 55 in all. Module 2 is in state 2 and its 4 days
    // cost nothing.
    expect(w.manager.recoverModel.getPerfectTotalPrice()).toBe(2 * 20 + 3 * 5);
    expect(w.manager.recoverModel.canRecover()).toBe(true);
    modules(mod(2, 2, 4));
    expect(w.manager.recoverModel.canRecover()).toBe(false);
    // Module 2 starts at grade 20: below it, it is neither listed, priced nor recoverable.
    Player.Instance.thane.grades = 15;
    modules(mod(1, 1, 2), mod(2, 1, 4), mod(7, 1, 3));
    expect(w.manager.recoverModel.getPerfectTotalPrice()).toBe(2 * 20 + 3 * 5);
    modules(mod(2, 1, 4), mod(7, 1, 0));
    expect(w.manager.recoverModel.canRecover()).toBe(false);
  });

  it("keeps at most 64 modules of one notice and logs the rest", () => {
    // All 70 entries carry the same id, so keeping 64 also shows that duplicates are not merged;
    // the other 6 are logged as refused.
    modules(...Array.from({ length: 70 }, () => mod(7, 1, 1)));
    expect(w.manager.recoverModel.infos).toHaveLength(64);
    expect(w.trace.some((line) => line.includes("6 refused"))).toBe(true);
  });

  it("logs a notice that does not decode and keeps the last list", () => {
    modules(mod(7, 1, 1));
    const bad = packetOf(C.U_C_RECOVER_MODULE_INFO, RecoverModuleListMsg.create({ modules: [] }));
    vi.spyOn(bad, "readBody").mockImplementation(() => {
      throw new Error("truncated");
    });
    deliver(bad);
    expect(w.trace.some((line) => line.includes("recoverable modules"))).toBe(true);
    expect(w.manager.recoverModel.infos).toHaveLength(1);
  });
});

describe("experience-back offer", () => {
  it("takes the yields from the notice, announces the status and counts the offer for the welfare dot", () => {
    const status = vi.fn();
    Bus.Instance.addEventListener(ExpBackEvent.UPDATE_EXPBACK_STATUS, status);
    offer(2);
    expect(w.manager).toMatchObject({ openState: 2, freeExpValue: 100, freeGoldValue: 50, extraExpValue: 300, extraGoldValue: 150 });
    expect(status).toHaveBeenCalledWith(2);
    expect(w.welfare.expBackItemDataArr).toHaveLength(1);
    offer(3);
    expect(w.welfare.expBackItemDataArr).toHaveLength(0);
  });

  // The need is 20 from recover_consume, and each missing item costs RecoverPoint, here 10: owning
  // 12 leaves 8 missing, so 80 diamonds. Owning 25 gives 0 missing, not -5.
  it.each([
    ["12 of 20 owned: 80 diamonds", 12, 8, 80],
    ["20 owned: nothing to pay", 20, 0, 0],
    ["more than needed", 25, 0, 0],
  ])("%s", (_, owned, missing, diamonds) => {
    vi.spyOn(Bag.Instance, "getGoodsNumByTempId").mockImplementation((id) => (id === RECOVER_ITEM_TEMP_ID ? owned : 0));
    expect(extraTakeCost()).toMatchObject({ needed: 20, owned, missing, diamonds });
  });

  it.each([
    ["missing record: 20", {}, 20],
    ["one number", { recover_consume: "30" }, 30],
    ["two numbers: logged, 20", { recover_consume: "5,10" }, 20],
  ])("items needed, %s", (_, config, needed) => {
    // The world from beforeEach already holds recover_consume, so it is built again with the
    // case's own value. "5,10" is not read as 5.
    w = world({ RecoverPoint: "10", ...config });
    expect(extraTakeCost().needed).toBe(needed);
  });

  // With bound diamonds allowed both balances are added: 50 + 40 covers 80, 30 + 40 does not.
  // Otherwise only point counts. Null means the price cannot be paid, while 0 is a valid pay type,
  // so a caller must not test for truthiness.
  it.each([
    ["bound allowed, enough with both", 50, 40, true, 1],
    ["bound allowed, short", 30, 40, true, null],
    ["diamonds only, enough", 90, 0, false, 0],
    ["diamonds only, bound would cover it", 50, 100, false, null],
  ])("pays 80 diamonds: %s", (_, point, giftToken, useBind, pay) => {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    info.point = point;
    info.giftToken = giftToken;
    expect(payTypeFor(80, useBind)).toBe(pay);
  });

  // The 8 missing items cost 80 diamonds. The second box decides whether the 40 bound ones may
  // join the 50; in the last case 50 alone falls short, so a tip replaces the request.
  it.each([
    ["12 owned, bound allowed and enough", 12, 50, 40, true, [{ way: 2, type: 1, payType: 1 }], 0],
    ["12 owned, diamonds only", 12, 90, 0, false, [{ way: 2, type: 1, payType: 0 }], 0],
    ["12 owned, diamonds only and short though bound ones would cover it", 12, 50, 100, false, [], 1],
  ])("extra take, %s", (_, owned, point, giftToken, useBind, sent, shortTips) => {
    vi.spyOn(Bag.Instance, "getGoodsNumByTempId").mockImplementation((id) => (id === RECOVER_ITEM_TEMP_ID ? owned : 0));
    const tip = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    info.point = point;
    info.giftToken = giftToken;
    takeExtra();
    expect(w.shown[0]!.params).toMatchObject({ state: 1, point: 80 });
    confirm(0, false, useBind);
    expect(recovers(w.sent)).toEqual(sent);
    expect(tip).toHaveBeenCalledTimes(shortTips);
  });

  it("extra take with the items in the bag goes at once with pay type 1", () => {
    vi.spyOn(Bag.Instance, "getGoodsNumByTempId").mockImplementation((id) => (id === RECOVER_ITEM_TEMP_ID ? 20 : 0));
    takeExtra();
    expect(w.shown).toHaveLength(0);
    expect(recovers(w.sent)).toEqual([{ way: 2, type: 1, payType: 1 }]);
  });

  it("sends the normal take without a pay type and the extra take with its pay type", () => {
    RecoverCtrl.Instance.getComReward();
    RecoverCtrl.Instance.getExtraReward();
    // An explicit 0 must reach the body as it is; pay type 1 is used only when the argument is
    // left out.
    RecoverCtrl.Instance.getExtraReward(0);
    expect(recovers(w.sent)).toEqual([
      { way: 1, type: 1 },
      { way: 2, type: 1, payType: 1 },
      { way: 2, type: 1, payType: 0 },
    ]);
  });
});

describe("recovering one module", () => {
  const listed = () => {
    modules(mod(7, 1, 4));
    return w.manager.recoverModel.infos[0]!;
  };

  it("asks once, then sends at once for the rest of the day once the player ticked the box", () => {
    const info = listed();
    freeRecover(info);
    expect(w.shown.map((s) => [s.id, s.params.state])).toEqual([[Ent.TodayNotAlert, 2]]);
    confirm(0, true);
    freeRecover(info);
    expect(w.shown).toHaveLength(1);
    // A day later the remembered choice has lapsed and the prompt returns. It is left unanswered
    // here, so only the first two recoveries appear among the requests.
    vi.spyOn(EngineTime, "now").mockReturnValue(NOON + DAY);
    freeRecover(info);
    expect(w.shown).toHaveLength(2);
    expect(recovers(w.sent)).toEqual([
      { way: 1, type: 2, moduleId: 7 },
      { way: 1, type: 2, moduleId: 7 },
    ]);
  });

  it("asks again the same day when the box was left unticked", () => {
    const info = listed();
    freeRecover(info);
    confirm(0, false);
    freeRecover(info);
    expect(w.shown).toHaveLength(2);
  });

  // Module 7 has 4 days at 5, so the price is 20 and 10 + 10 just covers it. Paying with diamonds
  // only sends pay type 2 here, where the extra take sends 0. A shortage brings up the recharge
  // prompt and no request.
  it.each([
    ["bound allowed, both kinds cover it", 10, 10, true, [{ way: 2, type: 2, moduleId: 7, payType: 1 }], 0],
    ["diamonds only", 20, 0, false, [{ way: 2, type: 2, moduleId: 7, payType: 2 }], 0],
    ["short of diamonds", 5, 10, true, [], 1],
    ["bound diamonds refused and diamonds short", 10, 50, false, [], 1],
  ])("perfect recovery of 20 diamonds: %s", (_, point, giftToken, useBind, sent, prompts) => {
    const player = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    player.point = point;
    player.giftToken = giftToken;
    perfectRecover(listed());
    expect(w.shown[0]!.params).toMatchObject({ state: 0, point: 20 });
    confirm(0, true, useBind);
    expect(recovers(w.sent)).toEqual(sent);
    expect(w.recharge).toHaveBeenCalledTimes(prompts);
    // The day's choice is kept: the next perfect recovery goes on without asking, with the same choice.
    perfectRecover(listed());
    expect(w.shown).toHaveLength(1);
    expect(GameSettings.Instance.recoverItemPerfectAlertUseBind).toBe(useBind);
  });
});

describe("against the test peer", () => {
  it("lists the peer's modules and offer at login, and a free recovery marks its module recovered", () => {
    const peer = new RecoveryPeer();
    let answer: ((request: ReturnType<typeof packetOf>) => PeerPacket[]) | null = null;
    peer.install({ answer: (_code: number, fn: typeof answer) => void (answer = fn) } as unknown as GamePeer);
    const toClient = (packets: PeerPacket[]) => deliver(...packets.map((p) => packetOf(p.code, p.message!)));
    toClient(peer.loginPackets());
    // The three entries are two recoverable modules and the offer. Once module 1 is recovered it
    // moves behind module 2 in the list and no longer counts, which leaves two.
    expect(w.welfare.expBackItemDataArr).toHaveLength(3);
    freeRecover(w.manager.recoverModel.infos[0]!);
    confirm(0, false);
    const body = recovers(w.sent)[0]!;
    // The body the client sent is packed again as a request for the peer, and the peer's answer
    // comes back in through deliver, with no connection involved.
    toClient(answer!(packetOf(C.C_RECOVER, RecoverReqMsg.create(body))));
    expect(w.manager.recoverModel.infos.map((i) => [i.moduleId, i.state])).toEqual([[2, 1], [1, 2]]);
    expect(w.welfare.expBackItemDataArr).toHaveLength(2);
  });
});
