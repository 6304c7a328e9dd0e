// The secret land's information panel over its map: members present, the rate, the tree's level and
// experience, the time left to take the tree's buffer, the monster batches and up to three actions. It reads
// the guild model's secret record and redraws on its events; it keeps no copy of the guild data.
import { SdkEvent } from "../../core/channel/SdkEvent";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { GameSettings } from "../../core/settings/GameSettings";
import { DateFormatter } from "../../core/time/DateFormatter";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UpgradeType } from "../../data/templates/UpgradeType";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { UiTextField } from "../../platform/ui/UiTextField";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Screen } from "../../ui/Screen";
import { TODAY_NOT_ALERT_REMIND, type TodayNotAlertRemindParams } from "../../ui/tips/TodayNotAlertParams";
import { ConsortiaEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaFamOp } from "../ConsortiaFamOp";
import type { ConsortiaControler } from "../ConsortiaControler";
import type { ConsortiaModel } from "../ConsortiaModel";
import { ConsortiaRightType } from "../../data/ConsortiaRightType";
import { ConsortiaSecretInfo } from "../../pve/campaign/kinds/ConsortiaSecretInfo";
import { ConsortiaSocketOut } from "../ConsortiaSocketOut";
import { confirmGuildAction } from "./confirmGuildAction";
import { guildControler } from "./guildControler";
import { showPage } from "./showPage";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

const KEY = "map.campaign.view.ui.secretland.ConsortiaSecretInfoView.";
export const MAX_LEVEL_KEY = "map.campaign.view.ui.secretland.ConsortiaTreeExpView.maxLevel";
export const BUFFER_PRICE_NAME = "Fam_Buffer_Price";
export const DEFAULT_BUFFER_PRICE = 200;
const TICK_MS = 1000;
/** Monster waves of one call. */
const MONSTER_BATCHES = 3;
/** The information background: its height without buttons, and what each visible button adds. */
export const INFO_BG_BASE = 80;
export const INFO_BG_PER_BUTTON = 50;
/** Where the monster button sits: with exactly two buttons shown, and otherwise. */
export const MONSTER_BTN_Y_OF_TWO = 310;
export const MONSTER_BTN_Y = 262;
/** The texts a missing record empties, with the variable each shows. */
const CLEARED = [
  ["countTxt", "count"],
  ["rateTxt", "count"],
  ["treeLevelTxt", "level"],
  ["batchTxt", "count"],
] as const;
/** The page's mark of the panel: the buffer's time left as shown, then the buttons shown, ","-separated. */
export const SECRET_INFO_MARK = "consortiaSecretInfo";
/** The panel's distance from the screen's right edge. */
const RIGHT_GAP = 10;
/** The home screen's top-right map block and top bar, which stay over a campaign map. */
const HOME_MAP_BLOCK_WIDTH = 310;
const TOP_BAR_HEIGHT = 160;

export class ConsortiaSecretInfoWnd extends BaseWnd {
  ctrlRef: ConsortiaControler | null = null;
  /** The model and record listened to, so that the events come off the same ones. */
  listened: ConsortiaModel | null = null;
  secret: ConsortiaSecretInfo | null = null;
  bufferPrice = DEFAULT_BUFFER_PRICE;
  btnNum = 0;
  /** Seconds left of the buffer and of the monster. */
  buffCount = 0;
  monsterCount = 0;

