// Builds the mods (mods/<name>/, each with its index.ts, an optional mod.json of its manifest fields and an
// optional assets/ folder) into
// dist/qj/mods/<name>-<hash>.js with their assets beside them, and writes the two manifests that list them:
// the web page's (qj/mods-<hash>.json, named in the page) and the phone app's (native/mods-<hash>.json, without
// the mods that need a web page). Each manifest carries the SHA-256 of every file it lists; the page and the
// boot carry the manifest's.
import { build } from "esbuild";
import { Buffer } from "node:buffer";
import { createHash } from "node:crypto";
import { mkdir, readFile, readdir, rm, writeFile } from "node:fs/promises";
import { extname, join } from "node:path";
import { NATIVE_BUNDLE } from "../boot/buildBoot.mjs";

export const MODS_DIR = "mods";
/** Where the built mods lie under the output folder; the kit accepts files from there alone. */
export const MODS_OUT = "qj/mods";
/** The folders under mods/ that are not mods. */
const NOT_MODS = new Set(["sdk"]);

/** The shipped manifest's order; mods not named here follow in name order. */
export const MANIFEST_ORDER = [
  "qj-tema", "sirali", "qj-sayi", "qj-ustcubuk", "qj-baglanti", "qj-yukle", "qj-info", "qj-duzen", "qj-varad-yazi",
  "qj-arkadas", "qj-gorev", "qj-expkilit", "qj-kalabalik", "fetih", "qj-sehir", "geri-donus", "hata-bildir",
  "meslek-degisim", "qj-efekt", "qj-vip-rozet", "do-didozu-veda", "qj-duyuru", "qj-ipucu",
];

/** The class names the manifest maps to the client's registry identifiers (the client registers each under its own name). */
export const MANIFEST_NAMES = [
  "SceneFade", "Trace", "WeakNet", "FloodCheck", "ByteSocket", "BattleResult", "Thane", "Alert", "GoodsInfo", "RewardCell",
  "WarlordsModel", "ShopTpl", "SceneType", "Plot", "FriendMgr", "FriendItem", "ForgeCtrl", "GuildMembers", "BaseSkill",
  "ChatModel", "ResMgr", "ReqWait", "BattleRes", "BattlePreload", "GameSettings", "CampaignMgr", "SpecialTplList",
  "HomeWnd", "ShopMgr", "CastleCfg", "CastleAnimal", "MarketHalo", "BattleNumber", "SoundMgr", "SoundRes", "NumFmt",
  "NumUnit", "ItemCell", "RewardItemCell", "GoodsCell", "SkyTrialMgr", "SpaceDepth", "AnimalLayer", "FloorLayer",
  "ElemCache", "ResPath", "StageSize", "NoneRes", "RoleView", "EffectBox", "BattleUtils", "EnterBattle", "PacketIn",
  "ProtoCopy", "BattleLoadView", "HeroRole", "TaskTraceBar", "TaskWndModel",
];

const sha256 = (bytes) => createHash("sha256").update(bytes).digest("hex");
const tag = (bytes) => sha256(bytes).slice(0, 10);

/** The mods under `dir`, in manifest order. */
export async function modNames(dir = MODS_DIR) {
  const entries = await readdir(dir, { withFileTypes: true }).catch(() => []);
  const names = entries.filter((e) => e.isDirectory() && !NOT_MODS.has(e.name)).map((e) => e.name);
  const rank = (name) => (MANIFEST_ORDER.includes(name) ? MANIFEST_ORDER.indexOf(name) : MANIFEST_ORDER.length);
  return names.sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
}

/** The build tag of the client: the ten digits in the phone bundle's file name under `out`, or "" without one. */
export async function bundleId(out) {
  const names = (await readdir(join(out, "native")).catch(() => [])).filter((name) => NATIVE_BUNDLE.test(name));
  return names.length === 1 ? /([0-9a-f]{10})\.js$/.exec(names[0])[1] : "";
}

/** One mod's code, a self-contained script: a mod imports only types, so nothing of the client comes in. */
async function modScript(dir, release) {
  const result = await build({
    entryPoints: [join(dir, "index.ts")],
    bundle: true,
    write: false,
    format: "iife",
    platform: "browser",
    target: "es2022",
    keepNames: true,
    minifyWhitespace: release,
    minifySyntax: release,
    logLevel: "warning",
  });
  return result.outputFiles[0].contents;
}

