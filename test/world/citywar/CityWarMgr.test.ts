/*
 * Drives the city-war manager with server notices and checks the model, the events, the closed
 * windows and the requests that result. Each test begins with start(), which renews the shared
 * managers and puts one castle on the map. viewWar() then opens that castle and reports its state,
 * upon which the manager asks for the player list. The pages that answer must carry the number of
 * that request, so tests read it with lastSeq() just before sending one. Player entries then fill
 * the building sites, and these decide what each player may do there.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CityWarCfg } from "../../../src/battle/CityWarCfg";
import { Bus } from "../../../src/core/events/Bus";
import { BuildSiteOptType } from "../../../src/data/citywar/BuildSiteOptType";
import { BuildSiteState } from "../../../src/data/citywar/BuildSiteState";
import { CityWarGuildStatus } from "../../../src/data/citywar/CityWarGuildStatus";
import { CityWarHeroType } from "../../../src/data/citywar/CityWarHeroType";
import { CityWarPlayerState } from "../../../src/data/citywar/CityWarPlayerState";
import { EnterWarFlag } from "../../../src/data/citywar/EnterWarFlag";
import { WarCamp } from "../../../src/data/citywar/WarCamp";
import { CastleWarState } from "../../../src/data/map/CastleWarState";
import { OuterCityEvent } from "../../../src/data/map/OuterCityEvent";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { OutCityNodeListMsg, WildLandMsg } from "../../../src/proto/generated/army";
import {
  BuildStateMsg,
  CastleNpcScoreMsg,
  CastleStateListMsg,
  CastleStateMsg,
  GuildMsg,
  PlayerStatusListMsg,
  PlayerStatusMsg,
} from "../../../src/proto/generated/outcitywar";
import { Alert } from "../../../src/ui/tips/Alert";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { CityWarEvent } from "../../../src/world/citywar/CityWarEvent";
import { CityWarMgr, CityWarOp, MAX_WAR_GUILDS, MAX_WAR_PLAYERS } from "../../../src/world/citywar/CityWarMgr";
import { OuterCityManager } from "../../../src/world/outercity/OuterCityManager";
import { OuterCityModel } from "../../../src/world/outercity/OuterCityModel";
import { WildLandType } from "../../../src/world/outercity/WildLandType";
import { cityWarBuildingRows } from "../../../tools/sample-data/cityWarData";
import { packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";

/**
 * The player's own guild differs from guild 80, which defender() uses, so a plain defender is a
 * stranger to the own hero.
 */
const SELF = 7;
const OWN_GUILD = 70;
const CASTLE = 501;
/**
 * The order matters as well: the configuration test expects the keys of the building map in just
 * this sequence. A template id is one of these numbers with CityWarCfg.TempKey added.
 */
const SONS = [101, 301, 402, 501, 901, 1201, 1504, 1506, 1512, 1513, 1514, 1515, 1516, 1517, 1518, 1519];
/** The sample data's war buildings: 1201 is the pet building (pet kind 1); the watch towers 1512–1514 stand behind the gate. */
const buildingRows = (sons = SONS) =>
  Object.values(cityWarBuildingRows()).filter((row) => sons.includes(Number(row.TemplateId) - CityWarCfg.TempKey));

/**
 * Both variables are assigned anew by start(), so a test that skips it would read the world and
 * the closed windows of the test before.
 */
let world: ReturnType<typeof useHeroWorld>;
let exited: string[];

/**
 * Order counts in here. The old instances go first, then the tables and the own player are put in
 * place, then the outer city gets its castle, and the war manager is set up last, when what it
 * reads exists.
 */
function start(tables: Record<string, Record<string, unknown>[]> = {}) {
  for (const single of [CityWarMgr, OuterCityManager] as { _instance: unknown }[]) single._instance = null;
  // These are static fields that outlive a test: one test raises the site count to 6, and the
  // battle test sets the victory flag. They are put back before the buildings are made.
  CityWarCfg.BuildSiteCount = 5;
  CityWarCfg.BattleVictory = false;
  world = useHeroWorld({ t_s_buildingtemplate: buildingRows(), ...tables });
  // The own hero is recognised in a page by this user id, and the own guild's notice by this guild
  // id.
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  info.userId = SELF;
  info.consortiaID = OWN_GUILD;
  exited = [];
  // Closing a window is recorded by its id and opening one does nothing, so the tests need no real
  // windows to see which ones the manager shuts.
  vi.spyOn(ModuleMgr.Instance, "exit").mockImplementation((id: string) => void exited.push(id));
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
  // The outer-city scene makes the visit's model, hands it to the manager and sets the war up.
  const outer = new OuterCityModel();
  outer.mapId = 2;
  OuterCityManager.Instance.steup(null, outer);
  // The castle lies at tile 40, 30 of map 2, the numbers an attack request must carry later on.
  outer.readAllNodeInfo(
    OutCityNodeListMsg.create({
      allInfo: [WildLandMsg.create({ id: CASTLE, type: WildLandType.TYPE_CASTLE, mapId: 2, posX: 40, posY: 30 })],
    }),
  );
  CityWarMgr.Instance.setup();
  return outer;
}

