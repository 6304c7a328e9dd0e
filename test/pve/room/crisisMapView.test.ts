/*
 * Builds the crisis map on the sample tables and checks its nodes, picture and figures, and how
 * the scene lets go of them. The helper fills a model with nodes and two players, then makes the
 * view, which creates its items from that model. Tests change the model and flag its events, since
 * the view redraws on those events, and click nodes or answer held picture loads by hand. Several
 * cases dispose the model and the view in different orders, because a game can end before its map
 * is closed.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Trace } from "../../../src/core/log/Trace";
import { Lang } from "../../../src/core/lang/Lang";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { Texture } from "../../../src/platform/display/Texture";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { PlaneCrisisBitmaps } from "../../../src/pve/room/PlaneCrisisBitmaps";
import { PlaneCrisisEvent } from "../../../src/pve/room/PlaneCrisisEvent";
import { PlaneCrisisManager } from "../../../src/pve/room/PlaneCrisisManager";
import { PlaneCrisisMapView } from "../../../src/pve/room/PlaneCrisisMapView";
import { PlaneCrisisModel } from "../../../src/pve/room/PlaneCrisisModel";
import { PlaneCrisisNodeInfo } from "../../../src/pve/room/PlaneCrisisNodeInfo";
import { PlaneCrisisNodeItem } from "../../../src/pve/room/PlaneCrisisNodeItem";
import { PlaneCrisisPlayerInfo } from "../../../src/pve/room/PlaneCrisisPlayerInfo";
import { Alert } from "../../../src/ui/tips/Alert";
import { HomeWnd } from "../../../src/hud/HomeWnd";
import { PlaneCrisisScene } from "../../../src/pve/room/PlaneCrisisScene";
import { AvatarInfoUILayer } from "../../../src/scene/figure/AvatarInfoUILayer";
import { ShadowUILayer } from "../../../src/scene/figure/ShadowUILayer";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import type { AlertCallback } from "../../../src/ui/tips/AlertParams";
import { planeCrisisTables } from "../../../tools/sample-data/planeCrisisData";
import { CRISIS_MAP_ID, CRISIS_NODES, TRANSFER_COST } from "../../../tools/peer/crisisPeer";
import { useHeroWorld } from "../../hero/support/heroWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

const OWN = 7;
const MATE = 8;
/** The sample map's nodes with the peer's events, and node 9 that the map does not place. */
const EVENT_OF: Record<number, number> = { 1: 0, 2: 501, 3: 503, 4: 502, 9: 503 };

function mapWorld() {
  const sample = planeCrisisTables();
  const world = useHeroWorld({
    t_s_planecrisisevent: Object.values(sample.t_s_planecrisisevent!),
    t_s_planecrisisnode: Object.values(sample.t_s_planecrisisnode!),
  });
  ensureBasePackage("PlaneCrisis");
  // The scene takes the pictures before it makes the map.
  const bitmaps = PlaneCrisisBitmaps._instance;
  // The pictures are set up again on the package just loaded; the instance from before returns
  // when the test ends.
  PlaneCrisisBitmaps._instance = null;
  PlaneCrisisBitmaps.Instance.setup();
  PlaneCrisisManager._instance = null;
  onTestFinished(() => {
    PlaneCrisisBitmaps._instance = bitmaps;
    PlaneCrisisManager.Instance.reset();
    PlaneCrisisManager._instance = null;
  });
  PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = OWN;
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const alerts: [string, AlertCallback][] = [];
  vi.spyOn(Alert.Instance, "ShowSimple").mockImplementation((_t, _d, text, callback) => {
    alerts.push([text ?? "", callback!]);
    return Promise.resolve(null);
  });
  // Silences the log and keeps the warnings, so a test can count that a problem is told once.
  const warn = vi.spyOn(Trace, "warn").mockImplementation(() => {});
  // Picture loads wait here until a test answers them.
  const loads: [url: string, answer: (texture: Texture | null) => void][] = [];
  vi.spyOn(ResMgr.Instance, "loadRes").mockImplementation((url, complete) => {
    // The answer takes a texture or null, null being a picture that could not be loaded.
    loads.push([url, (texture) => complete?.(texture)]);
    return Promise.resolve(null);
  });
  const model = Object.assign(new PlaneCrisisModel(OWN), { currMapId: CRISIS_MAP_ID });
  PlaneCrisisManager.Instance.model = model;
  for (const [nodeId, eventId] of Object.entries(EVENT_OF)) {
    const node = Object.assign(new PlaneCrisisNodeInfo(), { nodeId: Number(nodeId) });
    node.status = 1;
    node.eventId = eventId;
    model.nodeInfoDic.set(node.nodeId, node);
  }
  for (const userId of [OWN, MATE]) {
    const info = Object.assign(new PlaneCrisisPlayerInfo(), { userId });
    // The nickname set here comes back later as the text in the map's info layer.
    Object.assign(info.armyData, { userId, id: userId, nickName: `player${userId}` });
    info.lastStandNodeId = CRISIS_NODES.start;
    info.standNodeId = CRISIS_NODES.start;
    model.addPlayCrisisInfo(info);
  }
  // No map's name or shadow layer is left over from an earlier test.
  const routers = [AvatarInfoUILayer.router, ShadowUILayer.router];
  const registered = routers.map((r) => r.handlerView);
  for (const router of routers) router.handlerView = null;
  // The routers are shared by all maps, so their former handlers are put back.
  onTestFinished(() => routers.forEach((r, i) => (r.handlerView = registered[i]!)));
  // The view comes last because it reads the model while it is built: the tests find node items
  // and figures without flagging an event first.
  const view = new PlaneCrisisMapView(model);
  onTestFinished(() => {
    // Some tests dispose the view themselves. An empty item list shows that this has happened, so
    // it is not done twice.
    if (view.nodeItems.length) view.dispose();
  });
  const item = (nodeId: number) => model.nodeItemDic.get(nodeId) as PlaneCrisisNodeItem;
  return { ...world, model, view, item, alerts, warn, loads };
}

