// The sky trial manager's notices and requests: each notice goes through the packet queue to the listener
// `setup` registered; windows are recorded at the module manager, requests at the socket.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import type { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import {
  SkyLotteryInfoMsg,
  SkyLotteryRewardMsg,
  SkyTrialAreaMsg,
  SkyTrialBossRewardMsg,
  SkyTrialGoodsListMsg,
  SkyTrialInfoMsg,
  SkyTrialSweepRspMsg,
} from "../../../src/proto/generated/skytrial";
import type { SkyTrialGoodsInfo } from "../../../src/pve/feature/SkyTrialGoodsInfo";
import { SkyLotteryOp, SkyTrialOp } from "../../../src/pve/feature/SkyTrialOp";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Tip } from "../../../src/ui/widgets/Tip";
import { skyTrialPortalId } from "../../../tools/sample-data/skyTrialData";
import { captureTrace } from "../../core/support/captureTrace";
import { useManualEngine } from "../../support/engine";
import { freshSkyTrialMgr, notice, recordOpens, recordSends, useSkyTrialTables } from "./support/skyTrialWorld";

/**
 * Listens to the given bus events and returns a live array that fills as they arrive. Each entry
 * is the part of the name after the dot, followed by the event's arguments, so an entry holding
 * only a name means the event carried no data.
 */
function busSeen(...names: string[]): unknown[][] {
  const seen: unknown[][] = [];
  const handler =
    (name: string) =>
    (...args: unknown[]) =>
      seen.push([name.split(".")[1], ...args]);
  // Each handler is kept beside its name because removal needs the very same function that was
  // added. The bus is shared, so a handler left behind would go on recording in later tests.
  const handlers = names.map((name) => [name, handler(name)] as const);
  for (const [name, h] of handlers) Bus.Instance.addEventListener(name, h);
  onTestFinished(() => {
    for (const [name, h] of handlers) Bus.Instance.removeEventListener(name, h);
  });
  return seen;
}

/** `open` answers the module manager's `isOpen`. */
function trialWorld(open: Set<string> = new Set()) {
  // Engine and tables are set up before the manager is made, and the recorders follow before a
  // test sends its first notice, so nothing a notice causes goes unrecorded.
  useManualEngine();
  useSkyTrialTables();
  const manager = freshSkyTrialMgr();
  const sent = recordSends();
  // The set is handed over by reference. A test may add a window's name later, and from then on
  // that window counts as open.
  const opened = recordOpens(open);
  return { manager, sent, opened, model: manager.model };
}

/**
 * Builds a full message from a few fields, so each case names only what matters to it and the rest
 * takes the message's defaults.
 */
const info = (fields: Partial<SkyTrialInfoMsg>) => SkyTrialInfoMsg.create(fields);

