import { beforeEach, describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { GameBaseQueueManager } from "../../../src/core/queue/GameBaseQueueManager";
import { QueueAction } from "../../../src/core/queue/QueueAction";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PlayerModel } from "../../../src/login/session/PlayerModel";
import { Sprite } from "../../../src/platform/display/Sprite";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { MapNodeType } from "../../../src/pve/campaign/MapNodeType";
import { GuideArrowMediator } from "../../../src/pve/mediators/GuideArrowMediator";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { useManualEngine } from "../../support/engine";
import { addTestPackages } from "../../support/uiPackage";
import { campaignWorld, MAP, type CampaignWorld } from "../mapScene/campaignFixture";

const CHECK = GuideArrowMediator.CheckTime;

let world: CampaignWorld;
let army: Sprite;
let figures: Map<number, Sprite & { isPlaying?: boolean }>;
let fogged: boolean | null;
let mapView: { getNpcNodeById(id: number): Sprite | null; fogLayer: { checkFogEmpty(): boolean } | null };

beforeEach(() => {
  useManualEngine();
  world = campaignWorld();
  EnterFrameMgr._instance = null;
  GameBaseQueueManager._instance = null;
  addTestPackages({ CampaignCommon: { GuideMC: { width: 60, height: 20 } } });
  army = new Sprite();
  figures = new Map();
  fogged = null;
  mapView = {
    getNpcNodeById: (id: number) => figures.get(id) ?? null,
    get fogLayer() {
      return fogged === null ? null : { checkFogEmpty: () => !fogged };
    },
  } as never;
  CampaignMgr.Instance.controller = {
    moveArmyByPos: (point, scan, attack) => void world.moves.push({ point, scan, attack }),
    getArmyView: (record) => (record === world.self ? army : null),
  };
});

/** A node at pixel (x, y) with its figure: a monster to attack when `attack`, else a quest giver. */
function node(id: number, x: number, y: number, attack = true, fields: Partial<CampaignNodeInfo> = {}): CampaignNodeInfo {
  const record = Object.assign(new CampaignNodeInfo(), { nodeId: id, ...fields });
  record.info.types = attack ? MapNodeType.COPY_NPC : MapNodeType.COPY_HANDLER;
  const figure = Object.assign(new Sprite(), { isPlaying: false });
  figure.pos(x, y);
  record.nodeView = figure;
  figures.set(id, figure);
  world.model.addMapNode(record);
  return record;
}

function guide(): GuideArrowMediator {
  const mediator = new GuideArrowMediator();
  mediator.register(mapView);
  return mediator;
}

function ticks(n: number): void {
  for (let i = 0; i < n; i++) EnterFrameMgr.Instance.tick();
}

/** The arrow's turn when it stands under the own army as its first child, else null. */
function shown(mediator: GuideArrowMediator): number | null {
  const arrow = mediator.arrow?.displayObject;
  return arrow && arrow.parent === army && army.getChildAt(0) === arrow ? Math.round(arrow.rotation) : null;
}

describe("GuideArrowMediator: the arrow", () => {
  it.each([
    ["319 px away", 319, 0, null],
    ["320 px to the right", 320, 0, 0],
    ["far below", 0, 500, 90],
    ["far up and left", -400, -400, 225],
  ])("%s: %s", (_case, x, y, turn) => {
    army.addChild(new Sprite());
    node(5, x, y);
    const mediator = guide();
    Bus.Instance.dispatchEvent(GameNotify.CAMPAIGN_GUIDE);
    expect(shown(mediator)).toBe(turn);
  });

  it("first looks on the idle tick past the wait that is a multiple of ten, and turns with the army in between", () => {
    node(5, 1000, 0);
    const mediator = guide();
    const firstCheck = Math.ceil((CHECK + 1) / 10) * 10;
    ticks(firstCheck - 1);
    expect(shown(mediator)).toBeNull();
    ticks(1);
    expect(shown(mediator)).toBe(0);
    army.pos(1000, 1000);
    ticks(1);
    expect(shown(mediator)).toBe(270);
  });

  it("is taken away while scene actions are queued, and the idle wait starts again after them", () => {
    node(5, 1000, 0);
    const mediator = guide();
    Bus.Instance.dispatchEvent(GameNotify.CAMPAIGN_GUIDE);
    const queue = GameBaseQueueManager.Instance;
    queue.addAction(new QueueAction());
    queue.addAction(new QueueAction());
    ticks(200);
    expect([mediator.arrow, mediator.count]).toEqual([null, 0]);
    queue.actionsQueue.getActions().length = 0;
    ticks(CHECK + 5);
    expect(shown(mediator)).toBe(0);
  });

  it.each([
    ["a playing node under the fog gets none", true, true, null],
    ["a playing node in cleared fog", true, false, 0],
    ["a node at rest under the fog", false, true, 0],
  ])("%s", (_case, playing, fog, turn) => {
    node(5, 1000, 0);
    figures.get(5)!.isPlaying = playing;
    fogged = fog;
    const mediator = guide();
    Bus.Instance.dispatchEvent(GameNotify.CAMPAIGN_GUIDE);
    expect(shown(mediator)).toBe(turn);
  });

  it("stays when the army comes near, goes on an arrival report, and needs an own army and a node", () => {
    node(5, 1000, 0);
    const mediator = guide();
    Bus.Instance.dispatchEvent(GameNotify.CAMPAIGN_GUIDE);
    army.pos(900, 0);
    Bus.Instance.dispatchEvent(GameNotify.CAMPAIGN_GUIDE);
    expect(shown(mediator)).toBe(0);
    Bus.Instance.dispatchEvent(GameNotify.SEND_CAMPAIGN_ARRIVE);
    expect([mediator.arrow, mediator.count]).toEqual([null, 0]);
    world.model.selfMemberData = null;
    army.pos(0, 0);
    Bus.Instance.dispatchEvent(GameNotify.CAMPAIGN_GUIDE);
    expect(mediator.arrow).toBeNull();
  });

  it("goes once the node it points to is cleared and no other is left, and points to the next one otherwise", () => {
    const first = node(5, 1000, 0);
    node(6, 0, 1000);
    const mediator = guide();
    Bus.Instance.dispatchEvent(GameNotify.CAMPAIGN_GUIDE);
    first.info.setState(MapNodeState.DESTROYED);
    Bus.Instance.dispatchEvent(GameNotify.CAMPAIGN_GUIDE);
    expect(shown(mediator)).toBe(90);
    world.model.getMapNodeByNodeId(6)!.info.setState(MapNodeState.DESTROYED);
    Bus.Instance.dispatchEvent(GameNotify.CAMPAIGN_GUIDE);
    expect([mediator.arrow, army.numChildren]).toEqual([null, 0]);
  });

  it("comes back under a new army figure when the old one went with the arrow", () => {
    node(5, 1000, 0);
    const mediator = guide();
    Bus.Instance.dispatchEvent(GameNotify.CAMPAIGN_GUIDE);
    army.destroy();
    army = new Sprite();
    Bus.Instance.dispatchEvent(GameNotify.CAMPAIGN_GUIDE);
    expect(shown(mediator)).toBe(0);
  });
});

