// The guild peer's guild maze, its answers read by the real maze manager over the sample floors: floor 1 with
// 3 of its 20 cells dug and another member's chest, digging a brick with its hidden chest, and the portal.
import { describe, expect, it } from "vitest";
import { GuildMazeOp } from "../../src/guild/maze/ConsortiaMazeMgr";
import { ProtocolCode } from "../../src/net/protocol/codes";
import type { Message } from "../../src/proto/fieldKinds";
import { GuildPeer } from "../../tools/peer/guildPeer";
import { GuildMazePeer, MAZE_OTHER_MEMBER } from "../../tools/peer/guildMazePeer";
import type { PeerPacket } from "../../tools/peer/GamePeer";
import { guildMazeEventRows, guildMazeFloorRows, MAZE_EVENT } from "../../tools/sample-data/guildMazeData";
import { MAZE_TABLES, SELF } from "./support/mazeSideWorld";
import { useMazeSideWorld } from "./support/mazeSideWorld";

/**
 * Turns a record of rows into the list the tables are loaded from, copying Id into TemplateId. The
 * row is spread last, so a TemplateId of its own would win.
 */
const rowsOf = (rows: Record<number, Record<string, unknown>>) =>
  Object.values(rows).map((row) => ({ TemplateId: row.Id, ...row }));

/**
 * Loads the sample floors and events over the small test tables, so that the manager reads the
 * peer's answers against the full floors instead of the 3 × 3 one.
 */
function useMazePeer() {
  const w = useMazeSideWorld({
    ...MAZE_TABLES,
    t_s_guildmaze: rowsOf(guildMazeFloorRows()),
    t_s_guildmazeevent: rowsOf(guildMazeEventRows()),
  });
  // The player's clock counts seconds and the peer is given milliseconds. Sharing one clock keeps
  // the activity's time window, as the peer reports it, in step with the manager's own check.
  const guild = new GuildPeer({ userId: SELF, nickName: "Deniz" }, () => w.playerModel.sysCurTimeBySecond * 1000);
  guild.consortiaId = 7;
  const peer = new GuildMazePeer(guild);
  // Plays the peer's packets into the manager in the order they were made. Bag updates are left
  // out, so these tests say nothing about items reaching the bag.
  const deliver = (packets: PeerPacket[]) => {
    for (const p of packets) if (p.code !== ProtocolCode.U_C_BAG_UPDATE) w.notice(p.code, p.message as Message);
  };
  return { ...w, peer, deliver };
}

describe("the guild peer's guild maze", () => {
  it("enters floor 1 with 3 of its 20 cells dug and another member's chest looking empty", () => {
    const w = useMazePeer();
    w.deliver(w.peer.state());
    w.deliver(w.peer.operate(GuildMazeOp.ENTER, 0));
    const m = w.mazeModel;
    const cells = [...m.gridInfo.values()];
    expect([m.checkIsOpen(), m.levelId, cells.length, m.bigBoxCount]).toEqual([true, 1, 20, 2]);
    // Four cells read as empty though only three were dug: 0, 1 and 5. The fourth, 2, holds the
    // other member's chest, which is masked to 0 for this player.
    expect(
      cells
        .filter((c) => c.eventId === 0)
        .map((c) => c.pos)
        .sort((a, b) => a - b),
    ).toEqual([0, 1, 2, 5]);
    // The mask at 2 hides the event but keeps the owner. The cell at 7 is the brick with a chest
    // under it, which the next test digs.
    expect([m.gridInfo.get(2)!.ownerUserId, m.gridInfo.get(7)!.showsHiddenEvent]).toEqual([MAZE_OTHER_MEMBER, true]);
  });

  it("digs the brick over a chest, takes the chest once, and moves on through the portal", () => {
    const w = useMazePeer();
    w.deliver(w.peer.operate(GuildMazeOp.ENTER, 0));
    w.deliver(w.peer.pick(7));
    const m = w.mazeModel;
    expect([m.gridInfo.get(7)!.eventId, m.getAllreadyFindBoxNum(), m.pickCount]).toEqual([MAZE_EVENT.box, 1, 1]);
    // The pick before this one dug the brick and bared the chest. This one takes the chest, and
    // the repeat after it must add no second reward.
    w.deliver(w.peer.pick(7));
    w.deliver(w.peer.pick(7));
    expect(m.boxReward).toEqual([MAZE_EVENT.box]);
    w.deliver(w.peer.pick(18));
    expect(m.alreadyFindPortalEventInfo?.pos).toBe(18);
    // The first pick at 18 bares the portal and this one steps through it. The new floor replaces
    // the 20 cells with 240, and the portal found on the old floor must not carry over.
    w.deliver(w.peer.pick(18));
    expect([m.levelId, m.gridInfo.size, m.alreadyFindPortalEventInfo]).toEqual([2, 240, null]);
  });
});
