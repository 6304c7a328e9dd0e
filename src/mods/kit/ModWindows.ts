// Mod windows as the mods declare them: `window` gives a controller that enters the window into the game's
// tables on each open and opens it by its key; `confirm` is the ready-made yes/no window built on it, and
// `ask` puts the question through the game's own alert first.
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { Alert } from "../../ui/tips/Alert";
import { ModUi } from "./ModUi";
import { enterWindowTables, modWindowKey, modWindowSpecs, type ModWindowHandle, type ModWindowSpec, ModWnd } from "./ModWnd";

export interface ModWindowController {
  id: string;
  open(data?: unknown): Promise<BaseWnd | null | undefined>;
  close(): void;
  isOpen(): boolean;
  /** The handle of the open window, or null. */
  readonly handle: ModWindowHandle | null;
}

type Options = Record<string, unknown>;

const fn = <T>(value: unknown): T | null => (typeof value === "function" ? (value as T) : null);
const size = (value: unknown, fallback: number): number => (typeof value === "number" && Number.isFinite(value) ? value : fallback);

/** Declares (or declares again) a window of `mod` and gives its controller. */
export function modWindow(options: Options, mod?: string): ModWindowController {
  const build = fn<ModWindowSpec["build"]>(options?.build);
  if (options?.id === undefined || options.id === null || options.id === "" || !build)
    throw new Error("ui.window: id ve build gerekli");
  const id = String(options.id);
  const key = modWindowKey(id);
  const ui = ModUi.Instance;
  const insets = Array.isArray(options.insets) ? options.insets : [];
  modWindowSpecs.set(key, {
    id,
    build,
    title: options.title === undefined || options.title === null ? "" : String(options.title),
    width: size(options.width, 640),
    height: size(options.height, 420),
    frame: typeof options.frame === "string" ? options.frame : ui.SKIN.frame,
    inner: typeof options.inner === "string" ? options.inner : "n6",
    insets: [size(insets[0], 28), size(insets[1], 56), size(insets[2], 30), size(insets[3], 24)],
    help: typeof options.help === "string" && options.help ? options.help : null,
    onShow: fn(options.onShow),
    onClose: fn(options.onClose),
    modal: options.modal !== false,
    mod,
  });
  return {
    id: key,
    open: (data) => {
      try {
        enterWindowTables(key);
        return ui.open(key, data).catch((error: unknown) => {
          ui.report(error, "window.open", mod);
          return undefined;
        });
      } catch (error) {
        ui.report(error, "window.open", mod);
        return Promise.resolve(undefined);
      }
    },
    close: () => ui.close(key),
    isOpen: () => ui.isOpen(key),
    get handle() {
      const wnd = ui.find(key);
      return wnd instanceof ModWnd ? wnd.handle : null;
    },
  };
}

/** A yes/no window: true for OK, false for cancel or any other close; the first outcome counts. */
export function modConfirm(title: string, text: string, options: Options = {}): Promise<boolean> {
  const ui = ModUi.Instance;
  return new Promise((resolve) => {
    let settled = false;
    const settle = (value: boolean): void => {
      if (settled) return;
      settled = true;
      resolve(value);
    };
    const window = modWindow({
      id: "confirm",
      title,
      width: 560,
      height: 330,
      onClose: () => settle(false),
      build: (body: UiComponent, handle: ModWindowHandle) => {
        ui.rich(text, { parent: body, width: body.width, x: 0, y: 10 });
        const answer = (value: boolean) => () => {
          settle(value);
          handle.close();
        };
        const ok = ui.button(options.ok ?? "Tamam", { onClick: answer(true) });
        const cancel = ui.button(options.cancel ?? "Vazgeç", { skin: ui.SKIN.btnYellow, onClick: answer(false) });
        const x = Math.round((body.width - 2 * ok.width - 30) / 2);
        ui.row(body, [cancel, ok], { gap: 30, x, y: body.height - ok.height - 4 });
      },
    });
    void window.open().then((wnd) => {
      if (!wnd) settle(false);
    });
  });
}

/**
 * Asks with the game's own alert, the look players know; where it cannot be reached or fails, the kit's confirm
 * asks with the same texts, and the failure is `mod`'s report.
 */
export function modAsk(title: string, text: string, options: Options = {}, mod?: string): Promise<boolean> {
  const ok = typeof options.ok === "string" ? options.ok : "Tamam";
  const cancel = typeof options.cancel === "string" ? options.cancel : "Vazgeç";
  const instead = (error: unknown): Promise<boolean> => {
    ModUi.Instance.report(error, "alert", mod);
    return modConfirm(title, text, { ok, cancel });
  };
  let answer: (yes: boolean) => void = () => {};
  const answered = new Promise<boolean>((resolve) => (answer = resolve));
  try {
    // An alert that fails to open never calls back: the confirm answers instead.
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, title, text, ok, cancel, (yes) => answer(yes === true)).catch((error: unknown) =>
      instead(error).then(answer),
    );
  } catch (error) {
    return instead(error);
  }
  return answered;
}
