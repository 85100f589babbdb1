import { KelvoApiBaseProvider, pathId, type ApiCall, type Result } from '@/api';
import type { Decoder } from '@/lib/decoding';

import { dayConfigFromJson, type DayConfig } from './day-config';
import { levelFromJson, type Level } from './level';
import { levelCharacterFromJson, type LevelCharacter } from './level-character';
import { programFromJson, type Program } from './program';
import {
  slotSelectionFromJson,
  slotSelectionToJson,
  type Slot,
  type SlotSelection,
} from './slot-selection';

const PREFIX = '/api/v1/extension/tovik/program/';

/**
 * The energy-saving programme's own calls, on the same client, token and headers as every
 * request group. Its controllers make and initialise one for each request. Ids, weeks and days
 * enter the paths only as whole numbers.
 */
export class TovikApiProvider extends KelvoApiBaseProvider {
  program(programId: number): Promise<Result<Program>> {
    return this.get(this.path(programId), programFromJson);
  }

  levelCharacter(programId: number): Promise<Result<LevelCharacter>> {
    return this.get(`${this.path(programId)}/level-character`, levelCharacterFromJson);
  }

  level(programId: number): Promise<Result<Level>> {
    return this.get(`${this.path(programId)}/level`, levelFromJson);
  }

  /** The only call whose refusal text carries no status. */
  dayConfig(programId: number): Promise<Result<DayConfig>> {
    return this.request(
      { method: 'GET', path: `${this.path(programId)}/day-config` },
      { emptyTest: 'after', decode: dayConfigFromJson },
    );
  }

  slotSelection(programId: number, week: number, day: number): Promise<Result<SlotSelection>> {
    return this.get(this.slotPath(programId, week, day), slotSelectionFromJson);
  }

  /** Sends the day's slots, in order, as one JSON object {"slots": [...]}. */
  submitSlots(
    programId: number,
    week: number,
    day: number,
    slots: readonly Slot[],
  ): Promise<Result<SlotSelection>> {
    return this.send(
      {
        method: 'POST',
        path: this.slotPath(programId, week, day),
        json: slotSelectionToJson({ slots: [...slots] }),
      },
      slotSelectionFromJson,
    );
  }

  private path(programId: number): string {
    return PREFIX + pathId(programId);
  }

  private slotPath(programId: number, week: number, day: number): string {
    return `${this.path(programId)}/slot-selection/week/${pathId(week)}/day/${pathId(day)}`;
  }

  private get<T>(path: string, decode: Decoder<T>): Promise<Result<T>> {
    return this.send({ method: 'GET', path }, decode);
  }

  private send<T>(call: ApiCall, decode: Decoder<T>): Promise<Result<T>> {
    return this.request(call, { emptyTest: 'after', statusInError: true, decode });
  }
}
