/*
 * Checks the campaign map view and the parts hung on it: which mediators a map kind gets, which
 * background is chosen, when the camera moves, what music plays and what is freed on dispose. Map
 * kinds are switched through the static table MapKindCheck.kinds, which maps a kind name to a set
 * of map ids, so a case steers the code by putting its map id into a set. The view takes no
 * arguments and finds its map through shared state, so useCampaign, sceneWorld and sampleModel
 * have to run before it is built. Time moves only when a case steps the clock of sceneWorld.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { ElemCache } from "../../../src/data/res/ElemCache";
import { Graphics } from "../../../src/platform/display/Graphics";
import { Texture } from "../../../src/platform/display/Texture";
import { BaseMapModel } from "../../../src/pve/campaign/BaseMapModel";
import { CampaignFog } from "../../../src/pve/mapScene/CampaignFog";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { Point } from "../../../src/platform/display/Point";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import type { CampaignTemplateInfo } from "../../../src/pve/campaign/CampaignMapTemplates";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { BaseManager } from "../../../src/scene/BaseManager";
import { CampaignMapView, campaignBackground } from "../../../src/pve/mapScene/CampaignMapView";
import { campaignMediatorList } from "../../../src/pve/mapScene/campaignMediatorList";
import { MapMouseState } from "../../../src/pve/mapScene/MapMouseState";
import { MediatorRegistry } from "../../../src/core/mediator/MediatorRegistry";
import { MagicNestMediator } from "../../../src/pve/mediators/MagicNestMediator";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { sceneWorld } from "../../scene/support/sceneWorld";
import { MAP, MAP_ID, sampleModel, useCampaign } from "./support/campaignWorld";
import { MapTemplate } from "../../../src/data/templates/records/MapTemplate";

/**
 * The value itself does not matter to the cases: each kind set is filled with this same number,
 * and the same number is handed to the function under test.
 */
const ID = 4242;
/**
 * The defaults select no special campaign, so a row names just the fields that matter to it. The
 * spread comes last and therefore wins over a default.
 */
const campaign = (fields: Partial<CampaignTemplateInfo> = {}): CampaignTemplateInfo => ({
  CampaignId: 1,
  Types: 0,
  SonTypes: 0,
  Capacity: 1,
  isKingTower: false,
  isGuardWarCampaign: false,
  isSpacetimeFault: false,
  isSeasonPve: false,
  ...fields,
});
/**
 * The start that the rows below share. It is part of the compared text, so these four are checked
 * for their order too.
 */
const FIRST = "MapFirstMediator,MapCameraMediator,AttackFilterMediator,MapBaseMediator";

