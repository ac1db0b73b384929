import CheckIcon from '@mui/icons-material/Check';
import LanguageIcon from '@mui/icons-material/Language';
import { Box, Divider, List, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import type { AppLocalizations, Locale } from '../l10n/app_localizations';
import { loadAppLocalizations, resolveLocale } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_context';
import type { LocaleProvider } from '../providers/locale_provider';
import { describeError } from '../services/error_reporting';
import { ChangeNotifier } from '../utils/change_notifier';
import { debugPrint } from '../utils/debug_print';
import { useListenable } from '../utils/use_listenable';
import { DraggableBottomSheet } from './draggable_bottom_sheet';

/** One row of the picker; `code` and `locale` are null for the system default. */
export interface LanguageOption {
  readonly code: string | null;
  readonly nativeName: string;
  readonly locale: Locale | null;
}

function option(code: string, nativeName: string, languageCode: string, countryCode = ''): LanguageOption {
  return { code, nativeName, locale: { languageCode, countryCode } };
}

export const languageOptions: readonly LanguageOption[] = [
  { code: null, nativeName: 'System Default', locale: null },
  option('en', 'English', 'en'),
  option('es', 'Español', 'es'),
  option('ar', 'العربية', 'ar'),
  option('bn', 'বাংলা', 'bn'),
  option('he', 'עברית', 'he'),
  option('ja', '日本語', 'ja'),
  option('bg', 'Български', 'bg'),
  option('cs', 'Čeština', 'cs'),
  option('da', 'Dansk', 'da'),
  option('de', 'Deutsch', 'de'),
  option('el', 'Ελληνικά', 'el'),
  option('fa', 'فارسی', 'fa'),
  option('fi', 'Suomi', 'fi'),
  option('fr', 'Français', 'fr'),
  option('hi', 'हिन्दी', 'hi'),
  option('hu', 'Magyar', 'hu'),
  option('id', 'Bahasa Indonesia', 'id'),
  option('it', 'Italiano', 'it'),
  option('ko', '한국어', 'ko'),
  option('ms', 'Bahasa Melayu', 'ms'),
  option('nl', 'Nederlands', 'nl'),
  option('no', 'Norsk', 'no'),
  option('pl', 'Polski', 'pl'),
  option('pt-BR', 'Português (Brasil)', 'pt', 'BR'),
  option('pt-PT', 'Português (Portugal)', 'pt', 'PT'),
  option('ro', 'Română', 'ro'),
  option('ru', 'Русский', 'ru'),
  option('sv', 'Svenska', 'sv'),
  option('tr', 'Türkçe', 'tr'),
  option('uk', 'Українська', 'uk'),
  option('vi', 'Tiếng Việt', 'vi'),
  option('zh', '中文', 'zh'),
  option('zh_TW', '繁體中文', 'zh', 'TW'),
];

/** Both none, or the same language and country (a missing country counts as empty). */
export function isSelectedOption(current: Locale | null, candidate: LanguageOption): boolean {
  const other = candidate.locale;
  if (current === null || other === null) return current === null && other === null;
  return (
    current.languageCode === other.languageCode && (current.countryCode ?? '') === (other.countryCode ?? '')
  );
}

/** Loads the catalogue a locale resolves to; rejects when its module cannot be had. */
export type CatalogueLoad = (locale: Locale) => Promise<unknown>;

const loadCatalogueOf: CatalogueLoad = (locale) => loadAppLocalizations(resolveLocale([locale]));

/** Whether the picker is shown, and what a tap on a row does. */
export class LanguageSheetController extends ChangeNotifier {
  private closeShown: (() => void) | null = null;
  private shown: Promise<void> | null = null;
  private _loadFailed = false;

  constructor(
    readonly localeProvider: LocaleProvider,
    private readonly loadCatalogue: CatalogueLoad = loadCatalogueOf,
    /** The language "System Default" stands for, so its catalogue is in before it shows. */
    private readonly systemLocale: () => Locale | null = () => null,
  ) {
    super();
  }

  /** The last chosen language could not be loaded; the shown one stayed. */
  get loadFailed(): boolean {
    return this._loadFailed;
  }

  get isOpen(): boolean {
    return this.closeShown !== null;
  }

  /** Opens the picker; completes when it closes. Opening it again while shown waits for the same close. */
  show(): Promise<void> {
    if (this.shown) return this.shown;
    this.shown = new Promise<void>((resolve) => {
      this.closeShown = () => {
        this.closeShown = null;
        this.shown = null;
        this.notifyListeners();
        resolve();
      };
    });
    this.notifyListeners();
    return this.shown;
  }

  close(): void {
    this._loadFailed = false;
    this.closeShown?.();
  }

  /**
   * Applies the row's locale once its catalogue is in, so texts, direction and page language
   * change together, then closes the picker if it is still shown. A catalogue that cannot be
   * loaded leaves the language as it was, and the picker open saying so.
   */
  async select(row: LanguageOption): Promise<void> {
    const wanted = row.locale ?? this.systemLocale();
    if (wanted !== null) {
      try {
        await this.loadCatalogue(wanted);
      } catch (error) {
        debugPrint(`⚠️ Failed to load the language ${row.code}: ${describeError(error)}`);
        this._loadFailed = true;
        this.notifyListeners();
        return;
      }
    }
    this._loadFailed = false;
    try {
      await this.localeProvider.setLocale(row.locale);
    } catch (error) {
      // The new language is already on screen; only keeping it for the next start failed.
      debugPrint(`⚠️ Failed to save the app locale: ${describeError(error)}`);
    }
    this.close();
  }
}

/** What `show` needs of the calling view: the app's picker. */
export interface LanguageSheetContext {
  readonly languageSheet: LanguageSheetController;
}

const sheetHeights = { initial: 0.7, min: 0.5, max: 0.9 };

function Badge({ row, selected }: { row: LanguageOption; selected: boolean }) {
  return (
    <Box
      sx={{
        width: 40,
        height: 40,
        borderRadius: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 13,
        fontWeight: 600,
        bgcolor: selected ? 'primary.main' : 'action.hover',
        color: selected ? 'primary.contrastText' : 'text.primary',
      }}
    >
      {row.code === null ? '🌐' : row.code.toUpperCase()}
    </Box>
  );
}

export interface LanguageSheetContentProps {
  readonly l10n: AppLocalizations;
  readonly current: Locale | null;
  readonly onSelect: (row: LanguageOption) => void;
  /** The last chosen language could not be loaded. */
  readonly loadFailed?: boolean;
}

/** The picker's title and its 34 rows. */
export function LanguageSheetContent({
  l10n,
  current,
  onSelect,
  loadFailed = false,
}: LanguageSheetContentProps) {
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 3, py: 1.5 }}>
        <LanguageIcon />
        <Typography variant="h6" component="h2">
          {l10n.selectLanguage}
        </Typography>
      </Box>
      {loadFailed ? (
        <Typography
          role="alert"
          data-testid="language-load-failed"
          sx={{ px: 3, pb: 1.5, color: 'error.main' }}
        >
          {l10n.somethingWentWrongPleaseTryAgain}
        </Typography>
      ) : null}
      <Divider />
      <List sx={{ overflowY: 'auto', flex: 1 }}>
        {languageOptions.map((row) => {
          const selected = isSelectedOption(current, row);
          return (
            <ListItemButton
              key={row.code ?? 'system'}
              selected={selected}
              aria-selected={selected}
              data-language-code={row.code ?? ''}
              onClick={() => onSelect(row)}
              // The list item's own style says "left"; "start" follows the writing direction.
              sx={{ textAlign: 'start' }}
            >
              <ListItemIcon sx={{ minWidth: 56 }}>
                <Badge row={row} selected={selected} />
              </ListItemIcon>
              <ListItemText
                primary={row.code === null ? l10n.systemDefault : row.nativeName}
                slotProps={{ primary: { sx: { fontWeight: selected ? 600 : 400 } } }}
              />
              {selected ? <CheckIcon color="primary" /> : null}
            </ListItemButton>
          );
        })}
      </List>
    </>
  );
}

/** The language picker as a modal, draggable bottom sheet; rendered once near the root. */
export function LanguageSelectionBottomSheetView({ controller }: { controller: LanguageSheetController }) {
  useListenable(controller);
  useListenable(controller.localeProvider);
  const l10n = useAppLocalizations();
  return (
    <DraggableBottomSheet
      open={controller.isOpen}
      onClose={() => controller.close()}
      label={l10n.selectLanguage}
      heights={sheetHeights}
    >
      <LanguageSheetContent
        l10n={l10n}
        current={controller.localeProvider.locale}
        onSelect={(row) => void controller.select(row)}
        loadFailed={controller.loadFailed}
      />
    </DraggableBottomSheet>
  );
}

export const LanguageSelectionBottomSheet = {
  /** Opens the picker from the calling view; completes when the sheet closes. */
  show(context: LanguageSheetContext): Promise<void> {
    return context.languageSheet.show();
  },
};
