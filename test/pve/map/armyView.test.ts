/*
 * Exercises the army figure of the campaign map from binding to disposal, with the parts that hang
 * on it: mediators, aura, buff strip, walking, pet, guard, room record and guild line. Setting
 * `data` on a view runs a fixed chain of steps, so a test usually builds a world, binds an army
 * through `bind`, then dispatches an event or changes the army and reads the view. Templates,
 * player, room and mediator lists are shared state; after each test only the mediator lists and
 * the mocks are reset here.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { getCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { MediatorRegistry, type MediatorClass } from "../../../src/core/mediator/MediatorRegistry";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { BaseTemplate } from "../../../src/data/templates/BaseTemplate";
import { Animation } from "../../../src/platform/anim/Animation";
import { Texture } from "../../../src/platform/display/Texture";
import { SkillTempInfo } from "../../../src/data/templates/records/SkillTempInfo";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { UpgradeType } from "../../../src/data/templates/UpgradeType";
import { JoystickEvent } from "../../../src/scene/JoystickEvent";
import { Socket } from "../../../src/net/Socket";
import { SendProtocolType } from "../../../src/net/protocol/SendProtocolType";
import { ArmyWalkInfo } from "../../../src/pve/map/ArmyWalkInfo";
import { CampaignArmyView } from "../../../src/pve/map/CampaignArmyView";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { pickFateSkill } from "../../../src/scene/figure/FateSkillAura";
import { TransferWaitMediator } from "../../../src/pve/map/TransferWaitMediator";
import { CampaignEvent } from "../../../src/pve/campaign/CampaignEvent";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { Player } from "../../../src/hero/model/Player";
import { ResRefCache } from "../../../src/data/res/ResRefCache";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { ArmyMsg, SimpleHeroInfoMsg } from "../../../src/proto/generated/army";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { Lang } from "../../../src/core/lang/Lang";
import { AvatarInfoType } from "../../../src/scene/figure/AvatarInfoType";
import { AvatarInfoUILayer } from "../../../src/scene/figure/AvatarInfoUILayer";
import { GuardAvatarView } from "../../../src/scene/figure/GuardAvatarView";
import { PetAvatarView } from "../../../src/scene/figure/PetAvatarView";
import { campaignWorld, MAP } from "../mapScene/campaignFixture";

/** Records the order in which a binding runs its steps. */
class RecordingArmyView extends CampaignArmyView {
  /**
   * The field is filled only after the base constructor has returned, so that constructor must not
   * call any of the overridden steps: `push` would meet an undefined list.
   */
  steps: string[] = [];

  override showFateSkillEffect(): void {
    // The map id is noted together with the step, which shows that the view already knew its map
    // when the first step ran. As in the other overrides, the note comes before the real method,
    // so steps called from inside it are listed after it.
    this.steps.push(`aura:${this.mapId}`);
    super.showFateSkillEffect();
  }

  override showAvatar(): void {
    this.steps.push("avatar");
    super.showAvatar();
  }

  override showPet(...args: Parameters<CampaignArmyView["showPet"]>): void {
    this.steps.push("pet");
    super.showPet(...args);
  }

  override showGuard(...args: Parameters<CampaignArmyView["showGuard"]>): void {
    this.steps.push("guard");
    super.showGuard(...args);
  }

  override __isDieHandler(): void {
    this.steps.push("die");
    super.__isDieHandler();
  }

  override __updateCampaignArmyHandler(): void {
    this.steps.push("display");
    super.__updateCampaignArmyHandler();
  }

  override __hangupStateHandler(): void {
    this.steps.push("hangup");
    super.__hangupStateHandler();
  }

  override addEvent(): void {
    this.steps.push("listen");
    super.addEvent();
  }

  override setInput(): void {
    this.steps.push("input");
    super.setInput();
  }
}

