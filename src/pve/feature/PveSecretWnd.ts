// The secret dungeon window: the dungeon list on the left with records and pass marks; the selected dungeon's
// treasures, drops, recommended strength, entry tip and the start and sweep buttons on the right.
// Page mark `data-pve-secret-wnd`: the selected dungeon's id while the window is open, "" once it closes.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { TextColor } from "../../core/text/TextColor";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { SecretTemplate } from "../../data/templates/records/SecretTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { PropTempId } from "../../shop/PropTempId";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { BtnWrap } from "../../ui/core/BtnWrap";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import type { CountCheckParams } from "../../ui/tips/CountCheckAlertWnd";
import { Tip } from "../../ui/widgets/Tip";
import { MopupOp } from "../campaign/MopupOp";
import type { SecretTreasureItem } from "../campaign/SecretInfo";
import { PveSecretFBItem } from "./PveSecretFBItem";
import type { PveSecretModel } from "./PveSecretModel";
import { SecretLandMgr } from "./SecretLandMgr";
import { SecretStartType } from "./SecretStartType";
import { SecretTresureItem } from "./SecretTresureItem";

/**
 * Lets the player pick a secret dungeon, then start, continue or sweep it. The selection lives in
 * the model's secretCfg: select writes it, and the right side, the record lines and the button
 * handlers read it back through cfg. A start passes a chain of checks, some of which open a
 * question and carry on from its callback, before startSecret sends it; a sweep has its own checks
 * and ends in sendSweep. Run state, entry counts and passed dungeons come from the model on each
 * use, so nothing of them is cached here.
 */
export const PVE_SECRET_PAGE_MARK = "pveSecretWnd";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/**
 * Colours of the recommended strength: the first when the hero is below it, the second when the
 * hero equals or exceeds it.
 */
const STRENGTH_LOW = "#FF2E2E";
const STRENGTH_OK = "#11FF11";

/** The template ids of a ","-joined list; anything but a positive whole number is left out. */
export function splitIds(text: unknown): number[] {
  // "101, x, 0,205" gives [101, 205]: x becomes NaN and 0 is not positive. A blank part converts
  // to 0 and drops out too, so null or empty text gives an empty list.
  return String(text ?? "")
    .split(",")
    .map((part) => Number(part.trim()))
    .filter((id) => Number.isInteger(id) && id > 0);
}

export class PveSecretWnd extends BaseWnd {
  tresureIdList: number[] = [];
  dropIdList: number[] = [];
  /** The dungeons of the list, in list order. */
  secretList: SecretTemplate[] = [];

  get model(): PveSecretModel {
    // The assertion has no run-time check: the controller must be there before cfg or any method
    // that reads the model is used.
    return this.ctrl!.data as PveSecretModel;
  }

  get cfg(): SecretTemplate | null {
    return this.model.secretCfg;
  }

  list(name: string): UiList | null {
    const list = this.findChild(name);
    // A missing child and one of another kind both give null, and callers then skip that part of
    // the window.
    return list instanceof UiList ? list : null;
  }

  text(name: string): UiTextField | null {
    const child = this.findChild(name);
    return child instanceof UiTextField ? child : null;
  }

  button(name: string): BtnWrap | null {
    return this.UIButtonObj[name] ?? null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.initView();
  }

  initView(): void {
    const dungeons = this.list("campaignList");
    if (dungeons) {
      dungeons.on(UiEvent.CLICK_ITEM, this, this.onItemClick);
      dungeons.itemRenderer = (index, cell) => this.renderSecretItem(index, cell);
    }
    const treasures = this.list("tresureList");
    if (treasures) treasures.itemRenderer = (index, cell) => this.renderTresureItem(index, cell);
    const drops = this.list("dropList");
    if (drops) drops.itemRenderer = (index, cell) => this.renderDropItem(index, cell);
    this.setChildText("txtFrameTitle", t("Pve.secretTitle"));
    this.setChildText("txtTresure", t("Pve.secret.tresure"));
    this.setChildText("txtTresureDesc", t("Pve.secret.tresureDesc"));
    this.setChildText("txtDropTip", t("selectcampaign.view.mayFall"));
    this.setChildText("txtFearDesc", t("PveSecretWnd.text3"));
  }

