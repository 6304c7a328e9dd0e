import { onTestFinished } from "vitest";
import { ManualClock } from "../../src/platform/clock/ManualClock";
import { EngineTime } from "../../src/platform/EngineTime";
import { ErrorReporter } from "../../src/platform/ErrorReporter";

/**
 * Puts the engine on a fresh manual clock for one test (the stage, if the test asks for it, is built fresh
 * on it) and collects what reaches the error reporter (quietly: nothing is written to the console).
 */
export function useManualEngine(start?: number): { clock: ManualClock; errors: unknown[] } {
  const clock = new ManualClock(start);
  EngineTime.start(clock);
  const errors: unknown[] = [];
  const sink = ErrorReporter.sink;
  ErrorReporter.sink = () => {};
  const unlisten = ErrorReporter.listen((error) => errors.push(error));
  onTestFinished(() => {
    unlisten();
    ErrorReporter.sink = sink;
    EngineTime.stop();
  });
  return { clock, errors };
}