describe("crisis map nodes", () => {
  it("places a view per node the map knows, tells an unknown node once, and shows each event while open", () => {
    const { model, item, warn } = mapWorld();
    // Node 9 is in the model, but without a place on the map it gets no item.
    expect([...model.nodeItemDic.keys()]).toEqual([1, 2, 3, 4]);
    expect([item(2).x, item(2).y]).toEqual([700, 500]);
    model.flag(PlaneCrisisEvent.UPDATE_NODE_INFO, model.nodeInfoDic);
    // Node 9 is met when the view is built and again on the update, yet one warning is written.
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("does not place"))).toHaveLength(1);
    const bitmaps = PlaneCrisisBitmaps.Instance;
    // Node 1 has event 0 and shows no picture; nodes 2, 3 and 4 show the reward box, the small
    // boss and the big boss of events 501, 503 and 502.
    expect([1, 2, 3, 4].map((id) => item(id).icon.url)).toEqual(["", bitmaps.eventRewardBox, bitmaps.eventSmallBoss, bitmaps.eventBigBoss]);
    // Without a real path here, the comparison above could also match icons that show nothing.
    expect(bitmaps.eventBigBoss).not.toBe("");
    model.nodeInfoDic.get(3)!.status = 2;
    model.flag(PlaneCrisisEvent.UPDATE_NODE_INFO, model.nodeInfoDic);
    expect(item(3).icon.url, "a cleared event is no longer shown").toBe("");
  });

  it("sample: the peer's transfer node costs the peer's price and its end boss is an end boss", () => {
    const { model } = mapWorld();
    // The price stands in the sample tables and again in the peer. Comparing the two keeps them
    // from drifting apart.
    expect(Number(model.nodeInfoDic.get(CRISIS_NODES.transfer)!.eventTemplate!.Property3)).toBe(TRANSFER_COST);
    expect(model.nodeInfoDic.get(CRISIS_NODES.endBoss)!.eventType).toBe(PlaneCrisisEvent.END_BOSS);
  });

  // A negative id marks the closed case: Math.abs gives the real node back, and its status is set
  // to 0 before the click.
  it.each([
    ["the open end boss asks and fights on confirm", CRISIS_NODES.endBoss, 1, [{ op: 4, nodeId: CRISIS_NODES.endBoss }]],
    ["a small boss comes as a server offer, not a click", CRISIS_NODES.fight, 0, []],
    ["a closed end boss", -CRISIS_NODES.endBoss, 0, []],
  ])("click: %s", (_name, node, alertCount, sentOps) => {
    const { model, item, alerts, sent } = mapWorld();
    const nodeId = Math.abs(node);
    if (node < 0) model.nodeInfoDic.get(nodeId)!.status = 0;
    item(nodeId).event("click");
    expect(alerts.map(([text]) => text)).toEqual(alertCount ? ["planeCrisis.attackEndBoss"] : []);
    // Where no question was asked this loop does nothing, so the empty list expected below shows
    // that the click itself sent nothing.
    alerts.forEach(([, callback]) => callback(true, false, null));
    expect(sent.filter((s) => s.code === S.C_PLANE_CRISIS_GAME_OPT).map((s) => s.body)).toEqual(sentOps);
  });

  it("teams: a node shows a dot in each standing player's colour, a mover or leaver takes its dot along; dispose lets go", () => {
    const { model, view, item } = mapWorld();
    const colors = PlaneCrisisBitmaps.Instance.colorDic;
    // Gives each marker's picture and whether it hangs on this very node, so a dot left on another
    // parent is noticed.
    const dots = (nodeId: number) => item(nodeId).markers.map((m) => [m.url, m.displayObject.parent === item(nodeId)]);
    // Two different colours let the test tell whose dot stays and whose goes.
    model.planeCrisisInfoDic.get(OWN)!.color = 1;
    model.planeCrisisInfoDic.get(MATE)!.color = 3;
    // The list of changed players is empty, yet the nodes draw their dots again from the model and
    // pick up the new colours.
    model.flag(PlaneCrisisEvent.UPDATE_PLAYER_INFO, []);
    expect(item(CRISIS_NODES.start).teams).toEqual([OWN, MATE]);
    expect(dots(CRISIS_NODES.start)).toEqual([[colors.get(1)!.texture, true], [colors.get(3)!.texture, true]]);
    expect(colors.get(3)!.texture).toContain("Img_playerdot_3");
    // The markers are held from before the move, to check afterwards that the spare one was taken
    // off its node.
    const [first, second] = item(CRISIS_NODES.start).markers;
    expect(second!.displayObject.x - first!.displayObject.x, "dots side by side").toBeGreaterThan(0);
    const mate = model.planeCrisisInfoDic.get(MATE)!;
    mate.lastStandNodeId = CRISIS_NODES.start;
    mate.standNodeId = CRISIS_NODES.transfer;
    model.flag(PlaneCrisisEvent.UPDATE_PLAYER_INFO, [mate]);
    expect([dots(CRISIS_NODES.start), dots(CRISIS_NODES.transfer)]).toEqual([[[colors.get(1)!.texture, true]], [[colors.get(3)!.texture, true]]]);
    expect(second!.displayObject.parent, "a dot no longer needed is released").toBeNull();
    model.deletePlayCrisisInfo(MATE);
    // Node 2 had only the mate's dot, so after his removal it has none, while the start keeps the
    // own player's.
    model.flag(PlaneCrisisEvent.UPDATE_PLAYER_INFO, []);
    expect([item(CRISIS_NODES.start).teams, dots(CRISIS_NODES.transfer)]).toEqual([[OWN], []]);
    view.dispose();
    expect([model.nodeItemDic.size, model.hasEventListener(PlaneCrisisEvent.UPDATE_NODE_INFO)]).toEqual([0, false]);
  });

  it("the map picture comes from the map id, a missing one is told once, and a loaded one lies under the nodes", () => {
    const { model, view, loads, warn } = mapWorld();
    const url = ResPathHelper.getSingleBgMapPath(CRISIS_MAP_ID);
    expect(url).toMatch(/map\/singlebg\/1\.jpg$/);
    // Building the view has already asked for the picture of the current map, without any event.
    expect(loads.map(([u]) => u)).toEqual([url]);
    loads[0]![1](null);
    // Two more updates with the same map id: the failed picture is neither asked for again nor
    // reported a second time.
    model.flag(PlaneCrisisEvent.UPDATE_NODE_INFO, model.nodeInfoDic);
    model.flag(PlaneCrisisEvent.UPDATE_NODE_INFO, model.nodeInfoDic);
    expect([loads.length, warn.mock.calls.filter((c) => String(c[0]).includes("map picture is missing")).length]).toEqual([1, 1]);
    // A changed map id starts a new load, which becomes the second entry in the list and is
    // answered with a texture 1800 wide.
    model.currMapId = 2;
    model.flag(PlaneCrisisEvent.UPDATE_NODE_INFO, model.nodeInfoDic);
    const picture = Texture.blank(1800, 1000);
    loads[1]![1](picture);
    // A lower child index is drawn first, so the picture lies beneath the nodes instead of
    // covering them.
    expect([view.bg.texture, view.bg.width, view.getChildIndex(view.bg) < view.getChildIndex(view.nodeLayer)]).toEqual([picture, 1800, true]);
  });

  it("a game that ended first still has its node views released with the map", () => {
    const { model, view, item } = mapWorld();
    // Taken before the model goes, because item() looks it up in the model's own dictionary.
    const boss = item(CRISIS_NODES.endBoss);
    const released = vi.spyOn(boss, "dispose");
    model.dispose();
    // With the model disposed first, the view has to release its items from its own list. One
    // dispose call and no click listener left show that it did.
    view.dispose();
    expect([released.mock.calls.length, boss.hasListener("click")]).toEqual([1, false]);
  });
});

