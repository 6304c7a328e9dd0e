// The prize box and the treasure mines against the guild peer over a real socket on 127.0.0.1: the allotment
// window asks for the box and the first prize's receivers, shares two units out and sees the box again
// without them; the treasure notice brings the guild's two mines with their templates.
import { describe, expect, it } from "vitest";
import { installBaseManagerLinks } from "../../src/app/installBaseManagerLinks";
import { MapPhysicPositionTemplate } from "../../src/data/templates/records/MapPhysicPositionTemplate";
import { TplType } from "../../src/data/templates/TplType";
import { ConsortiaPrizeAllotItem } from "../../src/guild/windows/ConsortiaPrizeAllotItem";
import type { ConsortiaPrizeAllotWnd } from "../../src/guild/windows/ConsortiaPrizeAllotWnd";
import { registerConsortiaPrizeTreasureWindows } from "../../src/guild/windows/registerConsortiaPrizeTreasureWindows";
import { PacketQueue } from "../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import type { UiList } from "../../src/platform/ui/UiList";
import { BaseManager } from "../../src/scene/BaseManager";
import { Ent } from "../../src/ui/Ent";
import { treasureMineRows } from "../../tools/sample-data/guildTreasureData";
import { GUILD_ID } from "../../tools/peer/guildPeer";
import { TREASURE_STATE } from "../../tools/peer/guildPrizeTreasurePeer";
import { openWnd } from "../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../ui/support/goodsWorld";
import { startGuildWire } from "./support/guildWire";
import { NOW, useGuildRequestWorld } from "./support/requestWorld";

/**
 * Puts the client side in place first, then connects it: goods data, base manager links and the
 * Consortia package come before any window opens. It returns only after the client knows its
 * guild, so a caller may open guild windows or push notices at once.
 */
async function prizeWire() {
  goodsWorld();
  installBaseManagerLinks();
  ensureBasePackage("Consortia");
  // The row's ID doubles as the TemplateId, which lets a mine find its template when the treasure
  // notice arrives.
  const mines = Object.values(treasureMineRows()).map(
    (row) => new MapPhysicPositionTemplate({ ...row, TemplateId: row.ID }),
  );
  const w = useGuildRequestWorld({}, { [TplType.t_s_mapphysicposition]: mines as never });
  w.player.userId = 4242;
  w.player.nickName = "Deniz";
  // The login repeats the id and nickname set on the local player, so both ends agree on who is
  // asking.
  const { server, until } = await startGuildWire(w.clock, { userId: 4242, nickName: "Deniz" }, () => NOW * 1000);
  server.pushJoin(GUILD_ID);
  await until(() => w.player.consortiaID === GUILD_ID, "the join");
  registerConsortiaPrizeTreasureWindows();
  return { ...w, server, until };
}

describe("the guild peer's prize box and treasure", () => {
  it("shares out the first prize: the units leave the box and the members count as received", async () => {
    const w = await prizeWire();
    const wnd = await openWnd<ConsortiaPrizeAllotWnd>(Ent.ConsortiaPrizeAllotWnd!);
    await w.until(() => wnd.members.length === 5, "the first prize's receivers");
    const list = wnd.findChild("memberList") as UiList;
    const rows = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as ConsortiaPrizeAllotItem);
    // These values are read out now because the allotment changes the window later. The box holds
    // five units, three of them of prize 31003, and the third of the five members has already
    // received it.
    const before = [wnd.goods.length, wnd.templateId, w.model.currentPrizeListCount, rows.map((r) => r.info?.received)];
    // The first row is the player's own, user 4242. The alert is read straight after the click
    // without a wait, so the button has to raise it synchronously.
    rows[0]!.stepper!.setValue(2, true);
    wnd.UIButtonObj.allotBtn!.fire();
    w.alerts[0]!.answer(true);
    // Both conditions are needed, since the peer records the allotment before the client sees the
    // new box. Two of the five units leave, so three stay: one 31003 and the two 31004.
    await w.until(
      () => w.server.prizeTreasure.allotted.length === 1 && wnd.goods.length === 3,
      "the box after the allotment",
    );
    expect([before, w.server.prizeTreasure.allotted, wnd.goods.map((g) => g.templateId)]).toEqual([
      [5, 31003, 3, [false, false, true, false, false]],
      [{ templateId: 31003, rows: [{ userId: 4242, count: 2 }] }],
      [31003, 31004, 31004],
    ]);
  });

  it("brings the guild's two mines with their templates and the running state", async () => {
    const w = await prizeWire();
    // The treasure notice is the base manager's, heard from login on.
    const base = BaseManager.Instance;
    PacketQueue.listen(C.U_C_TREASURE_MINE_INFO, base, base.__treasureInfoHandler);
    w.server.prizeTreasure.pushTreasure();
    await w.until(() => w.playerModel.conosrtMinerals.length === 2, "the treasure notice");
    // Property1 comes from the template and occupyPlayerName from the notice, so each pair shows
    // that a mine was joined to its own row of the table seeded in prizeWire.
    expect([
      w.playerModel.treasureState,
      w.playerModel.conosrtMinerals.map((m) => [m.tempInfo?.Property1, m.info.occupyPlayerName]),
    ]).toEqual([
      TREASURE_STATE,
      [
        [10, "Ayşe"],
        [20, "Mehmet"],
      ],
    ]);
  });
});
