/*
 * Feeds encoded server notices to the campaign notice manager and checks what they leave in the
 * sub-models, which events they fire and which windows they open. openMap rebuilds the singletons,
 * gives the campaign manager new models and starts the listeners, so a case has to call it before
 * it subscribes to Bus or reads a model. Notices travel through the packet queue by send, or go
 * straight to a handler method when routing is not the point. Assertions follow directly, without
 * stepping the engine, because a notice is handled during the call that delivers it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { installCampaignLinks } from "../../../src/app/installCampaignLinks";
import { installFeatureSessionLinks } from "../../../src/app/installFeatureSessionLinks";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { ConsortiaBattleManager } from "../../../src/guild/battle/ConsortiaBattleManager";
import { ConsortiaBossInfo } from "../../../src/pve/campaign/kinds/ConsortiaBossInfo";
import { ConsortiaManager, ConsortiaModel } from "../../../src/guild/ConsortiaManager";
import { GvgEvent } from "../../../src/pve/campaign/kinds/GvgEvent";
import { GvgModel } from "../../../src/pve/campaign/kinds/GvgModel";
import { Player } from "../../../src/hero/model/Player";
import { loginLinks } from "../../../src/login/session/loginLinks";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import type { Message } from "../../../src/proto/fieldKinds";
import { BossArmyListMsg } from "../../../src/proto/generated/army";
import { TrialPropInfoMsg } from "../../../src/proto/generated/battle";
import { CarInfoListMsg, WarReportListMsg, WarfieldInfoMsg } from "../../../src/proto/generated/campaign";
import { ConsortiaBossMissionMsg } from "../../../src/proto/generated/consortia";
import { CrossGuildBattleReportMsg } from "../../../src/proto/generated/crossguild";
import { GuildBufferListMsg, GuildWarScoreMsg } from "../../../src/proto/generated/guildcampaign";
import { BossHpMsg } from "../../../src/proto/generated/simple";
import { CampaignEvent } from "../../../src/pve/campaign/CampaignEvent";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignRoomEvent } from "../../../src/pve/campaign/CampaignRoomEvent";
import { MineralCarInfo, MineralModel } from "../../../src/pve/campaign/MineralModel";
import { TrialModel } from "../../../src/pve/campaign/TrialModel";
import { CampaignSocketManger } from "../../../src/pve/map/CampaignSocketManger";
import { PvpWarFightEvent } from "../../../src/pve/campaign/kinds/PvpWarFightEvent";
import { PvpWarFightInfo } from "../../../src/pve/campaign/kinds/PvpWarFightInfo";
import { PvpWarFightModel } from "../../../src/pve/campaign/kinds/PvpWarFightModel";
import { BaseManager } from "../../../src/scene/BaseManager";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WorldBossModel } from "../../../src/pve/campaign/kinds/WorldBossModel";
import { captureTrace } from "../../core/support/captureTrace";
import { MAP_ID, SELF_USER, packet, sampleModel, useCampaign } from "../mapScene/support/campaignWorld";
import { received } from "../../net/PacketQueue.fixtures";
import { useManualEngine } from "../../support/engine";

/** The sample map (campaign 7) open, the notice manager listening live, fresh sub-models. */
function openMap(kinds: Record<string, number[]> = {}) {
  useManualEngine();
  useCampaign(kinds);
  // Writing null to the private static makes the next Instance access build a new object, so
  // nothing an earlier case stored or subscribed carries over. The cast is there just to reach
  // that field.
  for (const single of [Player, Bus, BaseManager, ConsortiaManager, ConsortiaBattleManager, PlayerMgr] as {
    _instance: unknown;
  }[])
    single._instance = null;
  installCampaignLinks();
  const trace = captureTrace();
  const model = sampleModel();
  const mgr = CampaignMgr.Instance;
  mgr.mapId = MAP_ID;
  // New sub-models start from their defaults, which is what the "ignored" cases compare against: a
  // zero there means the notice wrote nothing.
  mgr.worldBossModel = new WorldBossModel();
  mgr.mineralModel = new MineralModel();
  mgr.gvgModel = new GvgModel();
  mgr.trialModel = new TrialModel();
  mgr.pvpWarFightModel = new PvpWarFightModel();
  const hero = Player.Instance.thane;
  // These values come back in later expectations: "me" and job 2 appear in the own damage row, and
  // SELF_USER picks the own entry out of the castle contribution list.
  hero.userId = SELF_USER;
  hero.nickName = "me";
  hero.job = 2;
  // From here on the manager hears the queue; dispose() ends that again, which the off-map mine
  // cart case uses.
  CampaignSocketManger.Instance.setup();
  const send = (code: number, message: Message) => PacketQueue.Instance.add(code, packet(code, message));
  const opened: [string, unknown][] = [];
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id, data) => void opened.push([id, data]));
  return { trace, model, mgr, send, opened, notices: CampaignSocketManger.Instance };
}

