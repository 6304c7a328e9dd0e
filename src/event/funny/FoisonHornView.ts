// The hall view of the foison horn: its text, period and time left, the recharge it counts, the goods to
// activate and the activate button, which turns into the activated mark once the horn is activated. It asks
// for the horn's state when shown and redraws on each horn notice.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import type { UiObject } from "../../platform/ui/UiObject";
import { Funny_FoisonHornView } from "../../ui/bindings/Funny/Funny_FoisonHornView";
import { FoisonHornItem } from "../foisonHorn/FoisonHornItem";
import { FoisonHornManager } from "../foisonHorn/FoisonHornManager";
import { FoisonHornOp } from "../foisonHorn/FoisonHornOp";
import type { FunnyData } from "./FunnyData";
import { FunnyMgr } from "./FunnyMgr";
import { FunnyTimeLeft } from "./FunnyTimeLeft";
import type { FunnyView } from "./FunnyView";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export const FOISON_HORN_RECHARGE_KEY = "FoisonHornView.rechargeCount";

export class FoisonHornView extends Funny_FoisonHornView implements FunnyView {
  private activity: FunnyData | null = null;
  private readonly timeLeft = new FunnyTimeLeft();

  override onConstruct(): void {
    super.onConstruct();
    // Nothing of the horn's picture is named: its button stays hidden.
    this.picBtn.visible = false;
    this.hasAtiveBtn.enabled = false;
    this.goodsList.itemRenderer = (index: number, cell: UiObject) => {
      if (!(cell instanceof FoisonHornItem)) return;
      cell.index = index;
      cell.info = this.model.goodsList[index] ?? null;
    };
    this.activeBtn.onClick(this, this.onActivate);
  }

  private get model() {
    return FoisonHornManager.Instance.model;
  }

  onShow(): void {
    Bus.Instance.addEventListener(GameNotify.FOISONHORN_INFO_CHANGE, this.build, this);
    this.onUpdate();
    FoisonHornManager.Instance.sendRequest(FoisonHornOp.INFO);
  }

  onUpdate(): void {
    const mgr = FunnyMgr.Instance;
    this.activity = mgr.getShowData(mgr.selectedId) ?? this.activity;
    this.build();
  }

  onHide(): void {
    Bus.Instance.removeEventListener(GameNotify.FOISONHORN_INFO_CHANGE, this.build, this);
    this.timeLeft.stop();
  }

  private build(): void {
    const model = this.model;
    if (this.activity) this.descTxt.text = this.activity.describe;
    this.timeDescTxt.text = t("giftbag.GiftBagItem.activeTime");
    this.timeValueTxt.text = model.openTime && model.stopTime ? `${model.openTime} - ${model.stopTime}` : "";
    this.timeLeft.start(this.leftTimeTxt, model.endTime || (this.activity?.endTime ?? 0));
    this.rechargeCount.text = t(FOISON_HORN_RECHARGE_KEY, model.totalCount);
    this.goodsList.numItems = model.goodsList.length;
    const activated = model.hasActiveCount > 0;
    this.activeBtn.visible = !activated;
    this.hasAtiveBtn.visible = activated;
    this.activeBtn.enabled = model.isOpen && model.goodsList.length > 0 && model.activeCount >= model.goodsList.length;
  }

  private onActivate(): void {
    FoisonHornManager.Instance.sendRequest(FoisonHornOp.ACTIVATE);
  }

  override dispose(): void {
    this.onHide();
    this.goodsList.itemRenderer = null;
    super.dispose();
  }
}
