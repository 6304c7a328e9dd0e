// The developer login: an account name and a platform number open the login window with that account.
// The password box only fills the credential store; it is not part of the login.
import { siteState } from "../../core/config/siteState";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { LocalStore } from "../../core/settings/LocalStore";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { Engine } from "../../platform/Engine";
import { credentialStore } from "../../platform/storage/CredentialStore";
import type { UiButton } from "../../platform/ui/UiButton";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiInput } from "../../platform/ui/UiInput";
import type { BtnWrap } from "../../ui/core/BtnWrap";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import type { LoginParams } from "../LoginScene";
import { loginText } from "../loginText";

/** The settings item in which an earlier client kept the password in the clear. */
const OLD_PASSWORD_ITEM = "userPassword";

/**
 * Moves a password that an earlier client left in local storage into the credential store (under the
 * stored account name) and deletes the item. Runs before the stored values are read.
 */
export function migrateStoredPassword(): void {
  const settings = GameSettings.Instance;
  const old = settings.getProperty(OLD_PASSWORD_ITEM);
  const key = GameSettings.PROPERTY_PREFIX + OLD_PASSWORD_ITEM;
  if (LocalStore.Instance.get(key) === null) return;
  const account = settings.getProperty("userName");
  if (typeof old === "string" && old !== "" && typeof account === "string" && account !== "") {
    credentialStore().set(account, old);
  }
  LocalStore.Instance.remove(key);
  Trace.info("AccountLoginWnd: the stored password moved to the credential store");
}

export class AccountLoginWnd extends BaseWnd {
  bSaveAccount = true;
  bSavePwd = true;

  declare ITextPlatfrom: UiInput | undefined;
  declare ITextAccount: UiInput | undefined;
  declare ITextPassword: UiInput | undefined;
  declare checkSaveAccount: UiButton | undefined;
  declare checkSavePwd: UiButton | undefined;
  declare btnEnterGame: BtnWrap | undefined;

  override OnInitWind(): void {
    this.setCenter();
    const oversea = this.UICtrls.isOversea;
    if (oversea) oversea.selectedIndex = siteState.isOverseaSite() ? 1 : 0;
    const { userName, password } = this.initLocal();
    // The save boxes tick and clear themselves on a click, before their handlers read them.
    for (const box of [this.checkSaveAccount, this.checkSavePwd]) if (box) box.mode = "check";
    if (this.checkSaveAccount) this.checkSaveAccount.selected = this.bSaveAccount;
    if (this.checkSavePwd) this.checkSavePwd.selected = this.bSavePwd;
    if (this.ITextAccount) this.ITextAccount.text = this.bSaveAccount ? userName : "";
    if (this.ITextPassword) this.ITextPassword.text = this.bSavePwd ? password : "";
    const config = (this.params as { config?: { PLATFORM?: unknown } } | null)?.config;
    if (this.ITextPlatfrom) this.ITextPlatfrom.text = config?.PLATFORM !== undefined ? String(config.PLATFORM) : "1";
    this.ITextAccount?.on(UiEvent.ENTER, this, this.loginGame);
    this.btnEnterGame?.onClick(this, this.loginGame);
    this.checkSaveAccount?.onClick(this, this.checkAccountFunc);
    this.checkSavePwd?.onClick(this, this.checkPwdFunc);
  }

  /** Reads the stored account name, password and flags; a flag never stored counts as false. */
  initLocal(): { userName: string; password: string } {
    migrateStoredPassword();
    const settings = GameSettings.Instance;
    this.bSaveAccount = settings.getProperty("bSaveAccount") === true;
    this.bSavePwd = settings.getProperty("bSavePwd") === true;
    const stored = settings.getProperty("userName");
    const userName = typeof stored === "string" ? stored : "";
    const password = userName ? (credentialStore().get(userName) ?? "") : "";
    return { userName, password };
  }

  override OnShowWind(): void {
    // The client came back from a role switch: log in again at once, once.
    if (LocalStore.Instance.get("switchRole") === "1") {
      LocalStore.Instance.set("switchRole", "0");
      this.loginGame();
    }
    super.OnShowWind();
  }

  override OnHideWind(): void {
    this.ITextAccount?.off(UiEvent.ENTER, this, this.loginGame);
    this.btnEnterGame?.offClick(this, this.loginGame);
    this.checkSaveAccount?.offClick(this, this.checkAccountFunc);
    this.checkSavePwd?.offClick(this, this.checkPwdFunc);
  }

  checkAccountFunc(): void {
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    this.bSaveAccount = !!this.checkSaveAccount?.selected;
    Trace.info("AccountLoginWnd save account:", this.bSaveAccount);
  }

  checkPwdFunc(): void {
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    this.bSavePwd = !!this.checkSavePwd?.selected;
    Trace.info("AccountLoginWnd save password:", this.bSavePwd);
  }

  /** Checks the fields, stores the choices and opens the login window with the account. */
  loginGame(): void {
    const platform = (this.ITextPlatfrom?.text ?? "").trim();
    const account = (this.ITextAccount?.text ?? "").trim();
    const refusal = platform === "" ? "login.platformNotEmpty" : !/^\d+$/.test(platform) ? "login.platformMustDigital" : account === "" ? "login.usernameNotEmpty" : null;
    if (refusal) {
      Tip.Instance.show(loginText(refusal));
      if (this.btnEnterGame) this.btnEnterGame.enabled = true;
      return;
    }
    const settings = GameSettings.Instance;
    const now = Engine.now();
    settings.setProperty("userName", this.bSaveAccount ? account : "", "userNameDate", now);
    settings.setProperty("bSaveAccount", this.bSaveAccount, "bSaveAccountDate", now);
    settings.setProperty("bSavePwd", this.bSavePwd, "bSavePwdDate", now);
    const password = this.ITextPassword?.text ?? "";
    if (this.bSavePwd && password !== "") credentialStore().set(account, password);
    else credentialStore().remove(account);
    const params: LoginParams = { user: { user: account, platform: Number(platform) }, isDebug: true, isMobile: false, isVosk: false };
    ModuleMgr.Instance.open(Ent.Login, params);
  }
}
