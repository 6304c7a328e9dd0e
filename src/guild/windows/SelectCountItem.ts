// An election candidate with its votes and the check box that picks it.
import { Consortia_SelectCountItem } from "../../ui/bindings/Consortia/Consortia_SelectCountItem";
import type { ConsortiaVotingInfo } from "../ConsortiaVotingInfo";

export class SelectCountItem extends Consortia_SelectCountItem {
  _info: ConsortiaVotingInfo | null = null;

  get info(): ConsortiaVotingInfo | null {
    return this._info;
  }

  set info(value: ConsortiaVotingInfo | null) {
    this._info = value;
    this.nameTxt.text = value?.nickName ?? "";
    this.countTxt.text = value ? String(value.votingData) : "";
  }

  /** Checks or unchecks the box. */
  set flag(value: boolean) {
    this.selecteBtn.selected = value;
  }

  get enable(): boolean {
    return this.selecteBtn.enabled;
  }

  set enable(value: boolean) {
    this.selecteBtn.enabled = value;
  }
}
