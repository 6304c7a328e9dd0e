// The guild peer's secret land over a real socket on 127.0.0.1: entering brings a running buffer that the panel
// counts down, a tree call starts it again, and a monster call brings the first wave; entering puts a member on
// the land's map first.
import { describe, expect, it } from "vitest";
import { ConsortiaFamOp } from "../../src/guild/ConsortiaFamOp";
import { ConsortiaSocketOut } from "../../src/guild/ConsortiaSocketOut";
import type { ConsortiaSecretInfoWnd } from "../../src/guild/windows/ConsortiaSecretInfoWnd";
import { EngineTime } from "../../src/platform/EngineTime";
import { Ent } from "../../src/ui/Ent";
import { ProtocolCode } from "../../src/net/protocol/codes";
import type { CampaignRoomMsg } from "../../src/proto/generated/room";
import { GUILD_MAPS } from "../../tools/sample-data/guildSecretBossData";
import { GUILD_ID, GuildPeer } from "../../tools/peer/guildPeer";
import { BUFFER_CALLED_AGO_S, MONSTER_LEFT_MS } from "../../tools/peer/guildSecretBossPeer";
import { startGuildWire } from "./support/guildWire";
import { useSecretBossWorld } from "./support/secretBossWorld";

describe("the guild peer's secret land", () => {
  it("answers the entry, a tree call and a monster call", async () => {
    const w = useSecretBossWorld();
    // The peer and the local player share this id, so that what the peer sends concerns the player
    // of this world.
    const self = { userId: 4242, nickName: "Deniz" };
    w.player.userId = self.userId;
    // The peer reads the engine's clock too. The buffer's remaining time is the difference between
    // the peer's call time and the client's now, so two separate clocks would falsify it.
    const { server, until } = await startGuildWire(w.clock, self, () => EngineTime.now());
    server.pushJoin(GUILD_ID);
    // The join must have arrived before the land is entered, because the peer gives a guildless
    // player no answer.
    await until(() => w.player.consortiaID === GUILD_ID, "the join");
    const secret = w.model.secretInfo;
    ConsortiaSocketOut.sendEnterSecretLand();
    // Tree and warlord data come in separate notices, so the wait covers one value from each.
    await until(() => secret.remainGainTime > 0 && secret.canCallMonster, "the secret land");
    const entered = secret.remainGainTime;
    const wnd = await w.open<ConsortiaSecretInfoWnd>(Ent.ConsortiaSecretInfoWnd!);
    const shown = [wnd.UICtrls.timeCtr!.selectedIndex, wnd.findChild("getBufferBtn")!.visible, wnd.buffCount > 0];
    ConsortiaSocketOut.sendFamOp(ConsortiaFamOp.CALL_TREE);
    // Left alone the remaining time only falls, so a value more than 60 seconds above the one at
    // entry can come only from a buffer started again.
    await until(() => secret.remainGainTime > entered + 60, "the tree call");
    ConsortiaSocketOut.sendFamOp(ConsortiaFamOp.CALL_MONSTER);
    await until(() => secret.hasMonsterNow, "the monster call");
    // At entry the buffer has at most 900 seconds less the time since its call; up to 30 seconds
    // below that are accepted, as real time passes on the socket. The monster's time is kept in
    // seconds, hence the division of the peer's milliseconds by 1000.
    expect({
      entered: entered <= 900 - BUFFER_CALLED_AGO_S && entered > 900 - BUFFER_CALLED_AGO_S - 30,
      shown,
      monster: [secret.curBatch, secret.remainMonsterTime, secret.canCallMonster, wnd.monsterCount > 0],
    }).toEqual({ entered: true, shown: [1, true, true], monster: [1, MONSTER_LEFT_MS / 1000, false, true] });
  });

  it("puts a member on the secret land's map before the tree and warlord notices; a guildless player gets nothing", () => {
    const guild = new GuildPeer({ userId: 4242, nickName: "Deniz" });
    // Entering before the guild id is set gives an empty answer; the same call after it gives the
    // six packets. Their order matters: the four campaign packets put the member on the map, and
    // only then do the notices about tree and warlords follow.
    const before = guild.secretLand.enter();
    guild.consortiaId = GUILD_ID;
    const answer = guild.secretLand.enter();
    const room = answer[0]!.message as CampaignRoomMsg;
    expect([before, answer.map((p) => p.code), room.room?.campaignId]).toEqual([
      [],
      [
        ProtocolCode.U_C_CAMPAIGN_CREATE,
        ProtocolCode.U_C_CAMPAIGN_NODE,
        ProtocolCode.U_C_CAMPAIGN_FOG_UPDATE,
        ProtocolCode.U_C_CAMPAIGN_ARMYPOS_SEND,
        ProtocolCode.U_C_FAM_INFO,
        ProtocolCode.U_C_SENDFAMLORDS_INFO,
      ],
      GUILD_MAPS.secretLand.campaignId,
    ]);
  });
});
