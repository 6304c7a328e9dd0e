/*
 * Checks where the page-jump helper leads for a given target, such as a shop type, building, guild
 * page, map node, battle or task. As a rule a case takes a world from useGoToWorld, puts the
 * player in a situation, makes the jump, and compares w.log with the windows, tips and scenes
 * expected. Requests to the server are compared by packet name, and a few jumps by the fields they
 * leave on managers. Some of those fields are static and outlive a case, so the tests reset them
 * around the jump.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { BaseTemplate } from "../../src/data/templates/BaseTemplate";
import { TplType } from "../../src/data/templates/TplType";
import { BattleManager } from "../../src/battle/BattleManager";
import { BattleType } from "../../src/battle/BattleType";
import { MapViewEvent } from "../../src/login/session/HeroEvents";
import { Player } from "../../src/hero/model/Player";
import { BuildingInfo } from "../../src/home/castle/BuildingInfo";
import { BuildingType } from "../../src/data/BuildingType";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { SocketOutManager } from "../../src/net/SocketOutManager";
import { Point } from "../../src/platform/display/Point";
import { CampaignMgr } from "../../src/pve/campaign/CampaignMgr";
import { CampaignNodeInfo } from "../../src/pve/map/CampaignNodeInfo";
import { MopupManager } from "../../src/pve/campaign/MopupManager";
import { CampaignArmy } from "../../src/pve/room/CampaignArmy";
import { RoomInfo } from "../../src/pve/room/RoomInfo";
import { RoomManager } from "../../src/pve/room/RoomManager";
import { SceneType } from "../../src/scene/SceneType";
import { OfferRewardTemplate } from "../../src/data/templates/records/OfferRewardTemplate";
import { ShopTpl } from "../../src/data/templates/records/ShopTpl";
import { TaskTemplate } from "../../src/task/quest/TaskTemplate";
import { RewardTaskManager } from "../../src/task/RewardTaskManager";
import { SwitchPageHelp } from "../../src/task/SwitchPageHelp";
import { WorldBossSocketOut } from "../../src/world/boss/WorldBossSocketOut";
import { SpaceNodeId } from "../../src/data/map/SpaceNodeId";
import { useGoToWorld } from "./navigation/goToWorld";

type World = ReturnType<typeof useGoToWorld>;

describe("shops by shop type", () => {
  // Some shop types are passed on unchanged as shopType, while others are translated to a page of
  // a shared window: athletics, maze, pet exchange and mineral become pages 1, 2, 3 and 4 of
  // GeneralShopWnd. The two fashion types open nothing and give a tip. The mystery shop needs a
  // guild, so a player without one is led to the application window.
  it.each<[string, number, string]>([
    ["the shop", ShopTpl.SHOP, 'open ShopWnd {"page":0}'],
    ["the guild shop", ShopTpl.CONSORTIA_SHOP, `open ShopCommWnd {"shopType":${ShopTpl.CONSORTIA_SHOP}}`],
    ["the athletics shop", ShopTpl.ATHLETICS_SHOP, 'open GeneralShopWnd {"page":1}'],
    ["the maze shop", ShopTpl.MAZE_SHOP, 'open GeneralShopWnd {"page":2,"returnToWinFrameData":0}'],
    ["the mystery shop without a guild", ShopTpl.MYSTERY_SHOP, "open ConsortiaApply"],
    ["the farm shop", ShopTpl.FARM_SHOP, "open FarmShopWnd"],
    ["the star shop", ShopTpl.STAR_SHOP, 'open ShopCommWnd {"shopType":20}'],
    ["buying all fashion", ShopTpl.FASHION_ALL_BUY, "tip SwitchPageHelp.openTips1"],
    ["the fashion look", ShopTpl.FASHION_LOOK, "tip TopToolBar.openTips"],
    ["the pet exchange", ShopTpl.PET_EXCHANGE_SHOPTYPE, 'open GeneralShopWnd {"page":3}'],
    ["the mineral shop", ShopTpl.MINERAL_SHOP, 'open GeneralShopWnd {"page":4}'],
    ["the ladder shop", ShopTpl.LADDER_RANK_SHOP, `open ShopCommWnd {"shopType":${ShopTpl.LADDER_RANK_SHOP}}`],
  ])("%s", (_name, type, expected) => {
    const w = useGoToWorld();
    SwitchPageHelp.openShop(type);
    // An unknown type must do nothing. Its call goes to the same log, so a window or tip from it
    // would break the one-line comparison.
    SwitchPageHelp.openShop(-5);
    expect(w.log).toEqual([expected]);
  });
});

describe("buildings", () => {
  // Window lines begin with "open" or "show", two ways of opening that the log keeps apart, so
  // moving a building from one to the other changes the result. A kind without a window ends
  // silently, whereas a missing building gives a tip.
  it.each<[string, number | null, string[]]>([
    ["no building", null, ["tip Bu bina henüz açılmadı"]],
    ["the hook", BuildingType.HOOK_BUILD, ["open Hook"]],
    ["the tower", BuildingType.WUXIANTA_BUILD, ["open MazeFrameWnd"]],
    ["the barracks, with the building", BuildingType.CASERN, ["open CasernWnd"]],
    ["the houses have no window: nothing", BuildingType.HOUSES, []],
    ["the politics hall", BuildingType.OFFICEAFFAIRS, ["show PoliticsFrameWnd"]],
    ["the warehouse", BuildingType.WAREHOUSE, ["show DepotWnd"]],
    ["the crystal furnace has no window: nothing", BuildingType.CRYSTALFURNACE, []],
    ["the seminary", BuildingType.SEMINARY, ["show SeminaryWnd"]],
    ["the vehicle building opens nothing", BuildingType.VEHICLE_BUILD, []],
  ])("%s", (_name, kind, expected) => {
    const w = useGoToWorld();
    // For a null kind the info stays null, which is the case of a building the player doesn't
    // have.
    let info: BuildingInfo | null = null;
    if (kind !== null) {
      // The building is handed over directly and is not added to the castle's model. The kind is
      // read from SonType of the template record, so the template id can be 1 for all of them.
      info = new BuildingInfo();
      info.templateId = 1;
      info._templeteKey = 1;
      info._templeteInfo = { SonType: kind } as never;
    }
    SwitchPageHelp.openBuildFrame(info);
    // Building windows may carry the building as data. Cutting the line at " {" leaves the name to
    // compare.
    expect(w.log.map((line) => line.split(" {")[0])).toEqual(expected);
  });
});

describe("the guild", () => {
  // A consortiaID of 0 means no guild. Kinds 1 and 2 both lead to the application window then, and
  // they part only for a member. Kind 5 is tried with a guild, so the empty log comes from the
  // kind.
  it.each<[string, number, number, string[]]>([
    ["kind 1 without a guild", 1, 0, ["open ConsortiaApply"]],
    ["kind 1 in a guild", 1, 9, ["open Consortia"]],
    ["kind 2 without a guild", 2, 0, ["open ConsortiaApply"]],
    ["kind 2 in a guild", 2, 9, ["open ConsortiaContribute"]],
    ["another kind: nothing", 5, 9, []],
  ])("%s", (_name, kind, guild, expected) => {
    const w = useGoToWorld();
    PlayerMgr.Instance.currentPlayerModel.playerInfo.consortiaID = guild;
    SwitchPageHelp.gotoConsortiaFrame(kind);
    expect(w.log).toEqual(expected);
  });
});

describe("the sky city", () => {
  // The last three columns are the log, the sent packets and the remembered node. A refusal leaves
  // the node at 0, while a jump that goes ahead stores it for use on arrival. On a campaign map it
  // is stored even without an army, although no exit is sent then.
  it.each<[string, (w: World) => void, string[], string[], number]>([
    [
      "in the sky city: the node is found at once",
      (w) => w.scene(SceneType.SPACE_SCENE),
      [MapViewEvent.FIND_NODE],
      [],
      SpaceNodeId.ID_PVP,
    ],
    [
      "in the outer city: the refusal",
      (w) => w.scene(SceneType.OUTER_CITY_SCENE),
      ["tip emailII.view.ReadBattleReportView.command01"],
      [],
      0,
    ],
    [
      "below the sky city's grade",
      () => void (Player.Instance.thane.grades = 29),
      ["tip mainBar.SmallMapBar.spaceBtnNotOpen"],
      [],
      0,
    ],
    ["from the castle: in through the entry request", () => {}, [], ["C_PLAYER_SPACE_ENTER"], SpaceNodeId.ID_PVP],
    [
      "from a campaign map: out of the campaign",
      (w) => void (w.onCampaignMap(400), (Player.Instance.army.id = 5)),
      [],
      ["U_C_CAMPAIGN_ROOM_EXIT"],
      SpaceNodeId.ID_PVP,
    ],
    [
      "from a campaign map without an army: nothing is sent",
      (w) => void w.onCampaignMap(400),
      [],
      [],
      SpaceNodeId.ID_PVP,
    ],
  ])("goSpaceAndFind %s", (_name, setup, log, sent, node) => {
    const w = useGoToWorld();
    setup(w);
    // Inside the sky city no packet is needed and the helper raises an event instead. The listener
    // is registered before the call and makes the event visible in the log.
    Bus.Instance.on(MapViewEvent.FIND_NODE, () => void w.log.push(MapViewEvent.FIND_NODE), w);
    SwitchPageHelp.goSpaceAndFind(SpaceNodeId.ID_PVP);
    expect([w.log, w.sentNames(), PlayerMgr.Instance.currentPlayerModel.spaceNodeId]).toEqual([log, sent, node]);
  });

  // The answer is no for a player listed in the current room and after a login into a battle. A
  // plane-crisis battle is an exception to the second rule, so that case sets the login flag too
  // and still expects yes.
  it.each<[string, (w: World) => void, boolean]>([
    ["listed in the current room: not now", () => void roomWith(true), false],
    ["in a room without the own entry", () => void roomWith(false), true],
    [
      "in a plane-crisis battle, even after a login into a battle",
      () => {
        // With the flag set, a yes can come only from the battle type being looked at before the
        // flag.
        BattleManager.loginToBattleFlag = true;
        BattleManager.Instance.battleModel = { battleType: BattleType.CRISIS_SINGLE_BATTLE } as never;
      },
      true,
    ],
    ["after a login into a battle", () => void (BattleManager.loginToBattleFlag = true), false],
    ["otherwise", () => {}, true],
  ])("isEnterSpaceNow %s", (_name, setup, expected) => {
    const w = useGoToWorld();
    // The login flag is static, so it is cleared before the setup, which may set it, and again
    // after the check. A case then doesn't depend on the one before it.
    BattleManager.loginToBattleFlag = false;
    setup(w);
    expect(SwitchPageHelp.isEnterSpaceNow()).toBe(expected);
    BattleManager.loginToBattleFlag = false;
  });

  // The order of the checks shows in the data. The castle and outer-city cases also have a
  // sky-city map and grade 100, so they would end in the sky city if the place were not looked at
  // first. Grades 29 and 30 mark the two sides of the sky city's limit.
  it.each<[string, Partial<{ inCastle: boolean; inOutCity: boolean; spaceMapId: number }>, number, string]>([
    ["in the castle", { inCastle: true, spaceMapId: 10000 }, 100, SceneType.CASTLE_SCENE],
    ["in the outer city", { inOutCity: true, spaceMapId: 10000 }, 100, SceneType.OUTER_CITY_SCENE],
    ["no sky-city map, whatever the grade", { spaceMapId: 0 }, 100, SceneType.CASTLE_SCENE],
    ["below the sky city's grade", { spaceMapId: 10000 }, 29, SceneType.CASTLE_SCENE],
    ["otherwise the sky city", { spaceMapId: 10000 }, 30, SceneType.SPACE_SCENE],
  ])("returnScene %s", (_name, model, grades, expected) => {
    useGoToWorld();
    // The fields given in a case are written over the player model, and those left out keep the
    // values they have in the world.
    Object.assign(PlayerMgr.Instance.currentPlayerModel, model);
    Player.Instance.thane.grades = grades;
    expect(SwitchPageHelp.returnScene).toBe(expected);
  });
});

/**
 * Puts one member into the current room. The player gets user id 11, and the member has 11 for the
 * own entry or 12 for a stranger, so the two cases differ in whose entry it is and not in the
 * room's size.
 */