describe("campaign map view: the mediators of each map kind", () => {
  // Each row gives the kinds the map belongs to, its campaign template and the expected class
  // names in order. Some rows hold a name twice on purpose: the king-tower row expects
  // MapBaseMediator both in the common start and again near the end.
  it.each([
    ["an ordinary map", [], campaign(), `${FIRST},MapDragMediator,MapMouseHandler,StepRenderMediator,PveMapMediator,GuideArrowMediator`],
    ["a king-tower map without fog (base work twice)", ["noFog"], campaign({ isKingTower: true }), `${FIRST},MapDragMediator,MapMouseHandler,StepRenderMediator,MapBaseMediator,PveMapMediator`],
    ["a maze of type 4 (the guide arrow once)", ["maze"], campaign({ Types: 4 }), `${FIRST},MapDragMediator,MapMouseHandler,StepRenderMediator,MazeViewMediator,MazeRiverMediator,GuideArrowMediator`],
    ["a novice world-boss map (the guide arrow twice)", ["novice"], campaign({ Types: 1 }), `${FIRST},MapDragMediator,MapMouseHandler,StepRenderMediator,AvatarTranslucenceMediator,GuideArrowMediator,WorldBossSceneWndMediator,WorldBossRiverMediator,WorldBossMapMediator,GuideArrowMediator`],
    ["the dice board", ["monopoly"], campaign({ Types: 2 }), `${FIRST},StepRenderMediator,MonopolyMapMediator`],
    ["a guild-war map", ["gvg"], campaign(), `${FIRST},MapMouseHandler,StepRenderMediator,PveMapMediator,GuideArrowMediator,AvatarTranslucenceMediator,PvpWarAttackMediator,GvgButtonMediator,GvgRiverMediator,PlayerLimitMediator,WarFightMediator`],
    ["a dusk-battle PvP map", ["pvp", "duskBattlePvp"], campaign(), `${FIRST},MapDragMediator,MapMouseHandler,StepRenderMediator,PveMapMediator,GuideArrowMediator,AvatarTranslucenceMediator,RvrDuskBattleMediator,PvpWarAttackMediator,PlayerLimitMediator`],
    ["pet land on the boss floor (no automatic-fight tip)", ["petLand", "petBossFloor"], campaign(), `${FIRST},MapDragMediator,MapMouseHandler,StepRenderMediator,PveMapMediator,GuideArrowMediator,FreedomTeamFollowMediator,SelectTargetMediator,PvpWarAttackMediator,PlayerLimitMediator,ChaseNPCMediator,PetLandMapMediator,WorldBossRiverMediator,PetGuardTipMediator`],
    ["the magic nest", ["magicNest"], campaign(), `${FIRST},MapDragMediator,MapMouseHandler,StepRenderMediator,PveMapMediator,GuideArrowMediator,MagicNestMediator`],
  ])("%s", (_case, kinds, template, expected) => {
    // Replaces the whole table, so that a row sees its own kinds alone. For the dice board this
    // gives one entry, monopoly, whose set holds 4242.
    MapKindCheck.kinds = Object.fromEntries(kinds.map((k) => [k, new Set([ID])]));
    try {
      // The names are joined into one string, so a missing entry, an extra one, a repeat or a
      // changed order each fail the row.
      expect(campaignMediatorList(ID, template, true).map((c) => c.name).join()).toBe(expected);
    } finally {
      // The table is static and outlives the row. Clearing it in the finally block keeps a failed
      // row from changing the map kinds of the next one.
      MapKindCheck.kinds = {};
    }
  });

  it("registers each entry as its own instance on the view, none on single-background maps, and lets them go on dispose", () => {
    useCampaign({ noFog: [MAP_ID] });
    sceneWorld([]);
    const model = sampleModel();
    // A king-tower map without fog is the case whose list names MapBaseMediator twice, which is
    // what the instance check below needs.
    model.campaignTemplate = campaign({ isKingTower: true });
    const view = new CampaignMapView();
    view.registerList();
    const list = MediatorRegistry.Instance.allMediators[view.mediatorKey!];
    const bases = list.filter((m) => m.constructor.name === "MapBaseMediator");
    // The count alone would also pass if one object were listed twice, so the two entries are
    // compared by identity as well.
    expect([bases.length, bases[0] !== bases[1]]).toEqual([2, true]);
    view.dispose();
    // The whole table has to be empty: an empty list left under the view's key would fail here
    // too.
    expect(MediatorRegistry.Instance.allMediators).toEqual({});

    // With the map in singleBg, registering leaves the key null, so this view has no entry in the
    // registry to look up.
    MapKindCheck.kinds.singleBg = new Set([MAP_ID]);
    const single = new CampaignMapView();
    single.registerList();
    expect(single.mediatorKey).toBeNull();
  });
});

