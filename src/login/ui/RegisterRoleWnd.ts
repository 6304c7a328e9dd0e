// Role creation for an account without a role: a name (typed or drawn from the name lists), one of the
// three master jobs and a sex, sent as the role registration. A refused name stays in the field for the
// player to change; the window closes once the login goes on to the game.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { FilterWordUtil } from "../../core/filter/FilterWordUtil";
import { Trace } from "../../core/log/Trace";
import { ModelRegistry } from "../../core/model/ModelRegistry";
import { USER_MODEL, UserProp } from "../../core/model/UserModel";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { JobHelper } from "../../data/JobHelper";
import type { UiButton } from "../../platform/ui/UiButton";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { SceneType } from "../../scene/SceneType";
import type { BtnWrap } from "../../ui/core/BtnWrap";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { TextInputWrapper } from "../../ui/widgets/TextInputWrapper";
import { Tip } from "../../ui/widgets/Tip";
import { LoginManager } from "../LoginManager";
import { loginText } from "../loginText";
import { PlayerMgr } from "../session/PlayerMgr";
import { RandomName } from "../RandomName";

/** The name lists of the random names, beside the other configuration files. */
export const NAME_FILE = "res/config/randomname.txt";
/** The longest name: a character weighs 1, a wide (CJK, full-width) one 2. */
export const NAME_MAX_WEIGHT = 16;
/** The jobs offered, by page of the `job` controller. */
export const ROLE_JOBS = [JobHelper.WARRIOR, JobHelper.HUNTER, JobHelper.WIZARD] as const;
/** The sexes offered, by page of the `sex` controller: male (1), female (0). */
export const ROLE_SEXES = [1, 0] as const;

/** The title colour of the chosen job and sex. */
const CHOSEN_COLOR = "#F2C230";
/** Letters (with their marks) and digits only: no blanks, punctuation or markup in a role name. */
const NAME_CHARS = /^[\p{L}\p{M}\p{Nd}]+$/u;

/** The name file's load while one runs, shared by every press of the random button. */
let namesLoading: Promise<void> | null = null;

export class RegisterRoleWnd extends BaseWnd {
  /** True from a registration's send until its refusal or time-out; the create button is off meanwhile. */
  registering = false;
  /** The title colour of a job or sex that is not chosen (the art's own). */
  plainTitleColor = "";

  declare txtTitle: UiTextField | undefined;
  declare nameInput: TextInputWrapper | undefined;
  declare btnRandom: BtnWrap | undefined;
  declare btnCreate: BtnWrap | undefined;
  declare jobWarrior: UiButton | undefined;
  declare jobHunter: UiButton | undefined;
  declare jobWizard: UiButton | undefined;
  declare sexMale: UiButton | undefined;
  declare sexFemale: UiButton | undefined;

  override OnInitWind(): void {
    this.setCenter();
    if (this.txtTitle) this.txtTitle.text = loginText("login.createRoleTitle");
    const field = this.nameField;
    if (field) {
      field.promptText = loginText("login.roleNamePrompt");
      field.txt_web.maxLength = NAME_MAX_WEIGHT;
    } else {
      Trace.error("RegisterRoleWnd: the name field is not a text input");
    }
    if (this.btnRandom) this.btnRandom.title = loginText("login.randomName");
    if (this.btnCreate) this.btnCreate.title = loginText("login.createRole");
    this.setRegistering(false);
    this.plainTitleColor = this.jobWarrior?.titleColor ?? "";
    const [jobs, sexes] = this.choiceGroups();
    this.radio(
      jobs!,
      ROLE_JOBS.map((job) => JobHelper.getJobName(job)),
    );
    this.radio(sexes!, [loginText("sns.SNSModel.sex01"), loginText("sns.SNSModel.sex02")]);
    this.showChoice();
    this.btnRandom?.onClick(this, this.onRandomName);
    this.btnCreate?.onClick(this, this.onCreateRole);
    this.nameInput?.on(UiEvent.ENTER, this, this.onCreateRole);
    LoginManager.Instance.addEventListener(LoginManager.REGISTER_END, this.onRegisterEnd, this);
    Bus.Instance.addEventListener(GameNotify.SWITCH_SCENE, this.onSwitchScene, this);
    PlayerMgr.Instance.addEventListener(PlayerEvent.LOGIN_SUCCESS, this.closeForGame, this);
  }

  override OnHideWind(): void {
    this.btnRandom?.offClick(this, this.onRandomName);
    this.btnCreate?.offClick(this, this.onCreateRole);
    this.nameInput?.off(UiEvent.ENTER, this, this.onCreateRole);
    LoginManager.Instance.removeEventListener(LoginManager.REGISTER_END, this.onRegisterEnd, this);
    Bus.Instance.removeEventListener(GameNotify.SWITCH_SCENE, this.onSwitchScene, this);
    PlayerMgr.Instance.removeEventListener(PlayerEvent.LOGIN_SUCCESS, this.closeForGame, this);
  }

  /** The name field, when the package's object is the client's text input. */
  get nameField(): TextInputWrapper | null {
    return this.nameInput instanceof TextInputWrapper ? this.nameInput : null;
  }

