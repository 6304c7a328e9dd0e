// The outer-city scene through its preload and entry, fed by the server's notices through the real packet
// dispatch: the armies it lays, the own army's return home (asked and answered) and a mine node's seats.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { OuterCityEvent } from "../../../src/data/map/OuterCityEvent";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ArmyUpdateListMsg, OutCityNodeMineListMsg, type ArmyMsg } from "../../../src/proto/generated/army";
import { ArmyReturnHomeMsg } from "../../../src/proto/generated/outercity";
import { AvatarBaseView } from "../../../src/scene/figure/AvatarBaseView";
import { hudLinks } from "../../../src/scene/hudLinks";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { OuterCityManager } from "../../../src/world/outercity/OuterCityManager";
import { OuterCityScene } from "../../../src/world/outercity/OuterCityScene";
import { reopenOuterCityWindows } from "../../../src/world/outercity/outerCityReopen";
import { CityWarMgr } from "../../../src/world/citywar/CityWarMgr";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { useHeadless } from "../../support/headless";
import { MAP_ID, MINE_NODE, MINE_TEMPLATE, SELF, useOuterCityWorld } from "./support/outerCityWorld";
import { walkArea } from "./support/mapViewWorld";
import { SceneSwitchData } from "../../../src/scene/SceneSwitchData";
import { reportTargetPoint } from "../../../src/social/mail/mailWndRules";
import { ChatNotify } from "../../../src/data/chat/ChatNotify";
import { ChatData } from "../../../src/social/chat/ChatData";
import { AvatarInfoUILayer } from "../../../src/scene/figure/AvatarInfoUILayer";
import type { AvatarInfoLayerView } from "../../../src/scene/figure/AvatarInfoLayerView";

/** The own castle's tile; the own army starts beside it. */
const CASTLE = { posX: 100, posY: 60 };

/** A scene prepared and entered as the scene manager does it, on a map whose every tile is walkable. */
async function enteredScene(switchData?: Record<string, unknown>) {
  const world = await useOuterCityWorld();
  const headless = useHeadless({ width: 1000, height: 600 });
  // Drops the frame manager held from an earlier test, so that the scene built here does not go on
  // with that one's state.
  EnterFrameMgr._instance = null;
  // Files are keyed by bare name. The walk map covers tiles 0 to 199 across and 0 to 149 down, so
  // every position used below, such as 130,60, lies inside it.
  const files: Record<string, string> = { "walk.json": JSON.stringify(walkArea(0, 0, 199, 149)), "floor.json": "{}" };
  // The name is what follows the last slash; a URL without a slash gives -1 + 1 = 0 and is looked
  // up whole. Any file not in the table loads as an empty JSON object, so an unexpected load does
  // not fail but still counts as a call on the returned spy.
  const loads = vi
    .spyOn(ResMgr.Instance, "loadRes")
    .mockImplementation(async (url: unknown) => files[String(url).slice(String(url).lastIndexOf("/") + 1)] ?? "{}");
  const player = PlayerMgr.Instance.currentPlayerModel;
  // Must be set before the scene is built: the return-home distance and the jump to the own
  // castle's map are both checked against this castle and map id.
  player.mapNodeInfo.info = { id: 7, mapId: MAP_ID, ...CASTLE };
  Object.assign(Player.Instance.army, { curPosX: CASTLE.posX, curPosY: CASTLE.posY + 3 });
  const tips: string[] = [];
  // Each text comes back as its own key, so the tests compare tips by key and do not depend on a
  // language file.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const shown: string[] = [];
  // Records only the window's id and opens nothing. The list starts before the preload, so it
  // would also hold windows asked for during preload and entry.
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (id) => void shown.push(id) as never);
  vi.spyOn(hudLinks, "isHomeShowing").mockReturnValue(true);
  const scene = new OuterCityScene();
  // The preload has to finish before the entry, and both get the same switch data; a plain switch
  // passes undefined to both.
  await scene.preLoadingStart(switchData);
  await scene.enter(null, switchData);
  /** An army list as the screen display answers it. */
  const armies = (...entries: Partial<ArmyMsg>[]) =>
    deliver(
      packetOf(
        C.U_C_ARMY_UPDATE_GRID,
        ArmyUpdateListMsg.create({ updatedArmy: entries.map((e) => ({ mapId: MAP_ID, type: 1, ...e }) as ArmyMsg) }),
      ),
    );
  // Moves the own army through the same notice as the others', so its model tile and its figure
  // are both set by the real handler.
  const own = (curPosX: number, curPosY: number) =>
    armies({ armyId: SELF.armyId, playerId: SELF.userId, curPosX, curPosY });
  // Read anew at each call, because the figure may not exist until an army list has laid it.
  const figure = () => Player.Instance.army.armyView as AvatarBaseView | null;
  const homeRequests = () => world.sent.filter((r) => r.code === C.U_C_ARMY_RETURNHOME);
  return { ...world, headless, scene, tips, shown, loads, armies, own, figure, homeRequests };
}

