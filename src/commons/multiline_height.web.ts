import { useState } from 'react';

import { type GrowingHeight } from './multiline_height';

// A browser text area keeps its row count; it follows the height of its text here instead.
export function useGrowingHeight(multiline: boolean, minHeight: number, maxHeight: number): GrowingHeight {
  const [contentHeight, setContentHeight] = useState(minHeight);
  if (!multiline) return { style: null };
  return {
    onContentSizeChange: (event) => setContentHeight(event.nativeEvent.contentSize.height),
    style: { height: Math.min(maxHeight, Math.max(minHeight, contentHeight)) },
  };
}
