// The couple's training view: roses raise the own happiness, diamonds help the mate's a few times a day,
// and the server can be asked for recommended players.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { ObserverMap } from "../../core/events/ObserverMap";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { GameSettings } from "../../core/settings/GameSettings";
import { BagEvent } from "../../data/goods/BagEvent";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { BagType } from "../../data/goods/BagType";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiLabel } from "../../platform/ui/UiLabel";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { UiTextField } from "../../platform/ui/UiTextField";
import { headPicturePath } from "../../ui/cells/HeadIcon";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import type { TodayNotAlertParams } from "../../ui/tips/TodayNotAlertParams";
import { Tip } from "../../ui/widgets/Tip";
import { MarryEventType } from "../../data/chat/MarryEventType";
import { marryLevel, MarryUpgradeType, type MarryLevel } from "./marryLevels";
import { MarryMgr } from "./MarryMgr";
import { MarryModel } from "./MarryModel";
import { MarrySocketOutManager } from "./MarrySocketOutManager";

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
/** Pay types of a mate help: bound diamonds may be used, or diamonds alone. */
const HELP_WITH_BIND = 0;
const HELP_POINT_ONLY = 1;

export class MarryTrainWnd {
  /**
   * The rows `listRender` draws from; `refreshView` replaces the whole array on each refresh.
   */
  arr: { name: string; value: number }[] = [];
  /**
   * This and the cost below are read from the configuration once, in `init`; later refreshes only
   * use them.
   */
  _maxHelpCount = 0;
  _costHelp = 0;
  /**
   * The roses in the player's bag as of the last `updateCount`. `upgradeClick` sends this cached
   * number, so it has to follow each change of the bag.
   */
  _meiguiCount = 0;
  /**
   * Both flags are set by `refreshView` from the latest marriage data. The click handlers test
   * them instead of working the levels out again.
   */
  _selfMaxFlag = false;
  _marryMaxFlag = false;

  constructor(readonly view: UiComponent) {}

