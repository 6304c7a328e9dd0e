/** A partner's happiness: experience, level and help count used. */
export class MarriageHappyInfo {
  happyGp = 0;
  happyGrade = 0;
  happyHelp = 0;
}
