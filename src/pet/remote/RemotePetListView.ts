// The expedition team: three heads for the own positions 1 to 3, each with its row of expedition skills, and
// the team's power. A head click opens the own pet picker for that head; a picked pet takes the position and
// its formation cell. The friend's position 7 is filled through the friend picker.
import { Lang } from "../../core/lang/Lang";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { RemotePet_RemotePetListView } from "../../ui/bindings/RemotePet/RemotePet_RemotePetListView";
import { Tip } from "../../ui/widgets/Tip";
import type { PetData } from "../../login/session/PetData";
import type { RemotePetFriendView } from "./RemotePetFriendView";
import { RemotePetEvent } from "./RemotePetEvent";
import { RemotePetHeadItem } from "./RemotePetHeadItem";
import { RemotePetListInfo } from "./RemotePetListInfo";
import { RemotePetManager } from "./RemotePetManager";
import type { RemotePetFriendInfo, RemotePetModel } from "./RemotePetModel";
import type { RemotePetSelectList } from "./RemotePetSelectList";
import { RemotePetSkillSelect } from "./RemotePetSkillSelect";
import { RemotePetSocketManager } from "./RemotePetSocketManager";

const NO_HEAD = -1;

export class RemotePetListView extends RemotePet_RemotePetListView {
  heads: RemotePetHeadItem[] = [];
  rows: RemotePetSkillSelect[] = [];
  selectList: RemotePetSelectList | null = null;
  friendView: RemotePetFriendView | null = null;
  /** The position a picker is open for (a head's, or the friend's), NO_HEAD for none. */
  currentPos = NO_HEAD;

  override onConstruct(): void {
    super.onConstruct();
    this.heads = [this.h1, this.h2, this.h3].filter(
      (head): head is RemotePetHeadItem => head instanceof RemotePetHeadItem,
    );
    this.rows = [this.s1, this.s2, this.s3].filter(
      (row): row is RemotePetSkillSelect => row instanceof RemotePetSkillSelect,
    );
    RemotePetListInfo.OWN_POSITIONS.forEach((pos, k) => {
      const head = this.heads[k];
      if (head) {
        head.pos = pos;
        head.onClick(this, this.onHeadClick, [head]);
      }
      this.rows[k]?.delBtn.onClick(this, this.onDelete, [pos]);
    });
    this.model.addEventListener(RemotePetEvent.PET_CHANGE, this.draw, this);
    this.model.addEventListener(RemotePetEvent.COMMIT, this.draw, this);
  }

  get model(): RemotePetModel {
    return RemotePetManager.Instance.model;
  }

  /** Keeps the pickers and shows the power of the team's own pets. */
  init(selectList: RemotePetSelectList, friendView: RemotePetFriendView): void {
    this.selectList = selectList;
    this.friendView = friendView;
    const pets = this.model.petListInfo.petList;
    const power = pets.reduce(
      (sum, pet, pos) => sum + (pet && pos !== RemotePetListInfo.FRIEND_POS ? pet.fightPower : 0),
      0,
    );
    this.petNum.text = String(power);
  }

  /** Each head and its skill row show the pet at the head's position. */
  draw(): void {
    const pets = this.model.petListInfo.petList;
    RemotePetListInfo.OWN_POSITIONS.forEach((pos, k) => {
      const pet = pets[pos] ?? null;
      if (this.heads[k]) this.heads[k]!.petData = pet;
      if (this.rows[k]) this.rows[k]!.petData = pet;
    });
  }

  onHeadClick(head: RemotePetHeadItem): void {
    const list = this.selectList;
    if (!list) return;
    list.hide();
    // One picker at a time: a friend picker left open would later clear this head's choice.
    this.friendView?.hide();
    this.markCurrent(head.pos);
    const own = PlayerMgr.Instance.currentPlayerModel.playerInfo.petList as PetData[];
    list.show(own, head.petData, (pet) => this.selectPet(pet));
  }

  /** Opens the friend picker for the friend's position. */
  openFriendPicker(): void {
    const view = this.friendView;
    if (!view) return;
    this.selectList?.hide();
    view.hide();
    this.markCurrent(RemotePetListInfo.FRIEND_POS);
    view.show((entry) => this.selectFriendPet(entry));
  }

  markCurrent(pos: number): void {
    this.currentPos = pos;
    for (const head of this.heads) head.selected = head.pos === pos;
  }

  forgetCurrent(): void {
    this.markCurrent(NO_HEAD);
  }

  /** Takes the pet out of the position; the friend's pet cannot be taken out here. */
  onDelete(pos: number): void {
    if (pos === RemotePetListInfo.FRIEND_POS) {
      Tip.Instance.show(Lang.Instance.GetTranslation("remotepet.RemotePetFriend.notmove"));
      return;
    }
    const list = this.model.petListInfo.petList;
    const removed = list[pos] ?? null;
    list[pos] = null;
    const k = RemotePetListInfo.OWN_POSITIONS.indexOf(pos);
    if (this.heads[k]) this.heads[k]!.petData = null;
    if (this.rows[k]) this.rows[k]!.petData = null;
    this.model.petChange(removed ? [removed, null] : [null]);
    this.model.commit();
  }

  /** The own picker's handler: the current head takes the pet, which takes the old pet's formation cell. */
  selectPet(pet: PetData | null): void {
    if (!pet) return this.forgetCurrent();
    const pos = this.currentPos;
    if (pos === NO_HEAD) return;
    const list = this.model.petListInfo.petList;
    const previous = list[pos] ?? null;
    list[pos] = pet;
    const head = this.heads.find((h) => h.pos === pos);
    if (head) head.petData = pet;
    if (RemotePetListInfo.OWN_POSITIONS.includes(pos)) this.model.petChange(previous ? [previous, pet] : [pet]);
    this.model.commit();
  }

  /** The friend picker's handler: asks for the friend's pet for the friend's position. */
  selectFriendPet(entry: RemotePetFriendInfo | null): void {
    if (!entry) return this.forgetCurrent();
    if (this.currentPos === RemotePetListInfo.FRIEND_POS)
      RemotePetSocketManager.sendFriendPetInfo(entry.friendId, entry.petId);
  }

  override dispose(): void {
    this.model.removeEventListener(RemotePetEvent.PET_CHANGE, this.draw, this);
    this.model.removeEventListener(RemotePetEvent.COMMIT, this.draw, this);
    for (const head of this.heads) head.offClick(this, this.onHeadClick);
    this.rows.forEach((row) => row.delBtn.offClick(this, this.onDelete));
    this.selectList = null;
    this.friendView = null;
    super.dispose();
  }
}
