/*
 * Plays two notices of the test peer on a sample campaign's map and watches what they do to the
 * views. A flicker dims the start node's view, then a transfer carries the own army to a second
 * node. The steps share one running scene, so the order of sending and waiting matters: a wait
 * polls live state until the change shows.
 */
import { describe, expect, it } from "vitest";
import { CampaignActionType } from "../../../src/pve/campaign/CampaignActionType";
import { Player } from "../../../src/hero/model/Player";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { WALKER, mapMovies } from "../../../tools/peer/campaignNoticePeer";
import { SAMPLE_NODES } from "../../../tools/sample-data/campaignData";
import { enterSampleCampaign } from "../mapScene/support/sampleCampaign";

describe("the campaign map's movies from the test peer", () => {
  it("flickers a map object, then carries the own army out at the arrival node with input off meanwhile", async () => {
    const { world, model, self, stepUntil } = await enterSampleCampaign();
    // The map objects are built once the own hero's template is known.
    const hero = Player.Instance.thane.templateId;
    Templates.Instance.configMapDic.set(
      TplType.t_s_herotemplate,
      new Map([[String(hero), { Id: hero, Job: 1, Sexs: 1 }]]) as never,
    );
    const [start, arrival] = [SAMPLE_NODES[0], SAMPLE_NODES[1]];
    // Looked up afresh on every call, because the node's view is missing until the map has built
    // it.
    const gateOf = () => model.getMapNodeByNodeId(start.nodeId)?.nodeView as { alpha: number } | null;
    // Map objects are built a few frames after the map shows, those in sight first.
    await stepUntil(() => !!gateOf(), "the start's map object");
    const gate = gateOf()!;
    world.server.game.send(mapMovies.onNode(CampaignActionType.FLICKER, start.nodeId));
    await stepUntil(() => gate.alpha < 1, "the start's flicker");
    world.server.game.send(...mapMovies.transfer(WALKER.nodeId, arrival.nodeId));
    // Input going off marks the carry's start. Without this wait, the later wait for input to be
    // on could pass before the carry began.
    await stepUntil(() => !SceneMgr.Instance.enable, "the carry");
    await stepUntil(() => self.alpha < 1, "the army fading out");
    await stepUntil(() => SceneMgr.Instance.enable, "the arrival");
    // The arrival node's reset point is its own tile.
    expect([self.x, self.y, self.alpha, gate.alpha]).toEqual([arrival.curPosX * 20, arrival.curPosY * 20, 1, 1]);
  });
});
