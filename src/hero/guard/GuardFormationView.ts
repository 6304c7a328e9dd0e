// The formation page: six places with the figures of the guards standing there and the three fighting
// places in order. A click on a place puts the selected guard there (moving it from another place, or taking
// the place of the guard there), or takes it off when it already stands there. The edit goes into the
// model's formation texts, which the guard window sends when it leaves the page.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Guard_GuardFormationView } from "../../ui/bindings/Guard/Guard_GuardFormationView";
import { Tip } from "../../ui/widgets/Tip";
import { GuardEvent } from "./GuardEvents";
import type { GuardInfo } from "./GuardInfo";
import { GuardModel } from "./GuardModel";
import { GuardFormationFigureItem } from "./GuardFormationFigureItem";
import { GuardFormationPosItem } from "./GuardFormationPosItem";

export const FORMATION_PLACES = 6;
export const FIGHT_PLACES = 3;
const EMPTY = "-1";
/** Page mark: the formation's places and fighting order as the model holds them. */
export const GUARD_FORMATION_MARK = "guardFormation";
/** Page mark: where the places are. */
export const GUARD_FORMATION_BOXES_MARK = "guardFormationBoxes";

/** A formation text as a list of `count` entries, "-1" for each missing one. */
function entries(list: readonly string[], count: number): string[] {
  return Array.from({ length: count }, (_, i) => (list[i] && list[i] !== "" ? list[i]! : EMPTY));
}

/**
 * The formation after a click on place `at` with guard `id`: off when it stood there, else moved there; a
 * guard new to the formation takes the place of the one standing there, or the first free fighting place.
 * Null when the formation is full.
 */
export function placeGuard(
  places: readonly string[],
  order: readonly string[],
  at: number,
  id: string,
): { places: string[]; order: string[] } | null {
  const nextPlaces = entries(places, FORMATION_PLACES);
  let nextOrder = entries(order, FIGHT_PLACES);
  const occupant = nextPlaces[at]!;
  if (occupant === id) {
    nextPlaces[at] = EMPTY;
    nextOrder = nextOrder.map((entry) => (entry === id ? EMPTY : entry));
    return { places: nextPlaces, order: nextOrder };
  }
  const from = nextPlaces.indexOf(id);
  if (from >= 0) nextPlaces[from] = occupant;
  else if (occupant !== EMPTY) nextOrder = nextOrder.map((entry) => (entry === occupant ? id : entry));
  else {
    const free = nextOrder.indexOf(EMPTY);
    if (free < 0) return null;
    nextOrder[free] = id;
  }
  nextPlaces[at] = id;
  return { places: nextPlaces, order: nextOrder };
}

export class GuardFormationView extends Guard_GuardFormationView {
  guard: GuardInfo | null = null;

  get model(): GuardModel {
    return GuardModel.Instance;
  }

  place(n: number): GuardFormationPosItem | null {
    const item = this.getChild(`p${n}`);
    return item instanceof GuardFormationPosItem ? item : null;
  }

  onConStructor(): void {
    for (let n = 1; n <= FORMATION_PLACES; n++) {
      const place = this.place(n);
      if (!place) continue;
      place.pos = n - 1;
      place.onClick(this, () => this.onPlaceClick(place.pos));
    }
  }

  updateView(guard: GuardInfo | null): void {
    this.guard = guard;
    this.refreshView();
  }

  refreshView(): void {
    const model = this.model;
    const guardOf = (id: string | undefined) => (id && id !== EMPTY ? (model.allActiveGuardInfoDic.get(Number(id)) ?? null) : null);
    const places = entries(model.guardChallengeFormationOfArray, FORMATION_PLACES);
    places.forEach((id, i) => {
      const guard = guardOf(id);
      const place = this.place(i + 1);
      if (place) place.guardData = guard;
      const figure = this.getChild(`figureItem${i + 1}`);
      if (figure instanceof GuardFormationFigureItem && figure.info !== guard) figure.info = guard;
    });
    const order = entries(model.guardChallengeIndexFormationOfArray, FIGHT_PLACES);
    order.forEach((id, i) => {
      const item = this.getChild(`battleNumItem${i + 1}`);
      if (item instanceof GuardFormationPosItem) item.guardData = guardOf(id);
    });
    markPage(GUARD_FORMATION_MARK, `${places.join(",")}|${order.join(",")}`);
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    const places = Array.from({ length: FORMATION_PLACES }, (_, i) => [`p${i + 1}`, this.place(i + 1)] as const);
    markPage(GUARD_FORMATION_BOXES_MARK, boxesText(places));
  }

  onPlaceClick(at: number): void {
    const guard = this.guard;
    if (!guard?.hasActive) return;
    const model = this.model;
    const next = placeGuard(model.guardChallengeFormationOfArray, model.guardChallengeIndexFormationOfArray, at, String(guard.templateId));
    if (!next) {
      Tip.Instance.show(Lang.Instance.GetTranslation("GuardFormationView.full", FIGHT_PLACES));
      return;
    }
    model.setGuardChallengeFormation(next.places.join(","));
    model.guardChallengeIndexFormation = next.order.join(",");
    this.refreshView();
    Bus.Instance.dispatchEvent(GuardEvent.GUARD_SELECT_FORMATION_CHANGE);
  }

  override dispose(): void {
    Engine.timer.clear(this, this.markBoxes);
    super.dispose();
  }
}