describe("the outer-city scene", () => {
  it("lays the own army and the others of an army list, and leaves out an army on a vehicle", async () => {
    const w = await enteredScene();
    w.armies(
      { armyId: SELF.armyId, playerId: SELF.userId, curPosX: 110, curPosY: 70 },
      { armyId: 501, playerId: 3001, nickName: "Kuzgun", curPosX: 112, curPosY: 70 },
      { armyId: 502, playerId: 3002, nickName: "Yelda", curPosX: 114, curPosY: 70, onVehicle: true },
    );
    const model = OuterCityManager.Instance.model!;
    const other = model.getWorldArmyById(501);
    // A tile is 20 pixels wide and high: tile 110,70 puts the figure at 2200,1400.
    expect([w.figure()?.x, w.figure()?.y]).toEqual([2200, 1400]);
    expect([other?.userId, other?.baseHero.nickName, other?.armyView instanceof AvatarBaseView]).toEqual([
      3001,
      "Kuzgun",
      true,
    ]);
    // The army on a vehicle came in the same list and on the same map as 501, so the vehicle flag
    // is what kept it out.
    expect(model.getWorldArmyById(502)).toBeNull();
  });

  it.each([
    ["11.9 tiles from the castle is refused", 11.9, false],
    ["12 tiles from the castle is sent", 12, true],
  ])("a return home %s", async (_name, tiles, sent) => {
    const w = await enteredScene();
    // Leaves the army's model tile on the castle itself in both cases. Only the figure's pixel
    // position differs afterwards, so the result shows that the distance is measured from the
    // figure and not from the tile.
    w.own(CASTLE.posX, CASTLE.posY);
    // The figure stands where its walk stopped, between two tiles.
    w.figure()!.x = (CASTLE.posX + tiles) * 20;
    // With y equal to the castle's, the distance is purely horizontal: 11.9 tiles is 238 pixels
    // and refused, 12 tiles is 240 pixels and sent. The limit itself therefore counts as far
    // enough.
    expect(w.scene.sendReturnHomeArmy()).toBe(sent);
    expect(w.homeRequests().length).toBe(sent ? 1 : 0);
    expect(w.tips).toEqual(sent ? [] : ["map.outercity.mediator.mapview.OuterCitySmallMapMediator.command03"]);
  });

  it("a return home from another map is refused and asks for the army's map", async () => {
    const w = await enteredScene();
    // Thirty tiles is well past the 12-tile limit, so the refusal below can only come from the
    // map, which the different tip key confirms.
    w.own(CASTLE.posX + 30, CASTLE.posY);
    Player.Instance.army.mapId = MAP_ID + 1;
    const syncs: unknown[] = [];
    Bus.Instance.on(GameNotify.ARMY_SYSC_CALL, () => void syncs.push(1));
    expect(w.scene.sendReturnHomeArmy()).toBe(false);
    expect([w.homeRequests().length, syncs.length, w.tips]).toEqual([
      0,
      1,
      ["map.outercity.mediator.mapview.OuterCitySmallMapMediator.command01"],
    ]);
  });

  it("the answer of a return home sets the own army down at home with its pet and guard beside it; another army's is ignored", async () => {
    const w = await enteredScene();
    w.own(CASTLE.posX + 30, CASTLE.posY);
    const figure = w.figure()!;
    // A walk still under way: the path needs entries here, or the later check that the landing
    // empties it would prove nothing.
    figure.aiInfo!.pathInfo = [figure.getTilePos(), figure.getTilePos()];
    const pet = new AvatarBaseView();
    const guard = new AvatarBaseView();
    figure.petAvatarView = pet as never;
    figure.guardAvatarView = guard as never;
    // Facing left: the followers stand on its right.
    figure.avatarView!.mirror = -1;
    // The result field carries the id of the army that went home. 999 is not the own army, and its
    // tile 1,1 would show at once in the figure or the model if the answer were taken.
    deliver(packetOf(C.U_C_ARMY_RETURNHOME, ArmyReturnHomeMsg.create({ result: 999, curPosX: 1, curPosY: 1 })));
    expect([figure.x, Player.Instance.army.curPosX]).toEqual([(CASTLE.posX + 30) * 20, CASTLE.posX + 30]);
    deliver(
      packetOf(
        C.U_C_ARMY_RETURNHOME,
        ArmyReturnHomeMsg.create({ result: SELF.armyId, curPosX: CASTLE.posX, curPosY: CASTLE.posY + 3 }),
      ),
    );
    // In pixels this is 2000,1260, from tile 100,63.
    const home = [CASTLE.posX * 20, (CASTLE.posY + 3) * 20];
    expect([figure.x, figure.y, figure.aiInfo!.pathInfo.length]).toEqual([...home, 0]);
    // With the mirror at -1 both followers stand 100 pixels to the right, at x 2100, and the pet
    // keeps the figure's y.
    expect([pet.x, pet.y, guard.x]).toEqual([home[0]! + 100, home[1], home[0]! + 100]);
  });

  it("a chat line of a player on the map shows over that player's figure for five seconds; a line of a player elsewhere shows nowhere", async () => {
    const w = await enteredScene();
    w.armies(
      { armyId: SELF.armyId, playerId: SELF.userId, curPosX: 110, curPosY: 70 },
      { armyId: 501, playerId: 3001, nickName: "Kuzgun", curPosX: 112, curPosY: 70 },
    );
    const layer = AvatarInfoUILayer.router.handlerView as AvatarInfoLayerView;
    // The pop-ups are keyed by the figure's uuid, not by the player's id, so the test needs the
    // figure that the army list created.
    const figure = OuterCityManager.Instance.model!.getWorldArmyById(501)!.armyView as AvatarBaseView;
    // The chat model raises each line it keeps.
    const say = (uid: number, msg: string) =>
      Bus.Instance.dispatchEvent(ChatNotify.UPDATE_CHAT_VIEW, Object.assign(new ChatData(), { uid, msg }));
    // No army of player 4444 was laid, so there is no figure to hang the line on and the
    // dictionary stays empty.
    say(4444, "kimse");
    expect(Object.keys(layer.chatPopDic)).toEqual([]);
    say(3001, "Selam");
    expect(layer.chatPopDic[figure.uuid]?.label.text).toBe("Selam");
    // The clock is moved by hand: at 4 seconds the line still stands, at 6 it is gone, which
    // brackets the five seconds without testing the exact frame.
    w.headless.advance(4000);
    expect(layer.chatPopDic[figure.uuid]).toBeDefined();
    w.headless.advance(2000);
    expect(layer.chatPopDic[figure.uuid]).toBeUndefined();
  });

  it("the seats of a mine node sent in parts of 10, 10 and 5 with a count of 25 complete the node once, after the last part", async () => {
    const w = await enteredScene();
    // The node is laid first, with the same position and node id that the seat parts carry, so
    // that the parts have a node to fill.
    w.nodeList({
      id: 1,
      mapId: MAP_ID,
      posX: 40,
      posY: 30,
      type: 101,
      templateId: MINE_TEMPLATE,
      allNodeInfo: [{ posId: MINE_TEMPLATE, nodeId: MINE_NODE, posX: 40, posY: 30 }] as never,
    });
    const done: unknown[] = [];
    Bus.Instance.on(OuterCityEvent.INIT_SECOND_NODE_DATA, (node: unknown) => void done.push(node));
    // Runs on across the parts, giving seats 1 to 10, 11 to 20 and 21 to 25. Restarting it for
    // each part would repeat ids, and the dictionary could not reach 25.
    let seat = 0;
    for (const size of [10, 10, 5]) {
      // Properties are evaluated in order, so sonNodeId raises the counter before occupyPlayerId
      // reads it: seat 1 goes to the own player and the rest to player 9. Swapping the two lines
      // would shift the owner to seat 2.
      const nodeMineInfo = Array.from({ length: size }, () => ({
        posId: MINE_TEMPLATE,
        nodeId: MINE_NODE,
        sonNodeId: ++seat,
        occupyPlayerId: seat === 1 ? SELF.userId : 9,
      }));
      deliver(
        packetOf(
          C.U_C_OUTCITY_ONE_NODE_INFO,
          OutCityNodeMineListMsg.create({ posX: 40, posY: 30, nodeId: MINE_NODE, nodeMineInfo, count: 25 } as never),
        ),
      );
      // Only the last part has size 5. After the first two, 10 and then 20 of 25 seats are in and
      // the event must not have fired.
      expect(done.length).toBe(size === 5 ? 1 : 0);
    }
    const node = done[0] as { nodeAllMineInfoDic: { length: number; get(id: number): { sort: number } | undefined } };
    // The own player's seat sorts as 1 and a seat held by another player as 3.
    expect([
      node.nodeAllMineInfoDic.length,
      node.nodeAllMineInfoDic.get(1)?.sort,
      node.nodeAllMineInfoDic.get(2)?.sort,
    ]).toEqual([25, 1, 3]);
  });

  // The battle report's jump, in the shape the mail window builds it: a plain point and the map's record.
  it.each([
    ["a map of its own", { Id: 3 }, 3],
    ["the own castle's map (template 100)", { Id: OuterCityScene.OWN_CASTLE_MAP_TEMPLATE }, MAP_ID],
    ["the own castle's map when the record is missing", null, MAP_ID],
  ])("a jump from a battle report opens %s centred on the report's place", async (_name, mapTempInfo, mapId) => {
    // The same jump goes to preload and entry. Template 100 and a missing record both fall back to
    // the map id of the own castle, set in the helper; any other record's Id is used as the map id
    // itself.
    const jump = Object.assign(new SceneSwitchData(), { mapTempInfo, targetPoint: reportTargetPoint("1500,1000") });
    const w = await enteredScene(jump as never);
    const model = w.scene._model!;
    expect([model.mapId, model.targetPoint?.x, model.targetPoint?.y]).toEqual([mapId, 1500, 1000]);
  });

  it.each([
    ["plays the map name and then asks for the screen", undefined, [Ent.SpaceTaskInfoWnd, Ent.MapNameMovie]],
    ["skips the map name when the switch asks", { showMapName: false }, [Ent.SpaceTaskInfoWnd]],
  ])("on entry it %s", async (_name, data, windows) => {
    const w = await enteredScene(data);
    await w.scene.enterOver();
    // Compares the whole list, so the order of the windows counts and an extra one fails the test.
    expect(w.shown).toEqual(windows);
  });

  it("back from a city-war battle it reopens the war window only with a castle chosen, else logs", async () => {
    const w = await enteredScene();
    const opened: unknown[] = [];
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id, data) => void opened.push([id, data]));
    // Zero means that no castle is chosen. This first call must open nothing and leave the one log
    // line; the second, with node 8, opens the window and must not log again.
    CityWarMgr.Instance.model.castleNodeId = 0;
    reopenOuterCityWindows({ isOpenOutCityWar: true, isOpenColosseum: false });
    CityWarMgr.Instance.model.castleNodeId = 8;
    reopenOuterCityWindows({ isOpenOutCityWar: true });
    expect(opened).toEqual([[Ent.OuterCityWarWnd, { needRefreshAll: true }]]);
    expect(w.trace.filter((line) => line.includes("战斗返回城战失败：找不到选择的城堡节点"))).toHaveLength(1);
  });

  it("a switch after a castle transfer takes the loaded map and loads nothing, and the next switch loads again", async () => {
    const w = await enteredScene();
    await w.scene.leaving();
    const manager = OuterCityManager.Instance;
    // The flag and the tile map together stand for a load already done by the transfer. Both are
    // set after the first scene has left and before the next one preloads.
    manager.loadBeforeEnterScene = true;
    manager.mapTielsData = { "5_5": 1 };
    // Forgets the first scene's loads but keeps the fake loader in place, so the count below
    // belongs to the second scene alone.
    w.loads.mockClear();
    const scene = new OuterCityScene();
    await scene.preLoadingStart();
    // The flag is used up by this one preload, which is why the following scene loads its files
    // again.
    expect([w.loads.mock.calls.length, manager.loadBeforeEnterScene, scene._model?.mapTielsData]).toEqual([
      0,
      false,
      { "5_5": 1 },
    ]);
    await scene.leaving();
    await new OuterCityScene().preLoadingStart();
    expect(w.loads.mock.calls.length).toBeGreaterThan(0);
  });
});