  /** Opens on the dungeon asked for, else the run's, else the deepest open one. */
  override OnShowWind(): void {
    super.OnShowWind();
    const model = this.model;
    this.secretList = model.getSecretList();
    // A missing or non-numeric id becomes 0, so the search goes on to the running dungeon unless a
    // row has that id.
    const asked = Number((this.frameData as { secretId?: unknown } | null)?.secretId) || 0;
    // secretList is sorted by id, so the last open entry has the highest id: with 1 to 3 open out
    // of 5, dungeon 3 is taken.
    const open = this.secretList.filter((cfg) => model.isOpen(cfg));
    // The dungeon asked for is chosen even if it is still closed; refreshEnterTip then decides
    // whether it can be started. An empty list ends in null.
    const first =
      this.secretList.find((cfg) => cfg.SecretId === asked) ??
      this.secretList.find((cfg) => cfg.SecretId === model.runningId) ??
      open[open.length - 1] ??
      this.secretList[0] ??
      null;
    const dungeons = this.list("campaignList");
    // The row count is set before select, which walks the rows to write their records.
    if (dungeons) dungeons.numItems = this.secretList.length;
    this.select(first);
  }

  override OnHideWind(): void {
    const dungeons = this.list("campaignList");
    dungeons?.off(UiEvent.CLICK_ITEM, this, this.onItemClick);
    markPage(PVE_SECRET_PAGE_MARK, "");
    super.OnHideWind();
  }

  renderSecretItem(index: number, cell: UiObject): void {
    if (!(cell instanceof PveSecretFBItem)) return;
    const cfg = this.secretList[index] ?? null;
    cell.info = cfg;
    // setOpen also hides the row's record line and pass mark, so records have to be written after
    // the rows are rendered.
    if (cfg) cell.setOpen(this.model.isOpen(cfg));
    // Compared by object identity, which holds because the selection is taken from secretList or
    // from a row's info, itself set from that list.
    cell.select.visible = !!cfg && cfg === this.cfg;
  }

  renderTresureItem(index: number, cell: UiObject): void {
    if (!(cell instanceof SecretTresureItem)) return;
    const templateId = this.tresureIdList[index];
    // The dungeon's treasure text gives ids without amounts, so each one is shown with a count of
    // 1.
    const item: SecretTreasureItem | null = templateId ? { templateId, count: 1 } : null;
    cell.info = item;
  }

  renderDropItem(index: number, cell: UiObject): void {
    const templateId = this.dropIdList[index];
    // Accepts any cell with an info property, whatever its class. Without an id the cell is left
    // as it is.
    if (!templateId || !("info" in cell)) return;
    const goods = new GoodsInfo();
    goods.templateId = templateId;
    (cell as UiObject & { info: GoodsInfo | null }).info = goods;
  }

  onItemClick(item: UiObject): void {
    // Closed dungeons can be selected too, which lets the player read why they can't be entered.
    if (item instanceof PveSecretFBItem) this.select(item.info);
  }

  select(cfg: SecretTemplate | null): void {
    // Must come first: the row highlight, the records and the right side below all read the
    // selection from the model.
    this.model.secretCfg = cfg;
    markPage(PVE_SECRET_PAGE_MARK, cfg ? String(cfg.SecretId) : "");
    // Refreshed before the records are written, since rendering a row calls setOpen and would wipe
    // a record line written earlier.
    this.list("campaignList")?.refreshVirtualList?.();
    this.refreshSecretRecord();
    if (cfg) this.refreshRight();
  }

  refreshRight(): void {
    const cfg = this.cfg;
    if (!cfg) return;
    // Both id lists are replaced before the counts are set, because the row renderers index into
    // them.
    this.tresureIdList = splitIds(cfg.Treasure);
    this.dropIdList = splitIds(cfg.Item);
    const treasures = this.list("tresureList");
    if (treasures) treasures.numItems = this.tresureIdList.length;
    const drops = this.list("dropList");
    if (drops) drops.numItems = this.dropIdList.length;
    const strength = this.text("txt_strength");
    if (strength) {
      strength.text = t("Campaign_recommand_strength", cfg.Strength);
      // Equal strength counts as enough: 5000 against 5000 gets the second colour, 4999 the first.
      strength.color = Player.Instance.thane.fightingCapacity < cfg.Strength ? STRENGTH_LOW : STRENGTH_OK;
    }
    this.refreshEnterTip();
  }