  /**
   * Order matters: the item renderer and the configured limits have to be in place before the
   * closing `refreshView`, which fills the list and writes the helps left out of the maximum.
   */
  init(): void {
    ObserverMap.addObserver(MarryEventType.MARRIAGE_DATA, this, this.refreshView);
    // Using up a stack may remove it rather than change it, so both bag events lead to the same
    // recount.
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.updateCount, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.updateCount, this);
    this.view.getChild("upgradeBtn")?.onClick(this, this.upgradeClick);
    this.view.getChild("helpUpgradeBtn")?.onClick(this, this.helpUpgradeClick);
    this.view.getChild("findHelpBtn")?.onClick(this, () => MarrySocketOutManager.findMates());
    this.view.getChild("helpBtn")?.onClick(this, this.helpClick);
    const list = this.view.getChild("list");
    if (list instanceof UiList) list.itemRenderer = (index, item) => this.listRender(index, item);
    // A missing or unreadable value becomes 0. With "3" and "x" the maximum is 3 and the cost 0;
    // with a maximum of 0 `leftHelps` is never above 0 unless the used count is negative, so a
    // help is refused.
    const [count, cost] = ConfigValueHelper.Instance.getHelpCountAndCost().map(Number);
    this._maxHelpCount = Number.isFinite(count) ? count! : 0;
    this._costHelp = Number.isFinite(cost) ? cost! : 0;
    this.text("costPointTxt", String(this._costHelp));
    this.text("isMaxTxt", t("MarryTrainWnd.isMaxTxt"));
    this.text("marryMaxTxt", t("MarryTrainWnd.isMaxTxt"));
    this.currencyTip("tipItem1", MarryModel.MARRAY_FLOWER);
    this.currencyTip("tipItem2", CurrencyTempId.TEMP_ID_DIAMOND);
    this.refreshView();
  }

  /**
   * Removal names the same handlers and owner as `init` did, so the two lists must be kept in step
   * when a listener is added.
   */
  dispose(): void {
    ObserverMap.removeObserver(MarryEventType.MARRIAGE_DATA, this, this.refreshView);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.updateCount, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.updateCount, this);
  }

  get model(): MarryModel {
    return MarryMgr.Instance.marryModel;
  }

  /** Both happiness levels, today's helps, the attribute rows, both portraits and the rose count. */
  refreshView(): void {
    const model = this.model;
    const data = model.marriageData;
    const self = marryLevel(MarryUpgradeType.HAPPY, data.happyInfo.happyGrade, data.happyInfo.happyGp);
    const mate = marryLevel(MarryUpgradeType.HAPPY, data.mateHappyInfo.happyGrade, data.mateHappyInfo.happyGp);
    this._selfMaxFlag = self.atTop;
    this._marryMaxFlag = mate.atTop;
    this.select("isActive", model.isMarry ? 1 : 0);
    // c1: 1 once the mate's record is gone (a divorce), so the mate's side shows empty.
    this.select("c1", model.isMarry && !model.isSingle ? 0 : 1);
    // The grade is held to the controller's last page, because `select` ignores a page that does
    // not exist and would leave the old one showing. With 10 pages, grade 12 selects page 9.
    // Without the controller the page count falls back to 1 and nothing is selected.
    this.select("gradeCtr", Math.min(self.grade, (this.view.getController("gradeCtr")?.pageCount ?? 1) - 1));
    this.select("isMaxCtr", self.atTop ? 1 : 0);
    this.select("marryMax", mate.atTop ? 1 : 0);
    this.progress("selfProgress", self);
    this.progress("marryProgress", mate);
    this.text("descTitleTxt", t("MarryTrainWnd.descTitleTxt", self.grade));
    // The shown number stops at 0: with a maximum of 3 and 4 helps already used, `leftHelps` gives
    // -1.
    this.text("todayDescTxt", t("MarryTrainWnd.todayDescTxt", Math.max(0, this.leftHelps()), this._maxHelpCount));
    this.arr = [
      { name: t("MarryTrainWnd.selfGrade"), value: self.grade },
      { name: t("MarryTrainWnd.mateGrade"), value: mate.grade },
    ];
    const list = this.view.getChild("list");
    // Set after `arr` is filled, since the rows are drawn from it.
    if (list instanceof UiList) list.numItems = this.arr.length;
    this.setHeadIconCell();
    this.updateCount();
  }

  /** One attribute row: its name and "+" its value. */
  listRender(index: number, item: UiObject): void {
    // An index past the rows gives an empty text, which clears whatever the item showed before.
    const row = this.arr[index];
    const text = row ? `${row.name} +${row.value}` : "";
    if (item instanceof UiLabel) item.title = text;
    else if (item instanceof UiComponent) {
      const title = item.getChild("title");
      if (title instanceof UiTextField) title.text = text;
    }
  }

  setHeadIconCell(): void {
    const hero = Player.Instance.thane;
    const mate = this.model.selfMarryInfo;
    this.portrait("selfItem", hero.snsInfo.headId, hero.nickName);
    this.portrait("marryItem", mate.headId, mate.nickName);
  }

  updateCount(): void {
    this._meiguiCount = Bag.Instance.getBagCountByTempId(BagType.Player, MarryModel.MARRAY_FLOWER);
    this.text("propCountTxt", String(this._meiguiCount));
  }

  /**
   * The used helps are counted in the player's own happiness record, although the help raises the
   * mate's. The result may be negative, so callers compare with `<= 0` or clamp it.
   */
  leftHelps(): number {
    return this._maxHelpCount - this.model.marriageData.happyInfo.happyHelp;
  }

  /** Roses go out only when there are some; without, the rose's shop offer opens instead. */
  upgradeClick(): void {
    if (this._selfMaxFlag) return Tip.Instance.show(t("MarryTrainWnd.upgrade.levelMax"));
    // All the roses held go out in one request: with 7 in the bag, the count sent is 7. The cached
    // count is not lowered here; it changes when the bag reports the use.
    if (this._meiguiCount > 0)
      return MarrySocketOutManager.riseSatisfactory(MarryModel.MARRAY_FLOWER, this._meiguiCount);
    const info = TemplateHelper.Instance.getShopTempInfoByItemId(MarryModel.MARRAY_FLOWER);
    if (info) ModuleMgr.Instance.open(Ent.BuyFrameI, { info, count: 1 });
    else Tip.Instance.show(t("MarryTrainWnd.upgrade.noFlower"));
  }

  helpUpgradeClick(): void {
    // The mate's flag is tested, not the own one, because the help adds to the mate's happiness.
    // The level and the daily limit are checked before any question of payment.
    if (this._marryMaxFlag) return Tip.Instance.show(t("MarryTrainWnd.upgrade.levelMax"));
    if (this.leftHelps() <= 0) return Tip.Instance.show(t("godarrive.GodArriveFrame.NoLeftCount"));
    const settings = GameSettings.Instance;
    if (!settings.checkIsExpired(settings.marryHelpAlert)) {
      // The silenced path skips the dialog, not the balance.
      const useBind = settings.marryHelpUserBind;
      // With a cost of 50, 30 points and 40 gift tokens, a stored choice of bound currency gives
      // 70 and the request goes out; points alone give 30 and the recharge notice is sent instead.
      if (this._costHelp > this.spendable(useBind)) return void Bus.Instance.sendNotification(GameNotify.SHOW_RECHARGE);
      return MarrySocketOutManager.helpMateTrain(useBind ? HELP_WITH_BIND : HELP_POINT_ONLY);
    }
    const params: TodayNotAlertParams = {
      content: t("marry.marrySatisfactoryRateView.leftHelpDialog", this._costHelp),
      point: this._costHelp,
      checkTxt: t("InputPasswordWnd.notNoticeTxt"),
      state: 0,
      // The dialog hands back both choices; the arrow function keeps `this` on the window when it
      // does.
      backFunction: (notAgain, useBind) => this.helpConfirmed(notAgain, useBind),
    };
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert, params);
  }

  /**
   * The pay choice always applies to this request, but is stored only together with the time of
   * the "not again" tick. `helpUpgradeClick` reads the two as a pair: the time decides whether to
   * skip the dialog, the choice how to pay then.
   */
  helpConfirmed(notAgain: boolean, useBind: boolean): void {
    if (notAgain) {
      const settings = GameSettings.Instance;
      settings.marryHelpAlert = new Date(Engine.now());
      settings.marryHelpUserBind = useBind;
      settings.save();
    }
    MarrySocketOutManager.helpMateTrain(useBind ? HELP_WITH_BIND : HELP_POINT_ONLY);
  }

  helpClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help, { title: t("public.help"), content: t("MarryTrainWnd.helpTxt") });
  }

  /**
   * Gift tokens count only when bound currency may be used; points count in both cases.
   */
  private spendable(useBind: boolean): number {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    return info.point + (useBind ? info.giftToken : 0);
  }

  /**
   * An unknown head, or one without a picture, clears the icon so that no earlier portrait stays,
   * and the name is still written. The cast is not checked at run time, hence the optional calls
   * to `getChild`.
   */
  private portrait(name: string, headId: number, nickName: string): void {
    const item = this.view.getChild(name) as UiComponent | null;
    const icon = item?.getChild?.("playerIcon");
    const head = TemplateHelper.Instance.getAvatarById(headId) as { avatarConfig?: string } | null;
    if (icon instanceof UiLoader) icon.url = head?.avatarConfig ? headPicturePath("avatar", head.avatarConfig) : "";
    const label = item?.getChild?.("userNameTxt");
    if (label instanceof UiTextField) label.text = nickName;
  }

  private text(name: string, value: string): void {
    const field = this.view.getChild(name);
    if (field instanceof UiTextField) field.text = value;
  }

  /** A tip item shows its goods: through its own `setInfo` when it has one, else as the goods' icon. */
  private currencyTip(name: string, templateId: number): void {
    // The cast only tells the compiler that `setInfo` may exist; the test on the next line decides
    // at run time.
    const tip = this.view.getChild(name) as (UiObject & { setInfo?(id: number): void }) | null;
    if (typeof tip?.setInfo === "function") return tip.setInfo(templateId);
    const icon = tip instanceof UiComponent ? tip.getChild("icon") : tip;
    const goods = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(templateId);
    if (!(icon instanceof UiLoader)) return;
    // Goods without a template have no picture: an empty frame would read as a missing part.
    icon.url = goods ? goods.iconPath.toLowerCase() : "";
    icon.visible = !!goods;
  }

  /**
   * At the top level the bar is shown full as 1 of 1. Below it the maximum is at least 1, so a
   * need of 0 leaves no empty range, and experience is capped: 120 of 100 shows as 100 of 100.
   */
  private progress(name: string, level: MarryLevel): void {
    const bar = this.view.getChild(name);
    if (!(bar instanceof UiProgressBar)) return;
    bar.max = level.atTop ? 1 : Math.max(1, level.need);
    bar.value = level.atTop ? 1 : Math.min(level.exp, bar.max);
  }

  /**
   * A missing controller or a page past its end is skipped, so a view with fewer pages keeps its
   * current one. Only the upper end is tested; callers must not pass a negative page.
   */
  private select(name: string, page: number): void {
    const ctrl = this.view.getController(name);
    if (ctrl && page < ctrl.pageCount) ctrl.selectedIndex = page;
  }
}
