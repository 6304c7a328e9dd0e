// The guild peer's contributions, rankings and building upgrades over a real socket on 127.0.0.1: the wealth
// and the building levels reach the guild model through the refreshed guild information.
import { describe, expect, it } from "vitest";
import { ConsortiaSocketOutManager } from "../../src/guild/ConsortiaSocketOutManager";
import { ConsortiaTempType as T } from "../../src/login/session/ConsortiaTempType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { GUILD_ID } from "../../tools/peer/guildPeer";
import { startGuildWire } from "./support/guildWire";
import { NOW, useGuildRequestWorld } from "./support/requestWorld";

/**
 * Sends guild requests from the client to the peer and checks what the refreshed guild model holds
 * afterwards. Both tests start from a player who has already joined, because contributions and
 * upgrades act on the guild in the model. A request returns nothing to wait for, so the tests poll
 * for the model value it should change before they read anything else.
 */
async function buildWire() {
  const w = useGuildRequestWorld();
  w.player.userId = 4242;
  w.player.nickName = "Deniz";
  const { server, until } = await startGuildWire(w.clock, { userId: 4242, nickName: "Deniz" }, () => NOW * 1000);
  server.pushJoin(GUILD_ID);
  await until(() => w.player.consortiaID === GUILD_ID, "the join");
  return { ...w, server, until };
}

describe("the guild peer's buildings", () => {
  it("takes a contribution into the wealth and ranks the player by today's or the total amount", async () => {
    const w = await buildWire();
    ConsortiaSocketOutManager.consortiaContribute(5500, 0);
    await w.until(() => w.model.consortiaInfo.offer === 1005, "the wealth");
    w.ctrl.getConsortiaOffer(false);
    await w.until(() => w.model.consortiaContributionList.length === 4, "today's ranking");
    const today = w.model.consortiaContributionList.map((row) => row.nickName);
    w.ctrl.getConsortiaOffer(true);
    // Both rankings have four rows, so the length cannot tell the new list from the old one, but
    // the first name can. Today's names were copied out before this request for the same reason.
    await w.until(() => w.model.consortiaContributionList[0]!.nickName === "Ayşe", "the total ranking");
    expect([today, w.model.consortiaContributionList.map((row) => row.nickName)]).toEqual([
      ["Mehmet", "Ayşe", "Deniz", "Selin"],
      ["Ayşe", "Mehmet", "Selin", "Deniz"],
    ]);
  });

  it("raises a building against its price and refuses one the wealth does not cover", async () => {
    const w = await buildWire();
    const info = w.model.consortiaInfo;
    w.ctrl.consortiaUpgrade({ Types: T.SAFE_DEPOSIT_BOX } as never);
    await w.until(() => info.storeLevel === 2, "the storage upgrade");
    const first = [info.storeLevel, info.offer, info.schoolLevel];
    // Two of these three are paid for, taking the level from 2 to 4 and the wealth from 800 to
    // 100. The third finds too little left and changes neither value.
    for (let i = 0; i < 3; i++) w.ctrl.consortiaUpgrade({ Types: T.SAFE_DEPOSIT_BOX } as never);
    const upgrades = () => w.server.requests.filter((r) => r.code === C.U_C_CONSORTIA_LEVEL).length;
    // The count of four, the first upgrade plus these three, shows that the refused request has
    // reached the peer; the wealth could already read 100 before that.
    await w.until(() => upgrades() === 4 && info.offer === 100, "the refusal");
    expect([first, [info.storeLevel, info.offer]]).toEqual([
      [2, 800, 2],
      [4, 100],
    ]);
  });
});
