// The charge lottery's kept state through its notices: a full state replaces it, a draw result and the log
// refine it, and the open switch closes an open hall; its draws go to the test peer as wire bytes.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { ChargeLotteryManager } from "../../../src/event/chargeLottery/ChargeLotteryManager";
import { FoisonHornManager } from "../../../src/event/foisonHorn/FoisonHornManager";
import { FoisonHornOp } from "../../../src/event/foisonHorn/FoisonHornOp";
import { FunnyActiveType as T } from "../../../src/event/funny/FunnyActiveType";
import { FunnyMgr } from "../../../src/event/funny/FunnyMgr";
import { funnyHallRed } from "../../../src/event/funny/funnyRedDots";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ChargeLotteryMsg } from "../../../src/proto/generated/active";
import { PropertyMsg } from "../../../src/proto/generated/simple";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";
import { FunnyRechargePeer } from "../../../tools/peer/funnyRechargePeer";
import { hallLotteryWorld, SERVER_TIME } from "./support/hallLotteryWorld";

/**
 * Sets up a new manager and two helpers that deliver its notices. `info` carries lottery messages
 * of any op, and `state` carries the open switch in param7. Events are recorded only from after
 * setup.
 */
function world() {
  const { trace } = useHeroWorld();
  ChargeLotteryManager._instance = null;
  const manager = ChargeLotteryManager.instance;
  manager.setup();
  const events = recordEvents(Bus.Instance, [GameNotify.CHARGELOTTERY_RESULT_UPDATE, GameNotify.REFRESH_TOPTOOLS]);
  const info = (fields: Partial<ChargeLotteryMsg>) => deliver(packetOf(C.U_C_CHARGELOTTERYINFO, ChargeLotteryMsg.create(fields)));
  const state = (param7: boolean) => deliver(packetOf(C.U_C_CHARGELOTTERY_STATE, PropertyMsg.create({ param7 })));
  return { manager, events, trace, info, state };
}

/**
 * An op 1 message, the kind that replaces the whole kept state. Its one reward and its stopTime
 * serve as markers: later partial notices do not carry them, so finding them again proves they
 * were kept.
 */
const FULL: Partial<ChargeLotteryMsg> = {
  op: 1,
  leftCount: 4,
  stopTime: "2027-01-09 05:00:00",
  reward: [{ templateId: 11, count: 1, templateType: 2, pos: 1, randomShow: "" }],
  lotteryInfo: [{ chargeNum: 60, maxNum: 5, curNum: 1, giveNum: 2 }],
};

describe("the charge lottery's state notice", () => {
  it("a draw result keeps the wheel of the full state and takes the second result's counters", () => {
    const { manager, events, info } = world();
    // leftCount goes 4, 3, 2 through these three notices. The second draw leaves out isRare, so
    // the true of the first draw must fall back to false instead of sticking, and its empty
    // resultPos must replace [1].
    info(FULL);
    info({ op: 2, leftCount: 3, resultPos: [1], isRare: true });
    info({ op: 2, leftCount: 2, resultPos: [] });
    expect(manager.chargeMsg).toMatchObject({ op: 2, leftCount: 2, resultPos: [], isRare: false, stopTime: FULL.stopTime });
    expect(manager.chargeMsg?.reward.map((r) => r.templateId)).toEqual([11]);
    // A log notice brings in only its op and logs. The 99 is there to be ignored: leftCount must
    // stay at the 2 of the last draw.
    info({ op: 3, logs: ["a", "b"], leftCount: 99 });
    expect(manager.chargeMsg).toMatchObject({ op: 3, logs: ["a", "b"], leftCount: 2 });
    // One update per accepted notice: the full state, two draws and the log.
    expect(events.length).toBe(4);
  });

  // Partial notices have nothing to refine until a full state has come, so they are dropped like
  // an unknown op: the kept message stays null and no event fires.
  it.each([
    ["a draw result before any full state", { op: 2, leftCount: 3 }],
    ["a log before any full state", { op: 3, logs: ["a"] }],
    ["an unknown op", { op: 9 }],
  ])("drops %s with a log line", (_case, fields) => {
    const { manager, events, trace, info } = world();
    info(fields);
    expect([manager.chargeMsg, events]).toEqual([null, []]);
    // The space after the op closes the match, so op 2 could not be mistaken for a longer number
    // that starts with 2. Exactly one line is expected per dropped notice.
    expect(trace.filter((line) => line.includes(`[ChargeLottery] lottery notice op ${fields.op} `))).toHaveLength(1);
  });
});

describe("the charge lottery's open switch", () => {
  // The last column is how often the hall is exited. Only closing while the hall is open does so;
  // the bar refreshes in all three cases.
  it.each([
    ["closing with the hall open exits the hall", false, true, 1],
    ["closing with the hall shut only refreshes the bar", false, false, 0],
    ["opening leaves the hall alone", true, true, 0],
  ])("%s", (_case, open, hallOpen, exits) => {
    const { manager, events, state } = world();
    // Reports only the Funny window as open, so a check against some other window would see it
    // shut and the exit would not happen.
    vi.spyOn(ModuleMgr.Instance, "isOpen").mockImplementation((id) => hallOpen && id === Ent.Funny);
    // The stub keeps the exit from really running, as no hall was opened here; only the calls are
    // counted.
    const exit = vi.spyOn(ModuleMgr.Instance, "exit").mockImplementation(() => {});
    state(open);
    expect([manager.openChargeLottery, exit.mock.calls.length, events]).toEqual([open, exits, [GameNotify.REFRESH_TOPTOOLS]]);
  });
});

