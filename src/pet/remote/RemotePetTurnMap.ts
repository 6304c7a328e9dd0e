// The picture behind the turn map: one map picture per page.
import { RemotePet_RemotePetTurnMap } from "../../ui/bindings/RemotePet/RemotePet_RemotePetTurnMap";
import { Fui } from "../../ui/core/Fui";

/** The map picture of page `page` (from 1) in the RemotePet package. */
export function mapPictureURL(page: number): string {
  return Fui.getItemURL("RemotePet", `Img_SylphExpedition_Map_${page}`);
}

export class RemotePetTurnMap extends RemotePet_RemotePetTurnMap {
  setFrame(page: number): void {
    this._map.url = mapPictureURL(page);
  }
}
