// The public chairs window: the activity's span, the chairs taken and left, the points a chair costs and the
// player's points left, the lucky players, and the button that takes a chair.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ChairsEvent } from "./ChairsEvent";
import { ChairsGameManager } from "./ChairsGameManager";
import { ChairsOp } from "./ChairsOp";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** The lucky players' names shown; the rest are left out. */
const MAX_LUCKY = 10;

export class PublicChairsWnd extends BaseWnd {
  override setScenterValue = true;

  override OnShowWind(): void {
    super.OnShowWind();
    Bus.Instance.addEventListener(ChairsEvent.PUBLIC_CHAIRS_UPDATE, this.refresh, this);
    this.refresh();
    ChairsGameManager.Instance.OperateChairsReq(ChairsOp.INFO);
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(ChairsEvent.PUBLIC_CHAIRS_UPDATE, this.refresh, this);
    super.OnHideWind();
  }

  grabBtnClick(): void {
    ChairsGameManager.Instance.OperateChairsReq(ChairsOp.GRAB);
  }

  refresh(): void {
    const msg = ChairsGameManager.Instance.chairsMsg;
    if (!msg) {
      Trace.info("[PublicChairsWnd] nothing to show: no chairs notice yet");
      this.setChildText("infoTxt", "");
      return;
    }
    const lucky = msg.luckyNickName.slice(0, MAX_LUCKY).join(", ");
    this.setChildText(
      "infoTxt",
      [
        t("publicChairs.time", msg.openTime, msg.stopTime),
        t("publicChairs.chairs", msg.currentChairs, msg.totalChairsCount),
        t("publicChairs.points", msg.chairsNeedPoints, msg.leftPoint),
        lucky ? t("publicChairs.lucky", lucky) : "",
      ]
        .filter((line) => line !== "")
        .join("\n"),
    );
  }
}
