// The login data send the ring chain and the bounties while the core tables may still load: the managers
// hear them from the login on and apply them once the login is over.
import { describe, expect, it } from "vitest";
import { OfferRewardConditionTemplate } from "../../../src/data/templates/records/OfferRewardConditionTemplate";
import { PlainTemplate } from "../../../src/data/templates/records/PlainTemplate";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { LoginManager } from "../../../src/login/LoginManager";
import { registerManagers } from "../../../src/app/registerManagers";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { RewardBoardMsg, RewardInfo, RewardListMsg, RingTaskInfoMsg } from "../../../src/proto/generated/reward";
import { RingConditionType as R } from "../../../src/task/quest/RingConditionType";
import { RewardTaskManager } from "../../../src/task/RewardTaskManager";
import { RingTaskMgr } from "../../../src/task/RingTaskMgr";
import { deliver, packetOf, useTables } from "../../hero/support/heroWorld";
import { useQuestWorld } from "./support/questWorld";

const RING = 901;
const BOUNTY = 11;

/**
 * Builds the state at login: the reward tables hold one ring and one bounty, but the templates are
 * not filled until loadTables runs. Each test picks its own order of loginData, loadTables and
 * loadData.
 */
function loginWorld() {
  const world = useQuestWorld([], [], { tablesLater: true });
  useTables({
    t_s_rewardtemplate: [
      new PlainTemplate({ TemplateId: RING, Type: 1, Title: "Gather herbs" }),
      new PlainTemplate({ TemplateId: BOUNTY, Type: 0, Title: "Hunt" }),
    ] as never,
    t_s_rewardcondiction: [
      new OfferRewardConditionTemplate({ TemplateId: RING, CondictionType: R.COLLECTION, Para1: 5001, Para2: 3 }),
      new OfferRewardConditionTemplate({ TemplateId: BOUNTY, CondictionType: R.KILL_MONSTER, Para2: 2 }),
    ] as never,
    t_s_rewardgoods: [],
  });
  // Both managers are dropped before registerManagers, so new instances register and no ring,
  // bounty or waiting notice from an earlier test remains.
  for (const single of [RingTaskMgr, RewardTaskManager] as { _instance: unknown }[]) single._instance = null;
  registerManagers();
  world.model.playerInfo.userId = 7;
  // Delivers the ring, the accepted bounties and the board together. Tests step the clock
  // afterwards, before they look at the result.
  const loginData = () =>
    deliver(
      packetOf(
        A.U_C_RING_TASK_INFO,
        RingTaskInfoMsg.create({ rewardNum: 3, templateId: RING, task: RewardInfo.create({ templateId: RING }) }),
      ),
      packetOf(A.U_C_REWARD_UPDATE, RewardListMsg.create({ reward: [{ templateId: BOUNTY, isAccept: true }] })),
      packetOf(A.U_C_REWARD_FRESH, RewardBoardMsg.create({ templateId: [BOUNTY], rewardTimes: 4, freeTimes: 1 })),
    );
  /** The core tables load: the template helper fills the reward templates, the managers are set up. */
  const loadTables = () => {
    RewardTaskManager.Instance.setup();
    TemplateHelper.Instance.initTemplate();
    RingTaskMgr.Instance.setup();
  };
  // A missing ring reads as 0. Accepted bounties and the bounties offered on the board are listed
  // apart, because they arrive in different notices.
  const state = () => {
    const bounties = RewardTaskManager.Instance.model;
    return {
      ring: RingTaskMgr.Instance.getRingTask()?.TemplateId ?? 0,
      rewardNum: RingTaskMgr.Instance.model.rewardNum,
      bounties: bounties.baseRewardDic.getList().map((b) => b.TemplateId),
      board: bounties.offerRewardTaskDic.getList().map((t) => t.TemplateId),
      remain: bounties.remainRewardCount,
    };
  };
  return { ...world, loginData, loadTables, state };
}

describe("ring and bounty notices of the login data", () => {
  it("are kept while the reward templates load and applied once the login is over", () => {
    const w = loginWorld();
    LoginManager.Instance.onLoginSuccess();
    w.loginData();
    w.clock.step();
    w.loadTables();
    // Taken after the templates are filled but before loadData, to show that loading the tables
    // alone applies nothing.
    const before = w.state();
    RingTaskMgr.Instance.loadData();
    RewardTaskManager.Instance.loadData();
    expect([before.ring, before.bounties, before.board]).toEqual([0, [], []]);
    expect(w.state()).toEqual({ ring: RING, rewardNum: 3, bounties: [BOUNTY], board: [BOUNTY], remain: 4 });
    // Both waiting slots must be empty afterwards, or a later loadData would apply the old notices
    // again.
    expect([RingTaskMgr.Instance.waitingInfo, RewardTaskManager.Instance.waitingUpdate]).toEqual([null, null]);
  });

  it("apply at once when the templates are already there, and a later login end changes nothing", () => {
    const w = loginWorld();
    w.loadTables();
    LoginManager.Instance.onLoginSuccess();
    w.loginData();
    w.clock.step();
    // The snapshot is taken before loadData, so it proves that the notices were applied on
    // arrival. The same state afterwards proves that nothing was applied twice.
    const applied = w.state();
    RingTaskMgr.Instance.loadData();
    RewardTaskManager.Instance.loadData();
    expect([applied, w.state()]).toEqual([
      { ring: RING, rewardNum: 3, bounties: [BOUNTY], board: [BOUNTY], remain: 4 },
      applied,
    ]);
  });

  it("a notice after the templates loaded makes the kept one stale", () => {
    const w = loginWorld();
    LoginManager.Instance.onLoginSuccess();
    w.loginData();
    w.clock.step();
    w.loadTables();
    // The newer notices say that there is no ring and no accepted bounty. No second board is sent.
    deliver(
      packetOf(A.U_C_RING_TASK_INFO, RingTaskInfoMsg.create({ rewardNum: 4, templateId: 0 })),
      packetOf(A.U_C_REWARD_UPDATE, RewardListMsg.create({ reward: [] })),
    );
    w.clock.step();
    RingTaskMgr.Instance.loadData();
    RewardTaskManager.Instance.loadData();
    // The kept ring and bounty must not come back over the newer notices, so the ring is 0 and
    // rewardNum is 4. The board had no newer notice, so the kept one still applies, with its 4
    // remaining.
    expect(w.state()).toEqual({ ring: 0, rewardNum: 4, bounties: [], board: [BOUNTY], remain: 4 });
  });
});
