// One sky treasure draw record: who drew what in which activity, the player's own or the whole server's.
import { Lang } from "../../core/lang/Lang";
import type { MultiLanTitles } from "../../core/lang/multiLanTitles";
import { getServerLang, parseServerLang } from "../../core/lang/multiLangText";
import { TemplateHelper } from "../../data/templates/TemplateHelper";

export class SkyTreasureRecordInfo {
  private readonly nameByLang: MultiLanTitles;

  constructor(
    readonly time: string,
    readonly serverId: string,
    readonly playerName: string,
    activeName: string,
    readonly templateId: number,
    readonly count: number,
    /** The row belongs to the server-wide list. */
    readonly isTotal: boolean,
  ) {
    this.nameByLang = parseServerLang(activeName, {});
  }

  get skyTreasureName(): string {
    return getServerLang(this.nameByLang);
  }

  get recordDesc(): string {
    const when = this.isTotal ? `${this.time} ${this.serverId}` : this.time;
    const item = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(this.templateId)?.TemplateNameLang ?? "";
    return Lang.Instance.GetTranslation(
      "SkyTreasureRecordWnd.RecordDesc",
      when,
      this.playerName,
      this.skyTreasureName,
      item,
      this.count,
    );
  }
}