  refreshEnterTip(): void {
    const cfg = this.cfg;
    const start = this.button("btnStart");
    if (!cfg || !start) return;
    // Reset on each pass, as the dungeon selected before may have left the button disabled.
    start.enabled = true;
    const model = this.model;
    const tip = this.text("txtEnterTip");
    const group = this.findChild("gStartTip");
    // The run in progress can be resumed without looking at grade, previous dungeon or entries
    // left, so the tip group is hidden.
    if (model.runningId === cfg.SecretId) {
      if (group) group.visible = false;
      start.title = t("public.continue");
    } else {
      if (group) group.visible = true;
      start.title = t("public.start");
      let text: string;
      let color: string = TextColor.DEEP_TEXT_COLOR;
      // Grade is tested before the previous dungeon, so a hero who lacks both is told about the
      // grade. This and the next test are the two halves of the model's isOpen, split to choose
      // the text.
      if (!model.gradeReached(cfg)) {
        text = t("public.undergrade");
        start.enabled = false;
        color = TextColor.RED2_COLOR;
      } else if (model.secretInfo?.checkOpen(cfg.PreSecret)) {
        // A count of 0 leaves the button enabled, because alertCount can still offer a prop for
        // the entry.
        text = t("Pve.secret.enterCount", model.secretInfo.leftCount);
      } else {
        // Also reached when there is no run info at all. If the previous dungeon has no record,
        // its name is left blank in the text.
        text = t("Pve.secret.enterPreTip", model.getCfg(cfg.PreSecret)?.TemplateNameLang ?? "");
        start.enabled = false;
        color = TextColor.RED2_COLOR;
      }
      if (tip) {
        tip.text = text;
        tip.color = color;
      }
    }
    const swap = this.findChild("swapBtn");
    // Only greyed, with enabled left alone; swapBtnClick therefore tests isPassed again and
    // answers with a tip.
    if (swap) swap.grayed = !model.isPassed(cfg);
  }

  /** Every entry's record line hidden first; then the best record, its pass mark, and the run in progress. */
  refreshSecretRecord(): void {
    const model = this.model;
    const record = model.maxSecretRecordInfo;
    const info = model.secretInfo;
    const dungeons = this.list("campaignList");
    if (!dungeons) return;
    // Goes over the row objects that exist and identifies them by their info, so a row's place
    // among the children doesn't have to match its place in secretList.
    for (let i = 0; i < dungeons.numChildren; i++) {
      const item = dungeons.getChildAt(i);
      if (!(item instanceof PveSecretFBItem) || !item.info) continue;
      item.setRecord(0, false);
      const id = item.info.SecretId;
      // A missing record or a layer that is no number gives 0, which counts as no record.
      const bestLayer = Number(record?.maxLayer) || 0;
      if (record && Number(record.secretId) === id && bestLayer > 0) {
        Trace.info("[PveSecretWnd]最大秘境记录：", id, bestLayer);
        item.setRecord(bestLayer, false);
        // checkOpen with the dungeon's own id is the model's test for passed. The mark is set
        // after setRecord because setRecord hides it.
        if (info?.checkOpen(id)) {
          Trace.info("[PveSecretWnd]通关了 设置显示通关", id);
          item.gRecord.visible = false;
          item.setPass(true);
        }
      }
      // Comes last so that the current run wins: with a best layer of 12 and a run on layer 4, the
      // row shows layer 4 and no pass mark.
      if (info && info.secretId === id && info.curLayer > 0) {
        Trace.info("[PveSecretWnd]当前进行秘境进度：", id, info.curLayer);
        item.setRecord(info.curLayer, true);
      }
    }
  }

  btnStartClick(): void {
    // Each check returns true once it has dealt with the click, so the order counts. Continuing
    // comes first, because a run under way must not meet the entry count; the strength question is
    // asked only when no earlier check stepped in.
    if (this.checkContinue()) return;
    if (this.alertCount()) return;
    if (this.alertChange(SecretStartType.Free)) return;
    this.confirmStrength();
  }

  /** The run in progress is this dungeon: its start takes the player back into the run. */
  checkContinue(): boolean {
    const cfg = this.cfg;
    if (!cfg || this.model.runningId !== cfg.SecretId) return false;
    // Sent as Free even with no entries left, since alertCount hasn't run at this point.
    SecretLandMgr.Instance.sendStartSecret(cfg.SecretId, SecretStartType.Free);
    return true;
  }

  /** No free entry left: a secret prop is offered, or the player is told. True: the click ends here. */
  alertCount(): boolean {
    const info = this.model.secretInfo;
    // Without run info the count can't be judged, and the click goes on to the next check.
    if (!info || info.leftCount > 0) return false;
    const held = Bag.Instance.getGoodsNumByTempId(PropTempId.SECRET_PROP);
    if (held <= 0) {
      Tip.Instance.show(t("Pve.secret.enterCntNotEnoughTip"));
      return true;
    }
    const prop = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(PropTempId.SECRET_PROP);
    const params: CountCheckParams = {
      content: t("Pve.secret.enterCntNotEnoughTip2", prop?.TemplateNameLang ?? "", prop?.profileColor ?? ""),
      goodsId: PropTempId.SECRET_PROP,
      goodsCount: t("MazeShopWnd.HasNumTxt") + held,
      hidecheck1: true,
      callback: (confirmed) => this.useCountCallback(confirmed),
    };
    // The result isn't awaited; the answer comes back through useCountCallback.
    void WndMgr.Instance.ShowWind(Ent.UseGoodsAlert, params);
    return true;
  }

  useCountCallback(confirmed: boolean): void {
    if (!confirmed) return;
    // btnStartClick has already returned by now, so the question about another run has to be asked
    // here for prop entries. UseProp is handed along so that a later yes still starts with the
    // prop.
    if (this.alertChange(SecretStartType.UseProp)) return;
    this.startSecret(SecretStartType.UseProp);
  }

