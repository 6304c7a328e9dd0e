// The UI package file of this client (`<Name>.kpkg.json`), as docs/ui-packages.md describes it, and
// its reader: everything in a file is checked here, so the kit trusts the shapes it builds from.

/** The kinds a component item's root can be. */
export const RootKind = { component: "component", button: "button", label: "label", progress: "progress" } as const;
export type RootKindName = (typeof RootKind)[keyof typeof RootKind];

/** The kinds of children a component can hold. */
export const ChildKind = {
  component: "component",
  button: "button",
  label: "label",
  text: "text",
  richtext: "richtext",
  input: "input",
  image: "image",
  loader: "loader",
  list: "list",
  tree: "tree",
  group: "group",
  graph: "graph",
  progress: "progress",
  slider: "slider",
  movieclip: "movieclip",
} as const;
export type ChildKindName = (typeof ChildKind)[keyof typeof ChildKind];

/** The kinds of package items. */
export const ItemKind = {
  component: "component",
  atlas: "atlas",
  image: "image",
  movieclip: "movieclip",
  sound: "sound",
  font: "font",
} as const;
export type ItemKindName = (typeof ItemKind)[keyof typeof ItemKind];

export interface ControllerDef {
  name: string;
  /** Page names; their count is the controller's page count. */
  pages: string[];
  /** The page selected after building (0 when absent). */
  selected?: number;
}

/** Shown only while a controller is on one of the pages (by index). */
export interface DisplayGear {
  controller: string;
  pages: number[];
}

export interface ChildDef {
  name: string;
  kind: ChildKindName;
  x: number;
  y: number;
  width: number;
  height: number;
  /** A nested component, a loader's content or an image's picture: an item address or a same-package item name. */
  src?: string;
  /** A list's default item address. */
  item?: string;
  /** Literal text; `textKey` wins when both are given. */
  text?: string;
  /** A translation key, resolved through the kit's translator when the object is built. */
  textKey?: string;
  /** Free text the editor attached to the child. */
  data?: string;
  /** Text or fill colour, "#RRGGBB". */
  color?: string;
  fontSize?: number;
  /** Opacity from 0 to 1 (default 1); an object at 0 draws nothing and still takes taps. */
  alpha?: number;
  /** Edges the child keeps its distance to when the parent is resized. */
  relations?: ("right" | "top")[];
  gear?: { display?: DisplayGear };
  /** List layout: 0 single column, 1 single row, 2 flow in rows (with `columns`). */
  layout?: number;
  columns?: number;
  lineGap?: number;
  columnGap?: number;
  /** Progress and slider range. */
  max?: number;
  value?: number;
  /** Input fields. */
  prompt?: string;
  maxLength?: number;
  password?: boolean;
  /** Children of a group by name. */
  members?: string[];
  /**
   * A stand-in's hint of what the child is: shown faintly while a text, button or label has no text of its
   * own, and as the label of the frame a loader, image, list or graph draws until it has content.
   */
  placeholder?: string;
  /**
   * What a player reads in the placeholder's place (the placeholder itself is a developer's, shown with
   * `showHintNames`): a text, button or label shows it faintly while it has no text of its own.
   */
  playerText?: string;
  /** The placeholder only names the part for a developer (a cell, an icon): a player sees none of it. */
  hint?: boolean;
}

/**
 * A keyframe: time in ms, value, and optionally a label naming this point of the transition; the keys of
 * one label (an x and a y key make a position item) share one time.
 */
export type TransitionKey = [number, number] | [number, number, string];

/** One keyframe track of a transition: values of one property of one child (empty target: the root). */
export interface TransitionTrack {
  target: string;
  prop: "x" | "y" | "alpha" | "scaleX" | "scaleY" | "rotation" | "visible";
  /** Keys in rising time; values between keys are interpolated linearly (`visible` holds the last key's). */
  keys: TransitionKey[];
}

export interface TransitionDef {
  name: string;
  tracks: TransitionTrack[];
}

export interface ComponentItem {
  id: string;
  name: string;
  kind: "component";
  root: RootKindName;
  width: number;
  height: number;
  controllers: ControllerDef[];
  children: ChildDef[];
  transitions: TransitionDef[];
  /** How a stand-in draws its backdrop: fill colour and label; a window's stand-in also a title bar. */
  standin?: { fill: string; label: string; title?: string };
  /** Button roots: the title text, its colour, the click sound item. */
  title?: string;
  titleColor?: string;
  sound?: string;
  /** Button roots: "common", "check" (toggles) or "radio" (selected by a controller). */
  mode?: "common" | "check" | "radio";
}

