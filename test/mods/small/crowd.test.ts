// Crowded scenes: the sky city's and the watched campaign maps' players counted from the client's own models,
// the game's hide setting switched through its settings and the event the maps follow, never stored.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { Bus } from "../../../src/core/events/Bus";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { SpaceManager } from "../../../src/world/space/SpaceManager";
import { SpaceModel } from "../../../src/world/space/SpaceModel";
import { SpaceArmy } from "../../../src/pve/map/SpaceArmy";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { EngineTime } from "../../../src/platform/EngineTime";
import { FPS_LOG_MS, HIDE_OTHERS, startCrowd, type Crowd } from "../../../mods/qj-kalabalik";
import { smallKit } from "./smallKit";

/**
 * These ids mean something only because `beforeEach` enters the first two in `MapKindCheck.kinds`.
 * `PLAIN_MAP` is in neither set and so stands for a map that is not watched.
 */
const WORLD_BOSS = 5001;
const GUILD_SECRET = 7001;
const PLAIN_MAP = 1001;
const classes = { GameSettings, Bus, SceneMgr, SceneType, CampaignMgr, SpaceManager, MapKindCheck };
/**
 * The mod replaces both prototype methods, so the originals are kept here and put back after each
 * test to stop wraps from piling up.
 */
const own = { save: GameSettings.prototype.save, hide: CampaignMgr.prototype.needHidePlayerScene };

function crowd() {
  // The cast keeps the type as `Crowd | null`. TypeScript does not follow the assignment inside
  // the callback and would otherwise narrow the variable to null.
  let started = null as Crowd | null;
  const run = smallKit(classes, { name: "qj-kalabalik", init: (ctx) => void (started = startCrowd(ctx)) });
  expect(run.logs).toContain("[kalabalik] etkin");
  return { ...run, crowd: started };
}

/** The sky city with the own army and `others` more. */
function skyCity(others: number): void {
  const model = new SpaceModel();
  // Adds `others + 1` armies because the own one is not counted: `skyCity(16)` makes ids 1 to 17
  // and gives 16 others.
  for (let id = 1; id <= others + 1; id++) model.addBaseArmy(Object.assign(new SpaceArmy(), { userId: id }));
  SpaceManager.Instance.model = model;
  // Sets the scene directly without emitting "scene", so the mod notices only at its next check,
  // by timer or by call.
  SceneMgr.Instance.currentType = SceneType.SPACE_SCENE;
}

function campaignMap(mapId: number, others: number): void {
  const model = new CampaignMapModel();
  for (let id = 1; id <= others + 1; id++) model.addBaseArmy(Object.assign(new CampaignArmy(), { id, userId: id }));
  Object.assign(CampaignMgr.Instance, { mapId, mapModel: model });
  SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
}

beforeEach(() => {
  // Must come before the mod starts, so that its timers are the fake ones that
  // `advanceTimersByTime` moves.
  vi.useFakeTimers();
  MapKindCheck.kinds = { worldBoss: new Set([WORLD_BOSS]), consortiaSecretLand: new Set([GUILD_SECRET]) };
  GameSettings.Instance.hideOtherPlayer = false;
});
afterEach(() => {
  vi.useRealTimers();
  GameSettings.prototype.save = own.save;
  CampaignMgr.prototype.needHidePlayerScene = own.hide;
  SceneMgr.Instance.currentType = "";
});

