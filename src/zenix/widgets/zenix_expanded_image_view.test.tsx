/*
 * Checks the rule that turns a pinch's last scale into a resting zoom or a close, and the
 * full-screen dialog from opening to closing. The dialog test renders `OverlayHost` first, because
 * the dialog appears in that host's tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settleZoom } from './image_zoom';
import { OverlayHost } from './overlay/overlay_host';
import { showExpandedImage } from './zenix_expanded_image_view';

describe('settleZoom', () => {
  it.each([
    [0.29, 'close'],
    [0.3, 1],
    [0.8, 1],
    [2.2, 2.2],
    [3.5, 3],
  ] as const)('a pinch ending at %s settles at %s', (scale, settled) => {
    expect(settleZoom(scale)).toBe(settled);
  });
});

describe('showExpandedImage', () => {
  it('shows the picture full screen until its close button is tapped', async () => {
    render(<OverlayHost />);
    let closed: Promise<void | undefined> | undefined;
    act(() => {
      closed = showExpandedImage(<Text>picture</Text>, 'pic');
    });
    expect(screen.getByTestId('expanded-image-pic')).toBeTruthy();
    // The async `act` lets promise work set off by the press finish before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('expanded-image-close'));
    });
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('picture')).toBeNull();
  });
});
