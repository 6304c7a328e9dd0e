// Entry of the client bundle: registers the classes reached by name, puts the engine on the real clock,
// hands the start-up manager the core data load (the configuration and the shared UI packages), and once
// that is in lets the page entry choose how the player enters the login scene.
import { registerClientClasses } from "./clientClasses";
import { ClassRegistry, type ClassRef } from "./core/ClassRegistry";
import { startClient } from "./app/ClientMain";
import { loadSharedPackages } from "./app/loadSharedPackages";
import { startDebugTools } from "./debug/startDebugTools";
import { Trace } from "./core/log/Trace";
import { loadConfiguration } from "./data/templates/loadConfiguration";
import { pointSitesAtQuery, startPageEntry } from "./login/pageEntry";
import { StartupManager } from "./login/StartupManager";
import { enterCampaignFromQuery } from "./pve/campaign/campaignQuery";
import { RealClock } from "./platform/clock/RealClock";
import { Engine } from "./platform/Engine";
import { EngineClasses } from "./platform/engineClasses";
import { HouseRoom } from "./home/house/HouseRoom";
import { PageQuery } from "./platform/host/PageQuery";
import { pageTestClock } from "./platform/page/pageClockHook";
import { UiObject } from "./platform/ui/UiObject";
import { startPage } from "./platform/page/startPage";
import { pointVoiceAtQuery } from "./social/chat/voiceRelayQuery";
import { installUiKit } from "./ui/installUiKit";
import { LayerType } from "./ui/LayerType";

for (const [name, cls] of Object.entries(EngineClasses)) ClassRegistry.regClass(name, cls as ClassRef);
registerClientClasses();
// A page test runs the game on a clock it drives (the developer build only), so its waits never hang on how
// fast the page draws.
Engine.start((__DEV_ENTRIES__ ? pageTestClock() : null) ?? new RealClock());
installUiKit();
const query = PageQuery.Instance;
// The demos check the kit, the window core, the goods cells and the shared widgets on their own, and
// "nologin" shows the bare stage: the login's windows and alerts would cover them. They, the developer login and
// its queries are kept only where `__DEV_ENTRIES__` is set: in a release each such branch is dead and the
// bundler leaves its code out.
const demo =
  __DEV_ENTRIES__ && ["uidemo", "wnddemo", "goodsdemo", "widgetdemo", "mapdemo", "nologin"].some((name) => query.has(name));
// The stand-in art names its parts only for a developer: the demos and "?hints".
UiObject.showHintNames = demo || query.has("hints");
// A local run's site-order service applies to the site records that the site configuration builds.
if (!demo) pointSitesAtQuery(query);
if (!demo) pointVoiceAtQuery(query);
const pageStarted = startPage(Object.keys(LayerType), demo);
startClient();
const configuration = loadConfiguration();
// The packages' pictures need the page's renderer; a package that fails is logged and the game goes on.
const sharedPackages = demo ? Promise.resolve([]) : pageStarted.then(() => loadSharedPackages());
StartupManager.Instance.coreLoad = Promise.all([configuration, sharedPackages]);
void pageStarted.then(async () => {
  if (__DEV_ENTRIES__ && demo) {
    // A dynamic import inside the flag's branch, so that a release bundles none of the demos.
    import("./app/demo/showDemos")
      .then((demos) => demos.showDemos(query, configuration))
      .catch((error: unknown) => Trace.error("The demo pages could not start", error));
    return;
  }
  // The login scene chooses from the site configuration, and the login windows show its texts; the first
  // window builds the package loading view from a shared package, so the entry also waits for those.
  await configuration.catch(() => {});
  await sharedPackages;
  const entry = startPageEntry(query);
  enterCampaignFromQuery();
  if (__DEV_ENTRIES__) {
    // The developer login's "open" and "say" queries and the page tests' window probe, loaded as the demos are.
    Promise.all([import("./app/openWindowsFromQuery"), import("./app/sayFromQuery"), import("./debug/windowProbe")])
      .then(([open, say, probe]) => {
        open.openWindowsFromQuery(entry);
        say.sayFromQuery(entry);
        probe.installWindowProbe();
      })
      .catch((error: unknown) => Trace.error("The developer login's queries could not start", error));
  }
  // "house" enters the own house once the castle is up, until a feature window offers the way in.
  if (query.has("house")) HouseRoom.Instance.enterWhenInCastle();
});
startDebugTools();
Trace.info("Kelvora client started");
