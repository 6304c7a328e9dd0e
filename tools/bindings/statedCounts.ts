// The prose around the binding tables states facts about them: how many bindings a section holds,
// which roots are buttons, which bindings bind a transition, where a child's name clashes with a
// controller's, how many children one binding binds. Each such statement is checked against the rows;
// a disagreement is a fault either in the reading or in the text, and stops the extraction.
import type { BindingRow, TableSection } from "./readTables";
import { memberNames } from "./memberNames";

/**
 * Keys are lower case, so count lowers a word before looking it up. The words that PARTS accepts
 * must also stand here, because checkClauses takes the result of count as present.
 */
const WORDS: Record<string, number> = {
  no: 0,
  one: 1,
  a: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  eleven: 11,
  twelve: 12,
  thirteen: 13,
  fourteen: 14,
  fifteen: 15,
  sixteen: 16,
  seventeen: 17,
  eighteen: 18,
  nineteen: 19,
  twenty: 20,
  thirty: 30,
  forty: 40,
  fifty: 50,
  sixty: 60,
  seventy: 70,
  eighty: 80,
  ninety: 90,
};

/**
 * Reads digits or a number word: "37" gives 37 and "Seven" gives 7. A compound such as
 * "twenty-one" has no entry and gives undefined, which the stated helper reports as an unreadable
 * number.
 */
function count(word: string): number | undefined {
  const lower = word.toLowerCase();
  if (/^\d+$/.test(lower)) return Number(lower);
  return WORDS[lower];
}

/**
 * Matches only a package and a name joined by a slash inside backticks, so a quoted child or
 * controller name is passed over. The g flag is required by matchAll.
 */
const BINDING_REF = /`([A-Za-z][A-Za-z0-9_]*\/[A-Za-z_][A-Za-z0-9_]*)`/g;

function refs(text: string): string[] {
  return [...text.matchAll(BINDING_REF)].map((m) => m[1]);
}

