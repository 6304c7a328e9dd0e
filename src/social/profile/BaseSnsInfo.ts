// A player's social profile: one in every hero record, the own hero's and every other player's. Hero
// records make it by its registered name, so the hero layer does not depend on this feature.
import { Lang } from "../../core/lang/Lang";
import { SNSManager } from "./SNSManager";
import type { SNSModel, SnsEntry } from "./SNSModel";

const UNKNOWN = "friends.findfriend.FindResultItem.unknown";

function unknownText(): string {
  return Lang.Instance.GetTranslation(UNKNOWN);
}

function nameOr(entry: SnsEntry | null | undefined, fallback: string): string {
  return entry ? entry.name : fallback;
}

export class BaseSnsInfo {
  userId = 0;
  nickName = "";
  _headId = 0;
  sign = "";
  /** A key of `sexList`; 0 = not given. */
  sex = 0;
  /** The kind of the birthday date, as the server sends it. */
  birthdayType = 0;
  birthYear = 0;
  birthMonth = 0;
  birthDay = 0;
  /** Star sign id (`starId` on the wire). */
  horoscope = 0;
  /** A key of `bloodTypeList`. */
  bloodType = 0;
  country = 0;
  province = 0;
  city = 0;

  /** The head avatar id; setting 0 or less keeps the old one (the server sends 0 for "unchanged"). */
  get headId(): number {
    return this._headId;
  }

  set headId(value: number) {
    if (value > 0) this._headId = value;
  }

  get snsModel(): SNSModel {
    return SNSManager.Instance.model;
  }

  get sexName(): string {
    return nameOr(this.snsModel.sexList[this.sex], unknownText());
  }

  get horoscopeName(): string {
    return nameOr(this.snsModel.getHoroscopeObj(this.horoscope), unknownText());
  }

  get bloodName(): string {
    return nameOr(this.snsModel.bloodTypeList[this.bloodType], unknownText());
  }

  get countryName(): string {
    return nameOr(this.snsModel.getCountryObj(this.country), unknownText());
  }

  get provinceName(): string {
    return nameOr(this.snsModel.getProvinceObj(this.province), "");
  }

  get cityName(): string {
    return nameOr(this.snsModel.getCityObj(this.city), "");
  }

  /** Whether every personal value (sex, blood type, birthday, star sign, place) is given. */
  get isFillOut(): boolean {
    const values = [this.sex, this.bloodType, this.birthYear, this.birthMonth, this.birthDay];
    values.push(this.horoscope, this.country, this.province, this.city);
    return values.every((value) => value > 0);
  }

  /** Clears the personal values; the owner, name, signature and head avatar stay. */
  reset(): void {
    this.sex = 0;
    this.birthdayType = 0;
    this.birthYear = 0;
    this.birthMonth = 0;
    this.birthDay = 0;
    this.horoscope = 0;
    this.bloodType = 0;
    this.country = 0;
    this.province = 0;
    this.city = 0;
  }
}
