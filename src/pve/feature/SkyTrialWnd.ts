// The sky trial's main window: the layer on view with one entry per portal, stepping through the layers the
// player reached that the tables hold; the energy panel, the resets left, the assistance box, and the ways to
// the layer's rewards, the battle setting, the lottery, the shop and the bag. A layer just passed shows its
// rewards once. Page marks: `data-sky-trial-layer` the layer on view and `data-sky-trial-portals` its entries
// ("" once closed); `data-sky-trial-boxes` the boxes of the window's buttons and of each entry's buttons.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";
import { Screen } from "../../ui/Screen";
import { SkyTrialLevelItem } from "./SkyTrialLevelItem";
import { SkyTrialMgr } from "./SkyTrialMgr";
import type { SkyTrialPortalInfo } from "./SkyTrialPortalInfo";

export const SKY_TRIAL_LAYER_MARK = "skyTrialLayer";
export const SKY_TRIAL_PORTALS_MARK = "skyTrialPortals";
export const SKY_TRIAL_BOXES_MARK = "skyTrialBoxes";

/** The window's controls whose boxes the page reads, and each entry's buttons. */
const WINDOW_BUTTONS = [
  "btnPrev",
  "btnNext",
  "btnLayerReward",
  "btnLottery",
  "btnShop",
  "btnBag",
  "btnSetting",
  "checkHelper",
  "btnClose",
];
const ENTRY_BUTTONS = ["btnReward", "btnSearch", "btnChallenge", "btnReset", "btnSweep"] as const;

