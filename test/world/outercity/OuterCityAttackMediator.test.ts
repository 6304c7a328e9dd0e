/*
 * Follows the chase that begins with the fight button of an army menu: the mediator registers for
 * frame ticks, searches a path to the target's figure, walks the own army there and sends one
 * fight request when the two are close enough. Being registered with the frame manager is how the
 * tests tell a running chase from a finished one. A chase ends by the fight request, by an offline
 * target after the walk, or by a click on the map. The setup already presses the button once, so
 * each test starts with a chase under way.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { MediatorRegistry } from "../../../src/core/mediator/MediatorRegistry";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { OuterCityEvent } from "../../../src/data/map/OuterCityEvent";
import { Player } from "../../../src/hero/model/Player";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Point } from "../../../src/platform/display/Point";
import { OnlineState } from "../../../src/hero/others/OnlineState";
import { TileSize } from "../../../src/scene/map/TileSize";
import { OuterCityManager } from "../../../src/world/outercity/OuterCityManager";
import type { OuterCityArmyView } from "../../../src/world/outercity/OuterCityArmyView";
import { OuterCityAttackMediator, SEARCH_TICKS } from "../../../src/world/outercity/OuterCityAttackMediator";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { ChatItemMenuActions } from "../../../src/social/chat/ChatItemMenuActions";
import { Tip } from "../../../src/ui/widgets/Tip";
import { WildLandInfo } from "../../../src/world/outercity/WildLandInfo";
import { useEnteredScene } from "./support/sceneWorld";

const TARGET_USER = 8;

/**
 * The own army at (200, 200) and another player's army, both laid by the scene from an army list, the target's
 * figure walked off to the given pixel point; then the army menu's fight button is taken for it.
 */
async function chase(targetAt: Point, { online = true, server = new Point(targetAt.x, targetAt.y) } = {}) {
  const world = await useEnteredScene({ curPosX: 10, curPosY: 10 });
  // The list takes tiles, the tests think in pixels. A tile is 20 px here, so 300 becomes 15 and
  // 1000 becomes 50.
  const tile = (px: number) => px / TileSize.WIDTH;
  world.armies(world.ownEntry, { armyId: 81, playerId: TARGET_USER, nickName: "Bora", curPosX: tile(server.x), curPosY: tile(server.y) });
  const model = OuterCityManager.Instance.model!;
  const target = model.getWorldArmyById(81)!;
  // No notice of the map tells a player gone: an offline target's hero is marked so here.
  if (!online) target.baseHero.state = OnlineState.OFFLINE;
  const targetView = target.armyView as OuterCityArmyView;
  // Moves just the figure, while the record keeps the tile the server sent. This allows a figure
  // between two tiles, such as (1010, 610) over the tile at (1000, 600).
  targetView.pos(targetAt.x, targetAt.y);
  const view = world.view;
  const mediator = MediatorRegistry.Instance.allMediators[view._mediatorKey]!.find(
    (m) => m instanceof OuterCityAttackMediator,
  ) as OuterCityAttackMediator;
  // The spy lets the real search run, so the own army walks a real path. It is installed before
  // the button is pressed so that the first search is counted too.
  const searches = vi.spyOn(view.worldWalkLayer!.pathScene, "searchPath");
  vi.spyOn(SceneMgr.Instance, "currentType", "get").mockReturnValue(SceneType.OUTER_CITY_SCENE);
  fightButton(() => {});
  // A function rather than a list, so each call sees the requests sent up to that moment.
  const fights = () => world.sent.filter((request) => request.code === C.C_OUT_CITY_FIGHT);
  const own = Player.Instance.army.armyView as OuterCityArmyView;
  return { ...world, model, own, targetView, mediator, searches, fights };
}

/** The fight button of the target's menu. */
function fightButton(close: () => void): void {
  new ChatItemMenuActions({ id: TARGET_USER, name: "Bora" } as never, close).attack();
}

