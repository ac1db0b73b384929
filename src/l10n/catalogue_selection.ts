import { ChangeNotifier } from '../utils/change_notifier';
import { debugPrint } from '../utils/debug_print';
import {
  type AppLocalizations,
  appLocalizationsIfLoaded,
  type CatalogueLoaders,
  type Locale,
  loadAppLocalizations,
  localeToString,
  resolveLocale,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The catalogue the views show. It follows the wanted locale; while a language module loads, the
 * old texts stay, a load that a later choice has overtaken is dropped, and a load that fails
 * keeps the old texts.
 */
export class CatalogueSelection extends ChangeNotifier {
  private _current: AppLocalizations | null = null;
  private latestRequest = 0;

  constructor(private readonly loaders?: CatalogueLoaders) {
    super();
  }

  /** Null until the first catalogue is in. */
  get current(): AppLocalizations | null {
    return this._current;
  }

  /** Shows the catalogue of `locale`: in this call when it can be built now, else once loaded. */
  select(locale: Locale): Promise<void> {
    const resolved = resolveLocale([locale]);
    const request = ++this.latestRequest;
    const ready = appLocalizationsIfLoaded(resolved, this.loaders);
    if (ready !== null) {
      this.show(ready, request);
      return Promise.resolve();
    }
    return loadAppLocalizations(resolved, this.loaders).then(
      (localizations) => this.show(localizations, request),
      (error: unknown) => {
        debugPrint(`[AppLocalizations] Could not load "${localeToString(resolved)}": ${String(error)}`);
        // The shown language stays; only an app with none yet starts in English.
        if (this._current === null) this.show(new AppLocalizationsEn('en'), request);
      },
    );
  }

  private show(localizations: AppLocalizations, request: number): void {
    if (request !== this.latestRequest) return;
    const current = this._current;
    // The same catalogue again: keep the object so that the views need not rebuild.
    if (
      current?.localeName === localizations.localeName &&
      current.constructor === localizations.constructor
    ) {
      return;
    }
    this._current = localizations;
    this.notifyListeners();
  }
}