export interface AtlasItem {
  id: string;
  name: string;
  kind: "atlas";
  file: string;
  width: number;
  height: number;
}

/** The shapes a stand-in picture is drawn as. */
export const PictureShape = {
  disc: "disc",
  tile: "tile",
  gift: "gift",
  rhombus: "rhombus",
  star: "star",
  up: "up",
  down: "down",
} as const;
export type PictureShapeName = (typeof PictureShape)[keyof typeof PictureShape];

/** A stand-in picture: a shape in a colour with an optional short mark (a letter, a digit, a sign) on it. */
export interface StandinPicture {
  shape: PictureShapeName;
  fill: string;
  mark?: string;
}

/** Marks are a few characters: a sign on a picture, not a text. */
export const MAX_PICTURE_MARK = 3;

export interface ImageItem {
  id: string;
  name: string;
  kind: "image";
  /** The atlas item id and the picture's rectangle in it; a stand-in has no atlas and a rectangle at 0, 0. */
  atlas?: string;
  rect: [number, number, number, number];
  /** Stand-ins: the picture is drawn by the kit instead of cut from an atlas. */
  standin?: StandinPicture;
}

export interface MovieClipItem {
  id: string;
  name: string;
  kind: "movieclip";
  /** Image item ids, one per frame. */
  frames: string[];
  /** Time per frame in ms. */
  interval: number;
}

export interface FileItem {
  id: string;
  name: string;
  kind: "sound" | "font";
  file: string;
}

export type PackageItem = ComponentItem | AtlasItem | ImageItem | MovieClipItem | FileItem;

export interface PackageFile {
  format: "kpkg/1";
  name: string;
  id: string;
  /** Set on packages written by the stand-in generator. */
  generated?: boolean;
  items: PackageItem[];
}

/** A package file that breaks its format; the message names the package and the offending place. */
export class PackageFormatError extends Error {
  override name = "PackageFormatError";
}

const ID = /^[0-9a-z]{1,16}$/;
// Fixed length, so that an address "ui://" + package id + item id splits without a separator.
const PACKAGE_ID = /^[0-9a-z]{8}$/;
const COLOR = /^#[0-9a-fA-F]{6}$/;

function fail(where: string, what: string): never {
  throw new PackageFormatError(`${where}: ${what}`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function text(value: unknown, where: string, optional = false): string | undefined {
  if (value === undefined && optional) return undefined;
  if (typeof value !== "string") fail(where, "expected a text");
  return value;
}

function num(value: unknown, where: string, optional = false): number | undefined {
  if (value === undefined && optional) return undefined;
  if (typeof value !== "number" || !Number.isFinite(value)) fail(where, "expected a number");
  return value;
}

function oneOf<T extends string>(value: unknown, table: Record<string, T>, where: string): T {
  if (typeof value !== "string" || !Object.hasOwn(table, value)) fail(where, `unknown kind ${JSON.stringify(value)}`);
  return value as T;
}

function list(value: unknown, where: string): unknown[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) fail(where, "expected a list");
  return value;
}

function color(value: unknown, where: string): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== "string" || !COLOR.test(value)) fail(where, "expected a colour #RRGGBB");
  return value;
}

function readController(raw: unknown, where: string): ControllerDef {
  if (!isRecord(raw)) fail(where, "expected an object");
  const pages = list(raw.pages, `${where}.pages`).map((p, i) => text(p, `${where}.pages[${i}]`)!);
  if (pages.length === 0) fail(where, "a controller needs at least one page");
  const selected = num(raw.selected, `${where}.selected`, true) ?? 0;
  if (!Number.isInteger(selected) || selected < 0 || selected >= pages.length)
    fail(where, "selected page out of range");
  return { name: text(raw.name, `${where}.name`)!, pages, selected };
}

const CHILD_TEXTS = ["src", "item", "text", "textKey", "data", "prompt", "placeholder", "playerText"] as const;
const CHILD_NUMBERS = ["fontSize", "layout", "columns", "lineGap", "columnGap", "max", "value", "maxLength"] as const;

