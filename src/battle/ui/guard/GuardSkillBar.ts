/*
 * Binds the guard bar's buttons to skills, props and the talent, and turns clicks and shortcut
 * keys into requests. The control reads the battle data and pushes it into the bar through the
 * `init…View` methods; a click comes back through `onSkillUse`, which sends for the selected guard
 * and holds its buttons. The control remembers the held skill per position, and a server answer or
 * cool-down notice frees it. Button states are redrawn for the selected position only, so a change
 * of guard has to call `guardChange`.
 */
import type { SkillTempInfo } from "../../../data/templates/records/SkillTempInfo";
import type { UiComponent } from "../../../platform/ui/UiComponent";
import type { BattlePropInfo } from "../../record/BattlePropInfo";
import type { HeroRole } from "../../record/HeroRole";
import type { BattleSkillItemBase } from "../skill/BattleSkillItemBase";
import { GuardAwakenSkillItem } from "./GuardAwakenSkillItem";
import { GuardPropSkillButton } from "./GuardPropSkillButton";
import { GUARD_POSITIONS, GuardSkillCtrl, type GuardSkillView } from "./GuardSkillCtrl";
import { GuardSkillButton } from "./GuardSkillButton";
import { GuardTalentButton } from "./GuardTalentButton";

/** The guard info bar that selects the current guard, as the skill bar reads it. */
export interface GuardInfoSelection {
  /**
   * Receives the uses, while enabling and key lookup go by `selectedIndex`; both must point to the
   * same guard.
   */
  curGuard: HeroRole | null;
  selectedIndex: number;
  /** Selects a guard by its key (A, S, D), where the bar has keys. */
  onKeycode?(keyCode: number): void;
}

/** A button a shortcut key can reach. */
export type GuardShortKeyButton = GuardSkillButton | GuardAwakenSkillItem;

const SKILLS_PER_GUARD = 5;
/**
 * Upper case matters: the buttons keep the character code, 90 for "Z", and compare it with the key
 * event's code; "z" would give 122.
 */
const PROP_LETTERS = ["Z", "X", "C"];
const AWAKEN_LETTER = "E";
const TALENT_LETTER = "Q";
/** The keypad digit's code is the top-row digit's plus this. */
const KEYPAD_OFFSET = 48;

/**
 * The skill side of the guard PK bar on `Battle/GuardBottomBar`: five skills and an awaken button per guard,
 * three rune props and the talent, with their shortcut letters; every use goes to the selected guard.
 */
export class GuardSkillBar implements GuardSkillView {
  view: UiComponent;
  guardInfoView: GuardInfoSelection | null = null;
  control: GuardSkillCtrl;
  /**
   * Outer index is the guard position, inner index the skill slot, both from 0, while the view's
   * child names count from 1: `[1][0]` is `itemSkill2_1`.
   */
  guardSkillView: GuardSkillButton[][] = [];
  guardAwakenSkillView: GuardAwakenSkillItem[] = [];
  propsSkillView: GuardPropSkillButton[] = [];
  tanlenSkillButtion: GuardTalentButton | null = null;
  guards: (HeroRole | null)[] = [];

  constructor(view: UiComponent) {
    this.view = view;
    this.initView();
    // The control calls back into the bar, so the buttons are built first. The click closure reads
    // `control` only when a click comes.
    this.control = new GuardSkillCtrl(this);
  }

  /** Fills the bar for this battle and starts listening; the guard info bar must be set before. */
  setup(): void {
    // The order matters: `initGuard` finds the guards whose skills `initGuardSkill` looks up and
    // on which `addEvent` registers listeners.
    this.control.initGuard();
    this.control.initGuardSkill();
    this.control.initPropsAndTalent();
    this.control.addEvent();
    // Comes last because enabling is worked out from the guards just loaded. Without a guard info
    // bar the position falls back to 0, but `updateParentEnable` then compares it with -1 and
    // changes nothing.
    this.guardChange(this.guardInfoView?.selectedIndex ?? 0);
  }

