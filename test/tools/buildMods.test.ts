/*
 * Builds the fixture mods once into a temporary folder and checks what lands there: files named by
 * content hash, one manifest for the web and one for the phone, and the page that points at the
 * web one. The setup puts a bundle stub and a copy of the real index page in place before
 * buildMods runs, and the tests start from the paths and hashes it returns. They only read the
 * folder, so they can share it until it is removed at the end.
 */
import { createHash } from "node:crypto";
import { mkdtemp, readFile, readdir, rm, writeFile, mkdir, copyFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildMods, MANIFEST_NAMES } from "../../tools/mods/buildMods.mjs";

const ROOT = "test/tools/fixtures/mods";
const sha = (bytes: Buffer | string) => createHash("sha256").update(bytes).digest("hex");
let out = "";
let built: { web: { path: string; sha256: string }; phone: { path: string; sha256: string } };

beforeAll(async () => {
  out = await mkdtemp(join(tmpdir(), "mods-"));
  await mkdir(join(out, "native"), { recursive: true });
  // The manifests' expected base, "abcdef0123", is the hash part of this file name, so the two
  // must change together.
  await writeFile(join(out, "native/kelvora-abcdef0123.js"), "// bundle");
  await copyFile("tools/index.html", join(out, "index.html"));
  built = await buildMods(out, true, ROOT);
}, 60_000);
afterAll(() => rm(out, { recursive: true, force: true }));

const manifest = async (path: string) => JSON.parse(await readFile(join(out, path), "utf8"));

describe("the mods' build", () => {
  it("writes each mod and asset under its content hash, listed with its SHA-256 relative to the manifest", async () => {
    const web = await manifest(built.web.path);
    expect(web.mods.map((m: { name: string }) => m.name)).toEqual(["broken", "ok", "sayfa"]);
    const ok = web.mods[1];
    expect(ok).toMatchObject({ version: "1.0.2", enabled: true, minLoader: 1, config: { minLevel: 80 } });
    expect(ok.file).toMatch(/^\.\.\/qj\/mods\/ok-[0-9a-f]{10}\.js$/);
    expect(ok.assets).toEqual({ "dot.png": expect.stringMatching(/^\.\.\/qj\/mods\/ok-dot-[0-9a-f]{10}\.png$/) });
    // Manifest paths resolve from qj/, the web manifest's own folder: "../qj/mods/ok-….js" joined
    // to out/qj steps up to out and back down into qj/mods.
    for (const path of [ok.file, ok.assets["dot.png"]]) {
      const bytes = await readFile(join(out, "qj", path));
      expect(path).toContain(sha(bytes).slice(0, 10));
    }
    expect(sha(await readFile(join(out, "qj", ok.file)))).toBe(ok.sha256);
    const code = await readFile(join(out, "qj", ok.file), "utf8");
    expect(code).not.toMatch(/\bimport\b|\brequire\(/);
    expect((await readdir(join(out, "qj/mods"))).some((name) => name.startsWith("sdk"))).toBe(false);
  });

  it("makes the manifests for the bundle built, the phone's without web-only mods, each named and vouched by its hash", async () => {
    const [web, phone] = [await manifest(built.web.path), await manifest(built.phone.path)];
    expect(built.web.path).toMatch(/^qj\/mods-[0-9a-f]{10}\.json$/);
    expect(built.phone.path).toMatch(/^native\/mods-[0-9a-f]{10}\.json$/);
    for (const m of [built.web, built.phone]) expect(sha(await readFile(join(out, m.path)))).toBe(m.sha256);
    // The web list's third mod, "sayfa", is the one the phone goes without.
    expect(phone.mods.map((m: { name: string }) => m.name)).toEqual(["broken", "ok"]);
    for (const doc of [web, phone]) {
      expect(doc).toMatchObject({ v: 1, base: "abcdef0123", loader: 1 });
      // Key order counts here too, since toEqual compares the two arrays position by position.
      expect(Object.keys(doc.names)).toEqual(MANIFEST_NAMES);
      expect(Object.keys(doc.names)).toHaveLength(58);
    }
    expect(web.mods[2].enabled).toBe(false);
  });

  it("tells the page the web manifest and its hash", async () => {
    const html = await readFile(join(out, "index.html"), "utf8");
    expect(html).toContain(`QJ_MODS = "/${built.web.path}"; QJ_MODS_SHA256 = "${built.web.sha256}";`);
    expect(html.indexOf("qj-mods")).toBeLessThan(html.indexOf("kelvora.js"));
  });
});
