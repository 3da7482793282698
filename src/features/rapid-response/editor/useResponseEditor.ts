import { useNavigation, useRoute } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { Keyboard, type ScrollViewInstance, type TextInputInstance } from 'react-native';

import { useMountedRef } from '../../../components/useMountedRef';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { useIsDark } from '../../../theme/useTheme';
import { useFetchRapidResponse } from '../hooks/useFetchRapidResponse';
import { getRapidResponseById, getRapidResponseFolders, getRapidResponseTags, rejectionMessage, saveRapidResponse } from '../rapidResponseActions';
import { cannedResponseActions } from '../rapidResponseSlice';
import { selectVariableCreated, selectLibrary } from '../librarySelectors';
import type { RapidResponseFolder, RapidResponseVariable, RapidResponseVariant } from '../types';
import { chipToInsert, getPlain } from './content';
import type { EditorMessage } from './editorMessages';
import { editorReducer, initialEditorState, type EditorSheet, type VariableSheetType } from './editorState';
import {
  buildSaveRequest,
  defaultFirst,
  duplicateVariableText,
  folderLabelOf,
  LOAD_FAILED,
  SAVE_FAILED,
  usableTags,
  usableVariables,
} from './saveRequest';
import type { VariantReport } from './types';

export type { EditorSheet, VariableSheetType } from './editorState';

/** The pager moves this long after a variant was added or removed. */
export const PAGER_MOVE_DELAY_MS = 100;

/** The sheet of a variable type; a type outside the five opens the Date sheet. */
export function sheetOfType(type: string): VariableSheetType {
  return type === 'Text' || type === 'Number' || type === 'Select' || type === 'Random' ? type : 'Datetime';
}

type EditorParams = { id: string; body: string; isFromAction: boolean };

/** The route's parameters as the editor reads them: an address can hold anything. */
export function editorParams(params: unknown): EditorParams {
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return {
    id: typeof record.id === 'string' ? record.id : '',
    body: typeof record.body === 'string' ? record.body : '',
    isFromAction: record.isFromAction === true,
  };
}

const countOf = (variables: RapidResponseVariable[], name: string) => variables.filter((item) => item.name === name).length;

