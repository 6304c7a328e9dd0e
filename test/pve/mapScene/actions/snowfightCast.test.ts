// A snowball throw as the campaign map queues it on a snowball field: the per-frame checks (in range it casts,
// out of range it walks and plans again every 80 frames, twice the range breaks the cast), the cast bar and
// the request at 80 % of the cast time, the point throw's square and friend-or-foe rule, and the cool-down.
import { beforeEach, describe, expect, it } from "vitest";
import { installPveLinks } from "../../../../src/app/installPveLinks";
import { installHomeLinks } from "../../../../src/hud/installHomeLinks";
import { Bus } from "../../../../src/core/events/Bus";
import { GameNotify } from "../../../../src/core/events/GameNotify";
import { Lang } from "../../../../src/core/lang/Lang";
import { TplType } from "../../../../src/data/templates/TplType";
import { Templates } from "../../../../src/data/templates/Templates";
import { ArmyInfoEvent } from "../../../../src/hero/model/ArmyEvent";
import { ProtocolCode } from "../../../../src/net/protocol/codes";
import { Engine } from "../../../../src/platform/Engine";
import { Point } from "../../../../src/platform/display/Point";
import { StageEvent } from "../../../../src/platform/input/StageEvent";
import type { VehicleAttackReqMsg } from "../../../../src/proto/generated/vehicle";
import { CampaignMgr } from "../../../../src/pve/campaign/CampaignMgr";
import { CampaignMovieQueueManager } from "../../../../src/pve/campaign/CampaignMovieQueueManager";
import { MapNodeState } from "../../../../src/pve/campaign/MapNodeState";
import { CampaignNodeInfo } from "../../../../src/pve/map/CampaignNodeInfo";
import { CampaignMapScene } from "../../../../src/pve/mapScene/CampaignMapScene";
import { CastState, SnowfightCastAction } from "../../../../src/pve/mapScene/actions/SnowfightCastAction";
import { ArmyBloodBar } from "../../../../src/pve/mapScene/army/ArmyBloodBar";
import { CampaignArmy } from "../../../../src/pve/room/CampaignArmy";
import { SceneMgr } from "../../../../src/scene/SceneMgr";
import { SceneType } from "../../../../src/scene/SceneType";
import { ShortcutKeyMgr } from "../../../../src/ui/widgets/keyboard/ShortcutKeyMgr";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { sceneWorld } from "../../../scene/support/sceneWorld";
import { ensureBasePackage } from "../../../ui/support/goodsWorld";
import { MAP_ID, SELF_USER, sampleModel, useCampaign } from "../support/campaignWorld";

/** Vehicle skills: id → range (px), cast time (ms), coverage (px), IFF. */
const SKILLS: Record<number, [number, number, number, number]> = {
  1: [220, 1000, 60, 0],
  2: [220, 0, 60, 0],
  3: [220, 1000, 80, 1],
  4: [220, 1000, 80, 2],
};
/**
 * Army records store tiles, while figures and skill ranges use pixels.
 */
const TILE = 20;

beforeEach(() => {
  installHomeLinks();
  installPveLinks();
});

