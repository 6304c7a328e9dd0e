// From the server's login-state notice to the castle's entered state, headless against the test peer:
// the scene steps, what the castle sends and shows, in order, against a recorded log.
import { readFileSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { CastleScene } from "../../../src/home/castle/CastleScene";
import { HomeSmallMapBar } from "../../../src/hud/bars/HomeSmallMapBar";
import { HomeWnd } from "../../../src/hud/HomeWnd";
import { ManagerRegistry } from "../../../src/login/startup/ManagerRegistry";
import { registerManagers } from "../../../src/app/registerManagers";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { BaseManager } from "../../../src/scene/BaseManager";
import { registerScenes } from "../../../src/app/registerScenes";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Layers } from "../../../src/ui/Layers";
import { addHomePackages } from "../../support/homePackages";
import { OpenGrade } from "../../../src/data/OpenGrade";
import { Player } from "../../../src/hero/model/Player";
import { SpaceManager } from "../../../src/world/space/SpaceManager";
import { loginWorld } from "../../login/support/loginWorld";

/**
 * Trimming removes the final line break, which would otherwise add an empty last entry that no
 * recorded call matches.
 */
const GOLDEN = readFileSync(new URL("./fixtures/castleLanding.txt", import.meta.url), "utf8")
  .trim()
  .split("\n");
/**
 * Turns the name-to-code table round so that the log shows readable names. Should two names share
 * a code, the later one wins.
 */
const CODE_NAMES = new Map<number, string>(Object.entries(ProtocolCode).map(([name, code]) => [code, name]));

/** Records the calls of the landing, from the login-state notice on, into `log`. */
function recordLanding(log: string[]): void {
  // Calls made while logging in pass through the same wrappers, so recording stays off until the
  // notice arrives.
  let on = false;
  const note = (line: string) => on && log.push(line);
  const base = BaseManager.prototype;
  // The original is fetched before the spy replaces it; fetched later, the replacement would call
  // itself without end.
  const onLoginState = base.onLoginState;
  vi.spyOn(base, "onLoginState").mockImplementation(function (this: BaseManager, state: number) {
    // Switched on before the note, so that the notice itself becomes the first line of the log.
    on = true;
    note(`login state ${state}`);
    onLoginState.call(this, state);
  });
  // Notes a call and then runs the original with the same `this` and arguments. As the note comes
  // first, calls nested inside it are logged after their caller, and the result, promises
  // included, is passed back unchanged.
  const wrap = <T extends object>(proto: T, name: keyof T & string, line: (...args: never[]) => string) => {
    const original = proto[name] as (...args: unknown[]) => unknown;
    vi.spyOn(proto, name as never).mockImplementation(function (this: unknown, ...args: unknown[]) {
      // The line is built even while recording is off, so each formatter has to cope with the
      // arguments of early calls too.
      note(line(...(args as never[])));
      return original.apply(this, args);
    } as never);
  };
  const scene = CastleScene.prototype;
  wrap(scene, "preLoadingStart", () => "castle preLoadingStart");
  wrap(scene, "enter", () => "castle enter");
  wrap(scene, "fixScreen", () => "castle fixScreen");
  // `JSON.stringify(undefined)` yields undefined rather than text; the fallback makes a call
  // without data read as null.
  wrap(scene, "openSwitchWindows", (data: unknown) => `castle switch windows ${JSON.stringify(data ?? null)}`);
  wrap(SoundMgr.prototype, "playMusic", (name: string) => `music ${name}`);
  wrap(Socket.prototype, "send", (code: number) => `send ${CODE_NAMES.get(code) ?? code}`);
  wrap(HomeWnd.prototype, "instShow", () => "home instShow");
  wrap(HomeWnd.prototype, "OnInitWind", () => "home OnInitWind");
  wrap(HomeWnd.prototype, "OnShowWind", () => "home OnShowWind");
  wrap(HomeSmallMapBar.prototype, "switchSmallMapState", (state: number) => `small map state ${state}`);
  wrap(WndMgr.prototype, "ShowWind", (id: string) => `show window ${id}`);
  const entered = scene.enterOver;
  // Wrapped by hand because it needs a line after the original has finished as well as before.
  // Recording ends there, which keeps later timers and answers out of the log.
  vi.spyOn(scene, "enterOver").mockImplementation(async function (this: CastleScene) {
    note("castle enterOver");
    await entered.call(this);
    note(`castle entered, last map ${CampaignMgr.Instance.lastMapId}`);
    on = false;
  });
}

