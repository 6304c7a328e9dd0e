// The peer's activity hall, read by the client's own handlers: a package received changes its status and the
// hall's dot data, an exchange counts down, a join answers the ret its activity id names.
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { FunnyBagReq, FunnyMgr } from "../../../src/event/funny/FunnyMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import type { Message } from "../../../src/proto/fieldKinds";
import type { SumActiveOpMsg } from "../../../src/proto/generated/active";
import { Tip } from "../../../src/ui/widgets/Tip";
import { FunnyPeer } from "../../../tools/peer/funnyPeer";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";

/**
 * Joins the client's manager to the peer in both directions: what the client sends goes to the
 * peer, and the peer's packets come back through the client's handlers.
 */
function world() {
  useHeroWorld();
  PlayerMgr.Instance.setup();
  syncTime("2027-01-10 12:00:00");
  // Translations return their key, so the tips can be compared by key and not by wording.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  FunnyMgr._instance = null;
  const mgr = FunnyMgr.Instance;
  mgr.setup();
  // The peer reads the client's synced clock at each call, so both sides judge the activities by
  // the same time.
  const peer = new FunnyPeer(() => PlayerMgr.Instance.currentPlayerModel.nowDate);
  const hand = (...packets: PeerPacket[]) => deliver(...packets.map((p) => packetOf(p.code, p.message as Message)));
  // Set before the login packets are handed over, because handling them makes the client send
  // progress requests that the peer must answer.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null) => {
    const body = message as Partial<SumActiveOpMsg>;
    hand(...(code === C.C_FUNNY_JOIN ? peer.join(body) : peer.bagRequest(body)));
  });
  hand(...peer.loginPackets());
  // Gives a pair for each package: its status and the count it still has.
  const status = (activeId: string) => mgr.getActiveDataById(activeId)!.bagList.map((bag) => [bag.status, bag.getCount]);
  return { mgr, peer, tips, status };
}

describe("the peer's activity hall", () => {
  it("answers the progress request the last template page sends, and takes a reached package", () => {
    const { mgr, peer, status } = world();
    // No test code asks for progress; these requests come from the client's handling of the login
    // packets.
    expect(peer.requests.filter(([type]) => type === FunnyBagReq.PROGRESS).length).toBeGreaterThan(0);
    expect(status("hall-reward")).toEqual([[1, 0], [3, 0]]);
    mgr.selectedId = "hall-reward";
    // Receiving the first package turns its status from 1 to 2, while the second stays at 3.
    mgr.sendGetBag(FunnyBagReq.RECEIVE, "hall-reward-1");
    expect(status("hall-reward")).toEqual([[2, 0], [3, 0]]);
    mgr.selectedId = "hall-exchange";
    // Taking two leaves a count of 1 and status 1; taking the last one brings the count to 0 and
    // the status to 2.
    mgr.sendGetBag(FunnyBagReq.RECEIVE, "hall-exchange-1", 2);
    expect(status("hall-exchange")).toEqual([[1, 1]]);
    mgr.sendGetBag(FunnyBagReq.RECEIVE, "hall-exchange-1", 1);
    expect(status("hall-exchange")).toEqual([[2, 0]]);
  });

  it("answers a join with the ret the activity id names", () => {
    const { mgr, tips } = world();
    mgr.sendJoin("hall-reward");
    // The id itself picks the answer: this one brings the third failure text, where the plain
    // activity id above it brings the success text.
    mgr.sendJoin("trial--10");
    expect(tips).toEqual(["funny.datas.FunnyBagData.joinsucc", "funny.datas.FunnyBagData.joinfailed3"]);
  });
});
