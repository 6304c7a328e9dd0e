// The hall view of the golden tree: the time left, the floor and open-count bars with their boxes, the
// hammers and the three open buttons. An open is checked here (ended, batch prompt, diamonds beyond the
// hammers), then the tree plays and the open request leaves; the end of the tree's part tells the server
// the clip is over. The server's answers redraw the boxes through the manager's two events.
import { Lang } from "../../core/lang/Lang";
import { GameSettings } from "../../core/settings/GameSettings";
import { BagEvent } from "../../data/goods/BagEvent";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { Funny_GoldenTreeView } from "../../ui/bindings/Funny/Funny_GoldenTreeView";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BtnEffectType, BtnWrap } from "../../ui/core/BtnWrap";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { TODAY_NOT_ALERT_REMIND, type TodayNotAlertRemindParams } from "../../ui/tips/TodayNotAlertParams";
import { Tip } from "../../ui/widgets/Tip";
import type { FunnyData } from "../funny/FunnyData";
import { FunnyMgr } from "../funny/FunnyMgr";
import type { FunnyView } from "../funny/FunnyView";
import { openPromptDue } from "../funny/LuckBlindBoxLogic";
import { BottleBoxItem } from "./BottleBoxItem";
import { BottleBoxItem2 } from "./BottleBoxItem2";
import { BottleEvent } from "./BottleEvent";
import { BottleManager } from "./BottleManager";
import { BottleOp, HAMMER_TEMPLATE_ID, OPEN_COUNTS } from "./BottleOp";
import { bottleBarValue, bottleDiamondsNeeded, COUNT_WIDTHS, FLOOR_WIDTHS } from "./bottleBars";
import { goldenTreeTimeText, TIME_KEYS } from "./goldenTreeTime";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export const GOLDEN_TREE_KEYS = {
  ended: "activity.ActivityManager.command02",
  helpTitle: "public.help",
  help: "bottle.BottleFrame.helpFrame.helpContent",
  openAlert: "bottle.view.BottleFrame.openTipData.openAlertContent",
  notAgain: "zandu.view.base.ThewAlertFrame.text",
} as const;

/** For the page's checks: the open count, the floor, the clip, the two bars; and the open buttons' boxes. */
export const GOLDEN_TREE_MARK = "goldenTree";
export const GOLDEN_TREE_BOXES_MARK = "goldenTreeBoxes";

/** The part of the tree's clip an open plays, in ms. */
export const TREE_PLAY_MS = [0, 1667] as const;
/** How often each gold effect plays while the tree does. */
const GOLD_TIMES = 3;

export class GoldenTreeBottleView extends Funny_GoldenTreeView implements FunnyView {
  static HAMMER_ID = HAMMER_TEMPLATE_ID;

  private activity: FunnyData | null = null;
  /** The batch prices of one, ten and fifty opens. */
  prices: number[] = [0, 0, 0];
  private readonly wraps: BtnWrap[] = [];
  private wired = false;

  override onConstruct(): void {
    super.onConstruct();
    this.txt_remainTime.text = t(TIME_KEYS.outDate);
    [this._openBtn1, this._openBtn2, this._openBtn3].forEach((button, i) => {
      const wrap = new BtnWrap(button);
      wrap.changeType = BtnEffectType.Light;
      // The open action plays its own confirm sound.
      wrap.soundRes = "";
      // The wrapper's minimum click interval is what keeps an open from repeating at once.
      wrap.setCommonClickInternal();
      wrap.callBack = () => this.open(i + 1);
      this.wraps.push(wrap);
    });
    this._helpBtn.onClick(this, this.onHelp);
    this._fallItemsBtn.onClick(this, () => ModuleMgr.Instance.open(Ent.GoldenTreePreviewWnd!));
    this._recordBtn.onClick(this, () => ModuleMgr.Instance.open(Ent.GoldenTreeRecordWnd!));
    this._rewardBtn.onClick(this, () => ModuleMgr.Instance.open(Ent.BottleExchangeWnd!));
  }

  private get model() {
    return BottleManager.Instance.model;
  }

  private get floorBoxes(): BottleBoxItem2[] {
    return [this.box1, this.box2, this.box3, this.box4, this.box5].filter((box) => box instanceof BottleBoxItem2);
  }

