import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Category } from '@/stores/Category';

import { makeTestStores, renderWithStores } from '../../../test/renderWithStores';
import { CategorySelector } from './CategorySelector';

const categories: Category[] = [
  { id: 'work', name: 'Work', color: '#5DADE2', isSystem: true },
  { id: 'u-1', name: 'Garden', color: '', isSystem: false },
];

async function renderSelector(props: Partial<Parameters<typeof CategorySelector>[0]> = {}) {
  const onSelect = jest.fn();
  const stores = await makeTestStores();
  renderWithStores(
    <CategorySelector
      selected={undefined}
      categories={categories}
      isLoading={false}
      disabled={false}
      onSelect={onSelect}
      {...props}
    />,
    stores,
  );
  return onSelect;
}

describe('CategorySelector', () => {
  it.each<[string, Partial<Parameters<typeof CategorySelector>[0]>, string]>([
    ['the chosen category', { selected: categories[0] }, 'Category: Work'],
    ['the placeholder when the id names no category', {}, 'Category: Select a category'],
    [
      'the loading text while categories load',
      { isLoading: true },
      'Category: Loading categories...',
    ],
  ])('shows %s', async (_, props, label) => {
    await renderSelector(props);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('a category without a colour shows the shape icon', async () => {
    await renderSelector({ selected: categories[1] });
    expect(
      screen.getByText('icon:shape-outline', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('opens a menu of the categories with dividers between them; a choice closes it', async () => {
    const onSelect = await renderSelector({ selected: categories[0] });
    fireEvent.press(screen.getByRole('button', { name: 'Category: Work' }));
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((item) => within(item).getByText(/Work|Garden/).props.children)).toEqual([
      'Work',
      'Garden',
    ]);
    expect(screen.getAllByTestId('taskEditor.category.divider')).toHaveLength(1);
    fireEvent.press(screen.getByText('Garden'));
    expect(onSelect).toHaveBeenCalledWith('u-1');
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('without categories the menu holds one disabled entry', async () => {
    await renderSelector({ categories: [] });
    fireEvent.press(screen.getByRole('button', { name: /^Category:/ }));
    const [entry] = await screen.findAllByRole('menuitem');
    expect(within(entry).getByText('No categories available')).toBeOnTheScreen();
    expect(entry).toBeDisabled();
  });

  it.each<[string, Partial<Parameters<typeof CategorySelector>[0]>]>([
    ['archived', { disabled: true }],
    ['categories loading', { isLoading: true }],
  ])('does not open while %s', async (_, props) => {
    await renderSelector(props);
    const field = screen.getByRole('button', { name: /^Category:/ });
    expect(field).toBeDisabled();
    fireEvent.press(field);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });
});