describe("campaign map view: the pet island's boss floor", () => {
  it("swaps the automatic-fight tip for the revive wait and the guard tip on the floor and back, never doubling one", () => {
    useCampaign({ petLand: [MAP_ID] });
    sceneWorld([]);
    sampleModel();
    const view = new CampaignMapView();
    view.registerList();
    // Reads the registry anew at each call, so the same helper shows the state before and after a
    // switch. It needs a registered view, because it looks the list up by the view's key.
    const count = (name: string) =>
      MediatorRegistry.Instance.allMediators[view.mediatorKey!].filter((m) => m.constructor.name === name).length;
    const kinds = () => ["PetAITipMediator", "WorldBossRiverMediator", "PetGuardTipMediator"].map(count);
    expect(kinds()).toEqual([1, 0, 0]);
    const boss = CampaignMgr.Instance.petBossModel;
    // Being on the floor is one condition and a changed map is another. The handler acts here
    // because the boss model's map id, 9, differs from the 0 in BaseManager.
    MapKindCheck.kinds.petBossFloor = new Set([MAP_ID]);
    boss.mapId = 9;
    BaseManager.petBossMapId = 0;
    view.__petBossSwitchHandler();
    // The second call meets a view that already has the floor's mediators. The counts must stay at
    // one each, not rise to two.
    view.__petBossSwitchHandler();
    expect(kinds()).toEqual([0, 1, 1]);
    MapKindCheck.kinds.petBossFloor = new Set();
    boss.mapId = 0;
    BaseManager.petBossMapId = 0;
    view.__petBossSwitchHandler();
    // The map no longer counts as a boss floor, yet both ids are 0, so the handler sees no change
    // and leaves the floor's mediators in place.
    expect(kinds(), "no switch while the island's map is unchanged").toEqual([0, 1, 1]);
    // Now the ids differ again, 9 against 0, and the same handler call brings the automatic-fight
    // tip back and takes the other two away.
    BaseManager.petBossMapId = 9;
    view.__petBossSwitchHandler();
    expect(kinds()).toEqual([1, 0, 0]);
    // A static field keeps its value after the case, so it is set back to 0.
    BaseManager.petBossMapId = 0;
  });
});

describe("campaign map view: background and camera", () => {
  // The rows sit on both sides of two limits. With sides up to 5000 allowed, 4096 x 4096 gets the
  // floor and 4095 x 4096 does not. One side over the maximum is enough by itself: 6001 against
  // 6000 gives the floor although the map is only 100 high, while 6000 exactly does not.
  it.each([
    [4096, 4096, 5000, "floor"],
    [4095, 4096, 5000, "render"],
    [4095, 4096, 4000, "floor"],
    [6001, 100, 6000, "floor"],
    [6000, 100, 6000, "render"],
  ])("a %i x %i map, sides up to %i, gets the %s background", (w, h, max, kind) => {
    // Copies the two static limits before they are overwritten, so the finally block can put the
    // same numbers back.
    const { MAX_WIDTH, MAX_HEIGHT } = BaseMapModel;
    BaseMapModel.MAX_WIDTH = BaseMapModel.MAX_HEIGHT = max;
    try {
      expect(campaignBackground(ID, w, h)).toBe(kind);
    } finally {
      Object.assign(BaseMapModel, { MAX_WIDTH, MAX_HEIGHT });
    }
  });

  it("moves the camera only for 20 px or more, and centres on the own army on a look-at", () => {
    useCampaign();
    const world = sceneWorld([]);
    const model = sampleModel();
    // A map of 4000 px a side leaves room for the stage of 1334 x 750 around the army, which
    // stands at tile 100, that is 2000 px.
    model.template!.Width = model.template!.Height = 4000;
    const self = Object.assign(new CampaignArmy(), { id: 11, curPosX: 100, curPosY: 100 });
    model.allBaseArmy = [self];
    model.selfMemberData = self;
    const view = new CampaignMapView();
    view.pos(-1000, -1000);
    // Gives the map point that asks for a camera shift of dx. With the view at -1000, the stage
    // centre shows 667 + 1000 across and 375 + 1000 down, so dx 0 would ask for no move.
    const centre = (dx: number) => new Point(1334 / 2 + 1000 + dx, 750 / 2 + 1000);
    const mouse = MapMouseState.Instance;
    view.moveCenterPoint(centre(-19), 0.6, false);
    expect([view.x, mouse.curState], "no move, so the pointer is not held").toEqual([-1000, MapMouseState.NORMAL]);
    // Exactly 20 px is enough to start a flight, and the pointer state is held at ON_DRAG until
    // the flight ends.
    view.moveCenterPoint(centre(-20), 0.6);
    expect(mouse.curState).toBe(MapMouseState.ON_DRAG);
    world.clock.steps(40);
    expect([view.x, mouse.curState]).toEqual([-980, MapMouseState.NORMAL]);
    // Starts a flight from -980 toward -940 and leaves it unfinished after five steps, so that the
    // next call meets a camera in motion.
    view.moveCenterPoint(centre(-60), 0.6);
    world.clock.steps(5);
    // This is the point already at the stage centre, so the distance is 0 and no new flight
    // starts. The running one has to stop and release the pointer, or the state would stay at
    // ON_DRAG.
    view.moveCenterPoint(new Point(1334 / 2 - view.x, 750 / 2 - view.y));
    world.clock.steps(40);
    expect([view.x > -980, mouse.curState], "a flight stopped by a short move lets the pointer go").toEqual([true, MapMouseState.NORMAL]);
    const looked: unknown[] = [];
    view.on("CampaignEvent.LOOK_AT_ROLE", null, (v: unknown) => looked.push(v));
    view.lookAtTarget(true);
    // The army's 2000 px come to the stage centre: 667 - 2000 = -1333 across and 375 - 2000 =
    // -1625 down. The event is sent once and carries the army's figure.
    expect([view.x, view.y, looked]).toEqual([1334 / 2 - 2000, 750 / 2 - 2000, [view.selfArmyView]]);
  });

  it("retries the look-at each second until the own army is known", () => {
    useCampaign();
    const world = sceneWorld([]);
    const model = sampleModel();
    const view = new CampaignMapView();
    const looked: unknown[] = [];
    view.on("CampaignEvent.LOOK_AT_ROLE", null, (v: unknown) => looked.push(v));
    view.lookAtTarget();
    // The first retry still finds no own army and must send nothing.
    world.clock.step(1000);
    const self = Object.assign(new CampaignArmy(), { id: 11, curPosX: 3, curPosY: 3 });
    model.selfMemberData = self;
    // The event carries the figure, not the record, so the army needs its view on the walk layer
    // as well as its place in the model.
    view.walkLayer!.addAmryView(self);
    world.clock.step(1000);
    // One more second shows that the retries end after a success: a retry still running would make
    // the count two.
    world.clock.step(1000);
    expect(looked).toHaveLength(1);
  });
});