/** Mediators that write their kind into the steps of the figure they are registered on. */
function marker(name: string): MediatorClass {
  return class {
    register(owner: unknown): void {
      // The optional call lets a marker sit on a plain `CampaignArmyView` too, which has no
      // `steps`.
      (owner as RecordingArmyView).steps?.push(`mediator:${name}`);
    }
    /**
     * The registry needs this counterpart when a figure is disposed and its mediators are taken
     * off.
     */
    unregister(): void {}
  };
}

function bind(army: CampaignArmy): RecordingArmyView {
  const view = new RecordingArmyView();
  // `info` goes in first because assigning `data` runs the whole binding, and its steps should
  // find the walk info in place.
  view.info = new ArmyWalkInfo();
  view.data = army;
  return view;
}

afterEach(() => {
  // These lists are static and read by each view at binding, so a marker left behind would show up
  // in later tests.
  CampaignArmyView.armyMediators = [];
  CampaignArmyView.selfArmyMediators = [];
  CampaignArmyView.pvpArmyMediators = [];
  vi.restoreAllMocks();
});

describe("binding an army", () => {
  it("takes the map, shows, refreshes, listens, registers the mediators and sets the input, in that order", () => {
    const world = campaignWorld();
    CampaignArmyView.armyMediators = [marker("army")];
    const view = bind(world.army(2));
    // The state of the army is shown before the view starts to listen, and the mediators are
    // registered before the input is set. A step moved within the binding breaks this list even if
    // the final picture looks the same.
    expect(view.steps).toEqual([
      `aura:${MAP}`,
      "avatar",
      "pet",
      "guard",
      "die",
      "display",
      "hangup",
      "listen",
      "mediator:army",
      "input",
    ]);
  });

  it("drops the listeners of the army bound before", () => {
    const world = campaignWorld("pvp");
    const first = world.army(2);
    // The PvP map matters: the buff strip is shown there, so a listener left on the first army
    // would become visible.
    const view = bind(first);
    view.data = world.army(3);
    first.bufferTempId = 3;
    // The event comes from the army that is no longer bound. If rebinding had kept its listener,
    // buff id 3 would create a strip.
    first.dispatchEvent(CampaignEvent.BUFFER_TEMP_ID);
    expect(view.buffEffect).toBeNull();
  });

  // Columns: name, map kinds, whether the own army is bound, and the expected marker lists. A
  // guild war map takes none of the three lists, a guild battle map leaves out only the general
  // one, and the PvP list joins on PvP and mineral maps.
  const kinds: [string, string[], boolean, string[]][] = [
    ["a plain map, another army", [], false, ["army"]],
    ["a plain map, the own army", [], true, ["army", "self"]],
    ["a guild war map", ["gvg"], false, []],
    ["a guild battle map, the own army", ["consortiaBattle"], true, ["self"]],
    ["a PvP map", ["pvp"], false, ["army", "pvp"]],
    ["a mineral map, the own army", ["mineral"], true, ["army", "self", "pvp"]],
  ];
  it.each(kinds)("mediators on %s", (_name, mapKinds, own, expected) => {
    const world = campaignWorld(...mapKinds);
    CampaignArmyView.armyMediators = [marker("army")];
    CampaignArmyView.selfArmyMediators = [marker("self")];
    CampaignArmyView.pvpArmyMediators = [marker("pvp")];
    const view = bind(own ? world.self : world.army(2));
    const registered = MediatorRegistry.Instance.allMediators[view.mediatorKey];
    // The transfer wait mediator comes first on every map in the table, even where no marker is
    // expected.
    expect(registered[0]).toBeInstanceOf(TransferWaitMediator);
    // `slice(9)` cuts off "mediator:", which is nine characters long.
    expect(view.steps.filter((step) => step.startsWith("mediator:")).map((step) => step.slice(9))).toEqual(expected);
    view.dispose();
    // Disposal has to remove the whole entry under the view's key, not just empty it.
    expect(MediatorRegistry.Instance.allMediators[view.mediatorKey]).toBeUndefined();
  });

  // The last pair is `mouseEnabled` and `mouseThrough`. Another army can normally be clicked and
  // the own one cannot; on a guild secret land another army lets the click pass through.
  const inputs: [string, string[], boolean, [boolean, boolean]][] = [
    ["another army", [], false, [true, false]],
    ["the own army", [], true, [false, false]],
    ["another army on a guild secret land", ["consortiaSecretLand"], false, [false, true]],
  ];
  it.each(inputs)("input of %s", (_name, mapKinds, own, expected) => {
    const world = campaignWorld(...mapKinds);
    const view = bind(own ? world.self : world.army(2));
    expect([view.mouseEnabled, view.mouseThrough]).toEqual(expected);
  });
});

