// The names that may stay unwired: each is supplied by a subsystem still to come (equipment and forge, 16, to
// the mods, 27), which adds the missing side when it is built; or, for events only, the game's own design
// announces a change that no feature hears, or waits for one that no feature sends ("none"). An entry that
// nothing reports any more is stale and fails the check, so the list only shrinks.
import { readFileSync } from "node:fs";
import type { Finding, FindingKind } from "./check";

export interface AllowEntry {
  kind: FindingKind;
  name: string;
  /** The later subsystem that supplies the missing side, or "none" for an event no feature supplies. */
  subsystem: number | "none";
  reason: string;
}

/** Subsystems still to come: the only ones an entry may name. */
export const LATER_SUBSYSTEMS = { first: 16, last: 27 };

/** The kinds an entry may allow with no subsystem behind it. */
const NONE_KINDS: readonly FindingKind[] = ["unheard-event", "undispatched-event"];

const FILE = new URL("./allowlist.json", import.meta.url);

export function loadAllowList(file: URL | string = FILE): AllowEntry[] {
  const entries = JSON.parse(readFileSync(file, "utf8")) as AllowEntry[];
  for (const e of entries) {
    const later =
      typeof e.subsystem === "number" &&
      Number.isInteger(e.subsystem) &&
      e.subsystem >= LATER_SUBSYSTEMS.first &&
      e.subsystem <= LATER_SUBSYSTEMS.last;
    // A window that no feature supplies leaves its opener doing nothing: it is never allowed.
    const byDesign = e.subsystem === "none" && NONE_KINDS.includes(e.kind);
    const bad = typeof e.name !== "string" || typeof e.reason !== "string" || e.reason.trim() === "";
    if (bad || !(later || byDesign))
      throw new Error(
        `allow-list entry ${JSON.stringify(e)}: needs a name, a reason and a subsystem from 16 to 27 ("none" only for an event)`,
      );
  }
  return entries;
}

/** Splits findings into those the list allows and the open ones, and names the entries that match nothing. */
export function applyAllowList(
  findings: readonly Finding[],
  entries: readonly AllowEntry[],
): { open: Finding[]; allowed: Finding[]; stale: AllowEntry[] } {
  const key = (kind: string, name: string): string => `${kind}\0${name}`;
  const listed = new Map(entries.map((e) => [key(e.kind, e.name), e]));
  const used = new Set<AllowEntry>();
  const open: Finding[] = [];
  const allowed: Finding[] = [];
  for (const f of findings) {
    const entry = listed.get(key(f.kind, f.name));
    if (entry) {
      used.add(entry);
      allowed.push(f);
    } else open.push(f);
  }
  return { open, allowed, stale: entries.filter((e) => !used.has(e)) };
}
