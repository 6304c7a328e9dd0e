/*
 * Checks the manager that holds the current ring, driven by chain notices and by the requests it
 * sends. w.chain plays a notice with the ring number, the held ring's template id (0 for none) and
 * its state; the manager then replaces its ring and raises its events. Requests are read back from
 * w.sent and warnings from w.trace. A request blocks the next one until a chain notice arrives or
 * the clock has moved 10 s. The price tests need no ring, only a faked configuration row.
 */
import { describe, expect, it, vi } from "vitest";
import { PlainTemplate } from "../../../src/data/templates/records/PlainTemplate";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { Bag } from "../../../src/hero/bag/Bag";
import { ProtocolCode as P } from "../../../src/net/protocol/codes";
import { RingConditionType as R } from "../../../src/task/quest/RingConditionType";
import { RingTaskEvent } from "../../../src/task/quest/RingTaskEvent";
import { RingTaskMgr } from "../../../src/task/RingTaskMgr";
import { recordEvents } from "../../hero/support/heroWorld";
import { useRingWorld } from "./support/ringWorld";

const SUMMARY = 900;
const COLLECT = 901;
const TALK = 902;
const HERB = 5001;

function world() {
  return useRingWorld({
    rewards: [
      { TemplateId: SUMMARY, Type: 3, Title: "Ring chain" },
      { TemplateId: COLLECT, Type: 1, Title: "Gather herbs" },
      { TemplateId: TALK, Type: 1, Title: "Talk to the sage" },
    ],
    conditions: [
      { TemplateId: COLLECT, CondictionType: R.COLLECTION, Para1: HERB, Para2: 3 },
      { TemplateId: TALK, CondictionType: R.TALKTASK, Para1: 17 },
    ],
    goods: [
      { TemplateId: SUMMARY, RewardItemID: 70, RewardItemCount: 2 },
      { TemplateId: COLLECT, RewardItemID: 71, RewardItemCount: 1 },
    ],
  });
}

const EVENTS = [RingTaskEvent.ADDRINGTASK, RingTaskEvent.COMPLETETASK, RingTaskEvent.REFRESHRING];

describe("the ring chain notice", () => {
  it("takes a ring, follows its condition, and hands it in", () => {
    const w = world();
    const heard = recordEvents(w.ring, EVENTS);
    // Without a ring the default list still offers the summary entry, the reward of Type 3.
    expect([w.ring.getRingTask(), w.ring.defaultList.getList().map((e) => e.TemplateId)]).toEqual([null, [SUMMARY]]);

    // The last argument tells what the notice reports: 1 here comes with the added event, 2
    // further down with the completed event.
    w.chain(4, COLLECT, { condition_1: 0 }, 1);
    const ring = w.ring.getRingTask()!;
    expect([ring.TemplateId, ring.TemplateType, w.ring.model.rewardNum, w.ring.model.hasAccessList.getList()]).toEqual([
      COLLECT,
      -2,
      4,
      [ring],
    ]);
    expect(heard).toEqual([RingTaskEvent.ADDRINGTASK, RingTaskEvent.REFRESHRING]);
    expect(ring.isCompleted).toBe(false);

    Bag.Instance.goodsCountByTempId.add(HERB, 3);
    // The herbs alone complete the ring: its state still holds 0 and no further notice has come.
    expect(ring.isCompleted).toBe(true);
    w.clock.step();

    // Template id 0 means no ring is held any more, yet the ring number is still taken over.
    w.chain(5, 0, {}, 2);
    expect([w.ring.getRingTask(), w.ring.model.hasAccessList.length, w.ring.model.rewardNum]).toEqual([null, 0, 5]);
    expect(heard.slice(2)).toEqual([RingTaskEvent.COMPLETETASK, RingTaskEvent.REFRESHRING]);
    // the handed-in ring no longer hears the bag
    const refreshed: unknown[] = [];
    // The test kept its own reference to the old ring, so it can still subscribe to it after the
    // manager has let it go.
    ring.on(RingTaskEvent.REFRESHRING, (e: unknown) => refreshed.push(e));
    Bag.Instance.goodsCountByTempId.add(HERB, 4);
    w.clock.step();
    expect(refreshed).toEqual([]);
  });

  it.each([
    ["an unknown ring", { rewardNum: 3, templateId: 777 }, 3, "the held ring's template is unknown"],
    ["a ring number below 1", { rewardNum: 0, templateId: COLLECT }, 1, "chain notice without a ring number"],
  ])("logs %s and goes on", (_name, notice, num, log) => {
    const w = world();
    w.chain(notice.rewardNum, notice.templateId);
    // An unknown template does not stop the ring number from being stored, so 3 stays 3; a number
    // below 1 is raised to 1.
    expect(w.ring.model.rewardNum).toBe(num);
    expect(w.trace.join("\n")).toContain(log);
  });

  it("names the talk ring's NPC node and the current condition", () => {
    const w = world();
    expect([w.ring.getTalkTaskNPCNode(), w.ring.getCurrCondition()]).toEqual([0, null]);
    w.chain(2, TALK);
    // The node is the talk condition's Para1, 17. Without a ring, or with a ring of another type,
    // the answer is 0, so callers must treat 0 as no NPC.
    expect([w.ring.getTalkTaskNPCNode(), Number(w.ring.getCurrCondition()?.CondictionType)]).toEqual([17, R.TALKTASK]);
    w.chain(2, COLLECT);
    expect(w.ring.getTalkTaskNPCNode()).toBe(0);
  });

  it("gives the chain's reward items and one ring's", () => {
    const w = world();
    w.chain(2, COLLECT);
    // The chain's reward comes from the goods row of the summary template, 900, and a single
    // ring's from the row of its own template, 901.
    expect([w.ring.getAllRingTaskGoodsReward(), w.ring.getRewardGoodsTemp(w.ring.getRingTask()!)]).toEqual([
      [{ RewardItemID: 70, RewardItemCount: 2 }],
      [{ RewardItemID: 71, RewardItemCount: 1 }],
    ]);
  });
});

