// The two teams before a ladder battle: the own side on the left, the other on the right, each in the battle's
// order. Opening it stops the room's waiting count-down; the battle starts by itself a few seconds later.
import { Bus } from "../../core/events/Bus";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import type { UiList } from "../../platform/ui/UiList";
import type { HeroMsg } from "../../proto/generated/battle";
import { RoomEvent } from "../../pve/room/RoomEvent";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { LadderRankBattlePreviewItem, type LadderRankFighter } from "./items/LadderRankBattlePreviewItem";

/** Page mark: the own side's user ids, "|", the other side's ("" once closed). */
export const LADDER_RANK_START_MARK = "ladderRankStart";

type Fighter = LadderRankFighter & Pick<HeroMsg, "side" | "userId">;

export interface BattleSides {
  left: Fighter[];
  right: Fighter[];
}

/** The own side is the side of the first fighter who is the player; every other fighter stands on the right. */
export function battleSides(heros: readonly Fighter[], ownUserId: number): BattleSides {
  const side = heros.find((hero) => hero.userId === ownUserId)?.side;
  return {
    left: heros.filter((hero) => side !== undefined && hero.side === side),
    right: heros.filter((hero) => side === undefined || hero.side !== side),
  };
}

export class LadderRankBattleStartWnd extends BaseWnd {
  sides: BattleSides = { left: [], right: [] };

  private list(name: string): UiList | null {
    return findList(this, name);
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const msg = this.frameData as { heros?: Fighter[] } | null;
    if (msg) Bus.Instance.sendNotification(RoomEvent.UPDATE_LADDER_RANK_LEFT_TIME);
    const heros = Array.isArray(msg?.heros) ? msg.heros : [];
    this.sides = battleSides(heros, PlayerMgr.Instance.currentPlayerModel.playerInfo.userId);
    this.fill("leftList", this.sides.left, 0);
    this.fill("rightList", this.sides.right, 1);
    const ids = (fighters: Fighter[]) => fighters.map((hero) => hero.userId).join(",");
    markPage(LADDER_RANK_START_MARK, `${ids(this.sides.left)}|${ids(this.sides.right)}`);
  }

  private fill(name: string, fighters: Fighter[], page: number): void {
    const list = this.list(name);
    if (!list) return;
    list.itemRenderer = (index, item) => {
      const fighter = fighters[index];
      if (fighter && item instanceof LadderRankBattlePreviewItem && !item.isDisposed) item.setInfo(fighter, page);
    };
    list.numItems = fighters.length;
  }

  override OnHideWind(): void {
    for (const name of ["leftList", "rightList"]) {
      const list = this.list(name);
      if (list) list.itemRenderer = null;
    }
    markPage(LADDER_RANK_START_MARK, "");
    super.OnHideWind();
  }
}
