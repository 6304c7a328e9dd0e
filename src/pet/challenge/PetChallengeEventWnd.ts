// The pet challenge's event log: one line per fight the player took part in, attacker or defender, with the
// score it brought. The log is asked for fresh on each opening.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { PetChallengeEvent } from "./PetChallengeEvent";
import { PetChallengeListWnd } from "./PetChallengeListWnd";
import type { PetChallengeLog } from "./PetChallengeLog";
import { PetChallengeDataKind } from "./PetChallengeOp";
import { petChallengeCtrl } from "./petChallengeWindowParts";

/** Month, day, hour and minute of "YYYY-MM-DD hh:mm:ss". */
const LOG_DATE = /^\d{4}-(\d{2}-\d{2} \d{2}:\d{2})/;

/** The text key of a line: by side, by whether the player's side won, by the sign of the score. */
export function eventLineKey(log: Pick<PetChallengeLog, "isAttack" | "result" | "score">): string {
  const side = log.isAttack ? "attacked" : "beAttacked";
  const won = log.result === (log.isAttack ? 1 : 2);
  const suffix = won ? (log.score > 0 ? "1" : "11") : log.score < 0 ? "2" : "22";
  return `colosseum.challenge.${side}.txt${suffix}`;
}

/** One line of the log: the date without its year and seconds, a blank, and what happened. */
export function eventLine(log: PetChallengeLog): string {
  const lang = Lang.Instance;
  const date = LOG_DATE.exec(log.logDate)?.[1];
  if (date === undefined) Trace.warn("[PetChallengeEventWnd] event date is not YYYY-MM-DD hh:mm:ss:", log.logDate);
  const name = lang.GetTranslation("public.bracket", log.tarNickName);
  return `${date ?? ""} ${lang.GetTranslation(eventLineKey(log), name, Math.abs(log.score))}`;
}

export class PetChallengeEventWnd extends PetChallengeListWnd {
  readonly listName = "itemList";
  readonly dataKind = PetChallengeDataKind.EVENT;
  readonly changeEvent = PetChallengeEvent.CHALLENGE_EVENT_CHANGE;

  get rows(): PetChallengeLog[] {
    return petChallengeCtrl()?.data.challengeEventList ?? [];
  }

  override OnShowWind(): void {
    Trace.info("[PetChallengeEventWnd]OnShowWind", this.rows);
    super.OnShowWind();
  }

  renderRow(index: number, item: UiObject): void {
    const log = this.rows[index];
    const line = item instanceof UiComponent ? item.getChild("txtLine") : null;
    if (line instanceof UiTextField) line.text = log ? eventLine(log) : "";
  }
}