describe("the fate-skill aura", () => {
  // The larger id wins in the first row, but size alone does not decide, as 400107 beats 500107.
  // 400100 counts as no skill, and an entry that is not a number is passed over without spoiling
  // the rest.
  const picks: [string, number | null][] = [
    ["400105,400112", 400112],
    ["400107,500107", 400107],
    ["400100", null],
    ["400100,400101", 400101],
    ["x,400203", 400203],
  ];
  it.each(picks)("%s shows %s", (text, expected) => {
    expect(pickFateSkill(text)).toBe(expected);
  });

  /** Skills by id with their grade; the fate guard's grades 2 and 3 carry an aura, grade 4 none. */
  function templates(skills: Record<number, number>): void {
    // The keys stay strings, as `Object.entries` gives them; only `TemplateId` is turned into a
    // number.
    const rows = new Map(
      Object.entries(skills).map(([id, grades]) => [id, new SkillTempInfo({ TemplateId: Number(id), Grades: grades })]),
    );
    Templates.Instance.configMapDic.set(TplType.t_s_skilltemplate, rows as never);
    // The name column depends on the current language, so the rows have to be built with the key
    // in use.
    const name = `TemplateName_${getCurrentLanguage().key}`;
    const grade = (grades: number, aura: string) =>
      new BaseTemplate({
        Types: UpgradeType.UPGRADE_TYPE_FATE_GUARD,
        Grades: grades,
        [name]: "Kader",
        ActiveObject: aura,
      });
    Templates.Instance.configMap.set(TplType.t_s_upgradetemplate, {
      mDataList: [grade(2, "aura2"), grade(3, "aura3"), grade(4, "")],
    });
  }

  /** Answers every aura load with a one-frame atlas of that prefix; records the loaded file names. */
  function answerLoads(): string[] {
    const loads: string[] = [];
    vi.spyOn(ResMgr.Instance, "loadRes").mockImplementation((url: string) => {
      loads.push(url.slice(url.lastIndexOf("/") + 1));
      // The frames are created under the same prefix that the answer returns in `meta`, which
      // links the loaded atlas to its animation.
      Animation.createFrames([Texture.blank(4, 4)], `${url}_`);
      return Promise.resolve({ meta: { prefix: `${url}_` }, offset: { x: 5, y: 7 } });
    });
    return loads;
  }

  it("loads the aura of the best entry's fate guard grade, replaces the one shown, keeps it for a skill without grades and drops it for no skill", async () => {
    const world = campaignWorld();
    // 400105 has grade 2 and 400112 grade 3, so the order of the entries and the loaded file name
    // together show which one was taken.
    templates({ 400105: 2, 400112: 3, 400207: 0, 400304: 4 });
    const loads = answerLoads();
    const army = world.army(2);
    army.baseHero.fateSkill = "400105,400112";
    const view = bind(army);
    // The load answers through a promise, so two turns of the microtask queue are given before the
    // effect is read.
    await Promise.resolve();
    await Promise.resolve();
    const first = view.fateSkillEffect!;
    expect(loads).toEqual(["aura3.json"]);
    // Index 0 puts the aura behind the other children of the figure. The atlas offset of 5 and 7
    // is applied with its sign turned, giving -5 and -7.
    expect([view.getChildIndex(first), first.x, first.y]).toEqual([0, -5, -7]);
    // 400207 has grade 0 and 400304 has grade 4 without an aura. Neither gives anything to load,
    // so the aura already shown stays and the load count remains 1.
    for (const kept of ["400207", "400304"]) {
      army.baseHero.fateSkill = kept;
      view.showFateSkillEffect();
    }
    expect([view.fateSkillEffect, loads.length]).toEqual([first, 1]);
    // No skill at all is a different case from a skill without an aura: here the effect is taken
    // off and also destroyed, not just hidden.
    army.baseHero.fateSkill = "";
    view.showFateSkillEffect();
    expect([view.fateSkillEffect, first.destroyed]).toEqual([null, true]);
  });
});

