import type { InterfaceLocalStorageRepository } from '../../repository/interface_local_storage_repository';

/** Whether the student still owes the first-time questionnaire on this device. Rejects on an unreadable store. */
export class CheckInitializationApp {
  constructor(private readonly local: InterfaceLocalStorageRepository) {}

  execute(studentCode: string): Promise<boolean> {
    return this.local.isFirstInitialization(studentCode);
  }
}