describe("the trial info notice", () => {
  // lastPassLayer moves to the last boss's layer only when that layer's bit turns from 0 to 1.
  it.each([
    ["the boss layer's bit turns on", 3, 0b000, 0b100, 3],
    ["the bit was already on (a repeated notice)", 3, 0b100, 0b100, 0],
    ["the bit stays off", 3, 0b000, 0b000, 0],
    ["another layer's bit turns on", 3, 0b000, 0b010, 0],
    ["no boss fought yet", 0, 0b000, 0b111, 0],
    ["layer 32: the sign bit", 32, 0, 1 << 31, 32],
  ])("%s: lastPassLayer %#", (_name, bossLayer, oldBits, newBits, passLayer) => {
    // Layer n owns bit n - 1: layer 3 is 0b100. Layer 32 is 1 << 31, which JavaScript holds as a
    // negative number, so testing the masked bit for greater than zero would miss it.
    const { model } = trialWorld();
    model.lastBossLayer = bossLayer;
    // The old bits go straight into the model, since the notice is compared with them before it
    // overwrites them. Storing first and comparing afterwards would never see a bit turn on.
    model.skyTrialInfo.hasRewardLayer = oldBits;
    notice(C.U_C_SKY_TRIAL_INFO, info({ hasRewardLayer: newBits }));
    // The new bits are stored in every case, also when lastPassLayer stays at 0. That is what
    // makes a repeated notice harmless: next time the bit is already on.
    expect([model.lastPassLayer, model.skyTrialInfo.hasRewardLayer]).toEqual([passLayer, newBits]);
  });

  it("copies the counters, buffs and skills, raises the top layer, enters on op 1 and tells the windows", () => {
    const { model, sent, opened } = trialWorld();
    const seen = busSeen(GameNotify.SKYTRIAL_INFO_UPDATE);
    // A bare notice still tells the windows, but without op 1 it neither enters the scene nor
    // opens a window, and the top layer is 1 with no layers listed.
    notice(C.U_C_SKY_TRIAL_INFO, info({}));
    expect([model.toptLayer, sent.length, opened]).toEqual([1, 0, []]);
    notice(
      C.U_C_SKY_TRIAL_INFO,
      info({
        op: 1,
        energy: 40,
        searchPoint: 7,
        resetCount: 2,
        buffList: [11, 12],
        skillCountList: [4, 2, 9, 1],
        layerList: [
          {
            layerNum: 5,
            portalList: [{ portalId: skyTrialPortalId(5, 1), searchCount: 3, clear: false, bossCleared: false }],
          },
          { layerNum: 2, portalList: [] },
        ],
      }),
    );
    // The skill counts arrive as a flat list and are stored as pairs: [4, 2, 9, 1] becomes two of
    // skill 4 and one of skill 9.
    const trial = model.skyTrialInfo;
    expect([trial.energy, trial.searchPoint, trial.resetCount, trial.buffList]).toEqual([40, 7, 2, [11, 12]]);
    expect(trial.skillCountList).toEqual([
      { skillId: 4, count: 2 },
      { skillId: 9, count: 1 },
    ]);
    // The top layer is the highest number met, not the last one: 5 comes first and the later 2
    // does not lower it. The list itself keeps the order of the message.
    expect([model.toptLayer, trial.layerList.map((l) => l.layerNum)]).toEqual([5, [5, 2]]);
    // Portal ids combine layer and position, so the first portal of layer 5 is 501.
    expect(trial.getPortalByLayerAndTempId(5, 501)!.searchCount).toBe(3);
    expect(sent).toMatchObject([{ code: C.C_SKY_TRIAL_OP, body: { op: SkyTrialOp.ENTER_SCENE, needHelp: false } }]);
    expect(opened).toEqual([{ id: "SkyTrialWnd", data: null }]);
    // Two notices were sent and two events are expected, so each notice is announced once,
    // whatever its op.
    expect(seen).toEqual([["SKYTRIAL_INFO_UPDATE"], ["SKYTRIAL_INFO_UPDATE"]]);
  });

  it("a layer the tables do not know is logged and skipped: it neither piles up nor raises the top layer", () => {
    const { model } = trialWorld();
    const trace = captureTrace();
    notice(
      C.U_C_SKY_TRIAL_INFO,
      info({
        layerList: [
          { layerNum: 9999, portalList: [] },
          { layerNum: 3, portalList: [] },
        ],
      }),
    );
    // Had 9999 been counted before its template was looked up, the top layer would now be 9999.
    // The valid layer 3 after it is still taken, so one bad entry does not end the loop.
    expect([model.toptLayer, model.skyTrialInfo.layerList.map((l) => l.layerNum)]).toEqual([3, [3]]);
    expect(trace.join("\n")).toContain("9999");
  });

  it("thousands of unknown layers are one log line", () => {
    const { model } = trialWorld();
    const trace = captureTrace();
    // Layers 10000 to 12999, none of them in the tables. Logging once per entry would give 3000
    // lines for a single notice.
    const layerList = Array.from({ length: 3_000 }, (_, i) => ({ layerNum: 10_000 + i, portalList: [] }));
    notice(C.U_C_SKY_TRIAL_INFO, info({ layerList }));
    expect(model.skyTrialInfo.layerList).toEqual([]);
    // Only the lines with this text are counted, so other output caught in the trace does not
    // disturb the result.
    expect(trace.filter((line) => line.includes("without a template"))).toHaveLength(1);
  });

  it("the boss reward notice keeps the boss's layer and portal and the portal whose reward is due", () => {
    const { model } = trialWorld();
    notice(
      C.U_C_SKY_TRIAL_BOSS_REWARD,
      SkyTrialBossRewardMsg.create({ layerNum: 4, portalId: 402, cleanPortalId: 402 }),
    );
    expect([model.lastBossLayer, model.lastBossPortal, model.cleanPortalId]).toEqual([4, 402, 402]);
    // 0b1000 is the bit of layer 4, the layer named by the boss notice just before. The order
    // matters: the info notice can credit only a boss layer that is already known.
    notice(C.U_C_SKY_TRIAL_INFO, info({ hasRewardLayer: 0b1000 }));
    expect(model.lastPassLayer).toBe(4);
  });
});

