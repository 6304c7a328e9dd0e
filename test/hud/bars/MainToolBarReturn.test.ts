/*
 * Presses the tool bar's return button in many scenes and checks which requests go out, which
 * question is asked and what becomes of the automatic walk. Most cases go through pressReturn,
 * which resets the singletons, puts scene, map and room in place, swaps the question box for one
 * that answers at once, clicks, and hands back what was recorded. The state lives in singletons
 * and static fields, so all of it must stand before the click, and tests that change shared tables
 * or flags put them back. The cross-server team question and the campaign that is already over do
 * their own set-up instead.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { MainToolBarData } from "../../../src/hud/bars/MainToolBarData";
import { MainToolBarReturn } from "../../../src/hud/bars/MainToolBarReturn";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PlayerModel } from "../../../src/login/session/PlayerModel";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignRoomEvent } from "../../../src/pve/campaign/CampaignRoomEvent";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";
import { recordEvents, useHeroWorld } from "../../hero/support/heroWorld";

const MAP = 7;

/** The return button in `scene`, on map 7 of `kind` when given; `answer` is the player's reply to a question. */
function pressReturn(scene: string, setup: { kind?: string; answer?: boolean; room?: Partial<RoomInfo> } = {}) {
  const { sent } = useHeroWorld();
  // Dropping the instances makes the next read of Instance start afresh, so a room or map left by
  // an earlier case cannot decide this one. It has to come before the lines below that fill them.
  for (const single of [SceneMgr, CampaignMgr, RoomManager] as { _instance: unknown }[]) single._instance = null;
  CampaignMgr.CampaignOverState = false;
  SceneMgr.Instance.currentType = scene;
  const campaign = CampaignMgr.Instance;
  campaign.mapId = MAP;
  campaign.mapModel = { mapId: MAP };
  // Only the given kind contains map 7. Without a kind the table is empty, so the map counts as an
  // ordinary campaign map.
  MapKindCheck.kinds = setup.kind ? { [setup.kind]: new Set([MAP]) } : {};
  if (setup.room) RoomManager.Instance.roomInfo = Object.assign(new RoomInfo(), setup.room);
  // Translations return their own key, which lets the cases compare questions by key, whatever the
  // language tables hold.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const questions: string[] = [];
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_type, _data, _title, text, _ok, _cancel, callback) => {
    questions.push(text ?? "");
    callback?.(setup.answer ?? true, false, null);
    return null;
  });
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const player = PlayerMgr.Instance.currentPlayerModel;
  // The walk is switched on before recording starts, so an event from this set-up call is not
  // counted among walkEvents.
  player.setAutoWalk(PlayerModel.AUTO_WALK);
  const walkEvents = recordEvents(player, [CampaignRoomEvent.AUTO_WALK_CHANGED]);
  new MainToolBarReturn(new MainToolBarData()).returnClickHandler();
  // The kinds table is static and outlives this call, so it is emptied again for the tests that
  // follow.
  MapKindCheck.kinds = {};
  // Each request shrinks to its code and the first of type, op, paraInt1 and msg that is neither
  // null nor undefined. A zero would be kept, because ?? skips only those two; a body with none of
  // the four gives null.
  const requests = sent.map((r) => [r.code, r.body?.type ?? r.body?.op ?? r.body?.paraInt1 ?? r.body?.msg ?? null]);
  return { requests, questions, tips, walk: player.getAutoWalkFlag(), walkEvents };
}

const EXIT = [S.U_C_CAMPAIGN_ROOM_EXIT, ""];

