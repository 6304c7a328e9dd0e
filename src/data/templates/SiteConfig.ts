// The site configuration: the deployment's settings that the client learns before login.
import type { LanguageRecord } from "../../core/lang/currentLanguage";
import { getCurrentSite, setCurrentSite } from "../currentSite";
import { savedSiteData } from "../../core/config/siteData";
import type { SiteInfo } from "../SiteInfo";
import type { SiteConfigValues } from "../res/ResPathHelper";
import { keepLoadedReset, keepLoadedState } from "../../platform/loadedState";

/** A language the site offers. */
export interface LanguageDef extends LanguageRecord {
  /** The name shown in the language list. */
  value?: string;
  /** Shown only to white-listed players, outside the overseas edition, or in debug. */
  white?: boolean;
}

export class SiteConfig implements SiteConfigValues {
  /** Every language of every site configuration read, in order. */
  static allLanguages: LanguageDef[] = [];
  /** The white-listed languages. */
  static whiteLanguages: LanguageDef[] = [];
  /** The other languages. */
  static otherLanguages: LanguageDef[] = [];

  GAME_NAME = "";
  LANGUAGE = "zhcn";
  PLATFORM: Record<string, unknown> = {};
  SITES: Record<string, unknown> = {};
  PAY = "";
  /** The service's star-coin sales page. */
  STAR_COIN_URL = "";
  ResourcePath?: string;
  UPLOAD_PATH?: string;
  TEMPLATE_PATH?: string;
  SocktPath?: string;
  SocketPort = 0;
  BattlePort = 0;
  FACE_NUM1 = 35;
  FACE_NUM2 = 12;
  LOADINGSUSLIKS = 0;
  LOGIN_CHECK_NICK = 0;
  LOGO_CODE: unknown[] = [];
  SECURITY_GRAPHY: unknown[] = [];
  isLogoActive = true;
  MICRO_TERMINAL = "";
  BETA_SITES: string[] = [];
  RELOAD_ALERT = false;
  serviceAppID = 0;
  serviceURL = "";
  share_android: unknown[] = [];
  share_ios: unknown[] = [];
  share_web: unknown[] = [];
  TA_APP_ID = "";
  TA_SERVER_URL = "";
  /** Addresses of the login window's privacy and company links, and the company's name; may be empty. */
  PRIVACY_URL = "";
  COMPANY_URL = "";
  COMPANY_NAME = "";
  SNSPATH?: string;
  /** The client login path as the deployment wrote it; `CLIENT_LOGIN_PATH` hands it out encoded. */
  clientLoginPathRaw?: string;
  /** App version texts for which the download prompt is shown. */
  VERSION_DOWNS: string[] = [];
  /** Download address of the new app. */
  APP_DOWN_URL = "";
  [name: string]: unknown;

  private _siteZone: SiteInfo[] = [];
  private _languageDef: LanguageDef[] = [];
  private _requestPath = "";

  get SITE_ZONE(): SiteInfo[] {
    return this._siteZone;
  }

  /** Stores the zones and makes the matching one current: the only one, or the remembered one's configured twin. */
  set SITE_ZONE(zones: SiteInfo[]) {
    this._siteZone = zones;
    if (zones.length <= 1) {
      if (zones[0]) setCurrentSite(zones[0]);
      return;
    }
    // The site of this run, else the one chosen at an earlier start.
    const remembered = getCurrentSite() ?? savedSiteData();
    if (!remembered) return;
    const twin = zones.find((z) => z !== remembered && z.siteID === remembered.siteID && z.area === remembered.area);
    if (twin) setCurrentSite(twin);
  }

  get siteZoneCount(): number {
    return this._siteZone.length;
  }

  get LANGUAGE_DEF(): LanguageDef[] {
    return this._languageDef;
  }

  /** Appends each language to the list of all languages and to the white or the other list. */
  set LANGUAGE_DEF(languages: LanguageDef[]) {
    this._languageDef = languages;
    for (const language of languages) {
      SiteConfig.allLanguages.push(language);
      (language.white === true ? SiteConfig.whiteLanguages : SiteConfig.otherLanguages).push(language);
    }
  }

  get REQUEST_PATH(): string {
    return this._requestPath;
  }

  /** Stored with "/" appended; `TEMPLATE_PATH` follows it. */
  set REQUEST_PATH(path: string) {
    this._requestPath = `${path}/`;
    this.TEMPLATE_PATH = `${this._requestPath}xml/`;
  }

  /** The client login path, URI-encoded once; callers must not encode it again (the raw text is `clientLoginPathRaw`). */
  get CLIENT_LOGIN_PATH(): string | undefined {
    return this.clientLoginPathRaw === undefined ? undefined : encodeURI(this.clientLoginPathRaw);
  }

  set CLIENT_LOGIN_PATH(path: string | undefined) {
    this.clientLoginPathRaw = path;
  }

  getSiteData(siteId: number): SiteInfo | null {
    return this._siteZone.find((zone) => zone.siteID === siteId) ?? null;
  }

  forbidenSiteData(siteId: number): void {
    const at = this._siteZone.findIndex((zone) => zone.siteID === siteId);
    if (at >= 0) this._siteZone.splice(at, 1);
  }

  /** The pay page's address; with a site, the site and the user name are appended, URL-encoded. */
  getPayUrl(site?: string, userName?: string): string {
    if (site === undefined) return this.PAY;
    return `${this.PAY}&site=${encodeURIComponent(site)}&uid=${encodeURIComponent(userName ?? "")}`;
  }

  static {
    keepLoadedState(SiteConfig);
    // The language lists are filled in place: a new session starts them empty.
    keepLoadedReset(() => {
      SiteConfig.allLanguages = [];
      SiteConfig.whiteLanguages = [];
      SiteConfig.otherLanguages = [];
    });
  }
}
