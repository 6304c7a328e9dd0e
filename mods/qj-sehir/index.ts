// City look for the daytime city of the classic navy theme: where the buildings stand on its islands, where
// their name plates sit and how they overlap. It is made for one city background; with any other background
// it changes nothing, so a new city picture of the game never gets buildings placed for the old one.
import type { ModContext, ModDefinition } from "../sdk";

/** The city background this version was made for, as the version list names it (without its hash). */
export const MADE_FOR = "sehir-gunduz-lacivert";
const MARK = "__qjSehir";

type Pos = { x: number; y: number };

/**
 * The buildings on the theme's islands by kind: picture top-left, name plate offset and depth. The council
 * (kind 1) keeps the game's own depth, so whatever the game lays over it stays over it.
 */
export const YERLER: Record<number, { pos: Pos; name: Pos; z?: number }> = {
  1: { pos: { x: 1040, y: 360 }, name: { x: 60, y: -30 } },
  2: { pos: { x: 560, y: 520 }, name: { x: 50, y: -30 }, z: 6 },
  3: { pos: { x: 1560, y: 520 }, name: { x: 50, y: -30 }, z: 6 },
  4: { pos: { x: 700, y: 840 }, name: { x: 50, y: -30 }, z: 9 },
  5: { pos: { x: 1440, y: 840 }, name: { x: 50, y: -30 }, z: 9 },
  6: { pos: { x: 1080, y: 760 }, name: { x: 50, y: -30 }, z: 8 },
  7: { pos: { x: 1880, y: 300 }, name: { x: 40, y: -30 }, z: 3 },
};

/** The city background of the version the page runs: the current version's `cityBg`, or a listed file named so. */
export function cityBackground(page: Record<string, unknown> = globalThis as Record<string, unknown>): string | null {
  const list = page.VersionList as Record<string, { cityBg?: unknown; libs?: unknown } | undefined> | undefined;
  const current = list?.[String(page.curVersionType ?? "release")];
  if (!current) return null;
  const named = typeof current.cityBg === "string" ? current.cityBg : null;
  const file = Array.isArray(current.libs)
    ? (current.libs.find((lib) => typeof lib === "string" && /(^|\/)sehir-/.test(lib)) as string | undefined)
    : undefined;
  const name = named ?? file ?? null;
  // The file's name without its folder, its hash and its extension.
  return name ? name.replace(/^.*\//, "").replace(/(-[0-9a-f]{6,})?\.[a-z0-9]+$/i, "") : null;
}

type Statics = Record<string, unknown> & { getBuildPos?: Function; getBuildNamePos?: Function; getBuildZorder?: Function };

/** Lays the theme's places over the castle layout's own; the war map keeps the game's. */
export function startCity(ctx: ModContext, page?: Record<string, unknown>): boolean {
  const cfg = ctx.QJ.cls("CastleCfg") as unknown as Statics | undefined;
  const background = cityBackground(page);
  if (!cfg || background !== MADE_FOR) {
    ctx.log("şehir görünümü: arka plan farklı, değişiklik yok");
    return false;
  }
  const methods = ["getBuildPos", "getBuildNamePos", "getBuildZorder"] as const;
  const missing = methods.find((name) => typeof cfg[name] !== "function" || (cfg[name] as Function).length < 1);
  if (missing) {
    ctx.report(new Error(`CastleCfg: ${missing} gövdesi farklı`), "kur");
    return false;
  }
  if ((cfg.getBuildPos as unknown as Record<string, unknown>)[MARK]) return true;
  const castle = (kind: unknown) => kind === undefined || kind === "Castle";
  const replace = (name: (typeof methods)[number], fn: (previous: Function) => Function): void => {
    const previous = cfg[name] as Function;
    cfg[name] = Object.assign(fn(previous), { [MARK]: 1, __qjWrap: 1, __qjOrig: previous });
  };
  replace("getBuildPos", (previous) => (sonType: number, kind?: string) => {
    const place = castle(kind) ? YERLER[sonType] : undefined;
    return place ? { ...place.pos } : previous.call(cfg, sonType, kind);
  });
  replace("getBuildNamePos", (previous) => (sonType: number, kind?: string) => {
    const place = castle(kind) ? YERLER[sonType] : undefined;
    return place ? { ...place.name } : previous.call(cfg, sonType, kind);
  });
  replace("getBuildZorder", (previous) => (sonType: number) => YERLER[sonType]?.z ?? previous.call(cfg, sonType));
  ctx.log("şehir görünümü etkin");
  return true;
}

const definition: ModDefinition = {
  name: "qj-sehir",
  version: "1.1.0",
  init(ctx: ModContext) {
    startCity(ctx);
  },
};

// Read through the global object: a test imports this file where the page's kit is absent.
globalThis.QJ?.define(definition);
