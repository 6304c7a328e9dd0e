import { createHash } from "node:crypto";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ModRecord } from "../../../mods/sdk";
import { ModKit } from "../../../src/mods/kit/ModKit";
import { bundleTag, isSwitchedOn, modFileAddress } from "../../../src/mods/kit/modManifest";
import { queryParam } from "../../../src/mods/kit/queryParam";
import { MODS_OFF_KEY, startModKit } from "../../../src/mods/kit/startModKit";
import { HostStorage } from "../../../src/platform/storage/HostStorage";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";
import { Trace } from "../../../src/core/log/Trace";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { registerClientClasses } from "../../../src/clientClasses";
import { registerLoginClasses } from "../../../src/loginClasses";
import { useClassRegistry } from "../../core/support/classRegistry";
import { useManualEngine } from "../../support/engine";

/**
 * Node hashes a string as UTF-8, the same bytes `res.end` sends, so the digest also fits code with
 * non-ASCII text such as 'açıldı'.
 */
const sha = (text: string) => createHash("sha256").update(text).digest("hex");

/** The service's side: the files it holds by path, every request it saw, and the client log it got. */
interface Site {
  url: string;
  requests: string[];
  logged: { kind: string; msg: string; t: number }[];
  server: Server;
}
/**
 * Set by `serve` and cleared after each test. It holds one server, so a second `serve` within a
 * test would replace the reference and leave the first server open.
 */
let site: Site | null = null;

async function serve(files: Record<string, string>): Promise<Site> {
  const requests: string[] = [];
  const logged: Site["logged"] = [];
  const server = createServer((req, res) => {
    // The base only makes the relative `req.url` parsable. The pathname drops the query, so the
    // keys of `files` must be bare paths.
    const path = new URL(req.url ?? "/", "http://x").pathname;
    requests.push(path);
    // The log's body arrives in chunks and can be parsed only at its end. The `return` keeps the
    // request from falling through to the file lookup, which would answer 404 first.
    if (req.method === "POST" && path === "/clientlog") {
      let body = "";
      req.on("data", (chunk) => (body += chunk));
      req.on("end", () => {
        logged.push(...JSON.parse(body));
        res.writeHead(204).end();
      });
      return;
    }
    const file = files[path];
    // Compared with undefined, not tested for truth, so an empty file is still served with 200.
    if (file === undefined) res.writeHead(404).end();
    else res.writeHead(200, { "content-type": "text/plain; charset=utf-8" }).end(file);
  });
  // Port 0 lets the system pick a free port. `address()` has no port to give until listening has
  // begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return (site = { url, requests, logged, server });
}

afterEach(async () => {
  vi.unstubAllGlobals();
  // Mod code sets `__seen` itself, without `stubGlobal`, so `unstubAllGlobals` does not remove it
  // and names would leak into the next test's `readyAt`.
  delete (globalThis as { __seen?: unknown }).__seen;
  const closing = site?.server;
  site = null;
  if (closing) await new Promise((resolve) => closing.close(resolve));
});

/** A mod's code file in the shape every mod has: one guard, one `define`. */
function modCode(name: string, body = "", version = "1.0.0"): string {
  // `JSON.stringify` makes the name and version into literals, while `body` goes in raw as
  // statements. It runs after the push to `__seen`, so a mod whose body throws is still listed
  // there.
  return `try { QJ.define({ name: ${JSON.stringify(name)}, version: ${JSON.stringify(version)}, init(ctx) {
    (globalThis.__seen ??= []).push(ctx.name); ${body} } }); } catch (e) { QJ.report(e, "load", ${JSON.stringify(name)}); }`;
}

/**
 * A string in `code` is served as the mod's file. With null or no code nothing is served and the
 * request gets 404. Further keys go into the manifest as they are.
 */
interface Entry {
  name: string;
  code?: string | null;
  file?: string;
  sha256?: string;
  [more: string]: unknown;
}

