/** The route params of the insights screens; a screen without an entry takes none. */
export interface InsightsParams {
  /** A teen of the family, from the member record. */
  ChildInsightsScreen: {
    name: string;
    availableBalance: number | string;
    phone_number: string;
    picture: string;
    level: string;
    gender: string;
    user_since: string;
    custId: string;
  };
}
