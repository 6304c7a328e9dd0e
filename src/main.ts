// Entry of the client bundle: puts the engine on the real clock, then starts the client.
import { ClassRegistry, type ClassRef } from "./core/ClassRegistry";
import { startClient } from "./core/ClientMain";
import { startDebugTools } from "./core/debug/startDebugTools";
import { Trace } from "./core/log/Trace";
import { loadConfiguration } from "./data/templates/loadConfiguration";
import { startDevLogin } from "./login/devLogin";
import { RealClock } from "./platform/clock/RealClock";
import { Engine } from "./platform/Engine";
import { EngineClasses } from "./platform/engineClasses";
import { startPage } from "./platform/page/startPage";
import { LayerType } from "./ui/LayerType";

for (const [name, cls] of Object.entries(EngineClasses)) ClassRegistry.regClass(name, cls as ClassRef);
Engine.start(new RealClock());
void startPage(Object.keys(LayerType));
startClient();
void loadConfiguration();
startDebugTools();
startDevLogin();
Trace.info("Kelvora client started");
