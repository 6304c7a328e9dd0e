// Reads the binding tables out of a markdown text: every table whose header is
// Binding | Kind (or Root) | Controllers | Transitions | Children | Logic class, grouped by the
// top-level heading it stands under so that the prose around a table can be checked against it.

export type RootKind = "component" | "button" | "label" | "progress";

/** One row of a binding table, as the table gives it. */
export interface BindingRow {
  /** Package and object joined by a slash. */
  binding: string;
  root: RootKind;
  controllers: string[];
  transitions: string[];
  children: string[];
  /** Member names the table states for a child, by child index. */
  marks?: Record<number, string>;
  /** The logic class built on the binding, or null for a dash. */
  logic: string | null;
  /** A remark the table adds to the logic class. */
  logicNote?: string;
  /** The row's line in the source text, for review. */
  line: number;
}

/** A top-level section of the text that holds at least one binding table. */
export interface TableSection {
  heading: string;
  /** The section's text outside its tables. */
  prose: string;
  rows: BindingRow[];
}

export class TableError extends Error {
  override name = "TableError";
}

const HEADER =
  /^\|\s*Binding\s*\|\s*(Kind|Root)\s*\|\s*Controllers\s*\|\s*Transitions\s*\|\s*Children\s*\|\s*Logic class\s*\|\s*$/;
const DASH = "—";
const NAME = /^`([^`]+)`(?:\s+\(member `([^`]+)`\))?$/;
const BINDING = /^`([A-Za-z][A-Za-z0-9_]*)\/([A-Za-z_][A-Za-z0-9_]*)`$/;
const LOGIC = /^`([A-Za-z_][A-Za-z0-9_]*)`(?:\s+\(([^)]+)\))?$/;

function cells(line: string, lineNo: number): string[] {
  const trimmed = line.trim();
  if (!trimmed.startsWith("|") || !trimmed.endsWith("|")) throw new TableError(`line ${lineNo}: not a table row`);
  return trimmed
    .slice(1, -1)
    .split("|")
    .map((cell) => cell.trim());
}

/** Splits a list cell ("`a`, `b (member `b_2`)`" or a dash) into names and stated members. */
function nameList(cell: string, lineNo: number, column: string): { names: string[]; marks: Map<number, string> } {
  const marks = new Map<number, string>();
  if (cell === DASH) return { names: [], marks };
  const names = splitTopLevel(cell).map((part, index) => {
    const match = NAME.exec(part);
    if (!match) throw new TableError(`line ${lineNo}: ${column}: cannot read ${JSON.stringify(part)}`);
    if (match[2] !== undefined) marks.set(index, match[2]);
    return match[1];
  });
  return { names, marks };
}

/** Splits on the commas between names, not on those inside a parenthesised remark. */
function splitTopLevel(cell: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let ticks = 0;
  let start = 0;
  for (let i = 0; i < cell.length; i++) {
    const ch = cell[i];
    if (ch === "`") ticks ^= 1;
    else if (!ticks && ch === "(") depth++;
    else if (!ticks && ch === ")") depth--;
    else if (!ticks && depth === 0 && ch === ",") {
      parts.push(cell.slice(start, i).trim());
      start = i + 1;
    }
  }
  parts.push(cell.slice(start).trim());
  return parts;
}

function readRow(line: string, lineNo: number): BindingRow {
  const [binding, root, controllers, transitions, children, logic, ...rest] = cells(line, lineNo);
  if (rest.length > 0 || logic === undefined) throw new TableError(`line ${lineNo}: expected six cells`);
  const name = BINDING.exec(binding);
  if (!name) throw new TableError(`line ${lineNo}: cannot read the binding ${JSON.stringify(binding)}`);
  if (root !== "component" && root !== "button" && root !== "label" && root !== "progress")
    throw new TableError(`line ${lineNo}: unknown root kind ${JSON.stringify(root)}`);
  const row: BindingRow = {
    binding: `${name[1]}/${name[2]}`,
    root,
    controllers: nameList(controllers, lineNo, "controllers").names,
    transitions: nameList(transitions, lineNo, "transitions").names,
    children: [],
    logic: null,
    line: lineNo,
  };
  const kids = nameList(children, lineNo, "children");
  row.children = kids.names;
  if (kids.marks.size > 0) row.marks = Object.fromEntries(kids.marks);
  if (logic !== DASH) {
    const match = LOGIC.exec(logic);
    if (!match) throw new TableError(`line ${lineNo}: cannot read the logic class ${JSON.stringify(logic)}`);
    row.logic = match[1];
    if (match[2] !== undefined) row.logicNote = match[2];
  }
  return row;
}

/** Every section of the text that holds a binding table, in text order. */
export function readTables(text: string): TableSection[] {
  const lines = text.split(/\r?\n/);
  const sections: TableSection[] = [];
  let current: { heading: string; prose: string[]; rows: BindingRow[] } | null = null;
  const close = (): void => {
    if (current && current.rows.length > 0)
      sections.push({ heading: current.heading, prose: current.prose.join("\n"), rows: current.rows });
  };
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    if (/^# /.test(line)) {
      close();
      current = { heading: line.slice(2).trim(), prose: [], rows: [] };
      continue;
    }
    if (!current) continue;
    if (!HEADER.test(line)) {
      current.prose.push(line);
      continue;
    }
    if (!/^\|(\s*-+\s*\|)+\s*$/.test(lines[i + 1] ?? ""))
      throw new TableError(`line ${i + 2}: expected the header rule`);
    i += 2;
    for (; i < lines.length && lines[i].trim().startsWith("|"); i++) current.rows.push(readRow(lines[i], i + 1));
    i--;
  }
  close();
  return sections;
}