describe("ring requests", () => {
  // Keeps only the three ring requests, so other messages sent along the way do not disturb the
  // comparison.
  const ringCodes = (w: ReturnType<typeof world>) =>
    w.sent.filter((s) =>
      ([P.C_RING_TASK_ACCEPT, P.C_RING_TASK_SUBMIT, P.C_RING_TASK_QUICK] as number[]).includes(s.code),
    );

  it("hands in only a completed ring, once until the chain notice answers", () => {
    const w = world();
    expect(w.ring.submitRingTask()).toBe(false);
    w.chain(2, COLLECT, { condition_1: 0 });
    expect(w.ring.submitRingTask()).toBe(false);
    w.chain(2, COLLECT, { isComplete: true });
    expect([w.ring.submitRingTask(), w.ring.submitRingTask()]).toEqual([true, false]);
    // The same notice again changes nothing in the ring, but it counts as the answer and frees the
    // next request.
    w.chain(2, COLLECT, { isComplete: true });
    expect(w.ring.submitRingTask()).toBe(true);
    expect(ringCodes(w).map((s) => [s.code, s.body?.templateId])).toEqual([
      [P.C_RING_TASK_SUBMIT, COLLECT],
      [P.C_RING_TASK_SUBMIT, COLLECT],
    ]);
  });

  it("lets a request go again after 10 s without an answer, with a warning", () => {
    const w = world();
    w.chain(2, COLLECT);
    expect(w.ring.CompletedImmediately(true)).toBe(true);
    w.clock.step(9999);
    // One millisecond short of the limit the request is still blocked, and a different useBind
    // does not make it a separate one.
    expect(w.ring.CompletedImmediately(false)).toBe(false);
    w.clock.step(1);
    expect(w.ring.CompletedImmediately(false)).toBe(true);
    expect(ringCodes(w).map((s) => [s.code, s.body?.useBind])).toEqual([
      [P.C_RING_TASK_QUICK, true],
      [P.C_RING_TASK_QUICK, false],
    ]);
    expect(w.trace.join("\n")).toContain("had no answer in time");
  });

  it("takes a ring only while none is held", () => {
    const w = world();
    expect(w.ring.acceptRingTask()).toBe(true);
    // This notice also answers the pending request, so the refusal that follows comes from the
    // held ring and not from the wait.
    w.chain(1, COLLECT, {}, 1);
    expect(w.ring.acceptRingTask()).toBe(false);
    expect(ringCodes(w).map((s) => s.code)).toEqual([P.C_RING_TASK_ACCEPT]);
  });
});

describe("the complete-now price", () => {
  // Two cases fall back to 10 differently: a missing row does so silently, an unusable value with
  // a log entry. "0" is a valid price, but an empty string must be caught before conversion, since
  // Number("") is 0 and would make completion free.
  it.each<[string, string | null, number, boolean]>([
    ["the configured price", "12", 12, false],
    ["a configured free completion", "0", 0, false],
    ["no configuration row", null, 10, false],
    ["an empty value, never free", "", 10, true],
    ["a value that is no number", "ten", 10, true],
    ["a negative value", "-3", 10, true],
  ])("%s", (_name, value, price, logged) => {
    const w = world();
    // Testing value against null, not for truthiness, lets the empty string still produce a row.
    // Other configuration names get null.
    vi.spyOn(TemplateHelper.Instance, "getConfigInfoByConfigName").mockImplementation((name) =>
      name === "SkipRepeatReward_Price" && value !== null ? (new PlainTemplate({ ConfigValue: value }) as never) : null,
    );
    // The price is asked for first, so that any log entry it causes is already in the trace when
    // the second element is evaluated.
    expect([RingTaskMgr.quickPrice(), w.trace.join("\n").includes("unusable SkipRepeatReward_Price")]).toEqual([
      price,
      logged,
    ]);
    vi.restoreAllMocks();
  });
});
