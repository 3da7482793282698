/*
 * Draws the decision sheet from what useFnaAction returns and sends each press or keystroke back
 * to that hook, so the form's values and checks live there rather than in the view. The chosen
 * action picks the body: the client card with the optional callback form for an approval, or a
 * coloured notice for the other two, with the remarks box and submit button common to both.
 * Submitting runs the hook's onSubmit, which checks the form and re-authenticates. When that goes
 * by PIN, the PIN sheet rendered beside this one calls submitAction instead.
 */
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { BottomSheet, Button, callNumber, CustomText } from '../../../components';
import { radioTabIndex } from '../../../components/a11y/radioGroup';
import { toggleAnimation } from '../../../components/format';
import { clipboard } from '../../../platform/clipboard';
import { selectionFeedback } from '../../../platform/haptics';
import { Colors, height, px, useColor, useIsDark } from '../../../theme';
import { PINConfirmationLogin } from '../../auth';
import { CopyNotice, useCopyNotice } from '../components/CopyNotice';
import { ChevronIcon, PersonIcon, PhoneIcon } from '../components/fnaIcons';
import type { ActionChoice } from './actionPayload';
import { remarksCounter } from './actionPayload';
import { Callback } from './Callback';
import { useFnaAction } from './useFnaAction';
import { FNA_AMBER, FNA_AMBER_DARK, FNA_GREEN, FNA_GREEN_DARK, FNA_RED_DARK } from '../components/fnaColors';

/** Each action's colour: `color` for fills and for text on white, `textDark` for text on the dark sheet. */
const CHOICES: { choice: ActionChoice; color: string; textDark: string }[] = [
  { choice: 'Approve', color: FNA_GREEN, textDark: FNA_GREEN_DARK },
  { choice: 'Return', color: FNA_AMBER, textDark: FNA_AMBER_DARK },
  { choice: 'Reject', color: Colors.red600, textDark: FNA_RED_DARK },
];

/**
 * Shown under the choices for the two actions that do not approve. Approve has no entry because
 * its branch draws the client card instead, which is why the map is Partial and the lookup ends in
 * an empty string.
 */
const NOTICES: Partial<Record<ActionChoice, string>> = {
  Return: 'FNA will be returned to the serving rep for amandement',
  Reject: 'FNA will be rejected and cannot be amended.',
};

