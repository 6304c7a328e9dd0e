import { Trace } from "../../../core/log/Trace";
import type { ActionFrame } from "./ActionFrame";
import { FrameActionType } from "./FrameActionType";
import { FrameEffectData } from "./FrameEffectData";
import { FrameSubData } from "./FrameSubData";
import { MoveBackData } from "./MoveBackData";
import { MoveForwardData } from "./MoveForwardData";
import { ShootData } from "./ShootData";

/** The sex values a row may give. */
const SEXES = new Set([0, 1, 2]);

/**
 * Fills an action frame's sub-records from the text fields of its `t_s_action` row. Each field holds
 * `key=value` pairs separated by ";" (resources listed under `res` separated by "|"); an empty or absent field
 * leaves its sub-record out.
 */
export class ActionFrameParser {
  static transformStringToFrameData(frame: ActionFrame, row: Record<string, unknown>): void {
    const sex = row.Sex;
    if (sex !== undefined && sex !== null && sex !== "") {
      const value = Number(sex);
      if (SEXES.has(value)) frame.Sex = value;
      else Trace.warn("[ActionFrameParser] sex out of range, both sexes kept", row.ActionId, row.Frame, sex);
    }
    const read = <T extends FrameSubData>(column: string, make: () => T): T | null => {
      const values = ActionFrameParser.parseFields(row[column], row, column);
      return values ? make().fill(values) : null;
    };
    frame.effectData = read("Effect", () => new FrameEffectData());
    // A hit carries its index in its effect record, so every hit frame has one.
    if (!frame.effectData && frame.ActionType === FrameActionType.ADD_DANNY) frame.effectData = new FrameEffectData();
    frame.moveForwardData = read("MoveForward", () => new MoveForwardData());
    frame.moveBackData = read("MoveBack", () => new MoveBackData());
    frame.shootData = read("Shoot", () => new ShootData());
    frame.zoomData = read("Zoom", () => new FrameSubData());
    frame.bgColorData = read("BgColor", () => new FrameSubData());
    frame.bgShockData = read("BgShock", () => new FrameSubData());
    frame.displacementForward = read("DisplacementForward", () => new FrameSubData());
    frame.displacementBack = read("DisplacementBack", () => new FrameSubData());
    frame.hideData = read("Hide", () => new FrameSubData());
    frame.attackSound = typeof row.AttackSound === "string" ? row.AttackSound : "";
  }

  /** The pairs of one field; null for an empty field. Pairs without "=" are logged and passed over. */
  static parseFields(text: unknown, row: Record<string, unknown>, column: string): Record<string, string> | null {
    if (text === undefined || text === null || text === "") return null;
    // No prototype: a key such as "__proto__" stays a plain value.
    const values = Object.create(null) as Record<string, string>;
    for (const pair of String(text).split(";")) {
      if (pair.trim() === "") continue;
      const at = pair.indexOf("=");
      if (at <= 0) {
        Trace.warn("[ActionFrameParser] not a key=value pair", row.ActionId, row.Frame, column, pair);
        continue;
      }
      values[pair.slice(0, at).trim()] = pair.slice(at + 1).trim();
    }
    return values;
  }
}
