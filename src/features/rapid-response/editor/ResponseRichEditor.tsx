import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { HtmlPageHandle } from '../../../platform/webView';
import { HtmlPage } from '../../../platform/webView';
import { Colors, Dark } from '../../../theme/colors';
import { useIsDark } from '../../../theme/useTheme';
import { buildEditorPage } from './editorPage';
import type { EditorMessage, PageRequest } from './editorMessages';
import { parsePageMessage, requestText } from './editorMessages';
import { FontStyle } from './fontStyle';

/** The operations a variant page asks of its editor. */
export type RichEditorHandle = {
  focusContentEditor(): void;
  blurContentEditor(): void;
  insertHTML(html: string): void;
  /** The whole content; "" when no editor is shown. */
  getContentHtml(): Promise<string>;
  setContentHTML(html: string): void;
};

export type ResponseRichEditorProps = {
  /** What a new editor starts with; later changes do not reach an editor already shown. */
  body: string;
  onChange: (html: string) => void;
  onMessage?: (message: EditorMessage) => void;
  /** While true no editor exists; when it turns false a new one starts with the body given then. */
  loading: boolean;
  /** Accessible name of the editor. */
  label?: string;
  onKeyDown?: unknown;
  onFocus?: unknown;
};

export const EDITOR_PLACEHOLDER = 'E.g Dear Client, \nHappy New Year!';

/** The rich-text editor of one variant: a page of our own in a web view, driven by messages. */
export const ResponseRichEditor = forwardRef<RichEditorHandle, ResponseRichEditorProps>(function ResponseRichEditor(
  { body, onChange, onMessage, loading, label = 'Response' },
  ref,
) {
  const isDark = useIsDark();
  const frame = useRef<EditorFrameHandle>(null);
  useImperativeHandle(ref, () => ({
    focusContentEditor: () => frame.current?.send({ op: 'focus' }),
    blurContentEditor: () => frame.current?.send({ op: 'blur' }),
    insertHTML: (html) => frame.current?.send({ op: 'insert', html }),
    setContentHTML: (html) => frame.current?.send({ op: 'set', html }),
    getContentHtml: () => frame.current?.read() ?? Promise.resolve(''),
  }));
  return (
    <ScrollView
      nestedScrollEnabled
      style={[styles.box, { backgroundColor: isDark ? Dark.systemSecondary : '#F1F5F9' }]}
      contentContainerStyle={styles.inner}
    >
      {loading ? null : (
        <EditorFrame
          // A change of appearance makes a new editor, which starts from the page's content.
          key={isDark ? 'dark' : 'light'}
          ref={frame}
          body={body}
          isDark={isDark}
          label={label}
          onChange={onChange}
          onMessage={onMessage}
        />
      )}
    </ScrollView>
  );
});

type EditorFrameHandle = { send(request: PageRequest): void; read(): Promise<string> };

type EditorFrameProps = {
  body: string;
  isDark: boolean;
  label: string;
  onChange: (html: string) => void;
  onMessage?: (message: EditorMessage) => void;
};

/**
 * One editor's life: its page is built once from the body it mounts with.
 * Requests wait until the page says it is ready, then go in the order given,
 * and the page answers them in that order.
 */
const EditorFrame = forwardRef<EditorFrameHandle, EditorFrameProps>(function EditorFrame({ body, isDark, label, onChange, onMessage }, ref) {
  const [html] = useState(() =>
    buildEditorPage({
      body,
      label,
      placeholder: EDITOR_PLACEHOLDER,
      placeholderColor: isDark ? Dark.placeholder : Colors.placeholder,
      textColor: isDark ? Dark.labelPrimary : '#1E293B',
      opacity: isDark ? 0.87 : 1,
      fontCss: FontStyle,
    }),
  );
  const page = useRef<HtmlPageHandle>(null);
  const isReady = useRef(false);
  const queue = useRef<string[]>([]);
  const nextRequestId = useRef(1);
  const pending = useRef(new Map<number, (html: string) => void>());
  const handlers = useRef({ onChange, onMessage });
  useEffect(() => {
    handlers.current = { onChange, onMessage };
  });

  useEffect(() => {
    const waiting = pending.current;
    return () => {
      // An editor that goes away answers what it still owes with no content.
      for (const resolve of waiting.values()) resolve('');
      waiting.clear();
    };
  }, []);

  const send = useCallback((request: PageRequest) => {
    const text = requestText(request);
    if (isReady.current) page.current?.postMessage(text);
    else queue.current.push(text);
  }, []);

  useImperativeHandle(ref, () => ({
    send,
    read: () =>
      new Promise<string>((resolve) => {
        const requestId = nextRequestId.current++;
        pending.current.set(requestId, resolve);
        send({ op: 'get', requestId });
      }),
  }));

  const receive = useCallback((raw: string) => {
    const message = parsePageMessage(raw);
    if (!message) return;
    switch (message.kind) {
      case 'ready': {
        isReady.current = true;
        const waiting = queue.current;
        queue.current = [];
        for (const text of waiting) page.current?.postMessage(text);
        break;
      }
      case 'change':
        handlers.current.onChange(message.html);
        break;
      case 'event':
        handlers.current.onMessage?.(message.message);
        break;
      case 'result': {
        const resolve = pending.current.get(message.requestId);
        pending.current.delete(message.requestId);
        resolve?.(message.html);
        break;
      }
    }
  }, []);

  return <HtmlPage ref={page} html={html} onMessage={receive} title={label} style={styles.editor} />;
});

const styles = StyleSheet.create({
  box: { height: 185, borderRadius: 15, marginTop: 5, padding: 5 },
  inner: { flexGrow: 1 },
  editor: { width: '100%', height: 180, backgroundColor: 'transparent' },
});
