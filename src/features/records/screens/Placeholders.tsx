import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Dark } from '../../../theme/colors';
import { useColor } from '../../../theme/useColor';
import { useTheme } from '../../../theme/useTheme';

/** A reserved adviser route with no content yet: its name in the platform's own text style. */
function placeholder(name: string): ComponentType {
  function Placeholder() {
    const { textColor } = useColor();
    // The navigator's light page colour shows through otherwise, under the dark appearance's white text.
    const background = useTheme<string | undefined>(undefined, Dark.systemPrimary);
    return (
      <View style={[styles.container, { backgroundColor: background }]} role="main">
        <Text style={{ color: textColor }}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

export const ELearning = placeholder('ELearning');
export const MyBookings = placeholder('MyBookings');
export const ResourceCentre = placeholder('ResourceCentre');
export const UpcomingEvents = placeholder('UpcomingEvents');

const styles = StyleSheet.create({
  container: { flex: 1 },
});