  /** The chosen master job. */
  get job(): number {
    return ROLE_JOBS[this.UICtrls.job?.selectedIndex ?? 0] ?? ROLE_JOBS[0];
  }

  /** The chosen sex: 1 male, 0 female. */
  get sex(): number {
    return ROLE_SEXES[this.UICtrls.sex?.selectedIndex ?? 0] ?? ROLE_SEXES[0];
  }

  /** Fills the name field with a random name of the chosen sex, loading the name lists first if need be. */
  async onRandomName(): Promise<void> {
    const names = RandomName.Instance;
    if (!names.hasSetup) {
      namesLoading ??= names.setup(NAME_FILE).finally(() => (namesLoading = null));
      await namesLoading;
      if (!names.hasSetup) {
        Trace.warn("RegisterRoleWnd: no name lists, the name field stays as it is");
        return;
      }
    }
    const field = this.nameField;
    if (this.isShowing && field) field.text = names.newName(this.sex);
  }

  /** Checks the name and sends the registration with the login's account, site and password. */
  onCreateRole(): void {
    if (this.registering) return;
    const field = this.nameField;
    const name = (field?.text ?? "").trim();
    if (field) field.text = name;
    const refusal = this.nameRefusal(name);
    if (refusal) {
      Tip.Instance.show(refusal);
      return;
    }
    const job = this.job;
    const sex = this.sex;
    this.setRegistering(true);
    LoginManager.Instance.c2s_register_role(
      Number(userModel(UserProp.userId) ?? 0),
      String(userModel(UserProp.userName) ?? ""),
      name,
      sex,
      job,
      roleIcon(job, sex),
      String(userModel(UserProp.site) ?? ""),
      String(userModel(UserProp.password) ?? ""),
    );
  }

  /** Why a trimmed name cannot be sent, as the text to show; null for a name that may go. */
  nameRefusal(name: string): string | null {
    if (!name) return loginText("login.nameEmpty");
    if (nameWeight(name) > NAME_MAX_WEIGHT) return loginText("login.nameTooLong", NAME_MAX_WEIGHT);
    if (!NAME_CHARS.test(name)) return loginText("login.nameInvalidChar");
    if (FilterWordUtil.containUnableChar(name) || FilterWordUtil.isGotForbiddenWords(name, "name"))
      return loginText("login.nameForbidden");
    return null;
  }

  /** A refused registration (its text is shown by the login manager): the player may try another name. */
  /** The registration ended without going on to the game (refused, failed, timed out): the player may try again. */
  onRegisterEnd(): void {
    this.setRegistering(false);
  }

  onSwitchScene(scene: unknown): void {
    if (scene !== SceneType.LOGIN_SCENE) this.closeForGame();
  }

  /** The login went on to the game: role creation is over. */
  closeForGame(): void {
    ModuleMgr.Instance.exit(Ent.RegisterS);
  }

  setRegistering(value: boolean): void {
    this.registering = value;
    if (this.btnCreate) this.btnCreate.enabled = !value;
  }

  /** Lights the title of the chosen job and sex. */
  showChoice(): void {
    for (const [controller, buttons] of this.choiceGroups()) {
      buttons.forEach((button, page) => {
        if (button) button.titleColor = controller?.selectedIndex === page ? CHOSEN_COLOR : this.plainTitleColor;
      });
    }
  }

  /** The job and the sex buttons, each group in its controller's page order. */
  private choiceGroups(): [UiController | undefined, (UiButton | undefined)[]][] {
    return [
      [this.UICtrls.job, [this.jobWarrior, this.jobHunter, this.jobWizard]],
      [this.UICtrls.sex, [this.sexMale, this.sexFemale]],
    ];
  }

  /** Makes a group's buttons one radio group over its controller's pages, titled in order. */
  private radio([controller, buttons]: [UiController | undefined, (UiButton | undefined)[]], titles: string[]): void {
    buttons.forEach((button, page) => {
      if (!button) return;
      button.mode = "radio";
      button.title = titles[page] ?? "";
      button.relatedPageIndex = page;
      button.relatedController = controller ?? null;
    });
    controller?.on(UiEvent.STATE_CHANGED, this, this.showChoice);
  }
}

/** A name's length for the limit: wide characters (CJK, full-width forms) count twice. */
export function nameWeight(name: string): number {
  let weight = 0;
  for (const ch of name) weight += ch.codePointAt(0)! >= 0x2e80 ? 2 : 1;
  return weight;
}

/**
 * The portrait of a new role: the hero template of its job and sex when the hero table is loaded and
 * has one, else the job's own number (the template of a master job in the sample tables).
 */
export function roleIcon(job: number, sex: number): number {
  const table = Templates.Instance.getDicSync(TplType.t_s_herotemplate);
  for (const record of table?.values() ?? []) {
    const hero = record as { TemplateId?: unknown; Job?: unknown; Sexs?: unknown };
    if (hero.Job === job && hero.Sexs === sex && typeof hero.TemplateId === "number") return hero.TemplateId;
  }
  return job;
}

function userModel(key: string): unknown {
  return ModelRegistry.Instance.getProperty(USER_MODEL, key);
}
