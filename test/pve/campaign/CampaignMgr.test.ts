/*
 * Checks the campaign manager's life cycle: setting up a map, finishing it, leaving it, and what
 * it handles in between, such as the pet island's auto fight, the members who enter and the
 * visibility of other players. Setup makes the models for a map or keeps them, and dispose
 * announces the end and drops most of them. Several flags are static or live in other singletons,
 * so they outlast a manager and are put back after a test. The auto fight runs on the manual
 * clock, which lets the tests stop one millisecond before its end.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { installSceneLinks } from "../../../src/app/installSceneLinks";
import { installCampaignLinks } from "../../../src/app/installCampaignLinks";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleModel } from "../../../src/battle/BattleModel";
import { CampaignOverTransaction } from "../../../src/pve/campaign/CampaignOverTransaction";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { CampaignEnterRspMsg, RoomPlayerMsg } from "../../../src/proto/generated/room";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignRoomEvent } from "../../../src/pve/campaign/CampaignRoomEvent";
import { MineralModel } from "../../../src/pve/campaign/MineralModel";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import { LoginState } from "../../../src/scene/LoginState";
import { SceneType } from "../../../src/scene/SceneType";
import { CallbackAction } from "../../../src/core/queue/CallbackAction";
import { SwitchPageHelp } from "../../../src/task/SwitchPageHelp";
import { TraceTipDelayQueue } from "../../../src/scene/TraceTipDelayQueue";
import { Tip } from "../../../src/ui/widgets/Tip";
import { useFreshCore } from "../../core/support/freshCore";
import { packetOf } from "../../login/support/packets";

/**
 * Any id would do, as long as the helper lists it among the vehicle maps.
 */
const SNOWBALL = 7100;

/** A fresh manager on the manual engine with the application's links, the pet fight's minutes configured. */
function world(petMinutes?: string) {
  installSceneLinks();
  const dic = Templates.Instance.configMapDic;
  // The template dictionary is shared between tests, so the entry found here is put back
  // afterwards, or the key is deleted if there was none.
  const before = dic.get(TplType.t_s_config);
  // Without minutes the config table is present but empty, which is how the tests reach the
  // fallback time.
  dic.set(TplType.t_s_config, new Map(petMinutes === undefined ? [] : [["pet_island_AutoFightTime", { ConfigValue: petMinutes } as never]]));
  onTestFinished(() => void (before ? dic.set(TplType.t_s_config, before) : dic.delete(TplType.t_s_config)));
  const engine = useFreshCore(0, CampaignMgr, RoomManager, Bus);
  installCampaignLinks();
  // Only these two maps have a special kind; ids such as 5 and 6 are ordinary dungeons.
  MapKindCheck.kinds = { activeVehicle: new Set([SNOWBALL]), wedding: new Set([900]) };
  const tips: string[] = [];
  // Tips are collected as text instead of being shown, so a test can count them and compare their
  // wording.
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const notices: unknown[] = [];
  Bus.Instance.on(CampaignMgr.PET_AI_OPEN_EVENT, (on: unknown) => notices.push(on));
  return { engine, mgr: CampaignMgr.Instance, tips, notices };
}

// Both values are static and would carry over: a campaign still marked as over would hold back
// queued tips in a later test.
afterEach(() => {
  CampaignMgr.CampaignOverState = false;
  MapKindCheck.kinds = {};
});

