// The colosseum's attack and defence log as it stood when the window opened, one line per entry.
import { Lang } from "../../core/lang/Lang";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { ChallengeLogMsg } from "../../proto/generated/simple";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { HeroChallengeModel } from "./HeroChallengeModel";

/** A rise or a fall, attacking or attacked, with the other player's name and the size of the change. */
export function challengeLogLine(entry: ChallengeLogMsg): string {
  // The sign of forward picks the text: an attack with forward 3 gives the key
  // "colosseum.challenge.attacked.txt1", while 0 or a negative value gives txt2.
  const kind = entry.isAttack ? "attacked" : "beAttacked";
  const key = `colosseum.challenge.${kind}.txt${entry.forward > 0 ? 1 : 2}`;
  // The key already tells a rise from a fall, so the size goes in without its sign: -5 is passed
  // as 5.
  return Lang.Instance.GetTranslation(key, entry.tarNickName, Math.abs(entry.forward));
}

export class ColosseumChallengeTipWnd extends BaseWnd {
  override setScenterValue = true;
  lines: string[] = [];

  get itemList(): UiList | null {
    return findList(this, "itemList");
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const model = ModuleMgr.Instance.getCtrl(Ent.Colosseum!)?.data;
    // Without a HeroChallengeModel the lines become empty, which also drops those left from an
    // earlier opening.
    this.lines = model instanceof HeroChallengeModel ? model.eventsList.map(challengeLogLine) : [];
    const list = this.itemList;
    if (!list) return;
    // The renderer and the lines are both in place before the count is set, so a row drawn because
    // of the new count finds its text.
    list.itemRenderer = (index: number, item: UiObject) => {
      const title = item instanceof UiComponent ? item.getChild("title") : null;
      if (title instanceof UiTextField) title.text = this.lines[index] ?? "";
    };
    list.numItems = this.lines.length;
  }

  override OnHideWind(): void {
    const list = this.itemList;
    // The renderer refers to this window, so it is taken off at hiding; OnShowWind sets a new one
    // each time.
    if (list) list.itemRenderer = null;
    super.OnHideWind();
  }
}
