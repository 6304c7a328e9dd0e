// What the two privilege entries share: the texts of steps that both show, the claim and jump buttons and the
// two controllers, over the binding parts both have.
import { ChannelManager } from "../../core/channel/ChannelManager";
import { Lang } from "../../core/lang/Lang";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { StageEvent } from "../../platform/input/StageEvent";
import type { UiButton } from "../../platform/ui/UiButton";
import type { UiController } from "../../platform/ui/UiController";
import type { UiLoader } from "../../platform/ui/UiLoader";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { QQDawankaManager } from "../../shop/platformHall/QQDawankaManager";
import { QQPrivilegeType, type QQPrivilegeInfo } from "../../shop/platformHall/QQPrivilegeInfo";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** A name longer than this is drawn smaller so that it fits the title. */
const LONG_NAME = 6;
/** `cGet` pages: a privilege to look at, a gift to take, a gift taken, the grade locked. */
export const QQEntryPage = { LOOK: 0, TAKE: 1, TAKEN: 2, LOCKED: 3 } as const;

/** The parts both entries have. */
export interface QQEntryParts {
  cGet: UiController;
  cGray: UiController;
  showIcon: UiLoader;
  title: UiTextField;
  txt1: UiTextField;
  txt2: UiTextField;
  txtSoon: UiTextField;
  btnGet: UiButton;
  btnGray: UiButton;
  btnJump: UiButton;
}

export const isGiftType = (type: number): boolean =>
  type === QQPrivilegeType.WEEK_GIFT || type === QQPrivilegeType.PRIVILEGE_GIFT;

export class QQDawankaEntry {
  info: QQPrivilegeInfo | null = null;
  private wired = false;

  constructor(private readonly parts: QQEntryParts) {}

  private get model() {
    return QQDawankaManager.Instance.model;
  }

  setInfo(info: QQPrivilegeInfo | null): void {
    this.info = info;
    const p = this.parts;
    const [title, text] = info?.getStr() ?? ["", ""];
    p.title.text = info?.Privilegename ?? "";
    p.title.fontSize = (info?.Privilegename.length ?? 0) > LONG_NAME ? 15 : 20;
    p.txtSoon.text = t("QQ.Hall.Dawanka.soon");
    p.txt1.text = title;
    p.txt2.text = text;
    p.showIcon.url = info ? this.model.getIconByType(info.Privilegetype) : "";
    p.btnGet.title = t("GrowthFundItem.getTxt");
    p.btnGray.grayed = true;
    p.btnJump.title = t("QQ.Hall.Dawanka.jump");
    this.wire(info !== null);
  }

  /** `cGray` and `cGet` for the entry's type, its gift state and the selected grade's lock. */
  refreshControllers(): void {
    const info = this.info;
    if (!info) return;
    const model = this.model;
    this.parts.cGray.selectedIndex = model.getSoon(info.Privilegetype, info.Para2) ? 1 : 0;
    let page: number = QQEntryPage.LOOK;
    if (isGiftType(info.Privilegetype)) page = model.getGiftState(info.getType()) ? QQEntryPage.TAKE : QQEntryPage.TAKEN;
    if (!model.getUnlock()) page = QQEntryPage.LOCKED;
    this.parts.cGet.selectedIndex = page;
    // The grey button of a taken gift says so; "take", greyed, would read as a button that failed.
    this.parts.btnGray.title = t(page === QQEntryPage.TAKEN ? "QQ.Hall.Gift.taken" : "GrowthFundItem.getTxt");
  }

  onJump(): void {
    const info = this.info;
    if (!info) return;
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    if (info.Privilegetype === 1) RechargeAlertMannager.Instance.openShopRecharge();
    else ChannelManager.Instance.getChannel()?.jumpPrivilege(info.getCode());
  }

  onGet(): void {
    const info = this.info;
    if (!info) return;
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    QQDawankaManager.Instance.getGift(info.getType(), this.model.getSelectGrade());
  }

  private wire(on: boolean): void {
    if (on === this.wired) return;
    this.wired = on;
    const { btnJump, btnGet } = this.parts;
    if (on) {
      btnJump.on(StageEvent.CLICK, this, this.onJump);
      btnGet.on(StageEvent.CLICK, this, this.onGet);
    } else {
      btnJump.off(StageEvent.CLICK, this, this.onJump);
      btnGet.off(StageEvent.CLICK, this, this.onGet);
    }
  }

  dispose(): void {
    this.wire(false);
  }
}
