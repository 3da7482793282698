import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

import { callNumber } from '../../../../components';
import { showAlert } from '../../../../platform/alert';
import { clipboard } from '../../../../platform/clipboard';
import { mail } from '../../../../platform/mail';
import { openLink } from '../../../../platform/openLink';
import { platform } from '../../../../platform/platform';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { modalAction } from '../../../../store/slices/modalSlice';
import { useCopyNotice } from '../../components/CopyNotice';
import { drawTagColour, hasTag, tagListOf, tagsToSave } from '../contactTags';
import { getContactCRM, updateTag } from '../crmApi';
import { ActionCRM } from '../crmSlice';

export const MAIL_APP_MISSING = 'Please install Mail Application';
export const TAGS_NOT_SAVED = 'The tags could not be saved';
export const TAGS_NOT_SAVED_DETAIL = 'The contact shows the tags it holds now. Please try again.';

/** The date of birth as the sheet shows and copies it. */
export function formatBirthDate(value: string | null | undefined): string {
  if (!value) return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('DD MMMM YYYY') : value;
}

const mailAddress = (email: string) => encodeURIComponent(email).replace(/%40/g, '@');

/** The view-model of the contact sheet: its tag editor, contact actions and copies. */
export function useCRMDetail() {
  const dispatch = useAppDispatch();
  const contact = useAppSelector((state) => state.crm.selectedContactCRM);
  const isVisible = useAppSelector((state) => state.modal.modalDetailContactCRM);
  const [isEditing, setIsEditing] = useState(false);
  const [tagInput, setTagInput] = useState('');
  const [tagList, setTagList] = useState<string[]>(() => tagListOf(contact));
  const notice = useCopyNotice();

  // Each contact opened, and each new record of it, shows the tags that record holds.
  const [shownContact, setShownContact] = useState(contact);
  if (shownContact !== contact) {
    setShownContact(contact);
    setTagList(tagListOf(contact));
  }

  const save = useCallback(
    async (before: string[], after: string[]) => {
      if (!contact) return;
      const colour = drawTagColour();
      const outcome = await dispatch(updateTag({ id: contact.id, tag: tagsToSave(contact, after, colour) }));
      const reloaded = await dispatch(getContactCRM(undefined));
      // The sheet follows the contact's new record, so the next save knows each tag's colour.
      const fresh = getContactCRM.fulfilled.match(reloaded) ? reloaded.payload.items.find((item) => item.id === contact.id) : undefined;
      if (fresh) dispatch(ActionCRM.setSelectedContactCRM(fresh));
      if (updateTag.fulfilled.match(outcome)) return;
      // The change did not reach the service: show what it holds, not what was typed.
      if (!fresh) setTagList(before);
      showAlert(TAGS_NOT_SAVED, TAGS_NOT_SAVED_DETAIL);
    },
    [contact, dispatch],
  );

  const onDone = useCallback(() => {
    const tag = tagInput;
    setIsEditing(false);
    setTagInput('');
    if (tag === '' || hasTag(tagList, tag)) return;
    const next = [...tagList, tag];
    setTagList(next);
    void save(tagList, next);
  }, [save, tagInput, tagList]);

  const onRemoveTag = useCallback(
    (tag: string) => {
      const next = tagList.filter((held) => held !== tag);
      setTagList(next);
      void save(tagList, next);
    },
    [save, tagList],
  );

  const onClose = useCallback(() => {
    setIsEditing(false);
    setTagInput('');
    dispatch(modalAction.setModalDetailContactCRM(false));
  }, [dispatch]);

  const onCall = useCallback(() => {
    callNumber(contact?.mobileNumber);
  }, [contact]);

  const onMail = useCallback(() => {
    const email = contact?.email ?? '';
    const opening = platform.os === 'ios' ? mail.compose({ recipients: [email], body: '' }) : openLink.openURL(`mailto:${mailAddress(email)}?body=`);
    opening.catch(() => showAlert(MAIL_APP_MISSING));
  }, [contact]);

  const onWhatsApp = useCallback(() => {
    openLink.openURL(`whatsapp://send?phone=${encodeURIComponent(contact?.mobileNumber ?? '')}`).catch(() => undefined);
  }, [contact]);

  const { show } = notice;
  const onCopy = useCallback(
    (value: string) => {
      clipboard.copy(value).then(show, () => undefined);
    },
    [show],
  );

  return {
    contact,
    isVisible,
    isEditing,
    setIsEditing,
    tagInput,
    setTagInput,
    tagList,
    onDone,
    onRemoveTag,
    onClose,
    onCall,
    onMail,
    onWhatsApp,
    onCopy,
    noticeOpacity: notice.opacity,
    isNoticeShowing: notice.isShowing,
  };
}
