// A top-stage bonus of the ladder season as the reward overview lists it: the bonus's name from its buffer
// template, read from the third field of the configuration's text ("kind,level,template id").
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BufferType } from "../../data/BufferType";
import type { BufferTemplate } from "../../data/templates/records/BufferTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { LadderRank_LadderRankTopBuffCell } from "../../ui/bindings/LadderRank/LadderRank_LadderRankTopBuffCell";

/** A buffer record of the season's top-stage bonus. */
export interface SeasonTopBuff {
  bufferType: number;
  templateId: number;
}

/** The record of one bonus text; none when its third field is no template id. */
export function seasonTopBuffOf(text: string): SeasonTopBuff | null {
  const templateId = Number.parseInt(text.split(",")[2] ?? "", 10);
  if (!Number.isInteger(templateId) || templateId <= 0) {
    Trace.warn("[LadderRankTopBuffCell] a top-stage bonus is not 'kind,level,template id':", text);
    return null;
  }
  return { bufferType: BufferType.SEASON_TOP_BUFF_BUFFER1, templateId };
}

export class LadderRankTopBuffCell extends LadderRank_LadderRankTopBuffCell {
  private _info: SeasonTopBuff | null = null;

  get info(): SeasonTopBuff | null {
    return this._info;
  }

  set info(value: SeasonTopBuff | null) {
    this._info = value;
    const template = value
      ? (TemplateHelper.Instance.getSkillBuffTemplateByID(value.templateId) as BufferTemplate | null)
      : null;
    const unknown = value ? Lang.Instance.GetTranslation("LadderRankTopBuffCell.unknown", value.templateId) : "";
    this.nameTxt.text = template ? template.BufferNameLang : unknown;
  }
}
