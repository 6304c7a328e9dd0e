/*
 * Plays the client's marriage manager against the scripted MarriagePeer, so that requests, the
 * peer's rules and the resulting model are checked together. Requests made through the socket
 * manager pile up in world.sent until exchange passes them to the peer and delivers its answers to
 * the client. Nothing changes in the model before that call. The peer keeps its own state, wallet
 * and clock, and lists what it turns down in refusals, which the cases compare with the model.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { Player } from "../../../src/hero/model/Player";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { received } from "../../net/PacketQueue.fixtures";
import { MarriageReqMsg } from "../../../src/proto/generated/marriage";
import { MarryMgr } from "../../../src/social/marriage/MarryMgr";
import { MarryOp as O } from "../../../src/social/marriage/MarryOp";
import { MarrySocketOutManager as Out } from "../../../src/social/marriage/MarrySocketOutManager";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Alert } from "../../../src/ui/tips/Alert";
import { MarriagePeer, PEER_MATE, PEER_RING, PEER_SUITOR } from "../../../tools/peer/marriagePeer";
import { PeerWallet } from "../../../tools/peer/PeerWallet";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { ObserverMap } from "../../../src/core/events/ObserverMap";
import { MarryEventType } from "../../../src/data/chat/MarryEventType";

const SELF = { userId: 501, nickName: "Ben" };
const DAY = 86400;

/** The client's marriage manager fed by the peer's answers to the requests it sends. */
function peerWorld(diamonds = 1000) {
  const world = useHeroWorld();
  MarryMgr._instance = null;
  // The wedding car's ride, if an earlier file of this worker installed it, would take the car off the list for
  // want of a map: these checks read the manager's list alone.
  ObserverMap.observerMap.delete(MarryEventType.CAR_INFO);
  const mgr = MarryMgr.Instance;
  mgr.setup();
  onTestFinished(() => {
    mgr.dispose();
    MarryMgr._instance = null;
  });
  // The client and the peer must agree on the own id, or the client would not recognise its own
  // couple in the peer's packets.
  Player.Instance.thane.userId = SELF.userId;
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const opened: string[] = [];
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (id: string) => (opened.push(id), null));
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string) => void opened.push(id));
  vi.spyOn(WndMgr.Instance, "HideWind").mockImplementation(() => undefined);
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async () => null);
  // The peer reads this variable through a function, so its time stands still until a case calls
  // advance.
  let now = 1_800_000_000;
  const wallet = new PeerWallet(diamonds);
  const peer = new MarriagePeer(SELF, () => now, wallet);
  // A peer packet without a message is delivered as a bare code with an empty body; the others are
  // encoded first, so the client decodes them as it would real ones.
  const toClient = (packets: PeerPacket[]) =>
    deliver(...packets.map((p) => (p.message ? packetOf(p.code, p.message) : received(p.code, 0, new Uint8Array()))));
  /** Sends what the client queued and hands the peer's answers back. */
  const exchange = () => {
    // splice empties the queue while taking it, so a later exchange does not repeat old requests.
    // Whatever the client sends while answers are being delivered waits for the next exchange.
    const out = world.sent.splice(0);
    for (const { code, body } of out) {
      expect(code).toBe(C.C_MARRIAGE_OP);
      toClient(peer.handle(MarriageReqMsg.create(body as never) as never));
    }
  };
  // The login packets go in first, so each case starts from a client that knows the peer's state.
  toClient(peer.loginPackets());
  return { ...world, mgr, model: mgr.marryModel, peer, opened, exchange, wallet, advance: (s: number) => (now += s) };
}

