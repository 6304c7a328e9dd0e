// The entry record under the name the challenge's list items use.
export { PetChallengePlayer as PetChallengePlayerInfo } from "./PetChallengePlayer";
