// A line of the seek records: when, at which star, and what was found.
import { Funny_StarMoonRuinsRecordItem } from "../../ui/bindings/Funny/Funny_StarMoonRuinsRecordItem";
import type { StarMoonRecordInfo } from "./StarMoonRecordInfo";

export class StarMoonRuinsRecordItem extends Funny_StarMoonRuinsRecordItem {
  set info(record: StarMoonRecordInfo) {
    this.dateText.text = record.createTime;
    this.starNameRichText.text = record.starName;
    this.rewardRichText.text = record.content;
  }
}