describe("setting a map up", () => {
  // The models are kept only if the same map is set up while it is still running. A finished map
  // gets fresh ones even under the same id and is then recorded as the last map, which is why that
  // row expects 5.
  it.each([
    { name: "the running map again keeps its models", second: 5, exitFirst: false, fresh: false, lastMapId: 0 },
    { name: "the same map once it is over makes fresh ones", second: 5, exitFirst: true, fresh: true, lastMapId: 5 },
    { name: "another map leaves the first one first", second: 6, exitFirst: false, fresh: true, lastMapId: 5 },
  ])("$name", ({ second, exitFirst, fresh, lastMapId }) => {
    const { mgr } = world();
    mgr.setup(5);
    const first = [mgr.mapModel, mgr.worldBossModel, mgr.gvgModel, mgr.trialModel, mgr.pvpWarFightModel];
    // The value 40 is a marker: it survives when the running map is set up again and returns to 0
    // when fresh models are made.
    mgr.digitHeroHp = 40;
    // Marks the map as over without disposing of the manager, so its models are still there when
    // setup has to replace them.
    if (exitFirst) mgr.exit = true;
    mgr.setup(second);
    const now = [mgr.mapModel, mgr.worldBossModel, mgr.gvgModel, mgr.trialModel, mgr.pvpWarFightModel];
    // The comparison is by identity and per model, so a single model kept or replaced by mistake
    // shows up at its own place in the list.
    expect(now.map((model, i) => model === first[i])).toEqual(Array(5).fill(!fresh));
    expect([mgr.mapId, mgr.lastMapId, mgr.exit, mgr.digitHeroHp]).toEqual([second, lastMapId, false, fresh ? 0 : 40]);
    expect(mgr.mapModel).toBeInstanceOf(CampaignMapModel);
    expect([mgr.mapModel!.mapId, mgr.worldBossModel!.campaignId]).toEqual([second, second]);
    expect(BattleManager.preScene).toBe(SceneType.CAMPAIGN_MAP_SCENE);
  });

  it("makes the snowball model on a snowball map only, and keeps it on the next map", () => {
    const { mgr } = world();
    mgr.setup(5);
    expect(mgr.activeVehicleModel).toBeNull();
    mgr.setup(SNOWBALL);
    const snowball = mgr.activeVehicleModel;
    expect(snowball).not.toBeNull();
    mgr.setup(6);
    // Setup on an ordinary map does not clear this model, so its presence alone does not tell that
    // the current map is a snowball map.
    expect(mgr.activeVehicleModel).toBe(snowball);
  });
});

describe("leaving a map", () => {
  it("announces the end once the map id is 0 and before the models go, then drops them", () => {
    const { mgr } = world();
    mgr.setup(5);
    const model = mgr.mapModel as CampaignMapModel;
    mgr.lockMove = true;
    mgr.mapView = { walkLayer: null as never };
    // These flags are set to the opposite of what leaving must restore, so the checks after
    // dispose cannot pass on default values.
    CampaignMgr.CampaignOverState = true;
    BattleModel.allowAutoFight = false;
    CampaignMapModel.inMazeFlag = CampaignMapModel.isHangUp = true;
    const kept = [mgr.pvpWarFightModel, mgr.petBossModel, mgr.mineralModel];
    const seen: unknown[] = [];
    // The state is copied while the event is being raised, because reading it after dispose would
    // show only the end result. Listeners may still use the map model at that moment, but the
    // current map id is already 0 and the old one is found in lastMapId.
    Bus.Instance.on(CampaignRoomEvent.CAMPAIGN_OVER, (...args: unknown[]) =>
      seen.push({ args, mapId: mgr.mapId, lastMapId: mgr.lastMapId, model: mgr.mapModel === model, exit: model.exit }),
    );
    mgr.dispose();
    expect(seen).toEqual([{ args: [], mapId: 0, lastMapId: 5, model: true, exit: false }]);
    expect([mgr.mapModel, mgr.worldBossModel, mgr.gvgModel, mgr.trialModel, mgr.mapView]).toEqual([null, null, null, null, null]);
    // The model's own exit flag is set only after the announcement: it was false in the snapshot
    // and is true here. Code that still holds the dropped model can tell from it that the map is
    // over.
    expect([mgr.mapId, mgr.lastMapId, mgr.exit, mgr.lockMove, model.exit]).toEqual([0, 5, true, false, true]);
    expect([CampaignMgr.CampaignOverState, BattleModel.allowAutoFight, CampaignMapModel.inMazeFlag, CampaignMapModel.isHangUp]).toEqual([false, true, false, false]);
    // These three models survive leaving a map, unlike the ones set to null above.
    expect([mgr.pvpWarFightModel, mgr.petBossModel, mgr.mineralModel].map((m, i) => m === kept[i])).toEqual([true, true, true]);
    expect(mgr.mineralModel).toBeInstanceOf(MineralModel);
    expect(PlayerMgr.Instance.loginState).toBe(LoginState.INCASTLE);
    expect(BattleManager.preScene).toBe(SwitchPageHelp.returnScene);
  });

  it("the campaign finish marks the campaign over until the next map is set up or this one is left", () => {
    const { mgr } = world();
    // The return to space is replaced by nothing, so finishing the campaign does not start a scene
    // change inside the test.
    vi.spyOn(SwitchPageHelp, "returnToSpace").mockImplementation(() => {});
    mgr.setup(5);
    new CampaignOverTransaction().handlePackage();
    // Finishing only sets flags; the model of map 5 stays until the map is left or set up again.
    expect([CampaignMgr.CampaignOverState, mgr.exit, mgr.mapModel?.mapId]).toEqual([true, true, 5]);
    mgr.setup(5);
    expect(CampaignMgr.CampaignOverState).toBe(false);
    // The second way to clear the flag: here the campaign ends and the map is left without another
    // setup.
    mgr.campaignFinished();
    mgr.dispose();
    expect(CampaignMgr.CampaignOverState).toBe(false);
  });

  it("while the campaign is over, queued tips wait but the way out of the campaign map goes", () => {
    const { mgr } = world();
    mgr.setup(5);
    mgr.campaignFinished();
    const queue = TraceTipDelayQueue.Instance;
    const tip = new CallbackAction("", null, SceneType.PVE_ROOM_SCENE);
    const wayOut = new CallbackAction("", null, SceneType.CAMPAIGN_MAP_SCENE);
    // While the campaign is over, an action is let through if it belongs to the campaign map
    // scene. Holding that one back as well would block the way out.
    expect([queue.checkState(tip), queue.checkState(wayOut)]).toEqual([false, true]);
    mgr.dispose();
    expect(queue.checkState(tip)).toBe(true);
  });
});