const mgr = () => CityWarMgr.Instance;
const model = () => CityWarMgr.Instance.model;
/**
 * Takes several castles in one notice. Fields a test leaves out aren't set on the message, which
 * is how the partial updates further down are made.
 */
const nodeState = (...states: Partial<CastleStateMsg>[]) =>
  world.deliver(
    packetOf(
      A.U_C_OUTCITYWAR_NODE_STATE,
      CastleStateListMsg.create({ castleStateMsg: states.map((s) => CastleStateMsg.create(s)) }),
    ),
  );
/**
 * The viewed castle is the default, and fields is spread after it so that a test can name another
 * one. Without allNum the page announces no total.
 */
const page = (fields: Partial<PlayerStatusListMsg>, players: Partial<PlayerStatusMsg>[] = []) =>
  world.deliver(
    packetOf(
      A.U_C_OUTCITYWAR_PLAYER,
      PlayerStatusListMsg.create({
        nodeId: CASTLE,
        ...fields,
        playerStatusMsg: players.map((p) => PlayerStatusMsg.create(p)),
      }),
    ),
  );
/**
 * Read from the log on each call, so a test can note the length and later look at the new requests
 * alone.
 */
const warRequests = () => world.sent.filter((r) => r.code === S.C_OUTCITY_WAR_REQ).map((r) => r.body!);
/**
 * The number changes with each new request for players, so it must be read after the notice that
 * caused the request. If none was sent yet, there is no last element and the call throws.
 */
const lastSeq = () =>
  warRequests()
    .filter((b) => b.op === CityWarOp.CASTLE_PLAYERS)
    .at(-1)!.reqSeq as number;
/** Views the castle's war, as the castle's map node does, and answers its state in the fight. */
function viewWar(guilds: Partial<GuildMsg>[] = [], state: number = CastleWarState.Fighting) {
  // The castle must be the viewed one before its state arrives. For a castle nobody views, the
  // state goes into the map's record and no player list is asked for.
  mgr().openCastleWar(OuterCityManager.Instance.getCastleById(CASTLE)!);
  // The 600 seconds given here are what later tests compare with when a notice must leave the time
  // untouched.
  nodeState({ nodeId: CASTLE, state, leftTime: 600, guildMsg: guilds.map((g) => GuildMsg.create(g)) });
}
/**
 * A hero who has joined the war on the defending side. The extra fields come last and so win over
 * the defaults, which lets the same helper make pets, attackers and players who haven't joined.
 */
const defender = (userId: number, extra: Partial<PlayerStatusMsg> = {}): Partial<PlayerStatusMsg> => ({
  userId,
  heroType: CityWarHeroType.Hero,
  camp: WarCamp.Defence,
  guildId: 80,
  enterWar: EnterWarFlag.TRUE,
  nodeId: CASTLE,
  state: CityWarPlayerState.DEFANCE,
  ...extra,
});

