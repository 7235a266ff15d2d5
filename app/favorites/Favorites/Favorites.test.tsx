import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { wordList } from '../../content/wordList';
import { appStore } from '../../state/appStore';
import { Favorites } from './Favorites';

const rowLabel = (position: number) => `${wordList[position]!.word}, ${wordList[position]!.definition}`;
const setFavorites = (favorites: number[]) => act(() => appStore.getState().changeFavorites(favorites));

describe('the Favourites screen', () => {
  it('explains how to add favourites while there are none', async () => {
    await setFavorites([]);
    await render(<Favorites pressItem={jest.fn()} />);
    expect(screen.getByText('Favoriler')).toBeTruthy();
    expect(screen.getByText('Favori listesi boş.')).toBeTruthy();
    expect(
      screen.getByText('Dilediğiniz kelimeleri favori olarak ekleyebilir ve hızlıca erişebilirsiniz.'),
    ).toBeTruthy();
  });

  it('counts the favourites and numbers the rows newest first', async () => {
    await setFavorites([7, 10, 3]);
    await render(<Favorites pressItem={jest.fn()} />);
    expect(screen.getByText('Favoriler • 3')).toBeTruthy();
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(3);
    [7, 10, 3].forEach((position, at) => {
      expect(rows[at]).toHaveAccessibleName(rowLabel(position));
      // Drawn for the eye; the row's name leaves the number out.
      expect(within(rows[at]!).getByText(String(at + 1), { includeHiddenElements: true })).toBeTruthy();
    });
  });

  it('opens the entry of the tapped row', async () => {
    const pressItem = jest.fn();
    await setFavorites([7, 10, 3]);
    await render(<Favorites pressItem={pressItem} />);
    await fireEvent.press(screen.getByRole('button', { name: rowLabel(10) }));
    expect(pressItem).toHaveBeenCalledWith(10);
  });

  it('follows the list as it changes', async () => {
    await setFavorites([5]);
    await render(<Favorites pressItem={jest.fn()} />);
    await setFavorites([9, 5]);
    expect(screen.getByText('Favoriler • 2')).toBeTruthy();
    expect(screen.getAllByRole('button')[0]).toHaveAccessibleName(rowLabel(9));
  });

  it('builds only the first rows of a long list', async () => {
    await setFavorites(Array.from({ length: 1000 }, (_, at) => 999 - at));
    await render(<Favorites pressItem={jest.fn()} />);
    expect(screen.getByText('Favoriler • 1000')).toBeTruthy();
    const built = screen.getAllByRole('button').length;
    expect(built).toBeGreaterThanOrEqual(12);
    expect(built).toBeLessThan(100);
  });
});
