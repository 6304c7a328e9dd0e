// The class change mod's pictures: the eleven its window and coupon name, on disk as their tool draws them.
import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { CLASS_CHANGE_ASSETS, classChangeAssets } from "../../tools/mods/classChangeAssets.mjs";

describe("the class change mod's assets", () => {
  it("are the eleven pictures the window names, as their tool draws them", async () => {
    const drawn = classChangeAssets();
    const names = ["knight", "archer", "mage", "m", "f"].flatMap((n) => [`${n}-nor.png`, `${n}-sel.png`]);
    expect(Object.keys(drawn).sort()).toEqual([...names, "kupon.png"].sort());
    expect((await readdir(CLASS_CHANGE_ASSETS)).sort()).toEqual(Object.keys(drawn).sort());
    for (const [name, bytes] of Object.entries(drawn)) expect(await readFile(join(CLASS_CHANGE_ASSETS, name)), name).toEqual(bytes);
  });
});
