/*
 * Sends play-movie packets through the packet queue and the battle receiver, then checks where the
 * campaign action factory lets them end up. A movie can become a queued frame action, go to a Bus
 * listener, change a map node's state, or be dropped with or without a trace line. The helper
 * rebuilds the shared singletons, sets the current scene and hands back the means to deliver a
 * packet and to read the queue. A test therefore calls the helper first, adds the Bus listener or
 * map model it needs, and only then delivers.
 */
import { describe, expect, it } from "vitest";
import { installBattleLinks } from "../../../src/app/installBattleLinks";
import { BattleSocketReceiver } from "../../../src/battle/BattleSocketReceiver";
import { BattleTransactionManager } from "../../../src/battle/BattleTransactionManager";
import { CoreTransactionManager } from "../../../src/battle/CoreTransactionManager";
import { Bus } from "../../../src/core/events/Bus";
import { BattleSocketEvent } from "../../../src/login/session/HeroEvents";
import { PacketIn } from "../../../src/net/PacketIn";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { AcceptProtocolType } from "../../../src/net/protocol/AcceptProtocolType";
import { PlayMovieMsg } from "../../../src/proto/generated/player";
import { CampaignActionFactory } from "../../../src/pve/campaign/CampaignActionFactory";
import { CampaignMovieQueueManager } from "../../../src/pve/campaign/CampaignMovieQueueManager";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { SessionFrameAction } from "../../../src/pve/campaign/SessionFrameAction";
import { captureTrace } from "../../core/support/captureTrace";
import { packetOf } from "../../login/support/packets";
import { received } from "../../net/PacketQueue.fixtures";
import { useManualEngine } from "../../support/engine";

const CODE = AcceptProtocolType.U_C_PLAY_MOVIE;

/** The factory listening (set up twice) on a fresh packet queue, with the scene shown and the queued actions. */
function factory(scene: string) {
  useManualEngine();
  installBattleLinks();
  const trace = captureTrace();
  const singles = [
    PacketQueue,
    CampaignMovieQueueManager,
    SceneMgr,
    Bus,
    BattleSocketReceiver,
    BattleTransactionManager,
  ];
  // These singletons outlive a test, so dropping the held instances keeps earlier listeners and
  // queued actions out of the counts below. It has to come before the scene is set, or the scene
  // would be written to a SceneMgr that is then thrown away.
  for (const single of [...singles, CoreTransactionManager] as { _instance: unknown }[]) single._instance = null;
  SceneMgr.Instance.currentType = scene;
  // The movies reach the factory through the battle receiver, which owns their code.
  BattleSocketReceiver.Instance.setup();
  CampaignActionFactory.setup();
  // The second call is deliberate: if setup registered its listener again, one packet would queue
  // two actions and the expected length of 1 would fail.
  CampaignActionFactory.setup();
  // Without an argument this delivers a session movie for target 7. The packet is returned so that
  // a test can compare it with what the action or the listener received.
  const deliver = (pkg = packetOf(CODE, PlayMovieMsg.create({ movieType: "SESSION", targetId: 7 }))) => {
    PacketQueue.Instance.add(CODE, pkg);
    return pkg;
  };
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

  // The last column tells whether a trace line naming the factory is expected. A story movie is a
  // known kind that is ignored silently, while a wrong scene or an unknown kind is dropped with a
  // line.
  it.each([
    ["a movie outside the campaign map", SceneType.CASTLE_SCENE, "SESSION", true],
    ["a movie kind the client does not know", SceneType.CAMPAIGN_MAP_SCENE, "NO_SUCH_KIND", true],
    ["a story movie, which does nothing", SceneType.CAMPAIGN_MAP_SCENE, "GAME_PLOT", false],
  ])("%s queues nothing", (_case, scene, movieType, logged) => {
    const { deliver, queued, trace } = factory(scene);
    deliver(packetOf(CODE, PlayMovieMsg.create({ movieType })));
    expect([queued().length, trace.some((l) => l.includes("CampaignActionFactory"))]).toEqual([0, logged]);
  });

  it("on the campaign map a listening map scene gets the packet unread on the Bus, and nothing is queued for it", () => {
    const { deliver, queued } = factory(SceneType.CAMPAIGN_MAP_SCENE);
    const got: PacketIn[] = [];
    Bus.Instance.on(BattleSocketEvent.U_PLAY_MOVIE, (pkg: PacketIn) => got.push(pkg));
    const pkg = deliver();
    // A position still at the header size shows that nobody has read the body yet, so the listener
    // can decode the message itself from the start.
    expect([got, pkg.position, queued().length]).toEqual([[pkg], PacketIn.HEADER_SIZE, 0]);
  });

  // Only the first row may change the node: its kind is the disappearance and its target 501 is on
  // the map. The other two rows rely on a new node starting in the EXIST state.
  it.each([
    ["a disappearance marks its node destroyed", "DISAPPEARD", 501, MapNodeState.DESTROYED],
    ["a disappearance of a node not on the map changes nothing", "DISAPPEARD", 9, MapNodeState.EXIST],
    ["any other kind changes nothing", "FLICKER", 501, MapNodeState.EXIST],
  ])("outside the map scenes %s", (_case, movieType, targetId, state) => {
    const { deliver, queued } = factory(SceneType.CASTLE_SCENE);
    const model = new CampaignMapModel();
    const node = Object.assign(new CampaignNodeInfo(), { nodeId: 501 });
    model.mapNodesData = [node];
    // The helper does not reset CampaignMgr, so it is done here, before the model is assigned to
    // the new instance.
    CampaignMgr._instance = null;
    CampaignMgr.Instance.mapModel = model;
    deliver(packetOf(CODE, PlayMovieMsg.create({ movieType, targetId })));
    expect([node.info.state, queued().length]).toEqual([state, 0]);
  });

  it("a movie whose body does not decode is logged and dropped", () => {
    const { deliver, queued, trace } = factory(SceneType.CAMPAIGN_MAP_SCENE);
    // These two bytes are not a complete message body. Exactly one error line is expected, so the
    // doubled setup must not report the failure twice either.
    deliver(received(CODE, 0, new Uint8Array([0x0a, 0xff])));
    expect([
      queued().length,
      trace.filter((l) => l.includes("[error]") && l.includes("does not decode")).length,
    ]).toEqual([0, 1]);
  });
});
