import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { CustomText } from '../../../components';
import { useMountedRef } from '../../../components/useMountedRef';
import { useAppStore } from '../../../store/hooks';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import type { RapidResponseVariant } from '../types';
import { Trash2Icon } from './variables';
import { pageContentOf, rewriteChips, unwrapOuterDiv } from './content';
import type { EditorMessage } from './editorMessages';
import { HelpPopover } from './HelpPopover';
import { PlusCircle } from './icons';
import type { RichEditorHandle } from './ResponseRichEditor';
import { ResponseRichEditor } from './ResponseRichEditor';
import type { PageCommands, VariantReport } from './types';
import { NO_COMMANDS } from './types';
import { ConfirmationVariantModal } from './VariantSheets';
import { useWalkthroughStep } from './Walkthrough';
import { selectVariableCreated } from '../librarySelectors';

/** How long a new page waits before it makes its editor. */
export const EDITOR_START_DELAY_MS = 200;
/** How long the editor stays away after its page's variant was deleted. */
export const DELETE_SETTLE_MS = 300;

export type VariantScrollProps = {
  index?: number;
  variant: RapidResponseVariant;
  handleMessage?: (message: EditorMessage) => void;
  onAdd?: (index: number) => void;
  onDelete?: (index: number) => void;
  /** The editor screen's commands; the page carries out each new one once. */
  commands?: PageCommands;
  onSave?: (report: VariantReport) => void;
  onPreview?: (report: VariantReport) => void;
  loadingAll?: boolean;
};

const noop = () => undefined;

/** Carries out each command once, when its id is new; a page acts only on commands given after it mounted. */
function useCommand<C extends { id: number }>(command: C | null, act: (command: C) => void) {
  const handled = useRef(command?.id ?? 0);
  const latest = useRef(act);
  useEffect(() => {
    latest.current = act;
  });
  useEffect(() => {
    if (!command || command.id <= handled.current) return;
    handled.current = command.id;
    latest.current(command);
  }, [command]);
}

