// Research and study through the guild peer over a real socket on 127.0.0.1: the guild's and the player's own
// skill levels reach the client with the guild information that answers each request.
import { describe, expect, it } from "vitest";
import { ConsortiaEvent } from "../../src/pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaSocketOutManager } from "../../src/guild/ConsortiaSocketOutManager";
import { ConsortiaTempType as T } from "../../src/login/session/ConsortiaTempType";
import { GUILD_ID } from "../../tools/peer/guildPeer";
import { startGuildWire } from "./support/guildWire";
import { recordEvents } from "../hero/support/heroWorld";
import { NOW, useGuildRequestWorld } from "./support/requestWorld";

async function skillWire() {
  const w = useGuildRequestWorld();
  w.player.userId = 4242;
  w.player.nickName = "Deniz";
  const { server, until } = await startGuildWire(w.clock, { userId: 4242, nickName: "Deniz" }, () => NOW * 1000);
  const infos = recordEvents(w.model, [ConsortiaEvent.UPDA_CONSORTIA_INFO]);
  server.pushJoin(GUILD_ID);
  await until(() => w.player.consortiaID === GUILD_ID && infos.length === 1, "the join");
  /** Sends one skill request and waits for the information that answers it. */
  const answered = async (send: () => void, what: string) => {
    const before = infos.length;
    send();
    await until(() => infos.length > before, what);
  };
  return { ...w, server, answered };
}

describe("the guild peer's skills", () => {
  it("studies up to the guild's level against the own contribution, and researches against the wealth", async () => {
    const w = await skillWire();
    const info = w.model.consortiaInfo;
    const own = () => [w.playerModel.getConsortiaSkillLevel(T.ATTACK), w.playerModel.getConsortiaHighSkillLevel(101)];
    const joined = [info.getLevelByUpgradeType(T.ATTACK), info.getHighLevelByUpgradeType(101), ...own()];
    const study = (type: number) => w.answered(() => w.ctrl.consortiaStudy({ Types: type } as never), "a study");
    await study(T.ATTACK);
    const unpaid = own();
    await w.answered(() => ConsortiaSocketOutManager.consortiaContribute(20_000, 0), "the contribution");
    const studied = recordEvents(w.player, [ConsortiaEvent.CONSORTIA_STUDY]);
    for (let i = 0; i < 3; i++) await study(T.ATTACK);
    await study(101);
    const capped = own();
    await w.answered(() => w.ctrl.consortiaUpgrade({ Types: T.ATTACK } as never), "the research");
    const researched = [info.attackLevel, info.offer];
    await study(T.ATTACK);
    expect({ joined, unpaid, capped, researched, now: own(), studied: studied.length }).toEqual({
      joined: [2, 1, 0, 0],
      unpaid: [0, 0],
      // Two levels of power (2 + 4 of the 20 points), the third refused at the guild's level 2; one high level.
      capped: [2, 1],
      researched: [3, 1020 - 300],
      now: [3, 1],
      studied: 4,
    });
  });
});
