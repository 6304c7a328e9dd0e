/*
 * Checks the bounty data behind the board: templates built from table rows, the model filled by
 * notices, the events raised on changes, and the guard on handing a bounty in. Notices pass
 * through the packet queue of `bountyWorld`, and their effect on the model can be read straight
 * after the call. Board entries are keyed by position as text, accepted bounties by template id.
 */
import { describe, expect, it } from "vitest";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { RewardTaskEvent } from "../../../src/task/quest/RewardTaskEvent";
import { OfferRewardModel } from "../../../src/task/quest/OfferRewardModel";
import { RingTaskMgr } from "../../../src/task/RingTaskMgr";
import { bountyWorld } from "./bountyWorld";

describe("bounty templates", () => {
  it("gather their reward items and conditions in table order and read their dates", async () => {
    await bountyWorld();
    const all = RingTaskMgr.Instance.allReward;
    // Goods rows 1 and 3 belong to template 2 and row 2 to template 1, so items 7 and 9 must be
    // gathered across the gap in table order.
    expect(all.get(2)!.rewardItemList.map((g) => g.RewardItemID)).toEqual([7, 9]);
    expect(all.get(1)!.conditionList.map((c) => c.CondictionType)).toEqual([4]);
    expect(all.get(1)!.TitleLang).toBe("Wolves");
    // Without dates a bounty is open and not ended. The two flags are independent: template 4
    // starts in 2099 and ended in 2020, so it is both unreached and out of date.
    expect([1, 3, 4].map((id) => [all.get(id)!.isReachDate, all.get(id)!.isOutDate])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
  });
});

describe("bounty notices", () => {
  it("fill the board by position, leaving out and logging an unknown template", async () => {
    const w = await bountyWorld();
    // The 0 in `isIsValid` puts position 2 in the done state, while the gap left by template 77 at
    // position 1 does not shift it.
    w.board({ templateId: [1, 77, 2], qualitys: [5, 1, 2], isIsValid: [1, 1, 0], freeTimes: 1, rewardTimes: 4 });
    const m = w.model;
    expect(m.offerRewardTaskDic.keys).toEqual(["0", "2"]);
    expect([m.offerRewardTaskProfileDic.get("2"), m.offerRewardTaskStateDic.get("2")]).toEqual([
      2,
      OfferRewardModel.REWARD_STATE_DONE,
    ]);
    expect([m.hasData, m.freeRefreshCount, m.remainRewardCount, m.hasOrangeTaskNotComplete]).toEqual([
      true,
      1,
      4,
      true,
    ]);
    expect(w.lines.some((l) => l.includes("unknown template 77"))).toBe(true);
    // An orange bounty the server no longer offers is not one a refresh would throw away.
    w.board({ templateId: [1], qualitys: [5], isIsValid: [0] });
    expect(m.hasOrangeTaskNotComplete).toBe(false);
  });

  it("add, update and finish accepted bounties, marking the board's entry", async () => {
    const w = await bountyWorld();
    const heard: string[] = [];
    for (const name of [
      RewardTaskEvent.REWARD_TASK_ADD,
      RewardTaskEvent.REWARD_TASK_UPDATE,
      RewardTaskEvent.REWARD_TASK_FINISH,
    ])
      w.manager.addEventListener(name, () => heard.push(name.split(".")[1]!));
    // Completion is announced by the model, whereas the other three events come from the manager.
    // One shared list keeps their order across both.
    w.model.addEventListener(RewardTaskEvent.COMPLETE, () => heard.push("COMPLETE"));
    w.board();
    w.accepted({ templateId: 1, condition_1: 2 });
    const reward = w.model.baseRewardDic.get("1")!;
    expect([reward.getProgress(), reward.isCompleted, w.model.offerRewardTaskStateDic.get("0")]).toEqual([
      [" (2/5)"],
      false,
      OfferRewardModel.REWARD_STATE_ACCEPTED,
    ]);
    // The count reaches the 5 asked for in `Para2`, which completes the bounty without
    // `isComplete` being sent. `reward` was fetched earlier, so the update has to change that same
    // object.
    w.accepted({ templateId: 1, condition_1: 5 });
    expect([reward.isCompleted, w.manager.completedRewardList]).toEqual([true, [reward]]);
    // A notice carries the whole list of held bounties. An empty one therefore removes bounty 1
    // and opens its board entry again.
    w.accepted();
    expect([w.model.baseRewardDic.length, w.model.offerRewardTaskStateDic.get("0")]).toEqual([
      0,
      OfferRewardModel.REWARD_STATE_OPEN,
    ]);
    expect(heard).toEqual(["REWARD_TASK_ADD", "REWARD_TASK_UPDATE", "COMPLETE", "REWARD_TASK_FINISH"]);
  });

  it("the daily reset mark tells the model's listeners once", async () => {
    const w = await bountyWorld();
    let told = 0;
    w.model.addEventListener(RewardTaskEvent.NEED_RESET_DATA, () => told++);
    // Setting the mark a second time is no change and stays silent; the board notice then clears
    // it.
    w.model.isNeedReset = true;
    w.model.isNeedReset = true;
    w.board();
    expect([told, w.model.isNeedReset]).toEqual([1, false]);
  });
});

describe("handing a bounty in", () => {
  it("a double tap sends one request until the update answers, or until the wait ran out", async () => {
    const w = await bountyWorld();
    const finishes = () => w.codes().filter((c) => c === C.C_REWARD_FINISH).length;
    expect([w.manager.sendFinishRewardTask(1), w.manager.sendFinishRewardTask(1)]).toEqual([true, false]);
    expect(finishes()).toBe(1);
    // Any update ends the wait, even an empty one, so the next request may go out at once. The
    // request after that is let through by the ten seconds passing.
    w.accepted();
    expect(w.manager.sendFinishRewardTask(1, true)).toBe(true);
    w.clock.advance(10000);
    expect(w.manager.sendFinishRewardTask(1)).toBe(true);
    expect([finishes(), w.sent.at(-2)!.body]).toEqual([3, { rewardId: 1, isImmediately: true }]);
  });
});