  private get countBoxes(): BottleBoxItem[] {
    return [this.bottomIntergalBox1, this.bottomIntergalBox2, this.bottomIntergalBox3, this.bottomIntergalBox4, this.bottomIntergalBox5].filter(
      (box) => box instanceof BottleBoxItem,
    );
  }

  onShow(): void {
    this.dataStep();
    this.viewStep();
    this.wire();
  }

  onUpdate(): void {
    this.dataStep();
    this.viewStep();
  }

  onHide(): void {
    this.unwire();
    EngineTime.timer.clear(this, this.updateTime);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(GOLDEN_TREE_MARK, "");
    markPage(GOLDEN_TREE_BOXES_MARK, "");
  }

  private mark(): void {
    const model = this.model;
    const playing = this.effect_tree.tranSacredGoldTree.playing ? "opening" : "idle";
    const bars = [this.progress_floor.value, this.pro_currOpenNum.value].map((value) => value.toFixed(2)).join("|");
    markPage(GOLDEN_TREE_MARK, `${model.openCount}|${model.nowLayer}|${playing}|${bars}`);
  }

  private markBoxes(): void {
    markPage(GOLDEN_TREE_BOXES_MARK, boxesText([["open1", this._openBtn1], ["open10", this._openBtn2], ["open50", this._openBtn3]]));
  }

  private dataStep(): void {
    BottleManager.Instance.sendOpenInfo(BottleOp.STATE, 0);
    const text = String(TemplateHelper.Instance.getConfigInfoByConfigName("Bottle_Price")?.ConfigValue ?? "");
    this.prices = [0, 1, 2].map((i) => {
      const price = Number(text.split("|")[i]);
      return Number.isFinite(price) && price >= 0 ? price : 0;
    });
    const mgr = FunnyMgr.Instance;
    this.activity = mgr.getShowData(mgr.selectedId) ?? this.activity;
  }

  private viewStep(): void {
    [this.txt_openCost1, this.txt_openCost2, this.txt_openCost3].forEach((label, i) => (label.text = String(this.prices[i])));
    this._checkBtn.selected = true;
    EngineTime.timer.clear(this, this.updateTime);
    if (Math.floor(this.model.endTime / 1000) > Math.floor(this.now / 1000)) {
      this.updateTime();
      EngineTime.timer.loop(1000, this, this.updateTime);
    }
    this.refreshHammers();
    this.floorBoxes.forEach((box, i) => (box.index = i));
    this.countBoxes.forEach((box, i) => (box.index = i));
    this.refreshFloor();
    this.refreshCount();
    // The hall's show effect moves the view: the boxes are written once it has played.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private get now(): number {
    return PlayerMgr.Instance.currentPlayerModel.nowDate;
  }

  private updateTime(): void {
    const text = goldenTreeTimeText(this.activity, this.model, this.now);
    if (text !== null) this.txt_remainTime.text = text;
  }

