// The world boss, the out-yard field and the dragon crystal room from the test peer on 127.0.0.1: through the
// real sockets and start-up lists the boss states light the boss, the boss map's army dies with its wait and a
// paid revive brings it back, the field with its defence and both report lists fill the out-yard manager, and
// the room of 12 mines fills the crystal model, whose occupation hands the player a mine.
import { describe, expect, it, vi } from "vitest";
import { registerManagers } from "../../../src/app/registerManagers";
import { registerScenes } from "../../../src/app/registerScenes";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { MediatorRegistry } from "../../../src/core/mediator/MediatorRegistry";
import { OutyardManager } from "../../../src/guild/outyard/model/OutyardManager";
import { OutyardOp, OutyardReportKind } from "../../../src/guild/outyard/model/OutyardOp";
import { ManagerRegistry } from "../../../src/login/startup/ManagerRegistry";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignSocketManger } from "../../../src/pve/map/CampaignSocketManger";
import { WorldBossRiverMediator } from "../../../src/pve/mediators/WorldBossRiverMediator";
import { BaseManager } from "../../../src/scene/BaseManager";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Layers } from "../../../src/ui/Layers";
import { WorldBossManager } from "../../../src/world/boss/WorldBossManager";
import { WorldBossSocketOut } from "../../../src/world/boss/WorldBossSocketOut";
import { DragonCrystalManager } from "../../../src/world/dragoncrystal/DragonCrystalManager";
import { BattleType } from "../../../src/battle/BattleType";
import type { PacketIn } from "../../../src/net/PacketIn";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { CreateGameMsg } from "../../../src/proto/generated/battle";
import { PEER_HELD_MINES, PEER_CRYSTAL_MINES, PEER_CRYSTAL_ROOM, PEER_LOOTED_MINE } from "../../../tools/peer/dragonCrystalPeer";
import { PEER_OUTYARD_DEFENCE, PEER_OUTYARD_GUILDS, PEER_OUTYARD_REPORTS } from "../../../tools/peer/outyardPeer";
import { PEER_BOSS_MAP, PEER_BOSS_RIVER_MS } from "../../../tools/peer/worldBossPeer";
import { loginWorld } from "../../login/support/loginWorld";

/**
 * Logs in to the test peer with the real managers and scenes registered, and returns once the boss
 * states have arrived. The tests build on that point, since the managers they use are filled by
 * then.
 */
async function loggedIn() {
  const world = await loginWorld();
  // These instances outlive a single test. A boss manager still open from an earlier one would end
  // the wait for the login below before this login had finished.
  for (const single of [BaseManager, Layers, WorldBossManager, OutyardManager, DragonCrystalManager] as { _instance: unknown }[])
    single._instance = null;
  // The registry is emptied first, so that it holds nothing from an earlier login when the
  // managers are registered again.
  ManagerRegistry.managers.clear();
  ManagerRegistry.standIns.clear();
  registerManagers();
  registerScenes();
  const scenes = SceneMgr.Instance;
  scenes.setup();
  scenes.setScene(SceneType.LOGIN_SCENE);
  // This is the plain `until` of the login world. The start-up below begins only when the login
  // scene is the current one.
  await world.until(() => scenes.currentType === SceneType.LOGIN_SCENE, "the login scene");
  await world.start();
  /** Steps the engine and lets the sockets run until `done`. */
  const until = (done: () => boolean, what: string) =>
    world.until(() => {
      // The engine does not run by itself here, so each check moves it one step; without that,
      // work waiting for a frame would never finish and the wait would not end.
      world.clock.step();
      return done();
    }, what);
  // The login is over once its last list has run: the boss states it asks for are in.
  await until(() => WorldBossManager.Instance.isOpen, "the end of the login");
  // `until` comes after the spread and so replaces the world's own: every wait in the tests steps
  // the engine too.
  return { ...world, until };
}

