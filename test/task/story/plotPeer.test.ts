// The plot peer over a real socket on 127.0.0.1: the sample plot with the first showing of the sample map
// after entering the campaign, the plots sent on command, and what the client makes of the sample plot.
import { describe, expect, it } from "vitest";
import { GameBaseQueueManager } from "../../../src/core/queue/GameBaseQueueManager";
import type { PacketIn } from "../../../src/net/PacketIn";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SocketEvent } from "../../../src/net/SocketEvent";
import { CampaignReqMsg } from "../../../src/proto/generated/campaign";
import { PlotMsg } from "../../../src/proto/generated/gameplot";
import { SceneType } from "../../../src/scene/SceneType";
import { Plot } from "../../../src/task/story/Plot";
import { PeerCampaign } from "../../../tools/peer/campaignPeer";
import { GUIDE_NAME, GUIDE_ROLE, PlotPeer, UNKNOWN_EVENT } from "../../../tools/peer/plotPeer";
import { SAMPLE_CAMPAIGN } from "../../../tools/sample-data/campaignData";
import { connectedByteSocket, connectedGameSocket, startPeer, whenCount } from "../../net/support/peerClient";
import { PLAYER, storyWorld } from "./support/storyWorld";

/**
 * Starts the client world and a peer with the plots wired to a campaign for the same player, then
 * connects a raw byte socket whose packets pile up in one list. The caller must close the peer, so
 * each test does that in `finally`.
 */
async function plotWire() {
  const world = storyWorld();
  const peer = await startPeer();
  const plots = peer.answerPlots(new PlotPeer(), new PeerCampaign(PLAYER.userId));
  const { socket, packets } = await connectedByteSocket(peer);
  const after = async (count: number, act: () => void): Promise<PacketIn[]> => {
    // Counts from what has already arrived, so packets of earlier steps are left out. The mark is
    // taken before `act` runs, or a quick answer could slip in ahead of it.
    const from = packets.length;
    act();
    await whenCount(socket, SocketEvent.SERVER_DATA, packets, from + count);
    return packets.slice(from);
  };
  const showMap = (mapId: number) =>
    socket.send(C.U_C_CAMPAIGN_SYSTEM_ARMY, CampaignReqMsg.create({ paraInt1: mapId }));
  return { world, peer, plots, after, showMap, close: () => peer.close() };
}

describe("the plot peer", () => {
  it("sends the sample plot with the first showing of the sample map only, and plots on command", async () => {
    const w = await plotWire();
    try {
      const first = await w.after(3, () => w.showMap(SAMPLE_CAMPAIGN.mapId));
      // The first showing brings the map's answer, then the movie, then the plot, in this order.
      // The second showing of the same map brings the map's answer alone, because the peer counts
      // the plot as already sent.
      expect(first.map((p) => p.code)).toEqual([C.U_C_CAMPAIGN_SYSTEM_ARMY, C.U_C_PLAY_MOVIE, C.U_C_GAME_PLOT]);
      const again = await w.after(1, () => w.showMap(SAMPLE_CAMPAIGN.mapId));
      expect(again.map((p) => p.code)).toEqual([C.U_C_CAMPAIGN_SYSTEM_ARMY]);
      const commanded = await w.after(2, () => {
        w.plots.sendOtherScene();
        w.plots.sendSample();
      });
      // Both plots are waited for together and told apart by scene: the one meant for another
      // scene carries 1, the sample carries the campaign map's 3.
      expect(commanded.map((p) => [p.code, p.readBody(PlotMsg).sceneType])).toEqual([
        [C.U_C_GAME_PLOT, 1],
        [C.U_C_GAME_PLOT, 3],
      ]);
    } finally {
      await w.close();
    }
  });

  it("gives the client a campaign-map dialog: the guide's own name in her text, the event kept, the player as %s", async () => {
    const w = await plotWire();
    try {
      const [plot] = await w.after(1, () => w.plots.sendSample());
      const model = new Plot(plot!).readPackage();
      expect(model.scene).toBe(SceneType.CAMPAIGN_MAP_SCENE);
      // Reading keeps all three lines, the event line among them; an event the client does not
      // know is skipped only when the dialog plays. Each "%s" has become its own speaker's name,
      // so the first line names the guide and the last one the player.
      expect(model.infos.map((line) => [line.roleId, line.roleName, line.event, line.txt])).toEqual([
        [
          GUIDE_ROLE,
          GUIDE_NAME,
          "",
          `Ben ${GUIDE_NAME}. [color=#ffd36a]Eski Yol[/color] haydutlarla dolu, dikkatli ol.`,
        ],
        [0, "", UNKNOWN_EVENT, ""],
        [PLAYER.pics, PLAYER.nickName, "", `Ben ${PLAYER.nickName}, yola hazırım.`],
      ]);
    } finally {
      await w.close();
    }
  });

  it("plays on a connected client: queued from the wire, typed out line by line, the unknown event skipped", async () => {
    const w = await plotWire();
    try {
      // Unlike the raw socket, this connection feeds the client's own packet handling, through
      // which the notice ends up as a queued Plot.
      await connectedGameSocket(w.peer);
      // Listening has to begin before the plot is sent, otherwise the notice could pass before
      // anyone waits for it.
      const came = PacketQueue.asyncListen(A.U_C_GAME_PLOT);
      w.plots.sendSample();
      await came;
      const queue = GameBaseQueueManager.Instance;
      // The queued Plot needs two updates: one to lock the scene, one to read the notice and start
      // the dialog.
      queue.enterFrame();
      queue.enterFrame();
      await w.world.settle();
      // Three lines but two clicks: the first leaves the guide's line, passes the unknown event
      // without a stop and lands on the player's line, and the second ends the dialog.
      w.world.click();
      w.world.click();
      expect(w.world.shown.map((line) => [line.direction, line.roleName])).toEqual([
        [0, GUIDE_NAME],
        [1, PLAYER.nickName],
      ]);
      expect(w.world.lines.some((line) => line.includes(`skipped: ${UNKNOWN_EVENT}`))).toBe(true);
      queue.enterFrame();
      expect([queue.actionsQueue.current, w.world.notices]).toEqual([null, ["lock", "out", "enter", "unlock"]]);
    } finally {
      await w.close();
    }
  });
});
