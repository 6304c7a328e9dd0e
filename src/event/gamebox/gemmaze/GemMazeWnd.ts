// The gem maze's main window: the board, the five point boxes, the score, the gem maze bag and the buttons for the
// ranking, the level's drops, buying play times, tidying the bag and help.
import { Bus } from "../../../core/events/Bus";
import { GameNotify } from "../../../core/events/GameNotify";
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { GameSettings } from "../../../core/settings/GameSettings";
import { BagEvent } from "../../../data/goods/BagEvent";
import { BagSortType, BagType } from "../../../data/goods/BagType";
import { GoodsInfo } from "../../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { Bag } from "../../../hero/bag/Bag";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import { EngineTime } from "../../../platform/EngineTime";
import { markPage } from "../../../platform/page/pageMark";
import { BOXES_AGAIN_MS, boxesText } from "../../../ui/core/pageBoxes";
import { UiButton } from "../../../platform/ui/UiButton";
import { UiComponent } from "../../../platform/ui/UiComponent";
import { UiList } from "../../../platform/ui/UiList";
import type { UiObject } from "../../../platform/ui/UiObject";
import { UiTextField } from "../../../platform/ui/UiTextField";
import { RechargeAlertMannager } from "../../../shop/RechargeAlertMannager";
import { ItemCell } from "../../../ui/cells/ItemCell";
import { BaseWnd } from "../../../ui/core/BaseWnd";
import { ModuleMgr } from "../../../ui/core/ModuleMgr";
import { WndMgr } from "../../../ui/core/WndMgr";
import { Ent } from "../../../ui/Ent";
import { Alert } from "../../../ui/tips/Alert";
import { TipShowType } from "../../../ui/tips/TipShowType";
import type { TodayNotAlertParams } from "../../../ui/tips/TodayNotAlertParams";
import { Tip } from "../../../ui/widgets/Tip";
import { NumUnit } from "../../../core/util/NumUnit";
import { gemMazeBagOrder } from "./gemMazeBagOrder";
import type { GemInfoUpdateInfoVO } from "./GemInfoUpdateInfoVO";
import { GemMazeBoard } from "./GemMazeBoard";
import { GemMazeDropView } from "./GemMazeDropView";
import { GemMazeEvent } from "./GemMazeEvent";
import { GemMazeManager } from "./GemMazeManager";

