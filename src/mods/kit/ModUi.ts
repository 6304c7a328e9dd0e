// The mods' UI builder: mods have no editor packages of their own, so they build screens in code out of the UI
// kit's components and the game's skins. Widget factories with the game's defaults, layout, a builder from a
// node description, picture addresses, package loading, the tip queue and the window manager.
import { keepSingleton } from "../../core/Singletons";
import { Trace } from "../../core/log/Trace";
import { Goods } from "../../data/goods/Goods";
import { captureStage } from "../../platform/channel/viewSnapshot";
import { Engine } from "../../platform/Engine";
import { StageEvent } from "../../platform/input/StageEvent";
import { PicturePicker } from "../../platform/page/PicturePicker";
import { loadImage, onPastedImage, pickedBlob, pictureTexture, type LoadedImage } from "../../platform/page/pastedImage";
import { Texture } from "../../platform/display/Texture";
import { Loader } from "../../platform/loader/Loader";
import { HttpClient } from "../../platform/net/HttpClient";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiConfig } from "../../platform/ui/UiConfig";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiInput } from "../../platform/ui/UiInput";
import { UiLabel } from "../../platform/ui/UiLabel";
import { UiList, ListLayout } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { UiRichText } from "../../platform/ui/UiRichText";
import { UiScrollPane } from "../../platform/ui/UiScrollPane";
import { UiTextField } from "../../platform/ui/UiTextField";
import { UiPackage } from "../../platform/ui/package/UiPackage";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { Fui } from "../../ui/core/Fui";
import { WndMgr } from "../../ui/core/WndMgr";
import { Tip } from "../../ui/widgets/Tip";
import { ModBox } from "./ModBox";
import { MODS_PATH } from "./modManifest";
import { grid, place, row, stack, type GridOptions, type LayoutSize, type PlaceOptions, type StackOptions } from "./uiLayout";

/** How the builder reports a failure of a mod's handler; the kit puts its own report in. */
export type KitReport = (error: unknown, where: string, mod?: string) => void;

type Opts = Record<string, unknown>;
type Handler = (...args: never[]) => unknown;

/** The game's own colours, in the theme's names. */
export const COLOR = { text: "#f3e3c3", gold: "#ffd24a", grey: "#9a9185", green: "#6fdc6a", red: "#ff5a4a", title: "#fff1c9" };
/** The game's components the factories use when a mod names none. */
export const SKIN = {
  btn: "ui://Base/Btn_Common_Single",
  btnYellow: "ui://Base/Btn_Common",
  btnSmall: "ui://Base/Btn_Common",
  tab: "ui://Base/Btn_Common",
  item: "ui://Base/BaseItem",
  frame: "ui://Base/CommonFrame3",
};

