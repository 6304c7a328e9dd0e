/*
 * Runs the end of one campaign and checks where the player is sent: back to the PvE room for
 * another run, out of the room through a queued action, or straight to the sky city. The helper
 * finish does the whole run: it installs the templates and entry counts, puts spies on the ways
 * out, handles the transaction and returns the means to read the result. The template fields
 * choose the campaign kind, and the counts decide whether another run is possible. The action
 * queue and scene switch are replaced by recorders, so a queued return happens only when a test
 * updates the action itself.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { CampaignOverTransaction } from "../../../src/pve/campaign/CampaignOverTransaction";
import { CommonConst } from "../../../src/data/CommonConst";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { BaseTemplate } from "../../../src/data/templates/BaseTemplate";
import { CampaignTemplate } from "../../../src/data/templates/records/CampaignTemplate";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { KingTowerManager } from "../../../src/pve/feature/KingTowerManager";
import { CampaignSocketOutManager } from "../../../src/pve/map/CampaignSocketOutManager";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import { CallbackAction } from "../../../src/core/queue/CallbackAction";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { SwitchPageHelp } from "../../../src/task/SwitchPageHelp";
import { TraceTipDelayQueue } from "../../../src/scene/TraceTipDelayQueue";
import { captureTrace } from "../../core/support/captureTrace";
import { useFreshCore } from "../../core/support/freshCore";

/**
 * The two ids form the chain the transaction follows: the current map 5 leads to its map template,
 * whose CampaignId 9 leads to the campaign template.
 */
const MAP = 5;
const CAMPAIGN = 9;

/** The campaign kinds by their template fields. */
const KIND = {
  trial: { SonTypes: CommonConst.TRAILTOWER_SONTYPE },
  king: { SonTypes: CommonConst.KINGTOWER_SONTYPE },
  taila: { SonTypes: 1, AreaId: CommonConst.TAILA_SHENMIAO },
  guardWar: { SonTypes: 1, AreaId: CommonConst.GUARD_WAR },
  fear: { SonTypes: 1, AreaId: CommonConst.FEAR_WASTELAND },
  fault: { SonTypes: 1, AreaId: CommonConst.SPACE_TIME_FAULT },
  nest: { SonTypes: 1, AreaId: CommonConst.SEASON_PVE },
  other: { SonTypes: 3 },
  unlimited: { SonTypes: 0, AreaId: CommonConst.TAILA_SHENMIAO },
};

/**
 * A null campaign leaves the map pointing at a campaign that has no template. counts holds entry
 * counts by field name, and novice puts the map into the novice kind.
 */
function finish(campaign: Record<string, number> | null, counts: Partial<Record<string, number>> = {}, novice = false) {
  const engine = useFreshCore(0, CampaignMgr, SceneMgr, RoomManager, TraceTipDelayQueue, KingTowerManager, Player);
  const lines = captureTrace();
  // The template tables are keyed by the id as a string, so a numeric key would not be found.
  const maps = new Map([[String(MAP), new BaseTemplate({ Id: MAP, CampaignId: CAMPAIGN })]]);
  // The row's fields are spread last, so a row can replace the default capacity of 2 with 1 to
  // make a single-player campaign.
  const campaigns = new Map(campaign ? [[String(CAMPAIGN), new CampaignTemplate({ CampaignId: CAMPAIGN, Capacity: 2, ...campaign })]] : []);
  Templates.Instance.configMapDic.set(TplType.t_s_map, maps);
  Templates.Instance.configMapDic.set(TplType.t_s_campaign, campaigns);
  // The tables live on a singleton, so they are taken out again before another test can find them.
  onTestFinished(() => {
    Templates.Instance.configMapDic.delete(TplType.t_s_map);
    Templates.Instance.configMapDic.delete(TplType.t_s_campaign);
  });
  // Assigned in both cases, so a novice map set by an earlier test does not remain.
  MapKindCheck.kinds = novice ? { novice: new Set([MAP]) } : {};
  CampaignMgr.Instance.mapModel = { mapId: MAP };
  Player.Instance.army.id = 77;
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo as unknown as Record<string, number>;
  for (const [key, value = 0] of Object.entries(counts)) {
    // The king tower keeps its counts on its own manager; the other kinds' counts are fields of
    // the player info.
    if (key === "maxKingCount" || key === "kingCount") KingTowerManager.Instance.kingTowerInfo[key] = value;
    else info[key] = value;
  }
  const toSpace = vi.spyOn(SwitchPageHelp, "returnToSpace");
  // Replaced by an empty function, so the exit is recorded with its argument but not sent. The
  // spies on returnToSpace and dispose still run the real methods.
  const roomExit = vi.spyOn(CampaignSocketOutManager.Instance, "sendReturnCampaignRoom").mockImplementation(() => {});
  const roomDisposed = vi.spyOn(RoomManager.Instance, "dispose");
  const queued: unknown[] = [];
  // Holds the action instead of running it, which keeps the moment before the delayed return
  // observable.
  vi.spyOn(TraceTipDelayQueue.Instance, "addAction").mockImplementation((a) => void queued.push(a));
  const switches: string[] = [];
  vi.spyOn(SceneMgr.Instance, "setScene").mockImplementation((type: string) => void switches.push(type));
  // Comes last because the transaction reads the templates, counts and map at once, and the spies
  // must already be listening.
  new CampaignOverTransaction().handlePackage();
  /** Where the player went: "room", "space", "leave room" (queued return) or "" for nowhere yet. */
  const outcome = (): string => {
    // The order matters: a queued return is reported as "leave room" even after its action has run
    // and returnToSpace has been called too.
    if (switches.includes(SceneType.PVE_ROOM_SCENE)) return "room";
    if (queued.length > 0) return "leave room";
    return toSpace.mock.calls.length > 0 ? "space" : "";
  };
  return { engine, lines, toSpace, roomExit, roomDisposed, queued, outcome };
}

