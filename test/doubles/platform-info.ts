/*
 * Answers the operating system and pixel ratio from two independent variables, so changing one
 * leaves the other; `reset` must repeat the starting values, `ios` and 3.
 */
import type { OperatingSystem } from '@/platform/platform-info';

export type { OperatingSystem } from '@/platform/platform-info';

let os: OperatingSystem = 'ios';
let ratio = 3;

export function operatingSystem(): OperatingSystem {
  return os;
}

export function pixelRatio(): number {
  return ratio;
}

export const platformInfoDouble = {
  setOperatingSystem(value: OperatingSystem): void {
    os = value;
  },
  setPixelRatio(value: number): void {
    ratio = value;
  },
  reset(): void {
    os = 'ios';
    ratio = 3;
  },
};
