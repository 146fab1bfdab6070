import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler } from 'react-native';

import { createStandInAdsService, StandInAppOpen, StandInInterstitial } from './standIn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the stand-in ads', () => {
  it('an interstitial is ready only after the tick that follows load', () => {
    const ad = new StandInInterstitial('unit');
    ad.load();
    expect(ad.isReady).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(ad.isReady).toBe(true);
  });

  it('repeated loads send one request', () => {
    const ad = new StandInInterstitial('unit');
    const appOpen = new StandInAppOpen('unit');
    for (let i = 0; i < 3; i += 1) {
      ad.load();
      appOpen.load();
    }
    // The loop's later calls meet an ad still loading, the call after this tick meets a ready one;
    // neither state sends a second request.
    act(() => jest.advanceTimersByTime(100));
    ad.load();
    expect(ad.loadRequests).toBe(1);
    expect(appOpen.loadRequests).toBe(1);
  });

  it('show while ready covers the screen, and Kapat fires the closed event once', () => {
    const { Host } = createStandInAdsService();
    const ad = new StandInInterstitial('unit');
    const closed = jest.fn();
    ad.onClosed(closed);
    render(<Host />);
    // Showing an idle ad is dropped, not queued: the later load alone puts nothing on screen.
    ad.show();
    expect(screen.queryByTestId('ad-interstitial')).toBeNull();
    ad.load();
    act(() => jest.advanceTimersByTime(100));
    // Showing notifies the Host's store subscription, so the re-render has to happen inside act.
    act(() => ad.show());
    expect(screen.getByTestId('ad-interstitial')).toHaveTextContent(/Reklam/);
    fireEvent.press(screen.getByRole('button', { name: 'Reklamı kapat' }));
    expect(screen.queryByTestId('ad-interstitial')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(ad.isReady).toBe(false);
  });

  it('an ended subscription hears nothing', () => {
    const ad = new StandInInterstitial('unit');
    const closed = jest.fn();
    const unsubscribe = ad.onClosed(closed);
    unsubscribe();
    ad.load();
    act(() => jest.advanceTimersByTime(100));
    // Without a successful show, close() would return early and the test would pass even if
    // unsubscribing did nothing.
    ad.show();
    ad.close();
    expect(closed).not.toHaveBeenCalled();
  });
});

describe('the stand-in interstitial on a phone', () => {
  it('starts the screen reader on Kapat and is closed by the back action, which goes no further', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      // Keeps the registered handlers within reach of the test; since remove() takes them out
      // again, an empty list at the end proves the dialog's effect cleaned up.
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { Host } = createStandInAdsService();
    const ad = new StandInInterstitial('unit');
    const closed = jest.fn();
    ad.onClosed(closed);
    render(<Host />);
    ad.load();
    act(() => jest.advanceTimersByTime(100));
    act(() => ad.show());
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    let handled: boolean | null | undefined;
    act(() => {
      handled = handlers[handlers.length - 1]({} as never);
    });
    // Returning true stops React Native from passing the back press on to older handlers.
    expect(handled).toBe(true);
    expect(screen.queryByTestId('ad-interstitial')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(handlers).toHaveLength(0);
  });
});
