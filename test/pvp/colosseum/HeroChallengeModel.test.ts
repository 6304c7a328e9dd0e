/*
 * Checks the numbers the colosseum model derives from its notice, the configuration and the reward
 * notice, and the requests sent from them. `filled` is the usual way in: it opens a controller,
 * passes one notice through the packet queue and hands back the controller with its recorded
 * sends. The first blocks run without calling `show()`, while the last loads the sample
 * configuration, from which `show()` takes limits and prices. The `it.each` tables sit on the
 * edges where a count runs out or a reward step changes.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { loadConfiguration } from "../../../src/data/templates/loadConfiguration";
import { LoginInitDataAccept } from "../../../src/login/LoginInitDataAccept";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { Socket } from "../../../src/net/Socket";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { CommonMsg, TakeRewardResultMsg } from "../../../src/proto/generated/player";
import { ColosseumInfoMsg } from "../../../src/proto/generated/simple";
import { ColosseumCtrl } from "../../../src/pvp/colosseum/ColosseumCtrl";
import { ColosseumSocketOut } from "../../../src/pvp/colosseum/ColosseumSocketOut";
import { HeroChallengeModel } from "../../../src/pvp/colosseum/HeroChallengeModel";
import { COLOSSEUM_BOXES } from "../../../tools/sample-data/colosseumData";
import { sampleFiles } from "../../../tools/sample-data/sampleData";
import { packetOf } from "../../login/support/packets";
import { useConfigFiles } from "../../support/configFixture";
import { useManualEngine } from "../../support/engine";

/** A controller opened for listening, its model filled by one colosseum notice through the real dispatch. */
function filled(info: Partial<ColosseumInfoMsg>): { ctrl: ColosseumCtrl; sent: [number, unknown][] } {
  // Spied before the controller opens, because opening already sends the information request; that
  // request is therefore the first entry of `sent`.
  const sent: [number, unknown][] = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code, body) => void sent.push([code, body]));
  const ctrl = new ColosseumCtrl();
  ctrl.addDataListener();
  const msg = ColosseumInfoMsg.create(info);
  const packet = packetOf(A.U_C_COLOSSEUM_INFO, msg);
  PacketQueue.Instance.add(packet.code, packet);
  // The queue handles the packet inside `add`, so the model is filled by now. Closing here keeps
  // later notices away from this controller, which matters to tests that fill a second one.
  ctrl.delDataListener();
  return { ctrl, sent };
}

describe("the colosseum notice", () => {
  it("is asked for on opening and fills the model", () => {
    const { ctrl, sent } = filled({
      challengeCount: 2,
      totalCount: 5,
      curScore: 120,
      simplePlayer: [{ userId: 7, nickName: "Rakip" } as never],
      currentRank: 40,
    });
    expect(sent.map(([code]) => code)).toEqual([S.C_COLOSSEUM_INFO]);
    const model = ctrl.model;
    // Free challenges left are the total less those made: 5 − 2 = 3.
    expect([model.remainFreeCount, model.curScore, model.currentRank]).toEqual([3, 120, 40]);
    expect(model.getThaneInfoById(7)?.nickName).toBe("Rakip");
    expect(model.getThaneInfoById(8)).toBeNull();
  });

  it("is not heard once the colosseum closed", () => {
    const ctrl = filled({ challengeCount: 1, totalCount: 5 }).ctrl;
    const packet = packetOf(A.U_C_COLOSSEUM_INFO, ColosseumInfoMsg.create({ challengeCount: 4, totalCount: 5 }));
    PacketQueue.Instance.add(packet.code, packet);
    // Still the count of the first notice; the second one, with 4, came after the listener was
    // removed.
    expect(ctrl.model.currentCount).toBe(1);
  });
});

