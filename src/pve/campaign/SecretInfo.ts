import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import type { SecretType } from "./SecretType";

/** A treasure of a secret-land run, with its `t_s_secrettreasure` record once the battle side looks it up. */
export interface SecretTreasureItem {
  templateId: number;
  count: number;
  template?: { Type?: number; OwnSkill?: number } | null;
}

/** The state of one kind of secret land: the run in progress, its layers, entries and treasures. */
export class SecretInfo extends EventBase {
  /** Entries a day. */
  static MaxEnterCount = 3;

  type: SecretType;
  secretId = 0;
  maxLayer = 0;
  curLayer = 0;
  eventId = 0;
  curStatus = 0;
  /** The ids of the secret lands passed, written out with separators. */
  passSecret = "";
  /** Entries used. */
  curCount = 0;
  dropItem = "";
  dropType = 0;
  /** The parsed treasures, in text order. */
  treasureInfoList: SecretTreasureItem[] = [];
  private _treasure = "";

  constructor(type: SecretType) {
    super();
    this.type = type;
  }

  get leftCount(): number {
    return SecretInfo.MaxEnterCount - this.curCount;
  }

  /** Treasures owned: "templateId:count" entries separated by ",". */
  get treasure(): string {
    return this._treasure;
  }

  set treasure(value: string) {
    if (value === this._treasure) return;
    this._treasure = value;
    this.treasureInfoList = [];
    if (!value) return;
    for (const part of value.split(",")) {
      const [id, count] = part.split(":").map((text) => Number(text.trim()));
      if (!Number.isInteger(id) || !Number.isInteger(count)) {
        Trace.warn("[SecretInfo]bad treasure entry", part);
        continue;
      }
      this.treasureInfoList.push({ templateId: id!, count: count! });
    }
  }

  /** Whether a secret land is open: any when no id is given, else when its id is among those passed. */
  checkOpen(secretId?: number | null): boolean {
    if (!secretId) return true;
    return this.passSecret
      .split(/[^0-9-]+/)
      .filter((text) => text !== "")
      .some((text) => Number(text) === secretId);
  }
}
