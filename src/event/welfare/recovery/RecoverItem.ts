// One missed module of the recovery window: its name, the days left to take back, its rewards, the diamond price
// of taking all of them back, and the two buttons; a recovered module shows only that it is done.
import { Lang } from "../../../core/lang/Lang";
import { CurrencyTempId } from "../../../data/goods/CurrencyTempId";
import { StageEvent } from "../../../platform/input/StageEvent";
import { fillGoodsList, releaseGoodsList } from "../../../shop/pass/passGoodsList";
import { ExpBack_RecoverItem } from "../../../ui/bindings/ExpBack/ExpBack_RecoverItem";
import { showCurrencyIcon } from "../../../ui/cells/currencyIcon";
import { freeRecover, perfectPrice, perfectRecover } from "./recoverActions";
import { RecoverState, type RecoverModuleInfo } from "./RecoverModuleInfo";

/** Pages of the `state` controller. */
export const RecoverItemPage = { CAN_RECOVER: 0, RECOVERED: 1 } as const;

export class RecoverItem extends ExpBack_RecoverItem {
  info: RecoverModuleInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    showCurrencyIcon(this.tipItem, CurrencyTempId.TEMP_ID_DIAMOND);
    this.btn_free.on(StageEvent.CLICK, this, this.onFree);
    this.btn_perfect.on(StageEvent.CLICK, this, this.onPerfect);
  }

  setInfo(info: RecoverModuleInfo): void {
    this.info = info;
    this.state.selectedIndex = info.state === RecoverState.RECOVERED ? RecoverItemPage.RECOVERED : RecoverItemPage.CAN_RECOVER;
    fillGoodsList(this.list, info.items);
    // The record names the module by a text key; a record that holds the name itself shows it as it stands.
    const title = String(info.templateInfo.TitleLang ?? "");
    this.txt_name.text = Lang.Instance.GetTranslation(title) || title;
    this.txt_times.setVar("times", info.time).flush();
    this.CostMoneyTxt.text = String(perfectPrice(info));
  }

  /** The buttons only show on a module that can be recovered; a stale click on a recovered one sends nothing. */
  private recoverable(): RecoverModuleInfo | null {
    return this.info?.state === RecoverState.CAN_RECOVER ? this.info : null;
  }

  private onFree(): void {
    const info = this.recoverable();
    if (info) freeRecover(info);
  }

  private onPerfect(): void {
    const info = this.recoverable();
    if (info) perfectRecover(info);
  }

  override dispose(): void {
    this.btn_free.off(StageEvent.CLICK, this, this.onFree);
    this.btn_perfect.off(StageEvent.CLICK, this, this.onPerfect);
    releaseGoodsList(this.list);
    super.dispose();
  }
}
