// One dungeon of the secret dungeon window's list: name and grade, its picture, the record line and the pass mark.
import { Lang } from "../../core/lang/Lang";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import type { SecretTemplate } from "../../data/templates/records/SecretTemplate";
import { PveSecret_PveSecretFBItem } from "../../ui/bindings/PveSecret/PveSecret_PveSecretFBItem";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class PveSecretFBItem extends PveSecret_PveSecretFBItem {
  private _info: SecretTemplate | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.txtPass.text = t("public.pass");
  }

  get info(): SecretTemplate | null {
    return this._info;
  }

  set info(value: SecretTemplate | null) {
    this._info = value;
    if (!value) {
      this.txtName.text = "";
      this.imgBg.url = "";
      return;
    }
    this.txtName.text = t("public.format.concat2word", value.TemplateNameLang, t("public.level3", value.NeedGrade));
    // A dungeon without a picture asks for none.
    const picture = String(value.ImgPath ?? "").trim();
    this.imgBg.url = picture ? ResPathHelper.getSecretSelectBgPath(picture) : "";
  }

  /** A closed dungeon is greyed; the record and pass mark wait for the records. */
  setOpen(open: boolean): void {
    this.gPass.visible = false;
    this.gRecord.visible = false;
    this.grayed = !open;
  }

  /** Layer 0 hides the record line; otherwise the pass mark gives way to the run's or the best layer. */
  setRecord(layer: number, isCurrent: boolean): void {
    this.gRecord.visible = layer !== 0;
    if (layer === 0) return;
    this.gPass.visible = false;
    this.txtRecord.text = t(isCurrent ? "Pve.secret.curLevel" : "Pve.secret.levelRecord", layer);
  }

  setPass(pass: boolean): void {
    this.gPass.visible = pass;
  }
}
