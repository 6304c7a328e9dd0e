// The shapes a mod sees: the kit object on the page, the record of each mod, and the context its `init` gets.
// Types only — a mod is built apart from the client and reaches it through the kit at run time, never by import.

/** The five states of a mod in the registry, as the service's tools read them. */
export type ModStatus = "bekliyor" | "kapalı" | "hata" | "çalışıyor" | "yerel";

/** One entry of the mods manifest. */
export interface ModEntry {
  name: string;
  version?: string;
  description?: string;
  /** The code file, relative to the manifest's address. */
  file: string;
  /** false, "false" and 0 switch the mod off. */
  enabled?: boolean | string | number;
  minLoader?: number;
  /** Asset key to a path relative to the manifest's address. */
  assets?: Record<string, string>;
  /** The file's SHA-256, lower-case hex; a file that does not match is not run. */
  sha256?: string;
  config?: Record<string, unknown>;
}

/** The mods manifest. */
export interface ModManifest {
  v: number;
  /** The build tag the `names` map was made for. */
  base?: string;
  loader?: number;
  /** Class name to the client's registry identifier. */
  names?: Record<string, string>;
  mods: ModEntry[];
}

/** A mod as the registry keeps it. */
export interface ModRecord {
  name: string;
  version: string;
  file: string;
  /** Asset key to absolute address. */
  assets: Record<string, string>;
  config?: Record<string, unknown>;
  status: ModStatus;
  errors?: number;
  lastError?: string;
}

/** What a mod's code hands to `define`. */
export interface ModDefinition {
  name: string;
  version?: string;
  init?: (ctx: ModContext) => void;
  [own: string]: unknown;
}

/** Kit events and the arguments their handlers get. */
export interface KitEvents {
  ready: [kit: QJKit];
  login: [];
  wndOpen: [id: string | number, wnd?: unknown];
  sceneChange: [requested: string, current: string];
  scene: [current: string, previous: string];
  push: [key: string, data: unknown];
}
export type KitEventName = keyof KitEvents;
export type KitHandler<E extends KitEventName> = (...args: KitEvents[E]) => void;

/** Any client class, as the kit hands it out. */
export type ClientClass = (abstract new (...args: any[]) => any) | Function;

/** The kit's network operations (filled by the mod server channel). */
export interface KitNet {
  /** The mods' channel's protocol code, 9890, the same both ways. */
  readonly MOD_CODE?: number;
  /** Calls sent on the mods' channel and not yet answered or timed out. */
  readonly pending?: number;
  /** Request `op` of `mod` on the mods' channel; the promise gets the decoded answer. */
  call(mod: string, op: string, data?: unknown, timeoutMs?: number): Promise<unknown>;
  onPush(mod: string, op: string, handler: (data: unknown) => void): void;
  [member: string]: unknown;
}

/** The network part of a mod's context, bound to the mod's name. */
export interface ModNetContext {
  readonly MOD_CODE?: number;
  on(code: number, handler: (packet: unknown) => void): void;
  call(op: string, data?: unknown, timeoutMs?: number): Promise<unknown>;
  onPush(op: string, handler: (data: unknown) => void): void;
  [member: string]: unknown;
}

/** A widget the UI builder made: a component of the game's UI kit. */
export interface KitWidget {
  x: number;
  y: number;
  width: number;
  height: number;
  name: string;
  visible: boolean;
  [member: string]: unknown;
}
/** A container widget: widgets are added into it. */
export interface KitContainer extends KitWidget {
  addChild(child: KitWidget): KitWidget;
}
/**
 * A component the game's UI kit built from its package, as the mods that dress such components reach it: its
 * box, what it shows, and the members of its kind where it has them.
 */
export interface KitNode {
  x: number;
  y: number;
  width: number;
  height: number;
  alpha: number;
  visible: boolean;
  url?: string;
  text?: string;
  scaleX?: number;
  scaleY?: number;
  isDisposed?: boolean;
  displayObject?: { scrollRect?: unknown; view?: { parent?: unknown } };
  setScale?(x: number, y: number): void;
  getChild?(name: string): KitNode | null;
  getChildIndex?(child: KitNode): number;
  addChild?(child: KitNode): KitNode;
  addChildAt?(child: KitNode, index: number): KitNode;
  [member: string]: unknown;
}
/** The size a layout operation used. */
export interface KitSize {
  w: number;
  h: number;
}
/** Options every factory takes: where the widget goes, and under which mod its handlers' failures are reported. */
export interface KitWidgetOptions {
  parent?: KitContainer;
  x?: number;
  y?: number;
  name?: string;
  mod?: string;
  [option: string]: unknown;
}

/** The handle of an open mod window. */
export interface ModWindowHandle {
  wnd: unknown;
  readonly frame: KitContainer;
  readonly body: KitContainer;
  readonly data: unknown;
  close(): void;
  setTitle(text: string): void;
  every(periodMs: number, fn: () => void): () => void;
}

