/*
 * Checks how the factory turns package items into objects: which class an address yields, when the
 * construct hook runs, where titles come from, and how runaway nesting is stopped. Small packages
 * are described as plain data and added through a support function, then built by name, by
 * address, through a pool or as list items. A generated-style binding class records each run of
 * its hook in a static array, which is emptied before the tests that count it. Warnings are
 * collected through the config hook, and budget errors through the error reporter's sink.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { ErrorReporter } from "../../../src/platform/ErrorReporter";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { memberNames } from "../../../src/platform/ui/memberNames";
import { nameAddress } from "../../../src/platform/ui/package/UiAddress";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import type { UiController } from "../../../src/platform/ui/UiController";
import { UiLabel } from "../../../src/platform/ui/UiLabel";
import { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiObjectPool } from "../../../src/platform/ui/UiObjectPool";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { UiTransition } from "../../../src/platform/ui/UiTransition";
import { addTestPackages } from "../../support/uiPackage";

let world: Headless;
let warnings: unknown[][];
const warn = UiConfig.warn;
beforeEach(() => {
  world = createHeadless();
  warnings = [];
  // Keeps the values as an array, so a test can compare the first one, the fixed message, apart
  // from the details behind it.
  UiConfig.warn = (...values) => warnings.push(values);
});
afterEach(() => {
  UiConfig.warn = warn;
  world.dispose();
});

/** A binding as the generated ones are: a creator, `URL`, and a hook that only looks parts up by name. */
class Shop_Cell extends UiButton {
  /**
   * Tests fill this from the package item, whose address exists only after the package has been
   * added.
   */
  static URL = "";
  /**
   * Static, so it collects across all instances; a hook that runs twice for one object shows as a
   * second entry.
   */
  static constructed: UiObject[] = [];
  c1!: UiController | null;
  signed!: UiController | null;
  txt_name!: UiObject | null;
  signed_2!: UiObject | null;
  line!: UiObject | null;
  line_2!: UiObject | null;
  open_1!: UiTransition | null;
  /** What existed when the hook ran. */
  seen: [number, number, number] = [0, 0, 0];

  /**
   * Goes through the factory by name instead of calling new, so the class of the result depends on
   * what is registered at that moment.
   */
  static createInstance(): UiObject | null {
    return UiObjectFactory.createObject("Shop", "Cell");
  }

  /**
   * Controllers, children and transitions are looked up in separate name spaces: "signed" gives a
   * controller in one field and a child in the other. A lookup by name finds the first match, so
   * both line fields end up with the same child.
   */
  override onConstruct(): void {
    Shop_Cell.constructed.push(this);
    this.seen = [this.numChildren, this.controllers.length, this.transitions.length];
    this.c1 = this.getController("c1");
    this.signed = this.getController("signed");
    this.txt_name = this.getChild("txt_name");
    this.signed_2 = this.getChild("signed");
    this.line = this.getChild("line");
    this.line_2 = this.getChild("line");
    this.open_1 = this.getTransition("open 1");
  }
}

/**
 * Adds nothing, but being a separate class it lets a test tell the registered class from the
 * binding it extends.
 */
class ShopCell extends Shop_Cell {}

/**
 * Adds the package and returns it. Cell has five children (two of them named "line"), two
 * controllers and one transition, the numbers the hook is expected to see. Panel uses Cell both as
 * a nested child and as a list item, and Self contains itself.
 */
const shop = () =>
  addTestPackages({
    Shop: {
      Cell: {
        root: "button",
        width: 200,
        height: 80,
        controllers: [
          { name: "c1", pages: 2 },
          { name: "signed", pages: 2 },
        ],
        children: [
          { name: "txt_name", kind: "text", text: "name" },
          { name: "signed", kind: "image" },
          { name: "line", kind: "graph" },
          { name: "line", kind: "graph" },
          { name: "img_sel", kind: "image", display: { controller: "c1", pages: [1] } },
        ],
        transitions: [{ name: "open 1", duration: 200 }],
      },
      Panel: {
        children: [
          { name: "cell", object: "Shop/Cell" },
          { name: "list", kind: "list", listItem: "Shop/Cell", width: 200, height: 400 },
          { name: "txt_title", kind: "text", textKey: "Shop.title" },
        ],
      },
      Self: { children: [{ name: "me", object: "Shop/Self" }] },
    },
  })[0]!;

