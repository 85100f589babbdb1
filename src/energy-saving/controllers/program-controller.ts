import { ValueStatusController } from './value-status-controller';

/** Where the programme stands, as the screen shows it. */
export interface Program {
  week: number;
  day: number;
  runningDay: number;
}

/** The programme's current week, day and running day. */
export class ProgramController extends ValueStatusController<Program> {
  constructor(readonly programId: number) {
    super();
  }

  fetch(): Promise<void> {
    return this.load(
      (api) => api.program(this.programId),
      ({ week, day, runningDay }) => ({ week, day, runningDay }),
    );
  }
}
