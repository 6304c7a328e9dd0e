/*
 * Runs campaign movies through the factory and the movie queue on a hand-driven clock, checking
 * what is queued, when each action ends and what it leaves behind. A shared helper builds the
 * scene with one node, the own army's figure and a view that records where it is centred.
 * Transport movies also share the input lock: the start turns input off, and the arrival, the
 * update limit or the time-out gives it back. The last group checks the scene-idle queue, which
 * holds actions until battle and marriage lock are over. Links between modules are installed
 * before each test because the actions reach other systems through them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installSocialSessionLinks } from "../../../src/social/installSocialSessionLinks";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { Bus } from "../../../src/core/events/Bus";
import { QueueAction } from "../../../src/core/queue/QueueAction";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PlayerModel } from "../../../src/login/session/PlayerModel";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { Point } from "../../../src/platform/display/Point";
import { Sprite } from "../../../src/platform/display/Sprite";
import { PlayMovieMsg } from "../../../src/proto/generated/player";
import { CampaignActionFactory } from "../../../src/pve/campaign/CampaignActionFactory";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignMovieQueueManager } from "../../../src/pve/campaign/CampaignMovieQueueManager";
import { CampaignRoomEvent } from "../../../src/pve/campaign/CampaignRoomEvent";
import { FlickerAction } from "../../../src/pve/campaign/FlickerAction";
import { FocusPointAction } from "../../../src/pve/campaign/FocusPointAction";
import { SceneIdleActionQueue } from "../../../src/pve/campaign/SceneIdleActionQueue";
import { TrapAction, TRAP_SHOW_UPDATES } from "../../../src/pve/campaign/TrapAction";
import { TranseferEndAction } from "../../../src/pve/campaign/TranseferEndAction";
import { TransportInputLock, TRANSPORT_INPUT_TIMEOUT_MS } from "../../../src/pve/campaign/TransportInputLock";
import { TransportStartAction } from "../../../src/pve/campaign/TransportStartAction";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { WalkInfo } from "../../../src/scene/figure/WalkInfo";
import { GameBaseQueueManager } from "../../../src/core/queue/GameBaseQueueManager";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { Alert } from "../../../src/ui/tips/Alert";
import { CollectionAction } from "../../../src/world/outercity/CollectionAction";
import { MarryMgr } from "../../../src/social/marriage/MarryMgr";
import { TICK, useFreshCore } from "../../core/support/freshCore";
import { captureTrace } from "../../core/support/captureTrace";
import { packetOf } from "../../login/support/packets";

const NODE = 501;

/**
 * The campaign map scene with node 501 (its figure at 200,100; reset tile 12,6), the own army's figure at
 * 40,40 walking, and the movie queue ticking once per engine tick.
 */
function map() {
  const engine = useFreshCore(
    0,
    EnterFrameMgr,
    SceneMgr,
    CampaignMgr,
    CampaignMovieQueueManager,
    GameBaseQueueManager,
    SceneIdleActionQueue,
    Bus,
    PlayerMgr,
    MarryMgr,
  );
  const trace = captureTrace();
  // The campaign scene has to be current before movies are queued and played.
  SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
  const model = new CampaignMapModel();
  const node = Object.assign(new CampaignNodeInfo(), { nodeId: NODE, resetPosX: 12, resetPosY: 6 });
  const nodeView = Object.assign(new Sprite().pos(200, 100), { nodeInfo: node });
  // Node and figure point at each other, so code can get from the movie's target to its node data
  // and from the node to its figure.
  node.nodeView = nodeView;
  model.mapNodesData = [node];
  const figure = Object.assign(new Sprite().pos(40, 40), { aiInfo: new WalkInfo(), avatarView: { angle: 0 } });
  // A path of two points makes the figure count as walking, so an emptied path later proves that a
  // movie stopped it.
  figure.aiInfo.pathInfo = [new Point(2, 2), new Point(3, 2)];
  const centred: string[] = [];
  const campaign = CampaignMgr.Instance;
  campaign.mapModel = model;
  campaign.mapView = {
    walkLayer: new Sprite(),
    selfArmyView: figure,
    // Records each centring as text in place of scrolling, so both the point and the number of
    // calls can be checked.
    moveCenterPoint: (p: Point) => void centred.push(`${p.x},${p.y}`),
  };
  const queue = CampaignMovieQueueManager.Instance;
  queue.setup();
  // Leaving out the target, or passing undefined, uses the node's figure; null is kept and means a
  // movie without a target.
  const movie = (movieType: string, target: Sprite | null = nodeView) => {
    const pkg = packetOf(ProtocolCode.U_C_PLAY_MOVIE, PlayMovieMsg.create({ movieType, targetId: NODE, mapId: 7 }));
    CampaignActionFactory.createAction(movieType, target, pkg, CampaignActionFactory.showTimeOf(movieType), NODE);
  };
  /** Ticks until the queue is idle (or the limit); the number of ticks. */
  const runOut = (limit = 400): number => {
    let ticks = 0;
    // Checks the running action as well as the waiting ones, because `actionsLength` no longer
    // counts an action once it is current. The limit ends the loop if an action never finishes.
    while ((queue.actionsLength > 0 || queue.actionsQueue.current) && ticks < limit) {
      engine.clock.step(TICK);
      ticks++;
    }
    return ticks;
  };
  return { ...engine, trace, model, node, nodeView, figure, centred, queue, movie, runOut };
}

