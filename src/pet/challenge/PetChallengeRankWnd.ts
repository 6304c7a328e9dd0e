// The pet challenge's top list, asked for fresh on each showing and redrawn when the challenge data change.
import type { UiObject } from "../../platform/ui/UiObject";
import { PetChallengeDataKind } from "./PetChallengeOp";
import { PetChallengeEvent } from "./PetChallengeEvent";
import { PetChallengeListWnd } from "./PetChallengeListWnd";
import type { PetChallengePlayer } from "./PetChallengePlayer";
import { PetChallengeRankItem } from "./PetChallengeRankItem";
import { petChallengeCtrl } from "./petChallengeWindowParts";

export class PetChallengeRankWnd extends PetChallengeListWnd {
  readonly listName = "rankList";
  readonly dataKind = PetChallengeDataKind.TOP;
  readonly changeEvent = PetChallengeEvent.CHALLENGE_INFO_CHAGNE;

  get rows(): PetChallengePlayer[] {
    return petChallengeCtrl()?.data.challengeTopList ?? [];
  }

  renderRow(index: number, item: UiObject): void {
    if (item instanceof PetChallengeRankItem) item.info = this.rows[index] ?? null;
  }
}
