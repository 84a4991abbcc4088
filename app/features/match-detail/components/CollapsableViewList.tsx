/*
 * Renders the panels in order and owns the open state that they lack, kept as an array of list
 * positions. A press in a CollapsableView comes back with the wanted collapsed value, the array
 * gains or loses that position, and the next render hands the panel its new state.
 */
import { Fragment, type ReactNode, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Separator } from '@/components';
import { CollapsableView } from './CollapsableView';

export interface CollapsablePanel {
  title: string;
  children: ReactNode;
  childrenHeight: number;
}

export interface CollapsableViewListProps {
  items: CollapsablePanel[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  initialExtendedItems?: number[];
}

const FIRST_OPEN = [0];

/** Panels one under the other; any number may be open, the first one at start unless told otherwise. */
export function CollapsableViewList({
  items,
  contentContainerStyle,
  initialExtendedItems = FIRST_OPEN,
}: CollapsableViewListProps) {
  // The initial positions count at the first render only; a later change of the prop opens or
  // closes nothing.
  const [open, setOpen] = useState<number[]>(initialExtendedItems);
  // Updates from the current array, so quick presses add up. With [0] open, opening 2 gives [0,
  // 2]; opening 2 again returns the same array, so no position is held twice.
  const onChange = (index: number, collapsed: boolean) =>
    setOpen((current) =>
      collapsed
        ? current.filter((entry) => entry !== index)
        : current.includes(index)
          ? current
          : [...current, index],
    );
  return (
    <View testID="collapsableViewList">
      {items.map((item, index) => (
        <Fragment key={`${item.title}-${index}`}>
          <View style={contentContainerStyle}>
            <CollapsableView
              title={item.title}
              collapsed={!open.includes(index)}
              onCollapseChange={(collapsed) => onChange(index, collapsed)}
              childrenHeight={item.childrenHeight}
            >
              {item.children}
            </CollapsableView>
          </View>
          {index < items.length - 1 && <Separator />}
        </Fragment>
      ))}
    </View>
  );
}
