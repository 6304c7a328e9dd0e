/*
 * Drives the page-jump helper with prepared player, scene and mop-up states and compares the trace
 * it leaves. A case takes a world from useGoToWorld, changes state on the singletons or through
 * the world, and then makes its jump. Windows, tips and scene changes are read from w.log as text
 * lines, while a jump to the sky city shows up as a sent packet plus a node id on the player
 * model. State has to be set after the world is taken and before the jump. The guard table is the
 * densest part: it runs a go-to repeatedly with fewer failing guards per round.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { MapKindCheck } from "../../src/data/MapKindCheck";
import { OpenGrade } from "../../src/data/OpenGrade";
import { TplType } from "../../src/data/templates/TplType";
import { Templates } from "../../src/data/templates/Templates";
import { ForgeModel } from "../../src/hero/forge/ForgeModel";
import { Player } from "../../src/hero/model/Player";
import { SystemOpenManager } from "../../src/home/system/SystemOpenManager";
import { BuildingInfo } from "../../src/home/castle/BuildingInfo";
import { BuildingManager } from "../../src/home/castle/BuildingManager";
import { BuildingType } from "../../src/data/BuildingType";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { MopupManager } from "../../src/pve/campaign/MopupManager";
import { SceneType } from "../../src/scene/SceneType";
import { ShopPageType } from "../../src/shop/ShopPageType";
import { SwitchPageHelp } from "../../src/task/SwitchPageHelp";
import { SpaceNodeId } from "../../src/data/map/SpaceNodeId";
import { useGoToWorld } from "./navigation/goToWorld";

type World = ReturnType<typeof useGoToWorld>;

/** Each guard: how to make it fail, and the one message it shows then. */
const GUARDS: Record<string, { fail(world: World): void; tip: string }> = {
  mopup: { fail: () => void (MopupManager.Instance.model.isMopup = true), tip: "mopup.MopupManager.mopupTipData01" },
  outer: { fail: (w) => w.scene(SceneType.OUTER_CITY_SCENE), tip: "emailII.view.ReadBattleReportView.command01" },
  vehicle: { fail: () => void (Player.Instance.army.onVehicle = true), tip: "OuterCityCastleTips.gotoBtnTips" },
  scene: { fail: (w) => w.scene(SceneType.PVE_ROOM_SCENE), tip: "dayGuide.DayGuideManager.command03" },
  welfare: {
    // The table test has already mocked isSystemOpen to return true, so this later value replaces
    // it and closes the system for the round.
    fail: () => void vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockReturnValue(false),
    tip: "mainBar.TopToolsBar.dayGuideBtn.underLevel",
  },
};
/**
 * One grade below the limit is the closest failing value. With 23 the thane gets grade 22, and the
 * message must still name 23, the grade that is needed.
 */
const gradeGuard = (grade: number) => ({
  fail: () => void (Player.Instance.thane.grades = grade - 1),
  tip: `dayGuide.DayGuideManager.command02(${grade})`,
});
/**
 * A guard list mixes two kinds of entry: a number is a required grade, a string is a key of
 * GUARDS. A misspelt key gives undefined here and fails when `fail` is called on it.
 */
const guard = (name: string | number) => (typeof name === "number" ? gradeGuard(name) : GUARDS[name]);

/** A building of the kind, held by the castle. */
function holdBuilding(kind: number): BuildingInfo {
  // The template record is put straight on the info with its key equal to templateId, so the test
  // needs no building rows in its template tables. Adding 900 to the kind gives buildings of
  // different kinds different template ids. The cast is needed because the record has nothing but
  // SonType.
  const info = new BuildingInfo();
  info.buildingId = kind;
  info.templateId = 900 + kind;
  info._templeteKey = info.templateId;
  info._templeteInfo = { SonType: kind } as never;
  BuildingManager.Instance.model.addBuildInfo(info);
  return info;
}

