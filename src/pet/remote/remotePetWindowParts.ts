// What the expedition's windows share: the help text and calls into the views the windows host.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";

/** Opens the expedition's help. */
export function showRemotePetHelp(): void {
  const lang = Lang.Instance;
  void WndMgr.Instance.ShowWind(Ent.Help!, {
    title: lang.GetTranslation("public.help"),
    content: lang.GetTranslation("remotepet.help"),
  });
}

/**
 * Calls `method` of a hosted view. A view that lacks it (a package object without its logic class) is logged
 * with the window's name, and the window goes on without it.
 */
export function callView(owner: string, view: unknown, method: string, ...args: unknown[]): unknown {
  const fn = view ? (view as Record<string, unknown>)[method] : undefined;
  if (typeof fn === "function") return (fn as (...a: unknown[]) => unknown).apply(view, args);
  Trace.warn(`[${owner}] ${String((view as { name?: string } | null)?.name ?? "a view")} has no ${method}`);
  return undefined;
}
