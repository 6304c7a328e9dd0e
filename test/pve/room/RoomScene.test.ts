/*
 * Exercises how the PvE and PvP room scenes are created, entered and left, with the room manager
 * as the state they share. A setup helper resets that manager, replaces the home window, module,
 * window and return calls with recorders, and hands the recordings to the test. Tests then drive a
 * scene through enter, enterOver and leaving, and compare what was recorded. The delayed return to
 * the sky city is checked by stepping a controlled clock, so its timing is exact and needs no real
 * waiting.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installHomeLinks } from "../../../src/hud/installHomeLinks";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { Bus } from "../../../src/core/events/Bus";
import { HomeWnd } from "../../../src/hud/HomeWnd";
import { Player } from "../../../src/hero/model/Player";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { roomLinks } from "../../../src/pve/room/roomLinks";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import { PveRoomScene, PvpRoomScene, RoomScene } from "../../../src/pve/room/RoomScene";
import { RoomSceneType } from "../../../src/pve/room/RoomSceneType";
import { sceneFactory } from "../../../src/scene/sceneFactory";
import { SceneEvent } from "../../../src/scene/SceneEvent";
import { SceneType } from "../../../src/scene/SceneType";
import { registerScenes } from "../../../src/app/registerScenes";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { useHeroWorld } from "../../hero/support/heroWorld";

/** A room kept by the manager (or none), the home window, modules and the way back recorded. */
function sceneWorld(opts: { room?: boolean; exit?: boolean } = {}) {
  const world = useHeroWorld();
  // Dropping the singleton first makes the next Instance access build a new manager, so no room,
  // controller or exit flag carries over from an earlier test. It has to come before setup and the
  // exit assignment below, or they would land on the old object.
  RoomManager._instance = null;
  // Omitting the option means a room exists; only an explicit false survives the ?? and leaves the
  // manager without one.
  if (opts.room ?? true) {
    const room = new RoomInfo();
    room.id = 12;
    RoomManager.Instance.setup(room);
  }
  RoomManager.Instance.exit = opts.exit ?? false;
  const home = HomeWnd.Instance;
  // Another file may have left the shared home window showing.
  home.isShowing = false;
  const homeSteps: string[] = [];
  vi.spyOn(home, "instShow").mockImplementation(async () => void homeSteps.push("show"));
  vi.spyOn(home, "instHide").mockImplementation(async () => void homeSteps.push("hide"));
  const opened: [string, unknown][] = [];
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string, data?: unknown) => void opened.push([id, data]));
  const exits: string[] = [];
  vi.spyOn(ModuleMgr.Instance, "exit").mockImplementation((id: string) => void exits.push(id));
  const hidden: string[] = [];
  vi.spyOn(WndMgr.Instance, "HideWind").mockImplementation((id: string) => void hidden.push(id));
  const returns: unknown[] = [];
  vi.spyOn(roomLinks, "returnToSpace").mockImplementation((data) => void returns.push(data));
  const locks: unknown[] = [];
  Bus.Instance.addEventListener(SceneEvent.LOCK_SCENE, (flag: unknown) => void locks.push(flag));
  // The arrays are returned by reference, so entries pushed after this call, while the test runs,
  // are visible through the result.
  return { ...world, homeSteps, opened, exits, hidden, returns, locks };
}

// The campaign side reaches the home window, the sky city, the guide and the quests as the game links them.
beforeEach(() => {
  installHomeLinks();
  installPveLinks();
});

describe("the room scenes", () => {
  it.each([
    { cls: PveRoomScene, kind: RoomSceneType.PVE, type: SceneType.PVE_ROOM_SCENE },
    { cls: PvpRoomScene, kind: RoomSceneType.PVP, type: SceneType.PVP_ROOM_SCENE },
  ])("$type is a room scene of kind $kind named after it", ({ cls, kind, type }) => {
    // The factory is asked for a scene by type, so the registrations are put in place first.
    registerScenes();
    const scene = sceneFactory.create(type) as RoomScene;
    expect(scene).toBeInstanceOf(cls);
    expect([scene.roomSceneType, scene.SceneName, scene.getUIID()]).toEqual([kind, type, type]);
  });

  it("is a PvE scene when no kind is given", () => {
    expect(new RoomScene().getUIID()).toBe(SceneType.PVE_ROOM_SCENE);
  });
});

