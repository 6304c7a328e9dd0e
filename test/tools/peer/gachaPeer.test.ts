// The scripted gacha machine served to the real manager: its packets go through the packet queue, so a draw,
// a refused draw, an exchange and a claim land in the model as the page sees them.
import { describe, expect, it, vi } from "vitest";
import { ItemTemplate } from "../../../src/data/templates/records/ItemTemplate";
import { TplType } from "../../../src/data/templates/TplType";
import { Bag } from "../../../src/hero/bag/Bag";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { Message } from "../../../src/proto/fieldKinds";
import type { GachaponDrawResult } from "../../../src/shop/gacha/GachaponDrawResult";
import { GachaponEvent } from "../../../src/shop/gacha/GachaponEvent";
import { GachaponManager } from "../../../src/shop/gacha/GachaponManager";
import { GachaponProgressStatus, GachaponRequestOp as Op } from "../../../src/shop/gacha/gachaponTypes";
import { Tip } from "../../../src/ui/widgets/Tip";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import type { TodayNotAlertRemindParams } from "../../../src/ui/tips/TodayNotAlertParams";
import { GoodsSonType } from "../../../src/data/goods/GoodsSonType";
import { PeerBag } from "../../../tools/peer/bagPeer";
import { GachaPeer, type GachaScript } from "../../../tools/peer/gachaPeer";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { PeerWallet } from "../../../tools/peer/PeerWallet";
import { GACHA_CAPSULE, GACHA_TOKEN } from "../../../tools/sample-data/gachaponData";
import { GachaMachineReqPB } from "../../../src/proto/generated/active";
import { SyncTimeRspMsg } from "../../../src/proto/generated/player";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";

/**
 * The Date constructor takes local time and counts months from 0, so this is 2 January at 10:00
 * local time. The stamp built in served writes the same month, day and hour as fixed text, so the
 * two have to be changed together.
 */
const SERVER_TIME = new Date(2027, 0, 2, 10, 0).getTime();

/**
 * Builds a hero world with one scripted machine and carries it through login, so a test starts
 * with the base info already in the model. The order matters: the spies are in place before any
 * packet is delivered, the clock arrives before the login packets, and the manager's first request
 * is answered before the result listener is added. The point argument is the purse's starting
 * diamonds.
 */
function served(script: GachaScript, point = 100) {
  const world = useHeroWorld({
    [TplType.t_s_itemtemplate]: [GACHA_CAPSULE, GACHA_TOKEN, 31002, 31003, 31004, 31007].map(
      (id) =>
        new ItemTemplate({
          TemplateId: id,
          TemplateName_en: `Item ${id}`,
          SonType: id === 31002 ? GoodsSonType.FASHION_HEADDRESS : 0,
        }),
    ),
  });
  // Dropping the singleton gives each test a new manager and model, so draws counted by one test
  // do not reach the next.
  GachaponManager._instance = null;
  PlayerMgr.Instance.setup();
  vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
  // The player confirms every draw confirmation.
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((id: string, params: unknown = null) => {
    // The callback runs inside ShowWind itself, so a draw that asks for confirmation is confirmed
    // before the call returns. Other windows just resolve to null.
    if (id === Ent.TodayNotAlert) (params as TodayNotAlertRemindParams).backFunction?.(false);
    return Promise.resolve(null);
  });
  const wallet = new PeerWallet(point, 0);
  const peer = new GachaPeer(script, () => SERVER_TIME, new PeerBag([]), wallet);
  const send = (packets: PeerPacket[]) =>
    deliver(...packets.map(({ code, message }) => packetOf(code, message as Message)));
  // The socket's requests go to the peer; its answers come back through the packet queue.
  world.sent.length = 0;
  // splice(0) empties the sent list before the loop starts, so a request is answered once.
  // Anything the client sends while an answer is being handled lands in the emptied list and waits
  // for the next answerSent call. Requests with other codes are dropped.
  const answerSent = () => {
    for (const { code, body } of world.sent.splice(0))
      if (code === C.C_GACHA_MACHINE_OP)
        send(peer.answer(GachaMachineReqPB.create(body as unknown as GachaMachineReqPB)));
  };
  const clock = new Date(SERVER_TIME);
  const stamp = `${clock.getFullYear()}-01-02 10:00:00`;
  // The client's clock is set before the machine's packets arrive, so they are read at SERVER_TIME
  // and not at the real date. The first test relies on this when it expects the machine to be in
  // its draw time.
  deliver(packetOf(C.U_C_SYNCHRONIZED_TIME, SyncTimeRspMsg.create({ sysCurtime: stamp, sysMillisecond: 0 })));
  send([...peer.loginPackets(), wallet.packet()]);
  const manager = GachaponManager.Instance;
  manager.setup();
  // Setup leaves a base info request in the sent list; the refusal test sees it as the peer's
  // first request. Without this call the model would still be waiting for that answer.
  answerSent();
  const results: GachaponDrawResult[] = [];
  manager.addEventListener(
    GachaponEvent.GACHAPON_DRAW_RESULT,
    (r: unknown) => results.push(r as GachaponDrawResult),
    world,
  );
  /** A draw as the machine window makes it: the chain, the machine's turn, then the send. */
  const draw = (count: number) => {
    manager.onRequestDraw(count, true);
    // The send happens only while the interval lock is on. If onRequestDraw did not take the lock,
    // this line sends nothing and results stays as it was.
    if (manager.model.isDrawIntervalLocked) manager.onRequestSendDraw(count);
    answerSent();
  };
  return { peer, manager, model: manager.model, results, draw, answerSent };
}

