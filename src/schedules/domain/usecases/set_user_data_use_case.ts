import type { StudentData } from '@/api/config/student_data';
import type { SchedulesRepository } from '../../repository/schedules_repository';

/** Stores code, role, modality and token, which every later request reads back. */
export class SetUserDataUseCase {
  constructor(private readonly repository: SchedulesRepository) {}

  execute(data: StudentData): Promise<void> {
    return this.repository.setUserData(data.userCode, data.userRole, data.modality, data.token);
  }
}
