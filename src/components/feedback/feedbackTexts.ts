export const DEFAULT_FEEDBACK_DESCRIPTION =
  'Let us know how we can improve Velorin. If you have a feature request, feel free to share how you would use this feature and why it is important to you.';