describe("city-war configuration", () => {
  it("builds one war building per son type with a template, logging the missing ones, and reads the counts", () => {
    const rows = [
      { TemplateId: "CastleBattle_ActionPoint_BuyPrice", ConfigValue: "150" },
      { TemplateId: "CastleBattle_ActionPoint_BuyNum", ConfigValue: "abc" },
      { TemplateId: "CastleBattle_BuildSiteCount", ConfigValue: "6" },
    ];
    // Son type 402 gets no template row. The build goes on with the remaining ones, and the log
    // names the template id 900402, which is the son type plus the key.
    start({ t_s_buildingtemplate: buildingRows(SONS.filter((s) => s !== 402)), t_s_config: rows });
    const m = model();
    expect([...m.buildingInfoMap.keys()]).toEqual(SONS.filter((s) => s !== 402));
    expect(world.trace.some((l) => l.includes("建筑模板数据不存在：900402"))).toBe(true);
    // A bad number keeps the default; the site count read first shapes the buildings.
    expect([m.ActionPointPrice, m.ActionPointBuyGet, CityWarCfg.BuildSiteCount]).toEqual([150, 200, 6]);
    expect(world.trace.some((l) => l.includes("[error]") && l.includes("CastleBattle_ActionPoint_BuyNum"))).toBe(true);
    // Six sites instead of the usual five show that the count was read from the table before the
    // buildings were made.
    expect(m.buildingInfoMap.get(101)!.siteInfoList.map((s) => s.orderId)).toEqual([1, 2, 3, 4, 5, 6]);
    // 1516 has no sites for single players. It carries the name of an attacking guild instead, as
    // the castle state tests show.
    expect(m.buildingInfoMap.get(1516)!.siteInfoList).toEqual([]);
    expect([m.buildingInfoMap.get(1201)!.isPetBuild, m.buildingInfoMap.get(1201)!.petType]).toEqual([true, 1]);
  });

  it("buckets the player count of a building buff and takes the first attack-site row of that bucket", () => {
    // The rows for 101 and 1517 are decoys with the count 20. A search by count alone would hit
    // the first of them, so each case also checks that the row belongs to 1516.
    const rows = [
      { TemplateId: 1, BattleBuilding: 101, ActiveConditionNum: 20 },
      ...[5, 6, 7, 8, 9, 10, 12, 14, 17, 20].map((n, i) => ({
        TemplateId: 10 + i,
        BattleBuilding: 1516,
        ActiveConditionNum: n,
      })),
      { TemplateId: 99, BattleBuilding: 1517, ActiveConditionNum: 20 },
    ];
    start({ t_s_castlebattlebuildingskill: rows });
    // Up to 10 a count keeps its own row, and above that it goes up to the next step: 13 players
    // use the row for 14, and 15 use the one for 17. Both 0 and 21 fall back to 5.
    const cases: [number, number][] = [
      [0, 5],
      [5, 5],
      [6, 6],
      [9, 9],
      [10, 10],
      [11, 12],
      [12, 12],
      [13, 14],
      [14, 14],
      [15, 17],
      [17, 17],
      [18, 20],
      [19, 20],
      [20, 20],
      [21, 5],
    ];
    for (const [count, bucket] of cases) {
      // The count is part of the compared array so that a failure inside the loop shows which
      // input broke.
      const row = model().getBuildBuffTemplateByPlayerCnt(count);
      expect([count, row?.ActiveConditionNum, row?.BattleBuilding]).toEqual([count, bucket, 1516]);
    }
  });
});

describe("war player records", () => {
  beforeEach(() => void start());

  it("keys entries userId_heroType, stores negative counts as 0 and keeps the fields a later page leaves out", () => {
    viewWar();
    const negative = {
      orderId: -1,
      orderIdPet: -2,
      guildId: -3,
      guildDutyId: -4,
      nodeId: -5,
      defenseSite: -6,
      defenseSitePet: -7,
      defenseForce: -8,
      defenseForcePet: -9,
      pawnTempId: -10,
    };
    // User 11 comes twice, as hero and as pet. The type is part of the key, so the second entry
    // doesn't overwrite the first.
    page({ allNum: 2, reqSeq: lastSeq() }, [
      { userId: 11, heroType: CityWarHeroType.Hero, userName: "Ayla", ...negative },
      {
        userId: 11,
        heroType: CityWarHeroType.Pet,
        fightCapaity: 100,
        petData: [{ templateId: 0, fightingCapacity: 40 }, { fightingCapacity: 60 }] as never,
      },
    ]);
    const hero = model().getPlayerInfo(11)!;
    expect([...model().playerListMap.keys()]).toEqual(["11_0", "11_1"]);
    expect([
      hero.orderId,
      hero.orderIdPet,
      hero.guildId,
      hero.guildDutyId,
      hero.enterWarCastleNodeId,
      hero.defenseSite,
      hero.defenseSitePet,
      hero.defenseForce,
      hero.defenseForcePet,
      hero.pawnTempId,
      hero.pawnTempInfo,
    ]).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, null]);
    const pets = model().getPlayerInfo(11, CityWarHeroType.Pet)!;
    // The two pets add up to 40 + 60 = 100, and with the entry's own 100 the total is 200. The pet
    // also gets its owner's id, which the message doesn't give.
    expect([pets.getTotalPetCapaity(), pets.totalCapaity, pets.petList[0]!.userId]).toEqual([100, 200, 11]);
    // This page leaves out the name, and the same object must be updated in place, because other
    // parts may hold on to it. A new record would lose "Ayla".
    page({ reqSeq: lastSeq() }, [
      { userId: 11, heroType: CityWarHeroType.Hero, state: CityWarPlayerState.REPULSED, isOnline: true },
    ]);
    expect(model().getPlayerInfo(11)).toBe(hero);
    expect([hero.userName, hero.state, hero.onlineSortWeight]).toEqual(["Ayla", CityWarPlayerState.REPULSED, 2]);
  });

  it("takes the own hero's action points for the viewed castle and announces them", () => {
    viewWar();
    const events = recordEvents(Bus.Instance, [CityWarEvent.ACTION_POINT, CityWarEvent.PLAYER_INFO]);
    // The text holds pairs of castle id and points, split by semicolons. For castle 501 the pair
    // is 501,17, so 17 is taken and the points of 400 and 9 are passed over.
    page({ reqSeq: lastSeq() }, [
      { userId: SELF, heroType: CityWarHeroType.Hero, actionPoint: `400,3;${CASTLE},17;9,1` },
    ]);
    expect([model().curCastleActionPoint, model().selfPlayInfo?.userId]).toEqual([17, SELF]);
    // The order is checked too: the points are announced before the player list.
    expect(events).toEqual([CityWarEvent.ACTION_POINT, CityWarEvent.PLAYER_INFO]);
  });
});

