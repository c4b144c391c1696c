/** What a tapped notification carries back to the app. */
export type NoticeData = Record<string, string>;

/** One notification the device shows by itself at an instant, whether or not the app is in front. */
export type Notice = {
  /** One pending notice per key: scheduling a key again replaces it. */
  key: string;
  title: string;
  body: string;
  /** Epoch ms. */
  fireAt: number;
  data: NoticeData;
};

export type Unsubscribe = () => void;

/** Local notifications as the app uses them. Never rejects. */
export type LocalNotifier = {
  /** False when the device refused it, or the instant has passed. */
  schedule: (notice: Notice) => Promise<boolean>;
  cancel: (key: string) => Promise<void>;
  /** Keys of the notices still to come. */
  pendingKeys: () => Promise<string[]>;
  /** Every tap on one of our notices while the app runs. */
  onOpen: (listener: (data: NoticeData) => void) => Unsubscribe;
  /** The tap that started the app, once; null afterwards or when there was none. */
  takeLaunchOpen: () => Promise<NoticeData | null>;
  /** Notices come due that the system could not show; the app shows them itself. */
  onDueInApp: (listener: (notice: Notice) => void) => Unsubscribe;
};
