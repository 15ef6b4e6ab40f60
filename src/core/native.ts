// What the native shell's bridge puts on the page before the app's code runs; @capacitor/core
// asks the same, so the web never has to fetch it.
interface BridgeWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

function nativePlatform(): 'android' | 'ios' | undefined {
  try {
    const page = window as BridgeWindow;
    if (page.androidBridge) return 'android';
    return page.webkit?.messageHandlers?.bridge ? 'ios' : undefined;
  } catch {
    return undefined;
  }
}

// The plugins are loaded only inside the native shell: on the web StatusBar has no
// implementation and Haptics rejects without vibration, so the web path never calls them.
export const isNativeApp: boolean = nativePlatform() !== undefined;

type HapticsModule = typeof import('@capacitor/haptics');
let hapticsModule: Promise<HapticsModule> | undefined;

function withHaptics(run: (module: HapticsModule) => Promise<unknown>): void {
  if (!isNativeApp) return;
  hapticsModule ??= import('@capacitor/haptics');
  hapticsModule.then(run).catch(() => {
    // haptics are a nicety; a failure changes nothing
  });
}

export function nativeImpactLight(): void {
  withHaptics(({ Haptics, ImpactStyle }) => Haptics.impact({ style: ImpactStyle.Light }));
}

export function nativeNotifySuccess(): void {
  withHaptics(({ Haptics, NotificationType }) => Haptics.notification({ type: NotificationType.Success }));
}

export function nativeNotifyWarning(): void {
  withHaptics(({ Haptics, NotificationType }) => Haptics.notification({ type: NotificationType.Warning }));
}

let historyBackHandler: () => void = () => window.history.back();

/** The router installs how to go back one entry; the hardware back button calls it. */
export function setHistoryBack(handler: () => void): void {
  historyBackHandler = handler;
}

export function historyBack(): void {
  historyBackHandler();
}

/** Prepares the status bar, the back button and the splash screen of the native shell. */
export async function setUpNativeShell(): Promise<void> {
  if (!isNativeApp) return;
  const [{ StatusBar, Style }, { App }, { SplashScreen }] = await Promise.all([
    import('@capacitor/status-bar'),
    import('@capacitor/app'),
    import('@capacitor/splash-screen'),
  ]);
  try {
    await StatusBar.setStyle({ style: Style.Dark });
  } catch {
    // ignored: the status bar keeps its default look
  }
  if (nativePlatform() === 'android') {
    try {
      await StatusBar.setBackgroundColor({ color: '#182050' });
    } catch {
      // ignored
    }
  }
  void App.addListener('backButton', ({ canGoBack }) => {
    if (canGoBack) historyBack();
    else void App.minimizeApp();
  });
  requestAnimationFrame(() => {
    void SplashScreen.hide().catch(() => {});
  });
}
