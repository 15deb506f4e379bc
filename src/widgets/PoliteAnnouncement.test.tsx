import { render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { PoliteAnnouncement } from './PoliteAnnouncement';

describe('PoliteAnnouncement on iOS', () => {
  it('tells a changed message once, not the first one nor a repeat', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // the phones' test set-up already stands a mock there, which keeps the calls of earlier tests
    announce.mockClear();
    const { rerender, toJSON } = render(<PoliteAnnouncement message="Lyon – Nantes, 0 - 0" />);
    expect(toJSON()).toBeNull();
    rerender(<PoliteAnnouncement message="Lyon – Nantes, 0 - 0" />);
    expect(announce).not.toHaveBeenCalled();

    rerender(<PoliteAnnouncement message="Lyon – Nantes, 1 - 0" />);
    rerender(<PoliteAnnouncement message="Lyon – Nantes, 1 - 0" />);
    expect(announce.mock.calls).toEqual([['Lyon – Nantes, 1 - 0']]);
    announce.mockRestore();
  });
});
