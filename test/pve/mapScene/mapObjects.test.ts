/*
 * Checks how a chest and a static object on the campaign map react to clicks, state changes and
 * their node record. The own army is a bare sprite, and its distance from the chest decides
 * whether a click walks or opens. Walk orders, opened windows and chest notifications are recorded
 * in the shared world fixture, which the tests read back. Time comes from a manual clock, so the
 * click interval is exact to the millisecond.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Bus } from "../../../src/core/events/Bus";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { MapNodeType } from "../../../src/pve/campaign/MapNodeType";
import { Sprite } from "../../../src/platform/display/Sprite";
import { PhysicsChestView } from "../../../src/pve/mapScene/objects/PhysicsChestView";
import { StaticMapObjectView } from "../../../src/pve/mapScene/objects/StaticMapObjectView";
import { useManualEngine } from "../../support/engine";
import { campaignWorld, type CampaignWorld } from "./campaignFixture";

let world: CampaignWorld;
let clock: ReturnType<typeof useManualEngine>["clock"];
let army: Sprite;

function node(types: number, names = "Sandık"): CampaignNodeInfo {
  const record = Object.assign(new CampaignNodeInfo(), { nodeId: 40, sonType: 3101 });
  record.info.types = types;
  record.info.names = names;
  record.info.signId = 77;
  return record;
}

/**
 * The chest stands at x 200 on the army's row, so the distance is simply 200 minus the army's x.
 */
function chest(types = MapNodeType.FALL_CHEST): PhysicsChestView {
  const view = new PhysicsChestView(node(types), ["goods"]).pos(200, 0);
  view.updateView();
  return view;
}

beforeEach(() => {
  ({ clock } = useManualEngine(10_000));
  world = campaignWorld();
  army = new Sprite();
  CampaignMgr.Instance.mapView!.selfArmyView = army;
  Bus.Instance.on(GameNotify.OPEN_CHEST_BOX, (info: unknown) => world.bus.push([GameNotify.OPEN_CHEST_BOX, info]));
});

describe("PhysicsChestView", () => {
  it("walks the own army to a chest 101 px away and opens nothing", () => {
    // 200 - 99 = 101 px, one more than the distance at which the next test opens the chest.
    army.pos(99, 0);
    const view = chest();
    expect(view.mouseClickHandler()).toBe(true);
    expect(world.moves.map((m) => [m.point.x, m.point.y, m.attack])).toEqual([[200, 0, false]]);
    expect(world.windows).toEqual([]);
  });

  it("opens the goods window once from 100 px, and not again for a second hide", () => {
    army.pos(100, 0);
    const view = chest();
    expect(view.mouseClickHandler()).toBe(true);
    expect(world.windows).toHaveLength(1);
    const [id, params] = world.windows[0] as [string, Record<string, unknown>];
    expect([id, params.nodeInfo, params.arrayData, params.signId]).toEqual(["BattleFallGoodsWnd", view.info, ["goods"], 77]);
    expect(world.bus).toEqual([[GameNotify.OPEN_CHEST_BOX, view.info]]);
    expect([view.visible, view.active, view.isOpen]).toEqual([false, false, true]);
    // The chest is already hidden here, so another update must leave the window count at one.
    view.updateView();
    expect(world.windows).toHaveLength(1);
    // The window receives this callback in its parameters; isOpen stays true until it is called.
    (params.callBack as () => void)();
    expect(view.isOpen).toBe(false);
  });

  it("drops a click within 30 ms of the last one", () => {
    army.pos(0, 0);
    const view = chest();
    view.mouseClickHandler();
    // At 29 ms the click is refused, and 1 ms later it is accepted, so the limit is exactly 30 ms.
    // The refused click doesn't restart the wait. The army is 200 px away, so both accepted clicks
    // show up as moves.
    clock.step(29);
    expect(view.mouseClickHandler()).toBe(false);
    clock.step(1);
    expect(view.mouseClickHandler()).toBe(true);
    expect(world.moves).toHaveLength(2);
  });

  it("hides when destroyed and shows its name only as a fallen chest", () => {
    const fallen = chest();
    fallen.layouCallBack();
    expect([fallen.nameLabel.parent, fallen.nameLabel.text, fallen.nameLabel.y]).toEqual([fallen, "Sandık", -10]);
    const plain = chest(MapNodeType.COPY_HANDLER);
    plain.layouCallBack();
    expect(plain.nameLabel.parent).toBeNull();
    // The state change alone hides the chest, without an updateView call from the test. No goods
    // window may open, because nobody clicked it.
    fallen.info!.info.setState(MapNodeState.DESTROYED);
    expect([fallen.visible, world.windows]).toEqual([false, []]);
  });
});

describe("StaticMapObjectView", () => {
  it("plays a movie node's campaign movie, shows other nodes by son type, and takes no pointer events", () => {
    // The movie path is built from the node's name, "gate", while the picture's url uses the son
    // type 3101 that node() sets.
    const movie = new StaticMapObjectView(node(MapNodeType.MOVIE, "gate"));
    const picture = new StaticMapObjectView(node(MapNodeType.COPY_HANDLER));
    expect(movie.resourcesPath).toContain("campaignMovie/gate");
    expect(picture.url).toContain("mapphysics/3101");
    // The click handler gets null for its event, so its answer must not depend on one.
    expect([picture.mouseClickHandler(null as never), picture.mouseOverHandler(), picture.mouseOutHandler(), picture.mouseMoveHandler()]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