describe("the area update", () => {
  it("reads rewards in triples, keeps the event, opens the search window on op 3 and tells the windows", () => {
    const { model, opened } = trialWorld();
    const seen = busSeen(GameNotify.SKYTRIAL_SEARCH_UPDATE);
    notice(
      C.U_C_UPDATE_AREA,
      SkyTrialAreaMsg.create({ portalId: 302, eventId: 9, rewardList: [1, 10001, 2, 2, 7, 1], op: 3 }),
    );
    // Six numbers make two rewards, each read as type, template id and count.
    expect(model.portalRewardArray.map((r) => [r.type, r.tempId, r.count])).toEqual([
      [1, 10001, 2],
      [2, 7, 1],
    ]);
    expect([model.currentEventId, opened]).toEqual([9, [{ id: "SkyTrialSearchWnd", data: { portalId: 302 } }]]);
    expect(seen).toEqual([["SKYTRIAL_SEARCH_UPDATE"]]);
  });

  it("without an event id keeps the last one; another op opens nothing; a broken triple is logged and dropped", () => {
    const { model, opened } = trialWorld();
    const lines = captureTrace();
    model.currentEventId = 9;
    // Four numbers hold one whole triple and a left-over 1. The whole one is kept and the rest
    // dropped, so a single reward remains; event id 9 stays because the message brings none.
    notice(C.U_C_UPDATE_AREA, SkyTrialAreaMsg.create({ portalId: 302, rewardList: [1, 10001, 2, 1], op: 1 }));
    expect([model.currentEventId, model.portalRewardArray.length, opened]).toEqual([9, 1, []]);
    expect(lines.join("\n")).toContain("not in whole triples");
  });
});