function roomWith(self: boolean): void {
  const room = new RoomInfo();
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  info.userId = 11;
  const member = new CampaignArmy();
  member.userId = self ? 11 : 12;
  room.addPlayer(member);
  RoomManager.Instance.roomInfo = room;
}

describe("the open campaign map", () => {
  /** A map whose node 7 stands at (300, 120). */
  function mapWithNode(w: World) {
    // The node has two ids on purpose: 7 is its key in the map data and 70 is the id its figure is
    // found by. If the two were mixed up, no figure would be found and no move recorded.
    const model = w.onCampaignMap(400);
    const node = new CampaignNodeInfo();
    node.nodeId = 7;
    node.info.id = 70;
    model.mapNodesData.set(7, node as never);
    const moves: string[] = [];
    CampaignMgr.Instance.mapView = {
      walkLayer: null as never,
      getNpcNodeById: (id: number) => (id === 70 ? ({ x: 300, y: 120 } as never) : null),
    };
    // The controller writes a move down as text instead of walking. "300,120,false,true" is the
    // figure's place, then scan off and attack on.
    CampaignMgr.Instance.controller = {
      moveArmyByPos: (p: Point, scan: boolean, attack: boolean) => void moves.push(`${p.x},${p.y},${scan},${attack}`),
    };
    return { model, node, moves };
  }

  // The argument has three meanings: a known node id walks there, 0 asks for the next node, and
  // anything else does nothing. So -1 and the unknown id 8 add no entry.
  it("walkNext with a node walks the army to its figure and selects it; 0 asks for the next node", () => {
    const w = useGoToWorld();
    const { model, node, moves } = mapWithNode(w);
    // The event goes into the same list as the moves, so one comparison covers both kinds of
    // result and their order.
    Bus.Instance.on(GameNotify.WORK_NEXT_NODE, () => void moves.push("next"), w);
    SwitchPageHelp.walkNext(7);
    SwitchPageHelp.walkNext(0);
    SwitchPageHelp.walkNext(-1);
    SwitchPageHelp.walkNext(8);
    // The selection is checked after all four calls, so it also shows that the calls with 0, -1
    // and 8 did not change it.
    expect([moves, model.selectNode === node]).toEqual([["300,120,false,true", "next"], true]);
  });

  // Called without an argument, walkNext works as with 0. In the outer city the result is the
  // refusal.
  it("walkNext 0 in the outer city refuses", () => {
    const w = useGoToWorld();
    w.scene(SceneType.OUTER_CITY_SCENE);
    SwitchPageHelp.walkNext();
    expect(w.log).toEqual(["tip emailII.view.ReadBattleReportView.command01"]);
  });
});

