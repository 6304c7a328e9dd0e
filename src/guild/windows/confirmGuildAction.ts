// The guild windows' yes/no questions share the guild prompt: only a confirmation acts, and a prompt that
// did not open is logged under the asker's name.
import { Trace } from "../../core/log/Trace";
import { showGuildPrompt } from "../showGuildPrompt";

/** Asks `text` with confirm and cancel; confirming runs `onConfirm`. `who` names the asker in the log. */
export function confirmGuildAction(text: string, onConfirm: () => void, who: string): void {
  showGuildPrompt(
    text,
    (confirmed) => {
      if (confirmed) onConfirm();
    },
    (reason) => Trace.error(`[${who}] the confirmation did not open:`, reason),
  );
}
