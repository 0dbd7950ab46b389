import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '@/theme';
import { MainHeaderWrapper } from '../MainHeaderWrapper';
import { MenuLayout } from './MenuLayout';

export type SheetPageFrameProps = {
  title: ReactNode;
  /** The back chevron; none when not a function. */
  onBack?: (() => void) | null;
  /** The close icon; none when not a function. */
  onClose?: (() => void) | null;
  defaultStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A page of a sheet: the menu frame on the pale page colour under its title bar. */
export const SheetPageFrame = ({ title, onBack, onClose, defaultStyle, children }: SheetPageFrameProps) => (
  <MenuLayout
    backgroundColor={Colors.blue}
    defaultStyle={defaultStyle}
    header={<MainHeaderWrapper title={title} onClickLeft={onBack} onClickRight={onClose} />}
  >
    {children}
  </MenuLayout>
);
