/*
 * Follows a wedding car from its route text to its arrival. `parseCarRoute` turns the text into
 * tiles, a `MarryCarAvatar` walks them and takes its map node along, and `MarryRide` answers a car
 * notice by putting such an avatar on the map's walk layer. They share the marriage model:
 * `carList` holds a car while it rides, and `lockScreen` is set for the own couple's ride. The
 * avatar tests call `execute` by hand, while the `MarryRide` tests step the clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installSceneLinks } from "../../../src/app/installSceneLinks";
import { ObserverMap } from "../../../src/core/events/ObserverMap";
import { Lang } from "../../../src/core/lang/Lang";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { Player } from "../../../src/hero/model/Player";
import { Sprite } from "../../../src/platform/display/Sprite";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { WalkInfo } from "../../../src/scene/figure/WalkInfo";
import { MapMouseState } from "../../../src/pve/mapScene/MapMouseState";
import { AvatarInfoUILayer } from "../../../src/scene/figure/AvatarInfoUILayer";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { MarryCarAvatar } from "../../../src/social/marriage/MarryCarAvatar";
import { MarryCarInfo } from "../../../src/social/marriage/MarryCarInfo";
import { MarryEventType } from "../../../src/data/chat/MarryEventType";
import { MarryMgr } from "../../../src/social/marriage/MarryMgr";
import { MarryRide, parseCarRoute } from "../../../src/social/marriage/MarryRide";
import { ShortcutKeyMgr } from "../../../src/ui/widgets/keyboard/ShortcutKeyMgr";
import { SpaceManager } from "../../../src/world/space/SpaceManager";
import { SpaceNodeId } from "../../../src/data/map/SpaceNodeId";
import { TICK, useFreshCore } from "../../core/support/freshCore";

const OWN = 500;
const WEDDING_MAP = 7001;
const MATE = 600;

/**
 * By default this is the own couple's car, as partner A is the own user. The route is a list of
 * "x,y" tiles parted by semicolons: here from tile 1 to tile 4 in row 1.
 */
function carInfo(userIdA = OWN, userIdB = MATE, route = "1,1;4,1"): MarryCarInfo {
  return Object.assign(new MarryCarInfo(), {
    userIdA,
    nickNameA: "Ayşe",
    jobA: 1,
    userIdB,
    nickNameB: "Mehmet",
    jobB: 2,
    property4: route,
    isExist: true,
  });
}

function fresh() {
  const engine = useFreshCore(undefined, MarryMgr, MarryRide, CampaignMgr, SceneMgr, SpaceManager, MapMouseState, ShortcutKeyMgr, Player);
  installSceneLinks();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key, ...args) => [key, ...args].join(" "));
  Player.Instance.thane.userId = OWN;
  return engine;
}

/** A car set up as the Part orders it: car, walking info, node; the node's kind and facing as given. */
function car(node: Partial<Pick<CampaignNodeInfo, "sizeType" | "toward">> & { types?: number } = {}) {
  const info = carInfo();
  info.pathInfo = parseCarRoute(info.property4)!;
  // The car is entered in the list before it rides, so a test can see it leave at the end.
  MarryMgr.Instance.marryModel.updateCarList(info);
  const nodeInfo = Object.assign(new CampaignNodeInfo(), { sizeType: node.sizeType ?? 0, toward: node.toward ?? 0 });
  nodeInfo.info.names = "Ayşe & Mehmet";
  nodeInfo.info.types = node.types ?? SpaceNodeId.MOVEMENT;
  const avatar = new MarryCarAvatar();
  avatar.carInfo = info;
  avatar.info = new WalkInfo();
  // Pixels, not tiles: at 20 px a tile this is tile 1,1, where the default route starts. The
  // position is set before the node, so the name's first height already comes from it.
  avatar.pos(20, 20);
  avatar.nodeInfo = nodeInfo;
  return { avatar, info, nodeInfo };
}

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks doesn't reach these two static tables. A ride installed by one test would
  // otherwise still answer the car notices of the next.
  MapKindCheck.kinds = {};
  ObserverMap.observerMap.delete(MarryEventType.CAR_INFO);
});

describe("wedding car route", () => {
  // A route needs at least two points, and one bad point rejects it whole: "1,1;x,2" gives null,
  // not a shortened route. Blanks and the empty piece after a trailing semicolon are tolerated.
  it.each([
    ["two points", "1,1;4,1", [{ x: 1, y: 1 }, { x: 4, y: 1 }]],
    ["blanks and a trailing separator", " 1, 2 ; 3,4;", [{ x: 1, y: 2 }, { x: 3, y: 4 }]],
    ["one point only", "1,1", null],
    ["empty", "", null],
    ["a broken point", "1,1;x,2", null],
    ["three numbers in a point", "1,1;2,2,2", null],
    ["a negative tile", "1,1;-2,2", null],
  ])("%s", (_, text, expected) => {
    expect(parseCarRoute(text)).toEqual(expected);
  });
});

