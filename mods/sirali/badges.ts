// Rank badges: the state the 9880 pushes keep (`__qjRk` on the page), the sizes of an emblem and its aura,
// and which auras may animate at once.

/** One player's badge: label, its colour, tier key (image), division, 1-based style. */
export interface RankBadge {
  l: string;
  c: string;
  t: string;
  d: number;
  s: number;
}

/** A style row: text colour, glow colour, stroke colour, pulse flag, aura descriptor. */
export type BadgeStyle = [string, string, string, boolean, AuraDescriptor | null];

export interface AuraDescriptor {
  size?: number;
  alpha?: number;
  [own: string]: unknown;
}

export interface EmblemOptions {
  size?: number;
  auraMinSize?: number;
  listAura?: boolean;
  listTop3?: false | { scale?: number; alpha?: number };
  listAuraScale?: number;
  listGap?: number;
  godAura?: AuraDescriptor;
  tint?: boolean;
  showText?: boolean;
  maxAnim?: number;
  listMaxAnim?: number;
}

/** What the page keeps as `__qjRk`. */
export interface BadgeState {
  map: Map<number, RankBadge>;
  s: unknown[];
  st: BadgeStyle[];
  em: EmblemOptions;
  oo: unknown;
  auras: AuraEntry[];
  pulses: Set<unknown>;
  pushes: number;
  parts: number;
  lastError: string;
  listAnimating: number;
  otherAnimating: number;
}

export function badgeState(): BadgeState {
  return { map: new Map(), s: [], st: [], em: {}, oo: null, auras: [], pulses: new Set(), pushes: 0, parts: 0, lastError: "", listAnimating: 0, otherAnimating: 0 };
}

const HEX_COLOR = /^#[0-9a-f]{6}$/i;

/** Only a "#rrggbb" colour passes: a colour goes into markup, where anything else could open a tag. */
export function safeColor(value: unknown, fallback: string): string {
  return typeof value === "string" && HEX_COLOR.test(value) ? value : fallback;
}

/** Server text shown in the game's fields: markup brackets and tag signs are taken out. */
export function safeText(value: unknown): string {
  return (value === undefined || value === null ? "" : String(value)).replace(/[[\]<>]/g, "");
}

/** A badge as the server gives it: a `RankBadge` or the short [label, colour]. */
export function readBadge(value: unknown): RankBadge | null {
  if (Array.isArray(value)) return { l: safeText(value[0]), c: safeColor(value[1], "#ffffff"), t: "", d: 0, s: 0 };
  if (!value || typeof value !== "object") return null;
  const badge = value as Record<string, unknown>;
  return { l: safeText(badge.l), c: safeColor(badge.c, "#ffffff"), t: safeText(badge.t), d: Math.trunc(Number(badge.d) || 0), s: Math.trunc(Number(badge.s) || 0) };
}

function readStyle(row: unknown): BadgeStyle | null {
  if (!Array.isArray(row)) return null;
  const aura = row[4] && typeof row[4] === "object" ? (row[4] as AuraDescriptor) : null;
  return [safeColor(row[0], "#ffffff"), safeColor(row[1], ""), safeColor(row[2], "#000000"), Boolean(row[3]), aura];
}

/** The rank push's document: `s` the list, `st` styles, `em` emblem options, `l` the kind rows. */
export interface RankDocument {
  s?: unknown;
  st?: unknown;
  em?: unknown;
  l?: unknown;
}

/** A push's JSON; an empty or bad text is the empty document. */
export function rankDocument(text: string | null | undefined): RankDocument {
  if (!text) return {};
  try {
    const doc: unknown = JSON.parse(text);
    return doc && typeof doc === "object" && !Array.isArray(doc) ? (doc as RankDocument) : {};
  } catch {
    return {};
  }
}

/** Applies one rank push (its `param1`, `param4` and parsed `param5`) to the state. */
export function applyRankPush(state: BadgeState, clear: boolean, entries: string, doc: RankDocument): void {
  state.s = Array.isArray(doc.s) ? doc.s : [];
  if (clear) state.map.clear();
  if (Array.isArray(doc.st)) state.st = doc.st.map(readStyle).filter((row): row is BadgeStyle => row !== null);
  if (doc.em && typeof doc.em === "object") state.em = doc.em as EmblemOptions;
  const rows = Array.isArray(doc.l) ? doc.l : [];
  for (const entry of entries ? entries.split(",") : []) {
    const parts = entry.split(":");
    if (parts.length < 2) continue;
    const player = Number(parts[0]);
    const kind = Math.trunc(Number(parts[1]));
    const row: unknown = kind >= 0 ? rows[kind] : undefined;
    if (!Array.isArray(row)) {
      state.map.delete(player);
      continue;
    }
    state.map.set(player, {
      l: safeText(row[0]),
      c: safeColor(row[1], "#ffffff"),
      t: safeText(row[2] ?? ""),
      d: Math.trunc(Number(row[3]) || 0),
      s: Math.trunc(Number(parts[2]) || 0),
    });
  }
}