describe("the lottery notices", () => {
  it("the lottery state replaces the drawn counts and tells the windows", () => {
    const { model } = trialWorld();
    const lottery = model.skyLotteryPlayerInfo;
    // A count from before the notice. It has to be gone afterwards, which tells replacing the
    // drawn counts apart from merging into them.
    lottery.addDropItem(5, 5);
    const seen = busSeen(GameNotify.SKYTRIAL_LOTTERY_UPDATE);
    const hasDrop = [{ itemId: 10001, times: 2 }];
    notice(
      C.U_C_SKY_LOTTERY_INFO,
      SkyLotteryInfoMsg.create({
        dropGroupId: 1,
        dropPoint: 30,
        hasDropPoint: 20,
        resetTime: 1_700_000_000_000,
        hasDrop,
      }),
    );
    expect([lottery.dropGroupId, lottery.dropPoint, lottery.hasDropPoint, lottery.resetTime]).toEqual([
      1, 30, 20, 1_700_000_000_000,
    ]);
    // 10001 comes from the message with 2 draws, while the old entry 5 reads undefined instead of
    // its earlier count.
    expect([lottery.hasDropDic.get(10001), lottery.hasDropDic.get(5)]).toEqual([2, undefined]);
    expect(lottery.getDropItem().map((item) => item.leftTimes)).toEqual([3, 3, 1]);
    expect(seen).toEqual([["SKYTRIAL_LOTTERY_UPDATE"]]);
  });

  it("a reward opens the result window; one more while it is open refreshes it; an empty one does nothing", () => {
    const open = new Set<string>();
    const { opened: opens } = trialWorld(open);
    const seen = busSeen(GameNotify.SKYTRIAL_LOTTERY_REWARD_UPDATE);
    const items = [
      { itemId: 10001, count: 1 },
      { itemId: 10003, count: 2 },
    ];
    notice(C.U_C_SKY_LOTTERY_REWARD_INFO, SkyLotteryRewardMsg.create({ items }));
    expect(opens).toHaveLength(1);
    // The window gets its goods as opening data, since a window that is not yet open has no
    // listener to receive an event.
    const data = opens[0]!.data as { info: GoodsInfo[]; showLottery: boolean };
    expect([opens[0]!.id, data.showLottery, data.info.map((g) => [g.templateId, g.count])]).toEqual([
      "SkyTrialLotteryResultWnd",
      true,
      [
        [10001, 1],
        [10003, 2],
      ],
    ]);
    // From here on the window counts as open, so the next reward must travel by event and must not
    // open it a second time.
    open.add("SkyTrialLotteryResultWnd");
    notice(C.U_C_SKY_LOTTERY_REWARD_INFO, SkyLotteryRewardMsg.create({ items: [{ itemId: 10002, count: 1 }] }));
    notice(C.U_C_SKY_LOTTERY_REWARD_INFO, SkyLotteryRewardMsg.create({ items: [] }));
    expect(opens).toHaveLength(1);
    // Exactly one event, for 10002. The first reward went into the opening data, and the empty one
    // was dropped without an event.
    expect(seen.map(([name, list]) => [name, (list as GoodsInfo[]).map((g) => g.templateId)])).toEqual([
      ["SKYTRIAL_LOTTERY_REWARD_UPDATE", [10002]],
    ]);
  });

  it("a reward while the result window still loads joins the goods it opens with instead of being lost", () => {
    const { opened: opens } = trialWorld();
    const modules = ModuleMgr.Instance;
    // This map belongs to the shared module manager, so the entry set below is removed at the end
    // even if an expectation fails first.
    const opening = modules.curOpeningModuleMap;
    onTestFinished(() => void delete opening.SkyTrialLotteryResultWnd);
    notice(C.U_C_SKY_LOTTERY_REWARD_INFO, SkyLotteryRewardMsg.create({ items: [{ itemId: 10001, count: 1 }] }));
    // Opening is only recorded in this test and nothing really loads, so the loading state is set
    // by hand.
    opening.SkyTrialLotteryResultWnd = true;
    notice(C.U_C_SKY_LOTTERY_REWARD_INFO, SkyLotteryRewardMsg.create({ items: [{ itemId: 10002, count: 3 }] }));
    expect(opens).toHaveLength(1);
    const data = opens[0]!.data as { info: GoodsInfo[] };
    // The data is the object handed over at opening, read again after the second reward. It now
    // holds both goods, so the reward was added to that same list, which the window will see when
    // it is shown.
    expect(data.info.map((g) => [g.templateId, g.count])).toEqual([
      [10001, 1],
      [10002, 3],
    ]);
    // Once the loading ended (shown, failed or closed), the next reward opens the window anew.
    delete opening.SkyTrialLotteryResultWnd;
    notice(C.U_C_SKY_LOTTERY_REWARD_INFO, SkyLotteryRewardMsg.create({ items: [{ itemId: 10003, count: 1 }] }));
    // The new window starts with a list of its own: the first still has 2 goods and the new one
    // has 1. Reusing the old list would show earlier rewards again.
    expect(opens.map((o) => (o.data as { info: GoodsInfo[] }).info.length)).toEqual([2, 1]);
  });
});