describe("campaign map view: music", () => {
  it.each([
    ["an ordinary map plays its template's music", [], "map", ["sound/map.mp3"]],
    ["a secret dungeon plays its dungeon record's music", ["secretFb"], "map", ["sound/secret.mp3"]],
    ["a secret dungeon without a dungeon record plays none", ["secretFb"], null, []],
  ])("%s", (_case, kinds, template, played) => {
    useCampaign(Object.fromEntries(kinds.map((k) => [k, [MAP_ID]])));
    sceneWorld([]);
    const model = sampleModel();
    model.template!.MusicPath = "map";
    // In this case template serves as a switch: any value but null gives the map a dungeon record,
    // and null leaves the table of records empty.
    const secrets = template ? [{ TemplateId: MAP_ID, MusicPath: "secret" }] : [];
    Templates.Instance.configMapDic.set(TplType.t_s_secret, new Map(secrets.map((r) => [String(r.TemplateId), r as never])));
    // The template store is shared, so the table is removed when the case ends, whether it passed
    // or failed.
    onTestFinished(() => void Templates.Instance.configMapDic.delete(TplType.t_s_secret));
    const music: string[] = [];
    vi.spyOn(SoundMgr.Instance, "playMusic").mockImplementation((path) => void music.push(path));
    const view = new CampaignMapView();
    view.playMusic();
    // Cuts off what stands before "sound/", so the check does not depend on where resources are
    // loaded from.
    expect(music.map((path) => path.slice(path.indexOf("sound/")))).toEqual(played);
    view.dispose();
  });
});

describe("magic nest mediator", () => {
  it("opens the revive window with the seconds left for an army that died 3 s into a 10 s wait, and closes it on revival", () => {
    useCampaign();
    sceneWorld([]);
    const model = sampleModel();
    const now = PlayerMgr.Instance.currentPlayerModel.nowDate;
    // Of a wait of 10000 ms, 3000 have passed, so 7000 are left and the window is opened with time
    // 7, in seconds.
    const self = Object.assign(new CampaignArmy(), { id: 11, riverTime: 10000, riverStartTime: now - 3000 });
    self.isDie = 1;
    model.selfMemberData = self;
    const calls: string[] = [];
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id, data) => void calls.push(`open ${id} ${JSON.stringify(data)}`));
    vi.spyOn(ModuleMgr.Instance, "exit").mockImplementation((id) => void calls.push(`exit ${id}`));
    const mediator = new MagicNestMediator();
    mediator.register(null);
    // The mediator is not called here: setting the field is the sole sign of the revival. The next
    // death comes after unregister and must open nothing, so the list ends with the two exits.
    self.isDie = 0;
    mediator.unregister(null);
    self.isDie = 1;
    expect(calls).toEqual([
      "open MagicNestMapWnd undefined",
      'open RvrBattlePlayerRiverWnd {"time":7}',
      "exit RvrBattlePlayerRiverWnd",
      "exit MagicNestMapWnd",
    ]);
    expect(CampaignMgr.Instance.mapModel).toBe(model);
  });
});