/**
 * Defaults describe a notice for campaign 7, the one openMap opens. The spread comes last, so a
 * case overrides a single field, such as campaignId 8, and keeps the others.
 */
const hp = (extra: Record<string, unknown> = {}) =>
  BossHpMsg.create({
    curHp: 400,
    totalHp: 1000,
    totalNum: 5,
    campaignId: 7,
    myWound: 30,
    grades: 9,
    bufferGrade: 2,
    ...extra,
  });

// The campaign side reaches the later features through the links the game installs.
beforeEach(() => installPveLinks());

describe("world boss hit points", () => {
  // Expected values follow the order of the array built in the test: current, total, number, buff
  // grade, boss grade, then own wound, name and job, then the commit count. The message's grades 9
  // therefore stands after its bufferGrade 2. For campaign 8 the commit count is 0 too, so a
  // foreign notice must be turned away before it announces anything.
  it.each([
    ["the open map's campaign is applied", 7, [400, 1000, 5, 2, 9, 30, "me", 2, 1]],
    ["another campaign's is ignored", 8, [0, 0, 0, 0, 0, 0, "", 0, 0]],
  ])("%s", (_case, campaignId, expected) => {
    const { mgr, send } = openMap();
    const boss = mgr.worldBossModel!;
    const commits = vi.fn();
    boss.on(WorldBossModel.UPDATE, commits);
    send(ProtocolCode.U_C_WORLDBOSS_HP_SYNC, hp({ campaignId }));
    const self = boss.selfWoundInfo;
    expect([
      boss.curHp,
      boss.totalHp,
      boss.totalNum,
      boss.buffGrade,
      boss.bossGrades,
      self.wound,
      self.nickName,
      self.job,
      commits.mock.calls.length,
    ]).toEqual(expected);
  });

  it("updates known damage rows in place, keeping the index they were made with", () => {
    const { mgr, send } = openMap();
    const boss = mgr.worldBossModel!;
    // The user id is taken from the wound, so b arrives first as id 2 and later as id 20. It still
    // has to find its old row, which shows that the id is not the key; the nickname is what stays
    // the same and tells the rows apart.
    const row = (nickName: string, wound: number) => ({ userId: wound, nickName, wound, job: 1 });
    send(ProtocolCode.U_C_WORLDBOSS_HP_SYNC, hp({ woundInfo: [row("a", 1), row("b", 2)] }));
    const [a, b] = boss.woundList;
    send(
      ProtocolCode.U_C_WORLDBOSS_HP_SYNC,
      hp({ totalHp: 900, woundInfo: [row("c", 3), row("b", 20), row("a", 10)] }),
    );
    // Old rows keep their place in the list and c is appended behind them. Its index is 0 because
    // it came first in the second message, so an index can occur twice and does not identify a
    // row. The total of 900 comes from the notice itself, not from the row entries.
    expect(boss.woundList.map((r) => [r.nickName, r.index, r.wound, r.totalHp])).toEqual([
      ["a", 0, 10, 900],
      ["b", 1, 20, 900],
      ["c", 0, 3, 900],
    ]);
    // Object identity matters to whoever holds a row: the update has to write into it, not swap it
    // for a new one.
    expect([boss.woundList[0] === a, boss.woundList[1] === b]).toEqual([true, true]);
  });

  // The columns are the template's Types, the notice's bossState, and the flag before and after.
  // In the first two cases the flag starts at the opposite value, so it must really be written.
  // The third sends state 0, which would turn the flag on if the campaign kind were not checked.
  it.each([
    ["state 0 on a world boss campaign sets the invincible flag", 1, 0, false, true],
    ["any other state clears it", 1, 3, true, false],
    ["another campaign kind leaves it", 0, 0, false, false],
  ])("%s", (_case, types, bossState, before, after) => {
    const { model, send } = openMap();
    // The template is replaced by a copy with another Types value, which leaves the shared sample
    // object unchanged for other cases.
    model.campaignTemplate = { ...model.campaignTemplate!, Types: types };
    BaseManager.Instance.wordBossInvincibleState = before;
    send(ProtocolCode.U_C_WORLDBOSS_HP_SYNC, hp({ bossState }));
    expect(BaseManager.Instance.wordBossInvincibleState).toBe(after);
  });

  // The map kind comes from the id list handed to openMap, not from the message: both cases send
  // the same notice, and it is applied just when MAP_ID is listed under consortiaBoss. It fills
  // separate fields and fires its own event, apart from the world boss ones.
  it.each([
    ["a guild boss map takes the guild boss hit points", [MAP_ID], [400, 1000, 1]],
    ["any other map ignores them", [], [0, 0, 0]],
  ])("%s", (_case, bossMaps, expected) => {
    const { mgr, send } = openMap({ consortiaBoss: bossMaps });
    const boss = mgr.worldBossModel!;
    const commits = vi.fn();
    boss.on(WorldBossModel.CONSORTIA_BOSS_HP, commits);
    send(ProtocolCode.U_C_CONSORTIA_BOSS_HP, hp());
    expect([boss.consortiaBossCurHp, boss.consortiaBosstotalHp, commits.mock.calls.length]).toEqual(expected);
  });

  it("hands the boss and its fighters to the map's boss team", () => {
    const { model, send } = openMap();
    const team = vi.fn();
    model.on(CampaignEvent.ATTACK_BOSS_TEMA, team);
    const fightPlayer = [{ playerId: 5, nickName: "p5", pic: 3 }];
    send(
      ProtocolCode.U_C_CAMPAIGN_BOSS_ARMY_LIST,
      BossArmyListMsg.create({ leftFightTime: 90, bossName: "Ogre", level: 40, bossTemplateId: 77, fightPlayer }),
    );
    // The event carries one object. Its players are a map keyed by playerId, so fighter 5 is
    // fetched by id and not by position, and the boss is a record whose nickName, grades and
    // templateId are filled from bossName, level and bossTemplateId.
    const { players, leftFightTime, boss } = team.mock.calls[0][0];
    const p5 = players.get(5);
    expect([boss.nickName, boss.grades, boss.templateId, leftFightTime, p5.userId, p5.nickName, p5.pics]).toEqual([
      "Ogre",
      40,
      77,
      90,
      5,
      "p5",
      3,
    ]);
  });

  it("logs a body that does not decode and keeps handling the next notice", () => {
    const { mgr, trace, send } = openMap();
    // A length that runs past the end of the body.
    PacketQueue.Instance.add(
      ProtocolCode.U_C_WORLDBOSS_HP_SYNC,
      received(ProtocolCode.U_C_WORLDBOSS_HP_SYNC, 0, new Uint8Array([0x22, 0x7f, 0x01])),
    );
    // A good notice directly after the broken one proves that the decoding failure stayed within
    // its own packet: the listener is still attached and 400 reaches the model. The log check
    // makes sure the bad body was not dropped silently.
    send(ProtocolCode.U_C_WORLDBOSS_HP_SYNC, hp());
    expect(trace.some((l) => l.includes("does not decode"))).toBe(true);
    expect(mgr.worldBossModel!.curHp).toBe(400);
  });
});