describe("main tool bar return", () => {
  // Where a row has no answer the player confirms, so the warlords room with empty set-up yields
  // one request with 1, and the same room with answer false yields none. The two PvP rows differ
  // only in roomState: 2 blocks the exit, 1 lets it through.
  it.each([
    ["a warlords room, confirmed, leaves through its feature", SceneType.WARLORDS_ROOM, {}, [[S.C_ROOM_EXIT, 1]]],
    ["a warlords room, declined, stays", SceneType.WARLORDS_ROOM, { answer: false }, []],
    ["a matelords room", SceneType.MATELORDS_ROOM, {}, [[S.C_ROOM_EXIT, 2]]],
    ["a ladder room", SceneType.LADDER_RANK_ROOM_SCENE, {}, [[S.C_ROOM_EXIT, 3]]],
    ["a plane crisis room", SceneType.PLANE_CRISRIS, {}, [[S.C_ROOM_EXIT, 4]]],
    ["a PvP room while its contest runs refuses", SceneType.PVP_ROOM_SCENE, { room: { roomState: 2 } }, []],
    ["a PvP room before its contest leaves at once", SceneType.PVP_ROOM_SCENE, { room: { roomState: 1 } }, [EXIT]],
    ["a mineral map leaves without a question", SceneType.CAMPAIGN_MAP_SCENE, { kind: "mineral" }, [EXIT]],
    [
      "a cross-server room is left as such",
      SceneType.CAMPAIGN_MAP_SCENE,
      { room: { isCross: true } },
      [[S.C_CROSS_ROOM_OP, 3]],
    ],
  ])("%s", (_case, scene, setup, requests) => {
    // The whole list is compared, so an extra request fails a case just as a missing one does.
    expect(pressReturn(scene, setup).requests).toEqual(requests);
  });

  it("a campaign map asks its question; leaving stops the automatic walk, staying tells the walk it goes on", () => {
    const left = pressReturn(SceneType.CAMPAIGN_MAP_SCENE);
    // The second press rebuilds the world, which cannot disturb the first result: its requests and
    // walk flag were read out before pressReturn returned.
    const stayed = pressReturn(SceneType.CAMPAIGN_MAP_SCENE, { answer: false });
    expect([left.questions, left.requests, left.walk]).toEqual([
      ["mainBar.MainToolBar.campaignMsg"],
      [EXIT],
      PlayerModel.CANCAL_AUTO_WALK,
    ]);
    // Staying leaves the flag at AUTO_WALK, yet exactly one change event is still expected, since
    // listeners learn from it that the walk goes on.
    expect([stayed.requests, stayed.walk, stayed.walkEvents.length]).toEqual([[], PlayerModel.AUTO_WALK, 1]);
  });

  it.each([
    ["crystal", "mainBar.MainToolBar.str03"],
    ["hoodRoom", "mainBar.MainToolBar.str02"],
    ["maze2", "mainBar.MainToolBar.str06"],
    ["maze3", "mainBar.MainToolBar.str10"],
    ["petLand", "MainToolBar.extPetIsland"],
    ["secretFb", "mainBar.MainToolBar.str09"],
    ["chatHall", "mainBar.MainToolBar.str11"],
  ])("a map of kind %s asks %s", (kind, question) => {
    expect(pressReturn(SceneType.CAMPAIGN_MAP_SCENE, { kind }).questions).toEqual([question]);
  });

  // The first row meets every condition: capacity 4, dungeon 1, type 0, two players. Dungeon 2
  // gives the same question, and each later row changes a single value of the first and falls back
  // to the plain campaign question, so a failing row points at its condition.
  it.each([
    ["four players of dungeon 1, two in the room", { Capacity: 4, DungeonId: 1, Types: 0 }, 2, "mainBar.MainToolBar.leaving crossCampaign"],
    ["dungeon 2 alike", { Capacity: 4, DungeonId: 2, Types: 0 }, 2, "mainBar.MainToolBar.leaving crossCampaign"],
    ["alone in the room", { Capacity: 4, DungeonId: 1, Types: 0 }, 1, "mainBar.MainToolBar.campaignMsg"],
    ["a three-player campaign", { Capacity: 3, DungeonId: 1, Types: 0 }, 2, "mainBar.MainToolBar.campaignMsg"],
    ["another dungeon", { Capacity: 4, DungeonId: 3, Types: 0 }, 2, "mainBar.MainToolBar.campaignMsg"],
    ["another campaign kind", { Capacity: 4, DungeonId: 1, Types: 1 }, 2, "mainBar.MainToolBar.campaignMsg"],
  ])("in a cross-server team (%s) the question is as the campaign says", (_case, campaign, players, question) => {
    useHeroWorld();
    CampaignMgr._instance = null;
    RoomManager._instance = null;
    CampaignMgr.Instance.mapId = MAP;
    const templates = Templates.Instance;
    // The lookup takes two steps: map 7, keyed as a string, names campaign 70, and campaign 70,
    // keyed as a number, carries the values of the row under test.
    templates.configMapDic.set(TplType.t_s_map, new Map([[String(MAP), { Id: MAP, CampaignId: 70 } as never]]));
    templates.campaignTemplateDic.set(70, { CampaignId: 70, ...campaign } as never);
    // Registered before the expectation, so the shared template tables are restored even when it
    // fails.
    onTestFinished(() => {
      templates.configMapDic.delete(TplType.t_s_map);
      templates.campaignTemplateDic.delete(70);
    });
    const room = Object.assign(new RoomInfo(), { isCross: true });
    // Ids run from 1 to players, so each army added belongs to a different user.
    for (let userId = 1; userId <= players; userId++) room.addPlayer(Object.assign(new CampaignArmy(), { userId }));
    RoomManager.Instance.roomInfo = room;
    expect(new MainToolBarData().getExitCampaignMessage()).toBe(question);
  });

  it("a campaign already over goes back to the sky city without a question", () => {
    const { sent } = useHeroWorld();
    // pressReturn sets this flag to false, so this case prepares the scene by itself. The flag is
    // static and is cleared when the test finishes.
    CampaignMgr.CampaignOverState = true;
    onTestFinished(() => void (CampaignMgr.CampaignOverState = false));
    SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
    new MainToolBarReturn(new MainToolBarData()).returnClickHandler();
    expect(sent.map((r) => r.code)).toEqual([S.U_C_CAMPAIGN_ROOM_EXIT]);
  });
});
