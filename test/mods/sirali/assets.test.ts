// The arena mod's pictures: an emblem for every tier the service sends and the aura, on disk as their tool
// draws them (the build ships what lies in the folder).
import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { RANKED_ARENA_ASSETS, rankedArenaAssets, TIERS } from "../../../tools/mods/rankedArenaAssets.mjs";

describe("the ranked arena's assets", () => {
  it("are one emblem per tier and the aura, as their tool draws them", async () => {
    const drawn = rankedArenaAssets();
    expect(Object.keys(TIERS)).toEqual(expect.arrayContaining(["altin", "tanri"]));
    expect(Object.keys(drawn).sort()).toEqual([...Object.keys(TIERS).map((tier) => `emblem-${tier}.png`), "aura.png"].sort());
    expect((await readdir(RANKED_ARENA_ASSETS)).sort()).toEqual(Object.keys(drawn).sort());
    for (const [name, bytes] of Object.entries(drawn)) expect(await readFile(join(RANKED_ARENA_ASSETS, name)), name).toEqual(bytes);
  });
});
