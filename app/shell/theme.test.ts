import { appStore } from '../state/appStore';
import { storage } from '../state/storage';
import { handleTheme } from './theme';

describe('the Night switch', () => {
  it('stores each new look before the app recolours, light to dark and back', () => {
    const calls: string[] = [];
    const write = jest.spyOn(storage, 'write').mockImplementation((key, value) => {
      calls.push(`write ${key}=${value}`);
      return true;
    });
    const unsubscribe = appStore.subscribe((state) => calls.push(`theme ${state.theme}`));
    appStore.getState().changeTheme('light');
    calls.length = 0;

    handleTheme();
    handleTheme();

    expect(calls).toEqual(['write theme=dark', 'theme dark', 'write theme=light', 'theme light']);
    unsubscribe();
    write.mockRestore();
  });

  it('still switches the look when the store refuses the write', () => {
    const write = jest.spyOn(storage, 'write').mockReturnValue(false);
    appStore.getState().changeTheme('light');
    handleTheme();
    expect(appStore.getState().theme).toBe('dark');
    write.mockRestore();
  });
});
