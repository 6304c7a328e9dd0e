// What each column of a ranking row shows, by kind, and the column widths of a layout key. The first column
// is the rank; a cross-server list puts the server after the row's name (or guild).
import { SortModel } from "./SortModel";

export type RowColumn =
  | "name"
  | "server"
  | "grade"
  | "gp"
  | "guild"
  | "power"
  | "guildLevel"
  | "guildPower"
  | "honourTitle"
  | "honour"
  | "charms"
  | "soul"
  | "petName"
  | "petGrade"
  | "petQuality"
  | "guardName"
  | "guardStage";

/** The columns after the rank of a local list of `kind`, as the model's titles name them; none for a kind without a list form. */
export function localColumns(kind: number): readonly RowColumn[] {
  const M = SortModel;
  switch (kind) {
    case M.SELF_LEVEL:
      return ["name", "guild", "grade", "gp"];
    case M.SELF_POW:
      return ["name", "guild", "power"];
    case M.CONSORTIA_LEVEL:
      return ["guild", "name", "guildLevel"];
    case M.CONSORTIA_POW:
      return ["guild", "name", "guildPower"];
    case M.SELF_HONOUR:
      return ["name", "guild", "honourTitle", "honour"];
    case M.SELF_CHARMS:
      return ["name", "guild", "charms"];
    case M.SELF_SOULSCORE:
      return ["name", "guild", "soul"];
    case M.PET_POWER:
      return ["name", "petName", "petGrade", "petQuality", "power"];
    case M.GUARD_POWER:
      return ["name", "guardName", "guardStage", "power"];
    default:
      return [];
  }
}

/** The columns after the rank of a row of `kind`; a cross-server list shows the server after the first of them. */
export function rowColumns(kind: number, cross: boolean): readonly RowColumn[] {
  const [first, ...rest] = localColumns(kind);
  if (!first) return [];
  return cross ? [first, "server", ...rest] : [first, ...rest];
}

/** The widths of a width text ("200,250,…"), each 50 wider while a column is hidden; unreadable parts are 0. */
export function layoutColumns(widths: string, hideCell: boolean): number[] {
  return widths.split(",").map((part) => (Number.parseInt(part, 10) || 0) + (hideCell ? 50 : 0));
}
