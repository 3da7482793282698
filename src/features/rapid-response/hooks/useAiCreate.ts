import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useMountedRef } from '../../../components/useMountedRef';
import { showAlert } from '../../../platform/alert';
import { clipboard } from '../../../platform/clipboard';
import { REMOTE_CONFIGS } from '../../../services/telemetry/gates';
import { useRemoteConfig } from '../../../services/telemetry/useRemoteConfig';
import { useAppDispatch } from '../../../store/hooks';
import { instructionText, quickActionOf, TEMPLATE_COPY_KEY, TEMPLATE_PREFIX } from '../aiRequests';
import { rapidResponseAiTools, rapidResponseGenerateTemplate, rejectionMessage } from '../rapidResponseActions';
import { cannedResponseActions } from '../rapidResponseSlice';

export type AiCreateMode = { kind: 'action'; action: unknown } | { kind: 'template' };

/** One AI screen that starts a response: the text sent, the answer, and the hand-over to the editor. */
export function useAiCreate(mode: AiCreateMode) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const isMounted = useMountedRef();
  const copy = useRemoteConfig(REMOTE_CONFIGS.rapidResponseQuickActionUiCopy);
  const [quick] = useState(() => (mode.kind === 'action' ? quickActionOf(mode.action) : null));
  const [prompt, setPrompt] = useState(() => (quick ? quick.prefix : TEMPLATE_PREFIX));
  const [language, setLanguage] = useState('');
  // The quick action takes its instruction once; the template reads it at every drawing.
  const [quickInstruction] = useState(() => (quick ? instructionText(copy, quick.copyKey) : ''));
  const instruction = quick ? quickInstruction : instructionText(copy, TEMPLATE_COPY_KEY);
  const [result, setResult] = useState('');
  const [hasResult, setHasResult] = useState(false);
  const [isRunning, setIsRunning] = useState(false);
  const sequence = useRef(0);

  const generate = useCallback(async () => {
    sequence.current += 1;
    const mine = sequence.current;
    setIsRunning(true);
    let answer: string | undefined;
    let failure: string | undefined;
    if (quick) {
      const outcome = await dispatch(rapidResponseAiTools({ type: quick.type, prompt, parameter: quick.type === 'translate' ? language : '' }));
      if (rapidResponseAiTools.fulfilled.match(outcome)) answer = typeof outcome.payload?.result === 'string' ? outcome.payload.result : '';
      else failure = rejectionMessage(outcome.payload, 'Failed generate response');
    } else {
      const outcome = await dispatch(rapidResponseGenerateTemplate({ keyword: prompt, isAIPrompt: true }));
      if (rapidResponseGenerateTemplate.fulfilled.match(outcome)) answer = typeof outcome.payload?.prompt === 'string' ? outcome.payload.prompt : '';
      else failure = rejectionMessage(outcome.payload, 'Failed to generate template');
    }
    if (!isMounted.current) return;
    // With "Regenerate" pressed again, the last answer to arrive is the one shown.
    if (answer !== undefined) {
      setHasResult(true);
      setResult(answer);
    } else if (failure !== undefined) showAlert(failure);
    if (mine === sequence.current) setIsRunning(false);
  }, [dispatch, isMounted, language, prompt, quick]);

  const generateOnce = useCallback(() => {
    if (isRunning) return;
    Keyboard.dismiss();
    void generate();
  }, [generate, isRunning]);

  const paste = useCallback(async () => {
    const before = prompt;
    const text = await clipboard.getString();
    if (text && isMounted.current) setPrompt(before + text);
  }, [isMounted, prompt]);

  const useTemplate = useCallback(() => {
    dispatch(cannedResponseActions.setVariableCreated([]));
    dispatch(cannedResponseActions.setTagsCreated([]));
    navigation.navigate('CannedResponseCreate', { id: '', body: result, isFromAction: true });
  }, [dispatch, navigation, result]);

  return {
    label: mode.kind === 'action' ? (typeof mode.action === 'string' ? mode.action : '') : 'Generate Template',
    isTranslate: quick?.type === 'translate',
    prompt,
    setPrompt,
    language,
    setLanguage,
    instruction,
    result,
    hasResult,
    isRunning,
    generate: generateOnce,
    regenerate: () => void generate(),
    paste: () => void paste(),
    useTemplate,
    goBack: () => navigation.goBack(),
  };
}
