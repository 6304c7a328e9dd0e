// Classic navy theme for the UI builder's defaults. Key names stay as they are, so every mod that reads
// `COLOR.gold` or `SKIN.btn` keeps working and only the look changes. With it comes a guard on the buttons'
// state steps: a window that destroyed a button's title text while the button lives on (a list cell kept in a
// pool, a tab whose page went away) must not throw out of the next press or title change.
import type { ModContext, ModDefinition } from "../sdk";

export const THEME = "klasik-lacivert";
/** Matt slate-navy and matt gold. */
export const COLORS = { text: "#e6e9f0", gold: "#c9a452", grey: "#8a93a6", green: "#7fc48a", red: "#d46a5e", title: "#d8bb6e" } as const;

export function applyTheme(ctx: ModContext): boolean {
  const ui = ctx.QJ.ui;
  if (!ui?.COLOR) {
    ctx.log("arayüz kurucusu yok: pasif");
    return false;
  }
  for (const [key, value] of Object.entries(COLORS)) if (key in ui.COLOR) (ui.COLOR as Record<string, string>)[key] = value;
  ui.THEME = THEME;
  ctx.log(`tema: ${THEME}`);
  return true;
}

// A mod sees the client's objects only by their members.
type Obj = any;

/** The button's title text is gone: its own drawn title, or its "title" field, was destroyed. */
export function titleDestroyed(button: Obj): boolean {
  try {
    if (button?.titleText?.destroyed) return true;
    const field = button?.titleObject;
    return Boolean(field && (field.isDisposed || field.textObject?.destroyed || field.displayObject?.destroyed));
  } catch {
    return true;
  }
}

/** The state steps the patch guards, and a mark of each one's expected body. */
export const STEPS: [method: string, shape: string][] = [
  ["showState", "button"],
  ["showTitle", "title"],
];

/** The steps of the button class whose body is not the one the patch was made for. */
export function changedSteps(Button: Obj): string[] {
  return STEPS.filter(([method, shape]) => {
    const current = Button?.prototype?.[method] as Obj;
    const body = typeof current === "function" ? Function.prototype.toString.call(current.__qjOrig ?? current) : "";
    return !body.includes(shape);
  }).map(([method]) => method);
}

export interface ButtonGuard {
  /** State steps left out because the button or its title text was already destroyed. */
  korunan: number;
  steps: string[];
}

/**
 * Wraps the button's state steps: a destroyed button changes nothing, and with its title text destroyed a step
 * that fails is dropped and counted instead of thrown into the game. Other failures go on to the game as before.
 */
export function patchButtonStates(ctx: ModContext): ButtonGuard {
  const guard: ButtonGuard = { korunan: 0, steps: [] };
  const Button = ctx.QJ.$("UiButton") as Obj;
  if (typeof Button !== "function") {
    ctx.log("UiButton yok: düğme koruması pasif");
    return guard;
  }
  const changed = changedSteps(Button);
  for (const [method] of STEPS) {
    if (changed.includes(method)) {
      ctx.report(new Error(`UiButton: ${method} gövdesi farklı`), "kur");
      continue;
    }
    const wrapped = ctx.QJ.wrap(Button, method, (previous) =>
      function (this: Obj, ...args: unknown[]) {
        if (this?.isDisposed || this?.displayObject?.destroyed) {
          guard.korunan++;
          return undefined;
        }
        try {
          return previous.apply(this, args);
        } catch (error) {
          if (!titleDestroyed(this)) throw error;
          guard.korunan++;
          return undefined;
        }
      },
    );
    if (wrapped) guard.steps.push(method);
  }
  ctx.log(`düğme koruması: ${guard.steps.join(", ") || "yok"}`);
  return guard;
}

const definition: ModDefinition = {
  name: "qj-tema",
  version: "1.2.0",
  init(ctx: ModContext) {
    applyTheme(ctx);
    ctx.stats = patchButtonStates(ctx);
  },
};

// Read through the global object: a test imports this file where the page's kit is absent.
globalThis.QJ?.define(definition);
