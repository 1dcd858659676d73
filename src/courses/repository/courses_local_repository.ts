/** The tour flags of the course list and of the course detail, kept per device. */
export interface ICoursesLocalRepository {
  isFirstInitialization(): Promise<boolean>;
  isFirstInitializationLastStep(): Promise<boolean>;
  hideToolTip1y2(): Promise<void>;
  hideToolTip3(): Promise<void>;
}
