// The dice board's panel at the right edge of its campaign map: a normal throw, the magic dice with the next
// price and the buys left, and the way out. It also draws the board's nodes on the map and walks the own figure:
// the board notice says where the figure stood and stands, and the figure walks the nodes between (the server
// sends no route for a throw).
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { Point } from "../../platform/display/Point";
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { selfArmyFigure, stopWalk } from "../../pve/campaign/selfArmyFigure";
import { MonopolyNodeView } from "../../pve/mapScene/objects/MonopolyNodeView";
import { CampaignSocketOutManager } from "../../pve/map/CampaignSocketOutManager";
import { TileSize } from "../../scene/map/TileSize";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";
import { Screen, WidgetAlign } from "../../ui/Screen";
import { Tip } from "../../ui/widgets/Tip";
import { MonopolyEvent } from "./MonopolyEvent";
import { MonopolyDiceKind, MonopolyManager } from "./MonopolyManager";
import type { MonopolyNodeInfo } from "./MonopolyNodeInfo";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** Page marks: the board as "position,magic dice bought", and the panel's button boxes. */
export const MONOPOLY_MARK = "monopolyBoard";
export const MONOPOLY_BOXES_MARK = "monopolyBoxes";
const BUTTONS = ["btn_roll", "btn_magic", "btn_leave"] as const;

export class MonopolyMapWnd extends BaseWnd {
  override resizeContent = true;
  /** The node views on the map, and the node list they were drawn from. */
  nodeViews: MonopolyNodeView[] = [];
  private drawnNodes: readonly MonopolyNodeInfo[] | null = null;

  get showComp(): UiObject | null {
    return this.findChild("showComp");
  }

  override OnInitWind(): void {
    super.OnInitWind();
    // The map around the panel keeps the pointer.
    if (this.contentPane) this.contentPane.displayObject.mouseThrough = true;
    const panel = this.showComp;
    if (panel) Screen.addWidget(panel, WidgetAlign.RIGHT);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    MonopolyManager.Instance.model.addEventListener(MonopolyEvent.MONOPOLY_INFO_CHANGE, this.__infoChangeHandler, this);
    // The board notice usually comes while the map still loads: the figure is put on its node once the map shows.
    this.__infoChangeHandler(false);
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    MonopolyManager.Instance.model.removeEventListener(MonopolyEvent.MONOPOLY_INFO_CHANGE, this.__infoChangeHandler, this);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(MONOPOLY_MARK, "");
    markPage(MONOPOLY_BOXES_MARK, "");
    this.clearNodes();
    const panel = this.showComp;
    if (panel) Screen.removeWidget(panel);
    super.OnHideWind();
  }

  __infoChangeHandler(moved: unknown): void {
    this.refresh();
    this.drawNodes();
    if (moved === true) this.walkFigure();
    else this.standFigure();
  }

  private markBoxes(): void {
    markPage(MONOPOLY_BOXES_MARK, boxesText(BUTTONS.map((name) => [name, this.findChild(name)] as const)));
  }

  refresh(): void {
    const model = MonopolyManager.Instance.model;
    markPage(MONOPOLY_MARK, `${model.position},${model.buyMagicDiceCount}`);
    const price = model.needDiamond;
    const magic = this.findChild("txtMagic");
    if (magic instanceof UiTextField)
      magic.text =
        price === null || model.leftBuyTimes <= 0
          ? t("monopoly.MonopolyMapWnd.NoMagicDice")
          : t("monopoly.MonopolyMapWnd.MagicDiceTxt", price, model.leftBuyTimes);
  }

  /** A fresh board replaces the node views; a throw leaves them. */
  private drawNodes(): void {
    const nodes = MonopolyManager.Instance.model.nodeInfos;
    const layer = CampaignMgr.Instance.mapView?.mainBuidingLayer?.centerLayerSprite;
    if (nodes === this.drawnNodes || !layer) return;
    this.clearNodes();
    this.drawnNodes = nodes;
    for (const node of nodes) {
      const view = new MonopolyNodeView(node);
      view.initView();
      view.pos(node.x * TileSize.WIDTH, node.y * TileSize.HEIGHT);
      layer.addChild(view);
      this.nodeViews.push(view);
    }
  }

  private clearNodes(): void {
    // Disposed, not only destroyed: a gone view must leave the map's area index too.
    for (const view of this.nodeViews) if (!view.destroyed) view.dispose();
    this.nodeViews = [];
    this.drawnNodes = null;
  }

  /** The own figure walks the nodes from where it stood to where it stands, both included. */
  private walkFigure(): void {
    const path = MonopolyManager.Instance.model.getPath().map((p) => new Point(p.x, p.y));
    if (path.length < 2) return this.standFigure();
    const figure = selfArmyFigure("[MonopolyMapWnd] no own figure to walk");
    if (figure?.aiInfo) figure.aiInfo.pathInfo = path;
  }

  /** The own figure stands on the node of the board's position, when the board has it. */
  private standFigure(): void {
    const model = MonopolyManager.Instance.model;
    const node = model.nodeInfos.find((n) => n.position === model.position);
    const figure = selfArmyFigure("[MonopolyMapWnd] no own figure to place");
    if (!node || !figure) return;
    stopWalk(figure);
    figure.pos(node.x * TileSize.WIDTH, node.y * TileSize.HEIGHT);
  }

  btn_rollClick(): void {
    MonopolyManager.Instance.sendRollDice(MonopolyDiceKind.NORMAL);
  }

  /** The magic dice are bought as they are thrown: refused once every price is used, short diamonds to recharge. */
  btn_magicClick(): void {
    const model = MonopolyManager.Instance.model;
    const price = model.needDiamond;
    if (price === null || model.leftBuyTimes <= 0) return Tip.Instance.show(t("monopoly.MonopolyMapWnd.NoMagicDice"));
    if (PlayerMgr.Instance.currentPlayerModel.playerInfo.point < price) return RechargeAlertMannager.Instance.show();
    ModuleMgr.Instance.open(Ent.MonopolyDiceMagicWnd!);
  }

  /** The board hides the home window and its return button: the board's own leaves the campaign. */
  btn_leaveClick(): void {
    Trace.info("[MonopolyMapWnd] leaving the board");
    CampaignSocketOutManager.Instance.sendReturnCampaignRoom(Player.Instance.army.id);
  }
}