/** An asset document whose `image` is another asset's file name, naming that asset's built file instead. */
function linkDocument(bytes, assets) {
  let doc;
  try {
    doc = JSON.parse(Buffer.from(bytes).toString("utf8"));
  } catch {
    return bytes;
  }
  const built = doc && typeof doc.image === "string" ? assets[doc.image] : undefined;
  if (!built) return bytes;
  return Buffer.from(JSON.stringify({ ...doc, image: built.slice(built.lastIndexOf("/") + 1) }));
}

async function buildOne(name, out, release, root) {
  const dir = join(root, name);
  // mod.json holds the manifest fields (version, description, enabled, config; `web` true keeps it off the phone).
  const meta = JSON.parse(await readFile(join(dir, "mod.json"), "utf8").catch(() => "{}"));
  const code = await modScript(dir, release);
  const file = `${name}-${tag(code)}.js`;
  await writeFile(join(out, MODS_OUT, file), code);
  const assets = {};
  const assetDir = join(dir, "assets");
  const listed = (await readdir(assetDir).catch(() => [])).sort();
  // Pictures first: a document among the assets (an atlas) names its picture by the picture's own file name,
  // which the build turns into the picture's built name beside it.
  const isDocument = (asset) => [".json", ""].includes(extname(asset));
  for (const asset of [...listed.filter((a) => !isDocument(a)), ...listed.filter(isDocument)]) {
    let bytes = await readFile(join(assetDir, asset));
    if (isDocument(asset)) bytes = linkDocument(bytes, assets);
    const ext = extname(asset);
    const built = `${name}-${asset.slice(0, asset.length - ext.length)}-${tag(bytes)}${ext}`;
    await writeFile(join(out, MODS_OUT, built), bytes);
    assets[asset] = `../${MODS_OUT}/${built}`;
  }
  const { web, ...fields } = meta;
  const entry = { name, version: "1.0.0", enabled: true, minLoader: 1, ...fields, file: `../${MODS_OUT}/${file}`, sha256: sha256(code) };
  if (Object.keys(assets).length) entry.assets = assets;
  return { entry, webOnly: web === true };
}

async function writeManifest(out, folder, stem, doc) {
  const text = JSON.stringify(doc, null, 1);
  await mkdir(join(out, folder), { recursive: true });
  for (const old of await readdir(join(out, folder))) if (new RegExp(`^${stem}-[0-9a-f]{10}\\.json$`).test(old)) await rm(join(out, folder, old));
  const path = `${folder}/${stem}-${tag(text)}.json`;
  await writeFile(join(out, path), text);
  return { path, sha256: sha256(text) };
}

/** The page's line that tells the kit where the mods manifest is, as the build writes it into index.html. */
export function pageModsLine(manifest) {
  return `<script id="qj-mods">QJ_MODS = ${JSON.stringify(manifest ? `/${manifest.path}` : "")}; QJ_MODS_SHA256 = ${JSON.stringify(manifest?.sha256 ?? "")};</script>`;
}

/**
 * Builds every mod into `out` and writes both manifests; gives each manifest's path under `out` and SHA-256
 * (`phone` is what the boot's configuration carries), and writes the web one into `out`/index.html.
 */
export async function buildMods(out, release, root = MODS_DIR) {
  await rm(join(out, MODS_OUT), { recursive: true, force: true });
  await mkdir(join(out, MODS_OUT), { recursive: true });
  const built = [];
  for (const name of await modNames(root)) built.push(await buildOne(name, out, release, root));
  const base = await bundleId(out);
  const names = Object.fromEntries(MANIFEST_NAMES.map((name) => [name, name]));
  const doc = (mods) => ({ v: 1, ...(base ? { base } : {}), loader: 1, names, mods });
  const web = await writeManifest(out, "qj", "mods", doc(built.map((b) => b.entry)));
  const phone = await writeManifest(out, "native", "mods", doc(built.filter((b) => !b.webOnly).map((b) => b.entry)));
  const page = join(out, "index.html");
  const html = await readFile(page, "utf8").catch(() => null);
  if (html !== null) await writeFile(page, html.replace(/<script id="qj-mods">[^<]*<\/script>/, pageModsLine(web)));
  return { web, phone };
}

/** The boot configuration's mods fields for the phone manifest the build wrote into `out` (none when it wrote none). */
export async function phoneModsConfig(out) {
  const names = (await readdir(join(out, "native")).catch(() => [])).filter((name) => /^mods-[0-9a-f]{10}\.json$/.test(name));
  if (names.length !== 1) return {};
  return { mods: `/native/${names[0]}`, modsSha256: sha256(await readFile(join(out, "native", names[0]))) };
}
