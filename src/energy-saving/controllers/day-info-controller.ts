import { ValueStatusController } from './value-status-controller';

/** A day the player can pick. */
export interface DayInfoOption {
  week: number;
  day: number;
  name: string;
  type: string;
  isCompleted: boolean;
}

export interface DayInfo {
  options: DayInfoOption[];
  /** Changed in place when the player picks a day; not checked against the list. */
  selectedIndex: number;
}

/** The days of the programme and the selected one. */
export class DayInfoController extends ValueStatusController<DayInfo> {
  constructor(readonly programId: number) {
    super();
  }

  /** Loads the days; the selected one is `customSelectedIndex` when given, else the answer's. */
  fetch({ customSelectedIndex }: { customSelectedIndex?: number } = {}): Promise<void> {
    return this.load(
      (api) => api.dayConfig(this.programId),
      ({ dayInfo, currentDayIndex }) => ({
        options: dayInfo.map(({ week, day, name, type, isCompleted }) => ({
          week,
          day,
          name,
          type,
          isCompleted,
        })),
        selectedIndex: customSelectedIndex ?? currentDayIndex,
      }),
    );
  }

  /** Loads the days again, with no value meanwhile, keeping the day that is selected now. */
  async reFetch(): Promise<void> {
    const selectedIndex = this.present().selectedIndex;
    this.change(undefined, { kind: 'loading' });
    await this.fetch({ customSelectedIndex: selectedIndex });
  }

  updateSelectIndex(index: number): void {
    const value = this.present();
    value.selectedIndex = index;
    this.change(value, { kind: 'success' });
  }

  private present(): DayInfo {
    if (!this.value) throw new Error('DayInfoController has no days yet');
    return this.value;
  }
}