// The campaign side reaches the sky city, the guide, the quests and the dialogs as the game links them.
beforeEach(() => installPveLinks());

// The marriage state reaches the campaign queues through the link the game installs.
beforeEach(() => installSocialSessionLinks());

describe("the campaign movie factory", () => {
  it.each([
    ["TRANSPORT_START", TransportStartAction],
    ["TRANSPORT_END", TranseferEndAction],
    ["FLICKER", FlickerAction],
    ["TRAP", TrapAction],
    ["COLLECTION", CollectionAction],
  ])("queues a %s movie as its action", (kind, type) => {
    const { movie, queue } = map();
    movie(kind);
    // Read before any tick, while the new action is still waiting in the list.
    expect(queue.actionsQueue.getActions().map((a) => a.constructor)).toEqual([type]);
  });

  it.each([
    ["a collection while another runs", "COLLECTION", true, (m: CampaignMapModel) => void (m.onCollectionId = 9)],
    ["a transport start without the figure it carries", "TRANSPORT_START", false, () => {}],
    ["a story movie, handed to the story dialog", "GAME_PLOT", true, () => {}],
  ])("queues nothing for %s", (_case, kind, withTarget, arrange) => {
    const { movie, queue, model, trace } = map();
    arrange(model);
    // Undefined selects the helper's default figure, whereas null reaches the factory as a missing
    // one.
    movie(kind, withTarget ? undefined : null);
    // Input has to stay on: a refused transport start must not lock it, since no arrival would
    // follow. The trace shows that something was reported.
    expect([queue.actionsLength, SceneMgr.Instance.enable, trace.length > 0]).toEqual([0, true, true]);
  });

  it("a session window sends the leave only when the player confirms, with the movie's map and the node", () => {
    const { movie, queue } = map();
    const answers: ((confirmed: boolean) => void)[] = [];
    // Keeps each window's callback with its own data instead of opening a window, so the test can
    // answer the two windows separately and later.
    vi.spyOn(Alert.Instance, "ShowSimple").mockImplementation((_type?, data?, _text?, callback?) => {
      answers.push((confirmed) => callback!(confirmed, false, data));
      return Promise.resolve(null);
    });
    const sent: unknown[] = [];
    vi.spyOn(Socket.Instance, "send").mockImplementation((code, message) => void sent.push([code, message]));
    movie("WINDOW");
    movie("WINDOW");
    // The first window is declined and the second confirmed, so exactly one message is expected,
    // carrying map 7 from the movie and node 501.
    answers[0](false);
    answers[1](true);
    expect([queue.actionsLength, sent]).toEqual([
      0,
      [
        [
          ProtocolCode.C_CAMPAIGN_SESSION_OVER,
          expect.objectContaining({ paraInt1: 7, paraInt2: NODE, paraInt3: CollectionAction.LEAVE }),
        ],
      ],
    ]);
  });
});