describe("player pages", () => {
  beforeEach(() => void start());

  it("completes a paged answer at its total, a page without a total at once, and an empty one as 0 of 0", () => {
    viewWar();
    const done = recordEvents(Bus.Instance, [CityWarEvent.ALL_BUILD_INFO]);
    const seq = lastSeq();
    // allNum is the total of the whole answer, not of this page. Two of three leave it open, and
    // the third player in the next page closes it.
    page({ allNum: 3, reqSeq: seq }, [defender(1), defender(2)]);
    expect(done).toEqual([]);
    page({ allNum: 3, reqSeq: seq }, [defender(3)]);
    expect(done).toHaveLength(1);
    // With no total, the page's own length serves as one. The count starts again after a finished
    // answer, so the progress reads 2/2 and not 5/2.
    page({ reqSeq: seq }, [defender(4), defender(5)]);
    expect(done).toHaveLength(2);
    page({ reqSeq: seq });
    expect(done).toHaveLength(3);
    // Each log line is cut at the progress text, which drops whatever the logger puts in front.
    expect(world.trace.filter((l) => l.includes("当前进度")).map((l) => l.slice(l.indexOf("当前进度")))).toEqual([
      "当前进度:2/3",
      "当前进度:3/3",
      "当前进度:2/2",
      "当前进度:0/0",
    ]);
  });

  it("drops the pages of an older request when a node state asked again, and counts only the new answer", () => {
    viewWar();
    const done = recordEvents(Bus.Instance, [CityWarEvent.ALL_BUILD_INFO]);
    const first = lastSeq();
    page({ allNum: 4, reqSeq: first }, [defender(1), defender(2)]);
    // The notice doesn't name a state, yet it is enough to make the manager ask for the players
    // again under a new number.
    nodeState({ nodeId: CASTLE, leftTime: 590 });
    const second = lastSeq();
    expect(second).not.toBe(first);
    // Two players came before, so counting these two as well would reach 4 of 4 and finish too
    // early.
    page({ allNum: 4, reqSeq: first }, [defender(3), defender(4)]);
    expect(done).toEqual([]);
    // Three of four must still be open. Had the two from the old request been kept in the count,
    // this page would already have passed the total.
    page({ allNum: 4, reqSeq: second }, [defender(1), defender(2), defender(3)]);
    expect(done).toEqual([]);
    page({ allNum: 4, reqSeq: second }, [defender(4)]);
    expect(done).toHaveLength(1);
  });

  it("ignores pages of another castle", () => {
    viewWar();
    // The request number is the right one, so the castle id alone has to turn this page away.
    page({ nodeId: 999, reqSeq: lastSeq() }, [defender(1)]);
    expect(model().playerListMap.size).toBe(0);
  });
});

describe("long lists", () => {
  it("keeps at most the guilds and players one war holds, with one warning a notice", () => {
    start();
    viewWar(Array.from({ length: MAX_WAR_GUILDS + 8 }, (_, i) => ({ guildId: i + 1, camp: WarCamp.Attack })));
    // The players arrive in a single page of five too many, just as the guilds came in one notice
    // of eight too many.
    page(
      { reqSeq: lastSeq() },
      Array.from({ length: MAX_WAR_PLAYERS + 5 }, (_, i) => defender(i + 1)),
    );
    expect([model().guildInfoList.length, model().playerListMap.size]).toEqual([MAX_WAR_GUILDS, MAX_WAR_PLAYERS]);
    // Each warning gives one less than the surplus as "more": 8 guilds over the limit read as 7,
    // and 5 players over it as 4. Two matches mean one line for each notice.
    expect(
      world.trace
        .filter((l) => l.includes("over the most one war keeps"))
        .map((l) => l.includes("(and 7 more)") || l.includes("(and 4 more)")),
    ).toEqual([true, true]);
  });
});