/** A player's badge by user id, else by the entry of the last push's list with that id and server name. */
export function badgeOf(state: BadgeState, userId: number, serverName = ""): RankBadge | null {
  const own = state.map.get(userId);
  if (own) return own;
  for (const row of state.s) {
    if (!row || typeof row !== "object") continue;
    const entry = row as Record<string, unknown>;
    if (Number(entry.id ?? entry.uid) !== userId) continue;
    if (serverName && entry.server !== undefined && entry.server !== serverName) continue;
    return readBadge(entry.b ?? entry.badge);
  }
  return null;
}

/** How an emblem is laid out on one host. */
export interface EmblemLayout {
  size: number;
  style: BadgeStyle | null;
  list: boolean;
  top3: boolean;
  aura: AuraDescriptor | null;
  /** The aura's drawn size in pixels and its alpha (when there is an aura). */
  auraSize: number;
  auraAlpha: number;
  gap: number;
}

/** Emblem size, style, list and top-three modes, and the aura's size and alpha. */
export function emblemLayout(state: BadgeState, badge: RankBadge, size: number, list: { top?: boolean } | null): EmblemLayout {
  const em = state.em;
  const style = badge.s > 0 ? (state.st[badge.s - 1] ?? null) : null;
  const listMode = list !== null && em.listAura !== false;
  const top3 = listMode && Boolean(list?.top) && em.listTop3 !== false;
  let aura: AuraDescriptor | null = null;
  if (listMode || size > (em.auraMinSize ?? 24)) aura = style?.[4] ?? (badge.t === "tanri" || top3 ? (em.godAura ?? null) : null);
  const top = top3 && em.listTop3 ? em.listTop3 : {};
  const scale = top3 ? (top.scale ?? 1.15) : 1;
  const alphaFactor = top3 ? (top.alpha ?? 1.3) : 1;
  const auraSize = !aura ? 0 : listMode ? size * (em.listAuraScale ?? 1.6) * scale : (aura.size ?? 1.6 * size);
  const auraAlpha = aura ? Math.min(1, (aura.alpha ?? 1) * alphaFactor) : 0;
  return { size, style, list: listMode, top3, aura, auraSize, auraAlpha, gap: list ? (em.listGap ?? 6) : 4 };
}

/** The numeral shown on the emblem for a division. */
export function divisionNumeral(division: number): string {
  const roman = ["", "I", "II", "III", "IV", "V", "VI", "VII", "VIII", "IX", "X"];
  return division > 0 ? (roman[division] ?? String(division)) : "";
}

/** A drawn aura and what the budget reads of it. */
export interface AuraEntry {
  obj: { destroyed?: boolean; parent?: AuraNode | null; visible?: boolean; alpha: number };
  comp: { disposed?: boolean; dispose(): void; play(): void; stop(): void };
  list: boolean;
  baseAlpha: number;
}
interface AuraNode {
  visible?: boolean;
  parent?: AuraNode | null;
}

function shown(entry: AuraEntry): boolean {
  const obj = entry.obj;
  if (obj.visible === false || !obj.parent || obj.parent.visible === false) return false;
  if (!entry.list) return true;
  let node: AuraNode | null | undefined = obj.parent;
  for (let level = 0; level < 8 && node; level++, node = node.parent) if (node.visible === false) return false;
  return true;
}

/** One pass over the aura registry; gives the list auras that may pulse. */
export function animationBudget(state: BadgeState, lowMemory: boolean): AuraEntry[] {
  state.auras = state.auras.filter((entry) => {
    const gone = entry.comp.disposed || entry.obj.destroyed || !entry.obj.parent;
    if (gone && !entry.comp.disposed) entry.comp.dispose();
    return !gone;
  });
  const listMax = lowMemory ? 0 : (state.em.listMaxAnim ?? 10);
  const otherMax = lowMemory ? 0 : (state.em.maxAnim ?? 0);
  const pulsing: AuraEntry[] = [];
  let others = 0;
  for (const entry of state.auras) {
    const visible = shown(entry);
    if (entry.list) {
      entry.comp.stop();
      if (visible && pulsing.length < listMax) pulsing.push(entry);
      else entry.obj.alpha = lowMemory ? entry.baseAlpha * 0.8 : entry.baseAlpha;
    } else if (visible && others < otherMax) {
      others++;
      entry.comp.play();
    } else entry.comp.stop();
  }
  state.listAnimating = pulsing.length;
  state.otherAnimating = others;
  return pulsing;
}
