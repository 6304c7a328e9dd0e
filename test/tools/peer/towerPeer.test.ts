/*
 * Runs two tower managers against a test peer over a real socket connection, so requests and
 * answers cross the network layer and the packet queue. Each step sends a request and then drives
 * the clock until the expected answer code is heard, after which the manager's state can be read.
 * The king tower's state carries over from one entry to the next.
 */
import { expect, it, vi } from "vitest";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { Socket } from "../../../src/net/Socket";
import { TowerEnterReqMsg } from "../../../src/proto/generated/campaign";
import { ConfusionTowerManager } from "../../../src/pve/feature/ConfusionTowerManager";
import { KingTowerManager } from "../../../src/pve/feature/KingTowerManager";
import { PeerTower } from "../../../tools/peer/towerPeer";
import { useHeroWorld } from "../../hero/support/heroWorld";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";

it("the peer's towers answer over the socket: an entry uses one of three, the fourth is refused, a purchase is kept", async () => {
  const { clock } = useHeroWorld();
  // The hero world leaves send mocked; without the restore no request would reach the peer.
  vi.mocked(Socket.Instance.send).mockRestore();
  const peer = await startPeer();
  new PeerTower().answer(peer);
  await connectedGameSocket(peer);
  KingTowerManager.Instance.setup();
  ConfusionTowerManager.Instance.setup();
  /** Sends a request and lets the socket run until the peer's answer has been read. */
  const answered = async (code: number, send: () => void): Promise<void> => {
    let came = false;
    const owner = {};
    const heard = (): void => void (came = true);
    // Listening starts before the send, so the answer cannot slip past.
    PacketQueue.listen(code, owner, heard);
    send();
    while (!came) {
      // The client's clock moves by hand, while the socket needs real turns of the event loop, so
      // each round gives both. Without an answer the loop goes on until the test times out.
      clock.step(20);
      await new Promise((resolve) => setImmediate(resolve));
    }
    PacketQueue.cancel(code, owner, heard);
  };
  const enter = () => Socket.Instance.send(ProtocolCode.C_ENTER_TOWER, TowerEnterReqMsg.create({ chooseIndex: 1 }));
  const king = KingTowerManager.Instance.kingTowerInfo;
  const left: number[] = [];
  for (let i = 0; i < 4; i++) {
    await answered(ProtocolCode.U_C_KING_INFO, enter);
    left.push(king.leftKingCount);
  }
  // Three entries count down 2, 1, 0; the refused fourth is still answered, leaving 0 left and the
  // count at 3.
  expect([left, king.kingCount]).toEqual([[2, 1, 0, 0], 3]);

  await answered(ProtocolCode.U_C_CONFUSION_INFO, () => ConfusionTowerManager.Instance.sendShopBuy(7, 2));
  expect(ConfusionTowerManager.Instance.model.getNumPurchasedByShopId(7)).toBe(2);
});
