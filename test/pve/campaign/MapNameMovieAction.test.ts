/*
 * Drives the map name movie through the real movie queue, with a recording action queued behind it
 * to show when the movie lets go. The setup builds fresh singletons, a map model and the campaign
 * scene, since the movie depends on all three. Time moves in whole engine frames, so each test
 * counts ticks until the follower starts. The cases cover a banner that closes by itself, one that
 * never calls back, and a scene, model or template lost after queuing.
 */
import { beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { getCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { QueueAction } from "../../../src/core/queue/QueueAction";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { BaseTemplate } from "../../../src/data/templates/BaseTemplate";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { AcceptProtocolType } from "../../../src/net/protocol/AcceptProtocolType";
import { PlayMovieMsg } from "../../../src/proto/generated/player";
import { CampaignActionFactory } from "../../../src/pve/campaign/CampaignActionFactory";
import { CampaignActionType } from "../../../src/pve/campaign/CampaignActionType";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignMapTemplates } from "../../../src/pve/campaign/CampaignMapTemplates";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignMovieQueueManager } from "../../../src/pve/campaign/CampaignMovieQueueManager";
import { MapNameMovieAction } from "../../../src/pve/campaign/MapNameMovieAction";
import { registerMapWindows } from "../../../src/pve/mapScene/registerMapWindows";
import type { SmallMapNameWnd } from "../../../src/pve/mapScene/SmallMapNameWnd";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { packetOf } from "../../login/support/packets";
import { addKeyedPackages } from "../../support/windowPackages";
import { windowWorld } from "../../ui/core/windowWorld";
import { BANNER_MS, MAP_WINDOW_OBJECTS } from "../mapScene/support/mapWindowObjects";

const TICK = 1000 / EnterFrameMgr.FPS;
let world: ReturnType<typeof windowWorld>;
let model: CampaignMapModel;

/** An action that records the tick on which it started. */
class Next extends QueueAction {
  /**
   * Stays at -1 until the queue prepares the action, so -1 in a test means the movie in front
   * still holds the queue.
   */
  startedAt = -1;
  override prepare(): void {
    this.startedAt = EnterFrameMgr.Instance.enterFrameCount;
  }
}

beforeEach(() => {
  world = windowWorld();
  // Clearing the instances has to come before the lines below, which reach the same managers
  // through `Instance` and would otherwise set up the previous test's objects.
  for (const single of [EnterFrameMgr, CampaignMovieQueueManager, CampaignMgr, SceneMgr] as { _instance: unknown }[])
    single._instance = null;
  registerMapWindows();
  model = new CampaignMapModel();
  model.template = CampaignMapTemplates.emptyMap(5);
  CampaignMgr.Instance.mapModel = model;
  SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
  CampaignMovieQueueManager.Instance.setup();
});

/** The movie queued as the server's notice queues it, with an action behind it. */
function play(): { next: Next } {
  const kind = CampaignActionType.MOVIE_MAP_NAME;
  const pkg = packetOf(AcceptProtocolType.U_C_PLAY_MOVIE, PlayMovieMsg.create({ movieType: kind, mapId: 5 }));
  // The same kind goes into the message, the factory and the show time lookup, so the three cannot
  // disagree.
  CampaignActionFactory.createAction(kind, null, pkg, CampaignActionFactory.showTimeOf(kind));
  const next = new Next();
  CampaignMovieQueueManager.Instance.addAction(next);
  return { next };
}

/**
 * One frame per step rather than one long jump, because the movie's limit is counted in updates.
 */
const ticks = (n: number): void => {
  for (let i = 0; i < n; i++) world.clock.step(TICK);
};
const banner = (): SmallMapNameWnd | null => WndMgr.Instance.FindWind(Ent.MapNameMovie) as SmallMapNameWnd | null;

describe("MapNameMovieAction", () => {
  it("shows the map record's name in the client's language and holds the movies behind until the banner has closed", async () => {
    addKeyedPackages({ Map: MAP_WINDOW_OBJECTS });
    // Carries two names so that the test can tell the client's language from the fixed
    // `MapName_zhcn` column.
    const row = new BaseTemplate({ Id: 5, MapFileId: 5, [`MapName_${getCurrentLanguage().key}`]: "Köy", MapName_zhcn: "村" });
    // The record has to be in the template table before `applyMapId(5)` looks for it.
    Templates.Instance.configMapDic.set(TplType.t_s_map, new Map([["5", row]]));
    onTestFinished(() => void Templates.Instance.configMapDic.delete(TplType.t_s_map));
    model.applyMapId(5);
    const { next } = play();
    expect(CampaignMovieQueueManager.Instance.actionsQueue.getActions()[0]).toBeInstanceOf(MapNameMovieAction);
    ticks(1);
    // Lets the promise of the opening window settle before the banner is read.
    await Promise.resolve();
    expect([banner()?.mapNameTxt?.text, banner()?.mapId]).toEqual(["Köy", 5]);
    // One tick has already run, so this brings the total to BANNER_MS rounded up to whole ticks,
    // with the follower still waiting.
    ticks(Math.ceil(BANNER_MS / TICK) - 1);
    expect(next.startedAt).toBe(-1);
    ticks(3);
    // A start before frame 50 proves that the closing banner released the queue and not the limit
    // of 50 updates tested below.
    expect([banner(), next.startedAt > 0, next.startedAt < 50]).toEqual([null, true, true]);
  });

  it("ends after 50 updates when the banner never calls back", () => {
    // The replacement opens no window, so no closing callback can arrive and the update limit is
    // left to end the movie.
    WndMgr.Instance.ShowWind = () => Promise.resolve(null);
    const { next } = play();
    ticks(51);
    expect(next.startedAt).toBe(-1);
    ticks(2);
    expect(next.startedAt).toBeGreaterThan(0);
  });

  it.each([
    ["the map scene was left", () => void (SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE)],
    ["the map model is gone", () => void (CampaignMgr.Instance.mapModel = null)],
    ["the map has no template", () => void (model.template = null as never)],
  ])("opens nothing and ends at once when %s", (_case, loseIt) => {
    const shown: string[] = [];
    WndMgr.Instance.ShowWind = (id: string) => (shown.push(id), Promise.resolve(null));
    const { next } = play();
    // The state is lost after queuing but before the first tick, so the action has to check it
    // when it starts, not when it is created.
    loseIt();
    ticks(2);
    // Put back before the assertion, so that a failing case restores it too.
    SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
    expect([shown, next.startedAt > 0]).toEqual([[], true]);
  });
});
