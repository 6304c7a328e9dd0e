// The field's skill bar as the game reaches it: entering a snowball map shows it with the sample skills, a
// skill tap then a map tap queues the throw (the attack goes out at 80 % of the cast time on the stepped
// clock), the map does not walk the army to that tap, and the thrown skill rests through its cool-down.
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { loadConfiguration } from "../../../src/data/templates/loadConfiguration";
import { SnowballFightWnd } from "../../../src/event/snowball/SnowballFightWnd";
import { registerSnowballWindows } from "../../../src/event/snowball/registerSnowballWindows";
import { installHomeLinks } from "../../../src/hud/installHomeLinks";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { Engine } from "../../../src/platform/Engine";
import { Point } from "../../../src/platform/display/Point";
import { DisplayEvent } from "../../../src/platform/input/DisplayEvent";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiButton } from "../../../src/platform/ui/UiButton";
import type { VehicleAttackReqMsg } from "../../../src/proto/generated/vehicle";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignMovieQueueManager } from "../../../src/pve/campaign/CampaignMovieQueueManager";
import { CampaignMapScene } from "../../../src/pve/mapScene/CampaignMapScene";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { Ent } from "../../../src/ui/Ent";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { sampleFiles } from "../../../tools/sample-data/sampleData";
import { useConfigFiles } from "../../support/configFixture";
import { keyTexts, recordTips, settle } from "../../pve/support/pveWindowWorld";
import { sceneWorld } from "../../scene/support/sceneWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { MAP_ID, SELF_USER, sampleModel, useCampaign } from "../../pve/mapScene/support/campaignWorld";

const TILE = 20;

beforeEach(() => {
  installHomeLinks();
  installPveLinks();
});

/** The sample map entered as a snowball field with the sample skills, the own army at tile (5, 5). */
async function field() {
  const { sent } = useCampaign({ activeVehicle: [MAP_ID] });
  const world = sceneWorld([]);
  ensureBasePackage("Space");
  ensureBasePackage("SnowballFight");
  registerSnowballWindows();
  // The skills come from the sample configuration as the client loads it.
  const { files } = useConfigFiles();
  for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
  await loadConfiguration();
  onTestFinished(() => void (ConfigValueHelper.Instance.source = null));
  const model = sampleModel();
  const self = Object.assign(new CampaignArmy(), { id: 11, userId: SELF_USER, curPosX: 5, curPosY: 5, serverName: "s1" });
  self.activeCurHp = 50;
  model.allBaseArmy.set(model.armyKey(self), self);
  model.selfMemberData = self;
  const scene = new CampaignMapScene();
  scene.mapModel = model;
  CampaignMgr.Instance.controller = scene;
  scene.enter(null, null);
  SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
  // Entering ends as the scene manager ends it: the part that shows the field's windows.
  await scene.enterOver();
  await settle();
  const own = scene.mapView!.walkLayer!.armyViews.get(self.key)!;
  own.pos(self.curPosX * TILE, self.curPosY * TILE);
  const wnd = WndMgr.Instance.FindWind(Ent.SnowballFightWnd!) as SnowballFightWnd;
  const buttons = () => {
    const list = wnd.skillList!;
    return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).map((s) => s as UiButton);
  };
  /** A click on the ground at a map pixel, as the map and then the stage hear it. */
  const mapTap = (x: number, y: number) => {
    const layer = scene.mapView!.walkLayer!;
    const global = layer.localToGlobal(new Point(x, y), true);
    const event = Object.assign(new DisplayEvent(StageEvent.CLICK), { target: layer, stageX: global.x, stageY: global.y });
    layer.onClickHandler(event);
    Engine.stage.event(StageEvent.CLICK, event);
  };
  const frames = (count: number) => {
    for (let i = 0; i < count; i++) {
      CampaignMovieQueueManager.Instance.enterFrame();
      world.clock.step();
    }
  };
  const attacks = () =>
    sent.filter((s) => s.code === ProtocolCode.C_ACTIVE_VEHICLE_ATTACK).map((s) => s.body as VehicleAttackReqMsg);
  return { scene, wnd, buttons, mapTap, frames, attacks, own };
}

describe("the snowball field's skill bar", () => {
  it("shows one button per sample skill when the snowball map is entered, and goes when it is left", async () => {
    const { wnd, buttons, scene } = await field();
    expect(WndMgr.Instance.isShowing(Ent.SnowballFightWnd!)).toBe(true);
    expect(wnd.skills.map((s) => s.TemplateId)).toEqual([1, 2, 3]);
    expect(buttons().map((b) => b.title)).toEqual(["Snowball", "Snowstorm", "Warm up"]);
    await scene.leaving();
    await settle();
    expect(WndMgr.Instance.isShowing(Ent.SnowballFightWnd!)).toBe(false);
  });

  it("throws the armed skill at the tapped point at 80 % of its cast time, without walking there", async () => {
    const { scene, buttons, mapTap, frames, attacks, own, wnd } = await field();
    const walks = vi.spyOn(scene, "moveArmyByPos");
    buttons()[0]!.displayObject.event("click");
    expect(wnd.armed).toBe(1);
    // 100 px to the right: within the range 220 − 20.
    mapTap(own.x + 100, own.y);
    expect(wnd.armed).toBeNull();
    expect(CampaignMgr.Instance.lockMove).toBe(false);
    const castAt = Engine.now();
    frames(1);
    expect(walks).not.toHaveBeenCalled();
    while (Engine.now() < castAt + 780) frames(1);
    expect(attacks()).toEqual([]);
    while (Engine.now() < castAt + 820) frames(1);
    expect(attacks().map((a) => [a.skillId, a.effectX, a.effectY])).toEqual([[1, 10, 5]]);
  });

  it("rests the thrown skill through its cool-down and refuses to arm it meanwhile", async () => {
    const { buttons, mapTap, frames, wnd, own } = await field();
    buttons()[0]!.displayObject.event("click");
    mapTap(own.x + 100, own.y);
    const castAt = Engine.now();
    while (Engine.now() < castAt + 1100) frames(1);
    expect(buttons().map((b) => b.grayed)).toEqual([true, false, false]);
    buttons()[0]!.displayObject.event("click");
    expect(wnd.armed).toBeNull();
    while (Engine.now() < castAt + 800 + 3000 + 50) frames(1);
    expect(buttons()[0]!.grayed).toBe(false);
  });

  it("breaks a throw being cast when the player taps the map to walk away, with the break tip and no attack", async () => {
    const { buttons, mapTap, frames, attacks, own } = await field();
    keyTexts();
    const tips = recordTips();
    buttons()[1]!.displayObject.event("click");
    mapTap(own.x + 100, own.y);
    frames(1);
    expect(CampaignMovieQueueManager.Instance.actionsQueue.current).not.toBeNull();
    // No skill armed now: this tap is a walk order.
    mapTap(own.x, own.y + 100);
    expect(tips).toEqual(["carnival.snowfight.castBreak"]);
    frames(1);
    expect(CampaignMovieQueueManager.Instance.actionsQueue.current).toBeNull();
    const castAt = Engine.now();
    while (Engine.now() < castAt + 2100) frames(1);
    expect(attacks()).toEqual([]);
  });
});
