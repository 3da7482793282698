import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../components/bottomSheet/BottomSheet';
import { CustomText } from '../../../components/CustomText';
import { useColor } from '../../../theme/useColor';
import { Divider } from './Divider';

export type OptionSheetFrameProps = {
  isVisible: boolean;
  title: string;
  onClose: () => void;
  /** Drawn between the title and the divider (a search field, say). */
  header?: ReactNode;
  /** Whether the sheet moves up with the keyboard. */
  isKAV?: boolean;
  isPremora?: boolean;
  children: ReactNode;
};

/** The frame of the quotation option sheets: a bottom sheet named by its title, the title as a heading, then a divider above the list. */
export function OptionSheetFrame({ isVisible, title, onClose, header, isKAV, isPremora, children }: OptionSheetFrameProps) {
  const { textColor } = useColor();
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} accessibilityLabel={title} isKAV={isKAV} isPremora={isPremora}>
      <View style={styles.content}>
        <CustomText bold role="heading" aria-level={2} style={[styles.title, { color: textColor }]}>
          {title}
        </CustomText>
        {header ?? null}
        <Divider />
        {children}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  title: { fontSize: 16, marginVertical: 12 },
});