describe("building objects", () => {
  beforeEach(() => {
    Shop_Cell.constructed = [];
  });

  it("member names follow the binding rule", () => {
    // A repeated name gets a number from 2 upwards, and a blank becomes an underscore. The names
    // share one sequence whatever kind of part they stand for, which is why the child "signed"
    // becomes signed_2 after the controller of that name.
    expect(memberNames(["c1", "signed", "txt_name", "signed", "line", "line", "open 1"])).toEqual([
      "c1",
      "signed",
      "txt_name",
      "signed_2",
      "line",
      "line_2",
      "open_1",
    ]);
  });

  // Five ways to the same item; the registration must hold on each of them, also for a pool that
  // has nothing stored and has to build.
  it.each<[string, (pkg: UiPackage) => UiObject | null]>([
    ["by package and name", () => UiObjectFactory.createObject("Shop", "Cell")],
    ["by the id address", (pkg) => UiObjectFactory.createObjectFromURL(pkg.getItemByName("Cell")!.url)],
    ["by the name address", () => UiObjectFactory.createObjectFromURL("ui://Shop/Cell")],
    ["through the creator", () => Shop_Cell.createInstance()],
    ["from the shared pool", (pkg) => UiObjectPool.shared.getObject(pkg.getItemByName("Cell")!.url)],
  ])("%s: an instance of the registered class, hook once after every part exists", (_, build) => {
    const pkg = shop();
    Shop_Cell.URL = pkg.getItemByName("Cell")!.url;
    // Registered before the build, because the class is chosen when the object is made.
    UiObjectFactory.setExtension(Shop_Cell.URL, ShopCell);
    try {
      const cell = build(pkg) as ShopCell;
      expect(cell).toBeInstanceOf(ShopCell);
      // One entry, identical in content to the result: the hook ran once and for this object only.
      expect(Shop_Cell.constructed).toEqual([cell]);
      expect(cell.seen).toEqual([5, 2, 1]);
      expect([cell.c1?.name, cell.signed?.name, cell.txt_name?.name, cell.open_1?.name]).toEqual([
        "c1",
        "signed",
        "txt_name",
        "open 1",
      ]);
      // A controller and a child of one name are different parts; two children of one name are the first.
      expect(cell.signed_2).toBe(cell.getChildAt(1));
      expect([cell.line, cell.line_2]).toEqual([cell.getChildAt(2), cell.getChildAt(2)]);
      expect(cell.txt_name).toBeInstanceOf(UiTextField);
    } finally {
      // The registration sits on the factory class and not on this package object, so it is taken
      // back even when an expectation throws.
      UiObjectFactory.removeExtension(Shop_Cell.URL);
    }
  });

  it("a nested child and a list's items are built as the registered class, each hooked once", () => {
    shop();
    UiObjectFactory.setExtension("ui://Shop/Cell", ShopCell);
    try {
      const panel = UiObjectFactory.createObject("Shop", "Panel") as UiComponent;
      const list = panel.getChild("list") as UiList;
      // Setting the count builds the items right away; with the nested cell this makes 1 + 3 = 4
      // hook runs.
      list.numItems = 3;
      const built = [panel.getChild("cell"), ...[0, 1, 2].map((i) => list.getChildAt(i))];
      expect(built.every((o) => o instanceof ShopCell)).toBe(true);
      expect(Shop_Cell.constructed).toHaveLength(4);
      // Four runs could also come from one object hooked twice; four distinct entries rule that
      // out.
      expect(new Set(Shop_Cell.constructed).size).toBe(4);
    } finally {
      UiObjectFactory.removeExtension("ui://Shop/Cell");
    }
  });

  it("of the two address forms, the later registration wins", () => {
    const pkg = shop();
    class Other extends UiButton {}
    const url = pkg.getItemByName("Cell")!.url;
    UiObjectFactory.setExtension(url, ShopCell);
    // The id address and the name address mean the same item, so this replaces the class set one
    // line above, and setting the id address again replaces it in turn.
    UiObjectFactory.setExtension(nameAddress("Shop", "Cell"), Other);
    try {
      expect(UiObjectFactory.createObject("Shop", "Cell")).toBeInstanceOf(Other);
      UiObjectFactory.setExtension(url, ShopCell);
      expect(UiObjectFactory.createObject("Shop", "Cell")).toBeInstanceOf(ShopCell);
    } finally {
      UiObjectFactory.removeExtension(url);
      UiObjectFactory.removeExtension(nameAddress("Shop", "Cell"));
    }
  });

  it("built before registration, an object has the kit's plain class; pooled ones keep the class they were built with", () => {
    const pkg = shop();
    const url = pkg.getItemByName("Cell")!.url;
    const early = UiObjectFactory.createObject("Shop", "Cell")!;
    const pool = new UiObjectPool();
    // Stored before the registration, so the pool holds an object of the plain class.
    pool.returnObject(UiObjectFactory.createObject("Shop", "Cell")!);
    UiObjectFactory.setExtension(url, ShopCell);
    try {
      // The order of the two pool calls matters: the first hands out the stored plain button, the
      // second finds the pool empty and builds anew, now as the registered class.
      expect([early.constructor, pool.getObject(url)!.constructor, pool.getObject(url)!.constructor]).toEqual([
        UiButton,
        UiButton,
        ShopCell,
      ]);
      // The creator on a logic class does not by itself make that class.
      UiObjectFactory.removeExtension(url);
      expect(ShopCell.createInstance()).not.toBeInstanceOf(ShopCell);
    } finally {
      UiObjectFactory.removeExtension(url);
    }
  });

  // A failed build returns null and does not throw; the first warning's fixed message tells the
  // cause.
  it.each([
    ["an unloaded package", () => UiObjectFactory.createObject("Nowhere", "Cell"), "UI package not loaded:"],
    ["a missing object", () => UiObjectFactory.createObject("Shop", "Nothing"), "UI object not in package:"],
    ["an unknown address", () => UiObjectFactory.createObjectFromURL("ui://zzzzzzzz1"), "UI object not found:"],
    ["no address at all", () => UiObjectFactory.createObjectFromURL("http://x/y"), "UI object not found:"],
  ])("%s yields no object and a warning", (_, build, warning) => {
    shop();
    expect(build()).toBeNull();
    expect(warnings[0]?.[0]).toBe(warning);
  });

  it("a registration for a text that is no address is refused", () => {
    UiObjectFactory.setExtension("Shop/Cell", ShopCell);
    expect(warnings[0]?.[0]).toBe("UI class registration refused, not an address:");
  });

  it("an object that holds itself is built once, its inner copy left empty", () => {
    shop();
    const self = UiObjectFactory.createObject("Shop", "Self") as UiComponent;
    // The inner copy still exists as a child, so a lookup by name succeeds, but it gets no
    // children of its own, which ends the recursion.
    expect((self.getChild("me") as UiComponent).numChildren).toBe(0);
    expect(warnings.some((w) => w[0] === "UI object holds itself, left empty:")).toBe(true);
  });

  it("texts come from the translator; a removed package builds nothing more", () => {
    // Translates a single key and returns others unchanged, so an untranslated text would show up
    // as its key.
    UiConfig.translate = (key) => (key === "Shop.title" ? "Dükkân" : key);
    try {
      shop();
      const panel = UiObjectFactory.createObject("Shop", "Panel") as UiComponent;
      expect((panel.getChild("txt_title") as UiTextField).text).toBe("Dükkân");
    } finally {
      UiConfig.translate = (key) => key;
    }
    // Removing the package affects later builds: the lookup by package name no longer finds it and
    // yields null.
    UiPackage.removePackage("Shop");
    expect(UiObjectFactory.createObject("Shop", "Panel")).toBeNull();
  });

  it("a button root shows its title, a label root without one none; a child's own text or key is its title", () => {
    addTestPackages({
      P: {
        B: { root: "button", title: "Tamam" },
        L: { root: "label" },
        Row: {
          children: [
            { name: "ok", kind: "button", object: "P/B", textKey: "common.ok" },
            { name: "no", kind: "button", object: "P/B", text: "Hayır" },
            { name: "plain", kind: "button", object: "P/B" },
          ],
        },
      },
    });
    const b = UiObjectFactory.createObject("P", "B") as UiButton;
    const l = UiObjectFactory.createObject("P", "L") as UiLabel;
    expect([b.title, l.title, l.constructor]).toEqual(["Tamam", "", UiLabel]);
    UiConfig.translate = (key) => (key === "common.ok" ? "OK" : key);
    try {
      const row = UiObjectFactory.createObject("P", "Row") as UiComponent;
      // The child's own key or text goes before the title of the object it uses: "ok" is
      // translated, "no" has a literal text, and "plain" falls back to the "Tamam" of P/B.
      expect(["ok", "no", "plain"].map((n) => (row.getChild(n) as UiButton).title)).toEqual(["OK", "Hayır", "Tamam"]);
    } finally {
      UiConfig.translate = (key) => key;
    }
  });
});

