// One manifest per bound object, in the UI kit's manifest format (docs/ui-packages.md) with the
// binding's own fields beside it: the member name of every part and the logic class. The kind of
// each child comes from the object's own description, else the overrides, else the name rules, else
// it is a plain component; those last ones are counted, so that the overrides can grow where it matters.
import type { TransitionTrack } from "../../src/platform/ui/package/PackageFile";
import type { BindingRow, RootKind } from "./readTables";
import type { ButtonMode, ExtraObject } from "./extraObjects";
import { kindByName, type ChildKind } from "./kindRules";
import { memberNames } from "./memberNames";
import {
  CHILD_OVERRIDES,
  CONTROLLER_PAGES,
  OBJECT_FILLS,
  OBJECT_SIZES,
  STANDIN_CHILDREN,
  TRANSITION_DURATIONS,
  TRANSITION_TRACKS,
  type ChildOverride,
  type StandinController,
} from "./overrides";

export interface ManifestController {
  name: string;
  member: string;
  /** A count, or the pages' names where the kit looks a page up by name. */
  pages: number | string[];
}

export interface ManifestChild {
  name: string;
  member: string;
  kind: ChildKind;
  /** The nested object, "Pkg/Obj". */
  object?: string;
  /** A list's default item, "Pkg/Obj". */
  listItem?: string;
  /** Set where nothing gave the kind and the child is a plain component for want of one. */
  defaultKind?: true;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  /** The stand-in's own text, its size and colour. */
  text?: string;
  /** A fixed caption by translation key. */
  textKey?: string;
  fontSize?: number;
  color?: string;
  /** Opacity from 0 to 1. */
  alpha?: number;
  password?: true;
  /** Shown only on these pages of one of the object's controllers. */
  display?: { controller: string; pages: number[] };
  /** A group's children by name. */
  members?: string[];
  /** A part the stand-in carries beyond the object's table row: found by name, not bound to a member. */
  standin?: true;
  /** A list's layout and gaps. */
  layout?: number;
  columns?: number;
  lineGap?: number;
  columnGap?: number;
}

export interface ManifestTransition {
  name: string;
  member: string;
  /** The stand-in's length in ms, where the default would be too short. */
  duration?: number;
  /** Labelled tracks beside the stand-in's fade. */
  tracks?: TransitionTrack[];
}

export interface BindingManifest {
  package: string;
  object: string;
  root: RootKind;
  controllers: ManifestController[];
  children: ManifestChild[];
  transitions: ManifestTransition[];
  /** The logic class built on the binding, or null. */
  logic: string | null;
  /** The logic class is built on the kit's plain class and looks the parts up itself. */
  logicBindsItself?: true;
  /** A window's content: in the packages, found by name, not bound. */
  window?: boolean;
  /** False: a passing popup, whose stand-in carries no title bar. */
  titleBar?: false;
  width?: number;
  height?: number;
  /** The stand-in's colour, "#RRGGBB", where the art's colour matters to what the object means; "none": no backdrop. */
  fill?: string;
  /** A button root that toggles (`check`) or selects one of a group (`radio`) on a click. */
  mode?: ButtonMode;
}

export interface ManifestSet {
  manifests: BindingManifest[];
  /** "Pkg/Obj.name" of every part whose member had to move off a member of the kit's base class. */
  displaced: string[];
  /** "Pkg/Obj.child" of every child that no description, override or rule gave a kind. */
  defaulted: string[];
}

interface Source {
  binding: string;
  root: RootKind;
  controllers: string[];
  children: string[];
  transitions: string[];
  logic: string | null;
  logicNote?: string;
  window?: boolean;
  titleBar?: false;
  mode?: ButtonMode;
}

function fromRow(row: BindingRow): Source {
  return row;
}

function fromExtra(extra: ExtraObject): Source {
  return { ...extra, logic: extra.logic ?? null };
}

