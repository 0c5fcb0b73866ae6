import { memo, type ReactElement } from 'react';
import { type ListRenderItemInfo } from 'react-native';

interface MemoRowProps<T> {
  item: T;
  index: number;
  page: object;
  render: (item: T, index: number) => ReactElement | null;
}

function MemoRowBase<T>({ item, index, render }: MemoRowProps<T>) {
  return render(item, index);
}

// A row's view is made again when its item, its place or the page changes; the page's own
// render hands the list a new `page` token, so whatever the page shows reaches every row.
const MemoRow = memo(
  MemoRowBase,
  (a, b) => a.item === b.item && a.index === b.index && a.page === b.page,
) as <T>(props: MemoRowProps<T>) => ReactElement | null;

/**
 * The `renderItem` of a virtualized list whose rows are made again when the page renders, not on
 * each of the list's own updates: the list renders every mounted cell again at each batch of new
 * rows and each step of a scroll, which in a fast scroll costs more than the new rows themselves.
 * `page` is an object made anew in each render of the page (its rows array, say).
 */
export function memoRows<T>(
  render: (item: T, index: number) => ReactElement | null,
  page: object,
): (info: ListRenderItemInfo<T>) => ReactElement {
  return function renderMemoRow({ item, index }: ListRenderItemInfo<T>) {
    return <MemoRow item={item} index={index} page={page} render={render} />;
  };
}
