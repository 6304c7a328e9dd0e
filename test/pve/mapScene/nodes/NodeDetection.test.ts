/*
 * Exercises the detection that watches a fixed series of campaign nodes and puts up a guide frame
 * for the one it locks. Tests set node states, call enterFrame by hand for each look at the map,
 * and step a manual clock for the delayed guide. A spy on the frame factory keeps the created
 * frames, from which the ids still on show are read. The last test checks that the map view starts
 * the detection on entering the stage and ends it on disposal.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi, type MockInstance } from "vitest";
import { installPveLinks } from "../../../../src/app/installPveLinks";
import { EnterFrameMgr } from "../../../../src/core/time/EnterFrameMgr";
import { Sprite } from "../../../../src/platform/display/Sprite";
import { Engine } from "../../../../src/platform/Engine";
import { CardCampaignId } from "../../../../src/pve/room/CardCampaignId";
import { CampaignMapView } from "../../../../src/pve/mapScene/CampaignMapView";
import { CampaignMgr } from "../../../../src/pve/campaign/CampaignMgr";
import { CampaignNodeInfo } from "../../../../src/pve/map/CampaignNodeInfo";
import { MapNodeState } from "../../../../src/pve/campaign/MapNodeState";
import { NodeDetection } from "../../../../src/pve/mapScene/nodes/NodeDetection";
import { NewbieBaseActionMediator } from "../../../../src/task/newbie/NewbieBaseActionMediator";
import { Layers } from "../../../../src/ui/Layers";
import { captureTrace } from "../../../core/support/captureTrace";
import { useManualEngine } from "../../../support/engine";
import { sceneWorld } from "../../../scene/support/sceneWorld";
import { campaignWorld, type CampaignWorld } from "../campaignFixture";
import { sampleModel, useCampaign } from "../support/campaignWorld";

let world: CampaignWorld;
let clock: ReturnType<typeof useManualEngine>["clock"];
let frames: MockInstance<typeof NewbieBaseActionMediator.createGuildFrame4>;

beforeEach(() => {
  ({ clock } = useManualEngine(0));
  // These singletons are dropped so that layers and frame registrations from an earlier test can't
  // affect the isRegistered checks.
  Layers._instance = null;
  EnterFrameMgr._instance = null;
  // The spy has no replacement behaviour, so the real frames are still created. Their destroyed
  // flag and effectTarget can then be read from the recorded results.
  frames = vi.spyOn(NewbieBaseActionMediator, "createGuildFrame4");
  NewbieBaseActionMediator.guildTargets.clear();
  world = campaignWorld();
});

/**
 * The state is set before the record joins the model, so the map gets the node with its state
 * already in place.
 */
function node(nodeId: number, state: number): CampaignNodeInfo {
  const record = Object.assign(new CampaignNodeInfo(), { nodeId });
  record.info.setState(state);
  world.model.addMapNode(record);
  return record;
}

/** The introduction ids of the guide frames still up. */
const guided = (): unknown[] =>
  frames.mock.calls.filter((_call, i) => !frames.mock.results[i]!.value.destroyed).map((call) => call[5]);

// The campaign side reaches the sky city, the guide, the quests and the dialogs as the game links them.
beforeEach(() => installPveLinks());