  private part(name: string): UiComponent {
    const child = this.view.getChild(name) as UiComponent | null;
    // Fails at construction, naming the missing child, instead of leaving a null view to break
    // later.
    if (!child) throw new Error(`GuardBottomBar has no ${name}`);
    return child;
  }

  initView(): void {
    const use = (button: BattleSkillItemBase): void => this.onSkillUse(button);
    for (let r = 1; r <= GUARD_POSITIONS; r++) {
      const row: GuardSkillButton[] = [];
      for (let i = 1; i <= SKILLS_PER_GUARD; i++) {
        const button = new GuardSkillButton(this.part(`itemSkill${r}_${i}`));
        button.shortcutChar = String(i);
        button.setClicked(use);
        row.push(button);
      }
      this.guardSkillView.push(row);
    }
    for (let r = 1; r <= GUARD_POSITIONS; r++) {
      const button = new GuardAwakenSkillItem(this.part(`awakenItem${r}`));
      button.setShortKey(AWAKEN_LETTER);
      button.setClicked(use);
      this.guardAwakenSkillView.push(button);
    }
    PROP_LETTERS.forEach((letter, i) => {
      const button = new GuardPropSkillButton(this.part(`itemRune_${i + 1}`));
      button.shortcutChar = letter;
      button.setClicked(use);
      this.propsSkillView.push(button);
    });
    const talent = new GuardTalentButton(this.part("itemTalent"));
    talent.shortcutChar = TALENT_LETTER;
    talent.setClicked(use);
    this.tanlenSkillButtion = talent;
  }

  initGuardView(guards: (HeroRole | null)[]): void {
    // A copy, so changes to this array don't reach the control's own list.
    this.guards = [...guards];
  }

  initGuardSkillsView(skills: SkillTempInfo[][], awakens: (SkillTempInfo | null)[]): void {
    this.guardSkillView.forEach((row, r) => {
      const list = skills[r] ?? [];
      row.forEach((button, i) => {
        button.data = list[i] ?? null;
        // Must follow the `data` assignment, whose setter enables the button even for null; an
        // empty slot would otherwise look usable.
        button.enabled = !!list[i];
      });
    });
    this.guardAwakenSkillView.forEach((button, r) => {
      button.setSkills(awakens[r] ? [awakens[r]] : []);
      button.enabled = !!awakens[r];
    });
  }

  initPropAndTalentView(props: BattlePropInfo[], talent: SkillTempInfo | null): void {
    this.propsSkillView.forEach((button, i) => {
      button.data = props[i] ?? null;
      // A present prop has already set `enabled` from its uses left, so only the empty slot is
      // corrected here.
      if (!props[i]) button.enabled = false;
    });
    const button = this.tanlenSkillButtion;
    if (button) {
      button.data = talent;
      button.enabled = !!talent;
    }
  }

  onSkillUse(button: BattleSkillItemBase): void {
    const guard = this.guardInfoView?.curGuard;
    // Rechecked at the click, since a guard can die after its buttons were enabled.
    if (!guard || !guard.isLiving) return;
    const isProp = button instanceof GuardPropSkillButton;
    const template = isProp ? button.prop?.getSkillTemplate() : (button.data as SkillTempInfo | null);
    if (!template) return;
    const id = template.TemplateId;
    button.selected(true);
    if (isProp) this.control.sendUsePropSkill(guard.livingId, id);
    else this.control.sendUseSkill(guard.livingId, id);
    this.control.addUseSkillFlag(guard.livingId, template);
    // Records the skill as pending and so disables the guard's skills, the awaken button, the
    // props and the talent. It follows the send, which marks the selected prop, so the redraw sees
    // both states. The pressed look stays, as only enabling clears it.
    this.setParentSelected(guard.livingId, id, false);
  }

  /** The selected guard changed: its position's buttons follow its permission. */
  guardChange(position: number): void {
    this.updateParentEnable(position);
    this.control.updateHeroViewSelected();
  }