/**
 * The hook writes to the same log as the windows, so a single array comparison shows both that it
 * ran and that it ran before the navigation.
 */
const hook = (log: string[]) => ({ callBack: () => void log.push("hook") });
/**
 * The sky-city node in the form the tables expect. The table and the check both build the line
 * here, so they can't drift apart in wording.
 */
const space = (node: number) => `space ${node}`;

// Each go-to: its guards in order, the hook when it takes one, and what it does when all pass (from the castle).
const GO_TOS: [string, (log: string[]) => void, (string | number)[], boolean, string][] = [
  [
    "gotoHeroDoor",
    (l) => SwitchPageHelp.gotoHeroDoor(hook(l)),
    ["mopup", "outer", "scene"],
    true,
    space(SpaceNodeId.ID_PVE_ROOMLIST),
  ],
  [
    "gotoSingleCampaign",
    (l) => SwitchPageHelp.gotoSingleCampaign(hook(l)),
    ["mopup", OpenGrade.PVE_CAMPAIGN, "scene"],
    true,
    "open PveCampaignWnd",
  ],
  [
    "gotoOfferRewardFrame",
    (l) => SwitchPageHelp.gotoOfferRewardFrame(hook(l)),
    ["mopup", OpenGrade.OFFER_REWARD, "outer", "scene"],
    true,
    space(SpaceNodeId.ID_OFFER_REWARD),
  ],
  [
    "gotoMarkeFrame",
    () => SwitchPageHelp.gotoMarkeFrame(),
    ["mopup", OpenGrade.MYSTERIOUS, "outer", "scene"],
    false,
    space(SpaceNodeId.ID_SUPER_MARKET),
  ],
  [
    "gotoColosseumFrame",
    () => SwitchPageHelp.gotoColosseumFrame(),
    ["mopup", OpenGrade.PVP_COLOSSEUM, "outer", "scene"],
    false,
    space(SpaceNodeId.ID_PVP),
  ],
  [
    "gotoPvpFrame",
    (l) => SwitchPageHelp.gotoPvpFrame(hook(l)),
    ["mopup", OpenGrade.CHALLENGE, "outer", "scene"],
    true,
    space(SpaceNodeId.ID_PVP),
  ],
  ["gotoMazeFrame", (l) => SwitchPageHelp.gotoMazeFrame(hook(l)), ["mopup", 23, "scene"], true, "open MazeFrameWnd"],
  [
    "gotoWorldBossFrame",
    () => SwitchPageHelp.gotoWorldBossFrame(),
    ["mopup", OpenGrade.WORLD_BOSS, "scene"],
    false,
    "open WorldBossWnd",
  ],
  [
    "gotoWorldFightFrame",
    () => SwitchPageHelp.gotoWorldFightFrame(),
    ["mopup", OpenGrade.RVR, "scene"],
    false,
    "open RvrBattleWnd",
  ],
  [
    "gotoDayGuideFrame",
    () => SwitchPageHelp.gotoDayGuideFrame(),
    ["mopup", "welfare"],
    false,
    'open Welfare {"str":"welfareWnd.tabTitle.DegreeActivity"}',
  ],
  ["gotoCasernFrame", () => SwitchPageHelp.gotoCasernFrame(), ["mopup", OpenGrade.ARMY], false, "open CasernWnd"],
  [
    "gotoSeminaryFrame",
    () => SwitchPageHelp.gotoSeminaryFrame(),
    ["mopup", OpenGrade.SEMINARY, "scene"],
    false,
    "show SeminaryWnd",
  ],
  [
    "gotoConsortiaFrame(8)",
    () => SwitchPageHelp.gotoConsortiaFrame(8),
    [OpenGrade.CONSORTIA, "mopup", "vehicle", "scene"],
    false,
    "open ConsortiaPveWnd",
  ],
  [
    "gotoShopFrame",
    (l) => SwitchPageHelp.gotoShopFrame(ShopPageType.Diamond_Shop, hook(l)),
    [OpenGrade.SHOP],
    true,
    'open ShopWnd {"page":0}',
  ],
];