/** The sample map entered as a snowball field, the own army at tile (5, 5) and two others on it. */
function field() {
  // Listing the map id as an active vehicle map is what makes it a snowball field. `sent` collects
  // the requests that leave the client.
  const { sent } = useCampaign({ activeVehicle: [MAP_ID] });
  const world = sceneWorld([]);
  ensureBasePackage("Space");
  // The inner map has string keys, because `Object.entries` yields the ids as text, while
  // `TemplateId` is a number.
  Templates.Instance.configMapDic.set(
    TplType.t_s_vehicleskill,
    new Map(
      Object.entries(SKILLS).map(([id, [AttackRange, CastTime, DamageCoverage, IFF]]) => [
        id,
        { TemplateId: Number(id), AttackRange, CastTime, DamageCoverage, IFF } as never,
      ]),
    ),
  );
  const model = sampleModel();
  // Adds an army to the model. Its user id is a hundred times the army id, which lets the tests
  // tell the targets in a request apart.
  const army = (id: number, x: number, y: number, team: number) => {
    const record = Object.assign(new CampaignArmy(), { id, userId: id * 100, curPosX: x, curPosY: y, serverName: "s1" });
    record.activeTeamId = team;
    // Any value above 0 keeps the army in play; tests set it to 0 to knock a figure out.
    record.activeCurHp = 50;
    model.allBaseArmy.set(model.armyKey(record), record);
    return record;
  };
  const self = army(11, 5, 5, 1);
  self.userId = SELF_USER;
  model.selfMemberData = self;
  // Seven tiles to the right of the caster, 140 px, which is inside the 220 px range. The friend
  // stands one tile below the foe, so a throw at a point can cover both.
  const foe = army(12, 12, 5, 2);
  const friend = army(13, 12, 6, 1);
  const scene = new CampaignMapScene();
  scene.mapModel = model;
  CampaignMgr.Instance.controller = scene;
  scene.enter(null, null);
  SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
  const views = scene.mapView!.walkLayer!.armyViews;
  const figure = (record: CampaignArmy) => views.get(record.key) as unknown as ArmyBloodBar;
  // Each figure stands where its record says, as the walk layer places it, and takes its place in the tree.
  for (const record of [self, foe, friend]) {
    const view = figure(record);
    view.pos(record.curPosX * TILE, record.curPosY * TILE);
    view.playMovie();
  }
  const queue = CampaignMovieQueueManager.Instance;
  // Runs the queue before moving the clock, so the first frame still sees the time at which the
  // throw was ordered. Send times can therefore be worked out from `Engine.now()` read just
  // before.
  const frames = (count: number) => {
    for (let i = 0; i < count; i++) {
      queue.enterFrame();
      world.clock.step();
    }
  };
  const cdShown: unknown[] = [];
  Bus.Instance.on(GameNotify.MAP_USE_SKILL_CD, (id: unknown) => cdShown.push(id));
  // Filters by request code, since entering the map may send other requests through the same list.
  const attacks = () =>
    sent.filter((s) => s.code === ProtocolCode.C_ACTIVE_VEHICLE_ATTACK).map((s) => s.body as VehicleAttackReqMsg);
  // The action at work, or null once the queue has let it go; the tests use null as the sign that
  // a throw has ended.
  const running = () => queue.actionsQueue.current as SnowfightCastAction | null;
  return { scene, model, self, foe, friend, figure, frames, attacks, cdShown, running, world };
}

