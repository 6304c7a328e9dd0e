// The developer panel laid over the stage: a command field, the newbie guide's node, and buttons that open
// the quick-open list of windows and the list of commands.
import { ResMgr } from "../data/res/ResMgr";
import { Player } from "../hero/model/Player";
import { PlayerMgr } from "../login/session/PlayerMgr";
import { Ent } from "../ui/Ent";
import { LayerType } from "../ui/LayerType";
import { Layers } from "../ui/Layers";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { WindowDepth } from "../ui/WindowDepth";
import { WndEvt } from "../ui/WndEvt";
import { ChannelManager } from "../core/channel/ChannelManager";
import { Bus } from "../core/events/Bus";
import { Trace } from "../core/log/Trace";
import { DebugCommandType, DebugEventList } from "./DebugEventList";
import { SdkEvent } from "../core/channel/SdkEvent";
import { DebugEvent, MAIN_NODE_FINISH } from "./debugEvents";
import { WindowCloser } from "../task/newbie/WindowCloser";
import { DebugView } from "./DebugView";
import type { QuickOpenEntry } from "./DebugWndList";
import { keepSingleton } from "../core/Singletons";

const PACKAGE = "Debug";
const SHOWN = 0;
const HIDDEN = 1;

function numberOr(text: string | undefined, fallback: number): number {
  const n = text === undefined || text.trim() === "" ? NaN : Number(text);
  return Number.isNaN(n) ? fallback : n;
}

export class DebugPanel {
  static _instance: DebugPanel | null = null;
  view: DebugView | null = null;
  /** When set, closing the window last opened from the quick-open list shows the panel again. */
  autoShowDebug = false;
  /** The window last opened from the quick-open list. */
  autoShowDebugWnd: string | null = null;

  static get Instance(): DebugPanel {
    return (DebugPanel._instance ??= keepSingleton(DebugPanel, new DebugPanel()));
  }

  /** Loads the panel's UI package, then builds the panel and starts listening. */
  async setup(): Promise<void> {
    if (this.view) return;
    if (!(await ResMgr.Instance.loadPackage(PACKAGE))) return;
    this.build();
    const bus = Bus.Instance;
    bus.on(WndEvt.HIDE, this.onWndHide, this);
    bus.on(DebugEvent.Debug, this.toggle, this);
    bus.on(MAIN_NODE_FINISH, this.refreshNewbie, this);
  }

  unload(): void {
    const bus = Bus.Instance;
    bus.off(WndEvt.HIDE, this.onWndHide, this);
    bus.off(DebugEvent.Debug, this.toggle, this);
    bus.off(MAIN_NODE_FINISH, this.refreshNewbie, this);
    if (!this.view) return;
    Layers.Instance.removeByLayer(this.view, LayerType.STAGE_TIP_LAYER);
    this.view.dispose();
    this.view = null;
  }

  get available(): boolean {
    return this.view?.visible ?? false;
  }

  show(): void {
    if (!this.view) return;
    this.view.cPos.selectedIndex = SHOWN;
    this.view.visible = true;
  }

  hide(): void {
    if (!this.view) return;
    this.view.cPos.selectedIndex = HIDDEN;
    this.view.visible = false;
  }

  toggle(): void {
    if (this.available) this.hide();
    else this.show();
  }

  /** Runs the command typed in the command field: a word and up to two arguments, split at ",". */
  runCommand(): void {
    const [word, a, b] = (this.view?.tfEventType.userName.text ?? "").split(",");
    const command = new DebugEventList().dataList.find((entry) => entry.word === word.trim());
    if (!command) return;
    if (command.type === DebugCommandType.ChangeLv) {
      const level = numberOr(a, NaN);
      if (Number.isNaN(level)) {
        Trace.warn(`DebugPanel: lv needs a number, got ${String(a)}`);
        return;
      }
      const thane = Player.Instance.thane;
      thane.grades = level;
      thane.commit();
    } else if (command.type === DebugCommandType.ChangeStatusBar) {
      Bus.Instance.sendNotification(SdkEvent.STATUS_BAR_CHANGE, numberOr(a, 50), numberOr(b, 50), 1);
    } else if (command.type === DebugCommandType.SdkEvent) {
      const code = numberOr(a, NaN);
      if (Number.isNaN(code)) return;
      const channel = ChannelManager.Instance.getChannel();
      if (channel) channel.postGameEvent(code);
      else Trace.warn(`DebugPanel: no channel to report game event ${code}`);
    } else {
      this.autoShowDebug = numberOr(a, 1) !== 0;
    }
  }

  /** Opens a window of the quick-open list (its window calls this on a click). */
  openFromQuickList(entry: QuickOpenEntry): void {
    this.hide();
    WindowCloser.closeWindow(Ent.QuickOpenFrameWnd);
    WindowCloser.openWindow(entry.id, entry.data);
    this.autoShowDebugWnd = entry.id;
  }

  /** Shows the newbie guide's current node. */
  refreshNewbie(): void {
    if (!this.view) return;
    this.view.txtNewbieDetail.text = PlayerMgr.Instance.newNoviceProcess;
  }

  private build(): void {
    const view = new DebugView();
    this.view = view;
    Layers.Instance.addToLayer(view, LayerType.STAGE_TIP_LAYER, WindowDepth.Top);
    view.name = PACKAGE;
    view.cTab.selectedIndex = 1;
    this.hide();
    view.btnEventPost.onClick = () => this.runCommand();
    view.btnEventHelper.onClick = () => ModuleMgr.Instance.open(Ent.DebugHelpWnd);
    view.btnQuickOpen.onClick = () => ModuleMgr.Instance.open(Ent.QuickOpenFrameWnd);
    this.refreshNewbie();
  }

  private onWndHide(id: string): void {
    if (!this.autoShowDebug || id !== this.autoShowDebugWnd) return;
    this.autoShowDebugWnd = null;
    this.show();
  }
}