  /** A run of another dungeon is in progress: two questions before the start. True: the click ends here. */
  alertChange(startType: SecretStartType): boolean {
    const running = this.model.runningId;
    // Id 0 means no run, and the same dungeon is no change; both let the start go on.
    if (!running || running === this.cfg?.SecretId) return false;
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      null,
      t("Pve.secret.changeSceretTip"),
      null,
      null,
      (confirmed) => this.changeFirstAnswer(confirmed, startType),
    );
    return true;
  }

  changeFirstAnswer(confirmed: boolean, startType: SecretStartType): void {
    // Refusing either question ends the attempt with nothing sent.
    if (!confirmed) return;
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      null,
      t("Pve.secret.changeSceretTip2"),
      null,
      null,
      (again) => this.changeSecondAnswer(again, startType),
    );
  }

  changeSecondAnswer(confirmed: boolean, startType: SecretStartType): void {
    // Leads straight to the start: a player who gave up another run is not asked about strength.
    if (confirmed) this.startSecret(startType);
  }

  /** At most half the recommended strength asks first. */
  confirmStrength(): void {
    const cfg = this.cfg;
    if (!cfg) return;
    const power = Player.Instance.thane.fightingCapacity;
    // For a recommended 10000, a power of 5001 starts at once while exactly 5000 asks.
    if (power > cfg.Strength / 2) return this.startSecret(SecretStartType.Free);
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      t("Campaign_recommand_strength_tips", power, cfg.Strength),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed) => this.strengthAnswer(confirmed),
    );
  }

  strengthAnswer(confirmed: boolean): void {
    if (confirmed) this.startSecret(SecretStartType.Free);
  }

  startSecret(startType: SecretStartType): void {
    const cfg = this.cfg;
    // The dungeon is read when the answer arrives, not when the button was clicked. If the
    // selection has been cleared by then, nothing is sent.
    if (cfg) SecretLandMgr.Instance.sendStartSecret(cfg.SecretId, startType);
  }

  swapBtnClick(): void {
    const cfg = this.cfg;
    if (!cfg) return;
    // Sweeping is refused outside SPACE_SCENE, before any question about entries or props is
    // raised.
    if (SceneMgr.Instance.currentType !== SceneType.SPACE_SCENE) {
      Tip.Instance.show(t("PveSecretWnd.swapBtnClick.tips"));
      return;
    }
    const model = this.model;
    if (!model.isPassed(cfg)) {
      Tip.Instance.show(t("PveSecretWnd.swapBtnTips1"));
      return;
    }
    // Free entries are used up before props: with 2 left the plain question appears, while with 0
    // left and 3 props held the prop window opens. Missing run info counts as 0 left.
    if ((model.secretInfo?.leftCount ?? 0) > 0) {
      void Alert.Instance.Show(
        Alert.SIMPLE_ALERT,
        null,
        null,
        t("PveSecretWnd.swap.alertContent1"),
        null,
        null,
        (confirmed) => this.swapConfirmHander(confirmed),
      );
      return;
    }
    const held = Bag.Instance.getGoodsNumByTempId(PropTempId.SECRET_PROP);
    // With no free entry and no prop there is nothing to pay with, so the player gets a tip and no
    // question.
    if (held <= 0) {
      Tip.Instance.show(t("PveSecretWnd.swapBtnTips2"));
      return;
    }
    const params: CountCheckParams = {
      content: t("PveSecretWnd.swap.alertContent2"),
      goodsId: PropTempId.SECRET_PROP,
      goodsCount: t("transmitHandler.goodsCount.text", held),
      hidecheck1: true,
      callback: (confirmed) => this.promptCallback(confirmed),
    };
    void WndMgr.Instance.ShowWind(Ent.UseGoodsAlert, params);
  }

  /** A sweep with one free entry. */
  swapConfirmHander(confirmed: boolean): void {
    if (confirmed) this.sendSweep(SecretStartType.Free);
  }

  /** A sweep with one secret prop, once the player confirmed its use. */
  promptCallback(confirmed: boolean): void {
    if (confirmed) this.sendSweep(SecretStartType.UseProp);
  }

  /** The sweep goes out and its result window follows it, asking for the results as it opens. */
  sendSweep(startType: SecretStartType): void {
    const cfg = this.cfg;
    if (!cfg) return;
    // The request is sent before the window opens, and both use the one cfg read above, so they
    // concern the same dungeon.
    SecretLandMgr.Instance.sendMopupInfo(MopupOp.Mopup, cfg.SecretId, startType);
    ModuleMgr.Instance.open(Ent.SecretLandMopupWnd, { secretId: cfg.SecretId });
  }
}