describe("crisis map figures", () => {
  // Picks out the warnings that a router has no handlerView, which means a name or shadow found no
  // layer to go to.
  const unrouted = (warn: ReturnType<typeof mapWorld>["warn"]) =>
    warn.mock.calls.filter((c) => String(c[0]).includes("未设置handlerView"));

  it("both armies' names and shadows go to the map's layers while they walk; the layers let go with the map", () => {
    const { model, view, item, warn } = mapWorld();
    // Both layers file a figure under the same id, "army_" followed by the key of its army data.
    const ids = [OWN, MATE].map((userId) => `army_${model.planeCrisisInfoDic.get(userId)!.armyData.key}`);
    expect(ids.map((id) => view.infoLayer.nickNameDic[id]?.text)).toEqual([`player${OWN}`, `player${MATE}`]);
    expect(ids.map((id) => !!view.shadowLayer.shadows[id])).toEqual([true, true]);
    for (const userId of [OWN, MATE]) {
      const info = model.planeCrisisInfoDic.get(userId)!;
      info.lastStandNodeId = CRISIS_NODES.start;
      info.standNodeId = CRISIS_NODES.transfer;
    }
    // The limit of 1000 ticks keeps a walk that never ends from hanging the run; the positions
    // below would then be wrong.
    for (let tick = 0; tick < 1000 && [OWN, MATE].some((id) => model.planeCrisisInfoDic.get(id)!.armyData.isMoving); tick++)
      view.armyLayer.enterFrame();
    const names = ids.map((id) => view.infoLayer.nickNameDic[id]!);
    const shadows = ids.map((id) => view.shadowLayer.shadows[id]!);
    const target = item(CRISIS_NODES.transfer);
    expect(names.map((n) => [n.x, n.parent !== null])).toEqual([[target.x, true], [target.x, true]]);
    // A name takes the x of the node itself, while a shadow sits 30 to the left of it, for the own
    // army and the mate's alike.
    expect(shadows.map((s) => s.x - target.x)).toEqual([-30, -30]);
    expect(unrouted(warn)).toEqual([]);
    view.dispose();
    expect([view.infoLayer.destroyed, AvatarInfoUILayer.router.handlerView, ShadowUILayer.router.handlerView]).toEqual([true, null, null]);
    // Order matters when the view is disposed: the figures must withdraw their names while the
    // routers still have a layer, or each withdrawal would be warned about.
    expect(unrouted(warn), "the figures took their names away before the layers went").toEqual([]);
  });
});

describe("crisis scene", () => {
  it("leaving closes the crisis windows and releases the map, even when the game is already gone", async () => {
    const { model, view } = mapWorld();
    vi.spyOn(HomeWnd.Instance, "instHide").mockResolvedValue();
    const exits: string[] = [];
    vi.spyOn(ModuleMgr.Instance, "exit").mockImplementation((id: string) => void exits.push(id));
    const scene = new PlaneCrisisScene();
    // The view is handed to the scene directly, so leaving can be tested without entering first.
    scene.mapView = view;
    // The game ends while the map is still on screen, so leaving has to work with a disposed
    // model.
    model.dispose();
    await scene.leaving();
    expect(exits).toEqual([Ent.PlaneCrisisUI, Ent.PlaneCrisisHelpWnd]);
    expect([scene.mapView, view.nodeItems.length, view.destroyed]).toEqual([null, 0, true]);
  });
});
