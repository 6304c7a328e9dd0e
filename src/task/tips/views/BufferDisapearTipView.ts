// Tip: a buff has ended. The buff's name shows in the quality colour of its item.
import { escapeMarkup } from "../../../platform/ui/text/escapeMarkup";
import { Templates } from "../../../data/templates/Templates";
import { TplType } from "../../../data/templates/TplType";
import type { ItemTemplate } from "../../../data/templates/records/ItemTemplate";
import { GoodsHelp } from "../../../hero/bag/GoodsHelp";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { t } from "./tipViewActions";

/** The buff record a buff-ended tip carries in its `data`. */
export interface EndedBuff {
  goodsTemplateId: number;
  name: string;
}

function endedBuff(data: unknown): EndedBuff | null {
  const buff = data as Partial<EndedBuff> | null;
  return buff && typeof buff === "object" && typeof buff.name === "string" ? (buff as EndedBuff) : null;
}

export class BufferDisapearTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    const buff = endedBuff(this._data?.data);
    this.setContentText(buff ? this.buffText(buff) : t("taskTraceTips.ContentTxt"));
    this.setContentIcon("");
  }

  /** The name is the server's text: it shows as typed inside the colour tag, never as markup. */
  buffText(buff: EndedBuff): string {
    const template = Templates.Instance.getTemplateByID<ItemTemplate>(TplType.t_s_itemtemplate, buff.goodsTemplateId);
    const colour = GoodsHelp.getGoodColorString(template?.Profile ?? 0);
    return `[color=${colour}]${escapeMarkup(buff.name)}[/color]${t("public.BufferDisapear")}`;
  }

  override __btnHandler(): void {
    super.__btnHandler();
    this.removeSelf();
  }
}
