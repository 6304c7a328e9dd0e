// Corrections of the engine and the UI kit on the phone, made from outside the client: each wraps one setter
// or method of a class (never of single objects), does its work and then runs the class's own code.
import type { NativeRuntime } from "../src/platform/channel/nativeHost";
import { errStr } from "./ClientLog";
import type { ClassLookup, PatchPass } from "./patchPass";

export interface EnginePatchHost {
  runtime: NativeRuntime;
  /** The client log's `post` (kind, message). */
  post(kind: string, msg: string): void;
  /** The client log's `info`. */
  info(line: string): void;
}

type Setter = (this: unknown, value: unknown) => void;
type Method = (this: unknown, ...args: unknown[]) => unknown;
type Marked = Record<string, unknown>;

/** The mark each patch leaves on what it patched, so no pass (nor a second boot) patches it twice. */
const MARK = { fps: "__qjKare", title: "__qjAltin", stroke: "__qjAltinKontur", gm: "__qjGm", anim: "__qjEquipShow" } as const;

/** Title colours that mark a gold button. */
const GOLD = new Set(["#2a1a03", "#333333"]);
const TITLE_TO_GOLD: Record<string, string> = {
  "#aaaaaa": "#333333",
  "#fff6b9": "#2a1a03",
  "#ffecc6": "#2a1a03",
  "#ffffff": "#2a1a03",
  "#fffad6": "#2a1a03",
};
const STROKE_TO_GOLD: Record<string, string> = { "#666666": "#333333", "#7f2101": "#2a1a03" };

/** "[[GM] name]", then "[GM] name", then "[GM]" alone, tried in this order at each position. */
const GM_TAG = /\[\[GM\] [^[\]\s<>]+\]|\[GM\] [^[\]\s<>:]+|\[GM\]/g;
const GM_COLOR = "#ff2a2a";

const lower = (value: unknown): string => String(value ?? "").toLowerCase();

/** The class's own descriptor of `key`, looked up along its chain (an inherited accessor is wrapped where asked). */
function findDescriptor(target: object, key: string): PropertyDescriptor | undefined {
  for (let at: object | null = target; at; at = Object.getPrototypeOf(at) as object | null) {
    const found = Object.getOwnPropertyDescriptor(at, key);
    if (found) return found;
  }
  return undefined;
}

/** Replaces the setter of `key` on `target` by `wrap` of it, keeping the getter; false without a setter. */
function wrapSetter(target: object, key: string, wrap: (own: Setter) => Setter): boolean {
  const found = findDescriptor(target, key);
  if (!found?.set) return false;
  Object.defineProperty(target, key, { configurable: true, enumerable: found.enumerable, get: found.get, set: wrap(found.set as Setter) });
  return true;
}

function classOfName(classOf: ClassLookup, name: string): (Function & Marked) | undefined {
  const found = classOf(name);
  return typeof found === "function" ? (found as Function & Marked) : undefined;
}