describe("the marriage against the peer", () => {
  it("proposal, quality, reservation, wedding, heart quiz, training and help", () => {
    const w = peerWorld();
    expect(w.model.isSingle).toBe(true);
    Out.proposeQuest(PEER_MATE.userId, "evlen benimle");
    // The flag has to be set before the exchange, because the engaged notice that reads it arrives
    // during it.
    w.mgr.isOpenQualityFrmae = true;
    w.exchange();
    expect(w.model.selfMarryInfo).toMatchObject({ userId: PEER_MATE.userId, state: 1, speTemplateId: 0 });
    expect(w.opened).toEqual(["MarryQualityWnd"]);
    Out.buyQuality(2, PEER_MATE.userId);
    w.mgr.isOpenReserveWnd = true;
    w.exchange();
    expect(w.opened.slice(1)).toEqual(["MarryReserveWnd"]);
    Out.appointment(12);
    w.exchange();
    expect(w.opened.slice(2)).toEqual(["MarryReserveSuccessWnd"]);
    expect(w.model.isReserved).toBe(true);
    Out.weddingDialogConfirm(101, "w1");
    w.exchange();
    expect([w.model.isWeddingMaster, w.model.isMarry, w.model.carList.size]).toEqual([true, true, 1]);
    // Stands for a yes to the heart quiz without an alert on screen; the request it queues brings
    // the first question.
    w.mgr.heartCallback(true, false, null);
    w.exchange();
    expect(w.model.selfMarryInfo.heartInfo.curQuestion?.order).toBe(1);
    // Both answers are queued before one exchange, and the peer notes the chosen options 2 and 3
    // in that order.
    Out.opMarryHeartAnswer(1, 2);
    Out.opMarryHeartAnswer(2, 3);
    w.exchange();
    expect(w.peer.answers).toEqual([2, 3]);
    Out.riseSatisfactory(w.model.MARRAY_FLOWER, 3);
    Out.helpMateTrain(0);
    Out.helpMateTrain(0);
    w.exchange();
    // Three roses and one help make 50 points. The second help on the same day is refused and adds
    // nothing.
    expect(w.model.marriageData.happyInfo.happyGp).toBe(50);
    expect(w.peer.refusals).toEqual([{ op: O.HELP_MATE_TRAIN, reason: "helped today" }]);
    // A day later help is accepted again and lifts the points from 50 to 70, so it is worth 20.
    w.advance(DAY);
    Out.helpMateTrain(0);
    w.exchange();
    expect(w.model.marriageData.happyInfo.happyGp).toBe(70);
  });

  it("the suitor's proposal reaches the list and is turned down; the own proposal takes the ring and teams the couple", () => {
    const w = peerWorld();
    const pushed: PeerPacket[] = [];
    // Gives the peer a host of two functions, so packets it sends unasked land in pushed and can
    // be delivered by hand.
    w.peer.install({ answer: () => {}, send: (...p: PeerPacket[]) => void pushed.push(...p) } as never);
    expect(w.peer.loginPackets().map((p) => p.code)).toEqual([C.U_C_MARRIAGE_INFO, C.U_C_BAG_UPDATE]);
    w.peer.pushProposal();
    deliver(...pushed.map((p) => packetOf(p.code, p.message!)));
    expect(w.model.proposeList.map((p) => [p.userIdA, p.nickNameA])).toEqual([[PEER_SUITOR.userId, "Mehmet"]]);
    Out.proposeAnswer(PEER_SUITOR.userId, false);
    w.exchange();
    // Turning the suitor down empties the waiting set and leaves state 0, without counting as a
    // refused request.
    expect([w.peer.waiting.size, w.peer.state, w.peer.refusals]).toEqual([0, 0, []]);
    // The request goes straight to the peer, so its packets can be inspected in order: the
    // engagement, the ring leaving the bag, then the team with the own player as captain.
    const answers = w.peer.handle({ op: O.PROPOSE_QUEST, engageId: PEER_MATE.userId, msg: "evlen benimle" });
    expect(answers.map((p) => p.code)).toEqual([C.U_C_MARRIAGE_INFO, C.U_C_BAG_DELETE, C.U_C_TEAM_CREATE]);
    expect(answers[1]!.message).toMatchObject({ itemInfo: [{ templateId: PEER_RING.templateId }] });
    expect(answers[2]!.message).toMatchObject({ captainId: SELF.userId, memberId: [SELF.userId, PEER_MATE.userId] });
  });

  it("a yes to the suitor is refused: only the mate is scripted to marry", () => {
    const w = peerWorld();
    // The suitor is put among the waiting directly, so the refusal comes from the yes itself and
    // not from a missing proposal.
    w.peer.waiting.add(PEER_SUITOR.userId);
    expect(w.peer.handle({ op: O.PROPOSE_ANSWER, replyEngageId: PEER_SUITOR.userId, isAgree: true })).toEqual([]);
    expect([w.peer.state, w.peer.refusals.map((r) => r.op)]).toEqual([0, [O.PROPOSE_ANSWER]]);
  });

  it("married: the recommended mates, a gift pack and the preview award, each taken once", () => {
    const w = peerWorld();
    // The four steps can share one exchange, but their order matters: each relies on the state
    // left by the one before it.
    Out.proposeQuest(PEER_MATE.userId, "");
    Out.buyQuality(2, PEER_MATE.userId);
    Out.appointment(12);
    Out.weddingDialogConfirm(101, "w1");
    w.exchange();
    // Clears the windows opened on the way to the wedding, so the later check sees just the
    // recommendation window.
    w.opened.length = 0;
    Out.findMates();
    Out.requestGetMarryGift(401);
    Out.requestGetMarryGift(401);
    Out.requestGetMarryPreview();
    Out.requestGetMarryPreview();
    w.exchange();
    expect(w.mgr.recommendMatesList.map((m) => [m.id, m.name])).toEqual([[PEER_MATE.userId, PEER_MATE.nickName]]);
    expect(w.opened).toEqual(["MarryRecommendWnd"]);
    // The gift was asked for twice but is recorded once; the second request shows up among the
    // refusals.
    expect([w.model.marriageData.getGiftRecord(), w.model.marriagePreviewAward]).toEqual([{ "401": 1 }, 1]);
    expect(w.peer.refusals).toEqual([
      { op: O.GET_GIFT, reason: "gift taken" },
      { op: O.GET_PREVIEW, reason: "preview taken" },
    ]);
  });

  it.each([
    ["paid", (o: typeof Out) => o.divorce(1, false)],
    [
      "by agreement",
      (o: typeof Out) => {
        // The agreement takes two steps, asking the mate first and then confirming.
        o.consultDivorce(PEER_MATE.userId);
        o.agreeDivorce(PEER_MATE.userId, true);
      },
    ],
    ["free", (o: typeof Out) => o.freeDivorce()],
  ] as const)("a divorce %s leaves the player single", (_n, divorce) => {
    const w = peerWorld();
    Out.proposeQuest(PEER_MATE.userId, "");
    w.exchange();
    divorce(Out);
    w.exchange();
    // The three ways end alike: single, state 4 and nothing refused.
    expect([w.model.isSingle, w.model.marriangeState, w.peer.refusals]).toEqual([true, 4, []]);
  });

  // The price depends on the state as well as the way: a paid divorce costs 500 while engaged but
  // 10 once married. The agreement is charged 99 when it is asked for, as this row never confirms
  // it.
  it.each([
    ["paid while engaged", false, (o: typeof Out) => o.divorce(1, false), 500],
    ["by agreement while engaged", false, (o: typeof Out) => o.consultDivorce(PEER_MATE.userId), 99],
    ["paid while married", true, (o: typeof Out) => o.divorce(1, false), 10],
  ] as const)("a divorce %s costs the configured price", (_n, wed, divorce, price) => {
    const w = peerWorld(1000);
    Out.proposeQuest(PEER_MATE.userId, "");
    if (wed) {
      Out.buyQuality(2, PEER_MATE.userId);
      Out.appointment(12);
      Out.weddingDialogConfirm(101, "w1");
    }
    w.exchange();
    // Read after the preparing exchange, so costs on the way to the wedding do not count towards
    // the divorce.
    const before = w.wallet.point;
    divorce(Out);
    w.exchange();
    expect([before - w.wallet.point, w.peer.refusals]).toEqual([price, []]);
  });

  it("a paid divorce without the diamonds is refused", () => {
    // 499 is one short of the 500 that a paid divorce costs while engaged, so the player stays
    // engaged.
    const w = peerWorld(499);
    Out.proposeQuest(PEER_MATE.userId, "");
    w.exchange();
    Out.divorce(1, false);
    w.exchange();
    expect([w.model.isSingle, w.peer.refusals]).toEqual([false, [{ op: O.DIVORCE, reason: "points" }]]);
  });

  // Each request lacks the step it depends on, such as a wedding without a reservation. The peer
  // must refuse exactly that op, whatever reason it gives.
  it.each([
    ["a proposal to a stranger", (o: typeof Out) => o.proposeQuest(77, ""), O.PROPOSE_QUEST],
    ["a quality while single", (o: typeof Out) => o.buyQuality(2, PEER_MATE.userId), O.BUY_QUALITY],
    ["a reservation without quality", (o: typeof Out) => o.appointment(12), O.APPOINTMENT],
    ["a wedding without reservation", (o: typeof Out) => o.weddingDialogConfirm(101), O.WEDDING_DIALOG],
    ["training while single", (o: typeof Out) => o.riseSatisfactory(1, 1), O.RISE_SATISFACTORY],
    ["a free divorce while single", (o: typeof Out) => o.freeDivorce(), O.FREE_DIVORCE],
  ])("the peer refuses %s", (_n, request, op) => {
    const w = peerWorld();
    request(Out);
    w.exchange();
    expect(w.peer.refusals.map((r) => r.op)).toEqual([op]);
  });
});
