import type { Params } from '@/lib/form-encoding';
import type { Instant } from '@/lib/instant';

import type { ApiCall } from './http-client';
import { KelvoApiBaseProvider } from './kelvo-api-base-provider';
import {
  rankingFamilyApiModelFromJson,
  type RankingFamilyApiModel,
} from './models/ranking-family-api-model';
import {
  rankingSchoolApiModelFromJson,
  type RankingSchoolApiModel,
} from './models/ranking-school-api-model';
import {
  rankingSchoolClassApiModelFromJson,
  type RankingSchoolClassApiModel,
} from './models/ranking-school-class-api-model';
import { periodQuery } from './query-values';
import type { Result } from './result';

/** An optional id parameter: sent only when given, never as a bare key or an empty value. */
function optionalId(key: string, id: number | undefined): Params {
  return id === undefined ? [] : [[key, id]];
}

/** The school ranking's request; the personal and the class ranking differ only in "type". */
function schoolRankingCall(
  from: Instant,
  programId: number,
  schoolId: number | undefined,
  to: Instant,
  type: 'personal' | 'class',
): ApiCall {
  return {
    method: 'GET',
    path: '/api/v1/rankings/school',
    query: [
      ...optionalId('school_id', schoolId),
      ['program_id', programId],
      ...periodQuery(from, to),
      ['type', type],
    ],
  };
}

/** The leaderboards: ranked rows of one programme or collection over a period. */
export class RankingApiProvider extends KelvoApiBaseProvider {
  /** The personal ranking of a programme's students, within one school when given. */
  program(
    from: Instant,
    programId: number,
    schoolId: number | undefined,
    to: Instant,
  ): Promise<Result<RankingSchoolApiModel[]>> {
    return this.request(schoolRankingCall(from, programId, schoolId, to, 'personal'), {
      decode: rankingSchoolApiModelFromJson,
    });
  }

  /** The ranking of a programme's classes, within one school when given. */
  classProgram(
    from: Instant,
    programId: number,
    schoolId: number | undefined,
    to: Instant,
  ): Promise<Result<RankingSchoolClassApiModel[]>> {
    return this.request(schoolRankingCall(from, programId, schoolId, to, 'class'), {
      decode: rankingSchoolClassApiModelFromJson,
    });
  }
  /** The family ranking of one programme, or one user's own row when `userId` is given. */
  programSingleFamily(
    from: Instant,
    programId: number,
    to: Instant,
    { userId }: { userId?: number } = {},
  ): Promise<Result<RankingSchoolApiModel[]>> {
    return this.request(
      {
        method: 'GET',
        path: '/api/v1/rankings/single-family',
        query: [
          ...optionalId('user_id', userId),
          ['program_id', programId],
          ...periodQuery(from, to),
        ],
      },
      { decode: rankingSchoolApiModelFromJson },
    );
  }

  /** The family ranking over a programme collection. */
  programCollection(
    from: Instant,
    programCollectionId: number,
    to: Instant,
  ): Promise<Result<RankingFamilyApiModel[]>> {
    return this.request(
      {
        method: 'GET',
        path: '/api/v1/rankings/family',
        query: [['program_collection_id', programCollectionId], ...periodQuery(from, to)],
      },
      { decode: rankingFamilyApiModelFromJson },
    );
  }
}