function names(text: string): string[] {
  return [...text.matchAll(/`([^`]+)`/g)].map((m) => m[1]);
}

/**
 * Order is ignored but repeats count: a name listed twice on one side and once on the other makes
 * the lengths differ. Copies are sorted because sort would reorder the caller's array.
 */
function sameSet(a: readonly string[], b: readonly string[]): boolean {
  const left = [...a].sort();
  const right = [...b].sort();
  return left.length === right.length && left.every((x, i) => x === right[i]);
}

function list(items: readonly string[]): string {
  return items.length ? items.join(", ") : "none";
}

/** The member names of a row, with its stated member marks checked. */
export function rowMembers(row: BindingRow): { controllers: string[]; children: string[]; transitions: string[] } {
  // The three groups go through memberNames in one call and are cut apart again by length. This
  // relies on getting one name back per input, in the same order: with 2 controllers, 5 children
  // and 1 transition the cuts fall at 2 and 7.
  const all = memberNames([...row.controllers, ...row.children, ...row.transitions]);
  const controllers = all.slice(0, row.controllers.length);
  const children = all.slice(row.controllers.length, row.controllers.length + row.children.length);
  const transitions = all.slice(row.controllers.length + row.children.length);
  return { controllers, children, transitions };
}

/** What the check found: the statements it compared and the disagreements among them. */
export interface CountCheck {
  /**
   * Holds a statement whether or not it agreed with the rows, so an empty faults list can be told
   * apart from prose in which no pattern matched.
   */
  checked: string[];
  faults: string[];
}

/** Checks every statement the sections make about their rows. */
export function checkStatedCounts(sections: readonly TableSection[]): CountCheck {
  const faults: string[] = [];
  const checked: string[] = [];
  const all = sections.flatMap((s) => s.rows);
  const byName = new Map<string, BindingRow>();
  for (const row of all) {
    if (byName.has(row.binding)) faults.push(`${row.binding} (line ${row.line}): listed twice`);
    // After a duplicate the later row replaces the earlier one, so statements about that binding
    // are compared with the last row listed.
    byName.set(row.binding, row);
  }
  for (const row of all) {
    const members = rowMembers(row);
    // The marks are keyed by the child's position, counted from 0. A position past the last child
    // gives undefined, which differs from the marked name and so becomes a fault.
    for (const [index, member] of Object.entries(row.marks ?? {})) {
      const derived = members.children[Number(index)];
      checked.push(`${row.binding}: member ${member}`);
      if (derived !== member)
        faults.push(
          `${row.binding} (line ${row.line}): child ${row.children[Number(index)]} is marked as member ${member} but the rule gives ${derived}`,
        );
    }
  }
  // Runs after byName is filled from all sections, since the prose of one section may speak of a
  // binding listed in another.
  for (const section of sections) checkSection(section, byName, { checked, faults });
  return { checked, faults };
}

function checkSection(section: TableSection, byName: Map<string, BindingRow>, out: CountCheck): void {
  const where = section.heading;
  const rows = section.rows;
  // Line breaks become single spaces, so a sentence wrapped over several lines still matches the
  // patterns below, which are written with plain spaces.
  const prose = section.prose.replace(/\s+/g, " ");
  const say = (what: string): void => void out.faults.push(`${where}: ${what}`);
  const seen = (what: string): void => void out.checked.push(`${where}: ${what}`);
  // The statement is recorded before its number is read, so one with an unreadable number appears
  // in both lists.
  const stated = (word: string, what: string, derived: number): void => {
    seen(what);
    const n = count(word);
    if (n === undefined) say(`cannot read the number ${JSON.stringify(word)} in "${what}"`);
    else if (n !== derived) say(`"${what}" states ${n}, the table gives ${derived}`);
  };

  // The number must equal the section's row count, and the rows must belong to the named packages.
  // The second test catches a row from a foreign package even when the total happens to agree.
  for (const m of prose.matchAll(/The (\S+) bindings of the UI packages ((?:`[A-Za-z]+`(?:, | and )?)+)/g)) {
    const packages = names(m[2]);
    stated(m[1], m[0], rows.length);
    const outside = rows.filter((r) => !packages.includes(r.binding.split("/")[0]));
    if (outside.length) say(`rows outside the packages named: ${list(outside.map((r) => r.binding))}`);
  }

  // One sentence carries three claims: the number of button roots, their names, and that the
  // remaining roots are components. A label root in the section therefore contradicts it.
  for (const m of prose.matchAll(
    /(\S+) roots? (?:is a button|are buttons): ([^;.]+); all other roots are components/g,
  )) {
    const buttons = rows.filter((r) => r.root === "button").map((r) => r.binding);
    stated(m[1], m[0].slice(0, 40), buttons.length);
    if (!sameSet(refs(m[2]), buttons)) say(`button roots stated ${list(refs(m[2]))}, the table gives ${list(buttons)}`);
    const others = rows.filter((r) => r.root !== "button" && r.root !== "component");
    if (others.length) say(`roots other than button and component: ${list(others.map((r) => r.binding))}`);
  }

  for (const m of prose.matchAll(/`([^`]+)` is the only binding with a label root/g)) {
    // Looks through the bindings of all sections, unlike the button check, because "the only
    // binding" is not limited to one section.
    const labels = [...byName.values()].filter((r) => r.root === "label").map((r) => r.binding);
    seen(m[0]);
    if (!sameSet(labels, [m[1]])) say(`label roots stated ${m[1]}, the tables give ${list(labels)}`);
  }

  const withTransitions = rows.filter((r) => r.transitions.length > 0);
  const transitionPairs = (text: string): string[] =>
    [...text.matchAll(/`([^`]+\/[^`]+)` \((?:transition )?`([^`]+)`/g)].map((t) => `${t[1]}:${t[2]}`);
  // One entry per transition, written as binding:transition. A binding with two transitions gives
  // two entries here but counts once in withTransitions.
  const derivedPairs = withTransitions.flatMap((r) => r.transitions.map((t) => `${r.binding}:${t}`));
  // A period directly followed by something other than a space does not end the list, as long as a
  // closing period comes later.
  for (const m of prose.matchAll(
    /(\S+) bindings? binds? a transition, after all (?:its|their) children: ([^.]+(?:\.[^ ][^.]*)*)\./g,
  )) {
    stated(m[1], m[0].slice(0, 40), withTransitions.length);
    if (!sameSet(transitionPairs(m[2]), derivedPairs))
      say(`transitions stated ${list(transitionPairs(m[2]))}, the table gives ${list(derivedPairs)}`);
    // "After all its children" presupposes a child, so a transition on a row without children is
    // reported too.
    for (const r of withTransitions) if (r.children.length === 0) say(`${r.binding} binds a transition but no child`);
  }
  for (const m of prose.matchAll(/(`[^`]+`) is the only binding of this [A-Za-z]+ with a transition \(`([^`]+)`\)/g)) {
    seen(m[0]);
    // Put in the same binding:transition form as derivedPairs, so a second transition in the
    // section, even on the same binding, makes the sets differ.
    const pair = [`${refs(m[1])[0]}:${m[2]}`];
    if (!sameSet(pair, derivedPairs)) say(`transitions stated ${pair[0]}, the table gives ${list(derivedPairs)}`);
  }
  if (/No binding of these packages binds a transition/.test(prose)) {
    seen("no transitions");
    if (withTransitions.length) say(`stated no transitions, the table gives ${list(derivedPairs)}`);
  }

  // Children whose editor name is also a controller's name in the same row, each with the member
  // name it ends up with, as binding:child:member.
  const clashes = rows.flatMap((r) => {
    const members = rowMembers(r);
    return r.children.flatMap((c, i) =>
      r.controllers.includes(c) ? [`${r.binding}:${c}:${members.children[i]}`] : [],
    );
  });
  // Wider than clashes: a row belongs here as soon as one of its parts has a member name other
  // than its editor name, whatever the cause.
  const renamed = rows.filter((r) => {
    const m = rowMembers(r);
    return [...m.controllers, ...m.children, ...m.transitions].some(
      (name, i) => name !== [...r.controllers, ...r.children, ...r.transitions][i],
    );
  });
  for (const m of prose.matchAll(
    /(\S+) (?:children share their|child shares its) name with a controller of the same binding[^:]*: ([^.]+)\./g,
  )) {
    stated(m[1], m[0].slice(0, 40), clashes.length);
    // The prose names the child before the binding, so the captures are reordered: the child `a`
    // of `P/W` (member `b`) becomes P/W:a:b, the form used in clashes.
    const listed = [...m[2].matchAll(/the child `([^`]+)` of `([^`]+)` \(member `([^`]+)`\)/g)].map(
      (c) => `${c[2]}:${c[1]}:${c[3]}`,
    );
    if (!sameSet(listed, clashes)) say(`clashes stated ${list(listed)}, the table gives ${list(clashes)}`);
  }
  if (/no name clashes with another of the same binding/.test(prose)) {
    seen("no renamed members");
    if (renamed.length)
      say(`stated that every member keeps its editor name, but ${list(renamed.map((r) => r.binding))} rename some`);
  }

  for (const m of prose.matchAll(/The bindings with a dash in the last column \(([^)]+)\)/g)) {
    seen("bindings without a logic class");
    // A dash in the table's last column corresponds to a null logic class in the row.
    const without = rows.filter((r) => r.logic === null).map((r) => r.binding);
    if (!sameSet(refs(m[1]), without))
      say(`bindings without logic class stated ${list(refs(m[1]))}, the table gives ${list(without)}`);
  }

  checkClauses(prose, byName, say, seen);
}

