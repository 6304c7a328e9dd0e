import { type PropertyChangeHandler, PropertyModel } from "./PropertyModel";
import { USER_MODEL, UserModel } from "./UserModel";
import { keepSingleton } from "../Singletons";

/** Property models by name; names never registered are ignored by every operation. */
export class ModelRegistry {
  private static _instance: ModelRegistry | null = null;

  models: Map<string, PropertyModel> = new Map();

  static get Instance(): ModelRegistry {
    return (ModelRegistry._instance ??= keepSingleton(ModelRegistry, new ModelRegistry()));
  }

  /** Starts afresh with a new `USER_MODEL`. */
  preSetup(_config?: unknown): void {
    this.models = new Map();
    this.register(USER_MODEL, new UserModel());
  }

  setup(): void {}

  /** Keeps the first model registered under a name. */
  register(name: string, model: PropertyModel): void {
    if (!this.models.has(name)) this.models.set(name, model);
  }

  remove(name: string): void {
    this.models.delete(name);
  }

  getModel(name: string): PropertyModel | undefined {
    return this.models.get(name);
  }

  hasModel(name: string): boolean {
    return this.models.has(name);
  }

  registerUpdateHandler(name: string, property: string, handler: PropertyChangeHandler): void {
    this.models.get(name)?.registerPropertyDataUpdateHandle(property, handler);
  }

  /** Stores the value, then tells the property's handler the old and the new value. */
  setProperty(name: string, property: string, value: unknown): void {
    const model = this.models.get(name);
    if (!model) return;
    const old = model.containProperty(property) ? model.getAnyPropertyData(property) : undefined;
    model.setPropertyData(property, value);
    model.onUpdatePropertyDataUpdateHandle(property, old, value);
  }

  getProperty(name: string, property: string): unknown {
    return this.models.get(name)?.getPropertyData(property);
  }

  clear(name: string): void {
    this.models.get(name)?.clearProperty();
  }
}
