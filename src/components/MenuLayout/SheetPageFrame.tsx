import { useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '@/theme';
import { MainHeaderWrapper } from '../MainHeaderWrapper';
import { AppSheetContext } from '../sheet/AppSheetContext';
import { MenuLayout } from './MenuLayout';

export type SheetPageFrameProps = {
  title: ReactNode;
  /** The back chevron; none when not a function. */
  onBack?: (() => void) | null;
  /** The close icon; none when not a function. */
  onClose?: (() => void) | null;
  defaultStyle?: StyleProp<ViewStyle>;
  /** The content box is exactly the room the sheet has, so a page can keep a button at its foot. */
  fillSheet?: boolean;
  children?: ReactNode;
};

// The content box's top margin, clear of the title bar laid over it.
const PAGE_TOP_MARGIN = 70;
const FOOT_MARGIN = 30;

/** A page of a sheet: the menu frame on the pale page colour under its title bar. */
export const SheetPageFrame = ({
  title,
  onBack,
  onClose,
  defaultStyle,
  fillSheet = false,
  children,
}: SheetPageFrameProps) => {
  const sheet = useContext(AppSheetContext);
  const room = fillSheet && sheet ? { height: sheet.maxHeight - PAGE_TOP_MARGIN, paddingBottom: FOOT_MARGIN } : null;
  return (
    <MenuLayout
      backgroundColor={Colors.blue}
      defaultStyle={[room, defaultStyle]}
      header={<MainHeaderWrapper title={title} onClickLeft={onBack} onClickRight={onClose} />}
    >
      {children}
    </MenuLayout>
  );
};
