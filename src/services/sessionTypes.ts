/** The token endpoint's answer. */
export type ConnectToken = {
  access_token: string;
  token_type: string;
  /** Lifetime in seconds; expiry is noticed by a 401, not by this. */
  expires_in: number;
  refresh_token: string;
  /** Present after a second-factor sign-in. */
  recoveryCode?: string[];
};

/** The signed-in user's record from the user-info endpoint. */
export type ConnectUserInfo = {
  email: string;
  name: string;
  userId: string;
  /** Present for advisers, null for corporate staff. */
  adviser: Record<string, unknown> | null;
  photoUrl?: string;
  designation?: string;
  /** False signs the user out at the next dashboard navigation. */
  active?: boolean | null;
  /** True refuses the sign-in. */
  isClient?: boolean;
  [field: string]: unknown;
};
