/*
 * Decides which page follows the start-up screen by asking up to three questions in turn: whether
 * onboarding is done, whether a native session is running and whether a saved one can be resumed.
 * Each question is asked only if the one before it left the choice open. Failures lead onwards
 * instead of stopping, and after each await the mounted flag is checked before navigating.
 */
import { MethodChannel } from '../platform/native_channels';
import { describeError } from '../services/error_reporting';
import { debugPrint } from '../utils/debug_print';
import { ScreenState } from '../utils/screen_state';

/**
 * The native side must register its handler under exactly this name; otherwise the call fails and
 * counts as no session.
 */
export const sessionStateChannelName = 'lullwatch/session_state';

export const StartupTargets = {
  onboardingWelcome: '/onboarding_welcome',
  roleSelection: '/role_selection',
  autoReconnect: '/auto_reconnect',
} as const;

export type StartupTarget = (typeof StartupTargets)[keyof typeof StartupTargets];

export interface AppStartupDependencies {
  hasCompletedWelcomeOnboarding(): Promise<boolean>;
  shouldAttemptAutoReconnect(): Promise<boolean>;
  /** Replaces the start-up screen; the back action never returns to it. */
  replaceWith(target: StartupTarget): void;
  sessionStateChannel?: MethodChannel;
}

/** The start-up screen's decision: onboarding, role selection or auto-reconnect. */
export class AppStartupScreenState extends ScreenState {
  private readonly channel: MethodChannel;

  constructor(private readonly deps: AppStartupDependencies) {
    super();
    this.channel = deps.sessionStateChannel ?? new MethodChannel(sessionStateChannelName);
  }

  /** Starts the decision without waiting for it, as the screen does when created. */
  initState(): Promise<void> {
    return this._bootstrapStartup();
  }

  async _bootstrapStartup(): Promise<void> {
    let completed: boolean;
    try {
      completed = await this.deps.hasCompletedWelcomeOnboarding();
    } catch (error) {
      debugPrint(`Error checking for auto-reconnect: ${describeError(error)}`);
      // When the onboarding state cannot be read, role selection is opened, so the user is neither
      // stuck on the spinner nor sent through onboarding again.
      if (this.mounted) this.deps.replaceWith(StartupTargets.roleSelection);
      return;
    }
    if (!this.mounted) return;
    if (!completed) {
      this.deps.replaceWith(StartupTargets.onboardingWelcome);
      return;
    }
    await this._checkForAutoReconnect();
  }

  async _checkForAutoReconnect(): Promise<void> {
    try {
      let hasActiveSession = false;
      try {
        // Comparing with true turns a null result into false.
        hasActiveSession = (await this.channel.invokeMethod<boolean>('hasActiveSession')) === true;
      } catch (error) {
        debugPrint(`Error checking active session: ${describeError(error)}`);
        // This inner catch keeps a channel failure from reaching the outer one, which would skip
        // the saved session and go straight to role selection.
        hasActiveSession = false;
      }
      // A running native session beats a saved one, so shouldAttemptAutoReconnect is not even
      // asked.
      if (hasActiveSession) {
        debugPrint('Active session detected - skipping auto-reconnect');
        if (this.mounted) this.deps.replaceWith(StartupTargets.roleSelection);
        return;
      }
      const shouldReconnect = await this.deps.shouldAttemptAutoReconnect();
      if (!this.mounted) return;
      this.deps.replaceWith(shouldReconnect ? StartupTargets.autoReconnect : StartupTargets.roleSelection);
    } catch (error) {
      debugPrint(`Error checking for auto-reconnect: ${describeError(error)}`);
      if (this.mounted) this.deps.replaceWith(StartupTargets.roleSelection);
    }
  }
}