describe("site occupants", () => {
  beforeEach(() => void start());

  it("seats the battle list on their sites: another castle's defender, a negative order and a clash", () => {
    viewWar([{ guildId: 80, camp: WarCamp.Defence, guildName: "Kale" }]);
    page({ reqSeq: lastSeq() }, [
      defender(1, { defenseSite: 101, orderId: 1 }),
      defender(2, { defenseSite: 101, orderId: 2, nodeId: 777 }),
      defender(3, { defenseSite: 101, orderId: -3 }),
      defender(4, { defenseSite: 101, orderId: 4 }),
      defender(5, { defenseSite: 101, orderId: 4 }),
      defender(6, { defenseSite: 101, orderId: 5, enterWar: EnterWarFlag.FALSE }),
      defender(8, {
        heroType: CityWarHeroType.Pet,
        defenseSitePet: 1201,
        orderIdPet: 2,
        statePet: CityWarPlayerState.DEFANCE,
      }),
    ]);
    const sites = model().buildingInfoMap.get(101)!.siteInfoList;
    // Site 2 stays empty because its defender belongs to castle 777, and order -3 is stored as 0,
    // which is no site. Users 4 and 5 both claim site 4 and the later entry keeps it. User 6
    // hasn't joined, so site 5 is free.
    expect(sites.map((s) => s.occupyUserId)).toEqual([1, 0, 0, 5, 0]);
    // A pet is seated by its own pair of fields, defenseSitePet and orderIdPet. Order 2 is index 1
    // of the list.
    expect(
      model()
        .buildingInfoMap.get(1201)!
        .siteInfoList.map((s) => [s.occupyUserId, s.occupyHeroType])[1],
    ).toEqual([8, CityWarHeroType.Pet]);
  });

  it("marks a building fully held by the defence, and the building behind it open to the defence only", () => {
    viewWar([{ guildId: 80, camp: WarCamp.Defence }]);
    // One defender for each of the five sites, since a building counts as fully held when no site
    // is left open.
    page(
      { reqSeq: lastSeq() },
      [1, 2, 3, 4, 5].map((n) => defender(n, { defenseSite: 101, orderId: n })),
    );
    const [first, second] = [model().buildingInfoMap.get(101)!, model().buildingInfoMap.get(1512)!];
    expect([first.completeOccupyCamp, second.completeOccupyCamp]).toEqual([WarCamp.Defence, WarCamp.Neutrality]);
    // These flags describe the building in front, not the one asked: 1512 is neutral itself, but
    // 101 before it belongs to the defence, so the attackers can't get to it yet.
    expect([second.preOneCompleteOccupyByDefencer, second.preOneCompleteOccupyByAttacker]).toEqual([true, false]);
    // The first building is open to both sides, even though the defence holds it in full.
    expect([first.preOneCompleteOccupyByDefencer, first.preOneCompleteOccupyByAttacker]).toEqual([true, true]);
  });

  it("answers each site's operation by the first rule that holds", () => {
    viewWar([
      { guildId: OWN_GUILD, camp: WarCamp.Attack },
      { guildId: 80, camp: WarCamp.Defence },
      { guildId: 90, camp: WarCamp.Attack, guildStatus: CityWarGuildStatus.REPULSED },
    ]);
    // Starts from a defender and swaps side, guild and state, so the attackers here have joined
    // the war and are free unless a case says otherwise.
    const attacker = (userId: number, extra: Partial<PlayerStatusMsg> = {}) =>
      defender(userId, { camp: WarCamp.Attack, guildId: OWN_GUILD, state: CityWarPlayerState.FREE, ...extra });
    // Users 12 and 13 take sites 2 and 3, one for each side. The others hold no site, and each
    // differs in the one field its case is about, such as the duty of 17 that makes it a leader.
    page({ reqSeq: lastSeq() }, [
      attacker(SELF),
      attacker(12, { defenseSite: 101, orderId: 2, state: CityWarPlayerState.DEFANCE }),
      defender(13, { defenseSite: 101, orderId: 3 }),
      attacker(14, { guildId: 90 }),
      attacker(15, { state: CityWarPlayerState.REPULSED }),
      attacker(16, { enterWar: EnterWarFlag.FALSE }),
      defender(17, { guildDutyId: 1 }),
    ]);
    const sites = model().buildingInfoMap.get(101)!.siteInfoList;
    // Sent after the page, this marks site 1 as fought over and site 4 as won but unheld, which
    // gives all the situations the cases need within one building.
    world.deliver(
      packetOf(
        A.U_C_OUTCITYWAR_BUILD_STATE,
        BuildStateMsg.create({
          nodeId: CASTLE,
          defenseSite: 101,
          oneBuildStateMsg: [
            { orderId: 1, state: BuildSiteState.FIGHTING },
            { orderId: 4, state: BuildSiteState.NOCCUPIED },
          ] as never,
        }),
      ),
    );
    const [fighting, sameGuild, enemy, empty] = sites;
    // A defending leader arranges the defence only while the castle is not fighting.
    const cases: [string, number, typeof fighting, number][] = [
      ["a fight runs there", SELF, fighting!, BuildSiteOptType.FIGHTING],
      ["held by the own guild", SELF, sameGuild!, BuildSiteOptType.CANNOT_ATTACK_SAME_GUILD],
      ["the own site", 12, sameGuild!, BuildSiteOptType.CAN_GIVEUP],
      ["held by the enemy", SELF, enemy!, BuildSiteOptType.CAN_ATTACK],
      ["won and empty", SELF, empty!, BuildSiteOptType.CAN_OCCUPY],
      ["guild driven out", 14, enemy!, BuildSiteOptType.CANNOT_OPT],
      ["hero driven back", 15, enemy!, BuildSiteOptType.CANNOT_OPT],
      ["not joined", 16, enemy!, BuildSiteOptType.CANNOT_OPT],
      ["a defence leader in the fight", 17, enemy!, BuildSiteOptType.CANNOT_ATTACK_SAME_GUILD],
      ["a guild of no side", 99, enemy!, BuildSiteOptType.CANNOT_OPT],
    ];
    // User 99 has no entry in the page, and the site must still answer with CANNOT_OPT instead of
    // failing on the absent record.
    for (const [what, userId, site, opt] of cases) expect([what, site.getOptType(userId)]).toEqual([what, opt]);
    // The same site object is asked again without a new page, so the answer has to follow the
    // current state of the castle.
    nodeState({ nodeId: CASTLE, state: CastleWarState.DeclaringWar });
    expect(enemy!.getOptType(17)).toBe(BuildSiteOptType.CAN_SETTING_DEFENCE);
  });
});

