/*
 * Tests timed transitions whose keys carry labels, through which code can change a value or attach
 * a hook before playing. Each test gets a hand-driven clock from `setUp`, builds an object from
 * the shared `MOVER` definition, prepares the transition, plays it and steps the clock to chosen
 * times. Bad labels or values are logged and leave the play working, whereas a malformed package
 * or manifest is refused with an error. The last group checks that refusal on raw data, without
 * building any object.
 */
import { describe, expect, it, vi } from "vitest";
import { readPackageFile, type TransitionKey } from "../../../src/platform/ui/package/PackageFile";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { readManifest } from "../../../tools/uipkg/manifest";
import { useManualEngine } from "../../support/engine";
import { addTestPackages, makePackage } from "../../support/uiPackage";

/**
 * Gives the literals the `TransitionKey` type. Written inline without it, `[400, 100, "to"]` would
 * be inferred as a plain array of numbers and strings and lose its tuple shape.
 */
const keys = (...list: TransitionKey[]) => list;

// "to" is a position item (an x and a y key), "flag" a visible item; the pass lasts 1000 ms (the fade).
const MOVER = {
  children: [{ name: "bg", kind: "image" as const, x: 0, y: 0 }],
  transitions: [
    {
      name: "move",
      duration: 1000,
      tracks: [
        { target: "bg", prop: "x" as const, keys: keys([0, 0], [400, 100, "to"]) },
        { target: "bg", prop: "y" as const, keys: keys([0, 0], [400, 50, "to"]) },
        { target: "bg", prop: "visible" as const, keys: keys([0, 1], [600, 1, "flag"]) },
      ],
    },
  ],
};

function setUp() {
  const { clock, errors } = useManualEngine();
  // Warnings are recorded and silenced, so a test can check that a bad call was logged, or that a
  // good one logged nothing.
  const warn = vi.spyOn(UiConfig, "warn").mockImplementation(() => {});
  addTestPackages({ K: { Mover: MOVER } });
  const build = () => UiObjectFactory.createObject("K", "Mover") as UiComponent;
  return { clock, errors, warn, build };
}

const at = (c: UiComponent) => {
  const bg = c.getChild("bg")!;
  return [bg.x, bg.y, bg.visible];
};

describe("labelled transition items: values", () => {
  it("setValue changes what the play applies, on that object only", () => {
    const { clock, build, warn } = setUp();
    // Both objects come from one package definition. The second is the control: if `setValue`
    // wrote into the shared definition, its values would change too.
    const [mine, other] = [build(), build()];
    const move = mine.getTransition("move")!;
    move.setValue("to", 300, -20);
    move.setValue("flag", false);
    for (const c of [mine, other]) c.getTransition("move")!.play();
    // 200 ms is half way to the keys at 400 ms, so `mine` stands at half of 300 and -20, and
    // `other` at half of 100 and 50.
    clock.step(200);
    expect([at(mine), at(other)]).toEqual([
      [150, -10, true],
      [50, 25, true],
    ]);
    clock.step(400);
    // A visible item holds the last key reached: hidden from 600 ms, not faded in between.
    expect([at(mine), at(other)]).toEqual([
      [300, -20, false],
      [100, 50, true],
    ]);
    // This brings the total to 1100 ms, past the 1000 ms pass. The play is over and the last
    // values stay in place.
    clock.step(500);
    expect([move.playing, at(mine)]).toEqual([false, [300, -20, false]]);
    expect(warn).not.toHaveBeenCalled();
  });

  // The last column is the position after 400 ms. Values go to the keys of a label in order, x
  // then y, and a refused one leaves its key as packaged: `[true, 7]` keeps x at 100 and still
  // sets y to 7.
  it.each([
    ["an unknown label", "nope", [1], "no item labelled", [100, 50]],
    ["more values than keys", "to", [1, 2, 3], "takes 2 values, got 3", [1, 2]],
    ["a flag for a position", "to", [true, 7], "refuses boolean true", [100, 7]],
    ["not a number", "to", [Number.NaN, 7], "refuses number NaN", [100, 7]],
  ])("%s is logged, no throw, the rest still set", (_, label, values, message, xy) => {
    const { clock, build, warn } = setUp();
    const c = build();
    const move = c.getTransition("move")!;
    expect(() => move.setValue(label, ...values)).not.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(message));
    move.play();
    clock.step(400);
    expect(at(c).slice(0, 2)).toEqual(xy);
  });
});

