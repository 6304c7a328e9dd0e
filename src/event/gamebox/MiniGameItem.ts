// One game of the game box: its picture, name, open days, rewards and plays left, and the way into the game.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { NumUnit } from "../../core/util/NumUnit";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { OpenGrade } from "../../data/OpenGrade";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import { Fui } from "../../ui/core/Fui";
import type { UiObject } from "../../platform/ui/UiObject";
import { GameBox_MiniGameItem } from "../../ui/bindings/GameBox/GameBox_MiniGameItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { GameBoxEvent } from "./GameBoxEvent";
import { GameBoxManager } from "./GameBoxManager";
import { GameBoxType } from "./GameBoxType";
import type { MiniGameItemInfo } from "./MiniGameItemInfo";
import { MonopolyManager } from "./MonopolyManager";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** The games the box counts rewarded plays for and enters through the server. */
const COUNTED: ReadonlySet<number> = new Set([GameBoxType.MEMORY_CARD, GameBoxType.LLK, GameBoxType.SUDOKU]);
/** A comma the line may break after (a hair space follows it), so a long list of days wraps between days. */
const DAY_BREAK = ",\u200A";

export class MiniGameItem extends GameBox_MiniGameItem {
  /** Set by the window that hosts the entries; called after an entry click that went into a game. */
  static CloseWindFunc: (() => void) | null = null;

  private _info: MiniGameItemInfo | null = null;
  private rewards: GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    // A game open most days names them all: the names wrap onto the next line instead of ending in an ellipsis.
    this.txt_open.autoSize = "height";
    this.listReward.itemRenderer = (index: number, cell: UiObject) => {
      const goods = this.rewards[index];
      if (cell instanceof ItemCell && goods) cell.info = goods;
    };
    this.btn_enter.onClick(this, this.onEnter);
    Bus.Instance.addEventListener(GameBoxEvent.GAME_BOX_INFO_UPDATE, this.refreshView, this);
  }

  get info(): MiniGameItemInfo | null {
    return this._info;
  }

  set info(info: MiniGameItemInfo | null) {
    this._info = info;
    this.refreshView();
  }

  refreshView(): void {
    const info = this._info;
    if (!info) return;
    this.titleText.text = info.gameName;
    this.bgLoader.url = info.bgResName ? Fui.getItemURL("GameBox", info.bgResName) : "";
    this.rewards = Bag.Instance.parseGoodsData(info.showReward);
    this.listReward.numItems = this.rewards.length;
    const playable = info.isOpen && info.isDayOpen;
    this.txt_income.text = t("MiniGameWnd.LeftTimes", GameBoxManager.Instance.model.getGameBoxRewardTimes(info.type));
    this.txt_income.visible = playable && COUNTED.has(info.type);
    this.grayed = !(playable && info.isTypeOpen);
    const redDot = this.btn_enter.getChild("redDot");
    if (info.isOpen && info.isTypeOpen) {
      if (Player.Instance.thane.grades >= OpenGrade.GEM_MAZE) {
        this.txt_open.text = t("miniGame.openDay", info.openDayText.replaceAll(",", DAY_BREAK));
        this.btn_enter.visible = info.isDayOpen;
        if (redDot) redDot.visible = info.isRedDot;
      } else this.btn_enter.visible = false;
    } else {
      this.txt_open.text = t("miniGame.NotOpenDay");
      this.btn_enter.visible = false;
    }
  }

  onEnter(): void {
    const info = this._info;
    if (!info) return;
    const box = GameBoxManager.Instance;
    switch (info.type) {
      case GameBoxType.GemMaze:
        ModuleMgr.Instance.open(Ent.GemMazeWnd!);
        break;
      case GameBoxType.Monopoly:
        if (Player.Instance.army.onVehicle) return void Tip.Instance.show(t("OuterCityCastleTips.gotoBtnTips"));
        MonopolyManager.Instance.sendEnterCampaign();
        break;
      case GameBoxType.MiniWar:
        ModuleMgr.Instance.open(Ent.GameMiniWarWnd!);
        break;
      default: {
        if (!COUNTED.has(info.type)) return;
        const type = info.type;
        if (box.model.getGameBoxRewardTimes(type) <= 0) {
          // Playing without rewards is allowed once the player agrees to it.
          void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, t("MiniGameWnd.NoTimesTips"), null, null, (ok) => {
            if (ok) box.sendEnterGameRequest(type);
          });
          return;
        }
        box.sendEnterGameRequest(type);
      }
    }
    MiniGameItem.CloseWindFunc?.();
  }

  override dispose(): void {
    this.btn_enter.offClick(this, this.onEnter);
    Bus.Instance.removeEventListener(GameBoxEvent.GAME_BOX_INFO_UPDATE, this.refreshView, this);
    NumUnit.clearGListHandle(this.listReward);
    this._info = null;
    super.dispose();
  }
}
