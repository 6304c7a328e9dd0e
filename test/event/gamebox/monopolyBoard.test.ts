// The dice board on its campaign map, started as the game starts it: the creation notice and the armies kept for
// the map scene, the board notice that comes with the entry, the scene switch; then the board's panel and the walk.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { registerBindings } from "../../../src/app/registerBindings";
import "../../../src/data/templates/ConfigRegistry";
import { MonopolyManager } from "../../../src/event/gamebox/MonopolyManager";
import type { MonopolyMapWnd } from "../../../src/event/gamebox/MonopolyMapWnd";
import { registerMonopolyWindows } from "../../../src/event/gamebox/registerMonopolyWindows";
import { installHomeLinks } from "../../../src/hud/installHomeLinks";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { CampaignArmyListMsg, CampaignNodeListMsg, MonopolyMsg } from "../../../src/proto/generated/campaign";
import { CampaignRoomMsg } from "../../../src/proto/generated/room";
import { SceneCreateQueue } from "../../../src/pve/map/SceneCreateQueue";
import { CampaignMapScene } from "../../../src/pve/mapScene/CampaignMapScene";
import { sceneFactory } from "../../../src/scene/sceneFactory";
import { SceneType } from "../../../src/scene/SceneType";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Tip } from "../../../src/ui/widgets/Tip";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { Ent } from "../../../src/ui/Ent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { sceneWorld, settle } from "../../scene/support/sceneWorld";
import { addHomePackages } from "../../support/homePackages";
import { loadTables, useConfigFiles } from "../../support/configFixture";
import { useLangWords } from "../../core/support/langWords";
import { monopolyTexts } from "../../../tools/sample-data/monopolyData";
import { MAP, MAP_ID, packet, SELF_USER, useCampaign } from "../../pve/mapScene/support/campaignWorld";

const { LOGIN_SCENE, CASTLE_SCENE, CAMPAIGN_MAP_SCENE } = SceneType;
const PANEL = Ent.MonopolyMapWnd!;
const MAGIC = Ent.MonopolyDiceMagicWnd!;
/** Nodes 1…8 along a row of the sample map, node p on tile (2p, 10). */
const BOARD = Array.from({ length: 8 }, (_, i) => ({ templateId: 9551, position: i + 1, x: 2 * (i + 1), y: 10, type: 1 }));

/**
 * Loading a scene waits in turn on promises and on the clock, so the two are advanced alternately,
 * ten rounds of them. Running the clock alone would leave steps that wait on a promise unfinished.
 * The last `settle` finishes what the final clock steps started.
 */
async function runSwitch(world: ReturnType<typeof sceneWorld>, type: string): Promise<void> {
  world.mgr.setScene(type);
  for (let i = 0; i < 10; i++) {
    await settle();
    world.clock.steps(40);
  }
  await settle();
}

// Both sets of links are installed before each test, as the scene switches and the board's panel
// are run here without the game's own start.
beforeEach(() => {
  installHomeLinks();
  installPveLinks();
});

/** The board map entered with the figure on node 2, `bought` magic dice of the prices 10, 20, 40 used. */
async function boardMap(bought = 0, diamonds = 100) {
  const { files } = useConfigFiles();
  // The price list is the one configuration row loaded, so the button's label and its three
  // outcomes depend on it and on the arguments of `boardMap`.
  await loadTables(files, { t_s_config: { Monopoly_Dice_BuyInfo: { ConfigName: "Monopoly_Dice_BuyInfo", ConfigValue: "10,20,40" } } });
  const { sent } = useCampaign();
  // The sample map's campaign is made a board campaign, as the tables tell it.
  MapKindCheck.fillFromTables({ campaigns: [{ CampaignId: MAP.CampaignId, Types: 2 }], maps: [MAP] });
  const world = sceneWorld([LOGIN_SCENE, CASTLE_SCENE]);
  // The campaign map gets its real scene class, while `sceneWorld` is given the login and castle
  // scenes by name. This must be in place before the switch to the map.
  sceneFactory.classes[CAMPAIGN_MAP_SCENE] = CampaignMapScene;
  MonopolyManager._instance = null;
  MonopolyManager.Instance.setup();
  registerBindings();
  registerMonopolyWindows();
  addHomePackages(["Base", "Monopoly"]);
  // The diamonds are the player's `point`, which is weighed against the next price: 9 are too few
  // for a price of 10, while 100 cover the 20 asked after one purchase.
  PlayerMgr.Instance.currentPlayerModel.playerInfo.point = diamonds;
  useLangWords(Object.fromEntries(Object.entries(monopolyTexts()).map(([key, texts]) => [key, texts.en!])));
  await runSwitch(world, LOGIN_SCENE);
  const queue = PacketQueue.Instance;
  // The creation notice goes to the scene creation queue and not to the packet queue, which holds
  // the node, army and board notices that follow.
  SceneCreateQueue.Instance.addCreateSceneQueue(
    packet(C.U_C_CAMPAIGN_CREATE, CampaignRoomMsg.create({ createdType: 0 })),
    CAMPAIGN_MAP_SCENE,
    String(C.U_C_CAMPAIGN_CREATE),
    false,
  );
  queue.add(C.U_C_CAMPAIGN_NODE, packet(C.U_C_CAMPAIGN_NODE, CampaignNodeListMsg.create({ mapId: MAP_ID, node: [] })));
  // The army carries the own user's id, which makes it the one `selfArmyView` gives. It starts on
  // tile (30, 20), off the board's row, so a figure later found on node 2 was put there by the
  // board notice.
  const armies = CampaignArmyListMsg.create({
    mapId: MAP_ID,
    army: [{ armyId: 11, userId: SELF_USER, nickName: "Hero", curPosX: 30, curPosY: 20, teamId: 1 }],
  });
  queue.add(C.U_C_CAMPAIGN_ARMYPOS_SEND, packet(C.U_C_CAMPAIGN_ARMYPOS_SEND, armies));
  // The board notice comes with the entry, while the map still loads.
  const board = (fields: Partial<MonopolyMsg>) => queue.add(C.U_C_MONOPOLY_INFO, packet(C.U_C_MONOPOLY_INFO, MonopolyMsg.create(fields)));
  // Queued before the scene switch on purpose: the panel and the figure must come out right even
  // though the board is known before the map is.
  board({ position: 2, nodeInfo: BOARD, buyMagicDiceCount: bought });
  await runSwitch(world, CAMPAIGN_MAP_SCENE);
  // The cast holds because the switch has finished by now. `panel` and `figure` look their objects
  // up on each call, since both belong to a scene that a test may leave.
  const scene = world.mgr.currentScene as CampaignMapScene;
  const panel = () => WndMgr.Instance.FindWind(PANEL) as BaseWnd;
  return { sent, world, scene, board, panel, figure: () => scene.mapView!.selfArmyView! };
}

