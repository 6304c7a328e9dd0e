import { onTestFinished } from "vitest";
import { Trace, type TraceSink } from "../../../src/core/log/Trace";

/** Collects the lines written through `Trace` during one test, instead of printing them. */
export function captureTrace(): string[] {
  const lines: string[] = [];
  const sink: TraceSink = Trace.sink;
  Trace.sink = (_channel, line) => lines.push(line);
  onTestFinished(() => {
    Trace.sink = sink;
  });
  return lines;
}
