// The test peer's story dialogs (docs/wire.md, "Story"). The first time the client shows the sample campaign's
// map after entering the campaign, it sends the sample plot behind the map's system armies: a guide speaks to
// the player with "%s" in her text, a script event the client does not know follows, and the player answers
// as "%s". On a test's command it sends the sample plot, or a plot of another scene (the castle), which the
// client ends at once while it is on the campaign map.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { CampaignReqMsg } from "../../src/proto/generated/campaign";
import { PlotInfoMsg, PlotMsg } from "../../src/proto/generated/gameplot";
import { SAMPLE_CAMPAIGN } from "../sample-data/campaignData";
import type { PeerCampaign } from "./campaignPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** Server scene ids: the castle and the campaign map. */
export const CASTLE_SCENE_ID = 1;
export const CAMPAIGN_SCENE_ID = 3;
/** A script event no client handles: the client skips the line. */
export const UNKNOWN_EVENT = "PlotPeer.noSuchEvent";
/** The guide who speaks first, and her portrait. */
export const GUIDE_NAME = "Bilge Nene";
export const GUIDE_ROLE = 5;

/** The sample plot's lines: the guide greets "%s" (her own name in her text), an unknown event, the player's answer. */
export function samplePlot(sceneType = CAMPAIGN_SCENE_ID): PlotMsg {
  const line = (fields: Partial<PlotInfoMsg>): PlotInfoMsg => PlotInfoMsg.create(fields);
  return PlotMsg.create({
    loop: false,
    sceneType,
    info: [
      line({
        index: 1,
        direction: 0,
        roleId: GUIDE_ROLE,
        roleName: GUIDE_NAME,
        text: "Ben %s. [color=#ffd36a]Eski Yol[/color] haydutlarla dolu, dikkatli ol.",
      }),
      line({ index: 2, event: UNKNOWN_EVENT, param: "1" }),
      line({ index: 3, direction: 1, roleId: 0, roleName: "%s", text: "Ben %s, yola hazırım." }),
    ],
  });
}

export class PlotPeer {
  /** Plots sent, in order, for tests. */
  sent: PlotMsg[] = [];
  private peer: GamePeer | null = null;

  /** Sends the sample plot when the client first shows the sample map after entering `campaign`. */
  install(peer: GamePeer, campaign: PeerCampaign | null): void {
    this.peer = peer;
    if (!campaign) return;
    peer.answer(C.U_C_CAMPAIGN_SYSTEM_ARMY, (request) => {
      const first = !campaign.nameShown;
      const answer = campaign.systemArmies(request);
      const { paraInt1: mapId } = request.readBody(CampaignReqMsg);
      // The campaign names the map once per entry: the plot comes with that first showing.
      if (first && campaign.nameShown && mapId === SAMPLE_CAMPAIGN.mapId) answer.push(this.packet(samplePlot()));
      return answer;
    });
  }

  // Commands of tests.

  /** Sends the sample plot now. */
  sendSample(): PeerPacket {
    return this.send(samplePlot());
  }

  /** Sends the sample plot for the castle scene. */
  sendOtherScene(): PeerPacket {
    return this.send(samplePlot(CASTLE_SCENE_ID));
  }

  private send(plot: PlotMsg): PeerPacket {
    const packet = this.packet(plot);
    this.peer?.send(packet);
    return packet;
  }

  private packet(plot: PlotMsg): PeerPacket {
    this.sent.push(plot);
    return { code: C.U_C_GAME_PLOT, message: plot };
  }
}