describe("mine carts", () => {
  // By default a cart has quality 0 and the own flag set; cases change one of these to provoke a
  // redraw, or the minerals to show that none follows.
  const car = (userId: number, extra: Record<string, number> = {}) => ({
    userId,
    minerals: 5,
    quality: 0,
    isOwn: 1,
    ...extra,
  });
  const list = (cars: ReturnType<typeof car>[]) =>
    CarInfoListMsg.create({ carInfo: cars, count: 3, multiple: 2, activeTime: 60 });
  // The map's keys are the owners' user ids in insertion order, so the comparisons below also fix
  // the order in which carts were added. Spreading them makes a snapshot, and a list stored during
  // an event is not altered by later notices.
  const carts = (model: MineralModel) => [...model.carInfos.keys()];

  it("is ignored without the event's model", () => {
    const { mgr, send } = openMap();
    // A notice can arrive while no mine event is running. The handler has to leave the null alone
    // and not create a model for it.
    mgr.mineralModel = null;
    send(ProtocolCode.U_C_MINERAL_CAR_LIST, list([car(1)]));
    expect(mgr.mineralModel).toBeNull();
  });

  it("drops the carts a full list leaves out; a single cart never removes others", () => {
    const { mgr, send } = openMap();
    const model = mgr.mineralModel!;
    const announced: number[][] = [];
    model.on(CampaignRoomEvent.UPDATE_MINERAL_INFO, () => announced.push(carts(model)));
    send(ProtocolCode.U_C_MINERAL_CAR_LIST, list([car(1), car(2)]));
    // A list with one entry counts as an update to that cart, so 4 joins 1 and 2. The next list
    // has two entries and counts as complete: it adds 3 and removes 2 and 4, which it does not
    // name. A complete list of a single cart therefore cannot clear the others.
    send(ProtocolCode.U_C_MINERAL_CAR_LIST, list([car(4, { minerals: 9 })]));
    send(ProtocolCode.U_C_MINERAL_CAR_LIST, list([car(1), car(3)]));
    expect(announced).toEqual([
      [1, 2],
      [1, 2, 4],
      [1, 3],
    ]);
    expect([model.maxCount, model.multiple, model.activeTime]).toEqual([3, 2, 60]);
  });

  it("redraws a cart and reports it only when its own-cart flag changes", () => {
    const { mgr, send } = openMap();
    const reports: unknown[] = [];
    // The replaced channel collects the analytics calls; adjustEvent does nothing and merely
    // completes the object.
    vi.spyOn(loginLinks, "channel").mockReturnValue({
      adjustEvent: () => {},
      postTDAnalyticsEvent: (...a: unknown[]) => reports.push(a),
    });
    const redrawn: number[] = [];
    mgr.mineralModel!.on(CampaignRoomEvent.UPDATE_MINERAL_CAR, (c: MineralCarInfo) => redrawn.push(c.ownerId));
    send(ProtocolCode.U_C_MINERAL_CAR_LIST, list([car(1), car(2, { quality: 3 })]));
    // Cart 1 changes its minerals alone and stays quiet, while cart 2 loses its own flag and is
    // redrawn. The five single lists after it alter minerals again and must add nothing, or
    // ordinary mining progress would flood both the view and the analytics.
    send(ProtocolCode.U_C_MINERAL_CAR_LIST, list([car(1, { minerals: 50 }), car(2, { isOwn: 0 })]));
    for (let i = 0; i < 5; i++) send(ProtocolCode.U_C_MINERAL_CAR_LIST, list([car(1, { minerals: i })]));
    expect(redrawn).toEqual([1, 2, 2]);
    // The reports pair up with the redraws 1, 2, 2. play_type follows the quality here, not the
    // flag: quality 0 gives 1, cart 2 with quality 3 gives 2, and its second notice, back at
    // quality 0, gives 1.
    expect(reports).toEqual([
      ["kvh5_C_fund_mine", { play_type: 1 }],
      ["kvh5_C_fund_mine", { play_type: 2 }],
      ["kvh5_C_fund_mine", { play_type: 1 }],
    ]);
  });

  it.each([
    ["off the campaign map the player manager alone keeps them", false],
    ["on the map both hear them, and each list is applied once", true],
  ])("%s", (_case, onMap) => {
    const { mgr, notices } = openMap();
    // Disposing before the player manager is set up leaves that manager as the sole listener. In
    // the other case two listeners receive the same packet, and the second must not apply it
    // again.
    if (!onMap) notices.dispose();
    installFeatureSessionLinks();
    PlayerMgr.Instance.setup();
    const model = mgr.mineralModel!;
    const reports: unknown[] = [];
    vi.spyOn(loginLinks, "channel").mockReturnValue({
      adjustEvent: () => {},
      postTDAnalyticsEvent: (...a: unknown[]) => reports.push(a),
    });
    const commits = vi.fn();
    model.on(CampaignRoomEvent.UPDATE_MINERAL_INFO, commits);
    // The packet object is kept because the same one is handed to the map's handler again at the
    // end.
    const first = packet(ProtocolCode.U_C_MINERAL_CAR_LIST, list([car(1), car(2)]));
    PacketQueue.Instance.add(ProtocolCode.U_C_MINERAL_CAR_LIST, first);
    PacketQueue.Instance.add(
      ProtocolCode.U_C_MINERAL_CAR_LIST,
      packet(ProtocolCode.U_C_MINERAL_CAR_LIST, list([car(2), car(3)])),
    );
    // The map reads the first list back from its scene cache after the newer one came: it must not undo it.
    notices.__mineralHandler(first);
    // Two lists give two commits, however many listeners there are. Reports add up to three: carts
    // 1 and 2 from the first list, then 3 from the second, since 2 is unchanged. Applying the old
    // packet again would bring back 1 and remove 3. With the map disposed its listener heard
    // neither list, so the knowledge that this packet is outdated cannot live in that listener
    // alone.
    expect([carts(model), commits.mock.calls.length, reports.length]).toEqual([[2, 3], 2, 3]);
  });
});

