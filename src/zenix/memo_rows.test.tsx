import { render } from '@testing-library/react-native';
import { type ListRenderItemInfo, Text } from 'react-native';

import { memoRows } from './memo_rows';

type Item = { name: string };
const info = (item: Item, index = 0) => ({ item, index, separators: {} }) as unknown as ListRenderItemInfo<Item>;

describe('memoRows', () => {
  it("makes a row again for a new item, place or page, not for the list's own updates", () => {
    const made = jest.fn((item: Item) => <Text testID="row">{item.name}</Text>);
    const a = { name: 'A' };
    const pageOne = {};
    const view = render(memoRows(made, pageOne)(info(a)));
    // The list renders its cells again with the same item: nothing is made.
    view.rerender(memoRows(made, pageOne)(info(a)));
    expect(made).toHaveBeenCalledTimes(1);
    // The page rendered again: what it shows reaches the row.
    view.rerender(memoRows((item: Item) => made({ name: `${item.name}!` }), {})(info(a)));
    expect(view.getByTestId('row')).toHaveTextContent('A!');
    view.rerender(memoRows(made, pageOne)(info({ name: 'B' })));
    expect(view.getByTestId('row')).toHaveTextContent('B');
    view.rerender(memoRows(made, pageOne)(info({ name: 'B' }, 1)));
    expect(made).toHaveBeenCalledTimes(4);
  });
});
