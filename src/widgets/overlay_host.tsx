import {
  Alert,
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Snackbar,
  Typography,
} from '@mui/material';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { ChangeNotifier } from '../utils/change_notifier';
import { useListenable } from '../utils/use_listenable';
import type { ViewSize } from './responsive';

export interface DialogAction<T> {
  readonly label: string;
  readonly value: T;
  /** "danger" is a filled red button; "text" (the default) a plain one. */
  readonly variant?: 'text' | 'danger';
}

export interface DialogRequest<T> {
  readonly title: string;
  /** A text, lines of text, or a view; a function is read again on every redraw. */
  readonly content: ReactNode | (() => ReactNode);
  readonly actions: readonly DialogAction<T>[];
  readonly maxWidth?: number;
  /** A tap outside or the back key closes it without a value (true unless said otherwise). */
  readonly dismissible?: boolean;
}

export interface OpenDialog {
  readonly id: number;
  readonly request: DialogRequest<unknown>;
  /** Closes with an action's value, or with none when dismissed. */
  close(value?: unknown): void;
}

export interface SnackBarRequest {
  readonly message: string;
  /** A second, smaller line. */
  readonly detail?: string;
  readonly tone?: 'plain' | 'error' | 'success' | 'warning';
  /** A symbol before the message. */
  readonly icon?: ReactNode;
  /** Milliseconds on screen; null stays until acted on or dismissed. */
  readonly durationMs: number | null;
  readonly action?: { readonly label: string; readonly onPressed: () => void };
}

export interface ShownSnackBar extends SnackBarRequest {
  readonly id: number;
}

/** Default display time of a notice without an action. */
export const defaultSnackBarDurationMs = 4000;

/**
 * The dialogs and notices of a screen as plain state, so screen logic can open them
 * without a view and tests can answer them; `OverlayHostView` draws them.
 */
export class OverlayHost extends ChangeNotifier {
  private nextId = 1;
  private openDialogs: OpenDialog[] = [];
  private shownSnackBar: ShownSnackBar | null = null;

  get dialogs(): readonly OpenDialog[] {
    return this.openDialogs;
  }

  get topDialog(): OpenDialog | null {
    return this.openDialogs[this.openDialogs.length - 1] ?? null;
  }

  get snackBar(): ShownSnackBar | null {
    return this.shownSnackBar;
  }

  showDialog<T>(request: DialogRequest<T>): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const dialog: OpenDialog = {
        id,
        request: request as DialogRequest<unknown>,
        close: (value?: unknown) => {
          if (!this.openDialogs.some((d) => d.id === id)) return;
          this.openDialogs = this.openDialogs.filter((d) => d.id !== id);
          this.notifyListeners();
          resolve(value as T | undefined);
        },
      };
      this.openDialogs = [...this.openDialogs, dialog];
      this.notifyListeners();
    });
  }

  /** Shows a notice in place of the current one. */
  showSnackBar(request: SnackBarRequest): ShownSnackBar {
    const shown = { ...request, id: this.nextId++ };
    this.shownSnackBar = shown;
    this.notifyListeners();
    return shown;
  }

  hideSnackBar(id?: number): void {
    if (!this.shownSnackBar || (id !== undefined && this.shownSnackBar.id !== id)) return;
    this.shownSnackBar = null;
    this.notifyListeners();
  }

  /** A notice with an action belongs to the screen that showed it: it goes when that screen does. */
  hideActionSnackBar(): void {
    if (this.shownSnackBar?.action) this.hideSnackBar(this.shownSnackBar.id);
  }

  /** Runs the notice's action and hides it. */
  pressSnackBarAction(): void {
    const shown = this.shownSnackBar;
    if (!shown?.action) return;
    this.hideSnackBar(shown.id);
    shown.action.onPressed();
  }

  /** Redraws the open dialogs whose content follows live state. */
  refresh(): void {
    if (this.openDialogs.length > 0) this.notifyListeners();
  }

  /** Closes every open dialog without a value. */
  dismissAll(): void {
    for (const dialog of [...this.openDialogs]) dialog.close(undefined);
  }
}

/** What a function that opens a dialog needs of its caller's view. */
export interface UiContext {
  readonly overlays: OverlayHost;
  readonly l10n: AppLocalizations;
  readonly view: ViewSize;
}

