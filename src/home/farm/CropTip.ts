// The crop menu of a growing own plot: what grows, how far, the time left and the produce; speed it up
// for points or uproot it. The menu closes as soon as either is chosen.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiButton } from "../../platform/ui/UiButton";
import type { UiProgressBar } from "../../platform/ui/UiProgressBar";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ItemCell } from "../../ui/cells/ItemCell";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import type { FarmLandInfo } from "./FarmLandInfo";
import { confirmClear } from "./FarmLandItem";
import { FarmManager } from "./FarmManager";
import { FarmOperType as O } from "./FarmOperType";
import { farmItemName, produceText } from "./farmText";

/**
 * Draws one plot when the window opens and turns its two buttons into farm operations. The opening
 * data goes through the info setter, which paints every part of the window from the plot. Both
 * button handlers take the plot from _info, hide the window and then act, so whatever follows must
 * not depend on the window still being open.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class CropTip extends BaseWnd {
  _info: FarmLandInfo | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.findChild("clickRect")?.onClick(this, this.hide);
    // frameData wins, and params is used only when frameData is null or undefined. Assigning
    // through the setter is what draws the window, so it comes after the base set-up.
    this.info = (this.frameData ?? this.params) as FarmLandInfo | null;
  }

  override OnClickModal(): void {
    this.hide();
  }

  get info(): FarmLandInfo | null {
    return this._info;
  }

  set info(land: FarmLandInfo | null) {
    this._info = land;
    const cell = this.findChild("baseItem");
    const bar = this.findChild("prog") as UiProgressBar | null;
    const name = this.findChild("txtName") as UiTextField | null;
    if (!land) {
      if (cell instanceof ItemCell) cell.info = null;
      if (bar) bar.value = 0;
      this.setChildText("txtName", "--");
      this.setChildText("txtTimeValue", "--");
      return;
    }
    // The cell draws goods, and a growing crop is not a bag item, so a bare GoodsInfo with only
    // the template id stands for it.
    if (cell instanceof ItemCell) cell.info = Object.assign(new GoodsInfo(), { templateId: land.cropTempId });
    const faded = this.UICtrls["cHasFaded"];
    if (faded) faded.selectedIndex = land.isDie ? 1 : 0;
    const button = this.findChild("btnAccelerate") as UiButton | null;
    if (button) {
      button.enabled = !land.hasAccelerate;
      button.title = t(
        land.hasAccelerate ? "zandu.view.tips.CropTip.accelerated" : "farm.view.FarmOperMenu.accelerate",
      );
    }
    const total = land.totalMatureTimeUnAccelerate;
    // Whole percent, rounded down: 50 grown of 120 gives 41. A total of 0 shows an empty bar
    // instead of dividing by zero.
    if (bar) bar.value = total > 0 ? Math.floor((land.growTime / total) * 100) : 0;
    this.setChildText("txtTimeValue", DateFormatter.getStopDateString(land.remainMatureTime));
    const item = farmItemName(land.cropTemp);
    if (name) {
      name.text = item.name;
      name.color = item.color;
    }
    const profit = this.findChild("txt_profit") as UiTextField | null;
    profit?.setVar("value", produceText(land.cropTemp)).flush();
  }

  btnAccelerateClick(): void {
    // The local copy keeps the plot for the confirm callback, which runs after this window has
    // been hidden.
    const land = this._info;
    this.hide();
    if (!land) return;
    // The same flag disables the button when the window is drawn; asking again covers a plot that
    // was accelerated since then.
    if (land.hasAccelerate) return Tip.Instance.show(t("farm.view.FarmOperMenu.hasAccelerateTip"));
    // Read once, so the price in the prompt is also the one the balance is compared with.
    const pay = FarmManager.Instance.model.acceleratePay;
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      { checkDefault: true, point: pay, oper: O.ACCELERATE, land },
      null,
      t("farm.view.FarmOperMenu.accelerateTip", pay),
      null,
      null,
      (confirmed: boolean, useBind: boolean) => {
        if (!confirmed) return;
        const points = (PlayerMgr.Instance.currentPlayerModel.playerInfo as { point: number }).point;
        // The balance is compared only when useBind is false. With a price of 20, 19 points lead
        // to the recharge notice and send nothing, while 20 go through. With useBind true the
        // request is sent without a check here.
        if (!useBind && points < pay) return Bus.Instance.dispatchEvent(GameNotify.SHOW_RECHARGE);
        FarmManager.Instance.sendFarmOper(land.userId, O.ACCELERATE, land.pos, 0, 0, useBind);
      },
    );
  }

  btnUpRootClick(): void {
    const land = this._info;
    this.hide();
    // Nothing is sent from here; the plot is handed to confirmClear, the helper exported by
    // FarmLandItem.
    if (land) confirmClear(land);
  }
}