describe("the world activities of the test peer", () => {
  it("the boss states light the boss; on the boss map the army dies with its wait and a paid revive brings it back", async () => {
    const world = await loggedIn();
    const boss = WorldBossManager.Instance;
    // The login asks for the boss states exactly once. The boss is open after it, but no fight is
    // running yet.
    expect([boss.isOpen, boss.isFighting, world.server.worldBoss?.stateAsks]).toEqual([true, false, 1]);

    // The boss map shown: its army notices are read, its river mediator registered.
    const model = new CampaignMapModel();
    // The model gets its map id and its place in the manager before any army notice is sent,
    // because the notices are written into it.
    model.applyMapId(PEER_BOSS_MAP);
    CampaignMgr.Instance.mapModel = model;
    SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
    CampaignSocketManger.Instance.setup();
    const shown: unknown[] = [];
    // The window is recorded instead of opened. The comma expression pushes the call and still
    // returns a promise, as callers of `ShowWind` expect.
    vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((id, data) => (shown.push([id, data]), Promise.resolve(null)));
    const hidden = vi.spyOn(WndMgr.Instance, "HideWind").mockImplementation(() => {});
    // A living army comes first, so that the model knows the own member. The notice of its death
    // further down then changes a known army.
    world.server.game.send(world.server.worldBoss!.army(false));
    await world.until(() => model.selfMemberData !== null, "the own army on the boss map");
    // The mediator is registered while the army is alive, so the window can only come from the
    // death that follows.
    MediatorRegistry.Instance.registerMediatorList([WorldBossRiverMediator], {}, "boss");
    world.server.game.send(world.server.worldBoss!.army(true));
    await world.until(() => shown.length > 0, "the revive window");
    // The peer gives the wait in milliseconds and the window counts in seconds, hence the division
    // by 1000.
    expect(shown).toEqual([[WorldBossRiverMediator.RIVER_WND, { count: PEER_BOSS_RIVER_MS / 1000, type: 1 }]]);
    // Forgets earlier calls, so that the list checked at the end holds only what the revive itself
    // hides.
    hidden.mockClear();
    // Nothing is changed locally by the test: the request goes to the peer, and the wait below
    // ends when its answer has set `isDie` back to 0.
    WorldBossSocketOut.sendRiver(false);
    await world.until(() => model.selfMemberData?.isDie === 0, "the revived army");
    expect([world.server.worldBoss?.revives, hidden.mock.calls.map(([id]) => id)]).toEqual([[1], [WorldBossRiverMediator.RIVER_WND]]);
  });

  it("the out-yard field comes with its defence, and the reports in two lists page by page", async () => {
    const world = await loggedIn();
    const outyard = OutyardManager.Instance;
    const defence: unknown[] = [];
    // The listener is in place before the request, otherwise a quick answer could pass unnoticed.
    Bus.Instance.on(GameNotify.OUTYARD_BATTLE_DEFENCE, (msg: unknown) => void defence.push(msg));
    outyard.OperateOutyard(OutyardOp.OPEN_FRAME);
    // Waits for the field as well as the defence, because the expectation reads both.
    await world.until(() => defence.length > 0 && outyard.guildArr.length > 0, "the field and its defence");
    // The percentage is the fallen share of the defence, not the living one: with 15 of 20 alive
    // it would be 25. Of the attack paths only those with a count above 0 are compared.
    expect([
      outyard.guildArr.map((g) => g.guildName),
      outyard.myGuild?.guildName,
      outyard.attackArr.filter((path) => path.totalCount > 0).map((path) => path.key),
      outyard.defencePercent,
      outyard.battleDefenceMsg?.defenceSeniorGeneral.map((g) => [g.index, g.alive, g.inBattle]),
    ]).toEqual([
      [...PEER_OUTYARD_GUILDS],
      PEER_OUTYARD_GUILDS[0],
      ["1_2", "3_1", "4_2"],
      ((PEER_OUTYARD_DEFENCE.total - PEER_OUTYARD_DEFENCE.alive) / PEER_OUTYARD_DEFENCE.total) * 100,
      [[1, true, false], [2, false, true]],
    ]);

    outyard.OperateOutyard(OutyardOp.REFRESH_REPORT, OutyardReportKind.ATTACK, "", null, 1);
    outyard.OperateOutyard(OutyardOp.REFRESH_REPORT, OutyardReportKind.DEFENCE, "", null, 1);
    await world.until(() => outyard.attackReportArr.length > 0 && outyard.defenceReportArr.length > 0, "both report lists");
    // Taken as plain values now, since the second request makes the same list longer.
    const firstPage = [outyard.attackReportArr.length, outyard.defenceReportArr.length, outyard.canRefreshReportOf(OutyardReportKind.ATTACK)];
    // The list runs from newest to oldest, so its last entry marks where the next page begins.
    const oldest = outyard.attackReportArr[outyard.attackReportArr.length - 1]!.timestamp;
    outyard.OperateOutyard(OutyardOp.REFRESH_REPORT, OutyardReportKind.ATTACK, oldest, null, 1);
    const { attack, olderAttack, defence: defenceReports } = PEER_OUTYARD_REPORTS;
    // The first page already fills the list, so the wait has to ask for more than that page and
    // not merely for some entries.
    await world.until(() => outyard.attackReportArr.length > attack, "the older attack page");
    const stamps = outyard.attackReportArr.map((r) => Number(r.timestamp));
    // The older page is added to the first, and after it no further one can be asked for. The
    // stamps are compared with a sorted copy; sorting the array itself would compare it with
    // itself and prove nothing.
    expect([firstPage, outyard.attackReportArr.length, outyard.canRefreshReportOf(OutyardReportKind.ATTACK), stamps]).toEqual([
      [attack, defenceReports, true],
      attack + olderAttack,
      false,
      [...stamps].sort((a, b) => b - a),
    ]);
  });

  it("an attack on a figure starts an out-yard battle with its defence notice", async () => {
    const world = await loggedIn();
    const outyard = OutyardManager.Instance;
    const kinds: number[] = [];
    // Collects the battle type of each prepare message, so the test sees both the kind of battle
    // and how many were started.
    PacketQueue.listen(ProtocolCode.U_B_PREPARE, null, (pkg: PacketIn) => void kinds.push(pkg.readBody(CreateGameMsg).battleType));
    // The field first, as the player comes to the figure from it.
    outyard.OperateOutyard(OutyardOp.OPEN_FRAME);
    outyard.OperateOutyard(OutyardOp.ATTACK, 2);
    // The number still alive after one defender has fallen, despite the name.
    const fallen = PEER_OUTYARD_DEFENCE.alive - 1;
    // Opening the field brings a defence notice too. Waiting for the exact lower number tells the
    // notice that follows the attack from that first one.
    await world.until(() => kinds.length > 0 && outyard.battleDefenceMsg?.defenceArmyAlive === fallen, "the battle and its defence");
    expect([kinds, world.server.outyard?.battles]).toEqual([[BattleType.OUTYARD_BATLE], 1]);
  });

  it("the crystal room of 12 mines fills the model; an occupation hands the player a mine and counts", async () => {
    const world = await loggedIn();
    const crystal = DragonCrystalManager.Instance;
    const model = crystal.model;
    let updates = 0;
    Bus.Instance.on(GameNotify.DRAGON_CRYSTAL_ROOMINFO_UPDATE, () => void updates++);
    // The answer arrives over the socket, so the test waits for the update event before it reads
    // the model.
    crystal.sendOpenInfo(6);
    await world.until(() => updates > 0, "the room");
    const mines = [...(model.mineDic?.values() ?? [])];
    // The peer holds some mines for others from the start. None is the player's, so `selfData` is
    // still null.
    expect([
      model.roomId,
      mines.length,
      mines.filter((m) => m.occupiedInfo).map((m) => m.mineId),
      model.mineDic?.get(PEER_LOOTED_MINE)?.plunderCount,
      model.selfData,
    ]).toEqual([PEER_CRYSTAL_ROOM, PEER_CRYSTAL_MINES, [...PEER_HELD_MINES], 2, null]);

    // Read before the request, because the occupation lowers the count and the test checks the
    // difference.
    const occupyLeft = model.occupyCountLeft;
    crystal.sendOpenInfo(2, 8);
    // Both conditions are needed: the mine and the day's count could arrive separately, and the
    // checks below use the two together.
    await world.until(() => model.selfData !== null && model.occupyCountLeft < occupyLeft, "the occupied mine and the day's count");
    // Mine 8 has to be the player's own in `selfData` and carry the same occupant in the room's
    // map, and exactly one occupation is used up.
    expect([model.selfData?.mineId, model.getDefalutSelecteIndex(), occupyLeft - model.occupyCountLeft, model.mineDic?.get(8)?.occupiedInfo?.nickName]).toEqual([
      8,
      1,
      1,
      model.selfData?.occupiedInfo?.nickName,
    ]);
    // The comparison above would also hold if both names were undefined; this line rules that out.
    expect(model.selfData?.occupiedInfo?.nickName).toBeTruthy();
  });
});
