import { IdCounter } from "../util/IdCounter";
import { keepSingleton } from "../Singletons";

/** A small behaviour object attached to an owner (map view, figure view, list cell). */
export interface Mediator {
  register(owner: unknown): void;
  unregister(owner: unknown): void;
}

export type MediatorClass = new () => Mediator;

/** Attaches lists of mediators to owners under run-unique keys and detaches them again. */
export class MediatorRegistry {
  static _instance: MediatorRegistry | null = null;

  static get Instance(): MediatorRegistry {
    return (MediatorRegistry._instance ??= keepSingleton(MediatorRegistry, new MediatorRegistry()));
  }

  allMediators: Record<string, Mediator[]> = {};

  /** Replaces every class of `list`, in place and in order, by a registered instance; returns the key. */
  registerMediatorList(list: (MediatorClass | Mediator)[], owner: unknown, name: string): string {
    for (let i = 0; i < list.length; i++) {
      const mediator = new (list[i] as MediatorClass)();
      list[i] = mediator;
      mediator.register(owner);
    }
    const key = `${name}${IdCounter.id}`;
    this.allMediators[key] = list as Mediator[];
    return key;
  }

  /** Registers a new instance of the class under the key, replacing one already there. */
  addRegisterMediator(cls: MediatorClass, owner: unknown, key: string): void {
    this.removeRegisterMediator(cls, owner, key);
    const mediator = new cls();
    mediator.register(owner);
    (this.allMediators[key] ??= []).push(mediator);
  }

  removeRegisterMediator(cls: MediatorClass, owner: unknown, key: string): void {
    const list = this.allMediators[key];
    if (!list) return;
    const at = list.findIndex((m) => m instanceof cls);
    if (at < 0) return;
    const [mediator] = list.splice(at, 1);
    mediator.unregister(owner);
  }

  unregisterMediatorList(key: string, owner: unknown): void {
    const list = this.allMediators[key];
    if (!list) return;
    delete this.allMediators[key];
    for (const mediator of list) mediator.unregister(owner);
  }
}
