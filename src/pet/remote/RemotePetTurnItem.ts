import { RemotePetTurnTemplate } from "./RemotePetTurnTemplate";

/** One entry of the expedition's turn list. */
export class RemotePetTurnItem {
  tempInfo: RemotePetTurnTemplate = new RemotePetTurnTemplate();

  /** An entry whose record holds the listed fields of `row`. */
  static fromRow(row: Record<string, unknown>): RemotePetTurnItem {
    const item = new RemotePetTurnItem();
    item.tempInfo.copyFrom(row);
    return item;
  }
}