describe("the sweep reply", () => {
  it("sums goods of the same item in the order first met, adds experience apart, skips an unknown event and tells of the merchant", () => {
    const { model, opened } = trialWorld();
    const lines = captureTrace();
    // Replaces the tip so that nothing is drawn and the call can be counted.
    const tip = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
    notice(C.U_C_SKY_TRIAL_SWEEP_RSP, SkyTrialSweepRspMsg.create({ eventId: [1, 2, 404, 1, 3] }));
    // Event 1 occurs twice, and its goods are summed into one entry per item instead of being
    // listed again. The order follows the first appearance of each item.
    expect(model.sweepRewardArray.map((g) => [g.templateId, g.count])).toEqual([
      [10001, 5],
      [10002, 3],
    ]);
    // The next test shows event 3 worth 20 experience, so the remaining 100 come from events 1, 2
    // and 1 again. Event 404 adds nothing, yet the events after it still count.
    expect(model.sweepExp).toBe(120);
    expect(tip).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([{ id: "SkyTrialSweepRewardWnd", data: null }]);
    expect(lines.join("\n")).toContain("sweep event without a template: 404");
  });

  it("a sweep that yields only experience opens no window, and a new reply starts from nothing", () => {
    const { model, opened } = trialWorld();
    vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
    notice(C.U_C_SKY_TRIAL_SWEEP_RSP, SkyTrialSweepRspMsg.create({ eventId: [1] }));
    notice(C.U_C_SKY_TRIAL_SWEEP_RSP, SkyTrialSweepRspMsg.create({ eventId: [3] }));
    // Both totals start again with each reply. The goods of the first sweep are gone, and 20 is
    // the experience of event 3 alone.
    expect([model.sweepRewardArray, model.sweepExp]).toEqual([[], 20]);
    // The only opening belongs to the first reply, which had goods; the second, with experience
    // alone, adds none.
    expect(opened.map((o) => o.id)).toEqual(["SkyTrialSweepRewardWnd"]);
  });
});

describe("the shop and bag notices", () => {
  // Shared by both tests below, so that the shop and the bag are seen to read the same message,
  // each marking the goods with its own window name.
  const goodsList = [{ index: 2, itemId: 10001, count: 3, price: 50, buyTimes: 1, opinion: true, originalPrice: 80 }];

  it("the shop's goods open a closed shop as its data and reach an open one through the event", () => {
    const open = new Set<string>();
    const { opened: opens } = trialWorld(open);
    const seen = busSeen(GameNotify.SKYTRIAL_SHOP_INFO_UPDATE);
    notice(C.U_C_SKYTRIAL_SHOP_INFO, SkyTrialGoodsListMsg.create({ goodsList }));
    const list = opens[0]!.data as SkyTrialGoodsInfo[];
    expect([opens[0]!.id, list[0]!.from, list[0]!.goodsInfo.templateId, list[0]!.goodsInfo.count]).toEqual([
      "SkyTrialShopWnd",
      "SkyTrialShopWnd",
      10001,
      3,
    ]);
    // The message's own fields sit on the entry itself, while item id and count go into its
    // goodsInfo, checked just above.
    expect(list[0]).toMatchObject({ index: 2, price: 50, buyTimes: 1, opinion: true, originalPrice: 80 });
    open.add("SkyTrialShopWnd");
    notice(C.U_C_SKYTRIAL_SHOP_INFO, SkyTrialGoodsListMsg.create({ goodsList }));
    // The list is the event's first argument, at position 1 behind the name. The number of
    // openings stays at 1, as the shop is open by now.
    expect([opens.length, seen.length, (seen[0]![1] as SkyTrialGoodsInfo[])[0]!.index]).toEqual([1, 1, 2]);
  });

  it("the bag's goods replace the model's bag and tell the windows", () => {
    const { model } = trialWorld();
    const seen = busSeen(GameNotify.SKYTRIAL_BAG_INFO_UPDATE);
    notice(C.U_C_SKYTRIAL_BAG_INFO, SkyTrialGoodsListMsg.create({ goodsList }));
    expect(model.skyTrialBagInfo.map((g) => [g.index, g.from])).toEqual([[2, "SkyTrialBagWnd"]]);
    // The event carries no data here, unlike the shop's: listeners find the new goods in the
    // model, which therefore has to be filled before the event is sent.
    expect(seen).toEqual([["SKYTRIAL_BAG_INFO_UPDATE"]]);
  });
});