describe("labelled transition items: hooks", () => {
  it("a hook fires once at its time in a play, once a pass when looping, and no more once removed", () => {
    const { clock, build } = setUp();
    const move = build().getTransition("move")!;
    const seen: [string, number][] = [];
    move.setHook("flag", () => seen.push(["flag", clock.now()]));
    move.setHook("to", () => seen.push(["to", clock.now()]));
    const start = clock.now();
    move.play();
    // Six steps of 100 ms end exactly on 600, the time of "flag". "to" labels two keys, x and y,
    // at 400 ms, yet its hook must run once.
    clock.steps(6, 100);
    expect(seen).toEqual([
      ["to", start + 400],
      ["flag", start + 600],
    ]);
    clock.steps(10, 100);
    expect([move.playing, seen.length]).toEqual([false, 2]);

    seen.length = 0;
    // A count of -1 repeats without end. After 2700 ms two full passes are done and the third is
    // past its "flag" at 2600, which makes three pairs.
    move.play(null, -1);
    clock.steps(27, 100);
    expect(seen.map(([label]) => label)).toEqual(["to", "flag", "to", "flag", "to", "flag"]);
    move.setHook("to", null);
    // Runs from 2700 to 3700 ms. The fourth pass begins at 3000, so it passes "to" at 3400, now
    // without a hook, and "flag" at 3600.
    clock.steps(10, 100);
    expect(seen.slice(6).map(([label]) => label)).toEqual(["flag"]);
  });

  it("a hook at 0 runs when a delayed play starts; a frame past several labels runs their hooks in time order", () => {
    const { clock, build } = setUp();
    addTestPackages({
      H: {
        Zero: {
          transitions: [{ name: "t", duration: 500, tracks: [{ target: "", prop: "x", keys: keys([0, 0, "start"]) }] }],
        },
      },
    });
    const t = (UiObjectFactory.createObject("H", "Zero") as UiComponent).getTransition("t")!;
    const seen: string[] = [];
    t.setHook("start", () => seen.push("start"));
    // The third argument is a delay of 100 ms. At 50 ms the play has not begun; at 150 ms it has,
    // and the key at time 0 must not be missed although the frame landed beyond it.
    t.play(null, 1, 100);
    clock.step(50);
    expect(seen).toEqual([]);
    clock.step(100);
    expect(seen).toEqual(["start"]);

    const move = build().getTransition("move")!;
    move.setHook("flag", () => seen.push("flag"));
    move.setHook("to", () => seen.push("to"));
    move.play();
    // One frame jumps over the whole play. The hooks were set in the opposite order, so the result
    // shows that they run by key time and not by when they were attached.
    clock.step(2000);
    expect(seen).toEqual(["start", "to", "flag"]);
  });

  it("a hook that stops the play ends it without the end handler; a failing hook is reported and the play goes on", () => {
    const { clock, build, errors } = setUp();
    const move = build().getTransition("move")!;
    const ends: string[] = [];
    move.setHook("to", () => move.stop(false));
    move.setHook("flag", () => ends.push("flag"));
    move.play(() => ends.push("end"));
    // 1200 ms would cover the whole pass, so the empty list shows that stopping at 400 ms
    // prevented both the later "flag" hook and the end handler.
    clock.steps(12, 100);
    expect([move.playing, ends]).toEqual([false, []]);

    // Replaces the stopping hook on the same transition, while the "flag" hook set earlier stays
    // attached. That is why "flag" appears before "end" in the second run.
    move.setHook("to", () => {
      throw new Error("bad hook");
    });
    move.play(() => ends.push("end"));
    clock.steps(12, 100);
    expect(ends).toEqual(["flag", "end"]);
    expect(errors).toEqual([expect.objectContaining({ message: "bad hook" })]);
  });

  it("hooking an unknown label is logged and does nothing", () => {
    const { build, warn } = setUp();
    const move = build().getTransition("move")!;
    expect(() => move.setHook("nope", () => {})).not.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no item labelled "nope" to hook'));
    expect(move.hooks.size).toBe(0);
  });
});

describe("labelled keys in the package format", () => {
  const withKeys = (keys: unknown[][]) => {
    // The JSON round trip gives an untyped copy, so malformed keys can be put in without the
    // compiler objecting. They are added after `makePackage` has run, which leaves
    // `readPackageFile` to judge them.
    const raw = JSON.parse(JSON.stringify(makePackage("P", { A: { transitions: [{ name: "t" }] } })));
    raw.items[0].transitions[0].tracks.push({ prop: "x", keys });
    return raw;
  };

  it("reads plain and labelled keys", () => {
    const tracks = readPackageFile(
      withKeys([
        [0, 1],
        [10, 2, "a"],
      ]),
    ).items[0]!;
    // Index 1 is the track pushed by `withKeys`, after the one `makePackage` supplied. The `kind`
    // test narrows the type, and any other kind would yield false and fail the comparison.
    expect(tracks.kind === "component" && tracks.transitions[0]!.tracks[1]!.keys).toEqual([
      [0, 1],
      [10, 2, "a"],
    ]);
  });

  // A label may mark several keys only if they share one time, as "to" does in `MOVER`; at 0 and
  // 10 ms a hook would have no single moment to run.
  it.each([
    [
      "one label at two times",
      [
        [0, 1, "a"],
        [10, 2, "a"],
      ],
      'label "a" at 0 and 10 ms',
    ],
    ["an empty label", [[0, 1, ""]], "must not be empty"],
    ["a label that is no text", [[0, 1, 5]], "expected a text"],
    ["four entries", [[0, 1, "a", 2]], "[time, value, label]"],
  ])("refuses %s", (_, keys, message) => {
    expect(() => readPackageFile(withKeys(keys))).toThrow(message);
  });

  it("a manifest with a bad labelled track fails naming the object", () => {
    const manifest = {
      package: "P",
      object: "A",
      transitions: [
        {
          name: "t",
          tracks: [
            {
              prop: "x",
              keys: [
                [0, 1, "a"],
                [5, 1, "a"],
              ],
            },
          ],
        },
      ],
    };
    // The pattern asks for the package, the object and the index of the transition ahead of the
    // label, so whoever edits the manifest can find the faulty entry.
    expect(() => readManifest(manifest)).toThrow(/P\/A\.transitions\[0\].*label "a"/);
  });
});