describe("online state and buff", () => {
  it("hides an offline army, and shows an online one only on the open map", () => {
    const world = campaignWorld();
    const army = world.army(2, { curPosX: 3, curPosY: 4 });
    const view = bind(army);
    army.online = false;
    army.dispatchEvent(CampaignEvent.ONLINE_STATE);
    // Going offline also takes the avatar out of the figure, beyond making the figure invisible
    // and inactive.
    expect([view.visible, view.active, view.avatarView?.parent ?? null]).toEqual([false, false, null]);
    army.mapId = MAP + 1;
    army.online = true;
    army.dispatchEvent(CampaignEvent.ONLINE_STATE);
    // The position is brought up to date although the army is on another map and stays hidden. A
    // tile is 20 px wide, so tile 3, 4 becomes 60, 80.
    expect([view.visible, view.active, view.x, view.y]).toEqual([false, false, 60, 80]);
    army.mapId = MAP;
    army.dispatchEvent(CampaignEvent.ONLINE_STATE);
    // Back on the open map the avatar is a child of the figure again.
    expect([view.visible, view.active, view.avatarView?.parent]).toEqual([true, true, view]);
  });

  it("keeps one buff strip on a PvP map while the buff id is above 0", () => {
    const world = campaignWorld("pvp");
    // The pictures load as null; whether the strip exists does not depend on them.
    vi.spyOn(ResMgr.Instance, "loadRes").mockResolvedValue(null);
    const army = world.army(2);
    const view = bind(army);
    const shown: unknown[] = [];
    // Id 3 creates the strip, id 5 has to reuse the same object, and id 0 removes it.
    for (const id of [3, 5, 0]) {
      army.bufferTempId = id;
      army.dispatchEvent(CampaignEvent.BUFFER_TEMP_ID);
      shown.push(view.buffEffect);
    }
    expect(shown[0]).not.toBeNull();
    expect(shown[1]).toBe(shown[0]);
    expect(shown[2]).toBeNull();
    expect([(shown[0] as { x: number }).x, (shown[0] as { y: number }).y]).toEqual([-91, -146]);
  });
});

