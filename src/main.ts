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
import { enterCampaignFromQuery } from "./pve/campaignQuery";
import { RealClock } from "./platform/clock/RealClock";
import { Engine } from "./platform/Engine";
import { EngineClasses } from "./platform/engineClasses";
import { HouseRoom } from "./home/house/HouseRoom";
import { PageQuery } from "./platform/host/PageQuery";
import { startPage } from "./platform/page/startPage";
import { GoodsDemo } from "./ui/demo/GoodsDemo";
import { KitDemo } from "./ui/demo/KitDemo";
import { MapFrameDemo } from "./ui/demo/MapFrameDemo";
import { WidgetDemo } from "./ui/demo/WidgetDemo";
import { WindowDemo } from "./ui/demo/WindowDemo";
import { installUiKit } from "./ui/installUiKit";
import { LayerType } from "./ui/LayerType";

for (const [name, cls] of Object.entries(EngineClasses)) ClassRegistry.regClass(name, cls as ClassRef);
registerClientClasses();
Engine.start(new RealClock());
installUiKit();
const query = PageQuery.Instance;
// The demos check the kit, the window core, the goods cells and the shared widgets on their own, and
// "nologin" shows the bare stage: the login's windows and alerts would cover them.
const demo = ["uidemo", "wnddemo", "goodsdemo", "widgetdemo", "mapdemo", "nologin"].some((name) => query.has(name));
const pageStarted = startPage(Object.keys(LayerType), demo);
const client = startClient();
void pageStarted.then(() => {
  if (query.has("uidemo")) void new KitDemo().show();
  if (query.has("wnddemo")) void new WindowDemo().run();
  if (query.has("widgetdemo")) void new WidgetDemo().show();
  // The sample goods join the item table once the configuration is in.
  if (query.has("goodsdemo")) void StartupManager.Instance.coreLoad?.then(() => new GoodsDemo().show());
  // The big map's banner names the sky city from the translations, which come with the configuration.
  if (query.has("mapdemo")) void StartupManager.Instance.coreLoad?.then(() => new MapFrameDemo().show());
  if (!demo) client.enterLoginScene();
  // Windows load their packages through the page's loader, so the local login waits for the page.
  if (!demo) startDevLogin();
  if (!demo) enterCampaignFromQuery();
  // "house" enters the own house once the castle is up, until a feature window offers the way in.
  if (!demo && query.has("house")) HouseRoom.Instance.enterWhenInCastle();
});
StartupManager.Instance.coreLoad = loadConfiguration();
startDebugTools();
Trace.info("Kelvora client started");
