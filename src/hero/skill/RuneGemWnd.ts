// The rune-gem draw window: the draw panel, on which the player spends rune-gem points for one or ten draws,
// and the way to the gem equipment window. Opened from the equipment window it returns there on closing;
// otherwise closing tells the rune-hole page with `CLOSE_GEM`.
import { Bus } from "../../core/events/Bus";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { CommonConst } from "../../data/CommonConst";
import { BagEvent } from "../../data/goods/BagEvent";
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { RuneEvent } from "../../login/session/HeroEvents";
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { UiTextField } from "../../platform/ui/UiTextField";
import { GeneralOpReqMsg } from "../../proto/generated/player";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { Bag } from "../bag/Bag";
import { BagHelper } from "../bag/BagHelper";
import { SKILL_WND } from "./skillPanelQuery";
import { RUNE_HOLD_EQUIP_WND } from "./runeWindowIds";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The `op` of the draw request: 1 the state, 2 a draw of `count` gems (1 or 10). */
export const RuneLotteryOp = { STATE: 1, DRAW: 2 } as const;
/** The most rune-gem points when "runehole_spot" does not say. */
export const DEFAULT_MAX_POINT = 200;
/** The points one draw costs when "runehole_spot_use" does not say. */
export const DEFAULT_DRAW_COST = 10;

const config = (name: string): string =>
  String(TemplateHelper.Instance.getConfigInfoByConfigName(name)?.ConfigValue ?? "");

/** The points one draw costs: the number "runehole_spot_use" gives; ten draws cost ten times as much. */
export function drawCost(count: number, spotUse = config("runehole_spot_use")): number {
  const one = Number(spotUse);
  return (Number.isFinite(one) && one > 0 ? one : DEFAULT_DRAW_COST) * count;
}

const points = (): number => PlayerMgr.Instance.currentPlayerModel?.playerInfo?.runePowerPoint ?? 0;

/** The draw panel (`Skill/RuneDrawCom`): the points, the two draw buttons, the point purchase and the bag. */
export class RuneDrawPanel {
  view: UiComponent;
  spotUse = "";
  maxPoint = DEFAULT_MAX_POINT;

  /** Gems still to arrive from the last draw. */
  pending = 0;

  constructor(view: UiComponent) {
    this.view = view;
    view.getChild("btn_start")?.onClick(this, this.onDraw, [1]);
    view.getChild("btn_ten")?.onClick(this, this.onDraw, [10]);
    view.getChild("btn_buy")?.onClick(this, this.onBuy);
    // The panel's own help says what the window's does; the offer's and rewards' boxes stay empty until a draw.
    for (const name of ["propTip", "rewardTip", "btn_help", "tipItem", "img_fragment", "click_rect", "item"])
      this.shown(name, false);
    Bag.Instance.addEventListener(BagEvent.ADD_GOODS, this.onGemAdded, this);
    // The purchase opens only where the shop sells the points.
    this.shown("btn_buy", !!TemplateHelper.Instance.getShopTempInfoByItemId(CommonConst.RUNE_GEM_ENERGY));
    PlayerMgr.Instance.currentPlayerModel?.playerInfo?.addEventListener(
      PlayerEvent.RUNE_GEM_ENERGY,
      this.refresh,
      this,
    );
  }

  get btn_bag(): UiComponent | null {
    const btn = this.view.getChild("btn_bag");
    return btn instanceof UiComponent ? btn : null;
  }

  shown(name: string, on: boolean): void {
    const child = this.view.getChild(name);
    if (child) child.visible = on;
  }

  text(name: string, value: string): void {
    const child = this.view.getChild(name);
    if (child instanceof UiTextField) child.text = value;
  }

  updateView(spotUse: string, maxPoint = this.maxPoint): void {
    this.spotUse = spotUse;
    this.maxPoint = maxPoint;
    this.text("txt_val", `${t("ExchangeRandom.costTxt")}: ${drawCost(1, spotUse)}`);
    this.refresh();
  }

  /** The points against the most the player can hold; the ten-draw button greys while ten cannot be paid. */
  refresh(): void {
    const have = points();
    this.text("txt_energy1", `${have}/${this.maxPoint}`);
    const ball = this.view.getChild("ball_pro");
    if (ball instanceof UiProgressBar) {
      ball.max = this.maxPoint;
      ball.value = Math.min(have, this.maxPoint);
    }
    const ten = this.view.getChild("btn_ten");
    if (ten) ten.grayed = have < drawCost(10, this.spotUse);
    this.view.getController("c1")?.setSelectedIndex(have >= drawCost(1, this.spotUse) ? 0 : 1);
  }

