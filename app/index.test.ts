import { registerRootComponent } from 'expo';

import { registerBackgroundHandler } from './platform/notifications';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./platform/notifications', () => ({ registerBackgroundHandler: jest.fn() }));
jest.mock('./shell/Start/Start', () => ({ Start: () => null }));

describe('the entry', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  beforeAll(() => jest.isolateModules(() => require('./index')));

  it('registers the background notification handler, then the root view', () => {
    const handlerAt = jest.mocked(registerBackgroundHandler).mock.invocationCallOrder[0]!;
    const rootAt = jest.mocked(registerRootComponent).mock.invocationCallOrder[0]!;
    expect(handlerAt).toBeLessThan(rootAt);
    expect(jest.mocked(registerRootComponent).mock.calls[0]![0].name).toBe('Start');
  });

  it('logs each background event as one JSON line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const [[handle]] = jest.mocked(registerBackgroundHandler).mock.calls as [[(event: unknown) => void]];
    handle({ type: 'dismissed' });
    expect(log.mock.calls).toEqual([['onBackgroundEvent: {"type":"dismissed"}']]);
    log.mockRestore();
  });
});