/** The game's item cell's own size: an item's `size` scales the cell by size / 86. */
export const ITEM_CELL_SIZE = 86;
const PICTURE = /\.(png|jpe?g|webp)$/i;
const PACKAGE_ITEM = /^([A-Za-z][A-Za-z0-9_]*)\/([^/]+)$/;
const PACKAGE_NAME = /^[A-Za-z0-9_]+$/;
const ATLAS_FRAME = /^atlas:([^#]*)#(.*)$/;

/**
 * The largest picture file a mod's chooser reads. Above the 3 MB a file may go as it is, so the larger ones are
 * read too and then drawn smaller through a canvas; beyond this even that is not worth the page's memory.
 */
export const PICK_LIMIT = 16 * 1024 * 1024;

/** A chooser a mod lays over one of its buttons. */
export interface ModPicker {
  /** Lays the page's file input over `over` and opens the chooser; the press must be the player's. */
  open(over: unknown): void;
  /** Takes the input off the page; the chooser can be opened again. */
  stop(): void;
}

/** A loader showing a texture it made itself, and so destroys with it. */
class PictureLoader extends UiLoader {
  own(texture: Texture): void {
    if (this.isDisposed) return void texture.destroy();
    this.texture = texture;
  }

  override dispose(): void {
    const texture = this.texture;
    super.dispose();
    texture?.destroy();
  }
}

/** What `atlas` gives: the atlas's name and its frames' names. */
export interface AtlasInfo {
  name: string;
  frames: string[];
}

const num = (value: unknown, fallback: number): number => (typeof value === "number" && Number.isFinite(value) ? value : fallback);
const str = (value: unknown, fallback: string): string => (value === undefined || value === null ? fallback : String(value));

/**
 * Sizes a button made from one of the game's components. Its picture parts are laid out for the component's
 * own size and do not follow a resize: a part spanning the button (its background, its title band) is
 * stretched by the change, a part in its right or bottom half (a red dot) keeps its distance to that edge,
 * so a grid of buttons stays inside the boxes it gives them. Parts that follow an edge of their own are left
 * to it.
 */
function fitSkin(button: UiComponent, width: number, height: number): void {
  const fromW = button.width;
  const fromH = button.height;
  button.setSize(width, height);
  const dw = button.width - fromW;
  const dh = button.height - fromH;
  if (dw === 0 && dh === 0) return;
  for (let i = 0; i < button.numChildren; i++) {
    const part = button.getChildAt(i);
    if (!part || part.relations?.length) continue;
    const spansW = part.x <= fromW / 4 && part.x + part.width >= (fromW * 3) / 4;
    const spansH = part.y <= fromH / 4 && part.y + part.height >= (fromH * 3) / 4;
    const w = spansW ? Math.max(0, part.width + dw) : part.width;
    const h = spansH ? Math.max(0, part.height + dh) : part.height;
    if (w !== part.width || h !== part.height) part.setSize(w, h);
    if (!spansW && part.x + part.width / 2 > fromW / 2) part.x = Math.max(0, part.x + dw);
    if (!spansH && part.y + part.height / 2 > fromH / 2) part.y = Math.max(0, part.y + dh);
  }
}

export class ModUi {
  static _instance: ModUi | null = null;

  static get Instance(): ModUi {
    return (ModUi._instance ??= keepSingleton(ModUi, new ModUi()));
  }

  readonly COLOR = { ...COLOR };
  readonly SKIN = { ...SKIN };
  THEME = "default";
  report: KitReport = (error, where, mod) => Trace.error(`[qj-mod] ${mod ?? "loader"} ${where}:`, error);
  /** Each atlas's load, by its name: a later call of the name gets the first one's, whatever its address. */
  private readonly atlases = new Map<string, Promise<AtlasInfo>>();
  /** The frames' textures by their atlas address ("atlas:" + name + "#" + frame) and where they are cached. */
  private readonly atlasFrames = new Map<string, { address: string; texture: Texture }>();
  /** The page's address, against which mods' relative addresses resolve. */
  pageAddress = (): string => (globalThis as { location?: { href?: string } }).location?.href ?? "http://127.0.0.1/";

  /** `fn` with its failures reported under `mod` (or "loader") at `where`; the caller then gets nothing. */
  guard<F extends Handler>(fn: F, where: string, mod?: string): (...args: Parameters<F>) => ReturnType<F> | undefined {
    return (...args) => {
      try {
        return fn(...args) as ReturnType<F>;
      } catch (error) {
        this.report(error, where, mod);
        return undefined;
      }
    };
  }

  // ── Widget factories ──

  text(text: unknown, options: Opts = {}): UiTextField {
    const field = new UiTextField();
    this.style(field, options, 20, 3);
    field.bold = options.bold === true;
    field.align = str(options.align, "left");
    field.valign = "middle";
    field.stroke = num(options.stroke, 0);
    field.strokeColor = str(options.strokeColor, "#000000");
    if (options.width !== undefined) {
      field.autoSize = "height";
      field.width = num(options.width, 0);
    } else field.autoSize = "both";
    field.text = str(text, "");
    return this.common(field, options);
  }

  rich(text: unknown, options: Opts = {}): UiRichText {
    const field = new UiRichText();
    this.style(field, options, 20, 4);
    field.autoSize = "height";
    field.width = num(options.width, 400);
    field.text = str(text, "");
    if (typeof options.onLink === "function") {
      const onLink = this.guard(options.onLink as Handler, "rich.link", this.modOf(options));
      field.on(UiEvent.LINK, null, (link: string) => onLink(link as never));
    }
    return this.common(field, options);
  }

  button(title: unknown, options: Opts = {}): UiComponent {
    const made = this.create(str(options.skin, this.SKIN.btn));
    const button = made instanceof UiComponent ? made : new UiButton();
    if (button instanceof UiButton) {
      button.title = str(title, "");
      if (options.fontSize !== undefined) button.titleFontSize = num(options.fontSize, 20);
    }
    if (button.width === 0 && button.height === 0) button.setSize(160, 56);
    fitSkin(button, num(options.width, button.width), num(options.height, button.height));
    if (typeof options.onClick === "function") {
      const click = this.guard(options.onClick as Handler, "button.click", this.modOf(options));
      this.wire(button, () => click(button as never));
    }
    return this.common(button, options);
  }

  box(options: Opts = {}): ModBox {
    const box = new ModBox();
    box.lineSize = num(options.line, 0);
    box.lineColor = str(options.lineColor, "#000000");
    box.fill = str(options.fill, "rgba(0,0,0,0.35)");
    box.setSize(num(options.width, 100), num(options.height, 100));
    box.setRadius(options.radius);
    box.touchable = options.touchable === true;
    return this.common(box, options);
  }

  item(templateId: number, options: Opts = {}): UiComponent | null {
    const cell = this.create(str(options.skin, this.SKIN.item));
    if (!(cell instanceof UiComponent)) return null;
    const mod = this.modOf(options);
    try {
      const url = Goods.getGoodsIconByTID(templateId);
      // A button cell shows its own icon in its "icon" child, and puts it back there on every state change.
      const icon = cell.getChild("icon");
      if (cell instanceof UiLabel) cell.icon = url;
      else if (icon instanceof UiLoader) icon.url = url;
      // The game's item cell starts empty with its icon hidden, until it is given goods.
      if (icon && url) icon.visible = true;
    } catch (error) {
      this.report(error, "ui.item", mod);
    }
    const count = num(options.count, 0);
    if (cell instanceof UiButton) cell.title = count > 1 ? String(count) : "";
    if (options.size !== undefined) {
      const scale = num(options.size, ITEM_CELL_SIZE) / ITEM_CELL_SIZE;
      cell.setScale(scale, scale);
    }
    cell.data = { templateId };
    if (typeof options.onClick === "function") {
      const click = this.guard(options.onClick as Handler, "item.click", mod);
      this.wire(cell, () => click(templateId as never, cell as never));
    }
    return this.common(cell, options);
  }

  input(options: Opts = {}): UiComponent & { readonly input: UiInput; text: string } {
    const width = num(options.width, 240);
    const height = num(options.height, 40);
    const holder = new UiComponent() as UiComponent & { readonly input: UiInput; text: string };
    holder.setSize(width, height);
    holder.addChild(this.box({ width, height, fill: "rgba(0,0,0,0.45)", line: 1, lineColor: "#7a6342", radius: 4 }));
    const field = new UiInput();
    this.style(field, options, 20, 3);
    field.valign = "middle";
    field.setSize(Math.max(0, width - 12), height);
    field.setXY(6, 0);
    // The input draws its prompt faint itself and shows markup as it stands.
    if (options.prompt !== undefined) field.promptText = str(options.prompt, "");
    if (options.maxLength !== undefined) field.maxLength = num(options.maxLength, 0);
    field.password = options.password === true;
    holder.addChild(field);
    Object.defineProperty(holder, "input", { value: field });
    Object.defineProperty(holder, "text", { get: () => field.text, set: (v: unknown) => (field.text = str(v, "")) });
    return this.common(holder, options);
  }

  tabs(titles: readonly unknown[], options: Opts = {}): UiComponent & { selected: number } {
    const holder = new UiComponent() as UiComponent & { selected: number };
    const gap = num(options.gap, 4);
    const onChange = typeof options.onChange === "function" ? this.guard(options.onChange as Handler, "tabs.change", this.modOf(options)) : null;
    const buttons = titles.map((title) => {
      const made = this.create(str(options.skin, this.SKIN.tab));
      const button = made instanceof UiButton ? made : new UiButton();
      if (button.width === 0) button.setSize(120, 48);
      button.title = str(title, "");
      if (options.width !== undefined) fitSkin(button, num(options.width, button.width), button.height);
      button.changeStateOnClick = false;
      return button;
    });
    let selected = -1;
    const select = (index: number): void => {
      selected = index;
      buttons.forEach((b, i) => (b.selected = i === index));
    };
    buttons.forEach((button, i) =>
      this.wire(button, () => {
        select(i);
        onChange?.(i as never);
      }),
    );
    const size = row(holder, buttons, { gap });
    holder.setSize(size.w, buttons[0]?.height ?? 0);
    if (buttons.length) select(Math.min(Math.max(0, num(options.selected, 0)), buttons.length - 1));
    Object.defineProperty(holder, "selected", { get: () => selected, set: (i: number) => select(i) });
    return this.common(holder, options);
  }

  /** A vertically scrolling list: plain (`render` makes each item's widget) or virtual (`fill` fills cells of `itemUrl`). */
  list(options: Opts = {}): UiList & { setItems(items: readonly unknown[]): UiList } {
    const list = new UiList() as UiList & { setItems(items: readonly unknown[]): UiList };
    list.setSize(num(options.width, 300), num(options.height, 200));
    const columns = num(options.columns, 1);
    list.layout = columns > 1 ? ListLayout.FlowHorizontal : ListLayout.SingleColumn;
    if (columns > 1) list.columnCount = columns;
    list.lineGap = num(options.gap, 6);
    list.columnGap = num(options.columnGap, list.lineGap);
    list.selectionMode = "none";
    const mod = this.modOf(options);
    let items: readonly unknown[] = [];
    if (options.virtual === true) {
      const fill = typeof options.fill === "function" ? this.guard(options.fill as Handler, "list.fill", mod) : null;
      list.defaultItem = this.src(str(options.itemUrl, ""));
      list.itemRenderer = (index: number, cell: UiObject) => void fill?.(cell as never, items[index] as never, index as never);
      list.setVirtual();
      list.setItems = (next) => {
        items = [...next];
        list.numItems = items.length;
        return list;
      };
    } else {
      const render = typeof options.render === "function" ? (options.render as (item: unknown, index: number) => unknown) : null;
      list.setItems = (next) => {
        items = [...next];
        list.removeChildren(0, -1, true);
        items.forEach((item, index) => {
          try {
            const widget = render?.(item, index);
            if (widget) list.addChild(widget as UiObject);
          } catch (error) {
            this.report(error, "list.render", mod);
          }
        });
        list.refreshLayout();
        return list;
      };
    }
    list.setItems(Array.isArray(options.items) ? options.items : []);
    return this.common(list, options);
  }

  /** A vertically scrolling container: what is added to it scrolls. */
  scroll(options: Opts = {}): UiComponent {
    const pane = new UiComponent();
    pane.setSize(num(options.width, 300), num(options.height, 200));
    pane.scrollPane = new UiScrollPane(pane, "vertical");
    return this.common(pane, options);
  }

  image(source: unknown, options: Opts = {}): UiLoader {
    const loader = new UiLoader();
    loader.setSize(num(options.width, 100), num(options.height, 100));
    loader.url = this.src(str(source, ""));
    return this.common(loader, options);
  }

  progress(value: unknown, options: Opts = {}): UiProgressBar {
    const made = options.skin ? this.create(str(options.skin, "")) : null;
    const bar = made instanceof UiProgressBar ? made : new UiProgressBar();
    bar.setSize(num(options.width, bar.width || 200), num(options.height, bar.height || 20));
    bar.max = num(options.max, 100);
    bar.value = num(value, 0);
    return this.common(bar, options);
  }

  // ── Layout ──

  stack(parent: UiComponent | null, widgets: readonly (UiObject | null)[], options?: StackOptions): LayoutSize {
    return stack(parent, widgets, options);
  }

  row(parent: UiComponent | null, widgets: readonly (UiObject | null)[], options?: StackOptions): LayoutSize {
    return row(parent, widgets, options);
  }

  grid(parent: UiComponent | null, widgets: readonly (UiObject | null)[], options?: GridOptions): LayoutSize {
    return grid(parent, widgets, options);
  }

  place(widget: UiObject, parent: UiComponent | null, options?: PlaceOptions): UiObject {
    return place(widget, parent, options);
  }

  // ── Node descriptions ──

  build(node: Opts | null | undefined, parent: UiComponent | null = null, refs: Record<string, UiObject> = {}): { root: UiObject | null; refs: Record<string, UiObject> } {
    const root = node ? this.buildNode(node, refs) : null;
    if (root && parent) parent.addChild(root);
    return { root, refs };
  }

  private buildNode(node: Opts, refs: Record<string, UiObject>): UiObject | null {
    const leaf = { ...node, parent: undefined };
    let made: UiObject | null;
    switch (node.type) {
      case "text": made = this.text(node.text, leaf); break;
      case "rich": made = this.rich(node.text, leaf); break;
      case "button": made = this.button(node.title, leaf); break;
      case "image": made = this.image(node.src, leaf); break;
      case "box": made = this.box(leaf); break;
      case "list": made = this.list(leaf); break;
      case "scroll": made = this.scroll(leaf); this.addChildren(made as UiComponent, node, refs); break;
      case "input": made = this.input(leaf); break;
      case "item": made = this.item(num(node.templateId, 0), leaf); break;
      case "progress": made = this.progress(node.value, leaf); break;
      case "tabs": made = this.tabs(Array.isArray(node.titles) ? node.titles : [], leaf); break;
      case "row": case "col": case "grid": case "group": made = this.container(node, refs); break;
      default: throw new Error(`ui.build: bilinmeyen tür ${String(node.type)}`);
    }
    if (made && typeof node.id === "string") refs[node.id] = made;
    return made;
  }

  private addChildren(into: UiComponent, node: Opts, refs: Record<string, UiObject>): void {
    for (const child of Array.isArray(node.children) ? (node.children as (Opts | null)[]) : []) {
      const made = child ? this.buildNode(child, refs) : null;
      if (made) into.addChild(made);
    }
  }

  private container(node: Opts, refs: Record<string, UiObject>): UiComponent {
    const box = new UiComponent();
    const children = (Array.isArray(node.children) ? (node.children as (Opts | null)[]) : [])
      .map((child) => (child ? this.buildNode(child, refs) : null))
      .filter((child): child is UiObject => child !== null);
    let size: LayoutSize;
    if (node.type === "row" || node.type === "col") {
      const horizontal = node.type === "row";
      size = stack(box, children, {
        dir: horizontal ? "h" : "v",
        gap: num(node.gap, 8),
        align: str(node.align, "start"),
        [horizontal ? "height" : "width"]: num(horizontal ? node.height : node.width, 0),
      });
    } else if (node.type === "grid") {
      size = grid(box, children, { cols: num(node.cols, 4), gap: num(node.gap, 8), cellW: node.cellW as number | undefined, cellH: node.cellH as number | undefined });
    } else {
      for (const child of children) box.addChild(child);
      size = children.reduce((s, c) => ({ w: Math.max(s.w, c.x + c.width), h: Math.max(s.h, c.y + c.height) }), { w: num(node.width, 0), h: num(node.height, 0) });
    }
    box.setSize(node.type !== "group" && node.width !== undefined ? num(node.width, 0) : size.w, node.type !== "group" && node.height !== undefined ? num(node.height, 0) : size.h);
    if (node.x !== undefined || node.y !== undefined) box.setXY(num(node.x, 0), num(node.y, 0));
    if (typeof node.name === "string") box.name = node.name;
    return box;
  }

  /** The game screen as a JPEG data address at most `maxWidth` wide (1600 when absent); null when it cannot be read. */
  shot(maxWidth: unknown = 1600): string | null {
    return captureStage(Math.max(1, num(maxWidth, 1600)));
  }

  /** Calls `handler` with each picture pasted into the page; gives the function that stops listening. */
  onPaste(handler: unknown): () => void {
    if (typeof handler !== "function") return () => undefined;
    const guarded = this.guard(handler as Handler, "paste");
    return onPastedImage((file) => void guarded(file as never));
  }

  /** A pasted picture decoded and drawn at most `maxWidth` wide; null when it is not a picture. */
  loadImage(file: unknown, maxWidth: unknown = 1600): Promise<LoadedImage | null> {
    return typeof Blob !== "undefined" && file instanceof Blob ? loadImage(file, Math.max(1, num(maxWidth, 1600))) : Promise.resolve(null);
  }

  /**
   * A picture chooser: `handler` gets the chosen picture as a blob of its type, or null and "size" (larger than
   * `maxBytes`) or "read" when it came without its content.
   */
  pickImage(handler: unknown, maxBytes: unknown = PICK_LIMIT): ModPicker {
    const limit = Math.max(1, num(maxBytes, PICK_LIMIT));
    const take = typeof handler === "function" ? this.guard(handler as Handler, "pickImage") : () => undefined;
    const owner = {};
    let picker: PicturePicker | null = null;
    let over: UiObject | null = null;
    const place = (): void => {
      if (!picker || !over || over.isDisposed) return;
      const from = over.localToGlobal(0, 0);
      const to = over.localToGlobal(over.width, over.height);
      picker.place(from.x, from.y, to.x - from.x, to.y - from.y);
    };
    return {
      open: (widget) => {
        if (!widget || typeof (widget as UiObject).localToGlobal !== "function") return;
        over = widget as UiObject;
        if (!picker) {
          picker = new PicturePicker(
            (file) => void take(pickedBlob(file) as never, (file.bytes ? undefined : file.size > limit ? "size" : "read") as never),
            limit,
            PicturePicker.ACCEPT_IMAGES,
          );
          Engine.stage.on(StageEvent.RESIZE, owner, place);
        }
        place();
        picker.open();
      },
      stop: () => {
        if (!picker) return;
        Engine.stage.off(StageEvent.RESIZE, owner, place);
        picker.remove();
        picker = null;
        over = null;
      },
    };
  }

  /** A picture given as a data address (a capture, a chosen file) shown in a box; decoded in the page, never fetched. */
  picture(dataUrl: unknown, options: Opts = {}): UiLoader {
    const loader = new PictureLoader();
    loader.setSize(num(options.width, 160), num(options.height, 90));
    void pictureTexture(str(dataUrl, "")).then((texture) => texture && loader.own(texture));
    return this.common(loader, options);
  }

  // ── Addresses and packages ──

  /** The address of a picture description: a package item, or a mod file; anything else gives no picture. */
  src(description: string): string {
    if (!description) return "";
    if (description.startsWith("ui://")) return description;
    if (ATLAS_FRAME.test(description)) return this.atlasFrame(description);
    const item = PACKAGE_ITEM.exec(description);
    if (item && !PICTURE.test(description)) return this.itemAddress(item[1], item[2]);
    return this.modFile(description) ?? "";
  }

  /**
   * Loads an atlas of the mods' files: its document names the picture (relative to the document) and cuts
   * it into named frames, which "atlas:" + name + "#" + frame then shows. Both files must be mods' files.
   */
  atlas(name: string, address: string): Promise<AtlasInfo> {
    const key = String(name ?? "");
    let loading = this.atlases.get(key);
    if (!loading) {
      loading = this.loadAtlas(key, String(address ?? ""));
      this.atlases.set(key, loading);
    }
    return loading;
  }

  private async loadAtlas(name: string, address: string): Promise<AtlasInfo> {
    const docUrl = this.modFile(address);
    if (!docUrl) throw new Error(`atlas adresi izinli değil: ${address}`);
    const answer = await HttpClient.request({ url: docUrl, responseType: "text" });
    if (!answer.ok) throw new Error(`atlas yüklenemedi: ${address} (${answer.message})`);
    const doc = JSON.parse(answer.data) as { image?: unknown; frames?: unknown };
    const image = typeof doc.image === "string" ? doc.image : "";
    const pictureUrl = image ? this.modFile(image, docUrl) : null;
    if (!pictureUrl) throw new Error(`atlas görseli izinli değil: ${image}`);
    const picture = await (UiConfig.loadTexture?.(pictureUrl) ?? Promise.resolve(null)).catch(() => null);
    if (!picture) throw new Error(`atlas görseli yüklenemedi: ${pictureUrl}`);
    // The atlas holds its picture for the run: the loader's sweep of unused pictures must not free it under its frames.
    picture.refCount++;
    const frames = doc.frames && typeof doc.frames === "object" ? (doc.frames as Record<string, unknown>) : {};
    const names: string[] = [];
    for (const [frame, box] of Object.entries(frames)) {
      if (!Array.isArray(box) || box.length < 4 || !box.every((n) => typeof n === "number" && Number.isFinite(n))) continue;
      const [x, y, w, h] = box as number[];
      const texture = Texture.create(picture, x, y, w, h);
      const stored = new URL(`${MODS_PATH}atlas/${encodeURIComponent(name)}/${encodeURIComponent(frame)}`, docUrl).href;
      this.atlasFrames.set(`atlas:${name}#${frame}`, { address: stored, texture });
      Loader.Instance.cacheRes(stored, texture);
      names.push(frame);
    }
    return { name, frames: names };
  }

  /** The address a loaded atlas frame's texture is cached under; "" for a frame not loaded. */
  private atlasFrame(description: string): string {
    const frame = this.atlasFrames.get(description);
    if (!frame) return "";
    // Put back when the loader's cache was cleared: the frame is the atlas's for the run.
    if (!Loader.Instance.getRes(frame.address)) Loader.Instance.cacheRes(frame.address, frame.texture);
    return frame.address;
  }

  /** An instance of a package component (package/name or "ui://"); nothing when its package is not loaded. */
  create(address: string): UiObject | null {
    const item = PACKAGE_ITEM.exec(address);
    if (item) return UiPackage.getByName(item[1]) ? UiObjectFactory.createObject(item[1], item[2]) : null;
    return UiPackage.getItemByURL(address) ? UiObjectFactory.createObjectFromURL(address) : null;
  }

  /** A game package by name, or a package among the mods' files; any other address is refused. */
  loadPackage(nameOrAddress: string): Promise<UiPackage> {
    try {
      const key = PACKAGE_NAME.test(nameOrAddress) ? Fui.getOneFUIPackPathByName(nameOrAddress) : this.modFile(nameOrAddress)?.replace(/\.fui$/, "");
      if (!key) return Promise.reject(new Error(`paket adresi izinli değil: ${nameOrAddress}`));
      const loaded = UiPackage.getByName(nameOrAddress) ?? UiPackage.getByKey(key);
      if (loaded) return Promise.resolve(loaded);
      return UiPackage.loadPackages([key], null, null).then(([pkg]) => pkg ?? Promise.reject(new Error(`paket yüklenemedi: ${nameOrAddress}`)));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  private itemAddress(pkgName: string, itemName: string): string {
    const pkg = UiPackage.getByName(pkgName);
    const named = pkg?.items.filter((i) => i.name === itemName) ?? [];
    const found = named.find((i) => i.kind !== "component") ?? named[0];
    return found ? found.url : UiPackage.getItemURL(pkgName, itemName);
  }

  /** `address` resolved against `base` (the page), when it is a file of the mods on the page's own origin. */
  private modFile(address: string, base?: string): string | null {
    try {
      const page = new URL(this.pageAddress());
      const url = new URL(address, base ?? page);
      return url.origin === page.origin && url.pathname.startsWith(MODS_PATH) ? url.href : null;
    } catch {
      return null;
    }
  }

  // ── Game services ──

  tip(text: unknown): void {
    Tip.Instance.show(str(text, ""));
  }

  open(id: string, data?: unknown): Promise<BaseWnd | null> {
    return WndMgr.Instance.ShowWind(id, data ?? null);
  }

  close(id: string): void {
    WndMgr.Instance.HideWind(id);
  }

  isOpen(id: string): boolean {
    return WndMgr.Instance.isShowing(id);
  }

  find(id: string): BaseWnd | null {
    return WndMgr.Instance.FindWind(id);
  }

  // ── Helpers ──

  private modOf(options: Opts): string | undefined {
    return typeof options.mod === "string" ? options.mod : undefined;
  }

  private style(field: UiTextField, options: Opts, size: number, leading: number): void {
    field.fontSize = num(options.size, size);
    field.color = str(options.color, this.COLOR.text);
    field.textObject.leading = num(options.leading, leading);
  }

  /** The game's button wrapper (press effect, sound, click spacing); a plain click when it cannot be made. */
  private wire(view: UiComponent, click: () => void): void {
    try {
      const wrap = new BtnWrap(view);
      wrap.callBack = click;
      (view as UiComponent & { btnWrap?: BtnWrap }).btnWrap = wrap;
    } catch {
      view.onClick(null, click);
    }
  }

  private common<T extends UiObject>(widget: T, options: Opts): T {
    if (options.parent instanceof UiComponent) options.parent.addChild(widget);
    if (options.x !== undefined || options.y !== undefined) widget.setXY(num(options.x, widget.x), num(options.y, widget.y));
    if (typeof options.name === "string") widget.name = options.name;
    return widget;
  }
}
