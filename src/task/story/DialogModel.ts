// The lines of one story dialog, read one after another, and the scene the dialog belongs to.
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { rows } from "../../data/templates/lookups/tableReader";
import { TplType } from "../../data/templates/TplType";
import type { RawRecord } from "../../data/templates/BaseTemplate";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { SceneType } from "../../scene/SceneType";
import { DialogInfo } from "./DialogInfo";
import { playerDialogName } from "./playerDialogName";

/** Role id to the last line that role spoke on one side. */
export type DialogRoles = Record<number, DialogInfo>;

export class DialogModel extends EventBase {
  infos: DialogInfo[] = [];
  /** The read position. */
  index = 0;
  /** The scene type the dialog plays in. */
  scene = "";
  /** From the plot packet; carried for the dialog window. */
  isLoop = false;

  get hasNextInfo(): boolean {
    return this.index < this.infos.length;
  }

  /** The line at the read position, which moves on; null at the end. */
  nextInfo(): DialogInfo | null {
    return this.hasNextInfo ? this.infos[this.index++]! : null;
  }

  /** Steps back one line and gives it; null at the start. */
  preInfo(): DialogInfo | null {
    if (this.index <= 0) return null;
    return this.infos[--this.index] ?? null;
  }

  addInfo(info: DialogInfo): void {
    this.infos.push(info);
  }

  get rightRoles(): DialogRoles {
    return this.rolesOn(true);
  }

  get leftRoles(): DialogRoles {
    return this.rolesOn(false);
  }

  /**
   * Fills the model with the dialog `name` of the story dialogue table. A name the table lacks (or no table)
   * leaves it empty; the player's own lines (role id 0) get the player's portrait and name.
   */
  setXmlResources(name: string): void {
    const record = rows(TplType.t_s_novicedialogue).find((row) => String(row.nameId ?? "") === name);
    if (!record) {
      Trace.warn("[DialogModel] the story dialogue table has no dialog", name);
      return;
    }
    this.scene = SceneType.getSceneTypeById(record.sceneType);
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    for (const item of itemsOf(record.txts, name)) {
      const line = new DialogInfo();
      line.copyRaw(item);
      line.nameId = name;
      numbersOf(line, name);
      if (line.roleId === 0) {
        line.roleId = info.pics;
        line.roleNameLang = playerDialogName();
      }
      this.addInfo(line);
    }
  }

  private rolesOn(right: boolean): DialogRoles {
    const roles: DialogRoles = {};
    for (const line of this.infos) {
      if (line.event || (line.direction === 1) !== right) continue;
      roles[line.roleId] = line;
    }
    return roles;
  }
}

/** The raw lines of a table record's `txts`: its `item` list, or its one item; anything else is logged. */
function itemsOf(txts: unknown, name: string): RawRecord[] {
  const item = (txts as { item?: unknown } | null | undefined)?.item;
  const list = Array.isArray(item) ? item : item && typeof item === "object" ? [item] : [];
  const lines = list.filter((entry): entry is RawRecord => !!entry && typeof entry === "object");
  if (lines.length !== list.length || list.length === 0)
    Trace.warn("[DialogModel] dialog", name, "has lines that are not records, or none; they are skipped");
  return lines;
}

/** The number fields of a table line as numbers; one that is not a number is logged and taken as 0. */
function numbersOf(line: DialogInfo, name: string): void {
  for (const field of ["index", "direction", "roleId", "delayTime"] as const) {
    const value = Number(line[field] ?? 0);
    if (!Number.isFinite(value))
      Trace.warn("[DialogModel] dialog", name, "has a line whose", field, "is no number:", line[field]);
    line[field] = Number.isFinite(value) ? value : 0;
  }
}
