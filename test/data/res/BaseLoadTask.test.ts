/*
 * Runs a load task against a headless world whose file request is made to fail, and catches the
 * trace lines by swapping the shared sink. The failure text decides the channel: a 404 is reported
 * as info, a 500 as a warning.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Trace, type TraceChannel, type TraceSink } from "../../../src/core/log/Trace";
import { BaseLoadTask } from "../../../src/data/res/BaseLoadTask";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { MissingArt } from "../../../src/platform/loader/MissingArt";

let world: Headless;
let lines: [TraceChannel, string][];
/**
 * Taken before a case replaces the sink, so that the teardown can put it back.
 */
const sink: TraceSink = Trace.sink;

beforeEach(() => {
  world = createHeadless();
  ResMgr._instance = null;
  MissingArt.reset();
  lines = [];
  Trace.sink = (channel, line) => void lines.push([channel, line]);
});
afterEach(() => {
  Trace.sink = sink;
  MissingArt.reset();
  world.dispose();
});

describe("BaseLoadTask's report of a file that did not come", () => {
  it.each([
    ["art the server does not hold", "HTTP 404", "info", "is not in the art set"],
    ["a file the server would not give", "HTTP 500", "warn", "did not load"],
  ])("%s (%s): one line on its channel", (_case, failure, channel, says) => {
    const url = "swf/skill/public/public_hit.json";
    world.files.fail(url, failure);
    const ended: boolean[] = [];
    new BaseLoadTask(url, "atlas").execute(null, (ok) => ended.push(ok));
    world.advance(100);
    // A failed load still ends the task, once and with false.
    expect(ended).toEqual([false]);
    // Other code may trace the same address too, so only the lines that name the task are
    // compared.
    expect(lines.filter(([, line]) => line.includes(url) && line.includes("BaseLoadTask"))).toEqual([
      [channel, expect.stringContaining(`BaseLoadTask: "${url}" ${says}`)],
    ]);
  });
});
