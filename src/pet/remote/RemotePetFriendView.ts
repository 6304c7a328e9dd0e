// The picker of friends' pets for the friend's position of the expedition team. It asks for the list when it
// opens and keeps what it showed until the answer comes; a pick is confirmed first.
import { Lang } from "../../core/lang/Lang";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { RemotePet_RemotePetFriendView } from "../../ui/bindings/RemotePet/RemotePet_RemotePetFriendView";
import { Alert } from "../../ui/tips/Alert";
import { RemotePetEvent } from "./RemotePetEvent";
import { RemotePetFriendItemView } from "./RemotePetFriendItemView";
import { RemotePetManager } from "./RemotePetManager";
import type { RemotePetFriendInfo, RemotePetModel } from "./RemotePetModel";
import { RemotePetSocketManager } from "./RemotePetSocketManager";

/** Called with the friend's pet picked, and with nothing when the picker closes. */
export type FriendPetPickHandler = (entry: RemotePetFriendInfo | null) => void;

export class RemotePetFriendView extends RemotePet_RemotePetFriendView {
  entries: RemotePetFriendInfo[] = [];
  handler: FriendPetPickHandler | null = null;
  /** The entry awaiting the player's confirmation. */
  picked: RemotePetFriendInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    const lang = Lang.Instance;
    this.visible = false;
    this.emptyLab.text = lang.GetTranslation("remotepet.friend.empty");
    this.titleLab.text = lang.GetTranslation("remotepet.friend.title");
    this.petList.setVirtual();
    this.petList.itemRenderer = (index: number, item: UiObject) => this.renderEntry(index, item);
    this.petList.on(UiEvent.CLICK_ITEM, this, this.onEntryClick);
    this.model.addEventListener(RemotePetEvent.FRIEND_LIST, this.onFriendList, this);
  }

  get model(): RemotePetModel {
    return RemotePetManager.Instance.model;
  }

  show(handler: FriendPetPickHandler): void {
    RemotePetSocketManager.sendFriendPetList();
    this.handler = handler;
    this.visible = true;
  }

  onFriendList(): void {
    const list = this.model.friendList;
    if (!list) return;
    this.entries = list;
    this.petList.numItems = list.length;
    this.petList.visible = list.length > 0;
    this.emptyLab.visible = list.length === 0;
  }

  renderEntry(index: number, item: UiObject): void {
    if (item instanceof RemotePetFriendItemView) item.info = this.entries[index] ?? null;
  }

  onEntryClick(item: unknown): void {
    const entry = item instanceof RemotePetFriendItemView ? item.info : null;
    if (!entry) return;
    this.picked = entry;
    const lang = Lang.Instance;
    // The names are other players' texts: shown inert in the confirmation's markup.
    const text = lang.GetTranslation(
      "remotepet.RemotePetFriendFrame.content",
      escapeMarkup(entry.friendName),
      escapeMarkup(entry.petName),
      entry.petFight,
    );
    Alert.Instance.popAlerFrame(
      lang.GetTranslation("public.prompt"),
      text,
      lang.GetTranslation("public.confirm"),
      lang.GetTranslation("public.cancel"),
      { callback: (confirmed: boolean) => this.onConfirm(confirmed, entry) },
    );
  }

  onConfirm(confirmed: boolean, entry: RemotePetFriendInfo): void {
    if (!confirmed || this.picked !== entry) return;
    this.handler?.(entry);
    this.hide();
  }

  /** Closes the picker and tells the handler that nothing more comes. */
  hide(): void {
    this.picked = null;
    this.visible = false;
    const handler = this.handler;
    this.handler = null;
    handler?.(null);
  }

  override dispose(): void {
    this.model.removeEventListener(RemotePetEvent.FRIEND_LIST, this.onFriendList, this);
    this.petList.off(UiEvent.CLICK_ITEM, this, this.onEntryClick);
    this.petList.itemRenderer = null;
    this.handler = null;
    this.picked = null;
    super.dispose();
  }
}
