import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Switch, TextInput, View, type TextInputInstance, type ScrollViewInstance } from 'react-native';

import { AppContainer, Button, CustomText, LoadingPage, TitleHeader } from '../../../components';
import { platform } from '../../../platform/platform';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { ModalPicker } from '../components/ModalPicker';
import { ResponseModalPreview } from '../components/ResponseModalPreview';
import {
  CalendarBlockIcon,
  CannedIcon,
  ChevronDownIcon,
  ListBlockIcon,
  NumbBlockIcon,
  PenIcon,
  ShuffleIcon,
  StarAiIcon,
  TextBlockIcon,
  VariableTypeIcon,
} from '../components/icons';
import { Tags } from '../editor/tags';
import type { VariableSheetType } from '../editor/useResponseEditor';
import { useResponseEditor } from '../editor/useResponseEditor';
import { ConfirmationVariableModal, VariableDateTimeModal, VariableNumberModal, VariableRandomModal, VariableSelectModal, VariableTextModal } from '../editor/variables';
import { VariantModal } from '../editor/VariantSheets';
import { VariantScroll } from '../editor/VariantScroll';
import { EDITOR_STEPS, useWalkthrough, useWalkthroughStep, WalkthroughProvider } from '../editor/Walkthrough';
import { cannedResponseActions } from '../rapidResponseSlice';

/** The walkthrough starts this long after the scroll area's first layout. */
export const WALKTHROUGH_DELAY_MS = 700;

/** The editor route: the editor inside its four-step walkthrough. */
export function CannedResponseCreateProvider() {
  const dispatch = useAppDispatch();
  return (
    <WalkthroughProvider
      steps={EDITOR_STEPS}
      onStepChange={() => dispatch(cannedResponseActions.setTooltipCreateShown(true))}
      onStop={() => dispatch(cannedResponseActions.setShowTutorialButton(true))}
    >
      <CannedResponseCreate />
    </WalkthroughProvider>
  );
}

const VARIABLE_BUTTONS: { label: string; type: VariableSheetType; Icon: (props: { color: string }) => React.JSX.Element }[] = [
  { label: 'Text', type: 'Text', Icon: TextBlockIcon },
  { label: 'Number', type: 'Number', Icon: NumbBlockIcon },
  { label: 'Dropdown', type: 'Select', Icon: ListBlockIcon },
  { label: 'Date', type: 'Datetime', Icon: CalendarBlockIcon },
  { label: 'Random', type: 'Random', Icon: ShuffleIcon },
];

