// A secret treasure cell: icon, quality frame, name in its quality colour and the count above 1; a click shows
// the treasure's tip.
import { Trace } from "../../core/log/Trace";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { PveSecretScene_SecretTresureItem } from "../../ui/bindings/PveSecretScene/PveSecretScene_SecretTresureItem";
import { Ent } from "../../ui/Ent";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { TipShowType } from "../../ui/tips/TipShowType";
import type { SecretTreasureItem } from "../campaign/SecretInfo";

/** What the cell shows of a `t_s_secrettreasure` record. */
export interface TreasureLook {
  iconPath: string;
  profilePath: string;
  TemplateNameLang: string;
  profileColor: string;
}

export class SecretTresureItem extends PveSecretScene_SecretTresureItem {
  tipType: string | null = null;
  tipData: unknown = null;
  showType = TipShowType.onClick;
  startPoint = { x: 0, y: 0 };
  showName = true;
  private _info: SecretTreasureItem | null = null;

  get info(): SecretTreasureItem | null {
    return this._info;
  }

  set info(value: SecretTreasureItem | null) {
    this._info = value;
    this.txtName.visible = this.showName;
    if (!value) {
      this.clear();
      return;
    }
    // A treasure of the run's list carries no record until someone looks it up.
    value.template ??= Templates.Instance.getTemplateByID(TplType.t_s_secrettreasure, value.templateId);
    const look = value.template as Partial<TreasureLook> | null;
    if (!look) {
      Trace.error("[SecretTresureItem]配置表模板不存在", value.templateId);
      this.clear();
      return;
    }
    this.txtTitle.text = String(value.count);
    this.txtTitle.visible = value.count > 1;
    this.icon.url = look.iconPath ?? "";
    this.profile.url = look.profilePath ?? "";
    this.txtName.text = look.TemplateNameLang ?? "";
    this.txtName.color = look.profileColor ?? this.txtName.color;
    this.tipType = Ent.SecretTresureTip;
    this.tipData = value;
    TipsMgr.Instance.register(this);
  }

  clear(): void {
    this.txtTitle.visible = false;
    this.icon.url = "";
    this.profile.url = "";
    this.txtName.text = "";
    this.tipData = null;
    TipsMgr.Instance.unRegister(this);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    TipsMgr.Instance.unRegister(this);
    super.dispose();
  }
}
