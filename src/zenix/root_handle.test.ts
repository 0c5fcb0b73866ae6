/*
 * Checks the order in which held palettes reach the root view.
 */
import { holdAppearance, registerRootHandle } from './root_handle';

describe('holdAppearance', () => {
  it('shows the latest held palette, and the stored choice once nothing holds one', () => {
    const setAppearanceOverride = jest.fn();
    const unregister = registerRootHandle({ setLocale: jest.fn(), setThemeMode: jest.fn(), setAppearanceOverride });
    const releaseFirst = holdAppearance('light');
    const releaseSecond = holdAppearance('dark');
    releaseSecond();
    releaseSecond(); // a second release changes nothing
    // Registering sends null as nothing is held; each hold sends its own mode, and the first
    // release falls back to "light".
    expect(setAppearanceOverride.mock.calls.map(([mode]) => mode)).toEqual([null, 'light', 'dark', 'light']);
    releaseFirst();
    expect(setAppearanceOverride).toHaveBeenLastCalledWith(null);
    unregister();
  });
});