describe("quest battles", () => {
  const CAMPAIGN = { [TplType.t_s_campaign]: [{ TemplateId: 6100, CampaignId: 6100, Types: 1, Capacity: 1 }] };

  // Two calls are made per case. From the castle the first one sends the command and the second
  // gets the waiting tip. On a campaign map or a vehicle both are refused with the same tip and
  // nothing is sent.
  it.each<[string, (w: World) => void, string[], string[]]>([
    [
      "from the castle: the world-boss command, once in 5 s",
      () => {},
      ["tip activity.view.ActivityItem.command01"],
      ["C_WORLD_BOSS_CMD"],
    ],
    [
      "on a campaign map",
      (w) => void w.onCampaignMap(400),
      ["tip task.TaskFrameII.command01", "tip task.TaskFrameII.command01"],
      [],
    ],
    [
      "on a vehicle",
      () => void (Player.Instance.army.onVehicle = true),
      ["tip OuterCityCastleTips.gotoBtnTips", "tip OuterCityCastleTips.gotoBtnTips"],
      [],
    ],
  ])("gotoCollectScene %s", (_name, setup, log, sent) => {
    const w = useGoToWorld(CAMPAIGN);
    // The time of the last command is static. Without this reset, a command from an earlier case
    // could make the first call here count as too early.
    WorldBossSocketOut.lastCmdTime = null;
    setup(w);
    SwitchPageHelp.gotoCollectScene({ NeedFightId: 6100 });
    // 4000 ms is still inside the 5 s wait, so the second call must be refused.
    w.clock.step(4000);
    SwitchPageHelp.gotoCollectScene({ NeedFightId: 6100 });
    expect([w.log, w.sentNames()]).toEqual([log, sent]);
  });

  // A null in the last column marks the refused case. The refusal holds the beginning of a key:
  // "1" is added for the challenge and "2" for the arrest, giving task.TaskFrameII.command01 and
  // command02.
  it.each<[string, string, string, string | null]>([
    ["the sky city", SceneType.SPACE_SCENE, "", SceneType.SPACE_SCENE],
    ["the castle", SceneType.CASTLE_SCENE, "", SceneType.CASTLE_SCENE],
    ["the farm keeps the return scene", SceneType.FARM, "", "before"],
    ["a battle refuses", SceneType.BATTLE_SCENE, "task.TaskFrameII.command0", null],
  ])("challengeSelf and goArrest from %s", (_name, scene, refusal, preScene) => {
    const w = useGoToWorld();
    w.scene(scene);
    // "before" is a value no scene change writes. If it is still there after the jump, as from the
    // farm, the helper left the return scene alone.
    BattleManager.preScene = "before";
    SocketOutManager.lastChallengeSelf = null;
    SwitchPageHelp.challengeSelf(3);
    // The arrest takes its target from the condition list. Type 41 with Para1 205 must come out as
    // condictionType 41 and para1 205.
    SwitchPageHelp.goArrest([{ CondictionType: 41, Para1: 205 }]);
    const asked = [SocketOutManager.lastChallengeSelf, RewardTaskManager.Instance.lastArrest];
    if (preScene === null)
      expect([w.log, asked]).toEqual([
        [`tip ${refusal}1`, `tip ${refusal}2`],
        [null, null],
      ]);
    else expect([BattleManager.preScene, asked]).toEqual([preScene, [3, { condictionType: 41, para1: 205 }]]);
    // preScene is static, so the marker is removed before other tests run.
    BattleManager.preScene = "";
  });

  // Only the castle leads to a scene change. The campaign map and the sky city are refused with
  // different tips, so the reason is tested along with the refusal.
  it.each<[string, (w: World) => void, string[]]>([
    ["from the castle", () => {}, [`scene ${SceneType.OUTER_CITY_SCENE}`]],
    ["from a campaign map", (w) => void w.onCampaignMap(400), ["tip mainBar.MainToolBar.command01"]],
    ["from the sky city", (w) => w.scene(SceneType.SPACE_SCENE), ["tip emailII.view.ReadBattleReportView.command01"]],
  ])("gotoOuterCity %s", (_name, setup, expected) => {
    const w = useGoToWorld();
    setup(w);
    SwitchPageHelp.gotoOuterCity();
    expect(w.log).toEqual(expected);
  });
});

