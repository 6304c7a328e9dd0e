// The goods box of a diamond level package: a tap on it lists what the package holds, name and count per line.
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { Welfare_GoodsTipText } from "../../../ui/bindings/Welfare/Welfare_GoodsTipText";
import { Fui } from "../../../ui/core/Fui";
import { Ent } from "../../../ui/Ent";
import { TipShowType } from "../../../ui/tips/TipShowType";
import { TipsMgr } from "../../../ui/tips/TipsMgr";
import type { LevelPackageInfo } from "../LevelPackageInfo";

/** "name*count" per goods of a package's goods text, joined by line breaks; a goods without a template has no name. */
export function packageTipText(diamondStr: string): string {
  const helper = TemplateHelper.Instance;
  return diamondStr
    .split("|")
    .filter((entry) => entry.trim() !== "")
    .map((entry) => {
      const [id = "", count = ""] = entry.split(",");
      const name = helper.getGoodsTemplatesByTempleteId(Number(id))?.TemplateNameLang ?? "";
      return `${name}*${Number(count) || 0}`;
    })
    .join("<br>");
}

export class GoodsTipText extends Welfare_GoodsTipText {
  tipType: string | null = Ent.CommonTips!;
  tipData: unknown = "";
  showType = TipShowType.onClick;
  startPoint = { x: 0, y: 0 };
  tipDirctions: string | null = null;
  _info: LevelPackageInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.icon.url = Fui.getItemURL("Base", "Icon_Box_Dev3");
    TipsMgr.Instance.register(this);
  }

  get info(): LevelPackageInfo | null {
    return this._info;
  }

  set info(pkg: LevelPackageInfo | null) {
    this._info = pkg;
    this.tipData = pkg ? packageTipText(pkg.diamondStr) : "";
  }

  override dispose(): void {
    TipsMgr.Instance.unRegister(this);
    super.dispose();
  }
}
