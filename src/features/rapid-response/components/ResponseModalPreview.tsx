import { StyleSheet, View } from 'react-native';

import { BottomSheet, Button } from '../../../components';
import { Colors, Dark } from '../../../theme/colors';
import { useIsDark } from '../../../theme/useTheme';
import { compareQuestion, createPreview, randomizeValue } from '../fillIn';
import { useFillInPages } from '../hooks/useFillInPages';
import type { RapidResponseVariable } from '../types';
import { FillInView } from './FillInView';
import { SelectOptionList } from './SelectOptionList';

export type ResponseModalPreviewProps = {
  isVisible: boolean;
  onClose: () => void;
  /** Accepted for the editor's sake; the preview copies nothing. */
  onCopy?: (text: string) => void;
  responseName: string;
  variable: RapidResponseVariable[] | undefined;
  content: string;
};

/**
 * The editor's preview: the variant being edited filled in as a user would.
 * Nothing typed here reaches the editor; Random values are drawn afresh at
 * every drawing of the preview page.
 */
export function ResponseModalPreview({ isVisible, onClose, responseName, variable, content }: ResponseModalPreviewProps) {
  const isDark = useIsDark();
  const pages = useFillInPages(isVisible, () => compareQuestion(content, Array.isArray(variable) ? variable : []));
  const composed = () => createPreview(content, randomizeValue(pages.working));

  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} useHandler={false} accessibilityLabel={responseName || 'Preview'}>
      <View style={styles.box}>
        {pages.selectRequest ? (
          <SelectOptionList item={pages.selectRequest} onDone={pages.confirmSelect} onClose={pages.closeSelect} />
        ) : (
          <FillInView
            title={responseName}
            pages={pages}
            preview={composed}
            previewControl={
              <Button
                text="Dismiss"
                onPress={onClose}
                textColor={isDark ? Colors.white : Colors.black}
                style={[styles.button, { backgroundColor: isDark ? Dark.systemQuarternary : '#E2E8F0' }]}
              />
            }
          />
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: 10 },
  button: { width: '100%', height: 50 },
});
