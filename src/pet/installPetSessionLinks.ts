// The pets' part of the player manager's notices: the own pets onto the player info and the hero (whose pet
// list follows the player's as pets join and leave), and another player's pets from a look reply.
import { Lang } from "../core/lang/Lang";
import { copyGoodsInfo } from "../data/goods/copyGoodsInfo";
import { Bag } from "../hero/bag/Bag";
import { Player } from "../hero/model/Player";
import { PET_LEVEL_UP, PlayerMgr } from "../login/session/PlayerMgr";
import { playerLinks } from "../login/session/playerLinks";
import type { PetInfoMsg, PetLookInfoMsg, PlayerPetMsg } from "../proto/generated/pet";
import { PetData, petBag } from "../login/session/PetData";
import { TaskTraceTipManager } from "../task/tips/TaskTraceTipManager";
import { TipViewInfo } from "../data/task/TipViewInfo";
import { PetEvent, petNotice } from "../login/session/PetEvent";
import { PetOpResult } from "./PetOpResult";

/** Pet notice operations: the full list, a formation and light update, the pet count. */
const PET_OP_FULL = 0;
const PET_OP_LIGHT = 1;
const PET_OP_COUNT = 2;

/** The pets one pet list notice touched, in the order of their events. */
export interface PetListChange {
  removed: readonly PetData[];
  added: readonly PetData[];
  updated: readonly PetData[];
}

export function installPetSessionLinks(): void {
  petBag.goodsOf = (templateId) => Bag.Instance.getBagGoodsByTemplateId(templateId);
  PetOpResult.Instance.setup();
  playerLinks.playerPets = playerPets;
  playerLinks.lookPet = lookPet;
}