/** Logs in against the test peer and lands in the castle, recording the landing into `log`. */
async function landInCastle(log: string[]) {
  const world = await loginWorld();
  // The singletons and registries outlast a test. They are dropped before the managers and scenes
  // are registered, so the second landing starts from nothing just like the first.
  BaseManager._instance = null;
  Layers._instance = null;
  HomeWnd.inst = null;
  ManagerRegistry.managers.clear();
  ManagerRegistry.standIns.clear();
  registerManagers();
  registerScenes();
  addHomePackages();
  // The wrappers go in before the scenes are set up and the connection starts, so that no recorded
  // step can slip by.
  recordLanding(log);
  const scenes = SceneMgr.Instance;
  scenes.setup();
  scenes.setScene(SceneType.LOGIN_SCENE);
  // The login scene has to be current first, because the landing is a switch away from it.
  await world.until(() => scenes.currentType === SceneType.LOGIN_SCENE, "the login scene");
  await world.start();
  await world.until(() => {
    // Each poll also moves the clock on; waits driven by timers would otherwise never end.
    world.clock.step();
    const scene = scenes.currentScene;
    // Being the current scene is not enough: the castle becomes current before its entering is
    // complete.
    return scene instanceof CastleScene && scene.isEnterOver;
  }, "the castle entered");
  return { world, scenes };
}

describe("landing in the castle after login", () => {
  it("goes from the login-state notice to the castle's enterOver as recorded, with the buildings asked for", async () => {
    const log: string[] = [];
    const { world } = await landInCastle(log);
    expect(log).toEqual(GOLDEN);
    // A packet noted as sent still has to travel to the peer, so its arrival is waited for rather
    // than checked at once.
    await world.until(
      () => world.server.game.received.some((p) => p.code === ProtocolCode.C_BUILDING_INIT),
      "the building request at the peer",
    );
    // The resources are asked for as the castle opens, so the first order is not refused for want of them.
    await world.until(
      () => world.server.game.received.some((p) => p.code === ProtocolCode.U_C_CASTLE_UPDATE),
      "the resource request at the peer",
    );
    expect(HomeWnd.Instance.isShowing).toBe(true);
    expect(HomeWnd.Instance.getSmallMapBar()?.state?.selectedIndex).toBe(1);
  });

  it("leaves for the sky city by the small-map bar's button, on the peer's answer", async () => {
    const { world, scenes } = await landInCastle([]);
    // Raises the hero to the opening level after the landing, so that the button does not turn the
    // request down.
    Player.Instance.thane.grades = OpenGrade.ENTER_SPACE;
    // This spy has no replacement, so the real switch still happens and can be followed to its
    // end.
    const switches = vi.spyOn(scenes, "setScene");
    // The wait for the packet is set up before the press, so a fast arrival cannot be missed.
    const asked = world.server.game.nextPacket(ProtocolCode.C_PLAYER_SPACE_ENTER);
    HomeWnd.Instance.getSmallMapBar()!.enterHome();
    expect((await asked).code).toBe(ProtocolCode.C_PLAYER_SPACE_ENTER);
    // The bar sends the request only; the switch comes with the peer's creation notice.
    expect(switches).not.toHaveBeenCalled();
    await world.until(
      () => switches.mock.calls.some(([type]) => type === SceneType.SPACE_SCENE),
      "the sky-city switch",
    );
    // The peer counted one entry, so a single press led to a single visit, and the client holds
    // the sky city's map id.
    expect([world.server.space.entries, SpaceManager.Instance.mapId]).toEqual([1, SpaceManager.SpaceMapId]);
  });
});