/** The response editor screen: its draft, the requests it sends its pages, loading, saving and preview. */
export function useResponseEditor({ titleField, pager }: { titleField: RefObject<TextInputInstance | null>; pager: RefObject<ScrollViewInstance | null> }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isDark = useIsDark();
  const isMounted = useMountedRef();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const [params] = useState(() => editorParams(route.params));
  const { fetchRapidResponse } = useFetchRapidResponse();
  const variableCreated = useAppSelector(selectVariableCreated);
  const category = useAppSelector((state) => state.reducer.cannedResponse.category);

  const [state, send] = useReducer(editorReducer, params, initialEditorState);
  const { title, variants, currentPage, folderId, isAIPrompt, variable, indexChoosen, isSpinning, hasLoadFailed, pageWidth } = state;
  const setTitle = useCallback((value: string) => send({ type: 'setTitle', title: value }), []);
  const setIsAIPrompt = useCallback((value: boolean) => send({ type: 'setAIPrompt', isAIPrompt: value }), []);
  const setOpenSheet = useCallback((sheet: EditorSheet | null) => send({ type: 'openSheet', sheet }), []);
  const setPageWidth = useCallback((width: number) => send({ type: 'setPageWidth', width }), []);

  // The variable sheet last opened, whose type a new variable's chip takes.
  const sheetType = useRef<VariableSheetType>('Text');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = (work: () => void, ms: number) => {
    timers.current.push(
      setTimeout(() => {
        if (isMounted.current) work();
      }, ms),
    );
  };

  /** Loads the response to edit; the caller has shown the spinner and hidden the editors. */
  const load = useCallback(async () => {
    if (params.id === '') return;
    const known = store.getState().reducer.cannedResponse.category;
    const [outcome, folders] = await Promise.all([
      dispatch(getRapidResponseById({ id: params.id })),
      // Opened straight from an address, the folder list may not be loaded yet.
      known.length > 0 ? Promise.resolve(known) : dispatch(getRapidResponseFolders()).then(() => store.getState().reducer.cannedResponse.category),
    ]);
    if (!isMounted.current) return;
    if (getRapidResponseById.fulfilled.match(outcome)) {
      const record = outcome.payload;
      // The pages build their chips from the variables, so these go first.
      // A record the editor cannot read (no name) is left out rather than breaking the screen.
      dispatch(cannedResponseActions.setVariableCreated(usableVariables(record.variables)));
      dispatch(cannedResponseActions.setTagsCreated(usableTags(record.tags)));
      send({
        type: 'loaded',
        response: {
          title: typeof record.name === 'string' ? record.name : '',
          folderId: typeof record.folderId === 'string' ? record.folderId : '',
          folderLabel: folderLabelOf(record.folderId, folders as RapidResponseFolder[]),
          isAIPrompt: record.isAIPrompt === true,
          variants: defaultFirst(record.variants.filter(isVariant).map(asVariant)),
        },
      });
    } else {
      send({ type: 'loadFailed' });
      showAlert(getRapidResponseById.rejected.match(outcome) ? rejectionMessage(outcome.payload, LOAD_FAILED) : LOAD_FAILED);
    }
  }, [dispatch, isMounted, params.id, store]);

  useEffect(() => {
    void load();
    if (store.getState().reducer.cannedResponse.tags.length === 0) void dispatch(getRapidResponseTags());
    // Runs once: the opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the draft is loaded once per visit
  }, []);

  const handleInputBlur = useCallback(() => {
    send({ type: 'blur' });
    titleField.current?.blur();
    Keyboard.dismiss();
  }, [titleField]);

  const openVariableSheet = (type: VariableSheetType, edited: RapidResponseVariable | null, index: number) => {
    sheetType.current = type;
    send({ type: 'openVariableSheet', sheet: type, variable: edited, index });
  };

  /** A "Response Variable" button: a new variable of that type. */
  const newVariable = (type: VariableSheetType) => {
    titleField.current?.blur();
    openVariableSheet(type, null, -1);
  };

  /** The pencil of an existing variable. */
  const editVariable = (index: number) => {
    handleInputBlur();
    const found = variableCreated[index];
    if (found) openVariableSheet(sheetOfType(found.type), found, index);
  };

  /** The left part of an existing variable: its chip at the caret of the page on show. */
  const insertVariable = (item: RapidResponseVariable) => {
    send({ type: 'insert', data: chipToInsert(item.name, item.type, isDark) });
  };

  const handleMessage = useCallback(
    (message: EditorMessage) => {
      if (message.type !== 'SpanClick') return;
      const list = selectVariableCreated(store.getState());
      const index = list.findIndex((item) => item.name === message.id);
      const found = list[index];
      if (found) sheetType.current = sheetOfType(found.type);
      send({ type: 'chipPressed', sheet: found ? sheetOfType(found.type) : null, variable: found, index });
    },
    [store],
  );

  /** What a variable sheet or the delete confirmation reports, after it has written the list. */
  const onCreate = (name: string, isEdited: boolean, previousName: string, isDeleted: boolean) => {
    const list = selectVariableCreated(store.getState());
    // Two variables of one name could not be told apart in the text: the later one is refused.
    if (!isDeleted && countOf(list, name) > 1) {
      const kept = [...list];
      if (isEdited && variable && indexChoosen >= 0 && indexChoosen < kept.length) kept[indexChoosen] = variable;
      else kept.splice(kept.map((item) => item.name).lastIndexOf(name), 1);
      dispatch(cannedResponseActions.setVariableCreated(kept));
      showAlert(duplicateVariableText(name));
      return;
    }
    if (isEdited) {
      send({ type: 'editChips', oldQuestion: previousName, text: name, isDelete: isDeleted });
    } else {
      send({ type: 'insert', data: chipToInsert(name, sheetType.current, isDark) });
    }
  };

  const scrollToIndex = useCallback(
    (index: number) => {
      pager.current?.scrollTo({ x: index * pageWidth, animated: true });
      send({ type: 'pageShown', index });
    },
    [pageWidth, pager],
  );

  const onPagerScroll = (x: number) => send({ type: 'pagerScrolled', x });

  const addVariant = () => {
    const last = variants.length;
    send({ type: 'variantAdded' });
    later(() => scrollToIndex(last), PAGER_MOVE_DELAY_MS);
  };

  /** The "Create Variant" sheet's add: a named variant, unless one of that very name exists. */
  const addNamedVariant = (name: string) => {
    send({ type: 'namedVariantAdded', name });
  };

  const deleteVariant = (index: number) => {
    send({ type: 'variantDeleted', index });
    later(() => {
      send({ type: 'pagerSettled' });
      scrollToIndex(Math.max(0, index - 1));
    }, PAGER_MOVE_DELAY_MS);
  };

  // The reports of one press: every page reports in the update that turned the save on.
  const collecting = useRef<{ expected: number; reports: VariantReport[] } | null>(null);

  const createResponse = () => {
    if (hasLoadFailed || collecting.current || isSpinning) return;
    handleInputBlur();
    collecting.current = { expected: variants.length, reports: [] };
    send({ type: 'saveRequested' });
  };

  const onSave = (report: VariantReport) => {
    const collection = collecting.current;
    if (!collection) return;
    collection.reports.push(report);
    if (collection.reports.length < collection.expected) return;
    collecting.current = null;
    void save(collection.reports);
  };

  const save = async (collected: VariantReport[]) => {
    send({ type: 'saveStarted' });
    const slice = selectLibrary(store.getState());
    const built = buildSaveRequest({
      id: params.id,
      title,
      folderId,
      isAIPrompt,
      reports: collected,
      tags: slice.tagsCreated,
      variables: slice.variableCreated,
    });
    const fail = (text: string) => {
      send({ type: 'saveEnded' });
      showAlert(text);
    };
    if ('problem' in built) {
      fail(built.problem);
      return;
    }
    const outcome = await dispatch(saveRapidResponse(built.request));
    if (!saveRapidResponse.fulfilled.match(outcome)) {
      if (isMounted.current) fail(rejectionMessage(outcome.payload, SAVE_FAILED));
      return;
    }
    const list = selectLibrary(store.getState());
    if (params.id !== '') {
      void dispatch(getRapidResponseTags());
      void fetchRapidResponse(list.currentPage, list.searchText, list.selectedCategory, list.selectedTags, list.selectedType, list.sortBy);
    } else {
      dispatch(cannedResponseActions.setCurrentPage(1));
      void dispatch(getRapidResponseTags());
      dispatch(cannedResponseActions.setSelectedCategoryState(''));
      dispatch(cannedResponseActions.setSelectedTagsState([]));
      dispatch(cannedResponseActions.setSelectedType(null));
      dispatch(cannedResponseActions.setSortBy('Newest'));
      dispatch(cannedResponseActions.setSearchText(''));
      void fetchRapidResponse(1, '', '', [], null, 'Newest');
    }
    if (!isMounted.current) return;
    send({ type: 'saveEnded' });
    closeEditor();
  };

  const closeEditor = () => {
    const screens = params.isFromAction ? 2 : 1;
    const depth = navigation.getState()?.index ?? 0;
    if (depth >= screens) navigation.pop(screens);
    else navigation.navigate('CannedResponse');
  };

  const openPreview = () => {
    handleInputBlur();
    send({ type: 'previewRequested' });
  };

  const onPreview = useCallback(
    (report: VariantReport) => {
      const list = selectVariableCreated(store.getState());
      send({ type: 'previewReady', text: getPlainTrimmed(report.content, list) });
    },
    [store],
  );

  const closePreview = () => {
    send({ type: 'previewClosed' });
  };

  const chooseFolder = (folder: { id: string; name: string } | undefined) => {
    send({ type: 'folderChosen', folder });
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('CannedResponse');
  };

  return {
    params,
    title,
    setTitle,
    variants,
    currentPage,
    folderLabel: state.folderLabel,
    isAIPrompt,
    setIsAIPrompt,
    variable,
    isEdit: state.isEdit,
    indexChoosen,
    openSheet: state.openSheet,
    setOpenSheet,
    closeSheet: () => setOpenSheet(null),
    commands: state.commands,
    loadingAll: state.loadingAll,
    previewText: state.previewText,
    isSpinning,
    hasLoadFailed,
    retryLoad: () => {
      send({ type: 'loadStarted' });
      void load();
    },
    variableCreated,
    category,
    pageWidth,
    setPageWidth,
    onPagerScroll,
    scrollToIndex,
    handleInputBlur,
    newVariable,
    editVariable,
    insertVariable,
    handleMessage,
    onCreate,
    addVariant,
    addNamedVariant,
    deleteVariant,
    createResponse,
    onSave,
    openPreview,
    onPreview,
    closePreview,
    chooseFolder,
    goBack,
  };
}

function getPlainTrimmed(html: string, variables: RapidResponseVariable[]): string {
  return getPlain(html, variables).trim();
}

const isVariant = (value: unknown): value is RapidResponseVariant =>
  typeof value === 'object' && value !== null && typeof (value as RapidResponseVariant).content === 'string';

function asVariant(value: RapidResponseVariant): RapidResponseVariant {
  return {
    name: typeof value.name === 'string' ? value.name : '',
    content: value.content,
    sort: typeof value.sort === 'number' && Number.isFinite(value.sort) ? value.sort : 0,
    isDefault: value.isDefault === true,
  };
}

