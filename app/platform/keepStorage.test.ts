type Persist = () => Promise<boolean>;

/** The browser's twin, freshly loaded as at a start, in a browser whose `navigator.storage.persist` is given. */
function browserWith(persist: Persist | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    value: persist ? { storage: { persist } } : {},
    configurable: true,
  });
  let keepStorage: () => void = () => {};
  jest.isolateModules(() => {
    ({ keepStorage } = jest.requireActual<typeof import('./keepStorage.web')>('./keepStorage.web'));
  });
  return keepStorage;
}

describe('asking the browser to keep the stored values', () => {
  const navigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (navigator) Object.defineProperty(globalThis, 'navigator', navigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('asks once per start, however often the learner gives it something to lose', () => {
    const persist = jest.fn<Promise<boolean>, []>(() => Promise.resolve(true));
    const keepStorage = browserWith(persist);
    keepStorage();
    keepStorage();
    keepStorage();
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Persist | undefined]>([
    ['refuses', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('SecurityError'))],
    ['throws', () => {
      throw new Error('no storage manager');
    }],
    ['has no Storage API', undefined],
  ])('says nothing when the browser %s', async (_case, persist) => {
    const keepStorage = browserWith(persist);
    expect(() => keepStorage()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