/** Creates a rapid response or changes one: title, variants, variables, AI flag, folder and tags. */
export function CannedResponseCreate() {
  const isDark = useIsDark();
  const store = useAppStore();
  const titleField = useRef<TextInputInstance>(null);
  const pager = useRef<ScrollViewInstance>(null);
  const view = useResponseEditor({ titleField, pager });
  const scroller = useRef<ScrollViewInstance>(null);
  const walkthrough = useWalkthrough();
  const markAi = useWalkthroughStep(3);
  const markFooter = useWalkthroughStep(4);

  // The walkthrough waits for the first layout; leaving the screen cancels it.
  const walkthroughTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hasLaidOut = useRef(false);
  const scheduleWalkthrough = () => {
    clearTimeout(walkthroughTimer.current);
    walkthroughTimer.current = setTimeout(() => {
      if (!store.getState().reducer.cannedResponse.tooltipCreateShown) walkthrough.start(scroller);
    }, WALKTHROUGH_DELAY_MS);
  };
  useEffect(() => {
    scheduleWalkthrough();
    return () => clearTimeout(walkthroughTimer.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set once at mount, replaced at the first layout
  }, []);

  const ink = isDark ? Dark.labelPrimary : Colors.dark;
  const fieldBg = isDark ? Dark.systemSecondary : '#F1F5F9';
  const placeholder = isDark ? Dark.placeholder : Colors.placeholder;
  const chipInk = isDark ? Dark.systemTertiary : Colors.blue;
  const chipStyle = [styles.chip, isDark ? styles.chipDark : styles.chipLight];
  const accent = isDark ? Dark.systemTertiary : Colors.primary_blue;
  const isPreviewOff = view.title === '';

  const sheetProps = (type: VariableSheetType) => ({
    isVisible: view.openSheet === type,
    onClose: view.closeSheet,
    variable: view.variable,
    isEdit: view.isEdit,
    indexChoosen: view.indexChoosen,
    onCreate: view.onCreate,
    onDelete: () => view.setOpenSheet('deleteVariable'),
  });

  return (
    <AppContainer bottomSafeArea>
      <TitleHeader title="RapidResponse" onPress={view.goBack} icon={<CannedIcon color={isDark ? '#F0ABFC' : '#C026D3'} />} />
      <KeyboardAvoidingView style={styles.fill} behavior={platform.os === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          ref={scroller}
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          onLayout={() => {
            if (hasLaidOut.current) return;
            hasLaidOut.current = true;
            scheduleWalkthrough();
          }}
        >
          {view.hasLoadFailed ? (
            <View role="alert" style={[styles.failed, { backgroundColor: isDark ? '#7F1D1D' : '#FEE2E2' }]}>
              <CustomText style={[Typography.footnote_regular, styles.fill]}>
                This response could not be loaded, so it cannot be saved yet.
              </CustomText>
              <Pressable role="button" aria-label="Retry" hitSlop={8} onPress={view.retryLoad}>
                <CustomText semibold style={[Typography.footnote_semibold, { color: isDark ? Colors.white : Colors.primary_blue }]}>
                  Retry
                </CustomText>
              </Pressable>
            </View>
          ) : null}
          <Pressable onPress={view.handleInputBlur} accessible={false} focusable={false} tabIndex={-1} style={styles.section}>
            <CustomText semibold style={[Typography.subheadline_semibold, { color: ink }]}>
              Title
            </CustomText>
            <TextInput
              ref={titleField}
              aria-label="Title"
              placeholder="E.g Holiday Greetings"
              placeholderTextColor={placeholder}
              value={view.title}
              onChangeText={view.setTitle}
              style={[Typography.body_regular, styles.field, { color: ink, backgroundColor: fieldBg }]}
            />
          </Pressable>
          {view.variants.length >= 2 ? (
            <View style={styles.dots} role="tablist" aria-label="Variants">
              {view.variants.map((_variant, index) => (
                <Pressable
                  // Pages are keyed by position.
                  key={index}
                  role="tab"
                  aria-selected={index === view.currentPage}
                  aria-label={`Variant ${index + 1} of ${view.variants.length}`}
                  hitSlop={6}
                  onPress={() => view.scrollToIndex(index)}
                  style={[styles.dot, { backgroundColor: index === view.currentPage ? accent : '#D0D5DD' }]}
                />
              ))}
            </View>
          ) : null}
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            nestedScrollEnabled
            showsHorizontalScrollIndicator={false}
            // The browser reports no end of a scroll (only its first and last events come through): each report sets the page it names.
            scrollEventThrottle={platform.isWeb ? 0 : 16}
            onLayout={(event) => view.setPageWidth(event.nativeEvent.layout.width)}
            onScroll={(event) => view.onPagerScroll(event.nativeEvent.contentOffset.x)}
            onMomentumScrollEnd={(event) => view.onPagerScroll(event.nativeEvent.contentOffset.x)}
            style={styles.pager}
            keyboardShouldPersistTaps="handled"
          >
            {view.variants.map((variant, index) => (
              <View key={index} style={view.pageWidth > 0 ? { width: view.pageWidth } : styles.pageFallback}>
                  <VariantScroll
                    index={index}
                    variant={variant}
                    handleMessage={view.handleMessage}
                    onAdd={view.addVariant}
                    onDelete={view.deleteVariant}
                    commands={view.commands}
                    onSave={view.onSave}
                    onPreview={view.onPreview}
                    loadingAll={view.loadingAll}
                  />
              </View>
            ))}
          </ScrollView>
          <Pressable onPress={view.handleInputBlur} accessible={false} focusable={false} tabIndex={-1} style={styles.section}>
            <View ref={markAi} collapsable={false} style={styles.aiRow}>
              <CustomText style={[Typography.subheadline_regular, { color: ink }]}>This is prompt for</CustomText>
              <View style={styles.aiPill}>
                <StarAiIcon color={Colors.white} />
                <CustomText semibold style={[Typography.caption1_medium, styles.aiText]}>
                  AI
                </CustomText>
              </View>
              <View style={styles.fill} />
              <Switch
                aria-label="This is prompt for AI"
                value={view.isAIPrompt}
                onValueChange={view.setIsAIPrompt}
                trackColor={{ false: '#767577', true: accent }}
                style={styles.switch}
              />
            </View>
            {view.variableCreated.length > 0 ? (
              <>
                <CustomText semibold style={[Typography.subheadline_semibold, styles.heading, { color: ink }]}>
                  Existing variables
                </CustomText>
                <View style={styles.wrap}>
                  {view.variableCreated.map((item, index) => (
                    <View key={`${index}-${item.name}`} style={chipStyle}>
                      <Pressable role="button" aria-label={`Insert ${item.name}`} onPress={() => view.insertVariable(item)} style={styles.chipPart}>
                        <VariableTypeIcon type={item.type} color={chipInk} />
                        <CustomText semibold style={[Typography.subheadline_semibold, { color: chipInk }]}>
                          {item.name}
                        </CustomText>
                      </Pressable>
                      <View style={[styles.chipLine, { backgroundColor: isDark ? '#B2DDFF60' : '#B2DDFF' }]} />
                      <Pressable role="button" aria-label={`Edit ${item.name}`} onPress={() => view.editVariable(index)} style={styles.chipPart}>
                        <PenIcon color={chipInk} />
                      </Pressable>
                    </View>
                  ))}
                </View>
              </>
            ) : null}
            <CustomText semibold style={[Typography.subheadline_semibold, styles.heading, { color: ink }]}>
              Response Variable
            </CustomText>
            <View style={styles.wrap}>
              {VARIABLE_BUTTONS.map(({ label, type, Icon }) => (
                <Pressable key={label} role="button" aria-label={label} onPress={() => view.newVariable(type)} style={[chipStyle, styles.chipPart]}>
                  <Icon color={chipInk} />
                  <CustomText semibold style={[Typography.subheadline_semibold, { color: chipInk }]}>
                    {label}
                  </CustomText>
                </Pressable>
              ))}
            </View>
            <CustomText semibold style={[Typography.subheadline_semibold, styles.heading, { color: ink }]}>
              Folder
            </CustomText>
            <Pressable
              role="button"
              aria-label={`Folder, ${view.folderLabel === '' ? 'Unassigned' : view.folderLabel}`}
              onPress={() => view.setOpenSheet('folder')}
              style={[styles.field, styles.folder, { backgroundColor: fieldBg }]}
            >
              <CustomText style={[Typography.body_regular, styles.fill, { color: view.folderLabel === '' ? placeholder : ink }]}>
                {view.folderLabel === '' ? 'Unassigned' : view.folderLabel}
              </CustomText>
              <ChevronDownIcon color={placeholder} />
            </Pressable>
            <View style={styles.tags}>
              <Tags />
            </View>
          </Pressable>
        </ScrollView>
        <View ref={markFooter} collapsable={false} style={[styles.footer, { borderTopColor: isDark ? Dark.separator : '#E2E8F0' }]}>
          <Button text="Save Response" onPress={view.createResponse} disabled={view.hasLoadFailed} style={[styles.button, styles.save, view.hasLoadFailed ? styles.dimmed : null]} />
          <Button
            text="Preview"
            onPress={view.openPreview}
            disabled={isPreviewOff}
            textColor={isDark ? Colors.white : '#0F172A'}
            style={[styles.button, { backgroundColor: isDark ? Dark.systemQuarternary : '#E2E8F0' }, isPreviewOff ? styles.dimmed : null]}
          />
        </View>
      </KeyboardAvoidingView>

      <VariableTextModal {...sheetProps('Text')} />
      <VariableNumberModal {...sheetProps('Number')} />
      <VariableSelectModal {...sheetProps('Select')} />
      <VariableRandomModal {...sheetProps('Random')} />
      <VariableDateTimeModal {...sheetProps('Datetime')} />
      <ConfirmationVariableModal isVisible={view.openSheet === 'deleteVariable'} onClose={view.closeSheet} indexChoosen={view.indexChoosen} onCreate={view.onCreate} />
      <VariantModal isVisible={false} onClose={view.closeSheet} onAdd={view.addNamedVariant} />
      <ModalPicker
        isVisible={view.openSheet === 'folder'}
        onClose={view.closeSheet}
        data={view.category}
        selectedData={view.folderLabel}
        onDone={view.chooseFolder}
        title="Folder"
      />
      <ResponseModalPreview
        isVisible={view.openSheet === 'preview'}
        onClose={view.closePreview}
        onCopy={() => undefined}
        responseName={view.title}
        variable={view.variableCreated}
        content={view.previewText}
      />
      <LoadingPage isModalVisible={view.isSpinning} />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingHorizontal: 20, paddingTop: 10 },
  field: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 12, marginTop: 5 },
  failed: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingVertical: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  pager: { minHeight: 300, maxHeight: 400, flexGrow: 0 },
  pageFallback: { width: 360 },
  aiRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 5 },
  aiPill: { flexDirection: 'row', alignItems: 'center', gap: 3, backgroundColor: '#7E22CE', borderRadius: 10, paddingHorizontal: 7, paddingVertical: 2 },
  aiText: { color: Colors.white },
  switch: { transform: [{ scale: 0.75 }] },
  heading: { marginTop: 15 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, borderWidth: 1 },
  chipLight: { borderColor: '#B2DDFF', backgroundColor: '#EFF8FF' },
  chipDark: { borderColor: '#B2DDFF60', backgroundColor: '#93C5FD20' },
  chipPart: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 5 },
  chipLine: { width: 1, alignSelf: 'stretch' },
  folder: { flexDirection: 'row', alignItems: 'center' },
  tags: { marginTop: 15, paddingBottom: 20 },
  footer: { paddingHorizontal: 20, paddingBottom: 10, borderTopWidth: 1 },
  button: { width: '100%', marginTop: 10 },
  // The design's green (#16A34A) gives its white label 3.3:1; one step darker reads at 5:1.
  save: { backgroundColor: '#15803D' },
  dimmed: { opacity: 0.4 },
});
