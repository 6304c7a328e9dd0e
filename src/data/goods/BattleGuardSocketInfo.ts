// One socket of the battle guard: the battle will socket (type 1) or a notch (type 2), with the item
// template ids of its three slots.
import { EventBase } from "../../core/events/EventBase";
import type { ItemTemplate } from "../templates/records/ItemTemplate";
import { GoodsSonType } from "./GoodsSonType";

export class BattleGuardSocketInfo extends EventBase {
  static WILL_POWER = 1;
  static NOTCH = 2;
  static OPEN = 1;
  static CLOSE = 2;
  /** Sent on the socket, with itself, by `commit`. */
  static CHANGE = "change";
  /**
   * The item template of an id. The template helper installs it: every player record holds sockets, and the
   * helper's own imports reach the player records, so this file cannot import the helper.
   */
  static itemTemplate: (id: number) => ItemTemplate | null = () => null;

  pos = 0;
  length = 3;
  type = BattleGuardSocketInfo.WILL_POWER;
  state = 0;
  /** The item template id of each slot; 0 or less is an empty slot. */
  itemList: number[];

  constructor(type = BattleGuardSocketInfo.WILL_POWER, pos = 0) {
    super();
    this.type = type;
    this.pos = pos;
    this.itemList = new Array<number>(this.length).fill(0);
  }

  addItem(templateId: number, slot: number): void {
    if (slot >= 0 && slot < this.length) this.itemList[slot] = templateId;
  }

  /** Empties the first slot that holds the item. */
  removeItem(templateId: number): void {
    const slot = this.itemList.indexOf(templateId);
    if (slot >= 0) this.itemList[slot] = 0;
  }

  getTempByPos(slot: number): ItemTemplate | null {
    const id = this.itemList[slot] ?? 0;
    return id > 0 ? BattleGuardSocketInfo.itemTemplate(id) : null;
  }

  /** Whether a slot other than `slot` holds an item of the same kind (`Property1`) as `templateId`. */
  existSameGoods(templateId: number, slot: number): boolean {
    const kind = BattleGuardSocketInfo.itemTemplate(templateId)?.Property1;
    if (kind === undefined) return false;
    return this.itemList.some((_, i) => i !== slot && this.getTempByPos(i)?.Property1 === kind);
  }

  /** Whether the socket holds an item of the same kind; a resistance gem never clashes in the will socket. */
  existGoods(templateId: number): boolean {
    const template = BattleGuardSocketInfo.itemTemplate(templateId);
    if (!template) return false;
    if (template.SonType === GoodsSonType.RESIST_GEM && this.type === BattleGuardSocketInfo.WILL_POWER) return false;
    return this.itemList.some((_, i) => this.getTempByPos(i)?.Property1 === template.Property1);
  }

  commit(): void {
    this.dispatchEvent(BattleGuardSocketInfo.CHANGE, this);
  }
}

