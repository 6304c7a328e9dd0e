// The floor reward box of the single pass window: a tap shows the shown floor's rewards as a tip; its button
// claims the reward once the floor is cleared and the reward not taken yet.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiEvent } from "../../platform/ui/UiEvent";
import { Ent } from "../../ui/Ent";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { TipShowType } from "../../ui/tips/TipShowType";
import { Tip } from "../../ui/widgets/Tip";
import { SinglePassModel } from "./SinglePassModel";
import { SinglePassSocketOutManager } from "./SinglePassSocketOutManager";

type TipView = UiObject & { tipType?: string; tipData?: unknown; showType?: number; canOperate?: boolean };

export class SinglePassRewardBox {
  view: TipView;
  model: SinglePassModel;
  registered = false;

  constructor(view: UiObject, model: SinglePassModel) {
    this.model = model;
    this.view = Object.assign(view as TipView, {
      tipType: Ent.CommonTips,
      tipData: "",
      showType: TipShowType.onClick,
      canOperate: false,
      startPoint: { x: 0, y: 0 },
    });
    view.on(UiEvent.CLICK, this, this.onRewardClick);
    this.register(true);
  }

  /** The tip lists each reward of the shown floor as a line "name*count". */
  refresh(register: boolean): void {
    const goods: GoodsInfo[] = TemplateHelper.Instance.getAreaRewardByAreaId(this.model.selectArea)?.goodsInfoArr ?? [];
    this.view.tipData = goods.map((g) => `<br>${g.templateInfo?.TemplateNameLang ?? ""}*${g.count}`).join("");
    this.register(register);
  }

  register(flag: boolean): void {
    this.registered = flag;
    if (flag) TipsMgr.Instance.register(this.view);
    else TipsMgr.Instance.unRegister(this.view);
  }

  onRewardClick(): void {
    this.register(false);
    const model = this.model;
    const floor = model.selectArea;
    if (model.areaRewardArray.includes(floor)) {
      Tip.Instance.show(Lang.Instance.GetTranslation("mainBar.TopToolsBar.rechargeBtn.click02"));
    } else if (floor <= model.area && model.maxIndex >= floor * SinglePassModel.TOLLGATE_PER_FLOOR) {
      SinglePassSocketOutManager.sendRequestGetAreaReward(floor);
    } else {
      this.register(true);
    }
  }

  dispose(): void {
    this.view.off(UiEvent.CLICK, this, this.onRewardClick);
    this.register(false);
  }
}