  private wire(): void {
    if (this.wired) return;
    this.wired = true;
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.refreshHammers, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.refreshHammers, this);
    BottleManager.Instance.addEventListener(BottleEvent.UPDATE_REWARD_USERINFO, this.refreshFloor, this);
    BottleManager.Instance.addEventListener(BottleEvent.CT__UPDATE_BOX_STATUS, this.refreshCount, this);
  }

  private unwire(): void {
    this.wired = false;
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.refreshHammers, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.refreshHammers, this);
    BottleManager.Instance.removeEventListener(BottleEvent.UPDATE_REWARD_USERINFO, this.refreshFloor, this);
    BottleManager.Instance.removeEventListener(BottleEvent.CT__UPDATE_BOX_STATUS, this.refreshCount, this);
  }

  private get hammers(): number {
    return Bag.Instance.getGoodsNumByTempId(GoldenTreeBottleView.HAMMER_ID);
  }

  private refreshHammers(): void {
    if (!(this.item instanceof ItemCell)) return;
    this.item.info = Object.assign(new GoodsInfo(), { templateId: GoldenTreeBottleView.HAMMER_ID, count: this.hammers });
  }

  private refreshFloor(): void {
    this.floorBoxes.forEach((box, i) => {
      box.index = i;
      box.refreshStatus();
    });
    const model = this.model;
    this.txt_currentCount.setVar("floor", String(model.nowLayer)).flush();
    setBar(this.progress_floor, bottleBarValue(model.nowLayer, model.getHeightArray(), FLOOR_WIDTHS), false);
    this.mark();
  }

  private refreshCount(): void {
    this.countBoxes.forEach((box) => box.refreshStatus());
    const model = this.model;
    this.txt_currOpenNum.setVar("floor", String(model.openCount)).flush();
    setBar(this.pro_currOpenNum, bottleBarValue(model.openCount, model.getCountArray(), COUNT_WIDTHS), true);
    this.mark();
  }

  private onHelp(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t(GOLDEN_TREE_KEYS.helpTitle), content: t(GOLDEN_TREE_KEYS.help) });
  }

  /** Kind 1, 2 or 3: one, ten or fifty opens. */
  open(kind: number): void {
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    if (Math.floor(this.now / 1000) * 1000 > this.model.endTime) return Tip.Instance.show(t(GOLDEN_TREE_KEYS.ended));
    const price = this.prices[kind - 1] ?? 0;
    const opens = OPEN_COUNTS[kind] ?? 1;
    const settings = GameSettings.Instance;
    if (kind === 1 || !openPromptDue(settings.mysteryShopRefresh, settings.mysteryShopRefreshCheckDate, this.now))
      return this.startOpen(kind, price, opens);
    const params: TodayNotAlertRemindParams = {
      state: TODAY_NOT_ALERT_REMIND,
      content: t(GOLDEN_TREE_KEYS.openAlert, price, opens),
      checkTxt: t(GOLDEN_TREE_KEYS.notAgain),
      hidecheck2: true,
      backFunction: (notAgain) => {
        settings.mysteryShopRefresh = notAgain;
        settings.mysteryShopRefreshCheckDate = new Date(this.now);
        settings.saveMysteryShopRefreshCheck();
        this.startOpen(kind, price, opens);
      },
    };
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, params);
  }

  private startOpen(kind: number, price: number, opens: number): void {
    const diamonds = bottleDiamondsNeeded(price, opens, this.hammers);
    if (diamonds > 0 && PlayerMgr.Instance.currentPlayerModel.playerInfo.point < diamonds)
      // The shop opens on its recharge page; the hall closes so it is not left beneath.
      return RechargeAlertMannager.Instance.show(() => ModuleMgr.Instance.exit(Ent.Funny!));
    const tree = this.effect_tree;
    // Each open is followed by its own "clip over": one struck while the tree still plays ends that clip first,
    // as a restart would drop its end handler.
    this.finishTree();
    tree.tranSacredGoldTree.play(() => this.treeDone(), 1, 0, TREE_PLAY_MS[0], TREE_PLAY_MS[1]);
    for (const gold of this.golds) gold.tranGolds.play(null, GOLD_TIMES);
    BottleManager.Instance.sendOpenInfo(BottleOp.OPEN, kind, this._checkBtn.selected);
    this.mark();
  }

  private get golds() {
    const rain = this.effect_tree.effect_gold;
    return [rain.effect_0, rain.effect_1, rain.effect_2, rain.effect_3, rain.effect_4];
  }

  private finishTree(): void {
    if (this.effect_tree.tranSacredGoldTree.playing) this.effect_tree.tranSacredGoldTree.stop(true, true);
  }

  private treeDone(): void {
    for (const gold of this.golds) gold.tranGolds.stop();
    BottleManager.Instance.sendOpenInfo(BottleOp.OPEN_OVER, 0);
    this.mark();
  }

  override dispose(): void {
    // The hall closing mid-clip still owes the server the open's end.
    this.finishTree();
    this.onHide();
    this.activity = null;
    super.dispose();
  }
}

/** Both bars run to 100; the open-count bar shows no number of its own. */
function setBar(bar: UiProgressBar, value: number, clearTitle: boolean): void {
  bar.max = 100;
  bar.value = value;
  const title = bar.getChild("title");
  if (clearTitle && title instanceof UiTextField) title.text = "";
}
