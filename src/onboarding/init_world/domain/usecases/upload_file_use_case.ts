import type { ApiResult } from '@/api/exeptions/error';
import type { OnboardingRepository } from '../../repository/onboarding_repository';

/** Uploads a picture given as Base64 text; gives its address (possibly empty) or the failure. */
export class UploadFileUseCase {
  constructor(private readonly repository: OnboardingRepository) {}

  execute(content: string): Promise<ApiResult<string>> {
    return this.repository.uploadFile(content);
  }
}
