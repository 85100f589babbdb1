// The phone's engine interprets patterns a character at a time; its substring search is native.
export { someNumberMarkBySearch as someNumberMark } from './number-marks';
