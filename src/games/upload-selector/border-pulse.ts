/** One way of the selector border's pulse: invisible to opaque, or back. */
export const PULSE_MS = 1000;