describe("the throw's per-frame checks", () => {
  it.each([
    // caster's distance to a point target (px) and what the first frame does
    ["exactly range − 20 casts", 200, CastState.CASTING],
    ["one pixel farther walks", 201, CastState.WALKING],
  ])("%s", (_case, distance, state) => {
    const { scene, self, frames, running } = field();
    // Skill 1 reaches 220 px and the check keeps 20 px in reserve, so 200 px is the last distance
    // that casts at once and 201 px already needs a walk.
    scene.castSnowballSkill(1, new Point(self.curPosX * TILE + distance, self.curPosY * TILE));
    frames(1);
    expect(running()?.state).toBe(state);
  });

  it("plans the walk on the first frame and again every 80 frames while out of range", () => {
    const { scene, self, figure, frames, running } = field();
    // 400 px is beyond the range of 220 but under twice that, 440, so the throw keeps trying to
    // get closer instead of breaking off.
    const own = figure(self);
    // Pixel positions on a walkable row far to the right; the figure never moves here, so it stays out of range.
    scene.castSnowballSkill(1, new Point(own.x + 400, own.y));
    const planned: number[] = [];
    for (let frame = 0; frame < 170; frame++) {
      // Emptied before each frame, so a filled path afterwards proves that this very frame planned
      // the walk. It also keeps the figure in place.
      own.info!.pathInfo = [];
      frames(1);
      if (own.info!.pathInfo.length > 0) planned.push(running()!.count);
    }
    // 170 frames are enough to see the third plan at 160 and end before a fourth would be due at
    // 240.
    expect(planned).toEqual([0, 80, 160]);
    const stage = Engine.stage;
    // A click on the stage gives up a throw that is still walking towards its target.
    stage.event(StageEvent.CLICK);
    frames(1);
    expect(running()).toBeNull();
  });

  it("sends at 80 % of the cast time, runs the bar at 4750 / CastTime and shows the own cool-down", () => {
    const { scene, foe, figure, frames, attacks, cdShown, running } = field();
    scene.castSnowballSkill(1, figure(foe));
    // The foe stands 7 tiles away, 140 px: in range.
    const castAt = Engine.now();
    frames(1);
    const action = running()!;
    expect(action.state).toBe(CastState.CASTING);
    // 80 % of the 1000 ms cast time is 800 ms.
    expect(action.sendTime).toBe(castAt + 800);
    expect(action.bar?.getTransition("aniMovie")?.timeScale).toBe(4750 / 1000);
    expect(ShortcutKeyMgr.Instance.battleFlag).toBe(true);
    // Steps whole frames until the given time has passed, so checks are placed a little before and
    // after a limit and not exactly on it.
    const until = (ms: number) => {
      while (Engine.now() < castAt + ms) frames(1);
    };
    until(780);
    expect(attacks()).toEqual([]);
    until(820);
    // The effect position is sent in tiles, here the foe's (12, 5), and not in pixels.
    expect(attacks().map((a) => [a.skillId, a.suffererId, a.suffererServerName, a.effectX, a.effectY])).toEqual([
      [1, [foe.userId], ["s1"], 12, 5],
    ]);
    expect(cdShown).toEqual([1]);
    // Past the full 1000 ms. The cast has ended, the battle flag is cleared, and the last fifth of
    // the bar has sent no second request.
    until(1100);
    expect(running()).toBeNull();
    expect(attacks()).toHaveLength(1);
    expect(ShortcutKeyMgr.Instance.battleFlag).toBe(false);
  });

  it("with no cast time sends at once, starts the cool-down and ends in the same frame", () => {
    const { scene, foe, figure, frames, attacks, cdShown, running } = field();
    // Skill 2 has a cast time of 0, so request, cool-down and end all have to fit into the single
    // frame below.
    scene.castSnowballSkill(2, figure(foe));
    frames(1);
    expect([attacks().length, cdShown, running()]).toEqual([1, [2], null]);
  });

  // Each row spoils a cast that has already begun. The distance row puts the foe 441 px from the
  // caster, one pixel more than twice the range of 220. The last row sets the hit points to 0,
  // which counts as knocked out.
  it.each([
    ["a skill the server plays first", (a: { self: CampaignArmy }) => a.self.dispatchEvent(ArmyInfoEvent.USE_SKILL)],
    ["a target gone beyond twice the range", (a: { foe: CampaignArmy; figure: (r: CampaignArmy) => ArmyBloodBar }) => a.figure(a.foe).pos(5 * TILE + 441, 5 * TILE)],
    ["the caster stunned", (a: { self: CampaignArmy }) => void (a.self.isStun = true)],
    ["the caster walking again", (a: { self: CampaignArmy; figure: (r: CampaignArmy) => ArmyBloodBar }) => void (a.figure(a.self).info!.pathInfo = [new Point(5, 5), new Point(6, 5)])],
    ["the target knocked out", (a: { foe: CampaignArmy }) => void (a.foe.activeCurHp = 0)],
  ])("ends without a request on %s", (_case, spoil) => {
    const world = field();
    world.scene.castSnowballSkill(1, world.figure(world.foe));
    world.frames(1);
    // Makes sure that the cast is under way; otherwise an absent request would prove nothing about
    // the break.
    expect(world.running()?.state).toBe(CastState.CASTING);
    spoil(world as never);
    world.frames(1);
    // Moves time on after the break, so a request that was still scheduled would have had its
    // chance to go out.
    world.world.clock.steps(100);
    world.frames(1);
    // `isCasting` must be cleared on the army as well, or it would go on looking busy after the
    // throw has ended.
    expect([world.attacks(), world.running(), world.self.isCasting]).toEqual([[], null, false]);
  });

  it("a break on the caster tells the player and ends the throw", () => {
    const { scene, self, foe, figure, frames, attacks, running } = field();
    const shown: string[] = [];
    // Replaces the tip display with a recorder, so the exact message can be compared.
    Tip.Instance.show = (text: string) => void shown.push(text);
    scene.castSnowballSkill(1, figure(foe));
    frames(1);
    self.dispatchEvent(ArmyInfoEvent.BREAK_ACTION);
    frames(60);
    // The expected text is looked up by key, so the check does not depend on the language in use.
    // One entry means the player is told once.
    expect([attacks(), running(), shown]).toEqual([[], null, [Lang.Instance.GetTranslation("carnival.snowfight.castBreak")]]);
  });

  it("a taken node ends the throw at it", () => {
    const { scene, model, frames, attacks, running } = field();
    // Three tiles from the caster, 60 px, so the cast starts in the first frame without a walk.
    const node = Object.assign(new CampaignNodeInfo(), { nodeId: 77, curPosX: 8, curPosY: 5 });
    node.info.setState(MapNodeState.EXIST);
    model.addMapNode(node);
    scene.castSnowballSkill(1, node);
    frames(1);
    // The node has been taken by a fight. It is no longer a valid target, so the throw ends before
    // its request is sent.
    node.info.setState(MapNodeState.FIGHTING);
    frames(1);
    expect([attacks(), running()]).toEqual([[], null]);
  });
});