/** Options of a mod window. */
export interface ModWindowOptions {
  /** The mod's name for the window; any text. */
  id?: string;
  build?: (body: KitContainer, handle: ModWindowHandle, data: unknown) => void;
  title?: string;
  /** 640 by 420 when absent; at most 1314 by 730. */
  width?: number;
  height?: number;
  /** A package item of the game; the builder's `SKIN.frame` when absent. */
  frame?: string;
  inner?: string;
  insets?: [number, number, number, number];
  /** Rich text shown by the frame's "?" button. */
  help?: string;
  onShow?: (handle: ModWindowHandle) => void;
  onClose?: (handle: ModWindowHandle) => void;
  modal?: boolean;
  [option: string]: unknown;
}
/** The controller of a mod window. */
export interface ModWindow {
  id: string | number;
  open(data?: unknown): unknown;
  close(): void;
  isOpen(): boolean;
  handle?: unknown;
}

/** Options of a mod's top-bar button; the top-bar hook fills the shape. */
export interface ModTopButtonOptions {
  /** 9950 to 9999 (a number or its text); anything else fails at once with "topButton id 9950-9999 olmalı". */
  id: number | string;
  title?: string;
  /** A source description (a package item, an atlas frame, a mod asset's address); "Home/Btn_Eve_Titan" when absent. */
  icon?: string;
  /** Sort key in the bar, ascending; -100 when absent, before the game's buttons. */
  sort?: number;
  /** Asked at each rebuild of the bar's list; false leaves the button out. */
  visible?: () => unknown;
  /** Asked each time the bar redraws its marks; true shows the bar's red dot on the button. */
  dot?: () => unknown;
  /** Called with the clicked list item. */
  onClick?: (item: unknown) => void;
  [option: string]: unknown;
}
export interface ModTopButton {
  refresh(): void;
  remove(): void;
}

/** A picture decoded and drawn through a canvas: its own data or the canvas's encoding. */
export interface KitImage {
  type: string;
  size: number;
  width: number;
  height: number;
  factor: number;
  canvasOk: boolean;
  /** Whether the file carries metadata (EXIF, XMP, texts) beside the picture. */
  metadata?: boolean;
  own(): Promise<string>;
  encoded(): string;
}

/** The UI builder, windows and top-bar buttons; filled by their kits. */
export interface KitUi {
  COLOR?: Record<"text" | "gold" | "grey" | "green" | "red" | "title", string>;
  SKIN?: Record<"btn" | "btnYellow" | "btnSmall" | "tab" | "item" | "frame", string>;
  THEME?: string;
  text?(text: unknown, options?: KitWidgetOptions): KitWidget;
  rich?(text: unknown, options?: KitWidgetOptions): KitWidget;
  button?(title: unknown, options?: KitWidgetOptions): KitContainer;
  box?(options?: KitWidgetOptions): KitWidget;
  item?(templateId: number, options?: KitWidgetOptions): KitContainer | null;
  input?(options?: KitWidgetOptions): KitContainer & { text: string };
  tabs?(titles: unknown[], options?: KitWidgetOptions): KitContainer & { selected: number };
  image?(source: string, options?: KitWidgetOptions): KitWidget;
  progress?(value: number, options?: KitWidgetOptions): KitWidget;
  /** A list of `items`, each drawn by `render` (or by `fill` on `itemUrl` cells when `virtual`), `gap` apart. */
  list?(options?: KitWidgetOptions): KitContainer & { setItems(items: readonly unknown[]): KitContainer };
  stack?(parent: KitContainer | null, widgets: (KitWidget | null)[], options?: Record<string, unknown>): KitSize;
  row?(parent: KitContainer | null, widgets: (KitWidget | null)[], options?: Record<string, unknown>): KitSize;
  grid?(parent: KitContainer | null, widgets: (KitWidget | null)[], options?: Record<string, unknown>): KitSize;
  place?(widget: KitWidget, parent: KitContainer | null, options?: Record<string, unknown>): KitWidget;
  build?(node: Record<string, unknown>, parent?: KitContainer | null, refs?: Record<string, KitWidget>): { root: KitWidget | null; refs: Record<string, KitWidget> };
  src?(description: string): string;
  create?(address: string): KitWidget | null;
  loadPackage?(nameOrAddress: string): Promise<unknown>;
  /** Loads an atlas document (of the mods' files); its frames are then "atlas:" + name + "#" + frame. */
  atlas?(name: string, address: string): Promise<{ name: string; frames: string[] }>;
  /** The game screen as a JPEG data address, at most `maxWidth` (1600) wide; null when it cannot be read. */
  shot?(maxWidth?: number): string | null;
  /** Calls `handler` with each picture file pasted into the page; gives the function that stops listening. */
  onPaste?(handler: (file: unknown) => void): () => void;
  /** A pasted picture decoded and drawn at most `maxWidth` (1600) wide; null when it is not a picture. */
  loadImage?(file: unknown, maxWidth?: number): Promise<KitImage | null>;
  /**
   * A picture chooser: `open(button)` lays the page's file input over the button and opens it (call it from
   * the button's click); `handler` gets the picture file, or null and "size"/"read" when it could not be read.
   * `stop` takes the input off the page (call it when the button goes).
   */
  pickImage?(handler: (file: unknown, refusal?: "size" | "read") => void, maxBytes?: number): { open(over: KitWidget): void; stop(): void };
  /** A picture given as a data address (from `shot` or a chosen file) shown at the options' size. */
  picture?(dataUrl: string, options?: KitWidgetOptions): KitWidget;
  tip?(text: unknown): void;
  help?(title: string, text: string): Promise<unknown>;
  open?(windowId: string, data?: unknown): Promise<unknown>;
  close?(windowId: string): void;
  isOpen?(windowId: string): boolean;
  find?(windowId: string): unknown;
  window?(options: ModWindowOptions, mod?: string): ModWindow;
  confirm?(title: string, text: string, options?: { ok?: string; cancel?: string }): Promise<boolean>;
  [member: string]: unknown;
}