function readChild(raw: unknown, where: string): ChildDef {
  if (!isRecord(raw)) fail(where, "expected an object");
  const child: ChildDef = {
    name: text(raw.name, `${where}.name`)!,
    kind: oneOf(raw.kind, ChildKind, `${where}.kind`),
    x: num(raw.x, `${where}.x`)!,
    y: num(raw.y, `${where}.y`)!,
    width: num(raw.width, `${where}.width`)!,
    height: num(raw.height, `${where}.height`)!,
  };
  for (const key of CHILD_TEXTS) if (raw[key] !== undefined) child[key] = text(raw[key], `${where}.${key}`);
  for (const key of CHILD_NUMBERS) if (raw[key] !== undefined) child[key] = num(raw[key], `${where}.${key}`);
  if (raw.color !== undefined) child.color = color(raw.color, `${where}.color`);
  if (raw.alpha !== undefined) {
    const alpha = num(raw.alpha, `${where}.alpha`)!;
    if (alpha < 0 || alpha > 1) fail(`${where}.alpha`, "expected a number from 0 to 1");
    child.alpha = alpha;
  }
  if (raw.password !== undefined) child.password = raw.password === true;
  if (raw.hint !== undefined) child.hint = raw.hint === true;
  if (raw.relations !== undefined) {
    child.relations = list(raw.relations, `${where}.relations`).map((r) => {
      if (r !== "right" && r !== "top") fail(`${where}.relations`, `unknown edge ${JSON.stringify(r)}`);
      return r;
    });
  }
  if (raw.members !== undefined)
    child.members = list(raw.members, `${where}.members`).map((m) => text(m, `${where}.members`)!);
  if (raw.gear !== undefined) {
    if (!isRecord(raw.gear)) fail(`${where}.gear`, "expected an object");
    const display = raw.gear.display;
    if (display !== undefined) {
      if (!isRecord(display)) fail(`${where}.gear.display`, "expected an object");
      const pages = list(display.pages, `${where}.gear.display.pages`).map((p) =>
        num(p, `${where}.gear.display.pages`)!,
      );
      child.gear = { display: { controller: text(display.controller, `${where}.gear.display.controller`)!, pages } };
    }
  }
  return child;
}

const PROPS = new Set(["x", "y", "alpha", "scaleX", "scaleY", "rotation", "visible"]);

/** Checks one transition as the package reader does; the generator checks manifests' tracks with it too. */
export function readTransition(raw: unknown, where: string): TransitionDef {
  if (!isRecord(raw)) fail(where, "expected an object");
  const labelTimes = new Map<string, number>();
  const tracks = list(raw.tracks, `${where}.tracks`).map((t, i): TransitionTrack => {
    const at = `${where}.tracks[${i}]`;
    if (!isRecord(t)) fail(at, "expected an object");
    if (typeof t.prop !== "string" || !PROPS.has(t.prop)) fail(at, `unknown property ${JSON.stringify(t.prop)}`);
    let last = -Infinity;
    const keys = list(t.keys, `${at}.keys`).map((k): TransitionKey => {
      if (!Array.isArray(k) || (k.length !== 2 && k.length !== 3))
        fail(`${at}.keys`, "expected [time, value] or [time, value, label]");
      const time = num(k[0], `${at}.keys`)!;
      if (time < 0 || time < last) fail(`${at}.keys`, "times must be non-negative and rising");
      last = time;
      const value = num(k[1], `${at}.keys`)!;
      if (k.length === 2) return [time, value];
      const label = text(k[2], `${at}.keys`)!;
      if (label === "") fail(`${at}.keys`, "a label must not be empty");
      const seen = labelTimes.get(label);
      if (seen !== undefined && seen !== time) fail(`${at}.keys`, `label "${label}" at ${seen} and ${time} ms`);
      labelTimes.set(label, time);
      return [time, value, label];
    });
    if (keys.length === 0) fail(at, "a track needs at least one key");
    return { target: text(t.target, `${at}.target`, true) ?? "", prop: t.prop as TransitionTrack["prop"], keys };
  });
  return { name: text(raw.name, `${where}.name`)!, tracks };
}