/** Labels of the buttons that carry words. */
const LABELS: readonly (readonly [string, string])[] = [
  ["btnLayerReward", "SkyTrialWnd.LayerReward"],
  ["btnLottery", "SkyTrialWnd.Lottery"],
  ["btnShop", "SkyTrialWnd.Shop"],
  ["btnBag", "SkyTrialWnd.Bag"],
  ["btnSetting", "SkyTrialWnd.BattleSetting"],
  ["checkHelper", "SkyTrialWnd.CallHelper"],
];

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class SkyTrialWnd extends BaseWnd {
  /** The portals of the layer on view, as the entries show them. */
  portals: SkyTrialPortalInfo[] = [];

  get mgr(): SkyTrialMgr {
    return SkyTrialMgr.Instance;
  }

  get listLevel(): UiList | null {
    const list = this.findChild("listLevel");
    return list instanceof UiList ? list : null;
  }

  get checkHelper(): UiButton | null {
    const check = this.findChild("checkHelper");
    return check instanceof UiButton ? check : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("txtTitle", t("SkyTrialWnd.Title"));
    for (const [name, key] of LABELS) this.setChildText(name, t(key));
    const list = this.listLevel;
    if (list) list.itemRenderer = (index, item) => this.renderLevel(index, item);
  }

  /** Centred; on a stage smaller than the window, scaled down to fit it whole. */
  override setCenter(): void {
    super.setCenter();
    const pane = this.contentPane;
    if (!pane) return;
    const w = pane.initWidth || pane.width;
    const h = pane.initHeight || pane.height;
    const k = Math.min(1, Screen.gameWidth / w, Screen.gameHeight / h);
    if (!(k > 0) || k >= 1) return;
    pane.setScale(k, k);
    this.pos((Screen.gameWidth - w * k) / 2, (Screen.gameHeight - h * k) / 2);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    Bus.Instance.on(GameNotify.SKYTRIAL_INFO_UPDATE, this.__infoUpdateHandler, this);
    Bus.Instance.on(GameNotify.SKYTRIAL_SEARCH_UPDATE, this.__searchUpdateHandler, this);
    const check = this.checkHelper;
    if (check) {
      check.selected = this.mgr.model.callHelper;
      check.on(UiEvent.STATE_CHANGED, this, this.onHelperChanged);
    }
    this.refresh();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    Bus.Instance.off(GameNotify.SKYTRIAL_INFO_UPDATE, this.__infoUpdateHandler, this);
    Bus.Instance.off(GameNotify.SKYTRIAL_SEARCH_UPDATE, this.__searchUpdateHandler, this);
    this.checkHelper?.off(UiEvent.STATE_CHANGED, this, this.onHelperChanged);
    EngineTime.timer.clear(this, this.markBoxes);
    this.mgr.model.leaveScene();
    this.portals = [];
    markPage(SKY_TRIAL_LAYER_MARK, "");
    markPage(SKY_TRIAL_PORTALS_MARK, "");
    markPage(SKY_TRIAL_BOXES_MARK, "");
    super.OnHideWind();
  }

  __infoUpdateHandler(): void {
    this.refresh();
  }

  /** An area update changes what the entries show, not the layers. */
  __searchUpdateHandler(): void {
    this.refreshLevels();
  }

  /** The layers the player may look at: those up to the highest reached that the tables hold, ascending. */
  viewableLayers(): number[] {
    const top = this.mgr.model.toptLayer;
    const helper = TemplateHelper.Instance;
    const layers: number[] = [];
    for (let n = 1; n <= top; n++) if (helper.getSkyTrialLayerTemplateByLayerNum(n)) layers.push(n);
    return layers;
  }

  /** The layer on view, moved to the nearest viewable one when the model's is not; 0 when none is. */
  layerOnView(layers: readonly number[]): number {
    const model = this.mgr.model;
    const wanted = model.currentLayer;
    if (layers.includes(wanted)) return wanted;
    if (layers.length === 0) {
      Trace.warn("[SkyTrialWnd] no layer to show: top layer", model.toptLayer, "has no table below it");
      return 0;
    }
    const below = layers.filter((n) => n < wanted);
    const layer = below.length > 0 ? below[below.length - 1]! : layers[0]!;
    model.lastLayer = layer;
    return layer;
  }

  refresh(): void {
    const model = this.mgr.model;
    const layers = this.viewableLayers();
    const layer = this.layerOnView(layers);
    this.setChildText("txtLayer", layer > 0 ? t("SkyTrialWnd.Layer", layer) : "");
    this.setChildVisible("txtPass", layer > 0 && model.getLayerIsPass(layer));
    this.setChildText("txtPass", t("SkyTrialWnd.LayerPassed"));
    this.setChildText("txtReset", t("SkyTrialWnd.ResetCount", model.skyTrialInfo.resetCount));
    this.enable(
      "btnPrev",
      layers.some((n) => n < layer),
    );
    this.enable(
      "btnNext",
      layers.some((n) => n > layer),
    );
    this.enable("btnLayerReward", layer > 0);
    this.refreshLevels();
    this.showPassedLayer();
  }

  /** One entry per portal of the layer on view. */
  refreshLevels(): void {
    const model = this.mgr.model;
    const layer = model.lastLayer;
    this.portals = layer > 0 ? model.skyTrialInfo.getLayerInfoByLayerNum(layer).portalList : [];
    const list = this.listLevel;
    if (list) list.numItems = this.portals.length;
    markPage(SKY_TRIAL_LAYER_MARK, layer > 0 ? String(layer) : "");
    markPage(SKY_TRIAL_PORTALS_MARK, String(this.portals.length));
  }

  renderLevel(index: number, item: UiObject): void {
    if (item instanceof SkyTrialLevelItem) item.info = this.portals[index] ?? null;
  }

  /** The rewards of the layer the last boss fight passed, shown once. */
  showPassedLayer(): void {
    const model = this.mgr.model;
    const passLayer = model.lastPassLayer;
    if (passLayer <= 0) return;
    model.lastPassLayer = 0;
    ModuleMgr.Instance.open(Ent.SkyTrialRewardLookWnd!, { passLayer });
  }

  /** Through the button's wrap, which also greys its label. */
  enable(name: string, on: boolean): void {
    const wrap = this.UIButtonObj[name];
    if (wrap) wrap.enabled = on;
  }

  /** Steps to the nearest viewable layer below (-1) or above (1) the one on view. */
  stepLayer(direction: number): void {
    const layers = this.viewableLayers();
    const layer = this.mgr.model.currentLayer;
    const next = direction < 0 ? layers.filter((n) => n < layer).pop() : layers.find((n) => n > layer);
    if (next === undefined) return;
    this.mgr.model.lastLayer = next;
    this.refresh();
    this.markBoxes();
  }

  btnPrevClick(): void {
    this.stepLayer(-1);
  }

  btnNextClick(): void {
    this.stepLayer(1);
  }

  btnLayerRewardClick(): void {
    ModuleMgr.Instance.open(Ent.SkyTrialRewardLookWnd!, { isLayer: true });
  }

  btnSettingClick(): void {
    ModuleMgr.Instance.open(Ent.SkyTrialBattleSettingWnd!);
  }

  btnLotteryClick(): void {
    ModuleMgr.Instance.open(Ent.SkyLotteryWnd!);
  }

  /** The shop's goods are the server's: the shop opens with its answer. */
  btnShopClick(): void {
    if (this.mgr.checkTimeDelay()) this.mgr.sendOpenShop();
  }

  /** The bag shows the goods known and asks for the current ones, which reach it by their notice. */
  btnBagClick(): void {
    ModuleMgr.Instance.open(Ent.SkyTrialBagWnd!);
    if (this.mgr.checkTimeDelay()) this.mgr.sendOpenBag();
  }

  onHelperChanged(): void {
    this.mgr.model.callHelper = !!this.checkHelper?.selected;
  }

  /** The page's boxes of the window, its buttons and each entry's buttons ("<n>.<button>", n from 1). */
  markBoxes(): void {
    const boxes: [string, UiObject | null | undefined][] = [["window", this.contentPane]];
    for (const name of WINDOW_BUTTONS) boxes.push([name, this.findChild(name)]);
    const list = this.listLevel;
    for (let i = 0; list && i < list.numChildren; i++) {
      const entry = list.getChildAt(i);
      if (!(entry instanceof SkyTrialLevelItem)) continue;
      for (const name of ENTRY_BUTTONS) boxes.push([`${i + 1}.${name}`, entry[name]]);
    }
    markPage(SKY_TRIAL_BOXES_MARK, boxesText(boxes));
  }
}