/** Rewrites the staff tags of `text`: coloured where the client knows the sender is staff, else shown as text. */
export function gmMarkup(text: string, gmSender: boolean): string {
  if (!text.includes("[GM]")) return text;
  return text.replace(GM_TAG, (match) => {
    // The kit's entity for a bracket: shown as "[", never read as the start of a tag.
    const shown = match.replace(/\[/g, "&#91;");
    return gmSender ? `[color=${GM_COLOR}]${shown}[/color]` : shown;
  });
}

/** Adds the engine and UI kit patches to the pass. */
export function addEnginePatches(pass: PatchPass, host: EnginePatchHost): void {
  pass.add("gmTagPatch", (classOf) => guarded(host, "gmTag", () => gmTagPatch(classOf)));
  pass.add("uiTitlePatch", (classOf) => guarded(host, "uiTitle", () => uiTitlePatch(classOf)));
  pass.add("showAnimPatch", (classOf) => {
    try {
      return showAnimPatch(classOf);
    } catch {
      return false;
    }
  });
  pass.add("fpsPatch", (classOf) => guarded(host, "fps", () => fpsPatch(classOf, host)));
}

function guarded(host: EnginePatchHost, what: string, patch: () => boolean): boolean {
  try {
    return patch();
  } catch (error) {
    host.post("error", what + " " + errStr(error));
    return false;
  }
}

/**
 * Frame-rate modes. The runtime alone sets only its frame limit for the fast mode and leaves the slow-frame
 * switch on, so a player who once switched the high frame rate off would stay at 30 frames a second.
 */
function fpsPatch(classOf: ClassLookup, host: EnginePatchHost): boolean {
  const time = classOfName(classOf, "EngineTime");
  const config = host.runtime.config;
  if (!time || !config) return false;
  if (time[MARK.fps]) return true;
  const fast = time.FRAME_FAST;
  const slow = time.FRAME_SLOW;
  let last: unknown;
  const wrapped = wrapSetter(time, "frameRate", (own) =>
    function (this: unknown, value: unknown) {
      if (value === fast) {
        config.setSlowFrame?.(false);
        config.setLimitFPS?.(60);
      } else if (value === slow) {
        config.setLimitFPS?.(60);
        config.setSlowFrame?.(true);
      }
      if (value !== last) host.info("kare " + String(value));
      last = value;
      own.call(this, value);
    },
  );
  if (wrapped) time[MARK.fps] = 1;
  return wrapped;
}

/** Gold-button colours: the light title and stroke colours of ordinary buttons never land on a gold face. */
function uiTitlePatch(classOf: ClassLookup): boolean {
  const button = classOfName(classOf, "UiButton");
  const field = classOfName(classOf, "UiTextField");
  if (!button || !field) return false;
  const buttonProto = button.prototype as Marked;
  const fieldProto = field.prototype as Marked;
  if (!buttonProto[MARK.title]) {
    if (!wrapSetter(buttonProto, "titleColor", (own) =>
      function (this: unknown, value: unknown) {
        const gold = GOLD.has(lower((this as { titleColor?: unknown }).titleColor));
        own.call(this, gold ? (TITLE_TO_GOLD[lower(value)] ?? value) : value);
      },
    ))
      return false;
    buttonProto[MARK.title] = 1;
  }
  if (!fieldProto[MARK.stroke]) {
    if (!wrapSetter(fieldProto, "strokeColor", (own) =>
      function (this: unknown, value: unknown) {
        const gold = GOLD.has(lower((this as { color?: unknown }).color));
        own.call(this, gold ? (STROKE_TO_GOLD[lower(value)] ?? value) : value);
      },
    ))
      return false;
    fieldProto[MARK.stroke] = 1;
  }
  return true;
}

/** Staff tags in rich text, rewritten before the kit's own parser reads them. */
function gmTagPatch(classOf: ClassLookup): boolean {
  const rich = classOfName(classOf, "RichText");
  if (!rich || typeof rich.parse !== "function") return false;
  if (rich[MARK.gm]) return true;
  const own = rich.parse as Method;
  rich.parse = function (this: unknown, markup: unknown, gmSender?: unknown, ...rest: unknown[]) {
    const text = typeof markup === "string" ? gmMarkup(markup, gmSender === true) : markup;
    return own.call(this, text, gmSender, ...rest);
  };
  rich[MARK.gm] = 1;
  return true;
}

/** The equipment show plays at twice the pace of its packed interval. */
function showAnimPatch(classOf: ClassLookup): boolean {
  const animation = classOfName(classOf, "Animation");
  const proto = animation?.prototype as Marked | undefined;
  if (!proto || typeof proto.play !== "function") return false;
  if (proto[MARK.anim]) return true;
  const own = proto.play as Method;
  proto.play = function (this: { interval?: unknown }, ...args: unknown[]) {
    const name = args[2];
    if (typeof name === "string" && name.includes("equip_show") && (this.interval === 50 || this.interval == null)) this.interval = 25;
    return own.apply(this, args);
  };
  proto[MARK.anim] = 1;
  return true;
}
