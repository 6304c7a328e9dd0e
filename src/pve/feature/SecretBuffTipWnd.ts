// The tip of a buff met in a secret dungeon: its name in its quality colour, its attributes, icon, frame and kind.
import { Lang } from "../../core/lang/Lang";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";

/** A buff as the tip reads it: its `t_s_secrettreasure` record. */
export interface SecretBuffInfo {
  template?: {
    TemplateNameLang?: string;
    profileColor?: string;
    AtrriLang?: string;
    iconPath?: string;
    profilePath?: string;
    Type?: number;
  } | null;
}

export class SecretBuffTipWnd extends BaseTipsWnd {
  _info: SecretBuffInfo | null = null;

  override OnShowWind(): void {
    super.OnShowWind();
    this._info = (Array.isArray(this.params) ? this.params[0] : null) as SecretBuffInfo | null;
    this.setCenter();
    const template = this._info?.template;
    if (!template) return;
    const name = this.findChild("txtName");
    if (name instanceof UiTextField) {
      name.text = template.TemplateNameLang ?? "";
      if (template.profileColor) name.color = template.profileColor;
    }
    this.setChildText("txtAttr", template.AtrriLang ?? "");
    const kind = Number(template.Type) === 1 ? "Pve.secretScene.buffType01" : "Pve.secretScene.buffType02";
    this.setChildText("txtType", Lang.Instance.GetTranslation(kind));
    this.setLoader("icon", template.iconPath);
    this.setLoader("profile", template.profilePath);
  }

  setLoader(name: string, url: string | undefined): void {
    const loader = this.findChild(name);
    if (loader instanceof UiLoader) loader.url = url ?? "";
  }

  override dispose(): void {
    this._info = null;
    super.dispose();
  }
}
