/*
 * Renders the camera's pairing components to static HTML strings and checks the markup: which
 * parts appear, in which order, and which buttons are disabled. Static rendering runs no effects
 * and no clicks, so the callbacks passed in can be empty. The component cases go through `html`,
 * which supplies the English texts, and use `tag` where the attributes of a single element matter.
 * The last cases call plain functions for the share message and the share sheet's anchor
 * rectangle.
 */
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsContext } from '../../l10n/localizations_context';
import { ConnectionType } from '../../models/connection_type';
import { sharePositionOrigin } from '../../widgets/share_store_links';
import {
  buildStoreLinksMessage,
  ConnectionMethodChooser,
  HomeConnectionToggle,
  LanWaitingView,
  PairingCodeView,
  WiFiDirectWaitingView,
} from './pairing_views';

const l10n = new AppLocalizationsEn();
/**
 * One portrait screen size serves all views that need one; no expectation here depends on the
 * scale that results from it.
 */
const view = { width: 390, height: 844 };
const noop = () => {};

/**
 * The instruction card renders CopyStoreLinkButton without an `l10n` prop, so the texts are
 * offered through the context as well as through props.
 */
function html(node: ReactNode): string {
  return renderToStaticMarkup(
    <AppLocalizationsContext.Provider value={l10n}>{node}</AppLocalizationsContext.Provider>,
  );
}

/** The opening tag that carries `attribute`. */
function tag(out: string, attribute: string): string {
  // `[^>]*` on both sides keeps the match inside a single tag, and the first such tag wins. When
  // nothing matches, the result is an empty string, so a `toContain` check on it fails with a
  // readable message instead of throwing on null.
  return out.match(new RegExp(`<[^>]*${attribute}[^>]*>`))?.[0] ?? '';
}

/**
 * Fills in no choice and an enabled toggle, so each case names only what it varies.
 */
const toggle = (props: {
  homeConnectionMode: boolean;
  selected?: ConnectionType | null;
  disabled?: boolean;
}) => (
  <HomeConnectionToggle
    l10n={l10n}
    homeConnectionMode={props.homeConnectionMode}
    selected={props.selected ?? null}
    disabled={props.disabled ?? false}
    onSwitch={noop}
  />
);

