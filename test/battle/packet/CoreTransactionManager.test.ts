/*
 * Checks the queue that runs transactions after a delay in ticks, and then what some campaign
 * packets set off. In the first part, noting transactions are registered under made-up codes,
 * packets are queued straight on `CoreTransactionManager`, and the log shows which handler ran, at
 * which tick and at which body position. The second part delivers campaign packets through the
 * packet queue and looks at the effects, which depend on the current scene.
 */
import { describe, expect, it } from "vitest";
import { CoreTransactionManager } from "../../../src/battle/CoreTransactionManager";
import { BaseTransaction } from "../../../src/battle/transaction/BaseTransaction";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { PacketIn } from "../../../src/net/PacketIn";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { AwakeUpdateMsg } from "../../../src/proto/generated/battle";
import { CampaignCardInfoMsg } from "../../../src/proto/generated/campaign";
import { PlayMovieMsg } from "../../../src/proto/generated/player";
import { CampaignMovieQueueManager } from "../../../src/pve/campaign/CampaignMovieQueueManager";
import { MapNameMovieAction } from "../../../src/pve/campaign/MapNameMovieAction";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { battleRig, framed } from "./battlePackets";

/** A transaction that notes the packets it handled, under a made-up code. */
class Noting extends BaseTransaction {
  constructor(
    private code: number,
    private log: string[],
    private name: string,
  ) {
    super();
  }
  override getCode(): number {
    return this.code;
  }
  override handlePackage(): void {
    // "A@13:20" reads: handler A ran at tick 13 with the packet's read position at 20.
    this.log.push(`${this.name}@${CoreTransactionManager.Instance.liftTime}:${this.pkg?.position}`);
  }
}

function core() {
  // The rig comes first because it renews the singletons; the handlers have to go onto the manager
  // that the ticks will drive.
  const rig = battleRig();
  const log: string[] = [];
  const manager = CoreTransactionManager.getInstance();
  manager.addHandler(new Noting(9001, log, "A"));
  // Shares code 9001 with A on purpose: "second" must not turn up in a log, as the first handler
  // of a code keeps it.
  manager.addHandler(new Noting(9001, log, "second"));
  manager.addHandler(new Noting(9002, log, "B"));
  const pkg = (code: number, tick: number): PacketIn => framed(code, AwakeUpdateMsg.create({}), tick);
  return { ...rig, log, manager, pkg };
}

describe("frame-delayed transaction queue", () => {
  it("runs a packet of tick 0 at the next tick, and the first transaction of a code only", () => {
    const { manager, log, tick, pkg } = core();
    manager.addQueue(pkg(9001, 0));
    tick();
    // The first tick makes the count 1, so a packet of tick 0 is already overdue and runs then.
    expect(log).toEqual(["A@1:20"]);
  });

  it("takes a delay from the current tick and reads the body from its start", () => {
    const { manager, log, tick, pkg } = core();
    tick(10);
    const delayed = pkg(9001, 3);
    // Moved away on purpose: the log must still show position 20.
    delayed.position = 4;
    // Unlike `addQueue`, which takes the packet's number as the due tick itself, this adds it to
    // the current tick: 10 + 3 = 13.
    manager.currentTimeAddQueue(delayed);
    tick(2);
    expect(log).toEqual([]);
    tick();
    // `extend2` ends up with the due tick 13, not with the delay of 3.
    expect([log, delayed.extend2]).toEqual([["A@13:20"], 13]);
  });

  it("runs every packet due in a tick, the latest queued first", () => {
    const { manager, log, tick, pkg } = core();
    manager.addQueue(pkg(9001, 2));
    manager.addQueue(pkg(9002, 2));
    tick(2);
    // B was queued after A and runs before it. Both run in one tick, whereas the battle queue
    // releases at most one.
    expect(log).toEqual(["B@2:20", "A@2:20"]);
  });

  it("raises an unregistered code once, after the tick's other packets ran", () => {
    const { engine, manager, log, tick, pkg } = core();
    manager.addQueue(pkg(9001, 1));
    // Queued last, so its turn comes before A's. Its error has to wait until A has run, or A would
    // be lost with it.
    manager.addQueue(pkg(9999, 1));
    tick(2);
    expect(log).toEqual(["A@1:20"]);
    // The second tick adds no further error, because the failed packet has left the list.
    expect(engine.errors.map((error) => String(error))).toEqual([expect.stringContaining("QueueManager")]);
    expect(manager.waitList).toEqual([]);
  });
});

describe("campaign movie, report and cards", () => {
  it.each([
    [SceneType.CAMPAIGN_MAP_SCENE, 1],
    [SceneType.SPACE_SCENE, 1],
    [SceneType.CASTLE_SCENE, 0],
  ])("a map-name movie in %s is queued %s time(s): one listener owns the code", (scene, count) => {
    const { deliver } = battleRig();
    // The rig does not renew this manager, so movies queued by an earlier case would be counted
    // again without this.
    CampaignMovieQueueManager._instance = null;
    SceneMgr.Instance.currentType = scene;
    deliver(framed(A.U_C_PLAY_MOVIE, PlayMovieMsg.create({ movieType: "MOVIE_MAP_NAME", mapId: 5 })));
    const actions = CampaignMovieQueueManager.Instance.actionsQueue.getActions();
    // A count of 1 also rules out a second listener, which would queue the movie twice.
    expect(actions.filter((action) => action instanceof MapNameMovieAction).length).toBe(count);
  });

  it("a report outside the campaign map opens no chest, still leaves the scene UI and runs the cards' listeners once", () => {
    const { deliver } = battleRig();
    SceneMgr.Instance.currentType = SceneType.BATTLE_SCENE;
    const heard: string[] = [];
    Bus.Instance.addEventListener(GameNotify.UI_OUT_SCENE, () => heard.push("out"));
    PacketQueue.listen(A.U_C_CAMPAIGN_CARDS, heard, (pkg: PacketIn) => heard.push(`cards:${pkg.code}`));
    deliver(framed(A.U_C_CAMPAIGN_REPORT, CampaignCardInfoMsg.create({ cardCount: 2 })));
    // The cards' listeners are handed the report packet itself, so the code they see is the
    // report's. The scene UI leaves before they run.
    expect(heard).toEqual(["out", `cards:${A.U_C_CAMPAIGN_REPORT}`]);
    expect(ModuleMgr.Instance.isOpen("ChestFrame")).toBe(false);
  });
});
