/*
 * These tests cover the guard's gem sockets: finding a socket, filling and emptying its slots, the
 * same-kind checks, reading the server's grids and adding up resistances. Four gem rows are loaded
 * as item templates, and sockets hold just template ids that are resolved through that table.
 * Tests that ask about kinds or points therefore load the gems first.
 */
import { describe, expect, it } from "vitest";
import { BattleGuardInfo } from "../../../src/login/session/BattleGuardInfo";
import { BattleGuardSocketInfo } from "../../../src/data/goods/BattleGuardSocketInfo";
import { Player } from "../../../src/hero/model/Player";
import { GoodsSonType } from "../../../src/data/goods/GoodsSonType";
import { loadTables, useConfigFiles } from "../../support/configFixture";
// The served tables build their records through the registry of every record class, as in the game.
import "../../../src/data/templates/ConfigRegistry";

// Gems by template id: kind (Property1), son type and resistances.
const gem = (TemplateId: number, Property1: number, extra: Record<string, number> = {}) => ({
  TemplateId,
  Property1,
  SonType: 0,
  ...extra,
});
/**
 * Gems 11 and 12 share kind 1, which is what the clash checks turn on. 13 and 14 each have a kind
 * of their own, and 14 is also a resistance gem by its son type.
 */
const GEMS = [
  gem(11, 1, { ReduceResi: 5, FireResi: 2 }),
  gem(12, 1, { ReduceResi: 7, WaterResi: 3 }),
  gem(13, 2, { DarkResi: 4, FireResi: 1 }),
  gem(14, 3, { SonType: GoodsSonType.RESIST_GEM, LightResi: 9 }),
];

async function withGems(): Promise<void> {
  const { files } = useConfigFiles();
  await loadTables(files, { t_s_itemtemplate: Object.fromEntries(GEMS.map((row) => [String(row.TemplateId), row])) });
}

describe("battle guard records", () => {
  it("has one will socket and six notches of three slots each, reached by type and index", () => {
    const info = new BattleGuardInfo();
    // For type 1 the index plays no part, so even index 4 gives the one will socket. For type 2
    // the index runs from 0 to 5, and 6 gives null.
    expect(info.getSocketInfo(1, 4)).toBe(info.battleWillPower);
    expect([info.getSocketInfo(2, 5)?.pos, info.getSocketInfo(2, 5)?.type, info.getSocketInfo(2, 6)]).toEqual([5, 2, null]);
    expect(info.notchList.map((s) => s.itemList.length)).toEqual([3, 3, 3, 3, 3, 3]);
  });

  it("slots: add, remove the first holder, empty ids, and same-kind checks that skip the asked slot", async () => {
    await withGems();
    const socket = new BattleGuardSocketInfo(BattleGuardSocketInfo.NOTCH, 0);
    socket.addItem(11, 0);
    socket.addItem(13, 2);
    expect([socket.getTempByPos(0)?.TemplateId, socket.getTempByPos(1)]).toEqual([11, null]);
    // Gem 12 is of the same kind as 11 in slot 0. Asking for slot 0 skips that holder and finds no
    // clash, while asking for slot 1 finds it. Id 99 has no template and so clashes with nothing.
    expect([socket.existSameGoods(12, 0), socket.existSameGoods(12, 1), socket.existSameGoods(99, 1)]).toEqual([
      false,
      true,
      false,
    ]);
    // The slots are now 11, 11, 13. Removal clears just the first 11 and leaves 0 there, without
    // moving the others up.
    socket.addItem(11, 1);
    socket.removeItem(11);
    expect(socket.itemList).toEqual([0, 11, 13]);
  });

  it("a resistance gem never clashes in the will socket, but does in a notch", async () => {
    await withGems();
    const will = new BattleGuardSocketInfo(BattleGuardSocketInfo.WILL_POWER);
    const notch = new BattleGuardSocketInfo(BattleGuardSocketInfo.NOTCH, 1);
    for (const socket of [will, notch]) socket.addItem(14, 0);
    // The last check shows that the notch compares kinds: 11 is of kind 1 and the held 14 of kind
    // 3, so there is no clash.
    expect([will.existGoods(14), notch.existGoods(14), notch.existGoods(11)]).toEqual([false, true, false]);
  });

  it("reads the notice's grids: positions from 1, a commit per socket, closed sockets opened once; then the points", async () => {
    await withGems();
    const info = new BattleGuardInfo();
    const commits: number[] = [];
    const opened: BattleGuardSocketInfo[] = [];
    info.notchList[1]!.addEventListener(BattleGuardSocketInfo.CHANGE, (s: BattleGuardSocketInfo) => commits.push(s.pos));
    info.addEventListener(BattleGuardInfo.OPEN_BATTLEGUARD_ITEM, (s: BattleGuardSocketInfo) => opened.push(s));
    // Closed by hand so that the first reading has a socket to open. The second reading finds it
    // open already and announces nothing.
    info.notchList[1]!.state = BattleGuardSocketInfo.CLOSE;
    const grids = [
      { gridType: 1, gridPos: 1, jion1: 11, jion2: 12, jion3: 0 },
      { gridType: 2, gridPos: 2, jion1: 13, jion2: 11, jion3: 0 },
      { gridType: 2, gridPos: 9, jion1: 13, jion2: 0, jion3: 0 },
    ];
    // The same grids are read twice to show that a reading replaces the slots instead of adding to
    // them. Grid position 2 lands in notch 1, and position 9 has no notch and is passed over.
    info.readGrids(grids);
    info.readGrids(grids);
    expect([commits, opened]).toEqual([[1, 1], [info.notchList[1]]]);
    // The 12 is ReduceResi 5 + 7 from the will socket. The 3 is FireResi 1 + 2 and the 4 is
    // DarkResi, both from the notch's gems 13 and 11. The notch's ReduceResi 5 and the will
    // socket's FireResi and WaterResi do not enter the totals.
    expect(info.getAllPoint()).toEqual([12, 3, 0, 0, 0, 0, 4]);
  });

  it("isEquiped asks the chosen socket when there is one, else any slot for exactly that id", async () => {
    await withGems();
    const info = new BattleGuardInfo();
    info.notchList[0]!.addItem(11, 0);
    const thane = Player.Instance.thane;
    thane.selectGuardSocketInfo = null;
    expect([info.isEquiped(11), info.isEquiped(12)]).toEqual([true, false]);
    thane.selectGuardSocketInfo = info.notchList[0]!;
    // With a socket chosen the question is about kind, so 12 counts as equipped beside 11. The
    // same id gave false above when no socket was chosen.
    expect(info.isEquiped(12)).toBe(true);
    // The player is shared between tests, so the choice is taken back before the next one runs.
    thane.selectGuardSocketInfo = null;
  });
});
