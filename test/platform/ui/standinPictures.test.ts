import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CurrencyTempId } from "../../../src/data/goods/CurrencyTempId";
import { DOWN_ARROW, UP_ARROW } from "../../../src/guild/war/GvgInfoView";
import { currencyIconUrl } from "../../../src/ui/cells/currencyIcon";
import { Text } from "../../../src/platform/display/Text";
import { Texture } from "../../../src/platform/display/Texture";
import { TextureCapture } from "../../../src/platform/display/TextureCapture";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import { UiLoader } from "../../../src/platform/ui/UiLoader";
import { readPackageFile, type ImageItem } from "../../../src/platform/ui/package/PackageFile";
import { nameAddress } from "../../../src/platform/ui/package/UiAddress";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { PACKAGE_DIR } from "../../../tools/bindings/generate";
import { buttonMark, STANDIN_PICTURES } from "../../../tools/bindings/standinPictures";
import { generatePackages } from "../../../tools/uipkg/generate";
import { readManifest, readPictureManifest } from "../../../tools/uipkg/manifest";

/**
 * The smallest package file holding one image. The argument is spread last, so a case can replace
 * the 40 by 40 rect as well as add fields.
 */
const file = (image: Record<string, unknown>) => ({
  format: "kpkg/1",
  name: "P",
  id: "abcd1234",
  items: [{ id: "i1", name: "Icon_Gold", kind: "image", rect: [0, 0, 40, 40], ...image }],
});

let warnings: unknown[][] = [];
const warn = UiConfig.warn;
beforeEach(() => {
  warnings = [];
  UiConfig.warn = (...v) => warnings.push(v);
  // The record of missing pictures is shared by all loaders, so it is emptied to keep one test's
  // entries out of the next.
  UiLoader.missing.clear();
});
// The warn handler, capture backend and package registry are all global, so each is reset here,
// whichever of them the test touched.
afterEach(() => {
  UiConfig.warn = warn;
  TextureCapture.backend = null;
  for (const name of ["P", "Base"]) UiPackage.removePackage(name);
});

