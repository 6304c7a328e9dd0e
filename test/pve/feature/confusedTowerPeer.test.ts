// The tower window against the test peer on 127.0.0.1: a challenge with its walk, answered by the peer's notice.
import { expect, it, vi } from "vitest";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { Socket } from "../../../src/net/Socket";
import { ConfusionTowerManager } from "../../../src/pve/feature/ConfusionTowerManager";
import type { ConfusedTowerWnd } from "../../../src/pve/feature/ConfusedTowerWnd";
import { Ent } from "../../../src/ui/Ent";
import { PeerTower } from "../../../tools/peer/towerPeer";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";
import { confusedTowerWorld } from "./support/confusedTowerWorld";

// Sends travel over a real socket here, while the window's walk still runs on the test clock, so
// both have to be kept moving.
it("a challenge walks up one floor, goes to the peer at the walk's end, and the answer moves the tower on", async () => {
  const w = await confusedTowerWorld();
  // The world replaces the socket's send with a mock; the real one has to be back before packets
  // can reach the peer.
  vi.mocked(Socket.Instance.send).mockRestore();
  const peer = await startPeer();
  const tower = new PeerTower();
  tower.levelId = 103;
  tower.answer(peer);
  await connectedGameSocket(peer);
  const model = ConfusionTowerManager.Instance.model;
  /** Lets the socket run until the peer's tower notice has been read. */
  const answered = async (send: () => void): Promise<void> => {
    let came = false;
    const owner = {};
    const heard = (): void => void (came = true);
    // Listening starts before the send, so that an answer can't arrive unheard.
    PacketQueue.listen(ProtocolCode.U_C_CONFUSION_INFO, owner, heard);
    send();
    // Every round moves the test clock by 20 ms and then gives the real event loop a turn. The
    // clock drives the walk, and the turn lets the socket's own events come in.
    while (!came) {
      w.clock.step(20);
      await new Promise((resolve) => setImmediate(resolve));
    }
    PacketQueue.cancel(ProtocolCode.U_C_CONFUSION_INFO, owner, heard);
  };
  // Operation 4 is the one the raid window's upgrade sends. The peer answers with one raid counted
  // and the level still at 103.
  await answered(() => ConfusionTowerManager.Instance.sendConfusedTowerReq(4));
  expect([model.confusedTowerInfo?.levelId, model.confusedTowerInfo?.raidNum]).toEqual([103, 1]);
  const wnd = await w.show<ConfusedTowerWnd>(Ent.ConfusedTowerWnd);
  // The press is made inside the waiting helper because its loop also carries the walk to the end,
  // where the challenge is sent.
  await answered(() => {
    wnd.btnChallengeClick();
    expect(w.marks.confusedTowerWalk).toBe("walking");
  });
  expect([model.confusedTowerInfo?.levelId, model.confusedTowerInfo?.challengeTimes]).toEqual([104, 1]);
  expect(w.marks.confusedTowerWalk).toBe("1");
  expect(wnd.UIButtonObj.btnRaid!.enabled).toBe(true);
});
