export interface PushMessage {
  /** The messaging service's id of the message. */
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
  iosClientId?: string;
  iosBundleId?: string;
}

export interface PushAdapter {
  /** Starts Firebase; rejects when it cannot start. */
  initialize(options: FirebaseOptions): Promise<void>;
  getInitialMessage(): Promise<PushMessage | null>;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  getToken(): Promise<string | null>;
}
