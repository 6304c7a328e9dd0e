/*
 * Drives KitReports with a clock, mod records, a console and a sender supplied by the test, and
 * checks which failures get through and in what form. The helper keeps these in closures, so a
 * test moves time by hand and then reads back the console lines and the parsed bodies. The limits
 * build up inside one KitReports object, so each test makes its own and the order of its reports
 * decides the outcome.
 */
import { describe, expect, it } from "vitest";
import type { ModRecord } from "../../../mods/sdk";
import { KitReports } from "../../../src/mods/kit/KitReports";

/** The reports on a clock the test moves, with what went to the console and to the client log. */
function reports(records: ModRecord[] = []) {
  let now = 1_700_000_000_000;
  const warned: string[] = [];
  const bodies: { kind: string; msg: string; t: number }[][] = [];
  const kit = new KitReports({
    now: () => now,
    bundle: () => "0123456789",
    record: (name) => records.find((r) => r.name === name),
    warn: (text) => warned.push(text),
    send: (body) => bodies.push(JSON.parse(body)),
  });
  return {
    kit,
    warned,
    // Takes the first entry of each body and strips the bundle tag, so the cases can compare the
    // bare text.
    sent: () => bodies.map(([entry]) => entry.msg.replace(/ · bundle 0123456789$/, "")),
    bodies,
    wait: (ms: number) => (now += ms),
  };
}

/**
 * Without a stack the text ends at the message, which keeps the expected strings exact.
 */
const plain = (message: string) => Object.assign(new Error(message), { stack: undefined });

describe("the limits of the kit's reports", () => {
  // In the first case the two suppressed repeats use up no room: three a and n0 to n6 make ten, so
  // n7 is dropped. In the second, exactly 60000 ms later still belongs to the old window and late0
  // is lost; one millisecond more opens the next. In the third, an hour does not free the repeated
  // message.
  it.each([
    {
      case: "the same failure five times in a minute: three go out, the window counts three",
      steps: [...Array(5).fill("a"), "wait 1000", ...Array.from({ length: 7 }, (_, i) => `n${i}`), "n7"],
      sent: ["a", "a", "a", "n0", "n1", "n2", "n3", "n4", "n5", "n6"],
    },
    {
      case: "twelve different failures in a minute: ten go out, then the next window's",
      steps: [...Array.from({ length: 12 }, (_, i) => `f${i}`), "wait 60000", "late0", "wait 1", "late1"],
      sent: [...Array.from({ length: 10 }, (_, i) => `f${i}`), "late1"],
    },
    {
      case: "a failure three times, then an hour later: the repeat table is never cleared",
      steps: ["a", "a", "a", "wait 3600000", "a", "b"],
      sent: ["a", "a", "a", "b"],
    },
  ])("$case", ({ steps, sent }) => {
    const r = reports();
    for (const step of steps) {
      if (step.startsWith("wait ")) r.wait(Number(step.slice(5)));
      else r.kit.report(plain(step), "w", "m");
    }
    expect(r.sent()).toEqual(sent.map((m) => `[qj-mod] m w: ${m}`));
  });
});

describe("the report text", () => {
  it.each([
    { case: "no mod and no where", args: [plain("x")], text: "[qj-mod] loader ?: x" },
    { case: "a value without a message", args: [42, "load", "m"], text: "[qj-mod] m load: 42" },
    {
      case: "a stack: its second to fourth lines, trimmed",
      args: [Object.assign(new Error("e"), { stack: "Error: e\n   at a (x.js:1)\n at b (x.js:2)  \n\tat c\n at d" }), "init", "m"],
      text: "[qj-mod] m init: e | at a (x.js:1) < at b (x.js:2) < at c",
    },
  ])("$case", ({ args, text }) => {
    const r = reports();
    // The cast lets a case leave out arguments or pass a value that is not an Error.
    (r.kit.report as (...a: unknown[]) => void)(...args);
    expect(r.warned).toEqual([text]);
    expect(r.bodies).toEqual([[{ kind: "error", msg: `${text} · bundle 0123456789`, t: 1_700_000_000_000 }]]);
  });

  it("cuts a long text to 1500 before the tag; the console gets it whole", () => {
    const r = reports();
    r.kit.report(plain("x".repeat(3000)), "w", "m");
    expect(r.warned[0]).toHaveLength(3000 + "[qj-mod] m w: ".length);
    // The cut counts the prefix too, and the tag is added afterwards, so a long message cannot
    // push the bundle out.
    expect(r.bodies[0][0].msg).toBe(`${r.warned[0].slice(0, 1500)} · bundle 0123456789`);
  });

  it("counts on the mod's record, sends for an unknown name, and never throws", () => {
    const record: ModRecord = { name: "m", version: "", file: "", assets: {}, status: "çalışıyor" };
    const r = reports([record]);
    r.kit.report(plain("y".repeat(300)), "w", "m");
    r.kit.report(plain("z"), "w", "m");
    r.kit.report(plain("q"), "w", "yabanci");
    // Only the two failures under this mod's name are counted; the one from the unknown name is
    // sent but leaves the record alone.
    expect(record).toMatchObject({ errors: 2, lastError: "z" });
    expect(r.sent()).toHaveLength(3);
    // The console itself throws here, and report must swallow that, since it runs where a failure
    // is already being handled.
    const broken = new KitReports({ now: () => 0, bundle: () => "?", record: () => undefined, warn: () => { throw new Error("konsol"); }, send: () => {} });
    expect(() => broken.report(new Error("x"))).not.toThrow();
  });

  it("guards a function: same receiver and arguments, its result, a failure reported instead of thrown", () => {
    const r = reports();
    // The sum reads base from the receiver, so 2 + 3 = 5 comes out only if the guard passes it on.
    const target = { base: 2, add(n: number) { if (n < 0) throw new Error("eksi"); return this.base + n; } };
    const guarded = r.kit.guard(target.add, "guard", "m");
    expect(guarded.call(target, 3)).toBe(5);
    expect(guarded.call(target, -1)).toBeUndefined();
    expect(r.sent()).toEqual([expect.stringMatching(/^\[qj-mod\] m guard: eksi \| /)]);
  });
});
