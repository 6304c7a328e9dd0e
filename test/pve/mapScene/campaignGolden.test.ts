import { describe, expect, it } from "vitest";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { CampaignReqMsg } from "../../../src/proto/generated/campaign";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { COMPANION, SAMPLE_CAMPAIGN, SAMPLE_NODES } from "../../../tools/sample-data/campaignData";
import { enterSampleCampaign } from "./support/sampleCampaign";

describe("the sample campaign against the test peer", () => {
  it("enters from the castle, walks the own army to the clicked NPC, reports the arrival and sees the NPC cleared", async () => {
    const { world, model, view, self, stepUntil } = await enterSampleCampaign();
    expect([model.mapId, model.mapNodesData.size, model.allBaseArmy.size]).toEqual([SAMPLE_CAMPAIGN.mapId, SAMPLE_NODES.length, 2]);
    expect([self.x, self.y]).toEqual([SAMPLE_CAMPAIGN.start.x * 20, SAMPLE_CAMPAIGN.start.y * 20]);

    // The player clicks the bandit: the own army sets out for the point it attacks from.
    const bandit = view.npcLayer!.getNpcById(1002)!;
    model.selectNode = bandit.nodeInfo;
    expect(bandit.attackFun()).toBe(true);
    // This world does not wire the battle flow, so the bandit's battle is not fought: the map asks for its
    // system armies again as it does when shown after a battle, and the peer lets the fought node vanish.
    await stepUntil(() => (world.server.campaign?.afterBattle.length ?? 0) > 0, "the bandit's battle");
    Socket.Instance.send(ProtocolCode.U_C_CAMPAIGN_SYSTEM_ARMY, CampaignReqMsg.create({ paraInt1: model.mapId }));
    await stepUntil(() => model.getMapNodeByNodeId(1002)?.info.state === MapNodeState.DESTROYED, "the bandit vanished after the arrival");
    expect(bandit.visible, "its figure went with it").toBe(false);
    const codes = world.server.game.received.map((p) => p.code);
    expect(codes.filter((c) => c === ProtocolCode.U_C_CAMPAIGN_ARRIVE)).toHaveLength(1);
    // The bandit's arrival watch stopped it as it came within the bandit's reach (handler range 2: 60 px),
    // before the point 40 px off that it walked to.
    const distance = Math.hypot(self.x - bandit.x, self.y - bandit.y);
    expect([distance > 40 && distance < 60, self.info?.pathInfo.length]).toEqual([true, 0]);
    // Each step opened the fog around the army, up to where it stopped.
    const stop = CampaignMapModel.fogCellOf(self.x, self.y);
    expect(model.openedFog.has(`${stop.x}_${stop.y}`)).toBe(true);
    // The companion walked the peer's own path to beside the player.
    const campaign = world.server.campaign!;
    const companion = view.walkLayer!.armyViews.get(`_${COMPANION.armyId}`)!;
    expect([campaign.refusedWalks, Math.round(companion.x / 20), Math.round(companion.y / 20)]).toEqual([0, campaign.companion.x, campaign.companion.y]);
  });
});