/**
 * Cells and plots are counted as children by checkClauses. A number word added here needs an entry
 * in WORDS as well.
 */
const PARTS =
  /\b(no|one|a|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|twenty|thirty|forty|fifty|sixty|seventy|\d+)(?: land)? (controllers?|children|child|transitions?|cells|plots)\b/gi;

/**
 * Statements about single bindings ("`X` binds 7 controllers, 37 children and then its one
 * transition"): every count in a clause that names one binding, or several bound to "the same" parts.
 */
function checkClauses(
  prose: string,
  byName: Map<string, BindingRow>,
  say: (what: string) => void,
  seen: (what: string) => void,
): void {
  // A period splits only when a space follows, so one inside a name does not cut the clause.
  for (const clause of prose.split(/; |\. |\n/)) {
    // A binding named twice counts once, and names absent from the tables are dropped without a
    // fault.
    const named = [...new Set(refs(clause))].filter((b) => byName.has(b));
    if (named.length === 0) continue;
    const same = /\bthe same\b/.test(clause);
    // With several bindings and no "the same", a number cannot be tied to one of them, so the
    // clause is passed over.
    if (named.length > 1 && !same) continue;
    // Such a number counts name clashes, not the parts of a binding; checkSection compares it.
    if (/shares? (their|its) name/.test(clause)) continue;
    for (const m of clause.matchAll(PARTS)) {
      // "a transition" names one but is no count; "the child `x` of `Y`" is about one child.
      if (m[1].toLowerCase() === "a" || m[2] === "child") continue;
      const n = count(m[1])!;
      const kind = m[2].toLowerCase();
      seen(`${m[0]} of ${named.join(" and ")}`);
      // In a clause with "the same", the stated number has to hold for all the bindings named.
      for (const binding of named) {
        const row = byName.get(binding)!;
        const derived = kind.startsWith("controller")
          ? row.controllers.length
          : kind.startsWith("transition")
            ? row.transitions.length
            : row.children.length;
        if (n !== derived)
          say(`"${clause.trim().slice(0, 80)}…" states ${n} ${kind} of ${binding}, the table gives ${derived}`);
      }
    }
    if (same && named.length > 1) {
      const [first, ...others] = named.map((b) => byName.get(b)!);
      const inOrder = /\bin the same order\b/.test(clause);
      seen(`same children of ${named.join(" and ")}`);
      // Comparing with the first binding is enough, since equality carries over to the others.
      // Order matters only if the clause says "in the same order".
      for (const other of others) {
        const equal = inOrder
          ? first.children.join() === other.children.join()
          : sameSet(first.children, other.children);
        if (!equal)
          say(`${first.binding} and ${other.binding} are stated to bind the same children, the table differs`);
      }
    }
  }
}
