import { platform } from '../platform/platform';
import type { PreferenceStore } from '../platform/preference_store';
import { describeError } from '../services/error_reporting';
import { PreferenceKeys } from '../services/persistence_service';
import { ChangeNotifier } from '../utils/change_notifier';
import { debugPrint } from '../utils/debug_print';

export enum ThemeMode {
  system = 'system',
  light = 'light',
  dark = 'dark',
}

/** "dark" and "light" as stored; anything else follows the system. */
export function themeModeFromText(text: string | null): ThemeMode {
  if (text === 'dark') return ThemeMode.dark;
  if (text === 'light') return ThemeMode.light;
  return ThemeMode.system;
}

/** The theme mode read at start-up; nothing in the app changes it. */
export class ThemeProvider extends ChangeNotifier {
  constructor(private readonly _themeMode: ThemeMode = ThemeMode.system) {
    super();
  }

  get themeMode(): ThemeMode {
    return this._themeMode;
  }

  /** An unreadable setting falls back to the system theme, so the UI always starts. */
  static async loadThemeFromPrefs(store?: PreferenceStore): Promise<ThemeMode> {
    try {
      const prefs = store ?? platform().preferences;
      return themeModeFromText(await prefs.getString(PreferenceKeys.themeMode));
    } catch (error) {
      debugPrint(`⚠️ Could not read the theme mode: ${describeError(error)}`);
      return ThemeMode.system;
    }
  }
}
