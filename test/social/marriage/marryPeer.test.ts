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
import { MarriagePeer, PEER_MATE } from "../../../tools/peer/marriagePeer";
import { PeerWallet } from "../../../tools/peer/PeerWallet";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";

const SELF = { userId: 501, nickName: "Ben" };
const DAY = 86400;

/** The client's marriage manager fed by the peer's answers to the requests it sends. */
function peerWorld(diamonds = 1000) {
  const world = useHeroWorld();
  MarryMgr._instance = null;
  const mgr = MarryMgr.Instance;
  mgr.setup();
  onTestFinished(() => {
    mgr.dispose();
    MarryMgr._instance = null;
  });
  Player.Instance.thane.userId = SELF.userId;
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const opened: string[] = [];
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (id: string) => (opened.push(id), null));
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string) => void opened.push(id));
  vi.spyOn(WndMgr.Instance, "HideWind").mockImplementation(() => undefined);
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async () => null);
  let now = 1_800_000_000;
  const wallet = new PeerWallet(diamonds);
  const peer = new MarriagePeer(SELF, () => now, wallet);
  const toClient = (packets: PeerPacket[]) =>
    deliver(...packets.map((p) => (p.message ? packetOf(p.code, p.message) : received(p.code, 0, new Uint8Array()))));
  /** Sends what the client queued and hands the peer's answers back. */
  const exchange = () => {
    const out = world.sent.splice(0);
    for (const { code, body } of out) {
      expect(code).toBe(C.C_MARRIAGE_OP);
      toClient(peer.handle(MarriageReqMsg.create(body as never) as never));
    }
  };
  toClient(peer.loginPackets());
  return { ...world, mgr, model: mgr.marryModel, peer, opened, exchange, wallet, advance: (s: number) => (now += s) };
}

describe("the marriage against the peer", () => {
  it("proposal, quality, reservation, wedding, heart quiz, training and help", () => {
    const w = peerWorld();
    expect(w.model.isSingle).toBe(true);
    Out.proposeQuest(PEER_MATE.userId, "evlen benimle");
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
    w.mgr.heartCallback(true, false, null);
    w.exchange();
    expect(w.model.selfMarryInfo.heartInfo.curQuestion?.order).toBe(1);
    Out.opMarryHeartAnswer(1, 2);
    Out.opMarryHeartAnswer(2, 3);
    w.exchange();
    expect(w.peer.answers).toEqual([2, 3]);
    Out.riseSatisfactory(w.model.MARRAY_FLOWER, 3);
    Out.helpMateTrain(0);
    Out.helpMateTrain(0);
    w.exchange();
    expect(w.model.marriageData.happyInfo.happyGp).toBe(50);
    expect(w.peer.refusals).toEqual([{ op: O.HELP_MATE_TRAIN, reason: "helped today" }]);
    w.advance(DAY);
    Out.helpMateTrain(0);
    w.exchange();
    expect(w.model.marriageData.happyInfo.happyGp).toBe(70);
  });

  it.each([
    ["paid", (o: typeof Out) => o.divorce(1, false)],
    [
      "by agreement",
      (o: typeof Out) => {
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
    expect([w.model.isSingle, w.model.marriangeState, w.peer.refusals]).toEqual([true, 4, []]);
  });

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
