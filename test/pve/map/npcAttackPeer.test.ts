/*
 * Follows one arrival from end to end: a server message walks a sample NPC to a tower-defence node
 * added by the test, and the client's report is read back from what the server received. The node
 * has to be in the model and on the building layer before the walk is sent.
 */
import { describe, expect, it } from "vitest";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { MapNodeType } from "../../../src/pve/campaign/MapNodeType";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { CampaignNpcPhysics } from "../../../src/pve/map/CampaignNpcPhysics";
import { HAPPY_LOGIN } from "../../../tools/peer/LoginServer";
import { WALKER, npcMoves, towerDefence } from "../../../tools/peer/campaignNoticePeer";
import { enterSampleCampaign } from "../mapScene/support/sampleCampaign";

describe("a tower-defence node on the sample map", () => {
  it("reports an enemy NPC that walked up to it to the peer once, however long it stays", async () => {
    const { world, model, view, stepUntil } = await enterSampleCampaign();
    // The sample map has no tower: one stands where the bandit's walk ends.
    const tower = Object.assign(new CampaignNodeInfo(), { nodeId: 1900, curPosX: WALKER.endX, curPosY: WALKER.endY });
    tower.info.types = MapNodeType.TOWER_DEFENCE;
    tower.info.setState(MapNodeState.EXIST);
    model.addMapNode(tower);
    // Adding the node to the layer creates its view, here the same class that NPCs use.
    expect(view.mainBuidingLayer!.addNpc(tower)).toBeInstanceOf(CampaignNpcPhysics);
    // A minute late, the walk is over at once and the bandit stands at the tower.
    world.server.game.send(npcMoves(HAPPY_LOGIN.serverTime, 60_000));
    await stepUntil(() => towerDefence.arrivals(world.server.game.received).length > 0, "the bandit's arrival");
    // Runs on with the NPC still at the tower, so that a repeated report would show up as a second
    // entry.
    for (let i = 0; i < 120; i++) world.clock.step();
    expect(towerDefence.arrivals(world.server.game.received)).toEqual([
      { nodeId: WALKER.nodeId, uuId: `walk${WALKER.nodeId}` },
    ]);
  });
});
