/*
 * Times how long a login-state packet takes to bring up a scene, once for the castle with its home
 * window and once for the outer city. The set-up before the bench runs once: UI packages, scenes,
 * links and buildings stay in place for all iterations. Each iteration then drops the scene,
 * window and layer singletons, hands a prebuilt packet to the login-state handler and steps a
 * hand-driven clock until the landing is complete. A landing that does not finish throws, so an
 * incomplete run cannot pass as a fast one.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { report } from "../report";
import { SteppedClock } from "../support/SteppedClock";
import { newBench } from "../support/newBench";

const FRAMES = 200;

/**
 * From the server's login-state notice naming the castle to the home window shown, headless: the scene
 * switch, the castle map with 20 buildings, the home window built and shown, in landings per second; next
 * to the same notice naming the outer city, whose scene shows no home window.
 */
export async function run(): Promise<void> {
  // Imported inside the function, so the client's modules load when the bench is run and not when
  // this module is imported.
  const { Engine } = await import("../../src/platform/Engine");
  const { Trace } = await import("../../src/core/log/Trace");
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { PacketOut } = await import("../../src/net/PacketOut");
  const { ProtocolCode } = await import("../../src/net/protocol/codes");
  const { LoginStateMsg } = await import("../../src/proto/generated/player");
  const { UiPackage } = await import("../../src/platform/ui/package/UiPackage");
  const { readPackageFile } = await import("../../src/platform/ui/package/PackageFile");
  const { Fui } = await import("../../src/ui/core/Fui");
  const { WndMgr } = await import("../../src/ui/core/WndMgr");
  const { Layers } = await import("../../src/ui/Layers");
  const { BaseManager } = await import("../../src/scene/BaseManager");
  const { SceneMgr } = await import("../../src/scene/SceneMgr");
  const { SceneType } = await import("../../src/scene/SceneType");
  const { registerScenes } = await import("../../src/app/registerScenes");
  const { installBaseManagerLinks } = await import("../../src/app/installBaseManagerLinks");
  const { installHomeLinks } = await import("../../src/hud/installHomeLinks");
  const { NewbieProcessMgr } = await import("../../src/task/newbie/NewbieProcessMgr");
  const { HomeWnd } = await import("../../src/hud/HomeWnd");
  const { BuildingManager } = await import("../../src/home/castle/BuildingManager");
  const { BuildingInfo } = await import("../../src/home/castle/BuildingInfo");
  const { ErrorReporter } = await import("../../src/platform/ErrorReporter");
  const { UiConfig } = await import("../../src/platform/ui/UiConfig");
  // The castle's pictures are not in the headless run: their failed loads are not what is measured.
  Trace.sink = () => {};
  ErrorReporter.sink = () => {};
  UiConfig.warn = () => {};
  PacketIn.traceBody = false;
  const clock = new SteppedClock();
  Engine.start(clock);
  const dir = join(import.meta.dirname, "../../res/ui/bindings");
  for (const name of ["Home", "Castle"])
    UiPackage.addPackage(
      readPackageFile(JSON.parse(readFileSync(join(dir, `${name}.kpkg.json`), "utf8"))),
      Fui.getOneFUIPackPathByName(name),
    );
  registerScenes();
  // What the start-up links for the login state's scene choice and the home window.
  installBaseManagerLinks();
  installHomeLinks();
  // An own getter on the singleton hides whatever its class defines, so the check reads true in
  // both tasks.
  Object.defineProperty(NewbieProcessMgr.Instance, "checkEnterCastle", { get: () => true });
  // Added once, outside the timing: land() does not clear this model, so every castle landing
  // finds the same 20 buildings.
  for (let i = 1; i <= 20; i++)
    BuildingManager.Instance.model.addBuildInfo(Object.assign(new BuildingInfo(), { buildingId: i, templateId: i }));

  // Encodes, packs and loads the message back, which gives the handler a real PacketIn; doing it
  // here keeps that cost out of the timing.
  const notice = (state: number) => {
    const body = LoginStateMsg.encode(LoginStateMsg.create({ loginState: state })).finish();
    const out = new PacketOut(ProtocolCode.U_C_LOGIN_STATE, 1);
    out.writeArrayBuffer(body);
    out.pack();
    const packet = new PacketIn();
    packet.loadFrom(out.bytes, 0, out.length, null);
    return packet;
  };
  const castle = notice(0);
  const outer = notice(1);
  const land = (packet: InstanceType<typeof PacketIn>, type: string, done: () => boolean) => async () => {
    // Without these resets a second iteration would begin with the scene already entered and the
    // window already showing, so done() could hold before any work was done.
    SceneMgr._instance = null;
    WndMgr._instance = null;
    Layers._instance = null;
    HomeWnd.inst?.dispose();
    HomeWnd.inst = null;
    SceneMgr.Instance.setup();
    // The same packet object serves every iteration of its task, so its read position is set again
    // before each handling.
    packet.position = 20;
    BaseManager.Instance.__loginStateHandler(packet);
    // done() is tested before each step, so a finished landing costs no extra frame. The await
    // lets waiting promise callbacks run before the clock moves on.
    for (let i = 0; i < FRAMES && !done(); i++) {
      await Promise.resolve();
      clock.step();
    }
    // done() is asked again here, so a landing completed by the 200th and last step still counts.
    if (SceneMgr.Instance.currentType !== type || !done()) throw new Error(`did not land in ${type}`);
  };
  const bench = newBench({ time: 1000 });
  bench.add(
    "login state to the home window shown in the castle",
    land(castle, SceneType.CASTLE_SCENE, () => HomeWnd.inst?.isShowing === true),
  );
  // No home window appears here, so the end of the landing is read from the scene's own
  // isEnterOver flag.
  bench.add(
    "baseline: login state to the outer city entered (no home window)",
    land(outer, SceneType.OUTER_CITY_SCENE, () => SceneMgr.Instance.currentScene?.isEnterOver === true),
  );
  await report(bench);
  Engine.stop();
}
