import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../components/bottomSheet/BottomSheet';
import { CustomText } from '../../../components/CustomText';
import { Typography } from '../../../theme/typography';
import { useColor } from '../../../theme/useColor';
import { useModalHamburgerMenu } from '../hooks/useModalHamburgerMenu';
import { setModalPremora } from '../premoraSlice';
import { useColorSchema } from '../theme/useColorSchema';
import { CompareIcon, FaqIcon, ResourceIcon } from './icons';

export const MENU_SLOT = 'modalMenuAction';

export type RowMenuProps = { icon: ReactNode; number?: number; text: string; onPress: () => void; showNumber?: boolean };

export function RowMenu({ icon, number, text, onPress, showNumber }: RowMenuProps) {
  const { blueButton } = useColorSchema();
  const { whiteBlack } = useColor();
  return (
    <Pressable role="button" aria-label={showNumber ? `${text} (${number ?? 0})` : text} onPress={onPress} style={styles.row}>
      <View style={styles.start}>
        {icon}
        <CustomText style={Typography.body_regular}>{text}</CustomText>
      </View>
      {showNumber ? (
        <View style={[styles.badge, { backgroundColor: blueButton }]}>
          <CustomText style={{ color: whiteBlack }}>{String(number ?? 0)}</CustomText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The quotation menu sheet: "View comparison", "Resources" and "Frequently Asked Questions", each under its condition. */
export function ModalHamburgerMenu() {
  const menu = useModalHamburgerMenu();
  const isVisible = menu.modalPremora.isOpen && menu.modalPremora.name === MENU_SLOT;
  const close = () => menu.dispatch(setModalPremora(null));
  return (
    <BottomSheet isVisible={isVisible} onClose={close} accessibilityLabel="Menu">
      <View style={[styles.header, { borderBottomColor: menu.border }]}>
        <CustomText role="heading" aria-level={2} style={Typography.headline_bold}>
          Menu
        </CustomText>
      </View>
      <View style={styles.entries}>
        {menu.showComparison() && !menu.isResourceOrFaq ? (
          <RowMenu icon={<CompareIcon color={menu.iconColor} />} text="View comparison" number={menu.count} showNumber onPress={menu.onViewComparison} />
        ) : null}
        {menu.enableResource ? <RowMenu icon={<ResourceIcon />} text="Resources" onPress={menu.onResources} /> : null}
        {menu.enableFaq ? <RowMenu icon={<FaqIcon />} text="Frequently Asked Questions" onPress={menu.onFaq} /> : null}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { padding: 15, borderBottomWidth: 1 },
  entries: { padding: 15, gap: 20 },
  row: { height: 35, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
});
