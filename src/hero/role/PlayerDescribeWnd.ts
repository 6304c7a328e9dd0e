// What each figure of the hero panel means; a click anywhere closes it.
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { BaseWnd } from "../../ui/core/BaseWnd";

export const PLAYER_DESCRIBE_WND = "PlayerDescribeWnd";
/** Stamina restored an hour when the configuration names none. */
export const DEFAULT_WEARY_RESTORE = 20;

/** Title children with their description children, numbered as their keys. */
const DESCRIBED = ["gold", "head", "stamina", "level", "fight", "diamond", "exp", "blood", "solider", "buff"];

const two = (n: number) => String(n).padStart(2, "0");

export class PlayerDescribeWnd extends BaseWnd {
  /** The stamina restore figure of the configuration, or the default when it is missing or not a number. */
  static wearyRestore(): number {
    const value = parseInt(String(TemplateHelper.Instance.getConfigInfoByConfigName("Weary_Restore")?.ConfigValue ?? ""), 10);
    return Number.isFinite(value) ? value : DEFAULT_WEARY_RESTORE;
  }

  override OnInitWind(): void {
    const lang = Lang.Instance;
    this.setChildText("txt_gameName", lang.GetTranslation("PlayerDescribeWnd.title.01"));
    DESCRIBED.forEach((name, i) => {
      this.setChildText(`txt_${name}`, lang.GetTranslation(`PlayerDescribeWnd.title.${two(i + 2)}`));
      const key = `PlayerDescribeWnd.des.${two(i + 1)}`;
      const text = name === "stamina" ? lang.GetTranslation(key, PlayerDescribeWnd.wearyRestore()) : lang.GetTranslation(key);
      this.setChildText(`txt_${name}_des`, text);
    });
    this.setCenter();
    this.contentPane?.onClick(this, this.OnBtnClose);
  }

  override OnHideWind(): void {
    this.contentPane?.offClick(this, this.OnBtnClose);
  }
}