describe("castle states", () => {
  it("copies each castle's war state into the outer city's record and tells the map", () => {
    start();
    const told = recordEvents(Bus.Instance, [OuterCityEvent.CASTLE_INFO]);
    // The second castle, 404, isn't on the map. It is logged and skipped, and the first one is
    // still recorded, with one event for the whole notice.
    nodeState(
      {
        nodeId: CASTLE,
        state: CastleWarState.DeclaringWar,
        leftTime: 90,
        guildMsg: [GuildMsg.create({ guildName: "Kale", camp: WarCamp.Defence })],
      },
      { nodeId: 404 },
    );
    const castle = OuterCityManager.Instance.getCastleById(CASTLE)!;
    expect([castle.state, castle.defenceLeftTime, castle.defencerGuildName, told.length]).toEqual([
      CastleWarState.DeclaringWar,
      90,
      "Kale",
      1,
    ]);
    expect(world.trace.some((l) => l.includes("未找到对应的城堡节点"))).toBe(true);
    // No castle is being viewed in this test, so the states alone must not start a request for
    // players.
    expect(warRequests().some((b) => b.op === CityWarOp.CASTLE_PLAYERS)).toBe(false);
  });

  it("places attacking guilds on the four attack sites in list order; a fifth gets none", () => {
    start();
    const attack = [1, 2, 3, 4, 5].map((n) => ({ guildId: n, guildName: `G${n}`, camp: WarCamp.Attack }));
    // The own guild comes first in the list but defends, so it takes no attack site, and its
    // notice becomes the one shown for the castle.
    viewWar([{ guildId: OWN_GUILD, camp: WarCamp.Defence, noticeMsg: "Savunun" }, ...attack]);
    // The names are read in the order of the model's attack buildings, so G1 must be on the first
    // of them. G5 finds no place and appears nowhere.
    const sites = model().attackBuildingList.map((son) => model().buildingInfoMap.get(son)!.attackGuildName);
    expect([sites, model().curCastleNoticeStr, model().leftTime]).toEqual([["G1", "G2", "G3", "G4"], "Savunun", 600]);
    expect(warRequests().at(-1)).toMatchObject({ op: CityWarOp.CASTLE_PLAYERS, nodeId: CASTLE });
  });

  it("closes the defence setting when the fight begins, and forgets the war before reading on when it ends", () => {
    start();
    viewWar([{ guildId: 1, camp: WarCamp.Attack, guildName: "G1" }], CastleWarState.DeclaringWar);
    page({ reqSeq: lastSeq() }, [defender(1)]);
    // This notice gives no time, and the 600 seconds from before survive it, as the last check of
    // the time shows.
    nodeState({ nodeId: CASTLE, state: CastleWarState.Fighting });
    expect(exited).toEqual([Ent.OuterCityWarDefenceSettingWnd]);
    const info = recordEvents(Bus.Instance, [CityWarEvent.CASTLE_INFO]);
    // The time of 5 and guild 2 are there to be ignored. On peace the model clears the war and
    // stops reading, so the time stays 600 and the guild list stays empty, while the castle
    // remains the viewed one.
    nodeState({
      nodeId: CASTLE,
      state: CastleWarState.Peace,
      leftTime: 5,
      guildMsg: [GuildMsg.create({ guildId: 2, camp: WarCamp.Attack })],
    });
    const m = model();
    expect([
      m.castleState,
      m.leftTime,
      m.guildInfoList.length,
      m.playerListMap.size,
      m.buildingInfoMap.get(1516)!.attackGuildName,
      m.castleNodeId,
    ]).toEqual([CastleWarState.Peace, 600, 0, 0, "", CASTLE]);
    // The first entry is the window closed when the fight began, so it is cut off. Both lists are
    // sorted because the order of closing is of no interest.
    expect(exited.slice(1).sort()).toEqual(
      [
        Ent.OuterCityWarDefenceSettingWnd,
        Ent.OuterCityWarDefencerBuildWnd,
        Ent.OuterCityWarAttackerBuildWnd,
        Ent.OuterCityWarEnterWarSettingWnd,
        Ent.OuterCityWarNoticeWnd,
        Ent.OuterCityWarWnd,
      ].sort(),
    );
    // The recorder was made after the fight began, so an empty list means that the peace notice
    // itself announced no castle change.
    expect(info).toEqual([]);
  });

  it("leaves the war window when the castle is given up", () => {
    start();
    viewWar([], CastleWarState.DeclaringWar);
    // Unlike peace, giving up also drops the castle from the model, and the war window is the one
    // window closed.
    nodeState({ nodeId: CASTLE, isGiveUp: true });
    expect([exited, model().castleInfo]).toEqual([[Ent.OuterCityWarWnd], null]);
  });
});

