// One row of the guild war's wound ranking: place, job, name and wounds dealt.
import { JobHelper } from "../../data/JobHelper";
import { Consortia_GvgWoundItem } from "../../ui/bindings/Consortia/Consortia_GvgWoundItem";
import type { GvgWoundInfo } from "../../pve/campaign/kinds/GvgWoundInfo";

export class GvgWoundItem extends Consortia_GvgWoundItem {
  _info: GvgWoundInfo | null = null;

  get info(): GvgWoundInfo | null {
    return this._info;
  }

  set info(value: GvgWoundInfo | null) {
    this._info = value;
    if (!value) return;
    this._job.url = JobHelper.getJobIcon(value.job);
    this._indexTxt.text = String(value.index + 1);
    this._nickNameTxt.text = value.nickName;
    this._woundTxt.text = String(value.contribution);
  }
}
