// Local notifications: Android's through Capacitor (channels, runtime
// permission), the Notification API in browsers (through the service worker
// when there is one, so the notification outlives the page).
import { LocalNotifications } from '@capacitor/local-notifications';

export interface ChannelSpec {
  id: string;
  name: string;
  description: string;
}

export interface NotificationContent {
  /** A notification replaces an earlier one with the same id. */
  id: number;
  title: string;
  body: string;
  channel: ChannelSpec;
}

export interface NotificationService {
  /** Set-up with the default small icon (an Android drawable name). */
  initialize(smallIcon: string): Promise<void>;
  /** true granted, false refused, undefined no answer. */
  requestPermission(): Promise<boolean | undefined>;
  show(n: NotificationContent): Promise<void>;
}

export class CapacitorNotificationService implements NotificationService {
  private smallIcon = 'icon';
  private readonly channels = new Set<string>();

  async initialize(smallIcon: string): Promise<void> {
    this.smallIcon = smallIcon;
    const { channels } = await LocalNotifications.listChannels();
    for (const c of channels) this.channels.add(c.id);
  }

  async requestPermission(): Promise<boolean | undefined> {
    const { display } = await LocalNotifications.requestPermissions();
    if (display === 'granted') return true;
    if (display === 'denied') return false;
    return undefined;
  }

  /** Creates the channel with our settings if it does not exist yet; an existing one is left as it is. */
  async ensureChannel(c: ChannelSpec): Promise<void> {
    if (this.channels.has(c.id)) return;
    await LocalNotifications.createChannel({
      id: c.id,
      name: c.name,
      description: c.description,
      importance: 5,
      visibility: 1,
      vibration: true,
      lights: false,
    });
    this.channels.add(c.id);
  }

  /** The settings every notification of the app is posted with. */
  payload(n: NotificationContent) {
    return {
      id: n.id,
      title: n.title,
      body: n.body,
      channelId: n.channel.id,
      smallIcon: this.smallIcon,
      autoCancel: true,
      ongoing: false,
      silent: false,
    };
  }

  async show(n: NotificationContent): Promise<void> {
    await this.ensureChannel(n.channel);
    await LocalNotifications.schedule({ notifications: [this.payload(n)] });
  }
}

export class BrowserNotificationService implements NotificationService {
  async initialize(): Promise<void> {}

  async requestPermission(): Promise<boolean | undefined> {
    if (typeof Notification === 'undefined') return false;
    const answer = await Notification.requestPermission();
    if (answer === 'granted') return true;
    if (answer === 'denied') return false;
    return undefined;
  }

  async show(n: NotificationContent): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const options: NotificationOptions = { body: n.body, tag: `zelbrin-${n.id}`, icon: '/assets/images/icon.png', lang: 'fa', dir: 'rtl' };
    const registration = 'serviceWorker' in navigator ? await navigator.serviceWorker.getRegistration() : undefined;
    if (registration?.active) await registration.showNotification(n.title, options);
    else new Notification(n.title, options);
  }
}

export class MemoryNotificationService implements NotificationService {
  initialized: string | undefined;
  /** What the next permission request answers. */
  answer: boolean | undefined = true;
  requests = 0;
  shown: NotificationContent[] = [];

  async initialize(smallIcon: string): Promise<void> {
    this.initialized = smallIcon;
  }
  async requestPermission(): Promise<boolean | undefined> {
    this.requests++;
    return this.answer;
  }
  async show(n: NotificationContent): Promise<void> {
    this.shown = [...this.shown.filter((s) => s.id !== n.id), n];
  }
}