/** Serves the manifest at /native/mods-….json with its mods under /qj/mods/ and starts the kit on it, as the boot leaves it. */
async function startWith(entries: Entry[], options: { manifest?: Record<string, unknown>; manifestSha?: string; libs?: string[] } = {}) {
  const files: Record<string, string> = {};
  // `code` is split off here so that it never reaches the manifest.
  const mods = entries.map(({ code, ...entry }) => {
    const file = entry.file ?? `../qj/mods/${entry.name}-0123456789.js`;
    // Resolved against the manifest's folder: `../qj/mods/a-0123456789.js` becomes
    // `/qj/mods/a-0123456789.js`, the path the server looks up.
    if (typeof code === "string") files[new URL(file, "http://x/native/").pathname] = code;
    // The entry is spread after the defaults, so its own `minLoader: 2` replaces the 1. `sha256`
    // is the code's real digest unless the entry brings one, which is how a mismatch is made.
    return { version: "1.0.0", minLoader: 1, ...entry, file, sha256: entry.sha256 ?? (typeof code === "string" ? sha(code) : "0".repeat(64)) };
  });
  // The string that is served is also the one hashed below; writing the JSON a second time could
  // break the match. Options come last, so they can add or replace top-level keys.
  const manifest = JSON.stringify({ v: 1, loader: 1, mods, ...options.manifest });
  files["/native/mods-aaaaaaaaaa.json"] = manifest;
  const { url } = await serve(files);
  vi.stubGlobal("location", { href: `${url}/index.html?user=u&key=k` });
  vi.stubGlobal("QJ_MODS", `${url}/native/mods-aaaaaaaaaa.json`);
  // `??` keeps an empty `manifestSha`, which the case of a manifest without its hash depends on;
  // `||` would put the right digest in its place.
  vi.stubGlobal("QJ_MODS_SHA256", options.manifestSha ?? sha(manifest));
  if (options.libs) vi.stubGlobal("__qjNative", { cfg: { libs: options.libs } });
  return run();
}

