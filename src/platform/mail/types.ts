export type MailDraft = { recipients: string[]; body: string };

export type Mail = {
  /**
   * Opens the mail composer with a draft; rejects with an error whose text
   * contains "No email apps available" when the device has none.
   */
  compose(draft: MailDraft): Promise<void>;
};
