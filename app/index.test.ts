import { registerRootComponent } from 'expo';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./shell/Start/Start', () => ({ Start: () => null }));

describe('the entry', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  beforeAll(() => jest.isolateModules(() => require('./index')));

  it('registers the root view', () => {
    expect(jest.mocked(registerRootComponent).mock.calls.map(([root]) => root.name)).toEqual(['Start']);
  });
});
