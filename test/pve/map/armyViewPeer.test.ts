/*
 * Plays the own army standing on a transfer node and then walking off, while the peer's server end
 * records what the client sends. The notice has to arrive before the walk, since the report is
 * measured from the node it names. The outcome is a single report with isStand false.
 */
import { describe, expect, it } from "vitest";
import { CampaignEvent } from "../../../src/pve/campaign/CampaignEvent";
import { transferWait } from "../../../tools/peer/campaignNoticePeer";
import { SAMPLE_CAMPAIGN, SAMPLE_NODES } from "../../../tools/sample-data/campaignData";
import { enterSampleCampaign } from "../mapScene/support/sampleCampaign";

describe("the own army waiting at a transfer node, against the test peer", () => {
  it("reports once that the army left the node after it walked more than 100 px away", async () => {
    const { world, model, self, stepUntil } = await enterSampleCampaign();
    const army = model.selfMemberData!;
    const node = model.getNodeByNodeId(SAMPLE_NODES[0].nodeId)!;
    self.pos(node.x, node.y);
    // The notice comes over the network: the army must have heard it before it walks off.
    let told = false;
    army.on(CampaignEvent.TRANSEFER_WAIT_STATE, () => (told = true));
    world.server.game.send(transferWait.standing(army.id, node.nodeId, army.mapId));
    await stepUntil(() => told, "the wait notice");
    // Ten idle frames give an early report time to appear; checked at once, the empty list would
    // prove little.
    for (let i = 0; i < 10; i++) world.clock.step();
    expect(transferWait.reports(world.server.game.received)).toEqual([]);
    self.pos(node.x + 101, node.y);
    await stepUntil(() => transferWait.reports(world.server.game.received).length > 0, "the wait report");
    // Extra frames after the first report would expose a second one.
    for (let i = 0; i < 10; i++) world.clock.step();
    expect(
      transferWait
        .reports(world.server.game.received)
        .map(({ armyId, nodeId, mapId, isStand }) => ({ armyId, nodeId, mapId, isStand })),
    ).toEqual([{ armyId: army.id, nodeId: node.nodeId, mapId: SAMPLE_CAMPAIGN.mapId, isStand: false }]);
  });
});
