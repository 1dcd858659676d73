import { map } from 'fp-ts/Either';
import type { MissionDto } from '@/api/dto/missions_dto';
import type { ApiResult } from '@/api/exeptions/error';
import type { Clock } from '@/platform/clock/clock';
import { Utils } from '../../../core/utils/utils';
import type { OnboardingRepository } from '../../repository/onboarding_repository';
import { Mission } from '../model/mission';
import { MissionPoints } from '../model/mission_point';
import { MissionStatus } from '../model/mission_status';

/**
 * The world's weekly missions in server order, with status `empty`, messageStatus "" and not completed.
 * A mission whose points are not a known value keeps null points, like every other mission list.
 */
export class GetWeeklyMissionsUseCase {
  constructor(
    private readonly repository: OnboardingRepository,
    private readonly clock?: Clock,
  ) {}

  async execute(): Promise<ApiResult<Mission[] | null>> {
    const result = await this.repository.getWeeklyMissions();
    return map((missions: readonly MissionDto[]): Mission[] | null =>
      missions.map((dto) =>
        Mission.create({
          id: dto.id,
          title: dto.title,
          points: MissionPoints.ofServer(dto.points),
          status: MissionStatus.fromCode(null),
          messageStatus: '',
          expirationDate: Utils.ddMM(dto.expirationDate, this.clock),
          completed: false,
        }),
      ),
    )(result);
  }
}
