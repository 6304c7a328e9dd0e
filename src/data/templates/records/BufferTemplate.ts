import { BaseTemplate } from "../BaseTemplate";

type EffectList = (string | number | undefined)[];

/** A skill buffer (`t_s_skillbuffertemplate`). */
export class BufferTemplate extends BaseTemplate {
  static override texts = ["BufferName"];
  static override defaults = { BufferNameKey: "BufferName", BufferName_zhcn: "暴击率提高5%" };
  declare BufferNameKey: string;
  declare AddEffect: string;
  declare ActionEffect: string;
  declare LastEffect: string;
  declare ValidCount: number;
  declare CountWay: number;
  declare TalentEffIds: string;
  declare private _effects?: Record<string, EffectList>;

  get BufferNameLang(): string {
    return this.langText(this.BufferNameKey);
  }

  getAddEffectArr(): EffectList {
    return ((this._effects ??= {}).add ??= splitEffect(this.AddEffect, 2, false));
  }

  getActionEffectArr(): EffectList {
    return ((this._effects ??= {}).action ??= splitEffect(this.ActionEffect, 3, true));
  }

  getLastEffectArr(): EffectList {
    return ((this._effects ??= {}).last ??= splitEffect(this.LastEffect, 3, true));
  }
}

/** The effect text split at ","; a blank first entry becomes nothing, missing later entries 0. */
function splitEffect(text: unknown, length: number, numeric: boolean): EffectList {
  const list: EffectList = text === undefined || text === null ? [] : String(text).split(",");
  if (list.length === 0 || list[0] === "" || list[0] === "undefined") list[0] = undefined;
  for (let i = 1; i < length; i++) {
    if (list[i] === undefined) list[i] = 0;
    else if (numeric) list[i] = Number(list[i]);
  }
  return list;
}
