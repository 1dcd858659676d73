import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { isJsonObject, type JsonObject, type JsonValue } from '@/platform/value/json';
import { ProgressQuestions } from '../domain/models/progress_questions';
import { isStepCompleted, StepForm, stepFormFromString } from '../domain/models/step_form';
import type { InterfaceLocalStorageRepository } from './interface_local_storage_repository';

/** The preferences key of the one stored object. */
export const zenyoStorageKey = 'ZENYO_STORAGE';

const version = 52;

/** Member names inside the stored object; the student code is appended exactly as the host sent it. */
export const ZenyoStorageMembers = {
  firstTime: (studentCode: string): string => `FIRST_TIME_v${version}${studentCode}`,
  stepForm: (studentCode: string): string => `STEP_FORM_v${version}${studentCode}`,
  // Kept per student: a device shared by two students must not show or send one's answers for the other.
  // The older device-wide member ("PROGRESS_QUESTIONS_v52") is left as it is and never read.
  progress: (studentCode: string): string => `PROGRESS_QUESTIONS_v${version}${studentCode}`,
} as const;

type StoredObject = Record<string, JsonValue>;

/** The Zenyo device state as one JSON object under "ZENYO_STORAGE" in the shared preferences store. */
export class LocalStorageRepositorySharedPreferences implements InterfaceLocalStorageRepository {
  constructor(private readonly preferences: PreferencesStore) {}

  async isFirstInitialization(studentCode: string): Promise<boolean> {
    return this.preferences.exclusive(async () => {
      const stored = await this.readObject();
      const member = ZenyoStorageMembers.firstTime(studentCode);
      const flag = stored[member];
      if (typeof flag === 'boolean') return flag;
      if (flag !== undefined && flag !== null) throw new TypeError(`${member}: expected a truth value`);
      stored[member] = true;
      await this.writeObject(stored);
      return true;
    });
  }

  async saveStepForm(step: StepForm, studentCode: string): Promise<void> {
    await this.update((stored) => {
      if (step === StepForm.successfullyCompleted) delete stored[ZenyoStorageMembers.progress(studentCode)];
      if (isStepCompleted(step)) stored[ZenyoStorageMembers.firstTime(studentCode)] = false;
      stored[ZenyoStorageMembers.stepForm(studentCode)] = step;
    });
  }

  async saveProgressQuestions(progress: ProgressQuestions, studentCode: string): Promise<void> {
    await this.update((stored) => {
      stored[ZenyoStorageMembers.progress(studentCode)] = progress.toJson();
    });
  }

  async getProgressQuestions(studentCode: string): Promise<readonly [ProgressQuestions, StepForm]> {
    try {
      const text = await this.preferences.getString(zenyoStorageKey);
      if (text === null) return [ProgressQuestions.empty, StepForm.wantToKnowFirst];
      const stored = decodeObject(text);
      const stepText = stored[ZenyoStorageMembers.stepForm(studentCode)];
      if (stepText !== undefined && stepText !== null && typeof stepText !== 'string') {
        throw new TypeError('step: expected a text');
      }
      const step = stepFormFromString(stepText);
      const progress = stored[ZenyoStorageMembers.progress(studentCode)];
      if (progress === undefined || progress === null) return [ProgressQuestions.empty, step];
      return [ProgressQuestions.fromJson(progress), step];
    } catch {
      return [ProgressQuestions.empty, StepForm.setAGoal];
    }
  }

  // Read, change and write in one exclusive step, so the writes of consecutive events never interleave.
  private async update(change: (stored: StoredObject) => void): Promise<void> {
    try {
      await this.preferences.exclusive(async () => {
        const stored = await this.readObject();
        change(stored);
        await this.writeObject(stored);
      });
    } catch {
      // A failed write leaves the previous object in place; the questionnaire goes on from memory.
    }
  }

  private async readObject(): Promise<StoredObject> {
    const text = await this.preferences.getString(zenyoStorageKey);
    if (text === null) return {};
    return { ...decodeObject(text) };
  }

  private async writeObject(stored: StoredObject): Promise<void> {
    await this.preferences.setString(zenyoStorageKey, JSON.stringify(stored));
  }
}

function decodeObject(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new TypeError(`${zenyoStorageKey}: expected a JSON object`);
  return value;
}
