import { keyValueStore } from '../platform/keyValueStore';
import { createStorage, storage, type DeviceStore } from './storage';

/** A device store over a map, whose reads and writes can be made to fail. */
function deviceStore() {
  const items = new Map<string, string | number>();
  /** `room`: how many characters the store holds in all, when it is one that fills up. */
  const faults: { read: boolean; write: boolean; room?: number } = { read: false, write: false };
  const read = (key: string) => {
    if (faults.read) throw new Error('SecurityError');
    return items.get(key);
  };
  const store: DeviceStore = {
    getString: (key) => {
      const value = read(key);
      return typeof value === 'string' ? value : undefined;
    },
    getNumber: (key) => {
      const value = read(key);
      return typeof value === 'number' ? value : undefined;
    },
    set: (key, value) => {
      if (faults.write) throw new Error('QuotaExceededError');
      if (faults.room !== undefined && String(value).length > faults.room - [...items.values()].reduce<number>((sum, kept) => sum + String(kept).length, 0)) {
        throw new Error('QuotaExceededError');
      }
      items.set(key, value);
    },
    remove: (key) => void items.delete(key),
  };
  return { store, items, faults };
}

describe('storage', () => {
  beforeEach(() => keyValueStore.clearAll());

  it('keeps texts and numbers under their keys', () => {
    expect(storage.write('theme', 'dark')).toBe(true);
    expect(storage.write('favorites', '[3,1]')).toBe(true);
    expect(storage.write('lastCurrentIndex', 517)).toBe(true);
    expect(storage.write('coursePlace', 40)).toBe(true);
    expect(storage.read('theme')).toBe('dark');
    expect(storage.read('favorites')).toBe('[3,1]');
    expect(storage.read('lastCurrentIndex')).toBe(517);
    expect(storage.read('coursePlace')).toBe(40);
  });

  it('reads nothing for keys never written', () => {
    expect(storage.read('theme')).toBeUndefined();
    expect(storage.read('lastCurrentIndex')).toBeUndefined();
    expect(storage.read('coursePlace')).toBeUndefined();
  });

  it('reads what another window stored since', () => {
    const device = deviceStore();
    const session = createStorage(device.store);
    session.write('favorites', '[2]');
    device.items.set('favorites', '[4,2]');
    expect(session.read('favorites')).toBe('[4,2]');
  });
});

describe('storage over a store that refuses', () => {
  it.each([
    ['refuses writes', { read: false, write: true }],
    ['refuses reads', { read: true, write: false }],
    ['is not there at all', { read: true, write: true }],
  ])('keeps this session’s values when the store %s', (_case, faults) => {
    const device = deviceStore();
    device.items.set('theme', 'dark');
    const session = createStorage(device.store);
    expect(session.read('theme')).toBe('dark');
    Object.assign(device.faults, faults);

    // What was read before the fault stands.
    expect(session.read('theme')).toBe('dark');
    expect(session.write('lastCurrentIndex', 6)).toBe(!faults.write);
    expect(session.write('coursePlace', 6)).toBe(!faults.write);
    expect(session.write('favorites', '[6]')).toBe(!faults.write);
    expect(session.write('theme', 'light')).toBe(!faults.write);
    expect(session.read('lastCurrentIndex')).toBe(6);
    expect(session.read('coursePlace')).toBe(6);
    expect(session.read('favorites')).toBe('[6]');
    expect(session.read('theme')).toBe('light');
  });

  it('reads nothing for a value this session never had, and keeps the one stored when a write is refused', () => {
    const device = deviceStore();
    device.items.set('theme', 'dark');
    device.faults.read = true;
    const session = createStorage(device.store);
    expect(session.read('favorites')).toBeUndefined();
    expect(session.read('lastCurrentIndex')).toBeUndefined();

    Object.assign(device.faults, { read: false, write: true });
    session.write('theme', 'light');
    expect(device.items.get('theme')).toBe('dark');
  });

  it('hands the store a refused value at its next write, and from then reads the store again', () => {
    const device = deviceStore();
    const session = createStorage(device.store);
    device.faults.write = true;
    session.write('favorites', '[1]');
    // While the store holds an older value, this session's is the one read.
    device.items.set('favorites', '[]');
    expect(session.read('favorites')).toBe('[1]');

    device.faults.write = false;
    expect(session.write('favorites', '[5,1]')).toBe(true);
    expect(device.items.get('favorites')).toBe('[5,1]');
    device.items.set('favorites', '[7,5,1]');
    expect(session.read('favorites')).toBe('[7,5,1]');
  });
});

describe('storage over a full store', () => {
  it.each([
    ['a favourite', 'favorites', '[7,3]'],
    ['the look', 'theme', 'dark'],
    ['the card shown', 'lastCurrentIndex', 517],
  ] as const)('drops the kept picture to make room for %s, and says nothing', (_case, key, value) => {
    const device = deviceStore();
    const session = createStorage(device.store);
    const told = jest.fn();
    session.onRefusal(told);
    session.write('cardPicture', 'x'.repeat(93));
    device.faults.room = 95;
    expect(session.write(key, value)).toBe(true);
    expect(device.items.get(key)).toBe(value);
    expect(device.items.has('cardPicture')).toBe(false);
    expect(told).not.toHaveBeenCalled();
  });

  it("tells once, when even without the picture the learner's value finds no room, and keeps it for the session", () => {
    const device = deviceStore();
    const session = createStorage(device.store);
    const told = jest.fn();
    session.onRefusal(told);
    session.write('cardPicture', 'x'.repeat(10));
    device.faults.room = 12;
    expect(session.write('favorites', '[1,2,3,4,5,6,7]')).toBe(false);
    expect(session.write('theme', 'light, or rather dark')).toBe(false);
    expect(told).toHaveBeenCalledTimes(1);
    expect(session.read('favorites')).toBe('[1,2,3,4,5,6,7]');
  });

  it('tells nothing when only the picture finds no room', () => {
    const device = deviceStore();
    const session = createStorage(device.store);
    const told = jest.fn();
    session.onRefusal(told);
    device.faults.room = 5;
    expect(session.write('cardPicture', 'x'.repeat(10))).toBe(false);
    expect(told).not.toHaveBeenCalled();
  });
});

