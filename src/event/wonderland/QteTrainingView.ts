// The wonderland's QTE training page: Start deals a fresh row of ten keys and fills a six-second bar; typing the
// whole row in time asks the server for the day's QTE reward, which the server alone grants or refuses.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import { Wonderland_QteRewardItem } from "../../ui/bindings/Wonderland/Wonderland_QteRewardItem";
import { Wonderland_QteTrainingView } from "../../ui/bindings/Wonderland/Wonderland_QteTrainingView";
import { ItemCell } from "../../ui/cells/ItemCell";
import { boxesText } from "../../ui/core/pageBoxes";
import { UiTween } from "../../ui/core/UiTween";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { FilterUtil } from "../../ui/FilterUtil";
import { ShortcutKeyMgr } from "../../ui/widgets/keyboard/ShortcutKeyMgr";
import { WonderlandManager } from "../funny/WonderlandManager";
import { QteSprite } from "./QteSprite";

/** How long the player has to type the row, in ms. */
export const QTE_LIMIT_MS = 6000;
const ROW_KEYS = 10;
/** Where the row stands from the row anchor's corner. */
const ROW_DX = 60;
const ROW_DY = 100;

/** The page's checks read "attempt|row letters|keys lit". */
export const QTE_MARK = "wonderlandQte";
export const QTE_BOXES_MARK = "wonderlandQteBoxes";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class QteTrainingView extends Wonderland_QteTrainingView {
  qteSprite: QteSprite | null = null;
  private rewards: GoodsInfo[] = [];
  /** The shortcut keys' state before the running row held them off; null while no row holds them. */
  private shortcutsBefore: boolean | null = null;
  /** preview, running, success or timeout. */
  attempt = "preview";

  private get mgr(): WonderlandManager {
    return WonderlandManager.Instance;
  }

  override onConstruct(): void {
    super.onConstruct();
    this.rewardList.setVirtual();
    this.rewardList.itemRenderer = this.renderReward;
    this.startBtn.onClick(this, this.onStart);
    this.helpBtn.onClick(this, this.onHelp);
    for (const [button, letter] of [
      [this.ABtn, "A"],
      [this.SBtn, "S"],
      [this.DBtn, "D"],
      [this.WBtn, "W"],
    ] as const)
      button.onClick(this, () => this.qteSprite?.onKeyString(letter));
    // The page opens on a lit sample row that takes no input.
    this.newRow(null).isStop = true;
    this.qteSprite?.reset(true);
    this.qteProgress.visible = false;
  }

  updateView(): void {
    this.updateTime();
    this.rewards = this.mgr.qteRewards;
    this.rewardList.numItems = this.rewards.length;
    this.coutLab.setVar("c", String(1 - this.mgr.secretDayRewardsTimes)).flush();
  }

  updateTime(): void {
    this.limitTimeLab.text = this.mgr.endTimeTips;
    const active = this.mgr.isActive;
    this.startBtn.enabled = active;
    this.startBtn.grayed = !active;
    this.mark();
  }

  private mark(): void {
    const keys = this.qteSprite?.keys ?? [];
    markPage(QTE_MARK, `${this.attempt}|${keys.map((k) => k.info).join("")}|${keys.filter((k) => k.isRight).length}`);
    markPage(
      QTE_BOXES_MARK,
      boxesText([
        ["startBtn", this.startBtn],
        ["helpBtn", this.helpBtn],
      ]),
    );
  }

  private newRow(onSuccess: (() => void) | null): QteSprite {
    this.removeRow();
    const row = (this.qteSprite = new QteSprite(ROW_KEYS, onSuccess));
    this.displayObject.addChild(row);
    row.pos(this.qteLv.x + ROW_DX, this.qteLv.y + ROW_DY);
    return row;
  }

  private removeRow(): void {
    this.qteSprite?.dispose();
    this.qteSprite?.removeSelf();
    this.qteSprite = null;
  }

  /**
   * While a row runs its letters are the game's shortcut keys too (S the skills, A the army…): they are held off,
   * so that typing the row opens no window over the page, and given back as they were when it ends.
   */
  private holdShortcuts(hold: boolean): void {
    if (hold === (this.shortcutsBefore !== null)) return;
    const keys = ShortcutKeyMgr.Instance;
    if (hold) {
      this.shortcutsBefore = keys.keyEnable;
      keys.keyEnable = false;
    } else {
      keys.keyEnable = this.shortcutsBefore!;
      this.shortcutsBefore = null;
    }
  }

  private onStart(): void {
    this.holdShortcuts(true);
    this.newRow(() => this.onSuccess());
    this.qteSprite!.onJudged = () => this.mark();
    this.attempt = "running";
    this.startBtn.visible = false;
    this.qteProgress.visible = true;
    this.qteProgress.value = 0;
    UiTween.clearAll(this.qteProgress);
    UiTween.to(this.qteProgress, { value: 100 }, QTE_LIMIT_MS, () => this.onTimeOut());
  }

  /** The fill stops first, so a finished row can no longer time out. */
  private onSuccess(): void {
    this.mgr.reqQteReward();
    UiTween.clearAll(this.qteProgress);
    this.attempt = "success";
    this.finish();
  }

  private onTimeOut(): void {
    if (this.qteSprite) this.qteSprite.filters = [FilterUtil.grayFilter];
    this.attempt = "timeout";
    this.finish();
  }

  private finish(): void {
    if (this.qteSprite) this.qteSprite.isStop = true;
    this.holdShortcuts(false);
    this.startBtn.visible = true;
    this.qteProgress.visible = false;
    this.mark();
  }

  private onHelp(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: t("wonderland.qte.help") });
  }

  private readonly renderReward = (index: number, cell: UiObject): void => {
    const goods = this.rewards[index];
    if (goods && cell instanceof Wonderland_QteRewardItem && cell.goodsItem instanceof ItemCell)
      cell.goodsItem.info = goods;
  };

  override dispose(): void {
    markPage(QTE_MARK, "");
    markPage(QTE_BOXES_MARK, "");
    this.removeRow();
    this.holdShortcuts(false);
    this.rewardList.itemRenderer = null;
    UiTween.clearAll(this.qteProgress);
    super.dispose();
  }
}
