import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useMountedRef } from '../../../components/useMountedRef';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch } from '../../../store/hooks';
import { rapidResponseAskAi, rejectionMessage } from '../rapidResponseActions';

export const AI_FAILED = 'Failed to generate response';

export const REFINEMENTS = [
  { label: 'Make it shorter', prefix: 'Make this sentence shorter: ' },
  { label: 'Make it longer', prefix: 'Make this sentence longer: ' },
] as const;

/** The AI answer view of the fill-in sheet: one request at a time, each a whole answer. */
export function useAiAnswer() {
  const dispatch = useAppDispatch();
  const isMounted = useMountedRef();
  const [isGenerating, setIsGenerating] = useState(false);
  const [isAnswerShown, setIsAnswerShown] = useState(false);
  const [answer, setAnswer] = useState('');
  const lastPrompt = useRef('');
  const [isCustomOpen, setIsCustomOpen] = useState(false);
  const [instruction, setInstruction] = useState('');
  const [hasInstructionError, setHasInstructionError] = useState(false);
  const isBusy = useRef(false);

  const ask = useCallback(
    async (prompt: string, onSuccess?: () => void) => {
      if (isBusy.current) return;
      isBusy.current = true;
      setIsGenerating(true);
      try {
        const outcome = await dispatch(rapidResponseAskAi({ prompt }));
        if (!isMounted.current) return;
        if (rapidResponseAskAi.fulfilled.match(outcome)) {
          const result = outcome.payload?.result;
          setAnswer(typeof result === 'string' ? result : '');
          setIsAnswerShown(true);
          onSuccess?.();
        } else {
          showAlert(rejectionMessage(outcome.payload, AI_FAILED));
        }
      } finally {
        isBusy.current = false;
        if (isMounted.current) setIsGenerating(false);
      }
    },
    [dispatch, isMounted],
  );

  const reset = useCallback(() => {
    setIsAnswerShown(false);
    setIsGenerating(false);
    setIsCustomOpen(false);
    setInstruction('');
    setHasInstructionError(false);
  }, []);

  return {
    isGenerating,
    isAnswerShown,
    answer,
    isCustomOpen,
    instruction,
    hasInstructionError,
    reset,
    hideAnswer: () => setIsAnswerShown(false),
    generate: (prompt: string) => {
      Keyboard.dismiss();
      void ask(prompt, () => {
        lastPrompt.current = prompt;
      });
    },
    generatePreview: () => void ask(lastPrompt.current),
    generateAiTool: (prefix: string) => void ask(prefix + answer),
    toggleCustom: () => setIsCustomOpen((open) => !open),
    setInstruction,
    clearInstructionError: () => setHasInstructionError(false),
    generateAiCustom: () => {
      if (isBusy.current) return;
      if (instruction === '') {
        setHasInstructionError(true);
        return;
      }
      void ask(`${instruction}${answer} Answer: `, () => {
        setIsCustomOpen(false);
        setInstruction('');
      });
    },
  };
}

export type AiAnswer = ReturnType<typeof useAiAnswer>;