describe("a throw at a point", () => {
  it.each([
    // skill (IFF), foe in its protection time, friend knocked out (its record still alive), who is hit;
    // the foe stands at tile (12, 5) and the friend at (12, 6), both within the coverage of (240, 110)
    ["IFF 0 hits everyone within the coverage", 1, false, true, ["foe", "friend"]],
    ["IFF 1 leaves out what the map refuses (a knocked-out figure)", 3, false, true, ["foe"]],
    ["IFF 2 lists only the caster", 4, false, false, []],
    ["a figure in its protection time is passed by", 1, true, false, ["friend"]],
  ] as const)("%s", (_case, skill, foeProtected, friendOut, hit) => {
    const { scene, foe, friend, figure, frames, attacks, world } = field();
    figure(foe).inProtectTime = foeProtected;
    if (friendOut) friend.activeCurHp = 0;
    // The point lies between the two figures, which stand at (240, 100) and (240, 120): 10 px from
    // each, well inside a coverage of 60 or 80. It is about 140 px from the caster, so no walk is
    // needed.
    scene.castSnowballSkill(skill, new Point(240, 110));
    frames(1);
    // The first frame starts the cast, these steps carry the clock past the send time, and the
    // frame after them lets the queue act on it.
    world.clock.steps(60);
    frames(1);
    const ids = { [foe.userId]: "foe", [friend.userId]: "friend" };
    // The outer list has one entry for each request. With IFF 2 and nobody to list, a request
    // still goes out, carrying an empty list of targets.
    expect(attacks().map((a) => a.suffererId.map((id) => ids[id]))).toEqual([hit]);
  });

  it("with IFF 2 a throw at the caster's own feet lists the caster itself", () => {
    const { scene, self, frames, attacks, world } = field();
    // The point is the caster's own position, at distance 0, so the caster is inside the coverage
    // and becomes the one target listed.
    scene.castSnowballSkill(4, new Point(self.curPosX * TILE, self.curPosY * TILE));
    frames(1);
    world.clock.steps(60);
    frames(1);
    expect(attacks().map((a) => a.suffererId)).toEqual([[SELF_USER]]);
  });
});
