import { Lang } from "../core/lang/Lang";

/**
 * The translated text of a login key; without a dictionary entry the key itself, followed by the
 * arguments, so that a message is never shown blank.
 */
export function loginText(key: string, ...args: unknown[]): string {
  return Lang.Instance.GetTranslation(key, ...args) || [key, ...args].join(" ");
}
