import { PowerCardBuffInfo } from "./PowerCardBuffInfo";

/** A power card: its template, grade, experience and buff. */
export class PowerCardInfo {
  templateId = 0;
  grade = 0;
  currentGP = 0;
  buff = new PowerCardBuffInfo();
}
