/*
 * Checks both ends of the UI package format: readPackageFile, which validates a raw file and fills
 * in defaults, and the generator, which builds packages from short manifests. For the reader, a
 * valid minimal file is spoiled in one place and the error text compared. For the generator, one
 * package made up front is examined by several tests, so they must leave it unchanged. Objects
 * refer to one another by ids derived from their names.
 */
import { describe, expect, it } from "vitest";
import { readPackageFile, type ComponentItem } from "../../../src/platform/ui/package/PackageFile";
import { stableId } from "../../../src/platform/ui/package/stableId";
import { generatePackages } from "../../../tools/uipkg/generate";
import { readManifest } from "../../../tools/uipkg/manifest";
import { makePackage, makePackages } from "../../support/uiPackage";

/**
 * Built anew per call, since the cases below change it in place.
 */
const minimal = () => ({
  format: "kpkg/1",
  name: "P",
  id: "abcd1234",
  items: [
    {
      id: "c1",
      name: "Obj",
      kind: "component",
      width: 10,
      height: 10,
      children: [{ name: "a", kind: "text", x: 0, y: 0, width: 1, height: 1 }],
    },
  ],
});

describe("package files", () => {
  it("a minimal file reads with defaults", () => {
    const pkg = readPackageFile(minimal());
    const item = pkg.items[0] as ComponentItem;
    // None of these four fields is in the file, so the reader has to supply them.
    expect([item.root, item.controllers, item.transitions, pkg.generated]).toEqual(["component", [], [], false]);
  });

  // The expected text ties a refusal to its rule, so a file turned down for another reason fails
  // the case. For the selected page, one page leaves 0 as the valid index, and 1 is out of range.
  it.each<[string, (p: any) => void, string]>([
    ["an unknown format", (p) => (p.format = "kpkg/2"), "unknown format"],
    ["a short package id", (p) => (p.id = "abc"), "package id"],
    [
      "an unknown child kind",
      (p) => (p.items[0].children[0].kind = "txt"),
      'P.items[0].children[0].kind: unknown kind "txt"',
    ],
    ["a missing size", (p) => delete p.items[0].width, "items[0].width: expected a number"],
    ["a duplicate item id", (p) => p.items.push({ ...p.items[0] }), "duplicate item id c1"],
    [
      "a file with a path",
      (p) => p.items.push({ id: "a1", name: "a", kind: "atlas", file: "../secret.png", width: 1, height: 1 }),
      "not a plain name",
    ],
    [
      "a file hidden by a dot",
      (p) => p.items.push({ id: "s1", name: "s", kind: "sound", file: ".env" }),
      "not a plain name",
    ],
    [
      "a selected page out of range",
      (p) => (p.items[0].controllers = [{ name: "c", pages: ["0"], selected: 1 }]),
      "out of range",
    ],
    [
      "falling keyframe times",
      (p) =>
        (p.items[0].transitions = [
          {
            name: "t",
            tracks: [
              {
                prop: "x",
                keys: [
                  [10, 0],
                  [5, 1],
                ],
              },
            ],
          },
        ]),
      "rising",
    ],
    ["a bad colour", (p) => (p.items[0].children[0].color = "red"), "#RRGGBB"],
    [
      "an opacity above 1",
      (p) => (p.items[0].children[0].alpha = 1.5),
      "children[0].alpha: expected a number from 0 to 1",
    ],
  ])("refuses %s", (_, spoil, message) => {
    const raw = minimal();
    spoil(raw);
    // A string given to toThrow matches part of the message, so the texts above can be fragments.
    expect(() => readPackageFile(raw)).toThrow(message);
  });
});

