// The peer's welfare side through the client's own requests and handlers: each request is encoded as the client
// sends it, answered by the peer, and the answer comes back as bytes through the packet queue.
import { describe, expect, it, vi } from "vitest";
import { installBaseManagerLinks } from "../../../src/app/installBaseManagerLinks";
import { ChargeProductType } from "../../../src/data/goods/ChargeProductType";
import { SevenLoginRewardInfo } from "../../../src/event/welfare/SevenLoginRewardInfo";
import { WelfareCtrl } from "../../../src/event/welfare/WelfareCtrl";
import { FollowUsOp, WelfareManager } from "../../../src/event/welfare/WelfareManager";
import { WelfareModel } from "../../../src/event/welfare/WelfareModel";
import { Player } from "../../../src/hero/model/Player";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { Socket } from "../../../src/net/Socket";
import { ShopMgr } from "../../../src/shop/ShopMgr";
import type { Message } from "../../../src/proto/fieldKinds";
import { BaseManager } from "../../../src/scene/BaseManager";
import { answerPackets, type GamePeer, type PeerAnswer } from "../../../tools/peer/GamePeer";
import { WelfarePeer } from "../../../tools/peer/welfarePeer";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";

/**
 * Builds a fresh welfare client joined to a peer without a socket. The managers are set up before
 * the login packets are delivered, so their handlers can take them. The tests then act through the
 * controller or the manager and read the result straight away.
 */
function world() {
  // The two lists pair up by position: grade 0 with 500, grade 10 with 100, grade 20 with 200,
  // grade 30 with 300.
  useHeroWorld({
    t_s_recharge: [{ TemplateId: 1, ProductId: "fund", ProductType: ChargeProductType.GROWTH_RECHARGE, Para2: "0|10|20|30", Para3: "500|100|200|300" }],
  });
  // The static instances outlive a test, so they are cleared before anything below asks for them.
  for (const single of [WelfareCtrl, WelfareManager, BaseManager] as { _instance: unknown }[]) single._instance = null;
  installBaseManagerLinks();
  BaseManager.Instance.setup();
  WelfareManager.Instance.setup();
  // A grade of 25 lies past the fund's grades 0, 10 and 20 and short of 30.
  Player.Instance.thane.grades = 25;
  const answers = new Map<number, PeerAnswer>();
  // The peer registers its answers here by code while installing, and can look one up again
  // through answerFor.
  const host = { answer: (code: number, reply: PeerAnswer) => answers.set(code, reply), answerFor: (code: number) => answers.get(code) };
  // The peer's time is fixed at noon on 15 January (months count from 0), so day-based answers do
  // not depend on when the test runs.
  const peer = new WelfarePeer(() => new Date(2027, 0, 15, 12).getTime()).install(host as unknown as GamePeer);
  // The answer is delivered before send returns, so the tests need not wait after a request. A
  // null message is sent as an empty one.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null) => {
    const request = packetOf(code, message ?? {});
    for (const packet of answerPackets(answers.get(code), request)) deliver(packetOf(packet.code, packet.message!));
  });
  for (const packet of peer.loginPackets()) deliver(packetOf(packet.code, packet.message!));
  WelfareCtrl.Instance.addDataListener();
  return { peer, data: WelfareCtrl.Instance.data, ctrl: WelfareCtrl.Instance, manager: WelfareManager.Instance };
}

