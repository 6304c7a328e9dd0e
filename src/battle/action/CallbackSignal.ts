/** A listener of a `CallbackSignal`; it reads the target and the data through the signal it is given. */
export type SignalListener = (signal: CallbackSignal) => void;

/**
 * Callbacks fired together, each once per dispatch and in the order added. A dispatch walks a copy of the
 * list: a listener added meanwhile first hears the next dispatch, one removed meanwhile still hears this one.
 */
export class CallbackSignal {
  target: unknown;
  data: unknown = null;
  listeners: SignalListener[] = [];
  singleListeners: SignalListener[] = [];

  constructor(target: unknown = null) {
    this.target = target ?? this;
  }

  get listenerLength(): number {
    return this.listeners.length;
  }

  addListener(listener: SignalListener): void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  /** A listener removed after its first call. */
  addSingleListener(listener: SignalListener): void {
    if (this.listeners.includes(listener)) return;
    this.listeners.push(listener);
    this.singleListeners.push(listener);
  }

  removeListener(listener: SignalListener): void {
    remove(this.listeners, listener);
    remove(this.singleListeners, listener);
  }

  removeAllListeners(): void {
    this.listeners = [];
    this.singleListeners = [];
  }

  dispatch(data: unknown = null): void {
    this.data = data;
    for (const listener of this.listeners.slice()) {
      listener(this);
      if (this.singleListeners.includes(listener)) this.removeListener(listener);
    }
  }
}

function remove(list: SignalListener[], listener: SignalListener): void {
  const at = list.indexOf(listener);
  if (at >= 0) list.splice(at, 1);
}
