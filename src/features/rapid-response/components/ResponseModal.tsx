import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet, Button, CustomText } from '../../../components';
import { Colors } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useAppSelector } from '../../../store/hooks';
import { buildWorkingList, createPreview } from '../fillIn';
import { useAiAnswer } from '../hooks/useAiAnswer';
import { useFillInPages } from '../hooks/useFillInPages';
import { AiAnswerView } from './AiAnswerView';
import { FillInView } from './FillInView';
import { NewVariantForm } from './NewVariantForm';
import { SelectOptionList } from './SelectOptionList';
import { selectChoosenResponse } from '../librarySelectors';

type Props = { isVisible: boolean; onClose: () => void; onCopy: (text: string) => void };

/**
 * The fill-in sheet: a page per input variable of the chosen variant, then
 * the composed text to copy, or, for an AI prompt, to send to the AI service.
 */
export function ResponseModal({ isVisible, onClose, onCopy }: Props) {
  const choosenResponse = useAppSelector(selectChoosenResponse);
  const selectedResponse = useAppSelector((state) => state.reducer.cannedResponse.selectedResponse);
  const selectedVariant = useAppSelector((state) => state.reducer.cannedResponse.selectedVariant);
  const content = typeof selectedVariant?.content === 'string' ? selectedVariant.content : '';
  const pages = useFillInPages(isVisible, () => buildWorkingList(content, choosenResponse));
  const ai = useAiAnswer();
  const [title, setTitle] = useState('');
  // No control opens the new-variant form yet; the sheet keeps its place for it.
  const [isNewVariantShown, setIsNewVariantShown] = useState(false);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setTitle(typeof selectedResponse?.name === 'string' ? selectedResponse.name : '');
      ai.reset();
    }
  }

  const composed = useCallback(() => createPreview(content, pages.working), [content, pages.working]);
  const requestClose = () => {
    if (!ai.isGenerating) onClose();
  };
  const copyAndClose = (text: string) => {
    onCopy(text);
    onClose();
  };

  const isAIPrompt = choosenResponse?.isAIPrompt === true;
  const previewControl = isAIPrompt ? (
    <Pressable
      role="button"
      aria-label={ai.isGenerating ? 'Generating' : 'Generate'}
      aria-busy={ai.isGenerating}
      onPress={() => {
        if (!ai.isGenerating) ai.generate(composed());
      }}
      style={[styles.generate, ai.isGenerating ? styles.dimmed : null]}
    >
      {ai.isGenerating ? <ActivityIndicator aria-label="Loading" size="small" color={Colors.white} /> : null}
      <CustomText style={[Typography.subheadline_semibold, styles.generateText]}>{ai.isGenerating ? 'Generating' : 'Generate'}</CustomText>
    </Pressable>
  ) : (
    <Button text="Copy to clipboard" disabled={ai.isGenerating} onPress={() => copyAndClose(composed())} style={styles.button} />
  );

  let body;
  if (pages.selectRequest) {
    body = <SelectOptionList item={pages.selectRequest} onDone={pages.confirmSelect} onClose={pages.closeSelect} />;
  } else if (isNewVariantShown) {
    body = <NewVariantForm textValue={ai.answer} onClose={() => setIsNewVariantShown(false)} />;
  } else if (ai.isAnswerShown) {
    body = (
      <AiAnswerView
        title={title}
        ai={ai}
        onBack={() => {
          pages.setPage(0);
          ai.hideAnswer();
        }}
        onCopy={() => copyAndClose(ai.answer)}
      />
    );
  } else {
    body = <FillInView title={title} pages={pages} preview={composed} previewControl={previewControl} />;
  }

  return (
    <BottomSheet isVisible={isVisible} onClose={requestClose} useHandler={false} accessibilityLabel={title || 'Fill in'}>
      <View style={styles.box}>{body}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: 10 },
  button: { width: '100%', height: 50 },
  generate: {
    height: 50,
    borderRadius: 10,
    backgroundColor: '#7C3AED',
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  generateText: { color: Colors.white },
  dimmed: { opacity: 0.6 },
});