/** The page's checks read "score|gems|bag count". */
export const GEM_MAZE_MARK = "gemMaze";
/** The screen boxes of the cells ("c" and the cell index) and of the buttons. */
export const GEM_MAZE_BOXES_MARK = "gemMazeBoxes";
const BUTTONS = ["btn_add_count", "btn_adjust", "btn_preview", "btn_rank", "helpBtn", "closeBtn"];
/** Pay types of a purchase. */
const PAY_POINT = 1;
const PAY_BIND = 2;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class GemMazeWnd extends BaseWnd {
  /** The goods type the bag's tidy puts first. */
  _sortByType: number = BagSortType.Default;
  board: GemMazeBoard | null = null;
  /** The score as the board has shown it so far; the model's already counts the queued updates. */
  private shownScore = 0;
  private bagGoods: GoodsInfo[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.setText("txt1", t("GemMazeWnd.currentPointTxt"));
    this.setTitle("btn_rank", t("mainBar.SmallMapBar.rankingBtnTipData"));
    this.setTitle("btn_adjust", t("GemMazeWnd.tidyTxt"));
    const add = this.findChild("btn_add_count");
    const addText = add instanceof UiComponent ? add.getChild("txt1") : null;
    if (addText instanceof UiTextField) addText.text = t("map.outercity.view.frame.AttackAlertFrame.command02");
    else this.setTitle("btn_add_count", t("map.outercity.view.frame.AttackAlertFrame.command02"));
    this.setChildVisible("dropList", false);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const mgr = GemMazeManager.Instance;
    const gemCom = this.findChild("gemCom");
    if (gemCom instanceof UiComponent) {
      this.board = new GemMazeBoard(gemCom);
      this.board.onSettled = () => this.refreshView();
      const bag = this.findChild("list");
      if (bag)
        this.board.rewardTarget = () => {
          const at = bag.localToGlobal(0, 0);
          return gemCom.globalToLocal(at.x, at.y);
        };
    } else Trace.error("[GemMazeWnd] the window has no board (gemCom)");
    mgr.addEventListener(GemMazeEvent.GEMMAZE_GEM_UPDATE_FRAME, this.refreshView, this);
    mgr.addEventListener(GemMazeEvent.GEMMAZE_GET_INIT_INFO, this.onInitInfo, this);
    mgr.addEventListener(GemMazeEvent.GEMMAZE_UPDATE_BAG, this.refreshBag, this);
    mgr.addEventListener(GemMazeEvent.GEMMAZE_ADD_INTERGAL, this.onAddIntergal, this);
    mgr.addEventListener(GemMazeEvent.GEMMAZE_PLAYER_GRAIN, this.onPlayerGrain, this);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.refreshBag, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.refreshBag, this);
    Bus.Instance.addEventListener(GameNotify.ARMYFRAMEII_OPEN_FOR_GEMMAZE, this.onArmyFrameOpen, this);
    Bus.Instance.addEventListener(GameNotify.ARMYFRAMEII_CLOSE_FOR_GEMMAZE, this.onArmyFrameClose, this);
    const list = this.findChild("list");
    if (list instanceof UiList) {
      list.itemRenderer = (index, cell) => this.renderBagCell(index, cell);
      NumUnit.setDrawCallOptimize(list);
    }
    this.forBoxes((box, i) => {
      if (box instanceof ItemCell) box.showType = TipShowType.onLongPress;
      box.onClick(this, this.onBoxClick, [i]);
    });
    this.refreshBag();
    mgr.enterGame();
    // The board comes with the server's answer to the entry.
    Trace.info("[GemMazeWnd] nothing to show until the gem maze's state arrives");
  }

  override OnHideWind(): void {
    const mgr = GemMazeManager.Instance;
    mgr.removeEventListener(GemMazeEvent.GEMMAZE_GEM_UPDATE_FRAME, this.refreshView, this);
    mgr.removeEventListener(GemMazeEvent.GEMMAZE_GET_INIT_INFO, this.onInitInfo, this);
    mgr.removeEventListener(GemMazeEvent.GEMMAZE_UPDATE_BAG, this.refreshBag, this);
    mgr.removeEventListener(GemMazeEvent.GEMMAZE_ADD_INTERGAL, this.onAddIntergal, this);
    mgr.removeEventListener(GemMazeEvent.GEMMAZE_PLAYER_GRAIN, this.onPlayerGrain, this);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.refreshBag, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.refreshBag, this);
    Bus.Instance.removeEventListener(GameNotify.ARMYFRAMEII_OPEN_FOR_GEMMAZE, this.onArmyFrameOpen, this);
    Bus.Instance.removeEventListener(GameNotify.ARMYFRAMEII_CLOSE_FOR_GEMMAZE, this.onArmyFrameClose, this);
    const list = this.findChild("list");
    if (list instanceof UiList) list.itemRenderer = null;
    this.forBoxes((box) => box.offClick(this, this.onBoxClick));
    this.board?.dispose();
    this.board = null;
    mgr.leaveGame();
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(GEM_MAZE_MARK, "");
    markPage(GEM_MAZE_BOXES_MARK, "");
    super.OnHideWind();
  }

  /** Buying play times: refused while enough are left, the recharge prompt when too few diamonds. */
  btn_add_countClick(): void {
    const model = GemMazeManager.Instance.model;
    const info = model.gemMazeInfo;
    if (!info) return;
    if (info.timesLeft >= model.maxStep) return Tip.Instance.show(t("gemMaze.gemMazeFrame.BuTimesTips"));
    const price = model.buySteps * model.priceStep;
    if (PlayerMgr.Instance.currentPlayerModel.playerInfo.allPoint < price) return RechargeAlertMannager.Instance.show();
    const settings = GameSettings.Instance;
    if (!settings.checkIsExpired(settings.bugGemMazeTimesAlertDate))
      return GemMazeManager.Instance.buyTimes(settings.bugGemMazeTimesUseBind ? PAY_BIND : PAY_POINT);
    const buyNum = TemplateHelper.Instance.getConfigInfoByConfigName("Gem_Maze_BuyNum")?.ConfigValue ?? "";
    const params: TodayNotAlertParams = {
      content: t("gemMaze.GemMazeFrame.buyTimesTips", price, model.buySteps, `${info.buyTimesLeft}/${buyNum}`),
      point: price,
      state: 0,
      backFunction: (notAgain, useBind) => this.buyConfirmed(notAgain, useBind),
    };
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, params);
  }

  /** The confirmation's answer: the choice not to be asked today and the bound-diamond tick are kept. */
  buyConfirmed(notAgain: boolean, useBind: boolean): void {
    if (notAgain) {
      const settings = GameSettings.Instance;
      settings.bugGemMazeTimesAlertDate = new Date(EngineTime.now());
      settings.bugGemMazeTimesUseBind = useBind;
      settings.saveSettings("bugGemMazeTimesAlertDate", "bugGemMazeTimesUseBind");
    }
    GemMazeManager.Instance.buyTimes(useBind ? PAY_BIND : PAY_POINT);
  }

  /** Tidying the bag: at once when the prompt was silenced today, else after the prompt. */
  btn_adjustClick(): void {
    const settings = GameSettings.Instance;
    if (!settings.checkIsExpired(settings.domesticateAlertDate)) return this.sortBag();
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      { checkRickText: t("zandu.view.base.ThewAlertFrame.text") },
      null,
      t("bag.helper.BagHelper.content02"),
      null,
      null,
      (ok, notAgain) => this.tidyConfirmed(ok, notAgain),
    );
  }

  tidyConfirmed(ok: boolean, notAgain: boolean): void {
    if (!ok) return;
    if (notAgain) {
      const settings = GameSettings.Instance;
      settings.domesticateAlertDate = new Date(EngineTime.now());
      settings.saveSettings("domesticateAlertDate");
    }
    this.sortBag();
  }

  /** Asks the server to lay the maze bag out in the bag order, from the first cell on. */
  sortBag(): void {
    const goods = GemMazeManager.Instance.bagGoods;
    const sorted = [...goods].sort(gemMazeBagOrder(this._sortByType));
    Bag.Instance.fixBagItem(
      sorted.map((g) => g.pos),
      sorted.map((_, i) => i),
      BagType.MazeBag,
      true,
    );
  }

  btn_rankClick(): void {
    GemMazeManager.Instance.reqRank();
    ModuleMgr.Instance.open(Ent.GemMazeSortWnd!);
  }

  /** The drops of the current gem level, over the window until clicked. */
  btn_previewClick(): void {
    const drop = this.findChild("dropList");
    if (!(drop instanceof GemMazeDropView)) return Trace.error("[GemMazeWnd] the drop list is not a drop view");
    drop.updateView(GemMazeManager.Instance.model.gemMazeInfo?.gemLevel ?? 0);
    drop.visible = true;
  }

  helpBtnClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: t("gemMaze.helpContent") });
  }

  /** A point box: the server decides whether its points are reached and sends its goods to the maze bag. */
  private onBoxClick(box: number): void {
    GemMazeManager.Instance.openBox(box);
  }

  private forBoxes(each: (box: UiObject, index: number) => void): void {
    const boxes = this.findChild("boxCom");
    if (!(boxes instanceof UiComponent)) return;
    for (let i = 1; i <= 5; i++) {
      const box = boxes.getChild(`box${i}`);
      if (box) each(box, i);
    }
  }

  /** The army frame takes the screen: the game steps aside, its board going on underneath. */
  private onArmyFrameOpen(): void {
    this.visible = false;
  }

  /** Back from the army frame: the game shows again with whatever the board did meanwhile. */
  private onArmyFrameClose(): void {
    this.visible = true;
    this.refreshView();
    this.refreshBag();
  }

  private onInitInfo(): void {
    this.shownScore = GemMazeManager.Instance.model.gemMazeInfo?.score ?? 0;
    this.board?.updateView();
    this.refreshView();
  }

  private onAddIntergal(points: number[]): void {
    for (const value of points) this.shownScore += value;
    this.refreshView();
  }

  private onPlayerGrain(vo: GemInfoUpdateInfoVO): void {
    const gain = vo.addIntergal.reduce((sum, value) => sum + value, 0);
    if (gain > 0) Tip.Instance.show(t("gemMaze.gainTxt", gain));
  }

  /** Score, point boxes and the page's mark. */
  refreshView(): void {
    const model = GemMazeManager.Instance.model;
    const info = model.gemMazeInfo;
    this.setText("txt_score", String(this.shownScore));
    // Each box shows the goods it holds (a long press tells what they are); a box already taken is greyed.
    if (info)
      this.forBoxes((box, i) => {
        box.grayed = info.boxMarkArr[i - 1] === 1;
        if (!(box instanceof ItemCell)) return;
        const templateId = model.boxTempleteIdArr[i - 1] ?? 0;
        if ((box.info?.templateId ?? 0) !== templateId)
          box.info = templateId ? Object.assign(new GoodsInfo(), { templateId, count: 1 }) : null;
      });
    this.mark();
  }

  refreshBag(): void {
    this.bagGoods = GemMazeManager.Instance.bagGoods;
    const list = this.findChild("list");
    if (list instanceof UiList) list.numItems = this.bagGoods.length;
    this.mark();
  }

  private renderBagCell(index: number, cell: UiObject): void {
    const goods = this.bagGoods[index];
    if (!(cell instanceof ItemCell) || !goods) return;
    cell.showType = TipShowType.onLongPress;
    cell.info = goods;
    cell.countText = String(goods.count);
  }

  private mark(): void {
    const gems = this.board?.cellList.map((cell) => `${cell.gemInfo?.index}:${cell.gemInfo?.type}`).join(",") ?? "";
    markPage(GEM_MAZE_MARK, `${this.shownScore}|${gems}|${this.bagGoods.length}`);
    // Once the moves and the show effect are over the cells stand where a click finds them.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    const cells = this.board?.cellList.map((cell) => [`c${cell.gemInfo?.index}`, cell] as const) ?? [];
    markPage(GEM_MAZE_BOXES_MARK, boxesText([...cells, ...BUTTONS.map((name) => [name, this.findChild(name)] as const)]));
  }

  private setText(name: string, text: string): void {
    const field = this.findChild(name);
    if (field instanceof UiTextField) field.text = text;
  }

  private setTitle(name: string, text: string): void {
    const button = this.findChild(name);
    if (button instanceof UiButton) button.title = text;
  }
}
