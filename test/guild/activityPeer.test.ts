// The guild peer's guild battle sign-up over a real socket on 127.0.0.1: the fee leaves the guild's wealth,
// and the client, seeing the wealth short, asks for contributions instead of signing up again.
import { describe, expect, it } from "vitest";
import { ConfigValueHelper } from "../../src/core/config/ConfigValueHelper";
import { showBattleSignUpPrompt } from "../../src/guild/windows/consortiaActivityGoTo";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { BATTLE_SIGN_UP_FEE } from "../../tools/peer/guildActivityPeer";
import { GUILD_ID } from "../../tools/peer/guildPeer";
import { startGuildWire } from "./support/guildWire";
import { NOW, useGuildRequestWorld } from "./support/requestWorld";

describe("the guild peer's guild battle sign-up", () => {
  it("takes the fee from the wealth once; a second prompt finds the guild short", async () => {
    const w = useGuildRequestWorld({ StackHeadJoinFee: String(BATTLE_SIGN_UP_FEE) });
    w.player.userId = 4242;
    const { server, until } = await startGuildWire(w.clock, { userId: 4242, nickName: "Deniz" }, () => NOW * 1000);
    server.pushJoin(GUILD_ID);
    await until(() => w.model.consortiaInfo.offer === BATTLE_SIGN_UP_FEE, "the join");
    showBattleSignUpPrompt();
    w.alerts[0]!.answer(true);
    await until(() => w.model.consortiaInfo.offer === 0, "the fee taken");
    showBattleSignUpPrompt();
    w.alerts[1]!.answer(true);
    const signUps = server.requests.filter((r) => r.code === C.C_CONSORTIA_BATTLE_REQUEST).length;
    expect([ConfigValueHelper.Instance.getStackHeadJoinFee(), signUps, w.alerts[2]?.text]).toEqual([
      BATTLE_SIGN_UP_FEE,
      1,
      "consortia.helper.ConsortiaUpgradeHelper.content",
    ]);
  });
});