describe("stand-in generator", () => {
  // No package named Other is described, so the child "far" points at an object that has no known
  // id.
  const pkgs = makePackages({
    Base: {
      Cell: {
        root: "button",
        children: [
          { name: "txt_name", kind: "text" },
          { name: "icon", kind: "image" },
        ],
      },
      Panel: {
        width: 300,
        controllers: [{ name: "c1", pages: 3 }],
        children: [
          { name: "cell", object: "Base/Cell" },
          { name: "far", object: "Other/Thing" },
          { name: "list", kind: "list", listItem: "Base/Cell" },
          { name: "tab", kind: "button", display: { controller: "c1", pages: [2] } },
          { name: "fixed", kind: "text", x: 100, y: 200, text: "F" },
        ],
        transitions: [{ name: "open 1", duration: 200 }],
      },
    },
  });
  const base = pkgs[0]!;
  // The cast hides a failed lookup: a wrong name gives undefined and breaks at the first property
  // read.
  const item = (name: string) => base.items.find((i) => i.name === name) as ComponentItem;

  it("an object of fill none draws no backdrop and no title bar: the scene shows around its parts", () => {
    const [window] = makePackage("T", { W: { fill: "none", window: true } }).items as ComponentItem[];
    expect(window!.standin).toBeUndefined();
    expect(() => makePackage("T", { W: { fill: "clear" } })).toThrow("fill must be #RRGGBB or none");
  });

  it("ids are stable hashes of the names", () => {
    expect([base.id, item("Cell").id, base.generated]).toEqual([stableId("Base"), stableId("Base/Cell"), true]);
  });

  it("nested objects and list items point at known objects by id, unknown ones by name", () => {
    const [cell, far, list] = item("Panel").children;
    // A known target is written as package id followed directly by item id; an unknown one keeps
    // its Package/Object form.
    expect([cell!.src, far!.src, list!.item]).toEqual([
      `ui://${base.id}${item("Cell").id}`,
      "ui://Other/Thing",
      `ui://${base.id}${item("Cell").id}`,
    ]);
  });

  it("children without a position flow in rows inside the design width without overlapping", () => {
    // The child "fixed" brings its own position, so it is left out of the flow checks.
    const children = item("Panel").children.filter((c) => c.name !== "fixed");
    // Children up to 284 wide must end by 292, which is 8 short of the panel's 300; wider ones are
    // exempt.
    for (const c of children) if (c.width <= 284) expect(c.x + c.width).toBeLessThanOrEqual(292);
    // Two boxes are apart when one ends at or before the other's start on either axis; touching
    // edges pass.
    for (const a of children)
      for (const b of children)
        if (a !== b)
          expect(a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y).toBe(
            true,
          );
    const fixed = item("Panel").children.find((c) => c.name === "fixed")!;
    expect([fixed.x, fixed.y, fixed.text]).toEqual([100, 200, "F"]);
    // The fixed text starts at 200, so the panel must be tall enough to leave at least 26 below
    // that point.
    expect(item("Panel").height).toBeGreaterThanOrEqual(226);
  });

  it("parts show no names, pages and display gear and transitions are written out", () => {
    const panel = item("Panel");
    // Editor names are for code; the player sees only texts given, and a panel's corner label.
    expect([item("Cell").children[0]!.text, panel.children.find((c) => c.name === "tab")!.text]).toEqual([
      undefined,
      undefined,
    ]);
    const [button] = makePackage("T", { B: { root: "button" } }).items as ComponentItem[];
    expect([item("Cell").title, button!.title, button!.standin!.label, panel.standin!.label]).toEqual([
      undefined,
      undefined,
      "",
      "Panel",
    ]);
    // The count 3 becomes pages named "0" to "2", with the first one selected.
    expect(panel.controllers).toEqual([{ name: "c1", pages: ["0", "1", "2"], selected: 0 }]);
    // Index 3 is the child "tab", as children keep their manifest order.
    expect(panel.children[3]!.gear).toEqual({ display: { controller: "c1", pages: [2] } });
    // From a name and a duration of 200 comes one fade track: alpha 0 at time 0, alpha 1 at 200.
    expect(panel.transitions).toEqual([
      {
        name: "open 1",
        tracks: [
          {
            target: "",
            prop: "alpha",
            keys: [
              [0, 0],
              [200, 1],
            ],
          },
        ],
      },
    ]);
  });

  it.each<[string, unknown[], string]>([
    [
      "an object described twice",
      [
        { package: "A", object: "X" },
        { package: "A", object: "X" },
      ],
      "described twice",
    ],
    [
      "a nested object without a package",
      [{ package: "A", object: "X", children: [{ name: "c", object: "Y" }] }],
      'expected "Package/Object"',
    ],
    ["an unknown kind", [{ package: "A", object: "X", children: [{ name: "c", kind: "txt" }] }], "unknown kind"],
    ["a child without a name", [{ package: "A", object: "X", children: [{ kind: "text" }] }], "needs a name"],
  ])("fails on %s", (_, raw, message) => {
    // Reading and generating both run inside the closure, so an error from either step counts.
    expect(() => generatePackages(raw.map((m) => readManifest(m)))).toThrow(message);
  });

  it("one package per name, from inline objects", () => {
    // An empty description is enough to make an object.
    expect(makePackage("Tiny", { A: {} }).items.map((i) => i.name)).toEqual(["A"]);
  });
});
