// The one window class of every mod window: a real window of the game (opened, layered, centred, closed and
// released by the window manager), wearing one of the game's frames, its content built in code by the mod.
import { Trace } from "../../core/log/Trace";
import { EngineTime } from "../../platform/EngineTime";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo, type UiInfoRecord } from "../../ui/UiInfo";
import { ModUi } from "./ModUi";

/** The game's design size: a mod window's content covers it, so the window manager centres it like any other. */
export const DESIGN_W = 1334;
export const DESIGN_H = 750;
/** A frame keeps 10 px of the design free on every side. */
export const FRAME_MAX_W = DESIGN_W - 20;
export const FRAME_MAX_H = DESIGN_H - 20;
/** The inner panel is shrunk by this on every side to give the body. */
const INNER_MARGIN = 8;

export interface ModWindowSpec {
  id: string;
  build: (body: UiComponent, handle: ModWindowHandle, data: unknown) => void;
  title: string;
  width: number;
  height: number;
  frame: string;
  inner: string;
  /** Left, top, right, bottom margins of the body when the frame has no inner panel. */
  insets: [number, number, number, number];
  help: string | null;
  onShow: ((handle: ModWindowHandle) => void) | null;
  onClose: ((handle: ModWindowHandle) => void) | null;
  modal: boolean;
  /** The owning mod; none for the kit's own windows. */
  mod: string | undefined;
}

/** Declarations by window key; a later declaration of a key takes over from the window's next event. */
export const modWindowSpecs = new Map<string, ModWindowSpec>();

export class ModWindowHandle {
  readonly timers: (() => void)[] = [];

  constructor(
    public wnd: ModWnd | null,
    readonly frame: UiComponent,
    readonly body: UiComponent,
    readonly data: unknown,
    readonly spec: ModWindowSpec,
  ) {}

  close(): void {
    try {
      this.wnd?.OnBtnClose();
    } catch (error) {
      ModUi.Instance.report(error, "window.close", this.spec.mod);
    }
  }

  setTitle(text: string): void {
    try {
      const title = this.frame.getChild("title") as (UiObject & { text?: string }) | null;
      if (!title || !("text" in title)) return;
      // A text is cut to its width when it is set, so the part is widened first.
      fitTitle(this.frame, title);
      title.text = String(text ?? "");
    } catch {
      // A frame without a title part keeps none.
    }
  }

  /** Runs `fn` every `periodMs` on the engine timer until the window is destroyed. */
  every(periodMs: number, fn: () => void): () => void {
    const run = ModUi.Instance.guard(fn, "window.every", this.spec.mod) as () => void;
    this.timers.push(run);
    EngineTime.timer.loop(periodMs, this, run, null, false);
    return run;
  }

  stopTimers(): void {
    for (const run of this.timers) EngineTime.timer.clear(this, run);
  }
}

export class ModWnd extends BaseWnd {
  handle: ModWindowHandle | null = null;

  override onCreate(id: string, params: unknown): boolean {
    const spec = modWindowSpecs.get(id);
    const info = spec ? this.getUIInfo(id) : null;
    if (!spec || !info) {
      Trace.error("mod window not declared", id);
      return false;
    }
    this.packName = info.packName;
    this.wndName = info.wndName ?? id;
    this.uicfg = info;
    this.typeWin = id;
    this.params = params;
    if (!this.contentPane) {
      let pane: UiComponent;
      try {
        pane = this.buildContent(spec, params);
      } catch (error) {
        ModUi.Instance.report(error, "window.build", spec.mod);
        return false;
      }
      this.contentPane = pane;
      pane.name = BaseWnd.BaseWindRootNode;
      // The content is the mod's: it wires its own buttons, so nothing is scanned for them or for backgrounds.
      this.UIButtonObj = {};
      this.UICtrls = {};
      this.recordBtnElement = [];
      this.backgroundElement = [];
      this.modal = !!info.Model;
      this.through = !this.modal && !!info.mouseThrough;
      this.mouseEnabled = true;
      this.mouseThrough = this.through;
      if (this.modal) {
        this.removeModel();
        this.createModel();
      }
      this.resize();
      this.addChild(pane.displayObject);
    }
    this.isShowing = true;
    return true;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.callSpec("onShow", "window.onShow");
  }

  override OnHideWind(): void {
    super.OnHideWind();
    this.callSpec("onClose", "window.onClose");
  }

  override dispose(): void {
    const handle = this.handle;
    handle?.stopTimers();
    super.dispose();
    if (handle) handle.wnd = null;
    this.handle = null;
  }

  private callSpec(which: "onShow" | "onClose", where: string): void {
    const spec = modWindowSpecs.get(this.typeWin);
    const fn = spec?.[which];
    if (fn && this.handle) ModUi.Instance.guard(fn, where, spec.mod)(this.handle);
  }

