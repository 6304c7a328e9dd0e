/*
 * Tests the search that maps wanted class names to the modules exporting them, then the
 * registration the generator builds from such a mapping. The search runs on small source trees
 * written to a temporary folder, and its results are paths relative to that folder, without the
 * extension. The last test writes no tree and reads what outputs() returns.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { findClasses } from "../../../tools/bindings/findClasses";
import { outputs, REGISTRATION, SOURCE_DIR } from "../../../tools/bindings/generate";

let dir = "";
// The last test makes no folder, so this runs again on one already removed; force keeps that from
// throwing.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function tree(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), "logic-classes-"));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe("finding logic classes under src", () => {
  it("finds an exported class in any folder by its exact name; re-exports, local and longer names do not count", () => {
    const src = tree({
      "home/farm/FarmLandItem.ts": "export class FarmLandItem extends Farm_FarmLandItem {}\n",
      "hero/tips/EquipTip.ts": "export abstract class EquipTip {}\nexport class EquipTipPane {}\n",
      "ui/bindings/Farm/FarmShopItem.ts": 'export { FarmShopItem } from "../../../home/farm/FarmShopItem";\n',
      "home/farm/FarmShopItem.ts": "class FarmShopItem {}\nexport { FarmShopItem };\n",
      "ui/types.d.ts": "export class Pin {}\n",
    });
    // FarmShopItem is wanted but must stay absent: one module exports it in a separate list and
    // the other re-exports it. Pin stands only in a declaration file, and EquipTipPane must not
    // pass for EquipTip.
    const found = findClasses(src, new Set(["FarmLandItem", "EquipTip", "FarmShopItem", "Pin"]));
    expect(Object.fromEntries(found)).toEqual({
      FarmLandItem: "home/farm/FarmLandItem",
      EquipTip: "hero/tips/EquipTip",
    });
  });

  it("refuses a name that two modules export, naming both", () => {
    const src = tree({
      "login/ui/Pin.ts": "export class Pin {}\n",
      "ui/bindings/BaseCommon/Pin.ts": "export class Pin {}\n",
    });
    expect(() => findClasses(src, new Set(["Pin"]))).toThrow(/Pin: login\/ui\/Pin, ui\/bindings\/BaseCommon\/Pin/);
  });
});

describe("the generated registration", () => {
  it("imports a logic class from the feature that owns it and asks for no stand-in of it", () => {
    const { files, standIns } = outputs();
    const registration = files.get(REGISTRATION)!;
    expect([
      registration.includes('import { FarmLandItem } from "../home/farm/FarmLandItem";'),
      registration.includes('import { Pin } from "../login/ui/Pin";'),
      [...standIns.keys()].filter((p) => p.endsWith("/FarmLandItem.ts") || p.endsWith("/Pin.ts")),
      REGISTRATION.startsWith(join(SOURCE_DIR, "app")),
    ]).toEqual([true, true, [], true]);
  });
});
