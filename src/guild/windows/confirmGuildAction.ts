// The guild windows' yes/no questions share the guild prompt: only a confirmation acts, and a prompt that
// did not open is logged under the asker's name.
import { Trace } from "../../core/log/Trace";
import { showGuildPrompt } from "../showGuildPrompt";

/**
 * Questions still loading: a second press before the first question is up asks nothing twice (once up, its
 * mask holds the presses behind it).
 */
const opening = new Set<string>();

/** Asks `text` with confirm and cancel; confirming runs `onConfirm`. `who` names the asker in the log. */
export function confirmGuildAction(text: string, onConfirm: () => void, who: string): void {
  const key = `${who}\n${text}`;
  if (opening.has(key)) return;
  opening.add(key);
  showGuildPrompt(
    text,
    (confirmed) => {
      opening.delete(key);
      if (confirmed) onConfirm();
    },
    (reason) => {
      opening.delete(key);
      Trace.error(`[${who}] the confirmation did not open:`, reason);
    },
    () => opening.delete(key),
  );
}
