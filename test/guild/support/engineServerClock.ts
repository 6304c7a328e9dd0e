// The server clock follows the engine's clock for one test, whatever an earlier test of the run linked it to
// (the session links tie it to the player model's time).
import { onTestFinished } from "vitest";
import { serverClock } from "../../../src/core/time/serverClock";
import { EngineTime } from "../../../src/platform/EngineTime";

export function followEngineClock(): void {
  const now0 = serverClock.now;
  serverClock.now = () => new Date(Math.floor(EngineTime.now() / 1000) * 1000);
  onTestFinished(() => {
    serverClock.now = now0;
  });
}
