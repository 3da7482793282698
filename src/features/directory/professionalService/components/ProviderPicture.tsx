/*
 * Wraps ApiImage with the fixed frame and placeholder icon that the provider row and the detail
 * sheet share, so a change of size here shows in both.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../../theme';
import { ApiImage } from '../../components/ApiImage';
import { ProfessionalServiceIcon } from '../../components/directoryIcons';

/** The provider's picture, 48 by 48 with rounded corners, over a placeholder until it has loaded. */
export function ProviderPicture({ path }: { path: string }) {
  return (
    <ApiImage
      path={path}
      style={styles.frame}
      placeholder={
        <View style={styles.placeholder}>
          <ProfessionalServiceIcon color={Colors.gray} />
        </View>
      }
    />
  );
}

/**
 * The border counts towards the 48, leaving 46 for the picture, and hidden overflow clips the
 * content to the rounded corners. These sizes are not scaled with px, unlike those of the row
 * around them.
 */
const styles = StyleSheet.create({
  frame: { width: 48, height: 48, borderRadius: 8, borderWidth: 1, borderColor: Colors.slate200, backgroundColor: Colors.white, overflow: 'hidden' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.slate100 },
});
