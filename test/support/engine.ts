import { onTestFinished } from "vitest";
import { ManualClock } from "../../src/platform/clock/ManualClock";
import { Engine } from "../../src/platform/Engine";
import { ErrorReporter } from "../../src/platform/ErrorReporter";

/**
 * Puts the engine on a fresh manual clock for one test and collects what reaches the error reporter
 * (quietly: nothing is written to the console).
 */
export function useManualEngine(start?: number): { clock: ManualClock; errors: unknown[] } {
  const clock = new ManualClock(start);
  Engine.start(clock);
  const errors: unknown[] = [];
  const sink = ErrorReporter.sink;
  ErrorReporter.sink = () => {};
  const unlisten = ErrorReporter.listen((error) => errors.push(error));
  onTestFinished(() => {
    unlisten();
    ErrorReporter.sink = sink;
    Engine.stop();
  });
  return { clock, errors };
}
