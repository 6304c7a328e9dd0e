/**
 * Where saved passwords live: the host's protected store where the host offers one, memory otherwise.
 * Never local storage, which any script of the page reads in the clear.
 */
export interface CredentialStore {
  get(account: string): string | null;
  set(account: string, secret: string): void;
  remove(account: string): void;
}

/** Keeps secrets for this run only. */
export class MemoryCredentialStore implements CredentialStore {
  private secrets = new Map<string, string>();

  get(account: string): string | null {
    return this.secrets.get(account) ?? null;
  }

  set(account: string, secret: string): void {
    this.secrets.set(account, secret);
  }

  remove(account: string): void {
    this.secrets.delete(account);
  }
}

let current: CredentialStore = new MemoryCredentialStore();

/** The credential store of this host. */
export function credentialStore(): CredentialStore {
  return current;
}

/** Puts a host's protected store (or a test's) in place. */
export function installCredentialStore(store: CredentialStore): void {
  current = store;
}
