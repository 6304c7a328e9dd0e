// Entry of the client bundle: puts the engine on the real clock, then starts the client.
import { startClient } from "./core/ClientMain";
import { startDebugTools } from "./core/debug/startDebugTools";
import { Trace } from "./core/log/Trace";
import { loadConfiguration } from "./data/templates/loadConfiguration";
import { startDevLogin } from "./login/devLogin";
import { RealClock } from "./platform/clock/RealClock";
import { Engine } from "./platform/Engine";

Engine.start(new RealClock());
startClient();
void loadConfiguration();
startDebugTools();
startDevLogin();
Trace.info("Kelvora client started");