describe("the dice board's map", () => {
  it("shows the board's panel with the map, stands the figure on its node, walks a throw, and lets go on leaving", async () => {
    const { sent, world, scene, board, panel, figure } = await boardMap();
    expect(WndMgr.Instance.isShowing(PANEL)).toBe(true);
    // A tile is 20 pixels wide and high, so node 2 on tile (4, 10) puts the figure at (80, 200).
    expect([figure().x, figure().y]).toEqual([2 * 2 * 20, 10 * 20]);
    const nodes = (panel() as MonopolyMapWnd).nodeViews;
    // The node views belong to the panel but hang in a layer of the map, where they share the
    // map's coordinates. Closing the panel therefore does not remove them by parentage alone, and
    // their release is checked at the end.
    expect(nodes.map((view) => [view.x, view.y, view.parent === scene.mapView!.mainBuidingLayer!.centerLayerSprite])).toEqual(
      BOARD.map((node) => [node.x * 20, node.y * 20, true]),
    );

    panel().UIButtonObj.btn_roll!.fire();
    // Type 0 is the normal throw. The request does not move the figure; the notice that follows
    // does.
    expect(sent.filter((r) => r.code === C.C_MONOPOLY_ROLL_DICE).map((r) => (r.body as MonopolyMsg).type)).toEqual([0]);
    board({ position: 5 });
    // `toBe` compares identity: a notice without nodes must keep the views it has and not build
    // them again.
    expect((panel() as MonopolyMapWnd).nodeViews).toBe(nodes);
    // The walk is given in tiles, (4, 10), (6, 10), (8, 10) and (10, 10), whereas the figure's own
    // position is in pixels.
    expect(figure().aiInfo!.pathInfo.map((p) => [p.x, p.y])).toEqual([2, 3, 4, 5].map((p) => [2 * p, 10]));
    world.clock.steps(400);
    // After the walk the figure rests on node 5, tile (10, 10), which is (200, 200) in pixels.
    expect([figure().x, figure().y]).toEqual([5 * 2 * 20, 10 * 20]);

    await runSwitch(world, CASTLE_SCENE);
    // `nodes` was taken before the switch, so the views can still be asked whether they were
    // destroyed after the panel is gone.
    expect([WndMgr.Instance.isShowing(PANEL), nodes.every((view) => view.destroyed)]).toEqual([false, true]);
  });

  // The last column holds whether the magic window shows, the number of tips and the number of
  // recharge offers. Exactly one of the three happens per case, and used-up prices give a tip even
  // though 100 diamonds are there.
  it.each([
    ["with dice left and diamonds enough opens the magic dice", 1, 100, "Next: 20 diamonds, 2 left", [true, 0, 0]],
    ["with every price used says so", 3, 100, "No magic dice left", [false, 1, 0]],
    ["with too few diamonds for the next price offers the recharge", 0, 9, "Next: 10 diamonds, 3 left", [false, 0, 1]],
  ])("the magic dice button %s", async (_case, bought, diamonds, label, outcome) => {
    const { panel } = await boardMap(bought, diamonds);
    // The spies are set after the map has loaded, so they count the calls made from the button
    // press on.
    const tip = vi.spyOn(Tip.Instance, "show");
    const recharge = vi.spyOn(RechargeAlertMannager.Instance, "show");
    expect((panel().findChild("txtMagic") as UiTextField).text).toBe(label);
    panel().UIButtonObj.btn_magic!.fire();
    await settle();
    expect([WndMgr.Instance.isShowing(MAGIC), tip.mock.calls.length, recharge.mock.calls.length]).toEqual(outcome);
  });

  it("the leave button leaves the campaign with the own army", async () => {
    const { sent, panel } = await boardMap();
    panel().UIButtonObj.btn_leave!.fire();
    // One press sends exactly one exit request.
    expect(sent.filter((r) => r.code === C.U_C_CAMPAIGN_ROOM_EXIT)).toHaveLength(1);
  });
});
