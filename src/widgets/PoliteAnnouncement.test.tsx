/*
 * Checks the two ways in which a changed message reaches a screen reader: an announcement on iOS
 * and a live region elsewhere. The platform of the test run decides which of the two suites is
 * active; the other is skipped. Both replace the announcing call with a mock and restore it at the
 * end.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { PoliteAnnouncement } from './PoliteAnnouncement';

const onIos = Platform.OS === 'ios';

(onIos ? describe : describe.skip)('PoliteAnnouncement on iOS', () => {
  it('tells a changed message once, not the first one nor a repeat', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // the phones' test set-up already stands a mock there, which keeps the calls of earlier tests
    announce.mockClear();
    const { rerender, toJSON } = render(<PoliteAnnouncement message="Lyon – Nantes, 0 - 0" />);
    // Nothing is drawn on iOS, so the announcement is the only way the message is told.
    expect(toJSON()).toBeNull();
    rerender(<PoliteAnnouncement message="Lyon – Nantes, 0 - 0" />);
    expect(announce).not.toHaveBeenCalled();

    rerender(<PoliteAnnouncement message="Lyon – Nantes, 1 - 0" />);
    rerender(<PoliteAnnouncement message="Lyon – Nantes, 1 - 0" />);
    // Compares the whole list of calls, so a second announcement for the repeated score would fail
    // here.
    expect(announce.mock.calls).toEqual([['Lyon – Nantes, 1 - 0']]);
    announce.mockRestore();
  });
});

// The rerender changes the text inside the region, which is what makes a screen reader read it
// out.
(onIos ? describe.skip : describe)('PoliteAnnouncement on Android', () => {
  it('keeps the message in a polite live region out of sight and announces nothing', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    announce.mockClear();
    const { rerender } = render(<PoliteAnnouncement testID="told" message="Lyon – Nantes, 0 - 0" />);
    rerender(<PoliteAnnouncement testID="told" message="Lyon – Nantes, 1 - 0" />);
    const region = screen.getByTestId('told');
    expect(region.props['aria-live']).toBe('polite');
    expect(region.props.children).toBe('Lyon – Nantes, 1 - 0');
    expect(announce).not.toHaveBeenCalled();
    announce.mockRestore();
  });
});