describe("walking", () => {
  it("announces a new tile once, shades the figure on walk value 4 and keeps the tile on the army", () => {
    const world = campaignWorld();
    // Walk values are keyed by "x_y" in tiles, so this marks tile 2, 0.
    world.model.mapTielsData = { "2_0": 4 };
    const army = world.army(2);
    const view = bind(army);
    const tiles: unknown[] = [];
    view.eventDispatcher.on(
      "WalkEvent.WALK_NEXT",
      (payload: { point: { x: number; y: number } }) => void tiles.push([payload.point.x, payload.point.y]),
    );
    // 41 px divided by 20 lies inside tile 2. The second `playMovie` finds the figure on the same
    // tile and announces nothing.
    view.pos(41, 0);
    view.playMovie();
    view.playMovie();
    // Walk value 4 halves the alpha, and the army receives whole tile numbers, not 41 / 20.
    expect([tiles, view.avatarView!.alpha, army.curPosX, army.curPosY]).toEqual([[[2, 0]], 0.5, 2, 0]);
  });

  // The frames per step fit 10 divided by the speed: 5 gives 2 and 2.5 gives 4. 7.5 gives 1.33,
  // taken as 1, and 0.5 would give 20 but is held at 6.
  const paces: [string, number, number][] = [
    ["the default speed", 5, 2],
    ["half speed", 2.5, 4],
    ["mounted", 7.5, 1],
    ["a crawl, at the slowest pace", 0.5, 6],
  ];
  it.each(paces)("the avatar's legs keep pace with the walk: %s", (_name, speed, frames) => {
    const view = bind(campaignWorld().army(2));
    view.info!.speed = speed;
    view.execute();
    expect(view.avatarView!.stepFrame).toBe(frames);
  });

  it("walks the own army by the joystick while the next point is walkable and stands at a wall", () => {
    const world = campaignWorld();
    // Only tile 0, 0 has a walk value, so the tile to its right acts as the wall.
    world.model.mapTielsData = { "0_0": 1 };
    const view = bind(world.self);
    view.info!.speed = 10;
    Bus.Instance.dispatchEvent(JoystickEvent.JoystickMoving, { radians: 0, degrees: -90 });
    // The first move goes 10 px along x and stays within tile 0. The avatar's angle is the
    // joystick's degrees with the sign turned, from -90 to 90.
    expect([view.x, view.avatarView!.angle]).toEqual([10, 90]);
    Bus.Instance.dispatchEvent(JoystickEvent.JoystickMoving, { radians: 0, degrees: 0 });
    // Another 10 px would reach x 20, the start of tile 1, which has no walk value, so the figure
    // stays put.
    expect(view.x).toBe(10);
  });
});

describe("TransferWaitMediator", () => {
  function waiting(): { army: CampaignArmy; view: CampaignArmyView; sent: unknown[] } {
    const world = campaignWorld();
    const node = Object.assign(new CampaignNodeInfo(), { nodeId: 77, x: 0, y: 0 });
    // Only node 77 can be found; any other id gives null, which the test with the unknown node
    // relies on.
    world.model.getNodeByNodeId = (id: number) => (id === 77 ? node : null);
    const sent: unknown[] = [];
    vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, msg?: unknown) => void sent.push([code, msg]));
    const army = world.army(2);
    const view = bind(army);
    return { army, view, sent };
  }

  it("reports the wait left once, the first tick the figure is more than 100 px from the node", () => {
    const { army, view, sent } = waiting();
    army.dispatchEvent(CampaignEvent.TRANSEFER_WAIT_STATE, { nodeId: 77, state: true });
    // 60 and 100 are not more than 100 px away, 101 is the first that is. 300 would bring a second
    // report if the wait were not over after the first.
    for (const x of [60, 100, 101, 300]) {
      view.pos(x, 0);
      // The distance is looked at on the frame tick, so moving the figure alone reports nothing.
      EnterFrameMgr.Instance.tick();
    }
    expect(sent).toEqual([
      [
        SendProtocolType.C_PLAYER_NODE_STATE,
        expect.objectContaining({ armyId: 2, isStand: false, mapId: MAP, nodeId: 77 }),
      ],
    ]);
  });

  const quiet: [string, unknown][] = [
    ["a wait with state unset", { nodeId: 77, state: false }],
    ["an unknown node", { nodeId: 78, state: true }],
    ["a payload without a node", true],
  ];
  it.each(quiet)("sends nothing for %s", (_name, payload) => {
    const { army, view, sent } = waiting();
    army.dispatchEvent(CampaignEvent.TRANSEFER_WAIT_STATE, payload);
    // 500 px is well past the limit, so a wait that had wrongly begun would be reported on the
    // next tick.
    view.pos(500, 0);
    EnterFrameMgr.Instance.tick();
    expect(sent).toEqual([]);
  });

  it("stops listening and ticking when the figure goes", () => {
    const { army, view, sent } = waiting();
    army.dispatchEvent(CampaignEvent.TRANSEFER_WAIT_STATE, { nodeId: 77, state: true });
    view.dispose();
    army.dispatchEvent(CampaignEvent.TRANSEFER_WAIT_STATE, { nodeId: 77, state: true });
    EnterFrameMgr.Instance.tick();
    expect(sent).toEqual([]);
  });
});

