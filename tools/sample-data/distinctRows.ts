type Rows = Record<string | number, Record<string, unknown>>;

/** Joins the row sets of one table, refusing a key two features both claim (a spread would keep the last silently). */
export function distinctRows(table: string, ...parts: Rows[]): Rows {
  const joined: Rows = {};
  for (const part of parts)
    for (const [key, row] of Object.entries(part)) {
      if (key in joined) throw new Error(`${table}: row ${key} is given twice`);
      joined[key] = row;
    }
  return joined;
}
