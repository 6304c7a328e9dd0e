// The prayer altar against the guild peer over a real socket on 127.0.0.1: opening the window asks for both
// altars, a prayer takes a slot and turns the card over, the allowance and a full set are refused by the peer,
// and a full set is refreshed at once into a new set.
import { describe, expect, it } from "vitest";
import { ConsortiaAltarType } from "../../src/guild/ConsortiaControler";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { GUILD_ID } from "../../tools/peer/guildPeer";
import { PRAY_PRIZES } from "../../tools/peer/guildPrayPeer";
import { startGuildWire } from "./support/guildWire";
import { NOW } from "./support/requestWorld";
import { takenCount } from "../../src/guild/windows/consortiaPrayRules";
import { usePrayWindowWorld } from "./support/prayWindowWorld";

async function prayWire() {
  const w = usePrayWindowWorld();
  w.player.userId = 4242;
  const { server, until } = await startGuildWire(w.clock, { userId: 4242, nickName: "Deniz" }, () => NOW * 1000);
  // The own member row carries the contribution the common altar is paid with.
  server.build.ownOffer = 1000;
  server.pushJoin(GUILD_ID);
  await until(() => w.player.consortiaID === GUILD_ID, "the join");
  return { ...w, server, until };
}

describe("the prayer altar against the guild peer", () => {
  it("opens with both altars' ten slots, prays one and turns the card over, then refreshes the full set", async () => {
    const w = await prayWire();
    const wnd = await w.openPray();
    const slots = () => [w.model.commPrayGoodsList, w.model.highPrayGoodsList].map((list) => list.getList().length);
    await w.until(() => slots().join() === "10,10" && w.player.consortiaOffer === 1000, "both altars");
    const drawn = wnd.items.map((item) => item.info?.goodsInfo.templateId);
    wnd.UIButtonObj.openOneBtn!.fire();
    await w.until(() => wnd.flipCard!.opened, "the prize");
    const prayed = [takenCount(w.model.commPrayGoodsList), w.model.commAltarCount, wnd.flipCard!.goods?.templateId];
    wnd.UIButtonObj.openAllBtn!.fire();
    await w.until(() => takenCount(w.model.commPrayGoodsList) === 10, "the rest of the set");
    // A full set is replaced without a question.
    wnd.UIButtonObj.refreshBtn!.fire();
    await w.until(() => w.model.commFreshCount === 1, "the new set");
    expect([drawn, prayed, takenCount(w.model.commPrayGoodsList), w.model.commAltarCount, w.alerts]).toEqual([
      PRAY_PRIZES.map(([id]) => id),
      [1, 1, PRAY_PRIZES[0]![0]],
      0,
      10,
      [],
    ]);
  });

  it("refuses a prayer past the day's openings with no slot", async () => {
    const w = await prayWire();
    w.ctrl.consortiaAltarBless(ConsortiaAltarType.HIGH, 10);
    await w.until(() => w.model.highAltarCount === 10, "ten prayers");
    w.ctrl.refreshPrayCount(ConsortiaAltarType.HIGH);
    await w.until(() => w.model.highFreshCount === 1, "a new set");
    w.model.altarGoods = null;
    w.ctrl.consortiaAltarBless(ConsortiaAltarType.HIGH, 1);
    const blessings = () => w.server.requests.filter((r) => r.code === C.U_C_CONSORTIA_FRESHALTAR).length;
    await w.until(() => blessings() === 2, "the refused prayer");
    for (let i = 0; i < 5; i++) w.clock.step(20);
    expect([takenCount(w.model.highPrayGoodsList), w.model.altarGoods]).toEqual([0, null]);
  });
});