describe("challenge and refresh counts", () => {
  // Both limits are 3 here, though `show()` has not run. What remains is the limit less the used
  // count, held at zero: 4 free and 5 paid give 0 and 0, not −1 and −2.
  it.each([
    // free used, paid used, remainFree, remainBuy
    [0, 0, 3, 3],
    [3, 1, 0, 2],
    [4, 5, 0, 0],
  ])("%i free and %i paid refreshes used", (free, paid, remainFree, remainPaid) => {
    const model = filled({ freeRefreshTimes: free, payRefreshTimes: paid }).ctrl.model;
    expect([model.remainFreeRefreshCount, model.remainBuyRefreshCount]).toEqual([remainFree, remainPaid]);
  });

  it("sends a refresh only while a free one remains", () => {
    const { ctrl, sent } = filled({ freeRefreshTimes: 2 });
    expect(ColosseumSocketOut.sendRefresh(ctrl.model)).toBe(true);
    // This second call points the spy on `send` at a new array, so the first refresh has to be
    // sent before it; later sends land in `spent.sent`.
    const spent = filled({ freeRefreshTimes: 3 });
    expect(ColosseumSocketOut.sendRefresh(spent.ctrl.model)).toBe(false);
    expect(sent.map(([code]) => code)).toEqual([S.C_COLOSSEUM_INFO, S.C_COLOSSEUM_REFRESH]);
    expect(spent.sent.map(([code]) => code)).toEqual([S.C_COLOSSEUM_INFO]);
  });

  it("challenges by user id, asks a box and buys a refresh, each with its body", () => {
    const { sent } = filled({});
    ColosseumSocketOut.sendChallengeById(7, 1);
    ColosseumSocketOut.requestChallengeReward(2002);
    ColosseumSocketOut.sendPaidRefresh(true);
    // The first entry is the information request made on opening, so it is skipped.
    expect(sent.slice(1)).toEqual([
      [S.C_COLOSSEUM_CHALLENGE, CommonMsg.create({ param1: 7, param2: 1 })],
      [S.C_COLOSSEUM_BOX_REWARD, CommonMsg.create({ param1: 2002 })],
      [S.C_COLOSSEUM_REFRESH, CommonMsg.create({ param1: 1, param2: 0 })],
    ]);
  });
});

describe("rank rewards", () => {
  // The rows bracket each change of step. From rank 4 to 11 a rank costs 10000 (400000 − 7 × 10000
  // = 330000), from 12 to 51 it costs 5000, and from 52 on 100, until rank 1341 reaches 1000,
  // which rank 5000 gets as well.
  it.each([
    [1, 800000],
    [2, 600000],
    [3, 500000],
    [4, 400000],
    [5, 390000],
    [11, 330000],
    [12, 325000],
    [51, 130000],
    [52, 129900],
    [1000, 35100],
    [1341, 1000],
    [5000, 1000],
  ])("rank %i gives %i", (rank, amount) => {
    expect(new HeroChallengeModel().getTakeCount(rank)).toBe(amount);
  });

  it("without a rank takes the rank of the reward notice when it says taken, else the own rank", () => {
    const accept = new LoginInitDataAccept();
    accept.addEvent();
    // The handlers sit on the shared packet queue and would go on answering in later tests, so
    // they are taken off even when an expectation fails.
    onTestFinished(() => {
      accept.removeEvent();
      PacketQueue.cancel(A.U_C_ISTAKE_CHALLENGEREWARD, accept, accept.__challengeTakeHandler);
      PacketQueue.cancel(A.U_C_ISTAKE_CROSS_SCORE_REWARD, accept, accept.__pvpTakeHandler);
    });
    // The notice carries rank 4 both times; just the taken flag decides whether that rank counts.
    const reward = (isTake: boolean) => {
      const packet = packetOf(A.U_C_ISTAKE_CHALLENGEREWARD, TakeRewardResultMsg.create({ isTake, lastRank: 4 }));
      PacketQueue.Instance.add(packet.code, packet);
    };
    // Own rank 12 is worth 325000 and the notice's rank 4 is worth 400000, so the amount tells
    // which rank was used.
    const model = filled({ currentRank: 12 }).ctrl.model;
    reward(false);
    expect(model.getTakeCount()).toBe(325000);
    reward(true);
    expect(model.getTakeCount()).toBe(400000);
    // With the flag off again and no own rank in a new model, there is nothing to pay: 0.
    reward(false);
    expect(new HeroChallengeModel().getTakeCount()).toBe(0);
  });
});

