import type { StudentData } from '@/api/config/student_data';
import type { ICoursesLocalRepository } from '../../repository/courses_local_repository';
import type { CoursesRepository } from '../../repository/courses_repository';

/** Stores the student's context for the later requests and reads the two tour flags first. */
export class SetUserDataUseCase {
  constructor(
    private readonly repository: CoursesRepository,
    private readonly local: ICoursesLocalRepository,
  ) {}

  /** Resolves to (list tour due, detail tour step due). */
  async execute(data: StudentData): Promise<readonly [boolean, boolean]> {
    const [first, lastStep] = await Promise.all([
      this.local.isFirstInitialization(),
      this.local.isFirstInitializationLastStep(),
    ]);
    await this.repository.setUserData(data);
    return [first, lastStep];
  }

  hideToolTip1y2(): Promise<void> {
    return this.local.hideToolTip1y2();
  }

  hideToolTip3(): Promise<void> {
    return this.local.hideToolTip3();
  }
}
