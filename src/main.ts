// Entry of the client bundle: registers the classes reached by name, puts the engine on the real clock,
// starts the client on the login scene, and hands the start-up manager the core data load.
import { registerClientClasses } from "./clientClasses";
import { ClassRegistry, type ClassRef } from "./core/ClassRegistry";
import { startClient } from "./core/ClientMain";
import { startDebugTools } from "./core/debug/startDebugTools";
import { Trace } from "./core/log/Trace";
import { loadConfiguration } from "./data/templates/loadConfiguration";
import { startDevLogin } from "./login/devLogin";
import { StartupManager } from "./login/StartupManager";
import { RealClock } from "./platform/clock/RealClock";
import { Engine } from "./platform/Engine";
import { EngineClasses } from "./platform/engineClasses";
import { PageQuery } from "./platform/host/PageQuery";
import { startPage } from "./platform/page/startPage";
import { KitDemo } from "./ui/demo/KitDemo";
import { installUiKit } from "./ui/installUiKit";
import { LayerType } from "./ui/LayerType";

for (const [name, cls] of Object.entries(EngineClasses)) ClassRegistry.regClass(name, cls as ClassRef);
registerClientClasses();
Engine.start(new RealClock());
installUiKit();
void startPage(Object.keys(LayerType)).then(() => {
  if (PageQuery.Instance.has("uidemo")) void new KitDemo().show();
});
startClient();
StartupManager.Instance.coreLoad = loadConfiguration();
startDebugTools();
startDevLogin();
Trace.info("Kelvora client started");
