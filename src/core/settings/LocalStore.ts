// Typed access to the host's local storage: texts, JSON and Base64 forms.
import { HostStorage } from "../../platform/storage/HostStorage";
import { Base64 } from "../text/Base64";
import { EventBase } from "../events/EventBase";
import { Trace } from "../log/Trace";
import { keepSingleton } from "../Singletons";

export class LocalStore extends EventBase {
  static _instance: LocalStore | null = null;

  static get Instance(): LocalStore {
    return (LocalStore._instance ??= keepSingleton(LocalStore, new LocalStore()));
  }

  preSetup(): void {}

  setup(): void {}

  /** The stored text, or none. */
  get(key: string): string | null {
    return HostStorage.Instance.getItem(key);
  }

  /** Stores the text; false (logged) when the storage refused it. */
  set(key: string, text: string): boolean {
    const stored = HostStorage.Instance.setItem(key, text);
    if (!stored) Trace.error(`LocalStore: the storage refused "${key}" (${text.length} chars)`);
    return stored;
  }

  /** Removes the item; false (logged) when the storage refused. */
  remove(key: string): boolean {
    const removed = HostStorage.Instance.removeItem(key);
    if (!removed) Trace.error(`LocalStore: the storage refused to remove "${key}"`);
    return removed;
  }

  setJson(key: string, value: unknown): boolean {
    return this.set(key, JSON.stringify(value));
  }

  /** The parsed value, or none for an absent or empty item; an item that is not JSON throws. */
  getJson<T = unknown>(key: string): T | null {
    const text = this.get(key);
    return text ? (JSON.parse(text) as T) : null;
  }

  setJsonBase64(key: string, value: unknown): boolean {
    return this.set(key, Base64.encode(JSON.stringify(value)));
  }

  /** The value stored as Base64 of JSON; none when absent, an empty object when it does not parse. */
  getJsonBase64<T = unknown>(key: string): T | Record<string, never> | null {
    const text = this.get(key);
    if (!text) return null;
    const plain = this.decodeBase64(key, text);
    if (!plain) return {};
    try {
      return JSON.parse(plain) as T;
    } catch (error) {
      Trace.error(" getJsonBase64", key, error);
      return {};
    }
  }

  setBase64(key: string, text: string): boolean {
    return this.set(key, Base64.encode(text));
  }

  /** The decoded text, or the empty text for an absent, empty or unreadable item. */
  getBase64(key: string): string {
    const text = this.get(key);
    return text ? this.decodeBase64(key, text) : "";
  }

  /** The decoded text; the empty text, logged, when the stored text is not Base64. */
  private decodeBase64(key: string, text: string): string {
    try {
      return Base64.decode(text);
    } catch (error) {
      Trace.error(`LocalStore: item "${key}" is not Base64`, error);
      return "";
    }
  }
}
