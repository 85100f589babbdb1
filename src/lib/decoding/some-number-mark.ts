// Browsers and Node compile patterns to machine code.
export { someNumberMarkByPattern as someNumberMark } from './number-marks';