/** One variant: its name and its rich-text editor, driven by the editor screen's requests. */
export function VariantScroll({
  index = 0,
  variant,
  handleMessage,
  onAdd = noop,
  onDelete = noop,
  commands = NO_COMMANDS,
  onSave = noop,
  onPreview = noop,
  loadingAll = false,
}: VariantScrollProps) {
  const isDark = useIsDark();
  const store = useAppStore();
  const isMounted = useMountedRef();
  const editor = useRef<RichEditorHandle>(null);
  const nameField = useRef<TextInputInstance>(null);
  const variables = () => selectVariableCreated(store.getState());
  const [name, setName] = useState(variant.name);
  const [content, setContent] = useState(() => pageContentOf(variant.content, variables(), isDark));
  const [isHidden, setIsHidden] = useState(true);
  const [isDeleteOpen, setIsDeleteOpen] = useState(false);
  const markName = useWalkthroughStep(1);
  const markButton = useWalkthroughStep(2);
  const isEditorShown = !isHidden && !loadingAll;

  useEffect(() => {
    const timer = setTimeout(() => setIsHidden(false), EDITOR_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // A new record for this position: whatever was typed here gives way to it. Taken in the same
  // drawing, before an editor starts: an editor reads its content once, when it starts, so one
  // started from the content before (a record that arrived after the start delay) would stay empty.
  const recordKey = `${variant.sort}\u0000${variant.name}\u0000${variant.content}`;
  const [shownRecord, setShownRecord] = useState(recordKey);
  if (shownRecord !== recordKey) {
    setShownRecord(recordKey);
    setName(variant.name);
    setContent(pageContentOf(variant.content, variables(), isDark));
  }

  const report = (): VariantReport => ({ name, content, isDefault: variant.isDefault, sort: variant.sort });

  useCommand(commands.save, () => onSave(report()));

  useCommand(commands.preview, (preview) => {
    if (preview.index === index) onPreview(report());
  });

  useCommand(commands.blur, () => {
    editor.current?.blurContentEditor();
    nameField.current?.blur();
  });

  useCommand(commands.insert, (insert) => {
    if (insert.index !== index || !isEditorShown) return;
    const target = editor.current;
    if (!target) return;
    target.focusContentEditor();
    target.insertHTML(insert.data);
    void target.getContentHtml().then((html) => {
      if (html === '' || !isMounted.current) return;
      const result = unwrapOuterDiv(html);
      target.setContentHTML(result);
      target.focusContentEditor();
      setContent(result);
    });
  });

  useCommand(commands.editChips, ({ oldQuestion, text, isDelete }) => {
    if ((text === '' && oldQuestion === '') || !isEditorShown) return;
    const target = editor.current;
    if (!target) return;
    void target.getContentHtml().then((html) => {
      if (html === '' || !isMounted.current) return;
      const result = rewriteChips(html, { oldQuestion, text, isDelete }, variables(), isDark);
      target.setContentHTML(result);
      setContent(result);
    });
  });

  const blurAll = () => {
    editor.current?.blurContentEditor();
    nameField.current?.blur();
    Keyboard.dismiss();
  };

  const confirmDelete = () => {
    setIsHidden(true);
    onDelete(index);
    setTimeout(() => {
      if (!isMounted.current) return;
      setIsHidden(false);
      setIsDeleteOpen(false);
    }, DELETE_SETTLE_MS);
  };

  const ink = isDark ? Dark.labelPrimary : Colors.dark;
  const fieldBg = isDark ? Dark.systemSecondary : '#F1F5F9';
  const position = index + 1;

  return (
    <Pressable style={styles.page} onPress={blurAll} accessible={false} tabIndex={-1} role="group" aria-label={`Variant ${position}`}>
      <View style={styles.labelRow}>
        <CustomText semibold style={[Typography.subheadline_semibold, { color: ink }]}>
          Variant
        </CustomText>
        <HelpPopover
          title="How to use variant"
          text="Use a variant to create a slightly altered or customised response while maintaining the core content, avoiding the need to create an entirely new message"
        />
      </View>
      <View style={styles.nameRow}>
        <View ref={index === 0 ? markName : undefined} collapsable={false} style={styles.nameBox}>
          <TextInput
            ref={nameField}
            aria-label={`Variant ${position} name`}
            placeholder="E.g Formal"
            placeholderTextColor={isDark ? Dark.placeholder : Colors.placeholder}
            value={name}
            onChangeText={setName}
            style={[Typography.body_regular, styles.field, { color: ink, backgroundColor: fieldBg }]}
          />
        </View>
        <View ref={index === 0 ? markButton : undefined} collapsable={false} style={styles.buttonBox}>
          {index === 0 ? (
            <Pressable role="button" aria-label="Add variant" hitSlop={6} onPress={() => onAdd(index)}>
              <PlusCircle />
            </Pressable>
          ) : (
            <Pressable role="button" aria-label={`Delete variant ${position}`} hitSlop={6} onPress={() => setIsDeleteOpen(true)} style={styles.trash}>
              <Trash2Icon color="#DC2626" />
            </Pressable>
          )}
        </View>
      </View>
      <CustomText semibold style={[Typography.subheadline_semibold, styles.responseLabel, { color: ink }]}>
        Response
      </CustomText>
      {/* Taps inside the editor box stay with the editor. */}
      <View onStartShouldSetResponder={() => true}>
        <ResponseRichEditor
          ref={editor}
          body={content}
          onChange={setContent}
          onMessage={handleMessage}
          loading={isHidden || loadingAll}
          label={`Variant ${position} response`}
        />
      </View>
      <ConfirmationVariantModal isVisible={isDeleteOpen} onClose={() => setIsDeleteOpen(false)} onConfirm={confirmDelete} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 10 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  nameBox: { width: '85%' },
  buttonBox: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  trash: { padding: 10 },
  field: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 12 },
  responseLabel: { marginTop: 10 },
});