  /** The design-sized content: the frame centred in it, the body inside the frame, filled by the mod. */
  private buildContent(spec: ModWindowSpec, data: unknown): UiComponent {
    const ui = ModUi.Instance;
    const content = new UiComponent();
    content.setSize(DESIGN_W, DESIGN_H);
    content.initWidth = DESIGN_W;
    content.initHeight = DESIGN_H;
    const width = Math.min(spec.width, FRAME_MAX_W);
    const height = Math.min(spec.height, FRAME_MAX_H);
    const made = ui.create(spec.frame);
    const frame = made instanceof UiComponent ? made : new UiComponent();
    frame.setSize(width, height);
    frame.setXY(Math.round((DESIGN_W - width) / 2), Math.round((DESIGN_H - height) / 2));
    frame.relations = ["center", "middle"];
    content.addChild(frame);
    const body = new UiComponent();
    const handle = new ModWindowHandle(this, frame, body, data, spec);
    this.handle = handle;
    const close = frame.getChild("closeBtn") ?? frame.getChild("btnClose");
    close?.onClick(null, () => handle.close());
    this.showHelp(frame, spec);
    pinFrameButtons(frame, close);
    // After the buttons are in place: the title runs up to them.
    handle.setTitle(spec.title);
    const inner = frame.getChild(spec.inner);
    const [left, top, right, bottom] = spec.insets;
    const area = inner
      ? { x: inner.x + INNER_MARGIN, y: inner.y + INNER_MARGIN, w: inner.width - 2 * INNER_MARGIN, h: inner.height - 2 * INNER_MARGIN }
      : { x: left, y: top, w: width - left - right, h: height - top - bottom };
    body.setSize(Math.max(0, area.w), Math.max(0, area.h));
    body.setXY(frame.x + area.x, frame.y + area.y);
    body.relations = ["center", "middle"];
    content.addChild(body);
    spec.build(body, handle, data);
    return content;
  }

  private showHelp(frame: UiComponent, spec: ModWindowSpec): void {
    const button = frame.getChild("btnHelp") ?? frame.getChild("helpBtn");
    const page = frame.getController("showHelp");
    if (spec.help && button) {
      if (page) page.selectedIndex = 1;
      button.visible = true;
      const help = spec.help;
      // A failing help window is the mod's report, not the game's: the click goes on.
      button.onClick(null, ModUi.Instance.guard(() => void showModHelp(spec.title, help), "help", spec.mod));
    } else {
      if (page) page.selectedIndex = 0;
      // A "?" that would do nothing stays hidden, also where the frame's own page does not hide it.
      if (button) button.visible = false;
    }
  }
}

/**
 * A frame whose close button does not follow its right edge (a frame drawn for another size, laid out in a row)
 * would leave the "×" somewhere along its top once it is sized for the window: it goes to the top right, where
 * players look for it, and a shown "?" to its left. A frame that keeps its buttons at its right edge is left as it is.
 */
function pinFrameButtons(frame: UiComponent, close: UiObject | null): void {
  if (!close || close.relations?.includes("right")) return;
  const margin = Math.max(0, close.y);
  close.x = frame.width - close.width - margin;
  const help = frame.getChild("btnHelp") ?? frame.getChild("helpBtn");
  if (help && help.visible && !help.relations?.includes("right")) help.x = close.x - help.width - margin;
}

/** Room kept between the title and the buttons right of it. */
const TITLE_GAP = 8;

/**
 * A frame's title part is drawn for its own, short titles; a mod's window names itself at length. The part
 * takes the frame's width up to the first shown button on its row right of it (the "?" or the "×"), or to
 * the frame's edge; a part already wider keeps its width.
 */
function fitTitle(frame: UiComponent, title: UiObject): void {
  let right = frame.width - Math.max(0, title.x);
  for (const name of ["closeBtn", "btnClose", "btnHelp", "helpBtn"]) {
    const button = frame.getChild(name);
    if (!button || !button.visible || button.x <= title.x) continue;
    const sameRow = button.y < title.y + title.height && title.y < button.y + button.height;
    if (sameRow) right = Math.min(right, button.x - TITLE_GAP);
  }
  if (right - title.x > title.width) title.width = right - title.x;
}

/** Puts a declared window into the game's window-id and window tables, unless both already know it. */
export function enterWindowTables(key: string): void {
  const spec = modWindowSpecs.get(key);
  if (!spec) return;
  const mgr = WndMgr.Instance;
  if (Object.hasOwn(UiInfo, key) && mgr.getUIInfo(key)) return;
  const record: UiInfoRecord = {
    Type: key,
    packName: Pkg.Base,
    wndName: key,
    Class: ModWnd,
    Model: spec.modal,
    mouseThrough: false,
    Layer: LayerType.GAME_UI_LAYER,
  };
  Ent[key] = key;
  UiInfo[key] = record;
  mgr._uiInfoCache[key] = record;
}

/** The window's key: the mod's id with anything but letters, digits and "_" made "_". */
export function modWindowKey(id: string): string {
  return "QjMod_" + id.replace(/[^A-Za-z0-9_]/g, "_");
}

const HELP_KEY = modWindowKey("help");

/** The help window of the mod windows' "?" buttons: the title and the rich text, scrolling when long. */
export function showModHelp(title: string, text: string): Promise<BaseWnd | null> {
  modWindowSpecs.set(HELP_KEY, {
    id: "help",
    title,
    width: 560,
    height: 400,
    frame: ModUi.Instance.SKIN.frame,
    inner: "n6",
    insets: [28, 56, 30, 24],
    help: null,
    onShow: null,
    onClose: null,
    modal: true,
    mod: undefined,
    build: (body) => void ModUi.Instance.rich(text, { parent: body, width: body.width }),
  });
  enterWindowTables(HELP_KEY);
  return WndMgr.Instance.ShowWind(HELP_KEY, null);
}
