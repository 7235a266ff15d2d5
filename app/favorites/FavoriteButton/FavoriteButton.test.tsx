import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { keyValueStore } from '../../platform/keyValueStore';
import { appStore } from '../../state/appStore';
import { storage } from '../../state/storage';
import { FavoriteButton } from './FavoriteButton';

const pill = () => screen.getByRole('checkbox', { name: 'Favori' });

describe('the favourite pill', () => {
  beforeEach(async () => {
    keyValueStore.clearAll();
    await act(() => appStore.getState().changeFavorites([]));
  });

  it('shows and changes whether the card is a favourite, storing each change', async () => {
    await render(<FavoriteButton index={12} />);
    expect(pill()).not.toBeChecked();
    await fireEvent.press(pill());
    expect(pill()).toBeChecked();
    expect(storage.read('favorites')).toBe('[12]');
    await fireEvent.press(pill());
    expect(pill()).not.toBeChecked();
    expect(storage.read('favorites')).toBe('[]');
  });

  it('follows the card to another entry at once', async () => {
    await act(() => appStore.getState().changeFavorites([4]));
    const view = await render(<FavoriteButton index={3} />);
    expect(pill()).not.toBeChecked();
    await view.rerender(<FavoriteButton index={4} />);
    expect(pill()).toBeChecked();
  });
});
