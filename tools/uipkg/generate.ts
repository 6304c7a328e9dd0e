// Turns object manifests into stand-in UI packages: every named part exists with a default size in a
// flow layout, so windows can be built, bound and used in the page before any art exists; pictures asked
// for by name are drawn shapes.
import type {
  ChildDef,
  ChildKindName,
  ComponentItem,
  ControllerDef,
  ImageItem,
  PackageFile,
  PackageItem,
  TransitionDef,
  TransitionKey,
} from "../../src/platform/ui/package/PackageFile";
import { stableId } from "../../src/platform/ui/package/stableId";
import { idAddress, parseAddress } from "../../src/platform/ui/package/UiAddress";
import { ManifestError, type Manifest, type ManifestChild, type PictureManifest } from "./manifest";
import { playerTextOf } from "./playerWords";

/** Default sizes of the children by kind, width × height. */
const SIZES: Record<ChildKindName, [number, number]> = {
  component: [120, 60],
  button: [110, 40],
  label: [110, 40],
  text: [120, 26],
  richtext: [200, 26],
  input: [180, 32],
  image: [48, 48],
  loader: [64, 64],
  list: [300, 200],
  tree: [300, 200],
  group: [0, 0],
  graph: [60, 30],
  progress: [200, 20],
  slider: [200, 24],
  movieclip: [64, 64],
};

/** Kinds that show a stand-in's hint of what they are: as their text, or as a labelled frame. */
const HINTED = new Set<ChildKindName>([
  "text",
  "richtext",
  "input",
  "button",
  "label",
  "image",
  "loader",
  "movieclip",
  "list",
  "tree",
  "progress",
  "slider",
]);

/** Editor-name words that only say what kind a part is. */
const KIND_WORDS = new Set(["btn", "button", "txt", "text", "lab", "lbl", "label", "img", "com", "comp", "rtxt"]);

/**
 * An editor name as a person reads it: words split at "_" and at case changes, the words that only name
 * the kind left out ("btn_sell" → "sell", "BtnUpGrade" → "up grade", "timeDescTxt1" → "time desc 1").
 */
export function readableName(name: string): string {
  const words = name
    .replace(/([a-z])([A-Z])/g, "$1 $2")
    .replace(/([A-Za-z])([0-9])/g, "$1 $2")
    .replace(/([0-9])([A-Za-z])/g, "$1 $2")
    .split(/[\s_-]+/)
    .filter((w) => w !== "");
  const kept = words.filter((w) => !KIND_WORDS.has(w.toLowerCase()));
  return (kept.length > 0 ? kept : words).join(" ").toLowerCase() || name;
}

/**
 * A button that stands for a cell, an icon or a head picture (its feature fills it with a picture), or a
 * numbered slot with a one-letter name ("s1"): its name is a developer's hint, not a label a player should read.
 */
export function isCellName(name: string): boolean {
  return /(cell|item|icon|slot|head|avatar|loader)_?[0-9]*$/i.test(name) || /^[a-z][0-9]+$/i.test(name);
}

/** A child that closes its window: the name the window core wires to its close. */
export function isCloseName(name: string): boolean {
  return /^(btn_?close|close_?btn)$/i.test(name);
}

const PAD = 8;
const GAP = 6;
const DEFAULT_WIDTH = 420;