function DialogContentView({ content }: { content: DialogRequest<unknown>['content'] }) {
  const shown = typeof content === 'function' ? content() : content;
  if (Array.isArray(shown) && shown.every((line) => typeof line === 'string')) {
    return (
      <>
        {shown.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional
          <Typography key={i} variant="body2" sx={{ mb: 0.5 }}>
            {line}
          </Typography>
        ))}
      </>
    );
  }
  return <>{shown}</>;
}

/** What a screen marks as its bar of controls at the bottom: snack bars sit above it. */
export const bottomBarAttribute = 'data-bottom-bar';
const snackBarGapPx = 8;

/** How far from the viewport's bottom a snack bar must sit to leave every marked bar free. */
export function snackBarOffset(doc: Document = document): number {
  let offset = 0;
  const height = doc.defaultView?.innerHeight ?? 0;
  for (const bar of doc.querySelectorAll(`[${bottomBarAttribute}]`)) {
    const top = bar.getBoundingClientRect().top;
    if (top > 0 && top < height) offset = Math.max(offset, height - top);
  }
  return offset;
}

function useSnackBarOffset(shownId: number | null): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    if (shownId === null) return;
    const measure = () => setOffset(snackBarOffset());
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [shownId]);
  return offset;
}

export function OverlayHostView({ host }: { host: OverlayHost }) {
  useListenable(host);
  const snack = host.snackBar;
  const offset = useSnackBarOffset(snack?.id ?? null);
  return (
    <>
      {host.dialogs.map((dialog) => {
        const { request } = dialog;
        const dismissible = request.dismissible !== false;
        return (
          <Dialog
            key={dialog.id}
            open
            onClose={() => {
              if (dismissible) dialog.close(undefined);
            }}
            slotProps={{ paper: { sx: { maxWidth: request.maxWidth ?? 600, width: '100%', m: 2 } } }}
          >
            {request.title ? <DialogTitle>{request.title}</DialogTitle> : null}
            <DialogContent>
              <DialogContentView content={request.content} />
            </DialogContent>
            {request.actions.length === 0 ? null : (
              <DialogActions>
                {request.actions.map((action) => (
                  <Button
                    key={action.label}
                    variant={action.variant === 'danger' ? 'contained' : 'text'}
                    color={action.variant === 'danger' ? 'error' : 'primary'}
                    onClick={() => dialog.close(action.value)}
                  >
                    {action.label}
                  </Button>
                ))}
              </DialogActions>
            )}
          </Dialog>
        );
      })}
      <Snackbar
        key={snack?.id ?? 0}
        open={snack !== null}
        // A notice with an action hides after its time like any other; null keeps it until acted on.
        autoHideDuration={snack ? (snack.durationMs ?? null) : null}
        onClose={(_, reason) => {
          if (reason === 'clickaway') return;
          host.hideSnackBar(snack?.id);
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        // Above the screen's control bar; only the notice itself takes taps, never the strip around it.
        sx={{
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
          ...(offset > 0 ? { bottom: `${offset + snackBarGapPx}px !important` } : {}),
        }}
      >
        {snack ? (
          <Alert
            severity={
              snack.tone === 'error' || snack.tone === 'success' || snack.tone === 'warning'
                ? snack.tone
                : 'info'
            }
            variant="filled"
            icon={snack.icon ?? false}
            onClose={snack.action ? undefined : () => host.hideSnackBar(snack.id)}
            action={
              snack.action ? (
                <Button color="inherit" size="small" onClick={() => host.pressSnackBarAction()}>
                  {snack.action.label}
                </Button>
              ) : undefined
            }
            sx={snack.tone === 'plain' || snack.tone === undefined ? { bgcolor: '#323232' } : undefined}
          >
            <Box>
              <Typography variant="body2" sx={{ fontWeight: snack.detail ? 500 : 400 }}>
                {snack.message}
              </Typography>
              {snack.detail ? (
                <Typography variant="caption" sx={{ opacity: 0.8 }}>
                  {snack.detail}
                </Typography>
              ) : null}
            </Box>
          </Alert>
        ) : undefined}
      </Snackbar>
    </>
  );
}