  get model(): ConsortiaModel | null {
    return this.ctrlRef?.model ?? null;
  }

  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.ctrlRef = guildControler();
    this.bufferPrice = readBufferPrice();
    this.place();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const model = this.model;
    if (model) model.secretSeened = true;
    this.addEvent();
    this.refreshAll();
  }

  override OnHideWind(): void {
    this.removeEvent();
    markPage(SECRET_INFO_MARK, "");
    super.OnHideWind();
  }

  addEvent(): void {
    const model = (this.listened = this.model);
    this.secret = model?.secretInfo ?? null;
    model?.addEventListener(ConsortiaEvent.UPDA_CONSORTIA_CHAIRMAN, this.__chairmanHandler, this);
    // A duty given or taken changes the call-tree right as well.
    model?.addEventListener(ConsortiaEvent.UPDA_CONSORTIA_RIGHTS, this.__chairmanHandler, this);
    this.playerInfo.addEventListener(PlayerEvent.CONSORTIA_CHANGE, this.__consortiaHandler, this);
    this.secret?.addEventListener(ConsortiaEvent.SECRET_UPDATE, this.__secretUpdateHandler, this);
    this.secret?.addEventListener(ConsortiaEvent.PICK_TIME_UPDATE, this.__pickTimeHandler, this);
    Bus.Instance.addEventListener(SdkEvent.AFTER_STATUS_BAR_CHANGE, this.place, this);
  }

  removeEvent(): void {
    this.listened?.removeEventListener(ConsortiaEvent.UPDA_CONSORTIA_CHAIRMAN, this.__chairmanHandler, this);
    this.listened?.removeEventListener(ConsortiaEvent.UPDA_CONSORTIA_RIGHTS, this.__chairmanHandler, this);
    this.listened = null;
    this.playerInfo.removeEventListener(PlayerEvent.CONSORTIA_CHANGE, this.__consortiaHandler, this);
    this.secret?.removeEventListener(ConsortiaEvent.SECRET_UPDATE, this.__secretUpdateHandler, this);
    this.secret?.removeEventListener(ConsortiaEvent.PICK_TIME_UPDATE, this.__pickTimeHandler, this);
    this.secret = null;
    Bus.Instance.removeEventListener(SdkEvent.AFTER_STATUS_BAR_CHANGE, this.place, this);
    EngineTime.timer.clear(this, this.__buffTick);
    EngineTime.timer.clear(this, this.__monsterTick);
  }

  /** The panel only makes sense inside a guild. */
  __consortiaHandler(): void {
    if (this.playerInfo.consortiaID === 0) this.hide();
  }

  /** The chairman changed: the call-tree right may have come or gone. */
  __chairmanHandler(): void {
    this.refreshBtns();
  }

  __secretUpdateHandler(): void {
    this.refreshInfoView();
    this.refreshMonsterView();
  }

  __pickTimeHandler(): void {
    this.refreshTimeView();
    this.refreshBtns();
  }

  /**
   * The panel stands left of the home screen's map block at the top right (its scene buttons and camera strip),
   * below the top bar, clear of the status bar.
   */
  place(): void {
    const pane = this.contentPane;
    if (!pane) return;
    pane.x = Math.max(0, Screen.gameWidth - HOME_MAP_BLOCK_WIDTH - pane.width - RIGHT_GAP - Screen.rightUnsafe);
    pane.y = TOP_BAR_HEIGHT;
  }

  refreshAll(): void {
    this.refreshInfoView();
    this.refreshTimeView();
    this.refreshMonsterView();
  }

  refreshInfoView(): void {
    const secret = this.model?.secretInfo ?? null;
    if (!secret) {
      for (const [name, variable] of CLEARED) this.setVarText(name, variable, "");
      this.setChildText("expValueTxt", "");
      this.setBar(0, 1);
      this.refreshBtns();
      return;
    }
    this.setVarText("countTxt", "count", secret.membersNum);
    this.setVarText("rateTxt", "count", secret.rate.toFixed(1));
    this.setVarText("treeLevelTxt", "level", secret.treeGrade);
    const next = TemplateHelper.Instance.getTemplateByTypeAndLevel(
      secret.treeGrade + 1,
      UpgradeType.UPGRADE_TYPE_CONSORTIA_TREE,
    );
    const need = Number(next?.Data);
    if (next && need > 0) {
      this.setChildText("expValueTxt", `${secret.treeGp} / ${need}`);
      this.setBar(secret.treeGp, need);
    } else {
      this.setChildText("expValueTxt", t(MAX_LEVEL_KEY));
      this.setBar(1, 1);
    }
    this.refreshBtns();
  }

  /** Fills a variable of a text whose words come from the package. */
  setVarText(name: string, variable: string, value: string | number): void {
    const text = this.findChild(name);
    if (text instanceof UiTextField) text.setVar(variable, value).flush();
  }

  setBar(value: number, max: number): void {
    const bar = this.findChild("expProgress");
    if (!(bar instanceof UiProgressBar)) return;
    bar.max = max;
    bar.value = Math.min(value, max);
  }

  refreshBtns(): void {
    const secret = this.model?.secretInfo ?? null;
    const shown = {
      callTreeBtn:
        !!secret &&
        secret.treeState === ConsortiaSecretInfo.Call_STATE &&
        this.isChairman(ConsortiaRightType.CALL_TREE),
      getBufferBtn: !!secret && secret.remainGainTime > 0,
      callMonsterBtn: !!secret && secret.canCallMonster,
    };
    this.btnNum = 0;
    for (const [name, visible] of Object.entries(shown)) {
      this.setChildVisible(name, visible);
      if (visible) this.btnNum++;
    }
    const bg = this.findChild("infoBg");
    if (bg) bg.height = INFO_BG_BASE + INFO_BG_PER_BUTTON * this.btnNum;
    const monster = this.findChild("callMonsterBtn");
    if (monster) monster.y = this.btnNum === 2 ? MONSTER_BTN_Y_OF_TWO : MONSTER_BTN_Y;
    this.mark();
  }

  mark(): void {
    const buttons = ["callTreeBtn", "getBufferBtn", "callMonsterBtn"].filter((name) => this.findChild(name)?.visible);
    const time = this.buffCount > 0 ? DateFormatter.getSevenDateString(this.buffCount) : "";
    markPage(SECRET_INFO_MARK, `${time}|${buttons.join(",")}`);
  }

  /** Whether the player's guild duty grants the right (a `ConsortiaRightType` index). */
  isChairman(right: number): boolean {
    return this.ctrlRef?.getRightsByIndex(right) ?? false;
  }

  refreshTimeView(): void {
    const left = this.model?.secretInfo.remainGainTime ?? 0;
    EngineTime.timer.clear(this, this.__buffTick);
    if (left > 0) {
      showPage(this.UICtrls.timeCtr, 1);
      this.buffCount = left;
      this.setChildText("timeTxt1", DateFormatter.getSevenDateString(left));
      EngineTime.timer.loop(TICK_MS, this, this.__buffTick);
    } else {
      showPage(this.UICtrls.timeCtr, 0);
      this.buffCount = 0;
    }
    this.mark();
  }

  __buffTick(): void {
    this.buffCount = Math.max(0, this.buffCount - 1);
    this.setChildText("timeTxt1", DateFormatter.getSevenDateString(this.buffCount));
    this.mark();
    if (this.buffCount > 0) return;
    EngineTime.timer.clear(this, this.__buffTick);
    // The buffer can no longer be taken.
    showPage(this.UICtrls.timeCtr, 0);
    this.refreshBtns();
  }

  refreshMonsterView(): void {
    const secret = this.model?.secretInfo ?? null;
    if (!secret?.hasMonsterNow) {
      showPage(this.UICtrls.monsterCtr, 0);
      EngineTime.timer.clear(this, this.__monsterTick);
      return;
    }
    showPage(this.UICtrls.monsterCtr, 1);
    this.setVarText("batchTxt", "count", `(${secret.curBatch}/${MONSTER_BATCHES})`);
    if (!secret.remainMonsterTimeChange) return;
    secret.remainMonsterTimeChange = false;
    this.monsterCount = Math.max(0, Math.floor(secret.remainMonsterTime));
    this.setChildText("monsterTimeTxt", DateFormatter.getSevenDateString(this.monsterCount));
    EngineTime.timer.clear(this, this.__monsterTick);
    EngineTime.timer.loop(TICK_MS, this, this.__monsterTick);
  }

  __monsterTick(): void {
    this.monsterCount = Math.max(0, this.monsterCount - 1);
    this.setChildText("monsterTimeTxt", DateFormatter.getSevenDateString(this.monsterCount));
    if (this.monsterCount <= 0) EngineTime.timer.clear(this, this.__monsterTick);
  }

  helpBtnClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: t(`${KEY}help`) });
  }

  callTreeBtnClick(): void {
    this.confirm(`${KEY}callTree`, this.getTreeCall);
  }

  callMonsterBtnClick(): void {
    this.confirm(`${KEY}callMonster`, this.callMonsterCall);
  }

  /** Asks first while the reminder is due; silenced for today, the balance is tested before sending. */
  getBufferBtnClick(): void {
    if (!this.showGetBuffAlert()) this.sendBuffer();
  }

  confirm(textKey: string, onConfirm: () => void): void {
    confirmGuildAction(t(textKey), () => onConfirm.call(this), "ConsortiaSecretInfoWnd");
  }

  getTreeCall(): void {
    ConsortiaSocketOut.sendFamOp(ConsortiaFamOp.CALL_TREE);
  }

  callMonsterCall(): void {
    ConsortiaSocketOut.sendFamOp(ConsortiaFamOp.CALL_MONSTER);
  }

  /** Shows the buffer reminder when it is due and answers whether it did. */
  showGetBuffAlert(): boolean {
    const settings = GameSettings.Instance;
    if (settings.secretGetBuffTip && !settings.checkIsExpired(settings.secretGetBuffTipCheckDate)) return false;
    const params: TodayNotAlertRemindParams = {
      content: t(`${KEY}getBuff`, this.bufferPrice),
      state: TODAY_NOT_ALERT_REMIND,
      backFunction: (notAgain) => this.startGetBuffAlertBack(notAgain),
    };
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, params);
    return true;
  }

  /** The reminder confirmed: a ticked box silences it for the rest of the day. */
  startGetBuffAlertBack(notAgain: boolean): void {
    if (notAgain) {
      const settings = GameSettings.Instance;
      settings.secretGetBuffTip = true;
      settings.secretGetBuffTipCheckDate = new Date(EngineTime.now());
      settings.saveSettings("secretGetBuffTip", "secretGetBuffTipCheckDate");
    }
    this.sendBuffer();
  }

  /** The reminder's window checks no price, so the diamonds are tested here on both paths. */
  sendBuffer(): void {
    if (this.playerInfo.point < this.bufferPrice) {
      RechargeAlertMannager.Instance.show();
      return;
    }
    ConsortiaSocketOut.sendFamOp(ConsortiaFamOp.GET_BUFFER);
  }
}

/** The buffer's price in diamonds; the configuration's value, else 200. */
export function readBufferPrice(): number {
  const text = ConfigValueHelper.Instance.getKeyToString(BUFFER_PRICE_NAME);
  const price = parseInt(text, 10);
  return Number.isNaN(price) || price < 0 ? DEFAULT_BUFFER_PRICE : price;
}
