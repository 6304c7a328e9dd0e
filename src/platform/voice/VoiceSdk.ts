// What the voice chat needs of a voice service: a client that logs in, keeps rooms and sends, and voice
// messages that record and play. The page installs its service here; until then the built-in relay service
// (`FakeVoiceService`) answers, so that voice works headless and against the test peer.

/** A failure of the voice service; `name` is the service's error name. */
export interface VoiceSdkError {
  readonly name: string;
}

/** One voice (or text) message of the service. */
export interface VoiceSdkMessage {
  startRecord(): Promise<void>;
  finishRecord(): Promise<void>;
  cancelRecord(): void;
  play(): void;
  stop(): void;
  isPlaying(): boolean;
  getType(): string;
  getExtra(): string;
  /** Seconds. */
  getDuration(): number;
}

/** A received message as the "message:*" events give it. */
export interface VoiceSdkReceived {
  serverId: string;
  isFromMe: boolean;
  time: number;
  senderId: string;
  receiverId: string;
  message: VoiceSdkMessage;
}

export interface VoiceSdkOptions {
  appKey: string;
  useMessageType: string[];
}

/** The service's client. `on` takes an event name, or a name ending in "*" for every event it begins. */
export interface VoiceSdkClient {
  registerMessageType(type: string): void;
  on(event: string, handler: (name: string, data: unknown) => void): void;
  login(userId: string, token: string): Promise<void>;
  getMyUserId(): string;
  joinRoom(roomId: string): Promise<void>;
  leaveRoom(roomId: string): Promise<void>;
  sendToUser(userId: string, message: VoiceSdkMessage): Promise<void>;
  sendToRoom(roomId: string, message: VoiceSdkMessage): Promise<void>;
  logout(): void;
}

export interface VoiceSdk {
  /** Loads one of the service's script files; `done` runs once it is loaded. */
  loadScript(path: string, done: () => void): void;
  createClient(options: VoiceSdkOptions): VoiceSdkClient;
  /** A new voice message to record, carrying `extra`. */
  createVoiceMessage(extra: string): VoiceSdkMessage;
  registerRecorder(name: string): void;
  initRecorder(): Promise<void>;
}
