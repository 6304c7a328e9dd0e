// Which pets the keep-and-resolve flow may resolve: the own pets of a pet type held twice or more that are
// not kept, and never a pet that is busy (in the war, in the challenge line-up or on the expedition).
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PetData } from "../../login/session/PetData";

export function ownPets(): PetData[] {
  const list = PlayerMgr.Instance.currentPlayerModel.playerInfo.petList as PetData[] | undefined;
  return Array.isArray(list) ? list : [];
}

export function isBusyPet(pet: PetData): boolean {
  const formation = PlayerMgr.Instance.currentPlayerModel.playerInfo.petChallengeFormationOfArray ?? [];
  return pet.isEnterWar || pet.isRemote || formation.includes(String(pet.petId));
}

/** The own pets whose pet type another own pet shares, in pet-list order. */
export function duplicatedTypePets(pets: readonly PetData[] = ownPets()): PetData[] {
  const counts = new Map<number, number>();
  const typeOf = (pet: PetData): number => Number(pet.template?.PetType ?? 0);
  for (const pet of pets) counts.set(typeOf(pet), (counts.get(typeOf(pet)) ?? 0) + 1);
  return pets.filter((pet) => typeOf(pet) !== 0 && counts.get(typeOf(pet))! > 1);
}

/** Of the pets given, those still owned now, not kept and not busy, in the given order. */
export function petsToResolve(given: readonly PetData[], kept: ReadonlySet<number> = new Set()): PetData[] {
  const owned = new Set(ownPets().map((pet) => pet.petId));
  return given.filter((pet) => owned.has(pet.petId) && !pet.isSave && !kept.has(pet.petId) && !isBusyPet(pet));
}