describe('camera pairing views', () => {
  it('the chooser lists its three methods in order and offers only the available ones', () => {
    // The internet method gets a reason although it is available, which lets the case prove that a
    // reason shows only on a card that is off.
    const out = html(
      <ConnectionMethodChooser
        l10n={l10n}
        view={view}
        entered
        animationRun={0}
        availability={{ wifiDirect: false, lan: true, internet: true }}
        unavailableReasons={{ wifiDirect: l10n.directConnectionAndroidOnly, internet: 'never shown' }}
        onSelect={noop}
      />,
    );
    // The pattern runs to the end of the opening tag and then expects the reason at once, so the
    // text has to belong to that element and not just appear somewhere in the page.
    expect(out).toMatch(
      new RegExp(`data-testid="method-unavailable-wifiDirect"[^>]*>${l10n.directConnectionAndroidOnly}<`),
    );
    expect(out).not.toContain('never shown');
    expect(out).toContain('Great!');
    expect(out).toContain('Where will you be?');
    // Positions in the markup stand for the order on screen. The comparison sorts a copy, because
    // `sort` works in place and would otherwise change `order` itself, and it sorts by number,
    // because the default compares as text and puts 1000 before 200.
    const order = ['Direct Connection', 'Nearby', 'Remote'].map((title) => out.indexOf(title));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // React writes a true `disabled` as `disabled=""`, which cannot be confused with the
    // `aria-disabled="true"` on the same button.
    expect(tag(out, 'data-method="wifiDirect"')).toContain('disabled=""');
    expect(tag(out, 'data-method="lan"')).not.toContain('disabled=""');
    expect(tag(out, 'data-method="internet"')).not.toContain('disabled=""');
  });

  it('shows "Generating pairing code..." until a code arrives, then the QR and the digits', () => {
    const waiting = html(<PairingCodeView l10n={l10n} view={view} pairingCode={null} onShare={noop} />);
    expect(waiting).toContain(l10n.generatingPairingCode);
    expect(waiting).not.toContain('qr code');
    const shown = html(<PairingCodeView l10n={l10n} view={view} pairingCode="482913" onShare={noop} />);
    expect(shown).toContain('aria-label="qr code"');
    // Typography without a variant renders a `p`, so this expects the digits to be the text right
    // up to the end of that paragraph.
    expect(shown).toContain('>482913</p>');
    expect(shown).toContain('data-testid="instruction-card"');
    expect(shown).toContain('Scan with parent app');
    expect(shown).not.toContain('data-testid="home-toggle"');
  });

  // The last row sets both flags: auto-reconnect wins, so the hint stays hidden although it was
  // asked for, and the restart button takes the place of the card.
  it.each([
    { auto: false, hint: true, card: true, shownHint: true, restart: false },
    { auto: false, hint: false, card: true, shownHint: false, restart: false },
    { auto: true, hint: true, card: false, shownHint: false, restart: true },
  ])(
    'the Wi-Fi Direct view with auto-reconnect $auto and hint $hint',
    ({ auto, hint, card, shownHint, restart }) => {
      const out = html(
        <WiFiDirectWaitingView
          l10n={l10n}
          view={view}
          homeToggle={null}
          isAutoReconnect={auto}
          showNotFoundHint={hint}
          onShare={noop}
          onStartNewSession={noop}
        />,
      );
      expect(out.includes('data-testid="instruction-card"')).toBe(card);
      // The view uses this text only as the card's note, so it comes and goes with the card.
      expect(out.includes(l10n.directConnectionAndroidOnly)).toBe(card);
      expect(out.includes('data-testid="wifi-direct-hint"')).toBe(shownHint);
      expect(out.includes(l10n.startNewSession)).toBe(restart);
      expect(out).toContain(auto ? l10n.reconnectingViaDirectConnection : l10n.waitingForDirectConnection);
    },
  );

  it('the local-network view has its card, its code and waiting texts and no restart button', () => {
    const out = html(
      <LanWaitingView
        l10n={l10n}
        view={view}
        homeToggle={toggle({ homeConnectionMode: false })}
        code="482913"
        wrongTries={0}
        onShare={noop}
      />,
    );
    expect(out).not.toContain('data-testid="lan-wrong-tries"');
    expect(out).toMatch(/data-testid="lan-code"[^>]*>482913</);
    expect(out).toContain(l10n.enterThisCode);
    expect(out).toContain(l10n.waitingForLanConnection);
    expect(out).toContain(l10n.makeSureOnSameNetwork);
    // A toggle element is passed in, but with `homeConnectionMode` false it renders nothing.
    expect(out).not.toContain('data-testid="home-toggle"');
    expect(out).not.toContain(l10n.startNewSession);
  });

  it('the local-network view says when someone tried wrong codes', () => {
    const out = html(
      <LanWaitingView
        l10n={l10n}
        view={view}
        homeToggle={null}
        code="482913"
        wrongTries={4}
        onShare={noop}
      />,
    );
    // The view formats the number 4 as a string, so the expected text is built from '4'.
    expect(out).toContain(l10n.lanWrongCodesTried('4'));
  });

  // A null choice is marked as the local network, the same as choosing it outright.
  it.each([
    { selected: null, pressed: 'lan' },
    { selected: ConnectionType.lan, pressed: 'lan' },
    { selected: ConnectionType.wifiDirect, pressed: 'wifiDirect' },
  ])('the home toggle marks $pressed for the choice $selected', ({ selected, pressed }) => {
    const out = html(toggle({ homeConnectionMode: true, selected }));
    expect(tag(out, `data-toggle="${pressed}"`)).toContain('aria-pressed="true"');
    expect(out.indexOf('Local Network')).toBeLessThan(out.indexOf('WiFi Direct'));
  });

  it('a disabled home toggle disables both parts', () => {
    const out = html(toggle({ homeConnectionMode: true, disabled: true }));
    expect(tag(out, 'data-toggle="lan"')).toContain('disabled=""');
    expect(tag(out, 'data-toggle="wifiDirect"')).toContain('disabled=""');
  });

  it('on a device without Wi-Fi Direct only that part is off, with the reason below', () => {
    const out = html(
      <HomeConnectionToggle
        l10n={l10n}
        homeConnectionMode
        selected={ConnectionType.lan}
        disabled={false}
        wifiDirectUnavailableReason={l10n.directConnectionAndroidOnly}
        onSwitch={noop}
      />,
    );
    // `disabled` is false here, so the reason alone has to switch off the one segment.
    expect(tag(out, 'data-toggle="lan"')).not.toContain('disabled=""');
    expect(tag(out, 'data-toggle="wifiDirect"')).toContain('disabled=""');
    expect(out).toMatch(
      new RegExp(`data-testid="wifi-direct-unavailable"[^>]*>${l10n.directConnectionAndroidOnly}<`),
    );
  });

  it('shares the install message with both store links', () => {
    // The builder adds two of the four line breaks, so the English install message has to end with
    // the other two.
    expect(buildStoreLinksMessage(l10n, { android: 'https://a.test', ios: 'https://i.test' })).toBe(
      'Install Dormivo on your device to use as parent monitor:\n\n\n\nAndroid: https://a.test\niOS: https://i.test',
    );
  });

  // A null rectangle and one without width both fall back to a 1 by 1 box at the origin, even
  // where the height is 10. A rectangle with a real area keeps its values.
  it.each([
    { rect: null, expected: { left: 0, top: 0, width: 1, height: 1 } },
    { rect: { left: 5, top: 6, width: 0, height: 10 }, expected: { left: 0, top: 0, width: 1, height: 1 } },
    {
      rect: { left: 5, top: 6, width: 300, height: 600 },
      expected: { left: 5, top: 6, width: 300, height: 600 },
    },
  ])('anchors the share sheet at $expected', ({ rect, expected }) => {
    expect(sharePositionOrigin(rect)).toEqual(expected);
  });
});
