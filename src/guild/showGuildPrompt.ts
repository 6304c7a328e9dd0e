// The simple prompt that the guild's queued actions show once the scene is calm.
import { Lang } from "../core/lang/Lang";
import type { AlertCallback } from "../ui/tips/AlertParams";
import { Alert } from "../ui/tips/Alert";

/**
 * A prompt with confirm and cancel; `failed` hears a prompt that did not open, so its action can end, and
 * `opened` one that is up (its mask then holds the presses behind it).
 */
export function showGuildPrompt(
  text: string,
  closed: AlertCallback,
  failed: (reason: unknown) => void,
  opened?: () => void,
): void {
  const t = (key: string): string => Lang.Instance.GetTranslation(key);
  Alert.Instance.Show(
    Alert.SIMPLE_ALERT,
    null,
    t("public.prompt"),
    text,
    t("public.confirm"),
    t("public.cancel"),
    closed,
  )
    .then((wnd) => {
      if (!wnd) failed("no window");
      else opened?.();
    })
    .catch(failed);
}
