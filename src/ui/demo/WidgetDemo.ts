// The shared widgets in the page (query "widgetdemo"): a stand-in main tool bar whose social button lights
// its red dot when a friend invitation comes in (the last button brings one), and a burst of icons that
// flies into the bag button when the bag button is pressed.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { MainToolBtnType as B } from "../../home/bars/MainToolBtnType";
import { MainToolBar } from "../../home/MainToolBar";
import { Rectangle } from "../../platform/display/Rectangle";
import { Engine } from "../../platform/Engine";
import { UiPackage } from "../../platform/ui/package/UiPackage";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { UiRoot } from "../../platform/ui/UiRoot";
import { FriendEvent } from "../../social/FriendEvent";
import { FriendMgr } from "../../social/FriendMgr";
import { BtnWrap } from "../core/BtnWrap";
import { Fui } from "../core/Fui";
import { Layers } from "../Layers";
import { LayerType } from "../LayerType";
import { FlyIconEffect } from "../widgets/effect/FlyIconEffect";

const GAP = 100;
const TYPES = [B.BAG, B.GUARD, B.SKILL, B.CONSORTIA, B.SOCIAL];
/** The picture of the sample atlas that the page serves. */
const ICON = "sample/sample.png";

export class WidgetDemo {
  bar = new MainToolBar();
  flight = new FlyIconEffect();
  root: UiComponent | null = null;
  /** Icons in flight at the last report, -1 before the flight. */
  reported = -1;

  async show(): Promise<UiComponent | null> {
    const key = Fui.getOneFUIPackPathByName("Base");
    const [pkg] = await UiPackage.loadPackages([key], null, null);
    if (!pkg) {
      Trace.warn("WidgetDemo: package not loaded", key);
      return null;
    }
    // The kit's root joins the stage with the layers.
    if (!Layers.Instance.getLayer(LayerType.FGUI_LAYER)) return null;
    const root = (this.root = new UiComponent());
    root.name = "WidgetDemo";
    root.setSize(GAP * (TYPES.length + 1), GAP);
    const buttons = new Map<number, BtnWrap>();
    for (const [i, type] of [...TYPES, -1].entries()) {
      const view = UiObjectFactory.createObject("Base", "BaseItem")!;
      view.setXY(i * GAP, 0);
      root.addChild(view);
      const wrap = new BtnWrap(view);
      if (type >= 0) buttons.set(type, wrap);
      else wrap.callBack = () => this.invite();
    }
    buttons.get(B.BAG)!.callBack = () => this.fly();
    UiRoot.inst.addChild(root);
    root.center();
    this.bar.redDotHandler.addEvent();
    this.bar.setButtons(buttons);
    Trace.info(`WidgetDemo shown: ${root.x} ${root.y} ${GAP}`);
    return root;
  }

  /** A friend invitation arrives: the social button's dot follows. */
  invite(): void {
    FriendMgr.getInstance().toolInviteFriendList.push({ nickName: "Aylin" });
    Bus.Instance.dispatchEvent(FriendEvent.INVITE_UPDATE);
    const dotOf = (type: number): UiObject | null => {
      const view = this.bar.getUIBtnByType(type)?.getView();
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
    const bag = this.bar.getUIBtnByType(B.BAG)!.getView();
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
