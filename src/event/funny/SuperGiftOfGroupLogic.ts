// The hall view of the super group gift: the gift packs of a server-wide group purchase in their order, the
// player's diamonds and the time left. It asks for fresh details on every show and update; when the time is up
// the activity counts as closed and the packs show it.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { HomeAmountStep } from "../../data/homeAmountStep";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import type { UiObject } from "../../platform/ui/UiObject";
import { Funny_SuperGiftITitleItemCell } from "../../ui/bindings/Funny/Funny_SuperGiftITitleItemCell";
import { Funny_SuperGiftOfGroup } from "../../ui/bindings/Funny/Funny_SuperGiftOfGroup";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { NumFmt } from "../../ui/widgets/NumFmt";
import { SuperGiftOfGroupManager } from "../blindBox/SuperGiftOfGroupManager";
import type { FunnyView } from "./FunnyView";
import { leaveHallForRecharge } from "./leaveHallForRecharge";
import { SuperGiftCells } from "./superGiftCell";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export const SUPER_GIFT_KEYS = {
  outDate: "feedback.FeedBackItem.outDate",
  help: "zandu.LuckBlindBoxManager.helper",
} as const;

export class SuperGiftOfGroupLogic extends Funny_SuperGiftOfGroup implements FunnyView {
  diamonds = 0;
  remain = 0;
  private readonly cells = new SuperGiftCells();

  private get mgr(): SuperGiftOfGroupManager {
    return SuperGiftOfGroupManager.Instance;
  }

  onShow(): void {
    this.btn_buy.onClick(this, leaveHallForRecharge);
    this.helpBtn.onClick(this, this.onHelp);
    this.list.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof Funny_SuperGiftITitleItemCell) this.cells.info(cell, index, this.diamonds, this.mgr.giftList[index] ?? null);
    };
    Bus.Instance.addEventListener(GameNotify.SUPERGIFTOFGROUP_DETAIL_UPDATE, this.onDetail, this);
    // Wired before the details are asked for, so an answer that comes at once is not missed.
    this.onUpdate();
  }

  onUpdate(): void {
    this.diamonds = PlayerMgr.Instance.currentPlayerModel.playerInfo.point;
    this.mgr.request();
  }

  onHide(): void {
    this.btn_buy.offClick(this, leaveHallForRecharge);
    this.helpBtn.offClick(this, this.onHelp);
    this.list.itemRenderer = null;
    Bus.Instance.removeEventListener(GameNotify.SUPERGIFTOFGROUP_DETAIL_UPDATE, this.onDetail, this);
    EngineTime.timer.clear(this, this.tick);
  }

  private onDetail(): void {
    // A purchase is answered by its purse and then the details: the packs must weigh the diamonds left after it.
    this.diamonds = PlayerMgr.Instance.currentPlayerModel.playerInfo.point;
    this.giftTxt.text = NumFmt.toStringSelf(this.diamonds, HomeAmountStep.value);
    this.startCountDown();
    this.list.numItems = this.mgr.giftList.length;
  }

  private startCountDown(): void {
    EngineTime.timer.clear(this, this.tick);
    const stop = DateFormatter.parse(this.mgr.stopTime).getTime();
    const now = PlayerMgr.Instance.currentPlayerModel.nowDate;
    this.remain = Number.isFinite(stop) ? Math.floor(stop / 1000) - Math.floor(now / 1000) : 0;
    if (this.remain > 0) {
      this.tick();
      if (this.remain > 0) EngineTime.timer.loop(1000, this, this.tick);
      return;
    }
    if (!Number.isFinite(stop)) Trace.warn(`[SuperGiftOfGroupLogic] end time "${this.mgr.stopTime}" unreadable: shown as ended`);
    this.close();
  }

  private tick(): void {
    const left = --this.remain;
    if (left <= 0) {
      EngineTime.timer.clear(this, this.tick);
      return this.close();
    }
    this.activityTimeTxt.text = left >= 60 ? DateFormatter.getFullTimeString(left) : DateFormatter.getFullDateString(left);
  }

  private close(): void {
    this.mgr.open = false;
    this.list.numItems = this.mgr.giftList.length;
    this.activityTimeTxt.text = t(SUPER_GIFT_KEYS.outDate);
  }

  private onHelp(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.prompt"), content: t(SUPER_GIFT_KEYS.help) });
  }

  override dispose(): void {
    this.onHide();
    this.cells.dispose();
    super.dispose();
  }
}