describe("chasing another player's army", () => {
  // The fight needs a squared distance below 100² = 10000. From (200, 200) the first target is 99
  // px across and √198 px down, 9801 + 198 = 9999, just inside; the second is exactly 100 px
  // across, 10000, and has to be walked to first.
  it.each([
    // squared distance of the two figures, fight asked for on the first tick, the target's figure
    [9999, true, new Point(299, 200 + Math.sqrt(198))],
    [10000, false, new Point(300, 200)],
  ])("at a squared distance of %i the first tick asks for the fight: %s; exactly one is asked for", async (_d2, first, at) => {
    const world = await chase(at, { server: new Point(300, 200) });
    world.ticks(1);
    expect(world.fights()).toEqual(first ? [{ code: C.C_OUT_CITY_FIGHT, body: { defenceId: TARGET_USER } }] : []);
    expect(EnterFrameMgr.Instance.isRegistered(world.mediator)).toBe(!first);
    // Walking on, the own army comes closer than 100 px; after the fight request the chase is over.
    world.ticks(20);
    expect(world.fights()).toHaveLength(1);
    expect(EnterFrameMgr.Instance.isRegistered(world.mediator)).toBe(false);
  });

  it("walks after a walking target with a new path every 70 ticks and keeps the chase point of one on its cell", async () => {
    const world = await chase(new Point(1010, 610), { server: new Point(1000, 600) });
    // The target's slice is among those shown, so the army clean-up keeps it through the chase.
    world.model.nineSliceScaling = [...world.model.nineSliceScaling, "1,0"];
    world.ticks(1);
    // The path leads to a point 40 px below the target's figure: 610 + 40 = 650.
    expect(world.searches.mock.calls[0]).toEqual([new Point(200, 200), new Point(1010, 650)]);
    // (1000, 600) and (1010, 610) both lie on cell (50, 30), so the chase point stays as it was.
    // The later move to (1030, 640) reaches cell (51, 32) and replaces it.
    world.targetView.pos(1000, 600);
    world.ticks(1);
    expect(world.mediator._targetPoint).toEqual(new Point(1010, 610));
    world.targetView.pos(1030, 640);
    // Two ticks have run already, so this brings the total to 140 with two searches made. The
    // single tick after it is the 141st and brings the third, which fits searches on ticks 1, 71
    // and 141.
    world.ticks(2 * SEARCH_TICKS - 2);
    expect(world.mediator._targetPoint).toEqual(new Point(1030, 640));
    expect(world.searches).toHaveBeenCalledTimes(2);
    world.ticks(1);
    expect(world.searches).toHaveBeenCalledTimes(3);
    expect([world.own.x > 200, world.fights()]).toEqual([true, []]);
  });

  it("gives up an offline target once the own walk is over, without a fight", async () => {
    const world = await chase(new Point(300, 200), { online: false });
    // 60 ticks are fewer than the 70 between two searches, so the one search counted is that of
    // the first tick. The chase stops because the walk has ended, not because a later search
    // failed.
    world.ticks(60);
    expect(EnterFrameMgr.Instance.isRegistered(world.mediator)).toBe(false);
    expect(world.fights()).toEqual([]);
    expect(world.searches).toHaveBeenCalledTimes(1);
  });

  it("stops on a click on the map", async () => {
    const world = await chase(new Point(1010, 610), { server: new Point(1000, 600) });
    // Sent before any tick has run, so not even the first search may happen. The 71 ticks that
    // follow would cover a repeated one as well.
    Bus.Instance.dispatchEvent(OuterCityEvent.OUTERCITY_UNLOCK_WAR_FIGHT);
    world.ticks(SEARCH_TICKS + 1);
    expect(world.searches).not.toHaveBeenCalled();
  });

  it("starts from the army menu's fight button in the outer city, not while the player pushes a vehicle", async () => {
    const world = await chase(new Point(1010, 610), { server: new Point(1000, 600) });
    // Ends the chase begun by the setup. Otherwise the mediator would still be registered and the
    // refused button press below could not be told from an accepted one.
    Bus.Instance.dispatchEvent(OuterCityEvent.OUTERCITY_UNLOCK_WAR_FIGHT);
    const tips = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
    const closed: string[] = [];
    const vehicle = Object.assign(new WildLandInfo(), { pushPlayer: [{ userId: Player.Instance.army.userId, guildId: 0 }] });
    world.model.allVehicleViewDic.set("1", { wildInfo: vehicle, x: 0, y: 0 });
    fightButton(() => void closed.push("closed"));
    // A refused press shows a tip and leaves the menu open, since the close callback is not
    // called. Once the vehicle is gone, the same press closes the menu and starts the chase.
    expect([EnterFrameMgr.Instance.isRegistered(world.mediator), tips.mock.calls.length, closed]).toEqual([false, 1, []]);
    world.model.allVehicleViewDic.delete("1");
    fightButton(() => void closed.push("closed"));
    expect([EnterFrameMgr.Instance.isRegistered(world.mediator), closed]).toEqual([true, ["closed"]]);
    expect(world.mediator._targetInfo?.userId).toBe(TARGET_USER);
  });
});