/** Builds the manifests of the table rows and the extra objects. */
export function buildManifests(
  rows: readonly BindingRow[],
  extras: readonly ExtraObject[],
  overrides: Readonly<Record<string, ChildOverride>> = CHILD_OVERRIDES,
  pages: Readonly<Record<string, number>> = CONTROLLER_PAGES,
  reserved: (root: RootKind) => ReadonlySet<string> = () => new Set(),
  standins: Readonly<Record<string, readonly StandinController[]>> = {},
  standinChildren: Readonly<Record<string, readonly string[]>> = STANDIN_CHILDREN,
): ManifestSet {
  const defaulted: string[] = [];
  const displaced: string[] = [];
  const sources = [...rows.map(fromRow), ...extras.map(fromExtra)];
  const known = new Set(sources.map((s) => s.binding));
  if (known.size !== sources.length) throw new Error("an object is described twice");
  const manifests = sources.map((source): BindingManifest => {
    const [pkg, object] = source.binding.split("/");
    const bound = source.children.length;
    const childSpecs = [...source.children, ...(standinChildren[source.binding] ?? [])];
    const childNames = childSpecs.map((c) => c.split(":")[0]);
    const added = standins[source.binding] ?? [];
    const controllerNames = [...source.controllers, ...added.map((c) => c.name)];
    const members = memberNames([...controllerNames, ...childNames, ...source.transitions], reserved(source.root));
    const nc = controllerNames.length;
    const plain = memberNames([...controllerNames, ...childNames, ...source.transitions]);
    // A window's parts are found by name, so only bound objects have members to move.
    if (!source.window)
      members.forEach((member, i) => {
        if (member !== plain[i]) displaced.push(`${source.binding}.${plain[i]}`);
      });
    const children = childSpecs.map((spec, i): ManifestChild => {
      const [name, given] = spec.split(":") as [string, ChildKind | undefined];
      const key = `${source.binding}.${name}`;
      const override = overrides[key] ?? {};
      let kind = given ?? override.kind ?? kindByName(name);
      if (!kind) {
        kind = "component";
        defaulted.push(key);
      }
      const child: ManifestChild = { name, member: members[nc + i], kind };
      if (i >= bound) child.standin = true;
      if (defaulted.at(-1) === key) child.defaultKind = true;
      if (override.nested) child.object = override.nested;
      if (override.item) child.listItem = override.item;
      if (override.box) [child.x, child.y, child.width, child.height] = override.box;
      if (override.text !== undefined) child.text = override.text;
      if (override.textKey) child.textKey = override.textKey;
      if (override.fontSize) child.fontSize = override.fontSize;
      if (override.color) child.color = override.color;
      if (override.alpha !== undefined) child.alpha = override.alpha;
      if (override.password) child.password = true;
      if (override.display) child.display = override.display;
      if (override.members) child.members = override.members.slice();
      for (const k of ["layout", "columns", "lineGap", "columnGap"] as const)
        if (override[k] !== undefined) child[k] = override[k];
      return child;
    });
    const manifest: BindingManifest = {
      package: pkg,
      object,
      root: source.root,
      controllers: controllerNames.map((name, i) => ({
        name,
        member: members[i],
        pages:
          i < source.controllers.length
            ? (pages[`${source.binding}.${name}`] ?? 2)
            : added[i - source.controllers.length]!.pages.slice(),
      })),
      children,
      transitions: source.transitions.map((name, i) => {
        const duration = TRANSITION_DURATIONS[`${source.binding}.${name}`];
        const tracks = TRANSITION_TRACKS[`${source.binding}.${name}`];
        return {
          name,
          member: members[nc + childNames.length + i],
          ...(duration ? { duration } : {}),
          ...(tracks ? { tracks } : {}),
        };
      }),
      logic: source.logic,
    };
    if (source.window) manifest.window = true;
    if (source.titleBar === false) manifest.titleBar = false;
    if (source.mode) manifest.mode = source.mode;
    const size = OBJECT_SIZES[source.binding];
    if (size) [manifest.width, manifest.height] = size;
    const fill = OBJECT_FILLS[source.binding];
    if (fill) manifest.fill = fill;
    if (source.logicNote && /binds the same names itself/.test(source.logicNote)) manifest.logicBindsItself = true;
    return manifest;
  });
  const parts = new Set(
    manifests.flatMap((m) => [...m.controllers, ...m.children].map((p) => `${m.package}/${m.object}.${p.name}`)),
  );
  for (const key of [...Object.keys(overrides), ...Object.keys(pages)])
    if (!parts.has(key)) throw new Error(`override ${key} names no part of an object`);
  for (const binding of Object.keys(standins))
    if (!known.has(binding)) throw new Error(`stand-in controllers for ${binding}, which is not among the objects`);
  for (const m of manifests)
    for (const c of m.children)
      for (const ref of [c.object, c.listItem])
        if (ref && !known.has(ref))
          throw new Error(`${m.package}/${m.object}.${c.name} refers to ${ref}, which is not among the objects`);
  return { manifests, defaulted, displaced };
}
