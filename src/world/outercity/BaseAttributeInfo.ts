/** Five base attributes; a value once set stays: a setter given 0 (or nothing) leaves the old value. */
export class BaseAttributeInfo {
  private _attack = 0;
  private _defence = 0;
  private _magicAttack = 0;
  private _magicDefence = 0;
  private _live = 0;

  get attack(): number {
    return this._attack;
  }
  set attack(value: number) {
    if (value) this._attack = value;
  }

  get defence(): number {
    return this._defence;
  }
  set defence(value: number) {
    if (value) this._defence = value;
  }

  get magicAttack(): number {
    return this._magicAttack;
  }
  set magicAttack(value: number) {
    if (value) this._magicAttack = value;
  }

  get magicDefence(): number {
    return this._magicDefence;
  }
  set magicDefence(value: number) {
    if (value) this._magicDefence = value;
  }

  get live(): number {
    return this._live;
  }
  set live(value: number) {
    if (value) this._live = value;
  }

  /** attack, defence, magic attack, magic defence, life. */
  getAttributes(): number[] {
    return [this._attack, this._defence, this._magicAttack, this._magicDefence, this._live];
  }
}