function fillOf(key: string): string {
  const hue = parseInt(stableId(key, 4), 36) % 360;
  // A muted colour per object: hue from the name, fixed saturation and lightness.
  const [r, g, b] = hslToRgb(hue / 360, 0.28, 0.3);
  return (
    "#" +
    [r, g, b]
      .map((v) => v.toString(16).padStart(2, "0"))
      .join("")
      .toUpperCase()
  );
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const hue = (t: number): number => {
    const u = (t + 1) % 1;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [hue(h + 1 / 3), hue(h), hue(h - 1 / 3)].map((v) => Math.round(v * 255)) as [number, number, number];
}

/** Places children that carry no position in rows across the design width. */
function flow(children: ManifestChild[], width: number): { defs: ChildDef[]; bottom: number } {
  let x = PAD;
  let y = PAD;
  let rowHeight = 0;
  let bottom = PAD;
  const defs = children.map((c): ChildDef => {
    const kind = c.kind ?? "component";
    const [w0, h0] = SIZES[kind];
    const w = c.width ?? w0;
    const h = c.height ?? h0;
    let cx = c.x;
    let cy = c.y;
    if (cx === undefined || cy === undefined) {
      if (x > PAD && x + w > width - PAD) {
        x = PAD;
        y += rowHeight + GAP;
        rowHeight = 0;
      }
      cx ??= x;
      cy ??= y;
      x += w + GAP;
      rowHeight = Math.max(rowHeight, h);
    }
    bottom = Math.max(bottom, cy + h);
    return { name: c.name, kind, x: cx, y: cy, width: w, height: h };
  });
  return { defs, bottom };
}

/** The address of "Pkg/Obj": by id when the object is among the manifests, else by name. */
function addressOf(ref: string, known: Map<string, string>, where: string): string {
  if (ref.startsWith("ui://")) {
    if (!parseAddress(ref)) throw new ManifestError(`${where}: bad address ${JSON.stringify(ref)}`);
    return ref;
  }
  const slash = ref.indexOf("/");
  if (slash <= 0 || slash === ref.length - 1)
    throw new ManifestError(`${where}: expected "Package/Object", got ${JSON.stringify(ref)}`);
  return known.get(ref) ?? "ui://" + ref;
}

function buildItem(m: Manifest, known: Map<string, string>): ComponentItem {
  const key = `${m.package}/${m.object}`;
  const width = m.width ?? DEFAULT_WIDTH;
  const children = m.children ?? [];
  const { defs, bottom } = flow(children, width);
  children.forEach((c, i) => {
    const def = defs[i]!;
    const where = `${key} child ${c.name}`;
    if (c.object) def.src = addressOf(c.object, known, where);
    if (c.listItem) def.item = addressOf(c.listItem, known, where);
    if (c.textKey) def.textKey = c.textKey;
    // A part without a text of its own starts empty until its feature writes one: its editor name is
    // for code that finds it, never for the player.
    if (c.text !== undefined) def.text = c.text;
    if (c.color) def.color = c.color;
    if (c.fontSize) def.fontSize = c.fontSize;
    if (c.alpha !== undefined) def.alpha = c.alpha;
    if (c.password) def.password = true;
    for (const k of ["layout", "columns", "lineGap", "columnGap"] as const) if (c[k] !== undefined) def[k] = c[k];
    if (c.display) def.gear = { display: { controller: c.display.controller, pages: c.display.pages.slice() } };
    if (c.members) def.members = c.members.slice();
    if (def.kind === "progress" || def.kind === "slider") Object.assign(def, { max: 100, value: 50 });
    // What the part is, for a person looking at the stand-in; the client's own text replaces it.
    if (HINTED.has(def.kind) || (def.kind === "component" && !def.src))
      def.placeholder = isCloseName(c.name) ? "×" : readableName(c.name);
    const untitled = def.placeholder && c.text === undefined && !c.textKey;
    if (untitled && def.kind === "button" && isCellName(c.name)) def.hint = true;
    // A player reads the Turkish of a common action in its place, or nothing: the part's name is a developer's.
    else if (untitled && (def.kind === "button" || def.kind === "label")) {
      const reads = isCloseName(c.name) ? def.placeholder! : playerTextOf(def.placeholder!);
      if (reads) def.playerText = reads;
    }
  });
  const controllers = (m.controllers ?? []).map((c): ControllerDef => {
    const pages = Array.isArray(c.pages)
      ? c.pages.map(String)
      : Array.from({ length: c.pages ?? 2 }, (_, i) => String(i));
    return { name: c.name, pages, selected: 0 };
  });
  const transitions = (m.transitions ?? []).map((t): TransitionDef => ({
    name: t.name,
    tracks: [
      {
        target: "",
        prop: "alpha",
        keys: [
          [0, 0],
          [t.duration ?? 300, 1],
        ],
      },
      ...(t.tracks ?? []).map((track) => ({ ...track, keys: track.keys.map((k) => k.slice() as TransitionKey) })),
    ],
  }));
  const item: ComponentItem = {
    id: stableId(key),
    name: m.object,
    kind: "component",
    root: m.root ?? "component",
    width,
    height: m.height ?? Math.max(bottom + PAD, 40),
    controllers,
    children: defs,
    transitions,
  };
  // The corner label tells a stand-in panel apart; a button or label shows its title or nothing.
  if (m.fill !== "none")
    item.standin = { fill: m.fill ?? fillOf(key), label: (m.root ?? "component") === "component" ? m.object : "" };
  // A window says which it is in a title bar on top of its box, where it covers none of its parts; panels
  // found by name (the home window's parts) are windows of the manifests too, but carry no bar.
  if (item.standin && m.window && m.titleBar !== false && /(Wnd|Window)$/.test(m.object)) item.standin.title = key;
  if (item.root !== "component" && m.title !== undefined) item.title = m.title;
  if (m.mode) item.mode = m.mode;
  return item;
}

const PICTURE_SIZE = 40;

function buildPicture(p: PictureManifest): ImageItem {
  const standin: ImageItem["standin"] = { shape: p.shape, fill: p.fill };
  if (p.mark) standin.mark = p.mark;
  const rect: ImageItem["rect"] = [0, 0, p.width ?? PICTURE_SIZE, p.height ?? PICTURE_SIZE];
  return { id: stableId(`${p.package}/${p.picture}`), name: p.picture, kind: "image", rect, standin };
}

/**
 * Builds one stand-in package per package named in the manifests and pictures; throws `ManifestError` on a
 * fault (an object or picture described twice, a name used by both, two names hashing to one id).
 */
export function generatePackages(
  manifests: readonly Manifest[],
  pictures: readonly PictureManifest[] = [],
): PackageFile[] {
  const known = new Map<string, string>();
  const byPackage = new Map<string, Manifest[]>();
  const picturesByPackage = new Map<string, PictureManifest[]>();
  for (const m of manifests) {
    const key = `${m.package}/${m.object}`;
    if (known.has(key)) throw new ManifestError(`${key}: described twice`);
    known.set(key, idAddress(stableId(m.package), stableId(key)));
    const list = byPackage.get(m.package) ?? [];
    list.push(m);
    byPackage.set(m.package, list);
  }
  const pictureNames = new Set<string>();
  for (const p of pictures) {
    const key = `${p.package}/${p.picture}`;
    if (known.has(key) || pictureNames.has(key)) throw new ManifestError(`${key}: described twice`);
    pictureNames.add(key);
    const list = picturesByPackage.get(p.package) ?? [];
    list.push(p);
    picturesByPackage.set(p.package, list);
  }
  const ids = new Map<string, string>();
  return [...new Set([...byPackage.keys(), ...picturesByPackage.keys()])].sort().map((name) => {
    const id = stableId(name);
    const clash = ids.get(id);
    if (clash) throw new ManifestError(`packages ${clash} and ${name} hash to one id ${id}`);
    ids.set(id, name);
    const items: PackageItem[] = [
      ...(byPackage.get(name) ?? []).map((m) => buildItem(m, known)),
      ...(picturesByPackage.get(name) ?? []).map(buildPicture),
    ];
    const itemIds = new Map<string, string>();
    for (const item of items) {
      const other = itemIds.get(item.id);
      if (other) throw new ManifestError(`${name}: objects ${other} and ${item.name} hash to one id ${item.id}`);
      itemIds.set(item.id, item.name);
    }
    return { format: "kpkg/1", name, id, generated: true, items };
  });
}