function readItem(raw: unknown, where: string): PackageItem {
  if (!isRecord(raw)) fail(where, "expected an object");
  const id = text(raw.id, `${where}.id`)!;
  if (!ID.test(id)) fail(`${where}.id`, "ids are 1 to 16 lower-case letters or digits");
  const name = text(raw.name, `${where}.name`)!;
  const kind = oneOf(raw.kind, ItemKind, `${where}.kind`);
  switch (kind) {
    case "component": {
      const item: ComponentItem = {
        id,
        name,
        kind,
        root: oneOf(raw.root ?? "component", RootKind, `${where}.root`),
        width: num(raw.width, `${where}.width`)!,
        height: num(raw.height, `${where}.height`)!,
        controllers: list(raw.controllers, `${where}.controllers`).map((c, i) =>
          readController(c, `${where}.controllers[${i}]`),
        ),
        children: list(raw.children, `${where}.children`).map((c, i) => readChild(c, `${where}.children[${i}]`)),
        transitions: list(raw.transitions, `${where}.transitions`).map((t, i) =>
          readTransition(t, `${where}.transitions[${i}]`),
        ),
      };
      if (raw.standin !== undefined) {
        if (!isRecord(raw.standin)) fail(`${where}.standin`, "expected an object");
        item.standin = {
          fill: color(raw.standin.fill, `${where}.standin.fill`)!,
          label: text(raw.standin.label, `${where}.standin.label`)!,
        };
        if (raw.standin.title !== undefined) item.standin.title = text(raw.standin.title, `${where}.standin.title`);
      }
      if (raw.title !== undefined) item.title = text(raw.title, `${where}.title`);
      if (raw.titleColor !== undefined) item.titleColor = color(raw.titleColor, `${where}.titleColor`);
      if (raw.sound !== undefined) item.sound = text(raw.sound, `${where}.sound`);
      if (raw.mode !== undefined) {
        if (raw.mode !== "common" && raw.mode !== "check" && raw.mode !== "radio")
          fail(`${where}.mode`, "unknown button mode");
        item.mode = raw.mode;
      }
      return item;
    }
    case "atlas":
      return {
        id,
        name,
        kind,
        file: safeFile(raw.file, `${where}.file`),
        width: num(raw.width, `${where}.width`)!,
        height: num(raw.height, `${where}.height`)!,
      };
    case "image": {
      const rect = list(raw.rect, `${where}.rect`).map((v) => num(v, `${where}.rect`)!);
      if (rect.length !== 4) fail(`${where}.rect`, "expected [x, y, width, height]");
      if (raw.standin === undefined)
        return { id, name, kind, atlas: text(raw.atlas, `${where}.atlas`)!, rect: rect as ImageItem["rect"] };
      if (raw.atlas !== undefined) fail(where, "an image is cut from an atlas or drawn as a stand-in, not both");
      if (!(rect[2]! > 0 && rect[3]! > 0)) fail(`${where}.rect`, "a stand-in picture needs a size");
      return { id, name, kind, rect: rect as ImageItem["rect"], standin: readPicture(raw.standin, `${where}.standin`) };
    }
    case "movieclip":
      return {
        id,
        name,
        kind,
        frames: list(raw.frames, `${where}.frames`).map((f) => text(f, `${where}.frames`)!),
        interval: num(raw.interval, `${where}.interval`, true) ?? 100,
      };
    default:
      return { id, name, kind, file: safeFile(raw.file, `${where}.file`) };
  }
}

function readPicture(raw: unknown, where: string): StandinPicture {
  if (!isRecord(raw)) fail(where, "expected an object");
  const picture: StandinPicture = {
    shape: oneOf(raw.shape, PictureShape, `${where}.shape`),
    fill: color(raw.fill, `${where}.fill`) ?? fail(`${where}.fill`, "expected a colour #RRGGBB"),
  };
  if (raw.mark !== undefined) {
    const mark = text(raw.mark, `${where}.mark`)!;
    if ([...mark].length > MAX_PICTURE_MARK) fail(`${where}.mark`, `at most ${MAX_PICTURE_MARK} characters`);
    picture.mark = mark;
  }
  return picture;
}

/** Files sit beside the package: a plain name, never a path or an address. */
function safeFile(value: unknown, where: string): string {
  const file = text(value, where)!;
  if (!/^[A-Za-z0-9_.-]+$/.test(file) || file.startsWith("."))
    fail(where, `file ${JSON.stringify(file)} is not a plain name`);
  return file;
}

/** Checks a parsed package file and returns it in the kit's shape; throws `PackageFormatError`. */
export function readPackageFile(raw: unknown, source = "package"): PackageFile {
  if (!isRecord(raw)) fail(source, "expected an object");
  if (raw.format !== "kpkg/1") fail(source, `unknown format ${JSON.stringify(raw.format)}`);
  const name = text(raw.name, `${source}.name`)!;
  const where = `${source} ${name}`;
  const id = text(raw.id, `${where}.id`)!;
  if (!PACKAGE_ID.test(id)) fail(`${where}.id`, "a package id is 8 lower-case letters or digits");
  const items = list(raw.items, `${where}.items`).map((item, i) => readItem(item, `${where}.items[${i}]`));
  const ids = new Set<string>();
  for (const item of items) {
    if (ids.has(item.id)) fail(where, `duplicate item id ${item.id}`);
    ids.add(item.id);
  }
  return { format: "kpkg/1", name, id, generated: raw.generated === true, items };
}
