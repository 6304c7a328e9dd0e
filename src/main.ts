// Entry of the client bundle: puts the engine on the real clock.
import { RealClock } from "./platform/clock/RealClock";
import { Engine } from "./platform/Engine";

Engine.start(new RealClock());
console.log("Kelvora client started");