describe("the pet island's auto fight", () => {
  // The configured value is in minutes: 2 x 60,000 = 120,000 ms. A missing value, 0 or text that
  // is no number falls back to 30 minutes, which is 1,800,000 ms.
  it.each([
    { name: "configured 2 minutes", config: "2", ms: 120_000 },
    { name: "no configuration", config: undefined, ms: 1_800_000 },
    { name: "a value that is not above 0", config: "0", ms: 1_800_000 },
    { name: "a value that is not a number", config: "soon", ms: 1_800_000 },
  ])("switches itself off after its time: $name", ({ config, ms }) => {
    const { engine, mgr, tips, notices } = world(config);
    mgr.petAIOpen(true);
    // Switching on raises no notice; in this test the first one comes with the switch-off, and it
    // carries false.
    expect([mgr.petLandAIFight, mgr.petLandAiNext, notices]).toEqual([true, true, []]);
    engine.clock.step(ms - 1);
    expect([mgr.petLandAIFight, mgr.getPetAiTimer().getLeftTime()]).toEqual([true, 1]);
    engine.clock.step(1);
    expect([mgr.petLandAIFight, mgr.petLandAiNext, tips, notices]).toEqual([false, false, [Lang.Instance.GetTranslation("PetLandAiFight.noAiFight")], [false]]);
    // Once expired, the timer shows the full time again, ready for the next switch-on.
    expect(mgr.getPetAiTimer().getLeftTime()).toBe(ms);
  });

  it("a second switch on does not restart the count; off and on again starts from the full time", () => {
    const { engine, mgr, tips } = world("2");
    mgr.petAIOpen(true);
    engine.clock.step(60_000);
    mgr.petAIOpen(true, true);
    // Half of the two minutes is gone, and the second switch-on leaves the remaining 60,000 ms
    // untouched.
    expect(mgr.getPetAiTimer().getLeftTime()).toBe(60_000);
    mgr.petAIOpen(false);
    expect([mgr.getPetAiTimer().getLeftTime(), tips.length]).toEqual([120_000, 1]);
    // These 100 s pass while the fight is off and must not count. If they did, only 20 s would be
    // left and the check after 119,999 ms would fail.
    engine.clock.step(100_000);
    mgr.petAIOpen(true);
    engine.clock.step(119_999);
    expect(mgr.petLandAIFight).toBe(true);
    engine.clock.step(1);
    expect(mgr.petLandAIFight).toBe(false);
  });

  it("switching off while off shows nothing and sends nothing", () => {
    const { mgr, tips, notices } = world("2");
    // Set beforehand to show that switching off something already off returns without touching the
    // collecting flag.
    mgr.petLandAiCollectioning = true;
    mgr.petAIOpen(false, true);
    expect([tips, notices, mgr.petLandAiCollectioning]).toEqual([[], [], true]);
  });
});

