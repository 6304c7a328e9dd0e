// A friend's pet offered for borrowing: the pet's head, its name with its owner's, and its power.
import { Lang } from "../../core/lang/Lang";
import { Goods } from "../../data/goods/Goods";
import { RemotePet_RemotePetFriendItemView } from "../../ui/bindings/RemotePet/RemotePet_RemotePetFriendItemView";
import type { RemotePetFriendInfo } from "./RemotePetModel";

/**
 * The friend picker's list renderer assigns `info` to draw a cell, and its click handler reads the
 * same `info` back to learn which pet was picked.
 */
export class RemotePetFriendItemView extends RemotePet_RemotePetFriendItemView {
  _info: RemotePetFriendInfo | null = null;

  get info(): RemotePetFriendInfo | null {
    return this._info;
  }

  /**
   * Null blanks the head and both texts, so a cell the virtual list reuses keeps nothing of its
   * former entry.
   */
  set info(entry: RemotePetFriendInfo | null) {
    this._info = entry ?? null;
    this._icon.url = entry ? Goods.getPetHeadSmallIcon(entry.petTempId) : "";
    this._nameTxt.text = entry
      ? Lang.Instance.GetTranslation("remotepet.friend.item", entry.petName, entry.friendName)
      : "";
    this._fightTxt.text = entry ? String(entry.petFight) : "";
    this.redBox.visible = false;
  }
}
