/*
 * Runs the colosseum and the cross-server score reward over a socket connection to the test peer,
 * so requests and answers take the client's real way. A test starts the peer, connects the socket,
 * installs `PvpPeer` and then lets a client object listen. Answers arrive later, so the steps wait
 * with `until` on a counter or a flag before they read the model. The listeners are taken off
 * again in a `finally` block, also after a failed wait.
 */
import { describe, expect, it } from "vitest";
import { HeroChallengeModel } from "../../../src/pvp/colosseum/HeroChallengeModel";
import { ColosseumCtrl } from "../../../src/pvp/colosseum/ColosseumCtrl";
import { ColosseumSocketOut } from "../../../src/pvp/colosseum/ColosseumSocketOut";
import { PvpPeer } from "../../../tools/peer/pvpPeer";
import { LoginInitDataAccept } from "../../../src/login/LoginInitDataAccept";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { Socket } from "../../../src/net/Socket";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { until } from "../../battle/support/playVariant";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";
import { useManualEngine } from "../../support/engine";

describe("the colosseum against the test peer", () => {
  it("offers five opponents and two logs, takes a reached box and counts a challenge once", async () => {
    useManualEngine();
    const peer = await startPeer();
    await connectedGameSocket(peer);
    const pvp = new PvpPeer().install(peer);
    const ctrl = new ColosseumCtrl();
    let infos = 0;
    // The counter is attached before the controller starts listening, so the first answer is
    // counted too. Waiting for the exact next number keeps each request paired with its own
    // answer.
    ctrl.model.addEventListener(HeroChallengeModel.INFO_CHANGE, () => infos++);
    ctrl.addDataListener();
    try {
      await until(() => infos === 1, "the colosseum information");
      const model = ctrl.model;
      expect([model.heroList.length, model.eventsList.length, model.remainFreeCount]).toEqual([
        HeroChallengeModel.PlayerItemCnt,
        2,
        5,
      ]);
      ColosseumSocketOut.requestChallengeReward(2001);
      await until(() => infos === 2, "the box answer");
      expect(model.winCountReward).toBe("2001");
      ColosseumSocketOut.sendChallengeById(model.heroList[0]!.userId, 0);
      await until(() => infos === 3, "the challenge answer");
      // One challenge moves three figures together: 5 free challenges become 4, the 2 logs become
      // 3, and the wins stand at 3.
      expect([model.remainFreeCount, model.eventsList.length, model.lastWinCount]).toEqual([4, 3, 3]);
      expect(pvp.challenges.length).toBe(1);
      expect(ColosseumSocketOut.sendRefresh(model)).toBe(true);
      await until(() => infos === 4, "the refreshed list");
      // The refresh took one of the free ones, which leaves 2, and the list now begins with
      // another opponent.
      expect([model.remainFreeRefreshCount, model.heroList[0]!.userId]).toEqual([2, 80002]);
    } finally {
      ctrl.delDataListener();
    }
  });

  it("offers a waiting cross-server score reward at every login until it is taken, then answers the taking once", async () => {
    useManualEngine();
    const peer = await startPeer();
    await connectedGameSocket(peer);
    const pvp = new PvpPeer().install(peer);
    let taken = 0;
    pvp.crossScoreDue = true;
    pvp.onCrossScoreTaken = () => taken++;
    const accept = new LoginInitDataAccept();
    accept.addEvent();
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    try {
      // The set remembers who has had the rank reward notice. It is passed to all the calls, so
      // the first stands for the login and the later ones for a reconnection of the same player.
      const rewarded = new Set<number>();
      pvp.loginPackets(1, rewarded);
      // A reconnection has no rank reward notice, but the waiting score reward still comes.
      peer.send(...pvp.loginPackets(1, rewarded));
      await until(() => info.canAcceptCrossScoreAward, "the waiting reward");
      Socket.Instance.send(S.C_TAKE_CROSS_SCORE_REWARD);
      await until(() => !info.canAcceptCrossScoreAward, "the taking answer");
      // Once the reward is taken, the same login call has nothing left to send, and the peer was
      // told of the taking a single time.
      expect([taken, pvp.loginPackets(1, rewarded)]).toEqual([1, []]);
    } finally {
      accept.removeEvent();
      // Packets still queued for this object are dropped as well, so none reaches it after the
      // test has ended.
      PacketQueue.cancel(A.U_C_ISTAKE_CROSS_SCORE_REWARD, accept, accept.__pvpTakeHandler);
      PacketQueue.cancel(A.U_C_ISTAKE_CHALLENGEREWARD, accept, accept.__challengeTakeHandler);
    }
  });
});
