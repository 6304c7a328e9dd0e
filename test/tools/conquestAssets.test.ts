// The conquest map mod's top-bar icon: on disk as its tool draws it (the build ships it beside the mod).
import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { CONQUEST_ASSETS, conquestAssets } from "../../tools/mods/conquestAssets.mjs";

describe("the conquest map mod's assets", () => {
  it("are the icon its button names, as the tool draws it", async () => {
    const drawn = conquestAssets();
    expect((await readdir(CONQUEST_ASSETS)).sort()).toEqual(Object.keys(drawn).sort());
    for (const [name, bytes] of Object.entries(drawn)) expect(await readFile(join(CONQUEST_ASSETS, name)), name).toEqual(bytes);
  });
});
