/** The couple's ring: experience, level and the selected ring skill. */
export class MarriageRingInfo {
  ringGp = 0;
  ringGrade = 0;
  ringSkill = 0;
}
