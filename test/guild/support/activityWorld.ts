// The guild world of the activity page: the guild request world over the stand-in Consortia package, with
// the places a go-to check reads set by knobs (mop-up, vehicle, scene, the campaign map's restriction, the
// army-setting task) and the windows opened, scenes set, sounds and sends recorded.
import { onTestFinished, vi } from "vitest";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { ResPath } from "../../../src/data/res/ResPath";
import { ConsortiaBattleManager } from "../../../src/guild/battle/ConsortiaBattleManager";
import { ConsortiaMazeMgr } from "../../../src/guild/maze/ConsortiaMazeMgr";
import { ConsortiaPveMgr } from "../../../src/guild/pve/ConsortiaPveMgr";
import { registerConsortiaActivityWindows } from "../../../src/guild/windows/registerConsortiaActivityWindows";
import { Player } from "../../../src/hero/model/Player";
import { CampaignMapCheck } from "../../../src/pve/campaign/CampaignMapCheck";
import { MopupManager } from "../../../src/pve/campaign/MopupManager";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { TaskManage } from "../../../src/task/quest/TaskManage";
import { recordOpened } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";
import { followEngineClock } from "./engineServerClock";
import { NOW, useGuildRequestWorld } from "./requestWorld";

/**
 * In seconds, like the `NOW` it is subtracted from below.
 */
export const DAY = 86400;
export const FEE = 1000;

/**
 * The two spies read `restriction` and `taskDone` at each call, so a change to them counts at
 * once; `mopup`, `vehicle` and `scene` reach the game's objects only through `apply`.
 */
export interface Knobs {
  mopup: boolean;
  vehicle: boolean;
  scene: string;
  /** The campaign map's reason not to leave; "" allows it. */
  restriction: string;
  taskDone: boolean;
}

export function useActivityWorld(
  config: Record<string, unknown> = {},
  /** The windows really opened; opening any other is only recorded. */
  real: readonly string[] = [],
) {
  goodsWorld();
  ensureBasePackage("Consortia");
  followEngineClock();
  // The caller's values are spread last, so a test can override one of these defaults and keep the
  // rest.
  const world = useGuildRequestWorld({
    StackHeadJoinFee: String(FEE),
    consortiapve_level: "3",
    ConsortiaBattleOpenDay: "3",
    ConsortiaBattleOpenTime: "20:00,20:30",
    ...config,
  });
  // Must be read before `apply` runs below, which overwrites the current scene with the knob's.
  const scene0 = SceneMgr.Instance.currentType;
  const gvg0 = ResPath.CONSORTIA_GVG;
  // Clearing the instances makes the next `Instance` read build a new manager, so no state of an
  // earlier test is carried in; the same is done at the end for the tests that follow.
  for (const single of [ConsortiaBattleManager, ConsortiaMazeMgr, ConsortiaPveMgr]) single._instance = null;
  onTestFinished(() => {
    SceneMgr.Instance.currentType = scene0;
    ResPath.CONSORTIA_GVG = gvg0;
    MopupManager.Instance.model.isMopup = false;
    for (const single of [ConsortiaBattleManager, ConsortiaMazeMgr, ConsortiaPveMgr]) single._instance = null;
  });
  // Starting values that hold nothing back: castle scene, no mop-up, no vehicle, no restriction,
  // task done. A test then changes just the one condition it is about.
  const knobs: Knobs = { mopup: false, vehicle: false, scene: SceneType.CASTLE_SCENE, restriction: "", taskDone: true };
  // Changes are merged into the one `knobs` object, so they add up: `apply({ mopup: true })`
  // followed by `apply({ vehicle: true })` leaves both on until a later call resets them.
  const apply = (changes: Partial<Knobs> = {}): void => {
    Object.assign(knobs, changes);
    MopupManager.Instance.model.isMopup = knobs.mopup;
    Player.Instance.army.onVehicle = knobs.vehicle;
    SceneMgr.Instance.currentType = knobs.scene;
  };
  vi.spyOn(CampaignMapCheck, "getCampaignTips").mockImplementation(() => knobs.restriction);
  // Only the army-setting task follows the knob; another id counts as unfinished even while
  // `taskDone` is true.
  vi.spyOn(TaskManage.Instance, "IsTaskFinish").mockImplementation(
    (id: number) => id === TaskManage.SETARMY_TASK && knobs.taskDone,
  );
  const scenes: string[] = [];
  // The scene is noted but not entered, so `currentType` stays what the knob set.
  vi.spyOn(SceneMgr.Instance, "setScene").mockImplementation((type: string) => void scenes.push(type));
  const sounds = vi.spyOn(SoundMgr.Instance, "playSound").mockImplementation(() => null);
  const opened = recordOpened(new Set(real));
  registerConsortiaActivityWindows();
  world.playerModel.sysCurTimeBySecond = NOW;
  // Exactly one day of membership: `NOW - 86400` against a player clock that stands at `NOW`.
  world.player.joinConsortiaTime = NOW - DAY;
  world.player.dutyId = 3;
  // Without changes this writes the starting values through, replacing whatever scene, mop-up or
  // vehicle state was there before.
  apply();
  return { ...world, knobs, apply, scenes, sounds, opened, battle: ConsortiaBattleManager.Instance.model };
}