  /** Holds (false) or frees (true) a guard's buttons for the skill it asked for. */
  setParentSelected(livingId: number, skillId: number, flag = true): void {
    const position = this.control.setPending(livingId, skillId, flag);
    if (position >= 0) this.updateParentEnable(position);
  }

  updateParentEnable(position: number): void {
    // Another position's change needs no redraw now: its pending skill stays in the control and is
    // read when that guard is selected.
    if (position !== (this.guardInfoView?.selectedIndex ?? -1)) return;
    const e = this.getGuardSkillEnable(position);
    for (const button of [...(this.guardSkillView[position] ?? []), this.guardAwakenSkillView[position]]) {
      if (!button) continue;
      button.parentEnable = e;
      if (e) button.selected(false);
    }
    // Props are shared by the guards, so one waiting for its answer blocks them all, even after a
    // switch to a guard that is free.
    const props = !this.getPropSelected() && e;
    for (const button of this.propsSkillView) {
      button.parentEnable = props;
      if (props) button.selected(false);
    }
    this.updateTanlenSkillEnable(e);
  }

  getGuardSkillEnable(position: number): boolean {
    return this.control.getGuardSkillEnable(position);
  }

  getPropSelected(): boolean {
    return this.control.getPropSelected();
  }

  updateTanlenSkillEnable(flag: boolean): void {
    const button = this.tanlenSkillButtion;
    if (!button) return;
    button.parentEnable = flag;
    if (flag) button.selected(false);
  }

  updatePropSkillCount(prop: BattlePropInfo): void {
    this.propsSkillView.find((button) => button.prop === prop)?.updateCount();
  }

  /**
   * Searches the rows of all positions, so a cool-down also starts on the button of a guard that
   * isn't selected.
   */
  getSkillCDBtnBySkillId(id: number): GuardSkillButton | GuardAwakenSkillItem | null {
    const talent = this.tanlenSkillButtion;
    if (talent && (talent.data as SkillTempInfo | null)?.TemplateId === id) return talent;
    const prop = this.propsSkillView.find((button) => button.prop?.getSkillTemplate()?.TemplateId === id);
    if (prop) return prop;
    const awaken = this.guardAwakenSkillView.find((button) => (button.data as SkillTempInfo | null)?.TemplateId === id);
    if (awaken) return awaken;
    for (const row of this.guardSkillView) {
      const found = row.find((button) => (button.data as SkillTempInfo | null)?.TemplateId === id);
      if (found) return found;
    }
    return null;
  }

  /**
   * Talent and props match whichever guard is selected; skills and the awaken button only at the
   * selected position. The control passes the key to the guard info bar first, so a key that
   * selects a guard has already taken effect here.
   */
  getKeyCodeSkillBtn(code: number): GuardShortKeyButton | null {
    const talent = this.tanlenSkillButtion;
    if (talent?.data && talent.keyCode === code) return talent;
    const prop = this.propsSkillView.find((button) => button.data && button.keyCode === code);
    if (prop) return prop;
    const position = this.guardInfoView?.selectedIndex ?? -1;
    // Slot 1 keeps code 49 and so answers to 49 and, with the offset, to 97 from the keypad.
    const skill = (this.guardSkillView[position] ?? []).find(
      (button) => button.data && (button.keyCode === code || button.keyCode + KEYPAD_OFFSET === code),
    );
    if (skill) return skill;
    const awaken = this.guardAwakenSkillView[position];
    return awaken && awaken.keyCode === code ? awaken : null;
  }

  dispose(): void {
    // Goes first: it removes the listeners and drops the control's view, so no notice reaches a
    // disposed button.
    this.control.dispose();
    for (const button of [...this.guardSkillView.flat(), ...this.guardAwakenSkillView, ...this.propsSkillView]) button.dispose();
    this.tanlenSkillButtion?.dispose();
    this.guardSkillView = [];
    this.guardAwakenSkillView = [];
    this.propsSkillView = [];
    this.tanlenSkillButtion = null;
  }
}
