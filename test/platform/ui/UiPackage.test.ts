/*
 * Checks loading and lookup of UI packages with file reads held back until the test lets them go.
 * The replaced source parks a callback per key, and settle releases those callbacks one after
 * another, so a test can act while a load is pending. Packages live in a static registry, and the
 * source and warning hooks are static too, so after each test the hooks are put back and the keys
 * removed.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import { Texture } from "../../../src/platform/display/Texture";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { makePackage } from "../../support/uiPackage";

const files: Record<string, unknown> = {};
const waiting: Record<string, () => void> = {};
let warnings: unknown[][] = [];
const source = UiPackage.source;
const warn = UiConfig.warn;

beforeEach(() => {
  warnings = [];
  UiConfig.warn = (...v) => warnings.push(v);
  files["ui/A"] = makePackage("A", { One: {}, Two: { root: "button" } });
  files["ui/B"] = makePackage("B", { Three: {} });
  // Its id is too short, so the read succeeds and the package is refused afterwards.
  files["ui/Bad"] = { format: "kpkg/1", name: "Bad", id: "x", items: [] };
  UiPackage.source = (key) =>
    new Promise((resolve, reject) => {
      // The file is looked up on release and not on request, so an absent key rejects at that
      // point.
      waiting[key] = () => (key in files ? resolve(files[key]) : reject(new Error(`no file ${key}`)));
    });
});
afterEach(() => {
  UiPackage.source = source;
  UiConfig.warn = warn;
  for (const key of ["ui/A", "ui/B", "ui/Bad", "ui/Missing"]) UiPackage.removePackage(key);
});

const settle = async () => {
  // The key list is taken at the start, so reads requested during the loop may need another
  // settle.
  for (const key of Object.keys(waiting)) {
    waiting[key]!();
    delete waiting[key];
    // Two microtask turns let promise callbacks waiting on this read run before the next one is
    // released.
    await Promise.resolve();
    await Promise.resolve();
  }
};

it("loads a list of keys with progress from 0, one result per key, failures as null and logged", async () => {
  const progress: number[] = [];
  const results: (UiPackage | null)[][] = [];
  const done = UiPackage.loadPackages(
    ["ui/A", "ui/Missing", "ui/Bad", "ui/B"],
    (p) => progress.push(p),
    (r) => results.push(r),
  );
  // The first report waits for every description, so that a listener can count the packages' items.
  await settle();
  // Package A is already registered while the progress callback has not run yet.
  expect([progress, UiPackage.getByKey("ui/A")?.name]).toEqual([[], "A"]);
  while (results.length === 0) await settle();
  const result = results[0]!;
  expect(result.map((p) => p?.name ?? null)).toEqual(["A", null, null, "B"]);
  // Four keys give steps of a quarter, and the two failures count as steps as well.
  expect(progress).toEqual([0, 0.25, 0.5, 0.75, 1]);
  expect(await done).toBe(result);
  expect(warnings.map((w) => w[0])).toEqual(["UI package failed:", "UI package refused:"]);
});

it("finds packages by key, name and id, and items by name, id and both address forms", async () => {
  const p = UiPackage.loadPackages(["ui/A"], null, null);
  await settle();
  const a = (await p)[0]!;
  const two = a.getItemByName("Two")!;
  expect([UiPackage.getByKey("ui/A"), UiPackage.getByName("A"), UiPackage.getById(a.id)]).toEqual([a, a, a]);
  expect([UiPackage.getItemByURL(two.url), UiPackage.getItemByURL("ui://A/Two"), a.getItemById(two.id)]).toEqual([
    two,
    two,
    two,
  ]);
  expect([two.kind, two.textureBytes, UiPackage.getItemURL("A", "Two"), UiPackage.getItemURL("Z", "Q")]).toEqual([
    "component",
    0,
    two.url,
    "ui://Z/Q",
  ]);
});

it("a package removed while it loads is dropped when its file arrives; loads of one key share one read", async () => {
  let reads = 0;
  const inner = UiPackage.source;
  // Wraps the source installed by beforeEach, whose parked callbacks settle still releases.
  UiPackage.source = (key) => (reads++, inner(key));
  const first = UiPackage.loadPackages(["ui/A"], null, null);
  const second = UiPackage.loadPackages(["ui/A"], null, null);
  // Both loads are pending here; the one shared read then arrives for a removed key and yields
  // null to both.
  UiPackage.removePackage("ui/A");
  await settle();
  expect([(await first)[0], (await second)[0], UiPackage.getByName("A"), reads]).toEqual([null, null, null, 1]);
});

it("atlases beside the package are read and its images cut from them; a missing atlas leaves them blank", async () => {
  const pictures = UiPackage.pictureSource;
  const asked: string[] = [];
  UiPackage.pictureSource = (url) => (
    asked.push(url),
    Promise.resolve(url.endsWith("a0.png") ? Texture.blank(64, 64) : null)
  );
  // The shared afterEach does not cover pictureSource, so finally puts it back even when an
  // expectation fails.
  try {
    files["ui/A"] = {
      format: "kpkg/1",
      name: "A",
      id: "aaaa0000",
      items: [
        { id: "t0", name: "atlas0", kind: "atlas", file: "a0.png", width: 64, height: 64 },
        { id: "t1", name: "atlas1", kind: "atlas", file: "a1.png", width: 64, height: 64 },
        { id: "i0", name: "gold", kind: "image", atlas: "t0", rect: [16, 0, 32, 24] },
        { id: "i1", name: "lost", kind: "image", atlas: "t1", rect: [0, 0, 8, 8] },
      ],
    };
    const load = UiPackage.loadPackages(["ui/A"], null, null);
    await settle();
    const a = (await load)[0]!;
    expect(asked).toEqual(["ui/a0.png", "ui/a1.png"]);
    // The last two numbers of rect are the size, 32 x 24; the image whose atlas did not load has a
    // null texture.
    expect([
      a.getItemByName("gold")!.texture?.width,
      a.getItemByName("gold")!.texture?.height,
      a.getItemByName("lost")!.texture,
    ]).toEqual([32, 24, null]);
    expect(a.getItemByName("atlas0")!.textureBytes).toBe(64 * 64 * 4);
    expect(warnings.map((w) => w[0])).toEqual(["UI atlas not loaded:"]);
  } finally {
    UiPackage.pictureSource = pictures;
  }
});