describe("NodeDetection", () => {
  it("guides the first visible node, moves on when it goes, and shows the second node's guide 1.5 s after it appears", () => {
    const lines = captureTrace();
    const first = node(5000102, MapNodeState.EXIST);
    const second = node(5000105, MapNodeState.HIDE);
    node(5000109, MapNodeState.EXIST);
    const target = new Sprite();
    // The key ends in the node's id. The frame created for node 5000102 must pick up this very
    // sprite as its effect target.
    NewbieBaseActionMediator.registerGuildTarget("30_5000102", target);
    const detection = new NodeDetection();
    detection.init();
    detection.enterFrame();
    expect([guided(), detection.currentIndex, CampaignMgr.Instance.lockMove]).toEqual([[5000102], 0, true]);
    expect(frames.mock.results[0]!.value.effectTarget).toBe(target);
    // One pass releases the lock and moves the index from 0 to 1. The second node is still hidden,
    // so nothing is locked until it appears.
    first.info.setState(MapNodeState.HIDE);
    detection.enterFrame();
    expect([detection.isLocked, detection.currentIndex]).toEqual([false, 1]);
    expect(lines.some((line) => line.includes("[Detection] Unlocked. Next node index: 1"))).toBe(true);
    second.info.setState(MapNodeState.EXIST);
    detection.enterFrame();
    expect([detection.lockedNode?.node, guided()]).toEqual([second, [5000102]]);
    // The second node is locked at once, but its frame waits: none at 1499 ms, there at 1500 ms.
    // The first node's frame is still up meanwhile, so both ids are listed until dispose takes the
    // frames down and clears the target's filters.
    clock.step(1499);
    expect(guided()).toEqual([5000102]);
    clock.step(1);
    expect(guided()).toEqual([5000102, 5000105]);
    detection.dispose();
    expect([guided(), target.filters]).toEqual([[], null]);
  });

  it("drops the second node's waiting guide when the node goes before the guide shows", () => {
    // With the first node hidden, the first pass goes straight on to 5000105.
    node(5000102, MapNodeState.HIDE);
    const second = node(5000105, MapNodeState.EXIST);
    node(5000109, MapNodeState.EXIST);
    const detection = new NodeDetection();
    detection.init();
    detection.enterFrame();
    expect(detection.lockedNode?.node).toBe(second);
    clock.step(1000);
    // The node goes after 1000 of the 1500 ms. One pass releases the lock and the next can take
    // 5000109. The second step brings the total to 2000 ms, past the moment the dropped guide
    // would have shown.
    second.info.setState(MapNodeState.HIDE);
    detection.enterFrame();
    detection.enterFrame();
    clock.step(1000);
    expect(guided()).toEqual([5000109]);
    detection.dispose();
  });

  it("ends when none of its nodes is on the map, or when none from the watched one on is visible", () => {
    const empty = new NodeDetection();
    empty.init();
    expect(EnterFrameMgr.Instance.isRegistered(empty)).toBe(false);
    // A single known node is enough to register, even a hidden one. The first pass then finds
    // nothing visible, unregisters the detection and empties its node list.
    node(5000109, MapNodeState.HIDE);
    const detection = new NodeDetection();
    detection.init();
    expect(EnterFrameMgr.Instance.isRegistered(detection)).toBe(true);
    detection.enterFrame();
    expect([EnterFrameMgr.Instance.isRegistered(detection), detection.nodes]).toEqual([false, []]);
  });
});

describe("the card campaign's map view", () => {
  it("starts the node guide on the card campaign's map once on the stage, and ends it with the view", () => {
    useCampaign();
    sceneWorld([]);
    const model = sampleModel();
    const record = Object.assign(new CampaignNodeInfo(), { nodeId: 5000102 });
    model.addMapNode(record);
    // This static value is shared by the whole test file, so it is put back when the test
    // finishes, even if an expectation fails.
    const hidden = CardCampaignId.HIDE_CARD_CAMPAIGN;
    CardCampaignId.HIDE_CARD_CAMPAIGN = model.mapId;
    onTestFinished(() => void (CardCampaignId.HIDE_CARD_CAMPAIGN = hidden));
    const view = new CampaignMapView();
    expect(view.nodeDetection).toBeNull();
    Engine.stage.addChild(view);
    // The reference is kept because dispose sets the view's own field to null, and the
    // registration still has to be checked afterwards.
    const detection = view.nodeDetection!;
    expect(EnterFrameMgr.Instance.isRegistered(detection)).toBe(true);
    view.dispose();
    expect([view.nodeDetection, EnterFrameMgr.Instance.isRegistered(detection)]).toEqual([null, false]);
  });
});