describe("requests", () => {
  it.each([
    ["getData", (m) => m.getData(), { op: SkyTrialOp.GET_DATA }],
    ["a ten-draw", (m) => m.sendLottery(SkyLotteryOp.DRAW, 10), { op: SkyTrialOp.LOTTERY, posIndex: 1, payType: 10 }],
    [
      "a free refresh",
      (m) => m.sendLottery(SkyLotteryOp.REFRESH, 0),
      { op: SkyTrialOp.LOTTERY, posIndex: 3, payType: 0 },
    ],
    ["a sweep", (m) => m.sendSweep(302, 4), { op: SkyTrialOp.SWEEP, portalId: 302, layNumId: 1, posIndex: 4 }],
    ["energy by item", (m) => m.buyEnergy(0), { op: SkyTrialOp.BUY_ENERGY, payType: 0 }],
    ["a skill", (m) => m.buySkill(9), { op: SkyTrialOp.BUY_SKILL, buySkillId: 9 }],
    ["shop goods", (m) => m.sendBuyShopGoods(2), { op: SkyTrialOp.BUY_SHOP_GOODS, posIndex: 2 }],
    ["bag goods", (m) => m.sendBuyBagGoods(3), { op: SkyTrialOp.BUY_BAG_GOODS, posIndex: 3 }],
    ["leaving the shop", (m) => m.sendExitShop(), { op: SkyTrialOp.EXIT_SHOP }],
  ] as const satisfies readonly [string, (m: ReturnType<typeof freshSkyTrialMgr>) => void, object][])(
    "%s",
    (_name, act, body) => {
      const { manager, sent, model } = trialWorld();
      // The sweep case expects layNumId 1, the value set here as the top layer, and not 3, which
      // portal 302's own layer would give.
      model.toptLayer = 1;
      act(manager);
      // Only the listed body fields are compared, so extra ones are allowed, but the array's
      // length is exact: each call sends a single request.
      expect(sent).toMatchObject([{ code: C.C_SKY_TRIAL_OP, body }]);
    },
  );

  it("an unknown lottery operation is logged and sends nothing; a sweep keeps its portal for the reward window", () => {
    const { manager, sent, model } = trialWorld();
    const lines = captureTrace();
    // 7 is not one of the lottery operations. It has to be stopped before the socket, with the
    // number in the log to tell what was asked for.
    manager.sendLottery(7, 1);
    expect([sent, lines.join("\n")]).toEqual([[], expect.stringContaining("unknown lottery operation 7")]);
    manager.sendSweep(305, 1);
    // The portal is remembered when the sweep is sent, so it is already known when the reply
    // arrives and the reward window opens.
    expect(model.sweepPortalId).toBe(305);
  });

  it("the request guard lets one request through per interval", () => {
    const { clock } = useManualEngine(10_000);
    const manager = freshSkyTrialMgr();
    expect(manager.checkTimeDelay()).toBe(true);
    // One millisecond short of the 500 ms interval, to pin down the edge: 499 is refused and 500
    // is accepted.
    clock.advance(499);
    expect(manager.checkTimeDelay()).toBe(false);
    clock.advance(1);
    // The call refused at 499 ms must not restart the interval, or this one, only 1 ms later,
    // would be refused too. An accepted call does restart it, so the second of the pair returns
    // false at once.
    expect([manager.checkTimeDelay(), manager.checkTimeDelay()]).toEqual([true, false]);
  });
});
