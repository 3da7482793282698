import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { useTheme } from '../../../theme/useTheme';
import { DotsVertical } from './calendarIcons';

export type ThreeDotsMenuProps = {
  isShown: boolean;
  onManualAttendance: () => void;
};

/** The organiser's menu of the event details: one entry, "Manual Attendance". Nothing for anyone else. */
export function ThreeDotsMenu({ isShown, onManualAttendance }: ThreeDotsMenuProps) {
  const [isOpen, setIsOpen] = useState(false);
  const dotColor = useTheme(Colors.black, Colors.white);
  const menuBackground = useTheme(Colors.white, Dark.systemSecondary);
  if (!isShown) return <View />;
  return (
    <View>
      <Pressable role="button" aria-label="More actions" aria-expanded={isOpen} onPress={() => setIsOpen((open) => !open)} style={styles.dots}>
        <DotsVertical size={20} color={dotColor} />
      </Pressable>
      {isOpen ? (
        <View role="menu" style={[styles.menu, { backgroundColor: menuBackground }]}>
          <Pressable
            role="menuitem"
            aria-label="Manual Attendance"
            onPress={() => {
              setIsOpen(false);
              onManualAttendance();
            }}
            style={styles.item}
          >
            <CustomText>Manual Attendance</CustomText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { padding: px(10), marginRight: px(10) },
  menu: {
    position: 'absolute',
    top: px(40),
    right: px(10),
    borderRadius: px(10),
    paddingVertical: px(4),
    minWidth: px(190),
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: px(8),
    shadowOffset: { width: 0, height: px(2) },
    elevation: 4,
    zIndex: 10,
  },
  item: { paddingHorizontal: px(16), paddingVertical: px(12) },
});