describe("crowded scenes", () => {
  // The limit is strict: 16 others are hidden, 15 are not. A map that is not watched gives null
  // instead of a count, so its 40 players change nothing.
  it.each([
    ["the sky city", () => skyCity(16), 16],
    ["the world boss", () => campaignMap(WORLD_BOSS, 20), 20],
    ["the guild secret", () => campaignMap(GUILD_SECRET, 16), 16],
    ["another map", () => campaignMap(PLAIN_MAP, 40), null],
    ["the sky city at 15", () => skyCity(15), 15],
  ] as const)("in %s counts the other players and hides above 15", (_, enter, others) => {
    const heard: unknown[] = [];
    Bus.Instance.addEventListener(HIDE_OTHERS, (hidden: unknown) => heard.push(hidden), heard);
    const { crowd: c } = crowd();
    enter();
    expect(c!.others()).toBe(others);
    vi.advanceTimersByTime(2000);
    const hides = others !== null && others > 15;
    // Hiding is announced once, however many checks fall within the two seconds, and when nothing
    // is hidden no event is sent.
    expect([GameSettings.Instance.hideOtherPlayer, heard]).toEqual([hides, hides ? [true] : []]);
    Bus.Instance.removeEventListener(HIDE_OTHERS, heard as never, heard);
  });

  it("shows them again at 15 and on leaving, stores the player's own value meanwhile, and keeps out of the player's choice", () => {
    // What the settings' saver writes, seen under the mod's wrap.
    const stored: unknown[] = [];
    GameSettings.prototype.save = function recorded(this: GameSettings) {
      stored.push(this.hideOtherPlayer);
    };
    const { crowd: c, kit } = crowd();
    skyCity(20);
    c!.check();
    GameSettings.Instance.save();
    // While the crowd is hidden the live setting is true, yet the save wrote false, the player's
    // own value, and the live setting was still true afterwards.
    expect([stored, GameSettings.Instance.hideOtherPlayer]).toEqual([[false], true]);
    skyCity(15);
    c!.check();
    expect(GameSettings.Instance.hideOtherPlayer).toBe(false);
    // The player's own "hide" is left as it is, however few players there are.
    GameSettings.Instance.hideOtherPlayer = true;
    // Setting the value and then sending the event imitates the player's own switch. The event is
    // how the mod learns of a choice that it did not make.
    Bus.Instance.dispatchEvent(HIDE_OTHERS, true);
    c!.check();
    expect(GameSettings.Instance.hideOtherPlayer).toBe(true);
    // Shown again by the player in a crowd: not hidden again until the scene changes.
    GameSettings.Instance.hideOtherPlayer = false;
    Bus.Instance.dispatchEvent(HIDE_OTHERS, false);
    skyCity(30);
    c!.check();
    expect(GameSettings.Instance.hideOtherPlayer).toBe(false);
    // The new scene comes first, then the one left. Entering lifts the player's earlier "show",
    // and with 30 others the hiding happens at once, without waiting for a timer.
    kit.emit("scene", SceneType.SPACE_SCENE, SceneType.CASTLE_SCENE);
    expect(GameSettings.Instance.hideOtherPlayer).toBe(true);
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    kit.emit("scene", SceneType.CASTLE_SCENE, SceneType.SPACE_SCENE);
    expect(GameSettings.Instance.hideOtherPlayer).toBe(false);
  });

  it("logs the game's frame rate from the engine's own frame count, only in a watched scene", () => {
    const { logs } = smallKit({ ...classes, EngineTime }, { name: "qj-kalabalik", init: (ctx) => void startCrowd(ctx) });
    const timer = EngineTime.systemTimer;
    campaignMap(PLAIN_MAP, 40);
    timer.currFrame += 600;
    vi.advanceTimersByTime(FPS_LOG_MS);
    skyCity(2);
    // 750 frames over one logging period give 25 a second, so the period is 30 s. The 600 frames
    // from the unwatched map must not count, or the figure would be 1350 / 30 = 45.
    timer.currFrame += 30 * 25;
    vi.advanceTimersByTime(FPS_LOG_MS);
    expect(logs.filter((line) => line.includes("fps"))).toEqual(["[kalabalik] fps 25 · 2 oyuncu"]);
  });

  it("lets the guild secret hide other players as the world boss does", () => {
    // Starting the mod is what adds the guild secret to the maps where players can be hidden. The
    // plain map stays visible even with the setting on.
    crowd();
    GameSettings.Instance.hideOtherPlayer = true;
    expect(CampaignMgr.Instance.getScenePlayerVisible(GUILD_SECRET, true)).toBe(false);
    expect(CampaignMgr.Instance.getScenePlayerVisible(PLAIN_MAP, true)).toBe(true);
  });
});