describe("MarryCarAvatar", () => {
  // Size 10 overrides the node's own facing, so 135 becomes 0; with size 0 the 135 stands.
  it.each([
    ["a size-10 node always faces direction 0", 10, 135, 0],
    ["another node faces its own way", 0, 135, 135],
  ])("%s", (_, sizeType, toward, angle) => {
    fresh();
    const { avatar } = car({ sizeType, toward });
    expect(avatar.avatarView?.angle).toBe(angle);
  });

  it("is named by its node, rides its name 150 px above, takes no pointer and walks at the car's speed", () => {
    fresh();
    // The name's height as the figure last sent it to the info layer: alone, or with x in a step.
    let nameY: [string, number] | undefined;
    // Both ways of sending the height are caught, because a step that moves the figure sideways
    // sends x and y together. Whichever came last is the one compared.
    vi.spyOn(AvatarInfoUILayer, "handle_CON_POSY").mockImplementation((id, y) => void (nameY = [id, y]));
    vi.spyOn(AvatarInfoUILayer, "handle_CON_POS").mockImplementation((id, _x, y) => ((nameY = [id, y]), null));
    const { avatar } = car();
    expect(avatar.uuid).toBe("Ayşe & Mehmet");
    // The car stands at y 20, so its name sits at -130.
    expect(nameY).toEqual(["Ayşe & Mehmet", 20 - 150]);
    expect(avatar.mouseEnabled).toBe(false);
    expect([avatar.mouseClickHandler(), avatar.attackFun()]).toEqual([false, false]);
    expect(avatar.info?.pathInfo.map(({ x, y }) => [x, y])).toEqual([[1, 1], [4, 1]]);
    avatar.execute();
    avatar.execute();
    expect(nameY).toEqual(["Ayşe & Mehmet", avatar.y - 150]);
  });

  it("drives its moving node along, and at the route's end leaves the car list, frees the screen and goes once", () => {
    fresh();
    const model = MarryMgr.Instance.marryModel;
    // Locked by hand: `MarryRide`, which locks the screen for a real ride, isn't installed here,
    // and the arrival has to release both locks.
    model.lockScreen = true;
    MapMouseState.Instance.curState = MapMouseState.LOCK;
    const over = vi.fn();
    ObserverMap.addObserver(MarryEventType.CAR_WALK_OVER, over, over);
    const { avatar, info, nodeInfo } = car();
    expect(model.carList.has(OWN)).toBe(true);
    for (let i = 0; i < 5; i++) avatar.execute();
    // The node moves in whole tiles while the car moves smoothly: at x 47 the node would be at 40.
    // `firstX` keeps the car's exact x.
    expect(nodeInfo.x).toBe(Math.trunc(avatar.x / 20) * 20);
    expect(info.firstX).toBe(avatar.x);
    // The limit of 100 makes a car that never arrives fail the next check instead of hanging the
    // test.
    for (let i = 0; i < 100 && !avatar.isDied; i++) avatar.execute();
    expect(avatar.isDied).toBe(true);
    expect(model.carList.has(OWN)).toBe(false);
    expect(model.lockScreen).toBe(false);
    expect(MapMouseState.Instance.curState).toBe(MapMouseState.NORMAL);
    expect(over).toHaveBeenCalledTimes(1);
    // Both a late step and a disposal reach a car that is already finished; neither may announce
    // the arrival again.
    avatar.execute();
    avatar.dispose();
    expect(over).toHaveBeenCalledTimes(1);
    ObserverMap.removeObserver(MarryEventType.CAR_WALK_OVER, over, over);
  });

  it("leaves a node of another kind where it stands, and removes its listeners once when disposed twice", () => {
    fresh();
    // Any kind but `MOVEMENT` stays put: the car walks on, but the node's x isn't touched.
    const { avatar, nodeInfo } = car({ types: 0 });
    const start = nodeInfo.x;
    avatar.execute();
    avatar.execute();
    expect(nodeInfo.x).toBe(start);
    // The spy still calls the real method, so the listeners do go the first time. The second
    // `dispose` must stop before reaching it.
    const removed = vi.spyOn(avatar, "removeEvent");
    avatar.dispose();
    avatar.dispose();
    expect(removed).toHaveBeenCalledTimes(1);
    expect(avatar.nodeInfo).toBeNull();
  });
});

