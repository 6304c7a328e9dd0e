import { onTestFinished } from "vitest";
import { ErrorReporter } from "../../src/platform/ErrorReporter";
import { createHeadless, type Headless, type HeadlessOptions } from "../../src/platform/headless/createHeadless";

/**
 * A headless engine for one test: disposed when the test ends; what reaches the error reporter is
 * collected (as text) instead of written to the console.
 */
export function useHeadless(options: HeadlessOptions = {}): Headless & { errors: string[] } {
  const world = createHeadless(options) as Headless & { errors: string[] };
  const errors: string[] = [];
  const sink = ErrorReporter.sink;
  ErrorReporter.sink = (error, context) => errors.push(`[${context}] ${String(error)}`);
  world.errors = errors;
  onTestFinished(() => {
    ErrorReporter.sink = sink;
    world.dispose();
  });
  return world;
}