describe("the room's members as the campaign starts", () => {
  const member = (playerId: number, armyId: number, nickName: string) =>
    RoomPlayerMsg.create({ playerId, armyId, nickName, grades: 30, curPosX: 4, curPosY: 6 });

  // The failed answer carries the same two players as the good one, so the empty lists show that
  // the result is checked before any member is taken over.
  it.each([
    { name: "a failed answer is only logged", result: 0, armies: [], members: [] },
    { name: "each member becomes an army record and a room record", result: 1, armies: ["11:101:Ana", "12:102:Bo"], members: ["11:101:Ana", "12:102:Bo"] },
  ])("$name", ({ result, armies, members }) => {
    const { mgr } = world();
    // The room has to exist before the answer arrives, because the members are entered into its
    // player list as well as into the map model.
    RoomManager.Instance.setup(new RoomInfo());
    mgr.setup(5);
    const msg = CampaignEnterRspMsg.create({ result, player: [member(11, 101, "Ana"), member(12, 102, "Bo")] });
    PacketQueue.Instance.add(C.U_C_CAMPAIGN_ENTER, packetOf(C.U_C_CAMPAIGN_ENTER, msg));
    PacketQueue.Instance.dispatchMsg();
    const model = mgr.mapModel as CampaignMapModel;
    // A record is written as user id, army id and name: player 11 with army 101 gives
    // "11:101:Ana". A mix-up of the two ids would therefore be seen.
    expect([...model.allBaseArmy.values()].map((a) => `${a.userId}:${a.id}:${a.nickName}`)).toEqual(armies);
    expect([...mgr.roomInfo!.playerList.values()].map((p) => `${p.userId}:${p.id}:${p.baseHero.nickName}`)).toEqual(members);
  });

  it("is no longer followed once the map is left", () => {
    const { mgr } = world();
    mgr.setup(5);
    mgr.dispose();
    const spy = vi.spyOn(mgr, "__campaignEnterHandler");
    PacketQueue.Instance.add(C.U_C_CAMPAIGN_ENTER, packetOf(C.U_C_CAMPAIGN_ENTER, CampaignEnterRspMsg.create({ result: 1 })));
    PacketQueue.Instance.dispatchMsg();
    expect(spy).not.toHaveBeenCalled();
  });
});

describe("other players on maps where they can be hidden", () => {
  // The hide setting matters only on the wedding map here. On ordinary map 5 it is ignored, and
  // being online decides alone.
  it.each([
    { name: "a wedding map with hiding on", mapId: 900, hide: true, online: true, shown: false },
    { name: "a wedding map with hiding off", mapId: 900, hide: false, online: true, shown: true },
    { name: "an ordinary dungeon with hiding on", mapId: 5, hide: true, online: true, shown: true },
    { name: "an ordinary dungeon, the player offline", mapId: 5, hide: true, online: false, shown: false },
  ])("$name", ({ mapId, hide, online, shown }) => {
    const { mgr } = world();
    // The setting lives in a shared singleton, so the former value is remembered and restored even
    // if the check fails.
    const before = GameSettings.Instance.hideOtherPlayer;
    GameSettings.Instance.hideOtherPlayer = hide;
    onTestFinished(() => void (GameSettings.Instance.hideOtherPlayer = before));
    expect(mgr.getScenePlayerVisible(mapId, online)).toBe(shown);
  });
});