describe("task entries", () => {
  const CAMPAIGNS = {
    [TplType.t_s_campaign]: [{ TemplateId: 300, CampaignId: 300, Types: 0, Capacity: 1, MinLevel: 1 }],
  };

  // A condition of type 25 names its campaign in Para3. Type 1 has the same Para3 of 300 and still
  // opens the task window, so the type decides and not the presence of a campaign id.
  it.each<[string, unknown, boolean, string[]]>([
    [
      "a campaign condition goes to its campaign",
      { conditionList: [{ CondictionType: 25, Para3: 300 }] },
      false,
      ["open PveCampaignWnd"],
    ],
    [
      "any other condition opens the task window",
      { conditionList: [{ CondictionType: 1, Para3: 300 }] },
      false,
      ["task window"],
    ],
    ["no condition opens the task window", {}, false, ["task window"]],
    ["the task window waits for the mop-up", {}, true, ["tip mopup.MopupManager.mopupTipData01"]],
  ])("%s", (_name, task, mopup, expected) => {
    const w = useGoToWorld(CAMPAIGNS);
    MopupManager.Instance.model.isMopup = mopup;
    // openTask is passed without its object and writes through `this`. The line reaches the log
    // only if the helper calls it on the owner given as third argument.
    const owner = {
      log: w.log,
      openTask(this: { log: string[] }) {
        this.log.push("task window");
      },
    };
    SwitchPageHelp.skipPageByTaskCondictionType(task as never, owner.openTask, owner);
    expect(w.log.map((line) => line.split(" {")[0])).toEqual(expected);
  });

  // The quest is created with nothing but its id, and its conditions come from the condition table
  // through the shared TemplateId 45. The first, type 14, leads to campaign 300. The second, type
  // 1, would open the task window, so the result shows which one was used.
  it("a quest of the quest model goes by its first condition", () => {
    const w = useGoToWorld({
      ...CAMPAIGNS,
      [TplType.t_s_questcondiction]: [
        { TemplateId: 45, CondictionType: 14, Para1: 0, Para2: 1, Para3: 300 },
        { TemplateId: 45, CondictionType: 1, Para1: 0, Para2: 10, Para3: 0 },
      ],
    });
    const quest = new TaskTemplate(new BaseTemplate({ TemplateId: 45 }));
    quest.initTask();
    SwitchPageHelp.skipPageByTaskCondictionType(quest, () => void w.log.push("task window"), null);
    expect(w.log.map((line) => line.split(" {")[0])).toEqual(["open PveCampaignWnd"]);
  });
  // Type 14 means a campaign for a quest but an arrest for a bounty. Para3 is 300, an existing
  // campaign, so reading the bounty by the quest numbering would open the campaign window and be
  // noticed.
  it.each<[string, number, string[], string[]]>([
    ["an arrest goes to its battle, whatever its third parameter", 14, [], ["C_REWARD_ARREST"]],
    ["another condition opens the task window", 7, ["task window"], []],
  ])("a bounty numbers its conditions apart from quests: %s", (_name, type, expected, sent) => {
    const w = useGoToWorld(CAMPAIGNS);
    const bounty = new OfferRewardTemplate(new BaseTemplate({ TemplateId: 9 }));
    bounty.conditionList = [{ CondictionType: type, Para1: 4, Para3: 300 }] as never;
    SwitchPageHelp.skipPageByTaskCondictionType(bounty, () => void w.log.push("task window"), null);
    expect([w.log, w.sentNames()]).toEqual([expected, sent]);
  });
});

describe("room and battle checks", () => {
  // Holding a room counts as being in one even while the scene is still the castle. The last
  // column is the number of tips: a check speaks when it answers yes and stays silent otherwise.
  it.each<[string, (w: World) => void, [boolean, boolean], number]>([
    ["in the castle", () => {}, [false, false], 0],
    ["in a room scene", (w) => w.scene(SceneType.PVP_ROOM_SCENE), [true, false], 1],
    ["holding a room", () => void (RoomManager.Instance.roomInfo = new RoomInfo()), [true, false], 1],
    ["in a battle", (w) => w.scene(SceneType.BATTLE_SCENE), [false, true], 1],
  ])("%s", (_name, setup, expected, tips) => {
    const w = useGoToWorld();
    setup(w);
    // Array elements are evaluated from left to right, so the log length is read after both checks
    // have run. A count of 1 therefore covers the tips of the two together.
    expect([[SwitchPageHelp.checkInRoom(), SwitchPageHelp.checkInBattle()], w.log.length]).toEqual([expected, tips]);
  });
});