/** "FNA Actions": approve, return or reject the submission on screen. */
export function ModalFNAAction() {
  // Call the hook once and hand its `callback` group down to Callback: a second call would create
  // separate state that onSubmit never sees. Because the values are held here, what was typed in
  // the callback form survives hiding it or switching to another action, although Callback itself
  // is unmounted then.
  const sheet = useFnaAction();
  const color = useColor();
  // Only text needs this. A chosen button and the submit button keep the same fill in both themes,
  // while an unchosen label and the notice switch to `textDark` on the dark sheet.
  const isDark = useIsDark();
  // One notice state joins two distant places: pressing the mobile number calls `show`, and
  // CopyNotice at the foot of the sheet reads `opacity` and `isShowing`.
  const notice = useCopyNotice();
  // Supplies the colour of the notice and of the submit button. `find` may return undefined as far
  // as its type goes, so the first entry stands in and `chosen` can be read without a check.
  const chosen = CHOICES.find((item) => item.choice === sheet.action) ?? CHOICES[0];
  // Besides the body, this decides the sheet's vertical offset (0 for an approval, -150 otherwise)
  // and the wording of the remarks label and placeholder.
  const isApprove = sheet.action === 'Approve';
  // Each flag counts only under its own action, so the remarks box is never marked for an
  // approval, whose remarks may stay empty. The errors of an approval reach the user through the
  // props of Callback instead.
  const hasError = (sheet.action === 'Return' && sheet.returnError) || (sheet.action === 'Reject' && sheet.rejectError);
  // Empty when there is no client or no number. The Call button relies on that: an empty string
  // disables it and halves its opacity, and the copy label then reads "Copy mobile number".
  const mobile = sheet.client?.mobileNumber ?? '';

  // Opens or folds the callback form by hand. It is not the only way in: onSubmit also opens the
  // form when an approval lacks callback details, so the shown state has to stay in the hook.
  const toggleCallback = () => {
    // Must come before the state change, since configureNext animates only the next layout pass;
    // called afterwards, it could miss the one that adds or removes the form.
    LayoutAnimation.configureNext(toggleAnimation);
    sheet.setIsCallbackShown(!sheet.isCallbackShown);
    selectionFeedback();
  };

  // The fragment keeps the PIN sheet outside BottomSheet, so it does not depend on this sheet's
  // content. In the scroll view, `handled` lets a tap on a button act while the keyboard is up,
  // where the default would spend the first tap on closing the keyboard.
  return (
    <>
      <BottomSheet isVisible={sheet.isVisible} onClose={sheet.close} verticalOffset={isApprove ? 0 : -150} isKAV accessibilityLabel="FNA Actions">
        <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CustomText bold role="heading" style={styles.title}>
            FNA Actions
          </CustomText>
          <CustomText style={{ color: color.txtGray }}>Please choose an action and submit the FNA for processing</CustomText>
          <View style={styles.choices} role="radiogroup" aria-label="Action">
            {CHOICES.map(({ choice, color: tint, textDark }, index) => {
              // Compared by name, so exactly one of the three is checked. With "Return" chosen,
              // the second button gets the amber fill and white text, and radioTabIndex receives 1
              // as the chosen index for every button.
              const isChosen = choice === sheet.action;
              return (
                <Pressable
                  key={choice}
                  role="radio"
                  aria-checked={isChosen}
                  tabIndex={radioTabIndex(index, CHOICES.findIndex((entry) => entry.choice === sheet.action))}
                  aria-label={choice}
                  onPress={() => sheet.choose(choice)}
                  style={[styles.choice, isChosen ? { backgroundColor: tint, borderColor: tint } : { borderColor: color.border }]}
                >
                  <CustomText semibold style={{ color: isChosen ? Colors.white : isDark ? textDark : tint }}>
                    {choice}
                  </CustomText>
                </Pressable>
              );
            })}
          </View>
          <View style={[styles.divider, { backgroundColor: color.border }]} />

          {isApprove ? (
            <View>
              <View style={[styles.clientCard, { borderColor: color.border }]}>
                <PersonIcon />
                <View style={styles.flex}>
                  <CustomText numberOfLines={2}>
                    {'Client: '}
                    <CustomText bold>{sheet.client?.name ?? ''}</CustomText>
                  </CustomText>
                  <Pressable
                    role="button"
                    aria-label={`Copy ${mobile || 'mobile number'}`}
                    onPress={() => {
                      // The promise is not awaited, and the empty catch keeps a refused copy from
                      // surfacing as an unhandled rejection.
                      clipboard.copy(mobile).catch(() => undefined);
                      notice.show();
                    }}
                  >
                    <CustomText style={{ color: color.txtGray }}>{mobile}</CustomText>
                  </Pressable>
                </View>
                <Pressable
                  role="button"
                  aria-label="Call"
                  aria-disabled={!mobile}
                  disabled={!mobile}
                  onPress={() => callNumber(mobile)}
                  style={[styles.call, { opacity: mobile ? 1 : 0.5 }]}
                >
                  <PhoneIcon />
                  <CustomText semibold style={styles.callText}>
                    Call
                  </CustomText>
                </Pressable>
              </View>
              <Pressable
                role="button"
                aria-label={`${sheet.isCallbackShown ? 'Hide' : 'Show'} callback`}
                aria-expanded={sheet.isCallbackShown}
                onPress={toggleCallback}
                style={styles.toggle}
              >
                <CustomText semibold>{`${sheet.isCallbackShown ? 'Hide' : 'Show'} callback`}</CustomText>
                <ChevronIcon direction={sheet.isCallbackShown ? 'up' : 'down'} color={color.textColor} />
              </Pressable>
              {sheet.isCallbackShown ? <Callback {...sheet.callback} isSelectedClient={sheet.isSelectedClient} isAudioOn={sheet.isAudioOn} /> : null}
            </View>
          ) : (
            <CustomText style={[styles.notice, { color: isDark ? chosen.textDark : chosen.color }]}>{NOTICES[sheet.action] ?? ''}</CustomText>
          )}

          <View style={styles.labelRow}>
            <CustomText bold>{isApprove ? 'Approval remarks' : 'Reason'}</CustomText>
            <CustomText style={{ color: color.txtGray }}>{remarksCounter(sheet.remarks)}</CustomText>
          </View>
          <TextInput
            aria-label={isApprove ? 'Approval remarks' : 'Reason'}
            multiline
            value={sheet.remarks}
            onChangeText={sheet.setRemarks}
            placeholder={isApprove ? 'Enter a description' : 'Reason...'}
            placeholderTextColor={hasError ? Colors.primary_red : color.txtGray}
            style={[styles.input, { borderColor: hasError ? Colors.red600 : color.border, color: color.textColor }]}
          />
          {hasError ? <CustomText style={styles.error}>This field is compulsory</CustomText> : null}

          <Button
            text={`${sheet.action} FNA`}
            onPress={sheet.onSubmit}
            isLoading={sheet.isBusy}
            style={[styles.submit, { backgroundColor: chosen.color }]}
          />
        </ScrollView>
        <CopyNotice opacity={notice.opacity} isShowing={notice.isShowing} text="Phone number copied to clipboard" />
      </BottomSheet>
      <PINConfirmationLogin modalKey="modalPinConfirmationLoginFNAAction" onAction={sheet.submitAction} />
    </>
  );
}

/**
 * Colours that depend on the theme or on an error are added inline, so these entries hold only
 * what stays fixed. `body` caps the scroll area at 80% of `height`, worked out once when the
 * module loads, and longer content scrolls. `flex` gives the client text the width left between
 * the icon and the Call button. `textAlignVertical` keeps the first line of remarks at the top on
 * Android.
 */
const styles = StyleSheet.create({
  body: { maxHeight: height * 0.8 },
  content: { paddingHorizontal: px(16), paddingBottom: px(24), gap: px(8) },
  title: { fontSize: px(18), marginTop: px(8) },
  choices: { flexDirection: 'row', gap: px(8), marginTop: px(8) },
  choice: { flex: 1, alignItems: 'center', borderWidth: 1, borderRadius: px(10), paddingVertical: px(10) },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: px(8) },
  clientCard: { flexDirection: 'row', alignItems: 'center', gap: px(10), borderWidth: 1, borderRadius: px(10), padding: px(12) },
  flex: { flex: 1, gap: px(2) },
  call: { flexDirection: 'row', alignItems: 'center', gap: px(4), backgroundColor: FNA_GREEN, borderRadius: px(8), paddingHorizontal: px(12), paddingVertical: px(8) },
  callText: { color: Colors.white },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: px(4), paddingVertical: px(10) },
  notice: { fontSize: px(14) },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px(8) },
  input: { borderWidth: 1, borderRadius: px(10), padding: px(10), minHeight: px(100), textAlignVertical: 'top' },
  error: { color: Colors.primary_red, fontSize: px(13) },
  submit: { marginTop: px(12) },
});