describe("guild, notice, score and building notices", () => {
  beforeEach(() => void start());

  it("updates only known guilds and the viewed castle", () => {
    viewWar([{ guildId: 1, camp: WarCamp.Attack, guildScore: 3 }]);
    const events = recordEvents(Bus.Instance, [
      CityWarEvent.CASTLE_INFO,
      CityWarEvent.GUILD_NOTICE,
      CityWarEvent.DEFENCE_NPC_SCORE,
      CityWarEvent.BUILD_INFO,
    ]);
    const update = (nodeId: number, guilds: Partial<GuildMsg>[]) =>
      world.deliver(
        packetOf(
          A.U_C_OUT_CITY_WAR_GUILD_INFO_UPDATE,
          CastleStateMsg.create({ nodeId, leftTime: 44, guildMsg: guilds.map((g) => GuildMsg.create(g)) }),
        ),
      );
    // Guild 1 goes from 3 to 9 points. Guild 2 was never part of this war, so an update must not
    // add it to the list.
    update(CASTLE, [
      { guildId: 1, guildScore: 9 },
      { guildId: 2, guildScore: 5 },
    ]);
    // Another castle's update reaches the same handler. If it got through, guild 1 would end at
    // 100 and a second castle event would be recorded.
    update(999, [{ guildId: 1, guildScore: 100 }]);
    world.deliver(
      packetOf(
        A.U_C_OUT_CITY_WAR_GUILD_NOTICE,
        CastleStateMsg.create({
          nodeId: CASTLE,
          guildMsg: [GuildMsg.create({ guildId: OWN_GUILD, noticeMsg: "Toplanın" })],
        }),
      ),
    );
    world.deliver(packetOf(A.U_C_OUT_CITY_WAR_SCORE_INFO, CastleNpcScoreMsg.create({ nodeId: CASTLE, score: 1200 })));
    // No building has the number 4242, so the notice is passed over and BUILD_INFO stays out of
    // the recorded events.
    world.deliver(
      packetOf(A.U_C_OUTCITYWAR_BUILD_STATE, BuildStateMsg.create({ nodeId: CASTLE, defenseSite: 4242, buffType: 1 })),
    );
    const m = model();
    expect([
      m.guildInfoList.map((g) => [g.guildId, g.guildScore]),
      m.leftTime,
      m.curCastleNoticeStr,
      m.castleDefenceNpcScore,
    ]).toEqual([[[1, 9]], 44, "Toplanın", 1200]);
    expect(events).toEqual([CityWarEvent.CASTLE_INFO, CityWarEvent.GUILD_NOTICE, CityWarEvent.DEFENCE_NPC_SCORE]);
  });

  it("stops listening when the scene leaves", () => {
    viewWar();
    // The castle is still the viewed one, so before this call the score would have been taken.
    // That it stays 0 shows that the listeners are gone.
    mgr().dispose();
    world.deliver(packetOf(A.U_C_OUT_CITY_WAR_SCORE_INFO, CastleNpcScoreMsg.create({ nodeId: CASTLE, score: 1 })));
    expect(model().castleDefenceNpcScore).toBe(0);
  });
});