describe("the build budget", () => {
  /** Every object in the tree under `obj`, itself included. */
  const count = (obj: UiObject): number =>
    1 +
    (obj instanceof UiComponent
      ? Array.from({ length: obj.numChildren }, (_, i) => count(obj.getChildAt(i)!)).reduce((a, b) => a + b, 0)
      : 0);

  // Redirects the error sink and returns the array it fills, so the caller can read it after each
  // build. It registers its own cleanup with the running test, so it has to be called from inside
  // a test.
  function reports(): [unknown, string][] {
    const seen: [unknown, string][] = [];
    const sink = ErrorReporter.sink;
    ErrorReporter.sink = (error, context) => seen.push([error, context]);
    onTestFinished(() => {
      ErrorReporter.sink = sink;
    });
    return seen;
  }

  it("items fanning out into each other stop at the object count with one clear error", () => {
    // Seven levels of eight copies of the next level: over two million objects if nothing stops it.
    const objects: Record<string, { children: { name: string; kind: "component"; object: string }[] }> = {};
    for (let level = 0; level < 7; level++) {
      objects[`L${level}`] = {
        children: Array.from({ length: 8 }, (_, i) => ({
          name: `c${i}`,
          kind: "component",
          object: `Fan/L${level + 1}`,
        })),
      };
    }
    // The leaf level, so the last reference, from L6, resolves to a real object and only the
    // budget can end the build.
    objects.L7 = { children: [] };
    addTestPackages({ Fan: objects });
    const seen = reports();
    const root = UiObjectFactory.createObject("Fan", "L0") as UiComponent;
    // Going over the budget still returns a root, cut short, and not null.
    expect(root).toBeInstanceOf(UiComponent);
    expect(count(root)).toBeLessThanOrEqual(UiObjectFactory.maxObjects);
    // Many branches are cut at the limit, yet the whole build reports a single error, and it names
    // the root that was asked for.
    expect(seen).toHaveLength(1);
    const limits = `${UiObjectFactory.maxObjects} objects or ${UiObjectFactory.maxDepth} levels`;
    expect(String(seen[0]![0])).toContain(`UI object Fan/L0 needs more than ${limits}`);
    // The next build has a budget of its own.
    expect(count(UiObjectFactory.createObject("Fan", "L5")!)).toBe(1 + 8 + 64);
    expect(seen).toHaveLength(1);
  });

  it("a chain nested deeper than the depth limit is cut there with the error", () => {
    const objects: Record<string, { children: { name: string; kind: "component"; object: string }[] }> = {};
    // D0 to D39 each hold the next one, which with the leaf D40 makes 41 objects in a single line.
    for (let level = 0; level < 40; level++) {
      objects[`D${level}`] = { children: [{ name: "next", kind: "component", object: `Deep/D${level + 1}` }] };
    }
    objects.D40 = { children: [] };
    addTestPackages({ Deep: objects });
    const seen = reports();
    const root = UiObjectFactory.createObject("Deep", "D0")!;
    // The root lies at depth zero, so a chain cut at the limit has one object more than the number
    // of levels.
    expect(count(root)).toBe(UiObjectFactory.maxDepth + 1);
    expect(seen).toHaveLength(1);
    // From D10 to D40 there are 31 objects, few enough levels to be built whole.
    expect(count(UiObjectFactory.createObject("Deep", "D10")!)).toBe(31);
  });
});
