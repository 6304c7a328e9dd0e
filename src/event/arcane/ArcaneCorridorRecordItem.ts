// One drawn item of the corridor's records: its pool, the goods in their quality colour and the time.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Funny_ArcaneCorridorRecordItem } from "../../ui/bindings/Funny/Funny_ArcaneCorridorRecordItem";
import { ColorType, StrokeText } from "../../ui/widgets/StrokeText";
import type { ArcaneCorridorRecordInfo } from "./ArcaneCorridorModel";

export class ArcaneCorridorRecordItem extends Funny_ArcaneCorridorRecordItem {
  /** The name's colour as built; a reused cell goes back to it for an item without quality. */
  private plainColour = "";

  override onConstruct(): void {
    super.onConstruct();
    this.plainColour = this.nameTxt.color;
  }

  set recordInfo(record: ArcaneCorridorRecordInfo) {
    const goods = new GoodsInfo();
    goods.templateId = record.templateId;
    const template = goods.templateInfo;
    this.poolTxt.text = Lang.Instance.GetTranslation("ArcaneCorridorRecordItem.PoolName", record.poolId);
    this.nameTxt.text = `${template?.TemplateNameLang ?? ""}*${record.count}`;
    const colour = StrokeText.Colors[ColorType.ItemQuality]?.[Number(template?.Profile ?? 0) - 1];
    this.nameTxt.color = colour ?? this.plainColour;
    this.timeTxt.text = DateFormatter.format(new Date(record.time), DateFormatter.DEFAULT_PATTERN);
  }
}