describe("campaign movie timings on the engine clock", () => {
  it("a transport start fades the own army out in 0.8 s, holds it on the point and ends on its 30th count", () => {
    const { movie, figure, runOut, clock } = map();
    movie("TRANSPORT_START");
    // Input is already off when the movie is queued, before the first tick has run.
    expect(SceneMgr.Instance.enable).toBe(false);
    clock.step(TICK);
    expect([figure.alpha, figure.aiInfo.pathInfo]).toEqual([1, []]);
    // Moves the clock past the whole fade; the next tick then finds the figure invisible and
    // placed on the node at 200,100.
    clock.advance(800);
    clock.step(TICK);
    expect([figure.alpha, figure.x, figure.y]).toEqual([0, 200, 100]);
    // 31 updates from the first: the counter's 30 ends it, the queue frees itself on the same tick.
    expect(runOut()).toBe(29);
    expect(SceneMgr.Instance.enable, "input stays off until the arrival").toBe(false);
  });

  it("a transport end looks at the node, glides the army from it to the reset point in 0.6 s after 50 ms, and gives input back", () => {
    const { movie, figure, centred, runOut, clock } = map();
    movie("TRANSPORT_START");
    movie("TRANSPORT_END");
    // 31 ticks are exactly what the start needs, so the arrival begins on the ticks that follow.
    runOut(31);
    clock.step(TICK);
    clock.step(TICK);
    expect(centred).toEqual(["200,100"]);
    clock.advance(50);
    // A step of 0 runs a frame without adding time, so what is due at 50 ms is seen before the
    // glide has moved the figure.
    clock.step(0);
    expect([figure.x, figure.y, figure.alpha, figure.aiInfo.pathInfo]).toEqual([200, 100, 0.3, []]);
    clock.advance(600);
    clock.step(0);
    // The reset tile 12,6 becomes 240,120 at 20 pixels per tile.
    expect([figure.x, figure.y, figure.alpha, SceneMgr.Instance.enable]).toEqual([240, 120, 1, true]);
  });

  it("a transport end whose node never shows gives up after 250 updates, input back on and the army shown", () => {
    const { movie, model, figure, runOut } = map();
    // The arrival looks the node up in the model, so an empty list makes it wait until its limit.
    model.mapNodesData = [];
    movie("TRANSPORT_START");
    movie("TRANSPORT_END");
    const ticks = runOut();
    // The start takes 31 ticks and the arrival 251, together 282, which is below the helper's
    // limit of 400.
    expect([ticks, SceneMgr.Instance.enable, figure.alpha]).toEqual([31 + 251, true, 1]);
  });

  it.each([
    ["a scene switch", () => void (SceneMgr.Instance.lock = true), false],
    ["the time-out, which shows the faded army again", () => {}, true],
  ])("input a transport start turned off is no longer held after %s", (_case, act, timedOut) => {
    const { clock, figure } = map();
    // Locks directly, without a movie, so no arrival can release the lock and what is tested is
    // the release by scene switch or time-out.
    TransportInputLock.lock();
    figure.alpha = 0;
    act();
    clock.advance(TRANSPORT_INPUT_TIMEOUT_MS);
    clock.step(0);
    // After a scene switch the lock is dropped, but input stays off and the figure stays hidden;
    // the time-out restores both.
    expect([TransportInputLock.locked, SceneMgr.Instance.enable, figure.alpha]).toEqual([
      false,
      timedOut,
      timedOut ? 1 : 0,
    ]);
  });

  it("two flickers play one after the other, each six legs of 0.25 s back to the starting alpha", () => {
    const { movie, nodeView, queue, clock } = map();
    // A starting alpha other than 1 shows that the flicker returns to the value it found and not
    // to full opacity.
    nodeView.alpha = 0.9;
    movie("FLICKER");
    movie("FLICKER");
    clock.step(TICK);
    clock.step(TICK);
    const lows: number[] = [];
    // Six passes of 250 ms cover the 1.5 s of one flicker, reading the alpha at the end of each
    // leg.
    for (let t = 0; t < 1500; t += 250) {
      clock.advance(250);
      clock.step(0);
      lows.push(nodeView.alpha);
    }
    expect(lows).toEqual([0.3, 0.9, 0.3, 0.9, 0.3, 0.9]);
    expect(queue.actionsLength, "the second waits for the first").toBe(1);
    // Two more ticks are enough for the first flicker to leave and the second to become current,
    // so none is left waiting.
    clock.steps(2, TICK);
    expect([queue.actionsLength, queue.actionsQueue.current?.constructor]).toEqual([0, FlickerAction]);
  });

  it("a trap ends once its effect has been shown, so later movies play", () => {
    const { movie, runOut } = map();
    movie("TRAP");
    movie("FLICKER");
    // The bound allows the trap's full display plus 102 ticks for the handover and the flicker
    // behind it.
    expect(runOut()).toBeLessThan(TRAP_SHOW_UPDATES + 2 + 100);
  });

  it("a focus stops the army, looks at the tile (0 taking the army's) and ends 200 ms later", () => {
    const { figure, centred, queue, clock } = map();
    // Tile 0 keeps the army's own x of 40, and tile 9 becomes y 180 at 20 pixels per tile.
    const focus = new FocusPointAction(0, 9);
    queue.addAction(focus);
    clock.step(TICK);
    expect([centred, figure.aiInfo.pathInfo, focus.finished]).toEqual([["40,180"], [], false]);
    // Stopping at 199 ms and then adding 1 ms fixes the end at 200 ms from both sides.
    clock.advance(199);
    clock.step(0);
    expect(focus.finished).toBe(false);
    clock.advance(1);
    clock.step(0);
    expect(focus.finished).toBe(true);
  });

  it("the automatic walk is announced again 2 s after a flicker ends", () => {
    const { movie, queue, clock } = map();
    const player = PlayerMgr.Instance.currentPlayerModel;
    vi.spyOn(player, "getAutoWalkFlag").mockReturnValue(PlayerModel.AUTO_WALK);
    let announced = 0;
    player.on(CampaignRoomEvent.AUTO_WALK_CHANGED, () => announced++);
    movie("FLICKER");
    // Taken before the first tick, while the flicker is still in the waiting list, so its
    // `finished` flag can be followed afterwards.
    const flicker = queue.actionsQueue.getActions()[0];
    while (!flicker.finished) clock.step(TICK);
    // Looks at 1900 ms and again at 2100 ms, which places the single announcement between the two
    // without depending on the exact frame.
    clock.advance(1900);
    clock.step(0);
    const before = announced;
    clock.advance(200);
    clock.step(0);
    expect([before, announced]).toEqual([0, 1]);
  });
});