describe("pet and guard", () => {
  /** A pet template 30 and a guard stage record of guard 40, each following (1) or riding (0). */
  function followers(petFollow: number, guardFollow: number, petAvatar = "cat"): void {
    Templates.Instance.configMapDic.set(
      TplType.t_s_pettemplate,
      new Map([
        ["30", new BaseTemplate({ TemplateId: 30, PetAvatar: petAvatar, Quality: 4, FollowType: petFollow })],
      ]) as never,
    );
    // `withFollowers` gives the army guard 40 at stage 2, matching `GuardId` and `Profile` of this
    // record.
    Templates.Instance.configMap.set(TplType.t_s_guardquality, {
      mDataList: [new BaseTemplate({ GuardId: 40, Profile: 2, Avater: "wolf", FollowType: guardFollow })],
    });
  }

  function withFollowers(petQuality = 2): { view: CampaignArmyView; walkLayer: unknown } {
    const world = campaignWorld();
    const army = world.army(2);
    Object.assign(army.petInfo, { petTemplateId: 30, petName: "Tekir", petQuaity: petQuality });
    Object.assign(army.guardInfo, { templateId: 40, guardStage: 2, guardName: "Kurt", guardLevel: 0 });
    // `mapView` is needed here, since followers that walk by themselves are placed on its walk
    // layer and not on the figure.
    return { view: bind(army), walkLayer: CampaignMgr.Instance.mapView!.walkLayer };
  }

  // The last three columns are the parent of the pet, the parent of the guard and the one the
  // guard follows. A guard goes after the pet only when both walk; a riding pet is part of the
  // figure, so the guard then follows the figure.
  const placements: [string, number, number, string, string, string][] = [
    ["both following: on the walk layer, the guard behind the pet", 1, 1, "walk", "walk", "pet"],
    ["both riding: children of the figure", 0, 0, "figure", "figure", "figure"],
    ["a riding pet: the following guard goes after the figure", 0, 1, "figure", "walk", "figure"],
  ];
  it.each(placements)("%s", (_name, petFollow, guardFollow, petOn, guardOn, guardTarget) => {
    followers(petFollow, guardFollow);
    const { view, walkLayer } = withFollowers();
    const where = (parent: unknown) => (parent === walkLayer ? "walk" : parent === view ? "figure" : "none");
    const pet = view.petAvatarView as PetAvatarView;
    const guard = view.guardAvatarView as GuardAvatarView;
    expect([
      where(pet.parent),
      where(guard.parent),
      guard.followTarget === pet ? "pet" : guard.followTarget === view ? "figure" : "none",
    ]).toEqual([petOn, guardOn, guardTarget]);
    // The army's pet has quality 2, yet 4 is shown, the same number as in the template. The
    // guard's level 0 is shown as 1.
    expect([pet.shown, guard.shown]).toEqual([
      { name: "Tekir", quality: 4, avatar: "cat", templateId: 30, ownerId: view.uuid },
      { name: "Kurt", avatar: "wolf", level: 1, stage: 2, star: 0, templateId: 40, ownerId: view.uuid },
    ]);
  });

  it("shows quality 1 for a pet of quality 0, no pet without a pet avatar, and no guard without a stage record", () => {
    followers(1, 1);
    expect((withFollowers(0).view.petAvatarView as PetAvatarView).shown?.quality).toBe(1);
    followers(1, 1, "");
    // This has to come after `followers`, which writes the guard records itself and would fill the
    // table again.
    Templates.Instance.configMap.set(TplType.t_s_guardquality, { mDataList: [] });
    const { view } = withFollowers();
    expect([view.petAvatarView, view.guardAvatarView]).toEqual([null, null]);
  });
});

