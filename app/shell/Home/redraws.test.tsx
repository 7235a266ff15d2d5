import { fireEvent, render, screen } from '@testing-library/react-native';

import { keyValueStore } from '../../platform/keyValueStore';
import { Home } from './Home';

// Counts how often the home screen hands the tab bar a new drawing.
let tabRenders = 0;
jest.mock('../TabBar/TabBar', () => ({
  TabBar: () => {
    tabRenders += 1;
    return null;
  },
}));
jest.mock('../../platform/notifications');

describe('moving through the cards', () => {
  it('redraws only the card: neither the home screen nor the tab bar', async () => {
    keyValueStore.clearAll();
    await render(<Home />);
    const before = tabRenders;
    for (let tap = 0; tap < 3; tap += 1) await fireEvent.press(screen.getByRole('button', { name: 'Sonraki' }));
    await fireEvent.press(screen.getAllByRole('button', { name: /, Çeviriyi göster$/ })[0]!);
    await fireEvent.press(screen.getByRole('button', { name: 'Anlamı göster' }));
    expect(screen.getByText('4 / 1000')).toBeTruthy();
    expect(tabRenders).toBe(before);
  });
});
