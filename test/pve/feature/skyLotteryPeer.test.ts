// The lottery and the shop against the test peer on 127.0.0.1: the windows' requests go out on a real socket
// and the peer's notices come back through the sky trial manager's listeners.
import { describe, expect, it, vi } from "vitest";
import type { PacketIn } from "../../../src/net/PacketIn";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { Socket } from "../../../src/net/Socket";
import { SocketEvent } from "../../../src/net/SocketEvent";
import type { Message } from "../../../src/proto/fieldKinds";
import type { SkyLotteryWnd } from "../../../src/pve/feature/SkyLotteryWnd";
import type { SkyTrialShopItem } from "../../../src/pve/feature/SkyTrialShopItem";
import type { SkyTrialShopWnd } from "../../../src/pve/feature/SkyTrialShopWnd";
import type { UiList } from "../../../src/platform/ui/UiList";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { SkyLotteryPeer } from "../../../tools/peer/skyLotteryPeer";
import { SkyTrialPeer } from "../../../tools/peer/skyTrialPeer";
import { SKY_LOTTERY_PAGE_GROUP, skyLotteryTables } from "../../../tools/sample-data/skyLotteryData";
import { connectedByteSocket, startPeer, whenCount } from "../../net/support/peerClient";
import { NOW, skyLotteryWorld } from "./support/skyLotteryWorld";

/**
 * Joins the client world to a peer on a real socket. The sky trial part is installed on the peer
 * and the lottery part on the trial, so the trial has to be there first.
 */
async function peerWorld() {
  const w = await skyLotteryWorld(skyLotteryTables());
  const peer = await startPeer();
  const trial = new SkyTrialPeer();
  trial.install(peer);
  // The peer's lottery runs on the same fixed time as the client's world, so the two cannot drift
  // apart.
  const lottery = new SkyLotteryPeer(() => NOW);
  lottery.install(trial);
  const { socket, packets } = await connectedByteSocket(peer);
  // The windows send through the Socket singleton. The spy passes each request on to the connected
  // test socket.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, body: Message | null = null) => {
    socket.send(code, body);
  });
  /** Runs `act` (which may step the clock), waits for `count` packets and hands them to the listeners. */
  const after = async (count: number, act: () => void): Promise<PacketIn[]> => {
    // Noted before act runs, so only packets caused by it are waited for and none is handed out
    // twice.
    const from = packets.length;
    act();
    await whenCount(socket, SocketEvent.SERVER_DATA, packets, from + count);
    // Takes everything that came since, which may be more than count.
    const got = packets.slice(from);
    // Packets are handed to the listeners here and not on arrival, so the client changes at a
    // known point of the test.
    for (const packet of got) PacketQueue.Instance.dispatchEvent(packet.code, packet);
    return got;
  };
  return { ...w, peer, trial, lottery, after };
}

/**
 * Greyed cells are the ones already drawn; the pool has eight, numbered from 1.
 */
const drawn = (wnd: SkyLotteryWnd) => [1, 2, 3, 4, 5, 6, 7, 8].map((n) => wnd.lotteryItem(n)!.grayed);

describe("the lottery against the peer", () => {
  it("a ten-draw and a one-draw show what they gave; a paid refresh clears the pool", async () => {
    const w = await peerWorld();
    await w.after(1, () => w.peer.send(w.lottery.info()));
    expect(w.lottery.requests).toEqual([]);
    const wnd = await w.show<SkyLotteryWnd>(Ent.SkyLotteryWnd!);
    expect(w.mgr.model.skyLotteryPlayerInfo.dropGroupId).toBe(SKY_LOTTERY_PAGE_GROUP);
    wnd.btnTenClick();
    // 120 steps of 16 ms, about 1.9 s, carry the click to its request, and the peer answers a draw
    // with two packets.
    await w.after(2, () => w.clock.steps(120, 16));
    await w.settle();
    const result = WndMgr.Instance.FindWind(Ent.SkyTrialLotteryResultWnd!);
    expect((result?.findChild("goodsList") as UiList).numChildren).toBe(10);
    expect(wnd.findChild("progressValue")).toHaveProperty("value", 10);
    expect(wnd.gradeItem(1)!.effect.visible).toBe(true);
    // The pool keeps still under the draw movie and is drawn again from the new record at its end.
    expect(drawn(wnd)).toEqual([false, false, false, false, false, false, false, false]);
    // Runs out the draw movie. The ten draws then leave only cells 1 and 2 undrawn, and the
    // one-draw that follows takes cell 1.
    w.wait(8000);
    expect(drawn(wnd)).toEqual([false, false, true, true, true, true, true, true]);
    wnd.btnOneClick();
    await w.after(2, () => w.clock.steps(120, 16));
    w.wait(8000);
    expect(drawn(wnd)).toEqual([true, false, true, true, true, true, true, true]);
    // The result window was still open: the manager's event, not a second opening, shows the one-draw.
    expect(WndMgr.Instance.FindWind(Ent.SkyTrialLotteryResultWnd!)).toBe(result);
    expect((result?.findChild("goodsList") as UiList).numChildren).toBe(1);
    wnd.btnRefreshClick();
    const confirm = w.asked.find((a) => a.id === Ent.TodayNotAlert)!;
    // The confirmation was only recorded, so the test calls its callback itself to accept the
    // refresh.
    (confirm.params.backFunction as (a: boolean, b: boolean, c: unknown[]) => void)(false, true, []);
    await w.after(1, () => w.clock.steps(220, 16));
    expect(drawn(wnd)).toEqual([false, false, false, false, false, false, false, false]);
    // Both draws go out with position 1 and differ in the second value, 10 against 1; the refresh
    // uses position 3.
    expect(w.lottery.requests.map((r) => [r.posIndex, r.payType])).toEqual([
      [1, 10],
      [1, 1],
      [3, 2],
    ]);
  });

  it("the shop notice opens the shop; a purchase answers the list with the goods sold out", async () => {
    const w = await peerWorld();
    // The balances are set before the notice opens the shop, so it opens with 100 points and no
    // gift tokens.
    Object.assign(w.player.playerInfo, { point: 100, giftToken: 0 });
    await w.after(1, () => w.peer.send(w.lottery.shopInfo()));
    await w.settle();
    const shop = WndMgr.Instance.FindWind(Ent.SkyTrialShopWnd!) as SkyTrialShopWnd;
    const list = shop.findChild("listShop") as UiList;
    expect(list.numChildren).toBe(2);
    w.wait();
    (list.getChildAt(0) as SkyTrialShopItem).btnBuyClick();
    const alert = w.asked.find((a) => a.id === Ent.BuyGoodsAlert)!;
    // The purchase is confirmed inside act, so that its answer counts as the one new packet.
    await w.after(1, () => (alert.params.callback as (ok: boolean) => void)(true));
    // The item is fetched from the list again, since the peer's answer refills the list.
    expect((list.getChildAt(0) as SkyTrialShopItem).showType.selectedIndex).toBe(1);
    w.wait();
    shop.OnBtnClose();
    w.clock.steps(30, 16);
    // The last request brings no packet that the test could wait for, so the peer's log is polled
    // until both operations are in it.
    await vi.waitFor(() => expect(w.lottery.requests.map((r) => r.op)).toEqual([7, 9]));
  });
});