describe("MarryRide", () => {
  /** The campaign map shown, with the walk layer the cars go on. */
  function onMap() {
    const engine = fresh();
    const walkLayer = new Sprite();
    // A car needs both the campaign scene and a walk layer to go on. The map view is a bare
    // record, as the layer is all these tests supply.
    SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
    CampaignMgr.Instance.mapView = { walkLayer } as unknown as typeof CampaignMgr.Instance.mapView;
    MarryRide.Instance.install();
    return { ...engine, walkLayer };
  }

  // The model is updated before the notice goes out, so the car is already listed when the ride
  // handles it, even if the ride ends at once.
  function announce(info: MarryCarInfo) {
    MarryMgr.Instance.marryModel.updateCarList(info);
    ObserverMap.notifyObserver(MarryEventType.CAR_INFO, info);
  }

  it("puts the own couple's car on the map, locks the screen for its ride and frees it at the route's end", () => {
    const { clock, walkLayer } = onMap();
    const model = MarryMgr.Instance.marryModel;
    announce(carInfo());
    // Cars are kept under partner A's user id, here 500.
    const avatar = MarryRide.Instance.cars.get(OWN)!;
    expect(avatar.parent).toBe(walkLayer);
    expect(model.lockScreen).toBe(true);
    expect(MarryRide.Instance.view?._isInCar).toBe(true);
    // Held in a local, because the ride drops its own reference when the view ends and `_isDie`
    // could no longer be read through it.
    const view = MarryRide.Instance.view!;
    // The route is three tiles, or 60 px; 200 ticks are an ample upper bound, not the exact length
    // of the ride.
    clock.steps(200, TICK);
    expect(avatar.isDied).toBe(true);
    expect(MarryRide.Instance.cars.size).toBe(0);
    expect(model.carList.size).toBe(0);
    expect(model.lockScreen).toBe(false);
    expect(view._isDie).toBe(true);
    expect(MarryRide.Instance.view).toBeNull();
  });

  it("on the wedding map the ride view outlasts the car's arrival, waiting for the oath", () => {
    const { clock } = onMap();
    // Marks this map as a wedding map. On other maps the view ends with the car, as the test above
    // shows.
    MapKindCheck.kinds = { wedding: new Set([WEDDING_MAP]) };
    CampaignMgr.Instance.mapId = WEDDING_MAP;
    announce(carInfo());
    const view = MarryRide.Instance.view!;
    clock.steps(200, TICK);
    expect(MarryRide.Instance.cars.size).toBe(0);
    expect(view._isDie).toBe(false);
    // The car is long gone by now, so it is the view's own check on the next tick that sees the
    // finished oath and ends it.
    MarryMgr.Instance.marryModel.weddingInfo.oathFinish = true;
    MarryMgr.Instance.marryModel.selfMarryInfo.speTemplateId = 2;
    clock.step(TICK);
    expect(view._isDie).toBe(true);
  });

  it("drives another couple's car without the ride view, and one announce of the couple replaces its car", () => {
    const { clock } = onMap();
    announce(carInfo(700, 800));
    const first = MarryRide.Instance.cars.get(700)!;
    expect(MarryRide.Instance.view).toBeNull();
    expect(MarryMgr.Instance.marryModel.lockScreen).toBe(false);
    // The same partner A means the same key, 700. The old car must die within the announce, before
    // any tick, or two cars would ride for one couple.
    announce(carInfo(700, 800, "2,2;9,2"));
    expect(first.isDied).toBe(true);
    expect(MarryRide.Instance.cars.size).toBe(1);
    // A further tick shows that the old car's end doesn't take the new one along: both share the
    // key, so a late removal by key would delete the replacement.
    clock.step(TICK);
    expect(MarryRide.Instance.cars.get(700)?.isDied).toBe(false);
  });

  // The own couple is used on purpose, since its ride is the one that locks the screen. A ride
  // that can't start must not leave the lock on or the car in the list, as no arrival would follow
  // to clear them.
  it.each([
    ["an unreadable route", true, "1,1"],
    ["no map shown", false, "1,1;4,1"],
  ])("a ride with %s ends at once and leaves the car list", (_, map, route) => {
    onMap();
    // Changed after `onMap`, which sets the campaign scene itself.
    if (!map) SceneMgr.Instance.currentType = SceneType.LOGIN_SCENE;
    announce(carInfo(OWN, MATE, route));
    expect(MarryRide.Instance.cars.size).toBe(0);
    expect(MarryMgr.Instance.marryModel.carList.size).toBe(0);
    expect(MarryMgr.Instance.marryModel.lockScreen).toBe(false);
  });

  it("a car whose map went away goes with it and leaves the car list", () => {
    const { clock, walkLayer } = onMap();
    announce(carInfo(700, 800));
    const avatar = MarryRide.Instance.cars.get(700)!;
    // Takes the car off its layer without disposing it, as when a map is torn down. The car has to
    // find that out on its next tick and clean up after itself.
    walkLayer.removeChildren();
    clock.step(TICK);
    expect(avatar.isDied).toBe(true);
    expect(MarryRide.Instance.cars.size).toBe(0);
    expect(MarryMgr.Instance.marryModel.carList.size).toBe(0);
  });
});
