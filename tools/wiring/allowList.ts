// The names that may stay unwired for now: each is supplied by a subsystem still to come (equipment and
// forge, 16, to the mods, 27), which adds the missing side when it is built. An entry that nothing reports
// any more is stale and fails the check, so the list only shrinks.
import { readFileSync } from "node:fs";
import type { Finding, FindingKind } from "./check";

export interface AllowEntry {
  kind: FindingKind;
  name: string;
  /** The later subsystem that supplies the missing side. */
  subsystem: number;
  reason: string;
}

/** Subsystems still to come: the only ones an entry may name. */
export const LATER_SUBSYSTEMS = { first: 16, last: 27 };

const FILE = new URL("./allowlist.json", import.meta.url);

export function loadAllowList(file: URL | string = FILE): AllowEntry[] {
  const entries = JSON.parse(readFileSync(file, "utf8")) as AllowEntry[];
  for (const e of entries) {
    const bad =
      typeof e.name !== "string" ||
      typeof e.reason !== "string" ||
      e.reason.trim() === "" ||
      !Number.isInteger(e.subsystem) ||
      e.subsystem < LATER_SUBSYSTEMS.first ||
      e.subsystem > LATER_SUBSYSTEMS.last;
    if (bad)
      throw new Error(`allow-list entry ${JSON.stringify(e)}: needs a name, a reason and a subsystem from 16 to 27`);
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
