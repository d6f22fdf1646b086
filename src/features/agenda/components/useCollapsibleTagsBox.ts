import { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface CollapsibleTagsBoxOptions {
  showMoreButton: boolean;
  /** One row of chips in this look. */
  rowHeight: number;
  collapsedHeight: number;
}

export interface CollapsibleTagsBox {
  onLayout: (event: LayoutChangeEvent) => void;
  isMeasured: boolean;
  isCollapsible: boolean;
  isCollapsed: boolean;
  /** The box's height; none keeps its natural height. */
  boxHeight: number | undefined;
  toggle: () => void;
}

/**
 * A tag box that may fold to a fixed height. Its full height is measured once, at the first
 * layout that has one: the folded box reports its folded height later, which must not count.
 */
export function useCollapsibleTagsBox({
  showMoreButton,
  rowHeight,
  collapsedHeight,
}: CollapsibleTagsBoxOptions): CollapsibleTagsBox {
  const [fullHeight, setFullHeight] = useState<number | null>(null);
  const [isCollapsed, setCollapsed] = useState(true);
  const isMeasuredRef = useRef(false);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (isMeasuredRef.current || !(height > 0)) return;
    isMeasuredRef.current = true;
    setFullHeight(height);
  };

  const isCollapsible = showMoreButton && fullHeight !== null && fullHeight - collapsedHeight >= rowHeight;
  let boxHeight: number | undefined;
  if (isCollapsible) boxHeight = isCollapsed ? collapsedHeight : (fullHeight ?? undefined);

  return {
    onLayout,
    isMeasured: fullHeight !== null,
    isCollapsible,
    isCollapsed,
    boxHeight,
    toggle: () => setCollapsed((collapsed) => !collapsed),
  };
}
