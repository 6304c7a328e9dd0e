// The guild peer's guild war: over a real socket on 127.0.0.1 the schedule and the war-team answers reach the
// war module; the war map's entry and the buffer purchases are checked on the peer's answers.
import { describe, expect, it } from "vitest";
import { ConsortiaSocketOut } from "../../src/guild/ConsortiaSocketOut";
import { GvgTeamOp } from "../../src/guild/war/GvgTeamOp";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { EngineTime } from "../../src/platform/EngineTime";
import type { GuildBufferListMsg } from "../../src/proto/generated/guildcampaign";
import type { CommonMsg } from "../../src/proto/generated/player";
import type { CampaignRoomMsg } from "../../src/proto/generated/room";
import { GUILD_MAPS } from "../../tools/sample-data/guildSecretBossData";
import { GUILD_ID, GuildPeer } from "../../tools/peer/guildPeer";
import { CHAIRMAN_ID, OPEN_LEFT_S } from "../../tools/peer/guildWarPeer";
import { startGuildWire } from "./support/guildWire";
import { useWarModelWorld } from "./support/warModelWorld";

describe("the guild peer's guild war", () => {
  // Every answer comes back over the socket some time later, so each step waits for its visible
  // effect before the next request goes out.
  it("tells the war open on the join, answers the schedule and the war-team edits (not taking out the chairman)", async () => {
    const w = useWarModelWorld();
    const self = { userId: 4242, nickName: "Deniz" };
    w.player.userId = self.userId;
    const { server, until } = await startGuildWire(w.clock, self, () => EngineTime.now());
    // Set to closed first, so that an open state after the join can only have come from the peer.
    w.player.gvgIsOpen = false;
    server.pushJoin(GUILD_ID);
    await until(() => w.player.consortiaID === GUILD_ID && w.player.gvgIsOpen, "the join with the war open");
    ConsortiaSocketOut.getConsortiaUserInfos();
    // The join starts the member list afresh, so it is read anew each time.
    const member = (id: number) => w.model.consortiaMemberList.get(String(id));
    await until(() => member(5003) !== undefined, "the members");
    w.ctrl.initDataPreShow();
    await until(() => w.ctrl.model.groups.length === 5, "the schedule");
    w.ctrl.sendGvgTeamEdit(5003, GvgTeamOp.ADD_TEAM, GvgTeamOp.CANNEL_MANAGER);
    await until(() => member(5003)?.isTeamPlayer === true, "the war-team edit");
    // A refusal changes nothing on the member, so the tip is the sign to wait for. It is also the
    // only tip expected at the end, which shows that the earlier edit gave none.
    w.ctrl.sendGvgTeamEdit(CHAIRMAN_ID, GvgTeamOp.REMOVE_TEAM, GvgTeamOp.CANNEL_MANAGER);
    await until(() => w.tips.length > 0, "the refusal");
    server.war.pushWarOpen(false);
    await until(() => !w.player.gvgIsOpen, "the war closed");
    const model = w.ctrl.model;
    // Three pairs from five guilds means that at least one guild has no opponent on day 1. A total
    // of 4 after the second day stands for a win on the first day and none on the second.
    expect([model.getPairsOfDay(1).length, model.guildOrderDate !== null, model.groups[0]!.total2, w.tips]).toEqual([
      3,
      true,
      4,
      ["GvgEnterWarWnd.editRefused"],
    ]);
  });

  it("puts a member on the war map with its notices; purchases take counts 0 to 1 and 2 to 1", () => {
    const guild = new GuildPeer({ userId: 4242, nickName: "Deniz" });
    guild.consortiaId = GUILD_ID;
    const answer = guild.war.enter();
    const room = answer[0]!.message as CampaignRoomMsg;
    // The room message is the first of the packets, and the check of the codes begins at the
    // fifth. From there the order is fixed, ending with the opening time, which the next check
    // reads as the last packet.
    expect(answer.map((p) => p.code).slice(4)).toEqual([
      ProtocolCode.U_C_GUILD_WAR_SCORE,
      ProtocolCode.U_C_GUILD_WAR_BUFFER,
      ProtocolCode.U_C_CASTLE_WOUND_LIST,
      ProtocolCode.U_C_GUILD_WAR_JOIN_COUNT,
      ProtocolCode.U_C_GUILD_WAR_OPEN_LEFTTIME,
    ]);
    expect([room.room?.campaignId, (answer.at(-1)!.message as CommonMsg).param1]).toEqual([
      GUILD_MAPS.war.campaignId,
      OPEN_LEFT_S,
    ]);
    // The default argument is evaluated at each call, so every count(id) makes a purchase and then
    // reads the count from its answer.
    const count = (id: number, packets = guild.war.buy(id)) =>
      (packets[0]!.message as GuildBufferListMsg).buffers.find((b) => b.templateId === id)!.curreCount;
    // The calls run from left to right and share the peer's state: buffer 5 goes from 0 to 1,
    // buffer 30 from 2 to 1, and the second purchase of 5 takes it from 1 to 0.
    expect([count(5), count(30), count(5)]).toEqual([1, 1, 0]);
  });
});
