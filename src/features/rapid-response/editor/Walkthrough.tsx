import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type ViewInstance, type ScrollViewInstance } from 'react-native';

import { CustomText } from '../../../components';
import { platform } from '../../../platform/platform';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';

export type WalkthroughStep = { order: number; name: string; text: string };

/** The editor's four steps, in order. */
export const EDITOR_STEPS: WalkthroughStep[] = [
  {
    order: 1,
    name: 'Variants',
    text: 'Variants can be used to address different inquiries while maintaining consistency and adapting to specific situations.',
  },
  { order: 2, name: 'Add variants', text: 'Tap here to add variants.' },
  { order: 3, name: 'AI generated response', text: 'Tap this to enable AI to generate response.' },
  { order: 4, name: 'Save your response', text: 'Tap this to save your response and it will be ready to use. Happy responding!.' },
];

type Frame = { x: number; y: number; width: number; height: number };

type Walkthrough = {
  /** Marks a view as the target of a step. */
  register: (order: number, view: ViewInstance | null) => void;
  /** Starts at the first step; the scroll area is scrolled to bring each target into view. */
  start: (scroller?: RefObject<ScrollViewInstance | null>) => void;
};

const WalkthroughContext = createContext<Walkthrough>({ register: () => undefined, start: () => undefined });

/** The ref callback that attaches a view to a step of the walkthrough around it. */
export function useWalkthroughStep(order: number): (view: ViewInstance | null) => void {
  const { register } = useContext(WalkthroughContext);
  return useCallback((view: ViewInstance | null) => register(order, view), [order, register]);
}

export function useWalkthrough(): Walkthrough {
  return useContext(WalkthroughContext);
}

type ProviderProps = {
  children: ReactNode;
  steps: WalkthroughStep[];
  onStepChange?: (step: WalkthroughStep) => void;
  onStop?: () => void;
};

const TIP_WIDTH = 300;
const GAP = 10;

/**
 * A guided tour over the screen it wraps: a dimmed backdrop, the step's target
 * framed, and a tooltip with the step's name and text, dots, "Previous" and
 * "Next" or "Got it". A tap outside the tooltip stops it.
 */
export function WalkthroughProvider({ children, steps, onStepChange, onStop }: ProviderProps) {
  const isDark = useIsDark();
  const window = useWindowDimensions();
  const root = useRef<ViewInstance>(null);
  const targets = useRef(new Map<number, ViewInstance>());
  const scroller = useRef<RefObject<ScrollViewInstance | null> | undefined>(undefined);
  const [current, setCurrent] = useState<number | null>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  const handlers = useRef({ onStepChange, onStop });
  useEffect(() => {
    handlers.current = { onStepChange, onStop };
  });

  const measure = useCallback((order: number) => {
    const target = targets.current.get(order);
    const base = root.current;
    if (!target || !base) {
      setFrame(null);
      return;
    }
    base.measureInWindow((rootX, rootY) => {
      target.measureInWindow((x, y, width, height) => setFrame({ x: x - rootX, y: y - rootY + (platform.os === 'android' && !platform.isWeb ? -15 : 0), width, height }));
    });
  }, []);

  const show = useCallback(
    (index: number) => {
      const step = steps[index];
      if (!step) return;
      setCurrent(index);
      setFrame(null);
      handlers.current.onStepChange?.(step);
      const target = targets.current.get(step.order);
      const scroll = scroller.current?.current;
      const content = scroll?.getInnerViewNode?.() as number | undefined;
      if (target && scroll && content !== undefined) {
        target.measureLayout(
          content,
          (_x, y) => {
            scroll.scrollTo({ y: Math.max(0, y - 80), animated: false });
            requestAnimationFrame(() => measure(step.order));
          },
          () => measure(step.order),
        );
      } else {
        requestAnimationFrame(() => measure(step.order));
      }
    },
    [measure, steps],
  );

  const stop = useCallback(() => {
    setCurrent(null);
    setFrame(null);
    handlers.current.onStop?.();
  }, []);

  const value = useMemo<Walkthrough>(
    () => ({
      register: (order, view) => {
        if (view) targets.current.set(order, view);
        else targets.current.delete(order);
      },
      start: (scroll) => {
        scroller.current = scroll;
        show(0);
      },
    }),
    [show],
  );

  const step = current !== null ? steps[current] : undefined;
  const isLast = current === steps.length - 1;
  const ink = isDark ? Dark.labelPrimary : Colors.slate;
  const card = isDark ? Dark.systemSecondary : Colors.white;
  const accent = isDark ? Dark.systemTertiary : Colors.primary_blue;
  const tipWidth = Math.min(TIP_WIDTH, window.width - 20);
  const below = frame ? frame.y + frame.height + GAP : 120;
  const placeBelow = !frame || below + 170 < window.height;
  const tipTop = placeBelow ? below : Math.max(10, (frame?.y ?? 0) - GAP - 170);
  const tipLeft = frame ? Math.min(Math.max(10, frame.x + frame.width / 2 - tipWidth / 2), window.width - tipWidth - 10) : 10;

  return (
    <WalkthroughContext.Provider value={value}>
      <View ref={root} style={styles.fill} collapsable={false}>
        {children}
        {step ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <Pressable
              style={[StyleSheet.absoluteFill, { backgroundColor: isDark ? '#00000090' : '#00000060' }]}
              aria-label="Stop the tutorial"
              role="button"
              onPress={stop}
            />
            {frame ? (
              <View
                pointerEvents="none"
                style={[styles.highlight, { left: frame.x - 4, top: frame.y - 4, width: frame.width + 8, height: frame.height + 8 }]}
              />
            ) : null}
            <View role="dialog" aria-label={step.name} style={[styles.tip, { top: tipTop, left: tipLeft, width: tipWidth, backgroundColor: card }]}>
              <CustomText role="heading" aria-level={2} semibold style={[Typography.callout_semibold, { color: ink }]}>
                {step.name}
              </CustomText>
              <CustomText style={[Typography.footnote_regular, { color: ink }]}>{step.text}</CustomText>
              <View style={styles.bottom}>
                <View style={styles.dots} aria-label={`Step ${step.order} of ${steps.length}`} role="img">
                  {steps.map((item) => (
                    <View key={item.order} style={[styles.dot, { backgroundColor: accent, opacity: item.order === step.order ? 0.75 : 0.3 }]} />
                  ))}
                </View>
                {current !== null && current > 0 ? (
                  <Pressable role="button" aria-label="Previous" onPress={() => show(current - 1)} style={styles.action}>
                    <CustomText semibold style={[Typography.footnote_semibold, { color: accent }]}>
                      Previous
                    </CustomText>
                  </Pressable>
                ) : null}
                <Pressable
                  role="button"
                  aria-label={isLast ? 'Got it' : 'Next'}
                  onPress={() => (isLast || current === null ? stop() : show(current + 1))}
                  style={styles.action}
                >
                  <CustomText semibold style={[Typography.footnote_semibold, { color: accent }]}>
                    {isLast ? 'Got it' : 'Next'}
                  </CustomText>
                </Pressable>
              </View>
            </View>
          </View>
        ) : null}
      </View>
    </WalkthroughContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  highlight: { position: 'absolute', borderRadius: 10, borderWidth: 2, borderColor: Colors.white },
  tip: { position: 'absolute', borderRadius: 10, padding: 12, gap: 6 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
  dots: { flexDirection: 'row', gap: 5, flex: 1 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  action: { paddingVertical: 4, paddingHorizontal: 4 },
});