describe("title, room record and disposal", () => {
  /** A room whose player records are these user ids. */
  function room(...userIds: number[]): CampaignArmy[] {
    const info = new RoomInfo();
    // The same objects are put into the room and returned, so a test can read from them what the
    // view wrote into the room record.
    const members = userIds.map((userId) => Object.assign(new CampaignArmy(), { userId }));
    for (const member of members) info.addPlayer(member);
    RoomManager.Instance.roomInfo = info;
    return members;
  }

  it("makes the honour title again on a title change only for another title id, and only with its record", () => {
    const world = campaignWorld();
    room(20);
    // Only title 5 has a record; title 6 is the case of an id without one.
    Templates.Instance.configMapDic.set(
      TplType.t_s_appell,
      new Map([["5", new BaseTemplate({ ImgWidth: 90, ImgHeight: 30, ImgCount: 4 })]]) as never,
    );
    const created = vi.spyOn(AvatarInfoUILayer, "handle_CON_CREATE");
    const army = world.army(2);
    const view = bind(army);
    view.pos(100, 200);
    const titles = () =>
      created.mock.calls.filter(([, kind]) => kind === AvatarInfoType.Appell).map(([, , options]) => options);
    // The first 5 makes the title and the second is no change. 6 has no record, so nothing is made
    // and `showAppellId` stays at 5.
    for (const id of [5, 5, 6]) {
      army.baseHero.appellId = id;
      // `commit` is what announces the changed field; assigning the id alone would not reach the
      // view.
      army.baseHero.commit();
    }
    expect([titles(), view.showAppellId]).toEqual([[{ imgWidth: 90, imgHeight: 30, imgCount: 4, appellId: 5 }], 5]);
  });

  it("gives the own hero's look to its room record and nudges the avatar; an info update with guard data fills the guard and redraws it", () => {
    const world = campaignWorld();
    const own = Player.Instance.thane;
    Object.assign(own, { userId: 10, nickName: "Ben" });
    const [player] = room(10);
    world.self.mountTemplateId = 8;
    const view = bind(world.self);
    // Kept for comparison, because the nudge is a change of one degree from whatever angle the
    // avatar has.
    const angle = view.avatarView!.angle;
    own.bodyFashionAvata = "robe";
    own.commit();
    expect([
      player.baseHero.nickName,
      player.baseHero.bodyFashionAvata,
      player.mountTemplateId,
      view.avatarView!.angle,
    ]).toEqual(["Ben", "robe", 8, angle + 1]);
    // Binding has already drawn the guard once, so the steps are emptied to count only the redraw.
    view.steps = [];
    // The guard fields sit flat on the hero and go into the army's `guardInfo`, where
    // `guardTemplateId` becomes `templateId`.
    Object.assign(own, {
      guardLevel: 3,
      guardName: "Ay",
      guardStage: 1,
      guardStar: 2,
      guardTemplateId: 41,
      guradIsFollowing: true,
    });
    own.commit();
    const { guardLevel, guardName, guardStage, guardStar, templateId, guradIsFollowing } = world.self.guardInfo;
    expect([
      guardLevel,
      guardName,
      guardStage,
      guardStar,
      templateId,
      guradIsFollowing,
      view.steps.filter((step) => step === "guard").length,
    ]).toEqual([3, "Ay", 1, 2, 41, true, 1]);
  });

  it("draws the own army in the look the server gave the own hero, and again after the hero's new look; another army in its own", () => {
    const world = campaignWorld();
    room(10, 20);
    // The player has to be listening before the army notice is delivered, or the hero would get no
    // look from it.
    Player.Instance.setup();
    const hero = (cloth: string, arm: string) => SimpleHeroInfoMsg.create({ heroId: 7, cloth, arm });
    deliver(packetOf(ProtocolCode.U_C_ARMY_INFO, ArmyMsg.create({ playerId: 10, simpleHeroInfo: hero("/map_body", "/map_arms") })));
    // The spy starts after the notice, so it records just the loads caused by binding.
    const loads = vi.spyOn(ResRefCache, "loadRes").mockResolvedValue(null);
    const asked = () => loads.mock.calls.map(([url]) => url);
    const other = world.army(2);
    other.baseHero.bodyEquipAvata = "/plate";
    bind(world.self);
    bind(other);
    // The own army takes body and arms from the hero in the notice; the other army loads its own
    // `bodyEquipAvata`.
    expect(asked()).toEqual(["swf/avatar/map_body/0/0.json", "swf/avatar/map_arms/0/0.json", "swf/avatar/plate/0/0.json"]);
    loads.mockClear();
    deliver(packetOf(ProtocolCode.U_C_HERO_INFO, hero("/robe", "")));
    // The new look has an empty `arm`, and no file is asked for it; only the robe is loaded.
    expect(asked()).toEqual(["swf/avatar/robe/0/0.json"]);
  });

  it("leaves the army where its figure stood, in tiles, and lets the army forget it", () => {
    const world = campaignWorld();
    const army = world.army(2);
    const view = bind(army);
    // Set by hand so that disposal has a parent reference to clear.
    army.preParent = CampaignMgr.Instance.mapView!.walkLayer;
    view.pos(130, 50);
    view.dispose();
    // 130 / 20 is 6.5 and 50 / 20 is 2.5. Disposal keeps the fraction, unlike walking, which
    // stores whole tiles.
    expect([army.curPosX, army.curPosY, army.armyView, army.preParent]).toEqual([6.5, 2.5, null, null]);
  });
});

