// The battle guard of a player: one battle will socket and six notches. The player data notice fills
// them through `readGrids`; the battle guard window and its tips read them.
import { EventBase } from "../../core/events/EventBase";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { BattleGuardSocketInfo } from "../../data/goods/BattleGuardSocketInfo";

const NOTCHES = 6;
/** The resistances summed over the notches, in the order `getAllPoint` lists them. */
const RESISTANCES = ["FireResi", "WaterResi", "WindResi", "ElectResi", "LightResi", "DarkResi"] as const;

/** One socket entry of the server's battle guard notice. */
export interface BattleGuardGrid {
  gridType: number;
  /** The socket's position, counted from 1. */
  gridPos: number;
  jion1: number;
  jion2: number;
  jion3: number;
}

export class BattleGuardInfo extends EventBase {
  /** Sent on the record with the socket that a notice opened. */
  static OPEN_BATTLEGUARD_ITEM = "BattleGuardInfo.OPEN_BATTLEGUARD_ITEM";
  /**
   * The socket the own hero chose in the battle guard window. The player model installs it: this record is
   * made by the hero record, which the player model imports, so it cannot import the player model itself.
   */
  static ownSelection: () => BattleGuardSocketInfo | null = () => null;

  notchList: BattleGuardSocketInfo[] = Array.from(
    { length: NOTCHES },
    (_, pos) => new BattleGuardSocketInfo(BattleGuardSocketInfo.NOTCH, pos),
  );
  battleWillPower = new BattleGuardSocketInfo(BattleGuardSocketInfo.WILL_POWER, 0);

  getSocketInfo(type: number, index: number): BattleGuardSocketInfo | null {
    if (type === BattleGuardSocketInfo.WILL_POWER) return this.battleWillPower;
    return this.notchList[index] ?? null;
  }

  battleWillPoint(): number {
    return sum(templates(this.battleWillPower), "ReduceResi");
  }

  /** The battle will point, then each resistance summed over every notch's items. */
  getAllPoint(): number[] {
    const items = this.notchList.flatMap(templates);
    return [this.battleWillPoint(), ...RESISTANCES.map((field) => sum(items, field))];
  }

  /** With a socket chosen in the battle guard window, whether it holds such an item; else whether any slot holds this one. */
  isEquiped(templateId: number): boolean {
    const selected = BattleGuardInfo.ownSelection();
    if (selected) return selected.existGoods(templateId);
    return [this.battleWillPower, ...this.notchList].some((socket) => socket.itemList.includes(templateId));
  }

  /** Fills the sockets from the notice's entries, committing each and opening the closed ones. */
  readGrids(grids: readonly BattleGuardGrid[]): void {
    for (const grid of grids) {
      const socket = this.getSocketInfo(grid.gridType, grid.gridPos - 1);
      if (!socket) continue;
      [grid.jion1, grid.jion2, grid.jion3].forEach((id, slot) => socket.addItem(id, slot));
      socket.commit();
      if (socket.state === BattleGuardSocketInfo.CLOSE) {
        socket.state = BattleGuardSocketInfo.OPEN;
        this.dispatchEvent(BattleGuardInfo.OPEN_BATTLEGUARD_ITEM, socket);
      }
    }
  }
}

function templates(socket: BattleGuardSocketInfo): ItemTemplate[] {
  return socket.itemList.map((_, slot) => socket.getTempByPos(slot)).filter((t): t is ItemTemplate => t !== null);
}

function sum(items: readonly ItemTemplate[], field: (typeof RESISTANCES)[number] | "ReduceResi"): number {
  return items.reduce((total, item) => total + (Number(item[field]) || 0), 0);
}
