// The shared widgets in the page (query "widgetdemo"): the home main tool bar with a few features open,
// whose social button lights its red dot when a friend invitation comes in (the button beside the bar
// brings one), and a burst of icons that flies into the bag button when the bag button is pressed.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { MainToolBtnType as B } from "../../data/MainToolBtnType";
import { MainToolBar } from "../../hud/MainToolBar";
import { Rectangle } from "../../platform/display/Rectangle";
import { Engine } from "../../platform/Engine";
import { UiPackage } from "../../platform/ui/package/UiPackage";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { UiRoot } from "../../platform/ui/UiRoot";
import { FriendEvent } from "../../hero/others/FriendEvent";
import { FriendMgr } from "../../social/friends/FriendMgr";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { Fui } from "../../ui/core/Fui";
import { Layers } from "../../ui/Layers";
import { LayerType } from "../../ui/LayerType";
import { FlyIconEffect } from "../../ui/widgets/effect/FlyIconEffect";

const TYPES = [B.BAG, B.GUARD, B.SKILL, B.CONSORTIA, B.SOCIAL];
/** The picture of the sample atlas that the page serves. */
const ICON = "sample/sample.png";
/** Room right of the bar's extend button for the invitation button. */
const INVITE_GAP = 70;
const RAISE = 120;

export class WidgetDemo {
  bar: MainToolBar | null = null;
  flight = new FlyIconEffect();
  root: UiComponent | null = null;
  /** Icons in flight at the last report, -1 before the flight. */
  reported = -1;

  async show(): Promise<UiComponent | null> {
    const keys = ["Base", "Home"].map((name) => Fui.getOneFUIPackPathByName(name));
    const pkgs = await UiPackage.loadPackages(keys, null, null);
    if (pkgs.length < keys.length || pkgs.some((pkg) => !pkg)) {
      Trace.warn("WidgetDemo: packages not loaded", keys);
      return null;
    }
    // The kit's root joins the stage with the layers.
    if (!Layers.Instance.getLayer(LayerType.FGUI_LAYER)) return null;
    const tool = UiObjectFactory.createObject("Home", "MainToolCom") as UiComponent | null;
    if (!tool) return null;
    const root = (this.root = new UiComponent());
    root.name = "WidgetDemo";
    root.setSize(tool.width + INVITE_GAP + 80, 240);
    tool.setXY(0, 240 - tool.height);
    root.addChild(tool);
    const bar = (this.bar = new MainToolBar(tool));
    for (const type of TYPES) bar.model.getBtnDataByButtonType(type)!.open = true;
    bar.refreshBtnView();
    bar.refreshBtnPos();
    bar.getUIBtnByType(B.BAG)!.callBack = () => this.fly();
    const invite = UiObjectFactory.createObject("Base", "BaseItem")!;
    invite.setXY(tool.x + tool.width + INVITE_GAP - 80, tool.y - 16);
    root.addChild(invite);
    new BtnWrap(invite).callBack = () => this.invite();
    UiRoot.inst.addChild(root);
    // Above the middle of the stage, clear of the icons that start below it.
    root.center();
    root.y -= RAISE;
    const centre = (view: UiObject): string => {
      const at = view.localToGlobal(view.width / 2, view.height / 2);
      return `${Math.round(at.x)} ${Math.round(at.y)}`;
    };
    Trace.info(`WidgetDemo shown: ${centre(bar.getUIBtnByType(B.BAG)!.view)} ${centre(invite)}`);
    return root;
  }

  /** A friend invitation arrives: the social button's dot follows. */
  invite(): void {
    FriendMgr.getInstance().addToolInviteFriend({ id: 1, nickName: "Aylin", grades: 10, sex: 0, reqId: "1", job: 1 });
    Bus.Instance.dispatchEvent(FriendEvent.INVITE_UPDATE);
    const dotOf = (type: number): UiObject | null => {
      const view = this.bar?.getUIBtnByType(type)?.getView();
      return view instanceof UiComponent ? view.getChild("redPoint") : null;
    };
    const dot = dotOf(B.SOCIAL);
    const at = dot?.localToGlobal(dot.width / 2, dot.height / 2);
    const lit = TYPES.filter((type) => dotOf(type)?.visible).length;
    Trace.info(
      `WidgetDemo red dot: ${dot?.visible === true} ${Math.round(at?.x ?? 0)} ${Math.round(at?.y ?? 0)} ${lit}`,
    );
  }

  /** Ten icons fly from the middle of the stage into the bag button. */
  fly(): void {
    const bag = this.bar!.getUIBtnByType(B.BAG)!.getView();
    const target = bag.localToGlobal(bag.width / 2, bag.height / 2);
    const stage = Engine.stage;
    this.flight.mSource = ICON;
    this.flight.Play(new Rectangle(stage.width / 2 - 100, stage.height / 2 + 100, 200, 100), target.x, target.y);
    Engine.timer.loop(50, this, this.report);
  }

  /** Logs the icons in flight whenever their number changes, and the end of the burst. */
  report(): void {
    const flying = this.flight.m_Play.length;
    const first = this.flight.m_Play[0]?.mItem;
    const where = first
      ? ` first at ${Math.round(first.x)} ${Math.round(first.y)} ${first.texture ? "drawn" : "no picture"}`
      : "";
    if (flying !== this.reported)
      Trace.info(`WidgetDemo flight: ${flying} flying, ${this.flight.create} launched${where}`);
    this.reported = flying;
    if (this.flight.play) return;
    Engine.timer.clear(this, this.report);
    Trace.info(`WidgetDemo flight ended: ${this.flight.create} launched`);
  }
}