describe("the scene-idle queue", () => {
  it("holds actions during a battle and hands them in order, one per tick, once the battle is left and the scene unlocked", () => {
    const { clock } = map();
    SceneMgr.Instance.currentType = SceneType.BATTLE_SCENE;
    const handed: string[] = [];
    // Records the names in place of running the actions, so the test sees the order and the moment
    // of the handover alone.
    vi.spyOn(GameBaseQueueManager.Instance, "addAction").mockImplementation(
      (a: QueueAction) => void handed.push((a as QueueAction & { name: string }).name),
    );
    for (const name of ["a", "b", "c"])
      SceneIdleActionQueue.Instance.addAction(Object.assign(new QueueAction(), { name }));
    clock.steps(5, TICK);
    expect(handed).toEqual([]);
    // The battle is over, but the lock set on the next line still applies; each condition has to
    // hold the actions back by itself.
    SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
    MarryMgr.Instance.marryModel.lockScreen = true;
    clock.steps(5, TICK);
    expect(handed, "the marriage lock holds them too").toEqual([]);
    MarryMgr.Instance.marryModel.lockScreen = false;
    const perTick: number[] = [];
    // The fourth tick hands over nothing, which shows that the queue is empty after three and does
    // not repeat an action.
    for (let i = 0; i < 4; i++) {
      clock.step(TICK);
      perTick.push(handed.length);
    }
    expect([handed, perTick]).toEqual([
      ["a", "b", "c"],
      [1, 2, 3, 3],
    ]);
    // Once empty, the queue takes itself off the frame manager and costs nothing per frame until
    // it is used again.
    expect(EnterFrameMgr.Instance.isRegistered(SceneIdleActionQueue.Instance)).toBe(false);
  });
});
