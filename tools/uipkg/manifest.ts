// The manifest of one UI object, the input of the stand-in package generator (docs/ui-packages.md).
import {
  ChildKind,
  MAX_PICTURE_MARK,
  PackageFormatError,
  PictureShape,
  readTransition,
  RootKind,
  type ChildKindName,
  type PictureShapeName,
  type RootKindName,
  type TransitionTrack,
} from "../../src/platform/ui/package/PackageFile";

export interface ManifestController {
  name: string;
  /** A page count or the page names. */
  pages?: number | string[];
}

export interface ManifestChild {
  name: string;
  kind?: ChildKindName;
  /** A nested object as "Pkg/Obj" (or an address). */
  object?: string;
  /** A list's default item as "Pkg/Obj" (or an address). */
  listItem?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  text?: string;
  textKey?: string;
  color?: string;
  fontSize?: number;
  /** Opacity from 0 to 1: a see-through dimming backdrop, or at 0 a hit area that draws nothing. */
  alpha?: number;
  /** An input that hides what is typed. */
  password?: boolean;
  /** Shown only on these pages of a controller. */
  display?: { controller: string; pages: number[] };
  /** A group's children by name, which show and hide with it. */
  members?: string[];
  /** Lists: 0 one column, 1 one row, 2 rows of `columns` items; gaps in pixels. */
  layout?: number;
  columns?: number;
  lineGap?: number;
  columnGap?: number;
}

export interface ManifestTransition {
  name: string;
  /** Length of the stand-in fade in ms (default 300). */
  duration?: number;
  /** Further tracks in the package form, played with the fade: labelled items the client sets or hooks. */
  tracks?: TransitionTrack[];
}

export interface Manifest {
  package: string;
  object: string;
  root?: RootKindName;
  width?: number;
  height?: number;
  /** Backdrop colour of the stand-in; "none": no backdrop, the object's parts drawn over what lies beneath. */
  fill?: string;
  title?: string;
  /** A button root's click behaviour: `check` toggles `selected`, `radio` selects one of a group. */
  mode?: "common" | "check" | "radio";
  /** A window's content object: its stand-in carries a title bar naming it. */
  window?: boolean;
  /** False: a window that the player never closes (a passing popup) carries no title bar. */
  titleBar?: boolean;
  controllers?: ManifestController[];
  children?: ManifestChild[];
  transitions?: ManifestTransition[];
}

/** A stand-in picture of a package: a shape in a colour with an optional mark, drawn by the kit. */
export interface PictureManifest {
  package: string;
  picture: string;
  shape: PictureShapeName;
  fill: string;
  mark?: string;
  /** Size in pixels; default 40 by 40. */
  width?: number;
  height?: number;
}