/** Looks a parameter of the page's query up by name. */
export type QueryLookup = (name: string) => string | null;

/** The context a mod's `init` gets; the mod may add members of its own. */
export interface ModContext {
  readonly name: string;
  readonly version: string;
  /** The mod's record: `config` and `assets` of its manifest entry. */
  readonly manifest: ModRecord;
  readonly QJ: QJKit;
  report(error: unknown, where?: string): void;
  log(...values: unknown[]): void;
  on<E extends KitEventName>(event: E, handler: KitHandler<E>): void;
  net: ModNetContext;
  /** The absolute address of an asset of the mod, or of the key itself resolved against the page. */
  asset(key: string): string;
  guard<A extends unknown[], R>(fn: (...args: A) => R, where?: string): (...args: A) => R | undefined;
  /**
   * A parameter of the page's query, read afresh: its whole value decoded ("+" a space), "" when it has no
   * "=", null when absent; a malformed escape gives the value as written. A plain function: it may be passed on.
   */
  readonly query: QueryLookup;
  /** Filled by the mod window kit. */
  window?(options: ModWindowOptions): ModWindow;
  /**
   * Filled by the mod window kit: asks with the game's own alert, or, where it cannot be reached or fails, with
   * the kit's `confirm` and the same texts; true for the "ok" button.
   */
  ask?(title: string, text: string, options?: { ok?: string; cancel?: string }): Promise<boolean>;
  /**
   * Filled by the UI kit: hands `handler` every component the game builds from a package item, once its
   * children exist, with its key ("Package/Item"), after the mods that asked before; first, the parts the home
   * window built before the mod started. False, and nothing handed, where the build cannot be reached or the
   * mod asked already.
   */
  onBuilt?(handler: (component: object, key: string) => void): boolean;
  /** Filled by the top-bar hook. */
  topButton?(options: ModTopButtonOptions): ModTopButton;
  /** Called with the new and the previous scene type whenever the scene changes. */
  onScene?(handler: KitHandler<"scene">): void;
  [own: string]: unknown;
}

/** The one kit object of a run, `QJ` on the page. */
export interface QJKit {
  readonly mods: ModRecord[];
  manifest?: ModManifest;
  /** The client's build tag, or "?". */
  bundle: string;
  ready: boolean;
  loggedIn: boolean;
  define(definition: ModDefinition): void;
  load(address?: string): Promise<ModManifest | undefined>;
  report(error: unknown, where?: string, mod?: string): void;
  guard<A extends unknown[], R>(fn: (...args: A) => R, where?: string, mod?: string): (...args: A) => R | undefined;
  cls(name: string): ClientClass | undefined;
  inst(name: string): unknown;
  $(id: string): ClientClass | undefined;
  /** Replaces `method` of a client class's instances, or of an object; false when there is none or it is wrapped. */
  wrap(target: object, method: string, factory: (previous: Function) => Function): boolean;
  ui: KitUi;
  net: KitNet;
}

/** Marks a kit wrapper carries, so a later reader can tell a wrapped method and reach the original. */
export type WrapMark = "__qjWrap";
/** The member holding the innermost, unwrapped implementation. */
export type WrapInner = "__qjOrig";

/**
 * What the boot leaves on the page for the kit: `QJ_MODS`, the manifest's address (empty or absent: no mods),
 * and `QJ_MODS_SHA256`, the manifest's SHA-256 in lower-case hex; a manifest that does not match it is refused,
 * and so is one without it.
 */
declare global {
  var QJ: QJKit | undefined;
  var QJ_MODS: string | undefined;
  var QJ_MODS_SHA256: string | undefined;
}