describe("entering a room scene", () => {
  it.each([RoomSceneType.PVE, RoomSceneType.PVP])(
    "with a room (kind %s) keeps the data, opens the hall for its kind and is the manager's controller",
    async (kind) => {
      const w = sceneWorld();
      const scene = new RoomScene(kind);
      // Undefined rather than a promise shows that enter completes synchronously; enterOver is the
      // step that is awaited.
      expect(scene.enter(null, { from: "list" })).toBeUndefined();
      await scene.enterOver();
      expect(scene.data).toEqual({ from: "list" });
      expect(w.homeSteps).toEqual(["show"]);
      expect(w.hidden).toEqual([Ent.SpaceTaskInfoWnd]);
      expect(w.opened).toEqual([[Ent.RoomHall, { roomSceneType: kind }]]);
      expect(RoomManager.Instance.controller).toBe(scene);
      expect(scene.isEnterOver).toBe(true);
    },
  );

  it("without a room opens no hall", async () => {
    const w = sceneWorld({ room: false });
    const scene = new PveRoomScene();
    scene.enter(null);
    await scene.enterOver();
    expect(w.opened).toEqual([]);
  });

  // The enter step finishes at once even then, so the switch to the sky city is not started under a hanging one.
  it.each([
    { cls: PveRoomScene, flag: { isOpenPveRoomList: true } },
    { cls: PvpRoomScene, flag: { isOpenPvpRoomList: true } },
  ])("after the room was left ($cls.name) finishes, opens no hall and goes back 1200 ms later with $flag", async ({ cls, flag }) => {
    const w = sceneWorld({ exit: true });
    const scene = new cls();
    expect(scene.enter(null)).toBeUndefined();
    await scene.enterOver();
    expect(w.opened).toEqual([]);
    // Stops one millisecond short of the delay, so with a delay of 1200 the clock has moved 1199
    // and nothing may have been recorded yet.
    w.clock.step(RoomScene.EXIT_DELAY - 1);
    expect(w.returns).toEqual([]);
    w.clock.step(1);
    expect(w.returns).toEqual([flag]);
    // Two further full delays would expose a repeating timer; the count staying at one proves the
    // return fires once.
    w.clock.step(RoomScene.EXIT_DELAY * 2);
    expect(w.returns).toHaveLength(1);
  });
});

describe("leaving a room scene", () => {
  it("after the room was left unlocks, closes the hall, disposes the manager, hides the home window and drops the pending switch", async () => {
    const w = sceneWorld({ exit: true });
    const scene = new PveRoomScene();
    scene.enter(null);
    // The reference is taken before leaving, because afterwards Instance yields a different
    // manager and the old one could no longer be reached for comparison.
    const manager = RoomManager.Instance;
    await scene.leaving();
    // Runs the clock to the moment the return would have fired, so the empty returns list below
    // means it was cancelled and not merely still waiting.
    w.clock.step(RoomScene.EXIT_DELAY);
    expect(w.locks).toEqual([false]);
    expect(w.exits).toEqual([Ent.RoomHall]);
    expect(RoomManager.Instance).not.toBe(manager);
    // The discarded manager still holds its room: leaving replaces the shared instance without
    // clearing roomInfo on the old object.
    expect(manager.roomInfo).not.toBeNull();
    expect(w.homeSteps).toEqual(["hide"]);
    expect(w.returns).toEqual([]);
  });

  it("for a battle keeps the room and its manager, and lets go of the scene", async () => {
    // With the default options the exit flag is false, which is what separates this departure from
    // the one above.
    sceneWorld();
    const scene = new PveRoomScene();
    const manager = RoomManager.Instance;
    await scene.enterOver();
    await scene.leaving();
    expect(RoomManager.Instance).toBe(manager);
    // Room 12 from the setup is still there, while the controller is null so the kept manager no
    // longer refers to the departed scene.
    expect([manager.roomInfo?.id, manager.controller]).toEqual([12, null]);
  });
});

describe("leaving the room", () => {
  it("asks the server to take the own army out", () => {
    const w = sceneWorld();
    Player.Instance.army.id = 77;
    new PvpRoomScene().quitRoom();
    // Comparing the whole list of codes also proves that exactly one message was sent.
    expect(w.sent.map((s) => s.code)).toEqual([S.U_C_CAMPAIGN_ROOM_EXIT]);
  });
});
