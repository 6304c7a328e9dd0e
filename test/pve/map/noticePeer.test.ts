/*
 * Sends live campaign messages from a test server into an entered sample map and checks the model,
 * the NPC views and the log afterwards. `stepUntil` runs the world on until its condition holds,
 * so the checks after it rely on that wait. The node state and the NPC walks go out together, and
 * the player's exit follows once they have been checked.
 */
import { describe, expect, it } from "vitest";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { HAPPY_LOGIN } from "../../../tools/peer/LoginServer";
import { STUCK, WALKER, mapMovies, nodeUpdate, npcMoves } from "../../../tools/peer/campaignNoticePeer";
import { COMPANION } from "../../../tools/sample-data/campaignData";
import { enterSampleCampaign } from "../mapScene/support/sampleCampaign";

describe("the campaign map's live notices from the test peer", () => {
  it("applies a node's new state, walks an NPC on from where it has got to, skips a walk into a rock with a log line, and takes a leaving player's army off", async () => {
    const { world, model, view, stepUntil } = await enterSampleCampaign();
    const walker = view.npcLayer!.getNpcById(WALKER.nodeId)!;
    const stuck = view.npcLayer!.getNpcById(STUCK.nodeId)!;
    // Taken before any message is sent, to show later that this NPC has not moved.
    const stuckAt = [stuck.x, stuck.y];
    world.server.game.send(nodeUpdate(1004, MapNodeState.HIDE), npcMoves(HAPPY_LOGIN.serverTime, 8000));
    await stepUntil(() => walker.info!.pathInfo.length > 0, "the bandit's walk");
    expect([model.getMapNodeByNodeId(1004)?.info.state, model.getMapNodeByNodeId(1004)?.uid]).toEqual([
      MapNodeState.HIDE,
      "u1004",
    ]);
    const path = walker.info!.pathInfo;
    // 8 s late at 800 ms a tile: at least 10 tiles along its walk, walking on to its end.
    expect([path[0], path.at(-1), walker.info!.walkIndex >= 10, walker.nodeInfo?.uid]).toEqual([
      expect.objectContaining({ x: WALKER.startX, y: WALKER.startY }),
      expect.objectContaining({ x: WALKER.endX, y: WALKER.endY }),
      true,
      `walk${WALKER.nodeId}`,
    ]);
    // Without a path to its target the NPC keeps its place and an empty path.
    expect([stuck.x, stuck.y, stuck.info!.pathInfo.length]).toEqual([...stuckAt, 0]);
    // Exactly one log line names the node, so the failed search is not repeated with every step.
    expect(world.lines.filter((l) => l.includes("no path") && l.includes(String(STUCK.nodeId))).length).toBe(1);
    world.server.game.send(mapMovies.exit(COMPANION.userId, COMPANION.armyId));
    // The army leaves the model some steps after the message is sent, hence the wait before
    // reading the log.
    await stepUntil(() => !model.getBaseArmyByArmyId(COMPANION.armyId), "the companion's exit");
    expect(world.lines.some((l) => l.includes("收到退出副本"))).toBe(true);
  });
});