  /** A draw is paid with rune-gem points, checked first; a lack is told and nothing is sent. */
  onDraw(count: number): void {
    if (points() < drawCost(count, this.spotUse)) {
      Tip.Instance.show(t("runeGem.lackPoint"));
      return;
    }
    this.pending += count;
    Socket.Instance.send(S.C_RUNE_GEM_LOTTERY, GeneralOpReqMsg.create({ op: RuneLotteryOp.DRAW, count }));
  }

  /** A gem of the draw arrived in the rune-gem bag: the cell shows the last one, the message names it. */
  onGemAdded(goods: GoodsInfo): void {
    if (this.pending <= 0 || goods?.bagType !== BagType.RUNE_GEM_BAG) return;
    this.pending--;
    const cell = this.view.getChild("item") as (UiObject & { info?: GoodsInfo | null }) | null;
    if (cell && "info" in cell) {
      cell.info = goods;
      cell.visible = true;
    }
    Tip.Instance.show(t("runeGem.drawGot", goods.templateInfo?.TemplateNameLang ?? ""));
  }

  onBuy(): void {
    const info = TemplateHelper.Instance.getShopTempInfoByItemId(CommonConst.RUNE_GEM_ENERGY);
    if (info) ModuleMgr.Instance.open(Ent.BuyFrameI, { info, count: 1 });
  }

  dispose(): void {
    for (const name of ["btn_start", "btn_ten"]) this.view.getChild(name)?.offClick(this, this.onDraw);
    this.view.getChild("btn_buy")?.offClick(this, this.onBuy);
    Bag.Instance.removeEventListener(BagEvent.ADD_GOODS, this.onGemAdded, this);
    PlayerMgr.Instance.currentPlayerModel?.playerInfo?.removeEventListener(
      PlayerEvent.RUNE_GEM_ENERGY,
      this.refresh,
      this,
    );
  }
}

export interface RuneGemParams {
  /** Opened from the gem equipment window, which opens again on closing with `data`. */
  openFromRuneBag?: boolean;
  data?: unknown;
}

export class RuneGemWnd extends BaseWnd {
  maxPoint = DEFAULT_MAX_POINT;
  /** Whether closing announces `CLOSE_GEM`; false once the player left through the bag button. */
  closeGem = true;
  spotUse = "";
  rune_draw: RuneDrawPanel | null = null;

  constructor() {
    super();
    // The draw panel's ball redraws every frame; the draw-call grouping would hold it back.
    this.setOptimize = false;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("titleTxt", t("runeGem.title"));
    const view = this.findChild("rune_draw");
    if (view instanceof UiComponent) this.rune_draw = new RuneDrawPanel(view);
    this.rune_draw?.btn_bag?.onClick(this, this.onBag);
    this.findChild("helpBtn")?.onClick(this, this.onHelp);
    this.rune_draw?.view.getChild("btn_help")?.onClick(this, this.onHelp);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.spotUse = config("runehole_spot_use");
    const ctrl = ModuleMgr.Instance.getCtrl(SKILL_WND) as { reqRuneGemLottery?(op: number): void } | null;
    ctrl?.reqRuneGemLottery?.(RuneLotteryOp.STATE);
    const spot = config("runehole_spot");
    if (spot !== "") {
      const third = Number(spot.split(",")[2]);
      if (Number.isFinite(third) && third > 0) this.maxPoint = third;
    }
    this.rune_draw?.updateView(this.spotUse, this.maxPoint);
  }

  onHelp(): void {
    void WndMgr.Instance.ShowWind(Ent.Help, {
      title: t("runeGem.title"),
      content: t("runeGem.help0", this.spotUse, this.maxPoint),
    });
  }

  onBag(): void {
    this.closeGem = false;
    ModuleMgr.Instance.open(RUNE_HOLD_EQUIP_WND);
    this.hide();
  }

  get openParams(): RuneGemParams | null {
    const data = (this.frameData ?? this.params) as RuneGemParams | null;
    return data && typeof data === "object" ? data : null;
  }

  override OnHideWind(): void {
    this.rune_draw?.btn_bag?.offClick(this, this.onBag);
    const params = this.openParams;
    if (params?.openFromRuneBag) ModuleMgr.Instance.open(RUNE_HOLD_EQUIP_WND, params.data);
    else if (this.closeGem) Bus.Instance.sendNotification(RuneEvent.CLOSE_GEM);
    super.OnHideWind();
  }

  override dispose(): void {
    BagHelper.OPEN_RUNE_BAG_TYPE = -1;
    this.rune_draw?.dispose();
    this.rune_draw = null;
    super.dispose();
  }
}
