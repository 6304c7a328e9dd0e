// Entry of the client bundle: puts the engine on the real clock, then starts the client.
import { startClient } from "./core/ClientMain";
import { startDebugTools } from "./core/debug/startDebugTools";
import { Trace } from "./core/log/Trace";
import { RealClock } from "./platform/clock/RealClock";
import { Engine } from "./platform/Engine";

Engine.start(new RealClock());
startClient();
startDebugTools();
Trace.info("Kelvora client started");