describe("with the sample configuration", () => {
  beforeEach(async () => {
    useManualEngine();
    const { files } = useConfigFiles();
    // The files must be in place before `loadConfiguration` reads them.
    for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
    await loadConfiguration();
    // The helper is a singleton, so a source left behind would feed these values to later tests.
    onTestFinished(() => void (ConfigValueHelper.Instance.source = null));
  });

  it("takes the limits and prices on showing", () => {
    const model = new HeroChallengeModel();
    model.show();
    expect([model.totalFreeRefreshCount, model.totalBuyRefreshCount, model.buyRefreshCountNeedPay]).toEqual([3, 3, 10]);
    expect([model.buyPriceList, model.buyCountMax]).toEqual([["20", "40", "80"], 3]);
  });

  // totalFreeCount 5, totalBuyCount 3, prices 20,40,80 (the sample configuration's ChallengeBuy).
  it.each([
    // made, remainFree, remainBuy, currentBuy, price of the next
    [0, 5, 3, 0, 20],
    [5, 0, 3, 0, 20],
    [6, 0, 2, 1, 40],
    [8, 0, 0, 3, NaN],
    // More made than free and buyable together: none left, no price (not −1 and a price past the list).
    [9, 0, 0, 3, NaN],
  ])("%i challenges made", (made, free, buy, bought, price) => {
    // Challenges beyond the free ones count as bought, and that count picks the next price. With 6
    // made, 6 − 5 = 1 is bought, 2 remain and the price at index 1 is 40; with 8 made, index 3
    // lies past the list and gives NaN.
    const model = filled({ challengeCount: made, totalCount: 5, totalBuyCount: 3 }).ctrl.model;
    model.show();
    expect([model.remainFreeCount, model.remainBuyCount, model.currentBuyCount, model.buyCountNeedPay]).toEqual([
      free,
      buy,
      bought,
      price,
    ]);
  });

  it("lists the win boxes and the first one reached and not taken", () => {
    // Three wins reach the boxes for 1 and 3 wins. With 2001 taken the next is 2002; with both
    // taken the answer is null, although boxes for 6 and 10 wins still lie ahead.
    const model = filled({ lastWinCount: 3, winCountReward: "2001" }).ctrl.model;
    expect(model.getBoxDataList().map((box) => box.Id)).toEqual(COLOSSEUM_BOXES.map((box) => box.Id));
    expect(model.rewardCountArrs).toEqual([1, 3, 6, 10]);
    expect(model.getAutoData()?.Id).toBe(2002);
    const allTaken = filled({ lastWinCount: 3, winCountReward: "2001,2002" }).ctrl.model;
    expect(allTaken.getAutoData()).toBeNull();
  });

  // Each of the four boxes owns a quarter of the bar, filled evenly between its win count and the
  // one before. Two wins lie halfway from 1 to 3: 0.25 + 0.25 × 1/2 = 0.375. Nine lie three
  // quarters of the way from 6 to 10: 0.75 + 0.1875. Past 10 the bar stays full.
  it.each([
    [0, 0],
    [1, 0.25],
    [2, 0.375],
    [4, 0.5 + 1 / 12],
    [6, 0.75],
    [9, 0.75 + 0.1875],
    [10, 1],
    [12, 1],
  ])("%i wins fill the bar to %f", (wins, fill) => {
    const model = new HeroChallengeModel();
    // The returned list is not needed; the call comes first, as in the test above, where
    // `rewardCountArrs` is read after it.
    model.getBoxDataList();
    expect(model.getRewardProgress(wins)).toBeCloseTo(fill, 10);
  });
});
