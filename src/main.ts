// Entry of the client bundle: puts the engine on the real clock, runs the login's part of the start, hands the
// start-up manager the core data load (the configuration and the shared UI packages), and once that is in lets
// the page entry choose how the player enters the login scene. The game's code is a chunk of its own
// (`startPageGame`), fetched once the first window shows, and at the latest when the login connects, so the
// account window waits only for the login's code.
import { ClassRegistry, type ClassRef } from "./core/ClassRegistry";
import { Bus } from "./core/events/Bus";
import { Trace } from "./core/log/Trace";
import { loadConfiguration } from "./data/templates/loadConfiguration";
import { loadSharedPackages } from "./app/loadSharedPackages";
import { startLoginPhase } from "./app/startLogin";
import { pointSitesAtQuery, startPageEntry } from "./login/pageEntry";
import { StartupManager } from "./login/StartupManager";
import { RealClock } from "./platform/clock/RealClock";
import { Engine } from "./platform/Engine";
import { EngineClasses } from "./platform/engineClasses";
import { PageQuery } from "./platform/host/PageQuery";
import { handOverToBoot } from "./platform/host/bootHandOver";
import { StartupStage, writeStartupLine } from "./platform/host/startupLines";
import { pageTestClock } from "./platform/page/pageClockHook";
import { markPage } from "./platform/page/pageMark";
import { UiObject } from "./platform/ui/UiObject";
import { startPage } from "./platform/page/startPage";
import { installUiKit } from "./ui/installUiKit";
import { LayerType } from "./ui/LayerType";
import { WndEvt } from "./ui/WndEvt";
import { registerLoginClasses } from "./loginClasses";
import { RankedArenaStub } from "./net/RankedArenaStub";

// The phone app's boot moves its loading view on with the start-up stages the console shows.
writeStartupLine(StartupStage.START);
for (const [name, cls] of Object.entries(EngineClasses)) ClassRegistry.regClass(name, cls as ClassRef);
// The login's classes are found by name from the start; the game's join them with its code.
registerLoginClasses();
// The phone app's boot patches the engine and UI kit classes before the first frame; a page without it goes on.
handOverToBoot((name) => ClassRegistry.getClass(name));
// A page test runs the game on a clock it drives (the developer build only), so its waits never hang on how
// fast the page draws.
Engine.start((__DEV_ENTRIES__ ? pageTestClock() : null) ?? new RealClock());
installUiKit();
// The service's patches (sound switch, iOS memory) and the mod kit are chunks of their own, since neither is
// part of the login's code (the phone's one script runs them at the next turn). The patches go in before the
// client starts, so before its first sound or picture loads; the client waits for their small chunk alone.
const servicePatches = import("./mods/patches/install")
  .then((patches) => patches.installServicePatches())
  .catch((error: unknown) => Trace.error("The service's patches could not be installed", error));
// The ranked arena's placeholders go in first: its pushes can come before its mod has loaded.
RankedArenaStub.Instance.install();
// The mod kit last of the set-up, on the running engine's timers; its mods wait for the game's code. The game
// starts only once the kit has, so that the kit hears every window, scene and the login from the game's first
// step on, before any mod can listen.
const modKitChunk = import("./mods/kit/startModKit");
const modKitStarted = Promise.all([modKitChunk, servicePatches])
  .then(([kit]) => void kit.startModKit())
  .catch((error: unknown) => Trace.error("The mod kit could not start", error));
void servicePatches.then(startClient);

/** The client itself: the page, the login, and the game's code when it is wanted. */
function startClient(): void {
  const query = PageQuery.Instance;
  // The demos check the kit, the window core, the goods cells and the shared widgets on their own, and
  // "nologin" shows the bare stage: the login's windows and alerts would cover them. They, the developer login and
  // its queries are kept only where `__DEV_ENTRIES__` is set: in a release each such branch is dead and the
  // bundler leaves its code out.
  const demo =
    __DEV_ENTRIES__ &&
    ["uidemo", "wnddemo", "goodsdemo", "widgetdemo", "mapdemo", "nologin"].some((name) => query.has(name));
  // The stand-in art names its parts only for a developer: the demos and "?hints".
  UiObject.showHintNames = demo || query.has("hints");
  // A local run's site-order service applies to the site records that the site configuration builds.
  if (!demo) pointSitesAtQuery(query);
  const pageStarted = startPage(Object.keys(LayerType), demo);
  startLoginPhase();

  let game: Promise<void> | null = null;
  /** Fetches and sets up the game's code once; a failed fetch is tried again at the next call. */
  function loadGame(): Promise<void> {
    game ??= Promise.all([import("./app/startPageGame"), modKitStarted])
      .then(([chunk]) => chunk.startPageGame(query, demo))
      .catch((error: unknown) => {
        game = null;
        throw error;
      });
    return game;
  }
  StartupManager.Instance.gameLoad = loadGame;
  // The first window shown (a plain page's is the account window) marks the page, for the start-up's timing.
  const onFirstWindow = (id: unknown): void => {
    Bus.Instance.removeEventListener(WndEvt.SHOW, onFirstWindow);
    markPage("firstWindow", String(id));
    loadGame().catch((error: unknown) => Trace.error("The game's code could not be loaded", error));
  };
  Bus.Instance.addEventListener(WndEvt.SHOW, onFirstWindow);

  writeStartupLine(StartupStage.CONFIG);
  const configuration = loadConfiguration();
  // The packages' pictures need the page's renderer; a package that fails is logged and the game goes on.
  const sharedPackages = demo
    ? Promise.resolve([])
    : pageStarted.then(() => {
        writeStartupLine(StartupStage.SHARED_PACKAGES);
        return loadSharedPackages();
      });
  StartupManager.Instance.coreLoad = Promise.all([configuration, sharedPackages]);
  void pageStarted.then(async () => {
    if (__DEV_ENTRIES__ && demo) {
      // A dynamic import inside the flag's branch, so that a release bundles none of the demos; they show the
      // game's windows and cells, so the game's code comes first.
      Promise.all([import("./app/demo/showDemos"), loadGame()])
        .then(([demos]) => demos.showDemos(query, configuration))
        .catch((error: unknown) => Trace.error("The demo pages could not start", error));
      return;
    }
    // The login scene chooses from the site configuration, and the login windows show its texts; the first
    // window builds the package loading view from a shared package, so the entry also waits for those.
    await configuration.catch(() => {});
    await sharedPackages;
    const entry = startPageEntry(query);
    if (__DEV_ENTRIES__) {
      // The developer login's "open" and "say" queries and the page tests' window probe, loaded as the demos are.
      Promise.all([
        import("./app/openWindowsFromQuery"),
        import("./app/sayFromQuery"),
        import("./debug/windowProbe"),
        loadGame(),
      ])
        .then(([open, say, probe]) => {
          open.openWindowsFromQuery(entry);
          say.sayFromQuery(entry);
          probe.installWindowProbe();
        })
        .catch((error: unknown) => Trace.error("The developer login's queries could not start", error));
    }
  });
  Trace.info("Kelvora client started");
}