// The campaign's end goes back to the sky city through the link the game installs.
beforeEach(() => installPveLinks());

describe("the campaign finish", () => {
  // The counts run in two directions. Trial and king tower counts are entries used, so 3 of 3
  // leaves none and 3 - 2 leaves one; the other kinds store what is left, so tailaCount 1 allows a
  // run and 0 does not. The last two rows have no entries left either, yet go to the room, because
  // their kinds are not limited by a count.
  it.each([
    { name: "a single-player campaign, whatever its counts", campaign: { Capacity: 1, ...KIND.trial }, counts: {}, to: "space" },
    { name: "a trial tower run that used its last entry", campaign: KIND.trial, counts: { maxTrialCount: 3, trialCount: 3 }, to: "leave room" },
    { name: "a trial tower run with an entry left", campaign: KIND.trial, counts: { maxTrialCount: 3, trialCount: 2 }, to: "room" },
    { name: "a king tower run with its entries all used", campaign: KIND.king, counts: { maxKingCount: 2, kingCount: 2 }, to: "leave room" },
    { name: "a king tower run with an entry left", campaign: KIND.king, counts: { maxKingCount: 2, kingCount: 1 }, to: "room" },
    { name: "a Taila temple run with one entry left", campaign: KIND.taila, counts: { tailaMaxCount: 3, tailaCount: 1 }, to: "room" },
    { name: "a Taila temple run with none left", campaign: KIND.taila, counts: { tailaMaxCount: 3, tailaCount: 0 }, to: "leave room" },
    { name: "a guard war campaign with none left", campaign: KIND.guardWar, counts: { guardWarCount: 0 }, to: "leave room" },
    { name: "a fear wasteland run with none left", campaign: KIND.fear, counts: { fearWastelandCount: 0 }, to: "leave room" },
    { name: "a space-time fault run with one left", campaign: KIND.fault, counts: { spacetimeFaultLeftCount: 1 }, to: "room" },
    { name: "a magic nest run with none left", campaign: KIND.nest, counts: { magicNestLeftCount: 0 }, to: "leave room" },
    { name: "a kind outside the table (remaining 0)", campaign: KIND.other, counts: {}, to: "room" },
    { name: "an unlimited kind, whatever the counts", campaign: KIND.unlimited, counts: { tailaCount: 0 }, to: "room" },
  ])("$name goes to $to", ({ campaign, counts, to }) => {
    const w = finish(campaign, counts);
    expect(w.outcome()).toBe(to);
    // Set for every destination, so the campaign counts as left even when the player returns to
    // the room.
    expect(CampaignMgr.Instance.exit).toBe(true);
  });

  it("leaving the room sends the exit with the army once, drops the room and returns once the queue releases it", () => {
    const w = finish(KIND.taila, { tailaCount: 0 });
    // Taken before the queue releases anything: the exit for army 77 has been sent and the room
    // dropped, but the return to the sky city is still pending.
    expect([w.roomExit.mock.calls, w.roomDisposed.mock.calls.length, w.toSpace.mock.calls.length]).toEqual([[[77]], 1, 0]);
    const action = w.queued[0] as CallbackAction;
    // The action is bound to the campaign map scene, which is where the player still is when it is
    // queued.
    expect([action, action.scene, action.level]).toEqual([expect.any(CallbackAction), SceneType.CAMPAIGN_MAP_SCENE, 0]);
    // Stands in for the queue, which would call update when it releases the action.
    action.update();
    // The return adds its own call and no second room exit; the exit list still holds the single
    // [77].
    expect([w.toSpace.mock.calls.length, w.roomExit.mock.calls]).toEqual([1, [[77]]]);
    // The text says that the Taila temple has no entries left and the room is not entered, so the
    // log tells which kind refused.
    expect(w.lines.some((l) => l.includes("泰拉神庙次数不足 不进房间"))).toBe(true);
  });

  // The novice map differs in two ways: its return waits 1000 ms, and the room is not disposed.
  // The exit with army 77 is sent once in both cases.
  it.each([
    { name: "the novice map returns to the sky city a second later, keeping the room", novice: true, wait: 1000, disposed: 0 },
    { name: "another single-player map returns at once, dropping the room", novice: false, wait: 0, disposed: 1 },
  ])("$name; the return sends the room exit once", ({ novice, wait, disposed }) => {
    const w = finish({ Capacity: 1 }, {}, novice);
    if (wait) {
      // Checked before the clock moves, so an immediate return would fail here and not pass for a
      // delayed one.
      expect(w.toSpace).not.toHaveBeenCalled();
      w.engine.clock.step(wait);
    }
    expect([w.toSpace.mock.calls.length, w.roomDisposed.mock.calls.length, w.roomExit.mock.calls]).toEqual([1, disposed, [[77]]]);
  });

  it("a map without a campaign template is logged and returns to the sky city", () => {
    const w = finish(null);
    // Without a template there is no capacity or kind to go by, and the result matches a
    // single-player map: straight to the sky city, with the room dropped.
    expect([w.outcome(), w.roomDisposed.mock.calls.length]).toEqual(["space", 1]);
    expect(w.lines.some((l) => l.includes("no campaign template"))).toBe(true);
  });
});
