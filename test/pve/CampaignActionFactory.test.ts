/*
 * Sends movie packets through the real packet queue and looks at what CampaignActionFactory leaves
 * in the campaign movie queue. The scene shown and the packet's movieType decide the outcome: a
 * session movie on one of two scenes becomes a frame action, while the other cases queue nothing
 * and differ in whether a line is logged. Singletons are cleared for each case, so no listener or
 * action carries over.
 */
import { describe, expect, it } from "vitest";
import { PacketQueue } from "../../src/net/PacketQueue";
import { AcceptProtocolType } from "../../src/net/protocol/AcceptProtocolType";
import { PlayMovieMsg } from "../../src/proto/generated/player";
import { CampaignActionFactory } from "../../src/pve/CampaignActionFactory";
import { CampaignMovieQueueManager } from "../../src/pve/CampaignMovieQueueManager";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { SceneType } from "../../src/scene/SceneType";
import { SessionFrameAction } from "../../src/ui/widgets/frames/SessionFrameAction";
import { captureTrace } from "../core/support/captureTrace";
import { packetOf } from "../login/support/packets";
import { received } from "../net/PacketQueue.fixtures";
import { useManualEngine } from "../support/engine";

const CODE = AcceptProtocolType.U_C_PLAY_MOVIE;

/** The factory listening (set up twice) on a fresh packet queue, with the scene shown and the queued actions. */
function factory(scene: string) {
  useManualEngine();
  const trace = captureTrace();
  for (const single of [PacketQueue, CampaignMovieQueueManager, SceneMgr] as { _instance: unknown }[])
    single._instance = null;
  // Must come after the singletons are cleared, or the scene would be set on an instance that is
  // then dropped.
  SceneMgr.Instance.currentType = scene;
  // The second call must not add a second listener: a packet delivered once has to give one
  // action, which the length check below proves.
  CampaignActionFactory.setup();
  CampaignActionFactory.setup();
  const deliver = (pkg = packetOf(CODE, PlayMovieMsg.create({ movieType: "SESSION", targetId: 7 }))) => {
    PacketQueue.Instance.add(CODE, pkg);
    return pkg;
  };
  // Reads the queue when called, so it has to be called after deliver.
  const queued = () => CampaignMovieQueueManager.Instance.actionsQueue.getActions();
  return { trace, deliver, queued };
}

describe("campaign movies into the movie queue", () => {
  it.each([SceneType.CAMPAIGN_MAP_SCENE, SceneType.SPACE_SCENE])(
    "a session movie on %s queues one frame action holding its packet",
    (scene) => {
      const { deliver, queued } = factory(scene);
      const pkg = deliver();
      const actions = queued();
      expect([
        actions.length,
        actions[0] instanceof SessionFrameAction,
        (actions[0] as SessionFrameAction)._pkg,
      ]).toEqual([1, true, pkg]);
    },
  );

  // The last column tells a refused movie, which leaves a trace line naming the factory, from
  // GAME_PLOT, which is accepted in silence.
  it.each([
    ["a movie outside the campaign map", SceneType.CASTLE_SCENE, "SESSION", true],
    ["a movie kind not handled yet", SceneType.CAMPAIGN_MAP_SCENE, "FLICKER", true],
    ["a story movie, which does nothing", SceneType.CAMPAIGN_MAP_SCENE, "GAME_PLOT", false],
  ])("%s queues nothing", (_case, scene, movieType, logged) => {
    const { deliver, queued, trace } = factory(scene);
    deliver(packetOf(CODE, PlayMovieMsg.create({ movieType })));
    expect([queued().length, trace.some((l) => l.includes("CampaignActionFactory"))]).toEqual([0, logged]);
  });

  it("a movie whose body does not decode is logged and dropped", () => {
    const { deliver, queued, trace } = factory(SceneType.CAMPAIGN_MAP_SCENE);
    // 0a opens a length-delimited field 1, and ff says its length goes on in another byte, but the
    // body ends there.
    deliver(received(CODE, 0, new Uint8Array([0x0a, 0xff])));
    expect([
      queued().length,
      trace.filter((l) => l.includes("[error]") && l.includes("does not decode")).length,
    ]).toEqual([0, 1]);
  });
});