/** Starts the kit and drives the engine until "ready". */
async function run(): Promise<{ kit: ModKit; readyAt: string[] }> {
  // `storage` is read at this moment, so a test has to fill or replace it before it calls
  // `startWith` or `run`.
  HostStorage.install(storage);
  useClassRegistry();
  registerLoginClasses();
  const { clock } = useManualEngine();
  // The game's code in: its classes registered, which the mods wait for.
  registerClientClasses();
  // Filled when "ready" fires, with a copy of `__seen` as it stands then. A mod whose init ran
  // later would be missing, so comparing this list checks the order too.
  const readyAt: string[] = [];
  const kit = startModKit();
  // A local mod defined before the manifest's mods hears "ready" like them.
  kit.define({ name: "dinleyici", init: (ctx) => ctx.on("ready", () => readyAt.push(...((globalThis as { __seen?: string[] }).__seen ?? []))) });
  // Stepping the clock moves engine time only, while the downloads need real time, so each round
  // does both. After 200 rounds, 4000 ms of engine time, it gives up without throwing; callers
  // that care must check `kit.ready`.
  for (let i = 0; i < 200 && !kit.ready; i++) {
    clock.step(20);
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  // Reports go out without being awaited.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 2));
  return { kit, readyAt };
}
let storage = new MemoryStorage();

const statuses = (kit: ModKit) => Object.fromEntries(kit.mods.map((m: ModRecord) => [m.name, m.status]));
const sent = () => site!.logged.map((entry) => entry.msg);

describe("loading the manifest's mods", () => {
  it("runs the enabled mods in order, one failing to load between them, and says ready after the last", async () => {
    const { kit, readyAt } = await startWith([
      { name: "a", code: modCode("a") },
      { name: "b", code: null },
      { name: "c", code: modCode("c", "ctx.log('açıldı');") },
    ]);
    expect(statuses(kit)).toEqual({ dinleyici: "çalışıyor", a: "çalışıyor", b: "hata", c: "çalışıyor" });
    // `b` is absent because its file got 404 and no code of it ran, yet `c` after it still did.
    expect(readyAt).toEqual(["a", "c"]);
    expect(kit.record("b")).toMatchObject({ errors: 1, lastError: "b 404" });
    expect(sent()).toEqual([expect.stringMatching(/^\[qj-mod\] b load: b 404 \| .* · bundle \?$/)]);
    // Mod files reach the kit through the global `QJ`, so it has to be the very object
    // `startModKit` returned.
    expect((globalThis as { QJ?: unknown }).QJ).toBe(kit);
  });

  it.each([
    ["enabled false", { enabled: false }],
    ['enabled "false"', { enabled: "false" }],
    ["enabled 0", { enabled: 0 }],
    ["the off list", { name: "kapali" }],
  ])("keeps a mod switched off by %s: no code asked for, nothing reported", async (_case, entry) => {
    storage = new MemoryStorage();
    // Must be stored before the kit starts. Only the last case is named `kapali` and is caught by
    // this list; the others keep the name `x` and are off by their own `enabled`.
    storage.setItem(MODS_OFF_KEY, "kapali, baska");
    const { kit } = await startWith([{ name: "x", code: modCode("x"), ...entry }]);
    const name = (entry as { name?: string }).name ?? "x";
    expect(kit.record(name)?.status).toBe("kapalı");
    // The manifest itself is still requested, from `/native/`, so the check looks only at paths
    // under `/qj/`.
    expect(site!.requests.filter((path) => path.startsWith("/qj/"))).toEqual([]);
    expect(sent()).toEqual([]);
    storage = new MemoryStorage();
  });

  it("switches off a mod made for a newer loader, with one report naming both versions", async () => {
    const { kit } = await startWith([{ name: "yeni", code: modCode("yeni"), minLoader: 2 }]);
    expect(kit.record("yeni")?.status).toBe("kapalı");
    expect(sent()).toEqual([expect.stringMatching(/^\[qj-mod\] yeni load: yükleyici sürümü eski \(1 < 2\) \| /)]);
  });

  // The last column says whether the file is requested. A hash can be compared only after the
  // download, while a bad address is refused before any request.
  it.each([
    ["code whose hash differs", { name: "m", code: modCode("m"), sha256: "f".repeat(64) }, "sha256 uyuşmuyor", true],
    ["code outside the mods folder", { name: "m", code: modCode("m"), file: "../other/m-0123456789.js" }, "dosya adresi izinli değil", false],
    ["code on another origin", { name: "m", code: modCode("m"), file: "http://127.0.0.2:9/qj/mods/m.js" }, "dosya adresi izinli değil", false],
    ["an init that throws", { name: "m", code: modCode("m", "throw new Error('patladı');") }, "m init: patladı", true],
  ])("marks %s as failed without running it further", async (_case, entry, text, requested) => {
    const { kit, readyAt } = await startWith([entry, { name: "sonra", code: modCode("sonra") }]);
    expect(statuses(kit)).toMatchObject({ m: "hata", sonra: "çalışıyor" });
    // In the throwing case `m` is listed too, because the generated init pushes its name before it
    // reaches the `throw`. In the other cases its code never runs.
    expect(readyAt).toEqual(entry.code.includes("patladı") ? ["m", "sonra"] : ["sonra"]);
    expect(site!.requests.includes("/qj/mods/m-0123456789.js")).toBe(requested);
    expect(sent().join("\n")).toContain(text);
  });

  it("leaves a mod that loads but never defines itself waiting", async () => {
    // The file is found and its hash fits, but it never calls `QJ.define`, so the record stays at
    // waiting and does not turn into an error.
    const { kit } = await startWith([{ name: "sessiz", code: "globalThis.__ran = 1;" }]);
    expect(kit.record("sessiz")?.status).toBe("bekliyor");
  });

  it.each([
    ["a manifest whose hash differs", { manifestSha: "0".repeat(64) }, "manifest: manifest sha256 uyuşmuyor"],
    ["a manifest without its hash", { manifestSha: "" }, "manifest: manifest sha256 yok"],
  ])("loads no mod from %s, reports it and is ready", async (_case, options, text) => {
    const { kit } = await startWith([{ name: "a", code: modCode("a") }], options);
    expect(kit.ready).toBe(true);
    expect(kit.record("a")).toBeUndefined();
    // `loader` stands where other reports carry a mod's name, since the failure belongs to no
    // single mod.
    expect(sent()).toEqual([expect.stringContaining(`[qj-mod] loader ${text}`)]);
  });

  it("reports a manifest the service does not have with its status", async () => {
    // With no files every lookup gets 404, but `/clientlog` is handled before the lookup, so
    // reports still arrive.
    await serve({});
    vi.stubGlobal("location", { href: `${site!.url}/` });
    vi.stubGlobal("QJ_MODS", "/native/mods-bbbbbbbbbb.json");
    vi.stubGlobal("QJ_MODS_SHA256", "0".repeat(64));
    const { kit } = await run();
    expect(kit.ready).toBe(true);
    expect(sent()).toEqual([expect.stringContaining("[qj-mod] loader manifest: manifest 404")]);
  });

  it("refuses a manifest on another origin than the page's without asking for it", async () => {
    await serve({});
    vi.stubGlobal("location", { href: `${site!.url}/` });
    vi.stubGlobal("QJ_MODS", `${site!.url.replace("127.0.0.1", "localhost")}/native/mods-bbbbbbbbbb.json`);
    vi.stubGlobal("QJ_MODS_SHA256", "0".repeat(64));
    const { kit } = await run();
    expect(kit.ready).toBe(true);
    expect(site!.requests.filter((path) => path.includes("mods-"))).toEqual([]);
    expect(sent()).toEqual([expect.stringContaining("[qj-mod] loader manifest: manifest adresi izinli değil")]);
  });

  it("is ready at once without a manifest address", async () => {
    await serve({});
    vi.stubGlobal("location", { href: `${site!.url}/` });
    vi.stubGlobal("QJ_MODS", "");
    const { kit } = await run();
    expect(kit.ready).toBe(true);
    expect(kit.mods.map((m) => m.name)).toEqual(["dinleyici"]);
    // Neither a manifest request nor a log entry: a missing address counts as having no mods, not
    // as a failure.
    expect(site!.requests).toEqual([]);
  });
});

describe("class lookup by name", () => {
  // `WndMgr` is mapped to `Trace` on purpose. Getting the real `WndMgr` back shows that an anchor
  // beats the table, while `Trace` is found through the table.
  const names = { names: { Trace: "Trace", WndMgr: "Trace" } };
  const phoneLibs = ["libs/engine-0123456789.js", "native/bundle_release-abcdef0123.n0123456789.js"];

  it("takes the manifest's names for the build they were made for; anchors always win", async () => {
    // `base` equals the tag in the second library's name, `abcdef0123`; the part after `.n` is not
    // the tag. Without that match the names would be ignored.
    const { kit } = await startWith([], { manifest: { ...names, base: "abcdef0123" }, libs: phoneLibs });
    expect(kit.bundle).toBe("abcdef0123");
    expect(kit.cls("Trace")).toBe(Trace);
    expect(kit.cls("WndMgr")).toBe(WndMgr);
    expect(kit.$("WndMgr")).toBe(WndMgr);
    expect(kit.inst("WndMgr")).toBe(WndMgr.Instance);
    expect(kit.cls("Nothing")).toBeUndefined();
  });

  it("reads the tag the build wrote into the web bundle, whose file name has none", async () => {
    // As the build's define leaves it in the page's bundle.
    vi.stubGlobal("__QJ_BUILD__", "abcdef0123");
    const { kit } = await startWith([], { manifest: { names: { Trace: "Trace" }, base: "abcdef0123" }, libs: ["kelvora.js"] });
    expect(kit.bundle).toBe("abcdef0123");
    expect(kit.cls("Trace")).toBe(Trace);
  });

  it.each([
    ["another build's", "0000000000", phoneLibs],
    ["a build-less", undefined, phoneLibs],
    ["this build's, on a client without a tag", "abcdef0123", ["kelvora.js"]],
  ])("ignores %s name table", async (_case, base, libs) => {
    // The table points `Trace` at another class, so using it by mistake would return `WndMgr`
    // instead of undefined. In the last case the client's tag is unknown, so even a plausible
    // `base` matches nothing.
    const { kit } = await startWith([], { manifest: { names: { Trace: "WndMgr" }, base }, libs });
    expect(kit.cls("Trace")).toBeUndefined();
  });
});

describe("mods defined in code", () => {
  it("registers a mod the manifest does not list, and refuses one without a name", async () => {
    const { kit } = await startWith([{ name: "kapali", enabled: false }]);
    kit.define({ name: "yerel-iyi", version: "2.0.0" });
    kit.define({ name: "yerel-kotu", init: () => { throw new Error("olmadı"); } });
    // The manifest lists this name as switched off, and that holds for a definition made in code
    // too: its init must not run.
    kit.define({ name: "kapali", init: () => { throw new Error("çalışmamalı"); } });
    // The cast gets a nameless mod past the type check; the call must return without throwing.
    kit.define({} as never);
    expect(statuses(kit)).toMatchObject({ "yerel-iyi": "çalışıyor", "yerel-kotu": "hata", kapali: "kapalı" });
    expect(kit.record("yerel-iyi")?.version).toBe("2.0.0");
    // `run` steps the clock and ends with short pauses, which gives reports from the definitions
    // above time to arrive. Checked earlier, the log could lack one that was still on its way.
    await run();
    expect(sent().join("\n")).not.toContain("çalışmamalı");
  });
});

describe("a mod's context", () => {
  it("gives listed assets their hashed address and others the page's, and reports under the mod's name", async () => {
    const code = modCode("v", "globalThis.__ctx = ctx;");
    // `icon.png` points into the mods folder and is kept. `kotu` points outside it, so it is
    // dropped from the context's manifest and counted as an error.
    const { kit } = await startWith([{ name: "v", code, assets: { "icon.png": "../qj/mods/v-icon-0123456789.png", kotu: "/elsewhere/x.png" } }]);
    const ctx = (globalThis as { __ctx?: import("../../../mods/sdk").ModContext }).__ctx!;
    expect(ctx.asset("icon.png")).toBe(`${site!.url}/qj/mods/v-icon-0123456789.png`);
    expect(ctx.asset("yok.png")).toBe(`${site!.url}/yok.png`);
    expect(ctx.manifest.assets).not.toHaveProperty("kotu");
    // `guard` returns a wrapped function, which is called here at once. The error is caught and
    // recorded, and the caller gets undefined.
    expect(ctx.guard(() => { throw new Error("korundu"); })()).toBeUndefined();
    ctx.report("düz metin");
    // Three errors: the refused asset, the guarded throw and the explicit report, whose text is
    // the latest.
    expect(kit.record("v")).toMatchObject({ errors: 3, lastError: "düz metin" });
    delete (globalThis as { __ctx?: unknown }).__ctx;
  });

  it("reads the page's query afresh at each lookup", async () => {
    await startWith([{ name: "q", code: modCode("q", "globalThis.__ctx = ctx;") }]);
    // Taken out of the context on purpose: `query` has to work without `this`.
    const { query } = (globalThis as { __ctx?: import("../../../mods/sdk").ModContext }).__ctx!;
    expect([query("user"), query("qjX")]).toEqual(["u", null]);
    // The context stays the same and only the location changes, so a query parsed once at start
    // would still give null here.
    vi.stubGlobal("location", { href: `${site!.url}/index.html?qjX=a%3A0` });
    expect(query("qjX")).toBe("a:0");
    delete (globalThis as { __ctx?: unknown }).__ctx;
  });

  // Names are compared after decoding, so `qj%58` is `qjX`. If any escape in the value is
  // malformed, the whole value stays raw: in `a%3Ab%+c` neither the valid `%3A` nor the `+` is
  // converted. Null means the name is absent, an empty string that it has no value.
  it.each([
    ["the whole value decoded, '+' a space", "http://h/p?a=1&qjX=b%3A0%2Cc+d", "b:0,c d"],
    ["the first of two", "?qjX=1&qjX=2", "1"],
    ["later '=' kept in the value", "?qjX=a=b", "a=b"],
    ["no '=': empty", "?x&qjX&y=1", ""],
    ["an encoded name", "?qj%58=1", "1"],
    ["a malformed escape: as written", "?qjX=a%3Ab%+c", "a%3Ab%+c"],
    ["the fragment is no query", "?a=1#qjX=2", null],
    ["another name that begins alike", "?qjXY=1", null],
    ["no query at all", "http://h/p", null],
  ])("query lookup: %s", (_case, address, value) => {
    expect(queryParam(address, "qjX")).toBe(value);
  });
});

describe("wrapping a client method", () => {
  class Target {
    greet(): string {
      return "merhaba";
    }
  }
  const kit = new ModKit({} as never, {}, {} as never);

  it("wraps once, marks the wrapper with the innermost implementation, and refuses what it cannot wrap", () => {
    const original = Target.prototype.greet;
    // A `function` rather than an arrow, so that `this` is the instance and can be passed on to
    // `old`. For a class the method is replaced on the prototype, and it stays replaced for the
    // checks below.
    expect(kit.wrap(Target, "greet", (old) => function (this: Target) { return old.call(this) + "!"; })).toBe(true);
    expect(new Target().greet()).toBe("merhaba!");
    const wrapped = Target.prototype.greet as unknown as Record<string, unknown>;
    expect([wrapped.__qjWrap, wrapped.__qjOrig]).toEqual([1, original]);
    // The method already carries the wrap mark, so a second wrap changes nothing and returns
    // false; a method that does not exist gives the same answer.
    expect(kit.wrap(Target, "greet", () => () => "x")).toBe(false);
    expect(kit.wrap(Target, "missing", () => () => "x")).toBe(false);
    const obj = { f: () => 1 };
    // A plain object is patched on itself, not on a prototype: the old `f` gives 1 and the wrapper
    // makes it 2.
    expect(kit.wrap(obj, "f", (old) => () => (old() as number) + 1)).toBe(true);
    expect(obj.f()).toBe(2);
  });
});

describe("the page's facts the kit reads", () => {
  // The tag is ten hex digits, optionally followed by `.n` and ten more. `.min` or the shorter
  // `.nabc` makes the name unknown, a query after `.js` is ignored, and addresses that do not fit
  // are passed over.
  it.each([
    [["native/bundle_release-0123456789.js"], "0123456789"],
    [["native/bundle_release-0123456789.nabcdef0123.js"], "0123456789"],
    [["native/bundle_release-0123456789.min.js"], "?"],
    [["native/bundle_release-0123456789.nabc.js"], "?"],
    [["kelvora.js"], "?"],
    [["x.js", "https://h/native/bundle_release-aaaaaaaaaa.js?v=2"], "aaaaaaaaaa"],
  ])("reads the build tag of %j as %s", (addresses, tag) => {
    expect(bundleTag(addresses)).toBe(tag);
  });

  // Only false, "false" and the number 0 switch a mod off. A missing value leaves it on, and so
  // does the string "0".
  it.each([
    [false, false], ["false", false], [0, false], [true, true], [undefined, true], ["0", true], [1, true],
  ])("takes enabled %j as on: %s", (enabled, on) => {
    expect(isSwitchedOn({ name: "m", file: "", enabled: enabled as never })).toBe(on);
  });

  // The address is judged after it is resolved: `../qj/mods/../boot.js` becomes `/qj/boot.js`, and
  // URL parsing treats `%2e%2e` as `..` as well. `//evil/qj/mods/a.js` has the right path but
  // replaces the host, so the origin must match too.
  it.each([
    ["../qj/mods/a-0123456789.js", "http://h/qj/mods/a-0123456789.js"],
    ["../qj/mods/../boot.js", undefined],
    ["../qj/mods/%2e%2e/boot.js", undefined],
    ["//evil/qj/mods/a.js", undefined],
    ["javascript:alert(1)", undefined],
    ["", undefined],
  ])("allows the mod file %s only inside the mods folder", (path, address) => {
    expect(modFileAddress(path, "http://h/native/mods-0123456789.json")).toBe(address);
  });
});