describe("stand-in pictures in a package file", () => {
  it("an image drawn as a stand-in reads without an atlas", () => {
    const item = readPackageFile(file({ standin: { shape: "disc", fill: "#E8B923", mark: "G" } })).items[0];
    expect(item).toEqual({
      id: "i1",
      name: "Icon_Gold",
      kind: "image",
      rect: [0, 0, 40, 40],
      standin: { shape: "disc", fill: "#E8B923", mark: "G" },
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["an unknown shape", { standin: { shape: "blob", fill: "#FFFFFF" } }, 'standin.shape: unknown kind "blob"'],
    ["a missing colour", { standin: { shape: "disc" } }, "standin.fill: expected a colour"],
    ["a mark that is a text", { standin: { shape: "tile", fill: "#FFFFFF", mark: "Gold" } }, "at most 3"],
    ["an atlas as well", { atlas: "t0", standin: { shape: "disc", fill: "#FFFFFF" } }, "not both"],
    ["no size", { rect: [0, 0, 0, 40], standin: { shape: "disc", fill: "#FFFFFF" } }, "needs a size"],
  ])("refuses %s", (_, image, message) => {
    // toThrow with a string looks for it inside the error message, so the rows give just the
    // telling part.
    expect(() => readPackageFile(file(image))).toThrow(message);
  });
});

describe("stand-in pictures from the generator", () => {
  // Reads a picture description the way the tool would, with defaults for its package and name. An
  // unknown shape or a zero width already throws here, before any package is generated.
  const picture = (p: Record<string, unknown>) => readPictureManifest({ package: "P", picture: "Icon_Gold", ...p });

  it("writes a picture beside the objects of its package, 40 by 40 unless sized, and a package of pictures alone", () => {
    const packages = generatePackages(
      [readManifest({ package: "P", object: "Wnd" })],
      [
        picture({ shape: "disc", fill: "#E8B923" }),
        { ...picture({ shape: "up", fill: "#3CB043", width: 16, height: 24 }), package: "Q", picture: "Up" },
      ],
    );
    expect(packages.map((p) => [p.name, p.items.map((i) => i.kind)])).toEqual([
      ["P", ["component", "image"]],
      ["Q", ["image"]],
    ]);
    // Passing the generator's output through the package reader proves that the two agree on the
    // format. In P the picture comes after the component, hence the last item; it has no size of
    // its own and gets 40 by 40, while the one in Q keeps 16 by 24.
    const [gold, up] = packages.map((p) => readPackageFile(p).items.at(-1) as ImageItem);
    expect([gold!.rect, gold!.standin, up!.rect]).toEqual([
      [0, 0, 40, 40],
      { shape: "disc", fill: "#E8B923" },
      [0, 0, 16, 24],
    ]);
  });

  it.each<[string, () => unknown, string]>([
    [
      "a picture described twice",
      () =>
        generatePackages(
          [],
          [picture({ shape: "disc", fill: "#FFFFFF" }), picture({ shape: "disc", fill: "#FFFFFF" })],
        ),
      "described twice",
    ],
    [
      "a picture named as an object",
      () =>
        generatePackages(
          [readManifest({ package: "P", object: "Icon_Gold" })],
          [picture({ shape: "disc", fill: "#FFFFFF" })],
        ),
      "described twice",
    ],
    ["an unknown shape", () => picture({ shape: "blob", fill: "#FFFFFF" }), "unknown shape"],
    ["a size of 0", () => picture({ shape: "disc", fill: "#FFFFFF", width: 0 }), "width must be above 0"],
  ])("fails on %s", (_, run, message) => {
    // Each row passes a function, so the error is thrown inside expect. Objects and pictures share
    // one set of names within a package, which is why a picture named like an object also counts
    // as described twice.
    expect(run).toThrow(message);
  });

  it.each([
    ["Btn_Main_PveCampaign", "PC"],
    ["Btn_Sim_Mail_Nor", "Ma"],
    ["Btn_eve_ns_signup", "NS"],
    ["Icon_7Target", "7T"],
  ])("a feature button %s is marked %s", (name, mark) => {
    // The rows cover the different ways to reach two characters: capitals inside the last part
    // (PC), the start of a word once the trailing Nor is passed over (Ma), a short lower case part
    // (NS), and a digit with the capital after it (7T).
    expect(buttonMark(name)).toBe(mark);
  });
});

describe("stand-in pictures in the kit", () => {
  it("are drawn at their size with their mark centred when the package's pictures load, and freed with it", async () => {
    // The drawing is freed once captured: what it held is read while the capture runs.
    const drawn: { width: number; height: number; mark: string; centre: number }[] = [];
    const made: Texture[] = [];
    // Takes the place of real rendering: it notes what it was asked to draw and returns a blank
    // texture of the requested size. Keeping those textures lets the test check below that the
    // package uses and later frees the very same object.
    TextureCapture.backend = (sprite, width, height) => {
      const mark = sprite.getChildAt(0);
      // Child 0 of the drawing is the mark's text. Its left edge plus half its text width gives
      // its centre, which must be 15 in a picture 30 wide.
      if (mark instanceof Text) drawn.push({ width, height, mark: mark.text, centre: mark.x + mark.textWidth / 2 });
      made.push(Texture.blank(width, height));
      return made.at(-1)!;
    };
    const pkg = UiPackage.addPackage(
      file({ rect: [0, 0, 30, 20], standin: { shape: "disc", fill: "#E8B923", mark: "G" } }),
      "P",
    );
    // Adding the package does not wait for its pictures; they are drawn during this call, so it
    // must finish before the records are read.
    await pkg.loadPictures();
    expect(drawn).toEqual([{ width: 30, height: 20, mark: "G", centre: 15 }]);
    expect(pkg.getItemByName("Icon_Gold")!.texture).toBe(made[0]);
    UiPackage.removePackage("P");
    // The package owns the textures made for it, so removing it destroys them. Code that still
    // holds one afterwards has a dead texture.
    expect(made[0]!.destroyed).toBe(true);
  });
});

describe("the generated stand-in packages", () => {
  const loadBase = async () => {
    // Reads the generated file from disk, so the test depends on the packages in that folder being
    // up to date.
    const raw: unknown = JSON.parse(readFileSync(join(PACKAGE_DIR, "Base.kpkg.json"), "utf8"));
    await UiPackage.addPackage(raw, "Base").loadPictures();
  };

  it("show the currencies and the rise and fall arrows the windows ask for by name, without a warning", async () => {
    await loadBase();
    const urls = [
      ...[CurrencyTempId.TEMP_ID_GOLD, CurrencyTempId.TEMP_ID_GIFT, CurrencyTempId.TEMP_ID_DIAMOND].map(
        currencyIconUrl,
      ),
      nameAddress("Base", UP_ARROW),
      nameAddress("Base", DOWN_ARROW),
      nameAddress("Base", "Icon_Num3"),
    ];
    // The texture is read right after the url is set, which works because loadBase has already
    // waited for the pictures. A name that is not found would give a pair other than 40 by 40.
    const sizes = urls.map((url) => {
      const loader = new UiLoader();
      loader.url = url;
      return [loader.texture?.width, loader.texture?.height];
    });
    expect(sizes).toEqual(urls.map(() => [40, 40]));
    // Sizes alone would not show a lookup that complained on the way, so the captured warnings
    // must be empty too.
    expect(warnings).toEqual([]);
  });

  it("hold every listed picture", () => {
    const held = new Set<string>();
    // The set reduces the list to distinct packages, so each file is read once however many
    // pictures it holds.
    for (const pkg of new Set(STANDIN_PICTURES.map((p) => p.package))) {
      const raw = readPackageFile(JSON.parse(readFileSync(join(PACKAGE_DIR, `${pkg}.kpkg.json`), "utf8")));
      for (const item of raw.items) if (item.kind === "image") held.add(`${pkg}/${item.name}`);
    }
    // Both sides use "package/picture" as the key. What the filter leaves is the list of absent
    // pictures, so a failure names them.
    expect(STANDIN_PICTURES.map((p) => `${p.package}/${p.picture}`).filter((k) => !held.has(k))).toEqual([]);
  });
});
