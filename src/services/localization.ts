/**
 * The fixed user-facing texts of the app by key, plus the quotation
 * service's category ids of the life products (sent as they stand).
 * Screens take these texts by key rather than writing them out.
 */
export const localization = Object.freeze({
  TITLE_2FA_CODE: '2FA Code',
  INSTRUCTION_2FA: 'Please check your email for the 2FA code.',
  WRONG_CODE_2FA: 'Wrong code. Please check your email for the 2FA code.',
  TITLE_FORGOT_PASSWORD: 'Forgot your password?',
  DESC_FORGOT_PASSWORD: "Don't worry, it happens. Please enter your email below associated with your account.",
  SUBMIT: 'Submit',
  ENTER_PIN: 'Enter your PIN',
  AUTHENTICATE_PIN: 'This PIN will be used to re-authenticate you.',
  DESC_ENTER_PIN: 'Create your PIN. This PIN will be used to re-authenticate you.',
  DESC_PIN: 'This PIN will be used to re-authenticate you.',
  RESET_PIN: 'Reset PIN',
  CONFIRM_PIN: 'Confirm your PIN',
  SUCCESS_CHANGED_PIN: 'Your PIN has been successfully changed',
  SUCCESS_CHANGED_PASSWORD: 'Your password has been successfully changed',
  ENABLE_CAMERA_ACCESS_QR: 'Please allow camera access from your device settings to use QR scanner.',
  FAIL_BIOMETRIC_ATTEMPTS: 'Cannot authentic with biometric. Please try again with PIN',
  ERROR_GENERIC: 'Something went wrong, please try again',
  SCANNER_ERROR: 'Something went wrong with the scanner',
  ENABLE_PHOTO_LIBRARY_ACCESS: 'Please allow photo library access from your device settings.',
  CONFIRM_LOGOUT: 'Are you sure want to logout?',
  ENABLE_LOCATION_ACCESS: 'Please allow location access from your device settings.',
  ENABLE_NOTIFICATIONS_ACCESS: 'Please allow notifications access from your device settings.',
  ENABLE_MEDIA_IMAGES: 'Please allow media access from your device settings.',
  ROOM_BOOKING_WEEKEND_DISABLED: 'Weekend booking is not allowed for this room. Please select another date.',
  ROOM_BOOKING_WEEKEND_HOLIDAY_DISABLED: 'Weekend and public holiday booking is not allowed for this room. Please select another date.',
  ROOM_BOOKING_HOLIDAY_DISABLED: 'Public holiday booking is not allowed for this room, please select another date.',
  OUR_VISION: 'Our Vision',
  OUR_MISSION: 'Our Mission',
  OUR_VALUES: 'Our Values',
  ABOUT_US: 'About Us',
  AWARDS: 'Awards & Recognition',
  UNAUTHORIZED_ERROR: 'You will be logged out, please login again',
  TERM_LIFE: '574b52c2-c76c-4471-bf88-18cd10e59239',
  WHOLE_LIFE: '2c6fc9d3-f69e-4a6c-ac00-aaf1a0661a18',
  CRITICAL_ILLNESS: '391b075a-7521-4bc4-a672-fb577fb77a10',
  WHOLE_LIFE_INCOME: '10c6d2c1-3c5a-497a-b18c-f013453ab0dd',
  INVESTMENT_LINKED_POLICIES: 'd9ee221c-d667-4e27-8ecc-16562533415e',
  RETIREMENT: '020bd8c6-40da-4537-8b0f-17dc86101cc4',
  ENDOWMENT: 'e438d9dd-6a78-4caa-af37-20b169343aeb',
  NAME_INVESTMENT_LINKED_POLICIES: 'Investment-Linked Policies',
} as const);

/** A key of the fixed-text table. */
export type LocalizationKey = keyof typeof localization;
