// The pets' part of the player manager's notices: the own pets onto the player info and the hero (whose pet
// list follows the player's as pets join and leave), and another player's pets from a look reply.
import { GoodsInfo } from "../data/goods/GoodsInfo";
import { Bag } from "../hero/bag/Bag";
import { Player } from "../hero/model/Player";
import { PET_LEVEL_UP, PlayerMgr } from "../login/session/PlayerMgr";
import { playerLinks } from "../login/session/playerLinks";
import type { PetLookInfoMsg, PlayerPetMsg } from "../proto/generated/pet";
import type { SimpleItemInfoMsg } from "../proto/generated/simple";
import { PetData, petBag } from "./PetData";
import { PetEvent } from "./PetEvent";
import { PetOpResult } from "./PetOpResult";

/** Pet notice operations: the full list, a formation and light update, the pet count. */
const PET_OP_FULL = 0;
const PET_OP_LIGHT = 1;
const PET_OP_COUNT = 2;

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
  const pets = (info.petList as PetData[]).slice();
  const oldCount = info.petMaxCount;
  const oldWarId = info.enterWarPet?.petId ?? 0;
  const added: PetData[] = [];
  const removed: PetData[] = [];
  const updated: PetData[] = [];
  if (msg.op === PET_OP_COUNT) {
    info.petMaxCount = msg.petCount;
  } else if (msg.op === PET_OP_LIGHT) {
    info.petChallengeIndexFormation = msg.fightIndex;
    info.petChallengeFormation = msg.chaPos;
    for (const entry of entries) {
      const pet = entry.petId ? pets.find((known) => known.petId === entry.petId) : undefined;
      if (!pet) continue;
      pet.beginChanges();
      PetData.createWithMsg(entry, pet, true);
      pet.thaneInfo = hero;
      pet.commit();
      updated.push(pet);
    }
  } else if (msg.op === PET_OP_FULL) {
    info.petMaxCount = msg.petCount;
    info.petChallengeIndexFormation = msg.fightIndex;
    info.petChallengeFormation = msg.chaPos;
    for (const entry of entries) {
      if (!entry.petId) continue;
      const at = pets.findIndex((known) => known.petId === entry.petId);
      if (entry.isDel) {
        if (at >= 0) removed.push(...pets.splice(at, 1));
        hero.removePet(entry.petId);
        continue;
      }
      const known = at >= 0 ? pets[at] : undefined;
      const pet = known ?? new PetData(info.userId);
      const oldGrade = pet.grade;
      pet.beginChanges();
      PetData.createWithMsg(entry, pet, true);
      pet.thaneInfo = hero;
      if (!known) {
        pets.push(pet);
        hero.addPet(pet);
        added.push(pet);
      } else updated.push(pet);
      pet.commit();
      if (pet.isEnterWar && known && oldGrade !== pet.grade) players.dispatchEvent(PET_LEVEL_UP, pet);
    }
    info.petList = pets;
  }
  info.commit();
  // The pet windows and the home screen's pet part follow these, one event per pet touched.
  for (const pet of removed) info.dispatchEvent(PetEvent.PET_REMOVE, pet);
  for (const pet of added) info.dispatchEvent(PetEvent.PET_ADD, pet);
  for (const pet of updated) info.dispatchEvent(PetEvent.PET_UPDATE, pet);
  if (info.petMaxCount !== oldCount) info.dispatchEvent(PetEvent.PET_MAXCOUNT_CHANGE, info.petMaxCount);
  if ((info.enterWarPet?.petId ?? 0) !== oldWarId) info.dispatchEvent(PetEvent.ENTERWAR_PET_CHANGE, info.enterWarPet);
  const battlePet = info.enterWarPet;
  hero.petTemplateId = battlePet?.templateId ?? 0;
  hero.petName = battlePet?.name ?? "";
  hero.petQuaity = battlePet?.quality ?? 1;
  hero.temQuality = battlePet?.temQuality ?? 1;
  hero.commit();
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

/** An item of another player's look reply as a goods record. */
export function copyGoodsInfo(item: SimpleItemInfoMsg): GoodsInfo {
  const goods = new GoodsInfo();
  goods.pos = item.pos;
  goods.templateId = item.templateId;
  goods.star = item.star;
  // The look reply carries the attribute ids as decimal texts.
  goods.masterAttr = Number(item.masterAttr) || 0;
  goods.sonAttr = Number(item.sonAttr) || 0;
  goods.suitId = item.suitId;
  goods.objectId = item.objectId;
  goods.strengthenGrade = item.strengthenGrade;
  goods.randomSkill1 = item.randomSkill_1;
  goods.randomSkill2 = item.randomSkill_2;
  goods.randomSkill3 = item.randomSkill_3;
  goods.randomSkill4 = item.randomSkill_4;
  goods.randomSkill5 = item.randomSkill_5;
  goods.entryId = item.entryId;
  return goods;
}