describe("go-to guards", () => {
  // In a row, `hooked` says whether the go-to accepts a hook. Rows with false call it without one,
  // so no "hook" line may be expected from them.
  it.each(GO_TOS)(
    "%s: the guards refuse in order with one message; the hook runs only just before navigating",
    (_name, run, guards, hooked, navigation) => {
      // A list of n guards takes n + 1 rounds. For gotoHeroDoor, rounds 0, 1 and 2 expect the
      // mopup, outer and scene messages, and in round 3 nothing fails, so the hook and the
      // navigation are expected.
      for (let failing = 0; failing <= guards.length; failing++) {
        // The world is taken again inside the loop because rounds share one test. Round 0 of
        // gotoHeroDoor turns the mop-up on, and round 1 can reach the outer-city message only with
        // it off again.
        const w = useGoToWorld();
        // The same favourable state is set up for all rows, whether a go-to reads it or not: boss
        // and war flags on, systems open, both buildings held. What stops a jump is then the guard
        // under test.
        PlayerMgr.Instance.currentPlayerModel.playerInfo.worldbossState = true;
        PlayerMgr.Instance.currentPlayerModel.playerInfo.isOpenPvpWar = true;
        vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockReturnValue(true);
        holdBuilding(BuildingType.CASERN);
        holdBuilding(BuildingType.SEMINARY);
        // Every guard from `failing` on fails; the first of them must be the one that speaks.
        for (let i = guards.length - 1; i >= failing; i--) guard(guards[i]).fail(w);
        // Counting down matters because `outer` and `scene` both set the current scene and the
        // last call wins. For gotoHeroDoor with failing = 1, the room scene is set first and the
        // outer city replaces it, so the outer guard fails as intended. Counting up would end in
        // the room scene and bring the wrong message.
        run(w.log);
        // Entering the sky city writes no line to the log. The sent entry packet is the sign that
        // it happened, and the node comes from the player model, where the go-to has stored it.
        const sky = w.sentNames().includes("C_PLAYER_SPACE_ENTER")
          ? [space(PlayerMgr.Instance.currentPlayerModel.spaceNodeId)]
          : [];
        // A refused round expects exactly one line. That also proves that the later failing guards
        // kept quiet and that the hook did not run before the refusal.
        const expected =
          failing < guards.length ? [`tip ${guard(guards[failing]).tip}`] : [...(hooked ? ["hook"] : []), navigation];
        // The building windows are opened with the building as data, which is cut off from
        // `{"templateId"` on. Other data, such as {"page":0}, stays in the line and is compared.
        // The sky line comes after the log, matching a hook that runs before the jump.
        expect([...w.log, ...sky].map((line) => line.replace(/ \{"templateId".*$/, ""))).toEqual(expected);
      }
    },
  );

  // Both calls meet the same room scene and write to one log, so a single tip after the opened
  // window shows that the scene check belongs to the seminary alone.
  it("the barracks open from a room, where the scene check stops the seminary", () => {
    const w = useGoToWorld();
    holdBuilding(BuildingType.CASERN);
    holdBuilding(BuildingType.SEMINARY);
    w.scene(SceneType.PVE_ROOM_SCENE);
    SwitchPageHelp.gotoCasernFrame();
    SwitchPageHelp.gotoSeminaryFrame();
    expect(w.log.map((line) => line.split(" {")[0])).toEqual([
      "open CasernWnd",
      "tip dayGuide.DayGuideManager.command03",
    ]);
  });

  // The limit is inclusive. Both sides of it are tried in one world, so the grade is the only
  // thing that changes between the refusal and the opened window.
  it("the maze refuses at grade 22 with 23 in its message and opens at 23", () => {
    const w = useGoToWorld();
    Player.Instance.thane.grades = 22;
    SwitchPageHelp.gotoMazeFrame();
    Player.Instance.thane.grades = 23;
    SwitchPageHelp.gotoMazeFrame();
    expect(w.log).toEqual(["tip dayGuide.DayGuideManager.command02(23)", "open MazeFrameWnd"]);
  });

  // The page number picks the window after the hook has run. With page 42 the hook has had its
  // effect although no window follows, so a caller can't take the hook as proof that one opened.
  it.each([
    ["a shop page", ShopPageType.Recharge_Shop, ["hook", 'open ShopWnd {"page":8}']],
    ["a general shop page", ShopPageType.Dusk_Shop, ["hook", 'open GeneralShopWnd {"page":9}']],
    ["a page of neither window: the hook has run, nothing opens", 42, ["hook"]],
  ])("gotoShopFrame with %s", (_name, page, expected) => {
    const w = useGoToWorld();
    SwitchPageHelp.gotoShopFrame(page, hook(w.log));
    expect(w.log).toEqual(expected);
  });

  // Both states would stop most other go-tos, yet the shop opens. The call also leaves out its
  // arguments, which gives page 0 and no hook.
  it("gotoShopFrame has no mop-up guard or scene check", () => {
    const w = useGoToWorld();
    MopupManager.Instance.model.isMopup = true;
    w.scene(SceneType.PVE_ROOM_SCENE);
    SwitchPageHelp.gotoShopFrame();
    expect(w.log).toEqual(['open ShopWnd {"page":0}']);
  });

  // The error must not reach the caller, because the window has to open all the same. It is looked
  // for in w.trace, while w.log holds just the window.
  it("a failing hook is reported and the jump still goes on", () => {
    const w = useGoToWorld();
    SwitchPageHelp.gotoMazeFrame({
      callBack: () => {
        throw new Error("broken hook");
      },
    });
    expect([w.log, w.trace.some((line) => line.includes("go-to hook failed"))]).toEqual([["open MazeFrameWnd"], true]);
  });

  it("the hook runs on its target", () => {
    const w = useGoToWorld();
    const target = { name: "row" };
    // The callback is a plain function because an arrow function would ignore the `this` it is
    // called with. The logged name "row" can come only from `target`.
    SwitchPageHelp.gotoMazeFrame({
      callBack: function (this: { name: string }) {
        w.log.push(`hook on ${this.name}`);
      },
      target,
    });
    expect(w.log).toEqual(["hook on row", "open MazeFrameWnd"]);
  });
});

describe("gotoCampaignById", () => {
  // Capacity separates the single-player campaigns (1) from the multi-player one (4), and MinLevel
  // 60 serves the grade refusal. The dictionary goes by CampaignId: deleting 0 removes the first
  // record although its TemplateId is 1. Id 0 has a record here so that it can go on after the
  // hero door.
  const CAMPAIGNS = [
    { TemplateId: 1, CampaignId: 0, Types: 0, Capacity: 1, MinLevel: 1 },
    { TemplateId: 2, CampaignId: 300, Types: 0, Capacity: 1, MinLevel: 1 },
    { TemplateId: 3, CampaignId: 301, Types: 0, Capacity: 4, MinLevel: 1 },
    { TemplateId: 4, CampaignId: 302, Types: 0, Capacity: 1, MinLevel: 60 },
  ];

  // The open map matters as well as the id. For campaign 300, being on map 300 asks for the next
  // node, while being on map 500 brings the map's refusal. The mop-up case with id 0 passes
  // through two steps but may show its message just once.
  it.each<[string, number, (w: World) => void, string[]]>([
    [
      "id 0 runs the hero door, then goes on like any id",
      0,
      () => {},
      [space(SpaceNodeId.ID_PVE_ROOMLIST), "open PveCampaignWnd"],
    ],
    [
      "id 0 without its record: the hero door only",
      0,
      () => void Templates.Instance.campaignTemplateDic.delete(0),
      [space(SpaceNodeId.ID_PVE_ROOMLIST)],
    ],
    [
      "id 0 in a mop-up: one mop-up message",
      0,
      () => void (MopupManager.Instance.model.isMopup = true),
      ["tip mopup.MopupManager.mopupTipData01"],
    ],
    ["an id without a record: nothing", 999, () => {}, []],
    ["a single-player campaign", 300, () => {}, ["open PveCampaignWnd"]],
    ["a multi-player campaign: the sky city's room list", 301, () => {}, [space(SpaceNodeId.ID_PVE_ROOMLIST)]],
    [
      "below the campaign's grade",
      302,
      () => void (Player.Instance.thane.grades = 59),
      ["tip zandu.SwitchPageHelp.gotoCampaignById.levelLimit"],
    ],
    [
      "the campaign the open map plays: the next node, no window",
      300,
      (w) => void w.onCampaignMap(300),
      [GameNotify.WORK_NEXT_NODE],
    ],
    [
      "another campaign from a campaign map: the map's own refusal",
      300,
      (w) => void w.onCampaignMap(500),
      ["tip MapKindHelper.getCampaignTips.inCampaign"],
    ],
  ])("%s", (_name, id, setup, expected) => {
    const w = useGoToWorld({ [TplType.t_s_campaign]: CAMPAIGNS });
    setup(w);
    // The next node is asked for by an event and not by a window, so a listener turns it into a
    // log line. It has to be registered before the call to catch the event.
    Bus.Instance.on(GameNotify.WORK_NEXT_NODE, () => void w.log.push(GameNotify.WORK_NEXT_NODE), w);
    SwitchPageHelp.gotoCampaignById(id);
    const sky = w.sentNames().includes("C_PLAYER_SPACE_ENTER")
      ? [space(PlayerMgr.Instance.currentPlayerModel.spaceNodeId)]
      : [];
    // The sky line is placed first because the hero door comes before the campaign window for id
    // 0. Window data is cut off, so the window name is what gets compared.
    expect([...sky, ...w.log].map((line) => line.split(" {")[0])).toEqual(expected);
  });
});

describe("gotoCampaignById for a campaign of the second maze kind", () => {
  // The same campaign gives three results depending on the scene. From the sky city the maze can't
  // open at once, so the wish travels as isOpenPetMaze2 in the data of the change to the castle.
  it.each<[string, string, string[]]>([
    [
      "from the sky city: the castle, told to open the maze",
      SceneType.SPACE_SCENE,
      [`scene ${SceneType.CASTLE_SCENE} {"isOpenPetMaze2":true}`],
    ],
    ["in the castle: the maze window", SceneType.CASTLE_SCENE, ["open MazeFrameWnd"]],
    ["from the farm: nothing", SceneType.FARM, []],
  ])("%s", (_name, scene, expected) => {
    const w = useGoToWorld({
      [TplType.t_s_campaign]: [{ TemplateId: 5, CampaignId: 303, Types: 0, Capacity: 1, MinLevel: 1 }],
    });
    // The kinds are a static field shared by all tests in the file. The old value is kept and put
    // back in `finally`, so it returns even when the jump throws.
    const kinds = MapKindCheck.kinds;
    MapKindCheck.kinds = { maze2: new Set([303]) };
    try {
      w.scene(scene);
      SwitchPageHelp.gotoCampaignById(303);
    } finally {
      MapKindCheck.kinds = kinds;
    }
    expect(w.log).toEqual(expected);
  });
});

describe("gotoStoreFrame", () => {
  // Row order is part of the data. Material 7 has a prop recipe and then a gem recipe, so the
  // later one gives Forge_HC_BS. Material 8 has a crystal recipe and then an equipment upgrade,
  // which has no sub-tab, so Forge_HC_SJ from the crystal recipe remains.
  const COMPOSE = [
    { TemplateId: 1, NewMaterial: 7, Types: ForgeModel.COMPOSE_TYPE_PROP },
    { TemplateId: 2, NewMaterial: 7, Types: ForgeModel.COMPOSE_TYPE_GEM },
    { TemplateId: 3, NewMaterial: 8, Types: ForgeModel.COMPOSE_TYPE_CRYSTAL },
    { TemplateId: 4, NewMaterial: 8, Types: ForgeModel.COMPOSE_TYPE_UPGRADE_EQUIP },
    { TemplateId: 5, NewMaterial: 9, Types: ForgeModel.COMPOSE_TYPE_ADVANCE_EQUIP },
  ];

  // The material may arrive as text or as a number and leaves as a number: "7" becomes 7 and "abc"
  // becomes 0. The grade check follows the tab that was worked out, which is why Forge_HC with
  // material 7 is refused below the inlay grade, while Forge_XL opens at grade 1.
  it.each<[string, string, unknown, number, string]>([
    [
      "compose with a material made by two recipes: the last decides",
      "Forge_HC",
      "7",
      100,
      'open Forge {"tabIndex":"Forge_HC_BS","materialId":7}',
    ],
    [
      "a recipe kind without a sub-tab leaves the one found before",
      "Forge_HC",
      8,
      100,
      'open Forge {"tabIndex":"Forge_HC_SJ","materialId":8}',
    ],
    ["advanced equipment", "Forge_HC", 9, 100, 'open Forge {"tabIndex":"Forge_HC_ZBJJ","materialId":9}'],
    [
      "compose without a material stays on compose",
      "Forge_HC",
      0,
      100,
      'open Forge {"tabIndex":"Forge_HC","materialId":0}',
    ],
    ["a material no recipe makes", "Forge_HC", 5, 100, 'open Forge {"tabIndex":"Forge_HC","materialId":5}'],
    [
      "a text that is no number reads as 0",
      "Forge_QH",
      "abc",
      100,
      'open Forge {"tabIndex":"Forge_QH","materialId":0}',
    ],
    [
      "strengthen below its grade",
      "Forge_QH",
      0,
      OpenGrade.INTENSIFY - 1,
      `tip dayGuide.DayGuideManager.command02(${OpenGrade.INTENSIFY})`,
    ],
    [
      "a compose sub-tab below the inlay grade",
      "Forge_HC",
      7,
      OpenGrade.INSERT - 1,
      `tip dayGuide.DayGuideManager.command02(${OpenGrade.INSERT})`,
    ],
    ["refine has no grade", "Forge_XL", 0, 1, 'open Forge {"tabIndex":"Forge_XL","materialId":0}'],
  ])("%s", (_name, tab, material, grades, expected) => {
    const w = useGoToWorld({ [TplType.t_s_compose]: COMPOSE });
    Player.Instance.thane.grades = grades;
    // A mop-up and a room scene hold in all the cases, including those that open the forge, so
    // neither state may stop this go-to.
    MopupManager.Instance.model.isMopup = true;
    w.scene(SceneType.PVE_ROOM_SCENE);
    SwitchPageHelp.gotoStoreFrame(tab, material);
    expect(w.log).toEqual([expected]);
  });
});

describe("returnToSpace", () => {
  it.each([
    ["sends the room exit once and keeps the room list to reopen", false, ["U_C_CAMPAIGN_ROOM_EXIT"]],
    ["after an exit the caller sent: nothing more goes out", true, []],
  ])("%s", (_name, exitSent, sent) => {
    const w = useGoToWorld();
    // The army id is set in both cases, so the empty send list in the second one comes from
    // `exitSent` and not from a missing army.
    Player.Instance.army.id = 7;
    SwitchPageHelp.returnToSpace({ isOpenPvpRoomList: true }, exitSent);
    // The return data must be kept in both cases. `exitSent` suppresses the packet but not the
    // memory of what to reopen.
    expect([SwitchPageHelp.spaceReturnData, w.sentNames()]).toEqual([{ isOpenPvpRoomList: true }, sent]);
  });
});
