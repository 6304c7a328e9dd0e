// The phone's mods manifest from the build to the boot's hand-over: the build's own mods and boot steps into one
// folder, the built boot run with a ticket, and what it publishes checked against the file the kit will fetch.
import { createHash } from "node:crypto";
import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createContext, runInContext } from "node:vm";
import { afterAll, describe, expect, it } from "vitest";
import type { BootConfig } from "../../boot/BootConfig";
import { buildMods } from "../../tools/mods/buildMods.mjs";
import { checkBootConfig, SHIPPED_BOOT_CONFIG } from "../../tools/boot/buildBoot.mjs";
// @ts-expect-error: a plain JavaScript build tool
import { buildSteps } from "../../tools/buildDist.mjs";

const dirs: string[] = [];
afterAll(() => Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true }))));

describe("the mods manifest in the boot's configuration", () => {
  it("is the phone manifest the mods step wrote, published by the built boot with the hash of its bytes", async () => {
    const dir = await mkdtemp(join(tmpdir(), "kelvora-bootmods-"));
    dirs.push(dir);
    await buildMods(dir, false, "test/tools/fixtures/mods");
    const steps = buildSteps as [string, (out: string, release: boolean) => Promise<unknown>][];
    await steps.find(([name]) => name === "boot")![1](dir, false);
    const names = await readdir(join(dir, "native"));
    const boot = names.find((name) => name.startsWith("boot-"))!;
    const context = createContext({
      nativeRuntime: {},
      location: { href: "http://127.0.0.1:9/?key=k&user=u", search: "?key=k&user=u", pathname: "/" },
      setTimeout: () => {},
      console: { log: () => {}, warn: () => {}, error: () => {} },
    });
    runInContext(await readFile(join(dir, "native", boot), "utf8"), context);
    const address = context.QJ_MODS as string;
    expect(address).toMatch(/^\/native\/mods-[0-9a-f]{10}\.json$/);
    const manifest = await readFile(join(dir, address));
    expect(context.QJ_MODS_SHA256).toBe(createHash("sha256").update(manifest).digest("hex"));
    // The phone's manifest: the mod that needs a web page is not in it.
    expect((JSON.parse(manifest.toString("utf8")) as { mods: { name: string }[] }).mods.map((mod) => mod.name)).not.toContain("sayfa");
  }, 60_000);

  it.each([
    ["no mods", {}, null],
    ["an empty address", { mods: "" }, null],
    ["a path with its hash", { mods: "/native/mods-0123456789.json", modsSha256: "a".repeat(64) }, null],
    ["an address without its hash", { mods: "/native/mods-0123456789.json" }, /no SHA-256 for \/native\/mods-/],
    ["a hash that is not one", { mods: "/native/m.json", modsSha256: "A1" }, /no SHA-256/],
    ["an address of another scheme", { mods: "file:///sdcard/mods.json", modsSha256: "a".repeat(64) }, /mods must be a path/],
  ] as const)("%s", (_case, fields, refused) => {
    const config = { ...SHIPPED_BOOT_CONFIG, ...fields } as BootConfig;
    if (refused) expect(() => checkBootConfig(config)).toThrow(refused);
    else expect(checkBootConfig(config)).toBe(config);
  });
});
