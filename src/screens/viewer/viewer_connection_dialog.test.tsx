import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { OverlayHost } from '../../widgets/overlay_host';
import { showPairingInfo } from './viewer_connection_dialog';
import type { ConnectionTypeName, ViewerDependencies } from './viewer_dependencies';
import type { ViewerConnectionView } from './viewer_screen_context';
import type { ViewerStreamScreenState } from './viewer_stream_screen_state';

/** The information dialog's lines, as shown for the given screen and connection. */
function infoLines(
  screenSessionId: string | null,
  type: ConnectionTypeName,
  providerSessionId: string | null,
) {
  const overlays = new OverlayHost();
  let content: ReactNode = null;
  // Content may be a node or a function that makes one; both end up as a node to render. The
  // resolved promise acts like a dialog closed without a result.
  overlays.showDialog = (request) => {
    const given = request.content;
    content = typeof given === 'function' ? given() : (given ?? null);
    return Promise.resolve(undefined);
  };
  const connection: ViewerConnectionView = {
    status: 'iceConnecting',
    errorMessage: null,
    currentMethodType: type,
    isLocalActive: type !== 'internet',
    isWiFiDirectActive: type === 'wifiDirect',
    sessionId: providerSessionId,
    // Empty listeners are enough, as the content is rendered once and no change is ever announced.
    addListener: () => {},
    removeListener: () => {},
  };
  // The casts stand for objects holding just the fields this call reads. `currentMethodType` is
  // set, so the manager's equal type is not consulted.
  showPairingInfo(
    overlays,
    new AppLocalizationsEn(),
    { width: 400, height: 800 },
    { _sessionId: screenSessionId } as ViewerStreamScreenState,
    { manager: { connectionType: type } } as unknown as ViewerDependencies,
    connection,
  );
  const html = renderToStaticMarkup(<div>{content}</div>);
  return {
    session: /data-testid="viewer-info-session">([^<]*)</.exec(html)?.[1],
    status: /data-testid="viewer-info-status">([^<]*)</.exec(html)?.[1],
  };
}

// The last case matters most: on `internet` the provider's `lan_42` is ignored and the line reads
// Unknown.
describe('the connection information dialog', () => {
  it.each<[string | null, ConnectionTypeName, string | null, string]>([
    ['123456', 'internet', null, 'Session ID: 123456'],
    [null, 'lan', 'lan_42', 'Session ID: lan_42'],
    [null, 'wifiDirect', null, 'Session ID: Unknown'],
    [null, 'internet', 'lan_42', 'Session ID: Unknown'],
  ])('screen id %s on %s with the provider at %s reads "%s"', (screen, type, provider, line) => {
    expect(infoLines(screen, type, provider).session).toBe(line);
  });

  it('names the status by its identifier, not its display text', () => {
    expect(infoLines('123456', 'internet', null).status).toBe('Status: iceConnecting');
  });
});