describe("war field", () => {
  // itemCount and winGesteCount turn up in the model as medal 4 and honner 6, and solely for the
  // end report.
  const line = (order: number, extra: Record<string, unknown> = {}) => ({
    order,
    nickName: `n${order}`,
    userId: order,
    score: order * 10,
    itemCount: 4,
    winGesteCount: 6,
    ...extra,
  });
  // The lines are deliberately out of rank order, 2 before 1, so a handler that sorted them would
  // fail. The field thdTemaId is read into the model's thdTeamId.
  const report = WarReportListMsg.create({
    oneTeamId: 1,
    twoTeamId: 2,
    thdTemaId: 3,
    ownCount: 8,
    oneScore: 50,
    info: [line(2), line(1)],
    reportAwards: "gold",
    campaignType: 4,
  });

  it("finds the own row by id, name and server, not the same id from another server", () => {
    const { mgr, send } = openMap();
    const own = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    Object.assign(own, { userId: 5, nickName: "Kaan", serviceName: "S1" });
    // The row from the other server stands first, so a search by id and name alone would stop
    // there and return order 1.
    const rows = [
      line(1, { userId: 5, nickName: "Kaan", serverName: "S2" }),
      line(2, { userId: 5, nickName: "Kaan", serverName: "S1" }),
    ];
    send(ProtocolCode.U_C_WARFIELD_ORDER, WarReportListMsg.create({ info: rows }));
    expect(mgr.pvpWarFightModel!.findSelfInfo()?.order).toBe(2);
    // The second list holds just the foreign row. Getting null also shows that a new list replaces
    // the old one; a merged list would still contain the row with order 2.
    send(ProtocolCode.U_C_WARFIELD_ORDER, WarReportListMsg.create({ info: rows.slice(0, 1) }));
    expect(mgr.pvpWarFightModel!.findSelfInfo()).toBeNull();
  });

  it("copies the own standing and commits it", () => {
    const { mgr, send } = openMap();
    const commits = vi.fn();
    mgr.pvpWarFightModel!.pvpWarFightInfo.on(PvpWarFightInfo.UPDATE, commits);
    send(
      ProtocolCode.U_C_WARFIELD_INFO,
      WarfieldInfoMsg.create({
        teamId: 1,
        score: 2,
        order: 3,
        geste: 4,
        hitCount: 5,
        leftTime: 6,
        oneCount: 7,
        twoCount: 8,
        oneScore: 9,
        twoScore: 10,
      }),
    );
    const { teamId, score, order, geste, hitCount, leftTime, oneCount, twoCount, oneScore, twoScore } =
      mgr.pvpWarFightModel!.pvpWarFightInfo;
    expect([
      teamId,
      score,
      order,
      geste,
      hitCount,
      leftTime,
      oneCount,
      twoCount,
      oneScore,
      twoScore,
      commits.mock.calls.length,
    ]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 1]);
  });

  // Both cases send the identical message, so what differs comes from the protocol code. Rows are
  // order, honner and medal: under the order code the awards stay 0 although the message carries
  // them.
  it.each([
    [
      "the order list keeps message order, without awards or a report",
      ProtocolCode.U_C_WARFIELD_ORDER,
      [
        [2, 0, 0],
        [1, 0, 0],
      ],
      false,
      [],
    ],
    [
      "the end report adds awards, the report and its window",
      ProtocolCode.U_C_WARFIELD_REPORT,
      [
        [2, 6, 4],
        [1, 6, 4],
      ],
      true,
      [["RvrBattleResultWnd", { type: 2, campaignType: 4, reportAwards: "gold" }]],
    ],
  ])("%s", (_case, code, rows, withReport, windows) => {
    const { mgr, send, opened } = openMap();
    const told = vi.fn();
    // The subscription has to follow openMap, which discards the Bus instance; a listener added
    // earlier would sit on the old one and hear nothing.
    Bus.Instance.on(PvpWarFightEvent.PVP_WAR_FIGHT_ORDER_REPORT, told);
    send(code, report);
    const model = mgr.pvpWarFightModel!;
    expect(model.warFightOrderList.map((r) => [r.order, r.honner, r.medal])).toEqual(rows);
    const [list, sent] = told.mock.calls[0];
    // Listeners receive the model's own list and report, not copies. For a plain order list the
    // report is null both in the event and in the model, which is why the field check below is
    // conditional.
    expect([list === model.warFightOrderList, sent === model.fightReportInfo, sent !== null]).toEqual([
      true,
      true,
      withReport,
    ]);
    if (withReport) expect([sent.thdTeamId, sent.ownCount, sent.oneScore]).toEqual([3, 8, 50]);
    expect(opened).toEqual(windows);
  });
});