describe("the peer's welfare answers", () => {
  it("claims the next free level gift and buys a diamond one; a claim out of turn changes nothing", () => {
    const { data, ctrl } = world();
    // One row per package: its id, the state of its free gift, the state of its diamond one.
    const free = () => data.levelPackageArr.map((pkg) => [pkg.id, pkg.packageState1, pkg.packageState2]);
    // Gift 4 is asked for while gift 2 is the next in turn; the states below show that nothing was
    // taken.
    ctrl.sendLevelGiftReward(2, 4);
    // ENABLE_GET is read as LOW here: it is the state of gifts 3 to 6, behind the one that can be
    // claimed.
    const { CAN_GET, ENABLE_GET: LOW, HAS_GET } = WelfareModel;
    // The order matters as well as the states: gift 1, already taken at login, stands last.
    expect(free()).toEqual([[2, CAN_GET, 1], [3, LOW, 1], [4, LOW, 1], [5, LOW, 1], [6, LOW, 1], [1, HAS_GET, 1]]);
    // The first argument picks the kind: 2 claims the free gift of package 2, and 3 on the next
    // line buys the diamond one of package 1.
    ctrl.sendLevelGiftReward(2, 2);
    ctrl.sendLevelGiftReward(3, 1);
    // Package 2 has moved to the end behind package 1, and the diamond state of package 1 went
    // from 1 to 2. Gift 3 stays LOW although gift 2 is now taken.
    expect(free()).toEqual([[3, LOW, 1], [4, LOW, 1], [5, LOW, 1], [6, LOW, 1], [1, HAS_GET, 2], [2, HAS_GET, 1]]);
  });

  it("takes a reached seven-day day and a claimable fund grade, and refuses a day not reached", () => {
    const { data, ctrl } = world();
    ctrl.getSevenLoginReward(2);
    // Day 5 is not reached yet, so this request must leave its status at WAIT.
    ctrl.getSevenLoginReward(5);
    // Day 1 was already taken at login, day 2 was taken just now, and days 3 to 5 wait.
    expect(data.sevenLoginRewardArr.slice(0, 5).map((r) => r.status)).toEqual([
      SevenLoginRewardInfo.TAKEN,
      SevenLoginRewardInfo.TAKEN,
      SevenLoginRewardInfo.WAIT,
      SevenLoginRewardInfo.WAIT,
      SevenLoginRewardInfo.WAIT,
    ]);
    ctrl.getRewardFundViewByGrade(10);
    expect(data.growthFundInfoArr.find((f) => f.grade === 10)!.packageState).toBe(3);
  });

  it("settles a charge order of the fund at once: bought, then its purchase entry and a grade taken once", () => {
    const { data, ctrl } = world();
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // The fund's entry of grade 0 stands for the purchase itself. It runs through 1 before buying,
    // 2 once bought and 3 after its claim.
    const purchaseEntry = () => data.growthFundInfoArr.find((f) => f.grade === 0)!.packageState;
    // No recharge row has this product id, so the order must not count as buying the fund.
    ShopMgr.Instance.requestChargeOrderId("another");
    expect([info.hasBuyGrowthFund, purchaseEntry()]).toEqual([false, 1]);
    ShopMgr.Instance.requestChargeOrderId("fund");
    expect([info.hasBuyGrowthFund, purchaseEntry()]).toEqual([true, 2]);
    // A second order of the same product must not disturb the claims that follow.
    ShopMgr.Instance.requestChargeOrderId("fund");
    ctrl.getRewardFundViewByGrade(0);
    ctrl.getRewardFundViewByGrade(10);
    // The repeated claim of grade 10 adds nothing: the sum stays at 100 instead of 200, and it
    // does not include the 500 of grade 0.
    ctrl.getRewardFundViewByGrade(10);
    expect([data.isPay, purchaseEntry(), data.hasGetBindCount]).toEqual([3, 3, 100]);
  });

  it("takes a follow-us reward and records the phone tab's first opening", () => {
    const { manager, peer } = world();
    manager.opFollowUs(FollowUsOp.CLAIM, 1);
    manager.opFollowUs(FollowUsOp.OPENED, 2);
    // The claim puts entry 1 at state 2 and the opening puts entry 2 at state 1; the other three
    // keep 0.
    expect([...manager.followStateDic]).toEqual([[1, 2], [2, 1], [3, 0], [4, 0], [5, 0]]);
    // Writes the peer's stored record directly: state 1, with the tab not opened yet. The opening
    // below must turn the flag to true and keep the state.
    peer.bind.set(1, [1, false]);
    manager.firstOpenBindPhoneTab();
    expect([manager.bindPhoneState, manager.bindPhoneTabFirstOpen]).toEqual([1, true]);
  });

  it("records the phone prompt as shown, and the player info says so at once", () => {
    const { manager } = world();
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const heard = vi.fn();
    // Listening before the call lets the test count the events: the change must be announced once,
    // not just stored.
    info.addEventListener(PlayerEvent.IS_BIND_VERTIFY_PROMPTED, heard);
    expect(info.isBindVertifyPrompted).toBe(false);
    manager.firstOpenBindPhoneAlert();
    expect([info.isBindVertifyPrompted, heard.mock.calls.length]).toEqual([true, 1]);
  });
});
