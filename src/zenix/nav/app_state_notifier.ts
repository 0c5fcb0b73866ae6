import { type TavrinAuthUser } from '../../auth/custom_auth/custom_auth_manager';

type Listener = () => void;

/**
 * The notifier the router listens to: the latest signed-in user value, whether the splash shows,
 * and whether the next change of user may refresh the pages.
 */
export class AppStateNotifier {
  private static one: AppStateNotifier | undefined;

  static get instance(): AppStateNotifier {
    AppStateNotifier.one ??= new AppStateNotifier();
    return AppStateNotifier.one;
  }

  user: TavrinAuthUser | null = null;
  showSplashImage = true;
  notifyOnAuthEvent = true;
  redirectLocation: string | null = null;

  private readonly listeners = new Set<Listener>();
  private version = 0;

  get loggedIn(): boolean {
    return this.user?.loggedIn ?? false;
  }

  /** Whether pages must show the splash in place of their view. */
  get loading(): boolean {
    return this.user == null || this.showSplashImage;
  }

  update(newUser: TavrinAuthUser): void {
    const changed =
      this.user == null || this.user.uid == null || newUser.uid == null || this.user.uid !== newUser.uid;
    this.user = newUser;
    if (this.notifyOnAuthEvent && changed) this.notifyListeners();
    this.notifyOnAuthEvent = true;
  }

  stopShowingSplashImage(): void {
    this.showSplashImage = false;
    this.notifyListeners();
  }

  /** Lets the next user value pass without a refresh: the caller navigates by itself. */
  prepareAuthEvent(): void {
    this.notifyOnAuthEvent = false;
  }

  clearRedirectLocation(): void {
    this.redirectLocation = null;
  }

  // useSyncExternalStore plumbing: a version number changes on every notification.
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  private notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
