// The lookups that turn a profile's numbers into texts. The two fixed lists are translated once, when the
// model is made; the star-sign and place lists have no source in this client and stay empty.
import { Lang } from "../../core/lang/Lang";

/** One choice of a profile list. */
export interface SnsEntry {
  id: string | number;
  name: string;
}

/** The first entry whose id is the number (a text id "3" is the number 3), or nothing. */
function findEntry(list: readonly SnsEntry[], id: number): SnsEntry | null {
  return list.find((entry) => Number(entry.id) === id) ?? null;
}

function numbered(prefix: string, count: number): Record<number, SnsEntry> {
  const list: Record<number, SnsEntry> = {};
  for (let i = 1; i <= count; i++) {
    list[i] = { id: String(i), name: Lang.Instance.GetTranslation(`${prefix}${String(i).padStart(2, "0")}`) };
  }
  return list;
}

export class SNSModel {
  sexList: Record<number, SnsEntry> = numbered("sns.SNSModel.sex", 2);
  bloodTypeList: Record<number, SnsEntry> = numbered("sns.SNSModel.blood", 5);
  horoscopeList: SnsEntry[] = [];
  countryList: SnsEntry[] = [];
  /** Provinces in groups (by country); the key is the data's choice. */
  provinceList: Record<string, SnsEntry[]> = {};
  /** Cities in groups (by province); the key is the data's choice. */
  cityList: Record<string, SnsEntry[]> = {};
  /** Whether the place and star-sign lists were loaded. */
  hasSnsTemp = false;

  getHoroscopeObj(id: number): SnsEntry | null {
    return findEntry(this.horoscopeList, id);
  }

  getCountryObj(id: number): SnsEntry | null {
    return findEntry(this.countryList, id);
  }

  getProvinceObj(id: number): SnsEntry | null {
    return this.findInGroups(this.provinceList, id);
  }

  getCityObj(id: number): SnsEntry | null {
    return this.findInGroups(this.cityList, id);
  }

  findInGroups(groups: Record<string, SnsEntry[]>, id: number): SnsEntry | null {
    for (const group of Object.values(groups)) {
      const found = findEntry(group, id);
      if (found) return found;
    }
    return null;
  }
}