describe("guilds", () => {
  it("the own guild's entry fills the own side; of two others the later fills the enemy side", () => {
    const { mgr, send } = openMap();
    // The own side is chosen by this id, so it must be set before the score notice arrives.
    Player.Instance.thane.consortiaID = 11;
    const commits = vi.fn();
    mgr.gvgModel!.on(CampaignRoomEvent.UPDATE_GVG_INFO, commits);
    const guild = (consortiaId: number, score: number) => ({
      consortiaId,
      consrotiaName: `g${consortiaId}`,
      score,
      noviceCount: score + 1,
    });
    // Entries are taken in turn: 20 fills the enemy side, 11 the own side, then 30 overwrites 20.
    // Guard counts come from noviceCount, one above the score, hence 8 and 10. The update event
    // still fires once for the whole list.
    send(
      ProtocolCode.U_C_GUILD_WAR_SCORE,
      GuildWarScoreMsg.create({ guildWarInfos: [guild(20, 5), guild(11, 7), guild(30, 9)] }),
    );
    const m = mgr.gvgModel!;
    expect([
      m.selfConsortiaId,
      m.selfConsortiaName,
      m.selfScore,
      m.selfGuardCount,
      m.enemyConsortiaId,
      m.enemyConsortiaName,
      m.enemyScore,
      m.enemyGuardCount,
    ]).toEqual([11, "g11", 7, 8, 30, "g30", 9, 10]);
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it("a guild battle report reads both rank lists sorted by rank and opens the ranking window", () => {
    const { notices, opened } = openMap();
    const rank = (r: number) => ({ rank: r, name: `r${r}`, fighting: r * 100, score: r, job: 1 });
    // The handler is called directly, so no queue looks at the packet code and 0 will do; the body
    // is what gets read.
    notices.__consortiaBattleReportCall(
      packet(
        0,
        CrossGuildBattleReportMsg.create({
          redScore: 3,
          blueScore: 4,
          redName: "R",
          blueName: "B",
          isWin: true,
          redRankList: [rank(10), rank(2), rank(1)],
          blueRankList: [rank(5)],
        }),
      ),
    );
    const m = ConsortiaBattleManager.Instance.model;
    expect([m.redServerName, m.redGuildScore, m.blueServerName, m.blueGuildScore, m.isWin]).toEqual([
      "R",
      3,
      "B",
      4,
      true,
    ]);
    // Ranks 10, 2 and 1 are chosen to require a numeric sort: compared as text, 10 would come
    // before 2.
    expect([m.redRankList.map((r) => [r.rank, r.nickName, r.fightValue]), m.blueRankList.map((r) => r.rank)]).toEqual([
      [
        [1, "r1", 100],
        [2, "r2", 200],
        [10, "r10", 1000],
      ],
      [5],
    ]);
    expect(opened).toEqual([["ConsortiaBattleRankWnd", { type: 2 }]]);
  });

  it("guild war buffers are kept by template id and updated in place", () => {
    const { mgr, notices, send } = openMap();
    const buffer = (templateId: number, curreCount: number) => ({
      templateId,
      consortiaId: 11,
      bufferName: `b${templateId}`,
      curreCount,
      param1: "2026-01-01",
      descr: "d",
    });
    send(ProtocolCode.U_C_GUILD_WAR_BUFFER, GuildBufferListMsg.create({ buffers: [buffer(1, 1), buffer(2, 1)] }));
    const first = mgr.gvgModel!.getGvgBufferByTemplateId(1);
    // The second notice names buffer 1 alone. Buffer 2 survives it, so the list still has two
    // entries: unlike a full cart list, a buffer notice adds or updates and does not remove.
    notices.__guildWarBufferHandler(packet(0, GuildBufferListMsg.create({ buffers: [buffer(1, 5)] })));
    const now = mgr.gvgModel!.getGvgBufferByTemplateId(1)!;
    expect([
      now === first,
      now.curreCount,
      now.bufferNameLang,
      now.startDateStr,
      now.DescriptionLang,
      mgr.gvgModel!.gvgBufferList.length,
    ]).toEqual([true, 5, "b1", "2026-01-01", "d", 2]);
  });

  it("the castle contribution list is sorted largest first and gives the own contribution", () => {
    const { mgr, send } = openMap();
    const told = vi.fn();
    mgr.gvgModel!.on(GvgEvent.TOP_TEN_CHANGE, told);
    const castleWound = [
      { userId: 2, wound: 5 },
      { userId: SELF_USER, wound: 30 },
      { userId: 3, wound: 9 },
    ];
    send(ProtocolCode.U_C_CASTLE_WOUND_LIST, BossHpMsg.create({ castleWound }));
    // Sorting by wound gives 30, 9, 5. The own contribution is the wound of the entry whose user
    // id equals the hero's, set in openMap, and the event passes on the model's own topTen object.
    const top = mgr.gvgModel!.topTen;
    expect([top.list.map((r) => r.userId), top.contribution, told.mock.calls[0][0] === top]).toEqual([
      [SELF_USER, 3, 2],
      30,
      true,
    ]);
  });

  it("guild boss missions fill progress, skills and members (added when missing) and are announced", () => {
    const { notices } = openMap();
    const guild = (ConsortiaManager.Instance.model = new ConsortiaModel());
    // The buffer ids and call grade are set beforehand because the mission notice does not carry
    // them. They must come out unchanged, so the handler has to fill the existing boss info and
    // not put a new one in its place.
    guild.bossInfo = Object.assign(new ConsortiaBossInfo(), { BufferIds: "5,3", callGrade: 4 });
    const told = vi.fn();
    Bus.Instance.on(GameNotify.CONSORTIA_BOSS_STATE_UPDATE, told);
    const msg = ConsortiaBossMissionMsg.create({
      missionAProcess: 1,
      missionBProcess: 2,
      missionCProcess: 3,
      missionASkillId: 7,
      missionBSkillId: 8,
      missionCSkillId: 9,
      playerList: [{ userid: 4, collectCount: 6, missionItemCount: 2 }],
    });
    notices.__consortiaBossStateUpdateHandler(packet(0, msg));
    const info = guild.bossInfo as ConsortiaBossInfo;
    // Nobody with id 4 was registered before, so the notice itself must have created the member.
    // collectCount becomes mineralsCount 6 and missionItemCount becomes propCount 2.
    const member = info.getBossUserInfoByUserId(4)!;
    expect([
      info.BufferIds,
      info.callGrade,
      info.taskProcessArr,
      info.taskSkillIdProcessArr,
      member.mineralsCount,
      member.propCount,
      told.mock.calls.length,
    ]).toEqual(["5,3", 4, [1, 2, 3], [7, 8, 9], 6, 2, 1]);
  });

  it("guild boss missions outside a guild are dropped with a log line", () => {
    const { notices, trace } = openMap();
    // openMap has just reset the guild manager and no model is assigned here. Because the handler
    // is called directly, an exception would fail the test; the log line is the expected result.
    notices.__consortiaBossStateUpdateHandler(packet(0, ConsortiaBossMissionMsg.create({ missionAProcess: 1 })));
    expect(trace.some((l) => l.includes("no guild"))).toBe(true);
  });
});

describe("trial", () => {
  it("sets the layer and rewards and keeps shop items by index, updated in place", () => {
    const { mgr, notices } = openMap();
    // The generic parameters land in named fields of the shop item: param1 is the current count,
    // param2 the maximum and param3 the cost, while skillId becomes the id, 200 for index 2.
    const info = (index: number, param1: number) => ({ index, skillId: index * 100, param1, param2: 3, param3: 50 });
    notices.__trailPropInfoHandler(
      packet(0, TrialPropInfoMsg.create({ param1: 4, param2: 900, param3: 2, trialInfos: [info(1, 0), info(2, 1)] })),
    );
    const first = mgr.trialModel!.getShopItemByIndex(2);
    // This notice leaves out item 1, yet the list keeps its two entries. Item 2 remains the same
    // object with its count raised from 1 to 3, and the message's own param1 moves the layer from
    // 4 to 5.
    notices.__trailPropInfoHandler(packet(0, TrialPropInfoMsg.create({ param1: 5, trialInfos: [info(2, 3)] })));
    const t = mgr.trialModel!;
    const item = t.getShopItemByIndex(2)!;
    expect([
      t.currentLayer,
      t.shopList.length,
      item === first,
      item.id,
      item.currentCount,
      item.maxCount,
      item.cost,
    ]).toEqual([5, 2, true, 200, 3, 3, 50]);
  });
});