export class ManifestError extends Error {
  override name = "ManifestError";
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function need(ok: boolean, where: string, what: string): void {
  if (!ok) throw new ManifestError(`${where}: ${what}`);
}

const NAME = /^[^\s/][^/]*$/;
const COLOR = /^#[0-9a-fA-F]{6}$/;

function optionalNumber(raw: Record<string, unknown>, key: string, where: string): void {
  need(
    raw[key] === undefined || (typeof raw[key] === "number" && Number.isFinite(raw[key])),
    where,
    `${key} must be a number`,
  );
}

/** Checks a parsed manifest; unknown fields (a binding's member names, its logic class) are left alone. */
export function readManifest(raw: unknown, source = "manifest"): Manifest {
  need(isRecord(raw), source, "expected an object");
  const m = raw as Record<string, unknown>;
  need(typeof m.package === "string" && /^[A-Za-z0-9_]+$/.test(m.package), source, "package must be a plain name");
  need(typeof m.object === "string" && NAME.test(m.object), source, "object must be a name without a slash");
  const where = `${source} ${m.package}/${m.object}`;
  need(
    m.root === undefined || (typeof m.root === "string" && Object.hasOwn(RootKind, m.root)),
    where,
    `unknown root ${JSON.stringify(m.root)}`,
  );
  for (const key of ["width", "height"]) optionalNumber(m, key, where);
  need(
    m.mode === undefined || ((m.mode === "common" || m.mode === "check" || m.mode === "radio") && m.root === "button"),
    where,
    "mode must be common, check or radio, on a button root",
  );
  need(m.window === undefined || typeof m.window === "boolean", where, "window must be true or false");
  need(m.titleBar === undefined || typeof m.titleBar === "boolean", where, "titleBar must be true or false");
  need(
    m.fill === undefined || m.fill === "none" || (typeof m.fill === "string" && COLOR.test(m.fill)),
    where,
    "fill must be #RRGGBB or none",
  );
  for (const [key, check] of [
    [
      "controllers",
      (c: Record<string, unknown>, at: string) =>
        need(
          c.pages === undefined ||
            (typeof c.pages === "number" && Number.isInteger(c.pages) && c.pages >= 1) ||
            Array.isArray(c.pages),
          at,
          "pages must be a count or a list of names",
        ),
    ],
    [
      "children",
      (c: Record<string, unknown>, at: string) => {
        need(
          c.kind === undefined || (typeof c.kind === "string" && Object.hasOwn(ChildKind, c.kind)),
          at,
          `unknown kind ${JSON.stringify(c.kind)}`,
        );
        for (const k of ["x", "y", "width", "height", "fontSize", "layout", "columns", "lineGap", "columnGap"])
          optionalNumber(c, k, at);
        need(
          c.color === undefined || (typeof c.color === "string" && COLOR.test(c.color)),
          at,
          "color must be #RRGGBB",
        );
        need(c.password === undefined || typeof c.password === "boolean", at, "password must be true or false");
        need(
          c.alpha === undefined || (typeof c.alpha === "number" && c.alpha >= 0 && c.alpha <= 1),
          at,
          "alpha must be a number from 0 to 1",
        );
        need(
          c.members === undefined || (Array.isArray(c.members) && c.members.every((m) => typeof m === "string")),
          at,
          "members must be a list of names",
        );
      },
    ],
    [
      "transitions",
      (c: Record<string, unknown>, at: string) => {
        optionalNumber(c, "duration", at);
        if (c.tracks === undefined) return;
        need(Array.isArray(c.tracks), at, "tracks must be a list");
        try {
          readTransition({ name: c.name, tracks: c.tracks }, at);
        } catch (error) {
          if (error instanceof PackageFormatError) throw new ManifestError(error.message);
          throw error;
        }
      },
    ],
  ] as const) {
    const list = m[key];
    need(list === undefined || Array.isArray(list), where, `${key} must be a list`);
    (list as unknown[] | undefined)?.forEach((entry, i) => {
      const at = `${where}.${key}[${i}]`;
      need(isRecord(entry) && typeof entry.name === "string" && entry.name !== "", at, "needs a name");
      check(entry as Record<string, unknown>, at);
    });
  }
  return m as unknown as Manifest;
}

/** An entry that describes a picture: it has a `picture` field instead of an `object`. */
export function isPicture(raw: unknown): boolean {
  return isRecord(raw) && raw.picture !== undefined;
}

/** Checks a parsed picture manifest. */
export function readPictureManifest(raw: unknown, source = "manifest"): PictureManifest {
  need(isRecord(raw), source, "expected an object");
  const m = raw as Record<string, unknown>;
  need(typeof m.package === "string" && /^[A-Za-z0-9_]+$/.test(m.package), source, "package must be a plain name");
  need(typeof m.picture === "string" && NAME.test(m.picture), source, "picture must be a name without a slash");
  const where = `${source} ${m.package}/${m.picture}`;
  need(
    typeof m.shape === "string" && Object.hasOwn(PictureShape, m.shape),
    where,
    `unknown shape ${JSON.stringify(m.shape)}`,
  );
  need(typeof m.fill === "string" && COLOR.test(m.fill), where, "fill must be #RRGGBB");
  need(
    m.mark === undefined || (typeof m.mark === "string" && [...m.mark].length <= MAX_PICTURE_MARK),
    where,
    `mark must be a text of at most ${MAX_PICTURE_MARK} characters`,
  );
  for (const key of ["width", "height"]) {
    optionalNumber(m, key, where);
    need(m[key] === undefined || (m[key] as number) > 0, where, `${key} must be above 0`);
  }
  return m as unknown as PictureManifest;
}
