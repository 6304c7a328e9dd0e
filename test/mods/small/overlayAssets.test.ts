// The overlay, notice and city mods' pictures: the names their manifest entries list, on disk as the tool draws them.
import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { OVERLAY_ASSET_DIRS, overlayAssets } from "../../../tools/mods/overlayAssets.mjs";

const range = (n: number, name: (i: number) => string) => Array.from({ length: n }, (_, i) => name(i));
const LISTED: Record<string, string[]> = {
  "do-didozu-veda": ["arma.png", "halka.png", "kalkan.png"],
  "qj-vip-rozet": range(16, (i) => `vip-${String(i).padStart(2, "0")}.png`),
  "qj-duyuru": ["madalyon-bos.png", "madalyon-ejder.png"],
  "qj-sehir": [...range(4, (i) => `ejder-${i}.png`), "isik.png", "parca.png"],
};

describe("the overlay mods' pictures", () => {
  it.each(Object.entries(LISTED))("%s has the pictures its manifest entry lists, as drawn", async (mod, names) => {
    const drawn = overlayAssets()[mod]!;
    expect(Object.keys(drawn).sort()).toEqual([...names].sort());
    expect((await readdir(OVERLAY_ASSET_DIRS[mod]!)).sort()).toEqual([...names].sort());
    for (const [name, bytes] of Object.entries(drawn)) expect(await readFile(join(OVERLAY_ASSET_DIRS[mod]!, name)), name).toEqual(bytes);
  });
});
