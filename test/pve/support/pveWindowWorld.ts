// The recorders the PvE window worlds share: texts as their keys, page marks, floating tips, sends, alerts and the
// modules opened besides a world's own windows. Spies are undone after each test by the run's `restoreMocks`.
import { onTestFinished, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { Socket } from "../../../src/net/Socket";
import type { Message } from "../../../src/proto/fieldKinds";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";

export interface Sent {
  code: number;
  body: Record<string, unknown>;
}

/** How the recorded alerts answer: in turn from `answers` when given, then `ok`, with the tick as `ticked`. */
export interface AlertAnswer {
  ok: boolean;
  ticked: boolean;
  answers?: boolean[];
}

/** Texts are their keys, arguments in parentheses: "key(a,b)". */
export function keyTexts(): void {
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
}

/** The page marks, on a stand-in page body for this test. */
export function pageMarks(): Record<string, string> {
  const marks: Record<string, string> = {};
  vi.stubGlobal("document", { body: { dataset: marks } });
  onTestFinished(() => void vi.unstubAllGlobals());
  return marks;
}

/** Floating tips as shown. */
export function recordTips(): string[] {
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  return tips;
}

/** Sends, each as its code and a copy of its body; `after` sees each send once it is kept. */
export function recordSends(after: (code: number, body: Message | null) => void = () => {}): Sent[] {
  const sent: Sent[] = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, body: Message | null = null) => {
    sent.push({ code, body: { ...(body as object) } });
    after(code, body);
  });
  return sent;
}

/** Alerts answered as `answer` says at the time; each is kept as kind and text. */
export function recordAlerts(answer: AlertAnswer): string[] {
  const alerts: string[] = [];
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (kind, _d, _title, text, _c, _x, callback) => {
    alerts.push(`${kind ?? Alert.SIMPLE_ALERT} ${String(text)}`);
    callback?.(answer.answers?.shift() ?? answer.ok, answer.ticked, null);
    return null;
  });
  return alerts;
}

/** Only the modules in `real` (read at each opening) really open; the others are kept with their frame data. */
export function recordOpened(real: ReadonlySet<string>): [string, unknown][] {
  const opened: [string, unknown][] = [];
  const modules = ModuleMgr.Instance;
  const open = modules.open.bind(modules);
  vi.spyOn(modules, "open").mockImplementation((id: string, data: unknown = null, ...rest: unknown[]) => {
    if (!real.has(id)) return void opened.push([id, data]);
    open(id, data, ...(rest as [boolean, string | null]));
  });
  return opened;
}

/** Lets the window loads under way finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) await Promise.resolve();
}

/** Opens the module and answers with its window once loaded. */
export async function openWnd<T extends BaseWnd>(id: string, frameData: unknown = null): Promise<T> {
  ModuleMgr.Instance.open(id, frameData);
  await settle();
  return WndMgr.Instance.FindWind(id) as T;
}