describe("GuideArrowMediator: the walk to the next node", () => {
  it("walks to the node's figure as a scanned attack, again on each request", () => {
    const target = node(5, 600, 200);
    guide();
    Bus.Instance.dispatchEvent(GameNotify.WORK_NEXT_NODE);
    Bus.Instance.dispatchEvent(GameNotify.WORK_NEXT_NODE);
    expect(world.moves.map((m) => [m.point.x, m.point.y, m.scan, m.attack])).toEqual([
      [600, 200, true, true],
      [600, 200, true, true],
    ]);
    expect(world.model.selectNode).toBe(target);
  });

  it.each([
    ["a one-player map with the automatic walk on takes the transport that leaves the map", true, true, [[300, 0]]],
    ["without the automatic walk nothing moves", true, false, []],
    ["a shared map does not look for transports", false, true, []],
  ])("%s", (_case, single, autoWalk, moves) => {
    if (single) MapKindCheck.kinds.single = new Set([MAP]);
    PlayerMgr.Instance.currentPlayerModel.autoWalkFlag = autoWalk ? PlayerModel.AUTO_WALK : PlayerModel.CANCAL_AUTO_WALK;
    node(7, 200, 0, false, { nextNodeIds: [8] }).info.types = MapNodeType.TRANSPORT_CAR;
    node(8, 300, 0, false).info.types = MapNodeType.TRANSPORT_CAR;
    guide();
    Bus.Instance.dispatchEvent(GameNotify.WORK_NEXT_NODE);
    expect(world.moves.map((m) => [m.point.x, m.point.y])).toEqual(moves);
  });

  it.each([
    ["with nothing to attack and no transport off the map, the map's end node", false, [[400, 0]]],
    ["a transport off a one-player map comes before the end node", true, [[300, 0]]],
  ])("%s", (_case, transport, moves) => {
    MapKindCheck.kinds.single = new Set([MAP]);
    PlayerMgr.Instance.currentPlayerModel.autoWalkFlag = PlayerModel.AUTO_WALK;
    if (transport) node(8, 300, 0, false).info.types = MapNodeType.TRANSPORT_CAR;
    const end = node(9, 400, 0, false);
    end.info.types = MapNodeType.COPY_END;
    guide();
    Bus.Instance.dispatchEvent(GameNotify.WORK_NEXT_NODE);
    expect(world.moves.map((m) => [m.point.x, m.point.y])).toEqual(moves);
    expect(world.model.selectNode?.nodeId).toBe(transport ? 8 : 9);
  });

  it("does not walk to a node whose figure is not on the map", () => {
    node(5, 600, 200);
    figures.clear();
    guide();
    Bus.Instance.dispatchEvent(GameNotify.WORK_NEXT_NODE);
    expect(world.moves).toEqual([]);
  });
});

describe("GuideArrowMediator: unregister", () => {
  it("stops the tick and the three listeners and takes the arrow away, and may run twice", () => {
    node(5, 1000, 0);
    const mediator = guide();
    Bus.Instance.dispatchEvent(GameNotify.CAMPAIGN_GUIDE);
    const arrow = mediator.arrow!.displayObject;
    mediator.unregister(mapView);
    mediator.unregister(mapView);
    expect([arrow.parent, mediator.arrow, EnterFrameMgr.Instance.isRegistered(mediator)]).toEqual([null, null, false]);
    for (const name of [GameNotify.CAMPAIGN_GUIDE, GameNotify.WORK_NEXT_NODE, GameNotify.SEND_CAMPAIGN_ARRIVE])
      expect(Bus.Instance.hasEventListener(name)).toBe(false);
  });
});
