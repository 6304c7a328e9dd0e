// The pet arena's windows tell the hosting page what they show and where their controls stand, as the
// expedition's windows do, so the page's checks read the state and click where the layout puts a control.
export {
  clearRemotePetWnd as clearPetChallengeWnd,
  markRemotePetWnd as markPetChallengeWnd,
} from "../remote/remotePetPageMarks";

/** The arena frame: "rank|score|challenges left|user ids of the list in order". */
export const PET_CHALLENGE_MARK = "petChallenge";
/** The challenge confirmation: "opponent's user id|win line|loss line". */
export const PET_CHALLENGE_CONFIRM_MARK = "petChallengeConfirm";