describe("the gacha peer", () => {
  it("serves the machine and draws five: combinations in order, goods in the bag, counts in the model", () => {
    const w = served("draws");
    expect([w.model.isInDrawTime, Bag.Instance.getGoodsNumByTempId(GACHA_CAPSULE)]).toEqual([true, 6]);
    w.draw(5);
    const r = w.results[0]!;
    // One colour per draw, in the order drawn: five entries for five draws. The goods list has
    // four rows, so its rows do not pair up with the colours by index.
    expect(r.colorList).toEqual([0, 3, 0, 5, 1]);
    expect(r.goodsList.map((g) => [g.templateId, g.count])).toEqual([
      [31002, 1],
      [31003, 4],
      [31004, 2],
      [31007, 12],
    ]);
    // 31002 is the one template that served gives the headdress SonType, and it is the one reward
    // listed as super.
    expect(r.superReward.map((g) => g.templateId)).toEqual([31002]);
    // Five of the six capsules are spent, leaving 1. The lock must be off again, or the next draw
    // could not start.
    expect([Bag.Instance.getGoodsNumByTempId(GACHA_CAPSULE), w.model.drawTimes, w.model.isDrawIntervalLocked]).toEqual([
      1,
      5,
      false,
    ]);
    const tpl = w.model.template!;
    expect(tpl.getProgressReward(5)!.status).toBe(GachaponProgressStatus.CanReceive);
    // The claim is just a request at this point; the status turns to Received once answerSent has
    // carried it to the peer and back.
    w.manager.onRequestReceiveProgressReward(5);
    w.answerSent();
    expect(tpl.getProgressReward(5)!.status).toBe(GachaponProgressStatus.Received);
  });

  it("a draw beyond the capsules pays the shortfall in diamonds", () => {
    const w = served("draws", 100);
    w.draw(5);
    w.draw(5);
    // Six capsules cover the first draw and leave 1, so the second is 4 short. The purse falls
    // from 100 to 60, which makes 10 diamonds for each missing capsule.
    expect([w.results.length, PlayerMgr.Instance.currentPlayerModel.playerInfo.point]).toEqual([2, 60]);
  });

  it("refuses every draw when told: no result, the machine free again", () => {
    const w = served("refuses");
    w.draw(5);
    expect([w.results, w.model.isDrawIntervalLocked, Bag.Instance.getGoodsNumByTempId(GACHA_CAPSULE)]).toEqual([
      [],
      false,
      6,
    ]);
    // The peer did receive the draw, so the empty result list comes from its refusal and not from
    // the client holding the request back.
    expect(w.peer.requests.map((q) => q.op)).toEqual([Op.RequestBaseInfo, Op.RequestDraw]);
  });

  it("an exchange takes the tokens and counts on the entry", () => {
    const w = served("draws");
    const entry = w.model.template!.getExchangeInfo(31003)!;
    w.manager.onRequestExchange(entry);
    // The peer is handed the exchange of 2 directly and its returned packets are discarded. The
    // model learns of it through the base info requested next.
    w.peer.answer(GachaMachineReqPB.create({ op: Op.RequestExchange, exchangeItemId: 31003, exchangeItemCount: 2 }));
    w.manager.onRequestBaseInfo();
    w.answerSent();
    // The entry is looked up again so that the check reads what the model holds after the answer.
    // With 2 exchanged and 3 left, the entry allows 5 in total.
    const after = w.model.template!.getExchangeInfo(31003)!;
    expect([after.exchangeTimes, after.leftTimes]).toEqual([2, 3]);
  });
});