describe("the charge lottery's wheel", () => {
  // The template id is 10 plus the position, so an expected id shows at once which cell it came
  // from.
  const reward = (pos: number, templateType: number) => ({ templateId: 10 + pos, count: 1, templateType, pos, randomShow: "" });

  // Template type 2 marks a rare cell. In the last row the positions come as 3, 1, 2 and the ids
  // must come out as 13, 11, 12, which shows that the list is not sorted by position.
  it.each([
    ["no full state yet", null, [], []],
    ["an empty wheel", [], [], []],
    ["a wheel with two rare cells", [reward(3, 2), reward(1, 1), reward(2, 2)], [13, 11, 12], [13, 12]],
  ])("%s: every reward and the rare ones, in message order", (_case, rewards, normal, rare) => {
    const { manager, info } = world();
    // With null no notice is sent at all, so the lists are read while the kept message is still
    // null. An empty array is truthy and does send a full state with no rewards.
    if (rewards) info({ op: 1, reward: rewards });
    expect([manager.normalArr.map((r) => r.templateId), manager.rareArr.map((r) => r.templateId)]).toEqual([normal, rare]);
  });

  it("hands out a new rare list on each read, and keeps at most 100 rewards of a broken wheel", () => {
    const { manager, info, trace } = world();
    info({ op: 1, reward: Array.from({ length: 150 }, (_, i) => reward(i + 1, 2)) });
    // Emptying the returned array must not touch the manager: if the list were shared, the next
    // read would give 0 instead of 100. All 150 rewards are of type 2, so both lists reach the
    // limit of 100.
    manager.rareArr.length = 0;
    expect([manager.rareArr.length, manager.normalArr.length]).toEqual([100, 100]);
    expect(trace.some((line) => line.includes("[ChargeLottery] rewards: 150 entries, the first 100 kept"))).toBe(true);
  });
});

describe("the charge lottery against the test peer", () => {
  it("draws one, then all that are left, reads the records, and the hall's dot follows the draws left", () => {
    const { peer, login } = hallLotteryWorld();
    const lottery = ChargeLotteryManager.instance;
    login();
    // Login alone brings the open switch and the full state, with 2 draws left and 18 rewards on
    // the wheel. The hall's dot is lit because draws remain.
    expect([lottery.openChargeLottery, lottery.chargeMsg?.leftCount, lottery.normalArr.length, funnyHallRed(SERVER_TIME)]).toEqual([true, 2, 18, true]);

    lottery.OperateChargeReq(2);
    expect([lottery.chargeMsg?.op, lottery.chargeMsg?.leftCount, lottery.chargeMsg?.resultPos]).toEqual([2, 1, [1]]);
    lottery.OperateChargeReq(2, true);
    // The second argument asks for all remaining draws at once. One was left, so there is a single
    // result, the counter reaches 0 and the dot goes out.
    expect([lottery.chargeMsg?.leftCount, lottery.chargeMsg?.resultPos, funnyHallRed(SERVER_TIME)]).toEqual([0, [2], false]);
    lottery.OperateChargeReq(3);
    // The log has one entry for each of the two draws, and the wheel of the login state is still
    // there.
    expect([lottery.chargeMsg?.op, lottery.chargeMsg?.logs.length, lottery.normalArr.length]).toEqual([3, 2, 18]);
    expect(peer.requests).toEqual([
      { type: CccActiveType.CHARGELOTTERY, op: 2, isOneKey: false, count: 0 },
      { type: CccActiveType.CHARGELOTTERY, op: 2, isOneKey: true, count: 0 },
      { type: CccActiveType.CHARGELOTTERY, op: 3, isOneKey: false, count: 0 },
    ]);
  });
});

describe("the test peer of the hall's lotteries", () => {
  it("lists its three activities in the hall and passes the other activities' requests on", () => {
    const horn = new FunnyRechargePeer(() => SERVER_TIME);
    // The horn peer is installed first on the shared activity code, so the lottery peer has an
    // earlier answer to pass foreign requests to.
    const { login } = hallLotteryWorld({ earlier: [horn] });
    // These managers are not part of hallLotteryWorld, so they are renewed here, and before login,
    // because the hall's list arrives with the login packets.
    FunnyMgr._instance = null;
    FunnyMgr.Instance.setup();
    FoisonHornManager._instance = null;
    FoisonHornManager.Instance.setup();
    login();
    const types = ["hall-lottery", "hall-blindbox", "hall-groupgift"].map((id) => FunnyMgr.Instance.findFunnyDataById(id)?.type);
    expect(types).toEqual([T.RECHARGE_LOTTERY, T.LUCK_BLIND_BOX, T.SUPER_GIFTOFGROUP]);
    FoisonHornManager.Instance.sendRequest(FoisonHornOp.INFO);
    // The request must reach the horn peer exactly once, and its answer must come back through to
    // the horn's model.
    expect([horn.hornRequests.length, FoisonHornManager.Instance.model.goodsList.length]).toEqual([1, 2]);
  });
});
