// A text the server writes by language (a map node's title, a shop gift's name): a plain text, or a JSON object of
// texts keyed by language code ("tr", "zhcn") or language number.
import { Trace } from "../log/Trace";
import { getCurrentLanguage } from "./currentLanguage";

/** Titles by language code or number; "" holds a plain title. */
export type MultiLanTitles = Record<string, string>;

export function parseMultiLanTitles(names: string): MultiLanTitles {
  const text = names.trim();
  if (!text.startsWith("{")) return { "": names };
  try {
    const parsed: unknown = JSON.parse(text);
    const titles: MultiLanTitles = {};
    if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) {
      for (const [key, value] of Object.entries(parsed)) if (typeof value === "string") titles[key] = value;
    }
    return titles;
  } catch {
    Trace.warn("[multiLanTitles] a text by language is not valid JSON; shown as it stands", names);
    return { "": names };
  }
}

/** The title in the current language, else the plain title, else "". */
export function titleOfLanguage(titles: MultiLanTitles): string {
  const language = getCurrentLanguage();
  return titles[language.key] ?? titles[String(language.index)] ?? titles[""] ?? "";
}
