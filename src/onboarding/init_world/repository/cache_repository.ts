/** The init world's two stored flags. */
export interface CacheRepository {
  /** "SHOW_TOOL_TIPS", true when never stored. */
  showToolTips(): Promise<boolean>;
  /** Stores false under "SHOW_TOOL_TIPS". */
  doNotShowAgain(): Promise<void>;
  /** True when the text list under "REWARDS_TO_VALIDATE" is not empty. */
  hasRewardsToValidate(): Promise<boolean>;
}
