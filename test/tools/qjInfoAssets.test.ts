// The sample mod's pictures as drawn by their tool, and its atlas as the mods' build ships it: the document
// names the picture's built file, which lies beside it.
import { cp, mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { buildMods } from "../../tools/mods/buildMods.mjs";
import { QJ_INFO_ASSETS, qjInfoAssets } from "../../tools/mods/qjInfoAssets.mjs";

let out = "";
afterAll(() => (out ? rm(out, { recursive: true, force: true }) : undefined));

describe("the sample mod's assets", () => {
  it("are the files their tool draws", async () => {
    for (const [name, bytes] of Object.entries(qjInfoAssets())) expect(await readFile(join(QJ_INFO_ASSETS, name)), name).toEqual(bytes);
  });

  it("ship with an atlas that names the built picture beside it", async () => {
    out = await mkdtemp(join(tmpdir(), "qj-info-"));
    // The sample mod alone (it imports only types, so it builds away from the others).
    await cp("mods/qj-info", join(out, "src/qj-info"), { recursive: true });
    const built = await buildMods(join(out, "dist"), false, join(out, "src"));
    const manifest = JSON.parse(await readFile(join(out, "dist", built.web.path), "utf8")) as { mods: { name: string; assets?: Record<string, string> }[] };
    const assets = manifest.mods.find((m) => m.name === "qj-info")!.assets!;
    expect(Object.keys(assets).sort()).toEqual(["atlas", "qj-dot-bad.png", "qj-dot-ok.png", "qj-icon.png"]);
    const atlas = JSON.parse(await readFile(join(out, "dist/qj", assets.atlas!), "utf8")) as { image: string; frames: Record<string, number[]> };
    expect(`../qj/mods/${atlas.image}`).toBe(assets["qj-icon.png"]);
    expect(Object.keys(atlas.frames)).toEqual(["icon", "q", "j"]);
  });
});
