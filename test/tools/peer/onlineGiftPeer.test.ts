// The peer's online gift through the client's own handlers and page: the state asked for, a draw ready at once,
// the drawn entry taken, the next wait; a draw before the wait is over and a take of another entry change
// nothing. Its login notice starts the time boxes' count-down on the sample periods.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { BoxManager, TIME_BOX_CONFIG } from "../../../src/event/box/BoxManager";
import { WelfareCtrl } from "../../../src/event/welfare/WelfareCtrl";
import { WelfareManager } from "../../../src/event/welfare/WelfareManager";
import type { OnlineGiftView } from "../../../src/event/welfare/onlineGift/OnlineGiftView";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { Message } from "../../../src/proto/fieldKinds";
import type { OnlineRewardEnsureMsg } from "../../../src/proto/generated/active";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { ONLINE_GIFT_DRAWS, ONLINE_GIFT_WAIT_S, OnlineGiftPeer } from "../../../tools/peer/onlineGiftPeer";
import { TIME_BOX_CONFIG as SAMPLE_PERIODS } from "../../../tools/sample-data/onlineGiftData";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";

/**
 * The sample's box periods go into the configuration before BoxManager reads its template, and
 * both managers are set up before the login packets, so that the online time finds its listeners.
 */
function world() {
  windowWorld();
  const { clock } = useHeroWorld({ t_s_config: [{ TemplateId: TIME_BOX_CONFIG, ConfigValue: SAMPLE_PERIODS[TIME_BOX_CONFIG] }] });
  registerBindings();
  for (const name of ["Base", "Welfare"]) ensureBasePackage(name);
  // The three singletons are dropped together, since state kept from a former test would carry its
  // draws or its count-down into this one.
  for (const single of [WelfareCtrl, WelfareManager, BoxManager]) single._instance = null;
  WelfareManager.Instance.setup();
  BoxManager.Instance.setup();
  BoxManager.Instance.initTemplate();
  const peer = new OnlineGiftPeer(() => clock.now());
  const hand = (...packets: PeerPacket[]) => deliver(...packets.map((p) => packetOf(p.code, p.message as Message)));
  // A gift request reaches the peer as the message object itself, with no encoding between; other
  // codes are ignored. The answer is delivered before send returns, so the tests need no waiting.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null) => {
    if (code === C.C_ONLINE_REWARD_ENSURE) hand(...peer.answer(message as OnlineRewardEnsureMsg));
  });
  hand(...peer.loginPackets());
  return { peer, clock };
}

/**
 * Read through a function, so that an assertion sees the state as the latest answer left it.
 */
const info = () => WelfareCtrl.Instance.data.onlineGiftInfo;
const tap = (view: OnlineGiftView) => view.btn_receive.displayObject.event(StageEvent.CLICK, {});

describe("the peer's online gift", () => {
  it("answers the state, a draw and its take, then makes the next draw wait", () => {
    const { peer } = world();
    WelfareManager.Instance.sendOnlineRewardReq(1);
    expect([info().items.length, info().rewardTime, info().canDraw]).toEqual([10, ONLINE_GIFT_DRAWS, true]);
    const view = UiObjectFactory.createObject("Welfare", "OnlineGiftView") as OnlineGiftView;
    // Without the animation the drawn entry can be taken at once.
    view.checkBtn.displayObject.event(StageEvent.CLICK, {});
    // The first tap sends a draw, operation 2, which yields entry 3. The same button then takes
    // that entry, so the second tap sends operation 0 with reward [3]; this clears the id, uses up
    // one draw and starts the wait.
    tap(view);
    expect([info().op, info().id]).toEqual([2, 3]);
    tap(view);
    expect([info().id, info().rewardTime, info().secondsLeft()]).toEqual([0, ONLINE_GIFT_DRAWS - 1, ONLINE_GIFT_WAIT_S]);
    expect(peer.requests).toEqual([
      { op: 1, reward: [] },
      { op: 2, reward: [] },
      { op: 0, reward: [3] },
    ]);
  });

  it("changes nothing for a draw before the wait is over or a take of an entry not drawn", () => {
    const { peer } = world();
    // Puts the next draw 60,000 ms ahead of a clock that this test doesn't step, hence the 60
    // seconds asserted below.
    peer.readyAt += 60_000;
    WelfareManager.Instance.sendOnlineRewardReq(2);
    expect([info().id, info().secondsLeft()]).toEqual([0, 60]);
    // No entry is drawn at this point, the id being 0, so a take of entry 5 matches nothing and
    // costs no draw, neither in the client's state nor at the peer.
    WelfareCtrl.Instance.sendAddItemReq(5);
    expect([info().id, info().rewardTime, peer.drawsLeft]).toEqual([0, ONLINE_GIFT_DRAWS, ONLINE_GIFT_DRAWS]);
  });

  it("sends the online time at login, which starts the count-down to the first sample box", () => {
    const { clock } = world();
    // The first box is due after 600 seconds online and the login notice tells 120, so 480 remain;
    // one step of 1000 ms brings that to 479.
    expect(BoxManager.Instance.remainTime).toBe(600 - 120);
    clock.step(1000);
    expect(BoxManager.Instance.remainTime).toBe(479);
  });
});