describe("war requests", () => {
  beforeEach(() => void start());

  it("sends each request with its operation and fields", () => {
    viewWar();
    // Viewing the war has already sent requests, and these are left out by slicing from here.
    const before = warRequests().length;
    const m = mgr();
    m.sendLeaveOutcityWar(1);
    m.sendBuyActionPoint();
    m.sendGiveUpCastle();
    m.sendEditNotice("Hücum");
    m.sendDefenceBuild(12, 101, 3);
    m.sendJoinWar(12, EnterWarFlag.TRUE);
    m.sendOccupyBuildSite(101, 4);
    m.sendUnLockBuildSite(101, 5);
    m.sendReqAllCastleInfo();
    // Each body may hold further fields, such as the request number, so the check asks for the
    // listed ones and the order of sending. Asking for all castles is expected without a castle
    // id.
    expect(warRequests().slice(before)).toEqual(
      [
        { op: CityWarOp.WATCH_WAR, nodeId: CASTLE, attend: 1 },
        { op: CityWarOp.BUY_ACTION_POINT, nodeId: CASTLE },
        { op: CityWarOp.GIVE_UP_CASTLE, nodeId: CASTLE },
        { op: CityWarOp.EDIT_NOTICE, nodeId: CASTLE, guildNotice: "Hücum" },
        { op: CityWarOp.DEFENCE_BUILD, nodeId: CASTLE, userId: 12, buildId: 101, orderId: 3 },
        { op: CityWarOp.JOIN_WAR, nodeId: CASTLE, userId: 12, attend: EnterWarFlag.TRUE },
        { op: CityWarOp.OCCUPY_SITE, nodeId: CASTLE, buildId: 101, orderId: 4 },
        { op: CityWarOp.UNLOCK_SITE, nodeId: CASTLE, buildId: 101, orderId: 5 },
        { op: CityWarOp.ALL_CASTLES },
      ].map((b) => expect.objectContaining(b)),
    );
  });

  it("attacks a site at the viewed castle's tile, and sends nothing without a castle or outside the outer city", () => {
    // Three calls, of which the middle one alone can be sent. Here no castle is viewed yet, and
    // the last comes after the outer city is disposed of; both leave a line in the log.
    mgr().sendAttackDefencerBuildSite(101, 2);
    viewWar();
    mgr().sendAttackDefencerBuildSite(101, 2);
    OuterCityManager.Instance.dispose();
    mgr().sendAttackDefencerBuildSite(101, 3);
    // The building goes into nodeId and the site's order into sonNodeId, while the tile is that of
    // the castle.
    expect(world.sent.filter((r) => r.code === S.U_C_ARMY_ATTACK).map((r) => r.body)).toEqual([
      { mapId: 2, posX: 40, posY: 30, nodeId: 101, sonNodeId: 2 },
    ]);
    expect(world.trace.filter((l) => l.includes("调用失败")).length).toBe(2);
  });

  it("after a won battle offers the site: confirm takes it, no answer in time lets it go, a lost battle forgets it", async () => {
    viewWar();
    let answer: ((ok: boolean) => void) | null = null;
    // The dialog never opens. Its callback is kept instead, so the test decides whether and when
    // the player answers.
    vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_t, _d, _title, _text, _ok, _cancel, callback) => {
      answer = (ok) => callback?.(ok, false, null);
      return null;
    });
    // The attack comes first because it makes the model remember which site is meant. The tip then
    // reads the outcome of the battle and offers that site or forgets it.
    const offer = (won: boolean) => {
      mgr().sendAttackDefencerBuildSite(101, 2);
      CityWarCfg.BattleVictory = won;
      model().showReplaceTip();
    };
    offer(true);
    answer!(true);
    offer(true);
    // Goes just past the time limit, at which the site is released. The confirmation that follows
    // comes too late and must not send a second request.
    world.clock.step(CityWarCfg.ShowReplaceTipTime + 20);
    answer!(true);
    offer(false);
    const sites = warRequests()
      .filter((b) => b.op === CityWarOp.OCCUPY_SITE || b.op === CityWarOp.UNLOCK_SITE)
      .map((b) => b.op);
    // One request for the confirmed offer and one for the expired one. The lost battle sends
    // neither, and afterwards no attacked site is remembered.
    expect(sites).toEqual([CityWarOp.OCCUPY_SITE, CityWarOp.UNLOCK_SITE]);
    expect([model().attackSonType, model().attackOrderId]).toEqual([0, 0]);
  });
});