describe("guild lines", () => {
  // On a normal map the name decides and the ids may differ; on a cross-server map both must
  // match. Two empty names are equal too, but having no guild does not make two players members of
  // the same one.
  const guilds: [string, string, number, string, number, boolean, boolean][] = [
    // own guild and id, the army hero's guild and id, cross-server map, same guild
    ["the same name", "Kurt", 1, "Kurt", 2, false, true],
    ["the same name on a cross-server map needs the same id", "Kurt", 1, "Kurt", 2, true, false],
    ["the same name and id on a cross-server map", "Kurt", 1, "Kurt", 1, true, true],
    ["another name", "Kurt", 1, "Ayı", 1, false, false],
    ["no own guild", "", 0, "", 0, false, false],
  ];
  it.each(guilds)("isSelfConsortia: %s", (_name, ownName, ownId, name, id, cross, same) => {
    const world = campaignWorld();
    world.model.isCross = cross;
    Object.assign(Player.Instance.thane, { consortiaName: ownName, consortiaID: ownId });
    const army = world.army(2);
    Object.assign(army.baseHero, { consortiaName: name, consortiaID: id });
    expect(bind(army).isSelfConsortia).toBe(same);
  });

  it("hides the guild line for no name, shows a raw name as it is and frames a caption otherwise", () => {
    const world = campaignWorld();
    const texts = vi.spyOn(AvatarInfoUILayer, "handle_CONSORTIA_TEXT");
    const shown = vi.spyOn(AvatarInfoUILayer, "handle_CON_VISIBLE");
    const view = bind(world.army(2));
    // Binding may set the guild line itself, so both spies are cleared before the three calls
    // under test.
    texts.mockClear();
    shown.mockClear();
    view.setConsortiaName("");
    view.setConsortiaName("Kurt", 3, true);
    view.setConsortiaName("Kurt", 3);
    // The empty name writes no text. With the third argument true the name goes out as it is,
    // otherwise it is put into the translated caption.
    expect(texts.mock.calls.map(([, text]) => text)).toEqual([
      "Kurt",
      Lang.Instance.GetTranslation("map.avatar.view.consortiaName", "Kurt"),
    ]);
    // The three calls in order: hidden for the empty name, then shown twice.
    expect(
      shown.mock.calls.filter(([, kind]) => kind === AvatarInfoType.ConsortiaName).map(([, , visible]) => visible),
    ).toEqual([false, true, true]);
    expect(world.frames.filter(([kind]) => kind === "guild").map(([, , color]) => color)).toContain(3);
  });
});
