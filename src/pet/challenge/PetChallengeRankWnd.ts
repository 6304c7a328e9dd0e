// The pet challenge's top list, asked for fresh on each showing and redrawn when the challenge data change.
import { Bus } from "../../core/events/Bus";
import { NumUnit } from "../../core/util/NumUnit";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { PetChallengeDataKind } from "./PetChallengeOp";
import { PetChallengeEvent } from "./PetChallengeEvent";
import type { PetChallengePlayer } from "./PetChallengePlayer";
import { PetChallengeRankItem } from "./PetChallengeRankItem";
import { petChallengeCtrl } from "./petChallengeWindowParts";

export class PetChallengeRankWnd extends BaseWnd {
  override setScenterValue = true;

  get topList(): PetChallengePlayer[] {
    return petChallengeCtrl()?.data.challengeTopList ?? [];
  }

  get rankList(): UiList | null {
    const list = this.findChild("rankList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    Bus.Instance.addEventListener(PetChallengeEvent.CHALLENGE_INFO_CHAGNE, this.__infoChangeHandler, this);
    const list = this.rankList;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (index: number, item: UiObject) => this.renderRow(index, item);
    }
    petChallengeCtrl()?.requestChallengeData(PetChallengeDataKind.TOP);
  }

  renderRow(index: number, item: UiObject): void {
    if (item instanceof PetChallengeRankItem) item.info = this.topList[index] ?? null;
  }

  /** A new top list replaces the rows; an empty one leaves those shown. */
  __infoChangeHandler(): void {
    const count = this.topList.length;
    const list = this.rankList;
    if (list && count > 0) list.numItems = count;
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(PetChallengeEvent.CHALLENGE_INFO_CHAGNE, this.__infoChangeHandler, this);
    NumUnit.clearGListHandle(this.rankList);
    super.OnHideWind();
  }
}
