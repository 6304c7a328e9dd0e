// One activeness score box of the daily guide: its icon and points, grey once picked, shining while it can be
// picked, with the rewards as its tip.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Ent } from "../../ui/Ent";
import { FilterUtil } from "../../ui/FilterUtil";
import { TipShowType } from "../../ui/tips/TipShowType";
import { TipsMgr } from "../../ui/tips/TipsMgr";

/** One score box record. */
export interface DayGuideScoreBoxInfo {
  icon: string;
  score: number;
  itemList: GoodsInfo[];
  recevied: boolean;
  canRecevie: boolean;
}

const SHINE_ON = 1;
const SHINE_OFF = 0;

/** The tip text: the heading, then one "name xcount" line per reward, separated by "<br>". */
export function scoreBoxTip(itemList: readonly GoodsInfo[]): string {
  const lines = itemList.map((goods) => `${goods.templateInfo?.TemplateNameLang ?? ""} x${goods.count}`);
  return [Lang.Instance.GetTranslation("dayguide.LimitedSellView.ActiveBoxItemTips"), ...lines].join("<br>");
}

export class DayGuideScoreBox extends UiComponent {
  _info: DayGuideScoreBoxInfo | null = null;
  tipType: string | null = Ent.CommonTips;
  tipData: unknown = null;
  canOperate = false;
  showType = TipShowType.onClick;
  startPoint = { x: 0, y: 0 };

  override onConstruct(): void {
    TipsMgr.Instance.register(this);
  }

  get info(): DayGuideScoreBoxInfo | null {
    return this._info;
  }

  set info(value: DayGuideScoreBoxInfo | null) {
    this._info = value;
    if (!value) {
      this.setShine(false);
      return;
    }
    this.displayObject.filters = value.recevied ? [FilterUtil.grayFilter] : null;
    const icon = this.getChild("icon");
    if (icon instanceof UiLoader) icon.url = value.icon;
    const count = this.getChild("count");
    if (count instanceof UiTextField) count.text = String(value.score);
    this.tipData = scoreBoxTip(value.itemList);
    this.setShine(value.canRecevie);
  }

  setShine(on: boolean): void {
    const effect = this.getController("effect");
    if (effect) effect.selectedIndex = on ? SHINE_ON : SHINE_OFF;
  }

  override dispose(): void {
    TipsMgr.Instance.unRegister(this);
    super.dispose();
  }
}
