// The couple's training view: roses raise the own happiness, diamonds help the mate's a few times a day,
// and the server can be asked for recommended players.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { ObserverMap } from "../../core/events/ObserverMap";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { GameSettings } from "../../core/settings/GameSettings";
import { BagEvent } from "../../data/goods/BagEvent";
import { BagType } from "../../data/goods/BagType";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";
import { headPicturePath } from "../../ui/cells/HeadIcon";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import type { TodayNotAlertParams } from "../../ui/tips/TodayNotAlertParams";
import { Tip } from "../../ui/widgets/Tip";
import { MarryEventType } from "./MarryEventType";
import { MarryMgr } from "./MarryMgr";
import { MarryModel } from "./MarryModel";
import { MarrySocketOutManager } from "./MarrySocketOutManager";

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
/** Pay types of a mate help: bound diamonds may be used, or diamonds alone. */
const HELP_WITH_BIND = 0;
const HELP_POINT_ONLY = 1;

export class MarryTrainWnd {
  arr: { name: string; value: number }[] = [];
  _maxHelpCount = 0;
  _costHelp = 0;
  _meiguiCount = 0;
  _selfMaxFlag = false;
  _marryMaxFlag = false;

  constructor(readonly view: UiComponent) {}

  init(): void {
    ObserverMap.addObserver(MarryEventType.MARRIAGE_DATA, this, this.refreshView);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.updateCount, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.updateCount, this);
    this.view.getChild("upgradeBtn")?.onClick(this, this.upgradeClick);
    this.view.getChild("helpUpgradeBtn")?.onClick(this, this.helpUpgradeClick);
    this.view.getChild("findHelpBtn")?.onClick(this, () => MarrySocketOutManager.findMates());
    this.view.getChild("helpBtn")?.onClick(this, this.helpClick);
    const [count, cost] = ConfigValueHelper.Instance.getHelpCountAndCost().map(Number);
    this._maxHelpCount = Number.isFinite(count) ? count! : 0;
    this._costHelp = Number.isFinite(cost) ? cost! : 0;
    this.text("costPointTxt", String(this._costHelp));
    this.text("isMaxTxt", t("MarryTrainWnd.isMaxTxt"));
    this.text("marryMaxTxt", t("MarryTrainWnd.isMaxTxt"));
    this.refreshView();
  }

  dispose(): void {
    ObserverMap.removeObserver(MarryEventType.MARRIAGE_DATA, this, this.refreshView);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.updateCount, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.updateCount, this);
  }

  get model(): MarryModel {
    return MarryMgr.Instance.marryModel;
  }

  /** The happiness grades, today's helps and both portraits as the marriage data gives them. */
  refreshView(): void {
    const data = this.model.marriageData;
    const self = data.happyInfo;
    const mate = data.mateHappyInfo;
    const top = ConfigValueHelper.Instance.getKeyToInt("marry_happy_max_grade");
    this._selfMaxFlag = top > 0 && self.happyGrade >= top;
    this._marryMaxFlag = top > 0 && mate.happyGrade >= top;
    this.select("isMaxCtr", this._selfMaxFlag ? 1 : 0);
    this.select("marryMax", this._marryMaxFlag ? 1 : 0);
    this.select("isActive", this.model.isMarry ? 1 : 0);
    this.text("todayDescTxt", t("MarryTrainWnd.todayDescTxt", this.leftHelps(), this._maxHelpCount));
    this.arr = [
      { name: t("MarryTrainWnd.selfGrade"), value: self.happyGrade },
      { name: t("MarryTrainWnd.mateGrade"), value: mate.happyGrade },
    ];
    this.listRender();
    this.setHeadIconCell();
    this.updateCount();
  }

  listRender(): void {
    this.text("descTitleTxt", this.arr.map((row) => `${row.name} +${row.value}`).join("\n"));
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

  leftHelps(): number {
    return this._maxHelpCount - this.model.marriageData.happyInfo.happyHelp;
  }

  /** Roses go out only when there are some; without, the rose's shop offer opens instead. */
  upgradeClick(): void {
    if (this._selfMaxFlag) return Tip.Instance.show(t("MarryTrainWnd.upgrade.levelMax"));
    if (this._meiguiCount > 0) return MarrySocketOutManager.riseSatisfactory(MarryModel.MARRAY_FLOWER, this._meiguiCount);
    const info = TemplateHelper.Instance.getShopTempInfoByItemId(MarryModel.MARRAY_FLOWER);
    if (info) ModuleMgr.Instance.open(Ent.BuyFrameI, { info, count: 1 });
    else Tip.Instance.show(t("MarryTrainWnd.upgrade.noFlower"));
  }

  helpUpgradeClick(): void {
    if (this._marryMaxFlag) return Tip.Instance.show(t("MarryTrainWnd.upgrade.levelMax"));
    if (this.leftHelps() <= 0) return Tip.Instance.show(t("godarrive.GodArriveFrame.NoLeftCount"));
    const settings = GameSettings.Instance;
    if (!settings.checkIsExpired(settings.marryHelpAlert)) {
      // The silenced path skips the dialog, not the balance.
      const useBind = settings.marryHelpUserBind;
      if (this._costHelp > this.spendable(useBind)) return void Bus.Instance.sendNotification(GameNotify.SHOW_RECHARGE);
      return MarrySocketOutManager.helpMateTrain(useBind ? HELP_WITH_BIND : HELP_POINT_ONLY);
    }
    const params: TodayNotAlertParams = {
      content: t("marry.marrySatisfactoryRateView.leftHelpDialog", this._costHelp),
      point: this._costHelp,
      checkTxt: t("InputPasswordWnd.notNoticeTxt"),
      state: 0,
      backFunction: (notAgain, useBind) => this.helpConfirmed(notAgain, useBind),
    };
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert, params);
  }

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

  private spendable(useBind: boolean): number {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    return info.point + (useBind ? info.giftToken : 0);
  }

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

  private select(name: string, page: number): void {
    const ctrl = this.view.getController(name);
    if (ctrl && page < ctrl.pageCount) ctrl.selectedIndex = page;
  }
}
