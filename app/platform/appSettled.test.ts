/**
 * @jest-environment jsdom
 */
type Settled = typeof import('./appSettled.web');

/** The browser's module, fresh, as at a page's start. */
function freshStart(): Settled {
  let module: Settled | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./appSettled.web') as Settled;
  });
  return module!;
}

describe('what waits for the app to settle, in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits until the first screen is drawn and painted, then runs once; later tasks run at once', () => {
    const { whenAppSettled, appDrawn } = freshStart();
    const ran: string[] = [];
    whenAppSettled(() => void ran.push('slices'));
    whenAppSettled(() => void ran.push('service worker'));
    jest.advanceTimersByTime(5000);
    expect(ran).toEqual([]);
    appDrawn();
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['slices', 'service worker']);
    appDrawn();
    whenAppSettled(() => void ran.push('reminders'));
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['slices', 'service worker', 'reminders']);
  });

  it('never runs a task called off before, and undoes one called off after', () => {
    const { whenAppSettled, appDrawn } = freshStart();
    const ran: string[] = [];
    const callOffEarly = whenAppSettled(() => void ran.push('early'));
    const callOffLate = whenAppSettled(() => {
      ran.push('late');
      return () => ran.push('late undone');
    });
    callOffEarly();
    appDrawn();
    jest.advanceTimersByTime(100);
    callOffLate();
    expect(ran).toEqual(['late', 'late undone']);
  });
});