describe("campaign map view: fog, large floors and single pictures", () => {
  it("lays the fog over the figures and their names on a map with fog, and none on a map without", () => {
    useCampaign();
    sceneWorld([]);
    const model = sampleModel();
    // The mask has to be in the model before the view is built, since the fog layer is looked at
    // straight after construction.
    model.fogMaskData = Texture.blank(100, 100);
    const view = new CampaignMapView();
    const fog = view.fogLayer!;
    // A higher child index is drawn later, so an index above that of the info layer puts the fog
    // over figures and names.
    expect([fog instanceof CampaignFog, view.getChildIndex(fog) > view.getChildIndex(view.infoLayer!), fog.cells.size > 0]).toEqual([
      true,
      true,
      true,
    ]);
    view.dispose();
    expect(fog.destroyed).toBe(true);
    MapKindCheck.kinds.noFog = new Set([MAP_ID]);
    expect(new CampaignMapView().fogLayer).toBeNull();
  });

  it("frees the tile renderer's merged capture when the view goes, so that entering the map again holds no second one", () => {
    useCampaign();
    sceneWorld([]);
    sampleModel();
    const view = new CampaignMapView();
    const tiles = view.tileRenderer!;
    const capture = Texture.blank(100, 100);
    // The capture is put in by hand, so its destroy call can be counted without rendering a floor
    // first.
    tiles.mergeBg.texture = capture;
    const freed = vi.spyOn(capture, "destroy");
    view.dispose();
    expect([freed.mock.calls.length, tiles.mergeBg.texture, tiles.destroyed]).toEqual([1, null, true]);
  });

  it("draws a large map's floor around the view only, and again once the camera has left half its margin", () => {
    useCampaign();
    const world = sceneWorld([]);
    const model = sampleModel();
    // Not one of the maps drawn from image tiles.
    model.mapId = 7777;
    model.mapTempInfo = new MapTemplate({ ...MAP, Width: 20000, Height: 20000 });
    // The render layer's floor: rows of cells, not the slice table.
    model.floorData = [[[{ baseNum: 101, url: "bg.jpg", x: 0, y: 0, rotation: 0 }]]] as never;
    const back = Texture.blank(100, 100);
    ElemCache.Instance.saveElement("bg.jpg", back);
    const draws = vi.spyOn(Graphics.prototype, "drawTexture");
    const view = new CampaignMapView();
    expect(view.background).toBe("floor");
    view.pos(-5000, -3000);
    world.clock.step(20);
    // Only the floor's pictures: the fog draws its own mask over the map too.
    const tiles = () => draws.mock.calls.filter((c) => c[0] === back).map((c) => [c[1], c[2]]);
    const first = tiles();
    // The stage (1334 x 750) and 128 px around it, in whole background pictures.
    expect([first.length, first[0], first.at(-1)]).toEqual([17 * 11, [4800, 2800], [6400, 3800]]);
    view.pos(-5063, -3000);
    world.clock.step(20);
    expect(tiles().length, "63 px is within the margin").toBe(first.length);
    // 64 px is half of the 128 px margin, so the floor is drawn again. The left edge is now 5064 -
    // 128 = 4936, which moves the first column to 4900.
    view.pos(-5064, -3000);
    world.clock.step(20);
    // The spy keeps the calls of both drawings, so the first drawing's entries are skipped.
    expect(tiles().slice(first.length)[0]).toEqual([4900, 2800]);
    view.dispose();
  });

});
