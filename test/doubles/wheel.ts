// Tests render as on a phone, which has no wheel.
export { wheelProps } from '../../src/platform/wheel';