/** Op 2 the pet count, op 1 formation and light update of known pets, op 0 the full list. */
function playerPets(msg: PlayerPetMsg): void {
  const players = PlayerMgr.Instance;
  const info = players.currentPlayerModel.playerInfo;
  const hero = Player.Instance.thane;
  info.beginChanges();
  hero.beginChanges();
  // Deletions first, so that a pet removed and listed again in one notice ends up listed.
  const entries = msg.petInfo.slice().sort((a, b) => Number(b.isDel) - Number(a.isDel));
  // Looked up by id: a list of any length is read in one pass over it.
  const pets = info.petList as PetData[];
  const byId = new Map<number, PetData>();
  for (const known of pets) if (!byId.has(known.petId)) byId.set(known.petId, known);
  const oldCount = info.petMaxCount;
  const oldWarId = info.enterWarPet?.petId ?? 0;
  const added: PetData[] = [];
  const removed: PetData[] = [];
  const updated: PetData[] = [];
  let addPointTip = false;
  if (msg.op === PET_OP_COUNT) {
    info.petMaxCount = msg.petCount;
  } else if (msg.op === PET_OP_LIGHT) {
    info.petChallengeIndexFormation = msg.fightIndex;
    info.petChallengeFormation = msg.chaPos;
    for (const entry of entries) {
      const pet = entry.petId ? byId.get(entry.petId) : undefined;
      if (!pet) continue;
      pet.beginChanges();
      lightUpdate(entry, pet);
      pet.commit();
      updated.push(pet);
    }
  } else if (msg.op === PET_OP_FULL) {
    info.petMaxCount = msg.petCount;
    info.petChallengeIndexFormation = msg.fightIndex;
    info.petChallengeFormation = msg.chaPos;
    // The hero's list changes once at the end: its ids to drop (removed, or replaced by a new record) and
    // the new records, in the order they came.
    const heroDropped = new Set<number>();
    for (const entry of entries) {
      if (!entry.petId) continue;
      const known = byId.get(entry.petId);
      if (entry.isDel) {
        if (known) {
          byId.delete(entry.petId);
          removed.push(known);
        }
        heroDropped.add(entry.petId);
        continue;
      }
      const pet = known ?? new PetData(info.userId);
      const oldGrade = pet.grade;
      const wasInWar = pet.isEnterWar;
      pet.beginChanges();
      PetData.createWithMsg(entry, pet, true);
      pet.thaneInfo = hero;
      if (!known) {
        byId.set(entry.petId, pet);
        heroDropped.add(entry.petId);
        added.push(pet);
      } else updated.push(pet);
      pet.commit();
      if (pet.isEnterWar && known && oldGrade !== pet.grade) players.dispatchEvent(PET_LEVEL_UP, pet);
      if (pet.isEnterWar && pet.remainPoint > 0 && (!known || !wasInWar || oldGrade !== pet.grade)) addPointTip = true;
    }
    const gone = new Set(removed);
    info.petList = pets.filter((held) => !gone.has(held)).concat(added);
    const heroPets = hero.petList as PetData[];
    const heroKept = heroDropped.size > 0 ? heroPets.filter((held) => !heroDropped.has(held.petId)) : heroPets;
    if (heroKept.length !== heroPets.length || added.length > 0) hero.petList = heroKept.concat(added);
  }
  info.petChallengeCount = new Set(info.petChallengeFormationOfArray.filter((id) => Number(id) > 0 && info.getPet(Number(id)))).size;
  info.commit();
  // The pet windows and the home screen's pet part follow these, one event per pet touched; the grouped event
  // after them lets a listener that redraws the whole list do it once for a list of any length.
  petNotice.batch = true;
  try {
    for (const pet of removed) info.dispatchEvent(PetEvent.PET_REMOVE, pet);
    for (const pet of added) info.dispatchEvent(PetEvent.PET_ADD, pet);
    for (const pet of updated) info.dispatchEvent(PetEvent.PET_UPDATE, pet);
  } finally {
    petNotice.batch = false;
  }
  if (removed.length || added.length || updated.length) {
    const change: PetListChange = { removed, added, updated };
    info.dispatchEvent(PetEvent.PET_LIST_UPDATE, change);
  }
  if (info.petMaxCount !== oldCount) info.dispatchEvent(PetEvent.PET_MAXCOUNT_CHANGE, info.petMaxCount);
  if ((info.enterWarPet?.petId ?? 0) !== oldWarId) info.dispatchEvent(PetEvent.ENTERWAR_PET_CHANGE, info.enterWarPet);
  const battlePet = info.enterWarPet;
  hero.petTemplateId = battlePet?.templateId ?? 0;
  hero.petName = battlePet?.name ?? "";
  hero.petQuaity = battlePet?.quality ?? 1;
  hero.temQuality = battlePet?.temQuality ?? 1;
  hero.commit();
  if (addPointTip) showAddPointTip();
}

/** A light update (op 1) copies only the pet's template, name, stage, grade and challenge skills that it carries. */
function lightUpdate(entry: PetInfoMsg, pet: PetData): void {
  const sent = (name: keyof PetInfoMsg): boolean => Object.prototype.hasOwnProperty.call(entry, name);
  if (sent("templateId")) pet.templateId = entry.templateId;
  if (sent("petName") && entry.petName) pet.name = entry.petName;
  if (sent("quality")) pet.quality = PetData.stageOf(entry.quality || 1);
  if (sent("curGrade")) pet.grade = entry.curGrade;
  if (sent("chaSkillIndexs")) pet.petChallengeSkillsOfString = entry.chaSkillIndexs;
  // Name and grade are plain fields: the commit still tells the record's listeners.
  pet.changes.add("msg");
}

/** The fighting pet has points to allot: the trace tip leads to the pet window. */
function showAddPointTip(): void {
  const tip = new TipViewInfo();
  tip.type = TipViewInfo.PET_ADD_POINT;
  tip.title = Lang.Instance.GetTranslation("public.prompt");
  TaskTraceTipManager.Instance.showView(tip);
}

/** None unless the reply holds exactly one pet. */
function lookPet(msg: PetLookInfoMsg): PetData | null {
  const owner = msg.petmsg;
  if (owner?.petInfo.length !== 1) return null;
  const pet = new PetData(owner.userId);
  PetData.createWithMsg(owner.petInfo[0]!, pet);
  pet.equipGoodsArr = msg.item.map(copyGoodsInfo);
  return pet;
}
