/** The newest tokens of one provider session, as the last renewal got them. */
export interface SharedRenewal {
  token: string;
  refresh_token: string;
  expires_at: Date;
}
