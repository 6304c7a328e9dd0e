// The guild peer's dungeon over a real socket on 127.0.0.1: the data request fills the model, a node claim
// comes back as a node update, and the damage ranking arrives with its rows.
import { describe, expect, it } from "vitest";
import { ConsortiaPveOp as Op } from "../../src/guild/pve/ConsortiaPveOp";
import { GUILD_ID } from "../../tools/peer/guildPeer";
import { PVE_CUR_NODE } from "../../tools/peer/guildPvePeer";
import { startGuildWire } from "./support/guildWire";
import { usePveWorld } from "./support/pveWorld";

describe("the guild peer's dungeon", () => {
  it("answers the data request, a node claim and the damage ranking", async () => {
    const w = usePveWorld();
    const { server, until } = await startGuildWire(w.clock, { userId: 1001, nickName: "Hero" });
    server.pushJoin(GUILD_ID);
    await until(() => w.player.consortiaID === GUILD_ID, "the join");
    w.manager.sendRequest(Op.OP_REQUEST_DATA);
    await until(() => w.pve.data.curNodeId === PVE_CUR_NODE && w.pve.curNodeData.players.length > 0, "the data");
    expect([w.pve.checkRedDot(), w.pve.seasonData.state, w.pve.getLevelDataByLevelId(13)?.awardState]).toEqual([
      true,
      1,
      1,
    ]);
    w.manager.sendRequest(Op.OP_NODE_AWARD, 2, 13);
    await until(() => w.pve.getLevelDataByLevelId(13)?.awardState === 2, "the claim");
    w.manager.sendRequest(Op.OP_PVE_RANK);
    await until(() => w.pve.hurtList.length === 5, "the damage ranking");
    expect(w.pve.hurtSelfRank).toBe(2);
  });
});
